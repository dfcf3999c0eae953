// What the search benchmarks do as a seller: bind the demo seller store, turn the search's pictures on,
// choose the search's order.
import type { Page } from "playwright-core";
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";

/** The seller home's search field. */
export const FIELD = "[data-testid=search-field] input";

/** The landing page's binding to the demo seller store by its phone number, up to the seller home. */
export async function bind(page: Page): Promise<void> {
  await page.goto("/");
  await page
    .locator("ion-app.hydrated [data-testid=index-bind-button].hydrated")
    .waitFor({ timeout: 60_000 });
  await page.locator("[data-testid=index-bind-button]").click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  await page.locator("ion-alert input").fill(DEMO_SELLER_PHONE);
  await page.locator("ion-alert button", { hasText: "OK" }).click();
  await page.locator(FIELD).waitFor({ timeout: 60_000 });
}

/** The search settings of the more tab: pictures on, then back to the search tab. */
export async function picturesOn(page: Page): Promise<void> {
  await page.getByTestId("tab-3").click();
  await page.getByTestId("more-tile-20").click();
  await page.locator("[data-testid=switch-ex2] ion-toggle.hydrated").waitFor();
  await page.getByTestId("switch-ex2").locator("ion-toggle").click();
  await page.locator("[data-testid=switch-ex2][data-on=true]").waitFor();
  await page.locator("[data-testid=more-search-back] ion-button.hydrated").waitFor();
  await page.getByTestId("more-search-back").locator("ion-button").click();
  await page.getByTestId("more-search").waitFor({ state: "detached" });
  await page.getByTestId("tab-0").click();
  await page.locator(FIELD).waitFor();
}

/** The search settings' orders, by their place in the sort sheet. */
export const ORDERS = ["Sort by product reference", "Sort by product name", "Sort by ascending price"];

/** Chooses the search's order in the home's sort sheet (it applies from the next search). */
export async function chooseOrder(page: Page, order: number): Promise<void> {
  await page.locator("[data-testid=search-sort] ion-button.hydrated").click();
  await page.locator("ion-action-sheet button", { hasText: ORDERS[order] }).click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}
