// The product form's pickers on the demo seller store: in a product's edit form a brand made in the
// brand editor (the picker's "new value"), two categories of the tree, group B's price 11,00, the sale by
// the pack, a supplier, a factory, a location and a composition found by the picker's search; saved, the
// sandbox holds them. The product search then finds the product and deletes it with the store's code,
// and the product list no longer shows it.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { buttonBackground, SELLER_BLUE } from "./look.ts";
import {
  answerCode,
  boundSeller,
  journeys,
  leave,
  openMoreTile,
  requireCode,
  SECURITY_CODE,
  sandboxHook,
  settled,
  swipeDelete,
} from "./sellerJourney.ts";
import { hydrated, quiet, requestsAnswered, screenshot, textOf } from "./support.ts";

const SKU = "TSH-BIO";
const BRAND = "Zéphyr e2e";

const journey = journeys();

interface Saved {
  products: { sku: string; price2: number; record: Record<string, unknown> }[];
  brands: { id: number; name: string }[];
}

/** Presses the ion-button inside the element of that test id. */
async function press(page: Page, testId: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").first().click();
}

/** Opens a picker from its form row and taps the row of that text, which closes it. */
async function pickRow(page: Page, opener: string, pageId: string, text: RegExp): Promise<void> {
  await page.getByTestId(opener).click();
  await page.getByTestId(pageId).waitFor();
  await page.getByTestId(pageId).getByTestId("picker-row").filter({ hasText: text }).click();
  await page.getByTestId(pageId).waitFor({ state: "detached" });
}

