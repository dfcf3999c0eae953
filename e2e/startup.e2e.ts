// Start-up: the app opens on the landing page in the device's language, French for a language it does
// not speak.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BASE_URL, E2E_PORT, hydrated, launchBrowser, screenshot, textOf } from "./support.ts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A fresh sandbox and a fresh profile whose device language is `locale`. */
async function journeyIn(locale: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const reset = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/reset`, { method: "POST" });
  if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: BASE_URL,
    locale,
  });
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return { context, page, errors };
}

describe("start-up", () => {
  it.each([
    ["de-DE", "de", "Legen Sie Ihren Shop fest"],
    ["ja-JP", "fr", "Définissez votre magasin"],
  ])("a device in %s opens the landing page in %s", async (locale, lan, text) => {
    const { context, page, errors } = await journeyIn(locale);
    await page.goto("/");
    await hydrated(page);
    expect(await textOf(page, "index-bind")).toBe(text);
    expect(await textOf(page, "index-version")).toBe("ERP Version 3.1.21");
    expect(await page.locator("html").getAttribute("lang")).toBe(lan);
    await screenshot(page, `startup-${locale}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
