// The articles of the local catalogue (`arts`), one row per product: searched as the seller types,
// looked up when a code is scanned, and rewritten with `tmpStock` by the catalogue download.

import { textOrEmpty } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import type { ModelStock } from "../../models/ModelStock.ts";
import type { SqlDatabase, SqlExecutor, SqlRow } from "../../platform/sql/SqlDatabase.ts";
import { appState } from "../appState.ts";
import { deliver } from "../deliver.ts";
import { ArtSearchIndex, indexable, indexedOrder } from "./artSearchIndex.ts";
import { BulkInsert, buildRows, type Callback, intColumn } from "./bulk.ts";
import {
  ART_COLUMNS,
  ARTS_ASIDE,
  artRow,
  type CatalogueRows,
  type CatalogueTable,
  ftsAside,
  type InsertStatement,
  rowsAtHand,
  STOCK_ASIDE,
} from "./catalogueRows.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import {
  ARTS_FTS_COLUMNS,
  artsFts,
  artsFtsStatement,
  artsIndexName,
  artsIndexStatements,
  createTableAsStatement,
  type FtsColumn,
  INDEX_SLOTS,
  ident,
  REBUILD_ARTS_FTS,
  tmpStockIndexName,
  tmpStockIndexStatements,
} from "./schema.ts";

const TABLE = "arts";
/** Rows a search gives at most while results show as a list with pictures. */
const IMAGE_LIST_CAP = 25;

const bulk = new BulkInsert(TABLE, ART_COLUMNS);

// The catalogue download writes its rows aside (catalogueRows.ts names the tables), in short
// transactions that let every other statement (a search above all) in between; one short transaction
// then puts them in the place of the live tables. Until then every reader sees the old catalogue, and a
// failure leaves it.
/**
 * Rows per transaction of the write aside, by table: another write waits for one transaction at most,
 * and an article costs more than a variant (the trigram indexes).
 */
const ROWS_PER_STEP: Readonly<Record<CatalogueTable, number>> = { arts: 5000, tmpStock: 15000 };

/** A text with three characters in a row that are no wildcard: the trigram index can narrow its search. */
const TRIGRAM_TEXT = /[^%_]{3}/u;

// Writes of the catalogue run one after the other: two downloads never fill the tables aside together.
let writing: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(job: () => Promise<T>): Promise<T> {
  const next = writing.then(job, job);
  writing = next.catch(() => undefined);
  return next;
}

// The swap renames the live tables out of the way rather than dropping them: dropping frees every page
// of the old catalogue, a cost that grows with it and that readers need not wait for before the new
// rows show. They are dropped right after, in a write of their own.
const ARTS_OLD = "arts_old";
const ftsOld = (column: FtsColumn) => `arts_fts_${column}_old`;
const STOCK_OLD = "tmpStock_old";

// Counts the changes of the live catalogue, each counted as its transaction starts: rows read in two
// goes are of one catalogue when the count is the same before the first and after the second.
let catalogueChanges = 0;

/** The search's index in memory, of the live catalogue at one count of changes. */
const searchIndex = new ArtSearchIndex();

// Who shows rows of the catalogue and must read them again once new ones are in (the seller's search).
const written = new Set<() => void>();

/** Tells every listener that new rows of the catalogue are in; a listener that fails stops no other. */
function announceWrite(): void {
  for (const listener of [...written]) {
    try {
      listener();
    } catch (e) {
      debug(e, "Art.onWritten");
    }
  }
}

async function dropTables(db: SqlDatabase, names: readonly string[]): Promise<void> {
  for (const name of names) await db.run(`DROP TABLE IF EXISTS ${ident(name)}`);
}

/** The tables aside (the trigram indexes first, which read the table). */
const ASIDE_TABLES = [...ARTS_FTS_COLUMNS.map(ftsAside), ARTS_ASIDE, STOCK_ASIDE];
/** The tables a swap put out of the way. */
const OLD_TABLES = [...ARTS_FTS_COLUMNS.map(ftsOld), ARTS_OLD, STOCK_OLD];
/** The first index of each live table under the first set of names: its presence tells the set in use. */
const FIRST_INDEXES = {
  arts: artsIndexName("sku", INDEX_SLOTS[0]),
  tmpStock: tmpStockIndexName("entityId", INDEX_SLOTS[0]),
};

