// A product made in the app and sold at the counter: on the demo seller store, the More tab's product
// list adds a product (reference, name, selling price 12,50, colours BLACK and WHITE, sizes S and M);
// its edit form's stock tab adds new stock in both colours and sizes, 3 each (four lines), and the
// inventory dialog sets one line to 5; after the catalogue's download the counter sells its BLACK S
// line for cash. The sandbox then holds the product with its four lines and one sale of one piece at
// 12,50. A demo product opened in its edit form and saved unchanged keeps its rate of 20 %.
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../sandbox/seed/demo.ts";
import {
  boundSeller,
  documents,
  journeys,
  leave,
  newProduct,
  openMoreTile,
  openProduct,
  paidInCash,
  plus,
  settled,
  storePost,
} from "./sellerJourney.ts";
import { hydrated, quiet, swipeOpen, textOf } from "./support.ts";

const SKU = "VES-E2E";
/** A demo product of the seller store, at 20 %. */
const NAME = "T-shirt col rond coton bio";

const journey = journeys();

/** Ticks the entries on a picker and saves it. */
async function pick(page: Page, opener: string, pageId: string, labels: string[]): Promise<void> {
  await page.getByTestId(opener).click();
  await page.getByTestId(pageId).waitFor();
  for (const label of labels) {
    const row = page.getByTestId("list-attr-row").filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
    await row.click();
  }
  await hydrated(page, "[data-testid=list-attr-save] ion-button");
  await page.getByTestId("list-attr-save").locator("ion-button").click();
  await page.getByTestId(pageId).waitFor({ state: "detached" });
}

async function fill(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).locator("input").fill(text);
}

/** The new-product form, filled and saved. */
async function addProduct(page: Page): Promise<void> {
  await hydrated(page, "[data-testid=pf-sku]");
  await fill(page, "pf-sku", SKU);
  await fill(page, "pf-price", "12,50");
  await fill(page, "pf-name", "Veste e2e");
  await page.getByTestId("pf-status").click();
  // a new product starts with WHITE and TU; the colour picker starts with nothing ticked
  await pick(page, "pf-colors", "list-color", ["Black", "White"]);
  await expect.poll(() => textOf(page, "pf-colors")).toContain("Black, White");
  await pick(page, "pf-sizes", "list-size", ["S", "M"]);
  await expect.poll(() => textOf(page, "pf-sizes")).toContain("S, M");
  // before the save the stock tab says why its new-stock button waits; the typed price stays
  await page.getByTestId("pf-tab-stock").click();
  await expect.poll(() => textOf(page, "new-stock-hint")).toMatch(/^Save the product first/);
  await page.getByTestId("pf-tab-description").click();
  await expect.poll(() => page.getByTestId("pf-price").locator("input").inputValue()).toBe("12,50");
  await settled(page, "product-new");
  await page.getByTestId("pf-save").locator("ion-button").click();
  await page.getByTestId("new-product").waitFor({ state: "detached" });
}

/** On the edit form's stock tab: new stock in every colour and size, 3 each. */
async function addStock(page: Page): Promise<void> {
  await page.getByTestId("stocks").waitFor();
  await hydrated(page, "[data-testid=new-stock]");
  await page.getByTestId("new-stock").click();
  await page.getByTestId("choose-color").waitFor();
  await page.getByTestId("wizard-all").click();
  await page.getByTestId("wizard-next").click();
  await page.getByTestId("choose-size").waitFor();
  for (const size of ["S", "M"]) await page.getByTestId("wizard-option").filter({ hasText: size }).click();
  await page.getByTestId("choose-size").getByTestId("wizard-next").click();
  await page.getByTestId("set-qty").waitFor();
  await fill(page, "wizard-qty", "3");
  await page.getByTestId("set-qty").getByTestId("wizard-save").locator("ion-button").click();
  await page.getByTestId("choose-color").waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("pf-stock-line").count()).toBe(4);
}

/** Drags the line until the actions of that side show, once the stock tab takes touches. */
async function swipe(page: Page, line: Locator, rightwards: boolean): Promise<void> {
  const action = line.getByTestId(rightwards ? "pf-stock-line-qty" : "pf-stock-line-delete");
  await swipeOpen(page, line, action, rightwards, page.locator("[data-testid=stocks][data-loading=false]"));
}

/** Sets the first line to `qty` through its swipe action and the inventory dialog. */
async function countFirstLine(page: Page, qty: string): Promise<void> {
  const line = page.getByTestId("pf-stock-line").first();
  await swipe(page, line, true);
  await line.getByTestId("pf-stock-line-qty").click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(qty);
  await dialog.locator("button", { hasText: "Save" }).click();
  await expect.poll(() => page.getByTestId("pf-stock-line-badge").first().textContent()).toBe(`${qty} pcs`);
}

