// A pre-sale continued as a sale counts its deposit once. The seller saves a pre-sale for a client
// with 10,00 € cash after the "not paid in full" question; History → Pre-Sale → the pre-sale →
// Consulter → the checkout button: the payment page shows the deposit as paid and asks only the rest,
// and cash beyond the rest is change. The store then holds the sale linked to its pre-sale, paid in
// full, the pre-sale no longer open, and the client book shows the order once and nothing owed.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  addLines,
  boundSeller,
  cartClient,
  cents,
  clientBook,
  documents,
  journeys,
  paidBeyondDeposit,
  reviewHistory,
  toCart,
  typed,
} from "./sellerJourney.ts";
import { screenshot, still, textOf } from "./support.ts";

const journey = journeys();

const CLIENT = "Hugo Petit";
const DEPOSIT = 1000;

/** The numbers of the rows the history's Pre-Sale section lists, once it has loaded. */
async function openPreSales(page: Page): Promise<string[]> {
  await page.getByRole("tab", { name: /^Pre-Sale$/ }).click();
  await expect.poll(() => page.getByTestId("history-placeholder").count()).toBe(0);
  await expect.poll(() => page.getByTestId("history-row").count()).toBeGreaterThan(0);
  return page.getByTestId("history-number").allTextContents();
}

describe("a pre-sale continued as a sale", () => {
  it("shows the deposit paid, asks the rest, and the store counts the order and its payments once", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    const before = await clientBook(page, CLIENT);

    // The pre-sale: two pieces for the client, 10,00 € cash taken, the rest left open.
    await page.getByTestId("tab-0").click();
    await addLines(page, "BOU-PAR", 2, "Cart: 2");
    await toCart(page, 1);
    await page.getByTestId("checkout-doctype").click();
    await page.locator("ion-action-sheet button", { hasText: "Pre-Sale" }).click();
    await page.locator("ion-action-sheet").waitFor({ state: "detached" });
    await cartClient(page, "Petit", CLIENT.toUpperCase());
    await expect.poll(() => textOf(page, "checkout-party")).toContain(CLIENT);
    await page.getByTestId("checkout-validate").click();
    await page.getByTestId("to-pay").waitFor();
    const amount = cents(await textOf(page, "to-pay-amount"));
    expect(amount).toBeGreaterThan(DEPOSIT);
    await page.getByTestId("pay-cash").locator("input").fill(typed(DEPOSIT));
    await expect.poll(async () => cents(await textOf(page, "to-pay-due"))).toBe(amount - DEPOSIT);
    await page.getByTestId("to-pay-validate").click();
    const unpaid = page.locator("ion-alert").filter({ hasText: "full amount" });
    await unpaid.waitFor();
    await unpaid.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("checkout-review").waitFor();
    const [preSale] = await documents();
    expect(preSale).toMatchObject({ kind: "preorder", quote: { paymentCmpx: { cash: DEPOSIT } } });

    // History → Pre-Sale → the pre-sale → Consulter: its lines in the cart, a sale again.
    await reviewHistory(page);
    expect((await openPreSales(page))[0]).toBe(`#${preSale.incrementId}`);
    await page.getByTestId("history-row").first().click();
    const consult = page.getByTestId("history-tile").first();
    await consult.waitFor();
    await consult.click();
    await page.getByTestId("cart-page").waitFor();
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(1);

    // The payment page: the order, the deposit paid, the rest due; cash beyond the rest is change. The
    // receipt: the whole order paid, the change handed back.
    const rest = await paidBeyondDeposit(page, amount, DEPOSIT, "presale-deposit-payment", async () => {
      expect(await textOf(page, "to-pay-deposit-row")).toContain("Deposit paid");
    });
    await still(page);
    await screenshot(page, "presale-deposit-receipt");

    // The store: one sale, linked to its pre-sale, holding only the rest as its own payment.
    const docs = await documents();
    expect(docs.map((d) => d.kind)).toEqual(["preorder", "sale"]);
    const sale = docs[1];
    expect(sale.preOrderUid).toBe(preSale.uid);
    expect(sale.incrementId).toBe(preSale.incrementId);
    expect(sale.quote.paymentCmpx).toMatchObject({ cash: rest, cb: 0 });

    // The pre-sale is no longer open; the sale is listed paid.
    await reviewHistory(page);
    expect(await openPreSales(page)).not.toContain(`#${preSale.incrementId}`);
    await page.getByRole("tab", { name: /^Sales$/ }).click();
    await expect
      .poll(() => page.getByTestId("history-row").first().getByTestId("history-number").textContent())
      .toBe(`#${sale.incrementId}`);

    // The client book: the order counted once, its two payments once, nothing owed.
    expect(await clientBook(page, CLIENT)).toEqual({ total: before.total + amount, debts: before.debts });
    await screenshot(page, "presale-deposit-history");
    expect(errors).toEqual([]);
    await context.close();
  });
});
