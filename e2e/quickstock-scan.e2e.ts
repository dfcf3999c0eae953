// Scan-to-cart. On a device set as a handheld terminal: "Continuous scan query" opens the terminal page,
// the reader sends one line's barcode three times (twice within a second, then after it) and a
// second line's once, the quantity dialog sets the second line to 4, and the sale completed from the
// cart holds 2 and 4 pieces of those lines. In a plain browser the same entry opens the camera page,
// which reads a line's code as a QR code from Chromium's fake camera and adds the piece.
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { prepareZXingModule, writeBarcode } from "zxing-wasm/writer";
import { DEMO_PRODUCTS, DEMO_SELLER_STORE_ID, demoEan13 } from "../sandbox/seed/demo.ts";
import {
  boundSeller,
  counts,
  documents,
  journeys,
  openMoreTile,
  paidInCash,
  settled,
} from "./sellerJourney.ts";
import { freshJourney, hydrated, launchBrowser, still, textOf } from "./support.ts";

const journey = journeys();

/** The barcode of the first stock line of a demo product. */
function lineCode(sku: string): string {
  return demoEan13(DEMO_SELLER_STORE_ID, DEMO_PRODUCTS.findIndex((p) => p.sku === sku) + 1, 1);
}

const emitScan = (page: Page, code: string) =>
  page.evaluate(
    (c) => (window as unknown as { __vantrio: { emitScan(c: string): void } }).__vantrio.emitScan(c),
    code,
  );

/** The app's sounds the page fetched: address path, whether it was served, and its type. */
function soundsFetched(page: Page): (string | boolean)[][] {
  const fetched: (string | boolean)[][] = [];
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    // a media element reads its file in ranges: 206 is served as well as 200
    if (path.includes("/audio/"))
      fetched.push([path, response.ok(), response.headers()["content-type"] ?? ""]);
  });
  return fetched;
}

/** From the seller home's scan button through "Continuous scan query" to the page `pageId`. */
async function openContinuous(page: Page, pageId: string): Promise<void> {
  await hydrated(page, "[data-testid=search-scan] ion-button");
  await page.getByTestId("search-scan").locator("ion-button").click();
  await page.locator("ion-action-sheet button", { hasText: "Continuous scan query" }).click();
  await page.getByTestId(pageId).waitFor();
  await hydrated(page, `[data-testid=${pageId}] [data-testid=qr-shopping-cart]`);
}

