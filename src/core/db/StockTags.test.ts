// The store's stock tags kept on the device.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelStockTag } from "../../models/ModelStockTag.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { StockTags } from "./StockTags.ts";
import { failingDatabase, freshDatabase, unavailableDatabase } from "./testing.ts";

/**
 * The creation date is set on purpose: the table has no column for it, so the tests can see it
 * come back empty.
 */
const tag = (entityId: number, name: string, qty: number) =>
  new ModelStockTag({ entityId, storeId: 12, ukey: `tag-${entityId}`, created: "2024-02-11", name, qty });

let db: SqlDatabase;
beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("StockTags", () => {
  it("replaces the tags with the list received and gives them back by name, without their dates", async () => {
    const tags = new StockTags("stocktag");
    await tags.update([tag(1, "Old", 2)]);
    // `update` only adds rows, so a refill has to clear first; without this step "Old" would still
    // be in the list read below.
    expect(await tags.clearAll()).toBe(true);
    // B is written before A, the reverse of the order expected from `items`, so the sort by name
    // is what puts 8 ahead of 7.
    expect(await tags.update([tag(7, "B", 6), tag(8, "A", 12)])).toBe(2);
    const read = await tags.items();
    expect(read.map((t) => t.toMap())).toEqual([
      { entityId: 8, storeId: 12, ukey: "tag-8", created: "", updated: "", name: "A", qty: 12 },
      { entityId: 7, storeId: 12, ukey: "tag-7", created: "", updated: "", name: "B", qty: 6 },
    ]);
  });

  it("writes what a page left in a tag as its column takes it, and skips what is no tag", async () => {
    // One odd value per conversion: the text "9" becomes 9, a null key becomes the empty text, the
    // number 42 becomes "42" and 2.5 is rounded to 3.
    const odd = Object.assign(ModelStockTag.init(), { entityId: "9", ukey: null, name: 42, qty: 2.5 });
    // `buildRows` drops the null entry before any insert runs, so three entries give two rows and
    // the tag after the null is still written.
    const written = await new StockTags().update([odd, null as unknown as ModelStockTag, tag(3, "C", 1)]);
    expect(written).toBe(2);
    expect(await db.select("SELECT entityId, storeId, ukey, name, qty FROM stocktag ORDER BY id")).toEqual([
      { entityId: 9, storeId: 0, ukey: "", name: "42", qty: 3 },
      { entityId: 3, storeId: 12, ukey: "tag-3", name: "C", qty: 1 },
    ]);
  });

  it("replaces the tags in one transaction: a failure half-way, or a writer overtaken, keeps the old ones", async () => {
    const { backend } = await failingDatabase();
    const tags = new StockTags();
    expect(await tags.replaceAll([tag(1, "Old A", 1), tag(2, "Old B", 2)])).toBe(true);
    // By the second insert the DELETE and the row of "New A" have already run, so only a rollback
    // of the whole transaction can bring both old tags back.
    backend.failAt(/^INSERT INTO/, 2);
    expect(await tags.replaceAll([tag(3, "New A", 1), tag(4, "New B", 2)])).toBe(false);
    expect((await tags.items()).map((t) => t.name)).toEqual(["Old A", "Old B"]);
    // `stillWanted` is asked before the DELETE. Its refusal returns false without an error, and
    // the table is left untouched.
    expect(await tags.replaceAll([tag(5, "Late", 1)], () => false)).toBe(false);
    expect((await tags.items()).map((t) => t.name)).toEqual(["Old A", "Old B"]);
    // An empty list is a valid replacement: the DELETE runs, no insert follows, and the result is
    // true.
    expect(await tags.replaceAll([])).toBe(true);
    expect(await tags.items()).toEqual([]);
  });

  it("touches no other table, whatever name it is given", async () => {
    // `account` lacks the columns of a tag table, so `checkedTable` throws before any SQL is run
    // and each method turns that into its own failure result.
    const other = new StockTags("account");
    expect([await other.update([tag(1, "A", 1)]), await other.clearAll(), await other.items()]).toEqual([
      0,
      false,
      [],
    ]);
    expect(await db.select("SELECT count(*) AS n FROM account")).toEqual([{ n: 0 }]);
  });

  it("falls back to its defaults without a database", async () => {
    unavailableDatabase();
    const tags = new StockTags();
    expect([await tags.update([tag(1, "A", 1)]), await tags.clearAll(), await tags.items()]).toEqual([
      0,
      false,
      [],
    ]);
  });
});
