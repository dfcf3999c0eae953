// A pre-sale continued as a sale counts its deposit once. The seller saves a pre-sale for a client
// with 10,00 € cash after the "not paid in full" question; History → Pre-Sale → the pre-sale →
// Consulter → the checkout button: the payment page shows the deposit as paid and asks only the rest,
// and cash beyond the rest is change. The store then holds the sale linked to its pre-sale, paid in
// full, the pre-sale no longer open, and the client book shows the order once and nothing owed.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  boundSeller,
  clientBook,
  documents,
  journeys,
  newestIntoCart,
  paidBeyondDeposit,
  preSaleWithDeposit,
  reviewHistory,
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
    const amount = await preSaleWithDeposit(page, { search: "Petit", name: CLIENT }, DEPOSIT);
    const [preSale] = await documents();
    expect(preSale).toMatchObject({ kind: "preorder", quote: { paymentCmpx: { cash: DEPOSIT } } });

    // History → Pre-Sale → the pre-sale → Consulter: its lines in the cart, a sale again.
    await reviewHistory(page);
    expect((await openPreSales(page))[0]).toBe(`#${preSale.incrementId}`);
    await newestIntoCart(page);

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
