/** Face sculpting as data: its tabs, what a category lists, what a tap on a cell does, and which back hair follows. */
import { STORED } from '../core/storage.ts';
import { idPrefix, itemSmallPath, pieceSmallPath } from '../data/paths.ts';
import { SingleData } from '../data/SingleData.ts';
import { suitData } from '../data/SuitData.ts';
import { SCULPT_SLOTS } from '../data/slots.ts';
import type { ItemRecord, SlotName, SuitPiece } from '../data/types.ts';
import { storedCopy } from './suits.ts';

/** Stored outfit as it was when the panel opened. */
export const PF_KEY = STORED.faceOutfit.key;

/** The tab row, face shape first. */
export const PINCH_TABS = [
  'cheek',
  'eye',
  'eyebrow',
  'eyelash',
  'eyeshadow',
  'blush',
  'mouth',
  'nose',
  'forward',
  'headwear',
] as const;

/** Layers of the close-up doll that opening empties (the outfit itself is not changed). */
export const STRIPPED_LAYERS = SCULPT_SLOTS as readonly Exclude<SlotName, 'bg'>[];

export type FaceEntry = { record: ItemRecord; isSuit: false } | { record: SuitPiece; isSuit: true };

/**
 * A category's cells: its catalogue items (stored copies), then at most one piece per suit with that
 * name. A category without catalogue items lists nothing at all.
 */
export function faceEntries(category: string): FaceEntry[] {
  const items = SingleData.find((c) => c.thingName === category)?.dataObj ?? [];
  if (items.length === 0) return [];
  const out: FaceEntry[] = [];
  for (const item of items) {
    const r = storedCopy(item);
    if (!r.special) out.push({ record: r, isSuit: false });
  }
  for (const suit of suitData) {
    const piece = suit.data.find((p) => p.name === category);
    if (!piece) continue;
    const p = storedCopy(piece);
    if (!p.special) out.push({ record: p, isSuit: true });
  }
  return out;
}

/** The cell picture, its remote fallback and its scale. */
export function facePicture(e: FaceEntry): { path: string; url: string; scale: number } {
  if (e.isSuit) return { path: pieceSmallPath(e.record), url: e.record.surl, scale: 1 };
  if (e.record.note === 'cheek')
    return { path: `Single/cheek/${e.record.name}`, url: e.record.url, scale: 0.2 };
  return { path: itemSmallPath(e.record), url: e.record.surl, scale: 1 };
}

const KEPT_ON: readonly string[] = ['cheek', 'eye', 'mouth', 'eyelash', 'eyebrow'];

const kind = (e: FaceEntry): string => (e.isSuit ? e.record.name : e.record.note);

export function isFrontHair(e: FaceEntry): boolean {
  return kind(e) === 'forward';
}

/** What a tap on a cell does. */
export type FaceTap = 'keep' | 'takeOffHair' | 'takeOff' | 'putOn' | 'unlockByVideo';

export function faceTap(e: FaceEntry, selected: boolean): FaceTap {
  if (selected) {
    if (!e.isSuit && KEPT_ON.includes(e.record.note)) return 'keep';
    return isFrontHair(e) ? 'takeOffHair' : 'takeOff';
  }
  return e.record.unlock ? 'putOn' : 'unlockByVideo';
}

/**
 * The back hair that follows front hair: the same suit's "latecomer" piece (none if it has none), or the
 * catalogue back hair at the same list position.
 */
export function matchingBackHair(e: FaceEntry, position: number): FaceEntry | null {
  if (e.isSuit) {
    const key = idPrefix(e.record.id);
    const piece = suitData.find((s) => s.id === `suit-${key}`)?.data.find((p) => p.id === `${key}-latecomer`);
    return piece ? { record: storedCopy(piece), isSuit: true } : null;
  }
  const row = SingleData.find((c) => c.thingName === 'latecomer')?.dataObj[position];
  return row ? { record: storedCopy(row), isSuit: false } : null;
}
