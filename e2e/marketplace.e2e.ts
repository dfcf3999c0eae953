// The marketplace pickers. From a new product's form: the colour chooser's "+" opens the colour picker,
// where two BLUE colours are ticked, a custom colour is made on the wheel and ticked, and a seeded custom
// colour is deleted with the store's security code; after the save the chooser offers the three. The
// size chooser's "+" adopts a standard size, then a custom one; the chooser offers both. From the More
// tab: the composition list's "+" adopts a standard and a custom composition, and the category tree's
// "+" browses the public tree to a family page whose two ticked categories the tree then lists.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_SECURITY_CODE } from "../sandbox/seed/history.ts";
import { boundSeller } from "./sellerJourney.ts";
import { freshJourney, hydrated, launchBrowser, screenshot, still } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The entries a product-form chooser offers. */
async function offered(page: Page): Promise<string[]> {
  return (await page.getByTestId("list-attr-row").allTextContents()).map((t) => t.trim());
}

/** Taps an app-bar button of a page once Ionic has loaded it. */
async function bar(page: Page, testId: string): Promise<void> {
  await hydrated(page, `[data-testid=${testId}] ion-button`);
  await page.getByTestId(testId).locator("ion-button").click();
}

/** From a chooser of the product form, its "+" to the marketplace picker. */
async function openPicker(page: Page, chooser: string, picker: string): Promise<void> {
  const fab = page.getByTestId(chooser).locator("ion-fab-button");
  await hydrated(page, `[data-testid=${chooser}] ion-fab-button`);
  await fab.click();
  await page.getByTestId(picker).waitFor();
}

async function colours(page: Page): Promise<void> {
  await page.getByTestId("pf-colors").click();
  await page.getByTestId("list-color").waitFor();
  await expect.poll(() => offered(page)).toEqual(["Black", "White"]);
  await openPicker(page, "list-color", "mkp-colors");

  await page.getByTestId("mkp-family-BLUE").click();
  await page.getByTestId("mkp-color-NAVY").click();
  await page.getByTestId("mkp-color-DENIM").click();
  await expect.poll(() => page.getByTestId("mkp-tick").count()).toBe(2);

  // the custom tab: a new colour on the wheel
  await page.getByTestId("mkp-family-CUSTOM").click();
  await expect
    .poll(() => page.getByTestId("mkp-custom-name").allTextContents())
    .toEqual(["Bleu maison", "Corail doux"]);
  await page.getByTestId("mkp-custom-add").click();
  await page.getByTestId("custom-color").waitFor();
  await hydrated(page, "[data-testid=custom-color-name]");
  await page.getByTestId("custom-color-name").locator("input").fill("Bleu nuit e2e");
  await page.getByTestId("custom-color-pick").click();
  const wheel = page.locator(".w-color-wheel");
  await wheel.waitFor();
  await still(page);
  const box = (await wheel.boundingBox())!;
  // up and right of the centre, near the rim: a blue of the wheel
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.12);
  const chosen = ((await page.getByTestId("color-wheel-value").textContent()) ?? "").trim();
  expect(chosen).toMatch(/^#[0-9A-F]{6}$/);
  expect(chosen).not.toBe("#FF8000");
  await screenshot(page, "marketplace-wheel");
  await page.getByTestId("color-wheel-ok").click();
  await page.getByTestId("color-wheel").waitFor({ state: "hidden" });
  await page.getByTestId("custom-color-swatch").waitFor();
  await screenshot(page, "marketplace-custom-color");
  await bar(page, "custom-color-save");
  await page.getByTestId("custom-color").waitFor({ state: "detached" });

  const rows = page.getByTestId("mkp-custom-row");
  await expect.poll(() => page.getByTestId("mkp-custom-name").allTextContents()).toContain("Bleu nuit e2e");
  await rows.filter({ hasText: "Bleu nuit e2e" }).getByTestId("mkp-custom-off").click();
  await rows.filter({ hasText: "Bleu nuit e2e" }).getByTestId("mkp-custom-on").waitFor();

  // a seeded custom colour goes, behind the store's security code
  await rows.filter({ hasText: "Corail doux" }).getByTestId("mkp-custom-delete").click();
  const dialog = page.locator("ion-alert");
  await dialog.locator("input").fill(DEMO_SECURITY_CODE);
  await dialog.locator("button").last().click();
  await expect
    .poll(() => page.getByTestId("mkp-custom-name").allTextContents())
    .toEqual(["Bleu maison", "Bleu nuit e2e"]);

  await screenshot(page, "marketplace-custom");
  await page.getByTestId("mkp-family-BLUE").click();
  await page.locator("ion-loading").waitFor({ state: "detached" });
  await screenshot(page, "marketplace-blue");
  await bar(page, "mkp-colors-save");
  await page.getByTestId("mkp-colors").waitFor({ state: "detached" });
  await expect.poll(() => offered(page)).toEqual(["Black", "White", "Navy", "Denim", "Bleu nuit e2e"]);
  await bar(page, "list-attr-save");
  await page.getByTestId("list-color").waitFor({ state: "detached" });
}

