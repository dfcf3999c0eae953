// The small pages of the seller's more menu: on the security page the client confirmation turned
// off stays off after a reload; the search settings, the feedback sent once, and the way back.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boundSeller, journeys, leave, openMoreTile } from "./sellerJourney.ts";
import { hydrated, screenshot, still } from "./support.ts";

const journey = journeys();

const clientSwitch = (page: Page) => page.getByTestId("switch-ntfy_rmClient");

describe("the seller's settings pages", () => {
  it("keeps the client confirmation off across a reload, stores the search settings and sends feedback", async () => {
    const { context, page, errors } = await journey();
    await boundSeller(page);

    await openMoreTile(page, 1, "more-security");
    await expect.poll(() => clientSwitch(page).getAttribute("data-on")).toBe("true");
    await hydrated(page, "[data-testid=switch-ntfy_rmClient] ion-toggle");
    await clientSwitch(page).locator("ion-toggle").click();
    await expect.poll(() => clientSwitch(page).getAttribute("data-on")).toBe("false");
    await expect(page.getByTestId("security-cancel-account").count()).resolves.toBe(1);
    // the switch shows at once; the reload must wait until its row is written
    await expect.poll(() => page.getByTestId("security-writes").getAttribute("data-pending")).toBe("0");

    await page.reload();
    await page.getByTestId("seller-home").waitFor();
    await openMoreTile(page, 1, "more-security");
    await expect.poll(() => clientSwitch(page).getAttribute("data-on")).toBe("false");
    await expect.poll(() => page.getByTestId("switch-ntfy_rmProduct").getAttribute("data-on")).toBe("true");
    // the page slides in: wait for it to stand before the picture
    await still(page);
    await screenshot(page, "settings-security");
    await leave(page, "more-security");

    // The search settings: images on.
    await openMoreTile(page, 20, "more-search");
    const images = page.getByTestId("switch-ex2");
    await expect.poll(() => images.getAttribute("data-on")).toBe("false");
    await hydrated(page, "[data-testid=switch-ex2] ion-toggle");
    await images.locator("ion-toggle").click();
    await expect.poll(() => images.getAttribute("data-on")).toBe("true");
    await leave(page, "more-search");

    // Feedback: blank is refused, a message is sent once and the form closes.
    await openMoreTile(page, 8, "more-opinion");
    const sent: string[] = [];
    page.on("request", (r) => {
      if (r.url().endsWith("/erp/plm/opinion")) sent.push(r.url());
    });
    await hydrated(page, "[data-testid=opinion-send]");
    await page.getByTestId("opinion-send").click();
    await page.getByTestId("opinion-text").fill("  Thanks for the app  ");
    await page.getByTestId("opinion-send").click();
    await page.getByTestId("more-opinion").waitFor({ state: "detached" });
    expect(sent).toHaveLength(1);
    await screenshot(page, "settings-done");
    expect(errors).toEqual([]);
    await context.close();
  });
});
