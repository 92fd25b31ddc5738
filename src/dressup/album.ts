/**
 * The wardrobe's stored values: saved outfits, which slots are unlocked, deleted slots and slot names.
 * A stored value of the wrong shape reads as missing.
 */
import { GameData } from '../core/GameData.ts';
import type { SlotList } from '../data/types.ts';

export const ALBUM_DATA = 'AlbumData';
export const ALBUM_UNLOCK = 'AlbumUnlock';
/** Followed by the slot index: 1 once the player deleted that slot. */
export const ALBUM_DELETED = 'AlbumUnlockActive';
export const ALBUM_NAMES = 'EditBoxArr';

export function readAlbum(): SlotList[] {
  const v = GameData.getStorageItem(ALBUM_DATA);
  return Array.isArray(v) ? v.filter(Array.isArray) : [];
}

export function saveAlbum(album: SlotList[]): void {
  GameData.saveStorageItem(ALBUM_DATA, album);
}

/** 1 per unlocked slot; the game's default while nothing (or nonsense) is stored. */
export function readUnlock(): number[] {
  const v = GameData.getStorageItem(ALBUM_UNLOCK);
  if (Array.isArray(v) && v.every((x) => x === 0 || x === 1)) return v;
  return [...GameData.albumUnlock];
}

export function saveUnlock(list: number[]): void {
  GameData.saveStorageItem(ALBUM_UNLOCK, list);
}

/** Unlocks a slot; true when every slot of an album of `count` slots is now unlocked. */
export function unlockSlot(index: number, count: number): boolean {
  const list = readUnlock();
  list[index] = 1;
  saveUnlock(list);
  return list.reduce((a, b) => a + (b ?? 0), 0) === count;
}

/** A new locked slot at the end, holding `outfit`; returns the new slot count. */
export function pushSlot(outfit: SlotList): number {
  const album = readAlbum();
  album.push(outfit);
  saveAlbum(album);
  const list = readUnlock();
  list.push(0);
  saveUnlock(list);
  return album.length;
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
