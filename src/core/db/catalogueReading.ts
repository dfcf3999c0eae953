// The reading half of the catalogue download's write: the reply's bytes read as they arrive
// (catalogueStream.ts), its entries read into rows and their insert statements, handed a step at a time
// to the writing half (catalogueJob.ts, beside the database) over a port of their own. In a worker of
// its own in the browser, so that reading and writing run at once and neither passes through the page.

import { isMap, type JsonMap } from "../../base/convert.ts";
import { debug } from "../../base/debug.ts";
import { ModelArt } from "../../models/ModelArt.ts";
import { ModelStock } from "../../models/ModelStock.ts";
import { ModelTaxGroup } from "../../models/ModelTaxGroup.ts";
import type { SqlValue } from "../../platform/sql/SqlDatabase.ts";
import { SPARE_PIECES } from "../bodyPort.ts";
import { innerReply } from "../fetchJson.ts";
import { BulkInsert } from "./BulkInsert.ts";
import {
  ART_COLUMNS,
  ARTS_ASIDE,
  artRow,
  type CatalogueTable,
  type PortLike,
  type ReaderMessage,
  ROWS_PER_STEP,
  STOCK_ASIDE,
  type SyncHead,
  stockRow,
  TMP_STOCK_COLUMNS,
  type WriterMessage,
} from "./catalogueRows.ts";
import { type ReplyScanner, type StreamedList, scanReplyBytes } from "./catalogueStream.ts";
import { ByteSink, TupleReader } from "./TupleReader.ts";

/** What to read: a download's reply as it arrives, or rows already read (`nonce`: see `marker`). */
export type ReadingSource =
  | {
      stream: ReadableStream<Uint8Array>;
      nonce: string;
      /** Where the buffers of the pieces read go, when the stream's source reads into them again. */
      spare?: ArrayBuffer[];
    }
  | { rows: Record<CatalogueTable, SqlValue[][]> };

/** Steps handed over and not yet taken by the writer, at most. */
const AHEAD = 4;
/**
 * The reply's bytes read between two hand-overs of steps, at most: the fewer entries parsed at once, the
 * fewer the reader's heap holds when it collects, and the less it grows.
 */
const SLICE_BYTES = 64 * 1024;
/** Statements' buffers kept to be written again, at most (a few steps' worth). */
const SPARE_BUFFERS = 48;
/** A step's statements go over as their UTF-8 bytes (see ReaderMessage). */
const encoder = new TextEncoder();

const TABLE_OF: Record<StreamedList, CatalogueTable> = { arts: "arts", stocks: "tmpStock" };

/** The text that stands in the parsed reply for the `n`th list `list` read as it came. */
const marker = (nonce: string, list: StreamedList, n: number) => `\u0000${nonce}:${list}:${n}`;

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

/** The writer's side of the port, awaited one message at a time. */
class Writer {
  private plan: Promise<boolean>;
  private planned: (direct: boolean) => void = () => undefined;
  private credit = AHEAD;
  private waiting: (() => void) | null = null;
  stopped = false;
  onStop: () => void = () => undefined;
  /** Buffers of statements the writer has run, to write statements into again. */
  readonly spare: ArrayBuffer[] = [];

  constructor(private readonly port: PortLike) {
    this.plan = new Promise((resolve) => {
      this.planned = resolve;
    });
    port.onmessage = (event: MessageEvent<WriterMessage>) => {
      const told = event.data;
      if (told.type === "plan") this.planned(told.direct);
      else if (told.type === "took") {
        this.credit++;
        for (const buffer of told.spent ?? []) if (this.spare.length < SPARE_BUFFERS) this.spare.push(buffer);
      } else {
        this.stopped = true;
        this.planned(false);
        this.onStop();
      }
      this.waiting?.();
      this.waiting = null;
    };
  }

  /** Whether the rows go into the live tables, once the writer knows. */
  direct(): Promise<boolean> {
    return this.plan;
  }

  send(message: ReaderMessage): void {
    if (message.type !== "step") {
      this.port.postMessage(message);
      return;
    }
    this.credit--;
    this.port.postMessage(
      message,
      message.statements.map((s) => s.buffer as ArrayBuffer),
    );
  }

  /** Waits until the writer can take another step (or stops). */
  async room(): Promise<void> {
    while (this.credit <= 0 && !this.stopped) await new Promise<void>((r) => (this.waiting = r));
  }

  close(): void {
    this.port.close();
  }
}

/** A statement closed and not yet handed over: its bytes (`headed`: with the statement's head) and rows. */
interface Closed {
  bytes: Uint8Array;
  count: number;
  headed: boolean;
}

/** One table's rows on their way: the tuples of the statement being filled, and statements closed. */
class TableRows {
  readonly open = new ByteSink(1 << 18);
  openRows = 0;
  closed: Closed[] = [];
  closedRows = 0;
}

/**
 * Rows waiting to be handed over, as their statements' bytes: an entry of the reply becomes its
 * tuple's bytes as soon as it is read (TupleReader.ts; only an entry read otherwise is parsed),
 * and a statement's worth of tuples its statement. What waits for the writer is bytes outside the
 * script's heap, not thousands of small values that outlive the collections of the young ones and
 * have the heap grow.
 */
