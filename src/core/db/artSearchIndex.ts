// The seller's search as an index in memory: the references and names of `arts` folded as the search's
// LIKE folds them (ASCII letters only) and their codes, each column one text of all its rows in the
// order by reference, a line each. A keystroke then finds its rows with a few `indexOf` over those
// texts and stops at the rows a screen shows, instead of SQLite testing LIKE on every row (a full scan
// of 100,000 rows for a text of one or two characters, or for one that nothing holds) or reading the
// trigram lists of a word most names hold. It keeps the rows it read too, so a keystroke shows them
// without waiting for the database's worker. Built in short reads after each change of the catalogue;
// until it is built the search runs its statements.
import type { SqlDatabase, SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { ident } from "./schema.ts";

/** Rows read by one statement of the build: short enough that a search never waits long behind it. */
const BUILD_STEP = 5000;
/** Between two rows in a column's text: no text the index answers holds it. */
const LINE = "\n";

/** The text as LIKE compares it: ASCII capitals as small letters, every other character as it is. */
export function foldAscii(text: string): string {
  // (a text of ASCII alone folds as a whole, far faster)
  return NON_ASCII.test(text) ? text.replace(/[A-Z]+/g, (m) => m.toLowerCase()) : text.toLowerCase();
}
const NON_ASCII = /[\u0080-\uffff]/;

/** A text that the index answers: LIKE's wildcards are left to the statements, and so is a line break. */
export function indexable(text: string): boolean {
  return !/[%_\n]/.test(text);
}

/** The sort modes the index answers: the reference's (0). */
export function indexedOrder(sortMode: number): boolean {
  return sortMode === 0;
}

/** The columns searched as LIKE '%text%' finds them. */
export type IndexedColumn = "sku" | "name";
/** The columns searched as '=' finds them. */
export type CodeColumn = "barcode" | "ean13";
type Column = IndexedColumn | CodeColumn;
const COLUMNS: readonly Column[] = ["sku", "name", "barcode", "ean13"];

/** A column's rows as one text, in the order by reference: each row's value after a line break. */
interface ColumnText {
  text: string;
  /** Where the line break before each row's value is in `text` (one more entry: the end). */
  starts: Int32Array;
  /** The rows whose value is NULL (which LIKE and '=' never match). */
  nulls: Uint8Array;
}

interface Built {
  db: SqlDatabase;
  version: number;
  /** The ids in the order by reference. */
  ids: Float64Array;
  columns: Record<Column, ColumnText> | null;
  /** The rows as `SELECT *` gave them, by id: a keystroke shows them without a read. */
  rows: Map<number, SqlRow>;
}

function columnText(values: (string | null)[]): ColumnText | null {
  const starts = new Int32Array(values.length + 1);
  const nulls = new Uint8Array(values.length);
  let at = 0;
  for (let i = 0; i < values.length; i++) {
    const value = values[i];
    // A value with a line break would let a text match across two rows: no index then.
    if (value?.includes(LINE)) return null;
    if (value === null) nulls[i] = 1;
    starts[i] = at;
    at += LINE.length + (value ?? "").length;
  }
  starts[values.length] = at;
  return { text: LINE + values.map((v) => v ?? "").join(LINE) + LINE, starts, nulls };
}

/** The row whose line holds position `at` of the column's text. */
function rowAt(starts: Int32Array, at: number): number {
  let low = 0;
  let high = starts.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (starts[mid] <= at) low = mid;
    else high = mid - 1;
  }
  return low;
}

export class ArtSearchIndex {
  private built: Built | null = null;
  private building: { db: SqlDatabase; version: number; done: Promise<void> } | null = null;

  /** Whether the index holds the catalogue of `db` at `version`, and can answer. */
  ready(db: SqlDatabase, version: number): boolean {
    const built = this.built;
    return built !== null && built.db === db && built.version === version && built.columns !== null;
  }

  /** Whether the index of `db` at `version` is built or being built (or cannot be, for this catalogue). */
  private underWay(db: SqlDatabase, version: number): boolean {
    const built = this.built;
    if (built && built.db === db && built.version === version) return true;
    return this.building !== null && this.building.db === db && this.building.version === version;
  }

