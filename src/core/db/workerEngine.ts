// The browser's engine of the local database: SQLite in a worker of its own that runs our jobs too.
import type { SqlBackend } from "../../platform/sql/SqlDatabase.ts";
import { type WorkerLike, WorkerSqlBackend } from "../../platform/sql/WorkerSqlBackend.ts";

export function openWorkerDatabase(): Promise<SqlBackend> {
  return WorkerSqlBackend.connect(
    () => new Worker(new URL("./databaseWorker.ts", import.meta.url), { type: "module" }) as WorkerLike,
  );
}
