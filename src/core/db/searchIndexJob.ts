// The search index's reading, beside the database (in its worker in the browser): the catalogue's
// searched columns are read and joined there in short steps, and the page gets the finished index in
// one message, then the rows a keystroke shows in small pieces. Reading it from the page took many
// round trips whose whole rows were copied twice, and kept the database busy for seconds after a
// download.
import type { SqlRow } from "../../platform/sql/SqlDatabase.ts";
import type { JobEnv } from "../../platform/sql/sqlJobs.ts";
import { COLUMNS, type Column, type ColumnText, columnText, foldAscii } from "./artSearchIndex.ts";
import { ident } from "./schema.ts";

/** Rows of the searched columns read in one step. */
const INDEX_STEP = 10_000;
/**
 * Whole rows sent to the page in one message once the index stands: a keystroke then shows them
 * without a read of pages the database no longer holds in its cache; few, so that a keystroke's own
 * statement waits little behind a step.
 */
const ROWS_STEP = 250;

/** `rows`: the catalogue's whole rows follow the index. */
export interface SearchIndexInput {
  rows: boolean;
}

/** What the page is told while the job runs. */
export type SearchIndexProgress =
  | { type: "index"; ids: Float64Array; columns: Record<Column, ColumnText> | null }
  | { type: "rows"; rows: SqlRow[] };

export async function runSearchIndex(env: JobEnv, input: unknown): Promise<boolean> {
  const table = ident("arts");
  const withRows = (input as SearchIndexInput | null)?.rows !== false;
  // The rows there when it starts: a download that adds rows meanwhile (ids on from the last) moves
  // none of them from one step to the next.
  const upTo = Number(await env.step(() => env.run(`SELECT max(id) AS id FROM ${table}`).rows[0]?.id ?? 0));
  const ids: number[] = [];
  const values: Record<Column, (string | null)[]> = { sku: [], name: [], barcode: [], ean13: [] };
  // In the order of the search's "ORDER BY sku": SQLite's own, ties included.
  for (let offset = 0; ; offset += INDEX_STEP) {
    if (env.cancelled) return false;
    const rows = await env.step(
      () =>
        env.run(
          `SELECT id, sku, name, barcode, ean13 FROM ${table} WHERE id <= ? ORDER BY sku LIMIT ${INDEX_STEP} OFFSET ${offset}`,
          [upTo],
        ).rows,
    );
    for (const row of rows) {
      ids.push(Number(row.id));
      for (const column of COLUMNS) {
        const value = row[column];
        const text = typeof value === "string" ? value : null;
        values[column].push(
          text !== null && (column === "sku" || column === "name") ? foldAscii(text) : text,
        );
      }
    }
    if (rows.length < INDEX_STEP) break;
  }
  const columns = {} as Record<Column, ColumnText>;
  let whole = true;
  for (const column of COLUMNS) {
    if (env.cancelled) return false;
    // one column a task: the page's statements pass between them
    const text = await env.step(() => columnText(values[column]));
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
  if (!whole || !withRows) return true;
  for (let last = Number.MIN_SAFE_INTEGER; ; ) {
    if (env.cancelled) return false;
    const rows = await env.step(
      () => env.run(`SELECT * FROM ${table} WHERE id > ? ORDER BY id LIMIT ${ROWS_STEP}`, [last]).rows,
    );
    if (rows.length > 0) env.progress({ type: "rows", rows } satisfies SearchIndexProgress);
    if (rows.length < ROWS_STEP) break;
    last = Number(rows[rows.length - 1].id);
  }
  return true;
}
