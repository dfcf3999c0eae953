// The app shell's journeys: a device binds to the demo shop by phone number, as a seller store (the
// seller home with the catalogue downloaded) and as a manager store (the manager's log-in, then the
// manager home); a reload keeps the binding; the server's sign-out code returns the device to the
// landing page unbound; binding again to the same store finds its cart as it was; the seller's more
// menu shows its tiles in their order, and a tile opens its page under the tile's title. The manager's
// printer tile opens the printer settings with the store's printing password masked until revealed,
// renewed on the store, and a printer letter confirmed only once one is chosen.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_PHONE,
  DEMO_MANAGER_STORE_ID,
  DEMO_MANAGER_TOKEN,
  DEMO_PRODUCTS,
  DEMO_SELLER_PHONE,
} from "../sandbox/seed/demo.ts";
import { boundSeller } from "./sellerJourney.ts";
import { E2E_PORT, freshJourney, hydrated, launchBrowser, quiet, screenshot, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The demo catalogue as the sync sends it: the products on sale and their stock variants. */
const ON_SALE = DEMO_PRODUCTS.filter((p) => p.status === 1);
const DEMO_ARTS = ON_SALE.length;
const DEMO_STOCKS = ON_SALE.reduce((n, p) => n + p.colours.length * p.sizes.length, 0);

type Counts = Record<"store" | "account" | "arts" | "tmpStock" | "cart", number>;

interface Probe {
  counts(): Promise<Counts>;
  cartSkus(): Promise<string[]>;
  addToCart(sku: string): Promise<boolean>;
}

function counts(page: Page): Promise<Counts> {
  return page.evaluate(() => (window as unknown as { __vantrioProbe: Probe }).__vantrioProbe.counts());
}

function cartSkus(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __vantrioProbe: Probe }).__vantrioProbe.cartSkus());
}

/** Every printing password the sandbox gave the manager store, oldest first. */
async function printerPasswords(): Promise<string[]> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/printers`, {
    method: "POST",
    body: JSON.stringify({ storeId: DEMO_MANAGER_STORE_ID }),
  });
  return ((await r.json()) as { Response: { Message: { passwords: string[] } } }).Response.Message.passwords;
}

/** The landing page of a fresh profile, with the tests' look into the local tables. */
async function landing(page: Page): Promise<void> {
  await page.goto("/?e2e=1");
  await hydrated(page);
  await page.getByTestId("index-bind-button").waitFor();
  await hydrated(page, "[data-testid=index-bind-button]");
}

/** The binding sheet's phone entry, the number typed into its dialog and OK. */
async function bindByPhone(page: Page, phone: string): Promise<void> {
  await page.getByTestId("index-bind-button").click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(phone);
  await dialog.locator("button", { hasText: "OK" }).click();
}

/** Makes the sandbox answer the next request to `path` with `code`. */
async function force(path: string, code: number): Promise<void> {
  const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/force`, {
    method: "POST",
    body: JSON.stringify({ path, code }),
  });
  if (!r.ok) throw new Error(`force failed: ${r.status}`);
}

