// The app-wide service: addresses, the request envelope, replies and failures, the sandbox behind it, debug
// prints, JSON and text helpers, the app-wide records.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../sandbox/app.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN, DEMO_STORES } from "../../sandbox/seed/demo.ts";
import quoteWire from "../models/fixtures/checkout-quote.json";
import { ModelCheckout } from "../models/ModelCheckout.ts";
import { ModelClient } from "../models/ModelClient.ts";
import { ModelStore } from "../models/ModelStore.ts";
import { RecordingDialogs } from "../platform/dialogs/RecordingDialogs.ts";
import { MemoryNavigator, testPage } from "../platform/navigation/MemoryNavigator.ts";
import { cartDocument } from "./cartDocument.ts";
import { unavailableDatabase } from "./db/testing.ts";
import { type PageContext, Pelmar, type Reply } from "./Pelmar.ts";
import { resetAppRecords } from "./testing.ts";

/**
 * The reply the app makes up itself when no usable answer arrives. Most failure tests compare
 * against it, so a caller always has a reply map to read.
 */
const FAILED = { Status: "FAILED", Code: 4143, Message: "" };
const OK_REPLY = { Status: "SUCCEEDED", Code: 200, Message: [] };

/**
 * One request as the fake fetch saw it, with the body already read as text.
 */
interface Sent {
  url: string;
  headers: Headers;
  text: string;
  signal: AbortSignal | null;
}

/**
 * An answer may also throw or reject, which the app sees as a failed fetch.
 */
type Answer = (sent: Sent) => Response | Promise<Response>;

/** Replaces the global fetch; records what the app sends and answers with `answer`. */
function fakeFetch(answer: Answer): Sent[] {
  // The list is returned before anything is sent and fills up as requests go out, so a test can
  // hold it and read sent[0] later.
  const sent: Sent[] = [];
  vi.stubGlobal("fetch", async (input: string | URL | Request, init?: RequestInit) => {
    // Building a real Request applies the platform's own rules: header names and values are
    // normalised, and a value with a line break inside throws here, before anything is recorded.
    const request = new Request(input, init);
    const one = {
      url: request.url,
      headers: request.headers,
      text: await request.text(),
      signal: init?.signal ?? null,
    };
    // Recorded before the answer is asked for, so a request whose answer throws is still counted.
    sent.push(one);
    return answer(one);
  });
  return sent;
}

function json(value: unknown, status = 200, type = "application/json"): Response {
  // A text goes out as it stands, which lets a test send broken JSON or an empty body; any other
  // value is encoded first.
  return new Response(typeof value === "string" ? value : JSON.stringify(value), {
    status,
    headers: { "content-type": type },
  });
}

function postJson(p: Pelmar, path: string, body: Record<string, unknown>): Promise<Reply> {
  return p.postJsonAsync(path, body);
}

function httpPost(p: Pelmar, path: string, body: Record<string, unknown>): Promise<Reply> {
  // httpPost reports only through its call-back, so the promise settles with that reply. If the
  // call-back never ran, the test would end by its time-out.
  return new Promise((resolve) => p.httpPost(path, body, resolve));
}

/**
 * The id picks the host, as in kvo12 for 12, and the token goes into the authorization header. The
 * record is static, so it applies to every Pelmar instance until the next reset.
 */
function bindStore(id: number, token: string): void {
  const store = ModelStore.init();
  // The last test in the file expects this version on a checkout.
  store.version = 2;
  store.storeId = id;
  store.token = token;
  Pelmar.store = store;
}

/** An open page's context; `alerts` lists the messages of the alerts shown on it. */
function pageContext(): PageContext & { alerts: string[] } {
  const dialogs = new RecordingDialogs();
  return {
    dialogs,
    navigator: new MemoryNavigator(dialogs),
    closed: false,
    // A getter, so that it lists the alerts shown up to the moment it is read and not those
    // present when the context was made.
    get alerts() {
      return dialogs.of("alert").map((alert) => alert.message ?? "");
    },
  };
}

