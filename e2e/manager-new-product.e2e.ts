// A product made from the manager's products tab: saved with a photo from the album, its row shows that
// photo from the store's host once the list is sorted newest first (one list request for the sort).
// A second one typed and left by the browser's Back closes without a question, and the add button then
// offers to finish it, with what was typed.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DEMO_MANAGER_STORE_ID } from "../sandbox/seed/demo.ts";
import { albumPhoto, journeys, managerSignedIn, sandboxHook, saveNewProduct } from "./sellerJourney.ts";
import { hydrated, screenshot } from "./support.ts";

const journey = journeys();
const RECORDS = "/erp/Products/records";

interface Media {
  photos: { small: string }[];
}

async function fill(page: Page, id: string, text: string): Promise<void> {
  await hydrated(page, `[data-testid=${id}]`);
  await page.getByTestId(id).locator("input").fill(text);
}

async function openNewProduct(page: Page): Promise<void> {
  await hydrated(page, "[data-testid=add-new]");
  await page.getByTestId("add-new").click();
  await page.getByTestId("new-product").waitFor();
}

async function sheetButton(page: Page, text: string): Promise<void> {
  const button = page.locator("ion-action-sheet button", { hasText: text });
  await button.waitFor();
  // the sheet slides up: a tap before it stands lands beside the button
  await expect
    .poll(() => button.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight))
    .toBe(true);
  await button.click();
}

describe("a product made from the manager's products tab", () => {
  it("shows its saved photo in its row, and a draft left by the browser's Back is offered again", async () => {
    const { context, page, errors } = await journey();
    const listed: string[] = [];
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === RECORDS) listed.push(r.postData() ?? "");
    });
    await managerSignedIn(page);
    await page.getByTestId("tab-0").click();
    await page.getByTestId("products-tab").waitFor();

    // a product saved with a photo from the album
    await openNewProduct(page);
    await fill(page, "pf-sku", "MNG-PHOTO");
    await fill(page, "pf-price", "19,90");
    await fill(page, "pf-name", "Photo manager");
    await page.getByTestId("pf-photos").click();
    await page.getByTestId("new-photos").waitFor();
    await albumPhoto(page, "photo-red.png");
    await expect.poll(() => page.getByTestId("photo-row").count(), { timeout: 15_000 }).toBe(1);
    await saveNewProduct(page);
    const saved = await sandboxHook<Media>("productMedia", {
      storeId: DEMO_MANAGER_STORE_ID,
      sku: "MNG-PHOTO",
    });
    expect(saved.photos).toHaveLength(1);

    // newest first: one first-page request for the sort, and the row shows the photo from the store's host
    const sorted = page.waitForResponse(
      (r) => new URL(r.url()).pathname === RECORDS && JSON.parse(r.request().postData() ?? "{}").sort === 1,
    );
    await page.getByTestId("products-sort").click();
    await sheetButton(page, "New created");
    await sorted;
    await expect.poll(() => page.getByTestId("products-sort").textContent()).toBe("New created");
    const row = page.getByTestId("product-row").filter({ hasText: "MNG-PHOTO" });
    await row.waitFor();
    // the picture loads from the store's host (the cache's month follows the path)
    const photo = `http://kvo${DEMO_MANAGER_STORE_ID}.${new URL(page.url()).host}${saved.photos[0].small}`;
    await expect
      .poll(async () => (await row.getByTestId("image-network").getAttribute("src"))?.split("&")[0])
      .toBe(photo);
    const firstPages = listed.map((body) => JSON.parse(body)).filter((b) => b.sort === 1 && !("query" in b));
    expect(firstPages).toHaveLength(1);
    await screenshot(page, "manager-new-product-photo");

    // a second one, typed and left by the browser's Back: no question, and the add offers to finish it
    await openNewProduct(page);
    await fill(page, "pf-sku", "MNG-DRAFT");
    await fill(page, "pf-name", "Brouillon");
    await page.goBack();
    await page.getByTestId("new-product").waitFor({ state: "detached" });
    expect(await page.locator("ion-alert").count()).toBe(0);
    await hydrated(page, "[data-testid=add-new]");
    await page.getByTestId("add-new").click();
    await sheetButton(page, "Finish the current record");
    await page.getByTestId("new-product").waitFor();
    await expect.poll(() => page.getByTestId("pf-sku").locator("input").inputValue()).toBe("MNG-DRAFT");
    await expect.poll(() => page.getByTestId("pf-name").locator("input").inputValue()).toBe("Brouillon");
    await screenshot(page, "manager-new-product-draft");
    expect(errors).toEqual([]);
    await context.close();
  });
});
