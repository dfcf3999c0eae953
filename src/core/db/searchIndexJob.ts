// The search index's reading, beside the database (in its worker in the browser). SQLite itself writes
// the rows as JSON text and joins each searched column into one text, a step of rows at a time (lower()
// folds as LIKE does, ASCII capitals alone), so that no value passes one by one through the engine's
// JavaScript side (tens of thousands of calls a step); the page gets the rows' texts as they come,
// then the index, in the order by reference (the references and names also in the order by name). A
// keystroke then needs the database for nothing.
// Everything goes as UTF-8 bytes whose buffers are handed over, not copied: no text of the catalogue's
// becomes a string here (garbage that stayed for seconds after the reading, ~100 MB at 100,000 rows),
// and the page keeps the rows as those bytes.
import type { JobEnv } from "../../platform/sql/sqlJobs.ts";
import { ident } from "./schema.ts";
import {
  COLUMNS,
  type Column,
  type ColumnBytes,
  type IndexedColumn,
  LINE_BYTE,
  letGo,
  ORDER_COLUMNS,
  type SearchIndexProgress,
  sortedAt,
} from "./searchIndexShape.ts";

/**
 * Rows written as JSON in the first step, and in one step at most: a statement of the page's waits for
 * one step at most, so each step is sized to about STEP_MS from the time the one before took. Each step
 * also waits for one of a download's, so fewer steps make the index stand sooner.
 */
const ROWS_STEP = 1000;
const ROWS_STEP_MAX = 16_000;
/** About how long one step of the reading runs, in ms. */
const STEP_MS = 8;
/** Ids read in one step in the order by reference (from the references' index alone), as one text. */
const ORDER_STEP = 10_000;
/** Rows of another order read in one step (each step sorts what is left of the table). */
const SORT_STEP = 25_000;
/** A NULL in a column's flags ('1' in those SQLite writes). */
const NULL_FLAG = 1;
const NULL_CHAR = 49;

const bytesOf = (value: unknown): Uint8Array => (value instanceof Uint8Array ? value : new Uint8Array(0));

/**
 * A step's ids, joined by SQLite as the bytes of their digits: a text of them (up to 25,000 ids, and
 * the list it splits into) is too large for the young objects of the worker's heap, and stayed there as
 * garbage, megabytes of it by the reading's end, until a full collection.
 */
const IDS = "CAST(group_concat(id, ',') AS BLOB)";
const COMMA = 44;
const MINUS = 45;

/**
 * The ids of `IDS` (none for NULL, the ids of no row); lets go of its bytes. (Typed arrays are walked
 * by index here and below: walked as iterables, or mapped by `from`, each of their values made an
 * object, some 10 MB of garbage in the worker's heap over a 100,000-article reading.)
 */
function idList(value: unknown): Float64Array {
  const bytes = bytesOf(value);
  let n = bytes.length > 0 ? 1 : 0;
  for (let at = 0; at < bytes.length; at++) if (bytes[at] === COMMA) n++;
  const ids = new Float64Array(n);
  let k = 0;
  for (let at = 0; at < bytes.length; at++) {
    const negative = bytes[at] === MINUS;
    if (negative) at++;
    let id = 0;
    for (; at < bytes.length && bytes[at] !== COMMA; at++) id = id * 10 + (bytes[at] - 48);
    ids[k++] = negative ? -id : id;
  }
  letGo(bytes);
  return ids;
}

export function runSearchIndex(env: JobEnv): Promise<boolean> {
  return readSearchIndex(env, "arts", (told, transfer) => env.progress(told, transfer));
}

/**
 * Reads the index of `name` (the live articles, or those written aside to replace them), each piece
 * told to `tell` with the buffers it hands over; false when stopped or when the rows did not agree.
 */
