// A cart line's product: on the cart, the seller swipes a line open and taps "aperçu"; the product page
// of that line's article opens with its stock lines and the cart's count, and its cart button brings
// the seller back to the cart.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addLines, boundSeller, toCart } from "./sellerJourney.ts";
import {
  freshJourney,
  hydrated,
  launchBrowser,
  nextFrame,
  screenshot,
  still,
  swipeOpen,
  textOf,
} from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Drags the line to the right, a frame per step as a finger would, so its start actions show. */
async function swipeRight(page: Page, line: Locator): Promise<void> {
  const box = (await line.locator("ion-item").boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let x = 50; x <= 240; x += 10) {
    await page.mouse.move(box.x + x, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

describe("a cart line's product", () => {
  it("opens the product page from the line's preview action and comes back to the cart", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await addLines(page, "SAV-LOT", 1, "Cart: 1");
    await page.getByTestId("product-back").click();
    await page.getByTestId("product-view").waitFor({ state: "detached" });
    await addLines(page, "BOU-PAR", 2, "Cart: 3");
    await toCart(page, 2);

    // the second line is BOU-PAR's
    const line = page.getByTestId("cart-line").nth(1);
    await hydrated(page, "[data-testid=cart-line]");
    await swipeRight(page, line);
    const view = line.locator(".vt-cart-act-view");
    await expect.poll(() => view.isVisible()).toBe(true);
    await view.click();

    await page.getByTestId("product-view").waitFor();
    await expect.poll(() => textOf(page, "product-sku")).toBe("BOU-PAR");
    await page.getByTestId("stock-line").first().waitFor();
    expect(await textOf(page, "product-cart-count")).toBe("Cart: 3");
    await still(page);
    await screenshot(page, "cart-line-product");

    // a stock line slides open on either side: its pack's action, and its stock in pieces
    const stock = page.getByTestId("stock-line").first();
    const field = page.getByTestId("product-view");
    await swipeOpen(page, stock, stock.getByTestId("line-lot-action"), true, field);
    await stock.evaluate((el) => (el as HTMLIonItemSlidingElement).close());
    await swipeOpen(page, stock, stock.getByTestId("line-stock"), false, field);
    expect(await stock.getByTestId("line-stock").textContent()).toMatch(/^\d+ pcs$/);
    await stock.evaluate((el) => (el as HTMLIonItemSlidingElement).close());

    await toCart(page, 2);
    expect(errors).toEqual([]);
    await context.close();
  });
});
