// Jobs that run beside the database, in the engine's own thread (the worker in the browser): a long
// write whose data never passes through the page, such as a download's rows read from its reply as
// they arrive. A job works in steps: each step runs on its own, as a task of its own, never inside a
// transaction of the page's and never while one is open, so the page's statements pass between steps.
import type { SqlResult, SqlValue } from "./SqlDatabase.ts";

export interface JobEnv {
  /** Runs one statement (only inside a step). */
  run(sql: string, params?: readonly SqlValue[]): SqlResult;
  /** Runs `work` once no transaction is open, as a task of its own; its value, or its error. */
  step<T>(work: () => T): Promise<T>;
  /** Tells the page something while the job runs. */
  progress(data: unknown): void;
  /** The page asked the job to stop. */
  readonly cancelled: boolean;
  /** `listener` runs once the page asks the job to stop. */
  onCancel(listener: () => void): void;
}

export type JobRunner = (env: JobEnv, input: unknown) => Promise<unknown>;

const loaders = new Map<string, () => Promise<JobRunner>>();

/** Makes a job known by name; `load` fetches its code when it first runs. */
export function registerSqlJob(name: string, load: () => Promise<JobRunner>): void {
  loaders.set(name, load);
}

export function loadSqlJob(name: string): Promise<JobRunner> {
  const load = loaders.get(name);
  return load ? load() : Promise.reject(new Error(`no job ${name}`));
}

/**
 * The steps waiting to run, each when no transaction is open. `wake` asks for `pump` to be called
 * as a task of its own; the engine calls `pump` too after each statement of the page's.
 */
export class JobSteps {
  private readonly due: (() => void)[] = [];
  private woken = false;

  constructor(
    private readonly inTransaction: () => boolean,
    private readonly schedule: (run: () => void) => void,
  ) {}

  add<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.due.push(() => {
        try {
          resolve(work());
        } catch (e) {
          reject(e);
        }
      });
      this.wake();
    });
  }

  /** After a statement of the page's: a step may run now that a transaction has ended. */
  wake(): void {
    if (this.woken || this.due.length === 0) return;
    this.woken = true;
    this.schedule(() => {
      this.woken = false;
      this.pump();
    });
  }

  private pump(): void {
    // One step per task, and none while the page's transaction is open (it is woken again after).
    if (this.due.length === 0 || this.inTransaction()) return;
    this.due.shift()?.();
    this.wake();
  }
}

/** A job under way: its end, and the way to ask it to stop. */
export interface RunningJob {
  done: Promise<unknown>;
  cancel(): void;
}

/** Starts a job on an engine: `exec` runs one statement, `steps` orders the job's steps. */
export function startSqlJob(
  name: string,
  input: unknown,
  exec: (sql: string, params: readonly SqlValue[]) => SqlResult,
  steps: JobSteps,
  onProgress: (data: unknown) => void,
): RunningJob {
  let cancelled = false;
  const listeners: (() => void)[] = [];
  const env: JobEnv = {
    run: (sql, params = []) => exec(sql, params),
    step: (work) => steps.add(work),
    progress: onProgress,
    get cancelled() {
      return cancelled;
    },
    onCancel: (listener) => {
      listeners.push(listener);
    },
  };
  return {
    done: loadSqlJob(name).then((runner) => runner(env, input)),
    cancel: () => {
      if (cancelled) return;
      cancelled = true;
      for (const listener of listeners.splice(0)) {
        try {
          listener();
        } catch {
          // the job's own affair
        }
      }
    },
  };
}
