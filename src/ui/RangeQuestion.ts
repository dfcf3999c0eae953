// The date-range question both homes ask: the days the picker allows, and one open question at a time
// whose answer (a range, or null when the picker was closed without one) resolves the asker.
import { dayOf, isDate } from "../base/dates.ts";

/** What the date-range picker offers: the day it opens on and the first and last days it allows. */
export interface RangeLimits {
  current: Date;
  first: Date;
  last: Date;
}

export interface DateRange {
  start: Date;
  end: Date;
}

/** Today, from 1 January of last year to 31 December of next year. */
export function rangeLimits(now: Date): RangeLimits {
  const today = dayOf(now);
  const year = today.getFullYear();
  return { current: today, first: new Date(year - 1, 0, 1), last: new Date(year + 1, 11, 31) };
}

/** A range of two real days, earlier first; null for anything else. */
export function orderedRange(range: DateRange | null | undefined): DateRange | null {
  if (!isDate(range?.start) || !isDate(range?.end)) return null;
  return range.start <= range.end ? range : { start: range.end, end: range.start };
}

/** One pending question: asking again closes the earlier one without a range. */
export class RangeQuestion {
  private pending: ((range: DateRange | null) => void) | null = null;

  /** `show` draws the picker with its limits, and hides it (null) once answered. */
  ask(limits: RangeLimits, show: (limits: RangeLimits | null) => void): Promise<DateRange | null> {
    this.pending?.(null);
    return new Promise((resolve) => {
      this.pending = (range) => {
        show(null);
        resolve(range);
      };
      show(limits);
    });
  }

  answer(range: DateRange | null): void {
    const resolve = this.pending;
    this.pending = null;
    resolve?.(range);
  }
}
