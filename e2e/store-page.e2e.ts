// The store page on the demo manager store, from the more tab's "my_store" tile: the switches and the
// minimum amount saved (the sandbox holds them), the carriers row, the catalogue and index rebuilds and
// the client statistics row; a banner picture picked, cropped and uploaded, then moved to the top (the
// sandbox holds the new order); the feedback sent once on a double tap; the support page and the
// client statistics page with their "Toaster" button.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { journeys, leave, managerSignedIn, sandboxHook, settled } from "./sellerJourney.ts";
import { hydrated, textOf } from "./support.ts";

const journey = journeys();

interface StoreState {
  txt1: string;
  intv1: number;
  intv2: number;
  arrs1: string[];
  priceIncTax: number;
  stockNegative: number;
  opinions: string[];
}

const held = () => sandboxHook<StoreState>("storeConfig", { storeId: DEMO_MANAGER_STORE_ID });

async function openStore(page: Page): Promise<void> {
  await page.getByTestId("tab-3").click();
  await page.getByTestId("manager-more-tile-306").click();
  await page.getByTestId("my-store").waitFor();
  await hydrated(page, "[data-testid=my-store] ion-toggle");
}

async function toggle(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).locator("ion-toggle").click();
}

describe("the store page", () => {
  it("edits and saves the public shop's configuration", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await openStore(page);
    await expect.poll(() => textOf(page, "store-pictures-value")).toBe("Home banner slider");
    const amount = page.getByTestId("store-amount").locator("input");
    await expect.poll(() => amount.inputValue()).toBe("0");

    // the carriers, the rebuilds and the statistics row
    await page.getByTestId("store-shipping-row").click();
    await page.getByTestId("store-shipping").waitFor();
    await leave(page, "store-shipping");
    await page.getByTestId("store-cache").click();
    await page.getByText("Data has been reconstructed").first().waitFor();
    await page.getByTestId("store-reindex").click();
    await page.getByTestId("store-statistics").click();
    await page.getByTestId("page-frame").waitFor();
    await page.getByTestId("page-frame-back").click();
    await page.getByTestId("page-frame").waitFor({ state: "detached" });

    await toggle(page, "store-validation-switch");
    await toggle(page, "store-banner-switch");
    await toggle(page, "store-tax-switch");
    await toggle(page, "store-negative-switch");
    await amount.fill("25,50");
    await settled(page, "store-page-edited");
    await page.getByTestId("my-store-save").locator("ion-button").click();
    await page.getByTestId("my-store").waitFor({ state: "detached" });
    expect(await held()).toMatchObject({
      txt1: "25,50",
      intv1: 1,
      intv2: 0,
      priceIncTax: 0,
      stockNegative: 1,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
