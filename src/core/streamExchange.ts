// The POST of a reply read as a stream (fetchJson.ts `exchangeStream`), made in a worker of its own:
// the page hands over what to send and learns the reply's status and type, or the failure; the
// body's bytes then go from here straight to the thread that reads them (bodyPort.ts), so a reply of
// many megabytes never lands on the page's thread.
import { type PortLike, sendBody } from "./bodyPort.ts";

/** What the page sends: one request, then perhaps its abort, where its body goes, or a cancel. */
export type ExchangeAsk =
  | {
      request: {
        url: string;
        headers: [string, string][];
        body: string;
        /** null: no time-out (the page keeps its own clock, or the platform's). */
        timeoutMs: number | null;
        /** The page's address, sent as the request's referrer (as the page's own fetch would). */
        referrer: string;
      };
    }
  | { abort: { name: string; message: string } }
  | { pipe: MessagePort }
  | { cancel: true };

/** What the page learns: the reply's head, or why no reply came (the error's name, message and cause code). */
export type ExchangeAnswer =
  | { answer: { status: number; contentType: string | null; body: boolean } }
  | { failure: { name: string; message: string; code: string } };

function describe(error: unknown): { name: string; message: string; code: string } {
  const name = error instanceof Error || error instanceof DOMException ? error.name : "Error";
  const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
  const cause = error instanceof Error ? (error as { cause?: unknown }).cause : undefined;
  const code = typeof cause === "object" && cause !== null ? (cause as { code?: unknown }).code : undefined;
  return { name, message, code: typeof code === "string" ? code : "" };
}

function sameOrigin(url: string): boolean {
  try {
    const here = (globalThis as { location?: { origin?: string } }).location?.origin;
    return here !== undefined && new URL(url).origin === here;
  } catch {
    return false;
  }
}

/**
 * Answers the page's one exchange over `port` (a worker's scope, or a port in tests); `done` runs once
 * when nothing is left to do (the reply's body sent, cancelled or failed, or no reply).
 */
export function answerExchange(port: PortLike, done: () => void): void {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let body: ReadableStream<Uint8Array> | null = null;
  let piped = false;
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    if (timer !== null) clearTimeout(timer);
    done();
  };
  const ask = async (request: Extract<ExchangeAsk, { request: unknown }>["request"]) => {
    if (request.timeoutMs !== null) {
      // as AbortSignal.timeout ends it; the clock goes on while the body is read
      timer = setTimeout(
        () => controller.abort(new DOMException("signal timed out", "TimeoutError")),
        request.timeoutMs,
      );
    }
    try {
      const fetchNow = globalThis.fetch;
      const response = await fetchNow(request.url, {
        method: "POST",
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        ...(sameOrigin(request.referrer) ? { referrer: request.referrer } : {}),
      });
      body = response.body;
      port.postMessage({
        answer: { status: response.status, contentType: response.headers.get("content-type"), body: !!body },
      } satisfies ExchangeAnswer);
      if (!body) finish();
    } catch (error) {
      port.postMessage({ failure: describe(error) } satisfies ExchangeAnswer);
      finish();
    }
  };
  port.onmessage = (event: MessageEvent<ExchangeAsk>) => {
    const told = event.data;
    if ("request" in told) void ask(told.request);
    else if ("abort" in told) controller.abort(new DOMException(told.abort.message, told.abort.name));
    else if ("pipe" in told) {
      if (body && !piped && !finished) {
        piped = true;
        sendBody(body, told.pipe, finish);
      } else {
        told.pipe.postMessage({ lost: "no reply body to read" });
        told.pipe.close();
      }
    } else {
      controller.abort();
      body?.cancel().catch(() => undefined);
      finish();
    }
  };
}
