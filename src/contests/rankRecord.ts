/**
 * The rank record (one entry of the princess ranking, and the duel's opponent) and what the screens
 * read of one: its outfit, its shown name, its avatar address and its badge.
 */
import { isSlotList } from '../core/storedShapes.ts';
import type { SlotList } from '../data/types.ts';

export interface RankRecord {
  username: string;
  score: number;
  /** Remote avatar address; empty, missing or "null" when there is none. */
  imgurl?: string | null;
  /** JSON text of the entry's slot list. */
  dressdata: string;
}

/** A value that has a rank record's fields (the service's rows, a stored pick). */
export function isRankRecord(v: unknown): v is RankRecord {
  if (typeof v !== 'object' || v === null) return false;
  const r = v as Record<string, unknown>;
  return (
    typeof r.username === 'string' &&
    typeof r.score === 'number' &&
    Number.isFinite(r.score) &&
    typeof r.dressdata === 'string'
  );
}

/** The record's outfit, or null when its text is not a slot list (such a record counts as no opponent). */
export function rankOutfit(record: RankRecord): SlotList | null {
  try {
    const list: unknown = JSON.parse(record.dressdata);
    return isSlotList(list) ? list : null;
  } catch {
    return null;
  }
}

/** Longer names are cut to six characters and "...". */
export const NAME_CHARS = 6;

export function shownName(name: string): string {
  const chars = Array.from(name);
  return chars.length > NAME_CHARS ? `${chars.slice(0, NAME_CHARS).join('')}...` : name;
}

/** The avatar address to load, or null for none. */
export function avatarAddress(imgurl: string | null | undefined): string | null {
  return imgurl && imgurl !== 'null' ? imgurl : null;
}

/** Ranks 1 to 3 have their own badge, every lower rank the fourth. */
export function badgePath(rank: number): string {
  return `Rank/${rank >= 1 && rank <= 3 ? rank : 4}`;
}
