// A device's binding and the store its local lines belong to: a new binding to another store leaves nothing
// of the last.
import { beforeEach, describe, expect, it } from "vitest";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import { ModelRules } from "../models/ModelRules.ts";
import type { SqlDatabase } from "../platform/sql/SqlDatabase.ts";
import { LAST_STORE_KEY, onBindingCompleted, onBoundStoreFound } from "./binding.ts";
import { cartDocument } from "./cartDocument.ts";
import { freshDatabase, unavailableDatabase } from "./db/testing.ts";
import { signIn } from "./signIn.ts";
import { resetAppRecords } from "./testing.ts";

/** A device that has sold for a store: a cart line, a parked cart, a variant, a draft, and its settings. */
async function usedDevice(db: SqlDatabase, lastStore: string | null): Promise<void> {
  // Every insert leaves exactly one row in its table, so a count of 1 later means untouched and 0
  // means emptied.
  await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('501', 'OLD-1', 2)");
  await db.run("INSERT INTO suspensions (total, name) VALUES (1200, 'parked')");
  await db.run("INSERT INTO tmpStock (stockId, entityId, sku) VALUES (501, 50, 'OLD-1')");
  await db.run("INSERT INTO StockItem (unit, key, val) VALUES (1, 'k', 'v')");
  await db.run("INSERT INTO checkout (id, infos, saveKey) VALUES (1, '{}', 'k-1')");
  await db.run("INSERT INTO exts (ex1) VALUES (1)");
  await db.run("INSERT INTO prts (p1) VALUES ('b')");
  await db.run("INSERT INTO security (security_needed) VALUES (1)");
  await db.run("INSERT INTO uid (uc) VALUES ('identity-1')");
  // With null no `byjson` row is written, which is the case of a device with no store on record.
  // Otherwise the id goes in as text, the form `writeLastStore` uses.
  if (lastStore !== null)
    await db.run("INSERT INTO byjson (key, val) VALUES (?, ?)", [LAST_STORE_KEY, lastStore]);
}

/**
 * The first five belong to a store and are emptied for another one; the last four hold settings
 * and identity and must survive. The list is written out here, so dropping a table from
 * `STORE_BOUND_TABLES` makes the cleared cases fail.
 */
const TABLES = [
  "cart",
  "checkout",
  "suspensions",
  "tmpStock",
  "StockItem",
  "exts",
  "prts",
  "security",
  "uid",
];

async function counts(db: SqlDatabase): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const t of TABLES) {
    out[t] = Number((await db.select(`SELECT count(*) AS n FROM "${t}"`))[0].n);
  }
  return out;
}

const KEPT = Object.fromEntries(TABLES.map((t) => [t, 1]));
const CLEARED = { ...KEPT, cart: 0, checkout: 0, suspensions: 0, tmpStock: 0, StockItem: 0 };

/**
 * Sets values that differ from a fresh record, a total of 1200 and a sales right of 1, so a reset
 * shows. The returned object lets a test check identity, not just equal contents.
 */
function checkoutInProgress(): ModelCheckout {
  const checkout = ModelCheckout.init();
  checkout.total = 1200;
  cartDocument.checkout = checkout;
  signIn.rules = ModelRules.fromJson({ AllowToPlaceSalesOrder: 1 });
  return checkout;
}

beforeEach(() => resetAppRecords());

describe("a binding and the store the local lines belong to", () => {
  // "twelve" fails the digit pattern in `storedId` and reads as null, so it ends like a missing
  // record: a new binding clears when the last store is unknown.
  it.each([
    ["the same store binds again", "12", 12, "kept", KEPT],
    ["another store binds", "12", 13, "cleared", CLEARED],
    ["no store is on record", null, 12, "cleared", CLEARED],
    ["the record is no store id", "twelve", 12, "cleared", CLEARED],
  ] as const)("%s", async (_, last, storeId, outcome, tables) => {
    const db = await freshDatabase();
    await usedDevice(db, last);
    const checkout = checkoutInProgress();
    expect(await onBindingCompleted(storeId)).toBe(outcome);
    expect(await counts(db)).toEqual(tables);
    // Both outcomes end with the new id on record: a kept binding leaves its row alone, a cleared
    // one rewrites it in the same transaction.
    expect(await db.select("SELECT val FROM byjson WHERE key = ?", [LAST_STORE_KEY])).toEqual([
      { val: String(storeId) },
    ]);
    if (outcome === "kept") {
      expect(cartDocument.checkout).toBe(checkout);
      expect(signIn.rules.AllowToPlaceSalesOrder).toBe(1);
    } else {
      // `reconcile` puts a new `ModelCheckout` in place instead of emptying the old one, so the
      // identity differs as well as the total.
      expect(cartDocument.checkout).not.toBe(checkout);
      expect(cartDocument.checkout.total).toBe(0);
      expect(signIn.rules).toEqual(ModelRules.init());
    }
  });

  it("keeps the lines across a sign-out and a new binding of the same store, clears them for the next store", async () => {
    const db = await freshDatabase();
    await usedDevice(db, null);
    expect(await onBindingCompleted(7)).toBe("cleared");
    // Added once 7 is on record, so this line belongs to store 7 and the next binding of 7 must
    // leave it.
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('9', 'NEW', 1)");
    expect(await onBindingCompleted(7)).toBe("kept");
    expect(await db.select("SELECT sku FROM cart")).toEqual([{ sku: "NEW" }]);
    expect(await onBindingCompleted(8)).toBe("cleared");
    expect(await db.select("SELECT sku FROM cart")).toEqual([]);
    // One record, not one row per binding; the browser tests' own rows stay.
    expect(await db.select("SELECT count(*) AS n FROM byjson WHERE key = ?", [LAST_STORE_KEY])).toEqual([
      { n: 1 },
    ]);
  });

  it("adopts the lines of a store found bound at start-up when none is on record, and clears another's", async () => {
    const db = await freshDatabase();
    await usedDevice(db, null);
    // With nothing on record, "adopt" writes 12 without deleting. That record is what lets the
    // later call with 13 see a different store and clear.
    expect(await onBoundStoreFound(12)).toBe("kept");
    expect(await counts(db)).toEqual(KEPT);
    expect(await onBoundStoreFound(12)).toBe("kept");
    expect(await onBoundStoreFound(13)).toBe("cleared");
    expect(await counts(db)).toEqual(CLEARED);
  });

  // 0 and -3 are not positive, 1.5 and NaN are not safe integers; `validStoreId` turns each into 0
  // and `reconcile` returns before it opens the database.
  it.each([0, -3, 1.5, Number.NaN])("ignores the store id %s and changes nothing", async (storeId) => {
    const db = await freshDatabase();
    await usedDevice(db, "12");
    expect(await onBindingCompleted(storeId)).toBe("ignored");
    expect(await counts(db)).toEqual(KEPT);
  });

  it("reports a database that cannot open, keeping the in-memory checkout", async () => {
    unavailableDatabase();
    const checkout = checkoutInProgress();
    expect(await onBindingCompleted(12)).toBe("failed");
    // The in-memory checkout is replaced only after the transaction has succeeded, so a failure
    // leaves the same object in place.
    expect(cartDocument.checkout).toBe(checkout);
  });
});
