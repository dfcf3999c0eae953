// The client lists' holder: the request map and the title of each list, on the day the tests run.
import { beforeEach, describe, expect, it } from "vitest";
import { dayText } from "../../base/dates.ts";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelTag } from "../../models/ModelTag.ts";
import { ClientHelperSales } from "./ClientHelperSales.ts";

/**
 * Checks the request map and the period title that the client lists' holder builds from its static
 * fields. Cases write their choices straight onto the class, then read the result through the
 * shared instance, so they all touch the same state and rely on the reset that runs before each
 * one. Label lookups go through the app object, which keeps the expected titles in the language of
 * the run.
 */
const lc = (key: Parameters<Pelmar["lc"]>[0]) => Pelmar.getInstance().lc(key);
const C = ClientHelperSales;

// The holder's reset assigns new arrays, so an id pushed into a live list by one case is gone in
// the next.
beforeEach(() => {
  resetAppRecords();
  C.resetForTests();
});

describe("the client lists' request map", () => {
  const tags = [new ModelTag(3, "VIP", "#f00"), new ModelTag(8, "Gros", "#0f0")];
  // a map that holds today's date is made when its case runs
  it.each<{ name: string; set: () => void; want: Record<string, unknown> | (() => Record<string, unknown>) }>(
    [
      {
        name: "a fresh start: period 4, every list empty, an empty tag list and no client",
        set: () => undefined,
        want: () => ({
          sort: 1,
          mode: 0,
          date: [4],
          dateFrom: dayText(new Date()),
          dateTo: dayText(new Date()),
          classes: [],
          sales: [],
          ship: [],
          pay: [],
          tag: [],
        }),
      },
      {
        name: "a client in the payments section ends the map with its id",
        // The sort is a position from 0 and the request counts from 1, so 3 goes out as 4.
        set: () => Object.assign(C, { client_id: 57, mode: 2, sort_selected: 3 }),
        want: { sort: 4, mode: 2, client_id: 57 },
      },
      {
        name: "a negative client id is left out",
        // An empty map matches whatever is built; what this case proves comes from the client_id
        // key check in the body.
        set: () => Object.assign(C, { client_id: -1 }),
        want: {},
      },
      {
        name: "known labels by name in the order chosen, unknown ones dropped",
        // Ids 8, 5, 3 become Gros, nothing, VIP: the order is that of the ticks, not of the loaded
        // labels.
        set: () => {
          C.getInstance().loadedTags = tags;
          C.tag_selecteds = [8, 5, 3];
        },
        want: { tag: ["Gros", "VIP"] },
      },
      {
        name: "a custom range is sent whatever period is chosen",
        // Period 2 is yesterday and the range is 5; getPrms copies both dates without looking at
        // the period.
        set: () => Object.assign(C, { date_selecteds: [2], date_from: "01/03/2024", date_to: "15/03/2024" }),
        want: { date: [2], dateFrom: "01/03/2024", dateTo: "15/03/2024" },
      },
    ],
  )("$name", ({ set, want }) => {
    set();
    const prms = C.getInstance().getPrms();
    expect(prms).toMatchObject(typeof want === "function" ? want() : want);
    // toMatchObject ignores key order, so the order is checked apart.
    const keys = Object.keys(prms);
    expect(keys.slice(0, 10)).toEqual([
      "sort",
      "mode",
      "date",
      "dateFrom",
      "dateTo",
      "classes",
      "sales",
      "ship",
      "pay",
      "tag",
    ]);
    expect(keys.includes("client_id")).toBe((C.client_id as number) > 0);
    if (C.client_id > 0) expect(keys.at(-1)).toBe("client_id");
  });

  it("passes the live selection lists, so a later tick reaches a map built before it is sent", () => {
    const prms = C.getInstance().getPrms();
    C.ship_selecteds.push(1);
    expect(prms.ship).toEqual([1]);
  });
});

describe("the client lists' title", () => {
  it.each<{ ids: number[]; want: () => string }>([
    { ids: [], want: () => lc("commandes_u") },
    { ids: [2], want: () => lc("hier") },
    { ids: [4], want: () => lc("3_derniers_mois") },
    { ids: [5], want: () => "01/03/2024-15/03/2024" },
    { ids: [6], want: () => lc("commandes_u") },
    { ids: [-3], want: () => lc("commandes_u") },
  ])("period $ids", ({ ids, want }) => {
    // The range dates are set for every case, yet only period 5 may show them; 6 and -3 have no
    // label and fall back to the title of period 0.
    Object.assign(C, { date_selecteds: ids, date_from: "01/03/2024", date_to: "15/03/2024" });
    expect(C.getInstance().shwDate()).toBe(want());
  });

  it("keeps its groups without client grade nor thirty days, and its own statics apart from the manager's", async () => {
    const { HelperSales } = await import("../HelperSales.ts");
    HelperSales.resetForTests();
    C.date_selecteds = [2];
    expect(HelperSales.date_selecteds).toEqual([1]);
    const groups = C.getInstance().filterGroups;
    // Group 2, the client grade, is the one left out.
    expect(groups.map((g) => g.id)).toEqual([1, 3, 4, 5, 6]);
    expect(groups[0].val.map((v) => v.entityId)).toEqual([1, 2, 3, 4, 5]);
    expect(C.getInstance().sections).toEqual([lc("ventes"), lc("avoirs"), lc("encaisse")]);
  });
});