describe("binding to a seller store", () => {
  it("binds by phone number, lands on the seller home with the catalogue in the local tables, and keeps it across a reload", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await landing(page);
    expect(await textOf(page, "store-bound")).toBe("no store bound");
    await bindByPhone(page, DEMO_SELLER_PHONE);

    await page.getByTestId("seller-home").waitFor();
    await page.getByTestId("index-bind-button").waitFor({ state: "detached" });
    await expect
      .poll(() => counts(page))
      .toEqual({
        store: 1,
        account: 1,
        arts: DEMO_ARTS,
        tmpStock: DEMO_STOCKS,
        cart: 0,
      });
    await screenshot(page, "shell-seller-home");

    await page.reload();
    await page.getByTestId("seller-home").waitFor();
    // The landing page shows only for its start check, then gives way to the home.
    await page.getByTestId("index-bind-button").waitFor({ state: "detached" });
    expect(await counts(page)).toMatchObject({ store: 1, account: 1 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("binding to a manager store", () => {
  it("shows the store's own message once ten wrong passwords have locked its log-in", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await landing(page);
    await bindByPhone(page, DEMO_MANAGER_PHONE);
    await page.getByTestId("login-password").locator("input").waitFor();
    // ten wrong passwords sent side by side, as another device would: each waits its turn's delay
    const replies = await page.evaluate(
      async ({ url, token }) =>
        Promise.all(
          Array.from({ length: 10 }, async (_, i) => {
            const r = await fetch(url, {
              method: "POST",
              headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
              body: JSON.stringify({ password: `wrong-${i}` }),
            });
            return ((await r.json()) as { Response: { Status: string } }).Response.Status;
          }),
        ),
      {
        url: `http://kvo${DEMO_MANAGER_STORE_ID}.localhost:${E2E_PORT}/erp/login/index`,
        token: DEMO_MANAGER_TOKEN,
      },
    );
    expect(replies.every((status) => status === "FAILED")).toBe(true);
    await page.getByTestId("login-password").locator("input").fill(DEMO_MANAGER_PASSWORD);
    await page.getByTestId("login-submit").click();
    const alert = page.locator("ion-alert");
    await expect.poll(() => alert.textContent()).toContain("Too many wrong passwords for this store");
    expect(await alert.textContent()).not.toContain("The password is incorrect");
    await screenshot(page, "shell-login-locked");
    await alert.locator("button").click();
    await alert.waitFor({ state: "detached" });
    expect(await page.getByTestId("manager-home").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("binds by phone number, refuses a wrong password, logs in and lands on the manager home; a reload logs in by itself", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await landing(page);
    await bindByPhone(page, DEMO_MANAGER_PHONE);

    const password = page.getByTestId("login-password").locator("input");
    await password.waitFor();
    await page.getByTestId("index-bind-button").waitFor({ state: "detached" });
    await screenshot(page, "shell-login");
    await password.fill("wrong-password");
    await page.getByTestId("login-submit").click();
    await expect.poll(() => page.locator("ion-alert").textContent()).toContain("The password is incorrect");
    await page.locator("ion-alert button").click();
    await page.locator("ion-alert").waitFor({ state: "detached" });
    expect(await page.getByTestId("manager-home").count()).toBe(0);

    await password.fill(DEMO_MANAGER_PASSWORD);
    await page.getByTestId("login-submit").click();
    await page.getByTestId("manager-home").waitFor();
    await page.getByTestId("login").waitFor({ state: "detached" });
    await screenshot(page, "shell-manager-home");

    await page.reload();
    await page.getByTestId("manager-home").waitFor();

    // the more tab's printer tile: the store's printing password, masked until revealed, then renewed
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-303").waitFor();
    await page.getByTestId("manager-more-tile-303").click();
    await page.getByTestId("printers").waitFor();
    await expect.poll(() => textOf(page, "printers-password")).toMatch(/^•{6}$/);
    const [given] = await printerPasswords();
    expect(given).toMatch(/^\d{6}$/);
    const reveal = page.getByTestId("printers-reveal");
    await hydrated(page, "[data-testid=printers-reveal]");
    // the button's state is on its inner native button, where the element moves its aria attributes
    const pressed = () => reveal.locator("button").getAttribute("aria-pressed");
    expect(await pressed()).toBe("false");
    await reveal.click();
    await expect.poll(() => textOf(page, "printers-password")).toBe(given);
    expect(await pressed()).toBe("true");
    await page.getByTestId("printers-renew").click();
    await expect.poll(async () => (await printerPasswords()).length).toBe(2);
    const renewed = (await printerPasswords())[1];
    await expect.poll(() => textOf(page, "printers-password")).toBe(renewed);
    await reveal.click();
    await expect.poll(() => textOf(page, "printers-password")).toMatch(/^•{6}$/);

    // a printer for the invoices: the confirm button does nothing until one is chosen
    await expect.poll(() => page.getByTestId("printers-row-p6").textContent()).toMatch(/Invoice\s*A$/);
    await page.getByTestId("printers-row-p6").click();
    await page.getByTestId("choose-printer").waitFor();
    const confirm = page.getByTestId("choose-save");
    await hydrated(page, "[data-testid=choose-printer_b]");
    expect(await confirm.getAttribute("aria-disabled")).toBe("true");
    await confirm.locator("button, ion-button").first().click();
    await quiet(page);
    expect(await page.getByTestId("choose-printer").count()).toBe(1);
    await page.getByTestId("choose-printer_b").click();
    expect(await confirm.getAttribute("aria-disabled")).toBe("false");
    await confirm.locator("button, ion-button").first().click();
    await page.getByTestId("choose-printer").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("printers-row-p6").textContent()).toMatch(/Invoice\s*B$/);
    await screenshot(page, "shell-manager-printers");
    await page.getByTestId("printers").locator(".vt-icon-btn-back").click();
    await page.getByTestId("printers").waitFor({ state: "detached" });
    await page.getByTestId("manager-more").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("signed out by the server", () => {
  it("a 99999 reply on the seller home leaves the landing page unbound, and binding again finds the cart as it was", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await landing(page);
    await bindByPhone(page, DEMO_SELLER_PHONE);
    await page.getByTestId("seller-home").waitFor();
    await expect.poll(async () => (await counts(page)).tmpStock).toBe(DEMO_STOCKS);
    expect(
      await page.evaluate(() =>
        (window as unknown as { __vantrioProbe: Probe }).__vantrioProbe.addToCart("TSH-BIO"),
      ),
    ).toBe(true);
    const cart = await cartSkus(page);
    expect(cart).toHaveLength(1);

    // The seller home asks for the tile ratio at its start: the server answers that the account was
    // signed in elsewhere.
    await force("/erp/login/checkHgPer", 99999);
    await page.reload();
    await page.getByTestId("seller-home").waitFor();
    await page.getByTestId("index-bind-button").waitFor({ state: "detached" });

    await page.locator("ion-alert", { hasText: "Reconnect" }).waitFor();
    await page.locator("ion-alert button").click();
    await page.getByTestId("index-bind-button").waitFor();
    await expect.poll(() => textOf(page, "store-bound")).toBe("no store bound");
    expect(await counts(page)).toMatchObject({ store: 0, arts: 0, cart: 1 });
    await page.reload();
    await page.getByTestId("index-bind-button").waitFor();

    await bindByPhone(page, DEMO_SELLER_PHONE);
    await page.getByTestId("seller-home").waitFor();
    await page.getByTestId("index-bind-button").waitFor({ state: "detached" });
    expect(await cartSkus(page)).toEqual(cart);
    await expect.poll(() => page.getByTestId("cart-badge").textContent()).toBe("1");
    await screenshot(page, "shell-rebound");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the seller's more menu", () => {
  it("shows the tiles in their order; a tile opens its page under the tile's title, and back returns", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tab").waitFor();
    const codes = await page
      .locator("[data-testid^=more-tile-]")
      .evaluateAll((tiles) =>
        tiles.map((t) => Number(t.getAttribute("data-testid")?.slice("more-tile-".length))),
      );
    expect(codes).toEqual([1, 2, 50, 51, 9, 10, 12, 15, 11, 5, 6, 13, 8, 20, 100]);
    expect(await textOf(page, "more-tile-9")).toBe("Color");
    await screenshot(page, "shell-seller-more");

    await page.getByTestId("more-tile-9").click();
    const colours = page.getByTestId("more-colors");
    await colours.waitFor();
    await expect.poll(() => colours.locator("ion-title").first().textContent()).toBe("Color");
    await hydrated(page, "[data-testid=more-colors-back] ion-button");
    await page.getByTestId("more-colors-back").locator("ion-button").first().click();
    await colours.waitFor({ state: "detached" });
    await page.getByTestId("more-tab").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
