// The store's attribute lists from the more menu: the colours with the add button's picker, the category
// tree with its picker, a drag of the last category to the top that stays after leaving, the editor
// with an album picture cut and uploaded, then saved; a brand deleted with the store's code, asked once;
// every list and one editor of each (brand, composition, location) saved.
import type { Browser, Locator, Page, Request } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_SELLER_STORE_ID } from "../sandbox/seed/demo.ts";
import { DEMO_BRANDS } from "../sandbox/seed/storeLists.ts";
import { boundSeller } from "./sellerJourney.ts";
import { E2E_PORT, freshJourney, hydrated, launchBrowser, nextFrame, screenshot, still } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const CODE = "4711";
const HOOKS = `http://127.0.0.1:${E2E_PORT}/__sandbox`;

async function hook(name: string, body: unknown): Promise<any> {
  const r = await fetch(`${HOOKS}/${name}`, { method: "POST", body: JSON.stringify(body) });
  const reply = ((await r.json()) as { Response: { Status: string; Message: unknown } }).Response;
  expect(reply.Status).toBe("SUCCEEDED");
  return reply.Message;
}

/** A 30 × 40 PNG, drawn by the browser. */
async function png(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement("canvas");
    canvas.width = 30;
    canvas.height = 40;
    const ctx = canvas.getContext("2d")!;
    ctx.fillStyle = "#c03";
    ctx.fillRect(0, 0, 30, 40);
    return canvas.toDataURL("image/png").split(",")[1];
  });
  return Buffer.from(data, "base64");
}

const press = async (page: Page, testId: string) => {
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").first().click();
};

async function openTile(page: Page, code: number, pageId: string): Promise<void> {
  await page.getByTestId(`more-tile-${code}`).click();
  await page.getByTestId(pageId).waitFor();
}

async function leave(page: Page, pageId: string): Promise<void> {
  await press(page, `${pageId}-back`);
  await page.getByTestId(pageId).waitFor({ state: "detached" });
}

const rowTexts = (page: Page) => page.getByTestId("attr-row").allTextContents();
const categoryNames = (page: Page) => page.getByTestId("category-name").allTextContents();

/** The add button opens the marketplace picker; its back button returns to the list. */
async function addOpensPicker(page: Page, pickerId: string): Promise<void> {
  await press(page, "attr-add");
  await page.getByTestId(pickerId).waitFor();
  await leave(page, pickerId);
}

/** Types into the single-name editor and confirms; it closes once saved. */
async function saveName(page: Page, editorId: string, name: string): Promise<void> {
  await page.getByTestId(editorId).waitFor();
  await page.getByTestId("editor-name").locator("input").fill(name);
  await press(page, "editor-save");
  await page.getByTestId(editorId).waitFor({ state: "detached" });
}

/** Taps the row's delete mark and gives the store's code, asked once; the dialog then goes. */
async function deleteWithCode(page: Page, row: Locator): Promise<void> {
  await row.getByTestId("vr-delete").first().click();
  const dialog = page.locator("ion-alert", { hasText: "Security code" });
  await dialog.waitFor();
  await dialog.locator("input").fill(CODE);
  await dialog.locator("button", { hasText: "Confirm" }).click();
  await dialog.waitFor({ state: "detached" });
  expect(await page.locator("ion-alert").count()).toBe(0);
}

const attrRow = (page: Page, text: string) => page.getByTestId("attr-row").filter({ hasText: text });

