// The search index's reading, beside the database (in its worker in the browser): the catalogue's rows
// are read there in short steps in the order by reference and sent to the page a column at a time (an
// array of values per column copies far faster than one object per row), then the searched columns
// joined as the index wants them. A keystroke then needs the database for nothing. Reading it from the
// page took many round trips whose rows were copied as objects twice, and kept the database busy for
// seconds after a download.
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import type { JobEnv } from "../../platform/sql/sqlJobs.ts";
import { COLUMNS, type Column, type ColumnText, columnText, foldAscii } from "./artSearchIndex.ts";
import { ident } from "./schema.ts";

/** Rows read in one step: a statement of the page's waits for one step at most. */
const INDEX_STEP = 2500;

/** What the page is told while the job runs: the rows' values in order, a piece at a time, then the index. */
export type SearchIndexProgress =
  | { type: "rows"; names: string[]; values: SqlValue[][] }
  | { type: "index"; ids: Float64Array; columns: Record<Column, ColumnText> | null };

export async function runSearchIndex(env: JobEnv): Promise<boolean> {
  const table = ident("arts");
  // The rows there when it starts: a download that adds rows meanwhile (ids on from the last) moves
  // none of them from one step to the next.
  const upTo = Number(await env.step(() => env.run(`SELECT max(id) AS id FROM ${table}`).rows[0]?.id ?? 0));
  const ids: number[] = [];
  const searched: Record<Column, (string | null)[]> = { sku: [], name: [], barcode: [], ean13: [] };
  // In the order of the search's "ORDER BY sku": SQLite's own, ties included.
  for (let offset = 0; ; offset += INDEX_STEP) {
    if (env.cancelled) return false;
    const rows = await env.step(
      () =>
        env.run(`SELECT * FROM ${table} WHERE id <= ? ORDER BY sku LIMIT ${INDEX_STEP} OFFSET ${offset}`, [
          upTo,
        ]).rows,
    );
    if (rows.length > 0) {
      const names = Object.keys(rows[0]);
      const values = names.map((name) => rows.map((row) => row[name] ?? null));
      env.progress({ type: "rows", names, values } satisfies SearchIndexProgress);
    }
    for (const row of rows) {
      ids.push(Number(row.id));
      for (const column of COLUMNS) {
        const value = row[column];
        const text = typeof value === "string" ? value : null;
        searched[column].push(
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
    const text = await env.step(() => columnText(searched[column]));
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
