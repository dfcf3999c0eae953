// Tables of the local database vanishing under the running app: a table lost beside an intact binding
// is made again and the page goes on, bound; once the binding's own tables went too (a browser evicting
// site data that is not persistent), the device lands on the landing page unbound with one notice, and
// binding again works.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { addLines, boundSeller, counts, toCart } from "./sellerJourney.ts";
import { freshJourney, hydrated, launchBrowser, screenshot } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const NOTICE = "The local data of this device was lost. Please bind the store again.";

function loseTable(page: Page, table: string): Promise<boolean> {
  return page.evaluate(
    (t) =>
      (
        window as unknown as { __vantrioProbe: { loseTable(t: string): Promise<boolean> } }
      ).__vantrioProbe.loseTable(t),
    table,
  );
}

describe("a local database lost while the app runs", () => {
  it("keeps the device bound when its settings go, unbinds it with one notice when the binding goes, and binds again", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await addLines(page, "BOU-PAR", 1, "Cart: 1");
    expect(await loseTable(page, "exts")).toBe(true);

    // the cart reads its order from the lost settings: it lists its line, still bound
    await toCart(page, 1);
    expect(await counts(page)).toMatchObject({ store: 1, account: 1, cart: 1 });
    expect(await page.locator("ion-alert").count()).toBe(0);
    expect(await page.getByTestId("seller-home").count()).toBe(1);
    await screenshot(page, "lost-settings-bound");

    // the file goes with the binding in it; opening a product reads its lines from a lost table
    for (const table of ["store", "account", "tmpStock"]) expect(await loseTable(page, table)).toBe(true);
    await page.getByTestId("tab-0").click();
    await page.getByTestId("search-field").locator("input").fill("TSH");
    await page.getByTestId("search-result").first().click();
    const notice = page.locator("ion-alert", { hasText: NOTICE });
    await notice.waitFor();
    await page.getByTestId("index-bind-button").waitFor();
    await page.getByTestId("seller-home").waitFor({ state: "detached" });
    expect(await page.locator("ion-alert").count()).toBe(1);
    await screenshot(page, "lost-data-notice");
    await hydrated(page, "ion-alert");
    await notice.locator("button").click();
    await notice.waitFor({ state: "detached" });
    expect(await counts(page)).toMatchObject({ arts: 0 });
    expect(
      await page.evaluate(() =>
        (window as unknown as { __vantrioProbe: { counts(): Promise<{ store: number }> } }).__vantrioProbe
          .counts()
          .then((c) => c.store),
      ),
    ).toBe(0);

    await hydrated(page, "[data-testid=index-bind-button]");
    await page.getByTestId("index-bind-button").click();
    await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
    const dialog = page.locator("ion-alert");
    await dialog.locator("input").fill(DEMO_SELLER_PHONE);
    await dialog.locator("button", { hasText: "OK" }).click();
    await page.getByTestId("seller-home").waitFor();
    await expect.poll(async () => (await counts(page)).arts).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