export async function readSearchIndex(
  env: JobEnv,
  name: string,
  tell: (told: SearchIndexProgress, transfer: Transferable[]) => void,
): Promise<boolean> {
  const table = ident(name);
  const read = <T>(sql: string, params: unknown[] = []) =>
    env.step(() => env.run(sql, params as never).rows[0] as T | undefined, { read: true });
  // The rows there when it starts: a download that adds rows meanwhile (ids on from the last) changes
  // none of them.
  const { upTo, names } = await env.step(
    () => ({
      upTo: Number(env.run(`SELECT max(id) AS id FROM ${table}`).rows[0]?.id ?? 0),
      names: env
        .run("SELECT name FROM pragma_table_info(?) ORDER BY cid", [name])
        .rows.map((r) => String(r.name)),
    }),
    { read: true },
  );
  const values = `json_array(${names.map((n) => ident(n)).join(", ")})`;
  // (the aggregates of one statement take its rows in one and the same order, whatever it is)
  // each searched column of a step joined by line breaks (the references and names as LIKE compares
  // them, the codes as '=' does), and which of its values are no text; as blobs, which come out as bytes
  const joins = COLUMNS.map((column) => {
    const c = ident(column);
    const shown = column === "sku" || column === "name" ? `lower(${c})` : c;
    return (
      `CAST(group_concat(iif(typeof(${c}) = 'text', ${shown}, ''), char(10)) AS BLOB) AS ${ident(column)}, ` +
      `CAST(group_concat(iif(typeof(${c}) = 'text', '0', '1'), '') AS BLOB) AS ${ident(`${column}Nulls`)}`
    );
  });
  const broken = `max(max(${COLUMNS.map((c) => `coalesce(instr(${ident(c)}, char(10)), 0)`).join(", ")}))`;
  // The rows in the order of their ids (the table's pages in turn), and their searched values.
  let stored = new Float64Array(1024);
  let count = 0;
  const searched: Record<Column, Uint8Array[]> = { sku: [], name: [], barcode: [], ean13: [] };
  const nulls: Record<Column, Uint8Array[]> = { sku: [], name: [], barcode: [], ean13: [] };
  let whole = true;
  for (let last = Number.MIN_SAFE_INTEGER, size = ROWS_STEP; ; ) {
    if (env.cancelled) return false;
    const asked = size;
    const { step, ms } = await env.step(
      () => {
        const t0 = performance.now();
        const step = env.run(
          `SELECT CAST(group_concat(${values}, char(10)) AS BLOB) AS json, ${IDS} AS ids, ` +
            `max(id) AS last, ${joins.join(", ")}, ${broken} AS broken, count(*) AS n FROM ` +
            `(SELECT * FROM ${table} WHERE id > ? AND id <= ? ORDER BY id LIMIT ${asked})`,
          [last, upTo],
        ).rows[0] as Record<string, unknown> | undefined;
        return { step, ms: performance.now() - t0 };
      },
      { read: true },
    );
    // (at most twice as many rows as the step before)
    size = Math.max(
      ROWS_STEP,
      Math.min(ROWS_STEP_MAX, 2 * asked, Math.floor((asked * STEP_MS) / Math.max(ms, 0.1))),
    );
    const n = Number(step?.n ?? 0);
    if (!step || n === 0) break;
    const ids = idList(step.ids);
    if (count + n > stored.length) {
      const grown = new Float64Array(Math.max(stored.length * 2, count + n));
      grown.set(stored.subarray(0, count));
      stored = grown;
    }
    stored.set(ids, count);
    count += n;
    const json = bytesOf(step.json);
    tell({ type: "rows", names, json, ids }, [json.buffer, ids.buffer]);
    // A value with a line break would let a text match across two rows: no index then.
    if (Number(step.broken) > 0) whole = false;
    if (whole)
      for (const column of COLUMNS) {
        searched[column].push(bytesOf(step[column]));
        nulls[column].push(bytesOf(step[`${column}Nulls`]));
      }
    if (n < asked) break;
    last = Number(step.last);
  }
  /**
   * The ids there at the start in the order of `column`, then id (as the search's own clauses): its
   * NULLs first by id, then the others from the last value and id of the step before. Each given to
   * `put` with its place; the count put (fewer once `put` refuses one), null when stopped.
   */
  const sortedBy = async (
    column: string,
    put: (id: number, i: number) => boolean,
  ): Promise<number | null> => {
    const c = ident(column);
    let i = 0;
    const take = (ids: Float64Array): boolean => {
      for (let k = 0; k < ids.length; k++) if (!put(ids[k], i++)) return false;
      letGo(ids);
      return true;
    };
    for (let last = Number.MIN_SAFE_INTEGER; ; ) {
      if (env.cancelled) return null;
      const step = await read<{ ids: unknown; n: number; last: number }>(
        `SELECT ${IDS} AS ids, count(*) AS n, max(id) AS last FROM (SELECT id FROM ${table} ` +
          `WHERE id <= ?1 AND ${c} IS NULL AND id > ?2 ORDER BY id LIMIT ${SORT_STEP})`,
        [upTo, last],
      );
      if (!take(idList(step?.ids))) return i - 1;
      if (Number(step?.n ?? 0) < SORT_STEP) break;
      last = Number(step?.last);
    }
    for (let after: [unknown, number] | null = null; ; ) {
      if (env.cancelled) return null;
      const step: { ids: unknown; n: number } | undefined = await read(
        `SELECT ${IDS} AS ids, count(*) AS n FROM (SELECT id FROM ${table} WHERE id <= ?1 AND ` +
          `${after ? `(${c}, id) > (?2, ?3)` : `${c} IS NOT NULL`} ORDER BY ${c} ASC, id ASC LIMIT ${SORT_STEP})`,
        after ? [upTo, after[0], after[1]] : [upTo],
      );
      const ids = idList(step?.ids);
      const lastId = ids[ids.length - 1];
      if (!take(ids)) return i - 1;
      if (Number(step?.n ?? 0) < SORT_STEP) break;
      const value: { v: unknown } | undefined = await read(`SELECT ${c} AS v FROM ${table} WHERE id = ?`, [
        lastId,
      ]);
      after = [value?.v ?? null, lastId];
    }
    return i;
  };
  // The order of the search's "ORDER BY sku": SQLite's own, ties included, from the references' index;
  // each id's place in the order of the ids.
  const rowOf = new Int32Array(count);
  let ordered = 0;
  for (;;) {
    if (env.cancelled) return false;
    // joined by SQLite in the subquery's order (a row object for each id cost ten times as much: a step
    // of 25,000 held the database for over 100 ms, and a keystroke's statements with it)
    const step = await read<{ ids: unknown; n: number }>(
      `SELECT ${IDS} AS ids, count(*) AS n FROM ` +
        `(SELECT id FROM ${table} WHERE id <= ? ORDER BY sku LIMIT ${ORDER_STEP} OFFSET ${ordered})`,
      [upTo],
    );
    const n = Number(step?.n ?? 0);
    const found = idList(step?.ids);
    for (let k = 0; k < found.length; k++) {
      const at = ordered < count ? sortedAt(stored, found[k], count) : -1;
      if (at < 0) return false;
      rowOf[ordered++] = at;
    }
    letGo(found);
    if (n < ORDER_STEP) break;
  }
  if (ordered !== count) return false;
  const ids = new Float64Array(count);
  for (let place = 0; place < count; place++) ids[place] = stored[rowOf[place]];
  // The other orders, each as the places of its rows in the order by reference: SQLite sorts them
  // itself, so ties and values of mixed types come as its statements give them; a step of rows at a
  // time from where the one before stopped (a sort of the whole table at once held the database for
  // a couple of hundred ms, and a keystroke's statements with it).
  const placeOf = new Int32Array(count);
  for (let place = 0; place < count; place++) placeOf[rowOf[place]] = place;
  let orders: Int32Array[] | null = [];
  for (const column of ORDER_COLUMNS.slice(1)) {
    if (env.cancelled) return false;
    const order = new Int32Array(count);
    if (column === null) {
      for (let i = 0; i < count; i++) order[i] = placeOf[count - 1 - i];
    } else {
      const placed = await sortedBy(column, (id, i) => {
        const at = i < count ? sortedAt(stored, id, count) : -1;
        if (at < 0) return false;
        order[i] = placeOf[at];
        return true;
      });
      if (placed === null) return false;
      if (placed !== count) {
        orders = null;
        break;
      }
    }
    orders.push(order);
  }
  const index = (
    columns: Record<Column, ColumnBytes> | null,
    byName: Record<IndexedColumn, ColumnBytes> | null = null,
  ) =>
    tell({ type: "index", ids, columns, orders, byName }, [
      ids.buffer,
      ...(orders ?? []).map((o) => o.buffer),
      ...[...(columns ? Object.values(columns) : []), ...(byName ? Object.values(byName) : [])].flatMap(
        (c) => [c.text.buffer, c.nulls.buffer, c.starts.buffer],
      ),
    ]);
  if (!whole) {
    index(null);
    return true;
  }
  // the rows by name, each as its place in the order of the ids
  let nameRows: Int32Array | null = null;
  if (orders) {
    const byNameOrder = orders[0];
    nameRows = new Int32Array(byNameOrder.length);
    for (let k = 0; k < byNameOrder.length; k++) nameRows[k] = rowOf[byNameOrder[k]];
  }
  const columns = {} as Record<Column, ColumnBytes>;
  const byName = {} as Record<IndexedColumn, ColumnBytes>;
  for (let next = 0; next < COLUMNS.length; ) {
    if (env.cancelled) return false;
    // a column a task, or several while they are short: the page's statements pass between them
    const made = await env.step(
      () => {
        const t0 = performance.now();
        do {
          const column = COLUMNS[next];
          const source = columnSource(searched[column], nulls[column], count);
          letGo(...searched[column], ...nulls[column]);
          searched[column] = [];
          nulls[column] = [];
          if (!source) return false;
          columns[column] = columnBytes(rowOf, source);
          if (nameRows && (column === "sku" || column === "name"))
            byName[column] = columnBytes(nameRows, source);
          letGo(source.source, source.flags, source.begins);
          next++;
        } while (next < COLUMNS.length && performance.now() - t0 < STEP_MS / 4);
        return true;
      },
      { read: true },
    );
    if (!made) {
      index(null);
      return true;
    }
  }
  index(columns, nameRows ? byName : null);
  letGo(stored, rowOf, placeOf, ...(nameRows ? [nameRows] : []));
  return true;
}

