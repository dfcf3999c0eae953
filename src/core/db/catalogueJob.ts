// The writing half of the catalogue download's write, run beside the database (in its worker in the
// browser): the reading half (catalogueReading.ts, in a worker of its own) hands it a step of insert
// statements at a time over a port of their own, so that neither the reply nor its rows ever pass
// through the page. Each step is a task of its own, and the steps go in one transaction held open from
// one to the next (a commit costs alike whatever it holds): the page's reads run between two steps
// inside it, seeing whole steps only; anything else the page runs commits it first. A search so waits
// for one step at most, and while the page runs statements a step goes in smaller slices.
//
// Into empty tables (the first download of a device) the rows go straight into the live tables, so the
// search finds them as they arrive; only the indexes of codes (barcodes, EAN-13), which the search
// reads from its index in memory meanwhile, are made after them. Otherwise they go into tables aside that replace the live ones in
// one short transaction at the end: until then every reader sees the old catalogue, and a failure
// leaves it. A reply that turns out refused or unreadable at its end writes nothing: the rows it put
// into empty tables are taken out again. A download cut short by the page's end leaves, in tables that
// were empty, the rows committed so far; the next download, finding rows there, replaces them all.

import { debug } from "../../base/debug.ts";
import type { JobEnv, JobSql } from "../../platform/sql/sqlJobs.ts";
import {
  ARTS_ASIDE,
  ARTS_OLD,
  ASIDE_TABLES,
  type CatalogueTable,
  ftsAside,
  ftsOld,
  OLD_TABLES,
  type PortLike,
  type ReaderMessage,
  STOCK_ASIDE,
  STOCK_OLD,
  type SyncHead,
  type WriterMessage,
} from "./catalogueRows.ts";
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
  tmpStockIndexName,
  tmpStockIndexStatements,
} from "./schema.ts";
import { readSearchIndex } from "./searchIndexJob.ts";
import type { SearchIndexProgress } from "./searchIndexShape.ts";

/** The job's input: its end of the port from the reading half (catalogueReading.ts). */
export interface CatalogueInput {
  port: PortLike;
  /**
   * Articles written aside have the search's index read from them before they replace the live ones,
   * so that the index the search is handed at the switch stands.
   */
  searchIndex?: boolean;
}

/** What one catalogue write did: `ok` once committed; the rows written to each table (0: left as it was). */
export interface CatalogueWrite {
  ok: boolean;
  arts: number;
  stocks: number;
}

/** The reply's head (null when the job was stopped before its end) and what was written. */
export interface CatalogueOutput {
  head: SyncHead | null;
  write: CatalogueWrite;
}

/**
 * What the job tells the page meanwhile: "changing" just before a step changes what the live tables
 * hold (rows read in two goes must be read again; `adding`: the step only adds rows; `table`: the one
 * table it changes, when only one), "rows" once new rows are in the live table `table`; for articles
 * written aside, "searchIndex" with each message of the reading of their index, and "swapped" once
 * they are the live ones.
 */
export type CatalogueProgress =
  | { type: "changing"; adding?: boolean; table?: CatalogueTable }
  | { type: "rows"; table: CatalogueTable }
  | { type: "searchIndex"; told: SearchIndexProgress }
  | { type: "swapped" };

/** The first index of each live table under the first set of names: its presence tells the set in use. */
const FIRST_INDEXES = {
  arts: artsIndexName("sku", INDEX_SLOTS[0]),
  tmpStock: tmpStockIndexName("entityId", INDEX_SLOTS[0]),
};

/**
 * The indexes a write into the live table takes off until its end (their names per set): those of
 * codes, in no order of the rows, which every commit of the write would rewrite all over (their cost
 * grew with the square of the catalogue's size), made in one sort each at the end instead. While a
 * first download writes, the search answers from its index in memory, and a statement that looks a
 * code up reads the rows written so far. The articles keep their references' index, which the search's
 * index in memory is read in the order of.
 */
const DEFERRED: Record<CatalogueTable, ((slot: string) => string)[]> = {
  arts: [(slot) => artsIndexName("barcode", slot), (slot) => artsIndexName("ean13", slot)],
  tmpStock: [(slot) => tmpStockIndexName("barcode", slot)],
};

