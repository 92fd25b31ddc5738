/**
 * Today's date for day keys ("2026/12/22-scoreNum") and the sign-in week. The platform's date service is
 * one of the two wall clocks the game has; everything else runs on the director's clock.
 */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export interface DateService {
  /** Local short date text of the current day, e.g. "2026/12/22"; the same all day long. */
  today(): string;
  /** 0 = Sunday ... 6 = Saturday, as `Date.getDay`. */
  weekday(): Weekday;
  /** This week's days up to today as date texts, Monday first: the first is the week's start, the last today. */
  weekSoFar(): string[];
}

/**
 * The zh-CN short date pattern ("2026/1/5": year, month and day unpadded, slashes), built from the local
 * calendar fields rather than by `toLocaleDateString('zh-CN')`: the text is the prefix of stored day keys,
 * so it must not change with the browser's locale data.
 */
export function shortDateText(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** The date texts of the date's week, Monday to Sunday, up to the date itself. */
export function weekSoFarText(date: Date): string[] {
  const sinceMonday = (date.getDay() + 6) % 7;
  // from the calendar fields, not by subtracting days of milliseconds: a summer-time change is 23 or 25 hours
  return Array.from({ length: sinceMonday + 1 }, (_, i) =>
    shortDateText(new Date(date.getFullYear(), date.getMonth(), date.getDate() - sinceMonday + i)),
  );
}

/** Date service over a clock in epoch milliseconds (`Date.now` in the browser). */
export class ClockDateService implements DateService {
  constructor(private readonly now: () => number = Date.now) {}

  today(): string {
    return shortDateText(new Date(this.now()));
  }

  weekday(): Weekday {
    return new Date(this.now()).getDay() as Weekday;
  }

  weekSoFar(): string[] {
    return weekSoFarText(new Date(this.now()));
  }
}

/** A clock that moves only when told, for tests across midnight. */
export class FakeClock {
  private ms: number;

  /** Starts at a local date and time, or at epoch milliseconds. */
  constructor(start: Date | number = new Date(2026, 0, 1, 12, 0, 0)) {
    this.ms = typeof start === 'number' ? start : start.getTime();
  }

  /** Bound so it can be handed over as `now` on its own. */
  readonly now = (): number => this.ms;

  set(time: Date | number): void {
    this.ms = typeof time === 'number' ? time : time.getTime();
  }

  advance(seconds: number): void {
    this.ms += seconds * 1000;
  }
}
