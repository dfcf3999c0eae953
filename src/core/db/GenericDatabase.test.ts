// The one local database: opening it, a table that vanishes while the app runs, the colours and the pending
// registration it keeps.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import { MemorySqlBackend } from "../../platform/sql/MemorySqlBackend.ts";
import {
  DATABASE_CLOSED,
  type SqlBackend,
  type SqlDatabase,
  type SqlResult,
  type SqlValue,
} from "../../platform/sql/SqlDatabase.ts";
import { Art } from "./Art.ts";
import { Cart } from "./Cart.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { SCHEMA_VERSION, TABLE_NAMES, TABLES } from "./schema.ts";
import { TmpStock } from "./TmpStock.ts";
import { FailingBackend, freshDatabase, unavailableDatabase } from "./testing.ts";

/**
 * Installs an engine that hands out the same backend at each open and counts the opens. The reset
 * makes the next `open` go through it. Because the backend outlives a later reset, a test can fill
 * the file, reset and open again, as a restart of the app would.
 */
async function recordingEngine(): Promise<{ backend: FailingBackend; opens: () => number }> {
  const backend = new FailingBackend(await MemorySqlBackend.create());
  let opens = 0;
  GenericDatabase.setEngine(async () => {
    opens++;
    return backend;
  });
  GenericDatabase.resetForTests();
  return { backend, opens: () => opens };
}

const open = () => GenericDatabase._instance.getAdapter();

/**
 * Leaves out SQLite's own tables and the full-text tables with their helper tables. Sorting by
 * rowid gives the order of creation, which a new file must share with `TABLE_NAMES`; the upgrade
 * tests sort both sides, since tables added later come last.
 */
async function userTables(db: SqlDatabase): Promise<string[]> {
  const rows = await db.select(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE 'arts_fts%' ORDER BY rowid",
  );
  return rows.map((r) => String(r.name));
}

/**
 * A table name cannot be a bound parameter, so it is quoted into the text; callers pass names from
 * the schema.
 */
