// The shared store screens: on the demo manager store the more menu's "taux" tile opens the tax page,
// whose multiple-rates group adds and removes a rate, and a new base rate is saved, which the page shows
// from the sandbox when opened again; on the demo seller store a delivery note is saved and its payment
// page pays it; its review from the history lists its line, shares its link and previews its PDF. The
// cart's address page of a client ticks the shipping address, which the cart then shows, opens the
// address editor to edit and to add, and deletes an address behind the store's code. The store page's
// carriers row opens the carriers: one is made with a fee rule and deleted, and the next one made starts
// with no fee.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SECURITY_CODE } from "../sandbox/seed/history.ts";
import {
  answerCode,
  boundSeller,
  journeys,
  managerSignedIn,
  menuRow,
  openProduct,
  plus,
  settled,
} from "./sellerJourney.ts";
import { hydrated, quiet, screenshot, still, textOf } from "./support.ts";

const journey = journeys();

async function openTaxs(page: Page): Promise<void> {
  await page.getByTestId("manager-more-tile-103").click();
  await page.getByTestId("taxs").waitFor();
  await hydrated(page, "[data-testid=taxs] ion-input");
}

/** Adds a carrier by the page's add button: its fee page opens, under its name. */
async function newCarrier(page: Page, name: string): Promise<void> {
  await page.getByTestId("store-shipping-add").click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(name);
  await dialog.locator("button", { hasText: "Save" }).click();
  await page.getByTestId("shipping-fees").waitFor();
  await expect.poll(() => page.getByTestId("shipping-fees").textContent()).toContain(name);
}

async function closeFees(page: Page): Promise<void> {
  await hydrated(page, "[data-testid=shipping-fees-close] ion-button");
  await page.getByTestId("shipping-fees-close").locator("ion-button").first().click();
  await page.getByTestId("shipping-fees").waitFor({ state: "detached" });
}

const rateInputs = (page: Page) => page.getByTestId("taxs").locator("ion-input input");

