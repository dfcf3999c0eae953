// The search index of the catalogue, read beside the database.
import { describe, expect, it } from "vitest";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { ArtSearchIndex } from "./artSearchIndex.ts";
import { SEARCH_INDEX_JOB } from "./jobs.ts";
import { ORDER_CLAUSES, type SearchIndexProgress } from "./searchIndexShape.ts";
import { freshDatabase } from "./testing.ts";

/** `n` articles of references R-00001…, the ids 1… */
async function articles(db: SqlDatabase, n: number): Promise<void> {
  await db.run(
    `WITH RECURSIVE k(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM k WHERE i < ${n})
     INSERT INTO arts (sku, name, barcode, ean13) SELECT printf('R-%05d', i), 'Robe ' || i, NULL, NULL FROM k`,
  );
}

function index(db: SqlDatabase) {
  const told: SearchIndexProgress[] = [];
  const job = db.job(SEARCH_INDEX_JOB, null, {
    onProgress: (data) => told.push(data as SearchIndexProgress),
  });
  return { told, done: job.done };
}

describe("the search index read beside the database", () => {
  it("holds the rows there when it starts, each once in the order by reference, while rows are added", async () => {
    const db = await freshDatabase();
    await articles(db, 25_000);
    await index(db).done; // the job's code loaded
    const { told, done } = index(db);
    // a download adds rows whose references come first, between the read's steps
    let ended = false;
    void done.finally(() => {
      ended = true;
    });
    for (let i = 0; !ended; i++) await db.run("INSERT INTO arts (sku, name) VALUES (?, ?)", [`A-${i}`, "x"]);
    const built = told[told.length - 1];
    if (built.type !== "index") throw new Error("no index");
    const ids = Array.from(built.ids);
    // the rows there when it started: ids 1… up to one, each once
    expect(ids.length).toBeGreaterThanOrEqual(25_000);
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: ids.length }, (_, i) => i + 1));
    const bySku = await db.select(`SELECT id FROM arts WHERE id <= ${ids.length} ORDER BY sku`);
    expect(ids).toEqual(bySku.map((r) => Number(r.id)));
    expect(Number((await db.select("SELECT count(*) AS n FROM arts"))[0].n)).toBeGreaterThan(ids.length);
  });

  it("sends the rows in pieces of UTF-8, then their ids and columns in the order by reference", async () => {
    const db = await freshDatabase();
    await articles(db, 6000);
    await db.run("UPDATE arts SET sku = 'Z' || sku WHERE id % 2 = 0");
    // values that JSON and UTF-8 must carry as they are: accents, quotes, a backslash, a real, NULLs
    await db.run(
      `UPDATE arts SET name = 'Écharpe "laine" \\ ½ 🧣', sku = 'Ö-1', weight = 0.25, ean13 = NULL WHERE id = 2`,
    );
    const { told, done } = index(db);
    await done;
    const pieces = told.filter((t) => t.type === "rows");
    expect(pieces.length).toBeGreaterThan(2);
    const utf8 = new TextDecoder();
    const rows = pieces.flatMap((p) =>
      utf8
        .decode(p.json)
        .split("\n")
        .map((r) => JSON.parse(r) as unknown[]),
    );
    const ids = rows.map((r) => r[pieces[0].names.indexOf("id")]);
    expect(ids).toEqual(Array.from({ length: 6000 }, (_, i) => i + 1));
    expect(pieces.flatMap((p) => Array.from(p.ids))).toEqual(ids);
    const last = told[told.length - 1];
    if (last.type !== "index" || !last.columns) throw new Error("no index");
    const bySku = await db.select(
      "SELECT id, lower(sku) AS sku, lower(name) AS name, ean13 FROM arts ORDER BY sku",
    );
    expect(Array.from(last.ids)).toEqual(bySku.map((r) => Number(r.id)));
    // each column one line a row in that order, the references folded, a NULL flagged
    const lines = (column: "sku" | "name" | "ean13") => utf8.decode(last.columns?.[column].text).split("\n");
    expect(lines("sku")).toEqual(["", ...bySku.map((r) => r.sku), ""]);
    expect(lines("name")).toEqual(["", ...bySku.map((r) => r.name), ""]);
    // where each line break is in the decoded text (a character of four bytes is two units there)
    const name = utf8.decode(last.columns.name.text);
    const breaks = [...name.matchAll(/\n/g)].map((m) => m.index);
    expect(Array.from(last.columns.name.starts)).toEqual(breaks);
    expect(Array.from(last.columns.ean13.nulls)).toEqual(bySku.map((r) => (r.ean13 === null ? 1 : 0)));
    // the references and names again, a line a row in the order by name (ties by id)
    const byName = await db.select(
      "SELECT lower(sku) AS sku, lower(name) AS name FROM arts ORDER BY name ASC, id ASC",
    );
    const named = (column: "sku" | "name") => utf8.decode(last.byName?.[column].text).split("\n");
    expect(named("name")).toEqual(["", ...byName.map((r) => r.name), ""]);
    expect(named("sku")).toEqual(["", ...byName.map((r) => r.sku), ""]);
    for (const id of [1, 2]) {
      const row = Object.fromEntries(pieces[0].names.map((name, i) => [name, rows[id - 1][i]]));
      expect(row).toEqual((await db.select(`SELECT * FROM arts WHERE id = ${id}`))[0]);
    }
  });

  it("stands in the page once read, and answers with the rows as SELECT * gives them", async () => {
    const db = await freshDatabase();
    await articles(db, 3200);
    await db.run(
      `UPDATE arts SET name = 'Écharpe 🧣 « laine »', barcode = 'CODE-7', weight = 0.5, warehouse = NULL WHERE id = 3100`,
    );
    const built = new ArtSearchIndex();
    await built.build(db, 1, () => 1);
    expect(built.ready(db, 1)).toBe(true);
    // found past a character of four bytes, in the order by reference, across the pieces of rows
    expect(built.match("name", "« LAINE", 0, 5)).toEqual([3100]);
    expect(built.equal("barcode", "CODE-7", 0, 5)).toEqual([3100]);
    expect(built.match("sku", "r-0310", 0, 20)).toEqual([
      3100,
      ...Array.from({ length: 9 }, (_, i) => 3101 + i),
    ]);
    const byId = async (id: number) => (await db.select(`SELECT * FROM arts WHERE id = ${id}`))[0];
    expect(built.rows([3100, 1, 3200])).toEqual([await byId(3100), await byId(1), await byId(3200)]);
    // a caller cannot change a row it was given, so no later answer changes
    const [changed] = built.rows([3100]) ?? [];
    expect(() => {
      changed.name = "changed";
    }).toThrow(TypeError);
    expect(built.rows([3100])).toEqual([await byId(3100)]);
    expect(built.rows([3201])).toBeNull();
  });
  it("gives the ids in the search's order where many references are the same or none, across its steps", async () => {
    const db = await freshDatabase();
    await articles(db, 12_000);
    // three references shared by thousands of rows each, and rows without one
    await db.run("UPDATE arts SET sku = CASE WHEN id % 7 = 0 THEN NULL ELSE 'S' || (id % 3) END");
    const { told, done } = index(db);
    await done;
    const last = told[told.length - 1];
    const bySku = await db.select("SELECT id FROM arts ORDER BY sku");
    expect(last.type === "index" && Array.from(last.ids)).toEqual(bySku.map((r) => Number(r.id)));
  });
  it("answers every sort order as SQLite sorts it: ties, NULLs and values of mixed types", async () => {
    const db = await freshDatabase();
    // more rows than one step of the reading sorts, ties and NULLs across the steps' ends
    await articles(db, 55_000);
    await db.run(
      `UPDATE arts SET name = CASE WHEN id % 11 = 0 THEN NULL WHEN id % 5 = 0 THEN 'Été ' || (id % 3)
         ELSE 'robe ' || (id % 40) END,
       price = CASE WHEN id % 2 = 0 THEN NULL WHEN id % 17 = 0 THEN 'n/a' ELSE (id * 7) % 90 / 4.0 END,
       sku = CASE WHEN id % 9 = 0 THEN NULL ELSE sku END, barcode = 'B' || (id % 50)`,
    );
    const built = new ArtSearchIndex();
    await built.build(db, 1, () => 1);
    expect(built.ready(db, 1)).toBe(true);
    // all the rows found, the first of many, the first of a few spread over the table
    const cases: [string, number, (order: number, limit: number) => number[]][] = [
      ["sku LIKE '%R-0%'", Infinity, (order, limit) => built.match("sku", "r-0", order, limit)],
      ["name LIKE '%%'", Infinity, (order, limit) => built.match("name", "", order, limit)],
      ["name LIKE '%été%'", 30, (order, limit) => built.match("name", "été", order, limit)],
      ["sku LIKE '%R-0543%'", 5, (order, limit) => built.match("sku", "r-0543", order, limit)],
      ["barcode = 'B7'", Infinity, (order, limit) => built.equal("barcode", "B7", order, limit)],
      ["barcode = 'B7'", 3, (order, limit) => built.equal("barcode", "B7", order, limit)],
    ];
    for (let order = 0; order < ORDER_CLAUSES.length; order++)
      for (const [where, first, found] of cases) {
        const limit = Number.isFinite(first) ? ` LIMIT ${first}` : "";
        const expected = await db.select(`SELECT id FROM arts WHERE ${where}${ORDER_CLAUSES[order]}${limit}`);
        // (the ids as one text: tens of thousands of them compared item by item were slow)
        expect({ where, first, order, ids: found(order, first).join() }).toEqual({
          where,
          first,
          order,
          ids: expected.map((r) => Number(r.id)).join(),
        });
      }
    // typed key by key, each text looked for among the rows of the one before: the same rows as the
    // whole text's statement, whatever the limit (a text few rows hold, one many hold, NULLs between)
    for (let order = 0; order < ORDER_CLAUSES.length; order++)
      for (const [column, word] of [
        ["sku", "r-0543"],
        ["name", "été 2"],
      ] as const)
        for (let k = 1; k <= word.length; k++)
          for (const first of [5, Infinity]) {
            const typed = word.slice(0, k);
            const limit = Number.isFinite(first) ? ` LIMIT ${first}` : "";
            const expected = await db.select(
              `SELECT id FROM arts WHERE ${column} LIKE '%${typed}%'${ORDER_CLAUSES[order]}${limit}`,
            );
            expect({ typed, first, order, ids: built.match(column, typed, order, first).join() }).toEqual({
              typed,
              first,
              order,
              ids: expected.map((r) => Number(r.id)).join(),
            });
          }
    // tens of thousands of rows sorted in every order: slow on a loaded machine, never wrong
  }, 120_000);
});