describe("the product form's pickers", () => {
  it("fill a product's brand, categories, prices, unit, supplier, factory, location and composition", async () => {
    const { context, page, errors } = await journey();
    await requireCode();
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    await page.getByTestId("product-row").filter({ hasText: SKU }).click();
    await page.getByTestId("review-product").waitFor();
    await press(page, "review-edit");
    await page.getByTestId("edit-product").waitFor();
    await hydrated(page, "[data-testid=pf-brand]");

    // a brand made from the picker's "new value", then chosen
    await page.getByTestId("pf-brand").click();
    await page.getByTestId("brands").waitFor();
    // the seller's primary button keeps the seller blue in the picker's bar
    await hydrated(page, "[data-testid=picker-new] ion-button");
    expect(await buttonBackground(page.getByTestId("picker-new").locator("ion-button"))).toBe(SELLER_BLUE);
    await press(page, "picker-new");
    await page.getByTestId("review-brand").waitFor();
    await page.getByTestId("editor-name").locator("input").fill(BRAND);
    await press(page, "editor-save");
    await page.getByTestId("review-brand").waitFor({ state: "detached" });
    const brandRow = page.getByTestId("brands").getByTestId("picker-row").filter({ hasText: BRAND });
    await expect.poll(() => brandRow.getAttribute("data-marked")).toBe("0");
    await expect.poll(() => page.getByTestId("picker-separator").count()).toBeGreaterThan(0);
    await settled(page, "product-pickers-brands");
    await brandRow.click();
    await page.getByTestId("brands").waitFor({ state: "detached" });
    await expect.poll(() => textOf(page, "pf-brand")).toContain(BRAND);

    // two categories of the tree
    await page.getByTestId("pf-categories").click();
    await page.getByTestId("cat-trees").waitFor();
    // its "+" opens the marketplace's categories, after which the tree loads again
    await hydrated(page, "[data-testid=cat-trees-new]");
    await page.getByTestId("cat-trees-new").click();
    await page.getByTestId("mkp-categories").waitFor();
    await leave(page, "mkp-categories");
    for (const name of ["Shoes", "Robes"]) await page.getByRole("button", { name, exact: true }).click();
    await settled(page, "product-pickers-tree");
    await press(page, "cat-trees-save");
    await page.getByTestId("cat-trees").waitFor({ state: "detached" });

    // group B's selling price
    await page.getByTestId("pf-prices").click();
    await page.getByTestId("prices").waitFor();
    await page.getByTestId("prices-group-1").locator("input").first().fill("11,00");
    await settled(page, "product-pickers-prices");
    await press(page, "prices-save");
    await page.getByTestId("prices").waitFor({ state: "detached" });

    // sold by the pack
    await page.getByTestId("pf-unit").click();
    await page.getByTestId("sales-by").waitFor();
    await page.getByTestId("sales-by-0").click();
    await press(page, "sales-by-save");
    await page.getByTestId("sales-by").waitFor({ state: "detached" });

    await pickRow(page, "pf-supplier", "suppliers", /Tissages du Nord/);
    await pickRow(page, "pf-factory", "factorys", /Usine de Roubaix/);
    await pickRow(page, "pf-warehouse", "warehouse", /Réserve/);

    // a composition found by the search, at 100 %
    await page.getByTestId("pf-add-composition").click();
    await page.getByTestId("compositions").waitFor();
    await hydrated(page, "[data-testid=compositions] ion-fab-button");
    await page.getByTestId("compositions").getByTestId("picker-new").click();
    await page.getByTestId("mkp-compositions").waitFor();
    await leave(page, "mkp-compositions");
    await page.getByTestId("compositions-search").locator("input").fill("lin");
    await expect.poll(() => page.getByTestId("compositions").getByTestId("picker-row").count()).toBe(1);
    await page.getByTestId("compositions").getByTestId("picker-row").click();
    await page.getByTestId("compositions").waitFor({ state: "detached" });
    await page.getByTestId("pf-composition-0").locator("input").fill("100");
    await settled(page, "product-pickers-form");
    await press(page, "pf-save");
    await page.getByTestId("edit-product").waitFor({ state: "detached" });

    const saved = await sandboxHook<Saved>("products", { storeId: DEMO_SELLER_STORE_ID });
    const product = saved.products.find((p) => p.sku === SKU)!;
    const brand = saved.brands.find((b) => b.name === BRAND)!;
    expect(product.price2).toBe(1100);
    expect(product.record).toMatchObject({
      brand: BRAND,
      brandId: brand.id,
      category: ["SHOES", "Robes"],
      unit: 0,
      supplier: "Tissages du Nord",
      factory: "Usine de Roubaix",
      warehouse: "Réserve",
      materials: [{ name: "LINEN", value: 100 }],
    });
    expect((product.record.catCmpx as number[]).length).toBe(2);

    // the search finds it and deletes it with the code; the list no longer shows it
    await leave(page, "review-product", "review-back");
    await press(page, "products-search");
    await page.getByTestId("search-product").waitFor();
    await hydrated(page, "[data-testid=search-product-field]");
    await page.getByTestId("search-product-field").locator("input").fill("TSH");
    const found = page.getByTestId("search-product-slide").filter({ hasText: SKU });
    await found.waitFor();
    await hydrated(page, "[data-testid=search-product-slide]");
    // the keyboard of the field and the loading veil have gone before the row is swiped
    await page.getByTestId("search-product-field").locator("input").blur();
    await quiet(page);
    await swipeDelete(page, "search-product", SKU);
    await answerCode(page, SECURITY_CODE);
    await found.waitFor({ state: "detached" });
    // the row leaves under the deletion's veil: the deletion is answered before Back
    await requestsAnswered(page);
    await page.getByTestId("search-product-back").click();
    await page.getByTestId("search-product").waitFor({ state: "detached" });
    await expect
      .poll(() => page.getByTestId("product-row").filter({ hasText: SKU }).count(), { timeout: 5000 })
      .toBe(0);
    expect(
      (await sandboxHook<Saved>("products", { storeId: DEMO_SELLER_STORE_ID })).products.map((p) => p.sku),
    ).not.toContain(SKU);
    await screenshot(page, "product-pickers");
    expect(errors).toEqual([]);
    await context.close();
  });
});