class Pending {
  /** The articles' list has ended (the variants' began): their last rows go without waiting for a step's worth. */
  artsEnded = false;
  private readonly tables: Record<CatalogueTable, TableRows> = {
    arts: new TableRows(),
    tmpStock: new TableRows(),
  };
  private readonly readers = { arts: new TupleReader("arts"), tmpStock: new TupleReader("tmpStock") };
  private readonly inserts = {
    arts: new BulkInsert("arts", ART_COLUMNS),
    tmpStock: new BulkInsert("tmpStock", TMP_STOCK_COLUMNS),
  };
  /** The statements' heads, once the writer has said where the rows go. */
  private heads: Record<CatalogueTable, Uint8Array> | null = null;

  constructor(private readonly writer: Writer) {}

  /** The table's rows so far, in statements or not, go. */
  drop(table: CatalogueTable): void {
    const t = this.tables[table];
    t.open.length = 0;
    t.openRows = 0;
    t.closed = [];
    t.closedRows = 0;
  }

  /** The row of an entry from its bytes; false when the entry must be parsed to be read. */
  entry(table: CatalogueTable, buf: Uint8Array, start: number, end: number): boolean {
    const t = this.tables[table];
    if (!this.readers[table].write(t.open, buf, start, end, t.openRows > 0)) return false;
    this.added(table);
    return true;
  }

  /** A row of values. Throws for one that cannot be stored. */
  row(table: CatalogueTable, row: readonly SqlValue[]): void {
    const t = this.tables[table];
    const tuple = encoder.encode((t.openRows > 0 ? "," : "") + this.inserts[table].tuple(row));
    t.open.append(tuple, 0, tuple.length);
    this.added(table);
  }

  private added(table: CatalogueTable): void {
    const t = this.tables[table];
    t.openRows++;
    // a statement never spans two steps
    const room = ROWS_PER_STEP[table] - (t.closedRows % ROWS_PER_STEP[table]);
    if (t.openRows >= Math.min(this.inserts[table].rowsPerStatement, room)) this.close(table);
  }

  private close(table: CatalogueTable): void {
    const t = this.tables[table];
    if (t.openRows === 0) return;
    const tuples = t.open.bytes.subarray(0, t.open.length);
    const head = this.heads?.[table];
    t.closed.push({
      bytes: head ? headed(head, tuples, this.writer.spare) : tuples.slice(),
      count: t.openRows,
      headed: !!head,
    });
    t.closedRows += t.openRows;
    t.open.length = 0;
    t.openRows = 0;
  }

  /** Hands over a step of each table holding `atLeast` rows or more (with 0, every row). */
  async handOver(atLeast: (table: CatalogueTable) => number): Promise<void> {
    if (!this.heads) {
      const direct = await this.writer.direct();
      this.heads = {
        arts: encoder.encode(new BulkInsert("arts", ART_COLUMNS, direct ? "arts" : ARTS_ASIDE).head),
        tmpStock: encoder.encode(
          new BulkInsert("tmpStock", TMP_STOCK_COLUMNS, direct ? "tmpStock" : STOCK_ASIDE).head,
        ),
      };
    }
    for (const table of ["arts", "tmpStock"] as const) {
      const least = atLeast(table);
      if (least === 0) this.close(table);
      const t = this.tables[table];
      const head = this.heads[table];
      while (!this.writer.stopped && t.closedRows > 0 && t.closedRows >= least) {
        await this.writer.room();
        if (this.writer.stopped) return;
        // one step: the statements of ROWS_PER_STEP rows at most
        let n = 0;
        let rows = 0;
        while (n < t.closed.length && rows + t.closed[n].count <= ROWS_PER_STEP[table])
          rows += t.closed[n++].count;
        const taken = t.closed.splice(0, n);
        t.closedRows -= rows;
        this.writer.send({
          type: "step",
          table,
          statements: taken.map((s) => (s.headed ? s.bytes : headed(head, s.bytes, this.writer.spare))),
          counts: taken.map((s) => s.count),
        });
      }
    }
  }
}

/**
 * A statement's bytes: its head, then its tuples; in a spare buffer large enough where there is one
 * (statements are of about the same length), else in a new one with room to spare for the next ones.
 */
function headed(head: Uint8Array, tuples: Uint8Array, spare: ArrayBuffer[]): Uint8Array {
  const size = head.length + tuples.length;
  const fits = spare.findIndex((b) => b.byteLength >= size);
  const buffer =
    fits >= 0 ? spare.splice(fits, 1)[0] : new ArrayBuffer(Math.ceil((size * 1.25) / 4096) * 4096);
  const bytes = new Uint8Array(buffer, 0, size);
  bytes.set(head);
  bytes.set(tuples, head.length);
  return bytes;
}

const decoder = new TextDecoder();

