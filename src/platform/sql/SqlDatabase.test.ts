import { describe, expect, it } from "vitest";
import { openMemoryDatabase } from "./MemorySqlBackend.ts";

describe("SqlDatabase", () => {
  it("binds values and returns rows as objects", async () => {
    const db = await openMemoryDatabase();
    await db.run("CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)");
    const r = await db.run("INSERT INTO t (name) VALUES (?)", ["x'); DROP TABLE t; --"]);
    expect(r.lastInsertRowid).toBe(1);
    expect(await db.select("SELECT * FROM t")).toEqual([{ id: 1, name: "x'); DROP TABLE t; --" }]);
  });

  it("holds statements issued during a transaction until it ends, and rolls back on failure", async () => {
    const db = await openMemoryDatabase();
    await db.run("CREATE TABLE t (v INTEGER)");
    const order: string[] = [];
    const tx = db.transaction(async (t) => {
      await t.run("INSERT INTO t VALUES (1)");
      await new Promise((r) => setTimeout(r, 20));
      order.push("tx");
      throw new Error("boom");
    });
    const outside = db.select("SELECT count(*) AS n FROM t").then((rows) => {
      order.push("outside");
      return rows[0].n;
    });
    await expect(tx).rejects.toThrow("boom");
    expect(await outside).toBe(0);
    expect(order).toEqual(["tx", "outside"]);
    await db.setUserVersion(12);
    expect(await db.getUserVersion()).toBe(12);
  });
});