/** The sets of index names the tables aside take, after dropping what an earlier write left. */
async function prepareAside(db: SqlDatabase): Promise<{ arts: string; tmpStock: string }> {
  // One look at the schema: a write that was cut short is rare.
  const watched = [...OLD_TABLES, ...ASIDE_TABLES, ...Object.values(FIRST_INDEXES)];
  const found = await db.select(
    `SELECT name, tbl_name FROM sqlite_master WHERE name IN (${watched.map(() => "?").join(", ")})`,
    watched,
  );
  const names = new Set(found.map((r) => r.name));
  await dropTables(
    db,
    [...ASIDE_TABLES, ...OLD_TABLES].filter((name) => names.has(name)),
  );
  // (an index of a table put out of the way, dropped just now, says nothing of the live one)
  const slot = (table: CatalogueTable) =>
    found.some((r) => r.name === FIRST_INDEXES[table] && r.tbl_name === table)
      ? INDEX_SLOTS[1]
      : INDEX_SLOTS[0];
  return { arts: slot("arts"), tmpStock: slot("tmpStock") };
}

/** Creates the table aside, its id sequence going on from the live table's, as a rewrite in place would. */
function createAside(tx: SqlExecutor, live: "arts" | "tmpStock", aside: string): Promise<unknown>[] {
  return [
    tx.run(createTableAsStatement(live, aside)),
    tx.run("DELETE FROM sqlite_sequence WHERE name = ?", [aside]),
    tx.run("INSERT INTO sqlite_sequence (name, seq) SELECT ?, seq FROM sqlite_sequence WHERE name = ?", [
      aside,
      live,
    ]),
  ];
}

/** The sequence value a table aside starts from. */
async function startId(db: SqlExecutor, aside: string): Promise<number> {
  const rows = await db.select("SELECT seq FROM sqlite_sequence WHERE name = ?", [aside]);
  return Number(rows[0]?.seq ?? 0);
}

/** How a table aside is written, besides its rows. */
interface AsideSteps {
  /**
   * Makes the table aside, at the start of the first transaction: its statements sent at once (the
   * engine runs them in the order sent), each one's outcome.
   */
  create(tx: SqlExecutor): Promise<unknown>[];
  /**
   * Statements that follow each insert in its transaction, given the ids before and after its rows;
   * sent with the insert, not after its reply.
   */
  after?(tx: SqlExecutor, idBefore: number, idAfter: number): Promise<unknown>[];
  /**
   * Ends the last transaction: the indexes, made once the rows are in (one sort of the rows each,
   * several times faster than keeping them up to date row by row).
   */
  finish: readonly string[];
}

/** The insert statements of a write's steps, each asked for while the engine runs the step before. */
interface StepStatements {
  /** The statements of the step of `table` from row `start`; the next step's are asked for meanwhile. */
  take(table: CatalogueTable, start: number): Promise<InsertStatement[]>;
}

/** The steps of the tables in turn (the first asked for at once), the next one always on its way. */
function stepStatements(rows: CatalogueRows, tables: readonly CatalogueTable[]): StepStatements {
  const plan: { table: CatalogueTable; start: number }[] = [];
  for (const table of tables) {
    for (let start = 0; start === 0 || start < rows.count[table]; start += ROWS_PER_STEP[table])
      plan.push({ table, start });
  }
  const asked = new Map<number, Promise<InsertStatement[]>>();
  const ask = (i: number) => {
    if (i >= plan.length || asked.has(i)) return;
    const { table, start } = plan[i];
    const statements = rows.statements(table, start, start + ROWS_PER_STEP[table]);
    // A failure is reported when its step is reached; meanwhile it must not count as unhandled.
    statements.catch(() => undefined);
    asked.set(i, statements);
  };
  ask(0);
  return {
    take(table, start) {
      const i = plan.findIndex((p) => p.table === table && p.start === start);
      if (i < 0) return Promise.reject(new Error(`no step ${table} ${start}`));
      ask(i);
      ask(i + 1);
      const statements = asked.get(i) as Promise<InsertStatement[]>;
      // Let go of the step's statements once they are taken: a large catalogue has many.
      asked.delete(i);
      return statements;
    },
  };
}

