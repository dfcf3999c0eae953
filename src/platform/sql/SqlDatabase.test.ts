// One open SQLite database: statements in the order issued, and the engine's own warnings.
import { describe, expect, it, vi } from "vitest";
import { setPlatformPrint } from "../print/platformPrint.ts";
import { openMemoryDatabase } from "./MemorySqlBackend.ts";

describe("SqlDatabase", () => {
  it("binds values and returns rows as objects", async () => {
    const db = await openMemoryDatabase();
    await db.run("CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)");
    // The text is bound as a parameter, so its quote and DROP TABLE are stored as data and never
    // parsed as SQL.
    const r = await db.run("INSERT INTO t (name) VALUES (?)", ["x'); DROP TABLE t; --"]);
    expect(r.lastInsertRowid).toBe(1);
    expect(await db.select("SELECT * FROM t")).toEqual([{ id: 1, name: "x'); DROP TABLE t; --" }]);
  });

  it("holds statements issued during a transaction until it ends, and rolls back on failure", async () => {
    const db = await openMemoryDatabase();
    await db.run("CREATE TABLE t (v INTEGER)");
    const order: string[] = [];
    // Not awaited, so the select below is issued while the transaction is still pending.
    const tx = db.transaction(async (t) => {
      await t.run("INSERT INTO t VALUES (1)");
      // A timer keeps the transaction open across event loop turns, in which a statement that was
      // not held back would run.
      await new Promise((r) => setTimeout(r, 20));
      order.push("tx");
      throw new Error("boom");
    });
    const outside = db.select("SELECT count(*) AS n FROM t").then((rows) => {
      order.push("outside");
      return rows[0].n;
    });
    await expect(tx).rejects.toThrow("boom");
    // Zero shows the insert was rolled back before the select ran; a read inside the open
    // transaction on this connection would have counted 1.
    expect(await outside).toBe(0);
    expect(order).toEqual(["tx", "outside"]);
    // The failed transaction must leave the queue usable, so later statements still complete.
    await db.setUserVersion(12);
    expect(await db.getUserVersion()).toBe(12);
  });

  it("holds reads behind a transaction that does not let them pass", async () => {
    const db = await openMemoryDatabase();
    await db.run("CREATE TABLE t (v INTEGER)");
    const order: string[] = [];
    const tx = db.transaction(async (t) => {
      await t.run("INSERT INTO t VALUES (1)");
      await new Promise((r) => setTimeout(r, 20));
      order.push("tx");
    });
    // Lets the transaction get under way first; its own 20 ms wait is meant to be still running
    // when the read is issued.
    await new Promise((r) => setTimeout(r, 5));
    const read = db.read("SELECT count(*) AS n FROM t").then((rows) => {
      order.push("read");
      return rows;
    });
    await tx;
    // The count is 1 because the read ran after the commit.
    expect(await read).toEqual([{ n: 1 }]);
    expect(order).toEqual(["tx", "read"]);
  });

  it("reads every kind of value as a plain statement does", async () => {
    const db = await openMemoryDatabase();
    // The column has no declared type, so SQLite applies no conversion and keeps the storage class
    // of each bound value.
    await db.run("CREATE TABLE v (x)");
    // Chosen at the edges: past 32-bit integers, around the 2^53 limit of exact doubles, the
    // largest 64-bit integer, the smallest positive double, a NUL inside a text, and 300 two-byte
    // characters, whose byte length is 600.
    const values: unknown[] = [
      0,
      -1,
      2 ** 31,
      2 ** 53 - 1,
      2 ** 53,
      -(2 ** 53) - 2,
      9223372036854775807n,
      0.1,
      1 / 3,
      -0.5,
      1e308,
      5e-324,
      "",
      "plain",
      "é à ü",
      "😀 and text",
      "a\u0000b",
      "x".repeat(300),
      "é".repeat(300),
      new Uint8Array([0, 1, 255]),
      null,
    ];
    for (const value of values) await db.run("INSERT INTO v VALUES (?)", [value as never]);
    const sql = "SELECT x, typeof(x) AS t FROM v ORDER BY rowid";
    // Compares the two ways of reading with each other, not with the list above, so it fixes their
    // agreement and not the JavaScript form of a value such as 2^53.
    expect(await db.read(sql)).toEqual(await db.select(sql));
  });
});

describe("the engine's own warnings", () => {
  it("go to the platform's print, never straight to the console; the caller still gets the failure", async () => {
    const warned = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const prints: [string, unknown][] = [];
    // The engine is set up once and shared by later databases, but its log function calls the
    // platform's print at each warning, so a sink set now still receives them.
    setPlatformPrint((where, error) => void prints.push([where, error]));
    try {
      const db = await openMemoryDatabase();
      // The CHECK makes -1 fail inside the engine, which both logs a warning and rejects the
      // statement.
      await db.run("CREATE TABLE u (v INTEGER CHECK (v > 0))");
      await expect(db.run("INSERT INTO u (v) VALUES (?)", [-1])).rejects.toThrow(/CHECK/);
    } finally {
      setPlatformPrint(null);
      warned.mockRestore();
    }
    expect(warned).not.toHaveBeenCalled();
    // Exactly one print is expected, under the "SQLite" label, with the engine's message parts
    // joined into one text.
    expect(prints).toEqual([["SQLite", expect.stringContaining("SQLITE_CONSTRAINT_CHECK")]]);
  });
});
