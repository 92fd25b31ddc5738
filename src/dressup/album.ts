/**
 * The wardrobe's stored values: saved outfits, which slots are unlocked, deleted slots and slot names.
 * A stored value of the wrong shape reads as missing.
 */
import { GameData } from '../core/GameData.ts';
import { STORED } from '../core/storage.ts';
import type { SlotList } from '../data/types.ts';

export const ALBUM_DATA = STORED.albumData.key;
export const ALBUM_UNLOCK = STORED.albumUnlock.key;
/** Followed by the slot index: 1 once the player deleted that slot. */
export const ALBUM_DELETED = STORED.albumDeleted.key;
export const ALBUM_NAMES = STORED.albumNames.key;

export const SAVED_TEXT = '保存衣柜成功！';
/** A write the storage refused: the player must not be told it was saved. */
export const SAVE_FAILED_TEXT = '保存失败，手机存储空间不足';

export function readAlbum(): SlotList[] {
  const v = GameData.getStorageItem(ALBUM_DATA);
  return Array.isArray(v) ? v.filter(Array.isArray) : [];
}

/** False when the storage refused it. */
export function saveAlbum(album: SlotList[]): boolean {
  return GameData.saveStorageItem(ALBUM_DATA, album);
}

/** 1 per unlocked slot; the game's default while nothing (or nonsense) is stored. */
export function readUnlock(): number[] {
  const v = GameData.getStorageItem(ALBUM_UNLOCK);
  if (Array.isArray(v) && v.every((x) => x === 0 || x === 1)) return v;
  return [...GameData.albumUnlock];
}

export function saveUnlock(list: number[]): boolean {
  return GameData.saveStorageItem(ALBUM_UNLOCK, list);
}

/**
 * Unlocks a slot: 'full' when every slot of an album of `count` slots is now unlocked, 'failed' when the
 * storage refused the write (the slot stays locked).
 */
export function unlockSlot(index: number, count: number): 'open' | 'full' | 'failed' {
  const list = readUnlock();
  list[index] = 1;
  if (!saveUnlock(list)) return 'failed';
  return list.reduce((a, b) => a + (b ?? 0), 0) === count ? 'full' : 'open';
}

/** A new locked slot at the end, holding `outfit`: false when the album or its flags could not be stored. */
export function pushSlot(outfit: SlotList): boolean {
  const album = readAlbum();
  // without a stored album there is nothing to grow: a one-outfit album beside the shown slots would be wrong
  if (album.length === 0) return false;
  album.push(outfit);
  const list = readUnlock();
  list.push(0);
  return saveAlbum(album) && saveUnlock(list);
}

export function isDeleted(index: number): boolean {
  return GameData.getStorageItem(ALBUM_DELETED + index) !== null;
}

export function markDeleted(index: number): void {
  GameData.saveStorageItem(ALBUM_DELETED + index, 1);
}

export function readNames(): (string | null)[] {
  const v = GameData.getStorageItem(ALBUM_NAMES);
  return Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : null)) : [];
}

export function saveName(index: number, name: string): void {
  const names = readNames();
  names[index] = name;
  GameData.saveStorageItem(ALBUM_NAMES, names);
}