const LIVE: Record<CatalogueTable, string> = { arts: "arts", tmpStock: "tmpStock" };
const ASIDE: Record<CatalogueTable, string> = { arts: ARTS_ASIDE, tmpStock: STOCK_ASIDE };
class Stopped extends Error {
  constructor() {
    super("the catalogue write was stopped");
  }
}

/** The rows of one table on their way in. */
class TableWrite {
  readonly target: string;
  /** The table written (and for articles their trigram indexes) exists and its first id is known. */
  started = false;
  startId = 0;
  lastId = 0;
  written = 0;
  /** The live indexes taken off for the write into the live table, and how they are made again. */
  private deferred: string[] = [];

  constructor(
    readonly table: CatalogueTable,
    readonly direct: boolean,
  ) {
    this.target = direct ? LIVE[table] : ASIDE[table];
  }

  private fts(column: FtsColumn): string {
    return this.direct ? artsFts(column) : ftsAside(column);
  }

  private start(env: JobEnv): void {
    if (!this.direct) {
      // the id sequence going on from the live table's, as a rewrite in place would
      env.run(createTableAsStatement(this.table, this.target));
      env.run("DELETE FROM sqlite_sequence WHERE name = ?", [this.target]);
      env.run("INSERT INTO sqlite_sequence (name, seq) SELECT ?, seq FROM sqlite_sequence WHERE name = ?", [
        this.target,
        this.table,
      ]);
      if (this.table === "arts") for (const c of ARTS_FTS_COLUMNS) env.run(artsFtsStatement(this.fts(c), c));
    } else {
      // An index of codes (in no order of the rows) would rewrite pages all over it at every step: it
      // goes while the rows come and is made again in one sort at the end.
      const names = DEFERRED[this.table].flatMap((name) => INDEX_SLOTS.map(name));
      const found =
        names.length === 0
          ? []
          : env.run(
              `SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND name IN (${names.map(() => "?").join(", ")})`,
              [this.target, ...names],
            ).rows;
      for (const r of found) env.run(`DROP INDEX ${ident(String(r.name))}`);
      this.deferred = found.map((r) => String(r.sql));
    }
    const seq = env.run("SELECT seq FROM sqlite_sequence WHERE name = ?", [this.target]).rows[0]?.seq;
    const max = env.run(`SELECT max(id) AS id FROM ${ident(this.target)}`).rows[0]?.id;
    this.startId = this.lastId = Math.max(Number(seq ?? 0), Number(max ?? 0));
  }

  /** One step: its statements (of `counts` rows each), inside the job's transaction (`Held`). */
  writeStep(env: JobEnv, statements: readonly JobSql[], counts: readonly number[]): void {
    if (this.direct)
      env.progress({ type: "changing", adding: true, table: this.table } satisfies CatalogueProgress);
    if (!this.started) this.start(env);
    let lastId = this.lastId;
    const before = lastId;
    for (let i = 0; i < statements.length; i++) {
      const ran = env.run(statements[i]);
      // the table numbers the rows on from the last id: its reply confirms the ids the trigram
      // indexes are told of
      if (ran.changes !== counts[i] || ran.lastInsertRowid !== lastId + counts[i])
        throw new Error(`the rows of ${this.target} were not numbered on from ${lastId}`);
      lastId += counts[i];
    }
    if (this.table === "arts") {
      for (const c of ARTS_FTS_COLUMNS)
        env.run(
          `INSERT INTO ${ident(this.fts(c))} (rowid, ${ident(c)}) ` +
            `SELECT id, ${ident(c)} FROM ${ident(this.target)} WHERE id > ? AND id <= ?`,
          [before, lastId],
        );
    }
    this.started = true;
    this.written += lastId - this.lastId;
    this.lastId = lastId;
  }

  /**
   * What this write stands at, to go back to when the steps since are rolled back (a first step rolled
   * back put back the indexes it took off).
   */
  mark(): () => void {
    const { started, startId, lastId, written } = this;
    const deferred = [...this.deferred];
    return () => {
      Object.assign(this, { started, startId, lastId, written });
      this.deferred = deferred;
    };
  }

