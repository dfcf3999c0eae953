// A product's photos and video: from the review page's image to the photo page, two photos from the
// album, the second tagged with the product's black and dragged to the top, saved as the product's
// image; the edit form's strip opens the viewer, which swipes to the second photo; a video recorded
// with Chromium's fake camera plays from its row. The sandbox then holds the photos in that order with
// the tag, and the video.
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import {
  albumPhoto,
  answerCode,
  boundSeller,
  newProductPhotos,
  openMoreTile,
  requireCode,
  SECURITY_CODE,
  sandboxHook,
  saveNewProduct,
  settled,
} from "./sellerJourney.ts";
import { freshJourney, hydrated, launchBrowser, nextFrame, still, textOf } from "./support.ts";

const FAKE_CAMERA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const PRODUCT = { id: DEMO_SELLER_STORE_ID * 100 + 1, name: "T-shirt col rond coton bio" };
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

let browser: Browser | undefined;
afterAll(async () => {
  await browser?.close();
});

async function fakeCameraBrowser(): Promise<Browser> {
  browser ??= await launchBrowser(FAKE_CAMERA);
  return browser;
}

interface Media {
  photos: { uc: string; std: string; small: string; color: string; position: number }[];
  video: string;
}

const media = () =>
  sandboxHook<Media>("productMedia", { storeId: DEMO_SELLER_STORE_ID, productId: PRODUCT.id });
const rows = (page: Page) => page.getByTestId("photo-row");
const rowKeys = (page: Page) => rows(page).evaluateAll((els) => els.map((el) => el.getAttribute("data-uc")));

async function sheetButton(page: Page, text: string): Promise<void> {
  const button = page.locator("ion-action-sheet button", { hasText: text });
  await button.waitFor();
  // the sheet slides up: a tap before it stands lands beside the button
  await still(page);
  await button.click();
}

async function albumAdd(page: Page, file: string, count: number): Promise<void> {
  await page.getByTestId("photos-add").click();
  const chooser = page.waitForEvent("filechooser");
  await sheetButton(page, "Select from album");
  await (await chooser).setFiles(fixture(file));
  await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBe(count);
  await page.getByTestId("photos-busy").waitFor({ state: "detached" });
}

/** Drags the row's handle above the first row. */
async function dragToTop(page: Page, index: number): Promise<void> {
  const handles = page.getByTestId("photo-handle");
  await hydrated(page, "[data-testid=photo-handle]");
  const from = await handles.nth(index).boundingBox();
  const first = await handles.nth(0).boundingBox();
  if (!from || !first) throw new Error("no drag handles");
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const y = from.y + from.height / 2 - ((from.y - first.y + 10) * i) / steps;
    await page.mouse.move(from.x + from.width / 2, y);
    await nextFrame(page);
  }
  await page.mouse.up();
}

