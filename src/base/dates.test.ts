// The date texts, read and written in local time whatever the zone.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  bareDayText,
  clockText,
  dashDay,
  dayOf,
  dayText,
  isDate,
  isoDay,
  isoMidnight,
  isoMonth,
} from "./dates.ts";

// Auckland is 13 hours ahead of UTC in March: a UTC helper would give the day before.
let zone: string | undefined;
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = "Pacific/Auckland";
});
afterAll(() => {
  process.env.TZ = zone;
});

/** 00:30:00 on 5 March 2024 in Auckland, still 4 March in UTC. */
const afterMidnight = () => new Date(Date.UTC(2024, 2, 4, 11, 30));
/**
 * These are functions, not dates, because the table below is built before `beforeAll` runs. A Date
 * made from local parts at that point would be fixed in the machine's own zone instead of
 * Auckland's.
 */
const beforeMidnight = () => new Date(2024, 11, 31, 23, 59, 7);
const oldYear = () => new Date(987, 0, 5, 9, 5, 0);

describe("the date texts, in local time", () => {
  // The year 987 separates the padded years from the plain ones: `isoDay` gives "0987-01-05" where
  // `dashDay` gives "987-01-05". `clockText` leaves the hour unpadded, so half past midnight is
  // "0:30:00".
  it.each([
    ["dayText", dayText, afterMidnight, "05/03/2024"],
    ["dayText", dayText, beforeMidnight, "31/12/2024"],
    ["dayText", dayText, oldYear, "05/01/987"],
    ["bareDayText", bareDayText, afterMidnight, "5/3/2024"],
    ["bareDayText", bareDayText, beforeMidnight, "31/12/2024"],
    ["dashDay", dashDay, afterMidnight, "2024-03-05"],
    ["dashDay", dashDay, oldYear, "987-01-05"],
    ["isoDay", isoDay, afterMidnight, "2024-03-05"],
    ["isoDay", isoDay, beforeMidnight, "2024-12-31"],
    ["isoDay", isoDay, oldYear, "0987-01-05"],
    ["isoMonth", isoMonth, afterMidnight, "2024-03"],
    ["isoMonth", isoMonth, oldYear, "0987-01"],
    ["isoMidnight", isoMidnight, afterMidnight, "2024-03-05T00:00:00.000"],
    ["isoMidnight", isoMidnight, beforeMidnight, "2024-12-31T00:00:00.000"],
    ["clockText", clockText, afterMidnight, "0:30:00"],
    ["clockText", clockText, beforeMidnight, "23:59:07"],
    ["clockText", clockText, oldYear, "9:05:00"],
  ])("%s of %s is %s", (_name, text, date, expected) => {
    expect(text(date())).toBe(expected);
  });

  // At 13 hours ahead, Auckland's midnight of 5 March is 11:00 UTC on 4 March, half an hour before
  // the sample time. `new Date(0)` must count as a date although its time is 0, while an Invalid
  // Date is still a Date instance and fails only on its NaN time.
  it("takes the local midnight of a day, and tells a real date from anything else", () => {
    expect(dayOf(afterMidnight()).getTime()).toBe(Date.UTC(2024, 2, 4, 11, 0));
    expect(dayOf(beforeMidnight()).getTime()).toBe(new Date(2024, 11, 31).getTime());
    expect([new Date(0), new Date(Number.NaN), "2024-03-05", 1709596800000, null].map(isDate)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
