// Motion: a user's profile sees the sheets and pages slide as ever; the journeys' profile, whatever the
// address, sees them change at once, so the journeys can wait for what shows.
import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { boundSeller, openMoreTile } from "./sellerJourney.ts";
import { freshJourney, launchBrowser } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Every page of the profile counts, frame by frame, the transitions and animations that run to an end. */
async function countMotion(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const holder = window as unknown as { __moved: number };
    holder.__moved = 0;
    const tick = () => {
      const running = document
        .getAnimations()
        .filter(
          (a) =>
            a.playState === "running" && a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
        ).length;
      holder.__moved += running;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

describe("motion", () => {
  it.each([
    ["a user's profile sees the sheet and the pages move", true],
    ["the journeys' profile sees them change at once", false],
  ])("%s", async (_name, motion) => {
    const { context, page, errors } = await freshJourney(browser, { motion });
    await countMotion(context);
    // the binding's action sheet and alert, the seller home, then a page of the more menu
    await boundSeller(page);
    await openMoreTile(page, 5, "more-products");
    const moved = await page.evaluate(() => (window as unknown as { __moved: number }).__moved);
    if (motion) expect(moved).toBeGreaterThan(0);
    else expect(moved).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
