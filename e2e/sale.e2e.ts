// The counter sale, end to end: bind the demo seller store by phone number, search the local
// catalogue, open a product and put its stock lines into the cart (2 pieces at 10,00 € and one pack of
// 6 at 2,50 €, taxed at the store's 20 %), check out, pick the client by search, pay split between
// cash and card, and confirm. The sandbox then holds one sale of 35,00 € + 7,00 € tax, the cart is
// empty and a reload lands on the seller home. A double tap on the payment page's validate button
// still makes one sale. A sale whose reply is lost (the sandbox stores it and drops the connection),
// or whose page is reloaded while it is being saved, is one sale too: the next validation asks once
// whether to save again, and saving again is answered with the sale the store already has.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  boundSeller,
  counts,
  documents,
  dropReplies,
  journeys,
  openProduct,
  plus,
  type SavedDocument,
  settled,
} from "./sellerJourney.ts";
import { requestsAnswered, textOf } from "./support.ts";

const journey = journeys();

/** From the seller home's search tab to the payment page, with the two lines and the client picked. */
async function toPayment(page: Page, shots = false): Promise<void> {
  await openProduct(page, "BOU-PAR");
  await plus(page, 2, "Cart: 2");
  await page.getByTestId("product-back").click();
  await page.getByTestId("product-view").waitFor({ state: "detached" });

  await openProduct(page, "SAV-LOT");
  await expect.poll(() => textOf(page, "product-pack")).toBe("x6");
  await plus(page, 1, "Cart: 3");
  if (shots) await settled(page, "sale-product");
  await page.getByTestId("product-cart").click();
  await page.getByTestId("cart-page").waitFor();
  await expect.poll(() => page.getByTestId("cart-line").count()).toBe(2);

  // a client of group A, whose prices are the products' own: the lines keep theirs
  await page.getByTestId("checkout-party").click();
  await page.getByTestId("party-search").waitFor();
  await page.getByTestId("party-field").locator("input").fill("Dupont");
  const client = page.getByTestId("party-row").filter({ hasText: "MARIE DUPONT" });
  await client.waitFor();
  if (shots) await settled(page, "sale-client");
  await client.click();
  await page.getByTestId("party-search").waitFor({ state: "detached" });
  await expect.poll(() => textOf(page, "checkout-party")).toContain("Marie Dupont");

  await page.getByTestId("checkout-validate").click();
  await page.getByTestId("to-pay").waitFor();
  await page.getByTestId("pay-cb").locator("input").fill("22,00");
  // cash beyond the due shows as change to hand back, and goes once the cash is the due
  await page.getByTestId("pay-cash").locator("input").fill("30,00");
  await expect.poll(() => textOf(page, "pay-change")).toMatch(/^Change10,00/);
  if (shots) await settled(page, "sale-change");
  await expect.poll(() => textOf(page, "to-pay-due")).toMatch(/^0,00/);
  await page.getByTestId("pay-cash").locator("input").fill("20,00");
  await expect.poll(() => page.getByTestId("pay-change").count()).toBe(0);
  await expect.poll(() => textOf(page, "to-pay-due")).toMatch(/^0,00/);
}

function expectOneSale(docs: SavedDocument[]): void {
  expect(docs.map((d) => d.kind)).toEqual(["sale"]);
  const [sale] = docs;
  expect(sale.computed).toEqual({ total: 3500, tax: 700, totalIncTax: 4200 });
  expect(sale.sent).toEqual(sale.computed);
  expect(sale.lines.map((l) => [l.sku, l.pin, l.lot, l.price])).toEqual([
    ["BOU-PAR-BLANC-TU", 2, 1, 1000],
    ["SAV-LOT-BEIGE-TU", 1, 6, 250],
  ]);
  expect(sale.quote.company).toBe("Marie Dupont");
  expect(sale.quote.paymentCmpx).toEqual({ cb: 2200, bankwire: 0, cash: 2000, cheque: 0, other: 0 });
}

const QUESTION = "The last save may have reached the store.";

