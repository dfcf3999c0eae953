// The latency of a search keystroke at 100,000 articles on the app's own build (dist/), as a seller
// meets it: a fresh profile bound to the demo seller store through the landing page, the seller home in
// the shell, and real key presses into its search field. Each keystroke is timed in the page from its
// keydown to the frame that paints the rows of its text, once the list has settled; no query runs
// before a timed keystroke but the app's own. Every keystroke of every text is timed, grouped: texts of
// one or two characters, texts that find nothing, the word a third of the names share, texts whose first
// row stays the one before, the others; and, apart, the clearing of the field between two texts (select
// all, then Backspace). With pictures off and on once the first download is written, while a fresh device's
// first download writes, and while the start-up download of a device bound before runs. And a barcode
// reader's burst on the seller home, which opens the article's product page (barcodeBursts).
import type { Page } from "playwright-core";
import {
  type CatalogueArticle,
  DEFAULT_CATALOGUE_SEED,
  eachArticle,
  SHARED_WORD,
} from "../sandbox/seed/catalogue.ts";
import { bind, FIELD, picturesOn } from "./seller.ts";
import { figure, startBench } from "./server.ts";

const ARTICLES = 100_000;
// The seller home while its start-up download is under way (its rows still being written).
const DOWNLOADING = "[data-testid=seller-home][data-download=on]";
const DOWNLOAD_MS = 600_000;

// The texts a seller types, taken from the catalogue the sandbox serves (same seed, same articles).
const catalogue: CatalogueArticle[] = [];
eachArticle(ARTICLES, DEFAULT_CATALOGUE_SEED, (a) => catalogue.push(a));
const at = (k: number) => catalogue[(k * 7919) % catalogue.length];

type Kind = "text" | "common" | "none";
const TEXTS: [string, Kind][] = [
  // references: whole, typed in lower case, a part of one, the kind's letters and a maker's number
  [at(1).sku, "text"],
  [at(2).sku.toLowerCase(), "text"],
  [at(3).sku.slice(0, 5), "text"],
  [at(4).sku.slice(-6), "text"],
  [at(5).sku.toLowerCase().slice(0, 4), "text"],
  [at(6).sku, "text"],
  // EAN-13 codes, scanned by hand
  [at(7).code, "text"],
  [at(8).code, "text"],
  [at(9).code, "text"],
  // words of names, with and without their accents, in the catalogue's languages
  ["robe", "text"],
  ["Écharpe", "text"],
  ["côtelé", "text"],
  // without its accents: the search tells "e" from "é", so it finds nothing
  ["ete", "none"],
  ["mérinos", "text"],
  ["Strickpullover", "text"],
  ["pantalón", "text"],
  ["giacca di pelle", "text"],
  ["sweat à capuche", "text"],
  [at(10).name, "text"],
  [at(11).name.slice(0, 12), "text"],
  // the word that a third of the names hold, alone and before another
  [SHARED_WORD, "common"],
  [SHARED_WORD.toLowerCase(), "common"],
  [`${SHARED_WORD} robe`, "common"],
  // texts that find nothing
  ["xylophone", "none"],
  ["zzq", "none"],
  ["QX99-", "none"],
  ["9999999999999", "none"],
];

interface Stroke {
  ms: number;
  rows: number;
  first: string;
  parts: [number, number, number];
}

