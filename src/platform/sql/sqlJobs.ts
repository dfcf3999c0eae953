// Jobs that run beside the database, in the engine's own thread (the worker in the browser): a long
// write whose data never passes through the page, such as a download's rows read from its reply as
// they arrive. A job works in steps: each step runs on its own, as a task of its own, never inside a
// transaction of the page's and never while one is open, so the page's statements pass between steps.
// A job may keep the transaction of its steps open after one (`hold`): a commit costs alike whatever it
// holds, and a long write commits far less often so. The engine ends it before anything else runs on
// the database but the page's reads and other jobs' steps that only read (which see only whole steps,
// as they would once committed) and the job's own steps that go on in it.
import type { SqlResult, SqlValue } from "./SqlDatabase.ts";

/** A statement's text, or its UTF-8 bytes (handed over from another thread without a copy). */
export type JobSql = string | Uint8Array;

export interface JobEnv {
  /** Runs one statement (only inside a step). */
  run(sql: JobSql, params?: readonly SqlValue[]): SqlResult;
  /**
   * Runs `work` once no transaction is open, as a task of its own; its value, or its error. With
   * `held`, it runs inside the transaction this job holds open, if any, instead of after its end; with
   * `read`, inside the one any job holds.
   */
  step<T>(work: () => T, options?: StepOptions): Promise<T>;
  /**
   * Inside a step: the transaction it opened stays open after it, until `release` ends it (COMMIT or
   * ROLLBACK; synchronous, it must not throw). The engine calls it before a statement of the page's
   * other than a read, before any other step than this job's `held` ones, and at the job's end.
   * `null`: the job ended it itself.
   */
  hold(release: (() => void) | null): void;
  /** Statements of the page's came lately (a seller typing): the job's steps had best be short. */
  readonly pageBusy: boolean;
  /**
   * Tells the page something while the job runs; the buffers of `transfer` go with it (the job no
   * longer has them).
   */
  progress(data: unknown, transfer?: Transferable[]): void;
  /** The page asked the job to stop. */
  readonly cancelled: boolean;
  /** `listener` runs once the page asks the job to stop. */
  onCancel(listener: () => void): void;
}

interface StepOptions {
  /** The step goes on in the transaction this job holds open. */
  held?: boolean;
  /**
   * The step only reads: it runs inside a transaction another job holds open (which holds whole steps
   * of that job's, as the page's reads see them) instead of after its end.
   */
  read?: boolean;
}

type JobRunner = (env: JobEnv, input: unknown) => Promise<unknown>;

const loaders = new Map<string, () => Promise<JobRunner>>();

/** Makes a job known by name; `load` fetches its code when it first runs. */
export function registerSqlJob(name: string, load: () => Promise<JobRunner>): void {
  loaders.set(name, load);
}

function loadSqlJob(name: string): Promise<JobRunner> {
  const load = loaders.get(name);
  return load ? load() : Promise.reject(new Error(`no job ${name}`));
}

/** How long after a statement of the page's the page counts as busy. */
const BUSY_MS = 1000;
/** The page's statements that may run inside a job's held transaction: plain reads. */
const PLAIN_READ = /^\s*(SELECT|WITH)\b/i;

interface Due {
  run: () => void;
  owner: object;
  options: StepOptions;
}

/**
 * The steps waiting to run, each when no transaction is open (but one a job holds, for the steps that
 * may run inside it). `wake` asks for `pump` to be called as a task of its own; the engine calls
 * `beforeStatement` before each statement of the page's and `wake` after it.
 */
export class JobSteps {
  private readonly due: Due[] = [];
  private woken = false;
  private held: { owner: object; release: () => void } | null = null;
  private lastStatement = Number.NEGATIVE_INFINITY;

  /**
   * `pause`: how long the steps wait after a statement of the page's, and how to wait: a keystroke's
   * search runs a few statements in turn, each posted once the one before has answered, and a step
   * run between two of them would make the seller wait for it as many times.
   */
  constructor(
    private readonly inTransaction: () => boolean,
    private readonly schedule: (run: () => void) => void,
    private readonly pause?: {
      ms: number;
      wait: (run: () => void, ms: number) => void;
      /** The clock the pause is measured on (the page's own by default). */
      now?: () => number;
    },
  ) {}

  private now(): number {
    return this.pause?.now?.() ?? performance.now();
  }

  add<T>(work: () => T, owner: object = {}, options: StepOptions = {}): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.due.push({
        owner,
        options,
        run: () => {
          try {
            resolve(work());
          } catch (e) {
            reject(e);
          }
        },
      });
      this.wake();
    });
  }

  /** Inside a step of `owner`'s: the transaction stays open until `release` (null: ended already). */
  hold(owner: object, release: (() => void) | null): void {
    if (release) this.held = { owner, release };
    else if (this.held?.owner === owner) this.held = null;
  }

  /** Ends the transaction a job holds open, if any (of `owner`'s only, when given). */
  settle(owner?: object): void {
    const held = this.held;
    if (!held || (owner && held.owner !== owner)) return;
    this.held = null;
    try {
      held.release();
    } catch {
      // the job's own affair
    }
  }

  /**
   * Before a statement of the page's: a plain read runs inside a held transaction, which holds whole
   * steps only; anything else after its end.
   */
  beforeStatement(sql: string, readOnly: boolean): void {
    this.lastStatement = this.now();
    if (!(readOnly && PLAIN_READ.test(sql))) this.settle();
  }

  /** Statements of the page's came lately. */
  get pageBusy(): boolean {
    return this.now() - this.lastStatement < BUSY_MS;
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
    const next = this.due[0];
    if (!next) return;
    const pause = this.pause;
    const left = pause ? this.lastStatement + pause.ms - this.now() : 0;
    if (pause && left > 0) {
      this.woken = true;
      pause.wait(() => {
        this.woken = false;
        this.pump();
      }, left);
      return;
    }
    const held = this.held;
    const inside =
      held !== null &&
      (next.options.read === true || (next.options.held === true && held.owner === next.owner));
    if (!inside) {
      this.settle();
      if (this.inTransaction()) return;
    }
    this.due.shift()?.run();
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
  exec: (sql: JobSql, params: readonly SqlValue[]) => SqlResult,
  steps: JobSteps,
  onProgress: (data: unknown, transfer?: Transferable[]) => void,
): RunningJob {
  let cancelled = false;
  const listeners: (() => void)[] = [];
  const owner = {};
  const env: JobEnv = {
    run: (sql, params = []) => exec(sql, params),
    step: (work, options) => steps.add(work, owner, options),
    hold: (release) => steps.hold(owner, release),
    get pageBusy() {
      return steps.pageBusy;
    },
    progress: onProgress,
    get cancelled() {
      return cancelled;
    },
    onCancel: (listener) => {
      listeners.push(listener);
    },
  };
  return {
    // (a transaction the job left open ends with it, before its end is told)
    done: loadSqlJob(name)
      .then((runner) => runner(env, input))
      .finally(() => steps.settle(owner)),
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
