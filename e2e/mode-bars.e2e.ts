// Pages that name no theme of their own, opened from the menus in each mode: their bars take the theme
// of the mode they were opened in (a light bar with dark text), not the app frame's black bar with
// white text. Pages with a bar of their own keep its background and draw their text dark on it.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BLACK, barLook, barText, WHITE } from "./look.ts";
import { addLines, boundSeller, journeys, managerSignedIn, menuRow } from "./sellerJourney.ts";
import { hydrated, screenshot } from "./support.ts";

const journey = journeys();

/** The page `testId` stands (alone on screen, its slide-in over) with the mode's white bar and dark text. */
async function lightBar(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor();
  await expect.poll(() => page.locator(".vt-nav-page:not(.ion-page-hidden)").count()).toBe(1);
  expect(await barLook(page, testId)).toEqual({ bar: WHITE, title: BLACK });
  expect(await barText(page, testId)).toBe(BLACK);
}

/** Leaves the page `testId` by its bar's back arrow. */
async function backFrom(page: Page, testId: string): Promise<void> {
  const back = page.getByTestId(testId).locator("ion-toolbar .vt-icon-btn-back").first();
  await hydrated(page, `[data-testid=${testId}] ion-toolbar .vt-icon-btn-back`);
  await back.click();
  await page.getByTestId(testId).waitFor({ state: "detached" });
}

describe("the bars of pages that name no theme", () => {
  it("in seller mode: the carriers, the order search and the printers", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);

    await addLines(page, "BOU-PAR", 1, "Cart: 1");
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await menuRow(page, "shipping");
    await lightBar(page, "shipping");
    await screenshot(page, "mode-bars-seller-shipping");
    await backFrom(page, "shipping");

    await page.getByTestId("tab-2").click();
    await page.getByTestId("history-list").waitFor();
    await page.getByTestId("history-search").click();
    await page.getByTestId("search-order").waitFor();
    // its title is the search field: the bar is white and draws dark
    expect((await barLook(page, "search-order")).bar).toBe(WHITE);
    expect(await barText(page, "search-order")).toBe(BLACK);
    await backFrom(page, "search-order");

    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tab").waitFor();
    await page.getByTestId("more-tile-100").click();
    await page.getByTestId("seller-printers").waitFor();
    // its own light grey bar stays, its text now dark on it
    expect((await barLook(page, "seller-printers")).title).toBe(BLACK);
    expect(await barText(page, "seller-printers")).toBe(BLACK);
    await backFrom(page, "seller-printers");

    expect(errors).toEqual([]);
    await context.close();
  });

  it("in manager mode: the taxes and a purchase's review", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);

    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-103").click();
    await lightBar(page, "taxs");
    await screenshot(page, "mode-bars-manager-taxs");
    await backFrom(page, "taxs");

    await page.getByTestId("tab-2").click();
    await page.getByTestId("sales-section-3").click();
    const purchases = page.getByTestId("purchases-section").locator("[data-testid=history-row]");
    await purchases.first().click();
    await lightBar(page, "order-review");
    await screenshot(page, "mode-bars-manager-order-review");
    await backFrom(page, "order-review");
    expect(errors).toEqual([]);
    await context.close();
  });
});
