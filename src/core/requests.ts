// The request service: the store's URLs, the envelope every request carries, the two posting clients
// and the local failure replies. Every request resolves to one reply map, the server's or `get4143()`.
// What a request shows (the lost-connection alert, a forced sign-out) shows on the page of the service
// instance that sent it, so the functions take that instance as their host.

import { PUB_DOMAIN } from "../api/pub.ts";
import { isMap, type JsonMap, toInt, toStr } from "../base/convert.ts";
import { appState } from "./appState.ts";
import { Uc } from "./db/Uc.ts";
import { exchange, exchangeStream, innerReply, type Outgoing, withZone } from "./fetchJson.ts";
import type { Reply, ReplyCallback } from "./reply.ts";
import { lc } from "./texts.ts";

const DEFAULT_TIMEOUT_MS = 60000;
const DOMAIN_TIMEOUT_MS = 5000;
const CONNECTION_LOST = "Have you lost your internet connection?!";

// The local failure replies of requests that surely never left the device (offline, no such host):
// marked apart rather than by a key, so the reply map stays the one every page reads.
const NEVER_SENT = new WeakSet<object>();

/** Whether `reply` is the local failure reply of a request that never left the device. */
export function neverSent(reply: unknown): boolean {
  return typeof reply === "object" && reply !== null && NEVER_SENT.has(reply);
}

/** How a request is sent: `quiet` leaves the lost-connection alert to the caller, which says its own. */
export interface PostOptions {
  quiet?: boolean;
}

/** The hosts a service instance sends to. */
interface HostSettings {
  readonly scheme: string;
  readonly apiDomain: string;
  readonly centralHost: string;
  readonly shareHost: string;
}

/** What the requests use of the service instance that sends them. */
interface RequestHost extends HostSettings {
  readonly versionTag: string;
  getUrl(path: string): string;
  postJson(path: string, body: JsonMap, callback: ReplyCallback, options?: PostOptions): void;
  postJsonAsync(path: string, body: JsonMap, options?: PostOptions): Promise<Reply>;
  post(path: string, body: JsonMap, timeoutMs?: number, host?: "bound" | "central"): Promise<Reply>;
  checkUser(reply: Reply): void;
  alert(message: string): void;
  debug(error: unknown, where: unknown): void;
}

export function getUrl(hosts: HostSettings, path: string): string {
  const storeId = toInt(appState.store?.storeId);
  if (storeId < 1) return hosts.scheme + "://" + hosts.centralHost + path;
  return hosts.scheme + "://kvo" + String(storeId) + "." + hosts.apiDomain + path;
}

export function getShareUrl(hosts: HostSettings, path: string): string {
  return hosts.scheme + "://" + hosts.shareHost + path;
}

/** The local failure reply, a new map each call. */
export function get4143(): Reply {
  return { Status: "FAILED", Code: 4143, Message: "" };
}

/** The local failure reply of a request that never left the device (see `neverSent`). */
export function getNotSent(): Reply {
  const reply = get4143();
  NEVER_SENT.add(reply);
  return reply;
}

/** The call-back called once at most; what it throws is printed, not passed on. */
export function once(host: RequestHost, callback: ReplyCallback): ReplyCallback {
  let called = false;
  return (reply) => {
    if (called) return;
    called = true;
    try {
      callback(reply);
    } catch (error) {
      host.debug(error, host);
    }
  };
}

/** `postJsonAsync` with a call-back: `callback` gets the reply map exactly once. */
export function postJson(
  host: RequestHost,
  path: string,
  body: JsonMap,
  callback: ReplyCallback,
  options: PostOptions = {},
): void {
  void host.postJsonAsync(path, body, options).then(once(host, callback));
}

/**
 * Posts the body with the envelope once the device identity is there, and resolves to the reply map
 * (after the session check) or the local failure reply; never rejects.
 */
export async function postJsonAsync(
  host: RequestHost,
  path: string,
  body: JsonMap,
  options: PostOptions = {},
): Promise<Reply> {
  try {
    if (!(await new Uc("uid").ready())) return getNotSent();
    return await postJsonReady(host, path, body, options);
  } catch (error) {
    host.debug(error, host);
    return get4143();
  }
}

/**
 * Posts the body with the envelope and resolves to the reply map; never rejects, shows nothing.
 * "central" sends it to the central host whatever store is bound (a binding asked on a bound device).
 */
export async function post(
  host: RequestHost,
  path: string,
  body: JsonMap,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
  target: "bound" | "central" = "bound",
): Promise<Reply> {
  try {
    if (!(await new Uc("uid").gen())) return get4143();
    const outgoing = prepare(host, path, body, "json", target);
    if (!outgoing) return get4143();
    const limit = Number.isFinite(timeoutMs) && timeoutMs > 0 ? timeoutMs : DEFAULT_TIMEOUT_MS;
    const result = await exchange(outgoing, limit, false);
    if (!result.ok && result.neverSent) return getNotSent();
    return (result.ok && innerReply(result.data)) || get4143();
  } catch {
    return get4143();
  }
}

