// Draft stock lines of a product still being created (`StockItem`). Nothing in the app writes drafts:
// the pages empty the table around every product creation, and the save of a new product reads what
// is there for the product's `unit`.

import { debug } from "../../base/debug.ts";
import { ModelProduct } from "../../models/ModelProduct.ts";
import { ModelTmpStockItem } from "../../models/ModelTmpStockItem.ts";
import { deliver } from "../deliver.ts";
import { type Callback, intColumn } from "./BulkInsert.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { checkedTable } from "./oneRowTable.ts";

const COLUMNS = ["id", "unit", "key", "val"];

export class StockItem {
  constructor(readonly table: string = "StockItem") {}

  toString(): string {
    return `StockItem(${this.table})`;
  }

  /**
   * Empties the table, so no draft of one product is left for the next. The call-back runs in any
   * case, also after a printed failure, so the page goes on; the result tells whether it was emptied.
   */
  async init(callback?: () => void): Promise<boolean> {
    let done = false;
    try {
      const t = checkedTable(this.table, COLUMNS);
      const db = await GenericDatabase._instance.getAdapter();
      await db.run(`DELETE FROM ${t};`);
      done = true;
    } catch (e) {
      debug(e, this);
    }
    deliver(callback, undefined, this);
    return done;
  }

  /**
   * The drafts of the product being edited, those of its `unit` (a new product's when none is given),
   * in the order they were stored. A row that cannot be read is printed and skipped; a failure gives
   * what was read. The call-back always runs, with the same list.
   */
  async records(
    callback?: Callback<ModelTmpStockItem[]>,
    unit: number = ModelProduct.init().unit,
  ): Promise<ModelTmpStockItem[]> {
    const list: ModelTmpStockItem[] = [];
    try {
      const t = checkedTable(this.table, COLUMNS);
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${t} WHERE unit=? ORDER BY id`, [intColumn(unit)]);
      for (const row of rows) {
        const item = ModelTmpStockItem.fromRow(row);
        if (item) list.push(item);
        else debug(new Error(`a draft row that cannot be read was skipped`), this);
      }
    } catch (e) {
      debug(e, this);
    }
    deliver(callback, list, this);
    return list;
  }
}
