// A device whose clock is in another zone than the store's server: the restaurant's Start and a sale in
// the seller's history read the device's own clock, not the server's.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hostZone, zoneOffset } from "../sandbox/shopClock.ts";
import {
  addLines,
  boundSeller,
  managerSignedIn,
  paidInCash,
  reviewHistory,
  toCart,
} from "./sellerJourney.ts";
import { freshJourney, launchBrowser, textOf } from "./support.ts";

// a zone off the sandbox's by hours and minutes (the sandbox runs in this process's zone)
const host = hostZone();
const now = Date.now();
const DEVICE_ZONE =
  zoneOffset(now, "Asia/Kathmandu") !== zoneOffset(now, host) ? "Asia/Kathmandu" : "America/St_Johns";

/** The device's clock now, as "H:mm" and "HH:mm". */
function deviceClock(page: Page): Promise<{ bare: string; padded: string }> {
  return page.evaluate(() => {
    const d = new Date();
    const mm = String(d.getMinutes()).padStart(2, "0");
    return { bare: `${d.getHours()}:${mm}`, padded: `${String(d.getHours()).padStart(2, "0")}:${mm}` };
  });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe(`a device in ${DEVICE_ZONE}, the store's server in ${host}`, () => {
  it("starts a table at the device's time", async () => {
    const { page, errors } = await freshJourney(browser, { timezoneId: DEVICE_ZONE });
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("manager-more-tile-307").click();
    await page.getByTestId("cafe-tile").first().click();
    await page.getByTestId("cafe-table").waitFor();
    const before = await deviceClock(page);
    await page.getByTestId("cafe-start-button").click();
    await page.getByTestId("cafe-checkout").waitFor();
    const after = await deviceClock(page);
    await expect.poll(() => textOf(page, "cafe-start")).toMatch(/ \d{1,2}:\d\d:\d\d$/);
    const shown = (await textOf(page, "cafe-start")).split(" ")[1].replace(/:\d\d$/, "");
    expect([before.bare, after.bare]).toContain(shown);
    expect(errors).toEqual([]);
  });

  it("lists a sale made now at the device's time", async () => {
    const { page, errors } = await freshJourney(browser, { timezoneId: DEVICE_ZONE });
    await boundSeller(page);
    await addLines(page, "BOU-PAR", 1, "Cart: 1");
    await toCart(page, 1);
    const before = await deviceClock(page);
    await paidInCash(page, "10,00");
    const after = await deviceClock(page);
    await reviewHistory(page);
    const first = page.getByTestId("history-row").first();
    await first.waitFor();
    const text = await first.innerText();
    expect(text.includes(before.padded) || text.includes(after.padded), text).toBe(true);
    expect(errors).toEqual([]);
  });
});