beforeEach(() => {
  // A known device uid goes into each request, which lets the tests compare the envelope exactly.
  resetAppRecords({ deviceUid: "device-1" });
  // The spies both keep the output quiet and record it for the tests that read the prints.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  // Takes the fake fetch away; the line after it puts back the spied methods.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("URLs", () => {
  // The same instance changes host once a store is bound, so the address is worked out at each
  // call. The share address stays on the central host.
  it("goes to the central host while no store is bound, to kvo<id> once store 12 is", () => {
    const p = new Pelmar();
    expect(p.getUrl("/erp/syncs")).toBe("http://localhost:8787/erp/syncs");
    bindStore(12, "t");
    expect(p.getUrl("/erp/syncs")).toBe("http://kvo12.localhost:8787/erp/syncs");
    expect(p.getShareUrl("/apps/vantrio")).toBe("http://localhost:8787/apps/vantrio");
  });

  it("gives a fresh local failure reply each call", () => {
    const p = new Pelmar();
    const a = p.get4143();
    // Changing one reply must not show in the next, as it would if all callers were handed one
    // shared object.
    a.Code = 1;
    expect(p.get4143()).toEqual(FAILED);
    expect(Object.keys(p.get4143())).toEqual(["Status", "Code", "Message"]);
  });
});

describe("request envelope", () => {
  it("sends an empty body as the three envelope keys alone and leaves the caller's map empty", async () => {
    const sent = fakeFetch(() => json({ Response: OK_REPLY }));
    const body = {};
    expect(await postJson(new Pelmar(), "/erp/x", body)).toEqual(OK_REPLY);
    expect(body).toEqual({});
    expect(sent[0].url).toBe("http://localhost:8787/erp/x");
    // Comparing the raw text also fixes the order of the three keys, which comparing parsed
    // objects would not.
    expect(sent[0].text).toBe('{"PelmarKVOUID":"device-1","language":"fr","universion":"2022F181256"}');
    expect(sent[0].headers.get("content-type")).toBe("application/json");
    // no store bound: "Bearer " and no token (fetch trims the trailing blank of a header value)
    expect(sent[0].headers.get("authorization")).toBe("Bearer");
  });

  it("writes the envelope into a non-empty body, replacing keys it held, and sends the store's token", async () => {
    bindStore(12, "store-token");
    const sent = fakeFetch(() => json({ Response: OK_REPLY }));
    // The caller's "xx" is replaced by the app's language. Unlike the empty map above, a map with
    // entries is itself written to, so the caller sees the envelope in it afterwards.
    const body: Record<string, unknown> = { a: 1, language: "xx" };
    await new Pelmar().post("/erp/y", body);
    expect(body).toEqual({ a: 1, language: "fr", PelmarKVOUID: "device-1", universion: "2022F181256" });
    expect(JSON.parse(sent[0].text)).toEqual(body);
    expect(sent[0].url).toBe("http://kvo12.localhost:8787/erp/y");
    expect(sent[0].headers.get("authorization")).toBe("Bearer store-token");
  });

  it("sends a body's own token in the header and keeps it in the body", async () => {
    bindStore(12, "store-token");
    const sent = fakeFetch(() => json({ Response: OK_REPLY }));
    await postJson(new Pelmar(), "/erp/login/store", { token: "new-token" });
    // A token in the body takes the place of the bound store's in the header.
    expect(sent[0].headers.get("authorization")).toBe("Bearer new-token");
    expect(JSON.parse(sent[0].text).token).toBe("new-token");
  });

  it("httpPost writes into the caller's map even when empty and always sends the store's token", async () => {
    bindStore(12, "store-token");
    const sent = fakeFetch(() => json({ Response: OK_REPLY }));
    const body: Record<string, unknown> = {};
    await httpPost(new Pelmar(), "/erp/stocks/get", body);
    expect(Object.keys(body)).toEqual(["PelmarKVOUID", "language", "universion"]);
    // httpPost differs from the calls above: it takes no notice of the body's token for the
    // header, and it passes no signal that could end the wait.
    await httpPost(new Pelmar(), "/erp/stocks/get", { token: "other" });
    expect(sent[1].headers.get("authorization")).toBe("Bearer store-token");
    expect(sent[1].headers.get("content-type")).toBe("application/json; charset=UTF-8");
    expect(sent[1].signal).toBeNull();
  });

  it("sends nothing for a token that no header can carry, and never prints the token", async () => {
    // A header value cannot hold a line break, so the request fails while it is being built and
    // the fake records nothing.
    bindStore(12, "secret\nvalue");
    const sent = fakeFetch(() => json({ Response: OK_REPLY }));
    const p = new Pelmar();
    expect(await postJson(p, "/erp/x", { a: 1 })).toEqual(FAILED);
    expect(sent).toHaveLength(0);
    // The calls of both spies are joined into one text, so a single search covers both outputs.
    const printed = vi.mocked(console.log).mock.calls.concat(vi.mocked(console.debug).mock.calls).join("\n");
    expect(printed).not.toContain("secret");
  });

  it("gives the local failure reply for a body it cannot write or encode", async () => {
    const sent = fakeFetch(() => json({ Response: OK_REPLY }));
    const p = new Pelmar();
    // The map has to have an entry: an empty one is left alone, while this one must take the
    // envelope, and writing to a frozen object throws.
    expect(await postJson(p, "/erp/x", Object.freeze({ a: 1 }))).toEqual(FAILED);
    // JSON has no form for a BigInt, so encoding the body throws.
    expect(await p.post("/erp/x", { big: 1n })).toEqual(FAILED);
    expect(sent).toHaveLength(0);
  });
});

