/**
 * `UserData`, the layer slots: four ready-made slot lists, read-only. A list that changes (the player's
 * outfit, the opponent's) is a fresh copy made by `makeUserInfo` or `makeEnemyInfo`; the tables
 * themselves are frozen, so nothing can change them by accident.
 */
import { remoteUrl } from './remote.ts';
import { NEW_GAME_SLOTS, SLOT_NAMES, type SlotStart, slotStart } from './slots.ts';
import type { LayerSlot, SlotList, SlotName } from './types.ts';

/** Default picture and position of the slots that have one in a new game. */
export const defaultSlotPictures: Readonly<Partial<Record<SlotName, SlotStart>>> = Object.fromEntries(
  SLOT_NAMES.flatMap((n) => {
    const start = slotStart(n);
    return start ? [[n, start]] : [];
  }),
);

function slot(name: SlotName, withPictures: boolean): LayerSlot {
  const picture = slotStart(name);
  return {
    id: '',
    name,
    path: withPictures && picture ? picture.path : null,
    url: withPictures && picture ? remoteUrl(picture.path) : null,
    x: picture?.x ?? 0,
    y: picture?.y ?? 0,
    score: 0,
  };
}

/** A fresh copy of the outfit of a new game (`userInfo`'s table value). */
export function makeUserInfo(): SlotList {
  return NEW_GAME_SLOTS.map((name) => slot(name, true));
}

/** A fresh copy of the empty doll (`userInfoClear`): pictures null, positions kept, blush slots added. */
export function makeUserInfoClear(): SlotList {
  return SLOT_NAMES.map((name) => slot(name, false));
}

/** A fresh copy of the opponent's outfit (`enemyInfo`): the first 24 slots of `userInfo`, `dress` to `wing`. */
export function makeEnemyInfo(): SlotList {
  return makeUserInfo().slice(0, NEW_GAME_SLOTS.indexOf('wing') + 1);
}

type Frozen = readonly Readonly<LayerSlot>[];
const frozen = (list: SlotList): Frozen => Object.freeze(list.map((s) => Object.freeze(s)));

/** The module's four lists, as a new game has them. */
export const UserData: {
  readonly userInfo: Frozen;
  readonly userInfoTemp: Frozen;
  readonly userInfoClear: Frozen;
  readonly enemyInfo: Frozen;
} = Object.freeze({
  userInfo: frozen(makeUserInfo()),
  userInfoTemp: frozen(makeUserInfo()),
  userInfoClear: frozen(makeUserInfoClear()),
  enemyInfo: frozen(makeEnemyInfo()),
});
