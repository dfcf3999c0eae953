// The store page on the demo manager store, from the more tab's "my_store" tile: the switches and the
// minimum amount saved (the sandbox holds them), the carriers row, the catalogue and index rebuilds and
// the client statistics row; a banner picture picked, cropped and uploaded, then moved to the top (the
// sandbox holds the new order); the feedback sent once on a double tap; the support page and the
// client statistics page with their "Toaster" button; a banner taken with the camera, and the back
// arrow leaving an unsaved switch behind.
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { TOASTER_TEXT } from "../sandbox/routes/support.ts";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { journeys, leave, managerSignedIn, sandboxHook, settled } from "./sellerJourney.ts";
import { freshJourney, hydrated, launchBrowser, nextFrame, quiet, still, textOf } from "./support.ts";

const journey = journeys();
let cameraBrowser: Browser | undefined;
afterAll(async () => {
  await cameraBrowser?.close();
});
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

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

/** The frame has loaded and stands still: a tap into a frame that still slides in lands beside it. */
async function coverGone(page: Page, pageId: string): Promise<void> {
  await page.locator(`[data-testid=${pageId}] [data-testid=load-view]`).waitFor({ state: "detached" });
  await still(page);
}

async function toggle(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).locator("ion-toggle").click();
}

async function sheetButton(page: Page, text: string): Promise<void> {
  const button = page.locator("ion-action-sheet button", { hasText: text });
  await button.waitFor();
  // the sheet slides up: a tap before it stands lands beside the button
  await still(page);
  await button.click();
}

/** The crop layer's check mark (or its close mark), once the picture stands in the frame. */
async function endCrop(page: Page, keep: boolean): Promise<void> {
  await page.getByTestId("banners-crop").locator("canvas").waitFor();
  // the picture settles in the crop frame before its area can be read
  await quiet(page);
  const mark = keep ? "banners-crop-save" : "banners-crop-drop";
  await page.getByTestId(mark).locator("ion-button").click();
  await page.getByTestId("banners-crop").waitFor({ state: "detached" });
}

/** "+ new photo", the album and the file, then the crop. */
async function addBanner(page: Page, file: string, keep = true): Promise<void> {
  await page.getByTestId("banners-add").click();
  const chooser = page.waitForEvent("filechooser");
  await sheetButton(page, "Album");
  await (await chooser).setFiles(fixture(file));
  await endCrop(page, keep);
}

async function dragToTop(page: Page, index: number): Promise<void> {
  const handles = page.getByTestId("banner-handle");
  await hydrated(page, "[data-testid=banner-handle]");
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
    await page.getByTestId("client-statistics").waitFor();
    const statistics = page.frameLocator("[data-testid=client-statistics-frame]");
    await expect.poll(() => statistics.getByTestId("framed-lan").textContent()).toBe("lan=en");
    await coverGone(page, "client-statistics");
    await statistics.getByTestId("framed-toaster").click();
    await page.getByText(TOASTER_TEXT).first().waitFor();
    await page.getByTestId("client-statistics-refresh").locator("ion-button").click();
    await statistics.getByTestId("framed-title").waitFor();
    await coverGone(page, "client-statistics");
    await settled(page, "store-statistics");
    await leave(page, "client-statistics");

    // the banners: two pictures added, the second moved to the top, a third dropped, the first deleted
    await page.getByTestId("store-pictures").click();
    await page.getByTestId("banners").waitFor();
    await hydrated(page, "[data-testid=banners-add]");
    await addBanner(page, "photo-red.png");
    await expect.poll(() => page.getByTestId("banner-row").count()).toBe(1);
    await addBanner(page, "photo-blue.png");
    await expect.poll(() => page.getByTestId("banner-row").count()).toBe(2);
    const [red, blue] = (await held()).arrs1;
    await dragToTop(page, 1);
    await expect.poll(async () => (await held()).arrs1).toEqual([blue, red]);
    await expect.poll(() => page.getByTestId("banner-row").first().getAttribute("data-path")).toBe(blue);
    await addBanner(page, "photo-red.png", false);
    await settled(page, "store-banners");
    await page.getByTestId("banner-delete").nth(1).locator("ion-button").click();
    await expect.poll(async () => (await held()).arrs1).toEqual([blue]);
    await leave(page, "banners");
    await expect.poll(() => textOf(page, "store-pictures-value")).toBe("1 item(s)");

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

  it("sends the feedback once on a double tap and shows the support page's Toaster text", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-600").click();
    await page.getByTestId("send-opinion").waitFor();
    await leave(page, "send-opinion");
    await page.getByTestId("manager-more-tile-600").click();
    await page.getByTestId("send-opinion").waitFor();
    await page.getByTestId("send-opinion-text").fill("  Please add a dark mode  ");
    await hydrated(page, "[data-testid=send-opinion-send]");
    await page.getByTestId("send-opinion-send").dblclick();
    await page.getByTestId("send-opinion").waitFor({ state: "detached" });
    expect((await held()).opinions).toEqual(["Please add a dark mode"]);

    await page.getByTestId("manager-more-tile-601").click();
    await page.getByTestId("support-view").waitFor();
    const frame = page.frameLocator("[data-testid=support-view-frame]");
    await frame.getByTestId("framed-toaster").waitFor();
    // the cover stands over the frame until the frame's load
    await coverGone(page, "support-view");
    await frame.getByTestId("framed-toaster").click();
    await page.getByText(TOASTER_TEXT).first().waitFor();
    await settled(page, "store-support");
    await leave(page, "support-view");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("adds a banner taken with the camera", async () => {
    cameraBrowser ??= await launchBrowser([
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ]);
    const { context, page, errors } = await freshJourney(cameraBrowser);
    await managerSignedIn(page);
    await openStore(page);
    await page.getByTestId("store-pictures").click();
    await page.getByTestId("banners").waitFor();
    await hydrated(page, "[data-testid=banners-add]");
    await page.getByTestId("banners-add").click();
    await sheetButton(page, "Camera");
    await page.getByTestId("take-picture").waitFor();
    await page.locator("[data-camera=on]").waitFor();
    await page.waitForFunction(
      () => (document.querySelector<HTMLVideoElement>("[data-testid=camera-preview]")?.videoWidth ?? 0) > 0,
    );
    await page.getByTestId("camera-shutter").click();
    await page.getByTestId("display-picture").waitFor();
    await page.getByTestId("picture-accept").click();
    await page.getByTestId("take-picture").waitFor({ state: "detached" });
    await endCrop(page, true);
    await expect.poll(async () => (await held()).arrs1.length).toBe(1);
    await leave(page, "banners");
    await expect.poll(() => textOf(page, "store-pictures-value")).toBe("1 item(s)");
    // leaving by the back arrow drops the edits
    await toggle(page, "store-tax-switch");
    await leave(page, "my-store");
    expect((await held()).priceIncTax).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
