// The store this device is bound to, one row of `store`. `add` replaces the row in one transaction
// and reports after it commits, so two bindings that overlap never leave an old store behind.

import { textOrEmpty, toInt } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import type { ModelStore } from "../../models/ModelStore.ts";
import type { SqlExecutor, SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { deliver } from "../deliver.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { checkedTable } from "./oneRowTable.ts";
import { ident } from "./schema.ts";

const COLUMNS = ["version", "token", "storeId", "company", "domain", "logo", "taux", "taxGroup"] as const;

export class Store {
  constructor(readonly table: string = "store") {}

  toString(): string {
    return `Store(${this.table})`;
  }

  /** `init` inside a transaction of several tables (a sign-out); throws on failure. */
  async initIn(tx: SqlExecutor): Promise<void> {
    await tx.run(`DELETE FROM ${checkedTable(this.table, COLUMNS)}`);
  }

  /** Empties the table (unbound). True once done, false after a printed failure. */
  async init(callback?: (ok: boolean) => void): Promise<boolean> {
    let ok = false;
    try {
      const t = checkedTable(this.table, COLUMNS);
      const db = await GenericDatabase._instance.getAdapter();
      await db.run(`DELETE FROM ${t}`);
      ok = true;
    } catch (e) {
      debug(e, this);
    }
    deliver(callback, ok, this);
    return ok;
  }

  /**
   * Replaces the row by the record: the new row's id after commit, 0 after a printed failure (the
   * store bound before stays bound). Integers and texts go in as such, so the row reads back strictly.
   */
  async add(record: ModelStore, callback?: (id: number) => void): Promise<number> {
    let id = 0;
    try {
      const t = checkedTable(this.table, COLUMNS);
      const s: Partial<ModelStore> = record ?? {};
      const params = [
        toInt(s.version),
        textOrEmpty(s.token),
        toInt(s.storeId),
        textOrEmpty(s.company),
        textOrEmpty(s.domain),
        textOrEmpty(s.logo),
        toInt(s.taux),
        toInt(s.taxGroup),
      ];
      const db = await GenericDatabase._instance.getAdapter();
      id = await db.transaction(async (tx) => {
        await tx.run(`DELETE FROM ${t}`);
        const cols = COLUMNS.map(ident).join(", ");
        const marks = COLUMNS.map(() => "?").join(", ");
        return (await tx.run(`INSERT INTO ${t} (${cols}) VALUES (${marks})`, params)).lastInsertRowid;
      });
    } catch (e) {
      debug(e, this);
      id = 0;
    }
    deliver(callback, id, this);
    return id;
  }

  /**
   * The first row, as a list of zero or one map of all columns. After a printed failure the call-back
   * is not called, so a failed read is never taken for "no store bound"; the result is then [].
   */
  async get(callback?: (rows: SqlRow[]) => void): Promise<SqlRow[]> {
    try {
      const t = checkedTable(this.table, COLUMNS);
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${t} LIMIT 1`);
      deliver(callback, rows, this);
      return rows;
    } catch (e) {
      debug(e, this);
      return [];
    }
  }

  /** Writes the record's tax rate and tax group into every row. True once done, false after a printed failure. */
  async updateTaux(record: ModelStore, callback?: (ok: boolean) => void): Promise<boolean> {
    let ok = false;
    try {
      const t = checkedTable(this.table, COLUMNS);
      const db = await GenericDatabase._instance.getAdapter();
      await db.run(`UPDATE ${t} SET taux = ?, taxGroup = ?`, [toInt(record?.taux), toInt(record?.taxGroup)]);
      ok = true;
    } catch (e) {
      debug(e, this);
    }
    deliver(callback, ok, this);
    return ok;
  }
}
