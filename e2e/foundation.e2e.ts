// First start: the local database opens with its full schema, keeps what is written across a reload,
// and a second tab of the same profile is told plainly that the app is open elsewhere.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { freshJourney, hydrated, launchBrowser, screenshot, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function rows(page: import("playwright-core").Page): Promise<string[]> {
  return page.getByTestId("e2e-rows").locator("li").allTextContents();
}

describe("foundation", () => {
  it("opens the database, keeps a written row across a reload, and refuses a second tab plainly", async () => {
    const { context, page, errors, newPage } = await freshJourney(browser);
    await page.goto("/?e2e=1");
    await hydrated(page);
    expect(await textOf(page, "db-version")).toBe("17");
    expect(await textOf(page, "db-tables")).toBe("20");
    const uid = await textOf(page, "device-uid");
    expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(await textOf(page, "store-bound")).toBe("no store bound");
    expect(await rows(page)).toEqual([]);

    await page.getByTestId("e2e-text").fill("kept across reloads");
    await hydrated(page, "[data-testid=e2e-write]");
    await page.getByTestId("e2e-write").click();
    await page.getByTestId("e2e-rows").locator("li").first().waitFor();
    expect(await rows(page)).toEqual(["e2e=kept across reloads"]);

    await page.reload();
    await hydrated(page);
    expect(await textOf(page, "db-version")).toBe("17");
    await page.getByTestId("e2e-rows").locator("li").first().waitFor();
    expect(await rows(page)).toEqual(["e2e=kept across reloads"]);
    // The identity was made once and kept.
    expect(await textOf(page, "device-uid")).toBe(uid);

    const second = await newPage();
    await second.goto("/?e2e=1");
    await hydrated(second);
    expect(await textOf(second, "db-error")).toContain("already open in another tab or window");
    expect(await second.getByTestId("db-version").count()).toBe(0);
    await screenshot(second, "foundation-open-elsewhere");
    await second.close();

    // The refused tab took nothing from the first: its file and rows are intact.
    await page.reload();
    await page.getByTestId("e2e-rows").locator("li").first().waitFor();
    expect(await rows(page)).toEqual(["e2e=kept across reloads"]);
    await screenshot(page, "foundation");
    expect(errors).toEqual([]);
    await context.close();
  });
});
