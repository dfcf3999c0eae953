// The bare baselines, straight on sqlite-wasm's own API in the same VFS kind as the app (opfs-sahpool,
// a pool of its own), inside one transaction: the rows bound value by value into one prepared
// statement per table, or written as multi-row literal VALUES text of 500 rows a statement.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { SqlValue } from "../../src/platform/sql/SqlDatabase.ts";

export interface BareRequest {
  literal: boolean;
  tables: { ddl: string; name: string; columns: readonly string[]; rows: SqlValue[][] }[];
}

export interface BareResult {
  rows: number;
  ms: number;
}

/** The plain literal of the benchmark's values (numbers and texts without NUL). */
function literal(v: SqlValue): string {
  if (v === null) return "NULL";
  if (typeof v === "string") return `'${v.replaceAll("'", "''")}'`;
  return String(v);
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (e: MessageEvent<BareRequest>) => {
  try {
    const sqlite3: any = await sqlite3InitModule();
    const pool = await sqlite3.installOpfsSAHPoolVfs({ name: "vantrio-bench-bare" });
    const db = new pool.OpfsSAHPoolDb("/bare.db");
    for (const t of e.data.tables) {
      db.exec(`DROP TABLE IF EXISTS "${t.name}"`);
      db.exec(t.ddl);
    }
    let rows = 0;
    const t0 = performance.now();
    db.exec("BEGIN");
    for (const t of e.data.tables) {
      const head = `INSERT INTO "${t.name}" (${t.columns.map((c) => `"${c}"`).join(",")}) VALUES `;
      if (e.data.literal) {
        for (let start = 0; start < t.rows.length; start += 500) {
          const tuples = t.rows.slice(start, start + 500).map((row) => `(${row.map(literal).join(",")})`);
          db.exec(head + tuples.join(","));
        }
      } else {
        const insert = db.prepare(head + `(${t.columns.map(() => "?").join(",")})`);
        for (const row of t.rows) insert.bind(row).stepReset();
        insert.finalize();
      }
      rows += t.rows.length;
    }
    db.exec("COMMIT");
    const ms = performance.now() - t0;
    db.close();
    scope.postMessage({ rows, ms } satisfies BareResult);
  } catch (error) {
    scope.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
