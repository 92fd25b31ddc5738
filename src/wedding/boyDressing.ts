/**
 * Dressing the boy, as plain rules over his outfit list: what each layer must show afterwards. The doll
 * (`PlayerBoy`) applies the changes to its nodes.
 */
import { BOY_BIG, type BoyItem, type BoySlot, type BoySlotName } from '../data/BoyData.ts';

export type BoyOp =
  | { op: 'clear'; layer: BoySlotName }
  | { op: 'show'; layer: BoySlotName; path: string; url: string; x: number; y: number };

function empty(outfit: BoySlot[], name: BoySlotName): void {
  for (const s of outfit) {
    if (s.name !== name) continue;
    s.id = '';
    s.url = '';
    s.path = '';
    s.x = 0;
    s.y = 0;
  }
}

function slotOf(outfit: BoySlot[], name: BoySlotName): BoySlot {
  let s = outfit.find((x) => x.name === name);
  if (!s) {
    s = { id: '', name, path: '', url: '', x: 0, y: 0 };
    outfit.push(s);
  }
  return s;
}

/** Redraws a whole outfit: every slot cleared, then its picture if it has one. */
export function drawBoy(outfit: readonly BoySlot[]): BoyOp[] {
  const ops: BoyOp[] = [];
  for (const s of outfit) {
    ops.push({ op: 'clear', layer: s.name });
    if (s.path !== '') ops.push({ op: 'show', layer: s.name, path: s.path, url: s.url, x: s.x, y: s.y });
  }
  return ops;
}

/**
 * Puts an item on and records it in `outfit` (changed in place). A special face empties both hair
 * slots for good; a coat draws its second layer on "coat1", or empties it when it has none.
 */
export function putOnBoy(item: BoyItem, outfit: BoySlot[]): BoyOp[] {
  const path = BOY_BIG + item.name;
  const ops: BoyOp[] = [{ op: 'show', layer: item.note, path, url: item.url, x: item.x, y: item.y }];
  if (item.note === 'face' && item.special) {
    for (const hair of ['forward', 'latecomer'] as const) {
      ops.push({ op: 'clear', layer: hair });
      empty(outfit, hair);
    }
  }
  if (item.note === 'coat') {
    const layer = item.dataObj;
    if (layer) {
      const p = BOY_BIG + layer.name;
      ops.push({ op: 'show', layer: 'coat1', path: p, url: layer.url, x: layer.x, y: layer.y });
      Object.assign(slotOf(outfit, 'coat1'), { id: '', url: '', path: p, x: layer.x, y: layer.y });
    } else {
      ops.push({ op: 'clear', layer: 'coat1' });
      empty(outfit, 'coat1');
    }
  }
  Object.assign(slotOf(outfit, item.note), { id: item.id, url: item.url, x: item.x, y: item.y, path });
  return ops;
}
