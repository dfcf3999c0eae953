// The sandbox: the store from the request's host, the request context and reply, CORS, the built app, reset
// and persistence.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { createSandbox, fail, ok, type Sandbox } from "./app.ts";
import { type ApiRequest, createApi } from "./http.ts";
import { createLimits } from "./limits.ts";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { CENTRAL_URL, SELLER_URL, testSandbox } from "./testing.ts";

/**
 * A string body is sent as it stands, so a test can post text that isn't valid JSON; any other
 * value is stringified. The caller's headers are spread last and can replace the content type.
 */
function post(sandbox: Sandbox, url: string, body: unknown, headers: Record<string, string> = {}) {
  return sandbox.fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
}

/**
 * Unwraps the envelope and checks the transport on the way: a FAILED reply must also arrive with
 * HTTP status 200, its outcome told by Status and Code alone. It consumes the body, so a response
 * can be passed here once.
 */
async function reply(response: Response) {
  expect(response.status).toBe(200);
  const json = (await response.json()) as { Response: { Status: string; Code: number; Message: unknown } };
  expect(Object.keys(json)).toEqual(["Response"]);
  return json.Response;
}

describe("store from the request URL's host", () => {
  const sandbox = testSandbox({ reset: false });

  // The two messages separate two steps. "kvo999" is a well-formed store host whose id finds no
  // store, while "kvo0", "kvo012" and "kvo12x" already fail as host names: an id has no leading
  // zero and nothing after its digits. The upper-case row passes because URL parsing lower-cases
  // the host.
  it.each([
    ["http://localhost:8787", "SUCCEEDED", "localhost:8787"],
    ["http://127.0.0.1:8787", "SUCCEEDED", "127.0.0.1:8787"],
    ["http://[::1]:8787", "SUCCEEDED", "[::1]:8787"],
    [SELLER_URL, "SUCCEEDED", "boutique-demo.localhost"],
    [`http://KVO${DEMO_MANAGER_STORE_ID}.LOCALHOST:8787`, "SUCCEEDED", "gestion-demo.localhost"],
    ["http://kvo999.localhost:8787", "FAILED", "Unknown store"],
    ["http://kvo0.localhost:8787", "FAILED", "Unknown host"],
    ["http://kvo012.localhost:8787", "FAILED", "Unknown host"],
    ["http://kvo12x.localhost:8787", "FAILED", "Unknown host"],
    ["http://kvo12.example.com", "FAILED", "Unknown host"],
    ["http://shop.localhost:8787", "FAILED", "Unknown host"],
  ])("%s answers %s", async (base, status, message) => {
    const r = await reply(await post(sandbox, `${base}/api/pub/domain`, {}));
    expect(r.Status).toBe(status);
    expect(r.Message).toBe(message);
  });

  // The store must follow from the URL alone, so the header naming kvo13 changes nothing and the
  // seller's domain comes back.
  it("ignores a Host header that names another store", async () => {
    const r = await reply(
      await post(sandbox, `${SELLER_URL}/api/pub/domain`, {}, { host: "kvo13.localhost:8787" }),
    );
    expect(r.Message).toBe("boutique-demo.localhost");
  });
});