/**
 * Posts like `post`, the reply's JSON body handed back as the stream of its bytes, to be read as
 * they arrive elsewhere; null where `post` gives the local failure reply before reading a body. Never rejects.
 */
export async function postForStream(
  host: RequestHost,
  path: string,
  body: JsonMap,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Promise<ReadableStream<Uint8Array> | null> {
  try {
    if (!(await new Uc("uid").gen())) return null;
    const outgoing = prepare(host, path, body, "json");
    if (!outgoing) return null;
    const limit = Number.isFinite(timeoutMs) && timeoutMs > 0 ? timeoutMs : DEFAULT_TIMEOUT_MS;
    const result = await exchangeStream(outgoing, limit);
    const stream = result.ok ? result.data : null;
    return stream instanceof ReadableStream ? (stream as ReadableStream<Uint8Array>) : null;
  } catch {
    return null;
  }
}

/** The second client: the envelope in the caller's own map, the body parsed whatever its type. */
export function httpPost(host: RequestHost, path: string, body: JsonMap, callback: ReplyCallback): void {
  void httpPostAfterIdentity(host, path, body).then(once(host, callback));
}

/** `httpPost` once the device identity is there; never rejects. */
async function httpPostAfterIdentity(host: RequestHost, path: string, body: JsonMap): Promise<Reply> {
  try {
    if (!(await new Uc("uid").ready())) return get4143();
    return await httpPostReady(host, path, body);
  } catch (error) {
    host.debug(error, host);
    return get4143();
  }
}

/** The host of the store's public pages, or the share host when the server does not say. */
export async function getMerchantDomain(host: RequestHost): Promise<string> {
  try {
    const reply = await host.post(PUB_DOMAIN, {}, DOMAIN_TIMEOUT_MS);
    if (reply.Status !== "SUCCEEDED") return host.shareHost;
    const message = reply.Message;
    const domain = message === null || message === undefined ? "" : toStr(message).trim();
    return domain === "" ? host.shareHost : domain;
  } catch {
    return host.shareHost;
  }
}

async function postJsonReady(
  host: RequestHost,
  path: string,
  body: JsonMap,
  options: PostOptions,
): Promise<Reply> {
  try {
    const outgoing = prepare(host, path, body, "json");
    if (!outgoing) return getNotSent();
    const result = await exchange(outgoing, DEFAULT_TIMEOUT_MS, false);
    if (!result.ok) {
      host.debug(result.error, path);
      if (result.hostLookup && options.quiet !== true) host.alert(lc(CONNECTION_LOST));
      return result.neverSent ? getNotSent() : get4143();
    }
    return checked(host, innerReply(result.data));
  } catch (error) {
    host.debug(error, path);
    return get4143();
  }
}

async function httpPostReady(host: RequestHost, path: string, body: JsonMap): Promise<Reply> {
  try {
    const outgoing = prepare(host, path, body, "http");
    if (!outgoing) return get4143();
    const result = await exchange(outgoing, null, true);
    if (!result.ok) {
      host.debug(result.error, path);
      return get4143();
    }
    return checked(host, innerReply(result.data));
  } catch (error) {
    host.debug(error, path);
    return get4143();
  }
}

function checked(host: RequestHost, reply: Reply | null): Reply {
  if (!reply) return get4143();
  try {
    host.checkUser(reply);
  } catch (error) {
    host.debug(error, host);
  }
  return reply;
}

/**
 * The envelope, headers and URL of a request, or null (printed) when it cannot be sent. "json": an
 * empty body becomes a new map and a "token" key overrides the store's token; "http": the three keys
 * go into the caller's map itself and the token is always the store's.
 */
function prepare(
  host: RequestHost,
  path: string,
  body: JsonMap,
  style: "json" | "http",
  target: "bound" | "central" = "bound",
): Outgoing | null {
  const given = isMap(body) ? body : null;
  let map: JsonMap;
  let token = toStr(appState.store?.token ?? "");
  if (style === "json") {
    map = given && Object.keys(given).length > 0 ? given : {};
    if (Object.hasOwn(map, "token")) {
      const override = map.token;
      token = override === null || override === undefined ? "" : toStr(override);
    }
  } else {
    map = given ?? {};
  }
  try {
    map.PelmarKVOUID = appState.deviceUid;
    map.language = appState.lan;
    map.universion = host.versionTag;
  } catch (error) {
    host.debug(error, path);
    return null;
  }
  let json: string;
  try {
    json = JSON.stringify(map);
  } catch (error) {
    host.debug(error, path);
    return null;
  }
  const url = target === "central" ? host.scheme + "://" + host.centralHost + path : host.getUrl(path);
  try {
    new URL(url);
  } catch {
    host.debug(new Error("not a valid request URL: " + url), path);
    return null;
  }
  try {
    const headers =
      style === "json"
        ? new Headers({ "content-type": "application/json", authorization: "Bearer " + token })
        : new Headers({
            Authorization: "Bearer " + token,
            "Content-Type": "application/json; charset=UTF-8",
          });
    withZone(headers);
    return { url, headers, body: json };
  } catch {
    // the error's message would show the token
    host.debug(new Error("the token cannot be sent in a header"), path);
    return null;
  }
}
