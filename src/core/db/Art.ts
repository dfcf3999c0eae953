// The articles of the local catalogue (`arts`), one row per product: searched as the seller types,
// looked up when a code is scanned, and rewritten with `tmpStock` by the catalogue download.

import { textOrEmpty } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import type { ModelStock } from "../../models/ModelStock.ts";
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from "../../platform/sql/SqlDatabase.ts";
import type { RunningJob } from "../../platform/sql/sqlJobs.ts";
import { appSettings } from "../appSettings.ts";
import { deliver } from "../deliver.ts";
import { ArtSearchIndex, type CatalogueVersion, indexable } from "./artSearchIndex.ts";
import { BulkInsert, buildRows, type Callback, intColumn } from "./BulkInsert.ts";
import type { CatalogueInput, CatalogueOutput, CatalogueProgress, CatalogueWrite } from "./catalogueJob.ts";
import { type CatalogueReader, openChannel, startCatalogueReader } from "./catalogueReader.ts";
import type { ReadingSource } from "./catalogueReading.ts";
import { ART_COLUMNS, artRow, type CatalogueTable, OLD_TABLES, stockRow } from "./catalogueRows.ts";
import { GenericDatabase } from "./GenericDatabase.ts";
import { CATALOGUE_JOB } from "./jobs.ts";
import { artsFts, ident, REBUILD_ARTS_FTS } from "./schema.ts";
import { ORDER_CLAUSES, orderOf, type SearchIndexProgress } from "./searchIndexShape.ts";

const TABLE = "arts";
/** Rows a search gives at most while results show as a list with pictures. */
const IMAGE_LIST_CAP = 25;

const bulk = new BulkInsert(TABLE, ART_COLUMNS);

// The catalogue download's write runs beside the database (catalogueJob.ts): the reply's rows never
// pass through this thread, and each of its steps is a short transaction that a search waits for at
// most.

/** A text with three characters in a row that are no wildcard: the trigram index can narrow its search. */
const TRIGRAM_TEXT = /[^%_]{3}/u;

// Writes of the catalogue run one after the other: two downloads never fill the tables aside together.
let writing: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(job: () => Promise<T>): Promise<T> {
  const next = writing.then(job, job);
  writing = next.catch(() => undefined);
  return next;
}

/** The catalogue write under way: stopped when the device signs out. */
let running: RunningJob | null = null;
/** A download is writing into the live tables (a first one, into empty tables): each step changes them. */
let writingLive = false;

// Counts the changes of the live catalogue's articles (the search reads no other table), each counted
// before it is made: rows read in two goes are of one catalogue when the count is the same before the
// first and after the second.
let catalogueChanges = 0;

/** The stretches of a download into empty tables that only add rows, counted. */
let liveStretches = 0;
/**
 * Which catalogue the search's index must be of: while a download adds rows to empty tables, an index
 * of the rows in by then answers (read again now and then); otherwise one of the catalogue as it is.
 */
function searchVersion(): CatalogueVersion {
  return writingLive ? `adding ${liveStretches}` : catalogueChanges;
}
/** Counts a change of the live catalogue, before it is made; `adding`: it only adds rows to a stretch. */
function changing(adding = false): void {
  if (!adding) liveStretches++;
  catalogueChanges++;
}
/** While a download adds rows, how old the index may get before a keystroke has it read again. */
const LIVE_INDEX_MS = 1000;

/** The read of the index under way while a download adds rows. */
let liveRead: Promise<void> | null = null;
/** The count of changes when the last read of the index while a download adds rows was asked for. */
let liveAsked: number | null = null;
/** The last index read while a download added rows: its version, and the count of changes when asked. */
let liveIndex: { version: CatalogueVersion; changes: number } | null = null;
/** A search ran while the download added rows. */
let searchedLive = false;
/** The download's rows are all in and the index of the whole catalogue is being made: no read of the rows so far. */
let finishing = false;
/**
 * While a download adds rows: reads the index of those in so far again, unless it is being read; the
 * search on show runs again once it stands.
 */
function readLiveIndex(db: SqlDatabase): void {
  if (finishing) return;
  const since = searchVersion();
  const changes = catalogueChanges;
  const read = searchIndex.build(db, since, searchVersion, { refresh: true });
  // (asked again while it is read, it is the same read: the search runs again once, not once an ask)
  if (read === liveRead) return;
  liveRead = read;
  liveAsked = changes;
  void read.then(() => {
    if (liveRead === read) liveRead = null;
    if (searchIndex.ready(db, since) && searchVersion() === since) {
      liveIndex = { version: since, changes };
      // (at the download's end the search runs again once the whole catalogue's index stands)
      if (!finishing) announceWrite();
    }
  });
}

