// The stock lines of a simple product on the demo seller store: in the soap's edit form, a line added
// through the colour picker, its quantity, warehouse, state, expiry, barcode (typed into the scanner,
// and a cancelled scan that keeps it) and photos (the album's for the orientations 1, 3, 6 and 8, each
// reaching the sandbox with its marked top on top, the camera's, the AI album left), a copy, the stored
// line deleted with the store's code, the lines sorted, saved: the sandbox holds the lines. On the
// terminal the barcode comes from the terminal scan page.
import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import {
  answerCode,
  boundSeller,
  leave,
  openMoreTile,
  requireCode,
  SECURITY_CODE,
  sandboxHook,
  settled,
} from "./sellerJourney.ts";
import { E2E_PORT, freshJourney, hydrated, launchBrowser, nextFrame, still, textOf } from "./support.ts";

const FAKE_CAMERA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const SKU = "SAV-LOT";
const STORED_CODE = "2012001000017";
const TYPED_CODE = "3760001234567";

let browser: Browser | undefined;
afterAll(async () => {
  await browser?.close();
});

interface Line {
  stockId: number;
  image: string;
  qty: number;
  lot: number;
  colors: string[];
  warehouse: string;
  barcode: string;
  expired: number;
  status: number;
}

const stockLines = () => sandboxHook<Line[]>("stockLines", { storeId: DEMO_SELLER_STORE_ID, sku: SKU });
const lines = (page: Page) => page.getByTestId("simple-stock-line");

async function sheetButton(page: Page, text: string): Promise<void> {
  const button = page.locator("ion-action-sheet button", { hasText: text });
  await button.waitFor();
  // the sheet slides up: a tap before it stands lands beside the button
  await still(page);
  await button.click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}

/** Opens the swipe pane of line `index` on `side` and presses its action. */
async function lineAction(page: Page, index: number, side: "start" | "end", action: string): Promise<void> {
  const selector = `[data-testid=simple-stock-line][data-index="${index}"]`;
  await hydrated(page, selector);
  // a pane still closing from the last action would not open again
  const slid = (open: boolean) =>
    page.waitForFunction(
      ([sel, want]) => {
        const classes = document.querySelector(sel)?.classList;
        if (!classes) return false;
        const busy = classes.contains("item-sliding-closing");
        return want
          ? !busy && classes.contains(`item-sliding-active-options-${want}`)
          : !busy && !classes.contains("item-sliding-active-slide");
      },
      [selector, open ? side : ""] as const,
    );
  await slid(false);
  const line = lines(page).nth(index);
  await line.evaluate((el, s) => (el as HTMLElement & { open(side: string): Promise<void> }).open(s), side);
  await slid(true);
  await still(page);
  await line.getByTestId(action).click();
}

/** From the seller home to the stock tab of the soap's edit form, showing its stored line. */
async function openStockTab(page: Page): Promise<void> {
  await openMoreTile(page, 5, "more-products");
  await page.getByTestId("product-row").filter({ hasText: SKU }).click();
  await page.getByTestId("review-product").waitFor();
  await hydrated(page, "[data-testid=review-edit] ion-button");
  await page.getByTestId("review-edit").locator("ion-button").click();
  await page.getByTestId("edit-product").waitFor();
  await hydrated(page, "[data-testid=pf-tab-stock]");
  await page.getByTestId("pf-tab-stock").click();
  await page.getByTestId("simple-stock").waitFor();
  await expect.poll(() => lines(page).count()).toBe(1);
  await expect.poll(() => textOf(page, "ss-barcode")).toBe(`# ${STORED_CODE}`);
}

/**
 * A 200 × 200 JPEG whose top, once shown with its orientation tag, is a red band over blue: the band is
 * drawn where that orientation keeps the shown top (1 top, 3 bottom, 6 left, 8 right), and the tag goes
 * in an EXIF segment after the JFIF one.
 */
