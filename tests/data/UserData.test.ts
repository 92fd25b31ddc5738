/*
 * Pins the content and order of the four slot lists in `UserData`. `order` and `defaults` describe
 * `userInfo`, and the other lists are checked as variations of it: an equal copy, one without
 * pictures and a shorter one. Besides content, the tests check that the lists share no slot
 * objects where one doll's changes could leak into another's.
 */
import { describe, expect, it } from 'vitest';
import { REMOTE_BASE } from '../../src/data/remote.ts';
import { makeUserInfo, UserData } from '../../src/data/UserData.ts';

const order = [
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

/** the default pictures of `userInfo`. */
const defaults: Record<string, [string, number, number]> = {
  forward: ['Single/forward/big/forward0', 0, 605],
  latecomer: ['Single/latecomer/big/latecomer0', 0, 514],
  mouth: ['Single/mouth/big/mouth0', 0, 0],
  leftEyeshadow: ['Single/eyeshadow/big/eyeshadow0', 0, 0],
  rightEyeshadow: ['Single/eyeshadow/big/eyeshadow0', 0, 0],
  eye: ['Single/eye/big/eye0', 0, 514],
  eyelash: ['Single/eyelash/big/eyelash0', 0, 506],
  leftEyebrow: ['Single/eyebrow/big/eyebrow0', 0, 0],
  rightEyebrow: ['Single/eyebrow/big/eyebrow0', 0, 0],
  cheek: ['Single/cheek/face0', 0, 610],
};

describe('UserData slot lists', () => {
  it('userInfo: 27 slots in order, defaults where the game sets them, else empty', () => {
    const list = UserData.userInfo;
    expect(list.map((s) => s.name)).toEqual(order);
    for (const slot of list) {
      // Undefined for a slot without a default picture; such a slot must have null for both path
      // and url and sit at 0, 0.
      const d = defaults[slot.name];
      // Holds for slots with a default picture as well: a default is shown without an item id and
      // adds no score.
      expect(slot.id).toBe('');
      expect(slot.score).toBe(0);
      if (d) {
        expect(slot).toMatchObject({ path: d[0], url: `${REMOTE_BASE}${d[0]}.png`, x: d[1], y: d[2] });
      } else {
        expect(slot).toMatchObject({ path: null, url: null, x: 0, y: 0 });
      }
    }
  });

  it('userInfoTemp equals userInfo but shares no object with it', () => {
    expect(UserData.userInfoTemp).toEqual(UserData.userInfo);
    expect(UserData.userInfoTemp).not.toBe(UserData.userInfo);
    // A different outer array is not enough, because a shallow copy would still share the slots,
    // and a change to one list would show in the other.
    for (const [i, slot] of UserData.userInfoTemp.entries()) expect(slot).not.toBe(UserData.userInfo[i]);
  });

  it('userInfoClear: blush slots after coat1, no pictures, only the five positions kept', () => {
    const list = UserData.userInfoClear;
    const expectedOrder = [...order];
    // `splice` changes the array it is called on, so it works on a copy of `order`. `coat1` has
    // index 7, so the two blush slots land at 8 and 9, ahead of `mouth`.
    expectedOrder.splice(order.indexOf('coat1') + 1, 0, 'leftBlush', 'rightBlush');
    expect(list.map((s) => s.name)).toEqual(expectedOrder);
    expect(list.every((s) => s.path === null && s.url === null)).toBe(true);
    // Leaves only the slots that are off the origin, so the comparison also fails if any further
    // slot keeps a position.
    const placed = Object.fromEntries(
      list.filter((s) => s.x !== 0 || s.y !== 0).map((s) => [s.name, [s.x, s.y]]),
    );
    expect(placed).toEqual({
      forward: [0, 605],
      latecomer: [0, 514],
      eye: [0, 514],
      eyelash: [0, 506],
      cheek: [0, 610],
    });
  });

  it('enemyInfo: the first 24 slots of userInfo (dress to wing) with the same defaults', () => {
    // The cut at 24 drops the last three slots, `cheek`, `nose` and `decorate`, and leaves `wing`
    // at index 23 as the final one.
    expect(UserData.enemyInfo).toEqual(makeUserInfo().slice(0, 24));
    expect(UserData.enemyInfo.at(-1)?.name).toBe('wing');
    for (const [i, slot] of UserData.enemyInfo.entries()) expect(slot).not.toBe(UserData.userInfo[i]);
  });
});
