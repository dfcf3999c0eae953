// A new product's photo whose upload reply is lost: the sandbox keeps the picture and drops the
// connection, the browser sends the upload again by itself and loses that reply too, and the page says
// only that the last save may have reached the store. The same picture picked again asks first and is
// answered with the photo the store already has: one photo, which the product takes when it is saved.
import { describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { STORAGE_PHOTO_CPMX_TMP } from "../src/api/storage.ts";
import {
  albumPhoto,
  boundSeller,
  journeys,
  newProductPhotos,
  sandboxHook,
  savedAgainAnyway,
  savedReplyLost,
  saveNewProduct,
} from "./sellerJourney.ts";
import { screenshot } from "./support.ts";

const journey = journeys();
const SKU = "PH-LOST";

/** The photos the store holds for the product of `sku`, or for no product yet. */
const photos = async (which: { sku: string } | { productId: 0 }) =>
  (await sandboxHook<{ photos: unknown[] }>("productMedia", { storeId: DEMO_SELLER_STORE_ID, ...which }))
    .photos.length;

describe("a new product's photo whose upload reply is lost", () => {
  it("is kept once after the page's retry, and the product takes that one", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await newProductPhotos(page, { sku: SKU, price: "9,90", name: "Photo perdue" });

    const pick = () => albumPhoto(page, "photo-red.png");
    await savedReplyLost(page, STORAGE_PHOTO_CPMX_TMP, pick);
    expect(await page.getByTestId("photo-row").count()).toBe(0);
    expect(await photos({ productId: 0 })).toBe(1);
    // the same picture picked again
    await savedAgainAnyway(page, STORAGE_PHOTO_CPMX_TMP, pick);
    await expect.poll(() => page.getByTestId("photo-row").count(), { timeout: 15_000 }).toBe(1);
    expect(await photos({ productId: 0 })).toBe(1);
    await screenshot(page, "new-product-photo-lost-reply");

    await saveNewProduct(page);
    expect(await photos({ sku: SKU })).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
