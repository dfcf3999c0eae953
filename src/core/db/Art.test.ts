// The local catalogue's articles: rewriting the table, the download's writes, the search as the seller types,
// a scanned code, one article.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as debugPrints from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import type { SqlDatabase, SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { appSettings } from "../appSettings.ts";
import { resetAppRecords } from "../testing.ts";
import { Art } from "./Art.ts";
import type { CatalogueReader } from "./catalogueReader.ts";
import { artRow } from "./catalogueRows.ts";
import { SEARCH_INDEX_JOB } from "./jobs.ts";
import { type FailingBackend, failingDatabase, unavailableDatabase } from "./testing.ts";

/**
 * Fields follow from the id, so a value in the wrong column or row shows: 7 gives SKU-7, B7,
 * 3600000000007 and a price of 700. `over` is spread last and wins.
 */
function art(entityId: number, over: Partial<ModelArt> = {}): ModelArt {
  return Object.assign(ModelArt.init(), {
    entityId,
    sku: `SKU-${entityId}`,
    barcode: `B${entityId}`,
    ean13: String(3600000000000 + entityId),
    status: 1,
    name: `Article ${entityId}`,
    price: 100 * entityId,
    weight: 0.5,
    taxRate: 2000,
    taux: 1.2,
    ...over,
  });
}

function variant(stockId: number, entityId: number): ModelStock {
  return Object.assign(ModelStock.init(), { stockId, entityId, sku: `V-${stockId}`, cmpx: [], hex: [] });
}

let db: SqlDatabase;
let backend: FailingBackend;
let debug: ReturnType<typeof vi.spyOn>;
const arts = () => new Art("arts");
/**
 * Keeps the order of the rows, so comparing with a list of ids checks the sorting as well as the
 * matches.
 */
const ids = (rows: SqlRow[]) => rows.map((r) => r.entityId);
const count = async (table: string) => (await db.select(`SELECT count(*) AS n FROM ${table}`))[0].n;