  /**
   * Builds the index of the catalogue at `version` unless it is built or being built; `current()` tells
   * the version now, and a build during which it moved is dropped. Never rejects.
   */
  build(db: SqlDatabase, version: number, current: () => number): Promise<void> {
    if (this.underWay(db, version)) return this.building?.done ?? Promise.resolve();
    const job = { db, version, done: Promise.resolve() };
    job.done = this.read(db, version, current)
      .then(
        (built) => {
          if (!built || current() !== version) return;
          this.built = built;
        },
        () => undefined,
      )
      .finally(() => {
        if (this.building === job) this.building = null;
      });
    this.building = job;
    return job.done;
  }

  private async read(db: SqlDatabase, version: number, current: () => number): Promise<Built | null> {
    const table = ident("arts");
    const ids: number[] = [];
    const values: Record<Column, (string | null)[]> = { sku: [], name: [], barcode: [], ean13: [] };
    const kept = new Map<number, SqlRow>();
    let last = Number.MIN_SAFE_INTEGER;
    for (;;) {
      const rows = await db.read(`SELECT * FROM ${table} WHERE id > ? ORDER BY id LIMIT ${BUILD_STEP}`, [
        last,
      ]);
      if (current() !== version) return null;
      for (const row of rows) {
        ids.push(Number(row.id));
        // kept as read: one pass over the table gives the columns and the rows a keystroke shows
        kept.set(Number(row.id), row);
        for (const column of COLUMNS) {
          const value = row[column];
          const text = typeof value === "string" ? value : null;
          values[column].push(
            text !== null && (column === "sku" || column === "name") ? foldAscii(text) : text,
          );
        }
      }
      if (rows.length < BUILD_STEP) break;
      last = ids[ids.length - 1];
    }
    const rowOf = new Map<number, number>();
    for (let row = 0; row < ids.length; row++) rowOf.set(ids[row], row);
    const bySku: number[] = [];
    // The order of the search's "ORDER BY sku": SQLite's own (its collation, ties by id).
    while (bySku.length < ids.length) {
      const rows = await db.read(
        `SELECT id FROM ${table} ORDER BY sku LIMIT ${BUILD_STEP} OFFSET ${bySku.length}`,
      );
      if (current() !== version || rows.length === 0) return null;
      for (const row of rows) {
        const at = rowOf.get(Number(row.id));
        if (at === undefined) return null;
        bySku.push(at);
      }
    }
    if (bySku.length !== ids.length) return null;
    const columns = {} as Record<Column, ColumnText>;
    for (const column of COLUMNS) {
      // One column a task: the page's thread is never held long.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (current() !== version) return null;
      const text = columnText(bySku.map((row) => values[column][row]));
      if (!text) return { db, version, ids: new Float64Array(0), columns: null, rows: new Map() };
      columns[column] = text;
    }
    return { db, version, ids: Float64Array.from(bySku, (row) => ids[row]), columns, rows: kept };
  }

  /**
   * The ids of the first `limit` rows, by reference, whose `column` holds `text` as `LIKE '%text%'`
   * finds it (the text `indexable`). Call only when `ready`.
   */
  match(column: IndexedColumn, text: string, limit: number): number[] {
    return this.find(column, foldAscii(text), false, limit);
  }

  /**
   * The rows of the ids, each a copy (what a caller does with it changes no other's); null when it
   * lacks one.
   */
  rows(ids: readonly number[]): SqlRow[] | null {
    const out: SqlRow[] = [];
    for (const id of ids) {
      const row = this.built?.rows.get(id);
      if (!row) return null;
      out.push({ ...row });
    }
    return out;
  }

  /** The ids of the first `limit` rows, by reference, whose `column` equals `code`. Call only when `ready`. */
  equal(column: CodeColumn, code: string, limit: number): number[] {
    return this.find(column, code, true, limit);
  }

  private find(column: Column, needle: string, whole: boolean, limit: number): number[] {
    const built = this.built;
    const c = built?.columns?.[column];
    if (!built || !c || built.ids.length === 0) return [];
    const found: number[] = [];
    const rows = built.ids.length;
    if (needle === "" && !whole) {
      // Every row holds the empty text, but for NULL.
      for (let row = 0; row < rows && found.length < limit; row++)
        if (!c.nulls[row]) found.push(built.ids[row]);
      return found;
    }
    // A whole value is found with the line breaks around it; a part of one, in its line.
    const sought = whole ? LINE + needle + LINE : needle;
    let from = 0;
    while (found.length < limit) {
      const at = c.text.indexOf(sought, from);
      if (at < 0) break;
      const row = rowAt(c.starts, at);
      if (!c.nulls[row]) found.push(built.ids[row]);
      from = c.starts[row + 1];
    }
    return found;
  }
}