/** The other actions of a line: one more and one less, another warehouse, and a deletion the store refuses or the seller cancels. */
async function lineActions(page: Page): Promise<void> {
  const line = page.getByTestId("pf-stock-line").nth(1);
  const badge = () => line.getByTestId("pf-stock-line-badge").textContent();
  await line.getByTestId("pf-stock-line-plus").click();
  await expect.poll(badge).toBe("4 pcs");
  await line.getByTestId("pf-stock-line-minus").click();
  await expect.poll(badge).toBe("3 pcs");

  await swipe(page, line, true);
  await line.getByTestId("pf-stock-line-warehouse").click();
  await page.locator("ion-action-sheet button", { hasText: "Réserve" }).click();
  await expect.poll(() => line.locator(".vt-st-warehouse").textContent()).toBe("RÉSERVE");

  await swipe(page, line, false);
  await line.getByTestId("pf-stock-line-delete").click();
  const cancel = page.locator("ion-alert button", { hasText: "Cancel" });
  await quiet(page);
  if (await cancel.isVisible()) await cancel.click();
  await cancel.waitFor({ state: "detached" });
  expect(await page.getByTestId("pf-stock-line").count()).toBe(4);
}

describe("a product made in the app", () => {
  it("is added with its colours and sizes, stocked in four lines and sold at the counter", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await newProduct(page);
    await addProduct(page);

    // the list shows it; its review page opens the edit form, whose stock tab takes new stock
    const row = page.getByTestId("product-row").filter({ hasText: SKU });
    await row.waitFor();
    await row.click();
    await page.getByTestId("review-product").waitFor();
    await hydrated(page, "[data-testid=review-edit] ion-button");
    await page.getByTestId("review-edit").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor();
    await expect.poll(() => textOf(page, "pf-title")).toBe(SKU);
    // typed, then left by the browser's Back: the review page shows the product as the store has it
    await fill(page, "pf-sku", "VES-TYPED");
    await fill(page, "pf-name", "Jamais enregistré");
    await expect.poll(() => textOf(page, "pf-title")).toBe("VES-TYPED");
    await page.goBack();
    await page.getByTestId("edit-product").waitFor({ state: "detached" });
    await expect.poll(() => textOf(page, "review-sku")).toBe(SKU);
    await page.getByTestId("review-edit").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor();
    await expect.poll(() => textOf(page, "pf-title")).toBe(SKU);
    await expect.poll(() => page.getByTestId("pf-name").locator("input").inputValue()).toBe("Veste e2e");
    await page.getByTestId("pf-tab-stock").click();
    await addStock(page);
    await countFirstLine(page, "5");
    await lineActions(page);
    await settled(page, "product-stock");
    await leave(page, "edit-product", "pf-back");
    await leave(page, "review-product", "review-back");
    await leave(page, "more-products", "products-back");

    // the catalogue's download brings it to the counter
    await page.getByTestId("more-tile-2").click();
    await page.getByTestId("tab-0").click();
    await openProduct(page, SKU);
    await expect.poll(() => page.getByTestId("stock-line").count()).toBe(4);
    await plus(page, 1, "Cart: 1");
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await paidInCash(page, "12,50");
    await settled(page, "product-sold");

    const docs = await documents();
    expect(docs.map((d) => d.kind)).toEqual(["sale"]);
    expect(docs[0].lines.map((l) => [l.sku, l.pin, l.price])).toEqual([[`${SKU}-BLACK-S`, 1, 1250]]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a demo product opened and saved unchanged", () => {
  it("shows the rate the store keeps and keeps it", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    const storedRate = async () => {
      const sync = await storePost(page, DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN, "/erp/syncs", {});
      return (sync.arts as { name: string; taxRate: number }[]).find((a) => a.name === NAME)?.taxRate;
    };
    expect(await storedRate()).toBe(2000);
    await openMoreTile(page, 5, "more-products");
    await page.getByTestId("product-row").filter({ hasText: NAME }).click();
    await page.getByTestId("review-product").waitFor();
    await hydrated(page, "[data-testid=review-edit] ion-button");
    await page.getByTestId("review-edit").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor();
    await expect.poll(() => textOf(page, "pf-tax")).toContain("20,00");
    await hydrated(page, "[data-testid=pf-save] ion-button");
    await page.getByTestId("pf-save").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor({ state: "detached" });
    expect(await storedRate()).toBe(2000);
    // opened again, it shows the same rate
    await page.getByTestId("review-edit").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor();
    await expect.poll(() => textOf(page, "pf-tax")).toContain("20,00");
    expect(errors).toEqual([]);
    await context.close();
  });
});
