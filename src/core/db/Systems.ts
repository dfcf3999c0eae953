// The default warehouse for new products, one row of `modelSystems`, written by the system settings.

import { textOrEmpty } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelSystems } from "../../models/ModelSystems.ts";
import { deliver } from "../deliver.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { checkedTable } from "./oneRowTable.ts";

const COLUMNS = ["id", "warehouse"];

export class Systems {
  constructor(readonly table: string = "modelSystems") {}

  toString(): string {
    return `Systems(${this.table})`;
  }

  /** The first row as a record; the empty record when there is none, or after a printed failure. */
  async get(callback?: (systems: ModelSystems) => void): Promise<ModelSystems> {
    let result = ModelSystems.init();
    try {
      const t = checkedTable(this.table, COLUMNS);
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${t} ORDER BY id ASC LIMIT 1`);
      if (rows.length > 0) {
        const read = ModelSystems.fromJson(rows[0]);
        if (!read) throw new Error("the stored warehouse is not a text");
        result = read;
      }
    } catch (e) {
      debug(e, this);
    }
    deliver(callback, result, this);
    return result;
  }

  /**
   * Writes the warehouse into the first row, or adds the row; the row's id once written, 0 after a
   * printed failure. The look-up and the write are one transaction, so two adds never make two rows.
   */
  async add(record: ModelSystems, callback?: (id: number) => void): Promise<number> {
    let id = 0;
    try {
      const t = checkedTable(this.table, COLUMNS);
      const warehouse = textOrEmpty(record?.warehouse);
      const db = await GenericDatabase._instance.getAdapter();
      id = await db.transaction(async (tx) => {
        const rows = await tx.select(`SELECT id FROM ${t} ORDER BY id ASC LIMIT 1`);
        if (rows.length > 0) {
          const rowId = Number(rows[0].id);
          await tx.run(`UPDATE ${t} SET warehouse = ? WHERE id = ?`, [warehouse, rowId]);
          return rowId;
        }
        return (await tx.run(`INSERT INTO ${t} (warehouse) VALUES (?)`, [warehouse])).lastInsertRowid;
      });
    } catch (e) {
      debug(e, this);
      id = 0;
    }
    deliver(callback, id, this);
    return id;
  }
}
