/**
 * The stored state the loading screen prepares at every start: the album format marker, the player's
 * outfit, the album and the boy's outfit. A stored value of the wrong shape counts as missing.
 */

import { makeBoyDefault } from '../data/BoyData.ts';
import { SingleData } from '../data/SingleData.ts';
import type { Category, SlotList, TabName } from '../data/types.ts';
import { makeUserInfo } from '../data/UserData.ts';
import { GameData } from './GameData.ts';
import { isBoySlotList, isSlotList } from './storedShapes.ts';

/** Keys the start-up owns; the day keys are suffixes after today's date string. */
export const START_KEYS = {
  albumMarker: 'AlbumStrust',
  albumUnlock: 'AlbumUnlock',
  albumData: 'AlbumData',
  userData: 'userData',
  defaultUser: 'defaultUser',
  boyOutfit: 'defaultData',
  dayOutfit: '-userdata',
  dayBoyOutfit: '-defaultData',
} as const;

/** An album from an older format is dropped once; any stored marker says the album is of this format. */
export function resetAlbumFormat(): void {
  if (GameData.getStorageItem(START_KEYS.albumMarker) !== null) return;
  GameData.removeStorageItem(START_KEYS.albumUnlock);
  GameData.removeStorageItem(START_KEYS.albumData);
  GameData.saveStorageItem(START_KEYS.albumMarker, 1);
}

/** The outfit is the default at every start; saved outfits live in the album. */
export function InitGameData(): void {
  const outfit = makeUserInfo();
  if (!isSlotList(GameData.getDayStorageItem(START_KEYS.dayOutfit))) {
    GameData.saveDayStorageItem(START_KEYS.dayOutfit, outfit);
  }
  GameData.saveStorageItem(START_KEYS.defaultUser, outfit);
  GameData.saveStorageItem(START_KEYS.userData, outfit);
  GameData.UserData = outfit;

  repairAlbum(outfit);

  if (!isBoySlotList(GameData.getDayStorageItem(START_KEYS.dayBoyOutfit))) {
    GameData.saveDayStorageItem(START_KEYS.dayBoyOutfit, makeBoyDefault());
  }
  const boy = GameData.getStorageItem(START_KEYS.boyOutfit);
  GameData.defaultData = isBoySlotList(boy) ? boy : makeBoyDefault();
  GameData.saveStorageItem(START_KEYS.boyOutfit, GameData.defaultData);
}

/**
 * The album as saved, mended entry by entry: an album with no readable outfit becomes one default outfit
 * per default slot; a damaged outfit becomes the default outfit; the album and its unlock list are made
 * as long as the longer of the two (missing outfits are default ones, missing flags locked). Only what
 * changed is written back, so good outfits are never lost to one bad one.
 */
export function repairAlbum(outfit: SlotList): void {
  const saved = GameData.getStorageItem(START_KEYS.albumData);
  const savedUnlock = GameData.getStorageItem(START_KEYS.albumUnlock);
  const fresh = !Array.isArray(saved) || !saved.some(isSlotList);
  const flags = Array.isArray(savedUnlock) && !fresh ? savedUnlock : null;
  const count = fresh ? GameData.albumUnlock.length : Math.max(saved.length, flags?.length ?? 0);
  const album = Array.from({ length: count }, (_, i): SlotList => {
    const o: unknown = fresh ? null : saved[i];
    return isSlotList(o) ? o : outfit;
  });
  if (fresh || album.length !== saved.length || album.some((o, i) => o !== saved[i]))
    GameData.saveStorageItem(START_KEYS.albumData, album);
  // an unreadable list opens every slot but the last, as a new album does
  const unlock = album.map((_, i) => (flags ? (flags[i] === 1 ? 1 : 0) : i < count - 1 ? 1 : 0));
  if (JSON.stringify(unlock) !== JSON.stringify(savedUnlock))
    GameData.saveStorageItem(START_KEYS.albumUnlock, unlock);
}

/** The tab names that have a catalogue category, in tab order. */
export function visibleTabs(names: readonly TabName[], catalogue: readonly Category[]): string[] {
  const shown: string[] = [];
  for (const name of names) for (const c of catalogue) if (c.thingName === name) shown.push(name);
  return shown;
}

/** Fills `showClickItem`: the dress-up screen shows exactly these tabs. */
export function InitItemData(): void {
  GameData.showClickItem = visibleTabs(GameData.clickName, SingleData);
}