/** The demo store's sizes (those its products use), as the product form offers them: the product's TU first. */
const STORE_SIZES = ["TU", "S", "M", "L", "XL", "36", "38", "40", "42", "44"];
/** The same with XXL added: the form keeps the letter sizes in their order. */
const WITH_XXL = ["TU", "S", "M", "L", "XL", "XXL", "36", "38", "40", "42", "44"];

async function sizes(page: Page): Promise<void> {
  await page.getByTestId("pf-sizes").click();
  await page.getByTestId("list-size").waitFor();
  await expect.poll(() => offered(page)).toEqual(STORE_SIZES);

  await openPicker(page, "list-size", "mkp-sizes");
  // the store's own sizes (TU among them) are not offered again
  await expect.poll(() => page.getByTestId("mkp-size").first().textContent()).toBe("XXS");
  await page.getByTestId("mkp-size").filter({ hasText: /^XXL$/ }).first().click();
  await screenshot(page, "marketplace-sizes");
  await bar(page, "mkp-sizes-save");
  await page.getByTestId("mkp-sizes").waitFor({ state: "detached" });
  await expect.poll(() => offered(page)).toEqual(WITH_XXL);

  await openPicker(page, "list-size", "mkp-sizes");
  await page.getByTestId("mkp-sizes-tab-3").click();
  await hydrated(page, "[data-testid=mkp-sizes-name]");
  await page.getByTestId("mkp-sizes-name").locator("input").fill(" Petit ");
  // the typed text is still there after another tab
  await page.getByTestId("mkp-sizes-tab-1").click();
  await page.getByTestId("mkp-sizes-tab-3").click();
  await expect.poll(() => page.getByTestId("mkp-sizes-name").locator("input").inputValue()).toBe(" Petit ");
  await bar(page, "mkp-sizes-save");
  await page.getByTestId("mkp-sizes").waitFor({ state: "detached" });
  await expect.poll(() => offered(page)).toEqual([...WITH_XXL, "Petit"]);

  // Back leaves the store's sizes as they were
  await openPicker(page, "list-size", "mkp-sizes");
  await page.getByTestId("mkp-size").filter({ hasText: /^XS$/ }).first().click();
  await bar(page, "mkp-sizes-back");
  await page.getByTestId("mkp-sizes").waitFor({ state: "detached" });
  await expect.poll(() => offered(page)).toEqual([...WITH_XXL, "Petit"]);
}

/** The rows of the More tab's attribute list on screen. */
const rowTexts = (page: Page) => page.getByTestId("attr-row").allTextContents();

