import { describe, expect, it } from "vitest";
import type { SqlDatabase } from "../../platform/sql/SqlDatabase.ts";
import { SEARCH_INDEX_JOB } from "./jobs.ts";
import type { SearchIndexProgress } from "./searchIndexJob.ts";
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

  it("sends the rows in pieces, then their ids in the order by reference", async () => {
    const db = await freshDatabase();
    await articles(db, 6000);
    await db.run("UPDATE arts SET sku = 'Z' || sku WHERE id % 2 = 0");
    const { told, done } = index(db);
    await done;
    const pieces = told.filter((t) => t.type === "rows");
    expect(pieces.length).toBeGreaterThan(2);
    const rows = pieces.flatMap((p) => JSON.parse(p.json) as unknown[][]);
    const ids = rows.map((r) => r[pieces[0].names.indexOf("id")]);
    expect(ids).toEqual(Array.from({ length: 6000 }, (_, i) => i + 1));
    const last = told[told.length - 1];
    const bySku = await db.select("SELECT id FROM arts ORDER BY sku");
    expect(last.type === "index" && Array.from(last.ids)).toEqual(bySku.map((r) => Number(r.id)));
    const row = Object.fromEntries(pieces[0].names.map((name, i) => [name, rows[0][i]]));
    expect(row).toEqual((await db.select("SELECT * FROM arts WHERE id = 1"))[0]);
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
});