describe("replies", () => {
  // Each answer is a function because a Response body can be read only once and every case is
  // asked for twice, through postJson and then post.
  const cases: [string, () => Response, Reply][] = [
    ["the inner map of a well-formed reply", () => json({ Response: OK_REPLY }), OK_REPLY],
    ["a reply without the Response wrapper", () => json({ Status: "SUCCEEDED" }), FAILED],
    ["a status of 500 with a well-formed body", () => json({ Response: OK_REPLY }, 500), FAILED],
    ["broken JSON", () => json('{"Response": {'), FAILED],
    ["an empty body", () => json(""), FAILED],
    ["a Response that is not a map", () => json({ Response: "text" }), FAILED],
    ["a list", () => json([{ Response: OK_REPLY }]), FAILED],
    ["JSON not declared as JSON", () => json({ Response: OK_REPLY }, 200, "text/plain"), FAILED],
  ];

  it.each(cases)("postJson and post: %s", async (_name, answer, expected) => {
    fakeFetch(answer);
    const p = new Pelmar();
    expect(await postJson(p, "/erp/x", {})).toEqual(expected);
    expect(await p.post("/erp/x", {})).toEqual(expected);
  });

  it("httpPost reads the body as JSON whatever its declared type", async () => {
    // The same reply declared as text/plain fails in the cases above, where the declared type
    // counts.
    fakeFetch(() => json({ Response: OK_REPLY }, 200, "text/plain"));
    expect(await httpPost(new Pelmar(), "/erp/x", {})).toEqual(OK_REPLY);
  });

  it("runs the code check on a postJson reply before the call-back, not on post", async () => {
    fakeFetch(() => json({ Response: { Status: "FAILED", Code: 99999, Message: "" } }));
    const p = new Pelmar();
    const order: string[] = [];
    vi.spyOn(p, "checkUser").mockImplementation((reply) => order.push(`check ${reply.Code}`));
    await new Promise<void>((done) =>
      p.postJson("/erp/x", {}, (reply) => {
        order.push(`callback ${reply.Code}`);
        done();
      }),
    );
    await p.post("/erp/x", {});
    expect(order).toEqual(["check 99999", "callback 99999"]);
  });

  it("calls a throwing call-back once and prints its error", async () => {
    fakeFetch(() => json({ Response: OK_REPLY }));
    const p = new Pelmar();
    // Only watched, not replaced, so the real print still runs.
    const debug = vi.spyOn(p, "debug");
    let calls = 0;
    p.postJson("/erp/x", {}, () => {
      calls++;
      throw new Error("page bug");
    });
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    // Waits a little longer once the error is printed, so that a second call of the call-back
    // would have time to show.
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).toBe(1);
    expect(String(debug.mock.calls[0][0])).toContain("page bug");
  });
});

