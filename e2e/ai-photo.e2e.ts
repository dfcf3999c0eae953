// The photo wizard from the AI page of the demo manager store: a model photo from a file-chooser
// picture, the first model and a background; the progress bar moves, the result shows and is saved.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { journeys, managerSignedIn, sandboxHook, settled } from "./sellerJourney.ts";
import { hydrated, textOf } from "./support.ts";

const journey = journeys();

/**
 * Draws a 200 by 300 picture in the page's own canvas, so the upload is a real PNG without a
 * fixture file.
 */
async function png(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 200;
    canvas.height = 300;
    const ctx = canvas.getContext("2d")!;
    ctx.fillStyle = "#2a6";
    ctx.fillRect(0, 0, 200, 300);
    ctx.fillStyle = "#fc0";
    ctx.fillRect(60, 80, 80, 140);
    // A data URL reads "data:image/png;base64,…"; the part after the comma is the bare base64 that
    // Buffer decodes below.
    return canvas.toDataURL("image/png").split(",")[1];
  });
  return Buffer.from(data, "base64");
}

/**
 * Waits for hydration before the click, as a click on markup without its handlers would be lost.
 */
async function tap(page: Page, testId: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}]`);
  await page.getByTestId(testId).click();
}

/**
 * The wizard's step as the attribute's text, so it is compared with "0" to "4" and not with
 * numbers.
 */
const step = (page: Page) => page.getByTestId("modelry").getAttribute("data-step");
/**
 * Only a locator: unlike a helper that clicks, it leaves the click to the caller, who can first
 * start waiting for the event it causes.
 */
const sheetButton = (page: Page, index: number) => page.locator("ion-action-sheet button").nth(index);

describe("the AI photo wizard", () => {
  it("makes a model photo: the bar moves and the result shows", async () => {
    const { context, page, errors } = await journey();
    // The starting credit, from which the last check works out the price of the job.
    await sandboxHook("aiJobs", { storeId: DEMO_MANAGER_STORE_ID, credit: 100 });
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more").waitFor();
    await page.getByTestId("manager-more-tile-1003").click();
    await page.getByTestId("aimain").waitFor();
    await expect.poll(() => textOf(page, "aimain-credit")).toBe("100");
    await page.getByTestId("aimain-service-1").click();
    await page.getByTestId("modelry").waitFor();
    expect(await step(page)).toBe("0");

    // the album over the wizard, and back to the same step
    await tap(page, "modelry-album");
    await page.getByTestId("album").waitFor();
    await expect.poll(() => page.getByTestId("album-grid").count()).toBe(1);
    // Taken once the grid stands; the finished picture must later raise this count by one.
    const before = Number(await page.getByTestId("album").getAttribute("data-count"));
    await hydrated(page, "[data-testid=album-back] ion-button");
    await page.locator("[data-testid=album-back] ion-button").click();
    await page.getByTestId("album").waitFor({ state: "detached" });
    expect(await step(page)).toBe("0");

    // Chooses the other kind and comes back, so the check sees a choice made by tapping and not
    // merely the initial state.
    await page.getByTestId("modelry-kind-1").click();
    await page.getByTestId("modelry-kind-0").click();
    expect(await page.getByTestId("modelry-kind-0").getAttribute("class")).toContain("vt-chosen");
    await settled(page, "ai-photo-kind");
    await page.getByTestId("modelry-step0-next").click();
    // Waiting starts before the tap that opens the chooser, otherwise the event could pass unseen.
    // The wizard moves to step 1 by itself once the file is set.
    const chooser = page.waitForEvent("filechooser");
    await sheetButton(page, 0).click();
    await (await chooser).setFiles({ name: "product.png", mimeType: "image/png", buffer: await png(page) });
    await expect.poll(() => step(page)).toBe("1");

    // the first model is chosen from the start; a tap moves the frame and a tap back returns it
    const first = page.getByTestId("modelry-model-0");
    await first.waitFor();
    expect(await first.getAttribute("data-chosen")).toBe("1");
    await page.getByTestId("modelry-model-1").click();
    expect(await page.getByTestId("modelry-model-1").getAttribute("data-chosen")).toBe("1");
    await first.click();
    expect(await first.getAttribute("data-chosen")).toBe("1");
    await page.getByTestId("modelry-step1-next").click();
    await expect.poll(() => step(page)).toBe("2");
    // As with the models, the first background is chosen beforehand; the test then takes the
    // third.
    expect(await page.getByTestId("modelry-scene-0").getAttribute("data-chosen")).toBe("1");
    await page.getByTestId("modelry-scene-2").click();
    await settled(page, "ai-photo-scene");
    await page.getByTestId("modelry-go").click();

    await expect.poll(() => step(page)).toBe("3");
    await page.getByTestId("modelry-next-image").waitFor();
    // Collects the percentages seen while the poll below runs, as a set because the same value is
    // often read twice.
    const seen = new Set<string>();
    await expect
      .poll(
        async () => {
          // The percentage is read only during step 3, the stage that shows it. The step is then
          // read again for the poll, which ends at "4".
          if ((await step(page)) === "3") seen.add(await textOf(page, "modelry-percent"));
          return step(page);
        },
        { timeout: 30_000, interval: 300 },
      )
      .toBe("4");
    // Shows that the bar moved: readings of "0%" and "40%" pass, "0%" alone fails.
    expect([...seen].some((p) => p !== "0%")).toBe(true);
    const result = page.getByTestId("modelry-result");
    // `naturalWidth` stays 0 until the image has loaded, and also when it is broken, so this
    // proves more than the element's presence.
    await expect
      .poll(() => result.evaluate((img) => (img as HTMLImageElement).naturalWidth), { timeout: 10_000 })
      .toBeGreaterThan(0);
    await settled(page, "ai-photo-result");

    // the finished picture is in the album
    await tap(page, "modelry-album");
    await page.getByTestId("album").waitFor();
    await expect
      .poll(async () => Number(await page.getByTestId("album").getAttribute("data-count")))
      .toBe(before + 1);
    await hydrated(page, "[data-testid=album-back] ion-button");
    await page.locator("[data-testid=album-back] ion-button").click();
    await page.getByTestId("album").waitFor({ state: "detached" });
    // Opening and closing the album must leave the wizard on its result, not send it back to the
    // start.
    expect(await step(page)).toBe("4");

    // save the picture: a download named after the job
    await page.getByTestId("modelry-download").click();
    // The first tap only opens the sheet; the download starts with its second button, so waiting
    // from here is early enough.
    const download = page.waitForEvent("download");
    await sheetButton(page, 1).click();
    expect((await download).suggestedFilename()).toMatch(/^ai_image_job_[0-9a-f]+\.png$/);

    await tap(page, "modelry-close");
    await page.getByTestId("modelry").waitFor({ state: "detached" });
    // One picture costs 10 points: 100 at the start, 90 now. Polled, since the AI page may refresh
    // its credit after the wizard has closed.
    await expect.poll(() => textOf(page, "aimain-credit")).toBe("90");
    expect(errors).toEqual([]);
    await context.close();
  });
});
