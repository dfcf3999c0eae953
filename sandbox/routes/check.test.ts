/*
 * Signs in through the scanned-code route on the seller store's host, with one-time codes put
 * straight into the sandbox's database in place of a back-office. An issued code must work once
 * and then answer 410, while the demo code never wears out.
 */
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { DEMO_CENTRAL_CODE, issueCentralCode } from "./check.ts";

/**
 * No test here needs empty tables: each issued code is random and used only by the test that made
 * it.
 */
const sandbox = testSandbox({ reset: false });

const post = (url: string, body: unknown, bearer = DEMO_SELLER_TOKEN) => postTo(sandbox, url, body, bearer);

describe("the sign-in by scanned code", () => {
  it("signs in once with an issued code and every time with the demo code", async () => {
    const code = issueCentralCode(sandbox.db, DEMO_SELLER_STORE_ID);
    const once = () => post(`${SELLER_URL}/erp/Check/central`, { code });
    expect((await once()).Status).toBe("SUCCEEDED");
    expect(await once()).toMatchObject({ Status: "FAILED", Code: 410 });
    for (let i = 0; i < 2; i++) {
      expect((await post(`${SELLER_URL}/erp/Check/central`, { code: DEMO_CENTRAL_CODE })).Status).toBe(
        "SUCCEEDED",
      );
    }
  });

  // The codes come from functions so that issuing runs inside the test, not while the table is
  // collected. The first row's code exists and is unused, but the look-up also matches the store,
  // so it answers 404 like an unknown one.
  it.each([
    [
      "another store's code",
      () => issueCentralCode(sandbox.db, DEMO_MANAGER_STORE_ID),
      DEMO_SELLER_TOKEN,
      404,
    ],
    ["an unknown code", () => "VT-NOPE", DEMO_SELLER_TOKEN, 404],
    ["no code", () => "", DEMO_SELLER_TOKEN, 400],
    ["a wrong token", () => DEMO_CENTRAL_CODE, "not-the-token", 401],
  ])("refuses %s with a message worth showing", async (_, code, bearer, status) => {
    const reply = await post(`${SELLER_URL}/erp/Check/central`, { code: code() }, bearer);
    expect(reply).toMatchObject({ Status: "FAILED", Code: status });
    expect(String(reply.Message).length).toBeGreaterThanOrEqual(5);
  });
});
