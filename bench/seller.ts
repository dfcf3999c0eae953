// What the search benchmarks do as a seller: bind the demo seller store, turn the search's pictures on,
// choose the search's order.
import type { Page } from "playwright-core";
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";

/** The seller home while its start-up download is under way (its rows still being written). */
export const DOWNLOADING = "[data-testid=seller-home][data-download=on]";

/** The seller home's download, watched from now: whether it still runs, and its end. */
export function downloadWatch(page: Page): { running(): boolean; ended: Promise<void> } {
  let running = true;
  const ended = page
    .locator(DOWNLOADING)
    .waitFor({ state: "detached", timeout: 600_000 })
    .then(() => {
      running = false;
    });
  return { running: () => running, ended };
}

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

/** A text's rows as the bare page shows them: reference, name, price. */
export type Rows = [string, string, string][];

// In the app's page, once a text's rows show: the first 25 articles the search view draws (read from
// the state of the home it follows, since the page holds only the rows on screen), or the rows in the
// page when the state cannot be read.
export const SHOWN_ROWS = `(() => {
  const view = document.querySelector("[data-testid=search-view]");
  const price = (cents) => (Number(cents) / 100).toFixed(2).replace(".", ",") + " €";
  const key = view && Object.keys(view).find((k) => k.startsWith("__reactFiber$"));
  for (let f = key ? view[key] : null, n = 0; f && n < 20; f = f.return, n++) {
    const home = f.memoizedProps && f.memoizedProps.home;
    if (home && typeof home.getState === "function") {
      const rows = home.getState().searchResults;
      if (!Array.isArray(rows)) break;
      return rows.slice(0, 25).map((a) => [String(a.sku).trim(), String(a.name).trim(), price(a.price)]);
    }
  }
  return [...document.querySelectorAll("[data-testid=search-result]")].slice(0, 25).map((row) => [
    row.querySelector(".vt-sv-small")?.textContent ?? row.textContent ?? "",
    row.querySelector(".vt-sv-name")?.textContent ?? "",
    row.querySelector(".vt-sv-price")?.textContent ?? "",
  ]);
})()`;
