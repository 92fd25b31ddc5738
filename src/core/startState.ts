/**
 * The stored state the loading screen prepares at every start: the album format marker, the player's
 * outfit, the album and the boy's outfit. A stored value of the wrong shape counts as missing.
 */

import { makeBoyDefault } from '../data/BoyData.ts';
import { SingleData } from '../data/SingleData.ts';
import type { Category, SlotList, TabName } from '../data/types.ts';
import { makeUserInfo } from '../data/UserData.ts';
import { GameData } from './GameData.ts';
import { DAY_STORED, read, readDay, remove, STORED, save, saveDay } from './storage.ts';
import { isSlotList } from './storedShapes.ts';

/** An album from an older format is dropped once; any stored marker says the album is of this format. */
export function resetAlbumFormat(): void {
  if (read(STORED.albumMarker) !== null) return;
  remove(STORED.albumUnlock);
  remove(STORED.albumData);
  save(STORED.albumMarker, 1);
}

/** The outfit is the default at every start; saved outfits live in the album. */
export function InitGameData(): void {
  const outfit = makeUserInfo();
  if (!readDay(DAY_STORED.outfit)) saveDay(DAY_STORED.outfit, outfit);
  save(STORED.defaultUser, outfit);
  save(STORED.userData, outfit);
  GameData.UserData = outfit;

  repairAlbum(outfit);

  if (!readDay(DAY_STORED.boyOutfit)) saveDay(DAY_STORED.boyOutfit, makeBoyDefault());
  GameData.defaultData = read(STORED.boyOutfit) ?? makeBoyDefault();
  save(STORED.boyOutfit, GameData.defaultData);
}

/**
 * The album as saved, mended entry by entry: an album with no readable outfit becomes one default outfit
 * per default slot; a damaged outfit becomes the default outfit; the album and its unlock list are made
 * as long as the longer of the two (missing outfits are default ones, missing flags locked). Only what
 * changed is written back, so good outfits are never lost to one bad one.
 */
export function repairAlbum(outfit: SlotList): void {
  const stored = read(STORED.albumData);
  // null: no readable outfit, a new album
  const saved = stored?.some(isSlotList) ? stored : null;
  const savedUnlock = read(STORED.albumUnlock);
  const flags = saved ? savedUnlock : null;
  const count = saved ? Math.max(saved.length, flags?.length ?? 0) : GameData.albumUnlock.length;
  const album = Array.from({ length: count }, (_, i): SlotList => {
    const o = saved?.[i];
    return isSlotList(o) ? o : outfit;
  });
  if (!saved || album.length !== saved.length || album.some((o, i) => o !== saved[i]))
    save(STORED.albumData, album);
  // an unreadable list opens every slot but the last, as a new album does
  const unlock = album.map((_, i) => (flags ? (flags[i] === 1 ? 1 : 0) : i < count - 1 ? 1 : 0));
  if (JSON.stringify(unlock) !== JSON.stringify(savedUnlock)) save(STORED.albumUnlock, unlock);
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