async function count(db: SqlDatabase, table: string): Promise<number> {
  return Number((await db.select(`SELECT count(*) AS n FROM "${table}"`))[0].n);
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("opening the local database", () => {
  it("creates all 21 tables empty on a new file, with the listed columns, at version 18", async () => {
    const db = await freshDatabase();
    expect(await db.getUserVersion()).toBe(SCHEMA_VERSION);
    expect(await userTables(db)).toEqual(TABLE_NAMES);
    expect(TABLE_NAMES).toHaveLength(21);
    for (const table of TABLE_NAMES) {
      expect(await count(db, table), table).toBe(0);
      const info = await db.select(`PRAGMA table_info("${table}")`);
      // Names and declared types are compared in column order, so a moved column fails as well as
      // a missing one.
      expect(
        info.map((c) => [c.name, c.type]),
        table,
      ).toEqual(TABLES[table].map((c) => [...c]));
    }
    // A few columns the schema keeps unlike their namesakes elsewhere.
    const type = (t: keyof typeof TABLES, c: string) => TABLES[t].find((col) => col[0] === c)?.[1];
    expect([
      type("cart", "hex"),
      type("tmpStock", "hex"),
      type("store", "taux"),
      type("arts", "taux"),
    ]).toEqual(["BLOB", "TEXT", "INTEGER", "REAL"]);
    expect(TABLES.client).toHaveLength(43);
    expect(TABLES.client.at(-1)).toEqual(["eori", "TEXT"]);
  });

  it("never reuses a row id, also after the rows are deleted", async () => {
    const db = await freshDatabase();
    await db.run('INSERT INTO "StockItem" ("key") VALUES (?)', ["a"]);
    await db.run('DELETE FROM "StockItem"');
    const r = await db.run('INSERT INTO "StockItem" ("key") VALUES (?)', ["b"]);
    // Without AUTOINCREMENT, SQLite would give id 1 again once the table is empty. With it the
    // highest id ever used is remembered, so the second row gets 2.
    expect(r.lastInsertRowid).toBe(2);
  });

  it("changes nothing when the file is already at version 18", async () => {
    const { backend } = await recordingEngine();
    const first = await open();
    await first.run('INSERT INTO "security" ("ntfy_rmProduct") VALUES (0)');
    await first.run('INSERT INTO "suspensions" ("name") VALUES (?)', ["parked"]);
    // Drops the open connection but not the backend, so the next `open` meets a filled file that
    // is already at the current version.
    GenericDatabase.resetForTests();
    // Forgets the statements of the first open and the inserts, so the checks below see the second
    // open alone.
    backend.statements = [];

    const again = await open();
    // A different object shows that the file was really opened again, not answered from the kept
    // connection.
    expect(again).not.toBe(first);
    expect(backend.statements.filter((s) => /CREATE|DROP|user_version =/i.test(s))).toEqual([]);
    expect(await count(again, "security")).toBe(1);
    expect(await count(again, "suspensions")).toBe(1);
    expect(await again.getUserVersion()).toBe(SCHEMA_VERSION);
  });

  // Each case gives an old version and what its file lacks. Version 16, for example, lacks two
  // tables, so exactly those two may be created; the catalogue indexes are missing from versions
  // 12 and 13 alone.
  it.each([
    [12, ["checkout", "pendingPayments", "pendingCreations", "pendingTopUps", "indexes"]],
    [13, ["pendingPayments", "pendingCreations", "pendingTopUps", "indexes"]],
    [14, ["pendingPayments", "pendingCreations", "pendingTopUps"]],
    [16, ["pendingCreations", "pendingTopUps"]],
    [17, ["pendingTopUps"]],
  ])(
    "upgrades a file of version %i by what it lacks alone (%j): parked carts and security flags stay",
    async (old, lacks) => {
      // The old file is made backwards: a full current file is opened, what the old version lacked
      // is dropped, and the version number is set back.
      const { backend } = await recordingEngine();
      const first = await open();
      // what the older file did not have yet
      const tables = lacks.filter((t) => t !== "indexes");
      for (const table of tables) await first.run(`DROP TABLE "${table}"`);
      if (lacks.includes("indexes")) {
        // Indexes named `sqlite_…` belong to constraints and SQLite refuses to drop them, so they
        // are skipped.
        for (const { name } of await first.select(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%'",
        )) {
          await first.run(`DROP INDEX "${name}"`);
        }
        // The two full-text tables count as indexes here, not as missing tables, since they hold
        // nothing that `arts` does not.
        await first.run('DROP TABLE "arts_fts_sku"');
        await first.run('DROP TABLE "arts_fts_name"');
      }
      await first.run(`PRAGMA user_version = ${old}`);
      await first.run('INSERT INTO "security" ("ntfy_rmProduct") VALUES (0)');
      await first.run('INSERT INTO "suspensions" ("name") VALUES (?)', ["parked"]);
      // The products go in before the upgrade, with ids 1 and 2, so indexes made later must pick
      // up rows that already exist.
      await first.run('INSERT INTO "arts" ("sku", "name") VALUES (?, ?), (?, ?)', [
        "AB-1",
        "Robe",
        "CD-2",
        "Jean",
      ]);
      GenericDatabase.resetForTests();
      backend.statements = [];
      const log = vi.spyOn(console, "log").mockImplementation(() => undefined);

      const db = await open();
      expect(await db.getUserVersion()).toBe(SCHEMA_VERSION);
      const made = backend.statements.filter((s) => /CREATE|DROP/i.test(s));
      const createdTables = made
        .filter((s) => /^CREATE TABLE/.test(s))
        .map((s) => /EXISTS "([^"]+)"/.exec(s)?.[1]);
      // The pattern is anchored at CREATE TABLE, so the virtual full-text tables are not in this
      // list. The order counts too: tables are created in the order the case lists them.
      expect(createdTables).toEqual(tables);
      // (the variants' indexes are made again by every upgrade from before version 16)
      const catalogueIndexes = made.filter((s) => /CREATE INDEX/.test(s) && !s.includes('"tmpStock_'));
      expect(catalogueIndexes.length > 0).toBe(lacks.includes("indexes"));
      // From version 12 on no table is dropped, which is why the security flag and the parked cart
      // are still counted below. Older files are emptied of both, as a later test shows.
      expect(made.some((s) => /DROP TABLE/.test(s))).toBe(false);
      expect(await count(db, "security")).toBe(1);
      expect(await count(db, "suspensions")).toBe(1);
      expect((await userTables(db)).sort()).toEqual([...TABLE_NAMES].sort());
      // SQLite names the index it would use in the plan's detail, and a full scan names none. The
      // one bound value fills the single placeholder each query has.
      const plan = async (sql: string) =>
        (await db.select(`EXPLAIN QUERY PLAN ${sql}`, ["x"])).map((r) => r.detail).join();
      expect(await plan("SELECT * FROM arts WHERE ean13 = ?")).toContain("arts_ean13");
      expect(await plan("SELECT * FROM tmpStock WHERE entityId = ? ORDER BY id")).toContain(
        "tmpStock_entityId",
      );
      expect(await plan("SELECT * FROM tmpStock WHERE barcode=? LIMIT 1")).toContain("tmpStock_barcode");
      // A trigram index needs at least three characters to narrow a search, hence "ean" and "B-1".
      // They match Jean, row 2, and AB-1, row 1.
      if (lacks.includes("indexes")) {
        // The trigram indexes made by the upgrade hold the rows that were there before.
        expect(await db.select("SELECT rowid FROM arts_fts_name WHERE name LIKE '%ean%'")).toEqual([
          { rowid: 2 },
        ]);
        expect(await db.select("SELECT rowid FROM arts_fts_sku WHERE sku LIKE '%B-1%'")).toEqual([
          { rowid: 1 },
        ]);
      }
      expect(log.mock.calls.map((c) => c[0])).toContain("Upgrade Database ver.18");
    },
  );

  it("upgrades a file of version 15 to indexed scan look-ups, whichever set of names a download left", async () => {
    await recordingEngine();
    const first = await open();
    // Up to version 15 only the product index, under the second name after a download.
    for (const name of ["tmpStock_entityId", "tmpStock_barcode", "tmpStock_stockId"])
      await first.run(`DROP INDEX "${name}"`);
    // The variants' indexes exist under two sets of names, plain and with `_2`. This file has just
    // the product index, from the second set.
    await first.run('CREATE INDEX "tmpStock_entityId_2" ON "tmpStock" ("entityId")');
    await first.run('INSERT INTO "tmpStock" ("stockId", "entityId", "barcode") VALUES (7, 1, ?), (8, 1, ?)', [
      "A-1",
      "B-2",
    ]);
    await first.run("PRAGMA user_version = 15");
    GenericDatabase.resetForTests();
    vi.spyOn(console, "log").mockImplementation(() => undefined);

    const db = await open();
    expect(await db.getUserVersion()).toBe(SCHEMA_VERSION);
    const indexes = async () =>
      (
        await db.select(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'tmpStock' ORDER BY name",
        )
      ).map((r) => r.name);
    // The exact list also proves that the `_2` index is gone; left in place it would index
    // `entityId` twice.
    expect(await indexes()).toEqual(["tmpStock_barcode", "tmpStock_entityId", "tmpStock_stockId"]);
    const plan = async (sql: string) =>
      (await db.select(`EXPLAIN QUERY PLAN ${sql}`, ["x"])).map((r) => r.detail).join();
    expect(await plan("SELECT * FROM tmpStock WHERE barcode=? LIMIT 1")).toContain("tmpStock_barcode");
    expect(await plan("SELECT * FROM tmpStock WHERE stockId=? LIMIT 1")).toContain("tmpStock_stockId");
    expect(await count(db, "tmpStock")).toBe(2);

    // The next download puts its variants in with the whole other set.
    const stock = Object.assign(ModelStock.init(), { stockId: 9, entityId: 2, barcode: "C-3" });
    // The plain set is in use, so the download has to leave the `_2` set, complete with all three
    // indexes and without the plain names beside it.
    expect(await new Art("arts").initCatalogue([], [stock])).toMatchObject({ ok: true, stocks: 1 });
    expect(await indexes()).toEqual(["tmpStock_barcode_2", "tmpStock_entityId_2", "tmpStock_stockId_2"]);
    // The scan look-up has to work with the second set of names as well, and find the variant just
    // downloaded.
    expect((await new TmpStock("tmpStock").getByCode("C-3")).stockId).toBe(9);
  });

  // A new file is at version 0 too, so the tables already in it are what sets the second case
  // apart.
  it.each([
    ["version 11", 11],
    ["version 0 with tables", 0],
  ])("upgrades a file of %s: kept rows stay, security and suspensions are emptied", async (_, old) => {
    const { backend } = await recordingEngine();
    // Writes straight to the backend: going through `open` would create today's schema before the
    // old tables are there.
    const exec = (sql: string, params: SqlValue[] = []) => backend.exec(sql, params);
    // The old tables have fewer columns than today's, so the checks below can tell a table that
    // was kept from one that was made again.
    await exec(
      'CREATE TABLE "account" ("id" INTEGER PRIMARY KEY AUTOINCREMENT, "token" TEXT, "username" TEXT)',
    );
    await exec('CREATE TABLE "store" ("id" INTEGER PRIMARY KEY AUTOINCREMENT, "storeId" INTEGER)');
    await exec('CREATE TABLE "security" ("id" INTEGER PRIMARY KEY AUTOINCREMENT, "ntfy_rmProduct" INTEGER)');
    await exec('CREATE TABLE "suspensions" ("id" INTEGER PRIMARY KEY AUTOINCREMENT, "name" TEXT)');
    await exec('INSERT INTO "account" ("token", "username") VALUES (?, ?)', ["t0k", "ann"]);
    await exec('INSERT INTO "store" ("storeId") VALUES (12)');
    await exec('INSERT INTO "security" ("ntfy_rmProduct") VALUES (0)');
    await exec('INSERT INTO "suspensions" ("name") VALUES (?)', ["parked"]);
    await exec(`PRAGMA user_version = ${old}`);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);

    const db = await open();
    expect(await db.getUserVersion()).toBe(SCHEMA_VERSION);
    expect(await db.select('SELECT "token", "username" FROM "account"')).toEqual([
      { token: "t0k", username: "ann" },
    ]);
    expect(await count(db, "store")).toBe(1);
    // Security and suspensions are dropped and made again when the file is older than version 12,
    // so their rows go while the account and the store keep theirs.
    expect(await count(db, "security")).toBe(0);
    expect(await count(db, "suspensions")).toBe(0);
    expect((await userTables(db)).sort()).toEqual([...TABLE_NAMES].sort());
    // Existing tables keep their columns; the recreated ones get today's.
    expect((await db.select('PRAGMA table_info("account")')).map((c) => c.name)).toEqual([
      "id",
      "token",
      "username",
    ]);
    // The old table had two columns, so a full count shows that it was really made again.
    expect((await db.select('PRAGMA table_info("security")')).length).toBe(TABLES.security.length);
    const hashes = "#".repeat(53);
    expect(log.mock.calls.map((c) => c[0])).toEqual([hashes, "Upgrade Database ver.18", hashes]);
  });

  it("shares one open between concurrent first callers", async () => {
    const { opens } = await recordingEngine();
    // All three calls start before the first open has finished, and the `database` property has to
    // share that open with `getAdapter`. Separate opens would run the schema's creation more than
    // once.
    const [a, b, c] = await Promise.all([open(), open(), GenericDatabase._instance.database]);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(opens()).toBe(1);
    expect(await open()).toBe(a);
  });

  it("tries again after a failed open instead of keeping the failure", async () => {
    let calls = 0;
    GenericDatabase.setEngine(async () => {
      calls++;
      // Fails the first open alone. If the rejected promise were kept, each later caller would get
      // the same error although the file had become free.
      if (calls === 1) throw Object.assign(new Error("held by another tab"), { name: "AppOpenElsewhere" });
      return MemorySqlBackend.create();
    });
    GenericDatabase.resetForTests();
    await expect(open()).rejects.toMatchObject({ name: "AppOpenElsewhere" });
    const db = await open();
    expect(await db.getUserVersion()).toBe(SCHEMA_VERSION);
  });

  it("leaves no half-made schema when a creation statement fails, and the retry reuses the connection", async () => {
    const { backend, opens } = await recordingEngine();
    // Fails partway through the schema, after other tables have been created in the same
    // transaction.
    backend.failAt(/CREATE TABLE IF NOT EXISTS "tmpStock"/);
    await expect(open()).rejects.toThrow("disk I/O error");
    const raw = await backend.exec("SELECT count(*) AS n FROM sqlite_master", []);
    expect(raw.rows[0].n).toBe(0);
    // The version has to be rolled back with the tables. A file with a current version but no
    // tables would pass for a finished one on the next open.
    expect((await backend.exec("PRAGMA user_version", [])).rows[0].user_version).toBe(0);

    const db = await open();
    expect(await userTables(db)).toEqual(TABLE_NAMES);
    // The engine was asked once: the failure was in the schema, not the connection, so the retry
    // runs on the same backend.
    expect(opens()).toBe(1);
  });
});

