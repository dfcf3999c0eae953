// Taking a photo: with Chromium's fake camera the camera page shows the live picture, the shutter
// opens the confirmation page with the photo, back returns to the camera, and accept hands the photo
// to the opener through the photo slot, closing both pages. Without a camera the shutter opens the
// file picker instead.
import type { Browser, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { freshJourney, hydrated, launchBrowser, screenshot } from "./support.ts";

const FAKE_CAMERA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];

// A 2 × 1 PNG, for the picker.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAIAAAB7QOjdAAAADUlEQVR4nGP4zwAE/wEHAAH/4iOeWQAAAABJRU5ErkJggg==",
  "base64",
);

const browsers: Browser[] = [];
afterAll(async () => {
  for (const browser of browsers) await browser.close();
});

async function openCameraPage(page: Page): Promise<void> {
  await page.goto("/?e2e=camera");
  await hydrated(page);
  const open = page.getByTestId("camera-test-open");
  await open.waitFor();
  await hydrated(page, "[data-testid=camera-test-open]");
  await open.click();
  await page.getByTestId("take-picture").waitFor();
}

/** The photo on the confirmation page, once decoded: its pixel size. */
async function shownPhoto(page: Page): Promise<{ width: number; height: number }> {
  const image = page.getByTestId("display-picture-image");
  await image.waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>("[data-testid=display-picture-image]");
    return img?.complete === true && img.naturalWidth > 0;
  });
  return image.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));
}

async function result(
  page: Page,
): Promise<{ closedWith: unknown; photo: { type: string; size: number } | null }> {
  const pre = page.getByTestId("camera-test-result");
  await page.waitForFunction(() => document.querySelector("[data-testid=camera-test-result]")?.textContent);
  return JSON.parse((await pre.textContent()) ?? "");
}

describe("camera", () => {
  it("takes a picture with the camera, shows it, goes back for another and accepts it", async () => {
    const browser = await launchBrowser(FAKE_CAMERA);
    browsers.push(browser);
    const { context, page, errors } = await freshJourney(browser);
    await openCameraPage(page);

    // the live picture runs behind the aiming frame
    await page.locator("[data-camera=on]").waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>("[data-testid=camera-preview]");
      return (video?.videoWidth ?? 0) > 0;
    });
    await page.getByTestId("camera-shutter").click();
    await page.getByTestId("display-picture").waitFor();
    const first = await shownPhoto(page);
    expect(first.width).toBeGreaterThan(0);
    expect(first.height).toBeGreaterThan(0);
    // once the slide has ended, the camera page lies hidden under the confirmation page
    await page.locator("[data-page=TakePictureScreen]").waitFor({ state: "hidden" });
    await screenshot(page, "camera-confirmation");

    // back: the camera again, for another try
    await page.getByTestId("picture-back").click();
    await page.getByTestId("display-picture").waitFor({ state: "detached" });
    await page.getByTestId("camera-shutter").click();
    await shownPhoto(page);
    await page.getByTestId("picture-accept").click();

    // both pages closed; the opener finds the photo in the slot
    await page.getByTestId("take-picture").waitFor({ state: "detached" });
    const got = await result(page);
    expect(got.closedWith).toBeNull();
    expect(got.photo?.type).toBe("image/jpeg");
    expect(got.photo?.size).toBeGreaterThan(0);
    await screenshot(page, "camera-accepted");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens the file picker in place of a camera the browser cannot give", async () => {
    const browser = await launchBrowser();
    browsers.push(browser);
    const { context, page, errors } = await freshJourney(browser);
    await openCameraPage(page);
    await page.locator("[data-camera=off]").waitFor();
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByTestId("camera-shutter").click(),
    ]);
    await chooser.setFiles({ name: "shot.png", mimeType: "image/png", buffer: PNG });
    expect(await shownPhoto(page)).toEqual({ width: 2, height: 1 });
    await page.getByTestId("picture-accept").click();
    await page.getByTestId("take-picture").waitFor({ state: "detached" });
    expect((await result(page)).photo).toEqual({
      name: expect.stringMatching(/\.png$/),
      type: "image/png",
      size: PNG.length,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
