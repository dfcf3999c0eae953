// The sales tab's holder: its request map, its date texts and the order openers.
import { beforeEach, describe, expect, it } from "vitest";
import { Pelmar } from "../core/Pelmar.ts";
import { resetAppRecords } from "../core/testing.ts";
import { ModelSales } from "../models/ModelSales.ts";
import { ModelTag } from "../models/ModelTag.ts";
import type { AnyPage } from "../platform/navigation/Navigator.ts";
import { HelperSales, type SalesOrderPages, type SalesPageHost } from "./HelperSales.ts";

const lc = (key: Parameters<Pelmar["lc"]>[0]) => Pelmar.getInstance().lc(key);

// The selections and dates are statics shared by the whole file, so without this reset one row's
// setup would leak into the next.
beforeEach(() => {
  resetAppRecords();
  HelperSales.resetForTests();
});

describe("HelperSales.getPrms", () => {
  const tags = [new ModelTag(7, "VIP", "#f00"), new ModelTag(9, "Gros", "#0f0")];
  it.each([
    {
      name: "a fresh start",
      // Nothing is set here, so the expected values are the state that the reset leaves behind.
      set: () => undefined,
      want: {
        sort: 1,
        mode: 0,
        date: [1],
        dateFrom: "",
        dateTo: "",
        classes: [],
        sales: [],
        ship: [],
        pay: [],
      },
    },
    {
      name: "sort index 2 sends 3, the section its mode",
      // Object.assign writes to the class itself, since sort and mode are statics. The stored
      // index 2 goes out as 3, as the untouched state goes out as 1.
      set: () => Object.assign(HelperSales, { sort: 2, mode: 4 }),
      want: { sort: 3, mode: 4 },
    },
    {
      name: "tags loaded: their names in the order chosen",
      // The loaded tags sit on the shared instance, the chosen ids on the class. Ids 9 then 7 must
      // give "Gros" before "VIP", although the tags were loaded the other way round.
      set: () => {
        HelperSales.getInstance().loadedTags = tags;
        HelperSales.tag_selecteds = [9, 7];
      },
      want: { tag: ["Gros", "VIP"] },
    },
    {
      name: "a tag not loaded drops the key",
      // Id 12 matches neither loaded tag, and the key must then be absent rather than an empty
      // list.
      set: () => {
        HelperSales.getInstance().loadedTags = tags;
        HelperSales.tag_selecteds = [12];
      },
      want: {},
      noTag: true,
    },
    {
      name: "the range is sent whatever date is chosen",
      set: () =>
        Object.assign(HelperSales, { date_selecteds: [2], dateFrom: "01/02/2024", dateTo: "05/02/2024" }),
      want: { date: [2], dateFrom: "01/02/2024", dateTo: "05/02/2024" },
    },
  ])("$name", ({ set, want, noTag }) => {
    set();
    const prms = HelperSales.getInstance().getPrms();
    expect(prms).toMatchObject(want);
    // toMatchObject ignores extra keys, so a stray "tag" would pass unnoticed without this
    // separate check.
    if (noTag || !("tag" in want)) expect("tag" in prms).toBe(false);
    // Key order is part of what is tested. The slice stops at nine because "tag" may follow the
    // fixed keys.
    expect(Object.keys(prms).slice(0, 9)).toEqual([
      "sort",
      "mode",
      "date",
      "dateFrom",
      "dateTo",
      "classes",
      "sales",
      "ship",
      "pay",
    ]);
  });
});

// The first id alone picks the text, so [2, 1] reads as id 2. An empty list and the ids 0, 9 and
// -1 share one fallback text. Each `want` is a function so that its text is looked up when the
// test runs, after the reset, and not while the table is built.
describe("HelperSales.shwDate", () => {
  it.each([
    { dates: [], from: "", want: () => lc("commandes_u") },
    { dates: [1], from: "", want: () => lc("aujourd_hui") },
    { dates: [2, 1], from: "", want: () => lc("hier") },
    { dates: [6], from: "", want: () => lc("Last 30 days") },
    { dates: [5], from: "01/02/2024", want: () => "01/02/2024-05/02/2024" },
    { dates: [0], from: "", want: () => lc("commandes_u") },
    { dates: [9], from: "", want: () => lc("commandes_u") },
    { dates: [-1], from: "", want: () => lc("commandes_u") },
  ])("date ids $dates", ({ dates, from, want }) => {
    Object.assign(HelperSales, { date_selecteds: dates, dateFrom: from, dateTo: "05/02/2024" });
    expect(HelperSales.getInstance().shwDate()).toBe(want());
  });
});

