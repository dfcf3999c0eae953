// Taps that used to show nothing: the cart's "Restore Order" with nothing parked says so, and the
// Synchronize tile of the seller's and of the manager's more menu shows that its download runs while
// it runs (a second tap meanwhile starts none), then says that it is done, or that it failed.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boundSeller, journeys, managerSignedIn, menuRow, sandboxHook } from "./sellerJourney.ts";
import { screenshot } from "./support.ts";

const journey = journeys();

/** How many requests to `path` the page has sent since this was called. */
function countRequests(page: Page, path: string): () => number {
  let sent = 0;
  page.on("request", (request) => {
    if (request.method() === "POST" && new URL(request.url()).pathname === path) sent++;
  });
  return () => sent;
}

/** Whether the hold on `path` has a request waiting. */
async function held(path: string): Promise<number> {
  return (await sandboxHook<{ waiting: number }>("hold", { path, waiting: true })).waiting;
}

/** Taps the Synchronize tile while its reply is held: it shows that it runs, and a second tap sends nothing. */
async function runningThenDone(page: Page, tileId: string, path: string, screenshotName: string) {
  const sent = countRequests(page, path);
  await sandboxHook("hold", { path });
  const tile = page.getByTestId(tileId);
  await tile.click();
  await expect.poll(() => held(path)).toBe(1);
  await expect.poll(() => tile.getAttribute("aria-busy")).toBe("true");
  expect(await tile.innerText()).toContain("Syncing…");
  await tile.getByTestId("tile-running").waitFor();
  await screenshot(page, screenshotName);
  // a tap while it runs (the veil lets none through, the tile would refuse it)
  await tile.dispatchEvent("click");
  await sandboxHook("hold", { path, release: true });
  const notice = page.getByTestId("vt-notice");
  await expect.poll(() => notice.innerText()).toContain("Synchronization complete");
  expect(await notice.getAttribute("data-ok")).toBe("true");
  await expect.poll(() => tile.getAttribute("aria-busy")).toBe("false");
  expect(await tile.innerText()).toContain("Synchronize");
  expect(sent()).toBe(1);
  return notice;
}

/** The same tile when the store refuses the download: it says that it failed. */
async function failing(page: Page, tileId: string, path: string) {
  await page.getByTestId("vt-notice").waitFor({ state: "detached" });
  await sandboxHook("force", { path, code: 500, message: "" });
  await page.getByTestId(tileId).click();
  const notice = page.getByTestId("vt-notice");
  await expect.poll(() => notice.innerText()).toContain("Synchronization failed");
  expect(await notice.getAttribute("data-ok")).toBe("false");
  await expect.poll(() => page.getByTestId(tileId).getAttribute("aria-busy")).toBe("false");
}

describe("the seller's taps", () => {
  it("says that nothing is parked when the cart's Restore Order finds none", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await page.getByTestId("tab-1").click();
    await page.getByTestId("cart-empty").waitFor();
    await menuRow(page, "restore");
    await expect.poll(() => page.getByTestId("vt-snack").innerText()).toContain("No order is parked.");
    expect(await page.locator("ion-action-sheet").count()).toBe(0);
    await screenshot(page, "tap-feedback-nothing-parked");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the catalogue download running on its tile, then says it is done or failed", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);
    await page.getByTestId("tab-3").click();
    await page.getByTestId("more-tab").waitFor();
    const notice = await runningThenDone(page, "more-tile-2", "/erp/syncs", "tap-feedback-seller-sync");
    expect(await notice.innerText()).toMatch(/Total number of items: \d+/);
    await failing(page, "more-tile-2", "/erp/syncs");
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the manager's taps", () => {
  it("shows the stock-tag download running on its tile, then says it is done or failed", async () => {
    const { context, page, errors } = await journey();
    await managerSignedIn(page);
    await page.getByTestId("tab-3").click();
    const path = "/erp/attributes/stockTags";
    const notice = await runningThenDone(page, "manager-more-tile-500", path, "tap-feedback-manager-sync");
    expect(await notice.innerText()).toMatch(/Stock tags synchronized: \d+/);
    await failing(page, "manager-more-tile-500", path);
    expect(errors).toEqual([]);
    await context.close();
  });
});
