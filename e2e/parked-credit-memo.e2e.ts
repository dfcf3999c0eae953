// A parked credit memo: the seller restores a credit memo of order 000041 parked earlier (the journey
// parks the first one through the test probe, as the seller's cart would park it), parks
// it again from the cart's menu, which empties the cart and ends the credit-memo mode, and restores it:
// the cart holds its line again and the home is back in credit-memo mode on that order.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { boundSeller, menuRow } from "./sellerJourney.ts";
import { freshJourney, launchBrowser, screenshot, still, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function parkCreditMemo(page: Page, sku: string, orderId: number, incrementId: string): Promise<boolean> {
  return page.evaluate(
    ([s, id, number]) =>
      (
        window as unknown as {
          __vantrioProbe: { parkCreditMemo(s: string, id: number, n: string): Promise<boolean> };
        }
      ).__vantrioProbe.parkCreditMemo(s, id, number),
    [sku, orderId, incrementId] as const,
  );
}

/** The cart menu's "Restore Order", then the only parked cart of the sheet. */
async function restoreParked(page: Page): Promise<void> {
  await menuRow(page, "restore");
  const sheet = page.locator("ion-action-sheet");
  const entry = sheet.locator("button:not(.action-sheet-cancel)").first();
  await entry.waitFor();
  await entry.click();
  await sheet.waitFor({ state: "detached" });
  await expect.poll(() => page.getByTestId("cart-line").count()).toBe(1);
}

/** The credit-memo mode as the cart tab shows it: the strip over the tab, and the checkout button. */
async function mode(page: Page): Promise<[string, string]> {
  const strip = page.getByTestId("editing-strip");
  return [
    (await strip.count()) > 0 ? await textOf(page, "editing-strip") : "",
    await textOf(page, "checkout-validate"),
  ];
}

describe("a parked credit memo", () => {
  it("parks a credit memo and brings it back in credit-memo mode", async () => {
    const { context, page, errors } = await freshJourney(browser);
    await boundSeller(page);
    expect(await parkCreditMemo(page, "BOU-PAR", 41, "000041")).toBe(true);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("cart-empty").waitFor();

    await restoreParked(page);
    await expect.poll(() => mode(page)).toEqual(["Refund / Order#000041", "Update"]);

    await menuRow(page, "park");
    await page.getByTestId("cart-empty").waitFor();
    await expect.poll(() => mode(page)).toEqual(["", "Next"]);

    await restoreParked(page);
    await expect.poll(() => mode(page)).toEqual(["Refund / Order#000041", "Update"]);
    await still(page);
    await screenshot(page, "parked-credit-memo");
    expect(errors).toEqual([]);
    await context.close();
  });
});
