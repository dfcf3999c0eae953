// Starts the reading half of the catalogue download's write: in a worker of its own where the platform
// has workers (started before the reply comes, so that it loads meanwhile), in this thread elsewhere
// (tests under Node).
import { sendBody } from "../bodyPort.ts";
import { takeBody } from "../fetchJson.ts";
import type { ReadingSource } from "./catalogueReading.ts";
import type { PortLike } from "./catalogueRows.ts";

/**
 * The two ends between the reading and the writing half: a channel of the platform's where the halves
 * run in workers; else ends in this thread that deliver each message as a microtask of its own.
 */
export function openChannel(): { reading: PortLike; writing: PortLike; transfer: Transferable[] } {
  if (typeof Worker === "function") {
    const channel = new MessageChannel();
    return { reading: channel.port1, writing: channel.port2, transfer: [channel.port2] };
  }
  // Like a port's, messages wait until the other end listens.
  class End implements PortLike {
    other: End | null = null;
    closed = false;
    private listener: ((event: MessageEvent) => void) | null = null;
    private held: unknown[] = [];
    get onmessage() {
      return this.listener;
    }
    set onmessage(listener: ((event: MessageEvent) => void) | null) {
      this.listener = listener;
      for (const data of this.held.splice(0)) this.deliver(data);
    }
    deliver(data: unknown): void {
      if (!this.listener) {
        this.held.push(data);
        return;
      }
      queueMicrotask(() => this.listener?.({ data } as MessageEvent));
    }
    postMessage(data: unknown): void {
      if (!this.closed) this.other?.deliver(data);
    }
    close(): void {
      this.closed = true;
    }
  }
  const reading = new End();
  const writing = new End();
  reading.other = writing;
  writing.other = reading;
  return { reading, writing, transfer: [] };
}

export interface CatalogueReader {
  /**
   * Reads the source (handed over, not copied), its rows going out through `port`; `failed` runs if
   * the reader cannot go on (its worker stopped).
   */
  read(source: ReadingSource, port: PortLike, failed: () => void): void;
  /** Lets go of the worker, read or not. */
  close(): void;
}

export function startCatalogueReader(): CatalogueReader {
  let worker: Worker | null = null;
  try {
    if (typeof Worker === "function") {
      worker = new Worker(new URL("./catalogueReaderWorker.ts", import.meta.url), { type: "module" });
    }
  } catch {
    worker = null;
  }
  // a reply fetched in a worker of its own, whose bytes go from there to this reader's worker
  let fetched: ReadableStream<Uint8Array> | null = null;
  return {
    read(source, port, failed) {
      if (!worker) {
        void import("./catalogueReading.ts").then(
          (m) => m.readInto(source, port),
          () => failed(),
        );
        return;
      }
      const w = worker;
      w.addEventListener("error", failed);
      w.addEventListener("messageerror", failed);
      const ports = port instanceof MessagePort ? [port] : [];
      if (!("stream" in source)) {
        w.postMessage({ source, port }, ports);
        return;
      }
      const pieces = new MessageChannel();
      if (takeBody(source.stream, pieces.port1, failed)) {
        fetched = source.stream;
        w.postMessage({ source: { pieces: pieces.port2, nonce: source.nonce }, port }, [
          ...ports,
          pieces.port2,
        ]);
        return;
      }
      try {
        w.postMessage({ source, port }, [...ports, source.stream]);
      } catch {
        // A platform that cannot hand a stream over: its bytes go over one piece at a time, as asked.
        sendBody(source.stream, pieces.port1);
        w.postMessage({ source: { pieces: pieces.port2, nonce: source.nonce }, port }, [
          ...ports,
          pieces.port2,
        ]);
      }
    },
    close: () => {
      worker?.terminate();
      // read to its end by now, or no longer wanted: the request's worker goes too
      void fetched?.cancel().catch(() => undefined);
    },
  };
}
