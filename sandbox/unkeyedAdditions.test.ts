// The test hook that keeps the requests whose resend would add a row again for want of a save key: what
// it keeps and what it leaves, and that the resend it measures leaves nothing in the store.
import { describe, expect, it } from "vitest";
import { CLIENTS_SAVE } from "../src/api/clients.ts";
import { LABELS_ADD } from "../src/api/labels.ts";
import { PRINTERS_GET, PRINTERS_UPDATE } from "../src/api/printers.ts";
import { printerPasswords } from "./routes/printers.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { CENTRAL_URL, type Inner, postTo, SELLER_URL, testSandbox } from "./testing.ts";

const sandbox = testSandbox({ testHooks: true });

/** A request as the app sends it (not marked as a test's own). */
async function fromApp(path: string, body: Record<string, unknown>): Promise<Inner> {
  const response = await sandbox.fetch(SELLER_URL + path, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${DEMO_SELLER_TOKEN}` },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { Response: Inner }).Response;
}

const kept = async (clear = false) =>
  (await postTo(sandbox, `${CENTRAL_URL}/__sandbox/unkeyed`, { clear })).Message;
const client = { version: 2, client: { entityId: 0, company: "Twice" }, addrs: [] };
const clients = () =>
  (
    sandbox.db.prepare("SELECT count(*) AS n FROM clients WHERE storeId = ?").get(DEMO_SELLER_STORE_ID) as {
      n: number;
    }
  ).n;

describe("the requests that add a row without a save key", () => {
  it.each([
    ["a client without a key", () => fromApp(CLIENTS_SAVE, client), [{ clients: 1 }]],
    ["a new printing password without a key", () => fromApp(PRINTERS_UPDATE, {}), [{ printerPasswords: 1 }]],
    ["a client under a key", () => fromApp(CLIENTS_SAVE, { ...client, saveKey: "k-1" }), []],
    // one label of a name: sent again, it adds nothing
    ["a label without a key", () => fromApp(LABELS_ADD, { tag: "Urgent" }), []],
    // made at the first ask only: sent again, it adds nothing
    ["the printing password asked for", () => fromApp(PRINTERS_GET, {}), []],
    ["a refused client", () => fromApp(CLIENTS_SAVE, { ...client, client: "none" }), []],
    ["a test's own client", () => postTo(sandbox, SELLER_URL + CLIENTS_SAVE, client, DEMO_SELLER_TOKEN), []],
  ])("%s: kept by what its resend adds", async (_, send, added) => {
    await send();
    expect((await kept()).map((k: { added: unknown }) => k.added)).toEqual(added);
  });

  it("measures the resend in a savepoint: the store holds what the one request made", async () => {
    const before = clients();
    expect((await fromApp(CLIENTS_SAVE, client)).Status).toBe("SUCCEEDED");
    expect(clients()).toBe(before + 1);
    await fromApp(PRINTERS_GET, {});
    expect(printerPasswords(sandbox.db, DEMO_SELLER_STORE_ID)).toHaveLength(1);
  });

  it("names the path, and forgets what it kept when cleared or at a reset", async () => {
    await fromApp(CLIENTS_SAVE, client);
    expect(await kept(true)).toEqual([{ path: CLIENTS_SAVE, added: { clients: 1 } }]);
    expect(await kept()).toEqual([]);
    await fromApp(CLIENTS_SAVE, client);
    sandbox.reset();
    expect(await kept()).toEqual([]);
  });
});
