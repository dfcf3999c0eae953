// Runs one statement on an sqlite-wasm `oo1.DB`; shared by the worker and the in-memory engine.
import { NOT_A_READ, type SqlResult, type SqlRow, type SqlValue } from "./SqlDatabase.ts";

export interface Oo1Stmt {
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
    sql: string;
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
    sqlite3_column_bytes(stmt: number, column: number): number;
    sqlite3_prepare_v3(
      db: number,
      sql: number,
      bytes: number,
      flags: number,
      stmt: number,
      tail: number,
    ): number;
    sqlite3_step(stmt: number): number;
    sqlite3_finalize(stmt: number): number;
    sqlite3_errmsg(db: number): number;
    sqlite3_malloc(bytes: number): number;
    sqlite3_free(pointer: number): void;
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
    if (readers && params.length === 0 && !readOnly) return runBytes(db, sql, readers);
    sql = utf8.decode(sql);
  }
  if (readOnly) return readOo1(db, sql, params, readers);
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

const utf8 = new TextDecoder();
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;

/** The engine's last error on `db`, as a text. */
function lastError(pointer: number, readers: ColumnReaders, rc: number): Error {
  const heap = readers.heap8u();
  const at = readers.exports.sqlite3_errmsg(pointer);
  const message = at ? utf8.decode(heap.subarray(at, heap.indexOf(0, at))) : "unknown error";
  return new Error(`${message} (sqlite3 result code ${rc})`);
}

/**
 * Runs statements given as UTF-8 (a long insert's text: copied into the engine as they are, where a
 * string is encoded a character at a time), their rows, if any, left unread.
 */
function runBytes(db: Oo1Db, sql: Uint8Array, readers: ColumnReaders): SqlResult {
  const c = readers.exports;
  const pointer = (db as unknown as { pointer: number }).pointer;
  // the statement's and the tail's pointers, then the text and its NUL
  const block = c.sqlite3_malloc(sql.length + 9);
  if (!block) throw new Error("out of memory (sqlite3 result code 7)");
  try {
    const text = block + 8;
    const heap = readers.heap8u();
    heap.set(sql, text);
    heap[text + sql.length] = 0;
    const end = text + sql.length;
    for (let at = text; at < end; ) {
      const rc = c.sqlite3_prepare_v3(pointer, at, end - at, 0, block, block + 4);
      if (rc !== 0) throw lastError(pointer, readers, rc);
      // (the engine's memory may have grown: a new view of it)
      const words = new Int32Array(readers.heap8u().buffer, block, 2);
      const stmt = words[0];
      const tail = words[1];
      if (stmt) {
        let stepped = c.sqlite3_step(stmt);
        while (stepped === SQLITE_ROW) stepped = c.sqlite3_step(stmt);
        const failed = stepped === SQLITE_DONE ? null : lastError(pointer, readers, stepped);
        c.sqlite3_finalize(stmt);
        if (failed) throw failed;
      }
      if (tail <= at) break;
      at = tail;
    }
  } finally {
    c.sqlite3_free(block);
  }
  const changes = db.changes();
  const lastInsertRowid = Number(db.selectValue("SELECT last_insert_rowid()") ?? 0);
  return { rows: [], changes, lastInsertRowid };
}

const INTEGER = 1;
const FLOAT = 2;
const TEXT = 3;
const NULL = 5;
/** Texts up to this many bytes that are all ASCII are read without the decoder. */
const SHORT_TEXT = 256;
const decoder = new TextDecoder();

/**
 * One value of the current row, the same as `Stmt.get` gives: an integer of the safe range as a
 * number, a real as a number, a text decoded from UTF-8, NULL as null; the rest (a blob, an integer
 * beyond the safe range) through `Stmt.get` itself.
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
    case NULL:
      return null;
    default:
      return stmt.get(i);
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
