/*
 * Posts a document body to the preview route and fetches the address it answers, so the stored row
 * and the PDF rendered from it are checked in one path. Refused bodies are checked by the reply's
 * code, and file names without a preview by the 404 of the GET. The tests share one sandbox and
 * its database.
 */
import { describe, expect, it } from "vitest";
import { CHECKOUT_PREVIEW } from "../../src/api/preview.ts";
import wire from "../../src/models/fixtures/document-body.json";
import { DEMO_SELLER_ACCOUNT_TOKEN } from "../seed/accounts.ts";
import { DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { SELLER_URL, testSandbox } from "../testing.ts";
import { installPreviewFiles } from "./preview.ts";

const sandbox = testSandbox({ reset: false });
// registerPreview adds only the POST; the GET that serves the files comes from this call, on the
// same database the POST writes its rows to.
installPreviewFiles(sandbox.app, sandbox.db);

/**
 * The fixture's `manage` is replaced because an account that resolves to 0 is refused with 401
 * before the body is checked.
 */
const body = { ...wire, manage: DEMO_SELLER_ACCOUNT_TOKEN };

async function post(payload: unknown, bearer = DEMO_SELLER_TOKEN) {
  const response = await sandbox.fetch(`${SELLER_URL}${CHECKOUT_PREVIEW}`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${bearer}` },
    body: JSON.stringify(payload),
  });
  return ((await response.json()) as { Response: { Status: string; Code: number; Message: unknown } })
    .Response;
}

describe("the document preview", () => {
  it("answers the address of a PDF of the lines and totals, and keeps no order", async () => {
    const reply = await post(body);
    expect(reply.Status).toBe("SUCCEEDED");
    const url = String(reply.Message);
    expect(url).toMatch(new RegExp(`^${SELLER_URL}/erp/checkout/preview/files/PV[0-9a-f]{32}\\.pdf$`));
    const file = await sandbox.fetch(url);
    expect(file.headers.get("content-type")).toBe("application/pdf");
    const text = await file.text();
    expect(text).toMatch(/^%PDF-1\.4/);
    // The total is kept in cents, so 4200 prints as 42.00.
    expect(text).toContain("(Total inc. tax: 42.00)");
    expect(text.trimEnd().endsWith("%%EOF")).toBe(true);
    const orders = sandbox.db.prepare("SELECT COUNT(*) AS n FROM checkoutDocuments").get() as { n: number };
    expect(orders.n).toBe(0);
  });

  it.each([
    ["the store's token is wrong", body, "wrong", 401],
    ["no account is signed in", { ...body, manage: "nobody" }, DEMO_SELLER_TOKEN, 401],
    ["the body has no lines", { ...body, quoteItems: [] }, DEMO_SELLER_TOKEN, 400],
    ["a header key is missing", { ...body, quote: { total: 1 } }, DEMO_SELLER_TOKEN, 400],
  ])("refuses when %s", async (_, payload, bearer, code) => {
    expect(await post(payload, bearer)).toMatchObject({ Status: "FAILED", Code: code });
  });

  // The first name fits the pattern but has no row; the other two fail the pattern, so no row is
  // looked up.
  it.each(["PV00000000000000000000000000000000.pdf", "..%2Fsecret.pdf", "PVxyz.pdf"])(
    "has no file %s",
    async (name) => {
      const response = await sandbox.fetch(`${SELLER_URL}/erp/checkout/preview/files/${name}`);
      expect(response.status).toBe(404);
    },
  );
});