// In the page, before its scripts: the keydown of a keystroke and the frame that paints the rows of the
// text it typed (the search view names the text whose rows it shows), after which the list no longer
// changes for two frames (its pictures loading apart). Plain script text: a compiled function could call helpers the page lacks.
const RECORDER = `
window.__keys = (() => {
  let pending = null;
  addEventListener("keydown", (e) => {
    if (pending && pending.t0 === 0) pending.t0 = e.timeStamp;
  }, true);
  addEventListener("input", () => {
    if (pending && pending.input === 0) pending.input = performance.now();
  }, true);
  const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const view = () => document.querySelector("[data-testid=search-view]");
  return {
    arm(expected) {
      const p = { t0: 0, input: 0, shown: 0, expected, done: null };
      pending = p;
      p.done = (async () => {
        await new Promise((resolve, reject) => {
          const shows = () => view() && view().getAttribute("data-text") === expected;
          const observer = new MutationObserver(() => {
            if (shows()) { p.shown = performance.now(); observer.disconnect(); resolve(); }
          });
          observer.observe(document.body, { subtree: true, attributes: true, childList: true, attributeFilter: ["data-text"] });
          setTimeout(() => { observer.disconnect(); reject(new Error("no rows shown for " + expected)); }, ${DOWNLOAD_MS});
        });
        let changed = false;
        // A picture that loads or fails changes its box, not the rows: not waited for.
        const watch = new MutationObserver((records) => {
          for (const r of records) {
            const at = r.target.nodeType === 1 ? r.target : r.target.parentElement;
            if (!(at && at.closest("[data-testid=image-box]"))) changed = true;
          }
        });
        watch.observe(view(), { subtree: true, childList: true, characterData: true, attributes: true });
        await frame();
        let t1 = performance.now();
        for (let quiet = 0, n = 0; quiet < 2 && n < 120; n++) {
          changed = false;
          await frame();
          if (changed) { t1 = performance.now(); quiet = 0; } else quiet++;
        }
        watch.disconnect();
        const rows = document.querySelectorAll("[data-testid=search-result]");
        return {
          ms: t1 - p.t0, rows: rows.length, first: rows.length ? rows[0].textContent : "",
          // keydown to input, input to the rows in the page (search and render), to the frame painted
          parts: [p.input - p.t0, p.shown - p.input, t1 - p.shown],
        };
      })();
      p.done.catch(() => undefined);
    },
    result() { return pending.done; },
  };
})();
`;

// The page's main-thread tasks of 50 ms or more (start and length, ms), and keys typed without waiting
// for rows: each key's keydown and the first frame painted with the rows of the text it typed.
const WATCHERS = `
window.__tasks = [];
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]);
  }).observe({ type: "longtask", buffered: true });
} catch {}
window.__pace = (() => {
  let texts = [];
  let downs = [];
  let shown = [];
  const view = () => document.querySelector("[data-testid=search-view]");
  const paint = (i) => requestAnimationFrame(() => setTimeout(() => { if (shown[i] === -1) shown[i] = performance.now(); }, 0));
  const look = () => {
    const v = view();
    if (!v) return;
    const text = v.getAttribute("data-text");
    for (let i = 0; i < downs.length; i++)
      if (texts[i] === text && shown[i] === undefined && downs[i] !== undefined) { shown[i] = -1; paint(i); }
  };
  new MutationObserver(look).observe(document, { subtree: true, attributes: true, childList: true, attributeFilter: ["data-text"] });
  addEventListener("keydown", (e) => {
    if (downs.length < texts.length && e.key !== "Control" && e.key !== "Meta") downs.push(e.timeStamp);
  }, true);
  return {
    arm(expected) { texts = expected; downs = []; shown = []; },
    done() { return shown.length === texts.length && shown.every((t) => t > 0); },
    result() { return texts.map((t, i) => ({ text: t, down: downs[i] ?? 0, shown: shown[i] > 0 ? shown[i] : 0 })); },
  };
})();
`;

type KeysWindow = { __keys: { arm(expected: string): void; result(): Promise<Stroke> } };
type PaceWindow = {
  __tasks: [number, number][];
  __pace: {
    arm(expected: string[]): void;
    done(): boolean;
    result(): { text: string; down: number; shown: number }[];
  };
};

/** The page's clock now (ms). */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The main-thread tasks of 50 ms or more that began between `from` and `to` (the page's clock). */
async function tasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  const all = await page.evaluate(() => (window as unknown as PaceWindow).__tasks);
  return all.filter(([start]) => start >= from && start <= to).map(([, ms]) => ms);
}

/** Presses a key: keys of a US keyboard as Playwright knows them, others ("é") as a keyboard that has them. */
async function pressKey(page: Page, key: string): Promise<void> {
  if (key.length > 1 || /^[\x20-\x7e]$/.test(key)) return page.keyboard.press(key);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchKeyEvent", { type: "keyDown", key, text: key, unmodifiedText: key });
    await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key });
  } finally {
    await cdp.detach();
  }
}

/** One key press and what it typed timed in the page. */
async function press(page: Page, key: string, expected: string): Promise<Stroke> {
  await page.evaluate((e) => (window as unknown as KeysWindow).__keys.arm(e), expected);
  await pressKey(page, key);
  return page.evaluate(() => (window as unknown as KeysWindow).__keys.result());
}