/** An entry parsed from its bytes (throws a SyntaxError for one that is no JSON text). */
const parseEntry = (buf: Uint8Array, start: number, end: number): unknown =>
  JSON.parse(decoder.decode(buf.subarray(start, end)));

/** A row that cannot be stored is printed and left out. */
function pushRow(push: () => void): void {
  try {
    push();
  } catch (e) {
    debug(e, "catalogue");
  }
}

/**
 * Reads the source to its end, handing its rows to the writer at the other end of `port`, and ends
 * with the reply's head and which lists can be stored. Stops when the writer says so.
 */
export async function readInto(source: ReadingSource, port: PortLike): Promise<void> {
  const writer = new Writer(port);
  const pending = new Pending(writer);
  try {
    if ("rows" in source) {
      const count = { arts: source.rows.arts.length, stocks: source.rows.tmpStock.length };
      for (const table of ["arts", "tmpStock"] as const)
        for (const row of source.rows[table]) pending.row(table, row);
      await pending.handOver(() => 0);
      writer.send({
        type: "end",
        head: { reply: "read", lists: count },
        stored: { arts: count.arts > 0, tmpStock: count.stocks > 0 },
      });
      return;
    }
    const read = await readReply(source, writer, pending);
    await pending.handOver(() => 0);
    writer.send({ type: "end", ...read });
  } catch (e) {
    debug(e, "catalogue");
    writer.send({ type: "end", head: null, stored: { arts: false, tmpStock: false } });
  } finally {
    // the writer takes what is still on its way before it closes its end
    setTimeout(() => writer.close(), 0);
  }
}

async function readReply(
  source: Extract<ReadingSource, { stream: unknown }>,
  writer: Writer,
  pending: Pending,
): Promise<{ head: SyncHead; stored: Record<CatalogueTable, boolean> }> {
  const refused = { head: { reply: "refused" } as SyncHead, stored: { arts: false, tmpStock: false } };
  const lists: Record<StreamedList, ListRead> = {
    arts: { occurrence: 0, entries: 0, readable: 0, broken: false },
    stocks: { occurrence: 0, entries: 0, readable: 0, broken: false },
  };
  const scanner: ReplyScanner = scanReplyBytes(
    (list) => {
      const read = lists[list];
      read.occurrence++;
      read.entries = read.readable = 0;
      read.broken = false;
      // (the articles' indexes of codes are made once they are all in, while the variants are read)
      pending.artsEnded = list === "stocks";
      if (read.occurrence > 1) {
        // the rows so far belong to a list the reply holds again: they go before more come
        pending.drop(TABLE_OF[list]);
        writer.send({ type: "again", table: TABLE_OF[list] });
      }
      return marker(source.nonce, list, read.occurrence);
    },
    (list, buf, start, end) => {
      const read = lists[list];
      const table = TABLE_OF[list];
      read.entries++;
      if (list === "arts") {
        if (pending.entry(table, buf, start, end)) {
          read.readable++;
          return;
        }
        const art = ModelArt.fromSync(parseEntry(buf, start, end));
        if (!art) return;
        read.readable++;
        pushRow(() => pending.row(table, artRow(art)));
        return;
      }
      // a variant that is no map makes the lists unreadable: no more of them goes in (each still
      // read, to refuse a reply that is no JSON text)
      if (read.broken) {
        parseEntry(buf, start, end);
        return;
      }
      if (pending.entry(table, buf, start, end)) {
        read.readable++;
        return;
      }
      const item = parseEntry(buf, start, end);
      if (!isMap(item)) {
        read.broken = true;
        pending.drop(table);
        return;
      }
      read.readable++;
      pushRow(() => pending.row(table, stockRow(ModelStock.fromJson(item))));
    },
  );
  const reader = source.stream.getReader();
  writer.onStop = () => void reader.cancel().catch(() => undefined);
  let parsed: unknown;
  try {
    for (;;) {
      let chunk: ReadableStreamReadResult<Uint8Array>;
      try {
        chunk = await reader.read();
      } catch (e) {
        // the connection lost on the way (or the writer stopped): no usable reply
        if (!writer.stopped) debug(e, "catalogue");
        return refused;
      }
      if (chunk.done || writer.stopped) break;
      // A piece the network hands over at once can hold megabytes: read in slices, a step goes to the
      // writer as soon as its rows are read instead of after the whole piece.
      for (let at = 0; at < chunk.value.length && !writer.stopped; at += SLICE_BYTES) {
        scanner.push(chunk.value.subarray(at, at + SLICE_BYTES));
        await pending.handOver((table) => (table === "arts" && pending.artsEnded ? 0 : ROWS_PER_STEP[table]));
      }
      // (the scanner keeps none of the piece's bytes)
      if (source.spare && source.spare.length < SPARE_PIECES)
        source.spare.push(chunk.value.buffer as ArrayBuffer);
    }
    if (writer.stopped) return refused;
    parsed = scanner.end();
  } catch (e) {
    if (!(e instanceof SyntaxError)) throw e;
    void reader.cancel().catch(() => undefined);
    return refused;
  }
  return headOf(parsed, source.nonce, lists);
}
