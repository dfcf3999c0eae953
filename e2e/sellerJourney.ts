// Steps shared by the journeys of the counter sale: a device bound to the demo seller store, products
// put into the cart, the cart's menu, and the documents the sandbox saved.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { DEMO_SELLER_PHONE, DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { E2E_PORT, hydrated, textOf } from "./support.ts";

export interface SavedDocument {
  kind: string;
  uid: string;
  incrementId: string;
  quote: Record<string, unknown>;
  lines: Record<string, unknown>[];
  sent: { total: number; tax: number; totalIncTax: number };
  computed: { total: number; tax: number; totalIncTax: number };
}

/** The documents the demo seller store saved, as the sandbox keeps them. */
export async function documents(): Promise<SavedDocument[]> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/documents`, {
    method: "POST",
    body: JSON.stringify({ storeId: DEMO_SELLER_STORE_ID }),
  });
  return ((await r.json()) as { Response: { Message: SavedDocument[] } }).Response.Message;
}

export type Counts = Record<"arts" | "tmpStock" | "cart", number>;

/** Row counts of the local tables, through the page's test probe. */
export function counts(page: Page): Promise<Counts> {
  return page.evaluate(() =>
    (window as unknown as { __vantrioProbe: { counts(): Promise<Counts> } }).__vantrioProbe.counts(),
  );
}

/** A fresh device bound to the demo seller store, on the seller home with the catalogue downloaded. */
export async function boundSeller(page: Page): Promise<void> {
  await page.goto("/?e2e=1");
  await hydrated(page);
  await page.getByTestId("index-bind-button").waitFor();
  await hydrated(page, "[data-testid=index-bind-button]");
  await page.getByTestId("index-bind-button").click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(DEMO_SELLER_PHONE);
  await dialog.locator("button", { hasText: "OK" }).click();
  await page.getByTestId("seller-home").waitFor();
  await expect.poll(async () => (await counts(page)).tmpStock).toBeGreaterThan(0);
}

/** Searches the reference on the search tab and opens the only product found. */
export async function openProduct(page: Page, sku: string): Promise<void> {
  await page.getByTestId("search-field").locator("input").fill(sku);
  await page.getByTestId("search-result").filter({ hasText: sku }).click();
  await page.getByTestId("product-view").waitFor();
  await expect.poll(() => textOf(page, "product-sku")).toBe(sku);
  await page.getByTestId("stock-line").first().waitFor();
}

/** Presses plus on the product's first stock line, until the cart button reads `count`. */
export async function plus(page: Page, times: number, count: string): Promise<void> {
  await hydrated(page, "[data-testid=line-plus]");
  const button = page.getByTestId("stock-line").first().getByTestId("line-plus");
  for (let i = 0; i < times; i++) await button.click();
  await expect.poll(() => textOf(page, "product-cart-count")).toBe(count);
}

/** Opens the product and puts `times` pieces of its first stock line into the cart. */
export async function addLines(page: Page, sku: string, times: number, count: string): Promise<void> {
  await openProduct(page, sku);
  await plus(page, times, count);
}

/** From the product page to the cart tab, once it shows `lines` lines and the product page has gone. */
export async function toCart(page: Page, lines: number): Promise<void> {
  await page.getByTestId("product-cart").click();
  await page.getByTestId("cart-page").waitFor();
  // until its leaving slide ends, the product page still takes the pointer
  await page.getByTestId("product-view").waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("cart-line").count()).toBe(lines);
}

/** Opens the cart's checkout menu and taps one of its rows. */
export async function menuRow(page: Page, id: string): Promise<void> {
  await page.getByTestId("cart-menu-button").first().click();
  const row = page.getByTestId(`cart-menu-${id}`);
  await row.waitFor();
  // the sheet slides up: a tap before it stands lands beside the row
  await page.waitForTimeout(500);
  await row.click();
}
