// One open SQLite database, statements strictly in the order issued.
// A transaction holds the database until it ends: statements issued meanwhile wait for it.
import type { RunningJob } from "./sqlJobs.ts";

/** Name of the error for a statement run as a read that would change the database. */
export const NOT_A_READ = "NotARead";
/**
 * Name of the error of a statement given to a connection that is closed or whose engine died: no
 * statement of it will run again, a new connection must be opened.
 */
export const DATABASE_CLOSED = "DatabaseClosed";

export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  rows: SqlRow[];
  changes: number;
  lastInsertRowid: number;
}

/** What an engine offers: run one statement with bound values. */
export interface SqlBackend {
  /**
   * Runs a statement. With `readOnly`, only a statement that changes nothing, and nothing after it;
   * another fails with NOT_A_READ without running.
   */
  exec(sql: string, params: readonly SqlValue[], readOnly?: boolean): Promise<SqlResult>;
  /** The file's location, for messages. */
  readonly name: string;
  /** Lets go of the file; every later statement fails. Engines without a handle to free lack it. */
  close?(): Promise<void> | void;
  /** Starts a job in the engine's own thread (sqlJobs.ts). Engines that run none lack it. */
  job?(name: string, input: unknown, options: JobOptions): RunningJob;
}

export interface JobOptions {
  /** What the input hands over rather than copies (a stream of the reply). */
  transfer?: Transferable[];
  /** What the job tells while it runs, in the order told. */
  onProgress?: (data: unknown) => void;
}

export interface SqlExecutor {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export class SqlDatabase implements SqlExecutor {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(readonly backend: SqlBackend) {}

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const next = this.tail.then(job, job);
    this.tail = next.catch(() => undefined);
    return next;
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<SqlResult> {
    return this.enqueue(() => this.backend.exec(sql, params));
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.run(sql, params)).rows;
  }

  /** A statement that changes nothing: another fails (NOT_A_READ) without running. */
  async read(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.enqueue(() => this.backend.exec(sql, params, true))).rows;
  }

  /**
   * Runs `work` inside BEGIN … COMMIT; any failure rolls back and rejects.
   * Inside `work` use only the given executor: the database itself waits for the transaction.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(() => this.runTransaction(work));
  }

  private async runTransaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const backend = this.backend;
    const tx: SqlExecutor = {
      run: (sql, params = []) => backend.exec(sql, params),
      select: async (sql, params = []) => (await backend.exec(sql, params)).rows,
    };
    await backend.exec("BEGIN IMMEDIATE", []);
    try {
      const result = await work(tx);
      await backend.exec("COMMIT", []);
      return result;
    } catch (e) {
      await backend.exec("ROLLBACK", []).catch(() => undefined);
      throw e;
    }
  }

  /**
   * Starts a job beside the database: it runs in steps between this database's statements, never
   * inside one of its transactions. Throws when the engine runs no jobs.
   */
  job(name: string, input: unknown, options: JobOptions = {}): RunningJob {
    if (!this.backend.job) throw new Error(`${this.backend.name} runs no jobs`);
    return this.backend.job(name, input, options);
  }

  async getUserVersion(): Promise<number> {
    const rows = await this.select("PRAGMA user_version");
    return Number(rows[0]?.user_version ?? 0);
  }

  async setUserVersion(version: number): Promise<void> {
    if (!Number.isInteger(version) || version < 0) throw new Error("bad schema version");
    await this.run(`PRAGMA user_version = ${version}`);
  }
}
