// The articles of the local catalogue (`arts`), one row per product: searched as the seller types,
// looked up when a code is scanned, and rewritten with `tmpStock` by the catalogue download.

import { ModelArt } from "../../models/ModelArt.ts";
import type { ModelStock } from "../../models/ModelStock.ts";
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { textOrEmpty } from "../convert.ts";
import { debug } from "../debug.ts";
import { deliver } from "../deliver.ts";
import { Pelmar } from "../Pelmar.ts";
import { BulkInsert, buildRows, type Callback, intColumn, realColumn } from "./bulk.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { type ColumnName, ident } from "./schema.ts";
import { rewriteTmpStock, stockRow } from "./TmpStock.ts";

const TABLE = "arts";
/** Rows a search gives at most while results show as a list with pictures. */
const IMAGE_LIST_CAP = 25;

export const ART_COLUMNS: readonly ColumnName<"arts">[] = [
  "entityId",
  "sku",
  "barcode",
  "ean13",
  "status",
  "name",
  "price",
  "buying",
  "price1",
  "price2",
  "price3",
  "price4",
  "unit",
  "qty",
  "weight",
  "taxRate",
  "warehouse",
  "priceIncTax",
  "tax",
  "taux",
];

const bulk = new BulkInsert(TABLE, ART_COLUMNS);

/** The row of one article, in column order. */
export function artRow(a: ModelArt): SqlValue[] {
  return [
    intColumn(a.entityId),
    textOrEmpty(a.sku),
    textOrEmpty(a.barcode),
    textOrEmpty(a.ean13),
    intColumn(a.status),
    textOrEmpty(a.name),
    intColumn(a.price),
    intColumn(a.buying),
    intColumn(a.price1),
    intColumn(a.price2),
    intColumn(a.price3),
    intColumn(a.price4),
    intColumn(a.unit),
    intColumn(a.qty),
    realColumn(a.weight),
    intColumn(a.taxRate),
    textOrEmpty(a.warehouse),
    intColumn(a.priceIncTax),
    intColumn(a.tax),
    realColumn(a.taux),
  ];
}

/** The ordering clause of a sort mode: 0 reference, 1 name, 2 price ascending, else newest first. */
export function orderClause(sortMode: number): string {
  switch (sortMode) {
    case 0:
      return " ORDER BY sku ASC";
    case 1:
      return " ORDER BY name ASC";
    case 2:
      return " ORDER BY price ASC";
    default:
      return " ORDER BY id DESC";
  }
}

/** What one catalogue write did: `ok` once committed; the rows written to each table (0: left as it was). */
export interface CatalogueWrite {
  ok: boolean;
  arts: number;
  stocks: number;
}

export class Art {
  /** The sign-outs of this run that emptied the catalogue. */
  static signOuts = 0;

  constructor(readonly table: string) {}

  toString(): string {
    return `Art(${this.table})`;
  }

  private name(): string {
    if (this.table !== TABLE) throw new Error(`Art works on "${TABLE}", not "${this.table}"`);
    return ident(TABLE);
  }

  /**
   * Replaces the content of the table by the articles, in one transaction: readers see the old
   * catalogue until it commits, and a failure keeps it. The number of rows written, reported to the
   * call-back after the commit; 0 after a failure, when the call-back is not called.
   */
  async init(arts: readonly ModelArt[], callback?: Callback<number>): Promise<number> {
    let count: number;
    try {
      const table = this.name();
      const rows = buildRows(arts, artRow, this);
      const db = await GenericDatabase._instance.getAdapter();
      count = await db.transaction(async (tx) => {
        await tx.run(`DELETE FROM ${table};`);
        return bulk.insert(tx, rows);
      });
    } catch (e) {
      debug(e, this);
      return 0;
    }
    deliver(callback, count, this);
    return count;
  }

  /**
   * The catalogue download's write: the articles replace `arts` and the variants replace `tmpStock`,
   * both in one transaction. An empty list (or one of which nothing can be stored) leaves its table
   * as it was. After a failure neither table has changed. `signOuts`: `Art.signOuts` when the download
   * started; a sign-out since then means the catalogue is of a store no longer bound, and nothing is
   * written.
   */
  async initCatalogue(
    arts: readonly ModelArt[],
    stocks: readonly ModelStock[],
    signOuts: number = Art.signOuts,
  ): Promise<CatalogueWrite> {
    try {
      const table = this.name();
      const artRows = buildRows(arts, artRow, this);
      const stockRows = buildRows(stocks, stockRow, this);
      const db = await GenericDatabase._instance.getAdapter();
      return await db.transaction(async (tx) => {
        if (signOuts !== Art.signOuts)
          throw new Error("a catalogue downloaded before a sign-out was dropped");
        let artCount = 0;
        let stockCount = 0;
        if (artRows.length > 0) {
          await tx.run(`DELETE FROM ${table};`);
          artCount = await bulk.insert(tx, artRows);
        }
        if (stockRows.length > 0) stockCount = await rewriteTmpStock(tx, stockRows);
        return { ok: true, arts: artCount, stocks: stockCount };
      });
    } catch (e) {
      debug(e, this);
      return { ok: false, arts: 0, stocks: 0 };
    }
  }

