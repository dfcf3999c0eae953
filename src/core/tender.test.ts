// What a payment typed at the counter settles.
import { describe, expect, it } from "vitest";
import { type TenderSplit, tender } from "./tender.ts";

/**
 * Runs `tender` over a table of payments, all in cents, and checks how each one divides into kept
 * amounts, change and what stays due. `split` fills the methods a row leaves out with 0, for the
 * typed amounts and for the expected `kept` alike, so a row names only the amounts that matter to
 * it.
 */
const split = (amounts: Partial<TenderSplit>): TenderSplit => ({
  cb: 0,
  bankwire: 0,
  cash: 0,
  cheque: 0,
  other: 0,
  ...amounts,
});

describe("what a payment settles", () => {
  // In the card and cash row the card leaves 5950 - 5000 = 950 to pay, so 2000 in cash gives 1050
  // back. In the over-paid row -200 counts as 0 when `over` is decided, yet `due` starts from the
  // raw amount: -200 - 1 = -201.
  it.each<
    [
      string,
      number,
      Partial<TenderSplit>,
      { kept: Partial<TenderSplit>; change: number; due: number; over: boolean },
    ]
  >([
    ["under", 5950, { cash: 2000 }, { kept: { cash: 2000 }, change: 0, due: 3950, over: false }],
    [
      "exact over two methods",
      5950,
      { cb: 1950, cash: 4000 },
      { kept: { cb: 1950, cash: 4000 }, change: 0, due: 0, over: false },
    ],
    ["cash over", 5950, { cash: 10000 }, { kept: { cash: 5950 }, change: 4050, due: 0, over: false }],
    [
      "card and cash over: the change comes out of the cash",
      5950,
      { cb: 5000, cash: 2000 },
      { kept: { cb: 5000, cash: 950 }, change: 1050, due: 0, over: false },
    ],
    ["card over", 5950, { cb: 6000 }, { kept: { cb: 6000 }, change: 0, due: -50, over: true }],
    [
      "split over without cash",
      5950,
      { cheque: 3000, other: 3000 },
      { kept: { cheque: 3000, other: 3000 }, change: 0, due: -50, over: true },
    ],
    [
      "card exactly the due, cash on top: all change",
      5950,
      { bankwire: 5950, cash: 500 },
      { kept: { bankwire: 5950, cash: 0 }, change: 500, due: 0, over: false },
    ],
    [
      "nothing owed: cash is all change",
      0,
      { cash: 300 },
      { kept: { cash: 0 }, change: 300, due: 0, over: false },
    ],
    [
      "already over-paid: any card is over",
      -200,
      { cb: 1 },
      { kept: { cb: 1 }, change: 0, due: -201, over: true },
    ],
    ["nothing typed", 5950, {}, { kept: {}, change: 0, due: 5950, over: false }],
  ])("%s", (_, owed, typed, expected) => {
    const t = tender(owed, split(typed));
    expect({ kept: t.kept, change: t.change, due: t.due, over: t.over }).toEqual({
      ...expected,
      kept: split(expected.kept),
    });
    // The rows carry no `total`, so it is checked against `kept` here.
    expect(t.total).toBe(Object.values(t.kept).reduce((a, b) => a + b, 0));
  });
});
