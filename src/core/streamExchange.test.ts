// The POST whose reply is read as a stream: made in a worker, its body carried over a port.
import { afterEach, describe, expect, it, vi } from "vitest";
import { bodyFromPort, sendBody } from "./bodyPort.ts";
import { type Exchange, exchangeStream, exchangeStreamIn, takeBody } from "./fetchJson.ts";
import { inProcessThread as thread } from "./streamExchangeTesting.ts";

/**
 * Plain values copied out of a request, so that the requests of two runs can be compared with
 * toEqual.
 */
interface Seen {
  url: string;
  method: string;
  headers: [string, string][];
  body: string;
}

/** Replaces the global fetch: records each request and answers with `answer`. */
function serve(answer: (signal: AbortSignal | null) => Response | Promise<Response>): Seen[] {
  const seen: Seen[] = [];
  vi.stubGlobal("fetch", async (input: string, init: RequestInit) => {
    // Building a Request brings the address, method and headers into one form however the caller
    // passed them. Its body is read before the answer is made, so a request that then fails is
    // still recorded.
    const request = new Request(input, init);
    seen.push({
      url: request.url,
      method: request.method,
      headers: [...request.headers],
      body: await request.text(),
    });
    return answer(init.signal ?? null);
  });
  return seen;
}

const jsonReply = (body: BodyInit, status = 200, type = "application/json") =>
  new Response(body, { status, headers: { "content-type": type } });

/**
 * A function and not a constant: each exchange gets its own Headers object and cannot alter what
 * the next one sends.
 */
const outgoing = () => ({
  url: "http://kvo12.localhost:8787/erp/syncs",
  headers: new Headers({ "content-type": "application/json", authorization: "Bearer t-1" }),
  body: JSON.stringify({ PelmarKVOUID: "device-1", language: "fr" }),
});

/** What decides a caller's course: the outcome, and for a failure its kind. */
function judged(exchange: Exchange) {
  // Streams cannot be compared by content here, so a success is reduced to whether it has a body
  // to read.
  if (exchange.ok) return { ok: true, body: exchange.data instanceof ReadableStream };
  const { hostLookup, neverSent } = exchange;
  // Only the error's name is kept, because the page's failure and the worker's are two different
  // objects even when they mean the same.
  return { ok: false, hostLookup, neverSent, name: (exchange.error as Error).name };
}

