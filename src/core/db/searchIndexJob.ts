// The search index's reading, beside the database (in its worker in the browser): the catalogue's rows
// are read there in short steps and sent to the page a column at a time (an array of values per column
// copies far faster than one object per row), then the searched columns joined in the order by
// reference as the index wants them. A keystroke then needs the database for nothing. Reading it from the
// page took many round trips whose rows were copied as objects twice, and kept the database busy for
// seconds after a download.
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import type { JobEnv } from "../../platform/sql/sqlJobs.ts";
import { COLUMNS, type Column, type ColumnText, columnText, foldAscii } from "./artSearchIndex.ts";
import { ident } from "./schema.ts";

/** Rows read in one step: a statement of the page's waits for one step at most. */
const ROWS_STEP = 2000;
/** Ids read in one step in the order by reference (from the index of references alone). */
const ORDER_STEP = 25_000;

/**
 * What the page is told while the job runs: the rows' values in the order of their ids, a piece at a
 * time, then the index (its ids in the order by reference).
 */
export type SearchIndexProgress =
  | { type: "rows"; names: string[]; values: SqlValue[][] }
  | { type: "index"; ids: Float64Array; columns: Record<Column, ColumnText> | null };

export async function runSearchIndex(env: JobEnv): Promise<boolean> {
  const table = ident("arts");
  // The rows there when it starts: a download that adds rows meanwhile (ids on from the last) changes
  // none of them.
  const upTo = Number(await env.step(() => env.run(`SELECT max(id) AS id FROM ${table}`).rows[0]?.id ?? 0));
  // The rows in the order of their ids, the table's own (its pages one after the other).
  const at = new Map<number, number>();
  const searched: Record<Column, (string | null)[]> = { sku: [], name: [], barcode: [], ean13: [] };
  for (let last = Number.MIN_SAFE_INTEGER; ; ) {
    if (env.cancelled) return false;
    const rows = await env.step(
      () =>
        env.run(`SELECT * FROM ${table} WHERE id > ? AND id <= ? ORDER BY id LIMIT ${ROWS_STEP}`, [
          last,
          upTo,
        ]).rows,
    );
    if (rows.length === 0) break;
    const names = Object.keys(rows[0]);
    const values = names.map((name) => rows.map((row) => row[name] ?? null));
    env.progress({ type: "rows", names, values } satisfies SearchIndexProgress);
    for (const row of rows) {
      at.set(Number(row.id), at.size);
      for (const column of COLUMNS) {
        const value = row[column];
        const text = typeof value === "string" ? value : null;
        searched[column].push(
          text !== null && (column === "sku" || column === "name") ? foldAscii(text) : text,
        );
      }
    }
    if (rows.length < ROWS_STEP) break;
    last = Number(rows[rows.length - 1].id);
  }
  // The order of the search's "ORDER BY sku": SQLite's own, ties included.
  const ids: number[] = [];
  for (;;) {
    if (env.cancelled) return false;
    const rows = await env.step(
      () =>
        env.run(
          `SELECT id FROM ${table} WHERE id <= ? ORDER BY sku LIMIT ${ORDER_STEP} OFFSET ${ids.length}`,
          [upTo],
        ).rows,
    );
    for (const row of rows) ids.push(Number(row.id));
    if (rows.length < ORDER_STEP) break;
  }
  const rowOf = ids.map((id) => at.get(id));
  if (ids.length !== at.size || rowOf.some((row) => row === undefined)) return false;
  const columns = {} as Record<Column, ColumnText>;
  let whole = true;
  for (const column of COLUMNS) {
    if (env.cancelled) return false;
    // one column a task: the page's statements pass between them
    const text = await env.step(() => columnText(rowOf.map((row) => searched[column][row as number])));
    if (!text) {
      whole = false;
      break;
    }
    columns[column] = text;
  }
  env.progress({
    type: "index",
    ids: Float64Array.from(ids),
    columns: whole ? columns : null,
  } satisfies SearchIndexProgress);
  return true;
}