/**
 * The search's part in what a download's write tells (once counted): the index is read as soon as the
 * stretch's first articles are in, while they are few, not at the first keystroke (until it stands each
 * keystroke waits for statements that compete with the write). Nobody searching, it is read again only
 * at the write's end: read while the variants were still coming (once the articles were all in), the
 * index of the whole catalogue (tens of megabytes at 100,000 articles) stood in the renderer beside the
 * reply's reader and its request, each a worker of its own, and had the renderer's memory at its
 * highest (above 300 MiB) just before they ended.
 */
function searchOnProgress(db: SqlDatabase, told: CatalogueProgress): void {
  if (told.type !== "rows" || told.table !== "arts" || !writingLive || !Art.searchIndexOn) return;
  if (searchIndex.age(db, searchVersion()) === Infinity) readLiveIndex(db);
}

/**
 * At the end of a download's write (`ok`: written), before the search takes the catalogue as a whole:
 * after rows added as they came, the index of the whole catalogue, so that the keystrokes that follow
 * do not wait for statements while it is read. The last index read of the rows so far holds them all
 * when no article was written since it was asked for; else it is read now, and when the seller searched
 * meanwhile the end waits for it, the one of the rows so far answering until then. Never rejects.
 */
async function endLiveSearch(db: SqlDatabase, ok: boolean): Promise<void> {
  try {
    if (!(writingLive && ok && Art.searchIndexOn)) return;
    finishing = true;
    // (the write's end waits for an index only when a seller is searching)
    if (liveRead && searchedLive) await liveRead;
    const stretch = searchVersion();
    const whole = catalogueChanges;
    const last = liveIndex;
    if (last?.version === stretch && last.changes === whole && searchIndex.retag(db, stretch, whole)) return;
    const reading = searchIndex.build(db, whole, () => catalogueChanges);
    if (searchedLive) await reading;
  } finally {
    writingLive = false;
    finishing = false;
    searchedLive = false;
    liveIndex = null;
    liveAsked = null;
  }
}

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

/** While rows arrive in the live tables, listeners are told at most this often. */
const ANNOUNCE_EVERY_MS = 250;

async function dropTables(db: SqlDatabase, names: readonly string[]): Promise<void> {
  for (const name of names) await db.run(`DROP TABLE IF EXISTS ${ident(name)}`);
}

/** A key of each download's own: the marker of its lists in the reply (catalogueJob.ts). */
function nonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The ordering clause of a sort mode: 0 reference, 1 name, 2 price ascending, else newest first. */
function orderClause(sortMode: number): string {
  return ORDER_CLAUSES[orderOf(sortMode)];
}

/** One statement of the search, its ordering followed by `end` (a limit; `limit`: the rows it allows, when few). */
type SearchStep = (end: string, limit?: number) => Promise<SqlRow[]>;

/**
 * Rows by reference, per row asked for, that the search reads first before the trigram lists: a text
 * most names hold lists tens of thousands of rows, each read and sorted, where the first rows by
 * reference already hold the few a screen shows.
 */
const HEAD_ROWS_PER_ROW = 16;

