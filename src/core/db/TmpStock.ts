// The stock variants of the local catalogue (`tmpStock`), one row per variant, filled by the catalogue
// download and read on the road of a sale: the variants of a product, a scanned code, a cart row.

import { textOrEmpty } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelStock, QtyEntry } from "../../models/ModelStock.ts";
import type { SqlExecutor, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { deliver } from "../deliver.ts";
import { BulkInsert, buildRows, type Callback, intColumn } from "./BulkInsert.ts";
import { stockRow, TMP_STOCK_COLUMNS } from "./catalogueRows.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { ident } from "./schema.ts";

const TABLE = "tmpStock";

const bulk = new BulkInsert(TABLE, TMP_STOCK_COLUMNS);

/** Empties `tmpStock` and writes the rows, inside the caller's transaction. */
async function rewriteTmpStock(tx: SqlExecutor, rows: readonly SqlValue[][]): Promise<number> {
  await tx.run(`DELETE FROM ${ident(TABLE)};`);
  return bulk.insert(tx, rows);
}

export class TmpStock {
  constructor(readonly table: string) {}

  toString(): string {
    return `TmpStock(${this.table})`;
  }

  private name(): string {
    if (this.table !== TABLE) throw new Error(`TmpStock works on "${TABLE}", not "${this.table}"`);
    return ident(TABLE);
  }

  /**
   * Replaces the content of the table by the variants, in one transaction: readers see the old
   * variants until it commits, and a failure keeps them. True once committed; the call-back runs
   * only then.
   */
  async init(stocks: readonly ModelStock[], callback?: () => void): Promise<boolean> {
    try {
      this.name();
      const rows = buildRows(stocks, stockRow, this);
      const db = await GenericDatabase._instance.getAdapter();
      await db.transaction((tx) => rewriteTmpStock(tx, rows));
    } catch (e) {
      debug(e, this);
      return false;
    }
    deliver(callback, undefined, this);
    return true;
  }

  /** The product's variants in download order; an empty list on failure, when the call-back is not called. */
  async getByEid(entityId: number, callback?: Callback<ModelStock[]>): Promise<ModelStock[]> {
    let list: ModelStock[];
    try {
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${this.name()} WHERE entityId = ? ORDER BY id`, [
        intColumn(entityId),
      ]);
      list = rows.map((row) => ModelStock.fromJson(row));
    } catch (e) {
      debug(e, this);
      return [];
    }
    deliver(callback, list, this);
    return list;
  }

  /** The first variant with that barcode; the empty variant when none (an empty code matches none). */
  async getByCode(code: string): Promise<ModelStock> {
    try {
      const text = textOrEmpty(code);
      if (text === "") return ModelStock.init();
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${this.name()} WHERE barcode=? LIMIT 1`, [text]);
      return rows.length > 0 ? ModelStock.fromJson(rows[0]) : ModelStock.init();
    } catch (e) {
      debug(e, this);
      return ModelStock.init();
    }
  }

  /**
   * The variant with that stock id, its `tag` holding a new quantity entry at "0"; the empty variant
   * (its `tag` the empty text) when none.
   */
  async getByStockId(stockId: number): Promise<ModelStock> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${this.name()} WHERE stockId=? LIMIT 1`, [
        intColumn(stockId),
      ]);
      if (rows.length === 0) return ModelStock.init();
      const stock = ModelStock.fromJson(rows[0]);
      stock.tag = new QtyEntry("0");
      return stock;
    } catch (e) {
      debug(e, this);
      return ModelStock.init();
    }
  }
}
