// The bound store's table: one row whatever the bindings, strictly typed columns, a failed write.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelStore } from "../../models/ModelStore.ts";
import { MemorySqlBackend } from "../../platform/sql/MemorySqlBackend.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { Store } from "./Store.ts";
import { freshDatabase, unavailableDatabase } from "./testing.ts";

/**
 * `storeId` and `company` vary so that a test can tell which binding a row came from. `domain` and
 * `logo` keep the values `init` gives them.
 */
const shop = (storeId: number, company = "Shop") =>
  Object.assign(ModelStore.init(), {
    version: 2,
    token: "store-token",
    storeId,
    company,
    taux: 2000,
    taxGroup: 1,
  });

let db: SqlDatabase;
beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

it("add replaces the row; the store survives a reopen with its columns strictly typed", async () => {
  const backend = await MemorySqlBackend.create();
  // The engine hands out this same backend at every opening, so the data outlives a reset of
  // `GenericDatabase`, as a file would.
  GenericDatabase.setEngine(async () => backend);
  GenericDatabase.resetForTests();
  const done = vi.fn();
  await new Store("store").add(shop(12, "Old"));
  const id = await new Store("store").add(shop(13), done);
  expect(done).toHaveBeenCalledExactlyOnceWith(id);

  // Drops the open database, so the `get` below has to open it again and reads what was stored,
  // not something held in memory.
  GenericDatabase.resetForTests();
  const got = vi.fn();
  const rows = await new Store("store").get(got);
  expect(got).toHaveBeenCalledExactlyOnceWith(rows);
  // The whole row is compared: numbers must come back as numbers, unset texts as empty texts, and
  // nothing of store 12 may remain.
  expect(rows).toEqual([
    {
      id,
      version: 2,
      token: "store-token",
      storeId: 13,
      company: "Shop",
      domain: "",
      logo: "",
      taux: 2000,
      taxGroup: 1,
    },
  ]);
});

it("overlapping bindings leave one row, the last one written", async () => {
  // Both calls start before either has finished. As `add` deletes and inserts in one transaction,
  // the second one removes the row of the first, and `ids[1]` names the row that stays.
  const ids = await Promise.all([new Store("store").add(shop(12)), new Store("store").add(shop(13))]);
  const rows = await db.select("SELECT id, storeId FROM store");
  expect(rows).toEqual([{ id: ids[1], storeId: 13 }]);
});

it("a failed add calls back with 0 and keeps the store bound before", async () => {
  await new Store("store").add(shop(12));
  // The trigger refuses only store 13, and only at the INSERT, when the DELETE of `add` has
  // already removed store 12. Finding 12 afterwards therefore proves the rollback.
  await db.run(
    "CREATE TRIGGER refuse BEFORE INSERT ON store WHEN NEW.storeId = 13 BEGIN SELECT RAISE(ABORT, 'full'); END",
  );
  const done = vi.fn();
  expect(await new Store("store").add(shop(13), done)).toBe(0);
  expect(done).toHaveBeenCalledExactlyOnceWith(0);
  expect((await new Store("store").get()).map((r) => r.storeId)).toEqual([12]);
});

it("init empties the table; get then gives an empty list and updateTaux changes nothing", async () => {
  await new Store("store").add(shop(12));
  const emptied = vi.fn();
  expect(await new Store("store").init(emptied)).toBe(true);
  expect(emptied).toHaveBeenCalledOnce();
  const done = vi.fn();
  // An UPDATE that matches no row is no error in SQL, so the call-back still runs, yet no row is
  // created.
  await new Store("store").updateTaux(shop(12), done);
  expect(done).toHaveBeenCalledOnce();
  expect(await new Store("store").get()).toEqual([]);
});

it("updateTaux writes the tax rate and group only", async () => {
  await new Store("store").add(shop(12));
  // Store 99 and "Other" differ from the bound row, so they would show up below if `updateTaux`
  // wrote more than its two columns.
  const changed = Object.assign(shop(99, "Other"), { taux: 550, taxGroup: 3 });
  expect(await new Store("store").updateTaux(changed)).toBe(true);
  const [row] = await new Store("store").get();
  expect([row.storeId, row.company, row.taux, row.taxGroup]).toEqual([12, "Shop", 550, 3]);
});

it("without a database: get does not call back, add and init report the failure", async () => {
  unavailableDatabase();
  const got = vi.fn();
  expect(await new Store("store").get(got)).toEqual([]);
  // `get` delivers inside its `try`, after the read, so a failure skips the call-back. An empty
  // list there would read as "no store bound".
  expect(got).not.toHaveBeenCalled();
  expect(await new Store("store").add(shop(12))).toBe(0);
  expect(await new Store("store").init()).toBe(false);
});