describe("the shared store screens", () => {
  it("the manager's tax page edits the rates and saves a new base rate that the sandbox holds", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await openTaxs(page);
    // the server's setting: base 20 % and four extra rates under the switch
    await expect.poll(() => rateInputs(page).first().getAttribute("placeholder")).toBe("20,00");
    await expect.poll(() => rateInputs(page).count()).toBe(5);

    // the switch hides the extra rates and shows them again
    const multiple = page.getByTestId("taxs").locator("ion-toggle");
    await hydrated(page, "[data-testid=taxs] ion-toggle");
    await multiple.click();
    await expect.poll(() => rateInputs(page).count()).toBe(1);
    await multiple.click();
    await expect.poll(() => rateInputs(page).count()).toBe(5);

    await page.getByTestId("taxs-add").click();
    await expect.poll(() => rateInputs(page).count()).toBe(6);
    await page.getByTestId("taxs").locator(".vt-kit-prefix--remove").last().click();
    await expect.poll(() => rateInputs(page).count()).toBe(5);

    await rateInputs(page).first().fill("abc");
    await page.getByTestId("taxs-save").locator("ion-button, button").first().click();
    await expect.poll(() => page.getByText("Please type a rate from 0 to 100 %.").count()).toBeGreaterThan(0);
    await expect(page.getByTestId("taxs").count()).resolves.toBe(1);

    await rateInputs(page).first().fill("19,6");
    const saved = page.waitForResponse((r) => r.url().endsWith("/erp/tax/save"));
    await page.getByTestId("taxs-save").locator("ion-button, button").first().click();
    expect(((await (await saved).json()) as { Response: { Status: string } }).Response.Status).toBe(
      "SUCCEEDED",
    );
    expect((await saved).request().postDataJSON()).toMatchObject({
      taux: 1960,
      tauxs: [2000, 1000, 550, 210],
    });
    await page.getByTestId("taxs").waitFor({ state: "detached" });

    await openTaxs(page);
    await expect.poll(() => rateInputs(page).first().getAttribute("placeholder")).toBe("19,60");
    await still(page);
    await screenshot(page, "store-screens-taxs");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a saved delivery note opens its payment page, which pays it", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await openProduct(page, "BOU-PAR");
    await plus(page, 2, "Cart: 2");
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await page.getByTestId("product-view").waitFor({ state: "detached" });

    await page.getByTestId("checkout-doctype").click();
    await page.locator("ion-action-sheet button", { hasText: "Delivery note(Supplier)" }).click();
    await page.getByTestId("party-search").waitFor();
    await page.getByTestId("party-field").locator("input").fill("Nord");
    const supplier = page.getByTestId("party-row").filter({ hasText: /Tissages du Nord/i });
    await supplier.waitFor();
    await supplier.click();
    await page.getByTestId("party-search").waitFor({ state: "detached" });

    await page.getByTestId("checkout-validate").click();
    await page.getByTestId("pay-purchase").waitFor();
    await expect.poll(() => textOf(page, "pay-purchase-due")).not.toBe("0,00");
    const due = await textOf(page, "pay-purchase-due");
    await page.getByTestId("pay-purchase").getByTestId("pay-cash").locator("input").fill("5");
    await expect.poll(() => textOf(page, "pay-purchase-due")).not.toBe(due);
    await settled(page, "store-screens-pay-purchase");

    const paid = page.waitForResponse((r) => r.url().includes("/erp/checkout/purchase/pay/"));
    await page.getByTestId("pay-purchase-validate").locator("ion-button, button").first().click();
    const reply = await paid;
    expect(((await reply.json()) as { Response: { Status: string } }).Response.Status).toBe("SUCCEEDED");
    expect(reply.request().postDataJSON()).toMatchObject({ cash: 500, total: 500, entityId: 0 });
    await page.getByTestId("pay-purchase").waitFor({ state: "detached" });

    // the note heads the purchase orders of the history; its review lists its line and previews its PDF
    await page.getByTestId("tab-2").click();
    await page.getByRole("tab", { name: /^Purchase order$/ }).click();
    await expect.poll(() => page.getByTestId("history-row").count()).toBeGreaterThan(0);
    await page.getByTestId("history-row").first().click();
    const review = page.getByTestId("order-review");
    await review.waitFor();
    await expect.poll(() => review.getByTestId("review-line").count()).toBe(1);
    await expect.poll(() => textOf(page, "review-line")).toContain("BOU-PAR");
    // what the payment page paid counts
    await expect.poll(() => textOf(page, "review-pay")).toMatch(/15,00/);
    await settled(page, "store-screens-review");

    await page.getByTestId("order-review-drawer").click();
    await page.getByTestId("order-review-share").click();
    await quiet(page);
    if ((await page.locator("ion-alert").count()) > 0) await page.locator("ion-alert button").first().click();
    await page.getByTestId("order-review-drawer").click();
    await page.getByTestId("order-review-preview").click();
    const pdf = page.getByTestId("pdf-screen");
    await pdf.waitFor();
    await expect.poll(() => page.getByTestId("pdf-error").count()).toBe(0);
    await still(page);
    await screenshot(page, "store-screens-review-pdf");
    await pdf.locator(".vt-icon-btn-back").first().click();
    await pdf.waitFor({ state: "detached" });
    await review.locator(".vt-icon-btn-back").first().click();
    await review.waitFor({ state: "detached" });
    await still(page);
    await screenshot(page, "store-screens-paid");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the cart's client addresses: the shipping tick fills the checkout, edit, add and delete", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await openProduct(page, "BOU-PAR");
    await plus(page, 1, "Cart: 1");
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await page.getByTestId("product-view").waitFor({ state: "detached" });
    await page.getByTestId("checkout-party").click();
    await page.getByTestId("party-search").waitFor();
    await page.getByTestId("party-field").locator("input").fill("Martin");
    const client = page.getByTestId("party-row").filter({ hasText: "ATELIER MARTIN SARL" });
    await client.waitFor();
    await client.click();
    await page.getByTestId("party-search").waitFor({ state: "detached" });

    await menuRow(page, "address");
    const book = page.getByTestId("customer-addrs");
    await book.waitFor();
    const cards = book.getByTestId("addr-card");
    await expect.poll(() => cards.count()).toBe(2);

    // the second address becomes the shipping one: the cart's address row shows its street
    const street = "Coubertin";
    const tick = (n: number) => cards.nth(n).getByTestId("addr-ship").locator("button");
    const radio = (n: number) => cards.nth(n).getByTestId("addr-billing").locator("button");
    await tick(1).click();
    await expect.poll(() => tick(1).getAttribute("aria-pressed")).toBe("true");
    await expect.poll(() => tick(0).getAttribute("aria-pressed")).toBe("false");
    // the billing choice moves once the store has taken it
    await radio(1).click();
    await expect.poll(() => radio(1).getAttribute("aria-pressed")).toBe("true");
    await expect.poll(() => radio(0).getAttribute("aria-pressed")).toBe("false");

    await cards.nth(0).getByTestId("addr-edit").click();
    await page.getByTestId("addr-form").waitFor();
    await page.getByTestId("addr-back").locator("ion-button, button").first().click();
    await page.getByTestId("addr-form").waitFor({ state: "detached" });
    await book.getByTestId("customer-addrs-add").locator("ion-button, button").first().click();
    await page.getByTestId("addr-form").waitFor();
    await page.getByTestId("addr-back").locator("ion-button, button").first().click();
    await page.getByTestId("addr-form").waitFor({ state: "detached" });

    await cards.nth(0).getByTestId("addr-delete").click();
    await answerCode(page, DEMO_SECURITY_CODE);
    await expect.poll(() => cards.count()).toBe(1);
    await settled(page, "store-screens-addrs");

    await page.getByTestId("customer-addrs-back").locator("ion-button, button").first().click();
    await book.waitFor({ state: "detached" });
    // the cart's menu comes back with the address it ships to
    await expect.poll(() => textOf(page, "cart-menu-address")).toContain(street);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the carriers from the store page: one made with a fee, deleted, and the next starts with none", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    // the more tab's store tile, then the store page's carriers row
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-306").click();
    await page.getByTestId("my-store").waitFor();
    await hydrated(page, "[data-testid=my-store] ion-toggle");
    await page.getByTestId("store-shipping-row").click();
    await page.getByTestId("store-shipping").waitFor();
    await hydrated(page, "[data-testid=store-shipping-add]");
    const before = await page.getByTestId("carrier-row").count();

    // a carrier with one fee rule: France, 5,90
    await newCarrier(page, "Relais colis");
    await hydrated(page, "[data-testid=shipping-fees-add] ion-button");
    await page.getByTestId("shipping-fees-add").locator("ion-button").first().click();
    await page.getByTestId("zones").waitFor();
    await page.getByTestId("zones-countries").click();
    await page.getByTestId("countries").waitFor();
    // some 250 countries: only those in view, and a few beyond, are drawn
    await expect.poll(() => page.locator(".vt-countries-row").count()).toBeGreaterThan(10);
    expect(await page.locator(".vt-countries-row").count()).toBeLessThan(60);
    await page.getByTestId("country-FR").or(page.locator(".vt-countries-row").first()).first().click();
    await hydrated(page, "[data-testid=countries-back]");
    await page.getByTestId("countries-back").click();
    await page.getByTestId("countries").waitFor({ state: "detached" });
    await page.getByTestId("zones-price").locator("input").fill("5,90");
    await screenshot(page, "store-screens-zones");
    await page.getByTestId("zones-save").locator("ion-button, button").first().click();
    await page.getByTestId("zones").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("fee-row").count()).toBe(1);
    await closeFees(page);
    await expect.poll(() => page.getByTestId("carrier-row").count()).toBe(before + 1);

    // deleted after the question
    const row = page.getByTestId("carrier-row").filter({ hasText: "Relais colis" });
    await row.locator(".vt-kit-prefix--remove").click();
    const ask = page.locator("ion-alert").filter({ hasText: "Relais colis" });
    await ask.locator("button", { hasText: "Delete" }).click();
    await ask.waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("carrier-row").count()).toBe(before);

    // the next carrier has a code of its own: no fee of the deleted one
    await newCarrier(page, "Coursier du quartier");
    await expect.poll(() => page.getByTestId("fee-row").count()).toBe(0);
    await closeFees(page);
    await expect.poll(() => page.getByTestId("carrier-row").count()).toBe(before + 1);
    await screenshot(page, "store-screens-carriers");
    expect(errors).toEqual([]);
    await context.close();
  });
});
