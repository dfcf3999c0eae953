// The browser's Back inside the app (an installed app's back gesture is the same): it goes to the page
// before, and on a home it stays in the app, after the confirmation page's History button too; a sheet,
// a grid or a drawer over the page closes first.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  boundSeller,
  journeys,
  managerSignedIn,
  openProduct,
  paidInCash,
  plus,
  reviewHistory,
  toCart,
} from "./sellerJourney.ts";
import { screenshot } from "./support.ts";

const journey = journeys();

/** The browser's Back, then the app's page still showing `testId`. */
async function backStaysOn(page: Page, testId: string): Promise<void> {
  const address = page.url();
  await page.goBack();
  expect(page.url()).toBe(address);
  await page.getByTestId(testId).waitFor();
}

describe("the browser's Back", () => {
  it("goes to the page before, and stays on the seller home after the confirmation's History", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await openProduct(page, "BOU-PAR");
    await page.goBack();
    await page.getByTestId("product-view").waitFor({ state: "detached" });
    await page.getByTestId("search-view").waitFor();

    // a sale, then the confirmation page's History
    await openProduct(page, "BOU-PAR");
    await plus(page, 1, "Cart: 1");
    await toCart(page, 1);
    await paidInCash(page, "100,00");
    await reviewHistory(page);

    await backStaysOn(page, "history-list");
    await backStaysOn(page, "seller-home");
    expect(await page.getByTestId("checkout-review").count()).toBe(0);

    // and inside the app again: Back closes the page opened last
    await page.getByTestId("tab-0").click();
    await openProduct(page, "BOU-PAR");
    await page.goBack();
    await page.getByTestId("product-view").waitFor({ state: "detached" });
    await backStaysOn(page, "seller-home");
    await screenshot(page, "back-button-seller");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("closes the manager's page over the home, then stays on the home", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-100").click();
    await page.getByTestId("admin-CfgSystem").waitFor();
    await page.goBack();
    await page.getByTestId("admin-CfgSystem").waitFor({ state: "detached" });
    await backStaysOn(page, "manager-home");
    await backStaysOn(page, "manager-more");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("closes the seller history's sheet, and the printer sheet a tile opened, before the page", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await page.getByTestId("tab-2").click();
    await page.getByTestId("history-list").waitFor();
    const row = page.getByTestId("history-row").first();
    await row.click();
    await page.getByTestId("history-sheet").waitFor();
    await backStaysOn(page, "history-list");
    await page.getByTestId("history-sheet").waitFor({ state: "detached" });

    // an Ionic sheet opened from a tile goes the same way, and the history stays under it
    await row.click();
    await page.getByTestId("history-tile").getByText("Print", { exact: true }).click();
    const printers = page.locator("ion-action-sheet", { hasText: "Please select a printer" });
    await printers.waitFor();
    await backStaysOn(page, "history-list");
    await printers.waitFor({ state: "detached" });
    await backStaysOn(page, "seller-home");
    await page.getByTestId("history-list").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("closes the manager's order grid and the drawer before the page", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-2").click();
    await page.getByTestId("sales-tab").waitFor();
    const row = page.getByTestId("orders-section").locator("[data-testid=history-row]").first();
    await row.click();
    await page.getByTestId("order-grid").waitFor();
    await backStaysOn(page, "sales-tab");
    await page.getByTestId("order-grid").waitFor({ state: "detached" });

    await page.getByTestId("manager-bar").locator("ion-buttons[slot=start] ion-button").first().click();
    await page.getByTestId("drawer-sales").waitFor();
    await backStaysOn(page, "sales-tab");
    await page.getByTestId("drawer").waitFor({ state: "detached" });

    // with nothing over it, the home stays and its grid opens again
    await backStaysOn(page, "manager-home");
    await row.click();
    await page.getByTestId("order-grid").waitFor();
    await screenshot(page, "back-button-grid");
    expect(errors).toEqual([]);
    await context.close();
  });
});
