// The catalogue download's write, run beside the database (in its worker in the browser): the reply's
// bytes are read as they arrive (catalogueStream.ts), their rows written a step at a time, each step a
// short transaction of its own, so that neither the reply nor its rows ever pass through the page and
// a search waits for one step at most.
//
// Into empty tables (the first download of a device) the rows go straight into the live tables, so the
// search finds them as they arrive. Otherwise they go into tables aside that replace the live ones in
// one short transaction at the end: until then every reader sees the old catalogue, and a failure
// leaves it. A reply that turns out refused or unreadable at its end writes nothing: the rows it put
// into empty tables are taken out again. A download cut short by the page's end leaves, in tables that
// were empty, the rows committed so far; the next download, finding rows there, replaces them all.

import { isMap, type JsonMap } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import { ModelTaxGroup } from "../../models/ModelTaxGroup.ts";
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import type { JobEnv } from "../../platform/sql/sqlJobs.ts";
import { innerReply } from "../fetchJson.ts";
import { BulkInsert } from "./bulk.ts";
import {
  ART_COLUMNS,
  ARTS_ASIDE,
  ARTS_OLD,
  ASIDE_TABLES,
  artRow,
  type CatalogueTable,
  ftsAside,
  ftsOld,
  OLD_TABLES,
  STOCK_ASIDE,
  STOCK_OLD,
  type SyncHead,
  stockRow,
  TMP_STOCK_COLUMNS,
} from "./catalogueRows.ts";
import { type ReplyScanner, type StreamedList, scanReply } from "./catalogueStream.ts";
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

/** The rows to write: a download's reply as it arrives, or rows already read (`nonce`: see `marker`). */
export type CatalogueInput =
  { stream: ReadableStream<Uint8Array>; nonce: string } | { rows: Record<CatalogueTable, SqlValue[][]> };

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
 * hold (rows read in two goes must be read again), "rows" once new rows are in the live tables.
 */
export type CatalogueProgress = { type: "changing" } | { type: "rows" };

/** Rows per step (one transaction): a search waits for one step at most; an article costs more (its trigrams). */
const ROWS_PER_STEP: Readonly<Record<CatalogueTable, number>> = { arts: 1000, tmpStock: 3000 };

/** The first index of each live table under the first set of names: its presence tells the set in use. */
const FIRST_INDEXES = {
  arts: artsIndexName("sku", INDEX_SLOTS[0]),
  tmpStock: tmpStockIndexName("entityId", INDEX_SLOTS[0]),
};

const LIVE: Record<CatalogueTable, string> = { arts: "arts", tmpStock: "tmpStock" };
const ASIDE: Record<CatalogueTable, string> = { arts: ARTS_ASIDE, tmpStock: STOCK_ASIDE };
const INSERTS: Record<CatalogueTable, (target: string) => BulkInsert> = {
  arts: (target) => new BulkInsert("arts", ART_COLUMNS, target),
  tmpStock: (target) => new BulkInsert("tmpStock", TMP_STOCK_COLUMNS, target),
};
const TABLE_OF: Record<StreamedList, CatalogueTable> = { arts: "arts", stocks: "tmpStock" };

/** The text that stands in the parsed reply for the `n`th list `list` read as it came. */
export const marker = (nonce: string, list: StreamedList, n: number) => `\u0000${nonce}:${list}:${n}`;

class Stopped extends Error {
  constructor() {
    super("the catalogue write was stopped");
  }
}

/** The rows of one table on their way in. */
class TableWrite {
  readonly insert: BulkInsert;
  readonly target: string;
  /** The table written (and for articles their trigram indexes) exists and its first id is known. */
  started = false;
  startId = 0;
  lastId = 0;
  written = 0;
  pending: SqlValue[][] = [];