  /** Makes again the indexes taken off for the write (each a step of its own). */
  async restoreIndexes(env: JobEnv): Promise<void> {
    while (this.deferred.length > 0) {
      const sql = this.deferred[0];
      await env.step(() => makeIndex(env, sql));
      this.deferred.shift();
    }
  }

  /** Takes out the rows this write put in (their trigrams first); in tables aside, drops them. */
  takeOut(env: JobEnv): void {
    if (!this.started || this.lastId === this.startId) {
      this.written = 0;
      return;
    }
    if (this.direct) env.progress({ type: "changing", table: this.table } satisfies CatalogueProgress);
    env.run("BEGIN IMMEDIATE");
    try {
      if (this.table === "arts") {
        for (const c of ARTS_FTS_COLUMNS) {
          const fts = ident(this.fts(c));
          env.run(
            `INSERT INTO ${fts} (${fts}, rowid, ${ident(c)}) ` +
              `SELECT 'delete', id, ${ident(c)} FROM ${ident(this.target)} WHERE id > ?`,
            [this.startId],
          );
        }
      }
      env.run(`DELETE FROM ${ident(this.target)} WHERE id > ?`, [this.startId]);
      env.run("COMMIT");
    } catch (e) {
      try {
        env.run("ROLLBACK");
      } catch {
        // nothing open any more
      }
      throw e;
    }
    // the ids taken stay taken (AUTOINCREMENT): the next rows follow them
    this.startId = this.lastId;
    this.written = 0;
  }
}

/**
 * The page cache while an index is made in one sort (KiB). SQLite sorts in runs of the cache's size,
 * each grown as one block: at the full cache the variants' barcodes (a few hundred thousand) grew the
 * engine's memory, which never shrinks, by some 10 MB at the write's end; in runs this size they go
 * into memory the cache lets go of, as fast.
 */
const INDEX_CACHE_KIB = 2048;

/** Makes an index with the page cache at INDEX_CACHE_KIB, and the cache as it was afterwards. */
function makeIndex(env: JobEnv, sql: string): void {
  const size = Number(env.run("PRAGMA cache_size").rows[0]?.cache_size);
  if (Number.isFinite(size)) env.run(`PRAGMA cache_size = -${INDEX_CACHE_KIB}`);
  try {
    env.run(sql);
  } finally {
    if (Number.isFinite(size)) env.run(`PRAGMA cache_size = ${size}`);
  }
}

/**
 * The job's transaction is committed once it holds this many steps or is this old. Each commit writes
 * the tables' last pages and the trigram indexes' newest segments again and flushes the file: a
 * seventh of the writer's time at four steps. (The steps held stay within the page cache, which writes
 * what goes beyond it to the file: the renderer's memory through the download stays as it was.)
 */
const HOLD_STEPS = 8;
const HOLD_MS = 2000;
/** About how long one slice of a step writes, in ms, as one task. */
const SLICE_MS = 12;

/**
 * The transaction of the write's steps, held open from one step to the next (see JobEnv.hold) and
 * committed once the engine asks (a statement of the page's other than a read, another job's step, …)
 * or once it holds enough. A step or a commit that fails rolls back every step the transaction holds,
 * and the writes go back to where they stood before them: the write fails then all the same, and what
 * it put in goes.
 */
class Held {
  private open = false;
  private since = 0;
  private steps = 0;
  private back: (() => void)[] = [];
  /** The failure that rolled the transaction back: no step is written after it. */
  lost: unknown = null;

  constructor(
    private readonly env: JobEnv,
    private readonly writes: () => TableWrite[],
  ) {}

  /**
   * Runs `work`, one step or a slice of one, in the transaction; then holds it open or commits (steps
   * counted whole: `ends` the slice that ends one).
   */
  step(work: () => void, ends = true): void {
    const env = this.env;
    if (this.lost) throw this.lost;
    if (!this.open) {
      env.run("BEGIN IMMEDIATE");
      this.open = true;
      this.since = performance.now();
      this.steps = 0;
      this.back = this.writes().map((w) => w.mark());
    }
    try {
      work();
    } catch (e) {
      this.drop(e);
      throw e;
    }
    if (ends) this.steps++;
    if (this.steps >= HOLD_STEPS || performance.now() - this.since >= HOLD_MS) this.commit();
    else env.hold(() => this.commit());
  }

