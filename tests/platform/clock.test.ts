/*
 * Checks the date texts and weekday numbers that the game derives from a clock, with a fake clock
 * moved by hand. ClockDateService gets the clock's now function and reads it anew on each call, so
 * moving the clock is enough to change the day. Weeks run from Monday to Sunday, although the
 * weekday number of Sunday is 0.
 */
import { describe, expect, it } from 'vitest';
import { ClockDateService, FakeClock, shortDateText, weekSoFarText } from '../../src/platform/clock';

// Local dates and times throughout, so the cases hold in any time zone the tests run in.
describe('today and weekday over the fake clock', () => {
  // Date months count from 0, so 11 is December, while the texts count from 1 and have no leading
  // zeros.
  it.each([
    ['an ordinary midnight', new Date(2026, 11, 22, 23, 59, 59), '2026/12/22', 2, '2026/12/23', 3],
    ['new year', new Date(2026, 11, 31, 23, 59, 59), '2026/12/31', 4, '2027/1/1', 5],
    ['the end of February in a leap year', new Date(2024, 1, 28, 23, 59, 59), '2024/2/28', 3, '2024/2/29', 4],
    ['Saturday into Sunday', new Date(2026, 1, 28, 23, 59, 59), '2026/2/28', 6, '2026/3/1', 0],
  ])('across %s', (_, before, todayBefore, weekdayBefore, todayAfter, weekdayAfter) => {
    const clock = new FakeClock(before);
    const date = new ClockDateService(clock.now);
    expect([date.today(), date.weekday()]).toEqual([todayBefore, weekdayBefore]);
    // The clock advances in seconds: 0.999 stops one millisecond short of midnight, and the next
    // 0.001 lands exactly on it, which already belongs to the new day.
    clock.advance(0.999);
    expect(date.today()).toBe(todayBefore);
    clock.advance(0.001);
    expect([date.today(), date.weekday()]).toEqual([todayAfter, weekdayAfter]);
  });

  it('gives one text for the whole day', () => {
    const clock = new FakeClock(new Date(2026, 11, 22, 0, 0, 0));
    const date = new ClockDateService(clock.now);
    const seen = new Set<string>();
    // Reads at 0:00, 1:00 and so on up to 23:00; the last advance reaches the next midnight, which
    // the final check uses.
    for (let hour = 0; hour < 24; hour++) {
      seen.add(date.today());
      clock.advance(3600);
    }
    expect([...seen]).toEqual(['2026/12/22']);
    expect(date.today()).toBe('2026/12/23');
  });

  it('can be set back to an earlier day', () => {
    const clock = new FakeClock(new Date(2026, 11, 22, 8, 0, 0));
    const date = new ClockDateService(clock.now);
    clock.set(new Date(2026, 11, 20, 8, 0, 0));
    // 22 December 2026 is weekday 2, so two days earlier is Sunday, 0.
    expect([date.today(), date.weekday()]).toEqual(['2026/12/20', 0]);
  });
});

describe('shortDateText', () => {
  it.each([
    new Date(2026, 0, 5),
    new Date(2026, 11, 22),
    new Date(1999, 9, 9),
    new Date(2030, 5, 30, 23, 59),
  ])('is the zh-CN short date of %s', (date) => {
    // The runtime's own zh-CN formatter is the reference, so the hand-made text has to agree with
    // it on order, slashes and padding.
    expect(shortDateText(date)).toBe(date.toLocaleDateString('zh-CN'));
  });
});

describe('weekSoFarText', () => {
  // A Sunday closes its week instead of opening one: 1 March 2026 goes back six days to 23
  // February. A Monday gives only itself, and the list may cross a month or a year.
  it.each([
    ['a Monday', new Date(2026, 11, 21, 0, 0, 0), ['2026/12/21']],
    ['a Thursday', new Date(2026, 11, 24, 23, 59), ['2026/12/21', '2026/12/22', '2026/12/23', '2026/12/24']],
    [
      'a Saturday after the new year',
      new Date(2027, 0, 2, 12),
      ['2026/12/28', '2026/12/29', '2026/12/30', '2026/12/31', '2027/1/1', '2027/1/2'],
    ],
    [
      'a Sunday at the start of March',
      new Date(2026, 2, 1, 12),
      ['2026/2/23', '2026/2/24', '2026/2/25', '2026/2/26', '2026/2/27', '2026/2/28', '2026/3/1'],
    ],
  ])('runs from the Monday up to %s', (_, date, days) => {
    expect(weekSoFarText(date)).toEqual(days);
  });

  it('starts a new week at the midnight into Monday', () => {
    const clock = new FakeClock(new Date(2026, 11, 27, 23, 59, 59));
    const date = new ClockDateService(clock.now);
    expect(date.weekSoFar()).toHaveLength(7);
    expect(date.weekSoFar()[0]).toBe('2026/12/21');
    clock.advance(1);
    // 27 December is a Sunday with the full seven days; one second later the list holds the new
    // Monday alone.
    expect(date.weekSoFar()).toEqual(['2026/12/28']);
  });
});
