// The bare baseline: the rows inserted with one prepared statement per table inside one transaction,
// straight on sqlite-wasm's own API in the same VFS kind as the app (opfs-sahpool, a pool of its own).
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { SqlValue } from "../../src/platform/sql/SqlDatabase.ts";

export interface BareRequest {
  tables: { ddl: string; name: string; columns: readonly string[]; rows: SqlValue[][] }[];
}

export interface BareResult {
  rows: number;
  ms: number;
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
      const marks = t.columns.map(() => "?").join(",");
      const insert = db.prepare(
        `INSERT INTO "${t.name}" (${t.columns.map((c) => `"${c}"`).join(",")}) VALUES (${marks})`,
      );
      for (const row of t.rows) insert.bind(row).stepReset();
      insert.finalize();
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
