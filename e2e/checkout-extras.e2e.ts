// The counter sale with the checkout menu's extras: after the two stock lines (35,00 €) and the client
// (who brings the store's 20 % tax), the cart's menu picks the store carrier Chronopost with a 5,00 €
// fee, adds and picks a new label and types a memo; the sale is then paid in cash and confirmed. The
// sandbox holds one sale whose header carries the carrier, the fee, the label and the memo, with the
// fee taxed at the store's rate in the totals: 35,00 + 5,00 = 40,00 € net, 8,00 € tax.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addLines, boundSeller, cartClient, documents, menuRow, paidInCash } from "./sellerJourney.ts";
import { freshJourney, launchBrowser, screenshot, still, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Types into the open one-field dialog and presses its confirming button. */
async function answerPrompt(page: Page, text: string): Promise<void> {
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(text);
  await dialog.locator("button.alert-button:not(.alert-button-role-cancel)").click();
  await dialog.waitFor({ state: "detached" });
}

/** The values the checkout menu shows in the rows `ids`; the menu is closed again by its own bar. */
async function menuValues(page: Page, ids: string[]): Promise<string[]> {
  await page.getByTestId("cart-menu-button").first().click();
  const menu = page.getByTestId("cart-menu");
  await menu.getByTestId(`cart-menu-${ids[0]}`).waitFor();
  const texts: string[] = [];
  for (const id of ids) texts.push(((await menu.getByTestId(`cart-menu-${id}`).textContent()) ?? "").trim());
  await still(page);
  await menu.getByTestId("cart-menu-button").click();
  await menu.waitFor({ state: "hidden" });
  return texts;
}

describe("the checkout menu's extras", () => {
  it("saves the store carrier and its fee, a new label and a memo with the sale", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await addLines(page, "BOU-PAR", 2, "Cart: 2");
    await page.getByTestId("product-back").click();
    await page.getByTestId("product-view").waitFor({ state: "detached" });
    await addLines(page, "SAV-LOT", 1, "Cart: 3");
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(2);

    // the client (group A: the products' own prices) brings the store's 20 % tax, which the fee then
    // carries too
    await cartClient(page, "Dupont", "MARIE DUPONT");
    await expect.poll(() => textOf(page, "checkout-party")).toContain("Marie Dupont");
    await expect.poll(() => textOf(page, "cart-total")).toMatch(/^42,00/);

    // the carrier, among the two the store has, and its fee
    await menuRow(page, "shipping");
    const shipping = page.getByTestId("shipping");
    await shipping.waitFor();
    const chrono = page.getByTestId("shipping-carrier").filter({ hasText: "Chronopost" });
    await expect.poll(() => page.getByTestId("shipping-carrier").count()).toBe(2);
    await chrono.locator("button").click();
    await answerPrompt(page, "5,00");
    await expect.poll(async () => ((await chrono.textContent()) ?? "").replace(/\s/g, " ")).toMatch(/5,00/);
    await shipping.locator(".vt-icon-btn-back").click();
    await shipping.waitFor({ state: "detached" });

    // a new label, chosen at once
    await menuRow(page, "label");
    const tags = page.getByTestId("tags");
    await tags.waitFor();
    await page.getByTestId("tags-add").locator("ion-button, button").first().click();
    await answerPrompt(page, "Fragile");
    await page.getByTestId("tags-row").filter({ hasText: "Fragile" }).waitFor();
    await tags.locator(".vt-icon-btn-back").click();
    await tags.waitFor({ state: "detached" });

    // the memo
    await menuRow(page, "memo");
    await page.getByTestId("text-page").waitFor();
    await page.getByTestId("text-page-field").fill("Livrer avant midi");
    await page.getByTestId("text-page-confirm").locator("ion-button, button").first().click();
    await page.getByTestId("text-page").waitFor({ state: "detached" });

    await expect.poll(() => textOf(page, "cart-total")).toMatch(/^48,00/);
    const [fee, label, memo] = await menuValues(page, ["shipping", "label", "memo"]);
    expect(fee).toMatch(/5,00/);
    expect(label).toContain("Fragile");
    expect(memo).toContain("Livrer avant midi");

    await paidInCash(page, "48,00");
    await still(page);
    await screenshot(page, "checkout-extras-confirmation");

    const docs = await documents();
    expect(docs.map((d) => d.kind)).toEqual(["sale"]);
    const [sale] = docs;
    expect(sale.quote).toMatchObject({
      methodShipping: "Chronopost",
      shippingCost: 500,
      utag: "Fragile",
      message: "Livrer avant midi",
    });
    expect(sale.computed).toEqual({ total: 3500, tax: 800, totalIncTax: 4800 });
    expect(sale.sent).toEqual(sale.computed);
    expect(errors).toEqual([]);
    await context.close();
  });
});
