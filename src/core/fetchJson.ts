// The one POST of the app and the reading of its reply, shared by the request client and the uploads:
// the global fetch looked up at each call (so tests and layers can replace it), the 2xx check, the
// JSON decoding and the inner "Response" map. Nothing here prints or shows anything.
import { TIME_ZONE_HEADER } from "../api/clock.ts";
import { isMap, type JsonMap } from "../base/convert.ts";
import { deviceZone } from "../base/dates.ts";
import { bodyFromPort } from "./bodyPort.ts";
import type { ExchangeAnswer, ExchangeAsk } from "./streamExchange.ts";

/**
 * A failure says whether it was a failed host look-up (the lost connection) and whether the request
 * surely never left the device (`neverSent`: the platform was offline when it was sent, or the name
 * or the port could not be reached); any other failure may have reached the server.
 */
export type Exchange =
  { ok: true; data: unknown } | { ok: false; error: unknown; hostLookup: boolean; neverSent: boolean };

export interface Outgoing {
  url: string;
  headers: Headers;
  body: string | FormData;
  /** Ends the request in place of the time-out (a caller that keeps its own clock). */
  signal?: AbortSignal;
}

/** The inner "Response" map of a decoded reply, or null when the reply has none. */
export function innerReply(data: unknown): JsonMap | null {
  if (!isMap(data) || !Object.hasOwn(data, "Response")) return null;
  const inner = data.Response;
  return isMap(inner) ? inner : null;
}

function isJsonType(contentType: string | null): boolean {
  return contentType !== null && /\bjson\b/i.test(contentType);
}

// A browser's fetch says nothing about DNS: a request that fails with a TypeError (not an abort or a
// time-out, which are DOMExceptions) is the failed host look-up, the lost connection.
function isLookupFailure(error: unknown): boolean {
  return error instanceof Error && error.name === "TypeError";
}

// What Node's fetch reports (in the error's cause) for a request that never reached a server; a
// browser's fetch tells nothing of the kind, so there only navigator.onLine can tell.
const NOT_SENT_CODES = new Set(["ENOTFOUND", "EAI_AGAIN", "ECONNREFUSED", "ENETUNREACH", "EHOSTUNREACH"]);

function causeCode(error: unknown): string {
  const cause = error instanceof Error ? (error as { cause?: unknown }).cause : undefined;
  const code = typeof cause === "object" && cause !== null ? (cause as { code?: unknown }).code : undefined;
  return typeof code === "string" ? code : "";
}

/** Whether the platform says it is offline now (false where it cannot tell). */
function platformOffline(): boolean {
  try {
    const nav = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
    return nav?.onLine === false;
  } catch {
    return false;
  }
}

function discard(response: Response): void {
  try {
    response.body?.cancel().catch(() => undefined);
  } catch {
    // nothing to free
  }
}

type Sent =
  { ok: true; response: Response } | { ok: false; error: unknown; hostLookup: boolean; neverSent: boolean };

async function send(out: Outgoing, timeoutMs: number | null): Promise<Sent> {
  const offline = platformOffline();
  try {
    const fetchNow = globalThis.fetch;
    if (typeof fetchNow !== "function")
      return { ok: false, error: new Error("no fetch"), hostLookup: false, neverSent: true };
    const response = await fetchNow(out.url, {
      method: "POST",
      headers: out.headers,
      body: out.body,
      signal: out.signal ?? (timeoutMs === null ? undefined : AbortSignal.timeout(timeoutMs)),
    });
    if (response.status < 200 || response.status > 299) {
      discard(response);
      return statusFailure(response.status);
    }
    return { ok: true, response };
  } catch (error) {
    return notAnswered(error, offline);
  }
}

function notAnswered(error: unknown, offline: boolean): Sent & { ok: false } {
  const lookup = isLookupFailure(error);
  return {
    ok: false,
    error,
    hostLookup: lookup,
    neverSent: lookup && (offline || NOT_SENT_CODES.has(causeCode(error))),
  };
}

function statusFailure(status: number): Sent & { ok: false } {
  return { ok: false, error: new Error(`HTTP status ${status}`), hostLookup: false, neverSent: false };
}

/**
 * One POST whose reply, declared as JSON, comes back as the stream of its bytes, to be read as they
 * arrive (a reply too large to hold at once). Null for a reply of another type or without a body.
 * Never rejects; the time-out goes on running while the stream is read. Where the platform has
 * workers, the request is made in one of its own (`exchangeStreamIn`), judged here alike.
 */
export async function exchangeStream(out: Outgoing, timeoutMs: number | null): Promise<Exchange> {
  const body = out.body;
  const worker = typeof body === "string" ? startExchangeWorker() : null;
  if (worker && typeof body === "string") return exchangeStreamIn(worker, { ...out, body }, timeoutMs);
  const sent = await send(out, timeoutMs);
  if (!sent.ok) return sent;
  if (!isJsonType(sent.response.headers.get("content-type"))) {
    discard(sent.response);
    return { ok: true, data: null };
  }
  return { ok: true, data: sent.response.body };
}