/** Pieces of bytes as one. */
function joined(pieces: readonly Uint8Array[], between: number | null): Uint8Array {
  let length = between === null ? 0 : Math.max(0, pieces.length - 1);
  for (const piece of pieces) length += piece.length;
  const out = new Uint8Array(length);
  let at = 0;
  for (let i = 0; i < pieces.length; i++) {
    if (i > 0 && between !== null) out[at++] = between;
    out.set(pieces[i], at);
    at += pieces[i].length;
  }
  return out;
}

/** A column's values in the order of the ids: their text, each row's flag, where each row begins. */
interface ColumnSource {
  source: Uint8Array;
  flags: Uint8Array;
  /** Where each row's value begins in `source` (one more: past the end). */
  begins: Int32Array;
}

/** A column's values from its steps' texts in the order of the ids; null when they are not one a row. */
function columnSource(
  pieces: readonly Uint8Array[],
  nullPieces: readonly Uint8Array[],
  rows: number,
): ColumnSource | null {
  const source = joined(pieces, LINE_BYTE);
  const flags = joined(nullPieces, null);
  if (flags.length !== rows) return null;
  const begins = new Int32Array(rows + 1);
  let row = 1;
  for (let at = source.indexOf(LINE_BYTE); at >= 0; at = source.indexOf(LINE_BYTE, at + 1)) {
    if (row >= rows) return null;
    begins[row++] = at + 1;
  }
  if (rows > 0 && row !== rows) return null;
  begins[rows] = source.length + 1;
  return { source, flags, begins };
}

/** A column's values taken in the order `rowOf` gives (each row as its place in the order of the ids). */
function columnBytes(rowOf: Int32Array, { source, flags, begins }: ColumnSource): ColumnBytes {
  const rows = rowOf.length;
  const text = new Uint8Array(source.length + 2);
  const none = new Uint8Array(rows);
  const starts = new Int32Array(rows + 1);
  text[0] = LINE_BYTE;
  let at = 1;
  let units = 0;
  for (let i = 0; i < rows; i++) {
    const r = rowOf[i];
    starts[i] = units;
    units++;
    for (let b = begins[r], end = begins[r + 1] - 1; b < end; b++) {
      const byte = source[b];
      text[at++] = byte;
      // a character's first byte: one UTF-16 unit, two from U+10000 on (four bytes)
      if ((byte & 0xc0) !== 0x80) units += byte >= 0xf0 ? 2 : 1;
    }
    text[at++] = LINE_BYTE;
    none[i] = flags[r] === NULL_CHAR ? NULL_FLAG : 0;
  }
  starts[rows] = units;
  return { text: rows === 0 ? new Uint8Array([LINE_BYTE, LINE_BYTE]) : text, nulls: none, starts };
}
