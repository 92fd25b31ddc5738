/**
 * The stored values, the game's save format: JSON text under keys spelled as the saves spell them. Every
 * key the game names is in the tables below with the shape its value must have; a read of a value of
 * another shape gives null, as a missing key does, so the caller's default applies. A write the storage
 * refuses (a full quota) returns false and never throws. Records (items, suits, pieces, nail designs such
 * as "f3" with its `lock`) are stored whole under their own id and read over their table record (`overTable`).
 */
import { devConsole, platform } from './services.ts';
import { anyValue, isBoySlotList, isDateText, isList, isNumber, isSlotList, isText } from './storedShapes.ts';

export interface StoredKey<T> {
  readonly key: string;
  readonly shape: (v: unknown) => v is T;
}

const stored = <T>(key: string, shape: (v: unknown) => v is T): StoredKey<T> => ({ key, shape });

/** Fixed keys; the two marked "+ index" are followed by a number. */
export const STORED = {
  /** The player's outfit. */
  userData: stored('userData', isSlotList),
  /** The default outfit, written at every start. */
  defaultUser: stored('defaultUser', isSlotList),
  /** Any value: the album is of the current format. */
  albumMarker: stored('AlbumStrust', anyValue),
  /** The wardrobe's outfits; the readers mend a damaged entry on their own. */
  albumData: stored('AlbumData', isList),
  /** One flag per wardrobe slot, 1 unlocked. */
  albumUnlock: stored('AlbumUnlock', isList),
  /** + slot index: present once the player deleted that slot. */
  albumDeleted: stored('AlbumUnlockActive', anyValue),
  /** The wardrobe's slot names. */
  albumNames: stored('EditBoxArr', isList),
  /** The outfit as it was when face sculpting opened. */
  faceOutfit: stored('PFUserData', isSlotList),
  /** The boy's outfit. */
  boyOutfit: stored('defaultData', isBoySlotList),
  /** + weekday index (0 Monday): the sign-in flag of that day, 1 claimed. */
  signDay: stored('day', isNumber),
  /** The Monday (date text) of the week the sign-in flags belong to. */
  signWeek: stored('signWeek', isDateText),
  /** The platform user's id for the score service. */
  openid: stored('openid', isText),
  /** The music switch (music and effects), as the player left it. */
  musicOn: stored('musicOn', (v: unknown): v is boolean => typeof v === 'boolean'),
  /** + road number (0 to 4): the growth road's level on that road, 1 to 10. */
  czzlLevel: stored('level', isNumber),
  /** The merge workshop's twelve grid slots, in slot order. */
  composeGrid: stored('myProp', isList),
  /** The merge workshop's money. */
  composeMoney: stored('totalMoney', isNumber),
  /** The highest merge level reached. */
  composeLevel: stored('lockLevel', isNumber),
  /** The merge workshop's buy offers. */
  composeOffers: stored('buyData', isList),
  /** Which buy offer the button shows. */
  composeOffer: stored('buyIndex', isNumber),
} as const;

/** Suffixes after today's date string: the value lasts the day. */
export const DAY_STORED = {
  outfit: stored('-userdata', isSlotList),
  boyOutfit: stored('-defaultData', isBoySlotList),
  /** The player's latest dress score of the day. */
  score: stored('-scoreNum', isNumber),
  /** The identity drawn today. */
  identity: stored('-identityData', anyValue),
  /** The growth road's challenges left today. */
  czzlChangeTime: stored('czzlChangeTime', isNumber),
  /** How many identity draws were spun today. */
  identityNum: stored('_identity_num', isNumber),
} as const;

/** The sign-in's mark of a day a claim was made: stored under that day's date text. */
export const dateMark = (date: string): StoredKey<unknown> => stored(date, anyValue);

/** After today's date string, a daily task's id: today's copy of that task, read over the table's row. */
export const dayTask = (id: string): StoredKey<unknown> => stored(id, anyValue);

// ---- raw values, as the global state's storage helpers give them ----

/** False when the write failed (storage full or refused); the old value is then kept. */
export function saveRaw(key: string, value: unknown): boolean {
  return platform().storage.setItem(key, JSON.stringify(value) ?? 'null');
}

/** Parsed value; text that is not JSON comes back as the text; a missing key is null. */
export function readRaw(key: string): unknown {
  const text = platform().storage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function removeRaw(key: string): void {
  platform().storage.removeItem(key);
}

export function saveDayRaw(suffix: string, value: unknown): boolean {
  return saveRaw(platform().date.today() + suffix, value);
}

/** Also writes the full key and the stored text to the developer console. */
export function readDayRaw(suffix: string): unknown {
  const full = platform().date.today() + suffix;
  devConsole.log(full, platform().storage.getItem(full));
  return readRaw(full);
}

// ---- checked values ----

const checked = <T>(k: StoredKey<T>, v: unknown): T | null => (v !== null && k.shape(v) ? v : null);

/** The value under the key (+ index), or null when it is missing or of another shape. */
export function read<T>(k: StoredKey<T>, index: number | '' = ''): T | null {
  return checked(k, readRaw(k.key + index));
}

/** False when the storage refused it. */
export function save<T>(k: StoredKey<T>, value: T, index: number | '' = ''): boolean {
  return saveRaw(k.key + index, value);
}

export function remove(k: StoredKey<unknown>, index: number | '' = ''): void {
  removeRaw(k.key + index);
}

/** Today's value, or null when it is missing, of another shape, or from another day. */
export function readDay<T>(k: StoredKey<T>): T | null {
  return checked(k, readDayRaw(k.key));
}

export function saveDay<T>(k: StoredKey<T>, value: T): boolean {
  return saveDayRaw(k.key, value);
}