type Group = "short" | "none" | "common" | "same first row" | "new first row" | "clearing";
const GROUPS: Group[] = ["short", "none", "common", "same first row", "new first row", "clearing"];

/** Types every text into the search field, clearing it after each; the times by group. */
async function typeTexts(page: Page, texts: [string, Kind][], more: () => Promise<boolean>) {
  const groups = new Map<Group, number[]>(GROUPS.map((g) => [g, []]));
  const parts = new Map<Group, [number, number, number][]>(GROUPS.map((g) => [g, []]));
  const misses: string[] = [];
  await page.locator(FIELD).click();
  const from = await pageNow(page);
  for (const [text, kind] of texts) {
    if (!(await more())) break;
    let before = "";
    for (let i = 1; i <= text.length; i++) {
      const typed = text.slice(0, i);
      const stroke = await press(page, text[i - 1], typed);
      const group: Group =
        i <= 2
          ? "short"
          : stroke.rows === 0
            ? "none"
            : kind === "common"
              ? "common"
              : stroke.first === before
                ? "same first row"
                : "new first row";
      groups.get(group)?.push(stroke.ms);
      parts.get(group)?.push(stroke.parts);
      if (process.env.BENCH_TRACE)
        console.log(
          `    ${figure(performance.now() / 1000, 2)} s ${group.padEnd(14)} ${JSON.stringify(typed)} ${figure(stroke.ms, 1)} ms [${stroke.parts.map((x) => figure(x, 1)).join(", ")}] ${stroke.rows} rows`,
        );
      if (kind !== "none" && i === text.length && stroke.rows === 0) misses.push(text);
      before = stroke.first;
    }
    await page.keyboard.press("ControlOrMeta+A");
    const cleared = await press(page, "Backspace", "");
    groups.get("clearing")?.push(cleared.ms);
    parts.get("clearing")?.push(cleared.parts);
  }
  const tasks = await tasksBetween(page, from, await pageNow(page));
  return { groups, parts, misses, tasks };
}

/** A deterministic pause of 150–250 ms, as a quick typist leaves between two keys. */
function typistGap(k: number): number {
  return 150 + ((k * 7919) % 101);
}

/**
 * Types every text at a typist's pace, the keys 150–250 ms apart without waiting for rows: each key
 * from its keydown to the first frame that paints its text's rows; a text overtaken by the next key
 * before its rows showed counts apart.
 */
async function typeAtPace(page: Page, texts: [string, Kind][]) {
  const ms: number[] = [];
  let overtaken = 0;
  let k = 0;
  await page.locator(FIELD).click();
  const from = await pageNow(page);
  for (const [text] of texts) {
    const expected = Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));
    await page.evaluate((e) => (window as unknown as PaceWindow).__pace.arm(e), expected);
    for (let i = 0; i < text.length; i++) {
      const t0 = Date.now();
      await pressKey(page, text[i]);
      const wait = typistGap(k++) - (Date.now() - t0);
      if (i < text.length - 1 && wait > 0) await new Promise((r) => setTimeout(r, wait));
    }
    // the last key's rows, then a little more for any late paint of the ones before
    await page.waitForFunction(
      (last) => document.querySelector("[data-testid=search-view]")?.getAttribute("data-text") === last,
      text,
      { timeout: DOWNLOAD_MS },
    );
    await new Promise((r) => setTimeout(r, 100));
    for (const key of await page.evaluate(() => (window as unknown as PaceWindow).__pace.result())) {
      if (key.shown > 0 && key.down > 0) ms.push(key.shown - key.down);
      else overtaken++;
    }
    await page.keyboard.press("ControlOrMeta+A");
    await press(page, "Backspace", "");
  }
  const tasks = await tasksBetween(page, from, await pageNow(page));
  return { ms, overtaken, tasks };
}