  /** Commits what the transaction holds, if it is open. */
  commit(): void {
    if (!this.open) return;
    this.env.hold(null);
    try {
      this.env.run("COMMIT");
      this.open = false;
    } catch (e) {
      debug(e, "catalogue");
      this.drop(e);
    }
  }

  private drop(e: unknown): void {
    this.env.hold(null);
    this.open = false;
    try {
      this.env.run("ROLLBACK");
    } catch {
      // nothing open any more
    }
    for (const back of this.back) back();
    this.lost = e;
  }
}

/**
 * The journal kept from one commit of the write to the next: in the pool's files, a journal made and
 * deleted at each commit costs two writes of the pool's own header, each flushed to the disk. PERSIST
 * zeroes its header instead, as safe should the page end; the mode in use comes back at the write's
 * end (given here when it was changed).
 */
function keepJournal(env: JobEnv): string | null {
  try {
    const mode = String(env.run("PRAGMA journal_mode").rows[0]?.journal_mode ?? "").toLowerCase();
    if (mode !== "delete") return null;
    env.run("PRAGMA journal_mode = PERSIST");
    return mode;
  } catch (e) {
    debug(e, "catalogue");
    return null;
  }
}

/** Looks at what an earlier write left and whether the live tables are empty. */
function prepare(env: JobEnv): { direct: boolean; slots: Record<CatalogueTable, string> } {
  const markers = INDEX_SLOTS.flatMap((slot) => [
    artsIndexName("sku", slot),
    tmpStockIndexName("entityId", slot),
  ]);
  const watched = [...OLD_TABLES, ...ASIDE_TABLES, ...markers];
  const found = env.run(
    `SELECT name, tbl_name FROM sqlite_master WHERE name IN (${watched.map(() => "?").join(", ")})`,
    watched,
  ).rows;
  const names = new Set(found.map((r) => r.name));
  for (const name of [...ASIDE_TABLES, ...OLD_TABLES])
    if (names.has(name)) env.run(`DROP TABLE IF EXISTS ${ident(name)}`);
  // a write into the live tables cut short (the page closed) left them without the indexes it took off
  for (const slot of INDEX_SLOTS) {
    if (found.some((r) => r.name === artsIndexName("sku", slot) && r.tbl_name === "arts"))
      for (const sql of artsIndexStatements("arts", slot)) env.run(sql);
    if (found.some((r) => r.name === tmpStockIndexName("entityId", slot) && r.tbl_name === "tmpStock"))
      for (const sql of tmpStockIndexStatements("tmpStock", slot)) env.run(sql);
  }
  // (an index of a table put out of the way, dropped just now, says nothing of the live one)
  const slot = (table: CatalogueTable) =>
    found.some((r) => r.name === FIRST_INDEXES[table] && r.tbl_name === table)
      ? INDEX_SLOTS[1]
      : INDEX_SLOTS[0];
  const filled = env.run(
    `SELECT EXISTS (SELECT 1 FROM ${ident("arts")}) OR EXISTS (SELECT 1 FROM ${ident("tmpStock")}) AS n`,
  ).rows[0]?.n;
  return { direct: Number(filled) === 0, slots: { arts: slot("arts"), tmpStock: slot("tmpStock") } };
}

/** The messages of the reading half, one at a time. */
function messages(port: PortLike, env: JobEnv): () => Promise<ReaderMessage> {
  const queue: ReaderMessage[] = [];
  let waiting: ((m: ReaderMessage) => void) | null = null;
  const take = (message: ReaderMessage) => {
    if (waiting) {
      const wake = waiting;
      waiting = null;
      wake(message);
    } else queue.push(message);
  };
  port.onmessage = (event: MessageEvent<ReaderMessage>) => take(event.data);
  // once stopped, the job waits for nothing more from the reading half
  env.onCancel(() => take({ type: "end", head: null, stored: { arts: false, tmpStock: false } }));
  return () => {
    const next = queue.shift();
    return next ? Promise.resolve(next) : new Promise((resolve) => (waiting = resolve));
  };
}

