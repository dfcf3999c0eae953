// Shared pieces of the browser journeys: the browser, a fresh journey, waits and screenshots.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Request,
} from "playwright-core";
import { expect } from "vitest";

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

/**
 * A fresh sandbox database and a fresh browser profile (empty OPFS and storage), with motion off unless
 * `motion` asks for a user's profile; the device's clock in the zone `timezoneId` (the host's by default);
 * `sameStore` keeps the database: another device of the same shop.
 */
export async function freshJourney(
  browser: Browser,
  {
    motion = false,
    timezoneId,
    sameStore = false,
  }: { motion?: boolean; timezoneId?: string; sameStore?: boolean } = {},
): Promise<Journey> {
  if (!sameStore) {
    const reset = await fetch(`${SANDBOX_URL}/__sandbox/reset`, { method: "POST" });
    if (!reset.ok) throw new Error(`sandbox reset failed: ${reset.status}`);
  }
  lastLanguage = "";
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: BASE_URL,
    timezoneId,
  });
  context.setDefaultTimeout(15000);
  if (!motion) await stillMotion(context);
  const errors: string[] = [];
  const newPage = async () => {
    const page = await context.newPage();
    page.on("pageerror", (e) => errors.push(`${page.url()}: ${e.message}`));
    trackRequests(page);
    return page;
  };
  return { context, page: await newPage(), errors, newPage };
}

/**
 * The profile's pages start with motion off (every page, tab and reload of it, whatever the address):
 * pages, overlays and rows change at once, so the journeys wait for what shows.
 */
export async function stillMotion(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    (window as unknown as { __vantrioStill?: boolean }).__vantrioStill = true;
    // A full swipe marks its row as it runs the side's action (see `swipeEnd`); a new press clears it.
    const rowOf = (e: Event) => (e.target instanceof Element ? e.target.closest("ion-item-sliding") : null);
    const clear = (e: Event) => rowOf(e)?.removeAttribute("data-swiped");
    addEventListener("pointerdown", clear, true);
    addEventListener("mousedown", clear, true);
    addEventListener("touchstart", clear, true);
    addEventListener("ionSwipe", (e) => rowOf(e)?.setAttribute("data-swiped", "true"), true);
  });
}

/**
 * The page stands: no transition or animation that will end still runs (a spinner's endless turn aside).
 * Checked on an interval rather than on frames: a page behind a tab the journey opened draws no frames.
 */
export async function still(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== "running" || a.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
        ),
    undefined,
    { polling: 20 },
  );
}

/** One drawn frame of the page: the pace of a finger's moves, and a drawing done before a picture. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

interface Sliding {
  open: boolean;
  ran: boolean;
  moving: boolean;
}

/** The state of the row's sliding item (the row itself, the one inside it, or the one around it). */
function sliding(row: Locator): Promise<Sliding> {
  return row.evaluate((el) => {
    const item = el.closest("ion-item-sliding") ?? el.querySelector("ion-item-sliding");
    if (!item) throw new Error("no sliding item in the row");
    const has = (c: string) => item.classList.contains(`item-sliding-${c}`);
    const ran = item.getAttribute("data-swiped") === "true";
    const open = !has("closing") && (has("active-options-end") || has("active-options-start"));
    // a row springing back, or one a finger holds, is active without being open
    return { open, ran, moving: has("active-slide") && !open };
  });
}

/** A sliding row stands (open or closed): no finger holds it and it does not spring back, so it takes a new swipe. */
export async function rowStands(row: Locator): Promise<void> {
  await expect.poll(async () => (await sliding(row)).moving, { timeout: 15000 }).toBe(false);
}

/**
 * What a swipe released on the row came to, once the row stands: "ran" (a full swipe ran the side's
 * action), "open" (the actions show) or "closed" (it sprang back).
 */
export async function swipeEnd(row: Locator): Promise<"ran" | "open" | "closed"> {
  await nextFrame(row.page());
  let end: "ran" | "open" | "closed" | undefined;
  await expect
    .poll(
      async () => {
        const s = await sliding(row);
        end = s.ran ? "ran" : s.open ? "open" : s.moving ? undefined : "closed";
        return end;
      },
      { timeout: 15000 },
    )
    .toBeDefined();
  return end ?? "closed";
}

/**
 * Drags a sliding row, a frame per step as a finger would, until `action` (a button of the side the
 * drag uncovers) shows; each try waits for `ready`, the page taking touches again (the loading veil of
 * a reload takes the gesture).
 */
