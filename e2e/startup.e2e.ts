// Start-up: the app opens on the landing page in the device's language, French for a language it does
// not speak, with its icon and manifest and no failed request; the push banner shows near the top and
// goes at a tap or a vertical drag.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { boundSeller } from "./sellerJourney.ts";
import { BASE_URL, E2E_PORT, hydrated, launchBrowser, screenshot, stillMotion, textOf } from "./support.ts";

/**
 * One browser serves the tests here, while each test takes its own context and page from
 * journeyIn, which first resets the sandbox over HTTP. The sandbox is shared state, so a reset
 * during another test would pull the data from under it. The page listeners keep filling the
 * returned arrays while a test runs, and the test expects them empty just before it closes its
 * context.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch itself throws, this hook still runs with the variable unset; the optional call
  // keeps a second error from hiding the first.
  await browser?.close();
});

/** A fresh sandbox and a fresh profile whose device language is `locale`. */
async function journeyIn(
  locale: string,
): Promise<{ context: BrowserContext; page: Page; errors: string[]; failed: string[] }> {
  const reset = await fetch(`http://127.0.0.1:${E2E_PORT}/__sandbox/reset`, { method: "POST" });
  if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: BASE_URL,
    locale,
  });
  context.setDefaultTimeout(15000);
  await stillMotion(context);
  const page = await context.newPage();
  const errors: string[] = [];
  // The listeners are attached before the caller's first navigation, so errors thrown while the
  // page loads are caught too.
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  // Every request of the start, the icon the browser asks for included, finds what it asks for.
  const failed: string[] = [];
  page.on("response", (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  return { context, page, errors, failed };
}

describe("start-up", () => {
  it.each([
    ["de-DE", "de", "Legen Sie Ihren Shop fest"],
    ["ja-JP", "fr", "Définissez votre magasin"],
  ])("a device in %s opens the landing page in %s", async (locale, lan, text) => {
    const { context, page, errors, failed } = await journeyIn(locale);
    await page.goto("/");
    await hydrated(page);
    expect(await textOf(page, "index-bind")).toBe(text);
    expect(await textOf(page, "index-version")).toBe("ERP Version 3.1.21");
    expect(await page.locator("html").getAttribute("lang")).toBe(lan);
    await screenshot(page, `startup-${locale}`);
    // Fetching inside the page uses the link's resolved address. Without a manifest link the
    // result is null, the icon list below becomes empty and the length check fails.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>("link[rel=manifest]");
      return link ? ((await (await fetch(link.href)).json()) as { icons: { src: string }[] }) : null;
    });
    const icons = await page.evaluate(
      (srcs) => Promise.all(srcs.map(async (src) => (await fetch(src)).status)),
      (manifest?.icons ?? []).map((icon) => icon.src),
    );
    // `every` is true for an empty list, so the length is checked beside it.
    expect([icons.length > 0, icons.every((status) => status === 200)]).toEqual([true, true]);
    expect((await page.request.get("/favicon.ico")).status()).toBe(200);
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("a bound device's start", () => {
  it("opens the seller home on a reload without ever showing the binding buttons", async () => {
    const { context, page, errors } = await journeyIn("en-US");
    // An init script runs only in documents loaded after it is added. Binding comes first, so the
    // binding button used there is not counted, and the reload starts with a fresh window without
    // the flag.
    await boundSeller(page);
    // Notes, from the first script of the reloaded page on, whether the binding button ever shows.
    await page.addInitScript(() => {
      // The observer watches `document` because the page's elements may not exist yet when an init
      // script runs.
      new MutationObserver((_, observer) => {
        if (!document.querySelector("[data-testid=index-bind-button]")) return;
        (window as unknown as { __bindShown: boolean }).__bindShown = true;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    // The flag is read only once the seller home is up; read earlier, it could still be unset
    // simply because the start had not finished.
    await page.getByTestId("search-field").waitFor();
    expect(await page.evaluate(() => (window as unknown as { __bindShown?: boolean }).__bindShown)).toBe(
      undefined,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the push banner", () => {
  type Hook = { showBanner(title: string, body: string, ok: boolean): void };
  const show = (page: Page, ok: boolean) =>
    page.evaluate(
      (ok) => (window as unknown as { __vantrio: Hook }).__vantrio.showBanner("Order 12", "paid", ok),
      ok,
    );

  it("is a white card 50 points below the top with its icon, and goes at a tap or a drag downwards", async () => {
    const { context, page, errors } = await journeyIn("en-US");
    await page.goto("/?e2e=1");
    await hydrated(page);
    await show(page, true);
    const banner = page.getByTestId("vt-banner");
    await banner.waitFor();
    const box = await banner.boundingBox();
    // The banner keeps 10 px on both sides of the 390 px viewport: 390 - 10 - 10 = 370.
    expect([box?.x, box?.y, box?.width]).toEqual([10, 50, 370]);
    expect(await banner.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe("rgb(255, 255, 255)");
    expect(await banner.locator("[data-icon]").getAttribute("data-icon")).toBe("check-circle");
    await screenshot(page, "push-banner");
    await banner.click();
    await banner.waitFor({ state: "detached" });

    await show(page, false);
    await banner.waitFor();
    expect(await banner.locator("[data-icon]").getAttribute("data-icon")).toBe("cross");
    // `boundingBox` gives null for an element that is not visible; the zero box satisfies the
    // type, as the banner has just been waited for.
    const at = (await banner.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    // The pointer moves 40 px down in four steps of 10 with x unchanged, so the drag is purely
    // vertical. The button is released only after the banner has gone, which shows that the
    // movement dismisses it, not the release.
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2 + 40, { steps: 4 });
    await banner.waitFor({ state: "detached" });
    await page.mouse.up();
    expect(errors).toEqual([]);
    await context.close();
  });
});
