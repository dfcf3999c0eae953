// What the seller reads of an order's figures and of a refused save, at 390 px. A sale's order view
// says over its lines whether their amounts carry tax and what they add up to, in French, English and
// German, beside a band whose labels and figures keep apart. A pre-sale taken into the cart on one device, and made a sale on another meanwhile, is
// refused when the first device saves it: the store's words, in the seller's language, say so once,
// the payment page closes on an empty cart, and the sale is in the history.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  addLines,
  boundSeller,
  cartClient,
  cents,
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

async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate(
    (lang) =>
      (
        window as unknown as { __vantrioProbe: { chooseLanguage(code: string): Promise<void> } }
      ).__vantrioProbe.chooseLanguage(lang),
    code,
  );
}

/** The neighbours of each row of `rows` whose texts come closer than a space: "Zwischensumme" and "MwSt.". */
function crowded(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((elements) =>
    elements.flatMap((row) => {
      const ink = [...row.children].map((cell) => {
        const range = document.createRange();
        range.selectNodeContents(cell);
        return { text: (cell.textContent ?? "").trim(), box: range.getBoundingClientRect() };
      });
      return ink.slice(1).flatMap((right, i) => {
        const left = ink[i];
        const gap = right.box.left - left.box.right;
        return gap < 4 ? [`${left.text} | ${right.text}: ${gap.toFixed(1)} px`] : [];
      });
    }),
  );
}

/** History → the pre-sales → the newest → Consulter: its lines in the cart. */
async function preSaleIntoCart(page: Page, tab: string): Promise<void> {
  await page.getByTestId("tab-2").click();
  await page.getByTestId("history-list").waitFor();
  await page.getByRole("tab", { name: new RegExp(`^${tab}$`) }).click();
  await expect.poll(() => page.getByTestId("history-placeholder").count()).toBe(0);
  await expect.poll(() => page.getByTestId("history-row").count()).toBeGreaterThan(0);
  await page.getByTestId("history-row").first().click();
  const consult = page.getByTestId("history-tile").first();
  await consult.waitFor();
  await consult.click();
  await page.getByTestId("cart-page").waitFor();
  await expect.poll(() => page.getByTestId("cart-line").count()).toBe(1);
}

describe("an order's figures and a refused save, as the seller reads them", () => {
  it("shows over a sale's lines whether they carry tax and what they add up to, in three languages", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    for (const [lan, basis] of [
      ["fr", "Lignes TTC"],
      ["en", "Lines incl. tax"],
      ["de", "Positionen inkl. MwSt."],
    ] as const) {
      await chooseLanguage(page, lan);
      await page.getByTestId("tab-2").click();
      await page.getByTestId("history-list").waitFor();
      await expect.poll(() => page.getByTestId("history-placeholder").count()).toBe(0);
      await page.getByTestId("history-row").first().click();
      await page.getByTestId("history-tile").first().click();
      await page.getByTestId("order-view").waitFor();
      await expect.poll(() => page.getByTestId("ov-line").count()).toBeGreaterThan(0);
      await expect.poll(() => textOf(page, "lines-heading-basis")).toBe(basis);
      const amounts = await page
        .getByTestId("ov-line")
        .locator(".vt-ov-line-amount > div:first-child")
        .allTextContents();
      const sum = amounts.reduce((total, text) => total + cents(text), 0);
      expect(cents(await textOf(page, "lines-heading-sum"))).toBe(sum);
      expect(await crowded(page.getByTestId("ov-band").locator(".vt-ov-band-row"))).toEqual([]);
      // the strip holds on one line at this width
      const strip = await page.getByTestId("lines-heading").boundingBox();
      expect(strip?.height ?? 0).toBeLessThan(40);
      await still(page);
      await screenshot(page, `order-words-lines-${lan}`);
      await page.getByTestId("order-view").locator(".vt-icon-btn-back").first().click();
      await page.getByTestId("order-view").waitFor({ state: "detached" });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it("says once that another device made the pre-sale a sale, and leaves an empty cart", async () => {
    const first = await journey();
    const page = first.page;
    await boundSeller(page);

    // a pre-sale for the client, 10,00 € taken, then taken into this device's cart
    await page.getByTestId("tab-0").click();
    await addLines(page, "BOU-PAR", 2, "Cart: 2");
    await toCart(page, 1);
    await page.getByTestId("checkout-doctype").click();
    await page.locator("ion-action-sheet button", { hasText: "Pre-Sale" }).click();
    await page.locator("ion-action-sheet").waitFor({ state: "detached" });
    await cartClient(page, "Petit", CLIENT.toUpperCase());
    await page.getByTestId("checkout-validate").click();
    await page.getByTestId("to-pay").waitFor();
    const amount = cents(await textOf(page, "to-pay-amount"));
    await page.getByTestId("pay-cash").locator("input").fill(typed(DEPOSIT));
    await page.getByTestId("to-pay-validate").click();
    const unpaid = page.locator("ion-alert").filter({ hasText: "full amount" });
    await unpaid.waitFor();
    await unpaid.locator("button", { hasText: "Confirm" }).click();
    await page.getByTestId("checkout-review").waitFor();
    await reviewHistory(page);
    await preSaleIntoCart(page, "Pre-Sale");

    // another device makes it a sale first
    const other = await journey({ sameStore: true });
    await boundSeller(other.page);
    await preSaleIntoCart(other.page, "Pre-Sale");
    await paidBeyondDeposit(other.page, amount, DEPOSIT, "order-words-elsewhere");
    await other.context.close();

    // this device, in French, saves it too
    await chooseLanguage(page, "fr");
    await page.getByTestId("checkout-validate").click();
    await page.getByTestId("to-pay").waitFor();
    await page.getByTestId("pay-cash").locator("input").fill(typed(amount));
    await page.getByTestId("to-pay-validate").click();
    const refusal = page.locator("ion-alert");
    await refusal.waitFor();
    const said = await refusal.locator(".alert-message").innerText();
    expect(said).toBe(
      "Cette prévente a déjà été transformée en vente. La vente se trouve dans l'historique ; le panier a été vidé.",
    );
    expect(await page.locator("ion-alert").count()).toBe(1);
    await still(page);
    await screenshot(page, "order-words-refused-fr");
    await refusal.locator("button").click();
    await refusal.waitFor({ state: "detached" });
    await page.getByTestId("to-pay").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(0);

    // the store holds the one sale, made on the other device
    const docs = await documents();
    expect(docs.map((d) => d.kind)).toEqual(["preorder", "sale"]);
    expect(first.errors).toEqual([]);
    await first.context.close();
  });
});
