// The manager's sales sections beyond the orders, on the demo manager store: each section's label shows
// its rows of today; a credit memo's sheet opens its view and its printer choice; the payments' header
// opens the statement by payment method with the split the sandbox computes, and a payment is deleted
// behind the code, with the store's deletion switch off (the store decides; the code typed survives a
// Cancel and a refusal, and is emptied after the deletion); a purchase opens its review; a pre-sale's
// sheet offers the call (and the cart: manager-presale.e2e.ts); the pre-stock header opens the
// statement, a document its page, and one is deleted after the confirmation and the code; the orders'
// total opens the sales summary with its figures.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { paymentSplit, salesFigures } from "../sandbox/routes/salesSections.ts";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { managerOrders } from "../sandbox/seed/managerHistory.ts";
import { managerDocuments } from "../sandbox/seed/managerSections.ts";
import { answerCode, journeys, managerSignedIn, SECURITY_CODE, sandboxHook } from "./sellerJourney.ts";
import { hydrated, rowStands, screenshot, still, swipeEnd, textOf } from "./support.ts";

const journey = journeys();

const stamp = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, "0")}/${String(d.getMonth() + 1).padStart(2, "0")}/${d.getFullYear()}`;
};
const isToday = (r: Record<string, unknown>) => String(r.shwDate).startsWith(stamp());
const todays = (kind: string) =>
  managerDocuments(new Date())
    .filter((d) => d.kind === kind && isToday(d.record))
    .map((d) => d.record);

const euros = (cents: number) =>
  new Intl.NumberFormat("fr-FR", { style: "currency", currency: "EUR" }).format(cents / 100);

const rows = (page: Page, section: string) => page.getByTestId(section).locator("[data-testid=history-row]");

async function section(page: Page, index: number, testId: string, count: number): Promise<void> {
  await page.getByTestId(`sales-section-${index}`).click();
  await page.getByTestId(testId).waitFor();
  await expect.poll(() => page.getByTestId(testId).getAttribute("data-count")).toBe(String(count));
  await expect.poll(() => rows(page, testId).count()).toBe(count);
}

/** Drags the row to the left; presses the uncovered delete button when the drag did not complete. */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  // a row still springing back from the last swipe takes no new one
  await rowStands(row);
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let x = box.width - 20; x > 40; x -= 40) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  if ((await swipeEnd(row)) !== "open") await page.locator("ion-alert").first().waitFor();
  if ((await page.locator("ion-alert").count()) === 0) {
    await page.getByTestId("history-delete").first().click();
  }
}

async function back(page: Page, testId: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}] .vt-icon-btn-back`);
  await page.getByTestId(testId).locator(".vt-icon-btn-back").first().click();
  await page.getByTestId(testId).waitFor({ state: "detached" });
}

async function preStockBack(page: Page): Promise<void> {
  await page.getByTestId("prestock-view").waitFor();
  await hydrated(page, "[data-testid=pst-back] .vt-icon-btn-back");
  await page.getByTestId("pst-back").locator(".vt-icon-btn-back").click();
  await page.getByTestId("prestock-view").waitFor({ state: "detached" });
}

/** The statement's six lines, as the sandbox splits the documents. */
async function statementShows(page: Page, documents: Record<string, unknown>[]): Promise<void> {
  const split = paymentSplit(documents);
  await page.getByTestId("ch-payments").waitFor();
  const lines: [string, number][] = [
    ["total:", split.total],
    ["carte_bleue", split.cb],
    ["especes", split.cash],
    ["cheque", split.cheque],
    ["virement", split.bankwire],
    ["autre_u", split.other],
  ];
  for (const [label, cents] of lines) {
    await expect.poll(() => textOf(page, `figure-${label}`)).toBe(euros(cents));
  }
}

