// The printer letter of each kind of document, "a" everywhere on first read.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { appSettings } from "../appSettings.ts";
import { Prts, prtsDefaults } from "./Prts.ts";
import { freshDatabase, unavailableDatabase } from "./testing.ts";

let db: SqlDatabase;
/**
 * Queries the table directly, since a read through Prts would create the missing row and hide
 * whether one was there.
 */
const rows = () => db.select("SELECT p1, p2, p3, p4, p5, p6, p7, p8 FROM prts");

beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

it("get on a new file calls back once with eight 'a', as the app-wide copy starts, and leaves that row", async () => {
  const got = vi.fn();
  await new Prts("prts").get(got);
  expect(got).toHaveBeenCalledExactlyOnceWith(prtsDefaults());
  // The app-wide copy has to start with the same letters, or they would change once the first read
  // arrives.
  expect(appSettings.prints).toEqual(prtsDefaults());
  expect(await rows()).toEqual([prtsDefaults()]);
});

it("update of p3 with 'b' changes p3 only, also when it comes before the first read", async () => {
  const done = vi.fn();
  // update inserts the default row before its UPDATE, in one transaction; on an empty table the
  // UPDATE alone would match nothing and lose the "b".
  expect(await new Prts("prts").update("p3", "b", done)).toBe(true);
  expect(done).toHaveBeenCalledExactlyOnceWith(true);
  expect(await new Prts("prts").get()).toEqual({ ...prtsDefaults(), p3: "b" });
  expect(await rows()).toHaveLength(1);
});

it("refuses a slot that is not ours, and falls back to the defaults without a database", async () => {
  // The cast gets "p9" past the type checker to reach the runtime check, which throws before the
  // default row is made, so the table stays empty.
  expect(await new Prts("prts").update("p9" as "p1", "b")).toBe(false);
  expect(await rows()).toEqual([]);
  unavailableDatabase();
  const got = vi.fn();
  // The result starts as the defaults and a failure leaves it so; the call-back runs after the
  // catch and still gets its one call.
  expect(await new Prts("prts").get(got)).toEqual(prtsDefaults());
  expect(got).toHaveBeenCalledExactlyOnceWith(prtsDefaults());
});
