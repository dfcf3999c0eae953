// The catalogue download with its request made in a worker.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createSandbox } from "../../../sandbox/app.ts";
import { freshDatabase } from "../../core/db/testing.ts";
import { InProcessWorker } from "../../core/streamExchangeTesting.ts";
import { bindDemoSeller } from "../../core/testing.ts";
import { unbindDevice } from "../../core/unbind.ts";
import { Arts } from "./Arts.ts";

/**
 * The defaults describe a good JSON answer; a case overrides only what it needs, as the "<html>"
 * case does with status 200 and type text/html.
 */
const jsonReply = (body: BodyInit, status = 200, type = "application/json") =>
  new Response(body, { status, headers: { "content-type": type } });

// Each run replaces the globals `Worker` and `fetch`; putting them back keeps one case's answer
// from serving the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the catalogue download with its request in a worker", () => {
  const sandbox = createSandbox();
  afterAll(() => sandbox.close());

  // The fixed order by id lets two runs compare equal whatever order the rows were written in.
  const rows = async (db: Awaited<ReturnType<typeof freshDatabase>>) => ({
    arts: await db.select("SELECT * FROM arts ORDER BY id"),
    stocks: await db.select("SELECT * FROM tmpStock ORDER BY id"),
  });

  /** The download's outcome and the tables after it, its request made as `where` says. */
  async function download(where: "page" | "worker", answer: () => Response | null, signOut = false) {
    // A fresh database for each run, so the worker's run cannot pass on rows the page's run left
    // behind.
    const db = await freshDatabase();
    await db.run("INSERT INTO uid (uc) VALUES ('device-identity-1')");
    bindDemoSeller();
    vi.stubGlobal("Worker", where === "worker" ? InProcessWorker : undefined);
    // Already true, so the check after the download also holds for runs without a sign-out.
    let signingOut: Promise<boolean> = Promise.resolve(true);
    // The sign-out starts inside the request and is not awaited here, so it overlaps the download.
    // A null answer passes the request on to the sandbox.
    vi.stubGlobal("fetch", async (input: string, init?: RequestInit) => {
      if (signOut) signingOut = unbindDevice("kept");
      return answer() ?? sandbox.fetch(input, init);
    });
    const result = await new Arts().updateSilent();
    expect(await signingOut).toBe(true);
    return { result, ...(await rows(db)) };
  }

  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
  });

  // A function, since a body can be read only once and both runs need their own.
  const cutShort = () =>
    jsonReply(
      new ReadableStream({
        start(c) {
          c.enqueue(
            new TextEncoder().encode('{"Response":{"Status":"SUCCEEDED","Message":{"arts":[{"entityId":1,'),
          );
          c.error(new TypeError("network connection lost"));
        },
      }),
    );
  it.each<[string, () => Response | null, boolean]>([
    ["the sandbox's catalogue", () => null, false],
    ["a refusal", () => jsonReply('{"Response":{"Status":"FAILED","Code":401,"Message":""}}'), false],
    ["a reply that is no JSON", () => jsonReply("<html>", 200, "text/html"), false],
    ["a reply cut short", cutShort, false],
    ["a refused status", () => jsonReply("{}", 500), false],
    ["a sign-out while the reply is on its way", () => null, true],
  ])("stores what the page's own request stores for %s", async (_, answer, signOut) => {
    const onPage = await download("page", answer, signOut);
    const inWorker = await download("worker", answer, signOut);
    expect(inWorker).toEqual(onPage);
    // Equal results could also be two equal failures, so the plain sandbox case must have stored
    // its catalogue.
    if (answer() === null && !signOut) expect(inWorker.result.outcome).toBe("stored");
  });
});
