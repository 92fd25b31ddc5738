import type { BagItem } from '../../src/collection/BagItem.ts';
import { Compose } from '../../src/collection/Compose.ts';
import type { SlotRecord } from '../../src/collection/ComposeData.ts';
import type { Node } from '../../src/engine/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { type Hub, openHub } from '../dressup/hub.ts';

type Stored = Record<string, unknown>;

/**
 * The hub with the workshop opened over it by the merge button; `stored` values are written (as JSON)
 * before the game starts, and the workshop's random numbers are pinned to 0.5.
 */
export async function openCompose(stored: Stored = {}) {
  const text = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const h = await openHub({ stored: text });
  return reopen(h);
}

/** Taps the hub's merge button and returns the workshop that opens. */
export async function reopen(h: Hub) {
  h.tap(h.scene.btnCompose);
  await h.advance(0.1);
  const node = h.canvas.getChildByName('Compose') as Node;
  if (!node) throw new Error('the workshop did not open');
  const compose = node.getComponent(Compose) as Compose;
  compose.random = () => 0.5;
  const slot = (i: number) => compose.BagItemArr[i] as BagItem;
  /** Drags slot `from`'s picture by touch and lets go at a point of the grid's frame. */
  const dragTo = async (from: number, x: number, y: number) => {
    const start = slot(from).spriteImage.convertToWorldSpaceAR({ x: 0, y: 0 });
    h.drag(start, compose.itemRoot.convertToWorldSpaceAR({ x, y }));
    await h.advance(0.05);
  };
  const toasts = () =>
    h.canvas.children
      .filter((n) => n.name === 'PromptBox')
      .map((n) => n.getComponentInChildren(Label)?.string ?? '');
  return { ...h, compose, slot, dragTo, toasts, panels: compose.panels };
}

export type ComposeGame = Awaited<ReturnType<typeof openCompose>>;

/** A grid of twelve slots from the levels given (0 empty), each earning its level's coin. */
export function gridOf(levels: number[], coin: (level: number) => number): SlotRecord[] {
  return Array.from({ length: 12 }, (_, i) => {
    const level = levels[i] ?? 0;
    return { level, speed: level ? 3 : 0, coin: level ? coin(level) : 0 };
  });
}