// In the page, before its scripts: the time of the last Enter (the reader's detector stops the Enter
// at the window, so it is heard there first) and of the last press on the page; and the page's clock
// at the paint of the frame after the first one where the product page of a reference stands ready to
// add, or where its cart count reached a number.
const SCAN_CLOCK = `
window.__scanClock = { enter: 0, tap: 0 };
addEventListener("keydown", (e) => { if (e.key === "Enter") window.__scanClock.enter = e.timeStamp; }, true);
addEventListener("pointerdown", (e) => { window.__scanClock.tap = e.timeStamp; }, true);
// (BENCH_TRACE: when the page came, and its lines, and when its veil went)
window.__scanParts = { page: 0, lines: 0, unveiled: 0 };
new MutationObserver(() => {
  const p = window.__scanParts;
  const view = document.querySelector("[data-testid=product-view]");
  if (!view) { p.page = p.lines = p.unveiled = 0; return; }
  const now = performance.now();
  if (!p.page) p.page = now;
  if (!p.lines && view.querySelector("[data-testid=line-plus]")) p.lines = now;
  if (!p.unveiled && !view.querySelector(".vt-pv-veil")) p.unveiled = now;
}).observe(document, { subtree: true, childList: true });
window.__scanReady = {
  product(sku) {
    return !!document.querySelector("[data-testid=product-view] [data-testid=line-plus].hydrated") &&
      !document.querySelector(".vt-pv-veil") &&
      document.querySelector("[data-testid=product-sku]")?.textContent === sku;
  },
  cart(n) {
    const text = document.querySelector("[data-testid=product-cart-count]")?.textContent ?? "";
    return Number(/(\\d+)\\s*$/.exec(text)?.[1]) === Number(n);
  },
};
window.__scanPainted = (kind, arg) => {
  const w = window.__scanClock;
  if (w.painted === undefined && window.__scanReady[kind](arg)) {
    w.painted = -1;
    requestAnimationFrame(() => setTimeout(() => { w.painted = performance.now(); }, 0));
  }
  if (!(w.painted > 0)) return false;
  const at = w.painted;
  w.painted = undefined;
  return at;
};
`;
type ScanWindow = {
  __scanClock: { enter: number; tap: number };
  __scanPainted(kind: "product" | "cart", arg: string): number | false;
};

/** Key events as a keyboard sends them (the browser stamps each when it gets it). */
function keyEvents(key: string): { type: "keyDown" | "keyUp"; [k: string]: unknown }[] {
  const down =
    key === "Enter"
      ? { key, code: "Enter", text: "\r", unmodifiedText: "\r", windowsVirtualKeyCode: 13 }
      : {
          key,
          code: `Digit${key}`,
          text: key,
          unmodifiedText: key,
          windowsVirtualKeyCode: key.charCodeAt(0),
        };
  return [
    { type: "keyDown", ...down },
    { type: "keyUp", key: down.key, code: down.code, windowsVirtualKeyCode: down.windowsVirtualKeyCode },
  ];
}

/**
 * Sends the code's digits and Enter 30 ms apart by the runner's clock, each key on time whatever the
 * page is busy with, as a reader does; resolves once the browser took them all.
 */
async function readerBurst(page: Page, code: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const keys = [...code, "Enter"];
    const t0 = performance.now();
    const sent: Promise<unknown>[] = [];
    for (let i = 0; i < keys.length; i++) {
      const wait = t0 + i * 30 - performance.now();
      if (wait > 0) await new Promise((r) => setTimeout(r, wait));
      for (const event of keyEvents(keys[i])) sent.push(cdp.send("Input.dispatchKeyEvent", event));
    }
    await Promise.all(sent);
  } finally {
    await cdp.detach();
  }
}

/** The page's clock at the paint of the frame after the one where `kind` of SCAN_CLOCK holds. */
async function paintedWhen(page: Page, kind: "product" | "cart", arg: string): Promise<number> {
  const handle = await page.waitForFunction(
    ([k, a]) => (window as unknown as ScanWindow).__scanPainted(k, a),
    [kind, arg] as const,
    { timeout: DOWNLOAD_MS, polling: "raf" },
  );
  return Number(await handle.jsonValue());
}

/** The cart count the product page shows ("Cart: 3"). */
const cartCount = (text: string | null) => Number(/(\d+)\s*$/.exec(text ?? "")?.[1] ?? Number.NaN);

