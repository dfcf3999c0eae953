// The cart and its client: the five demo lines cost the same with the group B client whether the
// client is picked before or after them (the lines take the client's prices and tax at once), and
// taking the client off gives the walk-in prices back. An empty cart says only that it is empty. A
// sale made at the counter, refunded from its history tile, gives a credit memo whose lines hold the
// sale's colours and sizes; copied from its order view over a cart in progress, it replaces that cart
// once the seller agreed.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  boundSeller,
  documents,
  journeys,
  openProduct,
  paidInCash,
  reviewHistory,
  toCart,
} from "./sellerJourney.ts";
import { hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();

/** Plus once on the product's stock line `index`, until the cart button reads `count`. */
async function plusLine(page: Page, index: number, count: string): Promise<void> {
  await hydrated(page, "[data-testid=line-plus]");
  await page.getByTestId("stock-line").nth(index).getByTestId("line-plus").click();
  await expect.poll(() => textOf(page, "product-cart-count")).toBe(count);
}

/** JEA-DRT, ECH-CAC Gris and Camel, CHM-LIN and TSH-BIO, one piece each, then the cart tab. */
async function demoLines(page: Page): Promise<void> {
  const lines: [string, number][] = [
    ["JEA-DRT", 0],
    ["ECH-CAC", 0],
    ["ECH-CAC", 1],
    ["CHM-LIN", 0],
    ["TSH-BIO", 0],
  ];
  for (const [n, [sku, index]] of lines.entries()) {
    if (n === 0 || sku !== lines[n - 1][0]) {
      if (n > 0) {
        await page.getByTestId("product-back").click();
        await page.getByTestId("product-view").waitFor({ state: "detached" });
      }
      await openProduct(page, sku);
    }
    await plusLine(page, index, `Cart: ${n + 1}`);
  }
  await toCart(page, 5);
}

/** The client found by `text`, picked from the cart tab's app bar. */
async function pickClient(page: Page, text: string, row: string): Promise<void> {
  await page.getByTestId("checkout-party").click();
  await page.getByTestId("party-search").waitFor();
  await page.getByTestId("party-field").locator("input").fill(text);
  const client = page.getByTestId("party-row").filter({ hasText: row });
  await client.first().waitFor();
  await client.first().click();
  await page.getByTestId("party-search").waitFor({ state: "detached" });
}

const total = (page: Page) => textOf(page, "cart-total");

describe("the cart's prices and its client", () => {
  it("costs 250,25 with the group B client picked after the lines, and 219,50 again without", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await demoLines(page);
    await expect.poll(() => total(page)).toBe("219,50");
    await pickClient(page, "Martin", "ATELIER MARTIN SARL");
    await expect.poll(() => textOf(page, "checkout-party")).toContain("Atelier Martin SARL");
    await expect.poll(() => total(page)).toBe("250,25");
    await screenshot(page, "cart-client-after");

    // a new document type takes the client off: the walk-in prices, no client tax
    await page.getByTestId("checkout-doctype").click();
    await page.locator("ion-action-sheet button", { hasText: "Orders" }).click();
    await expect.poll(() => total(page)).toBe("219,50");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("costs 250,25 with the group B client picked before the lines", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("cart-page").waitFor();
    await pickClient(page, "Martin", "ATELIER MARTIN SARL");
    await page.getByTestId("tab-0").click();
    await demoLines(page);
    await expect.poll(() => total(page)).toBe("250,25");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("says an empty cart is empty; a refund keeps the sale's texts; the view's copy replaces the cart", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("cart-page").waitFor();
    await page.getByTestId("checkout-validate").click();
    const empty = page.locator("ion-alert");
    await empty.waitFor();
    expect(await empty.locator(".alert-message").textContent()).toBe("The shopping cart is empty");
    expect(await empty.textContent()).not.toContain("error");
    await empty.locator("button", { hasText: "Confirm" }).click();
    await empty.waitFor({ state: "detached" });

    // a sale at the counter: two pieces of the white candle, in cash
    await page.getByTestId("tab-0").click();
    await openProduct(page, "BOU-PAR");
    await plusLine(page, 0, "Cart: 1");
    await plusLine(page, 0, "Cart: 2");
    await toCart(page, 1);
    await paidInCash(page, "100,00");
    const [sale] = await documents();
    await reviewHistory(page);
    const row = page
      .getByTestId("history-row")
      .filter({ has: page.getByTestId("history-number").getByText(`#${sale.incrementId}`, { exact: true }) });

    // a line in the cart, then the sale's order view: "copier" asks, then the cart holds the sale alone
    await page.getByTestId("tab-0").click();
    await openProduct(page, "SAV-LOT");
    await plusLine(page, 0, "Cart: 1");
    await toCart(page, 1);
    await page.getByTestId("tab-2").click();
    await row.first().click();
    await page.getByTestId("history-tile").first().click();
    await page.getByTestId("order-view").waitFor();
    await page.getByTestId("order-view-drawer").click();
    await page.getByTestId("order-view-entry-7").click();
    const ask = page
      .locator("ion-alert")
      .filter({ hasText: "The current cart will be replaced by this order." });
    await ask.waitFor();
    await ask.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("order-view").waitFor({ state: "detached" });
    await page.getByTestId("tab-1").click();
    await page.getByTestId("cart-page").waitFor();
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(1);
    await expect.poll(() => textOf(page, "cart-line-qty")).toContain("2");
    await expect.poll(() => total(page)).toBe("20,00");
    // refunded from the history tile over that cart, and saved: the credit memo's lines are the sale's
    await page.getByTestId("tab-2").click();
    await row.first().click();
    await page.getByTestId("history-tile").nth(10).click();
    const replace = page
      .locator("ion-alert")
      .filter({ hasText: "The current cart will be replaced by this order." });
    await replace.waitFor();
    await replace.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("cart-page").waitFor();
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(1);
    await page.getByTestId("checkout-validate").click();
    await expect.poll(async () => (await documents()).filter((d) => d.kind === "creditmemo").length).toBe(1);
    const memo = (await documents()).find((d) => d.kind === "creditmemo")!;
    const texts = (lines: Record<string, unknown>[]) => lines.map((l) => [l.sku, l.colors, l.sizes]);
    expect(texts(memo.lines)).toEqual(texts(sale.lines));
    expect(memo.lines[0].colors).toBe("Blanc");
    await page.getByTestId("history-list").waitFor();
    await screenshot(page, "cart-refund-saved");
    expect(errors).toEqual([]);
    await context.close();
  });
});
