// What the sandbox refuses, under a clock that moves only when it waits.
import { beforeAll, describe, expect, it } from "vitest";
import { BROKER_OFFERS, BROKER_SHIPMENTS } from "../src/api/broker.ts";
import { LABELS_RECORDS } from "../src/api/labels.ts";
import { LOGIN_INDEX, LOGIN_STORE, SECURITY_GET_TOKEN_BY_PHONENUMBER } from "../src/api/login.ts";
import { PRODUCTS_DELETE } from "../src/api/products.ts";
import { SECURITY_NEEDED } from "../src/api/security.ts";
import { STORAGE_UPLOAD_PHOTO } from "../src/api/storage.ts";
import { findStore } from "./db.ts";
import type { Clock } from "./limits.ts";
import { brokerToken } from "./routes/broker.ts";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "./seed/demoData.ts";
import { DEMO_SECURITY_CODE } from "./seed/history.ts";
import { CENTRAL_URL, MANAGER_URL, SELLER_URL, testSandbox } from "./testing.ts";

/** A clock that moves only when the sandbox waits or a row says so; what it waited is recorded. */
let now = Date.UTC(2026, 0, 5, 9);
/**
 * Holds the waits of one request only: send() sets it to zero before the fetch and reads it after
 * the reply.
 */
let slept = 0;
/**
 * sleep() resolves at once but still moves `now`, so an 8000 ms delay costs the test no real time
 * and any lock set after it counts from the later moment.
 */
const clock: Clock = {
  now: () => now,
  sleep: async (ms) => {
    slept += ms;
    now += ms;
  },
};

/**
 * One sandbox serves the whole table, because its rows build on the counters left by the rows
 * before them. The test hooks are needed for the row that posts to /__sandbox/reset.
 */
const sandbox = testSandbox({ clock, testHooks: true, reset: false });

const MB = 1024 * 1024;
/**
 * Two valid tokens of different shops let the label rows tell a token that is unknown (401) from
 * one that is accepted but did not buy the label (404).
 */
const sellerBroker = brokerToken(findStore(sandbox.db, DEMO_SELLER_STORE_ID)!);
const managerBroker = brokerToken(findStore(sandbox.db, DEMO_MANAGER_STORE_ID)!);

/**
 * Sets no content type of its own, so the body decides: a FormData brings multipart with its
 * boundary, a string brings text/plain, and raw bytes bring none.
 */
function post(url: string, body: BodyInit, headers: Record<string, string> = {}): Request {
  return new Request(url, { method: "POST", headers, body });
}

function json(url: string, body: Record<string, unknown>, bearer?: string, type = "application/json") {
  const headers: Record<string, string> = { "content-type": type };
  // Only undefined leaves the header out, as the open routes need; an empty string would still
  // send an Authorization header.
  if (bearer !== undefined) headers.authorization = `Bearer ${bearer}`;
  return post(url, JSON.stringify(body), headers);
}

/** A JSON body of exactly `bytes` bytes, in texts no longer than a field takes. */
function sized(bytes: number): Record<string, unknown> {
  const pad: string[] = [];
  // The empty frame {"pad":[]} is 10 bytes. Everything added is ASCII, so string length and byte
  // count stay equal; a wider character in the padding would break that.
  let size = JSON.stringify({ pad }).length;
  while (size < bytes) {
    const extra = pad.length === 0 ? 2 : 3; // its quotes, and the comma before it
    const left = bytes - size;
    // A further text costs 2 or 3 bytes before its first character, so a remainder this small goes
    // into the last text instead. That one then has at most 4003 characters, still under the 5000
    // a field takes. Callers ask for 1 MB and more, so `pad` already holds a text here.
    if (left <= extra) {
      // too few bytes left for one more text: the last one takes them
      pad[pad.length - 1] += "x".repeat(left);
      size += left;
    } else {
      // 4000 stays below MAX_TEXT_CHARS, so the body's size is the only limit it can meet. For 1
      // MB the first text brings the size to 4012, 260 more of 4003 bytes bring it to 1,044,792,
      // and a last one of 3781 characters ends it at exactly 1,048,576.
      const chars = Math.min(4000, left - extra);
      pad.push("x".repeat(chars));
      size += chars + extra;
    }
  }
  return { pad };
}

