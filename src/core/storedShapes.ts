/**
 * Shape checks for what the game reads back from storage. Stored text can be damaged or left by an older
 * build: a reader that finds a value of the wrong shape treats it as missing, so the default applies and
 * the game goes on. `getStorageItem` itself stays as it is (text that is not JSON comes back as text).
 */
import type { LayerSlot, SlotList, SlotName } from '../data/types.ts';
import { userInfoSlots } from '../data/UserData.ts';
import { type BoySlot, boySlotNames } from '../wedding/BoyData.ts';

const GIRL_SLOTS: ReadonlySet<string> = new Set<string>([...userInfoSlots, 'leftBlush', 'rightBlush']);
const BOY_SLOTS: ReadonlySet<string> = new Set<string>(boySlotNames);

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';

/** One layer slot: a known slot name, picture path and address as text or null, a finite position. */
function isSlot(v: unknown, names: ReadonlySet<string>): boolean {
  if (!isRecord(v)) return false;
  if (typeof v.name !== 'string' || !names.has(v.name)) return false;
  if (!isTextOrNull(v.path) || !isTextOrNull(v.url)) return false;
  if (!isFiniteNumber(v.x) || !isFiniteNumber(v.y)) return false;
  // Ids and scores are missing on some older lists; when present they must make sense.
  if (v.id !== undefined && !isTextOrNull(v.id)) return false;
  return v.score === undefined || isFiniteNumber(v.score);
}

/** A princess slot list: a non-empty list of layer slots, each slot name at most once. */
export function isSlotList(v: unknown): v is SlotList {
  if (!Array.isArray(v) || v.length === 0 || !v.every((s) => isSlot(s, GIRL_SLOTS))) return false;
  return new Set(v.map((s: LayerSlot) => s.name)).size === v.length;
}

/** The album: a non-empty list of slot lists. */
export function isAlbum(v: unknown): v is SlotList[] {
  return Array.isArray(v) && v.length > 0 && v.every(isSlotList);
}

/** The boy's outfit: a list of his slots, each at most once. */
export function isBoySlotList(v: unknown): v is BoySlot[] {
  if (!Array.isArray(v) || v.length === 0 || !v.every((s) => isSlot(s, BOY_SLOTS))) return false;
  return new Set(v.map((s: BoySlot) => s.name)).size === v.length;
}

/** A slot name of the princess doll. */
export function isSlotName(v: unknown): v is SlotName {
  return typeof v === 'string' && GIRL_SLOTS.has(v);
}
