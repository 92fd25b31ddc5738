import { describe, expect, it } from 'vitest';
import { countdownText, FakeRewardedVideo, parseAdSettings } from '../../src/platform/ads';

describe('parseAdSettings', () => {
  // A blank value needs its own check, since Number('') and Number(' ') are both 0 in JavaScript,
  // while an explicit 0 is a valid length. Fractions pass; negative, infinite and non-numeric
  // values give the default of 15.
  it.each([
    ['', 15],
    ['?adSeconds=3', 3],
    ['?adSeconds=0', 0],
    ['?adSeconds=0.5', 0.5],
    ['?e2e&adSeconds=2', 2],
    ['?adSeconds=', 15],
    ['?adSeconds=%20', 15],
    ['?adSeconds=-1', 15],
    ['?adSeconds=abc', 15],
    ['?adSeconds=Infinity', 15],
  ])('%j gives %d seconds', (search, seconds) => {
    expect(parseAdSettings(search)).toEqual({ seconds });
  });

  it('falls back to the configured length', () => {
    expect(parseAdSettings('?adSeconds=x', 30)).toEqual({ seconds: 30 });
  });
});

describe('countdownText', () => {
  // Seconds are rounded up, so 14.01 still reads 15 and 0.5 reads 1; the ready text appears only
  // at 0 or below.
  it.each([
    [15, '15 秒后可获得奖励'],
    [14.01, '15 秒后可获得奖励'],
    [14, '14 秒后可获得奖励'],
    [0.5, '1 秒后可获得奖励'],
    [0, '可以领取奖励了'],
    [-0.2, '可以领取奖励了'],
  ])('with %d s left reads %s', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});

describe('FakeRewardedVideo', () => {
  function open() {
    const ads = new FakeRewardedVideo();
    const ends: boolean[] = [];
    ads.show((watched) => ends.push(watched));
    return { ads, ends };
  }

  it.each([
    ['complete', true],
    ['close', false],
  ] as const)('%s ends the open video once with watched = %s', (command, watched) => {
    const { ads, ends } = open();
    expect(ends).toEqual([]);
    ads[command]();
    expect(ends).toEqual([watched]);
    expect(ads.isOpen()).toBe(false);
    // A second command throws instead of reporting again, so one video cannot give its reward
    // twice.
    expect(() => ads[command]()).toThrow(/no video is open/);
    expect(ends).toEqual([watched]);
  });

  it('refuses a second show while one is open, and the first plays on', () => {
    const { ads, ends } = open();
    const second: boolean[] = [];
    ads.show((watched) => second.push(watched));
    // The refusal reaches the second callback inside show itself, without touching the first
    // video.
    expect(second).toEqual([false]);
    expect(ads.isOpen()).toBe(true);

    ads.complete();
    expect(ends).toEqual([true]);
    expect(second).toEqual([false]);
    // A refused show is counted in shows as well.
    expect({ shows: ads.shows, refused: ads.refused }).toEqual({ shows: 2, refused: 1 });
  });

  it('accepts the next show from inside the end callback', () => {
    const ads = new FakeRewardedVideo();
    const ends: string[] = [];
    ads.show((watched) => {
      ends.push(`first ${watched}`);
      // This show succeeds only if the first video is already marked closed when its callback
      // runs; otherwise it would be refused.
      ads.show((again) => ends.push(`second ${again}`));
    });
    ads.close();
    expect(ads.isOpen()).toBe(true);
    ads.complete();
    expect(ends).toEqual(['first false', 'second true']);
    expect(ads.refused).toBe(0);
  });
});
