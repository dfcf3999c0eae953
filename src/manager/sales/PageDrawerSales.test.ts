// The filter drawer of the sales tab.
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../base/convert.ts";
import { HelperSales } from "../../common/HelperSales.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import type { SalesDrawerHome } from "./contracts.ts";
import { PageDrawerSales } from "./PageDrawerSales.ts";

/**
 * Names of the home's callbacks in the order they ran, so a repeated call shows up as a repeated
 * entry.
 */
let calls: string[];
/**
 * The reply the next request gets; a test replaces it between two loads to change what the store
 * says.
 */
let tagsReply: JsonMap;

function drawer() {
  const pelmar = new Pelmar();
  // The variable is read when the request is made, not when the drawer is built, so a reply
  // assigned later still counts. The path is ignored: every request of the drawer gets this reply.
  vi.spyOn(pelmar, "postJsonAsync").mockImplementation(async () => tagsReply);
  const home = {
    pelmar,
    // `void` drops the new length that `push` returns, so the callback resolves to undefined.
    chooseDate: async () => void calls.push("chooseDate"),
    toCancelOrder: async () => void calls.push("toCancelOrder"),
  } satisfies SalesDrawerHome;
  return new PageDrawerSales(home);
}

// The selections are static fields of the holder and outlive a drawer, so without the reset a case
// would start with the ticks of the one before. After it the period is [1], which is what the
// custom range's unticking case expects to find untouched.
beforeEach(() => {
  resetAppRecords();
  HelperSales.resetForTests();
  calls = [];
  tagsReply = { Status: "SUCCEEDED", Message: [] };
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * A step waits for its drawer: the table is built before any drawer exists, so the builders below
 * return functions that the test body runs later.
 */
type Step = (d: PageDrawerSales) => unknown;
const tap =
  (group: number, value: number): Step =>
  (d) =>
    d.tapRow(group, value);
/**
 * Unlike a tap, which works out the new state itself, a box passes the state it asks for. Ticking
 * 0 twice in group 5 therefore leaves a single 0.
 */
const box =
  (group: number, value: number, on: boolean): Step =>
  (d) =>
    d.onValue(group, value, on);
const all =
  (group: number, on: boolean): Step =>
  (d) =>
    d.checkAll(group, on);
const fold =
  (group: number): Step =>
  (d) =>
    d.toggleGroup(group);

describe("the sales filter drawer", () => {
  // Steps run in order on one drawer. For the values that join and leave, group 2 goes [3], then
  // [3, 1], then [1], as the second tap on 3 takes it out. A case without `calls` leaves the
  // home's callbacks unchecked.
  it.each<{ name: string; steps: Step[]; want: Partial<typeof HelperSales>; calls?: string[] }>([
    { name: "a period replaces the previous one", steps: [tap(1, 2)], want: { date_selecteds: [2] } },
    {
      name: "a period cannot be unticked",
      steps: [tap(1, 2), tap(1, 2), box(1, 2, false)],
      want: { date_selecteds: [2] },
    },
    {
      name: "the custom range opens the picker at every tap",
      steps: [tap(1, 5), tap(1, 5)],
      want: { date_selecteds: [5] },
      calls: ["chooseDate", "chooseDate"],
    },
    {
      name: "unticking the custom range's box does nothing",
      steps: [box(1, 5, false)],
      want: { date_selecteds: [1] },
      calls: [],
    },
    {
      name: "values join in the order chosen and leave when unticked",
      steps: [tap(2, 3), tap(2, 1), tap(2, 3), box(5, 0, true), box(5, 0, true)],
      want: { class_selecteds: [1], pay_selecteds: [0] },
    },
    {
      name: "check-all of the payment group",
      steps: [all(5, true)],
      want: { pay_selecteds: [0, 1, 2], pay_all: true },
    },
    {
      name: "check-all cleared",
      steps: [all(5, true), all(5, false)],
      want: { pay_selecteds: [], pay_all: false },
    },
    {
      name: "check-all of the order kinds includes 3",
      steps: [all(3, true)],
      want: { sales_selecteds: [1, 2, 3], sales_all: true },
    },
    {
      name: "unticking after a check-all keeps the group's flag",
      steps: [all(4, true), tap(4, 1)],
      want: { ship_selecteds: [0, 2], ship_all: true },
    },
    {
      name: "cancel_order starts the cancelling and changes no selection",
      steps: [tap(3, 1), tap(3, 3), box(3, 3, true)],
      want: { sales_selecteds: [1] },
      calls: ["toCancelOrder", "toCancelOrder"],
    },
    { name: "one group open at a time", steps: [fold(2), fold(5)], want: { openGroup: 5 } },
    { name: "an open group folds", steps: [fold(2), fold(2)], want: { openGroup: 0, filterChanged: true } },
  ])("$name", async ({ steps, want, calls: expected }) => {
    const d = drawer();
    // One step at a time: the picker and the cancelling are asynchronous, and the next step must
    // find their effect. Awaiting a step that returns nothing is harmless.
    for (const step of steps) await step(d);
    // Each case also has to mark the filter changed, even one that alters no selection, such as
    // the cancel row. Spread first, `want` cannot override this.
    const expected_ = { ...want, filterChanged: true };
    const held = HelperSales as unknown as Record<string, unknown>;
    // Picks out of the holder just the fields the case names, so a failure shows those alone and
    // other fields go unchecked.
    expect(Object.fromEntries(Object.keys(expected_).map((key) => [key, held[key]]))).toEqual(expected_);
    // An empty array is truthy, so `calls: []` does assert that nothing was called; leaving it out
    // skips the check.
    if (expected) expect(calls).toEqual(expected);
  });

  it("shows the check-all words and the period, never a tick on the cancel row", async () => {
    const d = drawer();
    expect(d.checkAllText(5)).toBe("Tous");
    d.checkAll(5, true);
    expect(d.checkAllText(5)).toBe("Désélectionner");
    // Check-all puts 3 among the selected kinds, so the false below comes from the cancel row's
    // own rule and not from a missing value.
    d.checkAll(3, true);
    expect(d.ticked(3, 3)).toBe(false);
    // The fake picker sets no dates, so the header is left with the prompt to choose one.
    await d.tapRow(1, 5);
    expect(d.dateHeader()).toBe(Pelmar.getInstance().lc("choisir_la_date"));
  });

  it("lists the store's tags in order; a failed or empty reply keeps the group", async () => {
    const d = drawer();
    tagsReply = {
      Status: "SUCCEEDED",
      Message: [
        { entityId: 7, name: "VIP", hex: "#f00" },
        { entityId: 9, name: "Gros", hex: "#0f0" },
      ],
    };
    await d.loadData();
    // Looks the group up again at each call, so it sees what the latest load left. Were group 6
    // missing it would give undefined and fail the comparison.
    const group = () => d.groups.find((g) => g.id === 6)?.val.map((v) => [v.entityId, v.tag]);
    expect(group()).toEqual([
      [7, "VIP"],
      [9, "Gros"],
    ]);
    // Two loads that bring no tags, one accepted and one refused, run before the group is compared
    // again; clearing it on either would break the last check.
    tagsReply = { Status: "SUCCEEDED", Message: [] };
    await d.loadData();
    tagsReply = { Status: "FAILED", Message: "" };
    await d.loadData();
    expect(group()).toEqual([
      [7, "VIP"],
      [9, "Gros"],
    ]);
  });
});
