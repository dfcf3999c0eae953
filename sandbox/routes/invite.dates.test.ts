/*
 * Posts to the three invitation endpoints and checks each answer against the rows that
 * `invitations` reads back from the same database. The first test expects the table to hold
 * exactly its own six rows, so no other invitation may be there when it runs. The second looks at
 * the newest row alone, and so does not mind what was written earlier.
 */
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID, DEMO_MANAGER_TOKEN, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { CENTRAL_URL, MANAGER_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { INVITATION_LANGUAGES, invitations, storePublicCode } from "./invite.ts";

const sandbox = testSandbox({ reset: false });

const post = (url: string, body: unknown, bearer = DEMO_SELLER_TOKEN) => postTo(sandbox, url, body, bearer);

describe("the invitation of a client", () => {
  it("gives a new code for each of the six languages", async () => {
    const codes = new Set<unknown>();
    for (const lan of INVITATION_LANGUAGES) {
      const reply = await post(`${SELLER_URL}/erp/invite/client`, { lan });
      expect(reply.Status).toBe("SUCCEEDED");
      expect(reply.Message).toMatch(/^[A-Z2-9]{12}$/);
      codes.add(reply.Message);
    }
    expect(codes.size).toBe(6);
    // Rows come back in id order, so this equality also proves that each request stored one row,
    // in the order sent.
    expect(invitations(sandbox.db).map((i) => i.lan)).toEqual([...INVITATION_LANGUAGES]);
  });

  it("writes a new seven-day code into the text of each language, and gives the store's permanent code", async () => {
    // Cut from the UTC date, as the handler does: a code given on 1 March UTC expires on 8 March.
    const inSevenDays = new Date(Date.now() + 7 * 86_400_000).toISOString().slice(0, 10);
    for (const lan of INVITATION_LANGUAGES) {
      const reply = await post(`${MANAGER_URL}/erp/invite/message`, { lan }, DEMO_MANAGER_TOKEN);
      const [given] = invitations(sandbox.db).slice(-1);
      expect(given).toMatchObject({ storeId: DEMO_MANAGER_STORE_ID, lan, expires: inSevenDays });
      expect(reply.Message).toContain(given?.code);
      expect(reply.Message).toContain(inSevenDays);
    }
    const record = await post(`${MANAGER_URL}/erp/system/invitation`, {}, DEMO_MANAGER_TOKEN);
    const nm = storePublicCode(DEMO_MANAGER_STORE_ID);
    // The number is padded to five digits, so store 13 has VT00013.
    expect(record.Message).toEqual({ nm, img: `${MANAGER_URL}/ws/q/${nm}` });
  });

  // Languages are compared with their case: "fr" is as unknown as "en".
  it.each([
    [
      "a text in an unknown language",
      `${SELLER_URL}/erp/invite/message`,
      { lan: "en" },
      DEMO_SELLER_TOKEN,
      400,
    ],
    ["an unknown language", `${SELLER_URL}/erp/invite/client`, { lan: "fr" }, DEMO_SELLER_TOKEN, 400],
    ["no language", `${SELLER_URL}/erp/invite/client`, {}, DEMO_SELLER_TOKEN, 400],
    ["a wrong token", `${SELLER_URL}/erp/invite/client`, { lan: "FR" }, "x", 401],
    ["the central host", `${CENTRAL_URL}/erp/invite/client`, { lan: "FR" }, DEMO_SELLER_TOKEN, 400],
  ])("refuses %s", async (_, url, body, bearer, status) => {
    expect(await post(url, body, bearer)).toMatchObject({ Status: "FAILED", Code: status });
  });
});
