// The holder of the one local database: opens it once per process, creates or upgrades the schema,
// and carries the two small tables without a class of their own (`colors`, `client`). A statement that
// finds a table of our schema missing while the app runs gets the missing tables back, empty, and runs
// once more; the app is told only when the binding's own tables were lost (a browser evicts site data
// that is not persistent, the whole file with it). A connection that died is opened again by the next
// statement.

import { debug, printLine } from "../../base/debug.ts";
import {
  DATABASE_CLOSED,
  type JobOptions,
  type SqlBackend,
  SqlDatabase,
  type SqlExecutor,
  type SqlResult,
  type SqlRow,
  type SqlValue,
} from "../../platform/sql/SqlDatabase.ts";
import type { RunningJob } from "../../platform/sql/sqlJobs.ts";
import {
  ARTS_FTS_COLUMNS,
  artsFts,
  artsFtsStatement,
  artsIndexStatements,
  CREATION_SCRIPT,
  createTableStatement,
  DATABASE_NAME,
  DROP_SECURITY,
  INDEX_SLOTS,
  ident,
  isColumnOf,
  REBUILD_ARTS_FTS,
  SCHEMA_VERSION,
  SCRIPT_VERSION,
  TABLE_NAMES,
  type TableName,
  tmpStockIndexStatements,
  VERSION_STEPS,
} from "./schema.ts";

type SqlEngine = (fileName: string) => Promise<SqlBackend>;

interface PreparedInsert {
  sql: string;
  params: SqlValue[];
  /** Keys of the map that are no column of the table: left out of the insert. */
  unknown: string[];
}

/** A value as SQLite takes it: lists and maps as JSON text, truth values as 1 or 0. */
export function toSqlValue(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === "string" || typeof value === "number" || typeof value === "bigint") return value;
  if (typeof value === "boolean") return value ? 1 : 0;
  if (value instanceof Uint8Array) return value;
  return JSON.stringify(value) ?? null;
}

/**
 * An insert of `row` into `table`, its keys checked against the table's columns and its values bound.
 * Null when no key of the row is a column (there is nothing to insert).
 */
export function prepareInsert(
  table: TableName,
  row: Record<string, unknown>,
  conflict?: "REPLACE",
): PreparedInsert | null {
  const cols: string[] = [];
  const params: SqlValue[] = [];
  const unknown: string[] = [];
  for (const [key, value] of Object.entries(row)) {
    if (isColumnOf(table, key)) {
      cols.push(ident(key));
      params.push(toSqlValue(value));
    } else {
      unknown.push(key);
    }
  }
  if (cols.length === 0) return null;
  const verb = conflict ? `INSERT OR ${conflict} INTO` : "INSERT INTO";
  const sql = `${verb} ${ident(table)} (${cols.join(", ")}) VALUES (${cols.map(() => "?").join(", ")})`;
  return { sql, params, unknown };
}