describe("request context and reply wrapper", () => {
  // Without a file the database is in memory and seeded on creation. The extra routes below go
  // through a plain createApi, without the save-once wrapper that createSandbox puts around its
  // own routes. They must be registered before the first request, as Hono takes no new routes once
  // its matcher is built.
  const sandbox = createSandbox();
  // Requests that reached the echo handler, kept so that tests can check what the reply leaves
  // out, or that a refused body never got this far.
  const seen: ApiRequest[] = [];
  const api = createApi(sandbox.app, sandbox.db, createLimits());
  api.post("/__test/echo", (req) => {
    seen.push(req);
    // The central host has no store, which shows as 0 in the reply.
    return ok({ store: req.store?.id ?? 0, envelope: req.envelope, bearer: req.bearer, body: req.body });
  });
  api.post("/__test/throws", () => {
    throw new Error("boom");
  });
  // writes a label, then answers as the body says
  const labelCount = () =>
    (sandbox.db.prepare("SELECT count(*) AS n FROM labels WHERE name = 'written'").get() as { n: number }).n;
  // The insert runs before the outcome is chosen, so a refusal or an error leaves a row behind
  // unless the surrounding code rolls it back.
  api.post("/__test/writes", ({ db, body }) => {
    db.prepare("INSERT INTO labels (storeId, name, hex) VALUES (?, 'written', '')").run(DEMO_SELLER_STORE_ID);
    if (body.then === "throw") throw new Error("after a write");
    return body.then === "refuse" ? fail(404, "Unknown document") : ok("");
  });
  // Emptied in place, because the handler holds this same array; the tests below read seen[0] and
  // the length as their own request's.
  afterEach(() => {
    seen.length = 0;
  });
  afterAll(() => sandbox.close());

  it("hands the handler the store, body, envelope keys and Bearer token", async () => {
    // The three envelope keys are copied out while the body still arrives whole. The body's own
    // "token" differs from the header's, which shows that the bearer comes from the Authorization
    // header.
    const body = { PelmarKVOUID: "uid-1", language: "fr", universion: "2022F181256", token: "x", n: 1 };
    const r = await reply(
      await post(sandbox, `${SELLER_URL}/__test/echo`, body, { authorization: "Bearer abc" }),
    );
    expect(r).toEqual({
      Status: "SUCCEEDED",
      Code: 200,
      Message: {
        store: DEMO_SELLER_STORE_ID,
        envelope: { PelmarKVOUID: "uid-1", language: "fr", universion: "2022F181256" },
        bearer: "abc",
        body,
      },
    });
    // The handler gets the store's record, token included, which the echo reply does not carry;
    // hence the look at the captured request.
    expect(seen[0].store?.token).toBe(DEMO_SELLER_TOKEN);
  });

  it.each([
    ["a reply", "/__test/echo", {}],
    ["a refusal", "/__test/writes", `{"then":"refuse"}`],
    ["a failure", "/__test/throws", {}],
  ])(
    "marks %s as one no cache may keep (the browser then reads no further ahead than asked)",
    async (_, path, body) => {
      const response = await post(sandbox, `${SELLER_URL}${path}`, body);
      expect(response.headers.get("cache-control")).toBe("no-store");
    },
  );

  // A "language" that is a list rather than a text counts as missing and is read as an empty text.
  it("reads the central host as no store and missing envelope keys as empty", async () => {
    const r = await reply(await post(sandbox, `${CENTRAL_URL}/__test/echo`, { language: ["fr"] }));
    expect(r.Message).toMatchObject({
      store: 0,
      envelope: { PelmarKVOUID: "", language: "", universion: "" },
      bearer: "",
    });
  });

  // The scheme matches in any letter case and extra spaces around the token are dropped. Another
  // scheme, no token, or no space after "Bearer" gives an empty token, and the request still
  // reaches the handler.
  it.each([
    ["authorization", "Bearer tok-1", "tok-1"],
    ["Authorization", "Bearer tok-2", "tok-2"],
    ["AUTHORIZATION", "bearer   tok-3 ", "tok-3"],
    ["authorization", "Bearer ", ""],
    ["authorization", "Basic dXNlcjpwdw==", ""],
    ["authorization", "Bearertok", ""],
  ])("header %s: %j gives the token %j", async (name, value, token) => {
    await reply(await post(sandbox, `${CENTRAL_URL}/__test/echo`, {}, { [name]: value }));
    expect(seen[0].bearer).toBe(token);
  });

  // The last three rows parse as JSON but are not objects. They are refused like broken text,
  // before the handler runs, so nothing is captured.
  it.each([
    ["not JSON", "{oops"],
    ["empty", ""],
    ["a list", "[1]"],
    ["null", "null"],
    ["a text", '"abc"'],
  ])("answers a body that is %s with a FAILED reply", async (_, body) => {
    const r = await reply(await post(sandbox, `${SELLER_URL}/__test/echo`, body));
    expect(r).toMatchObject({ Status: "FAILED", Code: 400 });
    expect(seen).toHaveLength(0);
  });

  it("turns a failing handler into a FAILED reply and keeps answering", async () => {
    // Silences the expected error output and records it for the check below.
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const r = await reply(await post(sandbox, `${SELLER_URL}/__test/throws`, {}));
    // The thrown text stays out of the reply. Code 500 sits in the envelope, while reply() has
    // already required HTTP status 200.
    expect(r).toEqual({ Status: "FAILED", Code: 500, Message: "Internal error" });
    // the failure is told on the sandbox's console, once
    expect(printed.mock.calls).toEqual([["sandbox: /__test/throws failed:", "boom"]]);
    printed.mockRestore();
    expect((await reply(await post(sandbox, `${SELLER_URL}/__test/echo`, {}))).Status).toBe("SUCCEEDED");
  });

  // The last column is how many rows must remain: from a count of n, "refuse" and "throw" must
  // leave n, and "ok" must leave n + 1.
  it.each([
    ["a refusal", "refuse", "FAILED", 0],
    ["an error", "throw", "FAILED", 0],
    ["a success", "ok", "SUCCEEDED", 1],
  ])("keeps what a handler wrote only with a success: %s", async (_, then, status, kept) => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Compared with a count taken just before, since the rows of this block share one database and
    // a kept label stays in it.
    const before = labelCount();
    expect((await reply(await post(sandbox, `${SELLER_URL}/__test/writes`, { then }))).Status).toBe(status);
    expect(labelCount()).toBe(before + kept);
    printed.mockRestore();
  });

  // The 404 is in the envelope only: a POST to an unknown path gets HTTP status 200, whereas a GET
  // gets a real 404.
  it("answers an unknown path with a FAILED reply", async () => {
    const r = await reply(await post(sandbox, `${SELLER_URL}/erp/nothing/here`, {}));
    expect(r).toMatchObject({ Status: "FAILED", Code: 404 });
  });

  it("takes a Request, a URL or a relative path (on the central host)", async () => {
    const init = { method: "POST", body: "{}" };
    for (const input of [
      new Request(`${SELLER_URL}/api/pub/domain`, init),
      new URL(`${SELLER_URL}/api/pub/domain`),
    ]) {
      // A Request already carries its method and body, so it goes without init and is passed on
      // unchanged; a URL needs init to become a POST.
      const r = await reply(await sandbox.fetch(input, input instanceof URL ? init : undefined));
      expect(r.Message).toBe("boutique-demo.localhost");
    }
    expect((await reply(await sandbox.fetch("/api/pub/domain", init))).Message).toBe("localhost:8787");
  });
});