/**
 * A barcode reader in keyboard mode as a shop meets it on the seller home: no text field focused, the
 * seller having started a scan from the home once (the home hears the reader's codes from then on).
 * 13 digits and Enter 30 ms apart open the article's product page: timed from the Enter to that page
 * painted with its lines usable; then the plus of its first line, timed from the tap to the cart count
 * painted one higher. The page is left by its back button, and the field it focuses is left again.
 */
async function barcodeBursts(page: Page, codes: [string, string][]) {
  const opened: number[] = [];
  const added: number[] = [];
  await page.locator("[data-testid=search-scan] ion-button.hydrated").click();
  await page.locator("ion-action-sheet button", { hasText: "Query a product" }).click();
  await page.getByTestId("scanner").waitFor();
  await page.locator("[data-testid=scanner-cancel].hydrated").click();
  await page.getByTestId("scanner").waitFor({ state: "detached" });
  // Playwright installs its own script in the page at its first wait there (some 65 ms of the page's
  // main thread at 4×): done here, so that the first burst does not time the runner's set-up
  await page.waitForFunction(() => true, undefined, { polling: "raf" });
  for (const [code, sku] of codes) {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await readerBurst(page, code);
    const shown = await paintedWhen(page, "product", sku);
    const enter = await page.evaluate(() => (window as unknown as ScanWindow).__scanClock.enter);
    opened.push(shown - enter);
    if (process.env.BENCH_TRACE) {
      const p = await page.evaluate(
        () => (window as unknown as { __scanParts: Record<string, number> }).__scanParts,
      );
      console.log(
        `    burst ${code}: Enter to the page ${figure(p.page - enter, 1)}, to its lines ${figure(p.lines - enter, 1)}, ` +
          `to no veil ${figure(p.unveiled - enter, 1)}, to the paint ${figure(shown - enter, 1)} ms`,
      );
    }
    const before = cartCount(await page.getByTestId("product-cart-count").textContent());
    await page.locator("[data-testid=line-plus]").first().click();
    const counted = await paintedWhen(page, "cart", String(before + 1));
    const tap = await page.evaluate(() => (window as unknown as ScanWindow).__scanClock.tap);
    added.push(counted - tap);
    await page.getByTestId("product-back").click();
    await page.getByTestId("product-view").waitFor({ state: "detached" });
    // the home gives its field the focus once the page is gone
    await page
      .waitForFunction(() => document.activeElement?.tagName === "INPUT", undefined, { timeout: 5_000 })
      .catch(() => undefined);
  }
  return { opened, added };
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function spread(ms: number[]): string {
  if (ms.length === 0) return "no keystrokes";
  const sorted = [...ms].sort((a, b) => a - b);
  return (
    `median ${figure(percentile(sorted, 50), 1)} ms, p95 ${figure(percentile(sorted, 95), 1)} ms, ` +
    `max ${figure(sorted[sorted.length - 1], 1)} ms (${ms.length})`
  );
}

/** A figure beside its goal. */
function goal(value: number, limit: number, unit = "ms"): string {
  return `${figure(value, 1)} ${unit} (goal ≤ ${figure(limit)} ${unit}: ${value <= limit ? "met" : "NOT met"})`;
}

/** The goals of a keystroke at a CPU slowed `rate` times: median, p95, the longest task while typing. */
function goals(rate: number): { median: number; p95: number; task: number } {
  return rate >= 4 ? { median: 33, p95: 66, task: 100 } : { median: 16, p95: 33, task: 50 };
}

function tasksLine(tasks: number[], limit: number): string {
  const longest = tasks.length > 0 ? Math.max(...tasks) : 0;
  return `main-thread tasks of 50 ms or more while typing: ${tasks.length}, the longest ${goal(longest, limit)}`;
}

function print(title: string, result: Awaited<ReturnType<typeof typeTexts>>, rate = 1): void {
  const typed = GROUPS.filter((g) => g !== "clearing").flatMap((g) => result.groups.get(g) ?? []);
  console.log(`search ${figure(ARTICLES)} articles, ${title}: every typed keystroke ${spread(typed)}`);
  if (typed.length > 0) {
    const sorted = [...typed].sort((a, b) => a - b);
    const g = goals(rate);
    console.log(
      `  goals: median ${goal(percentile(sorted, 50), g.median)}, p95 ${goal(percentile(sorted, 95), g.p95)}`,
    );
    console.log(`  ${tasksLine(result.tasks, g.task)}`);
  }
  for (const g of GROUPS) {
    const p = result.parts.get(g) ?? [];
    const mid = (i: number) => figure([...p.map((x) => x[i])].sort((a, b) => a - b)[p.length >> 1] ?? 0, 1);
    const where =
      p.length > 0 ? `; medians: to input ${mid(0)}, to rows in the page ${mid(1)}, to paint ${mid(2)}` : "";
    console.log(`  ${g.padEnd(15)} ${spread(result.groups.get(g) ?? [])}${where}`);
  }
  if (result.misses.length > 0) console.log(`  (found nothing: ${result.misses.join(", ")})`);
}

/**
 * The home's catalogue download: under way while its request is unanswered or the home says its rows
 * are being written; ended once a request was sent, all are answered and the write has ended.
 */
function downloadWatch(page: Page) {
  let sent = 0;
  let open = 0;
  let waiting: (() => void)[] = [];
  const syncs = (url: string) => url.endsWith("/erp/syncs");
  const wake = () => {
    for (const resolve of waiting) resolve();
    waiting = [];
  };
  page.on("request", (r) => {
    if (!syncs(r.url())) return;
    sent++;
    open++;
    wake();
  });
  const done = (r: { url(): string }) => {
    if (!syncs(r.url())) return;
    open--;
    wake();
  };
  if (process.env.BENCH_TRACE)
    page.on("response", (r) => {
      if (syncs(r.url()))
        console.log(`    ${figure(performance.now() / 1000, 2)} s the download's reply begins`);
    });
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    async running(): Promise<boolean> {
      return open > 0 || (await page.locator(DOWNLOADING).count()) > 0;
    },
    /** Waits for the end of the download that follows the `after`th request (0: the first one sent). */
    async ended(after = 0): Promise<void> {
      while (sent <= after || open > 0) await new Promise<void>((resolve) => waiting.push(resolve));
      await page.locator(DOWNLOADING).waitFor({ state: "detached", timeout: DOWNLOAD_MS });
    },
    get sent() {
      return sent;
    },
  };
}

