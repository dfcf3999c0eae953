import { afterAll, describe, expect, it } from "vitest";
import { createSandbox } from "../app.ts";
import { DEMO_MANAGER_ACCOUNT_TOKEN, DEMO_SELLER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demo.ts";
import { DEMO_SALES_ACCOUNT_ID, DEMO_SALES_ACCOUNT_TOKEN } from "../seed/salesAccounts.ts";
import { storeUrl } from "../testing.ts";

const sandbox = createSandbox();
afterAll(() => sandbox.close());

async function adminSales(storeId: number, bearer: string, body: unknown) {
  const response = await sandbox.fetch(`${storeUrl(storeId)}/erp/mystore/adminSales`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${bearer}` },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { Response: { Status: string; Code: number; Message: unknown } })
    .Response;
}

describe("the sales account of a manager store", () => {
  it("goes to a manager session of the store, as an account of 13 keys without a password", async () => {
    const reply = await adminSales(DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN, {
      mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN,
    });
    expect(reply.Status).toBe("SUCCEEDED");
    expect(reply.Message).toMatchObject({
      entityId: DEMO_SALES_ACCOUNT_ID,
      storeId: DEMO_MANAGER_STORE_ID,
      token: DEMO_SALES_ACCOUNT_TOKEN,
      passwd: "",
      role: 2,
      allowed: expect.objectContaining({ AllowToPlaceSalesOrder: 1 }),
    });
    expect(Object.keys(reply.Message as object)).toHaveLength(13);
  });

  it.each([
    [
      "another store's token",
      DEMO_MANAGER_STORE_ID,
      DEMO_SELLER_TOKEN,
      { mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN },
      401,
    ],
    ["no manager session", DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN, {}, 401],
    [
      "a seller's session",
      DEMO_MANAGER_STORE_ID,
      DEMO_MANAGER_TOKEN,
      { mng_auth: DEMO_SELLER_ACCOUNT_TOKEN },
      401,
    ],
    [
      "the sales account's own session",
      DEMO_MANAGER_STORE_ID,
      DEMO_MANAGER_TOKEN,
      { mng_auth: DEMO_SALES_ACCOUNT_TOKEN },
      401,
    ],
    [
      "a manager of another store",
      DEMO_SELLER_STORE_ID,
      DEMO_SELLER_TOKEN,
      { mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN },
      401,
    ],
  ])("is refused with %s", async (_, storeId, bearer, body, code) => {
    const reply = await adminSales(storeId, bearer, body);
    expect(reply).toMatchObject({ Status: "FAILED", Code: code });
  });
});
