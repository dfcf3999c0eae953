// The five security flags of this device, with their defaults on first use.
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import type { ModelSecurity } from "../../models/ModelSecurity.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { signIn } from "../signIn.ts";
import { Security } from "./Security.ts";
import { freshDatabase, unavailableDatabase } from "./testing.ts";

let db: SqlDatabase;
const rows = () =>
  db.select(
    "SELECT ntfy_rmProduct, ntfy_rmClient, ntfy_rmOrder, security_needed, deletion_permitted FROM security",
  );
/**
 * Puts the flags in a fixed order, so that each expectation below reads as five numbers.
 */
const flags = (s: ModelSecurity) => [
  s.ntfy_rmProduct,
  s.ntfy_rmClient,
  s.ntfy_rmOrder,
  s.security_needed,
  s.deletion_permitted,
];

beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

it("get on a new file gives 1,1,1,0,0, as the app-wide copy starts, and leaves one such row", async () => {
  const got = vi.fn();
  // The two first reads overlap on purpose: each looks for the row and inserts it within one
  // transaction, so the later one finds the row already made. Without that, both could see an
  // empty table and leave two rows.
  const [a] = await Promise.all([new Security("security").get(got), new Security("security").get()]);
  expect(flags(a)).toEqual([1, 1, 1, 0, 0]);
  expect(flags(signIn.modelSecurity)).toEqual([1, 1, 1, 0, 0]);
  expect(got).toHaveBeenCalledOnce();
  expect(await rows()).toEqual([
    { ntfy_rmProduct: 1, ntfy_rmClient: 1, ntfy_rmOrder: 1, security_needed: 0, deletion_permitted: 0 },
  ]);
});

it("update is kept, also when it comes before the first read", async () => {
  // The first update makes the default row and turns it into 1,1,1,1,0; the second clears the
  // third flag, giving 1,1,0,1,0.
  expect(await new Security("security").update("security_needed", 1)).toBe(true);
  expect(await new Security("security").update("ntfy_rmOrder", 0)).toBe(true);
  expect(flags(await new Security("security").get())).toEqual([1, 1, 0, 1, 0]);
  expect(await rows()).toHaveLength(1);
});

it("reads stored flags tolerantly", async () => {
  // The leading NULL fills the column before the flags. The other five go through toInt: '0' gives
  // 0, 1.6 rounds to 2, NULL and 'x' give 0, and 1 stays 1.
  await db.run("INSERT INTO security VALUES (NULL, '0', 1.6, NULL, 'x', 1)");
  expect(flags(await new Security("security").get())).toEqual([0, 2, 0, 0, 1]);
});

it("refuses a flag that is not ours, and gives the defaults without a database", async () => {
  // A column name cannot be a bound parameter and becomes part of the SQL text, so update accepts
  // only names listed in SECURITY_FLAGS and refuses this one before touching the table.
  expect(await new Security("security").update("security_needed = 1 --" as "security_needed", 1)).toBe(false);
  expect(await rows()).toEqual([]);
  unavailableDatabase();
  const got = vi.fn();
  await new Security("security").get(got);
  // Checks the record handed to the call-back, which get delivers even after a failure.
  expect(flags(got.mock.calls[0][0])).toEqual([1, 1, 1, 0, 0]);
  expect(await new Security("security").update("security_needed", 1)).toBe(false);
});
