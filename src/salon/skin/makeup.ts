/**
 * The make-up phase on plain lists: the nine face slots it starts from the new game's make-up, and the
 * items a category tab offers.
 */
import { SingleData } from '../../data/SingleData.ts';
import type { ItemRecord, LayerSlot, SlotList, SlotName } from '../../data/types.ts';
import { makeUserInfo } from '../../data/UserData.ts';
import { storedCopy } from '../../dressup/suits.ts';

/** The slots the make-up phase resets, in no particular order: the default list's order rules. */
export const MAKEUP_SLOTS: ReadonlySet<SlotName> = new Set<SlotName>([
  'leftBlush',
  'rightBlush',
  'mouth',
  'leftEyeshadow',
  'rightEyeshadow',
  'eye',
  'eyelash',
  'leftEyebrow',
  'rightEyebrow',
]);

/** The six tabs' catalogue categories, in tab order. */
export const NAME_ARR = ['blush', 'eye', 'eyelash', 'eyebrow', 'eyeshadow', 'mouth'] as const;
export type MakeupTab = (typeof NAME_ARR)[number];

/**
 * Copies the default make-up into the worn outfit (in memory only) and returns the default records it
 * took, in the default list's order. A make-up slot the default list lacks (the blush pair of a new
 * game) is emptied, so a blush worn before does not outlast the reset.
 */
export function resetMakeup(worn: SlotList, defaults: SlotList = makeUserInfo()): LayerSlot[] {
  const taken: LayerSlot[] = [];
  const copy = (d: LayerSlot) => {
    taken.push({ ...d });
    const slot = worn.find((s) => s.name === d.name);
    if (!slot) return;
    slot.id = d.id;
    slot.path = d.path;
    slot.url = d.url;
    slot.x = d.x;
    slot.y = d.y;
  };
  for (const d of defaults) if (MAKEUP_SLOTS.has(d.name)) copy(d);
  for (const name of MAKEUP_SLOTS)
    if (!defaults.some((d) => d.name === name) && worn.some((s) => s.name === name))
      copy({ id: '', name, path: null, url: null, x: 0, y: 0, score: 0 });
  return taken;
}

/** A tab's items as the player owns them (stored copies first), leaving out the special ones. */
export function makeupItems(tab: string): ItemRecord[] {
  const category = SingleData.find((c) => c.thingName === tab);
  return (category?.dataObj ?? []).map((r) => storedCopy(r)).filter((r) => r.special !== true);
}