  constructor(
    readonly table: CatalogueTable,
    readonly direct: boolean,
  ) {
    this.target = direct ? LIVE[table] : ASIDE[table];
    this.insert = INSERTS[table](this.target);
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
    }
    const seq = env.run("SELECT seq FROM sqlite_sequence WHERE name = ?", [this.target]).rows[0]?.seq;
    const max = env.run(`SELECT max(id) AS id FROM ${ident(this.target)}`).rows[0]?.id;
    this.startId = this.lastId = Math.max(Number(seq ?? 0), Number(max ?? 0));
  }

  /** One step: the rows waiting, up to a step's worth, in one transaction. */
  writeStep(env: JobEnv): void {
    const rows = this.pending.splice(0, ROWS_PER_STEP[this.table]);
    if (this.direct) env.progress({ type: "changing" } satisfies CatalogueProgress);
    env.run("BEGIN IMMEDIATE");
    try {
      if (!this.started) this.start(env);
      let lastId = this.lastId;
      const before = lastId;
      const per = this.insert.rowsPerStatement;
      for (let from = 0; from < rows.length; from += per) {
        const end = Math.min(from + per, rows.length);
        const ran = env.run(this.insert.statement(rows, from, end));
        // the table numbers the rows on from the last id: its reply confirms the ids the trigram
        // indexes are told of
        if (ran.changes !== end - from || ran.lastInsertRowid !== lastId + (end - from))
          throw new Error(`the rows of ${this.target} were not numbered on from ${lastId}`);
        lastId += end - from;
      }
      if (this.table === "arts") {
        for (const c of ARTS_FTS_COLUMNS)
          env.run(
            `INSERT INTO ${ident(this.fts(c))} (rowid, ${ident(c)}) ` +
              `SELECT id, ${ident(c)} FROM ${ident(this.target)} WHERE id > ? AND id <= ?`,
            [before, lastId],
          );
      }
      env.run("COMMIT");
      this.started = true;
      this.lastId = lastId;
      this.written += rows.length;
    } catch (e) {
      try {
        env.run("ROLLBACK");
      } catch {
        // nothing open any more
      }
      throw e;
    }
    if (this.direct) env.progress({ type: "rows" } satisfies CatalogueProgress);
  }

  /** Takes out the rows this write put in (their trigrams first); in tables aside, drops them. */
  takeOut(env: JobEnv): void {
    if (!this.started || this.lastId === this.startId) {
      this.written = 0;
      return;
    }
    if (this.direct) env.progress({ type: "changing" } satisfies CatalogueProgress);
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

/** What a list read as it came held. */
interface ListRead {
  /** Its occurrences so far: the reply parsed keeps the last one. */
  occurrence: number;
  entries: number;
  /** Articles that could be read; variants: every entry. */
  readable: number;
  /** A variant that is no map: neither list can be stored. */
  broken: boolean;
}

/** Looks at what an earlier write left and whether the live tables are empty. */
function prepare(env: JobEnv): { direct: boolean; slots: Record<CatalogueTable, string> } {
  const watched = [...OLD_TABLES, ...ASIDE_TABLES, ...Object.values(FIRST_INDEXES)];
  const found = env.run(
    `SELECT name, tbl_name FROM sqlite_master WHERE name IN (${watched.map(() => "?").join(", ")})`,
    watched,
  ).rows;
  const names = new Set(found.map((r) => r.name));
  for (const name of [...ASIDE_TABLES, ...OLD_TABLES])
    if (names.has(name)) env.run(`DROP TABLE IF EXISTS ${ident(name)}`);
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

/** The head of a reply parsed, the two lists standing as their markers, and whether they can be stored. */
function headOf(
  parsed: unknown,
  nonce: string,
  lists: Record<StreamedList, ListRead>,
): { head: SyncHead; stored: Record<CatalogueTable, boolean> } {
  const none = { arts: false, tmpStock: false };
  const reply = innerReply(parsed);
  if (reply?.Status !== "SUCCEEDED" || !isMap(reply.Message))
    return { head: { reply: "refused" }, stored: none };
  const message: JsonMap = reply.Message;
  const head: SyncHead = { reply: "read", lists: null };
  if (Object.hasOwn(message, "stockby")) head.stockby = { value: message.stockby };
  if (Object.hasOwn(message, "taxe") && isMap(message.taxe)) head.taxe = { value: message.taxe };
  const counts = { arts: 0, stocks: 0 };
  for (const list of ["arts", "stocks"] as const) {
    const value = Object.hasOwn(message, list) ? message[list] : null;
    if (value == null) continue;
    // any list in that place was read as it came: what stands there is the marker of the last one
    const read = lists[list];
    if (value !== marker(nonce, list, read.occurrence)) return { head, stored: none };
    if (list === "arts" && read.entries > 0 && read.readable === 0) return { head, stored: none };
    if (read.broken) return { head, stored: none };
    counts[list] = read.readable;
  }
  head.lists = counts;
  if (head.taxe && !ModelTaxGroup.fromJson(head.taxe.value)) return { head, stored: none };
  return { head, stored: { arts: counts.arts > 0, tmpStock: counts.stocks > 0 } };
}

/** The catalogue write (registered as the job "catalogue"). */
export async function runCatalogue(env: JobEnv, input: unknown): Promise<CatalogueOutput> {
  const job = input as CatalogueInput;
  const failed = (head: SyncHead | null): CatalogueOutput => ({
    head,
    write: { ok: false, arts: 0, stocks: 0 },
  });
  const check = () => {
    if (env.cancelled) throw new Stopped();
  };
  let plan: ReturnType<typeof prepare>;
  try {
    plan = await env.step(() => {
      check();
      return prepare(env);
    });
  } catch (e) {
    if ("stream" in job) void job.stream.cancel().catch(() => undefined);
    if (!(e instanceof Stopped)) debug(e, "catalogue");
    return failed(null);
  }
  const writes: Record<CatalogueTable, TableWrite> = {
    arts: new TableWrite("arts", plan.direct),
    tmpStock: new TableWrite("tmpStock", plan.direct),
  };
  /** A statement failed: nothing more is written, the reply is read to its end all the same. */
  let broken: unknown = null;
  const takeOutAll = async () => {
    for (const w of Object.values(writes)) await env.step(() => w.takeOut(env));
  };

  /** Writes a step of each table holding `atLeast` rows waiting. */
  const writeWaiting = async (atLeast: (table: CatalogueTable) => number) => {
    for (const w of Object.values(writes)) {
      while (broken === null && w.pending.length > 0 && w.pending.length >= atLeast(w.table)) {
        try {
          await env.step(() => {
            check();
            w.writeStep(env);
          });
        } catch (e) {
          if (e instanceof Stopped) throw e;
          broken = e;
          debug(e, "catalogue");
        }
      }
      if (broken !== null) w.pending = [];
    }
  };

  let head: SyncHead | null;
  let stored: Record<CatalogueTable, boolean>;
  try {
    if ("rows" in job) {
      const count = { arts: job.rows.arts.length, stocks: job.rows.tmpStock.length };
      head = { reply: "read", lists: count };
      stored = { arts: count.arts > 0, tmpStock: count.stocks > 0 };
      for (const table of ["arts", "tmpStock"] as const) writes[table].pending = [...job.rows[table]];
      await writeWaiting(() => 0);
    } else {
      const read = await readReply(env, job, writes, () => broken !== null, writeWaiting);
      head = read.head;
      stored = read.stored;
      await writeWaiting(() => 0);
    }
    const ok = broken === null && head.reply === "read" && head.lists !== null;
    if (!ok) stored = { arts: false, tmpStock: false };
    // a list that is not stored leaves its table as it was
    for (const table of ["arts", "tmpStock"] as const)
      if (!stored[table]) await env.step(() => writes[table].takeOut(env));
    if (!ok) return failed(head);
    if (!plan.direct) await swapIn(env, writes, stored, plan.slots, check);
    return { head, write: { ok: true, arts: writes.arts.written, stocks: writes.tmpStock.written } };
  } catch (e) {
    if (!(e instanceof Stopped)) debug(e, "catalogue");
    try {
      await takeOutAll();
    } catch (again) {
      debug(again, "catalogue");
    }
    return failed(null);
  } finally {
    if (!plan.direct) {
      // what was not swapped in goes (nothing, once swapped)
      await env
        .step(() => {
          for (const name of ASIDE_TABLES) env.run(`DROP TABLE IF EXISTS ${ident(name)}`);
        })
        .catch((e: unknown) => debug(e, "catalogue"));
    }
  }
}

/** A row that cannot be stored is printed and left out. */
function pushRow(w: TableWrite, row: () => SqlValue[]): void {
  try {
    w.pending.push(row());
  } catch (e) {
    debug(e, "catalogue");
  }
}

/** Reads the reply to its end, its rows written as they come; its head and which lists can be stored. */
async function readReply(
  env: JobEnv,
  job: { stream: ReadableStream<Uint8Array>; nonce: string },
  writes: Record<CatalogueTable, TableWrite>,
  isBroken: () => boolean,
  writeWaiting: (atLeast: (table: CatalogueTable) => number) => Promise<void>,
): Promise<{ head: SyncHead; stored: Record<CatalogueTable, boolean> }> {
  const lists: Record<StreamedList, ListRead> = {
    arts: { occurrence: 0, entries: 0, readable: 0, broken: false },
    stocks: { occurrence: 0, entries: 0, readable: 0, broken: false },
  };
  /** Tables whose rows so far belong to a list the reply holds again: taken out before more go in. */
  const again = new Set<CatalogueTable>();
  const scanner: ReplyScanner = scanReply(
    (list) => {
      const read = lists[list];
      read.occurrence++;
      read.entries = read.readable = 0;
      read.broken = false;
      if (read.occurrence > 1) {
        writes[TABLE_OF[list]].pending = [];
        again.add(TABLE_OF[list]);
      }
      return marker(job.nonce, list, read.occurrence);
    },
    (list, items) => {
      const read = lists[list];
      read.entries += items.length;
      const w = writes[TABLE_OF[list]];
      for (const item of items) {
        if (list === "arts") {
          const art = ModelArt.fromSync(item);
          if (!art) continue;
          read.readable++;
          if (!isBroken()) pushRow(w, () => artRow(art));
        } else {
          if (!isMap(item)) {
            read.broken = true;
            continue;
          }
          read.readable++;
          if (!isBroken() && !read.broken) pushRow(w, () => stockRow(ModelStock.fromJson(item)));
        }
      }
      // a variant that is no map makes the lists unreadable: no more of them goes in
      if (read.broken) w.pending = [];
    },
  );
  const reader = job.stream.getReader();
  env.onCancel(() => void reader.cancel().catch(() => undefined));
  let parsed: unknown;
  try {
    for (;;) {
      if (env.cancelled) throw new Stopped();
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = await reader.read();
      } catch (e) {
        if (env.cancelled) throw new Stopped();
        // the connection lost on the way: no usable reply
        debug(e, "catalogue");
        return { head: { reply: "refused" }, stored: { arts: false, tmpStock: false } };
      }
      if (chunk.done) break;
      scanner.push(chunk.value);
      for (const table of again) await env.step(() => writes[table].takeOut(env));
      again.clear();
      await writeWaiting((table) => ROWS_PER_STEP[table]);
    }
    parsed = scanner.end();
  } catch (e) {
    if (e instanceof Stopped) throw e;
    if (!(e instanceof SyntaxError)) throw e;
    void reader.cancel().catch(() => undefined);
    return { head: { reply: "refused" }, stored: { arts: false, tmpStock: false } };
  }
  return headOf(parsed, job.nonce, lists);
}

/**
 * The tables aside in the place of the live ones: their indexes first (each a step of its own, made
 * once the rows are in: one sort each, several times faster than keeping them up to date row by row),
 * then the renames, all in one transaction. The live tables go out of the way under other names, which
 * the page drops afterwards (dropping frees every page of the old catalogue, which readers need not
 * wait for).
 */
async function swapIn(
  env: JobEnv,
  writes: Record<CatalogueTable, TableWrite>,
  stored: Record<CatalogueTable, boolean>,
  slots: Record<CatalogueTable, string>,
  check: () => void,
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
      env.run(sql);
    });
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
