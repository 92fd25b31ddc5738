/*
 * Covers three services that share the makeGame harness: reading and writing stored values, the
 * list of sound names, and rewarded videos. The storage tests put raw text under a key and expect
 * either a checked value or null, so damaged data looks the same to a caller as data never
 * written.
 */
import { describe, expect, it } from 'vitest';
import { soundJobs } from '../../art/sound/index.ts';
import { GameData } from '../../src/core/GameData.ts';
import { SOUND_NAMES } from '../../src/core/sound.ts';
import { DAY_STORED, read, readDay, STORED, type StoredKey, save, saveDay } from '../../src/core/storage.ts';
import { showRewarded } from '../../src/core/video.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import { makeGame } from '../harness.ts';

describe('stored values', () => {
  const outfit = makeUserInfo();

  // The columns are a label, the key, the raw text and the result. Text that is not JSON, such as
  // monday, gives null, and so does JSON of the wrong shape. The marker row returns 0, so a caller
  // has to compare with null and not test for a truthy value.
  it.each([
    ['an outfit', STORED.userData, JSON.stringify(outfit), outfit],
    ['an outfit that is an empty list', STORED.userData, '[]', null],
    [
      'an outfit with an unknown slot',
      STORED.userData,
      '[{"name":"hat","path":null,"url":null,"x":0,"y":0}]',
      null,
    ],
    ['the boy outfit holding a princess outfit', STORED.boyOutfit, JSON.stringify(outfit), null],
    ['a week as date text', STORED.signWeek, '"2026/12/21"', '2026/12/21'],
    ['a week as other text', STORED.signWeek, 'monday', null],
    ['album flags that are not a list', STORED.albumUnlock, '{"0":1}', null],
    ['a marker of any value', STORED.albumMarker, '0', 0],
    ['a key never written', STORED.openid, null, null],
  ] as [string, StoredKey<unknown>, string | null, unknown][])('%s reads as %j', (_, key, text, value) => {
    makeGame({ stored: text === null ? {} : { [key.key]: text } });
    expect(read(key)).toEqual(value);
  });

  it('a numbered key is the name followed by the number', () => {
    const g = makeGame();
    expect(save(STORED.signDay, 1, 3)).toBe(true);
    expect(g.stored('day3')).toBe(1);
    expect(read(STORED.signDay, 3)).toBe(1);
    // The number is part of the key, so day 4 stays empty after day 3 is written.
    expect(read(STORED.signDay, 4)).toBeNull();
  });

  it('a day value lasts its day, and a damaged one reads as missing', () => {
    // Date counts months from 0, so 11 is December and the key starts with 2026/12/22.
    const g = makeGame({ now: new Date(2026, 11, 22, 23, 59, 59) });
    saveDay(DAY_STORED.score, 61);
    expect(g.stored('2026/12/22-scoreNum')).toBe(61);
    expect(readDay(DAY_STORED.score)).toBe(61);
    // This parses as JSON, but it is text where a number is expected.
    g.platform.storage.setItem('2026/12/22-scoreNum', '"61 points"');
    expect(readDay(DAY_STORED.score)).toBeNull();
    g.platform.clock.advance(2);
    expect(readDay(DAY_STORED.score)).toBeNull();
  });

  it('a write past the quota says so and keeps the old value', () => {
    const g = makeGame({ quotaBytes: 300 });
    expect(save(STORED.albumNames, ['a'])).toBe(true);
    // 400 characters cannot fit into 300 bytes. The failure comes back as false instead of being
    // thrown, and the earlier list survives.
    expect(save(STORED.albumNames, ['x'.repeat(400)])).toBe(false);
    expect(g.stored('EditBoxArr')).toEqual(['a']);
  });

  it('no two values share a key', () => {
    const keys = [...Object.values(STORED), ...Object.values(DAY_STORED)].map((k) => k.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('sound names', () => {
  it('are exactly the sounds the art build makes', () => {
    const built = soundJobs().map((j) => j.path);
    // Both lists are sorted, so order does not matter, but a sound that is missing or left over on
    // either side fails.
    expect([...built].sort()).toEqual(SOUND_NAMES.map((n) => `Sounds/${n}`).sort());
  });
});

describe('showRewarded', () => {
  it('grants the reward asked for last, once, also when the old way set the one before', async () => {
    const g = makeGame();
    const granted: string[] = [];
    // The old way sets the callback directly and then plays; showRewarded replaces it before the
    // video has finished.
    GameData.videoAdCallBack = () => granted.push('first');
    GameData.playVideo();
    showRewarded(() => granted.push('second'));
    expect(GameData.videoAdCallBack).not.toBeNull();
    g.platform.ads.complete();
    await g.advance(0.1);
    // Calling the callback a second time must grant nothing, as the reward was used up and cleared
    // when the ad completed.
    GameData.ocCallBack();
    await g.advance(0.1);
    expect(granted).toEqual(['second']);
    expect(GameData.videoAdCallBack).toBeNull();
  });
});