/** Counts the dialogs of the question that open on the page, from now on. */
async function countQuestions(page: Page): Promise<() => Promise<number>> {
  await page.evaluate((text) => {
    const w = window as unknown as { __questions: number };
    w.__questions = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes)
          if (node instanceof HTMLElement && node.tagName === "ION-ALERT") {
            if ((node as HTMLElement & { header?: string }).header === text) w.__questions++;
          }
    }).observe(document.body, { childList: true, subtree: true });
  }, QUESTION);
  return () => page.evaluate(() => (window as unknown as { __questions: number }).__questions);
}

/** From the cart tab: validate, answer the question with Confirm, pay split and validate again. */
async function validateAgain(page: Page): Promise<void> {
  await page.getByTestId("checkout-validate").click();
  const question = page.locator("ion-alert", { hasText: QUESTION });
  await question.locator("button", { hasText: "Confirm" }).click();
  await question.waitFor({ state: "detached" });
  await page.getByTestId("to-pay").waitFor();
  await page.getByTestId("pay-cash").locator("input").fill("20,00");
  await page.getByTestId("pay-cb").locator("input").fill("22,00");
  await expect.poll(() => textOf(page, "to-pay-due")).toMatch(/^0,00/);
  await page.getByTestId("to-pay-validate").click();
  await page.getByTestId("checkout-review").waitFor();
}

describe("the counter sale", () => {
  it("sells two stock lines to a client found by search, paid in cash and by card", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await toPayment(page, true);
    await settled(page, "sale-payment");
    await page.getByTestId("to-pay-validate").click();
    await page.getByTestId("checkout-review").waitFor();
    // the methods paid by their names, not the keys the store answers with ("cb, cash")
    await expect.poll(() => textOf(page, "review-card")).toContain("Credit card, Cash");
    expect(await textOf(page, "review-card")).not.toMatch(/\bcb\b/);
    await settled(page, "sale-confirmation");

    expectOneSale(await documents());
    expect((await counts(page)).cart).toBe(0);
    await page.reload();
    await page.getByTestId("seller-home").waitFor();
    await page.getByTestId("index-bind-button").waitFor({ state: "detached" });
    expect((await counts(page)).cart).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("makes one sale of a double tap on validate", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await toPayment(page);
    await page.getByTestId("to-pay-validate").locator("ion-button, button").first().dblclick();
    await page.getByTestId("checkout-review").waitFor();
    // a second post would land within the reply of the first
    await requestsAnswered(page);
    expectOneSale(await documents());
    expect(errors).toEqual([]);
    await context.close();
  });

  it("makes one sale when the reply of the save is lost and the seller validates again", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await toPayment(page);
    await dropReplies("/erp/checkout/save");
    await page.getByTestId("to-pay-validate").click();
    const notice = page.locator("ion-alert", { hasText: QUESTION });
    await notice.waitFor();
    expect(await documents()).toHaveLength(1);
    await dropReplies("/erp/checkout/save", { off: true });
    await notice.locator("button").first().click();
    await notice.waitFor({ state: "detached" });

    await page.getByTestId("to-pay-back").locator("ion-button, button").first().click();
    await page.getByTestId("to-pay").waitFor({ state: "detached" });
    const questions = await countQuestions(page);
    await validateAgain(page);
    expect(await questions()).toBe(1);
    expectOneSale(await documents());
    expect((await counts(page)).cart).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("asks once after a reload during the save, with the client and the tax of the cart, and makes one sale", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await toPayment(page);
    await dropReplies("/erp/checkout/save", { holdMs: 30000 });
    await page.getByTestId("to-pay-validate").click();
    await expect.poll(async () => (await documents()).length).toBe(1);
    await page.reload();
    await page.getByTestId("seller-home").waitFor();
    await dropReplies("/erp/checkout/save", { off: true });
    const questions = await countQuestions(page);

    await page.getByTestId("tab-1").click();
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(2);
    await expect.poll(() => textOf(page, "checkout-party")).toContain("Marie Dupont");
    await validateAgain(page);
    await settled(page, "sale-after-reload");
    expect(await questions()).toBe(1);
    expectOneSale(await documents());
    expect(errors).toEqual([]);
    await context.close();
  });
});
