// One statement on the WASM engine, given as text or as UTF-8 bytes.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { describe, expect, it } from "vitest";
import { columnReaders, type Oo1Db, runOo1 } from "./oo1Statement.ts";

/**
 * Each call opens an in-memory database of its own, so row ids start at 1 in every test and
 * nothing passes between them.
 */
async function open() {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(":memory:", "c") as unknown as Oo1Db;
  const readers = columnReaders(sqlite3);
  runOo1(db, "CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT UNIQUE)", [], false, readers);
  return {
    db,
    readers,
    // Bytes, no parameters, not read-only and readers given: only this combination reaches
    // `runUtf8`. With one of them changed, `runOo1` would run the statement as text.
    bytes: (sql: string) => runOo1(db, new TextEncoder().encode(sql), [], false, readers),
  };
}

describe("statements given as UTF-8", () => {
  it("run as their text would, values of any script kept", async () => {
    const { db, readers, bytes } = await open();
    const names = ["Écharpe « laine »", "Mütze", "😀 ½", "a'b"];
    const ran = bytes(
      `INSERT INTO t (name) VALUES ${names.map((n) => `('${n.replace("'", "''")}')`).join(", ")}`,
    );
    expect(ran).toEqual({ rows: [], changes: 4, lastInsertRowid: 4 });
    // what follows the statement (spaces, a line break) is no second statement
    expect(bytes("INSERT INTO t (name) VALUES ('x');\n ").lastInsertRowid).toBe(5);
    const stored = runOo1(db, "SELECT name FROM t ORDER BY id", [], true, readers).rows.map((r) => r.name);
    expect(stored).toEqual([...names, "x"]);
  });

  it("fail with the engine's message and leave nothing of a failed statement", async () => {
    const { db, readers, bytes } = await open();
    bytes("INSERT INTO t (name) VALUES ('a')");
    // The row 'b' is accepted before 'a' breaks the unique rule, and SQLite then undoes the whole
    // statement. That is why the count below stays 1 and 'b' can be inserted afterwards.
    expect(() => bytes("INSERT INTO t (name) VALUES ('b'), ('a')")).toThrow(
      /UNIQUE constraint failed: t\.name/,
    );
    // This one fails while being prepared, the one above while stepping; both take their message
    // from the engine.
    expect(() => bytes("INSERT INTO nowhere VALUES (1)")).toThrow(/no such table: nowhere/);
    expect(runOo1(db, "SELECT count(*) AS n FROM t", [], true, readers).rows).toEqual([{ n: 1 }]);
    // the engine still runs what comes after
    expect(bytes("INSERT INTO t (name) VALUES ('b')").changes).toBe(1);
  });
});

describe("a read run as any statement", () => {
  it("gives the values the engine's own reading gives, each blob bytes of its own", async () => {
    const { db, readers } = await open();
    runOo1(db, "CREATE TABLE v (id INTEGER PRIMARY KEY, b BLOB, t TEXT, r REAL)", [], false, readers);
    // The rows cover a filled, an empty and a NULL blob, and a text outside ASCII, a NULL and an
    // empty one.
    runOo1(
      db,
      "INSERT INTO v (b, t, r) VALUES (X'00FF10', 'Écharpe', 1.5), (X'', NULL, NULL), (NULL, '', -2)",
      [],
      false,
      readers,
    );
    const sql =
      "SELECT id, b, t, r, CAST(group_concat(t, char(10)) OVER () AS BLOB) AS joined FROM v WHERE id >= ?";
    // Although `readOnly` is false, the text is a single SELECT without a semicolon, so `readOo1`
    // runs it and `columnValue` reads each value; the `exec` below gives the rows to compare with.
    const read = runOo1(db, sql, [1], false, readers);
    const exec = db.exec({ sql, bind: [1], rowMode: "object", returnValue: "resultRows" });
    expect(read.rows).toEqual(exec);
    expect(read.rows.map((r) => r.b)).toEqual([new Uint8Array([0, 255, 16]), new Uint8Array(0), null]);
    // (a view of the engine's memory would change under the next statement)
    for (const row of read.rows)
      if (row.b instanceof Uint8Array) expect(row.b.byteLength).toBe(row.b.buffer.byteLength);
  });
});
