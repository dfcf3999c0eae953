// The seller's search as an index in memory: the references and names of `arts` folded as the search's
// LIKE folds them (ASCII letters only) and their codes, each column one text of all its rows in the
// order by reference, a line each. A keystroke then finds its rows with a few `indexOf` over those
// texts and stops at the rows a screen shows, instead of SQLite testing LIKE on every row (a full scan
// of 100,000 rows for a text of one or two characters, or for one that nothing holds) or reading the
// trigram lists of a word most names hold. It keeps the catalogue's rows too, so a keystroke shows them
// without waiting for the database's worker: as the UTF-8 bytes of their JSON that the reading handed
// over (far smaller than an object per row, and no garbage), only the few a keystroke shows read out.
// The other sort orders are each row's rank in them, as SQLite sorts them: a keystroke in one of those
// marks the rows it finds at their ranks and reads the first ones out. The references and names are
// kept in the order by name too: there the rows a text finds stand together (the names that begin
// alike, and their references), far from the first ranks, and are read in that order as by reference.
// Read beside the database after each change of the catalogue (searchIndexJob.ts); until it stands the
// search runs its statements.
import type { SqlDatabase, SqlRow, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import type { RunningJob } from "../../platform/sql/sqlJobs.ts";
import { SEARCH_INDEX_JOB } from "./jobs.ts";
import {
  COLUMNS,
  type CodeColumn,
  type Column,
  type ColumnBytes,
  INDEXED_COLUMNS,
  type IndexedColumn,
  LINE_BYTE,
  letGo,
  ORDER_CLAUSES,
  type SearchIndexProgress,
  sortedAt,
} from "./searchIndexShape.ts";

/** Between two rows in a column's text: no text the index answers holds it. */
const LINE = "\n";

/** The text as LIKE compares it: ASCII capitals as small letters, every other character as it is. */
function foldAscii(text: string): string {
  // (a text of ASCII alone folds as a whole, far faster)
  return NON_ASCII.test(text) ? text.replace(/[A-Z]+/g, (m) => m.toLowerCase()) : text.toLowerCase();
}
const NON_ASCII = /[\u0080-\uffff]/;

/** A text that the index answers: LIKE's wildcards are left to the statements, and so is a line break. */
export function indexable(text: string): boolean {
  return !/[%_\n]/.test(text);
}

/** A column's rows as one text, in the order by reference: each row's value after a line break. */
interface ColumnText {
  text: string;
  /** Where the line break before each row's value is in `text` (one more entry: the end). */
  starts: Int32Array;
  /** The rows whose value is NULL (which LIKE and '=' never match). */
  nulls: Uint8Array;
}

/**
 * Which catalogue an index is of: the count of its changes, or the name of a stretch of a download
 * into empty tables that only adds rows (an index read during it holds the rows in by then).
 */
export type CatalogueVersion = number | string;

/**
 * Rows in the order of their ids: the names of `SELECT *`, and each row's values as a JSON array in
 * UTF-8, in pieces of many rows apart by line breaks.
 */
interface RowValues {
  names: string[];
  /** The ids, in ascending order. */
  ids: Float64Array;
  pieces: Uint8Array[];
  /** The place of each piece's first row (one more entry: the count of rows). */
  firsts: Int32Array;
  /** Where each row begins in its piece. */
  begins: Int32Array;
}

const utf8 = new TextDecoder();

/** The first rows of another order tried one by one before all the rows found are sorted by rank. */
const RANKS_TRIED = 4096;
/** The ranks tried before the pace of the rows found is first looked at (then at each power of two). */
const TRY_CHECKED = 256;

/** Rows kept once read out: a few screens of them. */
const READ_ROWS = 600;
/** Rows found in another order this few are put in it by sorting their ranks. */
const SORTED_FEW = 2048;
/** The most rows holding a text kept to look for a longer one among them. */
const NARROWED_KEPT = 4096;

/** A piece of rows as the reading hands it over, and where each of its rows begins. */
interface Piece {
  json: Uint8Array;
  ids: Float64Array;
  begins: Int32Array;
}

/** A piece of rows laid out to be found by id; null when its ids do not go on upwards from `after`. */
function pieceOfRows(json: Uint8Array, ids: Float64Array, after: number): Piece | null {
  const begins = new Int32Array(ids.length);
  let at = 0;
  for (let i = 0; i < ids.length; i++) {
    if (at > json.length || !(ids[i] > (i === 0 ? after : ids[i - 1]))) return null;
    begins[i] = at;
    const end = json.indexOf(LINE_BYTE, at);
    at = end < 0 ? json.length + 1 : end + 1;
  }
  // as many rows as ids
  return at === json.length + 1 || ids.length === 0 ? { json, ids, begins } : null;
}

/** The pieces read as the index keeps its rows. */
function laidOut(names: string[], pieces: readonly Piece[]): RowValues {
  let count = 0;
  for (const piece of pieces) count += piece.ids.length;
  const ids = new Float64Array(count);
  const begins = new Int32Array(count);
  const firsts = new Int32Array(pieces.length + 1);
  let row = 0;
  for (let p = 0; p < pieces.length; p++) {
    firsts[p] = row;
    ids.set(pieces[p].ids, row);
    begins.set(pieces[p].begins, row);
    row += pieces[p].ids.length;
  }
  firsts[pieces.length] = row;
  for (const piece of pieces) letGo(piece.ids, piece.begins);
  return { names, ids, pieces: pieces.map((p) => p.json), firsts, begins };
}

/** The piece that holds row `row`. */
function pieceOf(firsts: Int32Array, row: number): number {
  let low = 0;
  let high = firsts.length - 2;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (firsts[mid] <= row) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** A column of the reading as the index keeps it; null when its text and places do not agree. */
function columnText({ text: bytes, nulls, starts }: ColumnBytes, rows: number): ColumnText | null {
  const text = utf8.decode(bytes);
  letGo(bytes);
  if (nulls.length !== rows || starts.length !== rows + 1 || text.length !== starts[rows] + 1) return null;
  for (let row = 0; row <= rows; row++) if (text.charCodeAt(starts[row]) !== LINE_BYTE) return null;
  return { text, starts, nulls };
}

/** The orders as the reading sent them, with each row's rank; null when one is not every row once. */
function ranked(orders: readonly Int32Array[], count: number): Order[] | null {
  const out: Order[] = [];
  for (const rows of orders) {
    if (rows.length !== count) return null;
    const rank = new Int32Array(count).fill(-1);
    for (let i = 0; i < count; i++) {
      const row = rows[i];
      if (!(row >= 0 && row < count) || rank[row] !== -1) return null;
      rank[row] = i;
    }
    out.push({ rows, rank });
  }
  return out;
}

interface Built {
  db: SqlDatabase;
  version: CatalogueVersion;
  /** When it was read (performance.now()). */
  readAt: number;
  /** The ids in the order by reference. */
  ids: Float64Array;
  columns: Record<Column, ColumnText> | null;
  /** The other orders of `ORDER_CLAUSES`, from the second on. */
  orders: Order[] | null;
  /** The references and names in the order by name (a line a rank), when they came. */
  byName: Record<IndexedColumn, ColumnText> | null;
  /** The rows as `SELECT *` gives them. */
  rows: RowValues;
}

/**
 * Whether a column's text holds each UTF-16 unit, as found so far (each unit looked for once in the
 * whole text): a text with a unit it lacks is in no row, and a code or a reference is mostly not what a
 * name search types (each keystroke of a word scanned the whole text of the codes for nothing).
 */
const unitsOf = new WeakMap<ColumnText, Map<number, boolean>>();

function holdsEvery(c: ColumnText, needle: string): boolean {
  let units = unitsOf.get(c);
  if (!units) {
    units = new Map();
    unitsOf.set(c, units);
  }
  for (let i = 0; i < needle.length; i++) {
    const unit = needle.charCodeAt(i);
    let held = units.get(unit);
    if (held === undefined) {
      held = c.text.includes(needle[i]);
      units.set(unit, held);
    }
    if (!held) return false;
  }
  return true;
}

/**
 * The lengths a column's values have (read once from the line starts): a whole code of another length
 * equals none of them, and a reference typed key by key is mostly not a barcode's length (each of its
 * keystrokes scanned the whole text of the codes twice for nothing).
 */
const lengthsOf = new WeakMap<ColumnText, Set<number>>();

function holdsLength(c: ColumnText, length: number): boolean {
  let lengths = lengthsOf.get(c);
  if (!lengths) {
    lengths = new Set();
    for (let row = 0; row + 1 < c.starts.length; row++) lengths.add(c.starts[row + 1] - c.starts[row] - 1);
    lengthsOf.set(c, lengths);
  }
  return lengths.has(length);
}

/**
 * Texts lately found in no row of a column: a text that holds one of them is in none either (the next
 * keystrokes of a word that is not a reference, or of a text that finds nothing, scan nothing).
 */
const absentOf = new WeakMap<ColumnText, string[]>();
const ABSENT_KEPT = 8;

/**
 * Where the last texts looked for in a column's text are first found (the start of that line): a
 * text that holds one of them is found nowhere before it (the next keystrokes of a word whose rows
 * stand far into the text scan from there, not again from the start).
 */
const firstOf = new WeakMap<ColumnText, Map<string, number>>();
const FIRST_KEPT = 16;

/** Where to look for `needle` from in the column's text: no line before it holds the needle. */
function startFor(c: ColumnText, needle: string): number {
  let from = 0;
  for (const [text, at] of firstOf.get(c) ?? []) if (at > from && needle.includes(text)) from = at;
  return from;
}

/** `needle` is first found in the line of row `row` of the column's text. */
function foundFirst(c: ColumnText, needle: string, row: number): void {
  let kept = firstOf.get(c);
  if (!kept) {
    kept = new Map();
    firstOf.set(c, kept);
  }
  kept.delete(needle);
  if (kept.size >= FIRST_KEPT) kept.delete(kept.keys().next().value as string);
  kept.set(needle, c.starts[row]);
}

/**
 * Whether the text from `from` to `to` holds `needle`, read in place: a copy of each line tried made
 * thousands of strings a keystroke in an order other than by reference.
 */
function lineHolds(text: string, from: number, to: number, needle: string): boolean {
  const first = needle.charCodeAt(0);
  for (let at = from, last = to - needle.length; at <= last; at++)
    if (text.charCodeAt(at) === first && text.startsWith(needle, at)) return true;
  return false;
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

/** An order of the rows other than by reference. */
interface Order {
  /** The rows in this order, each as its place in the order by reference. */
  rows: Int32Array;
  /** Each row's place in this order, by its place in the order by reference. */
  rank: Int32Array;
}

type IndexMessage = Extract<SearchIndexProgress, { type: "index" }>;

/** An index as it came, of no catalogue version yet. */
type Came = Omit<Built, "db" | "version">;

/**
 * Gathers a reading's messages: the pieces of rows as they come, then, at the index, `onIndex` with
 * them laid out.
 */
function gathering(
  onIndex: (told: IndexMessage, rows: RowValues) => void,
): (told: SearchIndexProgress) => void {
  let names: string[] | null = null;
  let pieces: Piece[] | null = [];
  let last = Number.NEGATIVE_INFINITY;
  return (told) => {
    if (told.type === "rows") {
      if (!names) names = told.names;
      const piece = told.names.join() === names.join() ? pieceOfRows(told.json, told.ids, last) : null;
      // rows that do not match the ids are of no use: the index then answers nothing
      if (!piece) pieces = null;
      else if (pieces) {
        pieces.push(piece);
        if (piece.ids.length > 0) last = piece.ids[piece.ids.length - 1];
      }
    } else {
      const rows = laidOut(pieces ? (names ?? []) : [], pieces ?? []);
      pieces = [];
      onIndex(told, rows);
    }
  };
}

/**
 * The index of the articles a write put aside to replace the live ones, read by that write itself
 * (catalogueJob.ts) before the switch: it waits beside the index in use, which answers until the switch.
 */
interface Aside {
  db: SqlDatabase;
  /** Its index came (it is being put in shape or is there). */
  told: boolean;
  came: Came | null;
  /** The catalogue it stands for once the articles aside are live (null: not yet). */
  version: CatalogueVersion | null;
  current: () => CatalogueVersion;
  /** Ends once it is in use or dropped. */
  done: Promise<void>;
  settle: () => void;
}

export class ArtSearchIndex {
  private built: Built | null = null;
  /** The rows last read out, by id, of the rows they were read from. */
  private lately: { of: RowValues; rows: Map<number, SqlRow> } | null = null;
  /** The rows found in another order, marked at their ranks (all clear between two searches). */
  private marks: Uint8Array | null = null;
  /** Every row holding the text last looked for in a column, when it was looked for through all of it. */
  private every: { column: ColumnText; needle: string; rows: readonly number[] } | null = null;
  private building: { db: SqlDatabase; version: CatalogueVersion; done: Promise<void> } | null = null;
  private aside: Aside | null = null;

  /** Whether the index holds the catalogue of `db` at `version`, and can answer. */
  ready(db: SqlDatabase, version: CatalogueVersion): boolean {
    const built = this.built;
    return (
      built !== null &&
      built.db === db &&
      built.version === version &&
      built.columns !== null &&
      built.orders !== null
    );
  }

  /**
   * The index of `db` at `from` stands for `to` from now on (a catalogue that has not changed since it
   * was read, under another name); false when it is not the index at `from`.
   */
  retag(db: SqlDatabase, from: CatalogueVersion, to: CatalogueVersion): boolean {
    const built = this.built;
    if (!built || built.db !== db || built.version !== from) return false;
    this.built = { ...built, version: to };
    return true;
  }

  /** How long ago the index of `db` at `version` was read, in ms (Infinity when it is not). */
  age(db: SqlDatabase, version: CatalogueVersion): number {
    const built = this.built;
    return built && built.db === db && built.version === version
      ? performance.now() - built.readAt
      : Infinity;
  }

  /**
   * Builds the index of the catalogue at `version` unless it is being built (or came from the articles
   * aside and is being put in shape), or built and not `refresh` (a catalogue that only grew since: the
   * index answers meanwhile). `current()` tells the version now, and a build during which it moved is
   * dropped. Never rejects.
   */
  build(
    db: SqlDatabase,
    version: CatalogueVersion,
    current: () => CatalogueVersion,
    options: { refresh?: boolean } = {},
  ): Promise<void> {
    const aside = this.aside;
    if (aside && aside.db === db && aside.version === version) return aside.done;
    const building = this.building;
    if (building && building.db === db && building.version === version) return building.done;
    const built = this.built;
    if (!options.refresh && built && built.db === db && built.version === version) return Promise.resolve();
    const job = { db, version, done: Promise.resolve() };
    job.done = this.read(db, version, current).finally(() => {
      if (this.building === job) this.building = null;
    });
    this.building = job;
    return job.done;
  }

  /**
   * Takes the reading of the articles a write put aside to replace the live ones (its messages go to
   * the function returned): the index in use answers until `promoteAside`, this one after it. One at a
   * time: a reading aside before is dropped.
   */
  receiveAside(db: SqlDatabase): (told: SearchIndexProgress) => void {
    if (this.aside) this.dropAside(this.aside.db);
    let settle: () => void = () => undefined;
    const done = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const aside: Aside = {
      db,
      told: false,
      came: null,
      version: null,
      current: () => Number.NaN,
      done,
      settle,
    };
    this.aside = aside;
    const wanted = () =>
      this.aside === aside && (aside.version === null || aside.current() === aside.version);
    return gathering((told, rows) => {
      if (!wanted()) return;
      aside.told = true;
      void this.arrive(told, rows, wanted).then((came) => {
        if (this.aside !== aside) return;
        if (!came) this.dropAside(db);
        else {
          aside.came = came;
          if (aside.version !== null) this.installAside(aside);
        }
      });
    });
  }

  /**
   * The articles aside are the live ones now, at `version`: their index answers from now on, or once
   * it is in shape (if the catalogue is still at that version then).
   */
  promoteAside(db: SqlDatabase, version: CatalogueVersion, current: () => CatalogueVersion): void {
    const aside = this.aside;
    if (!aside || aside.db !== db) return;
    aside.version = version;
    aside.current = current;
    if (aside.came) this.installAside(aside);
  }

  /**
   * The write that put articles aside has ended: their index goes unless they replaced the live ones
   * and it came (it is used once in shape).
   */
  endAside(db: SqlDatabase): void {
    const aside = this.aside;
    if (aside && aside.db === db && (aside.version === null || !aside.told)) this.dropAside(db);
  }

  private dropAside(db: SqlDatabase): void {
    const aside = this.aside;
    if (!aside || aside.db !== db) return;
    this.aside = null;
    aside.settle();
  }

  private installAside(aside: Aside): void {
    this.aside = null;
    const { came, version } = aside;
    if (came && version !== null && aside.current() === version)
      this.built = { ...came, db: aside.db, version, readAt: performance.now() };
    this.every = null;
    aside.settle();
  }

  /**
   * Reads the index beside the database (searchIndexJob.ts), the rows first; a change of the
   * catalogue meanwhile stops it.
   */
  private read(db: SqlDatabase, version: CatalogueVersion, current: () => CatalogueVersion): Promise<void> {
    return new Promise<void>((resolve) => {
      let running: RunningJob | null = null;
      let arriving: Promise<void> | null = null;
      const wanted = () => current() === version;
      const take = gathering((told, rows) => {
        arriving = this.arrive(told, rows, wanted).then((came) => {
          if (came) {
            this.built = { ...came, db, version };
            this.every = null;
          }
        });
        void arriving.then(resolve);
      });
      const onProgress = (data: unknown) => {
        if (!wanted()) {
          running?.cancel();
          resolve();
        } else take(data as SearchIndexProgress);
      };
      try {
        running = db.job(SEARCH_INDEX_JOB, null, { onProgress });
        // (the index that came is in place before the build ends)
        running.done.then(
          () => void (arriving ?? Promise.resolve()).then(resolve),
          () => void (arriving ?? Promise.resolve()).then(resolve),
        );
      } catch {
        resolve();
      }
    });
  }

  /**
   * The index that came, each column's text read in a task of its own: at 100,000 rows all four in
   * one task held the page for tens of ms. Null once no longer `wanted` (the catalogue changed).
   */
  private async arrive(told: IndexMessage, rows: RowValues, wanted: () => boolean): Promise<Came | null> {
    const whole = rows.ids.length === told.ids.length;
    let columns: Record<Column, ColumnText> | null = null;
    if (whole && told.columns) {
      const texts = {} as Record<Column, ColumnText>;
      for (const column of COLUMNS) {
        await new Promise((r) => setTimeout(r, 0));
        if (!wanted()) return null;
        const text = columnText(told.columns[column], told.ids.length);
        if (!text) break;
        texts[column] = text;
      }
      if (COLUMNS.every((column) => texts[column])) columns = texts;
    }
    let orders: Order[] | null = null;
    if (whole && told.orders?.length === ORDER_CLAUSES.length - 1) {
      await new Promise((r) => setTimeout(r, 0));
      if (!wanted()) return null;
      orders = ranked(told.orders, told.ids.length);
    }
    let byName: Record<IndexedColumn, ColumnText> | null = null;
    if (columns && orders && told.byName) {
      const texts = {} as Record<IndexedColumn, ColumnText>;
      for (const column of INDEXED_COLUMNS) {
        await new Promise((r) => setTimeout(r, 0));
        if (!wanted()) return null;
        const text = columnText(told.byName[column], told.ids.length);
        if (!text) break;
        texts[column] = text;
      }
      if (INDEXED_COLUMNS.every((column) => texts[column])) byName = texts;
    }
    return { readAt: performance.now(), ids: told.ids, columns, orders, byName, rows };
  }

  /**
   * The ids of the first `limit` rows, in the order `order` of `ORDER_CLAUSES`, whose `column` holds
   * `text` as `LIKE '%text%'` finds it (the text `indexable`). Call only when `ready`.
   */
  match(column: IndexedColumn, text: string, order: number, limit: number): number[] {
    return this.find(column, foldAscii(text), false, order, limit);
  }

  /**
   * The rows of the ids; null when it lacks one. The same row of this index is the same object, read
   * only (frozen: a caller that changed one would change every later answer): a keystroke's rows were
   * copied afresh each time, though the views only read them, and the next keystroke mostly shows the
   * same ones again.
   */
  rows(ids: readonly number[]): SqlRow[] | null {
    const built = this.built;
    if (!built) return null;
    // The rows read lately, of this index: the next keystroke mostly shows the same ones again.
    if (this.lately?.of !== built.rows) this.lately = { of: built.rows, rows: new Map() };
    const read = this.lately.rows;
    const { names, ids: stored, pieces, firsts, begins } = built.rows;
    const out: SqlRow[] = [];
    for (const id of ids) {
      const known = read.get(id);
      if (known) {
        out.push(known);
        continue;
      }
      const at = sortedAt(stored, id);
      if (at < 0) return null;
      const piece = pieces[pieceOf(firsts, at)];
      const end = piece.indexOf(LINE_BYTE, begins[at]);
      const values = JSON.parse(
        utf8.decode(piece.subarray(begins[at], end < 0 ? piece.length : end)),
      ) as SqlValue[];
      const row: SqlRow = {};
      for (let c = 0; c < names.length; c++) row[names[c]] = values[c];
      Object.freeze(row);
      if (read.size >= READ_ROWS) read.delete(read.keys().next().value as number);
      read.set(id, row);
      out.push(row);
    }
    return out;
  }

  /**
   * The ids of the first `limit` rows, in the order `order` of `ORDER_CLAUSES`, whose `column` equals
   * `code`. Call only when `ready`.
   */
  equal(column: CodeColumn, code: string, order: number, limit: number): number[] {
    return this.find(column, code, true, order, limit);
  }

  private find(column: Column, needle: string, whole: boolean, order: number, limit: number): number[] {
    const built = this.built;
    const c = built?.columns?.[column];
    const other = order === 0 ? null : built?.orders?.[order - 1];
    if (!built || !c || built.ids.length === 0 || other === undefined) return [];
    const found: number[] = [];
    const rows = built.ids.length;
    if (needle === "" && !whole) {
      // Every row holds the empty text, but for NULL.
      for (let i = 0; i < rows && found.length < limit; i++) {
        const row = other ? other.rows[i] : i;
        if (!c.nulls[row]) found.push(built.ids[row]);
      }
      return found;
    }
    if (whole && !holdsLength(c, needle.length)) return found;
    // (the names hold nearly every character: not worth their units)
    if (column !== "name" && !holdsEvery(c, needle)) return found;
    const absent = whole ? undefined : absentOf.get(c);
    if (absent?.some((text) => needle.includes(text))) return found;
    const inOrder =
      order === 1 && column !== "barcode" && column !== "ean13" ? built.byName?.[column] : undefined;
    const ids =
      inOrder && other
        ? this.scanInOrder(built, inOrder, needle, other, limit)
        : this.scan(built, c, needle, whole, other, limit);
    // (no row found, whatever the order and the limit asked: none holds it)
    if (ids.length === 0 && !whole && limit > 0) {
      const kept = absent ?? [];
      if (kept.length >= ABSENT_KEPT) kept.shift();
      kept.push(needle);
      absentOf.set(c, kept);
    }
    return ids;
  }

  /**
   * The first rows whose line holds `needle` in a column kept in the order `other` (a line a rank):
   * the first found are the first in that order.
   */
  private scanInOrder(built: Built, c: ColumnText, needle: string, other: Order, limit: number): number[] {
    const found: number[] = [];
    for (let from = startFor(c, needle), first = true; found.length < limit; first = false) {
      const at = c.text.indexOf(needle, from);
      if (at < 0) break;
      const rank = rowAt(c.starts, at);
      if (first) foundFirst(c, needle, rank);
      if (!c.nulls[rank]) found.push(built.ids[other.rows[rank]]);
      from = c.starts[rank + 1];
    }
    return found;
  }

  private scan(
    built: Built,
    c: ColumnText,
    needle: string,
    whole: boolean,
    other: Order | null,
    limit: number,
  ): number[] {
    const found: number[] = [];
    const rows = built.ids.length;
    // The rows holding a text typed before, all of them: those holding a longer text are among them
    // (the next keystrokes of a reference few rows hold look at those rows alone, not the whole text).
    const prior = this.every;
    const among = !whole && prior?.column === c && needle.includes(prior.needle) ? prior.rows : null;
    if (among) {
      const holding: number[] = [];
      for (let i = 0; i < among.length; i++) {
        const row = among[i];
        if (lineHolds(c.text, c.starts[row] + 1, c.starts[row + 1], needle)) holding.push(row);
      }
      this.keepEvery(c, needle, holding);
      return this.inOrder(built, c, holding, other, limit);
    }
    // A whole value is found with the line breaks around it; a part of one, in its line.
    const sought = whole ? LINE + needle + LINE : needle;
    const start = whole ? 0 : startFor(c, needle);
    let from = start;
    /** The row of a hit: the first one noted. */
    const hit = (at: number): number => {
      const row = rowAt(c.starts, at);
      if (from === start && !whole) foundFirst(c, needle, row);
      return row;
    };
    if (!other) {
      // in the order by reference the first rows found are the first rows
      const holding: number[] = [];
      while (found.length < limit) {
        const at = c.text.indexOf(sought, from);
        if (at < 0) break;
        const row = hit(at);
        holding.push(row);
        if (!c.nulls[row]) found.push(built.ids[row]);
        from = c.starts[row + 1];
      }
      // (every row holding it, when the text ran out before the limit)
      if (found.length < limit && !whole) this.keepEvery(c, needle, holding);
      return found;
    }
    // In another order a text many rows hold finds its first rows among the first ranks: those are
    // tried in turn, up to a budget; otherwise (and for a whole code, which few rows hold) every row
    // found is marked at its rank, then the marks read in rank order.
    if (Number.isFinite(limit) && !whole) {
      const tried = Math.min(rows, RANKS_TRIED);
      let rank = 0;
      for (; rank < tried && found.length < limit; rank++) {
        // (given up once the rows found so far, at that pace, would not fill a quarter of the limit in
        // time: a text few rows hold then costs a few hundred ranks, not the whole budget)
        if (rank >= TRY_CHECKED && (rank & (rank - 1)) === 0 && 4 * found.length * tried < limit * rank)
          break;
        const row = other.rows[rank];
        if (c.nulls[row]) continue;
        if (lineHolds(c.text, c.starts[row] + 1, c.starts[row + 1], needle)) found.push(built.ids[row]);
      }
      if (found.length >= limit || rank === rows) return found;
      found.length = 0;
    }
    const holding: number[] = [];
    for (from = start; ; ) {
      const at = c.text.indexOf(sought, from);
      if (at < 0) break;
      const row = hit(at);
      holding.push(row);
      from = c.starts[row + 1];
    }
    if (!whole) this.keepEvery(c, needle, holding);
    return this.inOrder(built, c, holding, other, limit);
  }

  /** Notes every row holding `needle` (in the order by reference), when they are few enough to keep. */
  private keepEvery(column: ColumnText, needle: string, rows: number[]): void {
    this.every = rows.length <= NARROWED_KEPT ? { column, needle, rows } : null;
  }

  /** The ids of the first `limit` rows of `holding` (in the order by reference) but NULL ones, in `other`. */
  private inOrder(
    built: Built,
    c: ColumnText,
    holding: readonly number[],
    other: Order | null,
    limit: number,
  ): number[] {
    const found: number[] = [];
    if (!other) {
      for (let i = 0; i < holding.length && found.length < limit; i++)
        if (!c.nulls[holding[i]]) found.push(built.ids[holding[i]]);
      return found;
    }
    const rows = built.ids.length;
    if (holding.length <= SORTED_FEW) {
      // a few rows: their ranks sorted, not every rank between the first and the last walked
      const ranks = new Int32Array(holding.length);
      let n = 0;
      for (let i = 0; i < holding.length; i++) if (!c.nulls[holding[i]]) ranks[n++] = other.rank[holding[i]];
      const sorted = ranks.subarray(0, n).sort();
      for (let i = 0; i < sorted.length && found.length < limit; i++)
        found.push(built.ids[other.rows[sorted[i]]]);
      return found;
    }
    if (!this.marks || this.marks.length !== rows) this.marks = new Uint8Array(rows);
    const marks = this.marks;
    let lowest = rows;
    let highest = -1;
    for (let i = 0; i < holding.length; i++) {
      const row = holding[i];
      if (c.nulls[row]) continue;
      const rank = other.rank[row];
      marks[rank] = 1;
      if (rank < lowest) lowest = rank;
      if (rank > highest) highest = rank;
    }
    for (let rank = lowest; rank <= highest; rank++) {
      if (!marks[rank]) continue;
      marks[rank] = 0;
      if (found.length < limit) found.push(built.ids[other.rows[rank]]);
    }
    return found;
  }
}