describe("the order openers", () => {
  function host(result: unknown) {
    let rebuilds = 0;
    const opened: [string, unknown][] = [];
    // `load` only completes the shape of a page; the `open` below never calls it, so no real page
    // is loaded.
    const spec = (name: string, params: unknown) => ({ name, load: async () => () => null, params });
    const orderPages = {
      orderView: (o) => spec("OrderView", o),
      payOrder: (o) => spec("manager/ToPayOrder", o),
      changeTag: (o) => spec("manager/ChangeTag", o),
      changeNotes: (o) => spec("manager/ChangeNotes", o),
      memos: (ukey, tag1) => spec("Memos", { ukey, tag1 }),
    } satisfies SalesOrderPages;
    const page = {
      pelmar: new Pelmar(),
      orderPages,
      rebuild: () => void rebuilds++,
      // The caller picks R, which a fixed `result` cannot match by type, hence the cast.
      open: async <R>(spec: AnyPage<R>) => {
        opened.push([spec.name, spec.params]);
        return result as R | undefined;
      },
    } satisfies SalesPageHost;
    // The count is handed out through a function because a plain number would be copied while
    // still 0.
    return { page, opened, rebuilds: () => rebuilds };
  }
  // Built anew for each row, since the memo opener writes to the order it is given.
  const order = () => Object.assign(ModelSales.init(), { ukey: "k1", tag1: "old" });

  // The memo rebuilds the page even when it closes without a text, but then keeps the old tag1.
  // The cash-in and the tag editor do not rebuild when they close without a result, and a result
  // of 2 rebuilds without touching tag1.
  it.each([
    {
      name: "the internal memo closed with a text",
      run: HelperSales.goInternalMemo,
      opens: "Memos",
      result: "new",
      tag1: "new",
      rebuilt: 1,
    },
    {
      name: "the internal memo closed without one",
      run: HelperSales.goInternalMemo,
      opens: "Memos",
      result: undefined,
      tag1: "old",
      rebuilt: 1,
    },
    {
      name: "the cash-in closed by its back arrow",
      run: HelperSales.goToPayOrder,
      opens: "manager/ToPayOrder",
      result: 2,
      tag1: "old",
      rebuilt: 1,
    },
    {
      name: "the cash-in closed without a result",
      run: HelperSales.goToPayOrder,
      opens: "manager/ToPayOrder",
      result: undefined,
      tag1: "old",
      rebuilt: 0,
    },
    {
      name: "the order view closed with a tab",
      run: HelperSales.goToOrderView,
      opens: "OrderView",
      result: 2,
      tag1: "old",
      rebuilt: 1,
    },
    {
      name: "the tag editor closed without a result",
      run: HelperSales.goToChangeTag,
      opens: "manager/ChangeTag",
      result: undefined,
      tag1: "old",
      rebuilt: 0,
    },
    {
      name: "the memo editor closed with 2",
      run: HelperSales.goToChangeNotes,
      opens: "manager/ChangeNotes",
      result: 2,
      tag1: "old",
      rebuilt: 1,
    },
  ])("$name", async ({ run, opens, result, tag1, rebuilt }) => {
    const h = host(result);
    const o = order();
    // The opener is called detached from its class, so it must not rely on `this`. Awaiting it
    // lets the work after the page closes finish before the checks.
    await run(h.page, o);
    // One entry in the list also proves that a single page was opened. Memos gets the two values,
    // with tag1 still "old" as it was at opening; the others get the order itself.
    expect(h.opened).toEqual([[opens, opens === "Memos" ? { ukey: "k1", tag1: "old" } : o]]);
    expect(o.tag1).toBe(tag1);
    expect(h.rebuilds()).toBe(rebuilt);
  });
});
