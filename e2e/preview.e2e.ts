// The document preview of the cart: with two pieces in the cart, the cart menu's preview posts the
// cart as a sale would be, and the document the sandbox renders opens in the PDF viewer over the cart,
// its first page drawn. Nothing is saved; back leads to the cart.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { addLines, boundSeller, documents, toCart } from "./sellerJourney.ts";
import { freshJourney, launchBrowser, screenshot, still, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The share of the first page's canvas that is not white: above 0 once the text is drawn. */
function inkOfFirstPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>("[data-page='0'] canvas");
    if (!canvas || canvas.width < 2 || canvas.height < 2) return 0;
    const pixels = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
    let ink = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 0 && pixels[i] < 128) ink++;
    return ink / (pixels.length / 4);
  });
}

describe("the document preview", () => {
  it("opens the cart's document in the viewer and draws its first page", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    await addLines(page, "BOU-PAR", 2, "Cart: 2");
    await toCart(page, 1);

    await page.getByTestId("cart-menu-button").first().click();
    await page.getByTestId("cart-preview").waitFor();
    await still(page);
    await page.getByTestId("cart-preview").click();

    const viewer = page.getByTestId("pdf-screen");
    await viewer.waitFor();
    expect(await textOf(page, "pdf-title")).toBe("Document");
    await page.getByTestId("pdf-progress").waitFor({ state: "detached" });
    expect(await page.getByTestId("pdf-error").count()).toBe(0);
    await expect.poll(() => inkOfFirstPage(page)).toBeGreaterThan(0);
    // nothing lies over the document: the menu sheet has gone
    await page.locator("ion-modal.show-modal").waitFor({ state: "detached" });
    await still(page);
    await screenshot(page, "preview-document");
    expect(await documents()).toEqual([]);

    await viewer.locator(".vt-icon-btn-back").click();
    await viewer.waitFor({ state: "detached" });
    await expect.poll(() => page.getByTestId("cart-line").count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