describe("a product's photos and video", () => {
  it("adds, tags, orders and saves photos, views them full screen and records a video that plays", async () => {
    const { context, page, errors } = await freshJourney(await fakeCameraBrowser());
    await requireCode();
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    await page.getByTestId("product-row").filter({ hasText: PRODUCT.name }).click();
    await page.getByTestId("review-product").waitFor();

    // The review page's image opens the photo page.
    await page.getByTestId("review-photos").click();
    await page.getByTestId("photos").waitFor();
    await hydrated(page, "[data-testid=photos] ion-toolbar");
    await albumAdd(page, "photo-red.png", 1);
    await albumAdd(page, "photo-blue.png", 2);
    const [red, blue] = (await rowKeys(page)) as string[];

    // The second tagged with the product's black, then dragged to the top.
    await rows(page).nth(1).getByTestId("photo-color").click();
    await sheetButton(page, "Noir");
    await expect.poll(() => rows(page).nth(1).getByTestId("photo-color").textContent()).toBe("Noir");
    await dragToTop(page, 1);
    await expect.poll(() => rowKeys(page)).toEqual([blue, red]);
    await hydrated(page, "[data-testid=photos-save] ion-button");
    await page.getByTestId("photos-save").locator("ion-button").click();
    await page.getByTestId("photos").waitFor({ state: "detached" });

    // The review page shows it as the product's image.
    const saved = await media();
    expect(saved.photos.map((p) => [p.uc, p.color, p.position])).toEqual([
      [blue, "Noir", 0],
      [red, "", 1],
    ]);
    await expect
      .poll(() => page.getByTestId("review-photos").getByTestId("image-network").getAttribute("src"))
      .toContain(saved.photos[0].small);

    // The edit form's strip: the viewer on the first photo, swiped to the second.
    await page.getByTestId("review-edit").locator("ion-button, button").first().click();
    await page.getByTestId("edit-product").waitFor();
    await page.getByTestId("pf-strip-0").click();
    await page.getByTestId("image-galery").waitFor();
    await expect.poll(() => textOf(page, "gallery-indicator")).toBe("1 / 2");
    const pages = page.locator(".vt-pp-pages");
    const box = await pages.boundingBox();
    if (!box) throw new Error("no gallery");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(() => textOf(page, "gallery-indicator")).toBe("2 / 2");
    await settled(page, "product-photos-viewer");
    await page.getByTestId("gallery-close").click();
    await page.getByTestId("image-galery").waitFor({ state: "detached" });

    // The photo page from the edit form: a video from the fake camera, played from its row.
    await page.getByTestId("pf-photos").click();
    await page.getByTestId("photos").waitFor();
    await expect.poll(() => rows(page).count()).toBe(2);
    await page.getByTestId("photos-busy").waitFor({ state: "detached" });

    // A thumbnail opens the viewer on its photo.
    await rows(page).nth(1).getByTestId("photo-thumb").click();
    await page.getByTestId("image-galery").waitFor();
    await expect.poll(() => textOf(page, "gallery-indicator")).toBe("2 / 2");
    await page.getByTestId("gallery-close").click();
    await page.getByTestId("image-galery").waitFor({ state: "detached" });

    // The AI album's page, left without a choice, adds nothing.
    await page.getByTestId("photos-add").click();
    await sheetButton(page, "AI Album");
    await page.getByTestId("ai-album").waitFor();
    await hydrated(page, "[data-testid=album-back] ion-button");
    await page.locator("[data-testid=album-back] ion-button").click();
    await page.getByTestId("ai-album").waitFor({ state: "detached" });
    expect(await rows(page).count()).toBe(2);

    // A photo from the camera page, then deleted with the store's code.
    await page.getByTestId("photos-add").click();
    await sheetButton(page, "Take a picture");
    await page.getByTestId("take-picture").waitFor();
    await page.locator("[data-camera=on]").waitFor();
    await page.waitForFunction(
      () => (document.querySelector<HTMLVideoElement>("[data-testid=camera-preview]")?.videoWidth ?? 0) > 0,
    );
    await page.getByTestId("camera-shutter").click();
    await page.getByTestId("display-picture").waitFor();
    await page.getByTestId("picture-accept").click();
    await page.getByTestId("take-picture").waitFor({ state: "detached" });
    await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBe(3);
    await page.getByTestId("photos-busy").waitFor({ state: "detached" });
    await hydrated(page, "[data-testid=photo-row] [data-testid=vr-delete]");
    await rows(page).nth(2).getByTestId("vr-delete").click();
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => rows(page).count()).toBe(2);

    // A video from the fake camera, played from its row, then recorded anew from the row.
    await page.getByTestId("photos-add").click();
    await sheetButton(page, "Take a video");
    await page.getByTestId("video-row").waitFor({ timeout: 20_000 });
    await page.getByTestId("photos-busy").waitFor({ state: "detached" });
    await settled(page, "product-photos-page");
    await page.getByTestId("video-play").click();
    await page.getByTestId("video-page").waitFor();
    await page.getByTestId("video-player").waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>("[data-testid=video-player]");
      return video !== null && video.readyState >= 2 && video.currentTime > 0;
    });
    await settled(page, "product-photos-video");
    const first = (await media()).video;
    await page.getByTestId("video-back").click();
    await page.getByTestId("video-page").waitFor({ state: "detached" });
    await hydrated(page, "[data-testid=video-edit]");
    await page.getByTestId("video-edit").click();
    await expect.poll(async () => (await media()).video, { timeout: 20_000 }).not.toBe(first);
    await page.getByTestId("photos-busy").waitFor({ state: "detached" });
    const after = await media();
    expect(after.video).toMatch(/^\/storage\/12\/.+\.webm$/);
    expect(after.video).not.toBe(first);
    expect(after.photos.map((p) => [p.uc, p.color])).toEqual([
      [blue, "Noir"],
      [red, ""],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("gathers a new product's photos, which the product takes when it is saved", async () => {
    const { context, page, errors } = await freshJourney(await fakeCameraBrowser());
    await boundSeller(page);
    await newProductPhotos(page, { sku: "PH-E2E", price: "9,90", name: "Photos e2e" });
    await expect.poll(() => textOf(page, "new-photos")).toContain("Photo");
    const add = async (file: string, count: number) => {
      await albumPhoto(page, file);
      await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBe(count);
    };
    await add("photo-red.png", 1);
    await add("photo-blue.png", 2);
    // a new product starts with WHITE
    await rows(page).nth(1).getByTestId("photo-color").click();
    await sheetButton(page, "WHITE");
    await dragToTop(page, 1);
    const order = await rowKeys(page);
    // the first goes on the device only
    await rows(page).nth(1).getByTestId("vr-delete").click();
    await expect.poll(() => rows(page).count()).toBe(1);
    await settled(page, "product-photos-new");
    await saveNewProduct(page);

    const saved = await sandboxHook<Media>("productMedia", { storeId: DEMO_SELLER_STORE_ID, sku: "PH-E2E" });
    expect(saved.photos.map((p) => [p.uc, p.color, p.position])).toEqual([[order[0], "WHITE", 0]]);
    // the product's picture is that photo: its row in the list shows it
    const row = page.getByTestId("product-row").filter({ hasText: "PH-E2E" });
    await expect
      .poll(() => row.getByTestId("image-network").getAttribute("src"))
      .toContain(saved.photos[0].small);
    expect(errors).toEqual([]);
    await context.close();
  });
});