/**
 * Writes a table's rows into its table aside, a step of rows per transaction; the statements of the
 * next step are made while the engine runs this one. Searches go on meanwhile: they read the live
 * tables, which these transactions never touch, so they pass them between two statements. The number
 * of rows written.
 */
async function writeSteps(
  db: SqlDatabase,
  rows: CatalogueRows,
  ahead: StepStatements,
  table: CatalogueTable,
  aside: string,
  steps: AsideSteps,
): Promise<number> {
  const total = rows.count[table];
  const step = ROWS_PER_STEP[table];
  let lastId = 0;
  let count = 0;
  for (let start = 0; start === 0 || start < total; start += step) {
    const statements = await ahead.take(table, start);
    const last = start + step >= total;
    await db.transaction(
      async (tx) => {
        if (start === 0) {
          const made = steps.create(tx);
          const seq = startId(tx, aside);
          await Promise.all([...made, seq]);
          lastId = await seq;
        }
        // Two inserts (each with what follows it) at a time: the engine never waits for the next, and
        // a search waits for two at most. The table numbers the rows of each insert on from the last
        // id, which tells the ids of an insert's rows before it has run; its reply confirms them.
        const flying: Promise<void>[] = [];
        for (const insert of statements) {
          const idBefore = lastId;
          const idAfter = idBefore + insert.rows;
          lastId = idAfter;
          const ran = tx.run(insert.sql).then((r) => {
            if (r.changes !== insert.rows || (insert.rows > 0 && r.lastInsertRowid !== idAfter))
              throw new Error(`the rows of ${aside} were not numbered on from ${idBefore}`);
            count += insert.rows;
          });
          const done = Promise.all([ran, ...(steps.after?.(tx, idBefore, idAfter) ?? [])]).then(
            () => undefined,
          );
          done.catch(() => undefined);
          flying.push(done);
          if (flying.length >= 2) await flying.shift();
        }
        await Promise.all(flying);
        if (last) for (const sql of steps.finish) await tx.run(sql);
      },
      { readsPass: true },
    );
  }
  return count;
}

/**
 * Writes the articles into the tables aside, with the indexes the live table has (under the other set
 * of names) and the trigram indexes; the number of rows written.
 */
async function writeArtsAside(
  db: SqlDatabase,
  rows: CatalogueRows,
  ahead: StepStatements,
  slot: string,
): Promise<number> {
  const ftsInserts = ARTS_FTS_COLUMNS.map(
    (c) =>
      `INSERT INTO ${ident(ftsAside(c))} (rowid, ${ident(c)}) ` +
      `SELECT ${ident("id")}, ${ident(c)} FROM ${ident(ARTS_ASIDE)} WHERE ${ident("id")} > ? AND ${ident("id")} <= ?`,
  );
  return writeSteps(db, rows, ahead, "arts", ARTS_ASIDE, {
    create: (tx) => [
      ...createAside(tx, TABLE, ARTS_ASIDE),
      ...ARTS_FTS_COLUMNS.map((column) => tx.run(artsFtsStatement(ftsAside(column), column))),
    ],
    // The trigram indexes follow each insert: built in one go, they would hold searches far longer.
    after: (tx, idBefore, idAfter) => ftsInserts.map((sql) => tx.run(sql, [idBefore, idAfter])),
    finish: artsIndexStatements(ARTS_ASIDE, slot),
  });
}

/** Writes the variants into their table aside, with the indexes the live table has (under the other names). */
async function writeStocksAside(
  db: SqlDatabase,
  rows: CatalogueRows,
  ahead: StepStatements,
  slot: string,
): Promise<number> {
  return writeSteps(db, rows, ahead, "tmpStock", STOCK_ASIDE, {
    create: (tx) => createAside(tx, "tmpStock", STOCK_ASIDE),
    finish: tmpStockIndexStatements(STOCK_ASIDE, slot),
  });
}

/**
 * Puts the tables aside in the place of the live ones, both in one transaction, unless `check` (run
 * in it) throws.
 */
