// What a shop meets when things go wrong around the app: the store reset leaves no store data on the
// device, a second tab of the running app changes nothing, and a reload in the middle of a table's
// service or a product save keeps what was sent once and sends nothing twice; offline and a store that
// is down say so once and lose nothing typed.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_PASSWORD, DEMO_MANAGER_STORE_ID, DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import {
  addLines,
  boundSeller,
  documents,
  journeys,
  managerSignedIn,
  openMoreTile,
  openProduct,
  plus,
  sandboxHook,
} from "./sellerJourney.ts";
import { E2E_PORT, hydrated, screenshot, textOf } from "./support.ts";

const journey = journeys();

/** Every local table, as the probe counts them. */
const ALL_TABLES = [
  "security",
  "account",
  "arts",
  "byjson",
  "StockItem",
  "store",
  "sysconfig",
  "modelSystems",
  "tmpStock",
  "uid",
  "cart",
  "prts",
  "stocktag",
  "colors",
  "exts",
  "client",
  "checkout",
  "pendingPayments",
  "suspensions",
] as const;

function tables(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    (names) =>
      (
        window as unknown as { __vantrioProbe: { counts(t: string[]): Promise<Record<string, number>> } }
      ).__vantrioProbe.counts(names),
    [...ALL_TABLES],
  );
}

function cartSkus(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __vantrioProbe: { cartSkus(): Promise<string[]> } }).__vantrioProbe.cartSkus(),
  );
}

