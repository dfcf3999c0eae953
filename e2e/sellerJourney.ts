// Steps shared by the seller's journeys: a device bound to the demo seller store, the more menu's pages,
// the swipe deletion behind the store's security code, a new product and its photos, products put into
// the cart, the cart's menu, its payment and shipping pages, a pre-sale with a deposit, the client
// book's figures, what the sandbox saved, and replies it loses and a save sent again after them.
import { fileURLToPath } from "node:url";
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
export function journeys(): (options?: { sameStore?: boolean }) => Promise<Journey> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return (options = {}) => {
    if (!browser) throw new Error("the browser has not been launched");
    return freshJourney(browser, options);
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

/** Posts to a store's own host from the page, as the app does, and gives the store's reply. */
export async function storeReply(
  page: Page,
  storeId: number,
  token: string,
  path: string,
  body: object,
): Promise<{ Status: string; Message: unknown }> {
  return page.evaluate(
    async ({ url, token, body }) => {
      const r = await fetch(url, {
        method: "POST",
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
        body: JSON.stringify(body),
      });
      return ((await r.json()) as { Response: { Status: string; Message: unknown } }).Response;
    },
    { url: `http://kvo${storeId}.localhost:${E2E_PORT}${path}`, token, body },
  );
}

/** The message of a store's reply to a post from the page. */
export async function storePost(
  page: Page,
  storeId: number,
  token: string,
  path: string,
  body: Record<string, unknown>,
): Promise<any> {
  return (await storeReply(page, storeId, token, path, body)).Message;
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

/** The documents a store (the demo seller store unless named) saved, as the sandbox keeps them. */
export async function documents(storeId = DEMO_SELLER_STORE_ID): Promise<SavedDocument[]> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/documents`, {
    method: "POST",
    body: JSON.stringify({ storeId }),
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

/** The cart's client: searched by `search`, the row that reads `row` chosen. */
export async function cartClient(page: Page, search: string, row: string): Promise<void> {
  await page.getByTestId("checkout-party").click();
  await page.getByTestId("party-search").waitFor();
  await page.getByTestId("party-field").locator("input").fill(search);
  await page.getByTestId("party-row").filter({ hasText: row }).click();
  await page.getByTestId("party-search").waitFor({ state: "detached" });
}

/** The sandbox loses the replies of `path` once the work is done (each after `holdMs`), until `off`. */
export async function dropReplies(
  path: string,
  setting: { holdMs?: number; off?: boolean } = {},
): Promise<void> {
  await sandboxHook("drop", { path, ...setting });
}

/** From the seller home: more → Products → add, the new product's page. */
export async function newProduct(page: Page): Promise<void> {
  await openMoreTile(page, 5, "more-products");
  await hydrated(page, "[data-testid=products-add] ion-button");
  await page.getByTestId("products-add").locator("ion-button").click();
  await page.getByTestId("new-product").waitFor();
}

/** From the seller home: a new product's SKU, price and name typed, then its photos page. */
export async function newProductPhotos(
  page: Page,
  product: { sku: string; price: string; name: string },
): Promise<void> {
  await newProduct(page);
  await hydrated(page, "[data-testid=pf-sku]");
  await page.getByTestId("pf-sku").locator("input").fill(product.sku);
  await page.getByTestId("pf-price").locator("input").fill(product.price);
  await page.getByTestId("pf-name").locator("input").fill(product.name);
  await page.getByTestId("pf-photos").click();
  await page.getByTestId("new-photos").waitFor();
}

/** On a new product's photos page: the add button, "Select from album", and the picture `file` of e2e/fixtures chosen. */
export async function albumPhoto(page: Page, file: string): Promise<void> {
  await page.getByTestId("new-photos-add").locator("button, ion-button").first().click();
  const chooser = page.waitForEvent("filechooser");
  const button = page.locator("ion-action-sheet button", { hasText: "Select from album" });
  await button.waitFor();
  // the sheet slides up: a tap before it stands lands beside the button
  await still(page);
  await button.click();
  await (await chooser).setFiles(fileURLToPath(new URL(`./fixtures/${file}`, import.meta.url)));
}

/** The new product's photos page saved, then the product: both pages closed. */
export async function saveNewProduct(page: Page): Promise<void> {
  await hydrated(page, "[data-testid=new-photos-save] ion-button");
  await page.getByTestId("new-photos-save").locator("ion-button").click();
  await page.getByTestId("new-photos").waitFor({ state: "detached" });
  await hydrated(page, "[data-testid=pf-save] ion-button");
  await page.getByTestId("pf-save").locator("ion-button").click();
  await page.getByTestId("new-product").waitFor({ state: "detached" });
}

/** The notice of a save whose replies were lost. */
const LOST_REPLY = "The last save may have reached the store.";

/**
 * The replies of `path` lost, then `save`: the page's own retry loses its reply too, and the page
 * says only that the save may have reached the store.
 */
export async function savedReplyLost(page: Page, path: string, save: () => Promise<void>): Promise<void> {
  await dropReplies(path);
  await save();
  // an upload's retry takes longer than a form's
  await page.locator("ion-alert", { hasText: LOST_REPLY }).waitFor({ timeout: 30_000 });
  expect(await page.locator("ion-alert").count()).toBe(1);
}

/**
 * The replies of `path` given again, the lost reply's notice closed and `save` done again: the page
 * asks first (`question`, when named, is the screenshot of its question) and is told to save anyway.
 */
export async function savedAgainAnyway(
  page: Page,
  path: string,
  save: () => Promise<void>,
  question?: string,
): Promise<void> {
  await dropReplies(path, { off: true });
  const notice = page.locator("ion-alert", { hasText: LOST_REPLY });
  await notice.locator("button").last().click();
  await notice.waitFor({ state: "detached" });
  await save();
  const ask = page.locator("ion-alert", { hasText: "Save it again anyway?" });
  await ask.waitFor();
  if (question) await screenshot(page, question);
  await ask.locator("button").last().click();
}

/**
 * From the cart: the order paid in cash with `amount` (as typed), once the page shows nothing more
 * due; the confirmation page.
 */
export async function paidInCash(page: Page, amount: string): Promise<void> {
  await page.getByTestId("checkout-validate").click();
  await page.getByTestId("to-pay").waitFor();
  await page.getByTestId("pay-cash").locator("input").fill(amount);
  await expect.poll(() => textOf(page, "to-pay-due")).toMatch(/^0,00/);
  await page.getByTestId("to-pay-validate").click();
  await page.getByTestId("checkout-review").waitFor();
}

/** The confirmation page's History button: the history list. */
export async function reviewHistory(page: Page): Promise<void> {
  await hydrated(page, "[data-testid=review-history]");
  await page.getByTestId("review-history").click();
  await page.getByTestId("history-list").waitFor();
}

/**
 * From the seller home: two pieces of BOU-PAR for the client `name` (found by `search`) saved as
 * a pre-sale, `deposit` cents of it paid in cash and the rest left open after the "not paid in full"
 * question; the confirmation page. Gives the pre-sale's amount.
 */
export async function preSaleWithDeposit(
  page: Page,
  client: { search: string; name: string },
  deposit: number,
): Promise<number> {
  await page.getByTestId("tab-0").click();
  await addLines(page, "BOU-PAR", 2, "Cart: 2");
  await toCart(page, 1);
  await page.getByTestId("checkout-doctype").click();
  await page.locator("ion-action-sheet button", { hasText: "Pre-Sale" }).click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
  // the client book's rows write the name in capitals
  await cartClient(page, client.search, client.name.toUpperCase());
  await expect.poll(() => textOf(page, "checkout-party")).toContain(client.name);
  await page.getByTestId("checkout-validate").click();
  await page.getByTestId("to-pay").waitFor();
  const amount = cents(await textOf(page, "to-pay-amount"));
  expect(amount).toBeGreaterThan(deposit);
  await page.getByTestId("pay-cash").locator("input").fill(typed(deposit));
  await expect.poll(async () => cents(await textOf(page, "to-pay-due"))).toBe(amount - deposit);
  await page.getByTestId("to-pay-validate").click();
  const unpaid = page.locator("ion-alert").filter({ hasText: "full amount" });
  await unpaid.waitFor();
  await unpaid.locator("button", { hasText: "Confirm" }).click();
  await page.getByTestId("checkout-review").waitFor();
  return amount;
}

/** On the history list: the newest row of its section consulted, its one line in the cart. */
export async function newestIntoCart(page: Page): Promise<void> {
  await page.getByTestId("history-row").first().click();
  const consult = page.getByTestId("history-tile").first();
  await consult.waitFor();
  await consult.click();
  await page.getByTestId("cart-page").waitFor();
  await expect.poll(() => page.getByTestId("cart-line").count()).toBe(1);
}

/**
 * From the search tab: one white candle in the cart of Marie Dupont, whose address has a postcode,
 * then the cart menu's shipping page through the broker, rates asked for a parcel of 1,5 kg worth 20 €.
 */
export async function parcelRates(page: Page): Promise<void> {
  await addLines(page, "BOU-PAR", 1, "Cart: 1");
  await page.getByTestId("product-cart").click();
  await page.getByTestId("cart-page").waitFor();
  await page.getByTestId("product-view").waitFor({ state: "detached" });
  await cartClient(page, "Dupont", "MARIE DUPONT");
  await menuRow(page, "shipping");
  const shipping = page.getByTestId("shipping");
  await shipping.waitFor();
  await shipping.getByRole("button", { name: "Transport API" }).click();
  await page.getByTestId("shipping-weight").waitFor();
  await page.getByTestId("shipping-weight").fill("1,5");
  await page.getByTestId("shipping-value").fill("20");
  await page.getByTestId("shipping-action").locator("ion-button, button").first().click();
  await page.getByTestId("shipping-parcel").waitFor();
  await shipping.getByRole("button", { name: "Search for rates" }).click();
}

/** Cents of a money text as the app shows it ("1 181,86 €"). */
export const cents = (text: string) => Number(text.replace(/[^\d-]/g, ""));

/** A money text of cents as the app writes its digits ("131,86"), for typing and matching. */
export const typed = (amount: number) =>
  `${Math.trunc(amount / 100)},${String(amount % 100).padStart(2, "0")}`;

/** The client's turnover and debt, as the client book (More → Clients) reads them from the store. */
export async function clientBook(page: Page, client: string): Promise<{ total: number; debts: number }> {
  await openMoreTile(page, 6, "more-clients");
  const row = page.getByTestId("client-row").filter({ hasText: client });
  await row.waitFor();
  const total = cents((await row.locator(".vt-clients-total").textContent()) ?? "");
  const debt = row.locator(".vt-clients-debts");
  const debts = (await debt.count()) > 0 ? cents((await debt.textContent()) ?? "") : 0;
  await leave(page, "more-clients", "clients-back");
  return { total, debts: Math.abs(debts) };
}

/**
 * From the cart of an order whose deposit is paid: the payment page shows the order's `amount`, the
 * `deposit` and the rest due, and `onPage` runs there before its screenshot `shot`; cash beyond the
 * rest is typed, and the receipt shows the whole amount and the change. Gives the rest.
 */
export async function paidBeyondDeposit(
  page: Page,
  amount: number,
  deposit: number,
  shot: string,
  onPage: () => Promise<void> = async () => {},
): Promise<number> {
  await page.getByTestId("checkout-validate").click();
  await page.getByTestId("to-pay").waitFor();
  await expect.poll(async () => cents(await textOf(page, "to-pay-amount"))).toBe(amount);
  expect(cents(await textOf(page, "to-pay-deposit"))).toBe(deposit);
  const rest = amount - deposit;
  await expect.poll(async () => cents(await textOf(page, "to-pay-due"))).toBe(rest);
  await onPage();
  await still(page);
  await screenshot(page, shot);
  const given = Math.ceil((rest + 1) / 1000) * 1000;
  await page.getByTestId("pay-cash").locator("input").fill(typed(given));
  await expect.poll(async () => cents(await textOf(page, "to-pay-due"))).toBe(0);
  await page.getByTestId("to-pay-validate").click();
  await page.getByTestId("checkout-review").waitFor();
  const card = (await textOf(page, "review-card")).replace(/\s+/g, " ");
  expect(card).toContain(typed(amount));
  expect(card).toContain(typed(given - rest));
  return rest;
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
