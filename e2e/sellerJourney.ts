// Steps shared by the seller's journeys: a device bound to the demo seller store, the more menu's pages,
// the swipe deletion behind the store's security code, products put into the cart, the cart's menu, and
// what the sandbox saved.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_PHONE,
  DEMO_SELLER_PHONE,
  DEMO_SELLER_STORE_ID,
} from "../sandbox/seed/demo.ts";
import {
  E2E_PORT,
  freshJourney,
  hydrated,
  type Journey,
  launchBrowser,
  rowStands,
  screenshot,
  still,
  textOf,
} from "./support.ts";

export interface SavedDocument {
  kind: string;
  uid: string;
  incrementId: string;
  /** The pre-sale a sale was made from; "" for any other document. */
  preOrderUid: string;
  quote: Record<string, unknown>;
  lines: Record<string, unknown>[];
  sent: { total: number; tax: number; totalIncTax: number };
  computed: { total: number; tax: number; totalIncTax: number };
}

/**
 * Registers the file's browser, launched before its journeys and closed after them; the call it returns
 * starts a journey in it (a fresh sandbox database and browser profile).
 */
export function journeys(): () => Promise<Journey> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser has not been launched");
    return freshJourney(browser);
  };
}

/** The store's security code in the journeys that set one. */
export const SECURITY_CODE = "4711";

/** Calls one of the sandbox's test hooks and gives its message, once it succeeded. */
export async function sandboxHook<T = unknown>(name: string, body: unknown): Promise<T> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/${name}`, {
    method: "POST",
    body: JSON.stringify(body),
  });
  const reply = ((await r.json()) as { Response: { Status: string; Message: unknown } }).Response;
  expect(reply.Status).toBe("SUCCEEDED");
  return reply.Message as T;
}

/** The demo seller store requires the security code for deletions and permits them. */
export async function requireCode(): Promise<void> {
  await sandboxHook("security", {
    storeId: DEMO_SELLER_STORE_ID,
    security_needed: 1,
    deletion_permitted: 1,
    code: SECURITY_CODE,
  });
}

/** A screenshot once the page's entering transition is over. */
export async function settled(page: Page, name: string): Promise<void> {
  await still(page);
  await screenshot(page, name);
}

/** From the seller home to the page of a tile of the more menu. */
export async function openMoreTile(page: Page, code: number, pageId: string): Promise<void> {
  await page.getByTestId("tab-3").click();
  await page.getByTestId("more-tab").waitFor();
  await page.getByTestId(`more-tile-${code}`).click();
  await page.getByTestId(pageId).waitFor();
}

/** Taps a bar button ("<pageId>-back" unless named) and waits until the page has gone. */
export async function leave(page: Page, pageId: string, button = `${pageId}-back`): Promise<void> {
  await hydrated(page, `[data-testid=${button}] ion-button`);
  await page.getByTestId(button).locator("ion-button").click();
  await page.getByTestId(pageId).waitFor({ state: "detached" });
}

/** Swipes the `row` ("client", "product") holding `text` from right to left and presses its delete action. */
export async function swipeDelete(page: Page, row: string, text: string): Promise<void> {
  const slide = page.getByTestId(`${row}-slide`).filter({ hasText: text });
  await rowStands(slide);
  const box = await slide.boundingBox();
  if (!box) throw new Error(`no row for ${text}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Far enough to uncover the action, not so far that the swipe runs it by itself.
  for (let step = 1; step <= 6; step++) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
  const action = slide.getByTestId(`${row}-delete`);
  await action.waitFor();
  await action.click();
}

/** Answers the security-code dialog: the code and Confirm, or Cancel (null). */
export async function answerCode(page: Page, code: string | null): Promise<void> {
  const dialog = page.locator("ion-alert", { hasText: "Security code" });
  await dialog.waitFor();
  if (code !== null) await dialog.locator("input").fill(code);
  await dialog.locator("button", { hasText: code === null ? "Cancel" : "Confirm" }).click();
  await dialog.waitFor({ state: "detached" });
}

/** The documents the demo seller store saved, as the sandbox keeps them. */
export async function documents(): Promise<SavedDocument[]> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/documents`, {
    method: "POST",
    body: JSON.stringify({ storeId: DEMO_SELLER_STORE_ID }),
  });
  return ((await r.json()) as { Response: { Message: SavedDocument[] } }).Response.Message;
}

type Counts = Record<"arts" | "tmpStock" | "cart", number>;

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
  await still(page);
  await row.click();
}

/** Binds the demo manager store by its phone number and logs in: the manager home. */
export async function managerSignedIn(page: Page): Promise<void> {
  await page.goto("/?e2e=1");
  await hydrated(page);
  await hydrated(page, "[data-testid=index-bind-button]");
  await page.getByTestId("index-bind-button").click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(DEMO_MANAGER_PHONE);
  await dialog.locator("button", { hasText: "OK" }).click();
  const password = page.getByTestId("login-password").locator("input");
  await password.waitFor();
  await password.fill(DEMO_MANAGER_PASSWORD);
  await page.getByTestId("login-submit").click();
  await page.getByTestId("manager-home").waitFor();
}
