// The parcel broker's web API: its own host, headers and Bearer token, not the store's request client.
// Every call resolves to an outcome the page can tell the seller about; none rejects, and the token
// never reaches a log.

import { isMap, type JsonMap } from "../../../base/convert.ts";
import { scheme } from "../../../core/config.ts";

const env: Partial<Record<string, string>> = import.meta.env ?? {};

/** The broker's API host, a build setting; "host[:port]" takes the app's scheme, a full origin is used as it is. */
const BROKER_HOST = (() => {
  const value = env.VITE_BROKER_HOST;
  return typeof value === "string" && value.trim() !== "" ? value.trim() : "localhost:8787";
})();

/** How long one broker call may take before the page gives up and says so. */
export const BROKER_TIMEOUT_MS = 60000;

function brokerUrl(path: string, host: string = BROKER_HOST): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host.replace(/\/+$/, "") : `${scheme}://${host}`;
  return origin + path;
}

/**
 * What came of one call. "refused": the broker answered and said no (nothing was done); "timeout",
 * "network", "http" (a status other than 200) and "malformed" leave it unknown whether the broker acted.
 */
export type BrokerOutcome =
  | { kind: "ok"; message: unknown }
  | { kind: "refused"; code: number; message: string }
  | { kind: "timeout" }
  | { kind: "network" }
  | { kind: "http"; status: number }
  | { kind: "malformed" };

/**
 * One call. A booking sends its save key in the "Idempotency-Key" header, so that the broker answers a
 * booking sent again (by the browser after a dropped connection, or by the seller) with the one it made.
 */
export async function brokerPost(
  path: string,
  body: JsonMap,
  token: string,
  timeoutMs: number = BROKER_TIMEOUT_MS,
  saveKey = "",
): Promise<BrokerOutcome> {
  let response: Response;
  try {
    const fetchNow = globalThis.fetch;
    if (typeof fetchNow !== "function") return { kind: "network" };
    const headers: Record<string, string> = {
      "Content-Type": "application/json",
      Authorization: `Bearer ${token}`,
    };
    if (saveKey !== "") headers["Idempotency-Key"] = saveKey;
    response = await fetchNow(brokerUrl(path), {
      method: "POST",
      headers,
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    const name = error instanceof Error || error instanceof DOMException ? error.name : "";
    return name === "TimeoutError" || name === "AbortError" ? { kind: "timeout" } : { kind: "network" };
  }
  if (response.status !== 200) {
    response.body?.cancel().catch(() => undefined);
    return { kind: "http", status: response.status };
  }
  let data: unknown;
  try {
    data = JSON.parse(await response.text());
  } catch (error) {
    const name = error instanceof Error || error instanceof DOMException ? error.name : "";
    return name === "TimeoutError" || name === "AbortError" ? { kind: "timeout" } : { kind: "malformed" };
  }
  const inner = isMap(data) ? data.Response : undefined;
  if (!isMap(inner)) return { kind: "malformed" };
  if (inner.Status === "SUCCEEDED") return { kind: "ok", message: inner.Message };
  if (inner.Status === "FAILED") {
    const code = typeof inner.Code === "number" ? inner.Code : 0;
    return { kind: "refused", code, message: typeof inner.Message === "string" ? inner.Message : "" };
  }
  return { kind: "malformed" };
}

/** The outcomes after which the broker may have booked the shipment all the same. */
export function isUncertain(outcome: BrokerOutcome): boolean {
  if (outcome.kind === "http") return outcome.status < 400 || outcome.status > 499;
  return outcome.kind === "timeout" || outcome.kind === "network" || outcome.kind === "malformed";
}
