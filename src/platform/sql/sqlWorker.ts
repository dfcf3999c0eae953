// Holds "/pelmar.db" in the opfs-sahpool VFS and runs the statements posted to it, one at a time, in order.
import { POOL_DIRECTORY } from "./freshDevice.ts";
import { type ColumnReaders, columnReaders, type Oo1Db, runOo1 } from "./oo1Statement.ts";
import { JobSteps, type RunningJob, startSqlJob } from "./sqlJobs.ts";
import {
  APP_OPEN_ELSEWHERE,
  type WorkerJobRequest,
  type WorkerReply,
  type WorkerRequest,
} from "./WorkerSqlBackend.ts";

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (reply: WorkerReply, transfer: Transferable[] = []) => scope.postMessage(reply, transfer);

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
let autocommit: ((db: number) => number) | null = null;
let openError = { name: "Error", message: "The database is not open" };

async function open(): Promise<void> {
  try {
    // SQLite's own code is most of this worker: it loads once the worker is asked to open the file, so
    // that a page which starts the worker early fetches only this small part with its own scripts.
    const { default: sqlite3InitModule } = await import("@sqlite.org/sqlite-wasm");
    const sqlite3 = await sqlite3InitModule();
    const pool = await installPool(sqlite3);
    db = new pool.OpfsSAHPoolDb("/pelmar.db") as Oo1Db;
    readers = columnReaders(sqlite3);
    autocommit = sqlite3.capi.sqlite3_get_autocommit;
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
    steps.beforeStatement(sql, readOnly === true);
    post({ type: "result", id, result: runOo1(db, sql, params, readOnly === true, readers) });
  } catch (e) {
    post({ type: "error", id, ...errorFields(e) });
  }
}

// Jobs (sqlJobs.ts): their steps run as tasks of their own, between the page's statements.
const ticks = new MessageChannel();
let tick: (() => void) | null = null;
ticks.port1.onmessage = () => tick?.();
const steps = new JobSteps(
  () =>
    db !== null && autocommit !== null && autocommit((db as unknown as { pointer: number }).pointer) === 0,
  (run) => {
    tick = run;
    ticks.port2.postMessage(null);
  },
  // (the page's next statement of a search comes within a few ms of the answer to the last)
  { ms: 4, wait: (run, ms) => setTimeout(run, ms) },
);
const jobs = new Map<number, RunningJob>();

function startJob({ job, id, input }: { job: string; id: number; input: unknown }): void {
  const open = db;
  if (!open) {
    post({ type: "error", id, ...openError });
    return;
  }
  const running = startSqlJob(
    job,
    input,
    (sql, params) => runOo1(open, sql, params, false, readers),
    steps,
    (data, transfer) => post({ type: "progress", id, data }, transfer),
  );
  jobs.set(id, running);
  running.done.then(
    (value) => post({ type: "done", id, value }),
    (e: unknown) => post({ type: "error", id, ...errorFields(e) }),
  );
  void running.done.catch(() => undefined).finally(() => jobs.delete(id));
}

// Each statement waits for the open and for the one before: replies leave in the order the statements came.
let tail: Promise<void> = open();
scope.addEventListener("message", (event: MessageEvent<WorkerRequest | WorkerJobRequest>) => {
  const request = event.data;
  tail = tail.then(() => {
    if ("cancel" in request) jobs.get(request.cancel)?.cancel();
    else if ("job" in request) startJob(request);
    else handle(request);
    steps.wake();
  });
});
