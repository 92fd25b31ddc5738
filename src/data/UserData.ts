/**
 * `UserData`, the layer slots: four ready-made slot lists. These are the one table whose
 * lists change at run time: the loading screen makes the player's outfit the very `userInfo` list and the
 * dress-up screen makes the opponent's outfit the very `enemyInfo` list, and the doll's dressing changes
 * them in place. Every list here is its own set of slot objects.
 */
import { remoteUrl } from './remote.ts';
import type { LayerSlot, SlotList, SlotName } from './types.ts';

/** Slot names of `userInfo` in order (27 slots). */
export const userInfoSlots: readonly SlotName[] = [
  'dress',
  'forward',
  'latecomer',
  'shirt',
  'pants',
  'skirt',
  'coat',
  'coat1',
  'mouth',
  'leftEyeshadow',
  'rightEyeshadow',
  'eye',
  'eyelash',
  'leftEyebrow',
  'rightEyebrow',
  'socks',
  'shoes',
  'neckline',
  'earrings',
  'headwear',
  'glasses',
  'bag',
  'bg',
  'wing',
  'cheek',
  'nose',
  'decorate',
];

/** Default picture and position of the slots that have one in a new game. */
export const defaultSlotPictures: Readonly<
  Partial<Record<SlotName, { path: string; x: number; y: number }>>
> = {
  forward: { path: 'Single/forward/big/forward0', x: 0, y: 605 },
  latecomer: { path: 'Single/latecomer/big/latecomer0', x: 0, y: 514 },
  mouth: { path: 'Single/mouth/big/mouth0', x: 0, y: 0 },
  leftEyeshadow: { path: 'Single/eyeshadow/big/eyeshadow0', x: 0, y: 0 },
  rightEyeshadow: { path: 'Single/eyeshadow/big/eyeshadow0', x: 0, y: 0 },
  eye: { path: 'Single/eye/big/eye0', x: 0, y: 514 },
  eyelash: { path: 'Single/eyelash/big/eyelash0', x: 0, y: 506 },
  leftEyebrow: { path: 'Single/eyebrow/big/eyebrow0', x: 0, y: 0 },
  rightEyebrow: { path: 'Single/eyebrow/big/eyebrow0', x: 0, y: 0 },
  cheek: { path: 'Single/cheek/face0', x: 0, y: 610 },
};

function slot(name: SlotName, withPictures: boolean): LayerSlot {
  const picture = defaultSlotPictures[name];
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
  return userInfoSlots.map((name) => slot(name, true));
}

/** A fresh copy of the empty doll (`userInfoClear`): pictures null, positions kept, blush slots added. */
export function makeUserInfoClear(): SlotList {
  const names = [...userInfoSlots];
  names.splice(names.indexOf('coat1') + 1, 0, 'leftBlush', 'rightBlush');
  return names.map((name) => slot(name, false));
}

/** A fresh copy of the opponent's outfit (`enemyInfo`): the first 24 slots of `userInfo`, `dress` to `wing`. */
export function makeEnemyInfo(): SlotList {
  return makeUserInfo().slice(0, userInfoSlots.indexOf('wing') + 1);
}

/** The module's four lists (the player's outfit is `userInfo` itself once the game has started). */
export const UserData: {
  userInfo: SlotList;
  userInfoTemp: SlotList;
  userInfoClear: SlotList;
  enemyInfo: SlotList;
} = {
  userInfo: makeUserInfo(),
  userInfoTemp: makeUserInfo(),
  userInfoClear: makeUserInfoClear(),
  enemyInfo: makeEnemyInfo(),
};