async function swapIn(db: SqlDatabase, arts: boolean, stocks: boolean, check: () => void): Promise<void> {
  const renames: [string, string][] = [];
  if (arts) {
    for (const column of ARTS_FTS_COLUMNS) renames.push([artsFts(column), ftsOld(column)]);
    renames.push([TABLE, ARTS_OLD], [ARTS_ASIDE, TABLE]);
    for (const column of ARTS_FTS_COLUMNS) renames.push([ftsAside(column), artsFts(column)]);
  }
  if (stocks) renames.push(["tmpStock", STOCK_OLD], [STOCK_ASIDE, "tmpStock"]);
  await db.transaction(async (tx) => {
    check();
    catalogueChanges++;
    // Sent at once: the engine runs them in order, and no read comes between them.
    await Promise.all(
      renames.map(([from, to]) => tx.run(`ALTER TABLE ${ident(from)} RENAME TO ${ident(to)}`)),
    );
  });
}

/** The ordering clause of a sort mode: 0 reference, 1 name, 2 price ascending, else newest first. */
export function orderClause(sortMode: number): string {
  switch (sortMode) {
    case 0:
      return " ORDER BY sku ASC";
    case 1:
      return " ORDER BY name ASC";
    case 2:
      return " ORDER BY price ASC";
    default:
      return " ORDER BY id DESC";
  }
}

/** One statement of the search, its ordering followed by `end` (a limit). */
type SearchStep = (end: string) => Promise<SqlRow[]>;

/** The first rows of a search, and all of them when asked. */
export interface SearchWindow {
  rows: SqlRow[];
  /** `rows` are all the rows found. */
  complete: boolean;
  /** Every row found, in order, the first ones included; the first ones alone if the rest cannot be read. */
  all(): Promise<SqlRow[]>;
}

/** What one catalogue write did: `ok` once committed; the rows written to each table (0: left as it was). */
export interface CatalogueWrite {
  ok: boolean;
  arts: number;
  stocks: number;
}

/**
 * `column LIKE pattern` answered through the trigram index: it gives the rows that hold the pattern's
 * trigrams, and the same `LIKE` then keeps exactly the rows the plain statement finds. Without the
 * index (a file of a later version) the plain statement.
 */
async function likeByTrigrams(
  db: SqlDatabase,
  column: "sku" | "name",
  pattern: string,
  tail: string,
): Promise<SqlRow[]> {
  const table = ident(TABLE);
  try {
    return await db.read(
      `SELECT * FROM ${table} WHERE id IN (SELECT rowid FROM ${ident(artsFts(column))} WHERE ${column} LIKE ?1) ` +
        `AND ${column} LIKE ?1${tail}`,
      [pattern],
    );
  } catch (e) {
    debug(e, "Art.likeByTrigrams");
    return db.read(`SELECT * FROM ${table} WHERE ${column} LIKE ?${tail}`, [pattern]);
  }
}

export class Art {
  /** The sign-outs of this run that emptied the catalogue. */
  static signOuts = 0;

  /** Whether the search answers from its index in memory (off: from its statements alone, as tests compare). */
  static searchIndexOn = true;

  /**
   * `listener` runs after every write of new rows into the catalogue has committed (a download, a
   * reload of the articles); the call it returns ends that.
   */
  static onWritten(listener: () => void): () => void {
    written.add(listener);
    return () => {
      written.delete(listener);
    };
  }

  constructor(readonly table: string) {}

  toString(): string {
    return `Art(${this.table})`;
  }

  private name(): string {
    if (this.table !== TABLE) throw new Error(`Art works on "${TABLE}", not "${this.table}"`);
    return ident(TABLE);
  }

  /**
   * Replaces the content of the table by the articles, in one transaction: readers see the old
   * catalogue until it commits, and a failure keeps it. The number of rows written, reported to the
   * call-back after the commit; 0 after a failure, when the call-back is not called.
   */
  async init(arts: readonly ModelArt[], callback?: Callback<number>): Promise<number> {
    let count: number;
    try {
      const table = this.name();
      const rows = buildRows(arts, artRow, this);
      const db = await GenericDatabase._instance.getAdapter();
      count = await oneAtATime(() =>
        db.transaction(async (tx) => {
          catalogueChanges++;
          await tx.run(`DELETE FROM ${table};`);
          const n = await bulk.insert(tx, rows);
          for (const sql of REBUILD_ARTS_FTS) await tx.run(sql);
          return n;
        }),
      );
    } catch (e) {
      debug(e, this);
      return 0;
    }
    announceWrite();
    deliver(callback, count, this);
    return count;
  }

