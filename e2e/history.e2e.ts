// The order history on the demo store: a sale made at the counter is the first row of the sales, with
// its amount and full payment bar; pull-up loads the second page; every tile of the sections' sheets
// closes its sheet; the credit memos show their count in the tab label; a sale swiped away and
// confirmed with the security code is gone from the sandbox, and one whose code is cancelled stays,
// with no deletion sent.
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { DEMO_SALES_TODAY, DEMO_SECURITY_CODE } from "../sandbox/seed/history.ts";
import { addLines, boundSeller, documents, paidInCash, toCart } from "./sellerJourney.ts";
import {
  dragRowLeft,
  E2E_PORT,
  freshJourney,
  hydrated,
  launchBrowser,
  quiet,
  screenshot,
  still,
} from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface History {
  orders: { kind: string; uid: string; incrementId: string }[];
  removals: { path: string; uid: string; status: string }[];
}

async function history(): Promise<History> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/history`, {
    method: "POST",
    body: JSON.stringify({ storeId: DEMO_SELLER_STORE_ID }),
  });
  return ((await r.json()) as { Response: { Message: History } }).Response.Message;
}

const rows = (page: Page) => page.getByTestId("history-row");
const listCount = (page: Page) => page.getByTestId("history-list").getAttribute("data-count");

async function section(page: Page, name: RegExp): Promise<void> {
  await page.getByRole("tab", { name }).click();
  await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
  await expect.poll(() => page.getByTestId("history-placeholder").count()).toBe(0);
}

/**
 * Leaves what a tile opened: a question is cancelled (an alert without choice is acknowledged), a page
 * over the home goes back, and the home returns to the history tab.
 */
async function backToHistory(page: Page): Promise<void> {
  await quiet(page);
  const alert = page.locator("ion-alert");
  if ((await alert.count()) > 0) {
    const cancel = alert.locator("button", { hasText: "Cancel" });
    await ((await cancel.count()) > 0 ? cancel : alert.locator("button").first()).click();
    await alert.waitFor({ state: "detached" });
  }
  // a sheet (shipping state, printers, share) is cancelled
  const sheet = page.locator("ion-action-sheet");
  if ((await sheet.count()) > 0) {
    const cancel = sheet.locator("button.action-sheet-cancel");
    if ((await cancel.count()) > 0) await cancel.click();
    else await sheet.locator("ion-backdrop").click({ force: true });
    await sheet.waitFor({ state: "detached" });
  }
  // a page over the home goes back by its own back button
  for (const back of [
    "page-frame-back",
    "text-page",
    "tags",
    "to-pay-order",
    "pdf-screen",
    "order-view",
    "credit-memo-view",
    "order-review",
    "prestock-view",
  ]) {
    const page_ = page.getByTestId(back);
    if ((await page_.count()) === 0) continue;
    if (back === "page-frame-back") await page_.click();
    else
      await page_
        .locator("ion-buttons[slot=start] ion-button, ion-buttons[slot=start] button")
        .first()
        .click();
    await page.getByTestId(back).waitFor({ state: "detached" });
  }
  if ((await page.getByTestId("tab-2").getAttribute("aria-pressed")) !== "true") {
    await page.getByTestId("tab-2").click();
  }
  await page.getByTestId("history-list").waitFor();
}

/**
 * Taps the first row and then each tile of the sheet it opens, the sheet opening anew each time after
 * what the tile opened has been left.
 */
/** The sale's grid, and its preview tile. */
const SALE_TILES = 13;
const PREVIEW_TILE = 11;

async function tapEveryTile(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await rows(page).first().click();
    const tiles = page.getByTestId("history-tile");
    await expect.poll(() => tiles.count()).toBe(count);
    await tiles.nth(i).click();
    await page.getByTestId("history-sheet").waitFor({ state: "detached" });
    // the sale's preview opens the viewer once its document has downloaded
    if (count === SALE_TILES && i === PREVIEW_TILE) await page.getByTestId("pdf-screen").waitFor();
    await backToHistory(page);
  }
}

/** Drags the row to the left and confirms the deletion. */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  // A long drag completes the swipe by itself; a short one leaves the delete button to press.
  const confirm = page.locator("ion-alert").filter({ hasText: "#" });
  if ((await dragRowLeft(page, row)) !== "open") await confirm.waitFor();
  if ((await confirm.count()) === 0) await page.getByTestId("history-delete").first().click();
  // Are you sure? Delete.
  await confirm.locator("button", { hasText: "Delete" }).click();
  await confirm.waitFor({ state: "detached" });
}

describe("the order history", () => {
  it("lists the counter's sale first, pages, opens every tile and deletes behind the security code", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await addLines(page, "BOU-PAR", 1, "Cart: 1");
    await toCart(page, 1);
    await paidInCash(page, "10,00");
    const [sale] = await documents();
    await hydrated(page, "[data-testid=review-history]");
    await page.getByTestId("review-history").click();

    // The sale heads the first page, with its amount and a full payment bar.
    await page.getByTestId("history-list").waitFor();
    await expect.poll(() => listCount(page)).toBe("20");
    await expect.poll(() => page.getByTestId("history-placeholder").count()).toBe(0);
    const first = rows(page).first();
    expect(await first.getByTestId("history-number").textContent()).toBe(`#${sale.incrementId}`);
    const amount = `${(sale.computed.totalIncTax / 100).toFixed(2).replace(".", ",")}€`;
    expect(await first.getByTestId("history-money").textContent()).toBe(amount);
    expect(await first.locator(".vt-order-bars").getAttribute("data-pay")).toBe("32");
    expect(await first.locator(".vt-order-bars").getAttribute("data-ship")).toBe("0");

    // Pull-up at the end of the list loads the second page.
    await page.evaluate(async () => {
      const list = document.querySelector("[data-testid=history-list]");
      const content = list?.closest("ion-content") as HTMLIonContentElement;
      await content.scrollToBottom(0);
    });
    // the list is of today, the home's first period: today's demo sales and the counter's
    await expect.poll(() => listCount(page)).toBe(String(DEMO_SALES_TODAY + 1));

    await page.evaluate(async () => {
      const list = document.querySelector("[data-testid=history-list]");
      const content = list?.closest("ion-content") as HTMLIonContentElement;
      await content.scrollToTop(0);
    });
    await tapEveryTile(page, SALE_TILES);

    // Swiped away and confirmed with the code: the sandbox no longer holds it.
    await swipeAway(page, rows(page).first());
    const code = page.locator("ion-alert").filter({ has: page.locator("input") });
    await code.locator("input").fill(DEMO_SECURITY_CODE);
    await code.locator("button", { hasText: "Confirm" }).click();
    await expect
      .poll(async () => (await history()).removals)
      .toEqual([{ path: "/erp/sales/remove", uid: sale.uid, status: "SUCCEEDED" }]);
    expect((await history()).orders.map((o) => o.uid)).not.toContain(sale.uid);
    expect(await rows(page).first().getByTestId("history-number").textContent()).not.toBe(
      `#${sale.incrementId}`,
    );

    // Another swiped away, the code cancelled: it comes back and no deletion is sent.
    const next = await rows(page).first().getByTestId("history-number").textContent();
    await swipeAway(page, rows(page).first());
    const again = page.locator("ion-alert").filter({ has: page.locator("input") });
    await again.locator("button", { hasText: "Cancel" }).click();
    await again.waitFor({ state: "detached" });
    await expect.poll(() => rows(page).first().getByTestId("history-number").textContent()).toBe(next);
    expect((await history()).removals).toHaveLength(1);

    // The other sections: their tiles, their taps, and the credit memos' count in the tab label.
    await section(page, /^Pre-Sale$/);
    await tapEveryTile(page, 2);
    await section(page, /^Cashed$/);
    await rows(page).first().click();
    await backToHistory(page);
    await section(page, /^Returned/);
    const memos = (await history()).orders.filter((o) => o.kind === "creditmemo").length;
    await expect
      .poll(() => page.getByRole("tab", { name: /^Returned/ }).textContent())
      .toBe(`Returned (${memos})`);
    await tapEveryTile(page, 2);
    await section(page, /^Purchase order$/);
    await rows(page).first().click();
    await backToHistory(page);
    await section(page, /^Pre-Stock$/);
    await expect.poll(() => page.getByText("Waiting for inventory").count()).toBeGreaterThan(0);
    await rows(page).first().click();
    await backToHistory(page);

    await section(page, /^Sales$/);
    // the bars grow for half a second
    await still(page);
    await screenshot(page, "history");
    expect(errors).toEqual([]);
    await context.close();
  });
});
