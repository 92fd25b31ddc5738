/**
 * The gift guess's rules over plain data: its three shuffle scripts, the items that can be won, and the
 * prize as the wardrobe will own it.
 */
import { overTable } from '../core/storedShapes.ts';
import { itemSmallPath } from '../data/paths.ts';
import { SingleData } from '../data/SingleData.ts';
import type { ItemRecord } from '../data/types.ts';

/** A swap of two boxes by their index. */
export type Swap = readonly [number, number];

/** The three ways the boxes are shuffled, six swaps each. */
export const randomArr: readonly (readonly Swap[])[] = [
  [
    [0, 1],
    [0, 2],
    [1, 2],
    [1, 3],
    [2, 4],
    [4, 1],
  ],
  [
    [1, 2],
    [1, 4],
    [3, 1],
    [2, 0],
    [0, 3],
    [2, 4],
  ],
  [
    [0, 2],
    [3, 0],
    [2, 1],
    [4, 2],
    [3, 1],
    [4, 1],
  ],
];

/** Never a prize: face features, face shapes, backgrounds, noses and decorations. */
export const NOT_A_PRIZE: ReadonlySet<string> = new Set([
  'bg',
  'eye',
  'eyebrow',
  'eyelash',
  'eyeshadow',
  'blush',
  'mouth',
  'cheek',
  'nose',
  'decorate',
]);

/** Every item still locked (its stored copy first), in catalogue order. */
export function giftCandidates(stored: (id: string) => unknown): ItemRecord[] {
  const out: ItemRecord[] = [];
  for (const category of SingleData) {
    if (NOT_A_PRIZE.has(category.thingName)) continue;
    for (const row of category.dataObj) {
      const item = overTable(stored(row.id), row);
      if (!item.unlock) out.push(item);
    }
  }
  return out;
}

/** One element chosen uniformly, or null from an empty list. */
export function pickOne<T>(list: readonly T[], random: () => number): T | null {
  if (list.length === 0) return null;
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** The prize's picture: the one its wardrobe cell shows. */
export function prizePicture(item: ItemRecord): string {
  return itemSmallPath(item);
}

/** A won guess: the prize unlocked for good. */
export function unlocked(item: ItemRecord): ItemRecord {
  return { ...item, unlock: true };
}