/** An engine in front of another that can be made to die: from then on it runs no statement. */
class DyingBackend implements SqlBackend {
  /**
   * Once set, each statement is refused here, but `inner` stays alive with its data, so a new
   * wrapper around it acts as the same file opened again.
   */
  dead = false;
  constructor(readonly inner: SqlBackend) {}
  get name(): string {
    return this.inner.name;
  }
  exec(sql: string, params: readonly SqlValue[], readOnly?: boolean): Promise<SqlResult> {
    // The error carries the name `DATABASE_CLOSED`, which sets a dead connection apart from a
    // statement that failed on a living one.
    if (this.dead)
      return Promise.reject(
        Object.assign(new Error("The database worker stopped"), { name: DATABASE_CLOSED }),
      );
    return this.inner.exec(sql, params, readOnly);
  }
}

describe("a table that vanishes while the app runs", () => {
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
  });
  // The listener is held by the class, not by a connection, so it would outlast the test and go on
  // filling an old array.
  afterEach(() => GenericDatabase.onDatabaseLost(null));

  // Opens a file with a store and an account, the two rows that make up the binding, plus one cart
  // line and one product. The listener is set after these writes, so `lost` holds just what the
  // test itself causes.
  async function bound(): Promise<{ backend: FailingBackend; opens: () => number; lost: string[] }> {
    const engine = await recordingEngine();
    const db = await open();
    await db.run("INSERT INTO store (version, token, storeId) VALUES (2, 'tok', 12)");
    await db.run("INSERT INTO account (entityId, token) VALUES (5, 'session')");
    await db.run("INSERT INTO cart (stockId, sku, qty) VALUES ('7', 'AB-1', 2)");
    await new Art("arts").initCatalogue(
      [Object.assign(ModelArt.init(), { entityId: 3, sku: "AB-1", name: "Robe" })],
      [],
    );
    const lost: string[] = [];
    GenericDatabase.onDatabaseLost((table) => lost.push(table));
    return { ...engine, lost };
  }

  // The last value is how many rows the read gives after the repair. A table made again is empty,
  // hence 0, but the name index is filled again from `arts`, which still holds "Robe", so "obe"
  // finds 1.
  it.each([
    ["cart", () => new Cart("cart").get(), 0],
    ["arts", () => new Art("arts").getWithSort("AB", 0), 0],
    ["tmpStock", () => new TmpStock("tmpStock").getByEid(3), 0],
    ["arts_fts_name", () => new Art("arts").getWithSort("obe", 0), 1],
  ] as const)(
    "makes %s again on the same connection and runs the statement once more, telling nothing",
    async (table, read, rows) => {
      const { backend, opens, lost } = await bound();
      // Drops the table beneath the database object, which learns of it from the next statement
      // that fails.
      await backend.exec(`DROP TABLE "${table}"`, []);
      backend.statements = [];

      // every page's reads fail at once; each is answered from the table made again
      const reads = await Promise.all([read(), read()]);
      expect(reads.map((r) => r.length)).toEqual([rows, rows]);
      // (made once, though both reads found it missing)
      const made = backend.statements.filter((s) => s.includes(`TABLE IF NOT EXISTS "${table}" `));
      // The filter leaves out the word CREATE, so it counts a plain table and a virtual one such
      // as `arts_fts_name` alike.
      expect(made).toHaveLength(1);

      const db = await open();
      expect(opens()).toBe(1);
      expect(await db.select("SELECT name FROM sqlite_master WHERE name = ?", [table])).toHaveLength(1);
      // The repair may touch the missing table alone: making the whole file again would lose the
      // store and the account.
      expect(await count(db, "store")).toBe(1);
      expect(await count(db, "account")).toBe(1);
      const plan = async (sql: string) =>
        (await db.select(`EXPLAIN QUERY PLAN ${sql}`, ["x"])).map((r) => r.detail).join();
      // Dropping `arts` took its indexes with it, so they have to come back with the table, or
      // each scan would read every product.
      if (table === "arts") {
        expect(await plan("SELECT * FROM arts WHERE barcode = ?")).toContain("arts_barcode");
        // No product matches "abc"; the point is that the name index can be queried again after
        // its table was remade.
        expect(await db.select("SELECT rowid FROM arts_fts_name WHERE name LIKE '%abc%'")).toEqual([]);
      }
      if (table === "tmpStock")
        expect(await plan("SELECT * FROM tmpStock WHERE entityId = ?")).toContain("tmpStock_entityId");
      // The app might be told a moment after the reads return, so a short wait lets a late call
      // show up.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(lost).toEqual([]);
    },
  );

  it("keeps a missing table made inside a transaction once it commits", async () => {
    const { backend, lost } = await bound();
    await backend.exec('DROP TABLE "exts"', []);
    const db = await open();
    // The insert fails on the missing table in the middle of the transaction. The table is made
    // there and the insert runs again, so the callback goes on without noticing.
    const ex3 = await db.transaction(async (tx) => {
      await tx.run("INSERT INTO exts (ex3) VALUES (0)");
      return (await tx.select("SELECT ex3 FROM exts"))[0].ex3;
    });
    expect(ex3).toBe(0);
    // Reads once more outside the transaction: the new table has to be committed together with its
    // row, not just visible inside.
    expect(await db.select("SELECT ex3 FROM exts")).toEqual([{ ex3: 0 }]);
    expect(lost).toEqual([]);
  });

  it.each(["store", "account"])(
    "tells the app once when the binding's own table %s is lost, the tables back empty",
    async (table) => {
      const { backend, opens, lost } = await bound();
      await backend.exec(`DROP TABLE "${table}"`, []);
      await backend.exec('DROP TABLE "exts"', []);
      const db = await open();
      // The read of `exts` finds a table missing, and that is when the loss of the binding comes
      // to light, although no statement has yet touched the binding's own table.
      await Promise.all([db.select("SELECT ex3 FROM exts"), new Cart("cart").get()]);
      await db.select(`SELECT * FROM "${table}"`);

      // The report names the table whose statement failed, `exts`, not the binding's. The later
      // read of the binding's table adds no second report.
      expect(lost).toEqual(["exts"]);
      expect(await count(db, table)).toBe(0);
      // The cart was not dropped, so its line stays: a lost binding does not empty the rest of the
      // file.
      expect(await count(db, "cart")).toBe(1);
      expect(opens()).toBe(1);
    },
  );

  // Each case says whether the file is lost with the connection and what the app is then told.
  it.each([
    ["the file intact", false, []],
    ["the file gone with it", true, ["store"]],
  ] as const)(
    "opens again after the connection died (%s) and tells only a binding lost",
    async (_, fileGone, told) => {
      const first = new DyingBackend(await MemorySqlBackend.create());
      // The engine reads this variable at each open, so changing it decides what the second open
      // will find.
      let next: SqlBackend = first;
      let opens = 0;
      GenericDatabase.setEngine(async () => {
        opens++;
        return next;
      });
      GenericDatabase.resetForTests();
      const db = await open();
      await db.run("INSERT INTO store (version, token, storeId) VALUES (2, 'tok', 12)");
      await db.run("INSERT INTO account (entityId, token) VALUES (5, 'session')");
      const lost: string[] = [];
      GenericDatabase.onDatabaseLost((table) => lost.push(table));

      first.dead = true;
      // With the file intact, a living wrapper goes around the same inner database; with the file
      // gone, the new backend is empty.
      next = fileGone ? await MemorySqlBackend.create() : new DyingBackend(first.inner);
      // No cart line was ever stored here, so an empty list is the right answer in both cases; the
      // read also makes the dead connection known.
      expect(await new Cart("cart").get()).toEqual([]);
      const again = await open();
      expect(again).not.toBe(db);
      expect(opens).toBe(2);
      expect(await count(again, "store")).toBe(fileGone ? 0 : 1);
      // With the file intact the store row is still counted and nothing is told. With the file
      // gone the store is empty, and the one report names `store`.
      expect(lost).toEqual(told);
    },
  );

  it("lets go of a connection that cannot make a lost table again: the next open makes it", async () => {
    const { backend, opens, lost } = await bound();
    const db = await open();
    await backend.exec('DROP TABLE "exts"', []);
    // Makes the repair itself fail, so this connection cannot bring the table back.
    backend.failAt(/CREATE TABLE IF NOT EXISTS "exts"/);
    // The caller gets the error of its own statement, not the one met during the repair.
    await expect(db.select("SELECT ex3 FROM exts")).rejects.toThrow("no such table: exts");

    const again = await open();
    expect(again).not.toBe(db);
    // The second open gets the same backend, so the other rows are still there, and it makes
    // `exts` although the file is already at the current version.
    expect(opens()).toBe(2);
    expect(await again.select("SELECT ex3 FROM exts")).toEqual([]);
    expect(await count(again, "store")).toBe(1);
    expect(lost).toEqual([]);
  });

  // A name outside the schema cannot be made again, and a syntax error would fail on any
  // connection, so neither is a reason to repair or reopen.
  it.each([
    ["a table that is not ours", 'SELECT * FROM "elsewhere"'],
    ["another failure", "SELECT * FROM"],
  ])("keeps the connection after %s", async (_, sql) => {
    const { opens } = await recordingEngine();
    const db = await open();
    const lost: string[] = [];
    GenericDatabase.onDatabaseLost((table) => lost.push(table));
    await expect(db.select(sql)).rejects.toThrow();
    // The same object and a single open show that the error went to the caller and nothing else
    // happened.
    expect(await open()).toBe(db);
    expect([opens(), lost]).toEqual([1, []]);
  });
});

