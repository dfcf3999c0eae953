// The seller's product list: from the more menu to the list of the demo products, a change of sort,
// a product's review page and each of its tabs, and the swipe deletion of a product with the store's
// security code, one deletion cancelled at the code.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_PRODUCTS } from "../sandbox/seed/demo.ts";
import {
  answerCode,
  boundSeller,
  journeys,
  leave,
  openMoreTile,
  requireCode,
  SECURITY_CODE,
  swipeDelete,
} from "./sellerJourney.ts";
import { hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();

const rows = (page: Page) => page.getByTestId("product-row");
const titles = (page: Page) => rows(page).getByTestId("product-row-title").allTextContents();

describe("the seller's product list", () => {
  it("lists the demo products, sorts them, reviews one in each tab and deletes one with the code", async () => {
    const { context, page, errors } = await journey();
    await requireCode();
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    await expect.poll(() => rows(page).count()).toBe(DEMO_PRODUCTS.length);

    // The sort by name.
    await hydrated(page, "[data-testid=products-sort] ion-button");
    await page.getByTestId("products-sort").locator("ion-button").click();
    await page.locator("ion-action-sheet button", { hasText: "Product name A-Z" }).click();
    const byName = [...DEMO_PRODUCTS]
      .map((p) => p.name)
      .sort(new Intl.Collator("fr", { sensitivity: "base" }).compare);
    await expect.poll(() => titles(page)).toEqual(byName);

    // The search opens its page, and back returns to the list.
    await page.getByTestId("products-search").locator("ion-button").click();
    await page.getByTestId("search-product").waitFor();
    await hydrated(page, "[data-testid=search-product-back]");
    await page.getByTestId("search-product-back").click();
    await page.getByTestId("search-product").waitFor({ state: "detached" });

    // The review page of the first product and each of its tabs.
    const first = DEMO_PRODUCTS.find((p) => p.name === byName[0]);
    if (!first) throw new Error("no first product");
    await rows(page).first().click();
    await page.getByTestId("review-product").waitFor();
    await expect.poll(() => textOf(page, "review-sku")).toBe(first.sku.toUpperCase());
    const pieces = first.colours.length * first.sizes.length;
    await page.getByTestId("review-tab-1").click();
    await expect.poll(() => page.getByTestId("review-movement").count()).toBe(pieces);
    await page.getByTestId("review-tab-2").click();
    await page.getByTestId("review-empty").waitFor();
    await page.getByTestId("review-tab-3").click();
    await expect.poll(() => page.getByTestId("review-stock-line").count()).toBe(pieces);
    await page.getByTestId("review-tab-0").click();
    await page.getByTestId("review-sales").waitFor();
    await screenshot(page, "products-review");
    await leave(page, "review-product", "review-back");

    // A deletion cancelled at the code keeps the row; with the code the product goes.
    const [kept, deleted] = [byName[1], byName[2]].map((name) => DEMO_PRODUCTS.find((p) => p.name === name)!);
    await swipeDelete(page, "product", kept.sku);
    await answerCode(page, null);
    await swipeDelete(page, "product", deleted.sku);
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => rows(page).count()).toBe(DEMO_PRODUCTS.length - 1);
    const left = await titles(page);
    expect(left).toContain(kept.name);
    expect(left).not.toContain(deleted.name);
    await screenshot(page, "products-list");
    expect(errors).toEqual([]);
    await context.close();
  });
});