/** The same bytes as a stream of chunks, so no Content-Length says how long it is. */
function streamed(url: string, text: string, bearer: string): Request {
  const bytes = new TextEncoder().encode(text);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // One byte over 1 MB goes out as sixteen full chunks and a seventeenth of a single byte, so
      // the excess shows only at the very end of the stream.
      for (let i = 0; i < bytes.length; i += 64 * 1024) controller.enqueue(bytes.slice(i, i + 64 * 1024));
      controller.close();
    },
  });
  const headers = { "content-type": "application/json", authorization: `Bearer ${bearer}` };
  // Node's Request throws on a stream body unless duplex is "half"; the cast is there for typings
  // of RequestInit that lack the field.
  return new Request(url, { method: "POST", headers, body, duplex: "half" } as RequestInit);
}

/**
 * The form's boundaries and its "json" part come on top of `bytes`, so the request is slightly
 * larger than the photo. Keep sizes well away from the 25 MB limit, as 3 and 30 MB are.
 */
function photo(bytes: number): Request {
  const form = new FormData();
  form.append("json", "{}");
  form.append("file", new File([new Uint8Array(bytes)], "shelf.jpg", { type: "image/jpeg" }));
  return post(SELLER_URL + STORAGE_UPLOAD_PHOTO, form, { authorization: `Bearer ${DEMO_SELLER_TOKEN}` });
}

const login = (password: string) => json(MANAGER_URL + LOGIN_INDEX, { password }, DEMO_MANAGER_TOKEN);
/**
 * Carries no token, so the client address given to send() is what separates one caller from
 * another. Look-ups count whether or not the number is known, so an unknown one serves to fill the
 * limit.
 */
const lookUp = () =>
  json(CENTRAL_URL + SECURITY_GET_TOKEN_BY_PHONENUMBER, { phonenumber: "0600000000", mydd: "2026-01-05" });
/** A store request with that content type; null sends none but the one the body brings itself. */
function records(type: string | null, body: BodyInit = "{}"): Request {
  const headers: Record<string, string> = { authorization: `Bearer ${DEMO_SELLER_TOKEN}` };
  // With null, a FormData still arrives as multipart, while a string would arrive as text/plain.
  // That is why the row without a content type sends encoded bytes.
  if (type !== null) headers["content-type"] = type;
  return post(SELLER_URL + LABELS_RECORDS, body, headers);
}
const label = (url: string, bearer?: string) =>
  new Request(url, bearer === undefined ? {} : { headers: { authorization: `Bearer ${bearer}` } });

/** One reply as a line: the HTTP status, then the envelope's Code and text Message or the content type. */
async function line(response: Response): Promise<string> {
  const type = response.headers.get("content-type") ?? "";
  if (!type.startsWith("application/json")) return `${response.status} ${type}`;
  const { Code, Message } = ((await response.json()) as { Response: { Code: number; Message: unknown } })
    .Response;
  // A Message that is a list or a map is dropped, so a successful store request reads just "200
  // 200" and the table does not depend on the data returned.
  return `${response.status} ${Code}${typeof Message === "string" ? ` ${Message}` : ""}`;
}

/** Sends the request as the Node server hands it over, from that client address. */
async function send(request: Request, from: string): Promise<string> {
  // `slept` is shared, so the "(after … ms)" part is exact only when requests run one at a time.
  // Requests sent side by side mix their waits, and their replies should be compared by how they
  // start.
  slept = 0;
  // The second argument becomes the context's env, where clientAddress() looks for
  // incoming.socket.remoteAddress; without it each request would count under the address "".
  const reply = await line(
    await sandbox.app.fetch(request, { incoming: { socket: { remoteAddress: from } } }),
  );
  return slept > 0 ? `${reply} (after ${slept} ms)` : reply;
}

