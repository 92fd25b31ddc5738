import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { platform } from '../../src/core/services.ts';
import { claimDay, dayCell, readDayFlags, resetWeekIfDue, weekNumber } from '../../src/dressup/signWeek.ts';
import { makeGame } from '../harness.ts';

const flags = (on: number[]) => Object.fromEntries(on.map((i) => [`day${i}`, '1']));

/** The seven cells for a day of the week, by the stored flags. */
const cells = (week: number) => {
  const f = readDayFlags();
  return f.map((flag, i) => dayCell(i, week - 1, flag));
};

describe('the sign-in week', () => {
  it('counts Sunday as 7 and Monday as 1', () => {
    expect([0, 1, 4, 6].map((d) => weekNumber(d as 0 | 1 | 4 | 6))).toEqual([7, 1, 4, 6]);
  });

  it('Monday, first showing: every flag resets, only today is open', () => {
    makeGame({ now: new Date(2026, 11, 21, 8), stored: flags([0, 1, 2, 3, 4, 5, 6]) }); // a Monday
    const week = weekNumber(platform().date.weekday());
    expect(week).toBe(1);
    expect(resetWeekIfDue(week, platform().date.today())).toBe(true);
    expect(readDayFlags()).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(cells(week)).toEqual(['none', 'none', 'none', 'none', 'none', 'none', 'none']);
    // signing writes the date mark, so a later showing the same Monday keeps the flags
    claimDay(0, platform().date.today(), null);
    expect(resetWeekIfDue(week, platform().date.today())).toBe(false);
    expect(readDayFlags()[0]).toBe(1);
  });

  it('Thursday after signing Monday only: claimed, two video claims, today, nothing after', () => {
    makeGame({ now: new Date(2026, 11, 24, 8), stored: flags([0]) });
    const week = weekNumber(platform().date.weekday());
    expect(week).toBe(4);
    expect(resetWeekIfDue(week, platform().date.today())).toBe(false);
    expect(cells(week)).toEqual(['received', 'video', 'video', 'none', 'none', 'none', 'none']);
  });

  it('Sunday is index 6; a week not opened on Monday keeps last week flags', () => {
    const game = makeGame({ now: new Date(2026, 11, 27, 8), stored: flags([2, 6]) });
    const week = weekNumber(platform().date.weekday());
    expect(week).toBe(7);
    resetWeekIfDue(week, platform().date.today());
    expect(cells(week)).toEqual(['video', 'video', 'received', 'video', 'video', 'video', 'received']);
    expect(game.stored('day6')).toBe(1);
  });

  it('claiming unlocks the item for good and writes the flag and the date mark', () => {
    const game = makeGame({ now: new Date(2026, 11, 24, 8) });
    const item = { id: 'socks-4', name: 'socks4', note: 'socks', unlock: false } as never;
    claimDay(1, platform().date.today(), item);
    expect(game.stored('socks-4')).toMatchObject({ id: 'socks-4', unlock: true });
    expect(game.stored('day1')).toBe(1);
    expect(game.stored('2026/12/24')).toBe(1);
    expect(GameData.getStorageItem('day2')).toBeNull();
  });
});
