// One open SQLite database, statements strictly in the order issued.
// A transaction holds the database until it ends: statements issued meanwhile wait for it.

export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  rows: SqlRow[];
  changes: number;
  lastInsertRowid: number;
}

/** What an engine offers: run one statement with bound values. */
export interface SqlBackend {
  exec(sql: string, params: readonly SqlValue[]): Promise<SqlResult>;
  /** The file's location, for messages. */
  readonly name: string;
  /** Lets go of the file; every later statement fails. Engines without a handle to free lack it. */
  close?(): Promise<void> | void;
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

  /**
   * Runs `work` inside BEGIN … COMMIT; any failure rolls back and rejects.
   * Inside `work` use only the given executor: the database itself waits for the transaction.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(async () => {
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
    });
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