async function orientedJpeg(page: Page, orientation: 1 | 3 | 6 | 8): Promise<Buffer> {
  const band = { 1: "top", 3: "bottom", 6: "left", 8: "right" }[orientation];
  const base64 = await page.evaluate(async (side) => {
    const canvas = document.createElement("canvas");
    canvas.width = 200;
    canvas.height = 200;
    const g = canvas.getContext("2d");
    if (!g) throw new Error("no canvas");
    g.fillStyle = "#0000ff";
    g.fillRect(0, 0, 200, 200);
    g.fillStyle = "#ff0000";
    if (side === "top") g.fillRect(0, 0, 200, 50);
    if (side === "bottom") g.fillRect(0, 150, 200, 50);
    if (side === "left") g.fillRect(0, 0, 50, 200);
    if (side === "right") g.fillRect(150, 0, 50, 200);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.95));
    if (!blob) throw new Error("no JPEG");
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = "";
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  }, band);
  const jpeg = Buffer.from(base64, "base64");
  // SOI, then the JFIF segment (its length in bytes 4 and 5)
  const afterJfif = 4 + jpeg.readUInt16BE(4);
  const tiff = Buffer.from([
    0x4d,
    0x4d,
    0x00,
    0x2a,
    0x00,
    0x00,
    0x00,
    0x08, // big-endian TIFF header, IFD0 at 8
    0x00,
    0x01, // one entry
    0x01,
    0x12,
    0x00,
    0x03,
    0x00,
    0x00,
    0x00,
    0x01,
    0x00,
    orientation,
    0x00,
    0x00, // Orientation, SHORT
    0x00,
    0x00,
    0x00,
    0x00, // no next IFD
  ]);
  const payload = Buffer.concat([Buffer.from("Exif\0\0", "latin1"), tiff]);
  const header = Buffer.from([0xff, 0xe1, 0, 0]);
  header.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([jpeg.subarray(0, afterJfif), header, payload, jpeg.subarray(afterJfif)]);
}