describe("CORS", () => {
  const sandbox = testSandbox({ reset: false });

  const preflight = (origin: string) =>
    sandbox.fetch(`${SELLER_URL}/api/pub/domain`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type,authorization,idempotency-key",
      },
    });

  it.each(["http://localhost:8787", "http://127.0.0.1:8787", "http://localhost:5173"])(
    "answers the preflight of %s",
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get("access-control-allow-origin")).toBe(origin);
      expect(response.headers.get("access-control-allow-methods")).toContain("POST");
      // Header names are compared in lower case, and arrayContaining leaves room for further
      // allowed headers, such as the time zone one.
      const allowed = response.headers.get("access-control-allow-headers")?.toLowerCase().split(",");
      expect(allowed).toEqual(expect.arrayContaining(["content-type", "authorization", "idempotency-key"]));
    },
  );

  // The missing header is what makes a browser block the call, so its absence is checked rather
  // than the status.
  it("allows no other origin", async () => {
    const response = await preflight("http://evil.example");
    expect(response.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("lets the app read its replies, failures included", async () => {
    const origin = "http://localhost:8787";
    // The second host is an unknown store. Its FAILED reply needs the CORS header too, or the
    // browser would hide the message from the app.
    for (const url of [`${SELLER_URL}/api/pub/domain`, "http://kvo999.localhost:8787/api/pub/domain"]) {
      const response = await post(sandbox, url, {}, { origin });
      expect(response.headers.get("access-control-allow-origin")).toBe(origin);
    }
  });

  // A given list takes the place of APP_ORIGINS instead of adding to it.
  it("takes the origins it is given", async () => {
    const other = createSandbox({ origins: ["http://localhost:9000"] });
    const response = await post(
      other,
      `${SELLER_URL}/api/pub/domain`,
      {},
      { origin: "http://localhost:9000" },
    );
    expect(response.headers.get("access-control-allow-origin")).toBe("http://localhost:9000");
    other.close();
  });
});

describe("serving the built app", () => {
  let dir: string;
  let sandbox: Sandbox;
  beforeAll(() => {
    // The app lies one level inside the temporary folder, so that a file can be placed beside
    // "dist" and still be removed with it.
    const base = mkdtempSync(join(tmpdir(), "sandbox-dist-"));
    dir = join(base, "dist");
    mkdirSync(join(dir, "assets"), { recursive: true });
    writeFileSync(join(dir, "index.html"), "<!doctype html><title>Vantrio</title>");
    writeFileSync(join(dir, "assets", "index.js"), "export {};");
    writeFileSync(join(dir, "assets", "worker.mjs"), "export {};");
    // Holds zero bytes, so the test can compare raw bytes instead of text.
    writeFileSync(join(dir, "assets", "sqlite3.wasm"), new Uint8Array([0, 97, 115, 109, 1, 0, 0, 0]));
    writeFileSync(join(dir, "assets", "index.css"), "body{}");
    writeFileSync(join(base, "secret.txt"), "outside");
    sandbox = createSandbox({ distDir: dir });
  });
  afterAll(() => {
    sandbox.close();
    // The parent of "dist" is the temporary base folder, so this removes the outside file as well.
    rmSync(join(dir, ".."), { recursive: true, force: true });
  });

  it.each([
    ["/", "text/html", "<!doctype html><title>Vantrio</title>"],
    ["/index.html", "text/html", "<!doctype html><title>Vantrio</title>"],
    ["/assets/index.js", "text/javascript", "export {};"],
    ["/assets/worker.mjs", "text/javascript", "export {};"],
    ["/assets/index.css", "text/css", "body{}"],
  ])("serves %s as %s", async (path, type, content) => {
    const response = await sandbox.fetch(`${CENTRAL_URL}${path}`);
    expect(response.status).toBe(200);
    // Drops a charset parameter such as "; charset=utf-8" before comparing.
    expect(response.headers.get("content-type")?.split(";")[0]).toBe(type);
    expect(await response.text()).toBe(content);
  });

  // Browsers compile WebAssembly from a stream only when it comes with this exact content type.
  it("serves WebAssembly as application/wasm, byte for byte", async () => {
    const response = await sandbox.fetch("http://127.0.0.1:8787/assets/sqlite3.wasm");
    expect(response.headers.get("content-type")).toBe("application/wasm");
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0, 97, 115, 109, 1, 0, 0, 0]);
  });

  // The slashes are written as %2f because URL parsing would resolve a plain "../" before the
  // request is sent. Decoded, the path climbs from "assets" to "dist" to the base folder, where
  // secret.txt lies. The last row holds because files are served on the central host alone.
  it.each([
    ["a missing file", `${CENTRAL_URL}/assets/missing.js`],
    ["a file outside the folder", `${CENTRAL_URL}/assets/..%2f..%2fsecret.txt`],
    ["a file on a store host", `${SELLER_URL}/index.html`],
  ])("does not serve %s", async (_, url) => {
    const response = await sandbox.fetch(url);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain("outside");
  });

  // The file middleware takes GET and HEAD requests and passes a POST on to the API routes.
  it("keeps the API beside the files", async () => {
    expect((await reply(await post(sandbox, `${CENTRAL_URL}/api/pub/domain`, {}))).Status).toBe("SUCCEEDED");
  });

  it("serves nothing without a dist folder", async () => {
    const bare = createSandbox();
    expect((await bare.fetch(`${CENTRAL_URL}/`)).status).toBe(404);
    bare.close();
  });
});

