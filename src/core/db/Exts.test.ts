// The ten settings slots of this install, with their defaults on first read.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { appSettings } from "../appSettings.ts";
import { Exts, extsDefaults } from "./Exts.ts";
import { freshDatabase, unavailableDatabase } from "./testing.ts";

let db: SqlDatabase;
let debug: ReturnType<typeof vi.spyOn>;
/**
 * The row id is left out, so the comparisons cover the ten slots and the number of rows.
 */
const rows = () => db.select("SELECT ex1, ex2, ex3, ex4, ex5, ex6, ex7, ex8, ex9, ex10 FROM exts");

beforeEach(async () => {
  db = await freshDatabase();
  debug = vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("Exts.ls", () => {
  it("on a new file gives the defaults and leaves exactly one default row, even when first reads overlap", async () => {
    // Each call looks for the row and makes it within one transaction, so the call that comes
    // second has to find the first one's row instead of adding another.
    const [a, b] = await Promise.all([new Exts("exts").ls(), new Exts("exts").ls()]);
    expect(a).toEqual(extsDefaults());
    expect(b).toEqual(extsDefaults());
    // The raw column returns `ex4` as the text "0", although it is an integer slot; `readRow`
    // turns it into the number 0 for callers.
    expect(await rows()).toEqual([
      { ex1: 0, ex2: 0, ex3: 1, ex4: "0", ex5: "", ex6: "", ex7: "", ex8: "", ex9: "", ex10: "" },
    ]);
  });

  it("reads each slot as its kind: NULL text as empty, not as 'null'", async () => {
    await db.run("INSERT INTO exts (ex1, ex2, ex3, ex4, ex7) VALUES ('1', 2.6, NULL, 'x', 'de')");
    // A row that exists is read as it stands: NULL in `ex3` becomes 0, not the default 1. 2.6
    // rounds to 3, and "x" in the integer slot `ex4` becomes 0.
    expect(await new Exts("exts").ls()).toEqual({ ...extsDefaults(), ex1: 1, ex2: 3, ex3: 0, ex7: "de" });
  });

  it("app-wide flags start as the slots' defaults; the language override starts as a value the start-up check replaces", () => {
    const d = extsDefaults();
    expect([appSettings.simpleStock, appSettings.listWithImages, appSettings.sortBySku]).toEqual([
      d.ex1 === 1,
      d.ex2,
      d.ex3,
    ]);
    // The slot is text and the flag a number: "1" stands for 1 and any other text, such as the
    // empty default, for 0.
    expect(appSettings.noAutoSearch).toBe(d.ex8 === "1" ? 1 : 0);
    // "" would skip loading the stored choice, a two-letter code would be taken as a choice
    expect(typeof appSettings.userLan).toBe("string");
    expect(appSettings.userLan.length === 0 || appSettings.userLan.length === 2).toBe(false);
  });
});

describe("Exts.update", () => {
  // The slot decides the conversion, not the value's type: 2.5 is rounded to 3 in `ex4`, "abc"
  // becomes 0 in `ex1`, and the number 1 becomes the text "1" in `ex8`. A map is kept as its JSON
  // text.
  it.each([
    ["ex2", 1, { ex2: 1 }],
    ["ex1", "12", { ex1: 12 }],
    ["ex1", "abc", { ex1: 0 }],
    ["ex4", 2.5, { ex4: 3 }],
    ["ex7", "de", { ex7: "de" }],
    ["ex8", 1, { ex8: "1" }],
    ["ex8", null, { ex8: "" }],
    ["ex9", { width: 800, height: 1180 }, { ex9: '{"width":800,"height":1180}' }],
  ] as const)("of %s with %j", async (slot, value, expected) => {
    await new Exts("exts").ls();
    const done = vi.fn();
    expect(await new Exts("exts").update(slot, value, done)).toBe(true);
    expect(done).toHaveBeenCalledExactlyOnceWith(true);
    expect(await new Exts("exts").ls()).toEqual({ ...extsDefaults(), ...expected });
  });

  it("before the first read keeps the value in a new default row", async () => {
    // No row exists yet, and an UPDATE alone would match nothing and lose the value. `update`
    // therefore makes the default row first, in the same transaction; the second write then finds
    // that row.
    await new Exts("exts").update("ex7", "es");
    await new Exts("exts").updateBy('{"width":800,"height":1180}');
    expect(await rows()).toHaveLength(1);
    expect(await new Exts("exts").ls()).toEqual({
      ...extsDefaults(),
      ex7: "es",
      ex9: '{"width":800,"height":1180}',
    });
  });

  it("refuses a slot or table that is not ours, changing nothing", async () => {
    await new Exts("exts").ls();
    const done = vi.fn();
    // The cast gets past the compiler, so the run-time check has to refuse the name: a slot name
    // becomes part of the SQL text and cannot be bound as a parameter.
    expect(await new Exts("exts").update("ex1 = 5, ex2" as "ex1", 1, done)).toBe(false);
    expect(await new Exts("store").update("ex1", 1)).toBe(false);
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    expect(await new Exts("exts").ls()).toEqual(extsDefaults());
    // One print for the refused slot and one for the refused table.
    expect(debug).toHaveBeenCalledTimes(2);
  });
});

it("without a database: ls gives the defaults, update reports false once", async () => {
  unavailableDatabase();
  const done = vi.fn();
  expect(await new Exts("exts").ls()).toEqual(extsDefaults());
  // The error is caught before the call-back is delivered, so the caller still hears the outcome,
  // once, as false.
  expect(await new Exts("exts").update("ex2", 1, done)).toBe(false);
  expect(done).toHaveBeenCalledExactlyOnceWith(false);
});
