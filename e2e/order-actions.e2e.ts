// A saved order's cash-in and shipping state on the demo store, reached as a seller does, by its row in
// the sales list and the tiles of its action grid: 20,00 in cash of an unpaid 42,00 € sale is confirmed and recorded as one payment of 2000; then
// "all delivered" with 2 parcels is held by the sandbox; the remark and a new label reach it too. A
// cash-in whose reply is lost is recorded once, also when the page is reloaded and the cash-in tapped
// again: the due shown is the store's, and the seller is asked before paying again.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { boundSeller, dropReplies } from "./sellerJourney.ts";
import { E2E_PORT, freshJourney, hydrated, launchBrowser, screenshot, still, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The demo store's unpaid sale of 42,00 €. */
const UNPAID = "demo-sale-2";

interface Kept {
  changes: { uid: string; field: string; value: unknown }[];
  payments: { uid: string; total: number; body: Record<string, unknown> }[];
}

async function kept(): Promise<Kept> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/orderChanges`, {
    method: "POST",
    body: JSON.stringify({ storeId: DEMO_SELLER_STORE_ID }),
  });
  return ((await r.json()) as { Response: { Message: Kept } }).Response.Message;
}

const changed = async (field: string) =>
  (await kept()).changes.filter((c) => c.uid === UNPAID && c.field === field).map((c) => c.value);

const MAY_HAVE_REACHED = "The last save may have reached the store.";

/** The alert of that header, answered with the button of that text. */
async function answerAlert(page: Page, header: string, button: string): Promise<void> {
  const alert = page.locator("ion-alert").filter({ hasText: header });
  await alert.locator("button", { hasText: button }).click();
  await alert.waitFor({ state: "detached" });
}

/** The sale's row in the sales list, as the seller sees it. */
const UNPAID_NUMBER = "#200102";
/** The sale's action grid: thirteen tiles, in the order of their codes. */
const SALE_TILES = 13;

/** Taps the sale's row, then the tile of that code in the grid it opens. */
async function openOrder(page: Page, code: number): Promise<void> {
  const row = page
    .getByTestId("history-row")
    .filter({ has: page.getByTestId("history-number").getByText(UNPAID_NUMBER, { exact: true }) });
  await row.first().waitFor();
  await row.first().click();
  const tiles = page.getByTestId("history-tile");
  await expect.poll(() => tiles.count()).toBe(SALE_TILES);
  await tiles.nth(code).click();
  await page.getByTestId("history-sheet").waitFor({ state: "detached" });
}

describe("a saved order's actions", () => {
  it("cashes in part of an unpaid sale, then sets it all delivered with its parcels", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await page.getByTestId("tab-2").click();

    // encaisser: 20,00 of 42,00 in cash, asked and confirmed
    await openOrder(page, 1);
    await page.getByTestId("to-pay-order").waitFor();
    await expect.poll(() => textOf(page, "to-pay-order-due")).toBe("42,00");
    await hydrated(page, "[data-testid=pay-cash] ion-input");
    await page.getByTestId("pay-cash").locator("input").fill("20,00");
    await expect.poll(() => textOf(page, "to-pay-order-due")).toBe("22,00");
    await page.getByTestId("to-pay-order-validate").click();
    const ask = page.locator("ion-alert");
    await ask.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("checkout-review").waitFor();
    await expect
      .poll(async () => (await kept()).payments.map((p) => [p.uid, p.total]))
      .toEqual([[UNPAID, 2000]]);
    await hydrated(page, "[data-testid=review-history]");
    await page.getByTestId("review-history").click();
    await page.getByTestId("seller-home").waitFor();

    // livraison: all delivered, 2 parcels
    await openOrder(page, 2);
    await page.locator("ion-action-sheet button", { hasText: "All delivered" }).click();
    const parcels = page.locator("ion-alert").filter({ has: page.locator("input") });
    await parcels.locator("input").fill("2");
    await parcels.locator("button", { hasText: "Save" }).click();
    await expect.poll(() => changed("stateShip")).toEqual([2]);
    expect(await changed("nbs")).toEqual([2]);

    // remarque
    await openOrder(page, 5);
    await page.getByTestId("text-page-field").fill("Ring twice");
    await page.getByTestId("text-page-confirm").click();
    await expect.poll(() => changed("message")).toEqual(["Ring twice"]);
    await page.getByTestId("text-page").waitFor({ state: "detached" });

    // etiqueter: a new label, attached at once
    await openOrder(page, 4);
    await page.getByTestId("tags").waitFor();
    await page.getByTestId("tags-add").locator("*").first().click();
    const name = page.locator("ion-alert").filter({ has: page.locator("input") });
    await name.locator("input").fill("Urgent");
    await name.locator("button", { hasText: "Save" }).click();
    await expect.poll(() => changed("utag")).toEqual(["Urgent"]);
    await page.getByTestId("tags").waitFor({ state: "detached" });

    await screenshot(page, "order-actions");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("records a cash-in whose reply is lost once, across a reload, and shows the store's due", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await page.getByTestId("tab-2").click();

    await dropReplies("/erp/checkout/pay");
    await openOrder(page, 1);
    await page.getByTestId("to-pay-order").waitFor();
    await hydrated(page, "[data-testid=pay-cash] ion-input");
    await page.getByTestId("pay-cash").locator("input").fill("20,00");
    await page.getByTestId("to-pay-order-validate").click();
    await answerAlert(page, "Not fully paid", "Confirm");
    await answerAlert(page, MAY_HAVE_REACHED, "Close");
    await expect.poll(async () => (await kept()).payments.map((p) => p.total)).toEqual([2000]);
    // read again from the store: the lost payment reached it
    await expect.poll(() => textOf(page, "to-pay-order-paid")).toBe("20,00");

    // the app reloads before the seller tries again; the cash-in tapped anew says so
    await dropReplies("/erp/checkout/pay", { off: true });
    await page.reload();
    await page.getByTestId("seller-home").waitFor();
    await page.getByTestId("tab-2").click();
    await openOrder(page, 1);
    await answerAlert(page, MAY_HAVE_REACHED, "Close");
    await expect.poll(() => textOf(page, "to-pay-order-paid")).toBe("20,00");
    await expect.poll(() => textOf(page, "to-pay-order-due")).toBe("22,00");
    await hydrated(page, "[data-testid=pay-cash] ion-input");
    await page.getByTestId("pay-cash").locator("input").fill("20,00");
    await page.getByTestId("to-pay-order-validate").click();
    await answerAlert(page, "Save it again anyway?", "Confirm");
    await answerAlert(page, "Not fully paid", "Confirm");
    await page.getByTestId("checkout-review").waitFor();
    // the store answered with the first payment: still one
    expect((await kept()).payments.map((p) => [p.uid, p.total])).toEqual([[UNPAID, 2000]]);
    await hydrated(page, "[data-testid=review-history]");
    await page.getByTestId("review-history").click();
    await page.getByTestId("seller-home").waitFor();
    await page.getByTestId("history-list").waitFor();
    await still(page);

    await screenshot(page, "order-actions-lost-reply");
    expect(errors).toEqual([]);
    await context.close();
  });
});