describe("reset and persistence", () => {
  // One row that sums up the data. The joined company names are there because renaming stores
  // changes no count.
  const counts = (sandbox: Sandbox) =>
    sandbox.db
      .prepare(
        "SELECT (SELECT count(*) FROM stores) s, (SELECT count(*) FROM products) p, " +
          "(SELECT count(*) FROM stocks) v, (SELECT count(*) FROM clients) c, " +
          "(SELECT group_concat(company) FROM stores) companies",
      )
      .get();

  // Makes one update, one delete and one insert, so a reset that merely added missing rows, or
  // merely removed extra ones, would not restore the first snapshot.
  function spoil(sandbox: Sandbox) {
    sandbox.db.prepare("UPDATE stores SET company = 'Changed'").run();
    sandbox.db.prepare("DELETE FROM products WHERE id = (SELECT min(id) FROM products)").run();
    sandbox.db.prepare("INSERT INTO clients (storeId, company) VALUES (12, 'Extra')").run();
  }

  it("POST /__sandbox/reset empties and reseeds all data", async () => {
    const sandbox = createSandbox({ testHooks: true });
    const seeded = counts(sandbox);
    spoil(sandbox);
    expect(counts(sandbox)).not.toEqual(seeded);
    // Sent without a body, which the reset route accepts because it is registered on the app
    // directly and not through the JSON API.
    const r = await reply(await sandbox.fetch(`${CENTRAL_URL}/__sandbox/reset`, { method: "POST" }));
    expect(r.Status).toBe("SUCCEEDED");
    expect(counts(sandbox)).toEqual(seeded);
    sandbox.close();
  });

  // Without the hooks the path is simply unknown, so the reply is FAILED and the spoiled data
  // stays.
  it("has no reset route without the test hooks", async () => {
    const sandbox = createSandbox();
    const seeded = counts(sandbox);
    spoil(sandbox);
    const r = await reply(await post(sandbox, `${CENTRAL_URL}/__sandbox/reset`, {}));
    expect(r.Status).toBe("FAILED");
    expect(counts(sandbox)).not.toEqual(seeded);
    sandbox.close();
  });

  it("seeds a database file on its first start only, and reset() reseeds it", () => {
    const dir = mkdtempSync(join(tmpdir(), "sandbox-db-"));
    const file = join(dir, "sandbox.db");
    try {
      const first = createSandbox({ file });
      const seeded = counts(first);
      spoil(first);
      const spoiled = counts(first);
      // Closed before the same file is opened again, so the second sandbox sees just what was
      // stored on disk.
      first.close();

      const again = createSandbox({ file });
      // Equal to the spoiled snapshot, not the seeded one: an existing file is not fresh, so
      // opening it skips the seeding. Only the explicit reset() below brings the demo data back.
      expect(counts(again)).toEqual(spoiled);
      again.reset();
      expect(counts(again)).toEqual(seeded);
      again.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("refuses a database file from a newer sandbox instead of writing into it", () => {
    const dir = mkdtempSync(join(tmpdir(), "sandbox-db-"));
    const file = join(dir, "sandbox.db");
    try {
      const first = createSandbox({ file });
      // SQLite keeps user_version inside the database file, so the raised number is still there on
      // the next opening, which must then throw.
      first.db.pragma("user_version = 99");
      first.close();
      expect(() => createSandbox({ file })).toThrow(/newer/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