/** The catalogue write (registered as the job "catalogue"): the steps the reading half hands over. */
export async function runCatalogue(env: JobEnv, input: unknown): Promise<CatalogueOutput | null> {
  // a download about to start has the job's code loaded before its reply comes
  if (!input) return null;
  const { port, searchIndex } = input as CatalogueInput;
  const tell = (message: WriterMessage) => port.postMessage(message);
  const next = messages(port, env);
  const failed = (head: SyncHead | null): CatalogueOutput => ({
    head,
    write: { ok: false, arts: 0, stocks: 0 },
  });
  const check = () => {
    if (env.cancelled) throw new Stopped();
  };
  env.onCancel(() => tell({ type: "stop" }));
  let plan: ReturnType<typeof prepare> | null = null;
  let journal: string | null = null;
  const writes: Partial<Record<CatalogueTable, TableWrite>> = {};
  try {
    plan = await env.step(() => {
      check();
      const prepared = prepare(env);
      journal = keepJournal(env);
      return prepared;
    });
    const direct = plan.direct;
    writes.arts = new TableWrite("arts", direct);
    writes.tmpStock = new TableWrite("tmpStock", direct);
    const held = new Held(env, () => Object.values(writes));
    tell({ type: "plan", direct });
    /** How long a statement of each table takes to write, as measured lately (0: not yet). */
    const statementMs: Record<CatalogueTable, number> = { arts: 0, tmpStock: 0 };
    /** A statement failed: nothing more is written, the reply is read to its end all the same. */
    let broken = false;
    let end: Extract<ReaderMessage, { type: "end" }>;
    for (;;) {
      const told = await next();
      check();
      if (told.type === "end") {
        end = told;
        break;
      }
      const w = writes[told.table] as TableWrite;
      if (told.type === "again") {
        await env.step(() => w.takeOut(env));
        continue;
      }
      if (!broken) {
        // The variants come after the articles: the articles' indexes of codes are made now, while the
        // variants' rows are still being read, rather than after them. (Should the articles come
        // again, their rows go out and in with those indexes kept up.)
        if (told.table === "tmpStock" && direct)
          await (writes.arts as TableWrite).restoreIndexes(env).catch((e: unknown) => debug(e, "catalogue"));
        try {
          // A step goes in slices (each statement with its rows' trigrams) of about SLICE_MS, and while
          // the page runs statements of one statement each: a keystroke that comes waits for a slice at
          // most, not for a whole step.
          const { statements, counts } = told;
          for (let from = 0; from < statements.length; ) {
            const fit = Math.max(1, Math.floor(SLICE_MS / (statementMs[told.table] || SLICE_MS)));
            const to = Math.min(statements.length, env.pageBusy ? from + 1 : from + fit);
            await env.step(
              () => {
                check();
                const t0 = performance.now();
                held.step(
                  () => w.writeStep(env, statements.slice(from, to), counts.slice(from, to)),
                  to === statements.length,
                );
                const ms = (performance.now() - t0) / (to - from);
                const was = statementMs[told.table];
                statementMs[told.table] = was === 0 ? ms : (was * 3 + ms) / 4;
              },
              { held: true },
            );
            if (w.direct) env.progress({ type: "rows", table: told.table } satisfies CatalogueProgress);
            from = to;
          }
        } catch (e) {
          if (e instanceof Stopped) throw e;
          broken = true;
          debug(e, "catalogue");
        }
      }
      // the step's bytes go back to the reader, which writes the next statements into them
      const spent = told.type === "step" ? told.statements.map((b) => b.buffer as ArrayBuffer) : [];
      port.postMessage({ type: "took", spent } satisfies WriterMessage, spent);
    }
    // the last steps committed before the outcome is told
    await env.step(() => held.commit());
    if (held.lost) broken = true;
    const head = end.head;
    const ok = !broken && head !== null && head.reply === "read" && head.lists !== null;
    const stored = ok ? end.stored : { arts: false, tmpStock: false };
    // a list that is not stored leaves its table as it was
    for (const table of ["arts", "tmpStock"] as const) {
      const w = writes[table] as TableWrite;
      if (!stored[table]) await env.step(() => w.takeOut(env));
    }
    if (!ok) return failed(head);
    if (!direct)
      await swapIn(
        env,
        writes as Record<CatalogueTable, TableWrite>,
        stored,
        plan.slots,
        check,
        searchIndex === true,
      );
    return {
      head,
      write: { ok: true, arts: writes.arts.written, stocks: writes.tmpStock.written },
    };
  } catch (e) {
    if (!(e instanceof Stopped)) debug(e, "catalogue");
    tell({ type: "stop" });
    try {
      for (const w of Object.values(writes)) await env.step(() => w.takeOut(env));
    } catch (again) {
      debug(again, "catalogue");
    }
    return failed(null);
  } finally {
    port.close();
    for (const w of Object.values(writes))
      await w.restoreIndexes(env).catch((e: unknown) => debug(e, "catalogue"));
    if (plan && !plan.direct) {
      // what was not swapped in goes (nothing, once swapped)
      await env
        .step(() => {
          for (const name of ASIDE_TABLES) env.run(`DROP TABLE IF EXISTS ${ident(name)}`);
        })
        .catch((e: unknown) => debug(e, "catalogue"));
    }
    const mode = journal;
    if (mode !== null)
      await env
        .step(() => env.run(`PRAGMA journal_mode = ${mode}`))
        .catch((e: unknown) => debug(e, "catalogue"));
  }
}

