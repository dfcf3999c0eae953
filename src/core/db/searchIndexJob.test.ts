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

function index(db: SqlDatabase, rows: boolean) {
  const told: SearchIndexProgress[] = [];
  const job = db.job(
    SEARCH_INDEX_JOB,
    { rows },
    { onProgress: (data) => told.push(data as SearchIndexProgress) },
  );
  return { told, done: job.done };
}

describe("the search index read beside the database", () => {
  it("holds the rows there when it starts, each once in the order by reference, while rows are added", async () => {
    const db = await freshDatabase();
    await articles(db, 25_000);
    await index(db, false).done; // the job's code loaded
    const { told, done } = index(db, false);
    // a download adds rows whose references come first, between the read's steps
    let ended = false;
    void done.finally(() => {
      ended = true;
    });
    for (let i = 0; !ended; i++) await db.run("INSERT INTO arts (sku, name) VALUES (?, ?)", [`A-${i}`, "x"]);
    const [built] = told;
    if (told.length !== 1 || built.type !== "index") throw new Error("no index");
    const ids = Array.from(built.ids);
    // the rows there when it started: ids 1… up to one, each once
    expect(ids.length).toBeGreaterThanOrEqual(25_000);
    expect([...ids].sort((a, b) => a - b)).toEqual(Array.from({ length: ids.length }, (_, i) => i + 1));
    const bySku = await db.select(`SELECT id FROM arts WHERE id <= ${ids.length} ORDER BY sku`);
    expect(ids).toEqual(bySku.map((r) => Number(r.id)));
    expect(Number((await db.select("SELECT count(*) AS n FROM arts"))[0].n)).toBeGreaterThan(ids.length);
  });

  it("sends the whole rows after the index when asked, in pieces, every row once", async () => {
    const db = await freshDatabase();
    await articles(db, 600);
    const { told, done } = index(db, true);
    await done;
    expect(told[0].type).toBe("index");
    const rows = told.flatMap((t) => (t.type === "rows" ? t.rows : []));
    expect(told.length).toBeGreaterThan(2);
    expect(rows.map((r) => Number(r.id))).toEqual(Array.from({ length: 600 }, (_, i) => i + 1));
    expect(rows[0]).toMatchObject({ sku: "R-00001", name: "Robe 1" });
  });
});
