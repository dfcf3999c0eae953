// The checks of the AI wallet's pending top-ups: what a reply says and the re-check of those unsettled.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PendingTopUps } from "./db/PendingTopUps.ts";
import { freshDatabase } from "./db/testing.ts";
import { Pelmar, type Reply } from "./Pelmar.ts";
import { bindDemoSeller } from "./testing.ts";
import { checkOutcome, recheckTopUps } from "./topUps.ts";

/**
 * Checks how a reply is read as an outcome and how `recheckTopUps` works through the pending
 * table, on a fresh database with `fetch` stubbed. The tests enter top-ups through `topUps`, let
 * `checks` answer by payment id, then compare the round's result, the ids sent and what is still
 * listed.
 */
const STORE = 12;
const topUps = new PendingTopUps();

/** The wallet check answers by payment id; every check sent is recorded. */
function checks(answer: (payId: string) => Reply | Promise<Reply>): string[] {
  // Filled as the requests come in, so a test can also read it while a round is still running.
  const sent: string[] = [];
  vi.stubGlobal("fetch", async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(await new Request(input, init).text());
    // Recorded before the answer is awaited: a check whose reply is held back already counts as
    // sent.
    sent.push(body.payId);
    return Response.json({ Response: await answer(body.payId) });
  });
  return sent;
}

beforeEach(async () => {
  await freshDatabase();
  bindDemoSeller();
  Pelmar.deviceUid = "device-1";
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("what a check's reply says of a top-up", () => {
  // Only codes 400 and 404 refuse for good. With 401 or 500 the server did reply, but said nothing
  // of the payment, so the outcome is `noReply` and the top-up stays pending.
  it.each<[string, Reply, string]>([
    ["credited", { Status: "SUCCEEDED", Code: 200, Message: "" }, "credited"],
    [
      "not gone through",
      { Status: "FAILED", Code: 400, Message: "the payment has not gone through" },
      "refused",
    ],
    ["no such payment", { Status: "FAILED", Code: 404, Message: "no such payment" }, "refused"],
    ["no reply at all", { Status: "FAILED", Code: 4143, Message: "" }, "noReply"],
    ["a failing server", { Status: "FAILED", Code: 500, Message: "Internal error" }, "noReply"],
    ["a refused token", { Status: "FAILED", Code: 401, Message: "Invalid token" }, "noReply"],
  ])("%s", (_, reply, outcome) => {
    expect(checkOutcome(reply)).toBe(outcome);
  });
});

describe("the re-check of the unsettled top-ups", () => {
  it("checks each once, settles what the store answered and keeps what got no reply", async () => {
    await topUps.begin(STORE, "paid", { points: 100 }, "t");
    await topUps.begin(STORE, "never", { points: 500 }, "t");
    await topUps.begin(STORE, "lost", { points: 1000 }, "t");
    // In the same table under another store's id: it must not show up among the ids sent.
    await topUps.begin(13, "other store", { points: 100 }, "t");
    const sent = checks((payId) =>
      payId === "paid"
        ? { Status: "SUCCEEDED", Code: 200, Message: "" }
        : { Status: "FAILED", Code: payId === "never" ? 400 : 4143, Message: "" },
    );
    const result = await recheckTopUps(new Pelmar(), STORE);
    // A round awaits each check before the next, so the ids come in the order the table lists
    // them.
    expect(sent).toEqual(["paid", "never", "lost"]);
    expect(result.credited.map((p) => p.amount.points)).toEqual([100]);
    expect(result.unanswered).toBe(1);
    expect((await topUps.list(STORE)).map((p) => p.payId)).toEqual(["lost"]);
  });

  it("sends one check per top-up when start-up and the page ask at the same time", async () => {
    await topUps.begin(STORE, "paid", { points: 100 }, "t");
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent = checks(async () => {
      await held;
      return { Status: "SUCCEEDED", Code: 200, Message: "" };
    });
    const atStart = recheckTopUps(new Pelmar(), STORE);
    // The first call has entered its promise in `running` before it returns, so this one gets that
    // same round.
    const onPage = recheckTopUps(new Pelmar(), STORE);
    // The round is now waiting on `held`, with its only check sent and nothing settled yet.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release();
    expect(await onPage).toEqual(await atStart);
    expect(sent).toEqual(["paid"]);
    // a later round checks only what is still unsettled: nothing
    expect(await recheckTopUps(new Pelmar(), STORE)).toEqual({ credited: [], unanswered: 0 });
    expect(sent).toHaveLength(1);
  });
});
