// The share links, end to end: a sale is saved at the counter and its confirmation's share button hands
// the share sheet a link on the public web host; that link opens the document's page with its number
// and total, whose link opens its PDF. The more tab's invitation hands over a link that opens the
// invitation's page with its code. The browser's share sheet is replaced by a recorder.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { boundSeller, documents, paidInCash } from "./sellerJourney.ts";
import { freshJourney, hydrated, launchBrowser, screenshot, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

type Shared = { title?: string; text?: string };

/** What the page handed to the share sheet so far. */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared?: Shared[] }).__shared ?? []);

/** The one address in the text last shared. */
async function lastLink(page: Page): Promise<string> {
  await expect.poll(async () => (await shared(page)).length, { timeout: 10000 }).toBeGreaterThan(0);
  const text = (await shared(page)).at(-1)?.text ?? "";
  const links = text.match(/https?:\/\/\S+/g) ?? [];
  expect(links).toHaveLength(1);
  return links[0] ?? "";
}

describe("the share links", () => {
  it("open the shared sale with its PDF, and the invitation with its code", async () => {
    const { context, page, errors, newPage } = await freshJourney(browser);
    await context.addInitScript(() => {
      const record: Shared[] = [];
      (window as unknown as { __shared: Shared[] }).__shared = record;
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: async (data: Shared) => {
          record.push({ title: data.title, text: data.text });
        },
      });
    });
    await boundSeller(page);

    // a sale of one piece at 10,00 €
    await page.getByTestId("search-field").locator("input").fill("BOU-PAR");
    await page.getByTestId("search-result").filter({ hasText: "BOU-PAR" }).click();
    await page.getByTestId("stock-line").first().waitFor();
    await hydrated(page, "[data-testid=line-plus]");
    await page.getByTestId("stock-line").first().getByTestId("line-plus").click();
    await expect.poll(() => textOf(page, "product-cart-count")).toBe("Cart: 1");
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await paidInCash(page, "10,00");
    const [sale] = await documents();

    await page.getByTestId("review-share").locator("button, ion-button").first().click();
    const docLink = await lastLink(page);
    expect(new URL(docLink).pathname).toMatch(/^\/erp\/doc\/sales\/12\/[0-9a-f]+$/);

    const doc = await newPage();
    await doc.goto(docLink);
    expect(await textOf(doc, "shared-order")).toBe(`Order #${sale.incrementId}`);
    expect(await textOf(doc, "shared-total")).toBe(
      `Total inc. tax: ${(sale.computed.totalIncTax / 100).toFixed(2)} €`,
    );
    await screenshot(doc, "share-document");
    const [pdf] = await Promise.all([
      doc.waitForResponse((r) => r.url().endsWith("/pdf")),
      doc.getByTestId("shared-pdf").click(),
    ]);
    expect(pdf.status()).toBe(200);
    expect(pdf.headers()["content-type"]).toBe("application/pdf");
    // the browser shows it in its PDF viewer; the file itself, fetched again:
    const file = await context.request.get(pdf.url());
    expect((await file.body()).subarray(0, 5).toString()).toBe("%PDF-");

    // the invitation, from the more tab
    await page.getByTestId("review-next").click();
    await page.getByTestId("seller-home").waitFor();
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tile-51").click();
    await page.locator("ion-action-sheet button", { hasText: "French" }).click();
    await expect.poll(async () => (await shared(page)).length, { timeout: 10000 }).toBe(2);
    const invitationLink = await lastLink(page);
    const code = decodeURIComponent(new URL(invitationLink).pathname.split("/").at(-1) ?? "");
    expect(code).toMatch(/^[A-Z2-9]{12}$/);

    const invitation = await newPage();
    await invitation.goto(invitationLink);
    expect(await textOf(invitation, "shared-invitation")).toBe(code);
    await screenshot(invitation, "share-invitation");
    expect(errors).toEqual([]);
    await context.close();
  });
});
