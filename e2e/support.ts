// Shared pieces of the browser journeys: the browser, a fresh journey, waits and screenshots.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";

export const E2E_PORT = Number(process.env.E2E_PORT || 8787);
/** The app's own origin, as a person would type it. */
export const BASE_URL = `http://localhost:${E2E_PORT}`;
/** The test process talks to the sandbox by address: tests never look a name up. */
const SANDBOX_URL = `http://127.0.0.1:${E2E_PORT}`;
const SCREENSHOTS = fileURLToPath(new URL("./screenshots/", import.meta.url));

/** `extraArgs`: more Chromium switches for one journey (the fake camera, for example). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  const args = [
    "--disable-background-networking",
    "--no-first-run",
    "--disable-component-update",
    "--disable-sync",
    "--no-default-browser-check",
    "--disable-dev-shm-usage",
  ];
  if (typeof process.getuid === "function" && process.getuid() === 0) args.push("--no-sandbox");
  args.push(...extraArgs);
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args });
}

export interface Journey {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of every page of the journey: a journey ends with none. */
  errors: string[];
  /** Opens another tab in the same profile. */
  newPage(): Promise<Page>;
}

/** A fresh sandbox database and a fresh browser profile (empty OPFS and storage). */
export async function freshJourney(browser: Browser): Promise<Journey> {
  const reset = await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: "POST" });
  if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: BASE_URL });
  context.setDefaultTimeout(15000);
  const errors: string[] = [];
  const newPage = async () => {
    const page = await context.newPage();
    page.on("pageerror", (e) => errors.push(`${page.url()}: ${e.message}`));
    return page;
  };
  return { context, page: await newPage(), errors, newPage };
}

/** Ionic marks a component `hydrated` once it has loaded: only then does it take clicks reliably. */
export async function hydrated(page: Page, selector = "ion-app"): Promise<void> {
  await page.locator(`${selector}.hydrated`).first().waitFor();
}

/** The text of the element with `testId`, once it is there. */
export async function textOf(page: Page, testId: string): Promise<string> {
  const element = page.getByTestId(testId);
  await element.waitFor();
  return ((await element.textContent()) ?? "").trim();
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
