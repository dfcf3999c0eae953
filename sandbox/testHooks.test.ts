import { afterAll, describe, expect, it } from "vitest";
import { createSandbox, type Sandbox } from "./app.ts";
import { CENTRAL_URL, SELLER_URL } from "./testing.ts";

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
  const sandbox = createSandbox({ testHooks: true });
  afterAll(() => sandbox.close());

  it("answers the next requests to the path with the queued codes, in order, then normally again", async () => {
    expect(await force(sandbox, { path: "/api/pub/domain", code: 99999 })).toMatchObject({
      Status: "SUCCEEDED",
    });
    await force(sandbox, { path: "/api/pub/domain", code: 99997 });
    // Another path is not touched.
    expect(await call(sandbox, `${CENTRAL_URL}/api/nothing`)).toMatchObject({ Code: 404 });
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
    expect(await call(sandbox, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({ Status: "SUCCEEDED" });
  });

  it("forgets queued codes at a reset", async () => {
    await force(sandbox, { path: "/api/pub/domain", code: 99999 });
    await call(sandbox, `${CENTRAL_URL}/__sandbox/reset`);
    expect(await call(sandbox, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({ Status: "SUCCEEDED" });
  });

  it("is not there without the test hooks", async () => {
    const plain = createSandbox();
    try {
      expect(await force(plain, { path: "/api/pub/domain", code: 99999 })).toMatchObject({ Code: 404 });
      expect(await call(plain, `${CENTRAL_URL}/api/pub/domain`)).toMatchObject({ Status: "SUCCEEDED" });
    } finally {
      plain.close();
    }
  });
});