describe("the store's attribute lists", () => {
  it("lists, adds, drags, edits and deletes through the guard", async () => {
    const { page, errors } = await freshJourney(browser);
    await hook("security", {
      storeId: DEMO_SELLER_STORE_ID,
      security_needed: 1,
      deletion_permitted: 1,
      code: CODE,
    });
    const removals: string[] = [];
    page.on("request", (request: Request) => {
      if (request.url().includes("/erp/attributes/rmBrand")) removals.push(request.postData() ?? "");
    });
    await boundSeller(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tab").waitFor();

    // The colours the store has; "+" opens the colour picker.
    await openTile(page, 9, "more-colors");
    await expect.poll(() => rowTexts(page)).toEqual(["Black", "White"]);
    await addOpensPicker(page, "mkp-colors");
    await expect.poll(() => rowTexts(page)).toEqual(["Black", "White"]);
    await deleteWithCode(page, attrRow(page, "White"));
    await expect.poll(() => rowTexts(page)).toEqual(["Black"]);
    await leave(page, "more-colors");

    // The category tree: its picker, then the last category dragged to the top, kept after leaving.
    await openTile(page, 15, "more-category");
    await expect.poll(() => categoryNames(page)).toEqual(["Clothing", "Shoes", "Jewelry"]);
    await expect.poll(() => page.getByTestId("category-hint").textContent()).not.toBe("");
    await press(page, "category-add");
    await page.getByTestId("mkp-categories").waitFor();
    await leave(page, "mkp-categories");
    await expect.poll(() => categoryNames(page)).toEqual(["Clothing", "Shoes", "Jewelry"]);
    const handles = page.getByTestId("category-handle");
    await hydrated(page, "[data-testid=category-handle]");
    const last = await handles.nth(2).boundingBox();
    const first = await handles.nth(0).boundingBox();
    if (!last || !first) throw new Error("no drag handles");
    await page.mouse.move(last.x + last.width / 2, last.y + last.height / 2);
    await page.mouse.down();
    const steps = 12;
    for (let i = 1; i <= steps; i++) {
      const y = last.y + last.height / 2 - ((last.y - first.y + 10) * i) / steps;
      await page.mouse.move(last.x + last.width / 2, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await expect.poll(() => categoryNames(page)).toEqual(["Jewelry", "Clothing", "Shoes"]);
    await page.getByTestId("category-loading").waitFor({ state: "detached" });
    await leave(page, "more-category");
    await openTile(page, 15, "more-category");
    await expect.poll(() => categoryNames(page)).toEqual(["Jewelry", "Clothing", "Shoes"]);
    await still(page);
    await screenshot(page, "attributes-category");

    // The editor of Clothing: an album picture, cut and uploaded at once, then the save; a sub-category
    // renamed in its own editor.
    await page.getByTestId("category-name").filter({ hasText: "Clothing" }).click();
    await page.getByTestId("review-category").waitFor();
    await expect
      .poll(() => page.getByTestId("subcategory-row").allTextContents())
      .toEqual(["Robes", "Chemises"]);
    await page.getByTestId("category-image").click();
    const chooser = page.waitForEvent("filechooser");
    await page.locator("ion-action-sheet button", { hasText: "Album" }).click();
    await (await chooser).setFiles({ name: "red.png", mimeType: "image/png", buffer: await png(page) });
    await expect
      .poll(() => page.getByTestId("category-image").getAttribute("data-image"))
      .toMatch(/^\/storage\//);
    const image = (await page.getByTestId("category-image").getAttribute("data-image")) ?? "";
    // the picture was cut to the category's proportions (1000 × 1475) and is served at its path
    const size = await page.evaluate(
      (url) =>
        new Promise<number[]>((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          img.onerror = () => reject(new Error(`no picture at ${url}`));
          img.src = url;
        }),
      `http://kvo${DEMO_SELLER_STORE_ID}.localhost:${E2E_PORT}${image}`,
    );
    expect(size[0] / size[1]).toBeCloseTo(1000 / 1475, 1);
    await screenshot(page, "attributes-category-editor");
    await page.getByTestId("subcategory-row").filter({ hasText: "Robes" }).getByTestId("vr-row").click();
    await expect.poll(() => page.getByTestId("review-category").count()).toBe(2);
    const sub = page.getByTestId("review-category").last();
    await sub.getByTestId("category-name-input").fill("Robes longues");
    const save = sub.getByTestId("category-save").locator("ion-button.hydrated");
    await save.waitFor();
    // the page slides in: a tap before it stands lands on the page under it
    await still(page);
    await save.click();
    await expect.poll(() => page.getByTestId("review-category").count()).toBe(1);
    await expect
      .poll(() => page.getByTestId("subcategory-row").allTextContents())
      .toEqual(["Robes longues", "Chemises"]);
    // A new sub-category, and one deleted with the code.
    await press(page, "subcategory-add");
    await expect.poll(() => page.getByTestId("review-category").count()).toBe(2);
    const fresh = page.getByTestId("review-category").last();
    await expect.poll(() => fresh.getByTestId("subcategory-add").count()).toBe(0);
    await fresh.getByTestId("category-name-input").fill("Jupes");
    const saveNew = fresh.getByTestId("category-save").locator("ion-button.hydrated");
    await saveNew.waitFor();
    await still(page);
    await saveNew.click();
    await expect.poll(() => page.getByTestId("review-category").count()).toBe(1);
    await expect
      .poll(() => page.getByTestId("subcategory-row").allTextContents())
      .toEqual(["Robes longues", "Chemises", "Jupes"]);
    await deleteWithCode(page, page.getByTestId("subcategory-row").filter({ hasText: "Chemises" }));
    await expect
      .poll(() => page.getByTestId("subcategory-row").allTextContents())
      .toEqual(["Robes longues", "Jupes"]);

    // A camera shot (the browser's picker where no camera can be used) replaces the album picture.
    await page.getByTestId("category-image").click();
    await page.locator("ion-action-sheet button", { hasText: "Camera" }).click();
    await page.locator("[data-camera=off]").waitFor();
    const [shot] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByTestId("camera-shutter").click(),
    ]);
    await shot.setFiles({ name: "shot.png", mimeType: "image/png", buffer: await png(page) });
    await page.getByTestId("picture-accept").click();
    await page.getByTestId("take-picture").waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("category-image").getAttribute("data-image")).not.toBe(image);
    await press(page, "category-save");
    await page.getByTestId("review-category").waitFor({ state: "detached" });
    await expect.poll(() => categoryNames(page)).toEqual(["Jewelry", "Clothing", "Shoes"]);
    await deleteWithCode(page, page.getByTestId("category-row").filter({ hasText: "Shoes" }));
    await expect.poll(() => categoryNames(page)).toEqual(["Jewelry", "Clothing"]);
    await leave(page, "more-category");

    // The brands: one edited and saved, one deleted with the store's code, asked once.
    await openTile(page, 11, "more-brands");
    await expect.poll(() => rowTexts(page)).toEqual([...DEMO_BRANDS]);
    await page.getByTestId("attr-row").filter({ hasText: "Atelier Nord" }).getByTestId("vr-row").click();
    await saveName(page, "review-brand", "Atelier Nord Paris");
    await expect.poll(() => rowTexts(page)).toEqual(["Maison Lune", "Atelier Nord Paris", "Rivage"]);
    await deleteWithCode(page, attrRow(page, "Rivage"));
    await expect.poll(() => rowTexts(page)).toEqual(["Maison Lune", "Atelier Nord Paris"]);
    expect(removals.map((body) => JSON.parse(body))).toEqual([
      expect.objectContaining({ codeSecurity: CODE }),
    ]);
    await leave(page, "more-brands");

    // The sizes and their picker.
    await openTile(page, 10, "more-sizes");
    // the sizes the demo products use
    const sizes = ["S", "M", "L", "XL", "36", "38", "40", "42", "44", "TU"];
    await expect.poll(() => rowTexts(page)).toEqual(sizes);
    await addOpensPicker(page, "mkp-sizes");
    await deleteWithCode(page, attrRow(page, "M"));
    await expect.poll(() => rowTexts(page)).toEqual(sizes.filter((s) => s !== "M"));
    await leave(page, "more-sizes");

    // The compositions: a row opens its editor, whose save the list shows.
    await openTile(page, 12, "more-compositions");
    await expect.poll(() => rowTexts(page)).toEqual(["Coton", "Lin"]);
    await page.getByTestId("attr-row").filter({ hasText: "Lin" }).getByTestId("vr-row").click();
    await saveName(page, "review-composition", "Lin lavé");
    await expect.poll(() => rowTexts(page)).toEqual(["Coton", "Lin lavé"]);
    await addOpensPicker(page, "mkp-compositions");
    await deleteWithCode(page, attrRow(page, "Coton"));
    await expect.poll(() => rowTexts(page)).toEqual(["Lin lavé"]);
    await leave(page, "more-compositions");

    // The locations: a new one through its editor, shown with its stock.
    await openTile(page, 13, "more-warehouse");
    await expect.poll(async () => (await rowTexts(page)).length).toBe(2);
    await press(page, "attr-add");
    await saveName(page, "review-warehouse", "Dépôt");
    await expect.poll(async () => (await rowTexts(page)).at(-1)).toMatch(/Dépôt\s*0 pcs/);
    await deleteWithCode(page, attrRow(page, "Réserve"));
    await expect.poll(async () => (await rowTexts(page)).length).toBe(2);
    await screenshot(page, "attributes");
    expect(errors).toEqual([]);
  });
});