beforeEach(async () => {
  // `backend` can be told to fail: `failFrom` takes a pattern for the statements and which match
  // to start at, and `recover` ends it. `db` is for looking at the tables directly.
  ({ db, backend } = await failingDatabase());
  debug = vi.spyOn(debugPrints, "debug").mockImplementation(() => undefined);
  resetAppRecords();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("rewriting the catalogue", () => {
  it("replaces the rows and reports the count; an article reads back as it was written", async () => {
    await arts().init([art(1), art(2)]);
    const reported = vi.fn();
    // Whole numbers where the other articles have fractions, and a comma in the sku: values that a
    // careless conversion would change on the way in or out.
    const written = art(7, { weight: 2, taux: 1, sku: "a,b", warehouse: "W1" });
    expect(await arts().init([written, art(8), art(9)], reported)).toBe(3);
    expect(reported).toHaveBeenCalledExactlyOnceWith(3);
    expect(ids(await db.select("SELECT entityId FROM arts ORDER BY id"))).toEqual([7, 8, 9]);
    expect((await arts().getArtByid(7)).toString()).toBe(written.toString());
  });

  it("writes lists longer than one statement holds, every value in its column", async () => {
    // If a statement holds 500 rows, as noted for the download below, the last article sits alone
    // in a short third statement, where a wrong number of placeholders or a shifted list of values
    // would show.
    const list = Array.from({ length: 1001 }, (_, i) => art(i + 1));
    expect(await arts().init(list)).toBe(1001);
    const last = await arts().getArtByid(1001);
    expect(last.toString()).toBe(art(1001).toString());
  });

  it("skips what is no article and counts the rows stored", async () => {
    const list = [art(1), null, art(3)] as unknown as ModelArt[];
    expect(await arts().init(list)).toBe(2);
    // The null is dropped with one printed message and does not stop the list: the articles on
    // both sides of it are stored, and the result is 2, not the length of 3.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it("never shows readers an empty catalogue while it rewrites", async () => {
    await arts().init([art(1), art(2), art(3)]);
    let done = false;
    // Not awaited, so that the counts below run between the steps of the write. Only 3 and 900 may
    // turn up: a 0 would mean the delete is visible by itself, any other number a part of the new
    // list.
    const writing = arts()
      .init(Array.from({ length: 900 }, (_, i) => art(i + 10)))
      .then(() => {
        done = true;
      });
    const seen = new Set<unknown>();
    while (!done) seen.add(await count("arts"));
    await writing;
    expect([...seen].every((n) => n === 3 || n === 900)).toBe(true);
  });

  it("keeps the old catalogue when a write fails half-way, and does not report", async () => {
    await arts().init([art(1), art(2)]);
    // The second INSERT fails when the old rows have been deleted and a first batch of new ones is
    // in, so both have to be undone for articles 1 and 2 to be there again.
    backend.failFrom(/^INSERT INTO "arts"/, 2);
    const reported = vi.fn();
    expect(
      await arts().init(
        Array.from({ length: 1000 }, (_, i) => art(i + 10)),
        reported,
      ),
    ).toBe(0);
    // Unlike the account's writes, which call back with 0, a failed `init` here does not call
    // back; the caller learns of it from the returned 0 alone.
    expect(reported).not.toHaveBeenCalled();
    backend.recover();
    expect(ids(await db.select("SELECT entityId FROM arts ORDER BY id"))).toEqual([1, 2]);
  });

  it("clearAll empties the table and calls back", async () => {
    await arts().init([art(1)]);
    const done = vi.fn();
    expect(await arts().clearAll(done)).toBe(true);
    expect(done).toHaveBeenCalledOnce();
    expect(await count("arts")).toBe(0);
  });
});

describe("the catalogue download's write", () => {
  it("replaces both tables; an empty list leaves its table as it was", async () => {
    await arts().initCatalogue([art(1)], [variant(10, 1)]);
    // An empty list counts 0 and is still a success: variant 10 stays, now beside articles 2 and
    // 3. The next call does the reverse, so the tables end with articles from the second write and
    // variants from the third.
    expect(await arts().initCatalogue([art(2), art(3)], [])).toEqual({ ok: true, arts: 2, stocks: 0 });
    expect(await arts().initCatalogue([], [variant(20, 2), variant(21, 2)])).toEqual({
      ok: true,
      arts: 0,
      stocks: 2,
    });
    expect(ids(await db.select("SELECT entityId FROM arts"))).toEqual([2, 3]);
    expect((await db.select("SELECT stockId FROM tmpStock")).map((r) => r.stockId)).toEqual([20, 21]);
  });

  it("stores each text as it came, whatever its characters (a lone half of a pair as U+FFFD)", async () => {
    const names = [
      "Crème brûlée",
      "l'été d''or",
      "日本語の名前",
      "gâteau 🍰",
      "nul\u0000dedans",
      "moitié \uD800 seule",
    ];
    const list = names.map((name, i) => art(i + 1, { name, sku: name }));
    expect(await arts().initCatalogue(list, [variant(10, 1)])).toEqual({ ok: true, arts: 6, stocks: 1 });
    const stored = await db.select("SELECT name, sku FROM arts ORDER BY id");
    // Half of a surrogate pair has no UTF-8 form, so it cannot be stored as it is; the other names
    // come back unchanged, with the doubled quote still doubled and the text after the NUL still
    // there.
    const expected = names.map((n) => n.replace("\uD800", "\uFFFD"));
    expect(stored.map((r) => r.name)).toEqual(expected);
    expect(stored.map((r) => r.sku)).toEqual(expected);
  });

  describe("into empty tables, the indexes of codes off while the rows come", () => {
    // Sorted as the query below sorts them, since the lists are compared in order. These are the
    // plain names; a download that swaps tables changes them.
    const FULL_SET = [
      "arts_barcode",
      "arts_ean13",
      "arts_sku",
      "tmpStock_barcode",
      "tmpStock_entityId",
      "tmpStock_stockId",
    ];
    const indexes = async () =>
      (
        await db.select(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name IN ('arts', 'tmpStock') ORDER BY name",
        )
      ).map((r) => r.name);
    // Binds one value, so each query given to it needs exactly one placeholder.
    const plan = async (sql: string) =>
      (await db.select(`EXPLAIN QUERY PLAN ${sql}`, ["x"])).map((r) => r.detail).join();
    const many = (n: number) => Array.from({ length: n }, (_, i) => art(i + 1));
    // Spreads the variants over products 1 to 50, so 4000 of them make 80 for each.
    const variants = (n: number) => Array.from({ length: n }, (_, i) => variant(i + 1, 1 + (i % 50)));

    const failed = { ok: false, arts: 0, stocks: 0 };
    // (500 rows a statement: the 3rd statement of the articles and the 7th of the variants open their
    // second step, the 2nd of the variants is in their first, which rolls back)
    it.each([
      ["stored", null, 0, { ok: true, arts: 2500, stocks: 4000 }],
      ["failing half-way through the articles", /^INSERT INTO "arts"/, 3, failed],
      ["failing in the variants' first step", /^INSERT INTO "tmpStock"/, 2, failed],
      ["failing in a later step of the variants", /^INSERT INTO "tmpStock"/, 7, failed],
      // (the steps wait in one transaction for a commit, which loses them all)
      ["failing at the commit of its steps", /^COMMIT/, 1, failed],
    ] as const)("ends with every index of both tables, %s", async (_case, failing, nth, write) => {
      expect(await indexes()).toEqual(FULL_SET);
      // The count is of matching statements: 2500 articles take 5 and 4000 variants take 8. The
      // third for the articles starts at row 1001 and the seventh for the variants at row 3001, so
      // in both cases a whole step is already behind when the failure comes.
      if (failing) backend.failFrom(failing, nth);
      expect(await arts().initCatalogue(many(2500), variants(4000))).toEqual(write);
      backend.recover();
      expect(await indexes()).toEqual(FULL_SET);
      // An index that exists may still go unused, so the plans are checked too: each lookup has to
      // name the index made for its column.
      expect(await plan("SELECT * FROM tmpStock WHERE barcode = ? LIMIT 1")).toContain("tmpStock_barcode");
      expect(await plan("SELECT * FROM arts WHERE ean13 = ?")).toContain("arts_ean13");
      expect(await plan("SELECT * FROM arts WHERE barcode = ?")).toContain("arts_barcode");
      // After a failure this expects 0: steps that had succeeded before it must not leave part of
      // a first catalogue behind.
      expect(await count("arts")).toBe(write.arts);
    });

    it("a write cut short leaves them off: the next download makes them again, stored or not", async () => {
      await arts().initCatalogue([art(1)], [variant(1, 1)]);
      // as the page closed during a first download leaves the tables
      for (const name of ["arts_barcode", "arts_ean13", "tmpStock_barcode"])
        await db.run(`DROP INDEX "${name}"`);
      // The tables hold a row by now, so this download writes into separate tables and fails at
      // once. The dropped indexes have to come back on the live tables all the same, under their
      // plain names.
      backend.failFrom(/^INSERT INTO "arts_next"/);
      expect((await arts().initCatalogue([art(2)], [variant(2, 2)])).ok).toBe(false);
      backend.recover();
      expect(await indexes()).toEqual(FULL_SET);
      expect(await arts().initCatalogue([art(3)], [variant(3, 3)])).toEqual({ ok: true, arts: 1, stocks: 1 });
      // This download succeeds and swaps its tables in. An index name can exist only once in an
      // SQLite database, so the new tables carry a second set, ending in _2, while the old ones
      // still hold the first.
      expect(await indexes()).toEqual(FULL_SET.map((name) => `${name}_2`));
    });
  });

  it("shows the page's reads, while it writes, whole statements of rows with their trigrams", async () => {
    let done = false;
    // The tables are empty at this point, so the rows go straight into the live one and readers
    // can see it grow. With old rows present they would see those until the switch.
    const writing = arts()
      .initCatalogue(
        Array.from({ length: 5000 }, (_, i) => art(i + 1)),
        [],
      )
      .then((r) => {
        done = true;
        return r;
      });
    const seen: SqlRow[] = [];
    while (!done) {
      // Both counts come from one statement and so from one state of the database; two separate
      // reads could fall on either side of a step and differ for no fault of the write.
      seen.push(
        ...(await db.read(
          "SELECT (SELECT count(*) FROM arts) AS n, " +
            "(SELECT count(*) FROM arts_fts_name WHERE name LIKE '%rticle%') AS found",
        )),
      );
    }
    expect(await writing).toEqual({ ok: true, arts: 5000, stocks: 0 });
    // Without at least one read in the middle of the write, the checks below would pass on 0 and
    // 5000 alone and prove nothing.
    expect(seen.some((r) => Number(r.n) > 0 && Number(r.n) < 5000)).toBe(true);
    for (const r of seen) {
      expect(Number(r.n) % 500).toBe(0);
      // Each name contains "rticle", so the trigram index must find as many rows as the table has:
      // a batch and its index entries become visible together.
      expect(r.found).toBe(r.n);
    }
  });

  it("changes neither table when writing the variants fails", async () => {
    await arts().initCatalogue([art(1)], [variant(10, 1)]);
    // The pattern leaves the closing quote off on purpose of matching, so it catches "tmpStock" as
    // well as a table whose name goes on after it, such as the one written aside.
    backend.failFrom(/^INSERT INTO "tmpStock/);
    expect(await arts().initCatalogue([art(2)], [variant(20, 2)])).toEqual({ ok: false, arts: 0, stocks: 0 });
    backend.recover();
    expect(ids(await db.select("SELECT entityId FROM arts"))).toEqual([1]);
    expect((await db.select("SELECT stockId FROM tmpStock")).map((r) => r.stockId)).toEqual([10]);
  });
});

describe("the catalogue download's write aside", () => {
  const many = (n: number, from: number) => Array.from({ length: n }, (_, i) => art(from + i));
  // Looks at tables and indexes alike. In LIKE the underscore stands for any one character, so
  // this matches somewhat more than the literal "_next", which only makes the check for leftovers
  // stricter.
  const aside = async () =>
    (await db.select("SELECT name FROM sqlite_master WHERE name LIKE '%_next%'")).map((r) => r.name);

  it("lets searches run on the old rows until the new ones are complete", async () => {
    await arts().initCatalogue([art(1), art(2), art(3)], [variant(1, 1)]);
    let done = false;
    const writing = arts()
      .initCatalogue(many(5000, 10), [variant(2, 10)])
      .then((r) => {
        done = true;
        return r;
      });
    const seen: number[] = [];
    let answeredMeanwhile = 0;
    while (!done) {
      seen.push((await arts().getWithSort("Article", 3)).length);
      // Counts just the searches that were answered before the write ended. If searches had to
      // queue behind the download, at most one would be, hence the demand for more than one.
      if (!done) answeredMeanwhile++;
    }
    expect(await writing).toEqual({ ok: true, arts: 5000, stocks: 1 });
    expect(answeredMeanwhile).toBeGreaterThan(1);
    // Either the three old articles or all the new ones; any other number would be a mixture or a
    // half-filled table.
    expect(seen.every((n) => n === 3 || n === 5000)).toBe(true);
    expect(seen[0]).toBe(3);
    expect(await aside()).toEqual([]);
    // the trigram indexes hold each row written, once (the check fails on a missing or extra entry)
    for (const fts of ["arts_fts_sku", "arts_fts_name"]) {
      await expect(
        db.run(`INSERT INTO ${fts} (${fts}, rank) VALUES ('integrity-check', 1)`),
      ).resolves.toBeTruthy();
    }
  });

  it("leaves the old rows, searchable, and nothing aside when the write fails half-way", async () => {
    await arts().initCatalogue([art(1), art(2)], [variant(1, 1)]);
    // With 500 rows a statement the articles need ten; the sixth fails with 2500 rows already
    // written aside, which must vanish without touching the live tables.
    backend.failFrom(/^INSERT INTO "arts_next"/, 6);
    expect(await arts().initCatalogue(many(5000, 10), [variant(2, 10)])).toEqual({
      ok: false,
      arts: 0,
      stocks: 0,
    });
    backend.recover();
    expect(ids(await arts().getWithSort("Article", 0))).toEqual([1, 2]);
    expect((await db.select("SELECT stockId FROM tmpStock")).map((r) => r.stockId)).toEqual([1]);
    expect(await aside()).toEqual([]);
  });

  it("drops the catalogue it replaced after the swap, and first what a write cut short left", async () => {
    const old = async () =>
      (await db.select("SELECT name FROM sqlite_master WHERE name LIKE '%_old%'")).map((r) => r.name);
    // (the first write goes into the empty tables; the second one swaps)
    await arts().initCatalogue([art(1)], [variant(1, 1)]);
    // After this swap the live tables carry the names ending in _2. That leaves the plain names
    // free, so the leftover tables below can be given them.
    await arts().initCatalogue([art(3)], [variant(3, 3)]);
    // The drop runs after the download has reported its result, so it has to be waited for.
    await vi.waitFor(async () => expect(await old()).toEqual([]));
    // The file closed between a swap and the drop after it: the tables put out of the way keep the
    // other set of index names than the live ones.
    await db.run('CREATE TABLE "arts_old" (sku)');
    await db.run('CREATE INDEX "arts_sku" ON "arts_old" (sku)');
    await db.run('CREATE TABLE "tmpStock_old" (entityId)');
    await db.run('CREATE INDEX "tmpStock_entityId" ON "tmpStock_old" (entityId)');
    // The new tables need the plain index names which the leftovers hold, so those must be dropped
    // before anything is built; otherwise creating the indexes would fail on a name already taken.
    expect(await arts().initCatalogue([art(2)], [variant(2, 2)])).toEqual({ ok: true, arts: 1, stocks: 1 });
    await vi.waitFor(async () => expect(await old()).toEqual([]));
    expect(ids(await arts().getWithSort("", 0))).toEqual([2]);
    expect((await db.select("SELECT stockId FROM tmpStock")).map((r) => r.stockId)).toEqual([2]);
    // Three indexes on each live table and no other table in the list: nothing of the leftovers
    // remains and no index was made twice.
    const indexes = await db.select(
      "SELECT tbl_name, count(*) AS n FROM sqlite_master WHERE type = 'index' GROUP BY tbl_name ORDER BY tbl_name",
    );
    expect(indexes).toEqual([
      { tbl_name: "arts", n: 3 },
      { tbl_name: "tmpStock", n: 3 },
    ]);
  });

  it("numbers the rows on from the last ones, as a rewrite in place does", async () => {
    await arts().initCatalogue([art(1), art(2)], [variant(1, 1), variant(2, 1)]);
    await arts().initCatalogue([art(3)], [variant(3, 3)]);
    // The new rows are written into a fresh table, which would by itself start again at 1. Going
    // on to 3 after ids 1 and 2 keeps an id from meaning two different rows.
    expect(await db.select("SELECT id, entityId FROM arts")).toEqual([{ id: 3, entityId: 3 }]);
    expect(await db.select("SELECT id, stockId FROM tmpStock")).toEqual([{ id: 3, stockId: 3 }]);
  });

  it("reads a product's variants through an index after each download", async () => {
    // The first round fills the empty tables and the second swaps, so both sets of index names
    // come up. The pattern below stops after "entityId" and therefore accepts the name with or
    // without its _2.
    for (const entityId of [1, 2]) {
      await arts().initCatalogue([art(entityId)], [variant(entityId * 10, entityId)]);
      const plan = await db.select(
        "EXPLAIN QUERY PLAN SELECT * FROM tmpStock WHERE entityId = ? ORDER BY id",
        [entityId],
      );
      expect(plan.map((r) => r.detail).join()).toMatch(/INDEX "?tmpStock_entityId/);
    }
  });

  it("stops the write, leaving the old rows, when its reader stops; the next write goes ahead", async () => {
    await arts().initCatalogue([art(1)], [variant(1, 1)]);
    // A reader that reports failure as soon as it is asked to read and never delivers an index.
    const stopped: CatalogueReader = { read: (_source, _port, failed) => failed(), close: () => undefined };
    const rows = { arts: [artRow(art(2))], tmpStock: [] };
    expect((await arts().writeCatalogueFrom({ rows }, Art.signOuts, stopped)).write.ok).toBe(false);
    expect(ids(await arts().getWithSort("", 0))).toEqual([1]);
    // Shows that the stopped write gave up its turn: had it kept it, this one would wait for ever.
    expect(await arts().initCatalogue([art(3)], [])).toEqual({ ok: true, arts: 1, stocks: 0 });
  });

  it("hands the search the new articles' index at the switch: no statement, no reading of its own", async () => {
    await arts().initCatalogue([art(1), art(2), art(3)], [variant(1, 1)]);
    // Lets the index of the old articles be finished before the spies are set, so that its own
    // reading is not counted. The spies only record; the real calls still go through.
    await Art.prepareSearch();
    const jobs = vi.spyOn(db, "job");
    const statements = [vi.spyOn(db, "read"), vi.spyOn(db, "select")];
    const noStatement = () => {
      for (const s of statements) expect(s).not.toHaveBeenCalled();
    };
    const list = many(2500, 10);
    let done = false;
    const writing = arts()
      .initCatalogue(list, [variant(2, 10)])
      .then((r) => {
        done = true;
        return r;
      });
    // meanwhile the index of the old rows answers
    const seen = new Set<string>();
    while (!done) {
      seen.add(ids(await arts().getWithSort("SKU-", 0)).join());
      // A search answered from memory may settle without leaving the current task. The timer gives
      // the write its turn, without which this loop might not end.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(await writing).toEqual({ ok: true, arts: 2500, stocks: 1 });
    expect(seen.has("1,2,3")).toBe(true);
    // (the index that came is put in shape a few tasks after the switch)
    await Art.prepareSearch();
    // Forgets the statements of the download itself; from here on, only what the search does is
    // recorded.
    for (const s of statements) s.mockClear();
    // Works out the answer independently: 12, 120 to 129 and 1200 to 1299, which is 111 articles,
    // in text order of the sku, so 12, 120, 1200, 1201 and so on. The search is typed in lower
    // case and has to find them all the same.
    const expected = list
      .filter((a) => a.sku.includes("SKU-12"))
      .sort((a, b) => (a.sku < b.sku ? -1 : 1))
      .map((a) => a.entityId);
    expect(ids(await arts().getWithSort("sku-12", 0))).toEqual(expected);
    noStatement();
    // This spy was not cleared, so it covers the whole download: at no time was a job started to
    // build the search index.
    expect(jobs.mock.calls.filter(([name]) => name === SEARCH_INDEX_JOB)).toEqual([]);
  });

  it("keeps answering the old rows when the switch itself fails after the new index was read", async () => {
    await arts().initCatalogue([art(1), art(2)], [variant(1, 1)]);
    await Art.prepareSearch();
    // Lets all the rows be written and fails only the renaming that puts the new tables in place,
    // when the new index is already there to be handed over.
    backend.failFrom(/^ALTER TABLE/);
    expect((await arts().initCatalogue(many(1500, 10), [variant(2, 10)])).ok).toBe(false);
    backend.recover();
    await Art.prepareSearch();
    // The refused catalogue has articles 10 to 1509, many of them matching "SKU-1". Finding
    // article 1 alone proves that the search did not move to an index whose rows were never
    // switched in.
    expect(ids(await arts().getWithSort("SKU-1", 0))).toEqual([1]);
    expect((await arts().initCatalogue([art(30)], [variant(3, 30)])).ok).toBe(true);
    await Art.prepareSearch();
    expect(ids(await arts().getWithSort("SKU-", 0))).toEqual([30]);
  });

  it("writes two downloads at once one after the other", async () => {
    const [a, b] = await Promise.all([
      arts().initCatalogue(many(2500, 1), [variant(1, 1)]),
      arts().initCatalogue(many(3, 100), [variant(2, 100)]),
    ]);
    expect([a.ok, b.ok]).toEqual([true, true]);
    expect(ids(await arts().getWithSort("Article", 0))).toEqual([100, 101, 102]);
    // Articles 2, 20, 200 and others of the first download would match this text, so an empty
    // result shows that none of its index entries outlived the second.
    expect(ids(await arts().getWithSort("rticle 2", 0))).toEqual([]);
  });
});

describe("searching as the seller types", () => {
  // Written in this order, so the row ids (newest first: 4, 2, 1, 3) differ from every other sort.
  const fixture = () => [
    art(3, { sku: "JEAN-01", barcode: "TS", name: "Jean TS slim", price: 2000 }),
    art(1, { sku: "TS-RED", barcode: "111", name: "Robe rouge", price: 3000 }),
    art(2, { sku: "TS-BLUE", barcode: "222", name: "Tee-shirt bleu", price: 1000 }),
    art(4, { sku: "A_B", barcode: "", ean13: "111", name: "Sac", price: 500 }),
  ];
  beforeEach(async () => {
    await arts().init(fixture());
  });

  // The columns are tried in turn and the first that matches ends the search: "ts" also stands in
  // the barcode and the name of article 3, which is left out because two references match. Those
  // two come in order of sku, TS-BLUE before TS-RED.
  it.each<[string, string, number[]]>([
    ["a reference match wins over barcode and name, without regard to case", "ts", [2, 1]],
    ["a barcode", "222", [2]],
    ["an EAN-13 code", "3600000000003", [3]],
    ["a name when nothing else matches", "bleu", [2]],
    ["nothing", "zzz", []],
    ["'%' in the text as a wildcard", "A%B", [4]],
    ["'_' in the text as a wildcard", "_S-", [2, 1]],
  ])("finds %s", async (_, text, expected) => {
    const found = vi.fn();
    expect(ids(await arts().getWithSort(text, 0, found))).toEqual(expected);
    expect(found).toHaveBeenCalledOnce();
  });

  // Mode 0 sorts by sku, 1 by name and 2 by price from the lowest; 7 gives the newest row first.
  // The fixture is built so that each gives a different order, and a mode mistaken for another
  // fails.
  it.each<[number, number[]]>([
    [0, [4, 3, 2, 1]],
    [1, [3, 1, 4, 2]],
    [2, [4, 2, 3, 1]],
    [7, [4, 2, 1, 3]],
  ])("sort mode %i orders the results", async (mode, expected) => {
    expect(ids(await arts().getWithSort("", mode))).toEqual(expected);
  });

  it("reads the rows after the first ones from the catalogue they came from, else the whole search again", async () => {
    // One row is asked for and two match, so the answer is marked as not complete. `all` then
    // gives the full list, with the row already shown in it, so it replaces that row and is not to
    // be appended.
    const shown = await arts().getFirstWithSort("TS", 0, 1);
    expect([ids(shown.rows), shown.complete]).toEqual([[2], false]);
    expect(ids(await shown.all())).toEqual([2, 1]);
    // A download replaces the catalogue between the first rows and the others.
    const before = await arts().getFirstWithSort("TS", 0, 1);
    await arts().initCatalogue(
      [art(5, { sku: "TS-A" }), art(6, { sku: "TS-B" }), art(7, { sku: "TS-C" })],
      [],
    );
    // Articles 1 and 2 are gone, and the row shown earlier is not mixed into the new results.
    expect(ids(await before.all())).toEqual([5, 6, 7]);
    // Exactly as many matches as asked for still counts as complete; the flag tells whether more
    // rows exist, not whether the limit was reached.
    const all = await arts().getFirstWithSort("TS", 0, 3);
    expect([ids(all.rows), all.complete]).toEqual([[5, 6, 7], true]);
  });

  it("caps the results at 25 only while they show as a list with pictures", async () => {
    // All thirty share one EAN-13 code, so the lookup by code has more than 25 results too and can
    // show that the cap does not apply to it.
    await arts().init(Array.from({ length: 30 }, (_, i) => art(i + 1, { sku: `CAP-${i}`, ean13: "999" })));
    expect(await arts().getWithSort("CAP", 0)).toHaveLength(30);
    appSettings.listWithImages = 1;
    expect(await arts().getWithSort("CAP", 0)).toHaveLength(25);
    expect(await arts().getByBarcodeWithSort("999", 0)).toHaveLength(30);
  });
});

describe("looking up a scanned code", () => {
  beforeEach(async () => {
    await arts().init([
      art(1, { barcode: "111" }),
      art(2, { barcode: "", ean13: "111" }),
      art(3, { ean13: "3600000000999" }),
      art(4, { ean13: "3600000000999" }),
    ]);
  });

  // A barcode match hides article 2, whose EAN-13 is the same 111. Two articles sharing an EAN-13
  // are both given, newest first in mode 7. The empty code finds nothing, although article 2 has
  // an empty barcode.
  it.each<[string, number[]]>([
    ["111", [1]],
    ["3600000000999", [4, 3]],
    ["nothing", []],
    ["", []],
  ])("%j finds %j", async (code, expected) => {
    expect(ids(await arts().getByBarcodeWithSort(code, 7))).toEqual(expected);
  });
});

describe("reading one article", () => {
  beforeEach(async () => {
    await arts().init([art(1), art(1, { sku: "second" })]);
    // Written past the model with two columns only, which gives a row that can be read from the
    // table but not turned into an article.
    await db.run("INSERT INTO arts (entityId, sku) VALUES (99, 'broken')");
  });

  // Two rows carry product 1; all three readers must settle on the one written first, not on
  // "second".
  it("takes the first row of the product", async () => {
    expect((await arts().getById(1)).sku).toBe("SKU-1");
    expect((await arts().getArtByid(1)).sku).toBe("SKU-1");
    expect((await arts().getByEid(1)).sku).toBe("SKU-1");
  });

  it("gives the empty values for an unknown product", async () => {
    const found = vi.fn();
    // `getById` gives the raw row, hence an empty object for none, while the other two give an
    // article with entityId 0. An unknown product still calls back, with that empty article.
    expect(await arts().getById(5)).toEqual({});
    expect((await arts().getArtByid(5)).entityId).toBe(0);
    await arts().getByEid(5, found);
    expect(found.mock.calls[0][0].entityId).toBe(0);
  });

  it("gives the empty article for a row that cannot be read; getByEid then does not call back", async () => {
    const found = vi.fn();
    expect((await arts().getById(99)).sku).toBe("broken");
    expect((await arts().getArtByid(99)).entityId).toBe(0);
    expect((await arts().getByEid(99, found)).entityId).toBe(0);
    expect(found).not.toHaveBeenCalled();
    // One message each from `getArtByid` and `getByEid`; `getById` does not decode the row, so it
    // has nothing to report and gives it as it stands.
    expect(debug).toHaveBeenCalledTimes(2);
  });
});

describe("failures", () => {
  it("every operation falls back to its default and calls nothing back without a database", async () => {
    unavailableDatabase();
    // One call-back serves every operation, so the single check at the end covers them all.
    const cb = vi.fn();
    const table = arts();
    expect(await table.init([art(1)], cb)).toBe(0);
    expect(await table.initCatalogue([art(1)], [variant(1, 1)])).toEqual({ ok: false, arts: 0, stocks: 0 });
    expect(await table.clearAll(cb)).toBe(false);
    expect(await table.getWithSort("x", 0, cb)).toEqual([]);
    expect(await table.getByBarcodeWithSort("x", 0, cb)).toEqual([]);
    expect(await table.getById(1)).toEqual({});
    expect((await table.getArtByid(1)).entityId).toBe(0);
    expect((await table.getByEid(1, cb)).entityId).toBe(0);
    expect(cb).not.toHaveBeenCalled();
  });

  it("works on no table but arts", async () => {
    // A table that exists is refused as well: only the name "arts" will do, or articles would land
    // among the variants. The second name would run a statement of its own if it were pasted into
    // the SQL.
    expect(await new Art("tmpStock").init([art(1)])).toBe(0);
    expect(await new Art("arts; DROP TABLE cart").getWithSort("x", 0)).toEqual([]);
    expect(await count("arts")).toBe(0);
    expect(await count("tmpStock")).toBe(0);
  });

  it("a call-back that throws neither escapes nor turns the write into a failure", async () => {
    // Throws when the rows are already stored. The error is printed once and the result stays 1,
    // so a caller does not repeat a write that succeeded.
    const result = await arts().init([art(1)], () => {
      throw new Error("page gone");
    });
    expect(result).toBe(1);
    expect(debug).toHaveBeenCalledOnce();
  });
});
