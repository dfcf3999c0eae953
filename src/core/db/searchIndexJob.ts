// The search index's reading, beside the database (in its worker in the browser). SQLite itself writes
// the rows as JSON text and joins each searched column into one text, a step of rows at a time (lower()
// folds as LIKE does, ASCII capitals alone), so that no value passes one by one through the engine's
// JavaScript side (tens of thousands of calls a step); the page gets the rows' texts as they come,
// then the index, in the order by reference. A keystroke then needs the database for nothing.
import type { JobEnv } from "../../platform/sql/sqlJobs.ts";
import { COLUMNS, type Column, type ColumnText, LINE } from "./artSearchIndex.ts";
import { ident } from "./schema.ts";

/** Rows written as JSON in one step: a statement of the page's waits for one step at most (~10 ms). */
const ROWS_STEP = 1000;
/** Ids read in one step in the order by reference (from the references' index alone), as one text. */
const ORDER_STEP = 10_000;
/** Rows of a column put in the order by reference in one step. */
const COLUMN_STEP = 25_000;

/**
 * What the page is told while the job runs: the rows a piece at a time (a JSON array of arrays of the
 * values in the order of `names`), then the index (its ids in the order by reference).
 */
export type SearchIndexProgress =
  | { type: "rows"; names: string[]; json: string }
  | { type: "index"; ids: Float64Array; columns: Record<Column, ColumnText> | null };

export async function runSearchIndex(env: JobEnv): Promise<boolean> {
  const table = ident("arts");
  const read = <T>(sql: string, params: unknown[] = []) =>
    env.step(() => env.run(sql, params as never).rows[0] as T | undefined, { read: true });
  // The rows there when it starts: a download that adds rows meanwhile (ids on from the last) changes
  // none of them.
  const upTo = Number((await read<{ id: number }>(`SELECT max(id) AS id FROM ${table}`))?.id ?? 0);
  const names = (
    await env.step(() => env.run(`SELECT name FROM pragma_table_info('arts') ORDER BY cid`).rows, {
      read: true,
    })
  ).map((r) => String(r.name));
  const values = `json_array(${names.map((n) => ident(n)).join(", ")})`;
  // (the aggregates of one statement take its rows in one and the same order, whatever it is)
  // each searched column of a step joined by line breaks (the references and names as LIKE compares
  // them, the codes as '=' does), and which of its values are no text
  const joins = COLUMNS.map((column) => {
    const c = ident(column);
    const shown = column === "sku" || column === "name" ? `lower(${c})` : c;
    return (
      `group_concat(iif(typeof(${c}) = 'text', ${shown}, ''), char(10)) AS ${ident(column)}, ` +
      `group_concat(iif(typeof(${c}) = 'text', '0', '1'), '') AS ${ident(`${column}Nulls`)}`
    );
  });
  const broken = `max(max(${COLUMNS.map((c) => `coalesce(instr(${ident(c)}, char(10)), 0)`).join(", ")}))`;
  // The rows in the order of their ids (the table's pages in turn), and their searched values.
  const at = new Map<number, number>();
  const searched: Record<Column, string[]> = { sku: [], name: [], barcode: [], ean13: [] };
  const nulls: Record<Column, string[]> = { sku: [], name: [], barcode: [], ean13: [] };
  let whole = true;
  for (let last = Number.MIN_SAFE_INTEGER; ; ) {
    if (env.cancelled) return false;
    const step = await read<Record<string, string | number | null>>(
      `SELECT json_group_array(${values}) AS json, group_concat(id, ',') AS ids, max(id) AS last, ` +
        `${joins.join(", ")}, ${broken} AS broken, count(*) AS n FROM ` +
        `(SELECT * FROM ${table} WHERE id > ? AND id <= ? ORDER BY id LIMIT ${ROWS_STEP})`,
      [last, upTo],
    );
    const n = Number(step?.n ?? 0);
    if (!step || n === 0) break;
    env.progress({ type: "rows", names, json: String(step.json) } satisfies SearchIndexProgress);
    const ids = String(step.ids).split(",").map(Number);
    // A value with a line break would let a text match across two rows: no index then.
    if (Number(step.broken) > 0) whole = false;
    if (whole)
      for (const column of COLUMNS) {
        const texts = String(step[column] ?? "").split(LINE);
        const none = String(step[`${column}Nulls`] ?? "");
        if (texts.length !== n || none.length !== n) whole = false;
        else {
          for (const text of texts) searched[column].push(text);
          nulls[column].push(none);
        }
      }
    for (const id of ids) at.set(id, at.size);
    if (n < ROWS_STEP) break;
    last = Number(step.last);
  }
  // The order of the search's "ORDER BY sku": SQLite's own, ties included, from the references' index.
  const ids: number[] = [];
  for (;;) {
    if (env.cancelled) return false;
    // joined by SQLite in the subquery's order (a row object for each id cost ten times as much: a step
    // of 25,000 held the database for over 100 ms, and a keystroke's statements with it)
    const step = await read<{ ids: string | null; n: number }>(
      `SELECT group_concat(id, ',') AS ids, count(*) AS n FROM ` +
        `(SELECT id FROM ${table} WHERE id <= ? ORDER BY sku LIMIT ${ORDER_STEP} OFFSET ${ids.length})`,
      [upTo],
    );
    const n = Number(step?.n ?? 0);
    if (n > 0) for (const id of String(step?.ids).split(",")) ids.push(Number(id));
    if (n < ORDER_STEP) break;
  }
  const rowOf = ids.map((id) => at.get(id) ?? -1);
  if (ids.length !== at.size || rowOf.some((row) => row < 0)) return false;
  const index = (columns: Record<Column, ColumnText> | null) =>
    env.progress({ type: "index", ids: Float64Array.from(ids), columns } satisfies SearchIndexProgress);
  if (!whole) {
    index(null);
    return true;
  }
  const columns = {} as Record<Column, ColumnText>;
  for (const column of COLUMNS) {
    const text = columnText(rowOf, searched[column], nulls[column].join(""));
    // a piece of rows a task: the page's statements pass between them (a whole column of 100,000
    // rows held the database ~60 ms)
    for (let from = 0; from < rowOf.length; from += COLUMN_STEP) {
      if (env.cancelled) return false;
      await env.step(() => text.add(from, Math.min(rowOf.length, from + COLUMN_STEP)), { read: true });
    }
    columns[column] = text.done();
  }
  index(columns);
  return true;
}

/**
 * A column's values, taken in the order `rowOf` gives, joined by line breaks as the index wants them:
 * `add` the rows of one piece after another, then `done`.
 */
function columnText(rowOf: readonly number[], values: readonly string[], nulls: string) {
  const starts = new Int32Array(rowOf.length + 1);
  const none = new Uint8Array(rowOf.length);
  const pieces: string[] = [];
  let at = 0;
  return {
    add(from: number, to: number): void {
      const ordered: string[] = new Array(to - from);
      for (let i = from; i < to; i++) {
        const row = rowOf[i];
        ordered[i - from] = values[row];
        none[i] = nulls.charCodeAt(row) === 49 ? 1 : 0;
        starts[i] = at;
        at += LINE.length + values[row].length;
      }
      pieces.push(ordered.join(LINE));
    },
    done(): ColumnText {
      starts[rowOf.length] = at;
      return { text: LINE + pieces.join(LINE) + LINE, starts, nulls: none };
    },
  };
}