describe("the manager's sales sections", () => {
  it("lists each section's documents, runs their taps, deletes behind the code and opens the figures", async () => {
    const { context, page, errors } = await journey();
    await sandboxHook("security", {
      storeId: DEMO_MANAGER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 0,
      code: SECURITY_CODE,
    });
    await managerSignedIn(page);
    await page.getByTestId("tab-2").click();
    await page.getByTestId("sales-tab").waitFor();
    await page.getByTestId("orders-section").waitFor();

    // credit memos: the total in red, the view and the printer choice
    const memos = todays("creditmemo");
    await section(page, 1, "memos-section", memos.length);
    const memoTotal = memos.reduce((sum, m) => sum + Number(m.totalIncTax), 0);
    await expect.poll(() => textOf(page, "section-total-money")).toBe(euros(memoTotal));
    await rows(page, "memos-section").first().click();
    await page.getByTestId("section-tile-0").click();
    await page.getByTestId("cmv-header").waitFor();
    await hydrated(page, "[data-testid=cmv-back] ion-button");
    await page.getByTestId("cmv-back").locator("ion-button").click();
    await page.getByTestId("memos-section").waitFor();
    await rows(page, "memos-section").first().click();
    await page.getByTestId("section-tile-1").click();
    const printers = page.locator("ion-action-sheet", { hasText: "Please select a printer" });
    await printers.waitFor();
    await printers.locator("button", { hasText: "Cancel" }).click();
    await printers.waitFor({ state: "detached" });

    // payments collected: the total, the statement, a deletion behind the code
    const payments = todays("payment");
    await section(page, 2, "payments-section", payments.length);
    const paid = payments.reduce((sum, p) => sum + Number(p.paid), 0);
    await expect.poll(() => textOf(page, "section-total-money")).toBe(euros(paid));
    await screenshot(page, "manager-sections-payments");
    await page.getByTestId("section-total").click();
    await statementShows(page, payments);
    await still(page); // the page's slide-in
    await screenshot(page, "manager-sections-statement");
    await back(page, "ch-payments");
    const ask = page.locator("ion-alert", { hasText: "Are you sure" });
    /** Swipes the first payment away; the dialog's field holds `shown`, then `typed` is typed and `button` pressed. */
    const deletePayment = async (shown: string, typed: string, button: "Cancel" | "Confirm") => {
      await swipeAway(page, rows(page, "payments-section").first());
      await ask.waitFor();
      await hydrated(page, "ion-alert");
      expect(await ask.locator("input").inputValue()).toBe(shown);
      await ask.locator("input").fill(typed);
      await ask.locator("button", { hasText: button }).click();
      await ask.waitFor({ state: "detached" });
    };
    await deletePayment("", "12", "Cancel");
    await deletePayment("12", "0000", "Confirm");
    const refusal = page.getByTestId("vt-notice");
    await refusal.filter({ hasText: "Security code required to delete." }).waitFor();
    await expect.poll(() => rows(page, "payments-section").count()).toBe(payments.length);
    await deletePayment("0000", SECURITY_CODE, "Confirm");
    await expect.poll(() => rows(page, "payments-section").count()).toBe(payments.length - 1);
    await deletePayment("", "", "Cancel");
    const removals = await sandboxHook<{ removals: { path: string; status: string }[] }>("history", {
      storeId: DEMO_MANAGER_STORE_ID,
    });
    // the refused code logs nothing: only the deletion made is kept
    expect(removals.removals.filter((r) => r.path === "/erp/sales/deletePaymentWithCode")).toEqual([
      expect.objectContaining({ status: "SUCCEEDED" }),
    ]);

    // purchase orders: their total, then a tap opens the review
    const purchases = todays("purchase");
    await section(page, 3, "purchases-section", purchases.length);
    const bought = purchases.reduce((sum, p) => sum + Number(p.totalIncTax), 0);
    expect(bought).toBeGreaterThan(0);
    await expect.poll(() => textOf(page, "section-total-money")).toBe(euros(bought));
    await rows(page, "purchases-section").first().click();
    await page.getByTestId("order-review").waitFor();
    await hydrated(page, "[data-testid=order-review-back] ion-button");
    await page.getByTestId("order-review-back").locator("ion-button").first().click();
    await page.getByTestId("order-review").waitFor({ state: "detached" });

    // pre-sales: the sheet's call dials the client; a tap outside closes it
    const presales = todays("preorder");
    await section(page, 4, "presales-section", presales.length);
    await page.evaluate(() => {
      (window as unknown as { opened: string[] }).opened = [];
      window.open = (url?: string | URL) => {
        (window as unknown as { opened: string[] }).opened.push(String(url));
        return null;
      };
    });
    const caller = presales.findIndex((p) => String(p.mobile) !== "" || String(p.phone) !== "");
    await rows(page, "presales-section").nth(caller).click();
    await page.getByTestId("section-tile-1").click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([expect.stringMatching(/^tel:/)]);
    await rows(page, "presales-section").first().click();
    await page.getByTestId("section-sheet").waitFor();
    await page.getByTestId("section-sheet-veil").click({ position: { x: 100, y: 200 } });
    await page.getByTestId("section-sheet").waitFor({ state: "detached" });
    // into the cart: e2e/manager-presale.e2e.ts continues one as a sale

    // pre-stock: the statement of mode 5, a document's page, a deletion after the confirmation and the code
    const prestocks = todays("prestock");
    await section(page, 5, "prestock-section", prestocks.length);
    await page.getByTestId("section-total").click();
    await statementShows(page, prestocks);
    await back(page, "ch-payments");
    await rows(page, "prestock-section").first().click();
    await preStockBack(page);
    await swipeAway(page, rows(page, "prestock-section").first());
    const confirm = page.locator("ion-alert", { hasText: "Are you sure" });
    await confirm.waitFor();
    await confirm.locator("button", { hasText: "Delete" }).click();
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => rows(page, "prestock-section").count()).toBe(prestocks.length - 1);

    // the orders' total: the sales summary
    await page.getByTestId("sales-section-0").click();
    await page.getByTestId("orders-section").waitFor();
    await page.getByTestId("orders-total").click();
    await page.getByTestId("sales-sum").waitFor();
    const orders = managerOrders(new Date()).filter((o) => isToday(o) && o.status !== 3);
    const f = salesFigures(orders);
    await expect.poll(() => textOf(page, "figure-chiffre_d_affaires:")).toBe(euros(f.ca_amt));
    await expect.poll(() => textOf(page, "figure-commande:")).toBe(String(f.qty_order));
    await expect.poll(() => textOf(page, "figure-impaye_u")).toBe(euros(f.ca_unpaid));
    await still(page);
    await screenshot(page, "manager-sections-summary");
    await back(page, "sales-sum");
    await page.getByTestId("orders-section").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