/**
 * Buys through the real two steps: the purchase repeats the body the offers were asked with and
 * adds the uid and code of the first offer.
 */
async function buyLabel(): Promise<string> {
  const parcels = [{ weight: 1, objValue: 10, height: 10, length: 10, width: 10, content: "" }];
  const body = { shipper: {}, recipient: { postcode: "69002", country: "FR" }, parcels };
  const offers = await (await sandbox.fetch(json(CENTRAL_URL + BROKER_OFFERS, body, sellerBroker))).json();
  const [offer] = offers.Response.Message;
  const buy = json(
    CENTRAL_URL + BROKER_SHIPMENTS,
    { ...body, uid: offer.uid, code: offer.code, insurance: 0 },
    sellerBroker,
  );
  return (await (await sandbox.fetch(buy)).json()).Response.Message.download;
}

const deletion = (codeSecurity: string) =>
  json(SELLER_URL + PRODUCTS_DELETE, { id: 1201, codeSecurity }, DEMO_SELLER_TOKEN);
/** The code's switch is a manager's: the seller store is given one, whose session the switch carries. */
const switchCode = (code: string) => {
  // Runs each time a request is built. OR IGNORE makes the repeats harmless, and inserting again
  // means the account is there even after a reset of the database.
  sandbox.db
    .prepare(
      `INSERT OR IGNORE INTO accounts (id, storeId, role, token, allowed, status, username, domain, warehouse)
       VALUES (1299, ?, 1, 'limits-manager-session', '{}', 1, 'limits', '', '')`,
    )
    .run(DEMO_SELLER_STORE_ID);
  const body = { val: 1, code, mng_auth: "limits-manager-session" };
  return json(SELLER_URL + SECURITY_NEEDED, body, DEMO_SELLER_TOKEN);
};
const CODE_WRONG = "200 403 Security code required to delete.";
const SWITCH_WRONG = "200 403 Wrong security code";
const CODE_LOCKED = (s: number) =>
  `200 429 Too many wrong security codes for this store: try again in ${s} seconds`;

const WRONG = "200 401 le_mot_de_passe_est_incorrect";
/**
 * The seconds come from inSeconds(), which rounds up and writes "1 second" in the singular, so
 * this text fits waits of two seconds or more.
 */
const LOCKED = (s: number) => `200 429 Too many wrong passwords for this store: try again in ${s} seconds`;
const UNKNOWN_PHONE = "200 404 Your phone number is not associated with any account";
const TOO_LARGE = "413 413 The request body is larger than 1 MB";
const NOT_JSON = "415 415 The request body must be JSON (Content-Type: application/json)";

/**
 * What is asked, the request, the reply of each of `times` such requests, sent from the client address
 * `from` (default loopback) once the clock has moved on by `wait`.
 */
type Row = [
  what: string,
  request: () => Request,
  reply: string | RegExp,
  options?: { times?: number; from?: string; wait?: number },
];

