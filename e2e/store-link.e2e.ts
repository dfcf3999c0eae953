// A store link or a pushed store token on a device already bound to a store: the device stays where
// it is until the user confirms the other store, named in the question; Cancel keeps the cart; a
// confirmed store replaces every page and the device lands on that store's page.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_MANAGER_TOKEN } from "../sandbox/seed/demo.ts";
import { boundSeller, counts } from "./sellerJourney.ts";
import { freshJourney, hydrated, launchBrowser, quiet, screenshot } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const QUESTION = "Bind this device to the store Boutique Démo Gestion?";

function addToCart(page: Page, sku: string): Promise<boolean> {
  return page.evaluate(
    (s) =>
      (
        window as unknown as { __vantrioProbe: { addToCart(sku: string): Promise<boolean> } }
      ).__vantrioProbe.addToCart(s),
    sku,
  );
}

/** The question's button, once the question shows. */
async function answer(page: Page, button: "Cancel" | "Confirm"): Promise<void> {
  const dialog = page.locator("ion-alert", { hasText: QUESTION });
  await dialog.waitFor();
  await expect
    .poll(() => dialog.textContent())
    .toContain("The current cart and stock lines will be emptied.");
  await hydrated(page, "ion-alert");
  await dialog.locator("button", { hasText: button }).click();
  await dialog.waitFor({ state: "detached" });
}

describe("a store token on a bound device", () => {
  it("asks on the seller home; Cancel keeps store and cart, Confirm lands on the other store's page", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    expect(await addToCart(page, "TSH-BIO")).toBe(true);

    // a binding link of the other store opened on this device
    await page.goto(`/?e2e=1&link=1#storeToken=${DEMO_MANAGER_TOKEN}`);
    await page.getByTestId("seller-home").waitFor();
    await answer(page, "Cancel");
    await quiet(page);
    expect(await page.getByTestId("seller-home").isVisible()).toBe(true);
    expect(await counts(page)).toMatchObject({ cart: 1 });

    // the same store pushed by the native side while the home is open
    await page.evaluate(
      (token) =>
        (window as unknown as { __vantrio: { emitStoreToken(t: string): void } }).__vantrio.emitStoreToken(
          token,
        ),
      DEMO_MANAGER_TOKEN,
    );
    await answer(page, "Confirm");
    // a manager store opens on its log-in, in place of every page
    await page.getByTestId("login").waitFor();
    await page.getByTestId("seller-home").waitFor({ state: "detached" });
    expect(await counts(page)).toMatchObject({ cart: 0, arts: 0 });
    await screenshot(page, "store-link-rebound");
    expect(errors).toEqual([]);
    await context.close();
  });
});