/** The search settings' orders, by their place in the sort sheet. */
const ORDERS = ["Sort by product reference", "Sort by product name", "Sort by ascending price"];

/** Chooses the search's order in the home's sort sheet (it applies from the next search). */
async function chooseOrder(page: Page, order: number): Promise<void> {
  await page.locator("[data-testid=search-sort] ion-button.hydrated").click();
  await page.locator("ion-action-sheet button", { hasText: ORDERS[order] }).click();
  await page.locator("ion-action-sheet").waitFor({ state: "detached" });
}

/** Slows the page's CPU `rate` times (1: full speed), as DevTools' throttling does. */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

// Codes a reader scans, each with the reference its page shows: articles' own codes (the barcode and
// the EAN-13 are the same), and stock lines' (the page of their article shows that line alone).
const BURST_CODES: [string, string][] = [
  ...[12, 13, 14, 15].map((k): [string, string] => [at(k).code, at(k).sku]),
  ...[16, 17].map((k): [string, string] => [at(k).lines[k % at(k).lines.length].code, at(k).sku]),
];

// BENCH_DIST: another build to compare with (the app of an earlier commit built apart).
const bench = await startBench(process.env.BENCH_DIST ?? "dist");
// BENCH_PARTS: the parts to run, of "off,on,first,restart" (all by default).
const parts = (process.env.BENCH_PARTS ?? "off,on,first,restart").split(",");
// BENCH_RATES: the CPU slowdowns typed at ("1,4" by default); BENCH_ORDERS the sort orders ("0,1,2").
const rates = (process.env.BENCH_RATES ?? "1,4").split(",").map(Number);
const orders = (process.env.BENCH_ORDERS ?? "0,1,2").split(",").map(Number);
// BENCH_KINDS: what is typed with pictures off and on, of "typed,paced,burst" (all by default).
const kinds = (process.env.BENCH_KINDS ?? "typed,paced,burst").split(",");
try {
  await bench.catalogue(ARTICLES);
  for (const rate of rates)
    for (const withImages of [false, true]) {
      if (!parts.includes(withImages ? "on" : "off")) continue;
      const profile = await bench.page("about:blank");
      await profile.page.addInitScript({ content: RECORDER });
      await profile.page.addInitScript({ content: WATCHERS });
      await profile.page.addInitScript({ content: SCAN_CLOCK });
      const download = downloadWatch(profile.page);
      await bind(profile.page);
      if (withImages) await picturesOn(profile.page);
      await download.ended();
      if (rate !== 1) await throttle(profile.page, rate);
      const setting = `pictures ${withImages ? "on" : "off"}, CPU ${rate}×`;
      for (const order of kinds.includes("typed") ? orders : []) {
        if (order !== 0) await chooseOrder(profile.page, order);
        print(
          `${setting}, ${ORDERS[order].toLowerCase()}`,
          await typeTexts(profile.page, TEXTS, async () => true),
          rate,
        );
        if (order !== 0) await chooseOrder(profile.page, 0);
      }
      const g = goals(rate);
      if (kinds.includes("paced")) {
        const paced = await typeAtPace(profile.page, TEXTS);
        const sorted = [...paced.ms].sort((a, b) => a - b);
        console.log(
          `search ${figure(ARTICLES)} articles, ${setting}, keys 150–250 ms apart: ${spread(paced.ms)}, ` +
            `${paced.overtaken} overtaken before their rows showed`,
        );
        if (sorted.length > 0)
          console.log(
            `  goals: median ${goal(percentile(sorted, 50), g.median)}, p95 ${goal(percentile(sorted, 95), g.p95)}`,
          );
        console.log(`  ${tasksLine(paced.tasks, g.task)}`);
      }
      if (kinds.includes("burst")) {
        const bursts = await barcodeBursts(profile.page, BURST_CODES);
        const limit = rate >= 4 ? 300 : 150;
        console.log(
          `seller home ${figure(ARTICLES)} articles, ${setting}, a reader's burst (13 digits and Enter 30 ms apart, no field focused):`,
        );
        console.log(
          `  Enter to the product page painted, ready to add: ${spread(bursts.opened)}; the slowest ${goal(Math.max(...bursts.opened), limit)}`,
        );
        console.log(
          `  its plus tapped to the cart count painted: ${spread(bursts.added)}; the slowest ${goal(Math.max(...bursts.added), limit)}`,
        );
      }
      await profile.close();
    }

  // Every kind of text early: the download may end before the list does.
  const mixed = [...TEXTS].sort((a, b) =>
    a[1] === b[1] ? 0 : a[1] === "common" ? -1 : b[1] === "common" ? 1 : 0,
  );
  const interleaved = mixed.map((_, i) => mixed[(i * 5) % mixed.length]);
  const typedDuring = [...interleaved, ...interleaved, ...interleaved];

  // A fresh device: the seller types while its first download writes the catalogue (the search finds
  // the rows written so far).
  if (parts.includes("first")) {
    const profile = await bench.page("about:blank");
    await profile.page.addInitScript({ content: RECORDER });
    await profile.page.addInitScript({ content: WATCHERS });
    const download = downloadWatch(profile.page);
    const t0 = Date.now();
    await bind(profile.page);
    const during = await typeTexts(profile.page, typedDuring, () => download.running());
    await download.ended();
    print(`during the first download (${figure((Date.now() - t0) / 1000, 1)} s)`, during);
    await profile.close();
  }

  // A device bound with the catalogue stored, started again: its home downloads the catalogue anew and
  // the seller types meanwhile (against the catalogue stored before, until the new one is in).
  if (parts.includes("restart")) {
    const profile = await bench.page("about:blank");
    await profile.page.addInitScript({ content: RECORDER });
    await profile.page.addInitScript({ content: WATCHERS });
    const download = downloadWatch(profile.page);
    await bind(profile.page);
    await download.ended();
    const t0 = Date.now();
    const before = download.sent;
    const started = profile.page.waitForRequest((r) => r.url().endsWith("/erp/syncs"), { timeout: 60_000 });
    await profile.page.reload();
    await profile.page.locator(FIELD).waitFor({ timeout: 60_000 });
    await started;
    const during = await typeTexts(profile.page, typedDuring, () => download.running());
    await download.ended(before);
    print(`during the start-up download (${figure((Date.now() - t0) / 1000, 1)} s)`, during);
    await profile.close();
  }
} finally {
  await bench.stop();
}
