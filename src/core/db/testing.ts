// Test helpers for the table classes: each test gets its own empty database at the current version, and
// a test that shows a rollback gets an engine whose statements it can make fail.
import { MemorySqlBackend } from "../../platform/sql/MemorySqlBackend.ts";
import type {
  JobOptions,
  SqlBackend,
  SqlDatabase,
  SqlResult,
  SqlValue,
} from "../../platform/sql/SqlDatabase.ts";
import type { RunningJob } from "../../platform/sql/sqlJobs.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
// the jobs the memory engine runs in this thread, as the worker does in the browser
import "./jobs.ts";

/** A new, empty in-memory database behind `GenericDatabase`, its schema created. */
export async function freshDatabase(): Promise<SqlDatabase> {
  GenericDatabase.setEngine(() => MemorySqlBackend.create());
  GenericDatabase.resetForTests();
  return GenericDatabase._instance.getAdapter();
}

/** A database that cannot be opened: every table operation must fall back to its default. */
export function unavailableDatabase(error: Error = new Error("database unavailable")): void {
  GenericDatabase.setEngine(() => Promise.reject(error));
  GenericDatabase.resetForTests();
}

/**
 * An engine in front of another that keeps the text of every statement it is given and fails the chosen
 * ones with "disk I/O error", as a full disk would. Nothing fails until a test arms it.
 */
export class FailingBackend implements SqlBackend {
  statements: string[] = [];
  private pattern: RegExp | null = null;
  private seen = 0;
  private from = 0;
  private once = false;

  constructor(private readonly inner: MemorySqlBackend) {}

  get name(): string {
    return this.inner.name;
  }

  /** Fails the `nth` statement (1-based, counted from now) that matches `pattern`, once. */
  failAt(pattern: RegExp, nth = 1): void {
    this.arm(pattern, nth, true);
  }

  /** Fails every statement that matches `pattern`, from the `nth` one (counted from now) on. */
  failFrom(pattern: RegExp, nth = 1): void {
    this.arm(pattern, nth, false);
  }

  /** Fails nothing more. */
  recover(): void {
    this.pattern = null;
  }

  private arm(pattern: RegExp, nth: number, once: boolean): void {
    this.pattern = pattern;
    this.seen = 0;
    this.from = nth;
    this.once = once;
  }

  async exec(sql: string, params: readonly SqlValue[], readOnly?: boolean): Promise<SqlResult> {
    this.check(sql);
    return this.inner.exec(sql, params, readOnly);
  }

  /** A job's statements are kept and failed like the others. */
  job(name: string, input: unknown, options: JobOptions): RunningJob {
    return this.inner.job(name, input, options, (sql) => this.check(sql));
  }

  private check(sql: string): void {
    this.statements.push(sql);
    if (this.pattern?.test(sql) && ++this.seen >= this.from) {
      if (this.once) this.pattern = null;
      throw new Error("disk I/O error");
    }
  }
}

/** A new, empty database as `freshDatabase` gives, on a `FailingBackend` the test can arm. */
export async function failingDatabase(): Promise<{ db: SqlDatabase; backend: FailingBackend }> {
  const backend = new FailingBackend(await MemorySqlBackend.create());
  GenericDatabase.setEngine(async () => backend);
  GenericDatabase.resetForTests();
  return { db: await GenericDatabase._instance.getAdapter(), backend };
}