/** The thread an exchange runs in (a worker; a port in tests). */
export interface ExchangeThread {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror?: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

// The reply of a large download comes in many megabytes at once: fetched on the page, its data would
// be taken from the network and handed on by the page's own thread, in tasks of tens of milliseconds.
function startExchangeWorker(): ExchangeThread | null {
  if (typeof Worker !== "function" || typeof MessageChannel !== "function") return null;
  try {
    return new Worker(new URL("./streamExchangeWorker.ts", import.meta.url), { type: "module" });
  } catch {
    return null;
  }
}

/** The bodies of exchanges made in a worker, which another thread can take to read them there. */
const inWorker = new WeakMap<ReadableStream<Uint8Array>, (port: MessagePort, lost: () => void) => boolean>();

/**
 * Has the body of a reply fetched in a worker (`exchangeStream`) sent over `port`, to be read with
 * `bodyFromPort` in the thread that holds the other end: false for another stream, or a body already
 * taken. `lost` runs if the worker stops before the body's end.
 */
export function takeBody(stream: ReadableStream<Uint8Array>, port: MessagePort, lost: () => void): boolean {
  return inWorker.get(stream)?.(port, lost) ?? false;
}

/**
 * `exchangeStream` made in `thread` (streamExchange.ts), judged here as `send` judges a reply; the
 * body comes back as a stream that reads it from there when read, or that another thread takes
 * (`takeBody`). Never rejects.
 */
export function exchangeStreamIn(
  thread: ExchangeThread,
  out: Outgoing & { body: string },
  timeoutMs: number | null,
): Promise<Exchange> {
  const offline = platformOffline();
  return new Promise((resolve) => {
    let answered = false;
    const give = (exchange: Exchange, keep = false) => {
      answered = true;
      out.signal?.removeEventListener("abort", abort);
      if (!keep) thread.terminate();
      resolve(exchange);
    };
    const abort = () => {
      const reason = out.signal?.reason as { name?: unknown; message?: unknown } | undefined;
      thread.postMessage({
        abort: {
          name: typeof reason?.name === "string" ? reason.name : "AbortError",
          message: typeof reason?.message === "string" ? reason.message : "aborted",
        },
      } satisfies ExchangeAsk);
    };
    thread.onmessage = (event: MessageEvent<ExchangeAnswer>) => {
      if (answered) return;
      const told = event.data;
      if ("failure" in told) {
        const { name, message, code } = told.failure;
        const error =
          name === "TypeError"
            ? new TypeError(message, code ? { cause: { code } } : undefined)
            : new DOMException(message, name);
        give(notAnswered(error, offline));
        return;
      }
      const { status, contentType, body } = told.answer;
      if (status < 200 || status > 299) give(statusFailure(status));
      else if (!isJsonType(contentType) || !body) give({ ok: true, data: null });
      else give({ ok: true, data: bodyInThread(thread) }, true);
    };
    // the worker gone before it answered: the request may have left
    thread.onerror = () => {
      if (!answered)
        give({
          ok: false,
          error: new Error("the request's worker stopped"),
          hostLookup: false,
          neverSent: false,
        });
    };
    const referrer = (globalThis as { location?: { href?: string } }).location?.href ?? "";
    try {
      thread.postMessage({
        request: {
          url: out.url,
          headers: [...out.headers],
          body: out.body,
          timeoutMs: out.signal ? null : timeoutMs,
          referrer,
        },
      } satisfies ExchangeAsk);
    } catch (error) {
      give({ ok: false, error, hostLookup: false, neverSent: true });
      return;
    }
    if (out.signal?.aborted) abort();
    else out.signal?.addEventListener("abort", abort, { once: true });
  });
}

// The body of a reply held by `thread`: read here only if read here (then its pieces come over);
// cancelling it, or the reader that took it letting go, ends the worker and the request.
function bodyInThread(thread: ExchangeThread): ReadableStream<Uint8Array> {
  let taken = false;
  let lostTo: (() => void) | null = null;
  thread.onerror = () => {
    thread.terminate();
    lostTo?.();
  };
  const take = (port: MessagePort, lost: () => void): boolean => {
    if (taken) return false;
    taken = true;
    lostTo = lost;
    thread.postMessage({ pipe: port } satisfies ExchangeAsk, [port]);
    return true;
  };
  let here: ReadableStreamDefaultReader<Uint8Array> | null = null;
  let lost: Promise<never> | null = null;
  const stream = new ReadableStream<Uint8Array>(
    {
      async pull(controller) {
        if (!here || !lost) {
          const channel = new MessageChannel();
          let stopped: (error: Error) => void = () => undefined;
          lost = new Promise<never>((_, reject) => {
            stopped = reject;
          });
          lost.catch(() => undefined);
          if (!take(channel.port1, () => stopped(new Error("the request's worker stopped"))))
            throw new Error("the body was taken by another reader");
          here = bodyFromPort(channel.port2).getReader();
        }
        const read = await Promise.race([here.read(), lost]);
        if (read.done) controller.close();
        else controller.enqueue(read.value);
      },
      cancel(reason) {
        thread.terminate();
        return here?.cancel(reason);
      },
    },
    { highWaterMark: 0 },
  );
  inWorker.set(stream, take);
  return stream;
}

/**
 * One POST. A reply body declared as JSON (or any body with `parseAny`) is decoded; another body comes
 * back as its text. `timeoutMs` null waits as long as the platform does. Never rejects.
 */
export async function exchange(
  out: Outgoing,
  timeoutMs: number | null,
  parseAny: boolean,
): Promise<Exchange> {
  const sent = await send(out, timeoutMs);
  if (!sent.ok) return sent;
  try {
    const text = await sent.response.text();
    if (!parseAny && !isJsonType(sent.response.headers.get("content-type"))) return { ok: true, data: text };
    return { ok: true, data: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, error, hostLookup: false, neverSent: false };
  }
}

/** Names the device's zone beside a request to the store, which reads the request's local times in it. */
export function withZone(headers: Headers): Headers {
  const zone = deviceZone();
  if (zone !== "") headers.set(TIME_ZONE_HEADER, zone);
  return headers;
}
