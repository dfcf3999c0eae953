// The store's own accounts: the sales account, the public shop's configuration and banners, the framed pages.
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_ACCOUNT_TOKEN, DEMO_SELLER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import {
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_SELLER_STORE_ID,
  DEMO_SELLER_TOKEN,
} from "../seed/demoData.ts";
import { DEMO_SALES_ACCOUNT_ID, DEMO_SALES_ACCOUNT_TOKEN } from "../seed/salesAccounts.ts";
import { storeUrl, testSandbox } from "../testing.ts";
import { TOASTER_TEXT } from "./support.ts";

/**
 * With reset off here, the configuration test calls sandbox.reset() itself before it saves.
 */
const sandbox = testSandbox({ reset: false });

/**
 * Takes the store, its bearer token and the body apart, so that the refusal cases can combine
 * credentials that do not belong together. Returns the inner Response, which carries the outcome
 * in Status and Code.
 */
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
    // toMatchObject ignores keys it is not given, so this count is what notices a field added to
    // or dropped from the account record.
    expect(Object.keys(reply.Message as object)).toHaveLength(13);
  });

  // The first row pairs the store with the other store's bearer token; the rest keep store and
  // token matched and vary only the session in mng_auth. The last row shows that being a manager
  // is not enough: the session must belong to the store addressed.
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

describe("the public shop's configuration and banners", () => {
  // mng_auth is spread in after the body, so each request here carries the manager's session and a
  // refusal comes from the values sent.
  const post = async (path: string, body: Record<string, unknown>) => {
    const response = await sandbox.fetch(`${storeUrl(DEMO_MANAGER_STORE_ID)}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization: `Bearer ${DEMO_MANAGER_TOKEN}` },
      body: JSON.stringify({ ...body, mng_auth: DEMO_MANAGER_ACCOUNT_TOKEN }),
    });
    return ((await response.json()) as { Response: { Status: string; Message: unknown } }).Response;
  };
  // A complete configuration, since updateConfig replaces the whole record. Its values pass
  // through readConfig unchanged (txt1 has no spaces to trim, arrs2 stays ""), which lets the test
  // below expect exactly this object back.
  const saved = {
    txt1: "10",
    txt2: "",
    intv1: 0,
    intv2: 1,
    arrs1: ["/a.jpg", "/b.jpg"],
    arrs2: "",
    priceIncTax: 1,
    stockNegative: 0,
  };

  // readConfig stops at its first fault, so each change spoils one key of the valid configuration:
  // "ten" fails the amount pattern, 2 is neither 0 nor 1, and [1, 2] holds no texts.
  it.each([
    ["an amount that is no number", { txt1: "ten" }, '"txt1" must be an amount'],
    ["a switch of 2", { stockNegative: 2 }, "The switches must be 0 or 1"],
    ["a banner list of numbers", { arrs1: [1, 2] }, '"arrs1" must be a list of picture paths'],
  ])("refuses a configuration with %s", async (_, change, message) => {
    expect(await post("/erp/mystore/updateConfig", { ...saved, ...change })).toMatchObject({
      Status: "FAILED",
      Message: message,
    });
  });

  it("keeps a saved configuration, whose banners take only a new order of the same pictures", async () => {
    sandbox.reset();
    expect((await post("/erp/mystore/updateConfig", saved)).Status).toBe("SUCCEEDED");
    expect((await post("/erp/mystore/config", {})).Message).toEqual(saved);
    // One picture too few, one repeated, one unknown. The repeated case has the right length and
    // only known paths; it fails because the sorted lists differ, a.jpg twice against a.jpg and
    // b.jpg.
    for (const images of [["/a.jpg"], ["/a.jpg", "/a.jpg"], ["/a.jpg", "/x.jpg"]]) {
      expect((await post("/erp/mystore/updateBanner", { images })).Status).toBe("FAILED");
    }
    // This passes only if the refused lists above left both pictures stored: the handler returns
    // before keepConfig when the pictures differ.
    expect((await post("/erp/mystore/updateBanner", { images: ["/b.jpg", "/a.jpg"] })).Message).toEqual({
      id: DEMO_MANAGER_STORE_ID,
      key: "banners",
      val: ["/b.jpg", "/a.jpg"],
    });
    // Removal goes by path, not by position, and answers with the list that remains.
    expect((await post("/erp/mystore/rmBanner", { image: "/b.jpg" })).Message).toMatchObject({
      val: ["/a.jpg"],
    });
  });
});

describe("the framed pages of the store host", () => {
  it.each([
    ["/erp/support", "Support"],
    ["/erp/mystore/statistics?lan=de", "Statistiken der Kundendaten"],
  ])(
    "%s may be framed by the app alone, runs no inline script and posts a Toaster text",
    async (path, title) => {
      const response = await sandbox.fetch(`${storeUrl(DEMO_MANAGER_STORE_ID)}${path}`);
      expect(response.headers.get("x-content-type-options")).toBe("nosniff");
      const policy = response.headers.get("content-security-policy") ?? "";
      expect(policy).toContain("frame-ancestors http://localhost:8787");
      expect(policy).toContain("script-src 'self'");
      // Cuts the script-src directive out, up to the next semicolon, so that "unsafe-inline" in
      // another directive would not fail the test.
      expect(policy.match(/script-src[^;]*/)?.[0]).not.toContain("unsafe-inline");
      const html = await response.text();
      expect(html).toContain(title);
      // no handler attribute and no script body in the page: only the served script
      expect(html).not.toMatch(/\son[a-z]+=/i);
      // Compares the attributes and body of all matched script tags with a single entry, so a
      // second script or any inline text in this one breaks the equality.
      expect([...html.matchAll(/<script([^>]*)>([^<]*)<\/script>/g)].map((m) => [m[1], m[2]])).toEqual([
        [' src="/erp/support/framed.js"', ""],
      ]);
      // The Toaster text sits in a data attribute because the page has no inline script that could
      // hold it.
      expect(html).toContain(`data-toaster="${TOASTER_TEXT}" hidden`);

      const script = await sandbox.fetch(`${storeUrl(DEMO_MANAGER_STORE_ID)}/erp/support/framed.js`);
      // Under "nosniff" a browser refuses to run a script served with a type that is not
      // JavaScript, so the content type and the header checked next matter together.
      expect(script.headers.get("content-type")).toMatch(/^text\/javascript/);
      expect(script.headers.get("x-content-type-options")).toBe("nosniff");
      expect(await script.text()).toContain('channel: "Toaster"');
    },
  );
});
