/*
 * Asks for an invoice link as the demo seller, follows it to the PDF and reads back the recorded
 * ask through invoiceViews. The cases share one sandbox, and the refusals run after the exact
 * check of that record.
 */
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../seed/demoData.ts";
import { postTo, SELLER_URL, testSandbox } from "../testing.ts";
import { invoiceViews } from "./export.ts";

const sandbox = testSandbox({ testHooks: true });

const post = (body: unknown) =>
  postTo(sandbox, `${SELLER_URL}/erp/export/viewInvoice`, body, DEMO_SELLER_TOKEN);

describe("/erp/export/viewInvoice", () => {
  it("answers the link of a real PDF of the order and keeps the ask", async () => {
    const reply = await post({ id: "200103" });
    expect(reply.Status).toBe("SUCCEEDED");
    const link = String(reply.Message);
    expect(link).toMatch(/\/erp\/export\/invoice\/[0-9a-f]{32}\.pdf$/);
    const file = await sandbox.fetch(link);
    expect(file.headers.get("content-type")).toBe("application/pdf");
    // Searching the decoded bytes works as long as the PDF keeps its text uncompressed.
    const text = new TextDecoder().decode(await file.arrayBuffer());
    expect(text.startsWith("%PDF-1.4")).toBe(true);
    expect(text).toContain("Invoice #200103");
    // Exactly one entry: the POST records the ask, while fetching the file adds nothing.
    expect(invoiceViews(sandbox.db, DEMO_SELLER_STORE_ID)).toEqual(["200103"]);
  });

  it.each([
    ["no number", {}, 400],
    ["an unknown order", { id: "999" }, 404],
  ])("refuses %s", async (_, body, code) => {
    expect(await post(body)).toMatchObject({ Status: "FAILED", Code: code });
  });

  it("has no file for an unknown key", async () => {
    expect((await sandbox.fetch(`${SELLER_URL}/erp/export/invoice/nope.pdf`)).status).toBe(404);
  });
});