const text = async (stream: ReadableStream<Uint8Array>) => new Response(stream).text();

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("an exchange made in a worker", () => {
  // The shape in which Node's fetch reports a host name that was not found: a TypeError whose
  // cause carries the code.
  const lookup = Object.assign(new TypeError("fetch failed"), { cause: { code: "ENOTFOUND" } });
  // Settles only through the abort, so the 40 ms limit of the exchange is what ends this row.
  const neverAnswers = (signal: AbortSignal | null) =>
    new Promise<Response>((_, reject) => signal?.addEventListener("abort", () => reject(signal.reason)));
  it.each<[string, (signal: AbortSignal | null) => Response | Promise<Response>, { offline?: boolean }]>([
    ["a JSON reply", () => jsonReply('{"Response":{}}'), {}],
    ["a reply of another type", () => jsonReply("<html>", 200, "text/html"), {}],
    [
      "a JSON reply without a body",
      () => new Response(null, { status: 204, headers: { "content-type": "application/json" } }),
      {},
    ],
    ["a refused status", () => jsonReply("{}", 503), {}],
    ["a host not found", () => Promise.reject(lookup), {}],
    ["a failed fetch while online", () => Promise.reject(new TypeError("Failed to fetch")), {}],
    [
      "a failed fetch while offline",
      () => Promise.reject(new TypeError("Failed to fetch")),
      { offline: true },
    ],
    ["an abort", () => Promise.reject(new DOMException("aborted", "AbortError")), {}],
    ["a server that never answers", neverAnswers, {}],
  ])("sends what the page sends and judges %s as the page does", async (_, answer, { offline }) => {
    // This is all that tells the two failed-fetch rows apart: both reject with the same error, and
    // only the online state differs.
    if (offline) vi.stubGlobal("navigator", { onLine: false });
    const onPage = serve(answer);
    const here = judged(await exchangeStream(outgoing(), 40));
    // Replaces the stub and starts a new list, so that the page's request and the worker's are
    // recorded apart and can be compared.
    const inWorker = serve(answer);
    const t = thread();
    const there = judged(await exchangeStreamIn(t, outgoing(), 40));
    // The page's own verdict is the expected value, so the two ways cannot drift apart unnoticed
    // when the rules for judging a reply change.
    expect(there).toEqual(here);
    expect(inWorker).toEqual(onPage);
    expect(inWorker[0]).toMatchObject({ method: "POST", body: outgoing().body });
    // nothing left to read: the worker goes
    if (!there.ok || !there.body) expect(t.terminated).toBe(true);
  });

  it("reads the body on the page, or hands it to the thread that takes it, once", async () => {
    // Each "é" takes two bytes in UTF-8, so the body is a little over 600,000 bytes. A byte lost
    // or a character badly joined between pieces would show in the comparison.
    const reply = JSON.stringify({
      Response: { Status: "SUCCEEDED", Message: { arts: "é".repeat(300_000) } },
    });
    serve(() => jsonReply(reply));
    const read = await exchangeStreamIn(thread(), outgoing(), null);
    expect(await text((read as { data: ReadableStream<Uint8Array> }).data)).toBe(reply);

    const taken = await exchangeStreamIn(thread(), outgoing(), null);
    const body = (taken as { data: ReadableStream<Uint8Array> }).data;
    const elsewhere = new MessageChannel();
    expect(takeBody(body, elsewhere.port1, () => undefined)).toBe(true);
    // A body has one owner: the second taker is refused, and so is a stream that did not come from
    // an exchange. Neither refusal disturbs the first transfer, which is read to its end below.
    expect(takeBody(body, new MessageChannel().port1, () => undefined)).toBe(false);
    expect(takeBody(new ReadableStream(), new MessageChannel().port1, () => undefined)).toBe(false);
    expect(await text(bodyFromPort(elsewhere.port2 as unknown as MessagePort))).toBe(reply);
  });

  it("lets go of the request when its body is cancelled, taken or not, and when it times out on the way", async () => {
    let cancelled = 0;
    // as a platform's fetch does, its abort ends the body's reading
    const endless = (signal: AbortSignal | null) =>
      jsonReply(
        new ReadableStream<Uint8Array>({
          pull: async (c) => {
            // The short wait leaves room between pieces for a cancel or an abort to arrive; the
            // stream would otherwise never end by itself.
            await new Promise((resolve) => setTimeout(resolve, 1));
            if (signal?.aborted) c.error(signal.reason);
            else c.enqueue(new Uint8Array(1024));
          },
          cancel: () => void cancelled++,
        }),
      );
    serve(endless);
    // cancelled unread: the worker ends
    const unread = thread();
    const first = (await exchangeStreamIn(unread, outgoing(), null)) as { data: ReadableStream };
    await first.data.cancel();
    expect(unread.terminated).toBe(true);

    // taken by a reader that stops: the reply's own body is cancelled, the worker done
    const taking = thread();
    const second = (await exchangeStreamIn(taking, outgoing(), null)) as { data: ReadableStream<Uint8Array> };
    const channel = new MessageChannel();
    takeBody(second.data, channel.port1, () => undefined);
    const reader = bodyFromPort(channel.port2 as unknown as MessagePort).getReader();
    // One piece is read first, so that the cancel meets a transfer already under way.
    await reader.read();
    await reader.cancel();
    // The count is 1 and not 2: for the unread body the worker was simply terminated, and only the
    // body that was taken passes its cancel on to the reply's own stream.
    await vi.waitFor(() => expect([cancelled, taking.ended]).toEqual([1, true]));

    // a time-out that comes while the body is read ends its reading with a failure
    const slow = thread();
    // The stub replies at once, so the 30 ms run out during the reading of the body and not before
    // the reply.
    const third = (await exchangeStreamIn(slow, outgoing(), 30)) as { data: ReadableStream<Uint8Array> };
    const late = new MessageChannel();
    takeBody(third.data, late.port1, () => undefined);
    const pieces = bodyFromPort(late.port2 as unknown as MessagePort).getReader();
    await expect(
      (async () => {
        // A stream that closed normally would return "ended" and fail the expectation; only a
        // reading that breaks off satisfies it.
        for (;;) if ((await pieces.read()).done) return "ended";
      })(),
    ).rejects.toThrow(/timed out/);
  });

  it("tells the reader that took the body when the worker stops on the way", async () => {
    // This pull never settles, so no piece, end or error can come from the body; only the worker's
    // failure can call `lost`.
    serve(() => jsonReply(new ReadableStream({ pull: () => new Promise(() => undefined) })));
    const t = thread();
    const reply = (await exchangeStreamIn(t, outgoing(), null)) as { data: ReadableStream<Uint8Array> };
    const lost = vi.fn();
    takeBody(reply.data, new MessageChannel().port1, lost);
    t.fail();
    expect(lost).toHaveBeenCalledOnce();
  });
});

describe("a body carried over a port", () => {
  const PIECE = 256 * 1024;
  // `failAt` is compared with the number of pieces already given: source(10, 3) gives three and
  // fails at the fourth pull. The default of -1 never matches, so such a source runs to its end.
  function source(pieces: number, failAt = -1) {
    let pulled = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(c) {
        if (pulled === failAt) return c.error(new TypeError("network connection lost"));
        if (pulled === pieces) return c.close();
        // Every byte of a piece holds the piece's number modulo 251, which fits in a byte, so a
        // lost or swapped piece shows in the values.
        c.enqueue(new Uint8Array(PIECE).fill(pulled++ % 251));
      },
    });
    return { stream, pulled: () => pulled };
  }

  it("reads no further ahead than the reader asks, then gives every byte in order", async () => {
    const { stream, pulled } = source(40);
    const { port1, port2 } = new MessageChannel();
    const done = vi.fn();
    sendBody(stream, port1 as unknown as MessagePort, done);
    const reader = bodyFromPort(port2 as unknown as MessagePort).getReader();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Nothing has been read yet, so at most 8 of the 40 pieces, 2 MiB, may have been pulled.
    // Without this limit a slow reader would let the whole body pile up in memory.
    expect(pulled()).toBeLessThanOrEqual(8);
    const seen: number[] = [];
    for (;;) {
      const { done: end, value } = await reader.read();
      if (end) break;
      // One value may hold several pieces joined together, so one byte is sampled every PIECE
      // bytes; 40 pieces must give 0 to 39.
      for (let at = 0; at < value.length; at += PIECE) seen.push(value[at]);
    }
    expect(seen).toEqual(Array.from({ length: 40 }, (_, i) => i % 251));
    expect(done).toHaveBeenCalledOnce();
  });

  it("ends the reader's stream with the failure that ended the sender's", async () => {
    // Three pieces go through before the failure, so the error has to cross the port after data,
    // with its message kept.
    const { stream } = source(10, 3);
    const { port1, port2 } = new MessageChannel();
    sendBody(stream, port1 as unknown as MessagePort);
    await expect(text(bodyFromPort(port2 as unknown as MessagePort))).rejects.toThrow(/connection lost/);
  });
});
