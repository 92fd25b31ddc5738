/**
 * The sign-in week, Monday to Sunday: one day flag per weekday ("day0" Monday to "day6" Sunday), a date
 * mark under the date string of each day a claim was made, and the Monday of the week the flags belong to.
 * The flags start afresh at the first showing in any other week, whichever weekday that is: a player who
 * skips Monday must not keep last week's claims.
 *
 * A week is passed around as its days up to today, as date texts, Monday first (the date service's
 * `weekSoFar`): the first is the week's start, the last today.
 */
import { GameData } from '../core/GameData.ts';
import { STORED } from '../core/storage.ts';
import type { ItemRecord } from '../data/types.ts';
import type { Weekday } from '../platform/index.ts';

export const dayKey = (index: number): string => STORED.signDay.key + index;
/** The Monday (date text) of the week the day flags belong to. */
export const WEEK_KEY = STORED.signWeek.key;

const DATE_TEXT = /^\d{4}\/\d{1,2}\/\d{1,2}$/;

/** The platform's day of the week with Sunday as 7: Monday 1 ... Sunday 7. */
export function weekNumber(weekday: Weekday): number {
  return weekday === 0 ? 7 : weekday;
}

/** What a day cell shows: the claimed mark, the claim-by-video button, or nothing. */
export type DayCell = 'received' | 'video' | 'none';

/** A cell's state from its index, today's index (weekday number − 1) and its stored flag. */
export function dayCell(index: number, todayIndex: number, flag: number): DayCell {
  if (index > todayIndex) return 'none';
  if (flag === 1) return 'received';
  return index === todayIndex ? 'none' : 'video';
}

/**
 * Whether the stored flags belong to this week. The Monday stored with them says so. Saves from before
 * that Monday was stored have only date marks: a mark on a day of this week means this week.
 */
export function flagsOfThisWeek(
  storedWeek: string | null,
  days: readonly string[],
  marked: (date: string) => boolean,
): boolean {
  return storedWeek !== null ? storedWeek === days[0] : days.some(marked);
}

/** The seven flags as stored; anything but 1 counts as not claimed. */
export function readDayFlags(): number[] {
  return Array.from({ length: 7 }, (_, i) => (GameData.getStorageItem(dayKey(i)) === 1 ? 1 : 0));
}

/** The stored Monday of the flags, or null when there is none or it is not a date text. */
export function readFlagsWeek(): string | null {
  const v = GameData.getStorageItem(WEEK_KEY);
  return typeof v === 'string' && DATE_TEXT.test(v) ? v : null;
}

export function isDateMarked(date: string): boolean {
  return GameData.getStorageItem(date) !== null;
}

/** At the panel's showing: flags of another week go back to 0 for this one. True when it reset. */
export function resetWeekIfDue(days: readonly string[]): boolean {
  if (flagsOfThisWeek(readFlagsWeek(), days, isDateMarked)) return false;
  // a flag never stored is already unclaimed: a new player's storage stays as it was
  for (let i = 0; i < 7; i++)
    if (GameData.getStorageItem(dayKey(i)) !== null) GameData.saveStorageItem(dayKey(i), 0);
  GameData.saveStorageItem(WEEK_KEY, days[0]);
  return true;
}

/** Claims a day of the week: its item unlocked for good, its flag, the day's date mark and the week stored. */
export function claimDay(index: number, days: readonly string[], item: ItemRecord | null): void {
  if (item) GameData.saveStorageItem(item.id, { ...item, unlock: true });
  GameData.saveStorageItem(dayKey(index), 1);
  GameData.saveStorageItem(days[days.length - 1], 1);
  GameData.saveStorageItem(WEEK_KEY, days[0]);
}