/** The first rows of a search, and all of them when asked. */
interface SearchWindow {
  rows: SqlRow[];
  /** `rows` are all the rows found. */
  complete: boolean;
  /** Every row found, in order, the first ones included; the first ones alone if the rest cannot be read. */
  all(): Promise<SqlRow[]>;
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
  head: number | null,
): Promise<SqlRow[]> {
  const table = ident(TABLE);
  if (head !== null) {
    // In the order by reference, the first `limit` rows found among its first rows are the statement's
    // first rows: its ties come in the same order from the same sort of rows taken by id.
    try {
      const rows = await db.read(
        `SELECT * FROM ${table} WHERE id IN (SELECT id FROM ${table} ORDER BY sku LIMIT ${head * HEAD_ROWS_PER_ROW}) ` +
          `AND ${column} LIKE ?1${tail}`,
        [pattern],
      );
      if (rows.length >= head) return rows;
    } catch (e) {
      debug(e, "Art.likeByTrigrams");
    }
  }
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
  /** The sign-outs of this run that emptied the catalogue (or began to). */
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
          changing();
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

  /** Has the catalogue write's code loaded beside the database while a download waits for its reply. */
  static async prepareWrite(): Promise<void> {
    try {
      const db = await GenericDatabase._instance.getAdapter();
      await db.job(CATALOGUE_JOB, null).done;
    } catch (e) {
      debug(e, "Art.prepareWrite");
    }
  }

  /**
   * The catalogue's write from rows at hand: the articles replace `arts` and the variants replace
   * `tmpStock` (see `writeCatalogueFrom`). Never rejects.
   */
  async initCatalogue(
    arts: readonly ModelArt[],
    stocks: readonly ModelStock[],
    signOuts: number = Art.signOuts,
  ): Promise<CatalogueWrite> {
    try {
      const rows = { arts: buildRows(arts, artRow, this), tmpStock: buildRows(stocks, stockRow, this) };
      return (await this.writeCatalogueFrom({ rows }, signOuts)).write;
    } catch (e) {
      debug(e, this);
      return { ok: false, arts: 0, stocks: 0 };
    }
  }

  /**
   * The catalogue download's write, from its reply as it arrives or from rows at hand: the articles
   * replace `arts` and the variants replace `tmpStock`. An empty list (or one of which nothing can be
   * stored) leaves its table as it was; after a failure, or for a reply refused or unreadable, neither
   * table has changed. Into empty tables the rows go as they arrive, and the search finds them then;
   * otherwise readers see the old catalogue until both tables are replaced at once. `signOuts`:
   * `Art.signOuts` when the download started; a sign-out since then means the catalogue is of a store
   * no longer bound, and nothing is written. The reply's head (null when none was read) and what was
   * written. Never rejects.
   */
  async writeCatalogueFrom(
    source: { stream: ReadableStream<Uint8Array> } | { rows: Record<CatalogueTable, SqlValue[][]> },
    signOuts: number = Art.signOuts,
    reader: CatalogueReader = startCatalogueReader(),
  ): Promise<CatalogueOutput> {
    const failed: CatalogueOutput = { head: null, write: { ok: false, arts: 0, stocks: 0 } };
    const stream = "stream" in source ? source.stream : null;
    const drop = () => void stream?.cancel().catch(() => undefined);
    try {
      this.name();
      const db = await GenericDatabase._instance.getAdapter();
      let changed = false;
      const out = await oneAtATime(async () => {
        if (signOuts !== Art.signOuts) {
          drop();
          return failed;
        }
        let timer: ReturnType<typeof setTimeout> | null = null;
        // The reading half hands its rows straight to the writing half, beside the database.
        const channel = openChannel();
        // The index of articles written aside, read by the write before they replace the live ones.
        let aside: ((told: SearchIndexProgress) => void) | null = null;
        const input: CatalogueInput = { port: channel.writing, searchIndex: Art.searchIndexOn };
        const job = db.job(CATALOGUE_JOB, input, {
          transfer: channel.transfer,
          onProgress: (data) => {
            const told = data as CatalogueProgress;
            if (told.type === "changing") {
              // Rows taken out end a stretch that only added rows; the variants alone change nothing
              // the search reads (but for the write's first step); a switch of the tables aside is no
              // write into the live ones.
              if (told.table !== "tmpStock" || !writingLive) changing(writingLive && told.adding === true);
              if (told.adding) writingLive = true;
              changed = true;
            } else if (told.type === "searchIndex") {
              aside ??= searchIndex.receiveAside(db);
              aside(told.told);
            } else if (told.type === "swapped") {
              searchIndex.promoteAside(db, searchVersion(), searchVersion);
            } else if (told.type === "rows" && timer === null) {
              timer = setTimeout(() => {
                timer = null;
                announceWrite();
              }, ANNOUNCE_EVERY_MS);
            }
            searchOnProgress(db, told);
          },
        });
        running = job;
        try {
          reader.read(stream ? { stream, nonce: nonce() } : (source as ReadingSource), channel.reading, () =>
            job.cancel(),
          );
        } catch (e) {
          debug(e, this);
          job.cancel();
        }
        try {
          const out = ((await job.done) as CatalogueOutput | null) ?? failed;
          await endLiveSearch(db, out.write.ok);
          return out;
        } finally {
          if (aside) searchIndex.endAside(db);
          if (running === job) running = null;
          writingLive = false;
          if (timer !== null) clearTimeout(timer);
        }
      });
      // Before the next write of the catalogue; a failure is left to that write.
      void oneAtATime(() => dropTables(db, OLD_TABLES)).catch((e: unknown) => debug(e, this));
      if (changed || (out.write.ok && (out.write.arts > 0 || out.write.stocks > 0))) announceWrite();
      return out;
    } catch (e) {
      drop();
      debug(e, this);
      return failed;
    } finally {
      reader.close();
    }
  }

  /**
   * `clearAll` inside the sign-out's transaction; throws on failure. Downloads under way are of the
   * store being left: they will write nothing.
   */
  async clearAllIn(tx: SqlExecutor): Promise<void> {
    const table = this.name();
    // Told before the delete, which a write under way (its steps wait for this transaction) must not
    // follow with rows of the store being left.
    Art.signOuts++;
    running?.cancel();
    changing();
    await tx.run(`DELETE FROM ${table};`);
    for (const sql of REBUILD_ARTS_FTS) await tx.run(sql);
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
          changing();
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
      const capped = appSettings.listWithImages === 1;
      rows =
        (await this.searchIndexed(text, sortMode, capped ? IMAGE_LIST_CAP : Number.POSITIVE_INFINITY)) ??
        (
          await this.search(
            text,
            sortMode,
            capped ? ` LIMIT ${IMAGE_LIST_CAP}` : "",
            capped ? IMAGE_LIST_CAP : undefined,
          )
        ).rows;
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
    if (appSettings.listWithImages === 1 || !(Number.isSafeInteger(first) && first > 0)) {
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
      found = await this.search(text, sortMode, ` LIMIT ${first + 1}`, first + 1);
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
      // While a download writes, each step changes the catalogue: a build would be outdated before it
      // ends and would take the database's time from the write. The write's end asks again.
      if (writingLive) return;
      const db = await GenericDatabase._instance.getAdapter();
      await searchIndex.build(db, searchVersion(), searchVersion);
    } catch (e) {
      debug(e, "Art.prepareSearch");
    }
  }

  /**
   * The search (as `search` gives it, its first `limit` rows) answered from the index: the rows of
   * the first of its steps that finds some, as the index keeps them. Null where the index does not
   * answer (not built for this catalogue, which it then starts building; a wildcard): the statements
   * answer then.
   */
  private async searchIndexed(text: string, sortMode: number, limit: number): Promise<SqlRow[] | null> {
    const typed = textOrEmpty(text);
    if (!Art.searchIndexOn || !indexable(typed)) return null;
    const db = await GenericDatabase._instance.getAdapter();
    const since = searchVersion();
    if (writingLive) {
      searchedLive = true;
      // A download is adding rows: the index of those in so far answers, read again now and then, and
      // the search on show runs again once it is.
      if (searchIndex.age(db, since) > LIVE_INDEX_MS && liveAsked !== catalogueChanges) readLiveIndex(db);
    } else if (!searchIndex.ready(db, since)) void searchIndex.build(db, since, searchVersion);
    if (!searchIndex.ready(db, since)) return null;
    this.name();
    // The steps of `search`, the first that finds rows giving them.
    const order = orderOf(sortMode);
    let ids = searchIndex.match("sku", typed, order, limit);
    if (ids.length === 0 && typed !== "") ids = searchIndex.equal("barcode", typed, order, limit);
    if (ids.length === 0 && typed !== "") ids = searchIndex.equal("ean13", typed, order, limit);
    if (ids.length === 0) ids = searchIndex.match("name", typed, order, limit);
    if (ids.length === 0) return [];
    // (the index holds the row of every id it finds, read with it: nothing waits for the database)
    return searchIndex.rows(ids);
  }

  /**
   * The search's statements in turn until one finds rows, `tail` ending each after its ordering; the
   * rows found and the statement that found them (as a reading of other tails), null when none did.
   */
  private async search(
    text: string,
    sortMode: number,
    tail: string,
    limit?: number,
  ): Promise<{ rows: SqlRow[]; read: SearchStep | null }> {
    const table = this.name();
    const typed = textOrEmpty(text);
    const order = orderClause(sortMode);
    const db = await GenericDatabase._instance.getAdapter();
    const pattern = `%${typed}%`;
    const byTrigrams = TRIGRAM_TEXT.test(typed);
    // (a text shorter than a trigram is read in the order by reference, stopping at the rows asked for)
    const like =
      (column: "sku" | "name"): SearchStep =>
      (end, limit) =>
        byTrigrams
          ? likeByTrigrams(db, column, pattern, order + end, sortMode === 0 && limit ? limit : null)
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
      const rows = await step(tail, limit);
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
