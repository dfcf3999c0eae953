// The local catalogue's stock variants: rewriting them, looking them up, and the failures.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelStock, QtyEntry } from "../../models/ModelStock.ts";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { TmpStock } from "./TmpStock.ts";
import { freshDatabase, unavailableDatabase } from "./testing.ts";

/**
 * Runs TmpStock against a database renewed before each test: rewriting the table, looking variants
 * up, and falling back when something fails. Entries come from one full sample variant whose
 * fields a test overrides, and they pass through ModelStock.fromJson just as rows read back do.
 * Every call uses a new TmpStock, so a rewrite and the look-up after it share nothing but the
 * table.
 */
function variant(stockId: number, entityId: number, over: Record<string, unknown> = {}): ModelStock {
  return ModelStock.fromJson({
    stockId,
    entityId,
    sku: `V-${stockId}`,
    image: "/img/v.jpg",
    qty: 4,
    lot: 6,
    cmpx: [{ color: "Rouge", size: "M", qty: 2 }],
    warehouse: "W1",
    mkpId: "mc",
    barcode: `S${stockId}`,
    hex: { Rouge: "#ff0000" },
    tag: "new",
    price: 1990,
    colors: "Rouge",
    sizes: "M",
    ...over,
  });
}

let db: SqlDatabase;
const stocks = () => new TmpStock("tmpStock");
const stockIds = (list: ModelStock[]) => list.map((s) => s.stockId);