  /**
   * The catalogue download's write: the articles replace `arts` and the variants replace `tmpStock`,
   * both in one transaction. An empty list (or one of which nothing can be stored) leaves its table
   * as it was. After a failure neither table has changed. `signOuts`: `Art.signOuts` when the download
   * started; a sign-out since then means the catalogue is of a store no longer bound, and nothing is
   * written.
   */
  initCatalogue(
    arts: readonly ModelArt[],
    stocks: readonly ModelStock[],
    signOuts: number = Art.signOuts,
  ): Promise<CatalogueWrite> {
    try {
      return this.writeCatalogue(rowsAtHand(arts, stocks, this), signOuts);
    } catch (e) {
      debug(e, this);
      return Promise.resolve({ ok: false, arts: 0, stocks: 0 });
    }
  }

  /** `initCatalogue` of rows read elsewhere (a download's reply read in a worker). Never rejects. */
  async writeCatalogue(rows: CatalogueRows, signOuts: number = Art.signOuts): Promise<CatalogueWrite> {
    try {
      this.name();
      const db = await GenericDatabase._instance.getAdapter();
      const arts = rows.count.arts > 0;
      const stocks = rows.count.tmpStock > 0;
      const tables = (["arts", "tmpStock"] as const).filter((t) => rows.count[t] > 0);
      const done = await oneAtATime(async () => {
        // The first rows are read while the tables aside are got ready.
        const ahead = stepStatements(rows, tables);
        try {
          const current = () => {
            if (signOuts !== Art.signOuts)
              throw new Error("a catalogue downloaded before a sign-out was dropped");
          };
          current();
          const slots = await prepareAside(db);
          const artCount = arts ? await writeArtsAside(db, rows, ahead, slots.arts) : 0;
          const stockCount = stocks ? await writeStocksAside(db, rows, ahead, slots.tmpStock) : 0;
          await swapIn(db, arts, stocks, current);
          return { ok: true, arts: artCount, stocks: stockCount };
        } finally {
          await dropTables(db, ASIDE_TABLES).catch(() => undefined);
        }
      });
      // Before the next write of the catalogue; a failure is left to that write.
      void oneAtATime(() => dropTables(db, OLD_TABLES)).catch((e: unknown) => debug(e, this));
      if (done.ok && (done.arts > 0 || done.stocks > 0)) announceWrite();
      return done;
    } catch (e) {
      debug(e, this);
      return { ok: false, arts: 0, stocks: 0 };
    }
  }

  /**
   * `clearAll` inside the sign-out's transaction; throws on failure. Downloads under way are of the
   * store being left: they will write nothing.
   */
  async clearAllIn(tx: SqlExecutor): Promise<void> {
    catalogueChanges++;
    await tx.run(`DELETE FROM ${this.name()};`);
    for (const sql of REBUILD_ARTS_FTS) await tx.run(sql);
    Art.signOuts++;
  }

  /**
   * Empties the table; true when it did. The call-back runs afterwards, also after a failed delete, but
   * not when the database cannot be opened.
   */
  async clearAll(callback?: () => void): Promise<boolean> {
    let ok = true;
    let db: SqlDatabase;
    try {
      db = await GenericDatabase._instance.getAdapter();
    } catch (e) {
      // Without a database there is nothing to go on with.
      debug(e, this);
      return false;
    }
    try {
      const table = this.name();
      await oneAtATime(() =>
        db.transaction(async (tx) => {
          catalogueChanges++;
          await tx.run(`DELETE FROM ${table};`);
          for (const sql of REBUILD_ARTS_FTS) await tx.run(sql);
        }),
      );
    } catch (e) {
      debug(e, this);
      ok = false;
    }
    deliver(callback, undefined, this);
    return ok;
  }

  /**
   * The search as the seller types: the articles whose reference contains the text, else those whose
   * barcode or else EAN-13 equals it, else those whose name contains it ("%" and "_" in the text match
   * like in LIKE). At most 25 rows while results show as a list with pictures. An empty list on
   * failure, when the call-back is not called.
   */
  async getWithSort(text: string, sortMode: number, callback?: Callback<SqlRow[]>): Promise<SqlRow[]> {
    let rows: SqlRow[];
    try {
      const capped = appState.listWithImages === 1;
      rows =
        (await this.searchIndexed(text, sortMode, capped ? IMAGE_LIST_CAP : Number.POSITIVE_INFINITY)) ??
        (await this.search(text, sortMode, capped ? ` LIMIT ${IMAGE_LIST_CAP}` : "")).rows;
    } catch (e) {
      debug(e, this);
      return [];
    }
    deliver(callback, rows, this);
    return rows;
  }

