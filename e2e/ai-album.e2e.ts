// The store's AI album on the demo manager store: the seeded pictures with their days left, the viewer
// whose title and share button follow a swipe, share and save; then the picker from the stock line of
// the demo seller store's simple product puts a picture on the line.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_ALBUM } from "../sandbox/routes/aiAlbum.ts";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { SIMPLE_PRODUCT_SKU } from "../sandbox/seed/simpleStock.ts";
import { boundSeller, journeys, managerSignedIn, openMoreTile, sandboxHook } from "./sellerJourney.ts";
import { hydrated, screenshot, still, textOf } from "./support.ts";

const journey = journeys();

/**
 * What the replaced `navigator.share` keeps of each call.
 */
interface Shared {
  title?: string;
  text?: string;
}

/** The n-th button of the action sheet, once it stands. */
async function sheetButton(page: Page, index: number): Promise<void> {
  const button = page.locator("ion-action-sheet button").nth(index);
  await button.waitFor();
  // Waits for the page to come to rest, so that the click does not land on a sheet that is still
  // moving.
  await still(page);
  await button.click();
  // Returns only once the sheet has left the DOM, so the next step neither clicks into its
  // backdrop nor finds its old buttons.
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}

/**
 * Takes the first whole number out of a title, sign included: "12 days" gives 12 and "-1 day"
 * gives -1. A text without a number gives NaN, which equals no seeded value, so a poll goes on
 * waiting instead of passing on an empty title.
 */
const days = (text: string) => Number(/-?\d+/.exec(text)?.[0] ?? Number.NaN);
/**
 * The album shows the seed list backwards, so cell n matches newestFirst[n]. The list is copied
 * first because reverse() works in place and would turn the shared seed around.
 */
const newestFirst = [...DEMO_ALBUM].reverse();

