// The catalogue's rows go into SQL as literals of our own making: whatever a reply holds, the row
// stored must be the one that binding its values would store, and no value may change the statement.
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import type { SqlDatabase, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { Art } from "./Art.ts";
import { sqlLiteral } from "./BulkInsert.ts";
import { artRow, stockRow } from "./catalogueRows.ts";
import { columnNames, createTableAsStatement, ident, TABLE_NAMES, type TableName } from "./schema.ts";
import { freshDatabase } from "./testing.ts";

let db: SqlDatabase;
beforeEach(async () => {
  // The tests create tables under fixed names (`t`, and the `_bound` copies), so each one needs a
  // database of its own.
  db = await freshDatabase();
  vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});

/**
 * Texts for each path of textLiteral. "it's" must come out as 'it''s', and "nul\0inside" as
 * ('nul'||char(0)||'inside'). A lone surrogate must become U+FFFD, while a proper pair stays
 * untouched.
 */
const HOSTILE_TEXTS = [
  "it's",
  "'); DROP TABLE cart; --",
  "''",
  "a\\'b\\",
  "\\",
  "nul\u0000inside",
  "\u0000",
  "end\u0000",
  'double "quotes"',
  "x'00'",
  "?1 ? :a @b $c",
  "/* comment",
  "-- line",
  "😀 and 中文",
  "lone \uD800 high",
  "lone \uDC00 low",
  "pair \uD83D\uDE00 ok",
  "tab\tnew\nline\r",
  "é".repeat(20_000),
  "",
];

/**
 * Values on both sides of each limit in sqlLiteral: 2 ** 31 - 1 is spelled directly, 2 ** 31 goes
 * through BigInt, and 2 ** 63, one past the largest 64-bit integer, has to be written as a real
 * (9.223372036854776e+18). NaN must end as NULL.
 */
const HOSTILE_NUMBERS = [
  0,
  -0,
  1,
  -1,
  2 ** 31 - 1,
  -(2 ** 31),
  2 ** 31,
  2 ** 53 + 2,
  -(2 ** 63),
  2 ** 63,
  1e21,
  -1e300,
  0.1,
  1 / 3,
  5e-324,
  -2.5,
  Number.MAX_VALUE,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
];

/** Every column's storage class and exact content. */
async function stored(table: string, columns: readonly string[]): Promise<unknown[]> {
  // hex alone cannot tell the integer 1 from the text '1' (both give 31), nor NULL from an empty
  // text; typeof separates them.
  const parts = columns.map((c) => `typeof(${ident(c)}), hex(${ident(c)})`).join(", ");
  return (await db.select(`SELECT ${parts} FROM ${ident(table)} ORDER BY id`)).map((r) => Object.values(r));
}

/** The same rows bound value by value into a copy of the table, the way a single-row insert does. */
async function boundCopy(table: TableName, rows: SqlValue[][]): Promise<string> {
  const copy = `${table}_bound`;
  await db.run(createTableAsStatement(table, copy));
  // The first column is neither inserted nor compared, so each row must hold exactly one value per
  // remaining column, in schema order.
  const columns = columnNames(table).slice(1);
  const sql = `INSERT INTO ${ident(copy)} (${columns.map(ident).join(",")}) VALUES (${columns.map(() => "?").join(",")})`;
  // Awaited one by one, so the rows go in in list order; `stored` pairs them with the other
  // table's rows by position.
  for (const row of rows) await db.run(sql, row);
  return copy;
}

describe("SQL literals", () => {
  it("store exactly what binding the same value stores, for every kind of value", async () => {
    const values: SqlValue[] = [
      ...HOSTILE_TEXTS,
      ...HOSTILE_NUMBERS,
      null,
      new Uint8Array([0, 39, 255]),
      new Uint8Array(0),
      12345678901234567n,
      -(2n ** 63n),
    ];
    // `v` has no declared type and keeps the storage class it was given; the other columns show
    // that the conversions of REAL, INTEGER and TEXT also treat both forms alike.
    await db.run("CREATE TABLE t (id INTEGER PRIMARY KEY, v, r REAL, i INTEGER, x TEXT)");
    for (const [i, v] of values.entries()) {
      // Bound values take the even ids and literals the odd ones, so the value at index 3 is in
      // rows 6 and 7.
      await db.run("INSERT INTO t (id, v, r, i, x) VALUES (?, ?, ?, ?, ?)", [2 * i, v, v, v, v]);
      const l = sqlLiteral(v);
      await db.run(`INSERT INTO t (id, v, r, i, x) VALUES (${2 * i + 1}, ${l}, ${l}, ${l}, ${l})`);
    }
    // hex turns a number into text first, which may round a real; quote(r) spells it with enough
    // digits to tell close values apart.
    const rows = await db.select(
      "SELECT id, typeof(v) tv, hex(v) v, typeof(r) tr, hex(r) r, quote(r) qr, typeof(i) ti, hex(i) i, typeof(x) tx, hex(x) x FROM t ORDER BY id",
    );
    for (let i = 0; i < values.length; i++) {
      // The two ids differ by construction, so they are taken out before the comparison.
      const { id: _b, ...bound } = rows[2 * i];
      const { id: _l, ...literal } = rows[2 * i + 1];
      expect(literal, `value ${String(values[i]).slice(0, 40)}`).toEqual(bound);
    }
  });

  it("refuse what binding refuses", () => {
    // One past the largest 64-bit integer; the smallest, -(2n ** 63n), is accepted in the test
    // above.
    expect(() => sqlLiteral(2n ** 63n)).toThrow(RangeError);
    expect(() => sqlLiteral({} as unknown as SqlValue)).toThrow(TypeError);
  });
});

describe("the catalogue download's rows", () => {
  it("are stored value for value as bound, whatever the reply holds in every column", async () => {
    const arts: ModelArt[] = [];
    const stocks: ModelStock[] = [];
    const artKeys = Object.keys(ModelArt.init()) as (keyof ModelArt)[];
    const stockKeys = Object.keys(ModelStock.init()) as (keyof ModelStock)[];
    const hostile = [...HOSTILE_TEXTS, ...HOSTILE_NUMBERS];
    hostile.forEach((value, i) => {
      const a = Object.assign(ModelArt.init(), { entityId: i + 1, sku: `S-${i}` });
      const s = Object.assign(ModelStock.init(), { stockId: i + 1, entityId: i + 1 });
      // Each row gets the value in every column, as a reply might hand it whatever the column's type.
      for (const key of artKeys) (a as unknown as Record<string, unknown>)[key] = value;
      for (const key of stockKeys) (s as unknown as Record<string, unknown>)[key] = value;
      arts.push(a);
      stocks.push(s);
    });
    // Lists and maps as the download hands them to the variant's free columns.
    stocks.push(
      Object.assign(ModelStock.init(), {
        stockId: 900,
        cmpx: [{ color: "it's", size: "\\", qty: 1 }],
        hex: ["#000", "'; DROP TABLE arts; --"],
        tag: { nul: "\u0000" },
      }),
    );

    // Equal counts show that no record was dropped on the way, which comparing contents alone
    // would report less clearly.
    const written = await new Art("arts").initCatalogue(arts, stocks);
    expect(written).toEqual({ ok: true, arts: arts.length, stocks: stocks.length });

    // The expected values pass through artRow and stockRow before they are bound, so their
    // conversions of the record's fields are part of what the download must match.
    const artCopy = await boundCopy("arts", arts.map(artRow));
    const stockCopy = await boundCopy("tmpStock", stocks.map(stockRow));
    const artColumns = columnNames("arts").slice(1);
    const stockColumns = columnNames("tmpStock").slice(1);
    expect(await stored("arts", artColumns)).toEqual(await stored(artCopy, artColumns));
    expect(await stored("tmpStock", stockColumns)).toEqual(await stored(stockCopy, stockColumns));
    // Nothing else was touched: every table is still there.
    const tables = (await db.select("SELECT name FROM sqlite_master WHERE type = 'table'")).map(
      (r) => r.name,
    );
    // Checked for membership only, since the database may also hold the `_bound` copies made
    // above.
    for (const table of TABLE_NAMES) expect(tables).toContain(table);
  });
});
