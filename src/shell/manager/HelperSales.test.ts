/*
 * Checks two results that HelperSales derives from the current sales filters: the request
 * parameters of getPrms and the date label of shwDate. The chosen filters are static fields while
 * the loaded tags sit on the shared instance, so a case writes its state first and then reads
 * through getInstance(). That state outlives a case, which is why it is reset before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Pelmar } from "../../core/Pelmar.ts";
import { resetAppRecords } from "../../core/testing.ts";
import { ModelTag } from "../../models/ModelTag.ts";
import { HelperSales } from "./HelperSales.ts";

const lc = (key: Parameters<Pelmar["lc"]>[0]) => Pelmar.getInstance().lc(key);

beforeEach(() => {
  resetAppRecords();
  HelperSales.resetForTests();
});

describe("HelperSales.getPrms", () => {
  const tags = [new ModelTag(7, "VIP", "#f00"), new ModelTag(9, "Gros", "#0f0")];
  it.each([
    {
      name: "a fresh start",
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
      set: () => Object.assign(HelperSales, { sort: 2, mode: 4 }),
      want: { sort: 3, mode: 4 },
    },
    {
      name: "tags loaded: their names in the order chosen",
      set: () => {
        HelperSales.getInstance().loadedTags = tags;
        HelperSales.tag_selecteds = [9, 7];
      },
      want: { tag: ["Gros", "VIP"] },
    },
    {
      name: "a tag not loaded drops the key",
      set: () => {
        HelperSales.getInstance().loadedTags = tags;
        // Id 12 matches neither loaded tag (7 and 9), so no name is left to send and the key
        // itself must be absent, not an empty list.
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
    // toMatchObject ignores extra keys, so a stray "tag" would pass the line above unnoticed.
    if (noTag || !("tag" in want)) expect("tag" in prms).toBe(false);
    // Key order counts here: these nine come first, and a "tag" key may only follow them.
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
    // The expected label is a function because the table is built while tests are collected,
    // before beforeEach has run; the text is looked up only now.
    expect(HelperSales.getInstance().shwDate()).toBe(want());
  });
});
