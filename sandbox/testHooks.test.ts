/*
 * Exercises the sandbox hooks that force a reply code, lose a reply or hold a request back: a test
 * posts to a "/__sandbox/" path to arm a hook, then posts to an ordinary endpoint and looks at
 * what comes back. Each describe block shares one sandbox made with `reset: false`, so whatever a
 * test arms or stores stays for the next one unless it is used up, turned off or reset. Requests
 * run in-process through `sandbox.fetch`, except in the test that puts a real HTTP server in front
 * of the same app to see a socket close.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { getRequestListener } from "@hono/node-server";
import { describe, expect, it } from "vitest";
import wire from "../src/models/fixtures/document-body.json";
import { createSandbox, type Sandbox } from "./app.ts";
import { savedDocuments } from "./routes/checkout.ts";
import { DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { CENTRAL_URL, SELLER_URL, testSandbox } from "./testing.ts";

/**
 * A string body goes out as it stands, so a case can send JSON that is no object; other values are
 * encoded. The HTTP status is not looked at: a refusal shows in the inner `Code`.
 */
async function call(sandbox: Sandbox, url: string, body: unknown = {}) {
  const response = await sandbox.fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: typeof body === "string" ? body : JSON.stringify(body),
  });
  return ((await response.json()) as { Response: { Status: string; Code: number; Message: unknown } })
    .Response;
}

const force = (sandbox: Sandbox, body: unknown) => call(sandbox, `${CENTRAL_URL}/__sandbox/force`, body);

