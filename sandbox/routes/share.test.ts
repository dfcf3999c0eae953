/*
 * Saves a sale or an invitation through the seller's API, then opens its share link as a visitor
 * would, with a plain GET and no token. Each test takes the key or code from the reply and lets
 * the path helpers of the app build the link, so links and routes are checked against each other.
 * The tests share one sandbox, and some overwrite the store's company name in its database.
 */
import { describe, expect, it } from "vitest";
import { docSalesPath, invitationPath } from "../../src/api/share.ts";
import wire from "../../src/models/fixtures/document-body.json";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { CENTRAL_URL, postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { escapeHtml } from "./share.ts";

const sandbox = testSandbox();

/**
 * Holds all five characters that escapeHtml replaces, so one value exercises the whole table.
 */
const HOSTILE = `<script>alert("x")</script> & 'co'`;

async function savedSale(
  edit: (body: any) => void = () => undefined,
): Promise<{ ukey: string; incrementId: string }> {
  // The imported fixture is one object for the whole file; an edit without the clone would leak
  // into later sales.
  const body = structuredClone(wire) as any;
  edit(body);
  const reply = await postTo(sandbox, `${SELLER_URL}/erp/checkout/save`, body, DEMO_SELLER_TOKEN);
  expect(reply.Status).toBe("SUCCEEDED");
  return reply.Message;
}

const get = (path: string) => sandbox.fetch(CENTRAL_URL + path);

describe("the shared document page", () => {
  it("shows the document's number, lines and totals, and links its PDF", async () => {
    const { ukey, incrementId } = await savedSale();
    const page = await get(docSalesPath(DEMO_SELLER_STORE_ID, ukey));
    expect(page.status).toBe(200);
    expect(page.headers.get("content-type")).toMatch(/^text\/html/);
    expect(page.headers.get("x-content-type-options")).toBe("nosniff");
    const html = await page.text();
    expect(html).toContain(`Order #${incrementId}`);
    expect(html).toContain("BOD-COT");
    expect(html).toContain("Total inc. tax: 42.00 €");
    // The pattern needs href right after data-testid, as documentPage writes them; without a match
    // href is undefined and the next check fails.
    const href = /data-testid="shared-pdf" href="([^"]+)"/.exec(html)?.[1];
    expect(href).toBe(`${docSalesPath(DEMO_SELLER_STORE_ID, ukey)}/pdf`);

    const pdf = await get(href ?? "");
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    expect(pdf.headers.get("x-content-type-options")).toBe("nosniff");
    const text = await pdf.text();
    expect(text).toMatch(/^%PDF-1\.4/);
    expect(text).toContain(`(Order #${incrementId})`);
  });

  it("escapes what devices sent and what the store is called", async () => {
    sandbox.db.prepare("UPDATE stores SET company = ? WHERE id = ?").run(HOSTILE, DEMO_SELLER_STORE_ID);
    const { ukey } = await savedSale((b) => {
      b.quoteItems[0].sku = HOSTILE;
    });
    const html = await (await get(docSalesPath(DEMO_SELLER_STORE_ID, ukey))).text();
    // The page template has no script of its own, so a raw tag could only come from the company or
    // the sku.
    expect(html).not.toContain("<script>");
    expect(html).toContain(escapeHtml(HOSTILE));
    // The check above uses escapeHtml on both sides; this one spells the result out by hand.
    expect(escapeHtml(HOSTILE)).toBe("&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;co&#39;");
  });

  it.each([
    ["an unknown key", `/erp/doc/sales/${DEMO_SELLER_STORE_ID}/nope`],
    ["another store's document", "/erp/doc/sales/13/KEY"],
    ["a store id that is no number", "/erp/doc/sales/12x/KEY"],
    ["the PDF of an unknown key", `/erp/doc/sales/${DEMO_SELLER_STORE_ID}/nope/pdf`],
  ])("answers %s with a page that says so", async (_, path) => {
    const { ukey } = await savedSale();
    // KEY becomes the key of a sale that exists, so in those rows only the store part can cause
    // the 404.
    const page = await get(path.replace("KEY", ukey));
    expect(page.status).toBe(404);
    expect(await page.text()).toContain("unknown");
  });
});

describe("the shared invitation page", () => {
  it("shows the store's invitation code; an unknown code a page that says so", async () => {
    sandbox.db.prepare("UPDATE stores SET company = ? WHERE id = ?").run(HOSTILE, DEMO_SELLER_STORE_ID);
    const code = (await postTo(sandbox, `${SELLER_URL}/erp/invite/client`, { lan: "FR" }, DEMO_SELLER_TOKEN))
      .Message;
    const page = await get(invitationPath(code));
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain(`data-testid="shared-invitation">${code}<`);
    expect(html).not.toContain("<script>");
    expect(html).toContain(escapeHtml(HOSTILE));

    // The not-found page prints a fixed sentence and never the code asked for, so no markup from
    // the link can come back.
    const unknown = await get(invitationPath("NOPE<b>"));
    expect(unknown.status).toBe(404);
    expect(await unknown.text()).not.toContain("<b>");
  });
});
