// The store's stock tags kept at hand (`stocktag`): the pages that fetch the tag list refill the table,
// and the product pages read it back, sorted by name.

import { textOrEmpty } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelStockTag } from "../../models/ModelStockTag.ts";
import { buildRows, intColumn } from "./BulkInsert.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { checkedTable } from "./oneRowTable.ts";

const COLUMNS = ["id", "entityId", "storeId", "ukey", "name", "qty"];

function tagRow(tag: ModelStockTag) {
  return [
    intColumn(tag.entityId),
    intColumn(tag.storeId),
    textOrEmpty(tag.ukey),
    textOrEmpty(tag.name),
    intColumn(tag.qty),
  ];
}

export class StockTags {
  constructor(readonly table: string = "stocktag") {}

  toString(): string {
    return `StockTags(${this.table})`;
  }

  /**
   * Writes one row per tag, in list order (the tag's dates are not kept). A failure is printed and
   * stops the writing; the rows written before it stay. The number of rows written.
   */
  async update(tags: readonly ModelStockTag[]): Promise<number> {
    let written = 0;
    try {
      const t = checkedTable(this.table, COLUMNS);
      const rows = buildRows(tags, tagRow, this);
      const db = await GenericDatabase._instance.getAdapter();
      const sql = `INSERT INTO ${t} (entityId,storeId,ukey,name,qty) VALUES(?,?,?,?,?)`;
      for (const row of rows) {
        await db.run(sql, row);
        written++;
      }
    } catch (e) {
      debug(e, this);
    }
    return written;
  }

  /**
   * Puts `tags` in the place of every row, in one transaction: readers see the old tags until it
   * commits, and a failure half-way keeps them all. `stillWanted`, asked inside the transaction, lets
   * a writer that has been overtaken (a newer download) write nothing. True once committed.
   */
  async replaceAll(
    tags: readonly ModelStockTag[],
    stillWanted: () => boolean = () => true,
  ): Promise<boolean> {
    try {
      const t = checkedTable(this.table, COLUMNS);
      const rows = buildRows(tags, tagRow, this);
      const db = await GenericDatabase._instance.getAdapter();
      const sql = `INSERT INTO ${t} (entityId,storeId,ukey,name,qty) VALUES(?,?,?,?,?)`;
      return await db.transaction(async (tx) => {
        if (!stillWanted()) return false;
        await tx.run(`DELETE FROM ${t};`);
        for (const row of rows) await tx.run(sql, row);
        return true;
      });
    } catch (e) {
      debug(e, this);
      return false;
    }
  }

  /** Empties the table; true once done, false after a printed failure. */
  async clearAll(): Promise<boolean> {
    try {
      const t = checkedTable(this.table, COLUMNS);
      const db = await GenericDatabase._instance.getAdapter();
      await db.run(`DELETE FROM ${t};`);
      return true;
    } catch (e) {
      debug(e, this);
      return false;
    }
  }

  /** Every tag, ordered by name; the empty list when the table cannot be read. */
  async items(): Promise<ModelStockTag[]> {
    try {
      const t = checkedTable(this.table, COLUMNS);
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${t} ORDER BY name;`);
      return ModelStockTag.listFromJson(rows).items;
    } catch {
      return [];
    }
  }
}
