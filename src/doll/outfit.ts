/**
 * The outfits being worn, the one owner of both lists: the player's, stored as "userData", and the
 * opponent's of PK mode, kept in memory only. The dressing rules change these lists in place; the
 * global state's `UserData` and `EnemyData` are views of them, so screens that read those fields see
 * the same lists.
 */
import { GameData } from '../core/GameData.ts';
import { STORED } from '../core/storage.ts';
import { isSlotList } from '../core/storedShapes.ts';
import type { SlotList } from '../data/types.ts';
import { makeEnemyInfo, makeUserInfo } from '../data/UserData.ts';

/** The stored key of the player's outfit. */
export const OUTFIT_KEY = STORED.userData.key;

let player: SlotList | null = null;
let opponent: SlotList | null = null;

export const outfit = {
  /** The player's outfit; a new game's until the loading screen sets one. */
  player(): SlotList {
    player ??= makeUserInfo();
    return player;
  },
  opponent(): SlotList {
    opponent ??= makeEnemyInfo();
    return opponent;
  },
  setPlayer(list: SlotList | null): void {
    player = list;
  },
  setOpponent(list: SlotList | null): void {
    opponent = list;
  },
  /** Stores the player's outfit; false when the storage refused it. */
  store(): boolean {
    return GameData.saveStorageItem(OUTFIT_KEY, outfit.player());
  },
  /** The stored outfit, or null when none of the right shape is stored. */
  stored(): SlotList | null {
    const v = GameData.getStorageItem(OUTFIT_KEY);
    return isSlotList(v) ? v : null;
  },
};

// The global state's fields are views of the lists above (null until a list is set).
Object.defineProperties(GameData, {
  UserData: { get: () => player, set: (v: SlotList | null) => outfit.setPlayer(v), enumerable: true },
  EnemyData: { get: () => opponent, set: (v: SlotList | null) => outfit.setOpponent(v), enumerable: true },
});