  /**
   * The search's rows (as `getWithSort`) with the first `first` of them at once: while results show
   * without pictures there is no cap, and a short text finds thousands of rows, of which a screen
   * shows a few dozen. `all` reads the others when they are wanted. Never rejects: no rows on failure.
   */
  async getFirstWithSort(text: string, sortMode: number, first: number): Promise<SearchWindow> {
    const whole = (rows: SqlRow[]): SearchWindow => ({ rows, complete: true, all: async () => rows });
    if (appState.listWithImages === 1 || !(Number.isSafeInteger(first) && first > 0)) {
      return whole(await this.getWithSort(text, sortMode));
    }
    const indexed = await this.searchIndexed(text, sortMode, first + 1).catch((e: unknown) => {
      debug(e, this);
      return null;
    });
    if (indexed) {
      if (indexed.length <= first) return whole(indexed);
      // The others from the whole search when they are wanted, on the catalogue as it is then.
      return { rows: indexed.slice(0, first), complete: false, all: () => this.getWithSort(text, sortMode) };
    }
    const since = catalogueChanges;
    let found: { rows: SqlRow[]; read: SearchStep | null };
    try {
      // One row more than shown tells whether there are others.
      found = await this.search(text, sortMode, ` LIMIT ${first + 1}`);
    } catch (e) {
      debug(e, this);
      return whole([]);
    }
    const step = found.read;
    if (found.rows.length <= first || !step) return whole(found.rows);
    const head = found.rows.slice(0, first);
    const everything = () => this.getWithSort(text, sortMode);
    return {
      rows: head,
      complete: false,
      all: async () => {
        // The same statement on from where the first rows stop, unless the catalogue changed since
        // they were read: then the whole search again, so no row shows twice or goes missing.
        if (catalogueChanges !== since) return everything();
        try {
          const rest = await step(` LIMIT -1 OFFSET ${first}`);
          return catalogueChanges === since ? [...head, ...rest] : everything();
        } catch (e) {
          debug(e, this);
          return head;
        }
      },
    };
  }

