/**
 * The ball and wedding's stored values: the boy's current outfit and his saved outfits, each scene part's
 * picture, the sticker unlocks and the boy items' unlocked copies. A value of the wrong shape reads as
 * missing, so the table's value applies.
 */
import { GameData } from '../core/GameData.ts';
import { DAY_STORED, read, readDay, STORED, type StoredKey, save, saveDay } from '../core/storage.ts';
import { isBoySlotList, isList, isNumber, overTable } from '../core/storedShapes.ts';
import { BoyData, type BoyItem, type BoySlot, makeBoyDefault, type ScenePart } from '../data/BoyData.ts';

const isOutfits = (v: unknown): v is BoySlot[][] => isList(v) && v.every(isBoySlotList);
const isFlag = (v: unknown): v is number => v === 0 || v === 1;
const key = <T>(k: string, shape: (v: unknown) => v is T): StoredKey<T> => ({ key: k, shape });

export const WEDDING_STORED = {
  /** The saved boy outfits of the wedding's boy list. */
  boyPlayer: key('boyPlayer', isOutfits),
  /** + sticker index: 1 once that sticker was unlocked by a video. */
  sticker: key('stickersArr', isFlag),
} as const;

const partKey = (part: ScenePart): StoredKey<number> => key(part, isNumber);

/** The boy's current outfit: the stored one, else what the game holds, else the table's default. */
export function readBoyOutfit(): BoySlot[] {
  return read(STORED.boyOutfit) ?? structuredClone(GameData.defaultData ?? makeBoyDefault());
}

export function saveBoyOutfit(outfit: BoySlot[]): void {
  GameData.defaultData = outfit;
  save(STORED.boyOutfit, outfit);
}

/** The day's default outfit, which the reset puts back. */
export function readDayBoyOutfit(): BoySlot[] {
  return readDay(DAY_STORED.boyOutfit) ?? makeBoyDefault();
}

export function writeDayBoyOutfit(outfit: BoySlot[]): void {
  saveDay(DAY_STORED.boyOutfit, outfit);
}

/** The saved outfits; null when none is stored (or what is stored is damaged). */
export function readSavedBoys(): BoySlot[][] | null {
  return read(WEDDING_STORED.boyPlayer);
}

export function saveSavedBoys(list: BoySlot[][]): void {
  save(WEDDING_STORED.boyPlayer, list);
}

/** A boy item as the player owns it: its stored copy over the table's record. */
export function boyItem(item: BoyItem): BoyItem {
  return overTable(GameData.getStorageItem(item.id), item);
}

export function unlockBoyItem(item: BoyItem): BoyItem {
  const open = { ...item, unlock: true };
  GameData.saveStorageItem(item.id, open);
  return open;
}

/** A scene part's stored picture index, or null; an index outside the part's pictures counts as none. */
export function readPartIndex(part: ScenePart, count: number): number | null {
  const i = read(partKey(part));
  return i !== null && Number.isInteger(i) && i >= 0 && i < count ? i : null;
}

export function savePartIndex(part: ScenePart, i: number): void {
  save(partKey(part), i);
}

export function stickerUnlocked(i: number): boolean {
  return (read(WEDDING_STORED.sticker, i) ?? BoyData.stickersUnlockArr[i]) === 1;
}

export function unlockSticker(i: number): void {
  save(WEDDING_STORED.sticker, 1, i);
}
