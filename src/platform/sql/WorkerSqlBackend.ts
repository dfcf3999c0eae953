// The browser's engine: SQLite on the opfs-sahpool VFS, inside a module Web Worker.
// The worker owns the file; this side only posts statements and matches the replies by id.
import {
  DATABASE_CLOSED,
  type JobOptions,
  type SqlBackend,
  type SqlResult,
  type SqlValue,
} from "./SqlDatabase.ts";
import type { RunningJob } from "./sqlJobs.ts";

/** Name of the error when another tab or window holds the database. */
export const APP_OPEN_ELSEWHERE = "AppOpenElsewhere";

export type WorkerRequest = { id: number; sql: string; params: readonly SqlValue[]; readOnly?: boolean };

/** A job to start in the worker (sqlJobs.ts), or to stop. */
export type WorkerJobRequest = { job: string; id: number; input: unknown } | { cancel: number };

export type WorkerReply =
  | { type: "ready" }
  | { type: "failed"; name: string; message: string }
  | { type: "result"; id: number; result: SqlResult }
  | { type: "error"; id: number; name: string; message: string }
  | { type: "progress"; id: number; data: unknown }
  | { type: "done"; id: number; value: unknown };

/** What this side needs of a Worker; tests hand in a fake. */
export interface WorkerLike {
  postMessage(message: WorkerRequest | WorkerJobRequest, transfer?: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent<WorkerReply>) => void): void;
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  terminate(): void;
}

function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name || "Error";
  return error;
}

type Pending = {
  resolve: (result: SqlResult) => void;
  reject: (error: Error) => void;
  progress?: (data: unknown) => void;
  done?: (value: unknown) => void;
};

export class WorkerSqlBackend implements SqlBackend {
  readonly name = "/pelmar.db";
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** Set once the worker has died: every later statement fails with it. */
  private broken: Error | null = null;

  private constructor(private readonly worker: WorkerLike) {}

  static connect(makeWorker: () => WorkerLike, timeoutMs = 30000): Promise<WorkerSqlBackend> {
    return new Promise((resolve, reject) => {
      let worker: WorkerLike;
      try {
        worker = makeWorker();
      } catch (e) {
        reject(namedError("Error", `The database worker could not start: ${String(e)}`));
        return;
      }
      const backend = new WorkerSqlBackend(worker);
      let opening = true;
      const fail = (error: Error) => {
        if (!opening) return;
        opening = false;
        clearTimeout(timer);
        worker.terminate();
        reject(error);
      };
      const timer = setTimeout(
        () => fail(namedError("Error", "The database did not open in time")),
        timeoutMs,
      );
      worker.addEventListener("message", (event) => {
        const reply = event.data;
        if (reply.type === "ready") {
          if (!opening) return;
          opening = false;
          clearTimeout(timer);
          resolve(backend);
        } else if (reply.type === "failed") {
          fail(namedError(reply.name, reply.message));
        } else {
          backend.settle(reply);
        }
      });
      // An error the worker did not catch leaves it in a state nobody knows, holding the pool's
      // handles: it is stopped, so that a worker started after it can open the file.
      const onCrash = (event: Event) => {
        const message = (event as ErrorEvent).message || "The database worker stopped";
        fail(namedError("Error", message));
        backend.breakDown(namedError(DATABASE_CLOSED, message));
        worker.terminate();
      };
      worker.addEventListener("error", onCrash);
      worker.addEventListener("messageerror", onCrash);
    });
  }

  exec(sql: string, params: readonly SqlValue[], readOnly = false): Promise<SqlResult> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.worker.postMessage(
          readOnly ? { id, sql, params: [...params], readOnly } : { id, sql, params: [...params] },
        );
      } catch (e) {
        // A value that cannot be cloned never reaches the worker.
        this.pending.delete(id);
        reject(namedError("DataCloneError", String(e)));
      }
    });
  }

  job(name: string, input: unknown, options: JobOptions): RunningJob {
    const id = this.nextId++;
    const done = new Promise<unknown>((resolve, reject) => {
      if (this.broken) {
        reject(this.broken);
        return;
      }
      this.pending.set(id, {
        resolve,
        reject,
        done: resolve,
        progress: options.onProgress,
      });
      try {
        this.worker.postMessage({ job: name, id, input }, options.transfer ?? []);
      } catch (e) {
        this.pending.delete(id);
        reject(namedError("DataCloneError", String(e)));
      }
    });
    return {
      done,
      cancel: () => {
        if (this.pending.has(id)) this.worker.postMessage({ cancel: id });
      },
    };
  }

  /** Stops the worker, which lets go of the pool's file handles; waiting statements fail. */
  close(): void {
    this.breakDown(namedError(DATABASE_CLOSED, "The database was closed"));
    this.worker.terminate();
  }

  private settle(reply: Extract<WorkerReply, { id: number }>): void {
    const waiting = this.pending.get(reply.id);
    if (!waiting) return;
    if (reply.type === "progress") {
      try {
        waiting.progress?.(reply.data);
      } catch {
        // a listener's failure is its own
      }
      return;
    }
    this.pending.delete(reply.id);
    if (reply.type === "done") waiting.done?.(reply.value);
    else if (reply.type === "result") waiting.resolve(reply.result);
    else waiting.reject(namedError(reply.name, reply.message));
  }

  private breakDown(error: Error): void {
    this.broken = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}
