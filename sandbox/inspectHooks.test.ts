import { afterAll, describe, expect, it } from "vitest";
import { createSandbox } from "./app.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "./seed/demoData.ts";
import { SELLER_URL } from "./testing.ts";

const sandbox = createSandbox({ testHooks: true });
afterAll(() => sandbox.close());

async function post(url: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (token) headers.authorization = `Bearer ${token}`;
  const r = await sandbox.fetch(url, { method: "POST", headers, body: JSON.stringify(body) });
  return ((await r.json()) as { Response: { Status: string; Message: any } }).Response;
}

describe("inspection hooks", () => {
  it("replaces a store's catalogue by generated articles of three lines, which the download serves", async () => {
    const made = await post("/__sandbox/catalogue", { storeId: DEMO_SELLER_STORE_ID, articles: 5 });
    expect(made.Message).toEqual({ articles: 5, stocks: 15 });
    const sync = await post(`${SELLER_URL}/erp/syncs`, {}, DEMO_SELLER_TOKEN);
    expect([sync.Message.arts.length, sync.Message.stocks.length]).toEqual([5, 15]);
    expect(new Set(sync.Message.stocks.map((s: { barcode: string }) => s.barcode)).size).toBe(15);
  });

  it.each([
    [{ storeId: 999, articles: 5 }],
    [{ storeId: DEMO_SELLER_STORE_ID, articles: 0 }],
    [{ storeId: DEMO_SELLER_STORE_ID, articles: "5" }],
  ])("refuses %j", async (body) => {
    expect((await post("/__sandbox/catalogue", body)).Status).toBe("FAILED");
  });

  it("lists the saved documents (none after a reset)", async () => {
    sandbox.reset();
    expect(await post("/__sandbox/documents", {})).toMatchObject({ Status: "SUCCEEDED", Message: [] });
    expect((await post("/__sandbox/documents", { storeId: "12" })).Status).toBe("FAILED");
  });

  it("lists the printing passwords a store was given, the renewals after the first", async () => {
    sandbox.reset();
    const first = await post(`${SELLER_URL}/erp/printers/get`, {}, DEMO_SELLER_TOKEN);
    const renewed = await post(`${SELLER_URL}/erp/printers/update`, {}, DEMO_SELLER_TOKEN);
    expect(await post("/__sandbox/printers", { storeId: DEMO_SELLER_STORE_ID })).toMatchObject({
      Status: "SUCCEEDED",
      Message: { passwords: [first.Message, renewed.Message] },
    });
    expect((await post("/__sandbox/printers", {})).Status).toBe("FAILED");
  });
});
