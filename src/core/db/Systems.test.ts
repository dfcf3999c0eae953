// The default warehouse for new products, as the system settings write it.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelSystems } from "../../models/ModelSystems.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { Systems } from "./Systems.ts";
import { freshDatabase, unavailableDatabase } from "./testing.ts";

/**
 * Checks how Systems keeps its single row against a database renewed before every test. Each call
 * goes through a new Systems, so whatever one call leaves for the next lies in the table, and `db`
 * serves to read or spoil that table directly. The debug printer is mocked, because get and add
 * catch their own errors and print them.
 */
let db: SqlDatabase;
const warehouse = (w: string) => Object.assign(ModelSystems.init(), { warehouse: w });

beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

it("add makes one row and later adds update it: one id, called back once each; get gives the last", async () => {
  expect((await new Systems("modelSystems").get()).warehouse).toBe("");
  const first = vi.fn();
  const second = vi.fn();
  // Both adds start before either is awaited. With the look-up and the write in one transaction,
  // the second finds the first's row and updates it, hence W2 under the same id.
  const [a, b] = await Promise.all([
    new Systems("modelSystems").add(warehouse("W1"), first),
    new Systems("modelSystems").add(warehouse("W2"), second),
  ]);
  expect(a).toBeGreaterThan(0);
  expect(b).toBe(a);
  expect(first).toHaveBeenCalledExactlyOnceWith(a);
  expect(second).toHaveBeenCalledExactlyOnceWith(a);
  expect(await db.select("SELECT id, warehouse FROM modelSystems")).toEqual([{ id: a, warehouse: "W2" }]);
  expect((await new Systems("modelSystems").get()).warehouse).toBe("W2");
});

it("a stored warehouse that is no text gives the empty record", async () => {
  await db.run("INSERT INTO modelSystems (warehouse) VALUES (NULL)");
  expect(await new Systems("modelSystems").get()).toEqual(ModelSystems.init());
});

it("without a database: add calls back once with 0, get with the empty record", async () => {
  unavailableDatabase();
  const done = vi.fn();
  expect(await new Systems("modelSystems").add(warehouse("W1"), done)).toBe(0);
  // Systems delivers after its catch block, so a failed add still reports, with id 0.
  expect(done).toHaveBeenCalledExactlyOnceWith(0);
  expect(await new Systems("modelSystems").get()).toEqual(ModelSystems.init());
});