  /**
   * Builds the search's index of the catalogue as it is now, unless it is built: the first keystroke
   * after a start or a download is then answered from it. Never rejects.
   */
  static async prepareSearch(): Promise<void> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      await searchIndex.build(db, catalogueChanges, () => catalogueChanges);
    } catch (e) {
      debug(e, "Art.prepareSearch");
    }
  }

  /**
   * The search (as `search` gives it, its first `limit` rows) answered from the index: the rows of
   * the first of its steps that finds some, as the index keeps them (or read by id). Null where the index does not answer (not
   * built for this catalogue, which it then starts building; a wildcard; an order it does not hold;
   * the catalogue changed meanwhile): the statements answer then.
   */
  private async searchIndexed(text: string, sortMode: number, limit: number): Promise<SqlRow[] | null> {
    const typed = textOrEmpty(text);
    if (!Art.searchIndexOn || !indexedOrder(sortMode) || !indexable(typed)) return null;
    const db = await GenericDatabase._instance.getAdapter();
    const since = catalogueChanges;
    if (!searchIndex.ready(db, since)) {
      void searchIndex.build(db, since, () => catalogueChanges);
      return null;
    }
    this.name();
    // The steps of `search`, the first that finds rows giving them.
    let ids = searchIndex.match("sku", typed, limit);
    if (ids.length === 0 && typed !== "") ids = searchIndex.equal("barcode", typed, limit);
    if (ids.length === 0 && typed !== "") ids = searchIndex.equal("ean13", typed, limit);
    if (ids.length === 0) ids = searchIndex.match("name", typed, limit);
    if (ids.length === 0) return [];
    let rows = searchIndex.rows(ids);
    if (!rows) {
      const read = await db.read(
        `SELECT * FROM ${ident(TABLE)} WHERE id IN (SELECT value FROM json_each(?))`,
        [JSON.stringify(ids)],
      );
      const at = new Map(read.map((row) => [Number(row.id), row]));
      rows = read.length === ids.length ? ids.map((id) => at.get(id) as SqlRow) : null;
    }
    return rows && catalogueChanges === since ? rows : null;
  }

  /**
   * The search's statements in turn until one finds rows, `tail` ending each after its ordering; the
   * rows found and the statement that found them (as a reading of other tails), null when none did.
   */
  private async search(
    text: string,
    sortMode: number,
    tail: string,
  ): Promise<{ rows: SqlRow[]; read: SearchStep | null }> {
    const table = this.name();
    const typed = textOrEmpty(text);
    const order = orderClause(sortMode);
    const db = await GenericDatabase._instance.getAdapter();
    const pattern = `%${typed}%`;
    const byTrigrams = TRIGRAM_TEXT.test(typed);
    const like =
      (column: "sku" | "name"): SearchStep =>
      (end) =>
        byTrigrams
          ? likeByTrigrams(db, column, pattern, order + end)
          : db.read(`SELECT * FROM ${table} WHERE ${column} LIKE ?${order}${end}`, [pattern]);
    const steps = [like("sku")];
    if (typed !== "") {
      steps.push(
        (end) => db.read(`SELECT * FROM ${table} WHERE barcode=?${order}${end}`, [typed]),
        (end) => db.read(`SELECT * FROM ${table} WHERE ean13=?${order}${end}`, [typed]),
      );
    }
    steps.push(like("name"));
    for (const step of steps) {
      const rows = await step(tail);
      if (rows.length > 0) return { rows, read: step };
    }
    return { rows: [], read: null };
  }

  /**
   * A scanned code: the articles whose barcode, else EAN-13, equals it, never capped. An empty code
   * matches nothing. An empty list on failure, when the call-back is not called.
   */
  async getByBarcodeWithSort(
    code: string,
    sortMode: number,
    callback?: Callback<SqlRow[]>,
  ): Promise<SqlRow[]> {
    let rows: SqlRow[] = [];
    try {
      const table = this.name();
      const typed = textOrEmpty(code);
      const order = orderClause(sortMode);
      if (typed !== "") {
        const db = await GenericDatabase._instance.getAdapter();
        rows = await db.read(`SELECT * FROM ${table} WHERE barcode=?${order}`, [typed]);
        if (rows.length === 0) rows = await db.read(`SELECT * FROM ${table} WHERE ean13=?${order}`, [typed]);
      }
    } catch (e) {
      debug(e, this);
      return [];
    }
    deliver(callback, rows, this);
    return rows;
  }

  /** The first row of the product as a column map; the empty map when none or on failure. */
  async getById(entityId: number): Promise<SqlRow> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      const rows = await db.select(`SELECT * FROM ${this.name()} WHERE entityId=? LIMIT 1`, [
        intColumn(entityId),
      ]);
      return rows[0] ?? {};
    } catch (e) {
      debug(e, this);
      return {};
    }
  }

  /** The first row of the product as an article; the empty article when none, or it cannot be read. */
  async getArtByid(entityId: number): Promise<ModelArt> {
    try {
      const row = await this.firstRow(entityId, " LIMIT 1");
      if (!row) return ModelArt.init();
      const art = ModelArt.fromJson(row);
      if (!art) throw new Error(`the article ${intColumn(entityId)} cannot be read`);
      return art;
    } catch (e) {
      debug(e, this);
      return ModelArt.init();
    }
  }

  /**
   * The first row of the product as an article, the empty article when none. The empty article too
   * when the query or the read fails, but then the call-back is not called.
   */
  async getByEid(entityId: number, callback?: Callback<ModelArt>): Promise<ModelArt> {
    let art: ModelArt;
    try {
      const row = await this.firstRow(entityId, "");
      const read = row ? ModelArt.fromJson(row) : ModelArt.init();
      if (!read) throw new Error(`the article ${intColumn(entityId)} cannot be read`);
      art = read;
    } catch (e) {
      debug(e, this);
      return ModelArt.init();
    }
    deliver(callback, art, this);
    return art;
  }

  private async firstRow(entityId: number, limit: string): Promise<SqlRow | undefined> {
    const db = await GenericDatabase._instance.getAdapter();
    const rows = await db.select(`SELECT * FROM ${this.name()} WHERE entityId = ?${limit}`, [
      intColumn(entityId),
    ]);
    return rows[0];
  }
}