describe("what the sandbox refuses", () => {
  let labelUrl = "";
  beforeAll(async () => {
    labelUrl = await buyLabel();
  });

  it("names labels at random", async () => {
    const names = [labelUrl, await buyLabel()].map((url) => new URL(url).pathname);
    expect(names[0]).toMatch(/^\/v1\/labels\/CLV[0-9a-f]{32}\.pdf$/);
    expect(names[1]).not.toBe(names[0]);
  });

  // Each request is a function because labelUrl is still empty while the table is built, a Request
  // body can be read only once, and switchCode writes to the database. Order matters: after five
  // free tries the waits are 500 · 2^0 to 500 · 2^4 ms, and the tenth failure locks for 60 s and
  // sets the count back to 9. Once the minute is over, one attempt therefore waits 8000 ms, and a
  // failure locks again.
  const rows: Row[] = [
    // parcel labels: the broker token they were bought with, and nothing to count up to
    ["a label without a token", () => label(labelUrl), "401 401 Invalid broker token"],
    [
      "a label with another shop's broker token",
      () => label(labelUrl, managerBroker),
      "404 404 No such label",
    ],
    [
      "a label with the store token",
      () => label(labelUrl, DEMO_SELLER_TOKEN),
      "401 401 Invalid broker token",
    ],
    ["a label with its broker token", () => label(labelUrl, sellerBroker), "200 application/pdf"],
    [
      "the first label by number",
      () => label(`${CENTRAL_URL}/v1/labels/CLV000001.pdf`, sellerBroker),
      "404 404 No such label",
    ],
    // body sizes
    [
      "a store request of 1 MB",
      () => json(SELLER_URL + LABELS_RECORDS, sized(MB), DEMO_SELLER_TOKEN),
      "200 200",
    ],
    [
      "a store request of 1 MB and a byte",
      () => json(SELLER_URL + LABELS_RECORDS, sized(MB + 1), DEMO_SELLER_TOKEN),
      TOO_LARGE,
    ],
    ["an open request over 1 MB", () => json(CENTRAL_URL + LOGIN_STORE, sized(2 * MB)), TOO_LARGE],
    [
      "a streamed body over 1 MB",
      () => streamed(SELLER_URL + LABELS_RECORDS, JSON.stringify(sized(MB + 1)), DEMO_SELLER_TOKEN),
      TOO_LARGE,
    ],
    ["a 3 MB photo upload", () => photo(3 * MB), /^200 200 \/storage\/12\/[0-9a-f]{32}\/shelf\.jpg$/],
    ["a 30 MB photo upload", () => photo(30 * MB), "413 413 The request body is larger than 25 MB"],
    // content types of the store routes
    ["JSON with a charset", () => records("application/json; charset=UTF-8"), "200 200"],
    ["JSON sent as text/plain", () => records("text/plain;charset=UTF-8"), NOT_JSON],
    ["a URL-encoded form", () => records("application/x-www-form-urlencoded", "a=1"), NOT_JSON],
    ["a multipart form", () => records(null, new FormData()), NOT_JSON],
    ["a body with no content type", () => records(null, new TextEncoder().encode("{}")), NOT_JSON],
    // the manager log-in: five wrong passwords free, then a growing wait, then a minute's refusal
    ["five wrong passwords", () => login("guess"), WRONG, { times: 5 }],
    ["the 6th", () => login("guess"), `${WRONG} (after 500 ms)`],
    ["the 7th", () => login("guess"), `${WRONG} (after 1000 ms)`],
    ["the 8th", () => login("guess"), `${WRONG} (after 2000 ms)`],
    ["the 9th", () => login("guess"), `${WRONG} (after 4000 ms)`],
    ["the 10th", () => login("guess"), `${WRONG} (after 8000 ms)`],
    ["the right password then", () => login(DEMO_MANAGER_PASSWORD), LOCKED(60)],
    ["the right password half a minute on", () => login(DEMO_MANAGER_PASSWORD), LOCKED(30), { wait: 30_000 }],
    [
      "a wrong one once the minute is over",
      () => login("guess"),
      `${WRONG} (after 8000 ms)`,
      { wait: 30_000 },
    ],
    ["the right password after it", () => login(DEMO_MANAGER_PASSWORD), LOCKED(60)],
    [
      "the right password a minute on",
      () => login(DEMO_MANAGER_PASSWORD),
      "200 200 (after 8000 ms)",
      { wait: 60_000 },
    ],
    ["a wrong password after the right one", () => login("guess"), WRONG],
    ["four more wrong ones", () => login("guess"), WRONG, { times: 4 }],
    ["the 6th again", () => login("guess"), `${WRONG} (after 500 ms)`],
    ["the sandbox reset", () => post(`${CENTRAL_URL}/__sandbox/reset`, ""), "200 200 reset"],
    ["a wrong password after the reset", () => login("guess"), WRONG],
    // the store's security code: the same throttle, one count for the deletions and the code's switch
    ["five wrong codes on a deletion", () => deletion("0000"), CODE_WRONG, { times: 5 }],
    ["the 6th, on the code's switch", () => switchCode("0001"), `${SWITCH_WRONG} (after 500 ms)`],
    ["the 7th", () => deletion("0002"), `${CODE_WRONG} (after 1000 ms)`],
    ["the 8th, with no code", () => deletion(""), `${CODE_WRONG} (after 2000 ms)`],
    ["the 9th", () => deletion("0003"), `${CODE_WRONG} (after 4000 ms)`],
    ["the 10th", () => switchCode("0004"), `${SWITCH_WRONG} (after 8000 ms)`],
    ["the right code then", () => deletion(DEMO_SECURITY_CODE), CODE_LOCKED(60)],
    ["the right code on the switch", () => switchCode(DEMO_SECURITY_CODE), CODE_LOCKED(60)],
    ["the log-in meanwhile", () => login(DEMO_MANAGER_PASSWORD), "200 200"],
    [
      "the right code a minute on",
      () => switchCode(DEMO_SECURITY_CODE),
      "200 200 (after 8000 ms)",
      { wait: 60_000 },
    ],
    ["a wrong code after the right one", () => deletion("0000"), CODE_WRONG],
    // phone-number look-ups: ten a minute from one address
    ["ten look-ups", lookUp, UNKNOWN_PHONE, { times: 10, from: "10.0.0.1" }],
    [
      "the 11th",
      lookUp,
      "200 429 Too many phone number look-ups from this address: try again in 60 seconds",
      { from: "10.0.0.1" },
    ],
    ["one from another address", lookUp, UNKNOWN_PHONE, { from: "10.0.0.2" }],
    ["one a minute on", lookUp, UNKNOWN_PHONE, { from: "10.0.0.1", wait: 60_000 }],
  ];

  it("answers each request of the table as listed, in order", async () => {
    const got: [string, string][] = [];
    for (const [what, request, , { times = 1, from = "127.0.0.1", wait = 0 } = {}] of rows) {
      // Moves the clock before sending, and by the exact wait: at 60,000 ms the time equals
      // lockedUntil, which no longer counts as locked, and look-ups exactly a minute old drop out
      // of the window.
      now += wait;
      // Equal replies collapse into one, so a repeated row passes only if each of its replies is
      // the same; differing ones are joined with " | " and show up in the failure.
      const replies = new Set<string>();
      for (let i = 0; i < times; i++) replies.add(await send(request(), from));
      got.push([what, [...replies].join(" | ")]);
    }
    const expected = rows.map(([what, , reply]) => [
      what,
      typeof reply === "string" ? reply : expect.stringMatching(reply),
    ]);
    // Comparing the whole table at once shows each row that differs, which helps since one wrong
    // count shifts the rows after it.
    expect(got).toEqual(expected);
  });

  it("checks no more passwords sent side by side than it would one after another", async () => {
    sandbox.reset();
    // Attempts count as wrong before they wait, so the first ten raise the count to 10 and the
    // other ten are refused unchecked. Counting after the check would let all twenty start from
    // zero. The waits add up to 15.5 s, too short for the lock to run out meanwhile.
    const replies = await Promise.all(Array.from({ length: 20 }, () => send(login("guess"), "127.0.0.1")));
    const wrong = replies.filter((r) => r.startsWith(WRONG)).length;
    expect([wrong, replies.length - wrong]).toEqual([10, 10]);
    // Makes sure the other ten were refused by the lock and did not fail in some other way.
    expect(replies.filter((r) => r.startsWith("200 429"))).toHaveLength(10);
  });
});