describe("the app when things go wrong around it", () => {
  it("keeps no store data on the device after the store reset", async () => {
    const { page, errors } = await journey();
    await managerSignedIn(page);
    const before = await tables(page);
    expect(before).toMatchObject({ store: 1, account: 1 });

    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-100").click();
    await page.getByTestId("admin-CfgSystem").waitFor();
    await page.getByTestId("row-reset").getByTestId("vr-row").click();
    await page.getByTestId("admin-ResetSystem").waitFor();
    const password = page.locator("ion-alert", { hasText: "Enter the password" });
    await page.getByTestId("reset-all").getByTestId("vr-row").click();
    await password.locator("input").fill(DEMO_MANAGER_PASSWORD);
    await password.locator("button", { hasText: "Confirm" }).click();
    const signedOut = page.locator("ion-alert", { hasText: "data" });
    await signedOut.waitFor();
    await signedOut.locator("button").click();
    await page.getByTestId("index-bind-button").waitFor();

    // the device keeps only what is its own: its identity, its settings (printers, install settings,
    // confirmations), the last store's id and the emptied account row
    const after = await tables(page);
    const kept = Object.keys(after).filter((t) => after[t] > 0);
    expect(kept.sort()).toEqual(["account", "byjson", "exts", "prts", "security", "uid"]);
    expect(after.account).toBe(1);
    await screenshot(page, "robustness-reset");
    expect(errors).toEqual([]);
  });

  it("leaves the running app untouched when a second tab opens it", async () => {
    const { page, errors, newPage } = await journey();
    await boundSeller(page);
    await addLines(page, "TSH-BIO", 2, "Cart: 2");
    const cart = await cartSkus(page);
    expect(cart.length).toBeGreaterThan(0);
    const before = await tables(page);

    const second = await newPage();
    await second.goto("/");
    await second.getByText("already open in another tab or window").waitFor();
    expect(await second.getByTestId("seller-home").count()).toBe(0);
    await screenshot(second, "robustness-second-tab");
    await second.close();

    // the first tab goes on as it was: the same rows, the same cart, and it still answers
    expect(await tables(page)).toEqual(before);
    expect(await cartSkus(page)).toEqual(cart);
    await page.getByTestId("product-view").waitFor();
    await expect.poll(() => textOf(page, "product-sku")).toBe("TSH-BIO");
    expect(errors).toEqual([]);
  });

  it("keeps a table's sent dishes once across a reload, and sends none that were only chosen", async () => {
    const { page, errors } = await journey();
    interface CafeState {
      tables: { name: string; status: number; lines: { sku: string; qty?: number }[] }[];
    }
    const cafe = () => sandboxHook<CafeState>("cafe", { storeId: DEMO_MANAGER_STORE_ID });
    const table2 = async () => (await cafe()).tables.find((t) => t.name === "Table 2");

    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-307").click();
    await page.getByTestId("cafe-tile").first().waitFor();
    const tile = page.getByTestId("cafe-tile").filter({ hasText: " Table 2 " });
    await tile.click();
    await page.getByTestId("cafe-table").waitFor();
    await page.getByTestId("cafe-start-button").click();
    await page.getByTestId("cafe-checkout").waitFor();

    const choose = async (sku: string) => {
      await page.getByTestId("cafe-dishes").click();
      const sheet = page.getByTestId("cafe-sheet-body");
      await sheet.waitFor();
      await hydrated(page, "[data-testid=cafe-search]");
      await page.getByTestId("cafe-search").locator("input").fill(sku);
      const dish = sheet.locator(`[data-testid=cafe-dish][data-sku="${sku}"]`);
      await dish.getByTestId("cafe-dish-plus").click();
      await expect.poll(() => dish.getByTestId("cafe-dish-qty").innerText()).toBe("1");
      return sheet;
    };
    // one dish sent to the table
    const sheet = await choose("PAT-CARBO");
    await sheet.getByTestId("cafe-add").click();
    await expect.poll(() => page.getByTestId("cafe-line").count()).toBe(1);
    await expect.poll(async () => (await table2())?.lines.length).toBe(1);

    // another chosen in the sheet but not sent when the page reloads
    await choose("PAT-PESTO");
    await page.reload();
    await page.getByTestId("manager-home").waitFor();
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-307").click();
    await tile.waitFor();
    await expect.poll(() => tile.getAttribute("data-occupied")).toBe("1");
    await tile.click();
    await page.getByTestId("cafe-table").waitFor();
    await expect.poll(() => page.getByTestId("cafe-line").count()).toBe(1);
    expect(await page.getByTestId("cafe-line").innerText()).toContain("PAT-CARBO");
    const stored = await table2();
    expect(stored?.lines.map((l) => l.sku)).toEqual(["PAT-CARBO"]);
    await screenshot(page, "robustness-cafe-reload");
    expect(errors).toEqual([]);
  });

  it("keeps the cart when the store cannot be reached during a sale save, and saves once when tried again", async () => {
    const { page, errors } = await journey();
    await boundSeller(page);
    await openProduct(page, "BOU-PAR");
    await plus(page, 2, "Cart: 2");
    await page.getByTestId("product-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await page.getByTestId("product-view").waitFor({ state: "detached" });

    const pay = async () => {
      await page.getByTestId("checkout-validate").click();
      await page.getByTestId("to-pay").waitFor();
      await page.getByTestId("pay-cash").locator("input").fill("24,00");
      await expect.poll(() => textOf(page, "to-pay-due")).toMatch(/^0,00/);
      await page.getByTestId("to-pay-validate").click();
    };
    // the store is down: every save is refused at the connection
    let refused = 0;
    await page.route("**/erp/checkout/save", (route) => {
      refused++;
      return route.abort("connectionrefused");
    });
    await pay();
    const alerts = page.locator("ion-alert");
    await alerts.first().waitFor();
    expect(await alerts.count()).toBe(1);
    await screenshot(page, "robustness-store-down");
    expect(refused).toBeGreaterThan(0);
    expect(await documents()).toEqual([]);
    await alerts.first().locator("button").last().click();
    await alerts.first().waitFor({ state: "detached" });

    // the store is back: the cart is still there and the sale is made once
    await page.unroute("**/erp/checkout/save");
    await page.getByTestId("to-pay-back").locator("ion-button, button").first().click();
    await page.getByTestId("to-pay").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(1);
    await page.getByTestId("checkout-validate").click();
    const question = page.locator("ion-alert", { hasText: "The last save may have reached the store." });
    const payment = page.getByTestId("to-pay");
    await Promise.race([question.waitFor(), payment.waitFor()]);
    if (await question.count()) {
      await question.locator("button", { hasText: "Confirm" }).click();
      await question.waitFor({ state: "detached" });
    }
    await payment.waitFor();
    await page.getByTestId("pay-cash").locator("input").fill("24,00");
    await expect.poll(() => textOf(page, "to-pay-due")).toMatch(/^0,00/);
    await page.getByTestId("to-pay-validate").click();
    await page.getByTestId("checkout-review").waitFor();
    const docs = await documents();
    expect(docs.map((d) => d.kind)).toEqual(["sale"]);
    expect(docs[0].lines.map((l) => [l.sku, l.pin])).toEqual([["BOU-PAR-BLANC-TU", 2]]);
    expect(errors).toEqual([]);
  });

  it("records a cash-in made offline once, when the seller tries again online", async () => {
    const { page, context, errors } = await journey();
    const payments = async () => {
      const r = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/orderChanges`, {
        method: "POST",
        body: JSON.stringify({ storeId: DEMO_SELLER_STORE_ID }),
      });
      const kept = (await r.json()) as {
        Response: { Message: { payments: { uid: string; total: number }[] } };
      };
      return kept.Response.Message.payments.map((p) => [p.uid, p.total]);
    };
    await boundSeller(page);
    await page.getByTestId("tab-2").click();
    const row = page
      .getByTestId("history-row")
      .filter({ has: page.getByTestId("history-number").getByText("#200102", { exact: true }) });
    await row.first().click();
    await page.getByTestId("history-tile").nth(1).click();
    await page.getByTestId("history-sheet").waitFor({ state: "detached" });
    await page.getByTestId("to-pay-order").waitFor();
    await expect.poll(() => textOf(page, "to-pay-order-due")).toBe("42,00");
    await hydrated(page, "[data-testid=pay-cash] ion-input");
    await page.getByTestId("pay-cash").locator("input").fill("20,00");

    const answer = async (header: string, button: string) => {
      const alert = page.locator("ion-alert").filter({ hasText: header });
      await alert.locator("button", { hasText: button }).click();
      await alert.waitFor({ state: "detached" });
    };
    await context.setOffline(true);
    await page.getByTestId("to-pay-order-validate").click();
    await answer("Not fully paid", "Confirm");
    const told = page.locator("ion-alert").filter({ hasText: "The store could not be reached." });
    await page.locator("ion-alert").first().waitFor();
    await screenshot(page, "robustness-offline-cash-in");
    await told.waitFor();
    expect(await page.locator("ion-alert").count()).toBe(1);
    await told.locator("button").last().click();
    await told.waitFor({ state: "detached" });
    expect(await payments()).toEqual([]);
    // the amount typed is still there
    expect(await page.getByTestId("pay-cash").locator("input").inputValue()).toBe("20,00");

    await context.setOffline(false);
    await page.getByTestId("to-pay-order-validate").click();
    const again = page.locator("ion-alert").filter({ hasText: "Save it again anyway?" });
    const notFull = page.locator("ion-alert").filter({ hasText: "Not fully paid" });
    await Promise.race([again.waitFor(), notFull.waitFor()]);
    if (await again.count()) await answer("Save it again anyway?", "Confirm");
    await answer("Not fully paid", "Confirm");
    await page.getByTestId("checkout-review").waitFor();
    expect(await payments()).toEqual([["demo-sale-2", 2000]]);
    expect(errors).toEqual([]);
  });

  it("keeps a product edit made offline open with its text, and saves it once online", async () => {
    const { page, context, errors } = await journey();
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    const row = page.getByTestId("product-row").filter({ hasText: "TSH-BIO" });
    await row.first().click();
    await page.getByTestId("review-product").waitFor();
    await hydrated(page, "[data-testid=review-edit] ion-button");
    await page.getByTestId("review-edit").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor();
    await hydrated(page, "[data-testid=pf-name]");
    const name = page.getByTestId("pf-name").locator("input");
    await name.fill("T-shirt bio hors ligne");

    await context.setOffline(true);
    await page.getByTestId("pf-save").locator("*").first().click();
    const told = page.locator("ion-alert").filter({ hasText: "could not be reached" });
    await page.locator("ion-alert, ion-toast").first().waitFor();
    await screenshot(page, "robustness-offline-edit");
    await told.waitFor();
    expect(await page.locator("ion-alert").count()).toBe(1);
    await told.locator("button").last().click();
    await told.waitFor({ state: "detached" });
    await page.getByTestId("edit-product").waitFor();
    expect(await name.inputValue()).toBe("T-shirt bio hors ligne");

    await context.setOffline(false);
    await page.getByTestId("pf-save").locator("*").first().click();
    await page.getByTestId("edit-product").waitFor({ state: "detached" });
    const names = async () => {
      const kept = await sandboxHook<{ products: { record: { sku?: string; name?: string } }[] }>(
        "products",
        {
          storeId: DEMO_SELLER_STORE_ID,
        },
      );
      return kept.products.filter((p) => p.record.sku === "TSH-BIO").map((p) => p.record.name);
    };
    await expect.poll(names).toEqual(["T-shirt bio hors ligne"]);
    expect(errors).toEqual([]);
  });

  it("keeps a new product saved with its photo once across a reload during its save", async () => {
    const { page, errors } = await journey();
    const drop = (setting: { holdMs?: number; off?: boolean }) =>
      fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/drop`, {
        method: "POST",
        body: JSON.stringify({ path: "/erp/products/save", ...setting }),
      });
    const stored = async () => {
      const kept = await sandboxHook<{ products: { record: { sku?: string; image?: string } }[] }>(
        "products",
        {
          storeId: DEMO_SELLER_STORE_ID,
        },
      );
      return kept.products.filter((p) => p.record.sku === "PH-RELOAD").map((p) => p.record.image ?? "");
    };
    const newProductForm = async () => {
      await hydrated(page, "[data-testid=products-add] ion-button");
      await page.getByTestId("products-add").locator("ion-button").click();
      await page.getByTestId("new-product").waitFor();
      await hydrated(page, "[data-testid=pf-sku]");
      await page.getByTestId("pf-sku").locator("input").fill("PH-RELOAD");
      await page.getByTestId("pf-price").locator("input").fill("9,90");
      await page.getByTestId("pf-name").locator("input").fill("Photo reload");
    };
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    await newProductForm();
    await page.getByTestId("pf-photos").click();
    await page.getByTestId("new-photos").waitFor();
    await page.getByTestId("new-photos-add").locator("button, ion-button").first().click();
    const chooser = page.waitForEvent("filechooser");
    const album = page.locator("ion-action-sheet button", { hasText: "Select from album" });
    await hydrated(page, "ion-action-sheet");
    await album.click();
    await (await chooser).setFiles(fileURLToPath(new URL("./fixtures/photo-red.png", import.meta.url)));
    await expect.poll(() => page.getByTestId("photo-row").count(), { timeout: 15_000 }).toBe(1);
    await hydrated(page, "[data-testid=new-photos-save] ion-button");
    await page.getByTestId("new-photos-save").locator("ion-button").click();
    await page.getByTestId("new-photos").waitFor({ state: "detached" });

    // the store keeps the product, and the page reloads before its reply comes
    await drop({ holdMs: 30000 });
    await hydrated(page, "[data-testid=pf-save] ion-button");
    await page.getByTestId("pf-save").locator("ion-button").click();
    await expect.poll(stored).toHaveLength(1);
    await page.reload();
    await page.getByTestId("seller-home").waitFor();
    await drop({ off: true });
    const [image] = await stored();
    expect(image).not.toBe("");

    // the product typed again asks first; Cancel sends nothing and the form stays with its texts
    await openMoreTile(page, 5, "more-products");
    await page.getByTestId("product-row").filter({ hasText: "PH-RELOAD" }).first().waitFor();
    expect(await page.getByTestId("product-row").filter({ hasText: "PH-RELOAD" }).count()).toBe(1);
    await newProductForm();
    await page.getByTestId("pf-save").locator("ion-button").click();
    const question = page.locator("ion-alert").filter({ hasText: "Save it again anyway?" });
    await question.locator("button", { hasText: "Cancel" }).click();
    await question.waitFor({ state: "detached" });
    await page.getByTestId("new-product").waitFor();
    expect(await page.getByTestId("pf-name").locator("input").inputValue()).toBe("Photo reload");
    expect(await stored()).toEqual([image]);
    expect(errors).toEqual([]);
  });
});
