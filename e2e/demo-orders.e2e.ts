// The demo store's own orders, as a new shop owner first tries them: a seeded sale opened with
// "consulter" is modified from its view (which closes on the history; the cart tab then holds its
// lines at the order's own total) and saved as a change of that order, its receipt saying what is
// due; another is copied into the cart from its view, a third is refunded from the history's grid,
// and a seeded pre-sale's "consulter" brings its lines into the cart. The order search's "Cashed" tab
// lists payments only, never the sales the "Sales" tab found.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boundSeller, documents, journeys, reviewHistory } from "./sellerJourney.ts";
import { hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();

/** The tiles of a sale's grid: "consulter", "modifier", "copier", "rembourser". */
const CONSULT = 0;
const REFUND = 10;

const rows = (page: Page) => page.getByTestId("history-row");

async function toHistory(page: Page): Promise<void> {
  await page.getByTestId("tab-2").click();
  await page.getByTestId("history-list").waitFor();
  await expect.poll(() => page.getByTestId("history-placeholder").count()).toBe(0);
}

/** Taps the sale's row in the history, then the tile of that code in the grid it opens. */
async function tile(page: Page, number: string, code: number, tiles = 13): Promise<void> {
  const row = rows(page).filter({
    has: page.getByTestId("history-number").getByText(number, { exact: true }),
  });
  await row.first().click();
  const grid = page.getByTestId("history-tile");
  await expect.poll(() => grid.count()).toBe(tiles);
  await grid.nth(code).click();
  await page.getByTestId("history-sheet").waitFor({ state: "detached" });
}

/** Runs an entry of the order view's drawer. */
async function entry(page: Page, code: number): Promise<void> {
  await page.getByTestId("order-view-drawer").click();
  await page.getByTestId(`order-view-entry-${code}`).click();
  await page.getByTestId("order-view-entries").waitFor({ state: "detached" });
}

/** Confirms the replacement of the cart when the app asks for it. */
async function replaceCart(page: Page): Promise<void> {
  const ask = page
    .locator("ion-alert")
    .filter({ hasText: "The current cart will be replaced by this order." });
  await page.getByTestId("cart-page").or(ask).first().waitFor();
  if ((await ask.count()) > 0) {
    await ask.locator("button", { hasText: "Confirm" }).click();
    await ask.waitFor({ state: "detached" });
  }
}

/** The cart stands with at least one line of the order, and no error was said. */
async function cartHoldsLines(page: Page): Promise<void> {
  await page.getByTestId("cart-page").waitFor();
  await expect.poll(() => page.getByTestId("cart-line").count()).toBeGreaterThan(0);
  expect(await page.getByText("The order could not be loaded.").count()).toBe(0);
}

describe("the demo store's orders", () => {
  it("modifies, copies and refunds seeded sales, and loads a seeded pre-sale", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await toHistory(page);

    // "modifier" from the view of #200105: the cart holds its lines, saved as a change of that order
    await tile(page, "#200105", CONSULT);
    await page.getByTestId("order-view").waitFor();
    await expect.poll(() => page.getByTestId("ov-line").count()).toBeGreaterThan(0);
    await entry(page, 4);
    // the view closes on the history, which the editing strip heads; the cart tab holds the lines
    await expect.poll(() => textOf(page, "editing-strip")).toContain("#200105");
    await page.getByTestId("tab-1").click();
    await cartHoldsLines(page);
    // the cart charges what the order charged
    await expect.poll(() => textOf(page, "cart-total")).toMatch(/^88,66/);
    await page.getByTestId("checkout-validate").click();
    await expect
      .poll(async () => (await documents()).filter((d) => d.kind === "change").map((d) => d.uid))
      .toEqual(["demo-sale-5"]);
    await page.getByTestId("checkout-review").waitFor();
    // nothing of it was paid: the receipt says it is saved and what is due, not that it was cashed in
    expect(await textOf(page, "review-headline")).toBe("Successfully registered!");
    expect(await textOf(page, "review-card")).toContain("Unpaid: 88,66€");
    await reviewHistory(page);

    // "copier" from the view of #200107
    await tile(page, "#200107", CONSULT);
    await page.getByTestId("order-view").waitFor();
    await entry(page, 7);
    await page.getByTestId("order-view").waitFor({ state: "detached" });
    await page.getByTestId("tab-1").click();
    await cartHoldsLines(page);

    // "rembourser" from the grid of #200108: the cart in credit-memo mode with its lines
    await toHistory(page);
    await tile(page, "#200108", REFUND);
    await replaceCart(page);
    await cartHoldsLines(page);
    await expect.poll(() => textOf(page, "editing-strip")).toContain("#200108");

    // a seeded pre-sale's "consulter"
    await toHistory(page);
    await page.getByRole("tab", { name: /^Pre-Sale$/ }).click();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    await rows(page).first().click();
    const grid = page.getByTestId("history-tile");
    await expect.poll(() => grid.count()).toBe(2);
    await grid.first().click();
    await replaceCart(page);
    await cartHoldsLines(page);

    await screenshot(page, "demo-orders");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("lists payments on the order search's Cashed tab, never the sales found before", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await toHistory(page);
    await page.getByTestId("history-search").click();
    await page.getByTestId("search-order").waitFor();
    const field = page.getByTestId("search-order-field").locator("input");
    const results = page.getByTestId("search-order-results");
    await hydrated(page, "[data-testid=search-order-field]");
    await field.fill("2001");
    await expect.poll(() => results.getByTestId("history-row").count()).toBeGreaterThan(0);
    await expect.poll(() => results.textContent()).toContain("#200102");

    // the tab change empties the text and the rows: no sale shows as a payment
    await page.getByTestId("search-order-tab-2").click();
    await expect.poll(() => results.getByTestId("history-row").count()).toBe(0);
    await field.fill("2001");
    await expect.poll(() => results.getByTestId("history-row").count()).toBeGreaterThan(0);
    // the unpaid sale #200102 is no payment; every row shows an amount paid
    expect(await results.textContent()).not.toContain("#200102");
    const paid = await results.getByTestId("history-money").allTextContents();
    for (const amount of paid) expect(amount).not.toMatch(/^0,00/);
    await screenshot(page, "search-order-cashed");
    expect(errors).toEqual([]);
    await context.close();
  });
});
