/**
 * The stored state the loading screen prepares at every start: the album format marker, the player's
 * outfit, the album and the boy's outfit. A stored value of the wrong shape counts as missing.
 */
import { clickName, SingleData } from '../data/SingleData.ts';
import type { Category, TabName } from '../data/types.ts';
import { UserData } from '../data/UserData.ts';
import { makeBoyDefault } from '../wedding/BoyData.ts';
import { GameData } from './GameData.ts';
import { isAlbum, isAlbumMarker, isBoySlotList, isSlotList } from './storedShapes.ts';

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

/** An album from an older format is dropped once; the marker says the album is of this format. */
export function resetAlbumFormat(): void {
  if (isAlbumMarker(GameData.getStorageItem(START_KEYS.albumMarker))) return;
  GameData.removeStorageItem(START_KEYS.albumUnlock);
  GameData.removeStorageItem(START_KEYS.albumData);
  GameData.saveStorageItem(START_KEYS.albumMarker, 1);
}

/** The outfit is the default at every start; saved outfits live in the album. */
export function InitGameData(): void {
  const outfit = UserData.userInfo;
  if (!isSlotList(GameData.getDayStorageItem(START_KEYS.dayOutfit))) {
    GameData.saveDayStorageItem(START_KEYS.dayOutfit, outfit);
  }
  GameData.saveStorageItem(START_KEYS.defaultUser, outfit);
  GameData.saveStorageItem(START_KEYS.userData, outfit);
  GameData.UserData = outfit;

  if (!isAlbum(GameData.getStorageItem(START_KEYS.albumData))) {
    GameData.saveStorageItem(
      START_KEYS.albumData,
      GameData.albumUnlock.map(() => outfit),
    );
  }

  if (!isBoySlotList(GameData.getDayStorageItem(START_KEYS.dayBoyOutfit))) {
    GameData.saveDayStorageItem(START_KEYS.dayBoyOutfit, makeBoyDefault());
  }
  const boy = GameData.getStorageItem(START_KEYS.boyOutfit);
  GameData.defaultData = isBoySlotList(boy) ? boy : makeBoyDefault();
  GameData.saveStorageItem(START_KEYS.boyOutfit, GameData.defaultData);
}

/** The tab names that have a catalogue category, in tab order. */
export function visibleTabs(names: readonly TabName[], catalogue: readonly Category[]): string[] {
  const shown: string[] = [];
  for (const name of names) for (const c of catalogue) if (c.thingName === name) shown.push(name);
  return shown;
}

/** Fills `showClickItem`: the dress-up screen shows exactly these tabs. */
export function InitItemData(): void {
  GameData.showClickItem = visibleTabs(clickName, SingleData);
}
