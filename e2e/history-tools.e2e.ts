// The history's tools on the demo store: the printer settings opened from the seller's "Printer" tile
// store printer B for the invoice; a label chosen in the filter drawer lists only that label's sales;
// the order search finds a sale by its number and offers its ten actions.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../sandbox/seed/demo.ts";
import { DEMO_LABEL } from "../sandbox/seed/history.ts";
import { boundSeller } from "./sellerJourney.ts";
import { E2E_PORT, freshJourney, hydrated, launchBrowser, screenshot } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The demo sales that carry the label: every fifth from the third. */
// the labelled demo sales of today, the history's first period (#200122 is of yesterday)
const LABELLED = ["#200102", "#200107", "#200112", "#200117"];

/** Adds an order label to the demo store, as the checkout's labels page does. */
async function addStoreLabel(page: Page, name: string): Promise<void> {
  const status = await page.evaluate(
    async ({ url, token, name }) => {
      const r = await fetch(url, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
        body: JSON.stringify({ tag: name }),
      });
      return ((await r.json()) as { Response: { Status: string } }).Response.Status;
    },
    {
      url: `http://kvo${DEMO_SELLER_STORE_ID}.localhost:${E2E_PORT}/erp/labels/add`,
      token: DEMO_SELLER_TOKEN,
      name,
    },
  );
  expect(status).toBe("SUCCEEDED");
}

const numbers = (page: Page) =>
  page.locator("[data-testid=history-list] [data-testid=history-number]").allTextContents();

describe("the history's tools", () => {
  it("sets a printer from the seller's tile, filters by a label in the drawer and finds a sale by number", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);

    // The seller's "Printer" tile: printer B for the invoice.
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tab").waitFor();
    await page.getByTestId("more-tile-100").click();
    await page.getByTestId("seller-printers").waitFor();
    await hydrated(page, "[data-testid=printers-row-p6]");
    await expect.poll(() => page.getByTestId("printers-row-p6").textContent()).toMatch(/Invoice\s*A$/);
    await page.getByTestId("printers-row-p6").click();
    await page.getByTestId("choose-printer").waitFor();
    await hydrated(page, "[data-testid=choose-printer_b]");
    await page.getByTestId("choose-printer_b").click();
    await page.getByTestId("choose-save").locator("button, ion-button").first().click();
    await page.getByTestId("choose-printer").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("printers-row-p6").textContent()).toMatch(/Invoice\s*B$/);
    await screenshot(page, "history-tools-printers");
    await page.getByTestId("seller-printers").locator(".vt-icon-btn-back").click();
    await page.getByTestId("seller-printers").waitFor({ state: "detached" });

    // A label chosen in the drawer: only its sales are listed, and the bar names it.
    await addStoreLabel(page, DEMO_LABEL);
    await page.getByTestId("tab-2").click();
    await page.getByTestId("history-list").waitFor();
    await expect.poll(() => page.getByTestId("history-list").getAttribute("data-count")).toBe("20");
    await hydrated(page, "[data-testid=history-drawer]");
    await page.getByTestId("history-drawer").click();
    await page.getByTestId("drawer-section-7").click();
    await page.getByTestId(`drawer-tag-${DEMO_LABEL}`).click();
    await page.getByTestId("history-drawer-panel").waitFor({ state: "detached" });
    await expect.poll(() => numbers(page)).toEqual(LABELLED);
    expect(await page.getByTestId("history-title").inputValue()).toBe(`Tag: ${DEMO_LABEL}`);

    // The search finds a sale by its number; its sheet offers the ten actions.
    await page.getByTestId("history-search").click();
    await page.getByTestId("search-order").waitFor();
    await hydrated(page, "ion-searchbar[data-testid=search-order-field]");
    await page.getByTestId("search-order-field").locator("input").fill("200107");
    const found = page.locator("[data-testid=search-order-results] [data-testid=history-number]");
    await expect.poll(() => found.allTextContents()).toEqual(["#200107"]);
    await page.locator("[data-testid=search-order-results] [data-testid=history-row]").click();
    await expect.poll(() => page.getByTestId("search-order-tile").count()).toBe(10);
    await screenshot(page, "history-tools-search");
    await page.getByTestId("search-order-tile").first().click();
    await page.getByTestId("search-order-sheet").waitFor({ state: "detached" });
    // the first tile opens the order over the search: back to the search
    await page.getByTestId("order-view").waitFor();
    await page.getByTestId("order-view-back").locator(".vt-icon-btn-back").click();
    await page.getByTestId("order-view").waitFor({ state: "detached" });
    await page.getByTestId("search-order").locator(".vt-icon-btn-back").click();
    await page.getByTestId("search-order").waitFor({ state: "detached" });
    await page.getByTestId("history-list").waitFor();
    await screenshot(page, "history-tools");
    expect(errors).toEqual([]);
    await context.close();
  });
});