describe("failures", () => {
  it("a lost connection shows the alert once on a page, then delivers the local failure reply", async () => {
    // Thrown inside the async fake, this becomes a rejected promise, the way fetch reports a lost
    // connection.
    fakeFetch(() => {
      throw new TypeError("Failed to fetch");
    });
    const page = new Pelmar();
    const context = pageContext();
    page.context = context;
    const lan = Pelmar.lan;
    // Switches the language so that the alert comes in English, and restores it only after the
    // reply has arrived, since the alert is shown before that.
    Pelmar.lan = "en";
    expect(await postJson(page, "/erp/x", {})).toEqual(FAILED);
    Pelmar.lan = lan;
    expect(context.alerts).toEqual(["Have you lost your internet connection?!"]);

    // the same failure through post, or through an instance without a page, shows nothing
    expect(await page.post("/erp/x", {})).toEqual(FAILED);
    expect(await httpPost(page, "/erp/x", {})).toEqual(FAILED);
    expect(await postJson(Pelmar.getInstance(), "/erp/x", {})).toEqual(FAILED);
    expect(context.alerts).toHaveLength(1);
  });

  it("a page that has closed, or whose alert fails, still gets the local failure reply", async () => {
    fakeFetch(() => {
      throw new TypeError("Failed to fetch");
    });
    const dialogs = new RecordingDialogs();
    const navigator = new MemoryNavigator(dialogs);
    void navigator.push(testPage("Cart"));
    const page = new Pelmar();
    // The context is taken while the page is open and the pop then closes it, so the instance
    // holds the context of a closed page. No alert may appear, yet the caller still gets its
    // reply.
    page.context = navigator.context;
    navigator.pop();
    expect(await postJson(page, "/erp/x", {})).toEqual(FAILED);
    expect(dialogs.shown).toEqual([]);

    // Here the page left after the pop is open, but showing a dialog fails; that failure must not
    // replace the reply.
    dialogs.failing = true;
    page.context = navigator.context;
    expect(await postJson(page, "/erp/x", {})).toEqual(FAILED);
  });

  it("an abort or time-out is no lost connection", async () => {
    const page = new Pelmar();
    const context = pageContext();
    page.context = context;
    // An abort arrives as an AbortError and not as the TypeError of a lost connection, so no alert
    // is due even with a page open.
    fakeFetch(() => Promise.reject(new DOMException("aborted", "AbortError")));
    expect(await postJson(page, "/erp/x", {})).toEqual(FAILED);

    // a server that never answers: post gives up after its own time-out
    fakeFetch(
      (sent) =>
        new Promise((_resolve, reject) => {
          // The signal may have fired while the fake was still reading the body. A signal that is
          // already aborted sends no further event, so it is checked before listening.
          if (sent.signal?.aborted) reject(sent.signal.reason);
          sent.signal?.addEventListener("abort", () => reject(sent.signal?.reason));
        }),
    );
    const started = Date.now();
    // The last argument is the time-out, 50 ms here. The bound on the next line is wide, so a slow
    // machine does not fail the test.
    expect(await page.post("/erp/x", {}, 50)).toEqual(FAILED);
    expect(Date.now() - started).toBeLessThan(5000);
    expect(context.alerts).toEqual([]);
  });

  it("sends nothing while no identity can be had", async () => {
    // Both sources are taken away: the uid set before each test is emptied and the database is
    // made unavailable.
    Pelmar.deviceUid = "";
    unavailableDatabase();
    const sent = fakeFetch(() => json({ Response: OK_REPLY }));
    const p = new Pelmar();
    vi.spyOn(p, "debug").mockImplementation(() => undefined);
    // The shared instance is silenced as well as the one under test.
    vi.spyOn(Pelmar.getInstance(), "debug").mockImplementation(() => undefined);
    expect(await postJson(p, "/erp/x", {})).toEqual(FAILED);
    expect(await p.post("/erp/x", {})).toEqual(FAILED);
    expect(await httpPost(p, "/erp/x", {})).toEqual(FAILED);
    expect(sent).toHaveLength(0);
  });
});

describe("getMerchantDomain", () => {
  // The status counts as well as the message: a FAILED reply that carries a host is still passed
  // over for the share host.
  it.each([
    ["the server's host", { Status: "SUCCEEDED", Code: 200, Message: "shop.example" }, "shop.example"],
    ["the share host on FAILED", { Status: "FAILED", Code: 1, Message: "shop.example" }, "localhost:8787"],
    ["the share host for no host", { Status: "SUCCEEDED", Code: 200, Message: null }, "localhost:8787"],
  ])("gives %s", async (_name, reply, expected) => {
    const sent = fakeFetch(() => json({ Response: reply }));
    expect(await new Pelmar().getMerchantDomain()).toBe(expected);
    expect(sent[0].url).toBe("http://localhost:8787/api/pub/domain");
  });
});

describe("through the sandbox", () => {
  it("reaches the central host and store 12's host with the envelope", async () => {
    const sandbox = createSandbox();
    const sent = fakeFetch(async (one) => {
      // The request goes straight into the sandbox's own fetch, so the whole exchange runs in
      // memory with no server listening.
      const response = await sandbox.fetch(one.url, { method: "POST", headers: one.headers, body: one.text });
      return response;
    });
    try {
      const p = new Pelmar();
      const central = await p.post("/api/pub/domain", {});
      expect(central).toMatchObject({ Status: "SUCCEEDED", Message: "localhost:8787" });

      bindStore(DEMO_SELLER_STORE_ID, "not-this-one");
      // The body's token stands in for the bound one, while the host still comes from the bound
      // store's id.
      const store = await p.post("/api/pub/domain", { token: DEMO_SELLER_TOKEN });
      const domain = DEMO_STORES.find((s) => s.id === DEMO_SELLER_STORE_ID)?.domain;
      expect(store).toMatchObject({ Status: "SUCCEEDED", Message: domain });
      expect(await p.getMerchantDomain()).toBe(domain);

      expect(sent[0].url).toBe("http://localhost:8787/api/pub/domain");
      expect(JSON.parse(sent[0].text)).toEqual({
        PelmarKVOUID: "device-1",
        language: "fr",
        universion: "2022F181256",
      });
      expect(sent[1].url).toBe(`http://kvo${DEMO_SELLER_STORE_ID}.localhost:8787/api/pub/domain`);
      expect(sent[1].headers.get("authorization")).toBe(`Bearer ${DEMO_SELLER_TOKEN}`);
    } finally {
      // In finally, so that the sandbox is closed even when an expectation above fails.
      sandbox.close();
    }
  });
});