/**
 * The tables aside in the place of the live ones: their indexes first (each a step of its own, made
 * once the rows are in: one sort each, several times faster than keeping them up to date row by row),
 * then the renames, all in one transaction. The live tables go out of the way under other names, which
 * the page drops afterwards (dropping frees every page of the old catalogue, which readers need not
 * wait for). With `readIndex`, the search's index of the new articles is read between the two, in this
 * job's own steps (the page's search answers from the old index meanwhile, and nothing of the page's
 * holds the switch back).
 */
async function swapIn(
  env: JobEnv,
  writes: Record<CatalogueTable, TableWrite>,
  stored: Record<CatalogueTable, boolean>,
  slots: Record<CatalogueTable, string>,
  check: () => void,
  readIndex: boolean,
): Promise<void> {
  const indexes = [
    ...(stored.arts && writes.arts.started ? artsIndexStatements(ARTS_ASIDE, slots.arts) : []),
    ...(stored.tmpStock && writes.tmpStock.started
      ? tmpStockIndexStatements(STOCK_ASIDE, slots.tmpStock)
      : []),
  ];
  for (const sql of indexes)
    await env.step(() => {
      check();
      makeIndex(env, sql);
    });
  if (readIndex && stored.arts && writes.arts.started) {
    try {
      await readSearchIndex(env, ARTS_ASIDE, (told, transfer) =>
        env.progress({ type: "searchIndex", told } satisfies CatalogueProgress, transfer),
      );
    } catch (e) {
      // the search reads the index itself after the switch
      debug(e, "catalogue");
    }
  }
  const renames: [string, string][] = [];
  if (stored.arts && writes.arts.started) {
    for (const column of ARTS_FTS_COLUMNS) renames.push([artsFts(column), ftsOld(column)]);
    renames.push(["arts", ARTS_OLD], [ARTS_ASIDE, "arts"]);
    for (const column of ARTS_FTS_COLUMNS) renames.push([ftsAside(column), artsFts(column)]);
  }
  if (stored.tmpStock && writes.tmpStock.started)
    renames.push(["tmpStock", STOCK_OLD], [STOCK_ASIDE, "tmpStock"]);
  if (renames.length === 0) return;
  await env.step(() => {
    check();
    env.progress({ type: "changing" } satisfies CatalogueProgress);
    env.run("BEGIN IMMEDIATE");
    try {
      for (const [from, to] of renames) env.run(`ALTER TABLE ${ident(from)} RENAME TO ${ident(to)}`);
      env.run("COMMIT");
      env.progress({ type: "swapped" } satisfies CatalogueProgress);
    } catch (e) {
      try {
        env.run("ROLLBACK");
      } catch {
        // nothing open any more
      }
      throw e;
    }
  });
}