beforeEach(async () => {
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("rewriting the variants", () => {
  it("replaces the rows; a variant reads back with its lists and maps as JSON text", async () => {
    await stocks().init([variant(1, 1)]);
    const done = vi.fn();
    // Product 6 stands between the two variants of product 5, so the look-up has to filter by
    // product and still keep the order of writing, 11 before 12.
    expect(await stocks().init([variant(11, 5), variant(20, 6), variant(12, 5)], done)).toBe(true);
    expect(done).toHaveBeenCalledOnce();
    const read = await stocks().getByEid(5);
    expect(stockIds(read)).toEqual([11, 12]);
    expect(read[0]).toMatchObject({
      entityId: 5,
      sku: "V-11",
      qty: 4,
      lot: 6,
      cmpx: '[{"color":"Rouge","size":"M","qty":2}]',
      hex: '{"Rouge":"#ff0000"}',
      tag: "new",
      price: 1990,
      mkpId: "mc",
    });
  });

  it("writes variants read back from the table again unchanged, missing values staying missing", async () => {
    // The spread in `variant` copies keys whose value is undefined too, so `cmpx: undefined`
    // really removes the sample's list. All three missing values come back as null.
    await stocks().init([variant(1, 1), variant(2, 1, { cmpx: undefined, hex: null, tag: undefined })]);
    const first = await stocks().getByEid(1);
    // What was read holds its lists as JSON text already. The second rewrite must store that text
    // as it stands; turning it into JSON once more would add quotes and escapes.
    await stocks().init(first);
    const again = await stocks().getByEid(1);
    expect(again.map(String)).toEqual(first.map(String));
    expect(again[1]).toMatchObject({ cmpx: null, hex: null, tag: null });
  });

  it("writes lists longer than one statement holds", async () => {
    const texts = { cmpx: "[1]", hex: "#f00" };
    // Products 1, 2 and 3 take turns. The last index, 1199, leaves 2 when divided by 3, so variant
    // 1200 belongs to product 3 and must be the last one its look-up gives.
    const list = Array.from({ length: 1200 }, (_, i) => variant(i + 1, 1 + (i % 3), texts));
    expect(await stocks().init(list)).toBe(true);
    expect((await db.select("SELECT count(*) AS n FROM tmpStock"))[0].n).toBe(1200);
    expect(String((await stocks().getByEid(3)).at(-1))).toBe(String(variant(1200, 3, texts)));
  });

  it("keeps the old variants and does not call back when the write fails", async () => {
    await stocks().init([variant(1, 1)]);
    // The real exec is bound before the spy replaces it, so that other statements still run. The
    // DELETE that opens the rewrite therefore succeeds and only the INSERT fails: variant 1 can be
    // found afterwards only if the transaction undid the DELETE.
    const real = db.backend.exec.bind(db.backend);
    vi.spyOn(db.backend, "exec").mockImplementation((sql, params) =>
      sql.startsWith('INSERT INTO "tmpStock"') ? Promise.reject(new Error("disk full")) : real(sql, params),
    );
    const done = vi.fn();
    expect(await stocks().init([variant(2, 1)], done)).toBe(false);
    expect(done).not.toHaveBeenCalled();
    vi.mocked(db.backend.exec).mockRestore();
    expect(stockIds(await stocks().getByEid(1))).toEqual([1]);
  });

  it("skips a variant whose raw value has no JSON text and stores the others", async () => {
    // A list that contains itself makes JSON.stringify throw. Only that variant's row is lost, and
    // init still answers true.
    const loop: unknown[] = [];
    loop.push(loop);
    expect(await stocks().init([variant(1, 1), variant(2, 1, { cmpx: loop }), variant(3, 1)])).toBe(true);
    expect(stockIds(await stocks().getByEid(1))).toEqual([1, 3]);
  });
});

describe("looking variants up", () => {
  beforeEach(async () => {
    // Variants 1 and 3 share the barcode S1, and variant 2 has an empty one. So S1 must give the
    // first of two matches, and the empty code must give none although a stored row would equal
    // it: getByCode returns before it queries.
    await stocks().init([variant(1, 1), variant(2, 1, { barcode: "" }), variant(3, 2, { barcode: "S1" })]);
  });

  it.each<[string, number]>([
    ["S1", 1],
    ["S9", 0],
    ["", 0],
  ])("getByCode(%j) gives the variant %i", async (code, expected) => {
    expect((await stocks().getByCode(code)).stockId).toBe(expected);
  });

  it("getByStockId gives the variant with a quantity entry at 0, or the empty variant", async () => {
    const found = await stocks().getByStockId(3);
    expect(found.sku).toBe("V-3");
    // The sample's stored tag, "new", is replaced by the quantity entry. A missing variant keeps
    // the empty text instead, so the tag differs between the two results.
    expect(found.tag).toBeInstanceOf(QtyEntry);
    expect((found.tag as QtyEntry).text).toBe("0");
    const missing = await stocks().getByStockId(9);
    expect([missing.stockId, missing.tag]).toEqual([0, ""]);
  });

  it("getByEid of an unknown product calls back with an empty list", async () => {
    const found = vi.fn();
    // Finding nothing is a success, so the call-back runs with the empty list; after a failure the
    // same empty list is returned without a call.
    expect(await stocks().getByEid(9, found)).toEqual([]);
    expect(found).toHaveBeenCalledExactlyOnceWith([]);
  });
});

describe("failures", () => {
  it("every operation falls back to its default and calls nothing back without a database", async () => {
    unavailableDatabase();
    const cb = vi.fn();
    expect(await stocks().init([variant(1, 1)], cb)).toBe(false);
    expect(await stocks().getByEid(1, cb)).toEqual([]);
    expect((await stocks().getByCode("S1")).stockId).toBe(0);
    expect((await stocks().getByStockId(1)).tag).toBe("");
    // In both init and getByEid the catch block returns before the call-back is delivered.
    expect(cb).not.toHaveBeenCalled();
  });

  it("works on no table but tmpStock", async () => {
    // The table's name is checked first inside init's try, so the error becomes false before any
    // statement is run, and the cart table stays untouched.
    expect(await new TmpStock("cart").init([variant(1, 1)])).toBe(false);
    expect((await db.select("SELECT count(*) AS n FROM cart"))[0].n).toBe(0);
  });
});
