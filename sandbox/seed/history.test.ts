// The dates of the demo history.
import { describe, expect, it } from "vitest";
import { DEMO_SALES_TODAY, demoHistory } from "./history.ts";
import { managerOrders } from "./managerHistory.ts";
import { managerDocuments } from "./managerSections.ts";

/** A shown "dd/MM/yyyy HH:mm" as a local moment. */
function shownMoment(text: unknown): Date {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(String(text));
  // An unreadable date has to throw here: as an invalid Date its time would be NaN, which is never
  // greater than `now`, so the "later" check would pass it.
  if (!m) throw new Error(`not a shown date: ${String(text)}`);
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]), Number(m[4]), Number(m[5]));
}

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe("the demo history's dates", () => {
  // In the case with DEMO_SALES_TODAY minutes gone (T), rank n falls on minute T - n, so the sales
  // fill minutes T - 1 down to 0 with none shared. At midnight they all share 00:00, which still
  // counts as not later.
  it.each([
    ["at midnight", new Date(2027, 2, 1, 0, 0, 0)],
    ["five minutes after midnight", new Date(2027, 2, 1, 0, 5, 30)],
    ["with just enough minutes for today's sales", new Date(2027, 2, 1, 0, DEMO_SALES_TODAY, 0)],
    ["in the morning, before the opening hours", new Date(2027, 2, 1, 7, 10)],
    ["at noon", new Date(2026, 11, 31, 12, 0)],
    ["the last second of the day", new Date(2028, 1, 29, 23, 59, 59)],
  ])("%s, none is later than the seeding; today's are of today", (_, now) => {
    const stamps = [
      ...demoHistory(now).map((row) => row.record.shwDate),
      ...managerOrders(now).map((o) => o.shwDate),
      ...managerDocuments(now).map((d) => d.record.shwDate),
    ].map(shownMoment);
    const later = stamps.filter((at) => at.getTime() > now.getTime());
    expect(later).toEqual([]);
    const todaySales = demoHistory(now).filter(
      (row) => row.kind === "sale" && sameDay(shownMoment(row.record.shwDate), now),
    );
    expect(todaySales).toHaveLength(DEMO_SALES_TODAY);
  });

  it("spreads today's sales over the minutes gone by, the lower ranks the later, none in the current minute", () => {
    const now = new Date(2027, 2, 1, 10, 30, 15);
    const today = demoHistory(now)
      .filter((row) => row.kind === "sale" && sameDay(shownMoment(row.record.shwDate), now))
      .map((row) => shownMoment(row.record.shwDate).getTime());
    expect(new Set(today).size).toBe(DEMO_SALES_TODAY);
    // The rows come in rank order, so a descending sort that changes nothing shows that rank 1 is
    // the latest.
    expect([...today].sort((a, b) => b - a)).toEqual(today);
    // 10:30 is 630 minutes after midnight; rank 1 gets 630 * T / (T + 1) rounded down, with T for
    // DEMO_SALES_TODAY, so 629 (10:29) at most.
    expect(Math.max(...today)).toBeLessThan(new Date(2027, 2, 1, 10, 30).getTime());
  });
});
