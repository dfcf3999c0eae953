// A new product's photo whose upload reply is lost: the sandbox keeps the picture and drops the
// connection, the browser sends the upload again by itself and loses that reply too, and the page says
// only that the last save may have reached the store. The same picture picked again asks first and is
// answered with the photo the store already has: one photo, which the product takes when it is saved.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { STORAGE_PHOTO_CPMX_TMP } from "../src/api/storage.ts";
import { boundSeller, dropReplies, journeys, openMoreTile, sandboxHook } from "./sellerJourney.ts";
import { hydrated, screenshot, still } from "./support.ts";

const journey = journeys();
const LOST = "The last save may have reached the store.";
const SKU = "PH-LOST";
const picture = fileURLToPath(new URL("./fixtures/photo-red.png", import.meta.url));

/** The photos the store holds for the product of `sku`, or for no product yet. */
const photos = async (which: { sku: string } | { productId: 0 }) =>
  (await sandboxHook<{ photos: unknown[] }>("productMedia", { storeId: DEMO_SELLER_STORE_ID, ...which }))
    .photos.length;

/** The add sheet's album button, and the picture handed to the browser's file chooser. */
async function pickPicture(page: Page): Promise<void> {
  await page.getByTestId("new-photos-add").locator("button, ion-button").first().click();
  const chooser = page.waitForEvent("filechooser");
  const button = page.locator("ion-action-sheet button", { hasText: "Select from album" });
  await button.waitFor();
  // the sheet slides up: a tap before it stands lands beside the button
  await still(page);
  await button.click();
  await (await chooser).setFiles(picture);
}

describe("a new product's photo whose upload reply is lost", () => {
  it("is kept once after the page's retry, and the product takes that one", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    await hydrated(page, "[data-testid=products-add] ion-button");
    await page.getByTestId("products-add").locator("ion-button").click();
    await page.getByTestId("new-product").waitFor();
    await hydrated(page, "[data-testid=pf-sku]");
    await page.getByTestId("pf-sku").locator("input").fill(SKU);
    await page.getByTestId("pf-price").locator("input").fill("9,90");
    await page.getByTestId("pf-name").locator("input").fill("Photo perdue");
    await page.getByTestId("pf-photos").click();
    await page.getByTestId("new-photos").waitFor();

    await dropReplies(STORAGE_PHOTO_CPMX_TMP);
    await pickPicture(page);
    const notice = page.locator("ion-alert", { hasText: LOST });
    await notice.waitFor({ timeout: 30_000 });
    expect(await page.locator("ion-alert").count()).toBe(1);
    expect(await page.getByTestId("photo-row").count()).toBe(0);
    expect(await photos({ productId: 0 })).toBe(1);

    await dropReplies(STORAGE_PHOTO_CPMX_TMP, { off: true });
    await notice.locator("button").last().click();
    await notice.waitFor({ state: "detached" });
    await pickPicture(page);
    const question = page.locator("ion-alert", { hasText: "Save it again anyway?" });
    await question.waitFor();
    await question.locator("button").last().click();
    await expect.poll(() => page.getByTestId("photo-row").count(), { timeout: 15_000 }).toBe(1);
    expect(await photos({ productId: 0 })).toBe(1);
    await screenshot(page, "new-product-photo-lost-reply");

    await hydrated(page, "[data-testid=new-photos-save] ion-button");
    await page.getByTestId("new-photos-save").locator("ion-button").click();
    await page.getByTestId("new-photos").waitFor({ state: "detached" });
    await hydrated(page, "[data-testid=pf-save] ion-button");
    await page.getByTestId("pf-save").locator("ion-button").click();
    await page.getByTestId("new-product").waitFor({ state: "detached" });
    expect(await photos({ sku: SKU })).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
