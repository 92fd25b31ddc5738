/*
 * Tests the rules behind the sign-in page without the page itself. The order is the one the page
 * needs: take the dates of the week so far, reset the flags if they belong to another week, then
 * read or claim days. Each case sets the clock, claims or loads an old save, moves to another day
 * and checks whether the flags were kept. The week is identified by the date of its Monday, stored
 * under WEEK_KEY.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { platform } from '../../src/core/services.ts';
import {
  claimDay,
  dayCell,
  readDayFlags,
  resetWeekIfDue,
  WEEK_KEY,
  weekNumber,
} from '../../src/dressup/signWeek.ts';
import { makeGame } from '../harness.ts';

const flags = (on: number[]) => Object.fromEntries(on.map((i) => [`day${i}`, '1']));

/** The seven cells for a day of the week, by the stored flags. */
const cells = (week: number) => {
  const f = readDayFlags();
  // week runs from 1 to 7 but cells count from 0, hence the minus one.
  return f.map((flag, i) => dayCell(i, week - 1, flag));
};

// December 2026: Monday the 21st to Sunday the 27th; 1 January 2027 is a Friday.
const day = (m: number, d: number, hour = 9) => new Date(m === 1 ? 2027 : 2026, m - 1, d, hour);

describe('the sign-in week', () => {
  it('counts Sunday as 7 and Monday as 1', () => {
    expect([0, 1, 4, 6].map((d) => weekNumber(d as 0 | 1 | 4 | 6))).toEqual([7, 1, 4, 6]);
  });

  // The last row goes back in time: any stored Monday other than the current one starts a new
  // week, not just an earlier one.
  it.each([
    ['Wednesday, then Friday of the same week', day(12, 23), day(12, 25), false],
    ['Monday morning, then the same Monday evening', day(12, 21), day(12, 21, 20), false],
    ['Tuesday, then Saturday of a week across the new year', day(12, 29), day(1, 2), false],
    ['Thursday, then Tuesday of the next week', day(12, 24), day(12, 29), true],
    ['Sunday, then the next Monday', day(12, 27), day(12, 28), true],
    ['Wednesday, then two weeks skipped', day(12, 23), day(1, 14), true],
    ['Thursday, then the clock set back a week', day(12, 24), day(12, 17), true],
  ])('a claim on %s: new week %s', (_, claimedAt, shownAt, fresh) => {
    const game = makeGame({ now: claimedAt });
    const then = platform().date.weekSoFar();
    resetWeekIfDue(then);
    // weekSoFar lists the dates from Monday to today, so its last index is today's: on Wednesday
    // three dates give index 2.
    claimDay(then.length - 1, then, null);
    game.platform.clock.set(shownAt);
    const now = platform().date.weekSoFar();
    const week = weekNumber(platform().date.weekday());
    expect(resetWeekIfDue(now)).toBe(fresh);
    // From Wednesday to Friday the claim at index 2 survives; in a new week no flag may be left.
    const claimed = fresh ? [] : [then.length - 1];
    expect(readDayFlags()).toEqual([0, 1, 2, 3, 4, 5, 6].map((i) => (claimed.includes(i) ? 1 : 0)));
    // Today reads as received only if today itself was claimed, as in the Monday evening row;
    // otherwise it is 'none', not 'video'.
    expect(cells(week)[week - 1]).toBe(claimed.includes(week - 1) ? 'received' : 'none');
    if (fresh)
      expect(
        cells(week)
          .slice(0, week - 1)
          .every((c) => c === 'video'),
      ).toBe(true);
    // the week is stored, so a second showing today keeps what is claimed from now on
    expect(game.stored(WEEK_KEY)).toBe(now[0]);
    // A claim made after the reset has to survive the next check on the same day.
    claimDay(week - 1, now, null);
    expect(resetWeekIfDue(now)).toBe(false);
    expect(readDayFlags()[week - 1]).toBe(1);
  });

  // saves from before the week's Monday was stored: only flags and date marks
  it.each([
    ['a mark on Tuesday, shown on Thursday', { ...flags([1]), '2026/12/22': '1' }, day(12, 24), false],
    ['a mark on this Monday, shown on that Monday', { ...flags([0]), '2026/12/21': '1' }, day(12, 21), false],
    ['a mark on last Thursday, shown on Tuesday', { ...flags([3]), '2026/12/17': '1' }, day(12, 22), true],
    ['every flag and no mark, shown on Monday', flags([0, 1, 2, 3, 4, 5, 6]), day(12, 21), true],
    [
      'a week of the wrong shape and a mark on Tuesday',
      { ...flags([1]), signWeek: '5', '2026/12/22': '1' },
      day(12, 24),
      false,
    ],
  ])('an old save with %s: new week %s', (_, stored, shownAt, fresh) => {
    makeGame({ now: shownAt, stored });
    // Taken before the check, since a new week overwrites the flags with zeros.
    const before = readDayFlags();
    // With no usable stored week, a date mark within the current week is what keeps the flags;
    // flags alone are not enough.
    expect(resetWeekIfDue(platform().date.weekSoFar())).toBe(fresh);
    expect(readDayFlags()).toEqual(fresh ? [0, 0, 0, 0, 0, 0, 0] : before);
  });

  it('Thursday after signing Monday: claimed, two video claims, today, nothing after', () => {
    const game = makeGame({ now: day(12, 21) });
    claimDay(0, platform().date.weekSoFar(), null);
    game.platform.clock.set(day(12, 24));
    const week = weekNumber(platform().date.weekday());
    expect(week).toBe(4);
    // The Monday stored by the claim on the 21st is still the current one on the 24th.
    expect(resetWeekIfDue(platform().date.weekSoFar())).toBe(false);
    expect(cells(week)).toEqual(['received', 'video', 'video', 'none', 'none', 'none', 'none']);
  });

  it('claiming unlocks the item for good and writes the flag, the date mark and the week', () => {
    const game = makeGame({ now: day(12, 24) });
    const item = { id: 'socks-4', name: 'socks4', note: 'socks', unlock: false } as never;
    // Index 1 is Tuesday, claimed late on Thursday, so the flag is day1 while the date mark is the
    // 24th.
    claimDay(1, platform().date.weekSoFar(), item);
    expect(game.stored('socks-4')).toMatchObject({ id: 'socks-4', unlock: true });
    expect(game.stored('day1')).toBe(1);
    expect(game.stored('2026/12/24')).toBe(1);
    expect(game.stored(WEEK_KEY)).toBe('2026/12/21');
    // Claiming one day writes no flag for the others.
    expect(GameData.getStorageItem('day2')).toBeNull();
  });
});
