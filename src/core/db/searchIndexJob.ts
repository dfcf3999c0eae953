// The search index's reading, beside the database (in its worker in the browser): the catalogue's
// searched columns are read and joined there in short steps, and the page gets the finished index in
// one message. Reading it from the page took many
// round trips whose whole rows were copied twice, and kept the database busy for seconds after a
// download.
import type { JobEnv } from "../../platform/sql/sqlJobs.ts";
import { COLUMNS, type Column, type ColumnText, columnText, foldAscii } from "./artSearchIndex.ts";
import { ident } from "./schema.ts";

/** Rows of the searched columns read in one step. */
const INDEX_STEP = 10_000;

/** What the page is told while the job runs. */
export type SearchIndexProgress = {
  type: "index";
  ids: Float64Array;
  columns: Record<Column, ColumnText> | null;
};

export async function runSearchIndex(env: JobEnv): Promise<boolean> {
  const table = ident("arts");
  const ids: number[] = [];
  const values: Record<Column, (string | null)[]> = { sku: [], name: [], barcode: [], ean13: [] };
  // In the order of the search's "ORDER BY sku": SQLite's own, ties included.
  for (let offset = 0; ; offset += INDEX_STEP) {
    if (env.cancelled) return false;
    const rows = await env.step(
      () =>
        env.run(
          `SELECT id, sku, name, barcode, ean13 FROM ${table} ORDER BY sku LIMIT ${INDEX_STEP} OFFSET ${offset}`,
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
  return true;
}
