// The seller's search as an index in memory: the references and names of `arts`, folded as the search's
// LIKE folds them (ASCII letters only), their codes, and the order of the rows by reference and by id. A keystroke
// then scans short texts in that order and stops at the rows a screen shows, instead of SQLite testing
// LIKE on every row (a full scan of 100,000 rows for a text of one or two characters, or of one that
// nothing holds) or reading the trigram lists of a word most names hold. The rows themselves are read
// from the table by id. Built in short reads after each change of the catalogue; until it is built the
// search runs its statements.
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { ident } from "./schema.ts";

/** Rows read by one statement of the build: short enough that a search never waits long behind it. */
const BUILD_STEP = 5000;

/** The text as LIKE compares it: ASCII capitals as small letters, every other character as it is. */
export function foldAscii(text: string): string {
  return text.replace(/[A-Z]+/g, (m) => m.toLowerCase());
}

/** A text that the index answers: LIKE's wildcards are left to the statements. */
export function indexable(text: string): boolean {
  return !/[%_]/.test(text);
}

/** The orders the index holds: 0 by reference (ties by id), 3 by id from the newest. */
export type IndexedOrder = 0 | 3;

export function indexedOrder(sortMode: number): IndexedOrder | null {
  if (sortMode === 0) return 0;
  return sortMode === 1 || sortMode === 2 ? null : 3;
}

/** The columns searched as LIKE '%text%' finds them. */
export type IndexedColumn = "sku" | "name";
/** The columns searched as '=' finds them. */
export type CodeColumn = "barcode" | "ean13";

interface Built {
  db: SqlDatabase;
  version: number;
  /** By row, in the order of ids. */
  ids: number[];
  sku: (string | null)[];
  name: (string | null)[];
  barcode: (string | null)[];
  ean13: (string | null)[];
  /** The rows in the order of references. */
  bySku: Int32Array;
}

function folded(value: unknown): string | null {
  return typeof value === "string" ? foldAscii(value) : null;
}

export class ArtSearchIndex {
  private built: Built | null = null;
  private building: { db: SqlDatabase; version: number; done: Promise<void> } | null = null;

  /** Forgets what was built (a test's new database). */
  clear(): void {
    this.built = null;
    this.building = null;
  }

  /** Whether the index holds the catalogue of `db` at `version`. */
  ready(db: SqlDatabase, version: number): boolean {
    return this.built !== null && this.built.db === db && this.built.version === version;
  }

  /**
   * Builds the index of the catalogue at `version` unless it is built or being built; `version()` tells
   * the version now, and a build during which it moved is dropped. Never rejects.
   */
  build(db: SqlDatabase, version: number, current: () => number): Promise<void> {
    if (this.ready(db, version)) return Promise.resolve();
    if (this.building && this.building.db === db && this.building.version === version)
      return this.building.done;
    const job = { db, version, done: Promise.resolve() };
    job.done = this.read(db, version, current).then(
      (built) => {
        if (built && current() === version) this.built = built;
      },
      () => undefined,
    );
    job.done = job.done.finally(() => {
      if (this.building === job) this.building = null;
    });
    this.building = job;
    return job.done;
  }

  private async read(db: SqlDatabase, version: number, current: () => number): Promise<Built | null> {
    const table = ident("arts");
    const ids: number[] = [];
    const sku: (string | null)[] = [];
    const name: (string | null)[] = [];
    const barcode: (string | null)[] = [];
    const ean13: (string | null)[] = [];
    let last = Number.MIN_SAFE_INTEGER;
    for (;;) {
      const rows = await db.read(
        `SELECT id, sku, name, barcode, ean13 FROM ${table} WHERE id > ? ORDER BY id LIMIT ${BUILD_STEP}`,
        [last],
      );
      if (current() !== version) return null;
      for (const row of rows) {
        ids.push(Number(row.id));
        sku.push(folded(row.sku));
        name.push(folded(row.name));
        barcode.push(typeof row.barcode === "string" ? row.barcode : null);
        ean13.push(typeof row.ean13 === "string" ? row.ean13 : null);
      }
      if (rows.length < BUILD_STEP) break;
      last = ids[ids.length - 1];
    }
    const rowOf = new Map<number, number>();
    for (let row = 0; row < ids.length; row++) rowOf.set(ids[row], row);
    const bySku = new Int32Array(ids.length);
    let filled = 0;
    // The order of the search's "ORDER BY sku": SQLite's own (its collation, ties by id).
    while (filled < ids.length) {
      const rows = await db.read(`SELECT id FROM ${table} ORDER BY sku LIMIT ${BUILD_STEP} OFFSET ${filled}`);
      if (current() !== version) return null;
      if (rows.length === 0) return null;
      for (const row of rows) {
        const at = rowOf.get(Number(row.id));
        if (at === undefined || filled >= ids.length) return null;
        bySku[filled++] = at;
      }
    }
    return { db, version, ids, sku, name, barcode, ean13, bySku };
  }

  /**
   * The ids of the first `limit` rows, in `order`, whose `column` holds `text` as `LIKE '%text%'` finds
   * it (the text without wildcards). Call only when `ready`.
   */
  match(column: IndexedColumn, text: string, order: IndexedOrder, limit: number): number[] {
    const needle = foldAscii(text);
    return this.scan(column, order, limit, (value) => value.includes(needle));
  }

  /** The ids of the first `limit` rows, in `order`, whose `column` equals `code`. Call only when `ready`. */
  equal(column: CodeColumn, code: string, order: IndexedOrder, limit: number): number[] {
    return this.scan(column, order, limit, (value) => value === code);
  }

  private scan(
    column: IndexedColumn | CodeColumn,
    order: IndexedOrder,
    limit: number,
    test: (value: string) => boolean,
  ): number[] {
    const built = this.built;
    if (!built) return [];
    const values = built[column];
    const found: number[] = [];
    const n = built.ids.length;
    for (let i = 0; i < n && found.length < limit; i++) {
      const row = order === 0 ? built.bySku[i] : n - 1 - i;
      const value = values[row];
      if (value !== null && test(value)) found.push(built.ids[row]);
    }
    return found;
  }
}
