import { beforeEach, describe, expect, it } from "vitest";
import { LAST_STORE_KEY } from "../core/binding.ts";
import { freshDatabase, unavailableDatabase } from "../core/db/testing.ts";
import { Pelmar } from "../core/Pelmar.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { MemoryNavigator } from "../platform/navigation/MemoryNavigator.ts";
import { IndexState } from "./IndexState.ts";

function landing(locale = "fr_FR"): { state: IndexState; nav: MemoryNavigator } {
  const nav = new MemoryNavigator(undefined, "Index");
  const state = new IndexState(() => locale);
  state.build(nav.context);
  return { state, nav };
}

const STORE_ROW =
  "INSERT INTO store (version, token, storeId, company, domain, logo, taux, taxGroup) VALUES (?, ?, ?, ?, ?, ?, ?, ?)";

beforeEach(() => {
  Pelmar.store = ModelStore.init();
  Pelmar.userLan = "auto";
  Pelmar.lan = "fr";
});

describe("the landing page's start check", () => {
  it.each([
    ["a manager store", 1, ["Index", "manager/Home"]],
    ["a seller store", 2, ["Index", "seller/Home"]],
    ["a store of another version", 3, ["Index"]],
  ] as const)("with %s bound, sets the bound store and opens its home", async (_, version, stack) => {
    const db = await freshDatabase();
    await db.run(STORE_ROW, [version, "tok-1", 12, "Boutique", "shop.example", "logo.png", 2000, 3]);
    const { state, nav } = landing();
    await Promise.all([state.start(), state.start()]);
    expect(nav.stack()).toEqual(stack);
    expect(state.getState()).toMatchObject({ phase: "ready", opened: stack[1] ?? "" });
    expect({ ...Pelmar.store }).toEqual({
      version,
      token: "tok-1",
      storeId: 12,
      company: "Boutique",
      domain: "shop.example",
      logo: "logo.png",
      taux: 2000,
      taxGroup: 3,
    });
  });

  it.each([
    ["no store row", null],
    ["a row whose token is missing", [2, null, 12, "B", "d", "l", 0, 0]],
    ["a row whose store id is no number", [2, "t", "twelve", "B", "d", "l", 0, 0]],
  ] as const)("with %s, stays and waits for a binding", async (_, row) => {
    const db = await freshDatabase();
    if (row) await db.run(STORE_ROW, [...row]);
    const { state, nav } = landing();
    await state.start();
    expect(state.getState()).toMatchObject({ phase: "ready", opened: "" });
    expect(nav.stack()).toEqual(["Index"]);
    expect(Pelmar.store.storeId).toBe(0);
  });

  it("records the bound store as the owner of the local lines", async () => {
    const db = await freshDatabase();
    await db.run(STORE_ROW, [2, "t", 12, "B", "d", "l", 0, 0]);
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('1', 'A', 1)");
    await landing().state.start();
    expect(await db.select("SELECT val FROM byjson WHERE key = ?", [LAST_STORE_KEY])).toEqual([
      { val: "12" },
    ]);
    expect(await db.select("SELECT sku FROM cart")).toEqual([{ sku: "A" }]);
  });

  it.each([
    [
      "another tab holds the database",
      Object.assign(new Error("held"), { name: "AppOpenElsewhere" }),
      "elsewhere",
      "",
    ],
    [
      "the file cannot be opened",
      new Error("Missing required OPFS APIs."),
      "failed",
      "Missing required OPFS APIs.",
    ],
  ] as const)("says so when %s, and opens nothing", async (_, error, phase, message) => {
    unavailableDatabase(error);
    const { state, nav } = landing();
    await state.start();
    expect(state.getState()).toMatchObject({ phase, error: message, opened: "" });
    expect(nav.stack()).toEqual(["Index"]);
  });
});

describe("the landing page's language", () => {
  it.each([
    ["de_DE", "de", "Legen Sie Ihren Shop fest"],
    ["fr_FR", "fr", "Définissez votre magasin"],
    ["zh_CN", "zh", "设置您的店铺"],
  ])("a device in %s shows its texts in %s", async (locale, lan, text) => {
    await freshDatabase();
    const { state } = landing(locale);
    expect(Pelmar.lan).toBe(lan);
    expect(state.pelmar.lc("definissez_votre_magasin")).toBe(text);
  });

  it("applies the stored language choice once the start-up check has read it", async () => {
    const db = await freshDatabase();
    await db.run("INSERT INTO exts (ex1, ex7) VALUES (0, 'en')");
    const { state } = landing("de_DE");
    await state.start();
    expect(state.getState().lanChecked).toBe(true);
    // The next build puts the device's language back; the choice wins at the next lookup.
    state.build(null);
    expect(state.pelmar.lc("definissez_votre_magasin")).toBe("Set up your store");
  });
});
