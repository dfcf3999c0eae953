// Exchanges of a reply read as a stream made in a thread of this process, over a real port pair, as
// the request's worker makes them (tests under Node have no Worker).
import type { ExchangeThread } from "./fetchJson.ts";
import { answerExchange } from "./streamExchange.ts";

/** A thread that answers exchanges as the request's worker does; `fail` stops it as a crash would. */
export function inProcessThread(): ExchangeThread & { ended: boolean; terminated: boolean; fail(): void } {
  const { port1, port2 } = new MessageChannel();
  const t = {
    ended: false,
    terminated: false,
    onmessage: null as ((event: MessageEvent) => void) | null,
    onerror: null as ((event: ErrorEvent) => void) | null,
    postMessage: (message: unknown, transfer?: Transferable[]) => port1.postMessage(message, transfer ?? []),
    terminate() {
      t.terminated = true;
      port1.close();
      port2.close();
    },
    fail() {
      port2.close();
      t.onerror?.({} as ErrorEvent);
    },
  };
  port1.onmessage = (event) => t.onmessage?.(event);
  answerExchange(port2 as unknown as MessagePort, () => {
    t.ended = true;
  });
  return t;
}

/** The platform's Worker for the request's worker only (any other worker cannot start: its code runs in this thread). */
export class InProcessWorker {
  private readonly t: ReturnType<typeof inProcessThread>;
  constructor(url: URL) {
    if (!String(url).includes("streamExchangeWorker")) throw new Error("no such worker here");
    this.t = inProcessThread();
  }
  set onmessage(listener: ((event: MessageEvent) => void) | null) {
    this.t.onmessage = listener;
  }
  set onerror(listener: ((event: ErrorEvent) => void) | null) {
    this.t.onerror = listener;
  }
  postMessage(message: unknown, transfer?: Transferable[]) {
    this.t.postMessage(message, transfer);
  }
  terminate() {
    this.t.terminate();
  }
}
