// A sale of the history changed from the cart: with an article in the cart, "Modify" on the sale asks
// before the cart is replaced, the cart then holds the sale's lines, and saving sends a change of that
// same order, which the sandbox keeps under the sale's uid; the confirmation of the change follows.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addLines, boundSeller, documents, paidInCash, reviewHistory, toCart } from "./sellerJourney.ts";
import { freshJourney, launchBrowser, screenshot, still, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("an order into the cart", () => {
  it("modifies a sale over a cart in progress after asking, and saves the same order", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    // A sale of two pieces at the counter.
    await addLines(page, "BOU-PAR", 2, "Cart: 2");
    await toCart(page, 1);
    await paidInCash(page, "100,00");
    const [sale] = await documents();
    await reviewHistory(page);
    await expect
      .poll(() => page.getByTestId("history-row").first().getByTestId("history-number").textContent())
      .toBe(`#${sale.incrementId}`);

    // An article in the cart, then back to the history.
    await page.getByTestId("tab-0").click();
    await addLines(page, "BOU-PAR", 1, "Cart: 1");
    await toCart(page, 1);
    await page.getByTestId("tab-2").click();
    await page.getByTestId("history-row").first().click();
    const modify = page.getByTestId("history-tile").nth(3);
    await modify.waitFor();
    await modify.click();

    // The app asks first; confirmed, the cart holds the sale's line of two pieces.
    const ask = page
      .locator("ion-alert")
      .filter({ hasText: "The current cart will be replaced by this order." });
    await ask.waitFor();
    await ask.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("cart-page").waitFor();
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(1);
    await expect.poll(() => textOf(page, "cart-line-qty")).toContain("2");

    // Saved: a change of that same order.
    await page.getByTestId("checkout-validate").click();
    await expect
      .poll(async () => (await documents()).filter((d) => d.kind === "change").map((d) => d.uid))
      .toEqual([sale.uid]);
    const change = (await documents()).find((d) => d.kind === "change")!;
    expect(change.incrementId).toBe(sale.incrementId);
    expect(change.lines).toHaveLength(1);
    await page.getByTestId("checkout-review").waitFor();
    await still(page);
    await screenshot(page, "orders-into-cart");
    expect(errors).toEqual([]);
    await context.close();
  });
});