describe("forced session codes", () => {
  const sandbox = testSandbox({ testHooks: true, reset: false });

  it("answers the next requests to the path with the queued codes, in order, then normally again", async () => {
    expect(await force(sandbox, { path: "/api/pub/domain", code: 99999 })).toMatchObject({
      Status: "SUCCEEDED",
    });
    await force(sandbox, { path: "/api/pub/domain", code: 99997 });
    // Another path is not touched.
    expect(await call(sandbox, `${CENTRAL_URL}/api/nothing`)).toMatchObject({ Code: 404 });
    // Codes are queued by path without the host, so this request to the seller host takes the code
    // queued through the central host. It gets 99999, the older of the two, and leaves 99997 for
    // the next request.
    expect(await call(sandbox, `${SELLER_URL}/api/pub/domain`)).toEqual({
      Status: "FAILED",
      Code: 99999,
      Message: "",
    });
    expect(await call(sandbox, `${CENTRAL_URL}/api/pub/domain`)).toEqual({
      Status: "FAILED",
      Code: 99997,
      Message: "",
    });
    // Both codes are used up by now, so the request passes through to the endpoint.
    expect(await call(sandbox, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({
      Status: "SUCCEEDED",
      Code: 200,
    });
  });

  it.each([
    ["no path", { code: 99999 }],
    ["a path without its slash", { path: "api/pub/domain", code: 99999 }],
    ["the hooks' own paths", { path: "/__sandbox/reset", code: 99999 }],
    ["a code as text", { path: "/api/pub/domain", code: "99999" }],
    ["a code that is no integer", { path: "/api/pub/domain", code: 99999.5 }],
    ["a body that is no JSON object", "[1]"],
  ])("refuses %s and forces nothing", async (_, body) => {
    expect(await force(sandbox, body)).toMatchObject({ Status: "FAILED", Code: 400 });
    // The refusal alone would not show that nothing was queued; a normal answer from the path
    // does.
    expect(await call(sandbox, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({ Status: "SUCCEEDED" });
  });

  it("forgets queued codes at a reset", async () => {
    await force(sandbox, { path: "/api/pub/domain", code: 99999 });
    await call(sandbox, `${CENTRAL_URL}/__sandbox/reset`);
    expect(await call(sandbox, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({ Status: "SUCCEEDED" });
  });

  it("is not there without the test hooks", async () => {
    // Made without `testSandbox`, so nothing closes it after the tests; the `finally` does, even
    // when an expectation fails.
    const plain = createSandbox();
    try {
      expect(await force(plain, { path: "/api/pub/domain", code: 99999 })).toMatchObject({ Code: 404 });
      expect(await call(plain, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({ Status: "SUCCEEDED" });
    } finally {
      plain.close();
    }
  });
});

describe("dropped replies", () => {
  const sandbox = testSandbox({ testHooks: true, reset: false });
  const drop = (body: unknown) => call(sandbox, `${CENTRAL_URL}/__sandbox/drop`, body);
  const sale = () =>
    sandbox.fetch(`${SELLER_URL}/erp/checkout/save`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${DEMO_SELLER_TOKEN}` },
      body: JSON.stringify(wire),
    });

  it("lets the endpoint do its work and loses its reply until turned off", async () => {
    // Needed because the block does not reset between tests: the count of two documents below
    // holds only from an empty start.
    sandbox.reset();
    expect(await drop({ path: "/erp/checkout/save" })).toMatchObject({ Status: "SUCCEEDED" });
    // In-process there is no connection to close, so the lost reply shows as the TypeError that
    // fetch gives on a network failure.
    await expect(sale()).rejects.toThrow(TypeError);
    await expect(sale()).rejects.toThrow(TypeError);
    // Both sales were stored although neither was answered: the hook runs the endpoint first and
    // discards its reply afterwards. The drop also outlives one request, unlike a forced code.
    expect(savedDocuments(sandbox.db)).toHaveLength(2);
    // another path answers
    expect(await call(sandbox, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({ Status: "SUCCEEDED" });
    await drop({ path: "/erp/checkout/save", off: true });
    expect((await sale()).status).toBe(200);
  });

  it("closes the connection of a real server without an answer, and the server goes on", async () => {
    // The listener hands the Node request to the app as `env.incoming`, which is where the hook
    // finds the socket to destroy.
    const server = createServer(getRequestListener(sandbox.app.fetch));
    // Port 0 lets the system pick a free one, so the address can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      await drop({ path: "/api/pub/domain" });
      await expect(fetch(`${base}/api/pub/domain`, { method: "POST", body: "{}" })).rejects.toThrow();
      const other = await fetch(`${base}/api/nothing`, { method: "POST", body: "{}" });
      // An unknown path still answers with HTTP status 200; its 404 is in the body's `Code`. What
      // counts here is that the server answers at all after the destroyed connection.
      expect(other.status).toBe(200);
    } finally {
      // `close` waits for open connections to end, and fetch may keep one alive, so they are
      // closed first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      // The sandbox outlives this server, and the next tests expect this path to answer.
      await drop({ path: "/api/pub/domain", off: true });
    }
  });

  // The longest hold taken is 60000 ms, so 60001 is the first value over it.
  it.each([
    ["no path", {}],
    ["the hooks' own paths", { path: "/__sandbox/reset" }],
    ["a hold that is no whole number", { path: "/api/pub/domain", holdMs: 1.5 }],
    ["a hold over a minute", { path: "/api/pub/domain", holdMs: 60001 }],
  ])("refuses %s and drops nothing", async (_, body) => {
    expect(await drop(body)).toMatchObject({ Status: "FAILED", Code: 400 });
    expect(await call(sandbox, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({ Status: "SUCCEEDED" });
  });

  it("answers again after a reset", async () => {
    await drop({ path: "/api/pub/domain" });
    await call(sandbox, `${CENTRAL_URL}/__sandbox/reset`);
    expect(await call(sandbox, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({ Status: "SUCCEEDED" });
  });
});

describe("held replies", () => {
  const sandbox = testSandbox({ testHooks: true, reset: false });
  const hold = (body: unknown) => call(sandbox, `${CENTRAL_URL}/__sandbox/hold`, body);
  const path = "/api/pub/domain";

  it("holds the next request to the path until it is let go, then answers normally", async () => {
    expect(await hold({ path })).toMatchObject({ Status: "SUCCEEDED" });
    let answered = false;
    // Not awaited, since it cannot settle before the release; `answered` lets the test see that it
    // is still pending.
    const held = call(sandbox, `${CENTRAL_URL}${path}`).then((reply) => {
      answered = true;
      return reply;
    });
    // The request reaches the hook some time after it is sent, so the test polls until it is
    // counted as waiting. Without this, the second request to the path could take the hold
    // instead, or the release could come too early. Asking with `waiting` arms no further hold.
    await expect
      .poll(async () => (await hold({ path, waiting: true })).Message)
      .toEqual({ path, waiting: 1 });
    // another path, and the same path's next request, answer meanwhile
    expect(await call(sandbox, `${CENTRAL_URL}/api/nothing`)).toMatchObject({ Code: 404 });
    // One hold was armed and the first request took it, so this one runs straight through.
    expect(await call(sandbox, `${CENTRAL_URL}${path}`)).toMatchObject({ Status: "SUCCEEDED" });
    expect(answered).toBe(false);
    await hold({ path, release: true });
    expect(await held).toMatchObject({ Status: "SUCCEEDED" });
  });

  it("lets every held request go at a reset, and refuses what is no request path", async () => {
    await hold({ path });
    const held = call(sandbox, `${CENTRAL_URL}${path}`);
    await expect
      .poll(async () => (await hold({ path, waiting: true })).Message)
      .toEqual({ path, waiting: 1 });
    // A reset has to let waiting requests run as well as drop the armed holds, or `held` would
    // stay pending until the hook's 60 s timer.
    await call(sandbox, `${CENTRAL_URL}/__sandbox/reset`);
    expect(await held).toMatchObject({ Status: "SUCCEEDED" });
    for (const body of [{}, { path: "/__sandbox/reset" }, { path: "no/slash" }]) {
      expect(await hold(body)).toMatchObject({ Status: "FAILED", Code: 400 });
    }
  });
});