function reportUnknown(table: TableName, unknown: readonly string[], where: string): void {
  if (unknown.length === 0) return;
  debug(new Error(`unknown columns of ${table} left out: ${unknown.join(", ")}`), where);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const NO_SUCH_TABLE = /no such table: (?:\w+\.)?"?([A-Za-z_]\w*)"?/;

/**
 * The table of our schema that a failed statement found missing (for a trigram index of the articles,
 * `arts`, which it indexes); null for any other failure.
 */
function missingTableOf(error: unknown): TableName | null {
  const message = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  const name = NO_SUCH_TABLE.exec(message)?.[1]?.toLowerCase();
  if (!name) return null;
  if (ARTS_FTS_COLUMNS.some((column) => artsFts(column).toLowerCase() === name)) return "arts";
  return TABLE_NAMES.find((table) => table.toLowerCase() === name) ?? null;
}

/** Whether a failure is that of a connection that runs nothing any more (closed, its engine dead). */
function isClosedConnection(error: unknown): boolean {
  return error instanceof Error && error.name === DATABASE_CLOSED;
}

/**
 * The engine of one connection, watched once its schema is in place (`armed`): a statement that finds
 * a table of ours missing has the missing tables made again and runs once more; a statement the
 * connection can no longer run has the connection let go of, so that the next one opens the file again.
 */
class WatchedBackend implements SqlBackend {
  armed = false;

  constructor(
    private readonly inner: SqlBackend,
    private readonly onMissing: (watched: WatchedBackend, table: TableName) => Promise<void>,
    /** `close`: the connection still runs statements, and is closed first. */
    private readonly onClosed: (watched: WatchedBackend, close: boolean) => void,
  ) {}

  get name(): string {
    return this.inner.name;
  }

  /** The statements of the connection itself, past the watch (the repair's own). */
  readonly direct: SqlExecutor = {
    run: (sql, params = []) => this.inner.exec(sql, params),
    select: async (sql, params = []) => (await this.inner.exec(sql, params)).rows,
  };

  async exec(sql: string, params: readonly SqlValue[], readOnly?: boolean): Promise<SqlResult> {
    try {
      return await this.inner.exec(sql, params, readOnly);
    } catch (error) {
      if (!this.armed) throw error;
      if (isClosedConnection(error)) {
        this.onClosed(this, false);
        throw error;
      }
      const table = missingTableOf(error);
      if (!table) throw error;
      try {
        await this.onMissing(this, table);
      } catch (repair) {
        // a connection that cannot make a table in its file is of no further use: the next
        // statement opens the file again
        debug(repair, "GenericDatabase.repair");
        if (this.armed) this.onClosed(this, true);
        throw error;
      }
      try {
        return await this.inner.exec(sql, params, readOnly);
      } catch (again) {
        if (isClosedConnection(again)) this.onClosed(this, false);
        throw again;
      }
    }
  }

  async close(): Promise<void> {
    await this.inner.close?.();
  }

  job(name: string, input: unknown, options: JobOptions): RunningJob {
    if (!this.inner.job) throw new Error(`${this.inner.name} runs no jobs`);
    return this.inner.job(name, input, options);
  }
}

/**
 * What the app does once the binding itself was found lost while it ran (the store or account table
 * gone with the rest of the file): `table` is the one a statement found missing.
 */
type DatabaseLostHandler = (table: TableName) => void;

/** The tables that hold the binding: losing either unbinds the device. */
const BINDING_TABLES: readonly TableName[] = ["store", "account"];

export class GenericDatabase {
  private static shared: GenericDatabase | null = null;
  private static engine: SqlEngine | null = null;
  /** The open (or opening) database with its schema ready; dropped again when the open fails. */
  private static ready: Promise<SqlDatabase> | null = null;
  /** A connection whose schema step failed: reused by the next try instead of opening the file twice. */
  private static connection: SqlDatabase | null = null;
  private static generation = 0;
  /** A connection was ready before in this run: what a later open finds missing was lost meanwhile. */
  private static openedBefore = false;
  private static lostHandler: DatabaseLostHandler | null = null;

  static get _instance(): GenericDatabase {
    GenericDatabase.shared ??= new GenericDatabase();
    return GenericDatabase.shared;
  }

  /** The engine that opens the file: the Web Worker engine in the browser, the memory engine in tests. */
  static setEngine(open: SqlEngine): void {
    GenericDatabase.engine = open;
  }

  /**
   * Sets what happens once the binding's own tables were found lost while the app ran (the tables are
   * back, empty, when the handler is called); null for nothing. Any other table found missing is made
   * again without a word.
   */
  static onDatabaseLost(handler: DatabaseLostHandler | null): void {
    GenericDatabase.lostHandler = handler;
  }

  /** Drops the cached connection: the next `getAdapter` opens a fresh one with the current engine. */
  static resetForTests(): void {
    GenericDatabase.ready = null;
    GenericDatabase.connection = null;
    GenericDatabase.generation++;
    GenericDatabase.openedBefore = false;
  }

  getAdapter(): Promise<SqlDatabase> {
    return this.database;
  }

  /** The cached database; the first caller opens it and every caller meanwhile shares that open. */
  get database(): Promise<SqlDatabase> {
    const cached = GenericDatabase.ready;
    if (cached) return cached;
    const opening = this.initDatabase();
    GenericDatabase.ready = opening;
    // A failed open is not kept: a later call tries again.
    opening.catch(() => {
      if (GenericDatabase.ready === opening) GenericDatabase.ready = null;
    });
    return opening;
  }

  /** Opens the file and brings its schema to the current version in one transaction. */
  async initDatabase(): Promise<SqlDatabase> {
    const generation = GenericDatabase.generation;
    let db = GenericDatabase.connection;
    if (!db) {
      const engine = GenericDatabase.engine;
      if (!engine) throw new Error("no SQL engine set for the local database");
      const watched = new WatchedBackend(
        await engine(DATABASE_NAME),
        (w, table) => GenericDatabase.tableMissing(w, table),
        (w, close) => GenericDatabase.connectionClosed(w, close),
      );
      db = new SqlDatabase(watched);
      if (generation === GenericDatabase.generation) GenericDatabase.connection = db;
    }
    const lost = await db.transaction(async (tx): Promise<readonly TableName[]> => {
      const version = Number((await tx.select("PRAGMA user_version"))[0]?.user_version ?? 0);
      if (version === SCHEMA_VERSION) {
        // a file whose tables were partly lost gets the missing ones back, empty
        return await recreateMissingTables(tx);
      }
      // A file of a later version is left as it is: its tables are a superset we cannot judge.
      if (version > SCHEMA_VERSION) return [];
      let made: readonly TableName[] = [];
      if (version === 0 && !(await hasTables(tx))) {
        await this._createDatabase(tx, SCHEMA_VERSION);
        made = TABLE_NAMES;
      } else {
        await this._onUpgrade(tx, version, SCHEMA_VERSION);
      }
      await tx.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
      return made;
    });
    if (db.backend instanceof WatchedBackend) db.backend.armed = true;
    // Opened again in the same run (the connection before it died): a binding found gone meanwhile
    // is told as a loss found by a statement would be.
    const reopened = GenericDatabase.openedBefore;
    GenericDatabase.openedBefore = true;
    const table = BINDING_TABLES.find((t) => lost.includes(t));
    if (reopened && table) GenericDatabase.tellLost(table);
    return db;
  }

  /**
   * A statement of `watched` found `table` missing: every missing table of ours is made again, empty,
   * on the same connection (its one-row tables get their defaults on their next read), and the
   * statement then runs once more. Only when the binding's own tables were among them is the app told.
   * Throws when the tables could not be made: the statement fails as it did.
   */
  private static async tableMissing(watched: WatchedBackend, table: TableName): Promise<void> {
    const tx = watched.direct;
    // (a savepoint nests in a transaction the statement ran in, and is one of its own outside any)
    await tx.run('SAVEPOINT "repair"');
    let made: readonly TableName[];
    try {
      made = await recreateMissingTables(tx);
      await tx.run('RELEASE "repair"');
    } catch (error) {
      await tx.run('ROLLBACK TO "repair"').catch(() => undefined);
      await tx.run('RELEASE "repair"').catch(() => undefined);
      throw error;
    }
    if (made.length === 0) return;
    debug(
      new Error(`tables of the local database were missing and are made again: ${made.join(", ")}`),
      "GenericDatabase",
    );
    const binding = BINDING_TABLES.find((t) => made.includes(t));
    if (binding && GenericDatabase.connection?.backend === watched) GenericDatabase.tellLost(table);
  }

  /**
   * `watched` runs no statement any more (closed, its engine dead) or is of no further use (`close`:
   * it is closed first): it is let go of, so that the next caller opens the file again (a new worker),
   * which makes again whatever was lost meanwhile and tells a binding lost.
   */
  private static connectionClosed(watched: WatchedBackend, close: boolean): void {
    watched.armed = false;
    if (GenericDatabase.connection?.backend !== watched) return;
    debug(new Error("the local database's connection was lost: it is opened again"), "GenericDatabase");
    GenericDatabase.ready = null;
    GenericDatabase.connection = null;
    GenericDatabase.generation++;
    if (close) void watched.close().catch((error: unknown) => debug(error, "GenericDatabase.close"));
  }

  private static tellLost(table: TableName): void {
    try {
      GenericDatabase.lostHandler?.(table);
    } catch (error) {
      debug(error, "GenericDatabase.onDatabaseLost");
    }
  }

  async _createDatabase(db: SqlExecutor, _version: number): Promise<void> {
    for (const statement of CREATION_SCRIPT) {
      if (statement === DROP_SECURITY) {
        // Fails on a new file, where there is no such table yet: that outcome does not matter.
        await db.run(statement).catch(() => undefined);
      } else {
        await db.run(statement);
      }
    }
  }

  /**
   * A file older than the script's version gets the whole script (which makes today's tables); a newer
   * one gets the steps of the versions it lacks.
   */
  async _onUpgrade(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
    if (oldVersion < SCRIPT_VERSION) {
      await this._createDatabase(db, newVersion);
    } else {
      for (let version = oldVersion + 1; version <= newVersion; version++) {
        for (const statement of VERSION_STEPS[version] ?? []) await db.run(statement);
      }
    }
    const line = "#".repeat(53);
    printLine(line);
    printLine("Upgrade Database ver." + newVersion);
    printLine(line);
  }

  // Table `colors`: the store's colour names for the quick stock editor.

  async all(): Promise<SqlRow[]> {
    try {
      const db = await this.getAdapter();
      return await db.select("SELECT * FROM colors");
    } catch {
      return [];
    }
  }

  async addMore(list: readonly Record<string, unknown>[]): Promise<void> {
    if (!Array.isArray(list) || list.length === 0) return;
    try {
      const db = await this.getAdapter();
      for (const row of list) {
        if (!isPlainRecord(row)) {
          debug(new Error("a colour row that is no map was skipped"), "GenericDatabase.addMore");
          continue;
        }
        const insert = prepareInsert("colors", row, "REPLACE");
        reportUnknown("colors", insert?.unknown ?? Object.keys(row), "GenericDatabase.addMore");
        if (insert) await db.run(insert.sql, insert.params);
      }
    } catch (e) {
      debug(e, "GenericDatabase.addMore");
    }
  }

  async clear(): Promise<void> {
    try {
      const db = await this.getAdapter();
      await db.run("DELETE FROM colors;");
    } catch {
      // Nothing to tell: the list is refilled from the back-end anyway.
    }
  }

  // Table `client`: the pending shop-registration request.

  async get(): Promise<SqlRow> {
    try {
      const db = await this.getAdapter();
      const rows = await db.select("SELECT * FROM client ORDER BY id DESC LIMIT 1");
      return rows[0] ?? {};
    } catch {
      return {};
    }
  }

  /** Stores the map as the pending request; the map itself is left holding the JSON texts it was stored with. */
  async setWithMap(map: Record<string, unknown>): Promise<boolean> {
    try {
      if (!isPlainRecord(map)) throw new Error("the registration request is no map");
      if (Object.hasOwn(map, "id") && map.id === 0) delete map.id;
      for (const [key, value] of Object.entries(map)) {
        if (typeof value === "object" && value !== null && !(value instanceof Uint8Array)) {
          map[key] = JSON.stringify(value);
        }
      }
      const insert = prepareInsert("client", map, "REPLACE");
      reportUnknown("client", insert?.unknown ?? Object.keys(map), "GenericDatabase.setWithMap");
      if (!insert) return false;
      const db = await this.getAdapter();
      await db.run(insert.sql, insert.params);
      return true;
    } catch (e) {
      debug(e, "GenericDatabase.setWithMap");
      return false;
    }
  }

  async exec(): Promise<void> {
    try {
      const db = await this.getAdapter();
      await db.run("DELETE FROM client;");
    } catch {
      // The caller goes on either way; a stale request is replaced by the next registration.
    }
  }
}

async function missingTables(db: SqlExecutor): Promise<TableName[]> {
  const rows = await db.select("SELECT name FROM sqlite_master WHERE type = 'table'");
  const present = new Set(rows.map((row) => String(row.name)));
  return TABLE_NAMES.filter((table) => !present.has(table));
}

/**
 * Makes the tables of ours that the file lacks, empty, with the catalogue's indexes of those among
 * them, and the articles' trigram indexes that are missing or whose articles were (each reads the
 * articles again); the tables made.
 */
async function recreateMissingTables(db: SqlExecutor): Promise<TableName[]> {
  const missing = await missingTables(db);
  for (const table of missing) await db.run(createTableStatement(table));
  if (missing.includes("arts"))
    for (const sql of artsIndexStatements("arts", INDEX_SLOTS[0])) await db.run(sql);
  if (missing.includes("tmpStock"))
    for (const sql of tmpStockIndexStatements("tmpStock", INDEX_SLOTS[0])) await db.run(sql);
  const names = ARTS_FTS_COLUMNS.map(artsFts);
  const present = new Set(
    (
      await db.select(
        `SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (${names.map(() => "?").join(", ")})`,
        names,
      )
    ).map((row) => String(row.name)),
  );
  for (const [i, column] of ARTS_FTS_COLUMNS.entries()) {
    if (present.has(artsFts(column)) && !missing.includes("arts")) continue;
    await db.run(artsFtsStatement(artsFts(column), column));
    await db.run(REBUILD_ARTS_FTS[i]);
  }
  return missing;
}

async function hasTables(db: SqlExecutor): Promise<boolean> {
  const rows = await db.select(
    "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
  );
  return Number(rows[0]?.n ?? 0) > 0;
}
