// The seller's product list: from the more menu to the list of the demo products, a change of sort,
// a product's review page and each of its tabs, and the swipe deletion of a product with the store's
// security code, one deletion cancelled at the code.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_PRODUCTS, DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { boundSeller } from "./sellerJourney.ts";
import { E2E_PORT, freshJourney, hydrated, launchBrowser, screenshot, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const CODE = "4711";

/** The store requires the security code for deletions and permits them. */
async function requireCode(): Promise<void> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/security`, {
    method: "POST",
    body: JSON.stringify({
      storeId: DEMO_SELLER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: CODE,
    }),
  });
  expect(((await r.json()) as { Response: { Status: string } }).Response.Status).toBe("SUCCEEDED");
}

const rows = (page: Page) => page.getByTestId("product-row");
const titles = (page: Page) => rows(page).getByTestId("product-row-title").allTextContents();

/** Swipes the row of `sku` from right to left and presses its delete action. */
async function swipeDelete(page: Page, sku: string): Promise<void> {
  const slide = page.getByTestId("product-slide").filter({ hasText: sku });
  const box = await slide.boundingBox();
  if (!box) throw new Error(`no row for ${sku}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Far enough to uncover the action, not so far that the swipe runs it by itself.
  for (let step = 1; step <= 6; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
  const action = slide.getByTestId("product-delete");
  await action.waitFor();
  await action.click();
}

/** Answers the security-code dialog: the code and Confirm, or Cancel (null). */
async function answerCode(page: Page, code: string | null): Promise<void> {
  const dialog = page.locator("ion-alert", { hasText: "Security code" });
  await dialog.waitFor();
  if (code !== null) await dialog.locator("input").fill(code);
  await dialog.locator("button", { hasText: code === null ? "Cancel" : "Confirm" }).click();
  await dialog.waitFor({ state: "detached" });
}

describe("the seller's product list", () => {
  it("lists the demo products, sorts them, reviews one in each tab and deletes one with the code", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await requireCode();
    await boundSeller(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tab").waitFor();
    await page.getByTestId("more-tile-5").click();
    await page.getByTestId("more-products").waitFor();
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
    await page.getByTestId("page-frame").waitFor();
    await hydrated(page, "[data-testid=page-frame-back]");
    await page.getByTestId("page-frame-back").click();
    await page.getByTestId("page-frame").waitFor({ state: "detached" });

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
    await page.getByTestId("review-back").locator("ion-button").click();
    await page.getByTestId("review-product").waitFor({ state: "detached" });

    // A deletion cancelled at the code keeps the row; with the code the product goes.
    const [kept, deleted] = [byName[1], byName[2]].map((name) => DEMO_PRODUCTS.find((p) => p.name === name)!);
    await swipeDelete(page, kept.sku);
    await answerCode(page, null);
    await swipeDelete(page, deleted.sku);
    await answerCode(page, CODE);
    await expect.poll(() => rows(page).count()).toBe(DEMO_PRODUCTS.length - 1);
    const left = await titles(page);
    expect(left).toContain(kept.name);
    expect(left).not.toContain(deleted.name);
    await screenshot(page, "products-list");
    expect(errors).toEqual([]);
    await context.close();
  });
});