describe("the AI album", () => {
  it("lists the store's pictures, views, swipes, shares and saves them", async () => {
    const { context, page, errors } = await journey();
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered before the sign-in loads the app.
    await context.addInitScript(() => {
      const record: Shared[] = [];
      (window as unknown as { __shared: Shared[] }).__shared = record;
      // Replaces the browser's share with a recorder that resolves at once: no system dialog
      // opens, and the test can read back what was shared.
      Object.defineProperty(Navigator.prototype, "share", {
        configurable: true,
        value: async (data: Shared) => {
          record.push({ title: data.title, text: data.text });
        },
      });
    });
    // points, so that the photo wizard opens
    await sandboxHook("aiJobs", { storeId: DEMO_MANAGER_STORE_ID, credit: 100 });
    // Comes after the credit is set, so the AI page can show 100 when it is opened.
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more").waitFor();
    await page.getByTestId("manager-more-tile-1003").click();
    await page.getByTestId("aimain").waitFor();
    // the album is opened from the photo wizard's app bar
    await expect.poll(() => textOf(page, "aimain-credit")).toBe("100");
    await page.getByTestId("aimain-service-1").click();
    await page.getByTestId("modelry").waitFor();
    await hydrated(page, "[data-testid=modelry-album]");
    await page.getByTestId("modelry-album").click();
    const album = page.getByTestId("album");
    await album.waitFor();
    await expect.poll(() => album.getAttribute("data-count")).toBe(String(DEMO_ALBUM.length));
    // The count on the album says how many pictures are listed; this one waits until that many
    // cells have the status "shown", so the screenshot has no gaps.
    await expect
      .poll(() => page.locator("[data-testid=album-grid] [data-status=shown]").count())
      .toBe(DEMO_ALBUM.length);

    await still(page);
    await screenshot(page, "ai-album-grid");
    // the fourth picture, then a swipe to the fifth: title, enlarged thumbnail and share follow
    await page.getByTestId("album-cell-3").click();
    const viewer = page.getByTestId("gallery-viewer");
    await viewer.waitFor();
    // Cell numbers start at 0, so album-cell-3 is the fourth newest picture and its days come from
    // newestFirst[3].
    await expect.poll(async () => days(await textOf(page, "viewer-title"))).toBe(newestFirst[3]?.days);
    await expect.poll(() => page.getByTestId("viewer-thumb-3").getAttribute("class")).toContain("--on");
    const pages = page.getByTestId("viewer-pages");
    // the pager stands on the tapped picture once the page has slid in
    await expect
      .poll(() => pages.evaluate((el) => el.clientWidth > 0 && el.scrollLeft / el.clientWidth))
      .toBe(3);
    await still(page);
    const box = await pages.boundingBox();
    if (!box) throw new Error("no pager");
    // Wheel events go to the element under the pointer, so the pointer is first put in the middle
    // of the pager.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One full pager width to the right brings up exactly the next picture.
    await page.mouse.wheel(box.width, 0);
    await expect.poll(async () => days(await textOf(page, "viewer-title"))).toBe(newestFirst[4]?.days);
    await expect.poll(() => page.getByTestId("viewer-thumb-4").getAttribute("class")).toContain("--on");
    // Needs no poll: the fifth thumbnail is already marked, and this checks that the mark moved
    // instead of being added.
    expect(await page.getByTestId("viewer-thumb-3").getAttribute("class")).not.toContain("--on");
    // A missing `src` becomes the text "null" and fails the pattern below. The value is kept
    // because the share must hand over this same address.
    const fifth = String(await page.getByTestId("viewer-image-4").locator("img").getAttribute("src"));
    expect(fifth).toMatch(/\/storage\/13\/[0-9a-f]{32}\/ai-demo-1\.png$/);

    await screenshot(page, "ai-album-viewer");
    await page.getByTestId("viewer-share").click();
    await sheetButton(page, 0);
    // Comparing the whole array checks two things: the text is the address of the picture swiped
    // to, not the one tapped, and share was called just once.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared.map((s) => s.text)),
      )
      .toEqual([fifth]);

    // a strip tap jumps back to the first picture; saving it downloads that picture
    await page.getByTestId("viewer-thumb-0").click();
    await expect.poll(async () => days(await textOf(page, "viewer-title"))).toBe(newestFirst[0]?.days);
    // The wait is set up before the clicks, since a download that starts earlier would go
    // unnoticed. It is awaited only after the sheet's second button is pressed.
    const downloading = page.waitForEvent("download");
    await page.getByTestId("viewer-share").click();
    await sheetButton(page, 1);
    const download = await downloading;
    // The first cell is the newest picture, the last one seeded; the fifth cell above was
    // ai-demo-1.
    expect(download.suggestedFilename()).toBe("ai-demo-5.png");
    await page.getByText("Successfully registered!").waitFor();

    // Viewer, album and wizard lie on top of each other, so they are closed from the top down,
    // each one gone before the next back button is used.
    await hydrated(page, "[data-testid=viewer-back] ion-button");
    await page.locator("[data-testid=viewer-back] ion-button").click();
    await viewer.waitFor({ state: "detached" });
    await hydrated(page, "[data-testid=album-back] ion-button");
    await page.locator("[data-testid=album-back] ion-button").click();
    await album.waitFor({ state: "detached" });
    await hydrated(page, "[data-testid=modelry-close]");
    await page.getByTestId("modelry-close").click();
    await page.getByTestId("modelry").waitFor({ state: "detached" });
    await page.getByTestId("aimain").waitFor();
    await screenshot(page, "ai-album-manager");

    // Checked last, so that errors collected anywhere along the journey fail the test.
    expect(errors).toEqual([]);
  });

  it("puts a picture on the simple product's stock line of the seller store", async () => {
    const { page, errors } = await journey();
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    await page.getByTestId("product-row").filter({ hasText: SIMPLE_PRODUCT_SKU }).click();
    await page.getByTestId("review-product").waitFor();
    await hydrated(page, "[data-testid=review-edit] ion-button");
    await page.getByTestId("review-edit").locator("ion-button").click();
    await page.getByTestId("edit-product").waitFor();
    await hydrated(page, "[data-testid=pf-tab-stock]");
    await page.getByTestId("pf-tab-stock").click();
    await page.getByTestId("simple-stock").waitFor();
    // The checks below stay with this one line, the first of the product's stock lines.
    const line = page.getByTestId("simple-stock-line").first();
    await line.waitFor();
    await line.getByTestId("ss-photo").click();
    const aiEntry = page.locator("ion-action-sheet button", { hasText: "AI Album" });
    await aiEntry.waitFor();
    await still(page);
    await aiEntry.click();
    // Opened from a product, the album has the test id "ai-album", not "album", and a tap on a
    // cell chooses the picture and closes it instead of opening the viewer.
    const picker = page.getByTestId("ai-album");
    await picker.waitFor();
    await expect.poll(() => picker.getAttribute("data-count")).toBe(String(DEMO_ALBUM.length));
    await page.getByTestId("album-cell-1").click();
    await picker.waitFor({ state: "detached" });
    // The second cell is the second newest picture, hence ai-demo-4. The pattern is anchored at
    // both ends, so the line must hold a path without a host.
    await expect
      .poll(() => line.getAttribute("data-image"))
      .toMatch(/^\/storage\/src\/12\/[0-9a-f]{32}\/ai-demo-4\.png$/);
    await screenshot(page, "ai-album-stock-line");
    expect(errors).toEqual([]);
  });

  it("adds a picture to a product's photos", async () => {
    const { page, errors } = await journey();
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    await page.getByTestId("product-row").filter({ hasText: "T-shirt col rond coton bio" }).click();
    await page.getByTestId("review-product").waitFor();
    await page.getByTestId("review-photos").click();
    await page.getByTestId("photos").waitFor();
    await hydrated(page, "[data-testid=photos] ion-toolbar");
    const rows = page.getByTestId("photo-row");
    // The product starts with no photos, so the single row at the end can only come from the
    // album.
    expect(await rows.count()).toBe(0);
    await page.getByTestId("photos-add").click();
    const aiEntry = page.locator("ion-action-sheet button", { hasText: "AI Album" });
    await aiEntry.waitFor();
    await still(page);
    await aiEntry.click();
    const picker = page.getByTestId("ai-album");
    await picker.waitFor();
    await expect.poll(() => picker.getAttribute("data-count")).toBe(String(DEMO_ALBUM.length));
    await page.getByTestId("album-cell-0").click();
    await picker.waitFor({ state: "detached" });
    // Polled because the row may appear a moment after the picker has closed.
    await expect.poll(() => rows.count()).toBe(1);
    await screenshot(page, "ai-album-product-photos");
    expect(errors).toEqual([]);
  });
});