export async function swipeOpen(
  page: Page,
  row: Locator,
  action: Locator,
  rightwards: boolean,
  ready: Locator,
): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await ready.waitFor();
    // a pane still closing shows its buttons, which take no tap
    await rowStands(row);
    if (await action.isVisible()) return;
    const item = row.locator("ion-item");
    await item.waitFor();
    const box = (await item.boundingBox())!;
    const y = box.y + box.height / 2;
    const from = rightwards ? box.x + 40 : box.x + box.width - 40;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let d = 10; d <= 200; d += 10) {
      await page.mouse.move(rightwards ? from + d : from - d, y);
      await nextFrame(page);
    }
    await page.mouse.up();
    await swipeEnd(row);
  }
}

/**
 * Drags a sliding row to the left, from its right edge to near its left one, once it stands, and says
 * what the swipe came to: a long drag completes the swipe by itself, a short one leaves the delete button.
 */
export async function dragRowLeft(page: Page, row: Locator): Promise<"ran" | "open" | "closed"> {
  // a row still springing back from the last swipe takes no new one
  await rowStands(row);
  const box = await row.boundingBox();
  if (!box) throw new Error("the row is not on screen");
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let x = box.width - 20; x > 40; x -= 40) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  return swipeEnd(row);
}

/**
 * Swipes an order row away: the delete button pressed when the drag did not complete, then the
 * "are you sure" alert confirmed (a security code's alert is left to the caller).
 */
export async function swipeOrderAway(page: Page, row: Locator): Promise<void> {
  if ((await dragRowLeft(page, row)) !== "open") await page.locator("ion-alert").first().waitFor();
  const confirm = page.locator("ion-alert").filter({ hasText: "#" });
  const code = page.locator("ion-alert", { hasText: "Security code" });
  if ((await confirm.count()) === 0 && (await code.count()) === 0) {
    await page.getByTestId("history-delete").first().click();
    await confirm.or(code).first().waitFor();
  }
  if ((await confirm.count()) > 0) {
    await confirm.locator("button", { hasText: "Delete" }).click();
    await confirm.waitFor({ state: "detached" });
  }
}

/** The width a field's hint takes in the hint's own font, and the room its input gives it. */
export function hintRoom(input: Locator): Promise<{ hint: string; width: number; room: number }> {
  return input.evaluate((el: HTMLInputElement) => {
    const style = getComputedStyle(el, "::placeholder");
    const canvas = document.createElement("canvas").getContext("2d");
    if (canvas) canvas.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const own = getComputedStyle(el);
    const room = el.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    return { hint: el.placeholder, width: canvas?.measureText(el.placeholder).width ?? room + 1, room };
  });
}

const pending = new WeakMap<Page, Set<Request>>();

let lastLanguage = "";
/** The language of the app in the journey's last request that named one ("" before any). */
export function journeyLanguage(): string {
  return lastLanguage;
}

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  pending.set(page, open);
  // only the app's own origin and the sandbox: an outside host has no route under test and may take
  // its time to fail
  const own = (r: Request) => r.url().startsWith(BASE_URL) || r.url().startsWith(SANDBOX_URL);
  // a worker's own script ends in the worker, and the page never hears of its end
  const workers = new Set<string>();
  page.on("worker", (w) => {
    workers.add(w.url());
    for (const r of open) if (r.url() === w.url()) open.delete(r);
  });
  page.on("request", (r) => {
    if (own(r) && !workers.has(r.url())) open.add(r);
    const language = /"language":"([^"]*)"/.exec(r.postData() ?? "")?.[1];
    if (language !== undefined) lastLanguage = language;
  });
  page.on("requestfinished", (r) => open.delete(r));
  page.on("requestfailed", (r) => open.delete(r));
}

/** Every request the page has sent to the app's origin is answered, and the page stays without one a while. */
export async function requestsAnswered(page: Page): Promise<void> {
  const open = pending.get(page);
  if (!open) throw new Error("a page not opened by the journey");
  let calm = 0;
  await expect
    .poll(() => (calm = open.size > 0 ? 0 : calm + 1), { interval: 20, timeout: 15000 })
    .toBeGreaterThanOrEqual(8);
}

/** The app is quiet: every request answered and nothing moves, so what a tap brought shows. */
export async function quiet(page: Page): Promise<void> {
  await requestsAnswered(page);
  await still(page);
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
