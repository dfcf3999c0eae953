// The money fields of the product forms keep what was typed, and a text that is no amount of zero or
// more is refused at the save, naming its field, before anything is sent: the seller's new and edit
// forms (More tab, products) and the manager's new form (products tab). A good amount then saves.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boundSeller, journeys, managerSignedIn, openMoreTile, settled } from "./sellerJourney.ts";
import { hydrated } from "./support.ts";

const journey = journeys();

const BAD = ["abc", "x", "-5", "--", "12,3,4"];
const FIELDS: [testId: string, title: string][] = [
  ["pf-price", "Selling price"],
  ["pf-buying", "Purchase price"],
];
const GOOD = "12,50";

/** Counts the product saves the page sends. */
function saves(page: Page): () => number {
  let count = 0;
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith("/erp/products/save") || path.startsWith("/erp/products/update")) count++;
  });
  return () => count;
}

async function fill(page: Page, testId: string, text: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}]`);
  await page.getByTestId(testId).locator("input").fill(text);
}

async function tapSave(page: Page): Promise<void> {
  await hydrated(page, "[data-testid=pf-save] ion-button");
  await page.getByTestId("pf-save").locator("ion-button").click();
}

/** Saves with each bad text in each money field (the others good): refused every time, naming the field. */
async function refusesBadAmounts(page: Page, formId: string, sent: () => number): Promise<void> {
  const before = sent();
  for (const [testId, title] of FIELDS) {
    for (const text of BAD) {
      for (const [other] of FIELDS) await fill(page, other, other === testId ? text : GOOD);
      // the field shows what was typed, a minus sign and letters included
      expect(await page.getByTestId(testId).locator("input").inputValue()).toBe(text);
      // a notice still showing from the last tap must not pass for this one
      await page.evaluate(() => {
        for (const el of document.querySelectorAll("[data-testid=vt-notice]"))
          el.setAttribute("data-seen", "1");
      });
      await tapSave(page);
      const notice = page.locator("[data-testid=vt-notice]:not([data-seen])");
      await notice.waitFor();
      expect(await notice.locator(".vt-notice-title").textContent()).toBe(title);
      expect(await notice.locator(".vt-notice-subtitle").textContent()).toBe(
        "Please enter the correct amount",
      );
      expect(await page.getByTestId(formId).isVisible()).toBe(true);
    }
  }
  expect(sent()).toBe(before);
}

/** Good amounts in every money field: the form saves once and closes. */
async function savesGoodAmounts(page: Page, formId: string, sent: () => number): Promise<void> {
  const before = sent();
  for (const [testId] of FIELDS) await fill(page, testId, GOOD);
  await tapSave(page);
  await page.getByTestId(formId).waitFor({ state: "detached" });
  expect(sent()).toBe(before + 1);
}

describe("the product forms' money fields", () => {
  it("the seller's new and edit forms refuse what is no amount, naming the field, and save a good one", async () => {
    const { context, page, errors } = await journey();
    const sent = saves(page);
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    await hydrated(page, "[data-testid=products-add] ion-button");
    await page.getByTestId("products-add").locator("ion-button").click();
    await page.getByTestId("new-product").waitFor();
    await fill(page, "pf-sku", "MONEY-NEW");
    await fill(page, "pf-name", "Montants");
    await refusesBadAmounts(page, "new-product", sent);
    await settled(page, "money-fields-new-refused");
    await savesGoodAmounts(page, "new-product", sent);

    const row = page.getByTestId("product-row").filter({ hasText: "T-shirt col rond coton bio" });
    await row.click();
    await page.getByTestId("review-product").waitFor();
    await hydrated(page, "[data-testid=review-edit] ion-button");
    await page.getByTestId("review-edit").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor();
    await refusesBadAmounts(page, "edit-product", sent);
    await savesGoodAmounts(page, "edit-product", sent);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the manager's new form refuses what is no amount, naming the field, and saves a good one", async () => {
    const { context, page, errors } = await journey();
    const sent = saves(page);
    await managerSignedIn(page);
    await page.getByTestId("tab-0").click();
    await page.getByTestId("products-tab").waitFor();
    await hydrated(page, "[data-testid=add-new]");
    await page.getByTestId("add-new").click();
    await page.getByTestId("new-product").waitFor();
    await fill(page, "pf-sku", "MONEY-MNG");
    await fill(page, "pf-name", "Montants manager");
    await refusesBadAmounts(page, "new-product", sent);
    await savesGoodAmounts(page, "new-product", sent);
    await settled(page, "money-fields-manager-saved");
    expect(errors).toEqual([]);
    await context.close();
  });
});
