/**
 * The sign-in week, Monday to Sunday: one day flag per weekday ("day0" Monday to "day6" Sunday), reset at
 * the first showing on a Monday that has no date mark yet; the date mark is today's date string itself,
 * written whenever a day is claimed.
 */
import { GameData } from '../core/GameData.ts';
import type { ItemRecord } from '../data/types.ts';
import type { Weekday } from '../platform/index.ts';

export const dayKey = (index: number): string => `day${index}`;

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

/** A new week starts on a Monday without a date mark. */
export function startsWeek(week: number, dateMarked: boolean): boolean {
  return week === 1 && !dateMarked;
}

/** The seven flags as stored; anything but 1 counts as not claimed. */
export function readDayFlags(): number[] {
  return Array.from({ length: 7 }, (_, i) => (GameData.getStorageItem(dayKey(i)) === 1 ? 1 : 0));
}

export function isDateMarked(today: string): boolean {
  return GameData.getStorageItem(today) !== null;
}

/** At the panel's showing: on a Monday without a mark, every flag back to 0. True when it reset. */
export function resetWeekIfDue(week: number, today: string): boolean {
  if (!startsWeek(week, isDateMarked(today))) return false;
  for (let i = 0; i < 7; i++) GameData.saveStorageItem(dayKey(i), 0);
  return true;
}

/** Claims a day: its item unlocked for good, its flag and today's date mark set. */
export function claimDay(index: number, today: string, item: ItemRecord | null): void {
  if (item) GameData.saveStorageItem(item.id, { ...item, unlock: true });
  GameData.saveStorageItem(dayKey(index), 1);
  GameData.saveStorageItem(today, 1);
}