  /**
   * `clearAll` inside the sign-out's transaction; throws on failure. Downloads under way are of the
   * store being left: they will write nothing.
   */
  async clearAllIn(tx: SqlExecutor): Promise<void> {
    await tx.run(`DELETE FROM ${this.name()};`);
    Art.signOuts++;
  }

  /**
   * Empties the table; true when it did. The call-back runs afterwards, also after a failed delete, but
   * not when the database cannot be opened.
   */
  async clearAll(callback?: () => void): Promise<boolean> {
    let ok = true;
    let db: SqlDatabase;
    try {
      db = await GenericDatabase._instance.getAdapter();
    } catch (e) {
      // Without a database there is nothing to go on with.
      debug(e, this);
      return false;
    }
    try {
      await db.run(`DELETE FROM ${this.name()};`);
    } catch (e) {
      debug(e, this);
      ok = false;
    }
    deliver(callback, undefined, this);
    return ok;
  }

  /**
   * The search as the seller types: the articles whose reference contains the text, else those whose
   * barcode or else EAN-13 equals it, else those whose name contains it ("%" and "_" in the text match
   * like in LIKE). At most 25 rows while results show as a list with pictures. An empty list on
   * failure, when the call-back is not called.
   */
  async getWithSort(text: string, sortMode: number, callback?: Callback<SqlRow[]>): Promise<SqlRow[]> {
    let rows: SqlRow[] = [];
    try {
      const table = this.name();
      const typed = textOrEmpty(text);
      const tail = orderClause(sortMode) + (Pelmar.listWithImages === 1 ? ` LIMIT ${IMAGE_LIST_CAP}` : "");
      const db = await GenericDatabase._instance.getAdapter();
      const filters: [string, string][] = [[" WHERE sku LIKE ?", `%${typed}%`]];
      if (typed !== "") filters.push([" WHERE barcode=?", typed], [" WHERE ean13=?", typed]);
      filters.push([" WHERE name LIKE ?", `%${typed}%`]);
      for (const [where, value] of filters) {
        rows = await db.select(`SELECT * FROM ${table}${where}${tail}`, [value]);
        if (rows.length > 0) break;
      }
    } catch (e) {
      debug(e, this);
      return [];
    }
    deliver(callback, rows, this);
    return rows;
  }

  /**
   * A scanned code: the articles whose barcode, else EAN-13, equals it, never capped. An empty code
   * matches nothing. An empty list on failure, when the call-back is not called.
   */
  async getByBarcodeWithSort(
    code: string,
    sortMode: number,
    callback?: Callback<SqlRow[]>,
  ): Promise<SqlRow[]> {
    let rows: SqlRow[] = [];
    try {
      const table = this.name();
      const typed = textOrEmpty(code);
      const order = orderClause(sortMode);
      if (typed !== "") {
        const db = await GenericDatabase._instance.getAdapter();
        rows = await db.select(`SELECT * FROM ${table} WHERE barcode=?${order}`, [typed]);
        if (rows.length === 0)
          rows = await db.select(`SELECT * FROM ${table} WHERE ean13=?${order}`, [typed]);
      }
    } catch (e) {
      debug(e, this);
      return [];
    }
    deliver(callback, rows, this);
    return rows;
  }

  /** The first row of the product as a column map; the empty map when none or on failure. */
  async getById(entityId: number): Promise<SqlRow> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${this.name()} WHERE entityId=? LIMIT 1`, [
        intColumn(entityId),
      ]);
      return rows[0] ?? {};
    } catch (e) {
      debug(e, this);
      return {};
    }
  }

  /** The first row of the product as an article; the empty article when none, or it cannot be read. */
  async getArtByid(entityId: number): Promise<ModelArt> {
    try {
      const row = await this.firstRow(entityId, " LIMIT 1");
      if (!row) return ModelArt.init();
      const art = ModelArt.fromJson(row);
      if (!art) throw new Error(`the article ${intColumn(entityId)} cannot be read`);
      return art;
    } catch (e) {
      debug(e, this);
      return ModelArt.init();
    }
  }

  /**
   * The first row of the product as an article, the empty article when none. The empty article too
   * when the query or the read fails, but then the call-back is not called.
   */
  async getByEid(entityId: number, callback?: Callback<ModelArt>): Promise<ModelArt> {
    let art: ModelArt;
    try {
      const row = await this.firstRow(entityId, "");
      const read = row ? ModelArt.fromJson(row) : ModelArt.init();
      if (!read) throw new Error(`the article ${intColumn(entityId)} cannot be read`);
      art = read;
    } catch (e) {
      debug(e, this);
      return ModelArt.init();
    }
    deliver(callback, art, this);
    return art;
  }

  private async firstRow(entityId: number, limit: string): Promise<SqlRow | undefined> {
    const db = await GenericDatabase._instance.getAdapter();
    const rows = await db.select(`SELECT * FROM ${this.name()} WHERE entityId = ?${limit}`, [
      intColumn(entityId),
    ]);
    return rows[0];
  }
}
