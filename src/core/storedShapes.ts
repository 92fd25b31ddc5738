/**
 * Shape checks for what the game reads back from storage. Stored text can be damaged or left by an older
 * build: a reader that finds a value of the wrong shape treats it as missing, so the default applies and
 * the game goes on. `getStorageItem` itself stays as it is (text that is not JSON comes back as text).
 */

import { type BoySlot, boySlotNames } from '../data/BoyData.ts';
import { SLOT_NAMES } from '../data/slots.ts';
import type { LayerSlot, SlotList, SlotName } from '../data/types.ts';

const GIRL_SLOTS: ReadonlySet<string> = new Set<string>(SLOT_NAMES);
const BOY_SLOTS: ReadonlySet<string> = new Set<string>(boySlotNames);

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isTextOrNull = (v: unknown) => v === null || typeof v === 'string';

/** A value whose presence is all that counts. */
export const anyValue = (_v: unknown): _v is unknown => true;
export const isList = (v: unknown): v is unknown[] => Array.isArray(v);
export const isNumber = isFiniteNumber;
export const isText = (v: unknown): v is string => typeof v === 'string';
/** The platform's short date text ("2026/12/22"). */
export const isDateText = (v: unknown): v is string =>
  typeof v === 'string' && /^\d{4}\/\d{1,2}\/\d{1,2}$/.test(v);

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

/** Whether a stored value has the table value's shape: same kinds all the way down, lists of the same length. */
function sameShape(v: unknown, table: unknown): boolean {
  if (table === null || table === undefined) return v === table;
  if (Array.isArray(table))
    return Array.isArray(v) && v.length === table.length && table.every((t, i) => sameShape(v[i], t));
  if (typeof table === 'object')
    return isRecord(v) && Object.entries(table).every(([k, t]) => t === undefined || sameShape(v[k], t));
  if (typeof table === 'number') return isFiniteNumber(v);
  return typeof v === typeof table;
}

/**
 * A table record as the player owns it: the stored copy under its id, field by field. A field the copy
 * lacks or holds in the wrong shape keeps the table's value, so one damaged field never breaks a list or
 * loses the unlock beside it; a copy of another id, or no record at all, counts as missing.
 */
export function overTable<T extends { readonly id: string }>(stored: unknown, table: T): T {
  if (!isRecord(stored) || stored.id !== table.id) return table;
  let out: Record<string, unknown> | null = null;
  for (const [k, t] of Object.entries(table)) {
    const v = stored[k];
    if (v === t || t === undefined || !sameShape(v, t)) continue;
    out ??= { ...table };
    out[k] = v;
  }
  return (out as T | null) ?? table;
}
