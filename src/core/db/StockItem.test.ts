// The draft stock lines of a product still being created.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { StockItem } from "./StockItem.ts";
import { freshDatabase, unavailableDatabase } from "./testing.ts";

/**
 * The `val` text of a draft row. The colour tells the drafts apart, and `stock.qty` is 4, the
 * figure the first test parses back out of the stored text.
 */
const draft = (colour: string) =>
  JSON.stringify({
    stock: { colors: [colour], sizes: ["M"], items: [{ color: colour, size: "M", qty: 1 }], qty: 4 },
  });

// The product being edited, as its form holds it: its `unit` is what the form asks the drafts of.
let edited: ModelProduct | null = null;
/**
 * `unit` is `unknown` and goes in through `Object.assign`, so a test can plant a value the model's
 * type would refuse, such as text.
 */
function editing(unit: unknown): void {
  edited = Object.assign(ModelProduct.init(), { unit });
}
/**
 * With no edited product, the arguments end at the call-back and the default `unit` of `records`
 * applies.
 */
const records = (callback?: Parameters<StockItem["records"]>[0]) =>
  new StockItem("StockItem").records(callback, ...(edited ? [edited.unit] : []));

let db: SqlDatabase;
beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  const insert = "INSERT INTO StockItem (unit, key, val) VALUES (?, ?, ?)";
  await db.run(insert, [1, "BLANC-M", draft("BLANC")]);
  // The one draft of unit 0 sits between the two of unit 1, so a read that ignored the unit would
  // show it in the middle of the list.
  await db.run(insert, [0, "NOIR-M", draft("NOIR")]);
  await db.run(insert, [1, "ROUGE-M", draft("ROUGE")]);
});
afterEach(() => {
  vi.restoreAllMocks();
  // `edited` outlives a test; left set, it would keep a later test from reaching the default unit.
  edited = null;
});

describe("StockItem", () => {
  it("gives the drafts of the edited product's unit, in the order stored, to the call-back too", async () => {
    const cases: [number, string[]][] = [
      [1, ["BLANC-M", "ROUGE-M"]],
      [0, ["NOIR-M"]],
      [2, []],
    ];
    for (const [unit, keys] of cases) {
      editing(unit);
      const callback = vi.fn();
      const list = await records(callback);
      expect(list.map((d) => d.key)).toEqual(keys);
      expect(callback).toHaveBeenCalledExactlyOnceWith(list);
    }
    editing(1);
    const [first] = await records();
    expect(first.unit).toBe(1);
    expect(JSON.parse(String(first.val)).stock.qty).toBe(4);
  });

  it("reads the drafts of a new product (by the piece) when none is being edited", async () => {
    // The default comes from `ModelProduct.init().unit`; the two keys expected are those stored
    // under unit 1.
    expect((await records()).map((d) => d.key)).toEqual(["BLANC-M", "ROUGE-M"]);
  });

  it("matches the unit as a bound number, so a unit a page left as text selects no other rows", async () => {
    // Spliced into the SQL, this text would make the condition true for all three rows.
    // `intColumn` makes it the number 0 before it is bound, so only the row of unit 0 matches.
    editing("0 OR 1=1");
    expect((await records()).map((d) => d.key)).toEqual(["NOIR-M"]);
  });

  it("skips a draft row that cannot be read and keeps the ones after it", async () => {
    // `ModelTmpStockItem.fromRow` gives nothing for a row without a key. The damaged row is the
    // first of its unit, so ROUGE-M is reached only if the loop goes on after it.
    await db.run("UPDATE StockItem SET key = NULL WHERE key = 'BLANC-M'");
    editing(1);
    expect((await records()).map((d) => d.key)).toEqual(["ROUGE-M"]);
  });

  it("empties the table and then calls back", async () => {
    const callback = vi.fn();
    expect(await new StockItem().init(callback)).toBe(true);
    expect(callback).toHaveBeenCalledOnce();
    expect(await db.select("SELECT * FROM StockItem")).toEqual([]);
  });

  it("calls back in any case without a database, with an empty list", async () => {
    // `getAdapter` now fails inside the `try` of both methods. They still call back because
    // `deliver` stands after the `catch`.
    unavailableDatabase();
    const cleared = vi.fn();
    const read = vi.fn();
    expect(await new StockItem().init(cleared)).toBe(false);
    expect(await new StockItem().records(read, 1)).toEqual([]);
    expect(cleared).toHaveBeenCalledOnce();
    expect(read).toHaveBeenCalledExactlyOnceWith([]);
  });
});