async function compositions(page: Page): Promise<void> {
  await page.getByTestId("more-tile-12").click();
  await page.getByTestId("more-compositions").waitFor();
  await expect.poll(() => rowTexts(page)).toEqual(["Coton", "Lin"]);
  await bar(page, "attr-add");
  await page.getByTestId("mkp-compositions").waitFor();
  await page.locator("[data-testid=mkp-compositions] ion-searchbar input").fill("wool");
  await expect
    .poll(() => page.getByTestId("mkp-composition").allTextContents())
    .toEqual(["Wool", "Recycled wool", "Organic wool"]);
  await page.getByTestId("mkp-composition").nth(2).click();
  await page.getByTestId("mkp-tick").waitFor();
  await bar(page, "mkp-compositions-save");
  await page.getByTestId("mkp-compositions").waitFor({ state: "detached" });
  await expect.poll(() => rowTexts(page)).toEqual(["Coton", "Lin", "Organic wool"]);

  await bar(page, "attr-add");
  await page.getByTestId("mkp-compositions").waitFor();
  await page.getByTestId("mkp-compositions-custom").click();
  await hydrated(page, "[data-testid=mkp-compositions-name]");
  await page.getByTestId("mkp-compositions-name").locator("input").fill("  Soie sauvage ");
  await bar(page, "mkp-compositions-save");
  await page.getByTestId("mkp-compositions").waitFor({ state: "detached" });
  await expect.poll(() => rowTexts(page)).toEqual(["Coton", "Lin", "Organic wool", "Soie sauvage"]);
  await bar(page, "more-compositions-back");
  await page.getByTestId("more-compositions").waitFor({ state: "detached" });
}

async function categories(page: Page): Promise<void> {
  const names = () => page.getByTestId("category-name").allTextContents();
  await page.getByTestId("more-tile-15").click();
  await page.getByTestId("more-category").waitFor();
  await expect.poll(names).toEqual(["Clothing", "Shoes", "Jewelry"]);
  await bar(page, "category-add");
  await page.getByTestId("mkp-categories").waitFor();
  await expect.poll(() => page.getByTestId("mkp-categories-top").textContent()).toBe("Clothing");
  // the title's menu: a top category without children shows no tab and no row
  await page.getByTestId("mkp-categories-top").click();
  await page.locator("ion-action-sheet button", { hasText: "Books" }).click();
  await expect.poll(() => page.getByTestId("mkp-categories-row").count()).toBe(0);
  await page.getByTestId("mkp-categories-top").click();
  await page.locator("ion-action-sheet button", { hasText: "Clothing" }).click();
  await page.getByTestId("mkp-categories-tab").filter({ hasText: "Sports & Outdoors" }).click();
  await expect
    .poll(() => page.getByTestId("mkp-categories-row").allTextContents())
    .toEqual(["Men's Sports Apparel"]);
  await page.getByTestId("mkp-categories-row").click();
  await page.getByTestId("mkp-fmy").waitFor();
  await expect
    .poll(() => page.getByTestId("mkp-fmy-item").allTextContents())
    .toEqual(["Football", "Golf", "Soccer"]);
  await page.getByTestId("mkp-fmy-item").nth(1).click();
  await page.getByTestId("mkp-fmy-item").nth(0).click();
  await expect.poll(() => page.getByTestId("mkp-tick").count()).toBe(2);
  await screenshot(page, "marketplace-family");
  await bar(page, "mkp-fmy-save");
  await page.getByTestId("mkp-fmy").waitFor({ state: "detached" });
  // back on the picker, as it was
  await expect
    .poll(() => page.getByTestId("mkp-categories-row").allTextContents())
    .toEqual(["Men's Sports Apparel"]);
  await bar(page, "mkp-categories-back");
  await page.getByTestId("mkp-categories").waitFor({ state: "detached" });
  await expect.poll(names).toEqual(["Clothing", "Shoes", "Jewelry", "Golf", "Football"]);
}

describe("the marketplace pickers", () => {
  it("adopt colours, sizes, compositions and categories that the store's lists then show", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tab").waitFor();
    await page.getByTestId("more-tile-5").click();
    await page.getByTestId("more-products").waitFor();
    await bar(page, "products-add");
    await page.getByTestId("new-product").waitFor();

    await colours(page);
    await sizes(page);
    await bar(page, "list-attr-save");
    await page.getByTestId("list-size").waitFor({ state: "detached" });
    // the draft is left, as the form asks
    await bar(page, "pf-back");
    await page.locator("ion-alert button", { hasText: "Confirm" }).click();
    await page.getByTestId("new-product").waitFor({ state: "detached" });
    await bar(page, "products-back");
    await page.getByTestId("more-products").waitFor({ state: "detached" });

    await compositions(page);
    await categories(page);
    await screenshot(page, "marketplace");
    expect(errors).toEqual([]);
    await context.close();
  });
});
