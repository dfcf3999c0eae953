// The start of the app's own build (dist/) in a fresh browser profile: the time until the landing page
// is drawn; with 100,000 articles stored, until the seller home is drawn; and the gzip size of every
// script loaded before the landing page was drawn (the first download). Median over a few starts.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { figure, startBench } from "./server.ts";

const STARTS = 7;
const ARTICLES = 100_000;
const LANDING = "[data-testid=index-bind-button]";
const HOME = "[data-testid=search-field]";

/**
 * Notes, before any script of the page runs, when an element matching `selector` is first painted.
 * Written without named inner functions: the runner's compiler would wrap them in a helper the page
 * does not have.
 */
function watchFor(selector: string): void {
  const w = window as unknown as { __drawnAt?: number };
  new MutationObserver((_, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        w.__drawnAt ??= performance.now();
      }, 0),
    );
  }).observe(document, { childList: true, subtree: true });
}

async function drawnAt(page: Page, selector: string): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    {
      timeout: 120_000,
    },
  );
  const at = await page.evaluate(() => (window as unknown as { __drawnAt: number }).__drawnAt);
  if (!(await page.locator(selector).count())) throw new Error(`${selector} is not on the page`);
  return at;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const bench = await startBench("dist");
try {
  const landing: number[] = [];
  let scripts: string[] = [];
  for (let i = 0; i < STARTS; i++) {
    const profile = await bench.page("about:blank");
    await profile.page.addInitScript(watchFor, LANDING);
    await profile.page.goto("/");
    landing.push(await drawnAt(profile.page, LANDING));
    scripts = await profile.page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime <= (window as unknown as { __drawnAt: number }).__drawnAt)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith(".js")),
    );
    await profile.close();
  }
  let total = 0;
  const sizes = scripts.map((path) => {
    const size = gzipSync(readFileSync(`dist${path}`)).length;
    // The database worker's script loads in the worker, beside the page's: counted apart.
    const worker = /Worker-[^/]*\.js$/.test(path);
    if (!worker) total += size;
    return `${path.replace(/^\/assets\//, "")} ${figure(size / 1024, 1)} kB${worker ? " (worker, apart)" : ""}`;
  });
  console.log(
    `start: landing page drawn on a fresh profile, median of ${STARTS}: ${figure(median(landing))} ms`,
  );
  console.log(
    `start: first download (scripts before the landing page is drawn, gzip): ${figure(total / 1024, 1)} kB`,
  );
  for (const line of sizes) console.log(`  ${line}`);

  // A device bound to the demo seller store with the whole catalogue stored, started again.
  await bench.catalogue(ARTICLES);
  const profile = await bench.page("/");
  const { page } = profile;
  await page.locator(`ion-app.hydrated ${LANDING}`).waitFor({ timeout: 60_000 });
  await page.locator(LANDING).click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  await page.locator("ion-alert input").fill(DEMO_SELLER_PHONE);
  await page.locator("ion-alert button", { hasText: "OK" }).click();
  await page.locator(HOME).waitFor({ timeout: 60_000 });
  await page.locator(".vt-home-veil").waitFor({ state: "detached", timeout: 600_000 });
  const home: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.addInitScript(watchFor, HOME);
    await page.reload();
    home.push(await drawnAt(page, HOME));
    await page.locator(".vt-home-veil").waitFor({ state: "detached", timeout: 600_000 });
  }
  await profile.close();
  console.log(
    `start: seller home drawn with ${figure(ARTICLES)} articles stored, median of 3: ${figure(median(home))} ms`,
  );
} finally {
  await bench.stop();
}