describe("debug prints", () => {
  it("print the blocks in order and nothing for null", () => {
    // This call prints the first six lines; the value itself, "oops", goes to console.debug and is
    // checked apart. The null print gives only the opening and closing lines.
    new Pelmar().debug("oops", "Cart");
    new Pelmar().console(null);
    const lines = vi.mocked(console.log).mock.calls.map((c) => c[0]);
    expect(lines).toEqual([
      "Exception :: ###################################################",
      "Cart",
      "# CONSOLE ########################################################",
      "Developers :: ###################################################",
      "##################################################################",
      "Exception End :: ###############################################",
      "# CONSOLE ########################################################",
      "##################################################################",
    ]);
    expect(vi.mocked(console.debug).mock.calls).toEqual([["oops"]]);
  });
});

describe("JSON and text operations", () => {
  // "[1]" and "12" parse as JSON but are not maps, so they count as invalid. Each invalid text
  // gives an empty map and throws nothing.
  it.each([
    ['{"a":1}', true, { a: 1 }],
    ["[1]", false, {}],
    ["12", false, {}],
    ["abc", false, {}],
    ["", false, {}],
  ])("%j: isValidJson %s, getMap %j", (text, valid, map) => {
    expect(Pelmar.isValidJson(text)).toBe(valid);
    expect(new Pelmar().getMap(text)).toEqual(map);
    expect(new Pelmar().stringToMap(text)).toEqual(map);
  });

  // A path is what decides between the first rows: "/a" passes without a host, while a host with
  // nothing after it does not.
  it.each([
    ["/a", true],
    ["https://shop.example/p/1", true],
    ["https://shop.example", false],
    ["abc", false],
    ["", false],
    ["http://shop example/a", false],
    ["http://[::1/a", false],
  ])("isUrl(%j) is %s", (text, expected) => {
    expect(new Pelmar().isUrl(text)).toBe(expected);
  });

  it("getString of null is the text null", () => {
    expect(new Pelmar().getString(null)).toBe("null");
  });
});

describe("application-wide records of the till and the client forms", () => {
  it("start empty whichever module loads first", async () => {
    for (const first of ["../models/ModelCheckout.ts", "../models/ModelClientAddr.ts"]) {
      // Empties the module cache, so each round loads everything anew with a different module
      // first. This would bring out a record that depends on the load order.
      vi.resetModules();
      await import(first);
      await import("./Pelmar.ts");
      const { cartDocument: freshDocument } = await import("./cartDocument.ts");
      // The reloaded modules have their own classes, distinct from those imported at the top, so
      // the contents are compared as maps.
      expect(freshDocument.checkout.toMap()).toEqual(ModelCheckout.init().toMap());
      // Reading twice must give the same object: a getter that built a new checkout each time
      // would lose what was put into it.
      expect(freshDocument.checkout).toBe(freshDocument.checkout);
      expect(freshDocument.docMode).toBe(0);
    }
  });

  it("keeps a checkout set in its place", () => {
    // The fixture is copied so that reading it cannot alter the imported original.
    const parked = ModelCheckout.fromJson(structuredClone(quoteWire));
    const before = cartDocument.checkout;
    cartDocument.checkout = parked;
    expect(cartDocument.checkout).toBe(parked);
    // The cart document is shared by the whole module, so the earlier checkout is put back for the
    // tests that follow.
    cartDocument.checkout = before;
  });

  it("give a checkout's new party the bound store's version", () => {
    bindStore(12, "t");
    const checkout = ModelCheckout.init();
    checkout.fromClient(ModelClient.init());
    // The 2 can be traced to the version that bindStore sets on the store.
    expect(checkout.vsn).toBe(2);
  });
});
