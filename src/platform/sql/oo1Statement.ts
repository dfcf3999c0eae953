// Runs one statement on an sqlite-wasm `oo1.DB`; shared by the worker and the in-memory engine.
import { NOT_A_READ, type SqlResult, type SqlRow, type SqlValue } from "./SqlDatabase.ts";

interface Oo1Stmt {
  readonly pointer: number;
  isReadOnly(): boolean;
  bind(values: readonly SqlValue[]): unknown;
  step(): boolean;
  get(column: number): SqlValue;
  getColumnNames(): string[];
  readonly columnCount: number;
  finalize(): unknown;
}

export interface Oo1Db {
  prepare(sql: string): Oo1Stmt;
  exec(opts: {
    /** (its UTF-8 bytes are copied into the engine as they are: no text is encoded) */
    sql: string | Uint8Array;
    bind?: readonly SqlValue[];
    rowMode: "object";
    returnValue: "resultRows";
  }): SqlRow[];
  changes(): number;
  selectValue(sql: string): unknown;
}

/** The engine's own column readers (the C functions, without the checks of `Stmt.get`). */
export interface ColumnReaders {
  exports: {
    sqlite3_column_type(stmt: number, column: number): number;
    sqlite3_column_double(stmt: number, column: number): number;
    sqlite3_column_text(stmt: number, column: number): number;
    sqlite3_column_blob(stmt: number, column: number): number;
    sqlite3_column_bytes(stmt: number, column: number): number;
    sqlite3_prepare_v3(
      db: number,
      sql: number,
      bytes: number,
      flags: number,
      stmt: number,
      tail: number,
    ): number;
    sqlite3_column_count(stmt: number): number;
    sqlite3_step(stmt: number): number;
    sqlite3_finalize(stmt: number): number;
    sqlite3_changes(db: number): number;
    sqlite3_last_insert_rowid(db: number): number | bigint;
    sqlite3_errmsg(db: number): number;
    sqlite3_malloc(bytes: number): number;
    sqlite3_free(at: number): void;
  };
  heap8u(): Uint8Array;
}

/** The column readers of a loaded sqlite-wasm module. */
export function columnReaders(sqlite3: { wasm: ColumnReaders }): ColumnReaders {
  return sqlite3.wasm;
}

/**
 * Runs one statement; with `readOnly`, only its first statement, and only when it changes nothing (a
 * statement that would fails with NOT_A_READ before it runs).
 */
export function runOo1(
  db: Oo1Db,
  sql: string | Uint8Array,
  params: readonly SqlValue[],
  readOnly = false,
  readers?: ColumnReaders,
): SqlResult {
  if (typeof sql !== "string") {
    if (!readOnly && params.length === 0 && readers) return runUtf8(db, sql, readers);
    return runOo1(db, decoder.decode(sql), params, readOnly, readers);
  }
  // (a single read gives its values through the same readers: `exec` reads each blob through a copy of
  // its own, garbage as large as the blob)
  if (readOnly || (readers && SINGLE_SELECT.test(sql))) return readOo1(db, sql, params, readers);
  const rows = db.exec({
    sql,
    bind: params.length > 0 ? params : undefined,
    rowMode: "object",
    returnValue: "resultRows",
  });
  const changes = db.changes();
  const lastInsertRowid = Number(db.selectValue("SELECT last_insert_rowid()") ?? 0);
  return { rows, changes, lastInsertRowid };
}

/** A text of one statement, which reads: `exec` would give its rows as `readOo1` does. */
const SINGLE_SELECT = /^\s*SELECT\b[^;]*$/i;

const INTEGER = 1;
const FLOAT = 2;
const TEXT = 3;
const BLOB = 4;
const NULL = 5;
/** Texts up to this many bytes that are all ASCII are read without the decoder. */
const SHORT_TEXT = 256;
const decoder = new TextDecoder();

/**
 * One value of the current row, the same as `Stmt.get` gives: an integer of the safe range as a
 * number, a real as a number, a text decoded from UTF-8, a blob as bytes of its own, NULL as null;
 * an integer beyond the safe range through `Stmt.get` itself.
 */
