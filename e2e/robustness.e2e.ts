// What a shop meets when things go wrong around the app: the store reset leaves no store data on the
// device, a second tab of the running app changes nothing, and a reload in the middle of a table's
// service keeps what was sent once and sends nothing twice.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_PASSWORD, DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { addLines, boundSeller, journeys, managerSignedIn, sandboxHook } from "./sellerJourney.ts";
import { hydrated, screenshot, textOf } from "./support.ts";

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

/**
 * Counts rows inside the page, through the probe the app puts on `window`. The callback runs in
 * the browser and cannot see this module's constants, so the names travel as an argument; the
 * spread turns the readonly tuple into the plain array that `counts` takes.
 */
function tables(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    (names) =>
      (
        window as unknown as { __vantrioProbe: { counts(t: string[]): Promise<Record<string, number>> } }
      ).__vantrioProbe.counts(names),
    [...ALL_TABLES],
  );
}

/**
 * The SKUs come back as an ordered list, so comparing two readings also notices a changed order or
 * a repeated line.
 */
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
    // Proves there is store data to lose: without it, the check after the reset could pass on a
    // device that never held any.
    expect(before).toMatchObject({ store: 1, account: 1 });

    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-100").click();
    await page.getByTestId("admin-CfgSystem").waitFor();
    await page.getByTestId("row-reset").getByTestId("vr-row").click();
    await page.getByTestId("admin-ResetSystem").waitFor();
    // A locator is looked up only when used, so it can be named before the alert opens. The text
    // tells this alert from the one that follows, as both are `ion-alert` elements.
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
    // Only tables with at least one row remain, so a failure names the very table that kept data.
    // The list is sorted because the expected names stand in alphabetical order, not in that of
    // `ALL_TABLES`.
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
    // Two empty carts would also be equal, so the comparison further down means something only if
    // this one has lines.
    expect(cart.length).toBeGreaterThan(0);
    const before = await tables(page);

    const second = await newPage();
    await second.goto("/");
    // The notice has to be awaited first: `count()` does not wait, and would give 0 for the seller
    // home on a page still loading.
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
    // Asks the sandbox afresh at each call, so it can be polled. It gives undefined when no table
    // has that name, which the callers' `?.` turns into a failed comparison instead of a thrown
    // error.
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

    // Chooses one piece of a dish and stops there: nothing is sent until the caller presses
    // `cafe-add` in the returned sheet. Waiting for the quantity 1 makes sure the tap has counted
    // before the test goes on.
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
    // The line on the page is not enough; the sandbox must hold it too before the reload, or the
    // test could not tell a lost dish from one still on its way.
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
    // Waiting for exactly one line comes before reading its text, since `innerText()` fails when
    // its locator matches several elements.
    await expect.poll(() => page.getByTestId("cafe-line").count()).toBe(1);
    expect(await page.getByTestId("cafe-line").innerText()).toContain("PAT-CARBO");
    const stored = await table2();
    // The whole list is compared, so a dish sent twice (PAT-CARBO, PAT-CARBO) fails just as the
    // unsent one would (PAT-CARBO, PAT-PESTO).
    expect(stored?.lines.map((l) => l.sku)).toEqual(["PAT-CARBO"]);
    await screenshot(page, "robustness-cafe-reload");
    expect(errors).toEqual([]);
  });
});
