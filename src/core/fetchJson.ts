// The one POST of the app and the reading of its reply, shared by the request client and the uploads:
// the global fetch looked up at each call (so tests and layers can replace it), the 2xx check, the
// JSON decoding and the inner "Response" map. Nothing here prints or shows anything.
import { isMap, type JsonMap } from "../base/convert.ts";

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
export function platformOffline(): boolean {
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
      return {
        ok: false,
        error: new Error(`HTTP status ${response.status}`),
        hostLookup: false,
        neverSent: false,
      };
    }
    return { ok: true, response };
  } catch (error) {
    const lookup = isLookupFailure(error);
    return {
      ok: false,
      error,
      hostLookup: lookup,
      neverSent: lookup && (offline || NOT_SENT_CODES.has(causeCode(error))),
    };
  }
}

/**
 * One POST whose reply, declared as JSON, comes back as the stream of its bytes, to be read as they
 * arrive (a reply too large to hold at once). Null for a reply of another type or without a body.
 * Never rejects; the time-out goes on running while the stream is read.
 */
export async function exchangeStream(out: Outgoing, timeoutMs: number | null): Promise<Exchange> {
  const sent = await send(out, timeoutMs);
  if (!sent.ok) return sent;
  if (!isJsonType(sent.response.headers.get("content-type"))) {
    discard(sent.response);
    return { ok: true, data: null };
  }
  return { ok: true, data: sent.response.body };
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
