// The browser's SQLite build, in memory: the engine of unit tests under Node.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { type ColumnReaders, columnReaders, type Oo1Db, runOo1 } from "./oo1Statement.ts";
import { type SqlBackend, SqlDatabase, type SqlResult, type SqlValue } from "./SqlDatabase.ts";

let modulePromise: Promise<any> | null = null;

export class MemorySqlBackend implements SqlBackend {
  readonly name = ":memory:";
  private constructor(
    private readonly db: Oo1Db,
    private readonly readers: ColumnReaders,
  ) {}

  static async create(): Promise<MemorySqlBackend> {
    modulePromise ??= sqlite3InitModule();
    const sqlite3 = await modulePromise;
    return new MemorySqlBackend(new sqlite3.oo1.DB(":memory:", "c") as Oo1Db, columnReaders(sqlite3));
  }

  async exec(sql: string, params: readonly SqlValue[], readOnly = false): Promise<SqlResult> {
    return runOo1(this.db, sql, params, readOnly, this.readers);
  }
}

/** A fresh, empty in-memory database. */
export async function openMemoryDatabase(): Promise<SqlDatabase> {
  return new SqlDatabase(await MemorySqlBackend.create());
}
