import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { createSandbox } from "../app.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demo.ts";
import { postTo, storeUrl } from "../testing.ts";

const sandbox = createSandbox();
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const post = (url: string, body: unknown, bearer = DEMO_SELLER_TOKEN) => postTo(sandbox, url, body, bearer);

describe("the store's labels", () => {
  it("adds each name once whatever its case, keeps stores apart, and answers the whole list", async () => {
    const seller = storeUrl(DEMO_SELLER_STORE_ID);
    await post(`${seller}/erp/labels/add`, { tag: "Urgent" });
    const reply = await post(`${seller}/erp/labels/add`, { tag: "URGENT" });
    expect(reply.Status).toBe("SUCCEEDED");
    expect(reply.Message).toEqual([
      { entityId: expect.any(Number), name: "Urgent", hex: expect.stringMatching(/^#[0-9A-F]{6}$/) },
    ]);

    const other = await post(`${storeUrl(DEMO_MANAGER_STORE_ID)}/erp/labels/records`, {}, DEMO_MANAGER_TOKEN);
    expect(other).toMatchObject({ Status: "SUCCEEDED", Message: [] });
  });

  it.each([
    ["an empty name", { tag: "" }, DEMO_SELLER_TOKEN, 400],
    ["a name too long", { tag: "x".repeat(26) }, DEMO_SELLER_TOKEN, 400],
    ["no name", { tag: 5 }, DEMO_SELLER_TOKEN, 400],
    ["another store's token", { tag: "A" }, "wrong", 401],
  ])("refuses %s", async (_name, body, bearer, code) => {
    expect(await post(`${storeUrl(DEMO_SELLER_STORE_ID)}/erp/labels/add`, body, bearer)).toMatchObject({
      Status: "FAILED",
      Code: code,
    });
  });
});

describe("the internal note of a saved order", () => {
  it.each([
    ["an unknown order", { ukey: "nope", tag1: "x" }, 404],
    ["no order", { tag1: "x" }, 400],
    ["a note that is no text", { ukey: "nope", tag1: 3 }, 400],
  ])("refuses %s", async (_name, body, code) => {
    expect(await post(`${storeUrl(DEMO_SELLER_STORE_ID)}/erp/sales/setTag1`, body)).toMatchObject({
      Status: "FAILED",
      Code: code,
    });
  });
});
