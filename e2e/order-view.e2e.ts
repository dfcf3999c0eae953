// One sale of the history opened with "consulter": a partly paid, partly refunded demo sale whose client
// wrote about it. Its band, lines and history show, the chat bar shows the client's message; every
// entry of the drawer is tapped once (a page it opens is left again); "encaisser" pays what is still
// due and the block then shows the sale paid; its credit memos' button is there and opens their page.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { BLACK, barLook, LIGHT_GREY_BAR } from "./look.ts";
import { boundSeller } from "./sellerJourney.ts";
import { E2E_PORT, freshJourney, hydrated, launchBrowser, screenshot, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Demo sale 3: one article, half paid, one piece refunded. */
const SALE = { entityId: 5003, incrementId: "200103" };

async function clientWrites(msg: string): Promise<void> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/salesMessage`, {
    method: "POST",
    body: JSON.stringify({ storeId: DEMO_SELLER_STORE_ID, orderId: SALE.entityId, msg }),
  });
  expect(r.ok).toBe(true);
}

async function entry(page: Page, code: number): Promise<void> {
  await page.getByTestId("order-view-drawer").click();
  await page.getByTestId(`order-view-entry-${code}`).click();
  await page.getByTestId("order-view-entries").waitFor({ state: "detached" });
}

/** Leaves the page an entry opened by its back button, back on the order view. */
async function back(page: Page, testId: string): Promise<void> {
  const opened = page.getByTestId(testId);
  await opened.waitFor();
  if (testId === "page-frame") await page.getByTestId("page-frame-back").click();
  else await opened.locator(".vt-icon-btn-back, .vt-icon-btn-close").first().click();
  await opened.waitFor({ state: "detached" });
  await page.getByTestId("order-view").waitFor();
}

/** Cancels the action sheet an entry opened. */
async function cancelSheet(page: Page): Promise<void> {
  const sheet = page.locator("ion-action-sheet");
  await sheet.waitFor();
  await sheet.locator("button", { hasText: "Cancel" }).click();
  await sheet.waitFor({ state: "detached" });
}

describe("the order view", () => {
  it("shows a sale with its chat bar, runs every drawer entry and cashes in what is due", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await clientWrites("Le colis est-il parti ?");

    await page.getByTestId("tab-2").click();
    await page.getByTestId("history-list").waitFor();
    const row = page.getByTestId("history-row").filter({ hasText: `#${SALE.incrementId}` });
    await row.click();
    await page.getByTestId("history-tile").first().click();
    await page.getByTestId("order-view").waitFor();

    // Band, lines (the packing line without weight left out), history and the client's message.
    await expect.poll(() => textOf(page, "order-view-title")).toBe(`#${SALE.incrementId}`);
    // the number reads dark on the light grey bar of the seller theme
    expect(await barLook(page, "order-view")).toEqual({ bar: LIGHT_GREY_BAR, title: BLACK });
    await expect.poll(() => textOf(page, "ov-band-count")).toMatch(/^1\/\d+ p$/);
    await expect.poll(() => page.getByTestId("ov-line").count()).toBe(1);
    await expect.poll(() => textOf(page, "ov-payment")).toMatch(/^Unpaid:/);
    await expect.poll(() => textOf(page, "order-view-chat")).toContain("Le colis est-il parti ?");
    await page.getByRole("tab", { name: "History" }).click();
    await expect.poll(() => page.getByTestId("ov-history").count()).toBeGreaterThan(0);

    // The chat and the credit memos open their pages.
    await page.getByTestId("order-view-chat").click();
    await back(page, "faq");
    await hydrated(page, "[data-testid=order-view-refunds]");
    await page.getByTestId("order-view-refunds").click();
    await back(page, "refunds");

    // Every entry of the drawer once, but "modifier" (4) and "copier" (7), which take the sale into the
    // cart and leave this view: demo-orders.e2e.ts runs them on seeded sales.
    await entry(page, 1);
    await back(page, "text-page");
    await entry(page, 3);
    await cancelSheet(page);
    await entry(page, 5);
    await back(page, "tags");
    await entry(page, 6);
    await back(page, "text-page");
    await entry(page, 8);
    await entry(page, 9);
    await cancelSheet(page);
    await entry(page, 10);
    await entry(page, 11);
    await back(page, "pdf-screen");
    await entry(page, 12);
    await page.getByTestId("order-view-addresses").click();
    await page.getByTestId("order-view-addresses").waitFor({ state: "detached" });

    // The cash-in: a tap on a label fills what is due, the check mark pays it, the view shows it paid.
    await entry(page, 2);
    await page.getByTestId("cashier-pay").waitFor();
    await hydrated(page, "[data-testid=cashier-pay-validate] .vt-icon-btn-check");
    await page.getByTestId("pay-cash").locator(".vt-pay-fill").click();
    await expect.poll(() => textOf(page, "cashier-pay-due")).toBe("0,00");
    await page.getByTestId("cashier-pay-validate").locator(".vt-icon-btn-check").click();
    await page.getByTestId("cashier-pay").waitFor({ state: "detached" });
    await expect.poll(() => textOf(page, "ov-payment")).toMatch(/^paid:/);
    expect(await page.getByTestId("order-view").isVisible()).toBe(true);

    await screenshot(page, "order-view");
    expect(errors).toEqual([]);
    await context.close();
  });
});
