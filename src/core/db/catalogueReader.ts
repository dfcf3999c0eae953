// The reading of a catalogue download's reply: in a worker of its own where the platform has workers,
// so that decoding, parsing and reading a reply of a hundred megabytes never holds the page; in this
// thread elsewhere (tests under Node).
import {
  type CatalogueRows,
  type CatalogueTable,
  type InsertStatement,
  insertStatements,
  readSyncBody,
  type SyncHead,
} from "./catalogueRows.ts";

export type ReaderRequest =
  | { type: "read"; body: ArrayBuffer }
  | { type: "statements"; id: number; table: CatalogueTable; start: number; end: number };

export type ReaderReply =
  | { type: "head"; head: SyncHead; count: Record<CatalogueTable, number> }
  | { type: "statements"; id: number; statements: InsertStatement[] }
  | { type: "error"; id: number; message: string };

/** A reply read: its head and its rows' statements, until the reader is closed. */
export interface SyncReading extends CatalogueRows {
  readonly head: SyncHead;
}

function readHere(body: ArrayBuffer): SyncReading {
  const read = readSyncBody(body);
  return {
    head: read.head,
    count: read.count,
    statements: async (table, start, end) => insertStatements(table, read.rows(table, start, end)),
  };
}

function readInWorker(worker: Worker, body: ArrayBuffer): Promise<SyncReading> {
  return new Promise((resolve, reject) => {
    const waiting = new Map<
      number,
      { resolve: (s: InsertStatement[]) => void; reject: (e: Error) => void }
    >();
    let nextId = 1;
    let broken: Error | null = null;
    const fail = (error: Error) => {
      broken ??= error;
      for (const w of waiting.values()) w.reject(error);
      waiting.clear();
      worker.terminate();
      reject(error);
    };
    worker.addEventListener("error", (e) => fail(new Error(e.message || "the catalogue reader stopped")));
    worker.addEventListener("messageerror", () => fail(new Error("the catalogue reader's reply was lost")));
    worker.addEventListener("message", (event: MessageEvent<ReaderReply>) => {
      const reply = event.data;
      if (reply.type === "head") {
        resolve({
          head: reply.head,
          count: reply.count,
          statements(table, start, end) {
            if (broken) return Promise.reject(broken);
            const id = nextId++;
            return new Promise<InsertStatement[]>((ok, no) => {
              waiting.set(id, { resolve: ok, reject: no });
              worker.postMessage({ type: "statements", id, table, start, end } satisfies ReaderRequest);
            });
          },
        });
        return;
      }
      const w = waiting.get(reply.id);
      if (!w) return;
      waiting.delete(reply.id);
      if (reply.type === "statements") w.resolve(reply.statements);
      else w.reject(new Error(reply.message));
    });
    worker.postMessage({ type: "read", body } satisfies ReaderRequest, [body]);
  });
}

/** A reader started before the reply comes, so that its worker loads meanwhile: `read` once, then `close`. */
export interface SyncReader {
  /** Reads the body of the reply (its bytes, handed over). Rejects only when the worker fails. */
  read(body: ArrayBuffer): Promise<SyncReading>;
  /** Lets go of the worker, read or not. */
  close(): void;
}

export function startSyncReader(): SyncReader {
  let worker: Worker | null = null;
  try {
    if (typeof Worker === "function") {
      worker = new Worker(new URL("./catalogueWorker.ts", import.meta.url), { type: "module" });
    }
  } catch {
    worker = null;
  }
  return {
    read: (body) => (worker ? readInWorker(worker, body) : Promise.resolve(readHere(body))),
    close: () => worker?.terminate(),
  };
}