function columnValue(stmt: Oo1Stmt, i: number, readers: ColumnReaders): SqlValue {
  const c = readers.exports;
  const p = stmt.pointer;
  switch (c.sqlite3_column_type(p, i)) {
    case INTEGER: {
      // exact for every integer of the safe range
      const n = c.sqlite3_column_double(p, i);
      return Number.isSafeInteger(n) ? n : stmt.get(i);
    }
    case FLOAT:
      return c.sqlite3_column_double(p, i);
    case TEXT: {
      const at = c.sqlite3_column_text(p, i);
      const length = c.sqlite3_column_bytes(p, i);
      const bytes = readers.heap8u().subarray(at, at + length);
      if (length <= SHORT_TEXT && bytes.every((b) => b < 0x80)) {
        return String.fromCharCode(...bytes);
      }
      return decoder.decode(bytes);
    }
    case BLOB: {
      // (copied once: `Stmt.get` copies it twice)
      const at = c.sqlite3_column_blob(p, i);
      return readers.heap8u().slice(at, at + c.sqlite3_column_bytes(p, i));
    }
    case NULL:
      return null;
    default:
      return stmt.get(i);
  }
}

const SQLITE_DONE = 101;
/** Bytes of a pointer in the engine's memory (a 32-bit build). */
const POINTER = 4;

/**
 * Runs one statement that gives no rows (an insert) from its UTF-8 bytes, copied into the engine's
 * memory as they are: `exec` would decode them into a text and encode that again, character by
 * character (a download's inserts are tens of megabytes). Anything after the one statement but
 * white space is refused, as a statement that gives rows is: neither is a job's insert.
 */
function runUtf8(db: Oo1Db, sql: Uint8Array, readers: ColumnReaders): SqlResult {
  const c = readers.exports;
  const pDb = (db as unknown as { pointer: number }).pointer;
  const fail = (what: string) => {
    const at = c.sqlite3_errmsg(pDb);
    const heap = readers.heap8u();
    let end = at;
    while (heap[end] !== 0) end++;
    return new Error(`${what}: ${decoder.decode(heap.subarray(at, end))}`);
  };
  // [the statement's pointer | the tail's pointer | the text and its NUL]
  const block = c.sqlite3_malloc(2 * POINTER + sql.byteLength + 1);
  if (block === 0) throw new Error("no memory for the statement");
  const text = block + 2 * POINTER;
  try {
    let heap = readers.heap8u();
    heap.set(sql, text);
    heap[text + sql.byteLength] = 0;
    if (c.sqlite3_prepare_v3(pDb, text, sql.byteLength, 0, block, block + POINTER) !== 0)
      throw fail("prepare");
    heap = readers.heap8u();
    const view = new DataView(heap.buffer);
    const stmt = view.getUint32(block, true);
    const tail = view.getUint32(block + POINTER, true);
    for (let at = tail; at < text + sql.byteLength; at++) {
      if (heap[at] > 0x20) {
        if (stmt !== 0) c.sqlite3_finalize(stmt);
        throw new Error("one statement at a time");
      }
    }
    if (stmt === 0) return { rows: [], changes: 0, lastInsertRowid: 0 };
    try {
      if (c.sqlite3_column_count(stmt) > 0) throw new Error("a statement that gives rows runs as a text");
      if (c.sqlite3_step(stmt) !== SQLITE_DONE) throw fail("step");
    } finally {
      c.sqlite3_finalize(stmt);
    }
    return {
      rows: [],
      changes: c.sqlite3_changes(pDb),
      lastInsertRowid: Number(c.sqlite3_last_insert_rowid(pDb)),
    };
  } finally {
    c.sqlite3_free(block);
  }
}

function readOo1(db: Oo1Db, sql: string, params: readonly SqlValue[], readers?: ColumnReaders): SqlResult {
  const stmt = db.prepare(sql);
  try {
    if (!stmt.isReadOnly()) {
      throw Object.assign(new Error("the statement would change the database"), { name: NOT_A_READ });
    }
    if (params.length > 0) stmt.bind(params);
    // The column names once, not for every row (each one is a text read out of the engine).
    const names = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
    const rows: SqlRow[] = [];
    while (stmt.step()) {
      const row: SqlRow = {};
      for (let i = 0; i < names.length; i++) {
        row[names[i]] = readers ? columnValue(stmt, i, readers) : stmt.get(i);
      }
      rows.push(row);
    }
    return { rows, changes: 0, lastInsertRowid: 0 };
  } finally {
    stmt.finalize();
  }
}