/** The colours at the top and the bottom of a served picture, decoded without any orientation. */
async function topAndBottom(page: Page, path: string): Promise<{ top: number[]; bottom: number[] }> {
  // a store's files are served only from its own host, which the browser resolves by itself
  expect((await fetch(`http://127.0.0.1:${E2E_PORT}${path}`)).status).toBe(404);
  return page.evaluate(async (url) => {
    const response = await fetch(url);
    if (response.status !== 200) throw new Error(`the photo answered ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/jpeg" }), {
      imageOrientation: "none",
    });
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext("2d");
    if (!g) throw new Error("no canvas");
    g.drawImage(bitmap, 0, 0);
    const at = (y: number) =>
      Array.from(g.getImageData(Math.floor(bitmap.width / 2), y, 1, 1).data.slice(0, 3));
    return { top: at(5), bottom: at(bitmap.height - 5) };
  }, `http://kvo12.localhost:${E2E_PORT}${path}`);
}

const reddish = ([r, , b]: number[]) => r > 180 && b < 90;
const bluish = ([r, , b]: number[]) => b > 180 && r < 90;

describe("the stock lines of a simple product", () => {
  it("are added, edited, copied, deleted, sorted and saved", async () => {
    browser ??= await launchBrowser(FAKE_CAMERA);
    const { context, page, errors } = await freshJourney(browser);
    await requireCode();
    await boundSeller(page);
    await openStockTab(page);

    // a line of two colours through the picker; its back button adds nothing
    await hydrated(page, "[data-testid=simple-stock-add]");
    await page.getByTestId("simple-stock-add").click();
    await page.getByTestId("simple-create-stock").waitFor();
    await page.getByTestId("scs-colour").first().waitFor();
    await page.getByTestId("scs-back").locator("ion-button").click();
    await page.getByTestId("simple-create-stock").waitFor({ state: "detached" });
    expect(await lines(page).count()).toBe(1);
    await page.getByTestId("simple-stock-add").click();
    await page.getByTestId("simple-create-stock").waitFor();
    // the marketplace's colours, left as they are
    await hydrated(page, "[data-testid=scs-new]");
    await page.getByTestId("scs-new").click();
    await page.getByTestId("mkp-colors").waitFor();
    await leave(page, "mkp-colors");
    const colour = (name: string) =>
      page.getByTestId("scs-colour").filter({ hasText: new RegExp(`^${name}$`) });
    await colour("Black").click();
    await colour("White").click();
    await expect.poll(() => colour("White").getAttribute("data-chosen")).toBe("1");
    await settled(page, "simple-stock-colours");
    await hydrated(page, "[data-testid=scs-save] ion-button");
    await page.getByTestId("scs-save").locator("ion-button").click();
    await page.getByTestId("simple-create-stock").waitFor({ state: "detached" });
    await expect.poll(() => lines(page).count()).toBe(2);
    const added = lines(page).nth(1);
    await expect.poll(() => added.getByTestId("ss-colours").textContent()).toBe("Black, White");
    await expect.poll(() => added.getByTestId("ss-pack").textContent()).toBe("6");

    // quantity and warehouse
    await added.getByTestId("ss-qty").fill("5");
    await lineAction(page, 1, "start", "ss-warehouse");
    await sheetButton(page, "Réserve");
    await expect.poll(() => added.getByTestId("ss-warehouse-text").textContent()).toBe("Réserve");

    // disabled, then enabled again
    await lineAction(page, 1, "start", "ss-status");
    await expect.poll(() => added.getByText("Disabled").count()).toBe(1);
    await lineAction(page, 1, "start", "ss-status");
    await expect.poll(() => added.getByText("Disabled").count()).toBe(0);

    // the expiry date; a closed picker keeps it
    await lineAction(page, 1, "end", "ss-date");
    await page.getByTestId("ss-date-input").fill("2031-03-15");
    await hydrated(page, "[data-testid=ss-date-ok]");
    await page.getByTestId("ss-date-ok").click();
    await page.getByTestId("ss-date-sheet").waitFor({ state: "detached" });
    await lineAction(page, 1, "end", "ss-date");
    await expect.poll(() => page.getByTestId("ss-date-input").inputValue()).toBe("2031-03-15");
    await page.getByTestId("ss-date-input").fill("2040-01-01");
    await page.getByTestId("ss-date-cancel").click();
    await page.getByTestId("ss-date-sheet").waitFor({ state: "detached" });

    // the barcode typed into the scanner; a cancelled scan keeps it
    await lineAction(page, 1, "end", "ss-barcode-scan");
    await page.getByTestId("scanner").waitFor();
    await page.getByTestId("scanner-input").fill(TYPED_CODE);
    await page.getByTestId("scanner-submit").click();
    await page.getByTestId("scanner").waitFor({ state: "detached" });
    await expect.poll(() => added.getByTestId("ss-barcode").textContent()).toBe(`# ${TYPED_CODE}`);
    await lineAction(page, 1, "end", "ss-barcode-scan");
    await page.getByTestId("scanner").waitFor();
    await page.getByTestId("scanner-cancel").click();
    await page.getByTestId("scanner").waitFor({ state: "detached" });
    await expect.poll(() => added.getByTestId("ss-barcode").textContent()).toBe(`# ${TYPED_CODE}`);

    // album photos: each orientation reaches the sandbox upright, its mark on top
    for (const orientation of [1, 3, 6, 8] as const) {
      const before = await added.getAttribute("data-image");
      const file = await orientedJpeg(page, orientation);
      await added.getByTestId("ss-photo").click();
      const chooser = page.waitForEvent("filechooser");
      await sheetButton(page, "Select from album");
      await (await chooser).setFiles({
        name: `oriented-${orientation}.jpg`,
        mimeType: "image/jpeg",
        buffer: file,
      });
      await expect.poll(() => added.getAttribute("data-image"), { timeout: 15_000 }).not.toBe(before);
      const path = String(await added.getAttribute("data-image"));
      expect(path).toMatch(/^\/storage\/src\/12\//);
      const { top, bottom } = await topAndBottom(page, path);
      expect({ orientation, top: reddish(top), bottom: bluish(bottom) }).toEqual({
        orientation,
        top: true,
        bottom: true,
      });
    }
    await expect.poll(() => added.locator("img").count()).toBeGreaterThan(0);

    // a photo from the camera page
    const album = await added.getAttribute("data-image");
    await added.getByTestId("ss-photo").click();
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
    await expect.poll(() => added.getAttribute("data-image"), { timeout: 15_000 }).not.toBe(album);
    const photo = await added.getAttribute("data-image");

    // the AI album's page, left without a choice, keeps the photo
    await added.getByTestId("ss-photo").click();
    await sheetButton(page, "AI Album");
    await page.getByTestId("ai-album").waitFor();
    await hydrated(page, "[data-testid=album-back] ion-button");
    await page.locator("[data-testid=album-back] ion-button").click();
    await page.getByTestId("ai-album").waitFor({ state: "detached" });
    expect(await added.getAttribute("data-image")).toBe(photo);

    // a copy at the end: no barcode, a quantity of its own
    await lineAction(page, 1, "start", "ss-copy");
    await expect.poll(() => lines(page).count()).toBe(3);
    const copy = lines(page).nth(2);
    expect(await copy.getByTestId("ss-barcode").count()).toBe(0);
    await copy.getByTestId("ss-qty").fill("2");

    // the stored line: Cancel keeps it, the store's code deletes it on the server
    await lineAction(page, 0, "end", "ss-delete");
    await answerCode(page, null);
    expect(await lines(page).count()).toBe(3);
    await lineAction(page, 0, "end", "ss-delete");
    await answerCode(page, SECURITY_CODE);
    await expect.poll(() => lines(page).count()).toBe(2);
    expect(await stockLines()).toEqual([]);
    await settled(page, "simple-stock-lines");

    // sorted: the last line dragged above the first
    await hydrated(page, "[data-testid=pf-sort]");
    await page.getByTestId("pf-sort").click();
    await page.getByTestId("simple-stock-ordering").waitFor();
    await hydrated(page, "[data-testid=sso-handle]");
    // the page slides in: the handles stand once it is over
    await still(page);
    const handles = page.getByTestId("sso-handle");
    const first = await handles.nth(0).boundingBox();
    const last = await handles.nth(1).boundingBox();
    if (!first || !last) throw new Error("no drag handles");
    await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2);
    await page.mouse.down();
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      const y = last.y + last.height / 2 - ((last.y - first.y + 10) * i) / steps;
      await page.mouse.move(last.x + last.width / 2, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await expect.poll(() => page.getByTestId("sso-row").first().getAttribute("data-qty")).toBe("2");
    await settled(page, "simple-stock-sort");
    await hydrated(page, "[data-testid=sso-done] ion-button");
    await page.getByTestId("sso-done").locator("ion-button").click();
    await page.getByTestId("simple-stock-ordering").waitFor({ state: "detached" });
    await expect.poll(() => lines(page).first().getByTestId("ss-qty").inputValue()).toBe("2");

    await hydrated(page, "[data-testid=pf-save] ion-button");
    await page.getByTestId("pf-save").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor({ state: "detached" });
    const saved = await stockLines();
    const expiry = new Date(2031, 2, 15).getTime() / 1000;
    expect(
      saved.map((l) => [
        l.qty,
        l.lot,
        l.colors,
        l.warehouse,
        l.barcode,
        l.expired,
        l.status,
        l.image === photo,
      ]),
    ).toEqual([
      [2, 6, ["BLACK,WHITE"], "Réserve", "", expiry, 1, true],
      [5, 6, ["BLACK,WHITE"], "Réserve", TYPED_CODE, expiry, 1, true],
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("take the barcode from the terminal scan page on the handheld terminal", async () => {
    browser ??= await launchBrowser(FAKE_CAMERA);
    const { context, page, errors } = await freshJourney(browser);
    await context.addInitScript(() => localStorage.setItem("vantrio.deviceModel", "C5000_T1"));
    await boundSeller(page);
    await openStockTab(page);
    await lineAction(page, 0, "end", "ss-barcode-scan");
    await page.getByTestId("c5000scan").waitFor();
    await hydrated(page, "[data-testid=c5000scan] ion-toolbar ion-button");
    await page.evaluate(
      (c) => (window as unknown as { __vantrio: { emitScan(c: string): void } }).__vantrio.emitScan(c),
      "4006381333931",
    );
    await page.getByTestId("c5000scan").waitFor({ state: "detached" });
    await expect.poll(() => textOf(page, "ss-barcode")).toBe("# 4006381333931");
    await hydrated(page, "[data-testid=pf-save] ion-button");
    await page.getByTestId("pf-save").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor({ state: "detached" });
    expect((await stockLines()).map((l) => l.barcode)).toEqual(["4006381333931"]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
