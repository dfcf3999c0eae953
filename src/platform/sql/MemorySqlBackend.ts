// The browser's SQLite build, in memory: the engine of unit tests under Node.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { platformPrint } from "../print/platformPrint.ts";
import { type ColumnReaders, columnReaders, type Oo1Db, runOo1 } from "./oo1Statement.ts";
import {
  type JobOptions,
  type SqlBackend,
  SqlDatabase,
  type SqlResult,
  type SqlValue,
} from "./SqlDatabase.ts";
import { JobSteps, type RunningJob, startSqlJob } from "./sqlJobs.ts";

let modulePromise: Promise<any> | null = null;

/**
 * The engine's own warnings (a failed step, with its SQL) go where the platform's prints go: the
 * failure itself reaches the caller as an error, and the caller reports it.
 */
function engineLog(...parts: unknown[]): void {
  platformPrint("SQLite", parts.map(String).join(" "));
}

function initModule(): Promise<any> {
  // read once, by the engine's start-up, which then removes it
  (globalThis as { sqlite3ApiConfig?: unknown }).sqlite3ApiConfig = { warn: engineLog, error: engineLog };
  return sqlite3InitModule();
}

export class MemorySqlBackend implements SqlBackend {
  readonly name = ":memory:";
  private readonly steps: JobSteps;

  private constructor(
    private readonly db: Oo1Db,
    private readonly readers: ColumnReaders,
    autocommit: (db: number) => number,
  ) {
    const pointer = (db as unknown as { pointer: number }).pointer;
    this.steps = new JobSteps(
      () => autocommit(pointer) === 0,
      // (a microtask: a caller that only awaits this engine's statements never lets a timer run)
      (run) => queueMicrotask(run),
    );
  }

  static async create(): Promise<MemorySqlBackend> {
    modulePromise ??= initModule();
    const sqlite3 = await modulePromise;
    return new MemorySqlBackend(
      new sqlite3.oo1.DB(":memory:", "c") as Oo1Db,
      columnReaders(sqlite3),
      sqlite3.capi.sqlite3_get_autocommit,
    );
  }

  async exec(sql: string, params: readonly SqlValue[], readOnly = false): Promise<SqlResult> {
    try {
      this.steps.beforeStatement(sql, readOnly);
      return runOo1(this.db, sql, params, readOnly, this.readers);
    } finally {
      this.steps.wake();
    }
  }

  /**
   * A job in this thread; `check` sees each of its statements first (an engine in front of this one
   * that records or fails statements).
   */
  job(name: string, input: unknown, options: JobOptions, check?: (sql: string) => void): RunningJob {
    return startSqlJob(
      name,
      input,
      (sql, params) => {
        check?.(typeof sql === "string" ? sql : new TextDecoder().decode(sql));
        return runOo1(this.db, sql, params, false, this.readers);
      },
      this.steps,
      (data) => options.onProgress?.(data),
    );
  }
}

/** A fresh, empty in-memory database. */
export async function openMemoryDatabase(): Promise<SqlDatabase> {
  return new SqlDatabase(await MemorySqlBackend.create());
}
