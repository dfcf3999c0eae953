// The filter drawer of a client's orders page and statements page.
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../base/convert.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { HelperSales } from "../HelperSales.ts";
import type { OrderDrawerOwner } from "../OrderDrawerBase.ts";
import { ClientHelperSales } from "./ClientHelperSales.ts";
import { PageClientDrawerSales } from "./PageClientDrawerSales.ts";

/**
 * The `want` column of the table is typed from this class, so each key there names one of its
 * static fields.
 */
const C = ClientHelperSales;
/**
 * Counts the calls to the owner's `chooseDate`, which opens no dialog here.
 */
let picks: number;
/**
 * The reply to each request of the drawer. The mock reads it when called, so a test can change it
 * between two `loadData` calls on the same drawer.
 */
let tagsReply: JsonMap;

function drawer() {
  const pelmar = new Pelmar();
  vi.spyOn(pelmar, "postJsonAsync").mockImplementation(async () => tagsReply);
  const owner = {
    pelmar,
    chooseDate: async () => {
      picks += 1;
    },
  } satisfies OrderDrawerOwner;
  return new PageClientDrawerSales(owner);
}

// The selections, the change flags and the open group are static, so they would carry over from
// one test to the next. `HelperSales` is reset too because this drawer keeps its open group there.
beforeEach(() => {
  resetAppRecords();
  C.resetForTests();
  HelperSales.resetForTests();
  picks = 0;
  tagsReply = { Status: "SUCCEEDED", Message: [] };
});

/**
 * The table is built before any test runs, while each drawer is made inside its test, so a step is
 * a function that receives the drawer later.
 */
type Step = (d: PageClientDrawerSales) => unknown;
const tap =
  (g: number, v: number): Step =>
  (d) =>
    d.tapRow(g, v);
/**
 * Unlike `tap`, which flips a row, this passes the wanted state, so ticking a row that is already
 * ticked can be tried.
 */
const box =
  (g: number, v: number, on: boolean): Step =>
  (d) =>
    d.onValue(g, v, on);
const all =
  (g: number, on: boolean): Step =>
  (d) =>
    d.checkAll(g, on);

describe("the client orders' filter drawer", () => {
  it.each<{ name: string; steps: Step[]; want: Partial<typeof C>; picks?: number; text?: [number, string] }>([
    { name: "yesterday replaces today", steps: [tap(1, 1), tap(1, 2)], want: { date_selecteds: [2] } },
    {
      name: "a period cannot be unticked",
      steps: [tap(1, 2), box(1, 2, false)],
      want: { date_selecteds: [2] },
    },
    {
      name: "the custom range asks for its days at every tap",
      steps: [tap(1, 5), tap(1, 5)],
      want: { date_selecteds: [5] },
      picks: 2,
    },
    {
      name: "check-all on the order kinds",
      steps: [all(3, true)],
      want: { sales_selecteds: [1, 2], sales_all: true },
      text: [3, "Désélectionner"],
    },
    {
      name: "a second check-all empties it",
      steps: [all(3, true), all(3, false)],
      want: { sales_selecteds: [] },
      text: [3, "Tous"],
    },
    {
      name: "unticking after check-all keeps the flag",
      steps: [all(5, true), tap(5, 0)],
      want: { pay_selecteds: [1, 2], pay_all: true },
      text: [5, "Désélectionner"],
    },
    {
      name: "ticks add once and untick",
      steps: [tap(4, 2), box(4, 2, true), tap(4, 0), tap(4, 2)],
      want: { ship_selecteds: [0] },
    },
  ])("$name", async ({ steps, want, picks: wantPicks, text }) => {
    const d = drawer();
    // Steps run one after the other on one drawer, each awaited because a tap on the custom range
    // may wait for `chooseDate`.
    for (const step of steps) await step(d);
    const got = Object.fromEntries(Object.keys(want).map((k) => [k, C[k as keyof typeof C]]));
    // For the last row, tapping 2 selects it, ticking 2 again adds nothing, tapping 0 adds it, and
    // tapping 2 again removes it, which leaves [0].
    expect(got).toEqual(want);
    expect(C.filters_changed).toBe(true);
    // A row without `picks` expects 0, so the fixed periods must not ask for days.
    expect(picks).toBe(wantPicks ?? 0);
    if (text) expect(d.checkAllText(text[0])).toBe(text[1]);
  });

  it("folds a group without marking a change, on the open group the manager's drawer left", () => {
    HelperSales.openGroup = 4;
    const d = drawer();
    expect(d.isOpen(4)).toBe(true);
    d.toggleGroup(4);
    // The first toggle closes group 4 and this one opens 5. The drawer's setter writes the number
    // to `HelperSales`, where the next line reads it.
    d.toggleGroup(5);
    expect(HelperSales.openGroup).toBe(5);
    expect(C.filters_changed).toBe(false);
    expect(HelperSales.filterChanged).toBe(false);
  });

  it("fills the label group from the store's labels and keeps it on a failure or an empty list", async () => {
    const d = drawer();
    tagsReply = { Status: "SUCCEEDED", Message: [{ entityId: 8, name: "VIP", hex: "#f00" }] };
    await d.loadData();
    // A function, so each check reads the group as it stands after the latest `loadData`.
    const labels = () => d.groups.find((g) => g.id === 6)?.val.map((v) => [v.entityId, v.tag]);
    expect(labels()).toEqual([[8, "VIP"]]);
    await all(6, true)(d);
    // The request carries the label's name, not its id 8.
    expect(C.getInstance().getPrms().tag).toEqual(["VIP"]);
    tagsReply = { Status: "FAILED", Message: 4143 };
    await d.loadData();
    expect(labels()).toEqual([[8, "VIP"]]);
    tagsReply = { Status: "SUCCEEDED", Message: [] };
    await d.loadData();
    expect(labels()).toEqual([[8, "VIP"]]);
    // The label row is still drawn after the failed and the empty replies, yet the request no
    // longer sends its name: the rows shown and the labels sent are separate.
    expect(C.getInstance().getPrms().tag).toEqual([]);
  });
});