describe("scan to cart", () => {
  it("on the terminal: the reader's codes, the quantity dialog and the sale", async () => {
    const { context, page, errors } = await journey();
    await context.addInitScript(() => localStorage.setItem("vantrio.deviceModel", "C5000_T1"));
    // the page's clock, so that the reader's repeat window can pass without waiting for it
    await page.clock.install();
    await boundSeller(page);
    const sounds = soundsFetched(page);
    await openContinuous(page, "qr-shopping-c5000");

    const candle = lineCode("BOU-PAR");
    const soap = lineCode("SAV-LOT");
    await emitScan(page, candle);
    await expect.poll(() => textOf(page, "qr-shopping-cart")).toContain("Cart: 1");
    await emitScan(page, candle);
    await expect.poll(() => textOf(page, "qr-shopping-cart")).toContain("Cart: 1");
    // the reader's tone ("audio/yes.mp3" beside the page) is one of the app's own files
    await expect.poll(() => sounds[0]).toEqual(["/audio/yes.mp3", true, "audio/mpeg"]);
    await page.clock.fastForward(1200);
    await emitScan(page, candle);
    await emitScan(page, soap);
    await expect.poll(() => textOf(page, "qr-shopping-cart")).toContain("Cart: 3");
    await expect.poll(() => page.getByTestId("qr-shopping-line").count()).toBe(2);

    // the newest line is on top: the soap
    const soapRow = page.getByTestId("qr-shopping-line").first();
    await soapRow.getByTestId("qr-shopping-qty").click();
    const dialog = page.locator("ion-alert", { hasText: "Currently:" });
    await dialog.waitFor();
    await dialog.locator("input").fill("4");
    await dialog.locator("button", { hasText: "Apply" }).click();
    await expect.poll(() => textOf(page, "qr-shopping-cart")).toContain("Cart: 6");
    // plus then minus on the candle leaves it at 2
    const candleRow = page.getByTestId("qr-shopping-line").nth(1);
    await candleRow.getByTestId("qr-shopping-more").click();
    await expect.poll(() => textOf(page, "qr-shopping-cart")).toContain("Cart: 7");
    await candleRow.getByTestId("qr-shopping-less").click();
    await expect.poll(() => textOf(page, "qr-shopping-cart")).toContain("Cart: 6");
    await settled(page, "quickstock-scan-terminal");

    await page.getByTestId("qr-shopping-cart").click();
    await page.getByTestId("cart-page").waitFor();
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(2);
    await paidInCash(page, "96,00");

    const docs = await documents();
    expect(docs.map((d) => d.kind)).toEqual(["sale"]);
    expect(docs[0].lines.map((l) => [l.sku, l.pin]).sort()).toEqual([
      ["BOU-PAR-BLANC-TU", 2],
      ["SAV-LOT-BEIGE-TU", 4],
    ]);
    expect((await counts(page)).cart).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the terminal scan page", () => {
  it("fills the barcode of the new product from the first code of two characters or more", async () => {
    const { context, page, errors } = await journey();
    await context.addInitScript(() => localStorage.setItem("vantrio.deviceModel", "C5000_T1"));
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    await hydrated(page, "[data-testid=products-add] ion-button");
    await page.getByTestId("products-add").locator("ion-button").click();
    await page.getByTestId("new-product").waitFor();

    // back leaves the field as it was
    await page.getByTestId("pf-barcode").click();
    await page.getByTestId("c5000scan").waitFor();
    await hydrated(page, "[data-testid=c5000scan] ion-toolbar ion-button");
    await page.getByTestId("c5000scan").locator("ion-toolbar ion-button").first().click();
    await page.getByTestId("c5000scan").waitFor({ state: "detached" });

    await page.getByTestId("pf-barcode").click();
    await page.getByTestId("c5000scan").waitFor();
    await hydrated(page, "[data-testid=c5000scan] ion-toolbar ion-button");
    await settled(page, "quickstock-scan-c5000scan");
    await emitScan(page, "7");
    await still(page);
    expect(await page.getByTestId("c5000scan").count()).toBe(1);
    await emitScan(page, "4006381333931");
    await page.getByTestId("c5000scan").waitFor({ state: "detached" });
    await expect.poll(() => textOf(page, "pf-barcode")).toContain("4006381333931");
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** A still video of the code as a QR code, for Chromium's fake camera. */
async function qrVideo(code: string): Promise<string> {
  const wasm = readFileSync(join(process.cwd(), "node_modules/zxing-wasm/dist/writer/zxing_writer.wasm"));
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  } as Parameters<typeof prepareZXingModule>[0]);
  const { symbol } = await writeBarcode(code, { format: "QRCode" });
  const [w, h, scale] = [640, 480, 10];
  const y = new Uint8Array(w * h).fill(235);
  const left = Math.floor((w - symbol.width * scale) / 2);
  const top = Math.floor((h - symbol.height * scale) / 2);
  for (let sy = 0; sy < symbol.height; sy++)
    for (let sx = 0; sx < symbol.width; sx++)
      if (symbol.data[sy * symbol.width + sx] < 128)
        for (let dy = 0; dy < scale; dy++)
          y.fill(
            16,
            (top + sy * scale + dy) * w + left + sx * scale,
            (top + sy * scale + dy) * w + left + (sx + 1) * scale,
          );
  const chroma = new Uint8Array((w / 2) * (h / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), y, chroma, chroma]);
  const file = join(mkdtempSync(join(tmpdir(), "qr-")), "code.y4m");
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${w} H${h} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

describe("scan to cart with the camera", () => {
  const browsers: { close(): Promise<void> }[] = [];
  afterAll(async () => {
    for (const b of browsers) await b.close();
  });

  it.each([
    ["without a camera", [] as string[]],
    ["with the camera refused", ["--use-fake-device-for-media-stream", "--deny-permission-prompts"]],
  ])("%s says that no camera can be used, and a typed code adds the piece", async (_, args) => {
    const browser = await launchBrowser(args);
    browsers.push(browser);
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await openContinuous(page, "qr-shopping");
    await expect
      .poll(() => textOf(page, "qr-shopping-no-camera"))
      .toMatch(/^No camera can be used: type the code below\./);
    await page.getByTestId("qr-shopping-code").fill(lineCode("BOU-PAR"));
    await hydrated(page, "[data-testid=qr-shopping-code-submit]");
    await page.getByTestId("qr-shopping-code-submit").click();
    await expect.poll(() => textOf(page, "qr-shopping-cart")).toMatch(/^Cart: 1/);
    await settled(page, "quickstock-scan-no-camera");
    expect((await counts(page)).cart).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("reads a line's code from the camera and adds the piece", async () => {
    const video = await qrVideo(lineCode("BOU-PAR"));
    const browser = await launchBrowser([
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${video}`,
    ]);
    browsers.push(browser);
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    const sounds = soundsFetched(page);
    await openContinuous(page, "qr-shopping");
    // the code stays in view: one piece a second at most
    await expect.poll(() => textOf(page, "qr-shopping-cart"), { timeout: 15_000 }).toMatch(/Cart: [1-9]/);
    await expect.poll(() => sounds[0]).toEqual(["/audio/beep.mp3", true, "audio/mpeg"]);
    await page.getByTestId("qr-shopping-line").first().waitFor();
    await settled(page, "quickstock-scan-camera");
    await page.getByTestId("qr-shopping-back").click();
    await page.getByTestId("qr-shopping").waitFor({ state: "detached" });
    expect((await counts(page)).cart).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
