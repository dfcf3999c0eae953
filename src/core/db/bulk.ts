// Multi-row inserts for whole-table rewrites: one statement per batch of rows instead of one per row,
// which is what makes a catalogue of a few hundred thousand rows quick to write (each statement is a
// round trip to the database worker).
import type { SqlExecutor, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { finite, toDouble, toInt } from "../convert.ts";
import { debug } from "../debug.ts";
import { ident, isColumnOf, type TableName } from "./schema.ts";

export type Callback<T> = (value: T) => void;

/** SQLite's default limit on bound parameters per statement (SQLITE_MAX_VARIABLE_NUMBER since 3.32). */
export const MAX_PARAMS = 32766;
/** Rows per statement stay below this many values: larger statements gain nothing but memory. */
const TARGET_PARAMS = 8000;

export class BulkInsert {
  readonly rowsPerStatement: number;
  private readonly head: string;
  private readonly tuple: string;
  /** The statement of a full batch: every batch but the last uses this one text. */
  private readonly full: string;

  constructor(
    readonly table: TableName,
    readonly columns: readonly string[],
  ) {
    for (const c of columns) {
      if (!isColumnOf(table, c)) throw new Error(`${c} is no column of ${table}`);
    }
    if (columns.length === 0) throw new Error("an insert needs columns");
    this.rowsPerStatement = Math.max(1, Math.floor(Math.min(TARGET_PARAMS, MAX_PARAMS) / columns.length));
    this.head = `INSERT INTO ${ident(table)} (${columns.map(ident).join(",")}) VALUES `;
    this.tuple = "(" + columns.map(() => "?").join(",") + ")";
    this.full = this.statement(this.rowsPerStatement);
  }

  private statement(rows: number): string {
    return this.head + new Array<string>(rows).fill(this.tuple).join(",");
  }

  /** Inserts the rows (each one value per column, in column order); the number of rows inserted. */
  async insert(tx: SqlExecutor, rows: readonly (readonly SqlValue[])[]): Promise<number> {
    const width = this.columns.length;
    let inserted = 0;
    for (let start = 0; start < rows.length; start += this.rowsPerStatement) {
      const end = Math.min(start + this.rowsPerStatement, rows.length);
      const params: SqlValue[] = new Array(width * (end - start));
      let k = 0;
      for (let r = start; r < end; r++) {
        const row = rows[r];
        if (row.length !== width) throw new Error(`a row of ${this.table} has ${row.length} values`);
        for (let c = 0; c < width; c++) params[k++] = row[c];
      }
      const sql = end - start === this.rowsPerStatement ? this.full : this.statement(end - start);
      inserted += (await tx.run(sql, params)).changes;
    }
    return inserted;
  }
}

// Column values as the table takes them, whatever a caller left in a record's fields.

export function intColumn(value: unknown): number {
  return finite(toInt(value));
}

export function realColumn(value: unknown): number {
  return finite(toDouble(value));
}

/** Rows of the records that can be stored; each one that cannot is printed and left out. */
export function buildRows<T>(
  records: readonly T[],
  row: (record: T) => SqlValue[],
  where: unknown,
): SqlValue[][] {
  const rows: SqlValue[][] = [];
  if (!Array.isArray(records)) return rows;
  for (const record of records) {
    try {
      if (record === null || typeof record !== "object") throw new Error("not a record");
      rows.push(row(record));
    } catch (e) {
      debug(e, where);
    }
  }
  return rows;
}
