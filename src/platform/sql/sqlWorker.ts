// Holds "/pelmar.db" in the opfs-sahpool VFS and runs the statements posted to it, one at a time, in order.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { POOL_DIRECTORY } from "./freshDevice.ts";
import { type ColumnReaders, columnReaders, type Oo1Db, runOo1 } from "./oo1Statement.ts";
import { APP_OPEN_ELSEWHERE, type WorkerReply, type WorkerRequest } from "./WorkerSqlBackend.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (reply: WorkerReply) => scope.postMessage(reply);

// Another tab's pool holds the access handles: the browser refuses ours with this name.
const LOCKED = "NoModificationAllowedError";
// A reload can start us before the previous page's worker has let go of the handles.
const RETRY_DELAYS_MS = [100, 200, 300, 400];

function errorFields(e: unknown): { name: string; message: string } {
  if (e && typeof e === "object") {
    const { name, message } = e as { name?: unknown; message?: unknown };
    return { name: typeof name === "string" ? name : "Error", message: String(message ?? e) };
  }
  return { name: "Error", message: String(e) };
}

async function installPool(sqlite3: any): Promise<any> {
  for (let attempt = 0; ; attempt++) {
    try {
      // preserveOnInitFailure: on failure, let go of the handles without deleting the pool's files,
      // which belong to the tab that holds them.
      return await sqlite3.installOpfsSAHPoolVfs({
        directory: POOL_DIRECTORY,
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      });
    } catch (e) {
      const { name } = errorFields(e);
      if (name !== LOCKED) throw e;
      if (attempt >= RETRY_DELAYS_MS.length) {
        throw Object.assign(new Error("The database is open in another tab or window"), {
          name: APP_OPEN_ELSEWHERE,
        });
      }
      await new Promise((r) => setTimeout(r, RETRY_DELAYS_MS[attempt]));
    }
  }
}

let db: Oo1Db | null = null;
let readers: ColumnReaders | undefined;
let openError = { name: "Error", message: "The database is not open" };

async function open(): Promise<void> {
  try {
    const sqlite3 = await sqlite3InitModule();
    const pool = await installPool(sqlite3);
    db = new pool.OpfsSAHPoolDb("/pelmar.db") as Oo1Db;
    readers = columnReaders(sqlite3);
    post({ type: "ready" });
  } catch (e) {
    openError = errorFields(e);
    post({ type: "failed", ...openError });
  }
}

function handle({ id, sql, params, readOnly }: WorkerRequest): void {
  if (!db) {
    post({ type: "error", id, ...openError });
    return;
  }
  try {
    post({ type: "result", id, result: runOo1(db, sql, params, readOnly === true, readers) });
  } catch (e) {
    post({ type: "error", id, ...errorFields(e) });
  }
}

// Each statement waits for the open and for the one before: replies leave in the order the statements came.
let tail: Promise<void> = open();
scope.addEventListener("message", (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  tail = tail.then(() => handle(request));
});
