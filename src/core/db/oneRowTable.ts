// Shared steps of the one-row tables (settings, account, store): the checked table name and the row
// made with its defaults on first use.
import type { SqlExecutor, SqlRow, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { ident, isColumnOf, isTableName } from "./schema.ts";

/** The table's name, quoted, when it is one of ours and has every column the operation uses. */
export function checkedTable(name: unknown, columns: readonly string[]): string {
  if (!isTableName(name) || !columns.every((c) => isColumnOf(name, c))) {
    throw new Error(`no table "${String(name)}" with the columns ${columns.join(", ")}`);
  }
  return ident(name);
}

/** The first row of the table; when there is none, one row of `defaults` is inserted and returned. */
export async function firstRowOrDefaults(
  tx: SqlExecutor,
  table: string,
  defaults: Readonly<Record<string, SqlValue>>,
): Promise<{ row: SqlRow; created: boolean }> {
  const rows = await tx.select(`SELECT * FROM ${table} LIMIT 1`);
  if (rows.length > 0) return { row: rows[0], created: false };
  const cols = Object.keys(defaults);
  await tx.run(
    `INSERT INTO ${table} (${cols.map(ident).join(", ")}) VALUES (${cols.map(() => "?").join(", ")})`,
    cols.map((c) => defaults[c]),
  );
  return { row: { ...defaults }, created: true };
}
