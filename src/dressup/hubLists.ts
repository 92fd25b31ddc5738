/**
 * What the dress-up screen's lists hold: the item cells of a category (catalogue items, then the suit
 * pieces of that name), the recommended suits, and the wardrobe's outfits. Stored copies come first.
 */
import { SingleData } from '../data/SingleData.ts';
import { recommendData, suitData } from '../data/SuitData.ts';
import type { ItemRecord, SlotList, SuitPiece, SuitRecord } from '../data/types.ts';
import { outfit } from '../doll/outfit.ts';
import { readAlbum } from './album.ts';
import { storedCopy } from './suits.ts';

/** Dresses that never show in the item list, unlocked or not. */
export const HIDDEN_DRESSES: readonly string[] = [
  'dress-17',
  'dress-18',
  'dress-21',
  'dress-22',
  'dress-24',
  'dress-25',
  'dress-26',
];

export type BigEntry = { record: ItemRecord; isSuit: false } | { record: SuitPiece; isSuit: true };

export function bigListEntries(category: string): BigEntry[] {
  const out: BigEntry[] = [];
  for (const cat of SingleData) {
    if (cat.thingName !== category) continue;
    for (const item of cat.dataObj) {
      if (!HIDDEN_DRESSES.includes(item.id)) out.push({ record: storedCopy(item), isSuit: false });
    }
  }
  for (const suit of suitData) {
    for (const piece of suit.data) {
      if (piece.name === category) out.push({ record: storedCopy(piece), isSuit: true });
    }
  }
  return out;
}

/** The recommended suits in table order, each with its place in the recommendation list. */
export function suitListEntries(): { suit: SuitRecord; index: number }[] {
  return suitData
    .filter((s) => recommendData.includes(s.id))
    .map((s) => ({ suit: storedCopy(s), index: recommendData.indexOf(s.id) }));
}

/** The wardrobe's outfits; with none saved, one cell showing the current outfit. */
export function albumListEntries(): SlotList[] {
  const album = readAlbum();
  return album.length > 0 ? album : [outfit.player()];
}
