// The search index's reading, beside the database (in its worker in the browser). SQLite itself joins
// each searched column into one text in the order by reference (lower() folds as LIKE does, ASCII
// capitals alone) and writes the rows as JSON text in steps, so that neither passes value by value
// through the engine's JavaScript side (tens of thousands of calls a step); the page gets the rows'
// texts as they come, then the index. A keystroke then needs the database for nothing.
import type { JobEnv } from "../../platform/sql/sqlJobs.ts";
import { COLUMNS, type Column, type ColumnText, LINE } from "./artSearchIndex.ts";
import { ident } from "./schema.ts";

/** Rows written as JSON in one step: a statement of the page's waits for one step at most. */
const ROWS_STEP = 5000;

/**
 * What the page is told while the job runs: the rows in the order of their ids, a piece at a time (a
 * JSON array of arrays of the values in the order of `names`), then the index (its ids in the order by
 * reference).
 */
export type SearchIndexProgress =
  | { type: "rows"; names: string[]; json: string }
  | { type: "index"; ids: Float64Array; columns: Record<Column, ColumnText> | null };

/** The search's order: its "ORDER BY sku" as SQLite runs it (through the references' index, ties by id). */
const BY_SKU = "ORDER BY sku, id";

export async function runSearchIndex(env: JobEnv): Promise<boolean> {
  const table = ident("arts");
  const read = <T>(sql: string, params: unknown[] = []) =>
    env.step(() => env.run(sql, params as never).rows[0] as T | undefined);
  // The rows there when it starts: a download that adds rows meanwhile (ids on from the last) changes
  // none of them.
  const upTo = Number((await read<{ id: number }>(`SELECT max(id) AS id FROM ${table}`))?.id ?? 0);
  const names = (
    await env.step(() => env.run(`SELECT name FROM pragma_table_info('arts') ORDER BY cid`).rows)
  ).map((r) => String(r.name));
  const values = `json_array(${names.map((n) => ident(n)).join(", ")})`;
  for (let last = Number.MIN_SAFE_INTEGER; ; ) {
    if (env.cancelled) return false;
    const step = await read<{ json: string | null; last: number | null; n: number }>(
      `SELECT json_group_array(${values}) AS json, max(id) AS last, count(*) AS n FROM ` +
        `(SELECT * FROM ${table} WHERE id > ? AND id <= ? ORDER BY id LIMIT ${ROWS_STEP})`,
      [last, upTo],
    );
    if (!step || Number(step.n) === 0 || step.json === null) break;
    env.progress({ type: "rows", names, json: step.json } satisfies SearchIndexProgress);
    if (Number(step.n) < ROWS_STEP) break;
    last = Number(step.last);
  }
  if (env.cancelled) return false;
  const order = await read<{ ids: string | null; n: number; broken: number }>(
    `SELECT group_concat(id, ',' ${BY_SKU}) AS ids, count(*) AS n, ` +
      `max(max(${COLUMNS.map((c) => `coalesce(instr(${ident(c)}, char(10)), 0)`).join(", ")})) > 0 AS broken ` +
      `FROM ${table} WHERE id <= ?`,
    [upTo],
  );
  const ids = order?.ids ? order.ids.split(",").map(Number) : [];
  const index = (columns: Record<Column, ColumnText> | null) =>
    env.progress({ type: "index", ids: Float64Array.from(ids), columns } satisfies SearchIndexProgress);
  // A value with a line break would let a text match across two rows: no index then.
  if (!order || Number(order.broken) !== 0) {
    index(null);
    return true;
  }
  const columns = {} as Record<Column, ColumnText>;
  for (const column of COLUMNS) {
    if (env.cancelled) return false;
    const c = ident(column);
    // the references and names as LIKE compares them; the codes as '=' does
    const shown = column === "sku" || column === "name" ? `lower(${c})` : c;
    const joined = await read<{ text: string | null; nulls: string | null }>(
      `SELECT group_concat(coalesce(CAST(${shown} AS TEXT), ''), char(10) ${BY_SKU}) AS text, ` +
        `group_concat(iif(typeof(${c}) = 'text', '0', '1'), '' ${BY_SKU}) AS nulls FROM ${table} WHERE id <= ?`,
      [upTo],
    );
    columns[column] = lines(joined?.text ?? "", joined?.nulls ?? "", ids.length);
  }
  index(columns);
  return true;
}

/** A column's text of `rows` values joined by line breaks, as the index wants it. */
function lines(joined: string, nulls: string, rows: number): ColumnText {
  const text = LINE + joined + LINE;
  const starts = new Int32Array(rows + 1);
  const none = new Uint8Array(rows);
  let row = 0;
  for (let at = 0; at < text.length && row <= rows; at = text.indexOf(LINE, at + 1)) {
    if (at < 0) break;
    starts[row++] = at;
  }
  for (let i = 0; i < rows; i++) none[i] = nulls.charCodeAt(i) === 49 ? 1 : 0;
  return { text, starts, nulls: none };
}