describe("colours", () => {
  // The colour methods and the client methods further down belong to the same single instance;
  // each group works on its own table.
  const colours = GenericDatabase._instance;

  it("stores maps in order, a second map of the same id replaces the first, unknown keys are left out", async () => {
    await freshDatabase();
    expect(await colours.all()).toEqual([]);
    // The first map has no id and gets 1. The two maps with id 7 leave one row, the later "vert",
    // and `shade` is dropped because no such column exists.
    await colours.addMore([
      { name: "rouge" },
      { id: 7, name: "bleu" },
      { id: 7, name: "vert", shade: "dark" },
    ]);
    expect(await colours.all()).toEqual([
      { id: 1, ukey: null, name: "rouge" },
      { id: 7, ukey: null, name: "vert" },
    ]);
    // The print names the unknown key, so it can be traced, but leaves out its value, which could
    // be private.
    expect(String(debug.mock.calls[0][0])).toContain("shade");
    expect(String(debug.mock.calls[0][0])).not.toContain("dark");
    await colours.clear();
    expect(await colours.all()).toEqual([]);
  });

  it("issues no statement for an empty list and skips a row with no column", async () => {
    const { backend } = await recordingEngine();
    await open();
    backend.statements = [];
    await colours.addMore([]);
    // Not even a transaction is opened for an empty list.
    expect(backend.statements).toEqual([]);
    // `nom` is not a column, so nothing of the first map can be stored. It is skipped without
    // stopping the map after it.
    await colours.addMore([{ nom: "x" }, { name: "noir" }]);
    expect((await colours.all()).map((r) => r.name)).toEqual(["noir"]);
  });

  it("falls back to defaults when the database is unavailable", async () => {
    unavailableDatabase();
    expect(await colours.all()).toEqual([]);
    await colours.clear();
    // Reading and clearing fall back in silence; a failed write is printed, because there data is
    // lost.
    expect(debug).not.toHaveBeenCalled();
    await colours.addMore([{ name: "rouge" }]);
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

describe("pending registration (client)", () => {
  const client = GenericDatabase._instance;

  // Each case ends with the id and company that `get` returns and the number of rows. An id of 0
  // counts as none, so two maps make rows 1 and 2 and `get` gives the later one; with id 5 the
  // second map takes the place of the first.
  it.each([
    [
      "id 0 adds a new row",
      [
        { id: 0, company: "A" },
        { id: 0, company: "B" },
      ],
      [2, "B", 2],
    ],
    [
      "id 5 replaces row 5",
      [
        { id: 5, company: "A" },
        { id: 5, company: "B" },
      ],
      [5, "B", 1],
    ],
    ["no id adds a new row", [{ company: "A" }, { company: "B" }], [2, "B", 2]],
  ] as const)("%s", async (_, maps, [id, company, rows]) => {
    const db = await freshDatabase();
    // `setWithMap` changes the map it is given, so each case passes a copy and the shared table of
    // cases stays as written.
    for (const map of maps) expect(await client.setWithMap({ ...map })).toBe(true);
    expect(await client.get()).toMatchObject({ id, company });
    expect(await count(db, "client")).toBe(rows);
  });

  it("stores lists and maps as JSON text, in the caller's map too, and leaves unknown keys out", async () => {
    await freshDatabase();
    const map: Record<string, unknown> = {
      id: 0,
      tag: ["vip", "b2b"],
      attachment: { a: 1 },
      password: "s3cr3t",
    };
    map.nickname = "not a column";
    expect(await client.setWithMap(map)).toBe(true);
    // The caller's map is changed in place: the id of 0 is removed, and the list and the map are
    // now JSON text. The unknown key stays in it and is left out of the row alone.
    expect(map).toEqual({
      tag: '["vip","b2b"]',
      attachment: '{"a":1}',
      password: "s3cr3t",
      nickname: "not a column",
    });
    const row = await client.get();
    // The database chose id 1 in place of the 0, and a column the map did not mention is NULL.
    expect([row.id, row.tag, row.attachment, row.email]).toEqual([1, '["vip","b2b"]', '{"a":1}', null]);
    expect(debug).toHaveBeenCalledTimes(1);
    // The unknown key is printed, but the map also holds a password, which must not reach the
    // print.
    expect(String(debug.mock.calls[0][0])).not.toContain("s3cr3t");
  });

  it("yields an empty map when empty, and exec empties the table", async () => {
    await freshDatabase();
    expect(await client.get()).toEqual({});
    await client.setWithMap({ company: "A" });
    await client.exec();
    expect(await client.get()).toEqual({});
  });

  it("reports false for a map with no column or a bad id, and on an unavailable database", async () => {
    await freshDatabase();
    // With no known column there is nothing to insert, so the result is false instead of an empty
    // row.
    expect(await client.setWithMap({ nothing: 1 })).toBe(false);
    // A text such as "abc" is refused as an id; it is not treated like 0, which would add a new
    // row.
    expect(await client.setWithMap({ id: "abc", company: "A" })).toBe(false);
    unavailableDatabase();
    expect(await client.setWithMap({ company: "A" })).toBe(false);
    expect(await client.get()).toEqual({});
    // There is no result to compare here: the call just has to resolve, since a rejection would
    // fail the test.
    await client.exec();
  });
});
