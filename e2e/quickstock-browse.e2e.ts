// The category product browser from the seller home's search tab: closed without a pick it opens
// nothing; the grid and the list of the demo store's products, the list ending in "No more data"; the
// category sheet narrows them to the dresses, and the dress tapped opens in the product view. A
// product's sales history from its product page's menu, every client's sales, re-sorted by price; with a
// client in the checkout, that client's sales and everyone's by the bar's two tabs.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boundSeller, cartClient, journeys, openProduct, plus, settled } from "./sellerJourney.ts";
import { hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();

/** Presses the ion-button inside the element of that test id. */
async function press(page: Page, testId: string): Promise<void> {
  // The selector names the ion-button inside the element, the same one the click then targets.
  // Playwright's locators are strict, so `first()` keeps the click from throwing when the element
  // holds several buttons.
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").first().click();
}

describe("the category product browser", () => {
  it("browses the store's products by category and opens the one tapped", async () => {
    const { page, errors } = await journey();
    await boundSeller(page);

    await press(page, "search-categories");
    await page.getByTestId("category-product").waitFor();
    // The browser is closed only once a product cell is up, so the check below covers a page that
    // had products to pick.
    await page.getByTestId("cp-cell").first().waitFor();
    await press(page, "cp-close");
    await page.getByTestId("category-product").waitFor({ state: "detached" });
    // `count()` reads the page once without retrying, so it has to follow the wait for the browser
    // to detach.
    expect(await page.getByTestId("product-view").count()).toBe(0);

    await press(page, "search-categories");
    await page.getByTestId("cp-cell").first().waitFor();
    await press(page, "cp-mode");
    await page.getByTestId("cp-row").first().waitFor();
    // An ion-content scrolls an inner element of its own, hence its `scrollToBottom` method; a
    // duration of 0 jumps there without animation, and `evaluate` awaits the promise it returns.
    await page
      .getByTestId("category-product")
      .locator("ion-content")
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await expect.poll(() => textOf(page, "cp-end")).toBe("No more data");

    await press(page, "cp-filter");
    const sheet = page.getByTestId("cp-sheet");
    // By default a role's name matches any part of the text in any case; `exact` accepts only the
    // whole name "Robes".
    await sheet.getByRole("button", { name: "Robes", exact: true }).click();
    await sheet.getByTestId("cp-apply").click();
    // The rows are read afresh at each try, so a row left from before the filter, without "ROB-"
    // in its text, makes the poll try again.
    await expect
      .poll(async () => (await page.getByTestId("cp-row").allInnerTexts()).every((t) => t.includes("ROB-")))
      .toBe(true);
    await settled(page, "quickstock-browse-dresses");

    // The click needs exactly one matching row, since a strict locator throws on several.
    await page.getByTestId("cp-row").filter({ hasText: "ROB-ETE" }).click();
    await page.getByTestId("product-view").waitFor();
    await expect.poll(() => textOf(page, "product-sku")).toBe("ROB-ETE");
    await screenshot(page, "quickstock-browse");
    expect(errors).toEqual([]);
  });

  it("shows a product's sales from its page's menu, sorted as chosen", async () => {
    const { page, errors } = await journey();
    await boundSeller(page);
    await openProduct(page, "TSH-BIO");
    await page.getByTestId("product-menu").click();
    await page.getByTestId("product-grid").getByText("Sales History", { exact: true }).click();
    await page.getByTestId("product-sales").waitFor();
    await expect.poll(() => page.getByTestId("ps-row").count()).toBe(4);
    await page.getByTestId("ps-sort").click();
    await page.locator("ion-action-sheet button", { hasText: "Highest Sales Price" }).click();
    await expect.poll(() => textOf(page, "ps-sort")).toBe("Highest Sales Price");
    // The button's label and the order of the rows are polled separately, so the label may change
    // before the rows move. The first row must end up as one showing 19,90.
    await expect
      .poll(async () => (await page.getByTestId("ps-row").first().innerText()).includes("19,90"))
      .toBe(true);
    expect(await page.getByTestId("ps-more").isDisabled()).toBe(true);
    await screenshot(page, "quickstock-sales");
    await page.getByTestId("ps-back").locator("ion-button").first().click();
    await page.getByTestId("product-sales").waitFor({ state: "detached" });
    await page.getByTestId("product-view").waitFor();
    expect(errors).toEqual([]);
  });

  it("shows the checkout client's sales of the product, and everyone's from the second tab", async () => {
    const { page, errors } = await journey();
    await boundSeller(page);
    await openProduct(page, "TSH-BIO");
    // The client is chosen on the cart page, so a piece goes into the cart first to open it from
    // the product page.
    await plus(page, 1, "Cart: 1");
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await cartClient(page, "Martin", "ATELIER MARTIN SARL");
    // The product is opened again from the first tab, so its sales page starts with the client
    // already in the checkout.
    await page.getByTestId("tab-0").click();
    await openProduct(page, "TSH-BIO");
    await page.getByTestId("product-menu").click();
    await page.getByTestId("product-grid").getByText("Sales History", { exact: true }).click();
    await page.getByTestId("product-sales").waitFor();
    // The tab shortens the client's name: "ATELIER MARTIN SARL" shows as its first ten characters,
    // "Atelier Ma", and three dots.
    await expect.poll(() => textOf(page, "ps-scope-0")).toBe("Atelier Ma...");
    await expect.poll(() => page.getByTestId("ps-row").count()).toBe(1);
    await page.getByTestId("ps-scope-1").click();
    await expect.poll(() => page.getByTestId("ps-row").count()).toBe(4);
    // Returning to the client's tab must narrow the list again: 1 row, then 4, then 1.
    await page.getByTestId("ps-scope-0").click();
    await expect.poll(() => page.getByTestId("ps-row").count()).toBe(1);
    await screenshot(page, "quickstock-sales-client");
    expect(errors).toEqual([]);
  });
});
