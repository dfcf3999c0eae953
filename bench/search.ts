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
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import {
  type CatalogueArticle,
  DEFAULT_CATALOGUE_SEED,
  eachArticle,
  SHARED_WORD,
} from "../sandbox/seed/catalogue.ts";
import { bareTab, beside, goal, load, percentile, serveBare } from "./bare.ts";
import { type CpuProfile, functionTimes, topFunctions } from "./cpuProfile.ts";
import {
  bind,
  chooseOrder,
  DOWNLOADING,
  FIELD,
  ORDERS,
  picturesOn,
  type Rows,
  SHOWN_ROWS,
} from "./seller.ts";
import { figure, startBench } from "./server.ts";
import { startTrace, topEvents, tracedTasks } from "./traceTasks.ts";

const ARTICLES = 100_000;
const DOWNLOAD_MS = 600_000;

// The texts a seller types, taken from the catalogue the sandbox serves (same seed, same articles).
const catalogue: CatalogueArticle[] = [];
eachArticle(ARTICLES, DEFAULT_CATALOGUE_SEED, (a) => catalogue.push(a));
const at = (k: number) => catalogue[(k * 7919) % catalogue.length];

// "text": finds rows; "none": finds nothing; "common": the word a third of the names share; "any": may
// find nothing (a word with its accents dropped, where the name holds them).
type Kind = "text" | "common" | "none" | "any";
// What a seller types, each text from a cleared field, one key at a time: every text starts with the
// first key after clearing (a whole new set of rows), the slowest keys, so there are many of them.
const TEXTS: [string, Kind][] = [
  // references: whole, in lower case, their start and their end
  [at(1).sku, "text"],
  [at(2).sku.toLowerCase(), "text"],
  [at(6).sku, "text"],
  [at(3).sku.slice(0, 5), "text"],
  [at(5).sku.toLowerCase().slice(0, 4), "text"],
  [at(20).sku.slice(0, 3), "text"],
  [at(4).sku.slice(-6), "text"],
  [at(21).sku.slice(-5), "text"],
  // EAN-13 codes, typed by hand, and their start (a code is found whole; its start only where a
  // reference or a name holds it)
  [at(7).code, "text"],
  [at(8).code, "text"],
  [at(9).code.slice(0, 7), "any"],
  [at(22).code.slice(0, 5), "any"],
  // words of names, with their accents and with them dropped
  ["robe", "text"],
  ["Écharpe", "text"],
  ["echarpe", "any"],
  ["côtelé", "text"],
  ["cotele", "any"],
  ["mérinos", "text"],
  ["merinos", "any"],
  ["debardeur", "any"],
  ["ete", "any"],
  ["Strickpullover", "text"],
  ["pantalón", "text"],
  [at(10).name, "text"],
  // two letters, two digits
  ["rb", "text"],
  ["pu", "text"],
  ["ve", "text"],
  ["sa", "text"],
  ["12", "text"],
  ["40", "text"],
  ["07", "text"],
  ["99", "text"],
  // a word and a half
  ["giacca di pe", "text"],
  ["sweat à cap", "text"],
  ["Robe pli", "any"],
  ["Jean à ray", "any"],
  [at(11).name.slice(0, 12), "text"],
  // the word that a third of the names hold, alone and before another
  [SHARED_WORD, "common"],
  [SHARED_WORD.toLowerCase(), "common"],
  [`${SHARED_WORD} ro`, "common"],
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
  /** The page's own work from the keydown to that paint, its waits for a frame left out. */
  work: number;
  /** Where in its frame the keydown fell, as a part of the frame (0 to 1). */
  phase: number;
}

// In the page, before its scripts: the keydown of a keystroke and the frame that paints the rows of the
// text it typed (the search view names the text whose rows it shows), after which the list no longer
// changes for two frames (its pictures loading apart). A key is let go at a moment of its frame the
// runner chooses (`arm` resolves after a frame and that many ms): a person's key falls anywhere in a
// frame, and one sent just after a paint waits most of a frame for the next, whatever the page does.
// The page's own work is the keydown to the rows in the page, and each frame that changed them from its
// start (or the rows, if later) to its paint: the time it stood idle waiting for a frame left out.
// Plain script text: a compiled function could call helpers the page lacks.
const RECORDER = `
window.__keys = (() => {
  let pending = null;
  addEventListener("keydown", (e) => {
    if (pending && pending.t0 === 0) pending.t0 = e.timeStamp;
  }, true);
  addEventListener("input", () => {
    if (pending && pending.input === 0) pending.input = performance.now();
  }, true);
  // a frame: its start (the time the browser gives its frame callbacks) and its paint (the task after it)
  const frame = () => new Promise((r) => requestAnimationFrame((ts) => setTimeout(() => r([ts, performance.now()]), 0)));
  const view = () => document.querySelector("[data-testid=search-view]");
  let period = 1000 / 60;
  return {
    /** The time between two frames, as the page sees it now (the median of a few). */
    async period() {
      const ts = [];
      for (let i = 0; i < 31; i++) ts.push((await frame())[0]);
      const gaps = ts.slice(1).map((t, i) => t - ts[i]).sort((a, b) => a - b);
      period = gaps[gaps.length >> 1];
      return period;
    },
    /** Resolves \`moment\` of a frame (a part of it) after the start of the next one. */
    async arm(expected, moment) {
      const p = { t0: 0, input: 0, shown: 0, expected, done: null, frameAt: 0 };
      p.frameAt = await new Promise((r) => requestAnimationFrame(r));
      await new Promise((r) => setTimeout(r, moment * period));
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
        let [start, t1] = await frame();
        let work = p.shown - p.t0 + Math.max(0, t1 - Math.max(start, p.shown));
        for (let quiet = 0, n = 0; quiet < 2 && n < 120; n++) {
          changed = false;
          const [at, painted] = await frame();
          if (changed) { t1 = painted; work += painted - at; quiet = 0; } else quiet++;
        }
        watch.disconnect();
        const rows = document.querySelectorAll("[data-testid=search-result]");
        const since = (p.t0 - p.frameAt) % period;
        return {
          ms: t1 - p.t0, rows: rows.length, first: rows.length ? rows[0].textContent : "", work,
          phase: (since < 0 ? since + period : since) / period,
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

type KeysWindow = {
  __keys: {
    arm(expected: string, offset: number): Promise<void>;
    result(): Promise<Stroke>;
    period(): Promise<number>;
  };
};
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

/**
 * Where in its frame the `k`th key of a run is let go, as a part of the frame: spread evenly over it
 * (each next one in the largest gap left), the same for the app and the bare page.
 */
const momentOf = (k: number) => (k * 0.618033988749895) % 1;

/** One key press, let go at `moment` of a frame (0 to 1), and what it typed timed in the page. */
async function press(page: Page, key: string, expected: string, moment = 0): Promise<Stroke> {
  await page.evaluate(([e, m]) => (window as unknown as KeysWindow).__keys.arm(e, m), [expected, moment] as [
    string,
    number,
  ]);
  await pressKey(page, key);
  return page.evaluate(() => (window as unknown as KeysWindow).__keys.result());
}

type Group = "first key" | "second key" | "none" | "common" | "same first row" | "new first row" | "clearing";
const GROUPS: Group[] = [
  "first key",
  "second key",
  "none",
  "common",
  "same first row",
  "new first row",
  "clearing",
];

/** Each text typed, with the rows the app showed for it. */
type Table = Record<string, Rows>;

interface Tally {
  groups: Map<Group, number[]>;
  parts: Map<Group, [number, number, number][]>;
  /** Each typed key's own work to its paint (`Stroke.work`), the clearing apart. */
  work: number[];
  /** Where in its frame each key fell. */
  phases: number[];
  /** The time between two frames, as the page measured it (ms). */
  frame: number;
  /** The page's functions sampled while it typed (BENCH_PROFILE). */
  profile?: CpuProfile | null;
  misses: string[];
  tasks: number[];
}

const tally = (): Tally => ({
  groups: new Map(GROUPS.map((g) => [g, []])),
  parts: new Map(GROUPS.map((g) => [g, []])),
  work: [],
  phases: [],
  frame: Number.NaN,
  misses: [],
  tasks: [],
});

/** Types `text` into the cleared field, one key at a time, then clears it; `table` gets the rows shown. */
async function typeOne(page: Page, text: string, kind: Kind, into: Tally, table?: Table): Promise<void> {
  let before = "";
  for (let i = 1; i <= text.length; i++) {
    const typed = text.slice(0, i);
    const stroke = await press(page, text[i - 1], typed, momentOf(into.phases.length));
    const group: Group =
      i === 1
        ? "first key"
        : i === 2
          ? "second key"
          : stroke.rows === 0
            ? "none"
            : kind === "common"
              ? "common"
              : stroke.first === before
                ? "same first row"
                : "new first row";
    into.groups.get(group)?.push(stroke.ms);
    into.parts.get(group)?.push(stroke.parts);
    into.work.push(stroke.work);
    into.phases.push(stroke.phase);
    if (table) table[typed] = await page.evaluate<Rows>(SHOWN_ROWS);
    if (process.env.BENCH_TRACE)
      console.log(
        `    ${figure(performance.now() / 1000, 2)} s ${table ? "app " : "bare"} ${group.padEnd(14)} ${JSON.stringify(typed)} ${figure(stroke.ms, 1)} ms [${stroke.parts.map((x) => figure(x, 1)).join(", ")}] work ${figure(stroke.work, 1)} at ${figure(stroke.phase, 2)} of its frame, ${stroke.rows} rows`,
      );
    if ((kind === "text" || kind === "common") && i === text.length && stroke.rows === 0)
      into.misses.push(text);
    before = stroke.first;
  }
  await page.keyboard.press("ControlOrMeta+A");
  const cleared = await press(page, "Backspace", "", momentOf(into.phases.length + 0.5));
  into.groups.get("clearing")?.push(cleared.ms);
  into.parts.get("clearing")?.push(cleared.parts);
}

type BareWindow = {
  __bare: { texts(table: Table): void; codes(table: Record<string, [string, string]>): void };
};

/**
 * Types every text into the app's search field, then the same text into the bare page's, handed the
 * rows the app showed for each of its keys before its first one: app, bare, app, bare… in the same
 * browser at the same CPU rate. `table` keeps the rows of each text typed.
 */
async function typeBoth(
  app: Page,
  bare: Page,
  texts: [string, Kind][],
  more: () => Promise<boolean>,
  table: Table = {},
) {
  const mine = tally();
  const floor = tally();
  await app.locator(FIELD).click();
  await bare.locator(FIELD).click();
  for (const [page, into] of [
    [app, mine],
    [bare, floor],
  ] as const) {
    await page.bringToFront();
    into.frame = await page.evaluate(() => (window as unknown as KeysWindow).__keys.period());
  }
  const from = [await pageNow(app), await pageNow(bare)];
  const profiler = process.env.BENCH_PROFILE ? await profileOf(app) : null;
  for (const [text, kind] of texts) {
    if (!(await more())) break;
    const rows: Table = {};
    await app.bringToFront();
    await typeOne(app, text, kind, mine, rows);
    Object.assign(table, rows);
    await bare.evaluate((t) => (window as unknown as BareWindow).__bare.texts(t), rows);
    await bare.bringToFront();
    await typeOne(bare, text, kind, floor);
  }
  mine.profile = (await profiler?.()) ?? null;
  // (kept for the browser's performance panel: the last one typed)
  if (mine.profile) writeFileSync("search.cpuprofile", JSON.stringify(mine.profile));
  mine.tasks = await tasksBetween(app, from[0], await pageNow(app));
  floor.tasks = await tasksBetween(bare, from[1], await pageNow(bare));
  return { app: mine, bare: floor };
}

/** The page's JavaScript sampled from now on (BENCH_PROFILE); the function returned stops it. */
async function profileOf(page: Page): Promise<() => Promise<CpuProfile>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  return async () => {
    const { profile } = await cdp.send("Profiler.stop");
    await cdp.detach();
    return profile as unknown as CpuProfile;
  };
}

/** A deterministic pause of 150–250 ms, as a quick typist leaves between two keys. */
function typistGap(k: number): number {
  return 150 + ((k * 7919) % 101);
}

/**
 * Types one text at a typist's pace, the keys 150–250 ms apart without waiting for rows: each key
 * from its keydown to the first frame that paints its text's rows; a key overtaken by the next one
 * before its rows showed counts apart. Then clears the field.
 */
async function paceOne(page: Page, text: string, first: number, into: { ms: number[]; overtaken: number }) {
  const expected = Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1));
  await page.evaluate((e) => (window as unknown as PaceWindow).__pace.arm(e), expected);
  for (let i = 0; i < text.length; i++) {
    const t0 = Date.now();
    await pressKey(page, text[i]);
    const wait = typistGap(first + i) - (Date.now() - t0);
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
    if (key.shown > 0 && key.down > 0) into.ms.push(key.shown - key.down);
    else into.overtaken++;
  }
  await page.keyboard.press("ControlOrMeta+A");
  await press(page, "Backspace", "");
}

/** Every text at a typist's pace, app then bare page for each; the bare page shows `table`'s rows. */
async function paceBoth(app: Page, bare: Page, texts: [string, Kind][], table: Table) {
  const mine = { ms: [] as number[], overtaken: 0, tasks: [] as number[] };
  const floor = { ms: [] as number[], overtaken: 0, tasks: [] as number[] };
  await app.locator(FIELD).click();
  await bare.locator(FIELD).click();
  const from = [await pageNow(app), await pageNow(bare)];
  let k = 0;
  for (const [text] of texts) {
    const rows: Table = {};
    for (let i = 1; i <= text.length; i++) rows[text.slice(0, i)] = table[text.slice(0, i)] ?? [];
    await app.bringToFront();
    await paceOne(app, text, k, mine);
    if (!table[text]) rows[text] = await app.evaluate<Rows>(SHOWN_ROWS).catch(() => []);
    await bare.evaluate((t) => (window as unknown as BareWindow).__bare.texts(t), rows);
    await bare.bringToFront();
    await paceOne(bare, text, k, floor);
    k += text.length;
  }
  mine.tasks = await tasksBetween(app, from[0], await pageNow(app));
  floor.tasks = await tasksBetween(bare, from[1], await pageNow(bare));
  return { app: mine, bare: floor };
}

// In the page, before its scripts (the app's and the bare page's): the time of the last Enter (the
// reader's detector stops the Enter at the window, so it is heard there first) and of the last press;
// and a watch, frame by frame, for the first frame where the product page of an article shows its plus
// where a person can tap it: inside the screen, the element at its centre the plus itself (no veil or
// other page over it), no slide or fade running in the page (document.getAnimations(), endless ones
// such as a spinner apart), and its box the same at the next frame; or for the cart count reaching a
// number. Each resolves to the page's clock just after that frame was painted (a frame, then a task).
const BURST_WATCH = `
window.__burst = (() => {
  const clock = { enter: 0, tap: 0 };
  addEventListener("keydown", (e) => { if (e.key === "Enter") clock.enter = e.timeStamp; }, true);
  addEventListener("pointerdown", (e) => { clock.tap = e.timeStamp; }, true);
  const moving = () => document.getAnimations().some((a) => {
    if (a.playState !== "running" && !a.pending) return false;
    const end = a.effect ? a.effect.getComputedTiming().endTime : 0;
    return Number.isFinite(end);
  });
  const plusOf = (name, text) => {
    const view = document.querySelector("[data-testid=product-view]");
    if (!view || view.hidden || document.querySelector(".vt-pv-veil")) return null;
    if (view.querySelector(name)?.textContent !== text) return null;
    const plus = view.querySelector("[data-testid=line-plus]");
    if (!plus || (plus.tagName.includes("-") && !plus.classList.contains("hydrated"))) return null;
    const r = plus.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) return null;
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!at || !(at === plus || plus.contains(at))) return null;
    return [r.left, r.top, r.width, r.height].join(",");
  };
  const cartIs = (n) => {
    const text = document.querySelector("[data-testid=product-cart-count]")?.textContent ?? "";
    return Number(/(\\d+)\\s*$/.exec(text)?.[1]) === Number(n);
  };
  let watching = null;
  return {
    clock,
    /** Watches for the article's plus (name: the selector of the element that shows text). */
    product(name, text) {
      const w = { done: 0, box: null, paintedAt: 0, n: 0 };
      watching = w;
      const look = () => {
        if (watching !== w || ++w.n > 3600) return;
        const box = moving() ? null : plusOf(name, text);
        if (box === null) w.box = null;
        else if (box === w.box && w.paintedAt > 0) { w.done = w.paintedAt; return; }
        else if (box !== w.box) {
          w.box = box;
          w.paintedAt = 0;
          setTimeout(() => { if (w.box === box) w.paintedAt = performance.now(); }, 0);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    cart(n) {
      const w = { done: 0, n: 0 };
      watching = w;
      const look = () => {
        if (watching !== w || ++w.n > 3600) return;
        if (cartIs(n)) { setTimeout(() => { w.done = performance.now(); }, 0); return; }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    done() { return watching && watching.done > 0 ? watching.done : 0; },
  };
})();
`;
type BurstWindow = {
  __burst: {
    clock: { enter: number; tap: number };
    product(name: string, text: string): void;
    cart(n: number): void;
    done(): number;
  };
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

/** Waits for the watch armed in the page and gives its time. */
async function watched(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as unknown as BurstWindow).__burst.done(),
    undefined,
    {
      timeout: DOWNLOAD_MS,
      polling: 50,
    },
  );
  return Number(await handle.jsonValue());
}

/** The cart count the product page shows ("Cart: 3"). */
const cartCount = (text: string | null) => Number(/(\d+)\s*$/.exec(text ?? "")?.[1] ?? Number.NaN);

/**
 * One reader's burst on a page's home with no field focused: 13 digits and Enter 30 ms apart, timed
 * from the Enter to the article's plus on screen, still and tappable; then the plus tapped, timed to
 * the cart count painted one higher; then back home by the page's back button.
 */
async function burstOne(page: Page, code: string, shows: [string, string]): Promise<[number, number]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.evaluate(([n, t]) => (window as unknown as BurstWindow).__burst.product(n, t), shows);
  await page.evaluate(() => performance.mark("vt-burst"));
  await readerBurst(page, code);
  const shown = await watched(page);
  const enter = await page.evaluate(() => (window as unknown as BurstWindow).__burst.clock.enter);
  const before = cartCount(await page.getByTestId("product-cart-count").textContent());
  await page.evaluate((n) => (window as unknown as BurstWindow).__burst.cart(n), before + 1);
  await page.locator("[data-testid=line-plus]").first().click();
  const counted = await watched(page);
  const tap = await page.evaluate(() => (window as unknown as BurstWindow).__burst.clock.tap);
  await page.getByTestId("product-back").click();
  await page.getByTestId("product-view").waitFor({ state: "hidden" });
  // the app's home gives its field the focus once the page is gone
  await page
    .waitForFunction(() => document.activeElement?.tagName === "INPUT", undefined, { timeout: 5_000 })
    .catch(() => undefined);
  return [shown - enter, counted - tap];
}

/**
 * A barcode reader in keyboard mode as a shop meets it on the seller home, the first bursts after the
 * binding: the seller starts a scan from the home once (the home hears the reader's codes from then
 * on), then each code is read on the app's home and then on the bare page's.
 */
async function burstsBoth(app: Page, bare: Page, codes: Burst[]) {
  const mine = { opened: [] as number[], added: [] as number[] };
  const floor = { opened: [] as number[], added: [] as number[] };
  await app.locator("[data-testid=search-scan] ion-button.hydrated").click();
  await app.locator("ion-action-sheet button", { hasText: "Query a product" }).click();
  await app.getByTestId("scanner").waitFor();
  await app.locator("[data-testid=scanner-cancel].hydrated").click();
  await app.getByTestId("scanner").waitFor({ state: "detached" });
  // Playwright installs its own script in a page at its first wait there (some 65 ms of the page's
  // main thread at 4×): done here, so that the first burst does not time the runner's set-up
  await app.waitForFunction(() => true, undefined, { polling: "raf" });
  await bare.waitForFunction(() => true, undefined, { polling: "raf" });
  await bare.evaluate(
    (t) => (window as unknown as BareWindow).__bare.codes(t),
    Object.fromEntries(codes.map((c): [string, [string, string]] => [c.code, [c.name, c.price]])),
  );
  for (const c of codes) {
    await app.bringToFront();
    // BENCH_BURST_TRACE: the main thread's tasks of the app's first burst, by the browser's own events
    const tracing = process.env.BENCH_BURST_TRACE && c === codes[0] ? await startTrace(app) : null;
    const cpu =
      process.env.BENCH_BURST_PROFILE && c === codes[0] ? await app.context().newCDPSession(app) : null;
    if (cpu) {
      await cpu.send("Profiler.enable");
      await cpu.send("Profiler.setSamplingInterval", { interval: 200 });
      await cpu.send("Profiler.start");
    }
    const [opened, added] = await burstOne(app, c.code, ["[data-testid=product-sku]", c.sku]);
    if (cpu) {
      const { profile } = (await cpu.send("Profiler.stop")) as unknown as { profile: CpuProfile };
      await cpu.detach();
      const { total, self } = functionTimes(profile);
      console.log(
        `    first burst's functions, with callees: ${topFunctions(total, 40)
          .map((f) => f.join(" "))
          .join("; ")}`,
      );
      console.log(
        `    first burst's functions, self: ${topFunctions(self, 25)
          .map((f) => f.join(" "))
          .join("; ")}`,
      );
    }
    if (tracing)
      for (const task of tracedTasks(await tracing.stop(), 5, "vt-burst"))
        if (task.after === "vt-burst" && task.since <= opened + 1_000)
          console.log(
            `    first burst's task at ${figure(task.since)} ms, ${figure(task.ms, 1)} ms: ${topEvents(task.self, 8)}`,
          );
    mine.opened.push(opened);
    mine.added.push(added);
    await bare.bringToFront();
    const [bareOpened, bareAdded] = await burstOne(bare, c.code, ["[data-testid=product-name]", c.name]);
    floor.opened.push(bareOpened);
    floor.added.push(bareAdded);
    if (process.env.BENCH_TRACE)
      console.log(
        `    burst ${c.code}: app ${figure(opened, 1)} / ${figure(added, 1)} ms, bare ${figure(bareOpened, 1)} / ${figure(bareAdded, 1)} ms`,
      );
  }
  return { app: mine, bare: floor };
}

const median = (xs: readonly number[]) => percentile(xs, 50);
const slowest = (xs: readonly number[]) => (xs.length > 0 ? Math.max(...xs) : Number.NaN);

function spread(ms: readonly number[]): string {
  if (ms.length === 0) return "none";
  return `median ${figure(median(ms), 1)}, p95 ${figure(percentile(ms, 95), 1)}, max ${figure(slowest(ms), 1)} ms (${ms.length})`;
}

/** The goals of a keystroke at a CPU slowed `rate` times: the longest task while typing; at full speed median and p95 too. */
function goals(rate: number): { median?: number; p95?: number; task: number } {
  return rate >= 4 ? { task: 100 } : { median: 16, p95: 33, task: 50 };
}
/** The app's keystroke held to the bare page's: its median and its p95 at most this many times theirs. */
const RATIO = { median: 1.2, p95: 1.5 };

function tasksLine(app: readonly number[], bare: readonly number[], limit: number): string {
  const longest = (t: readonly number[]) => (t.length > 0 ? Math.max(...t) : 0);
  return (
    `main-thread tasks of 50 ms or more while typing: app ${app.length}, the longest ${figure(longest(app))} ms ` +
    `${goal(longest(app), limit, " ms")}; bare ${bare.length}, the longest ${figure(longest(bare))} ms`
  );
}

/** The median and p95 of `app` beside `bare`'s, their ratios and absolute goals. */
function keyLines(app: readonly number[], bare: readonly number[], rate: number): string[] {
  const g = goals(rate);
  const line = (name: "median" | "p95", p: number, limit?: number) => {
    const a = percentile(app, p);
    const b = percentile(bare, p);
    return (
      `  ${name}: ${beside(a, b)} ${goal(a / b, RATIO[name])}` +
      (limit === undefined ? "" : `; app ${goal(a, limit, " ms")}`)
    );
  };
  return [line("median", 50, g.median), line("p95", 95, g.p95)];
}

function print(title: string, result: { app: Tally; bare: Tally }, rate: number): void {
  const typed = (t: Tally) => GROUPS.filter((g) => g !== "clearing").flatMap((g) => t.groups.get(g) ?? []);
  const app = typed(result.app);
  const bare = typed(result.bare);
  console.log(
    `search ${figure(ARTICLES)} articles, ${title} (${load()}): every typed keystroke (${app.length})`,
  );
  if (app.length > 0 && bare.length > 0) for (const l of keyLines(app, bare, rate)) console.log(l);
  if (app.length > 0 && bare.length > 0) {
    const own = (p: number) => beside(percentile(result.app.work, p), percentile(result.bare.work, p));
    console.log(`  own work to its paint, its waits for a frame left out: median ${own(50)}; p95 ${own(95)}`);
    const at = (t: Tally) =>
      `${[25, 50, 75].map((p) => figure(percentile(t.phases, p), 2)).join(" / ")} of a frame of ${figure(t.frame, 1)} ms`;
    console.log(`  keys let go at (quartiles): app ${at(result.app)}; bare ${at(result.bare)}`);
  }
  console.log(`  ${tasksLine(result.app.tasks, result.bare.tasks, goals(rate).task)}`);
  for (const g of GROUPS) {
    const where = (t: Tally) => {
      const p = t.parts.get(g) ?? [];
      const mid = (i: number) => figure(median(p.map((x) => x[i])), 1);
      return p.length > 0
        ? ` (medians: to input ${mid(0)}, to rows in the page ${mid(1)}, to paint ${mid(2)})`
        : "";
    };
    console.log(
      `  ${g.padEnd(15)} app ${spread(result.app.groups.get(g) ?? [])}${where(result.app)}; bare ${spread(result.bare.groups.get(g) ?? [])}${where(result.bare)}`,
    );
  }
  if (result.app.profile) {
    const { self, total, all } = functionTimes(result.app.profile);
    console.log(
      `  the app's functions while it typed, ${figure(all, 1)} ms sampled: the longest alone, then with what they called`,
    );
    for (const [name, ms] of topFunctions(self, 25)) console.log(`    ${ms.padStart(8)} ms  ${name}`);
    for (const [name, ms] of topFunctions(total, 40))
      console.log(`    ${ms.padStart(8)} ms  ${name} (with its callees)`);
  }
  if (result.app.misses.length > 0)
    console.log(`  (the app found nothing for: ${result.app.misses.join(", ")})`);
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

/** Slows the page's CPU `rate` times (1: full speed), as DevTools' throttling does. */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** A code a reader scans, with what the article's page shows. */
interface Burst {
  code: string;
  sku: string;
  name: string;
  price: string;
}
const price = (cents: number) => `${(cents / 100).toFixed(2).replace(".", ",")} €`;
// Articles' own codes (the barcode and the EAN-13 are the same), and stock lines' (the page of their
// article shows that line alone).
const BURST_CODES: Burst[] = [
  ...[12, 13, 14, 15].map((k) => ({
    code: at(k).code,
    sku: at(k).sku,
    name: at(k).name,
    price: price(at(k).price),
  })),
  ...[16, 17].map((k) => ({
    code: at(k).lines[k % at(k).lines.length].code,
    sku: at(k).sku,
    name: at(k).name,
    price: price(at(k).price),
  })),
];

function printBursts(setting: string, rate: number, b: Awaited<ReturnType<typeof burstsBoth>>): void {
  // the goals of every burst (the first after the binding included) and, at 4×, of their median
  const [open, openMedian, add] = rate >= 4 ? [400, 200, 200] : [150, undefined, 100];
  console.log(
    `seller home ${figure(ARTICLES)} articles, ${setting}, a reader's burst (13 digits and Enter 30 ms apart, no field focused), the first bursts after the binding (${load()}):`,
  );
  const line = (name: string, app: number[], bare: number[], limit: number, medianLimit?: number) =>
    `  ${name}: the first ${beside(app[0], bare[0])}; median ${beside(median(app), median(bare))}` +
    `${medianLimit === undefined ? "" : ` ${goal(median(app), medianLimit, " ms")}`}; ` +
    `the slowest ${beside(slowest(app), slowest(bare))} ${goal(slowest(app), limit, " ms")} (${app.length})`;
  console.log(
    line("Enter to its plus on screen, still and tappable", b.app.opened, b.bare.opened, open, openMedian),
  );
  console.log(line("the plus tapped to the cart count painted", b.app.added, b.bare.added, add));
}

// BENCH_DIST: another build to compare with (the app of an earlier commit built apart).
const bench = await startBench(process.env.BENCH_DIST ?? "dist");
const stopBare = await serveBare();
// BENCH_PARTS: the parts to run, of "off,on,first,restart" (all by default).
const parts = (process.env.BENCH_PARTS ?? "off,on,first,restart").split(",");
// BENCH_RATES: the CPU slowdowns typed at ("1,4" by default); BENCH_ORDERS the sort orders ("0,1,2").
const rates = (process.env.BENCH_RATES ?? "1,4").split(",").map(Number);
const orders = (process.env.BENCH_ORDERS ?? "0,1,2").split(",").map(Number);
// BENCH_KINDS: what is run with pictures off and on, of "burst,typed,paced" (all by default).
const kinds = (process.env.BENCH_KINDS ?? "burst,typed,paced").split(",");
// BENCH_TEXTS: the first so many texts only, for a quick trial of the script
const texts = TEXTS.slice(0, Number(process.env.BENCH_TEXTS) || TEXTS.length);
const SCRIPTS = [RECORDER, WATCHERS, BURST_WATCH];
try {
  await bench.catalogue(ARTICLES);
  for (const rate of rates)
    for (const withImages of [false, true]) {
      if (!parts.includes(withImages ? "on" : "off")) continue;
      const profile = await bench.page("about:blank");
      for (const content of SCRIPTS) await profile.page.addInitScript({ content });
      const download = downloadWatch(profile.page);
      await bind(profile.page);
      if (withImages) await picturesOn(profile.page);
      await download.ended();
      if (rate !== 1) await throttle(profile.page, rate);
      const bare = await bareTab(profile.page.context(), rate, SCRIPTS);
      await profile.page.bringToFront();
      const setting = `pictures ${withImages ? "on" : "off"}, CPU ${rate}×`;
      if (kinds.includes("burst"))
        printBursts(setting, rate, await burstsBoth(profile.page, bare, BURST_CODES));
      const table: Table = {};
      for (const order of kinds.includes("typed") ? orders : []) {
        if (order !== 0) await chooseOrder(profile.page, order);
        print(
          `${setting}, ${ORDERS[order].toLowerCase()}`,
          await typeBoth(profile.page, bare, texts, async () => true, order === 0 ? table : {}),
          rate,
        );
        if (order !== 0) await chooseOrder(profile.page, 0);
      }
      if (kinds.includes("paced")) {
        const paced = await paceBoth(profile.page, bare, texts, table);
        console.log(
          `search ${figure(ARTICLES)} articles, ${setting}, keys 150–250 ms apart (${load()}): app ${spread(paced.app.ms)}, ` +
            `${paced.app.overtaken} overtaken before their rows showed; bare ${spread(paced.bare.ms)}, ${paced.bare.overtaken} overtaken`,
        );
        if (paced.app.ms.length > 0 && paced.bare.ms.length > 0)
          for (const l of keyLines(paced.app.ms, paced.bare.ms, rate)) console.log(l);
        console.log(`  ${tasksLine(paced.app.tasks, paced.bare.tasks, goals(rate).task)}`);
      }
      await profile.close();
    }

  // Every kind of text early: the download may end before the list does.
  const mixed = [...texts].sort((a, b) =>
    a[1] === b[1] ? 0 : a[1] === "common" ? -1 : b[1] === "common" ? 1 : 0,
  );
  const interleaved = mixed.map((_, i) => mixed[(i * 5) % mixed.length]);
  const typedDuring = [...interleaved, ...interleaved, ...interleaved];

  // A fresh device: the seller types while its first download writes the catalogue (the search finds
  // the rows written so far).
  if (parts.includes("first")) {
    const profile = await bench.page("about:blank");
    for (const content of SCRIPTS) await profile.page.addInitScript({ content });
    const bare = await bareTab(profile.page.context(), 1, SCRIPTS);
    await profile.page.bringToFront();
    const download = downloadWatch(profile.page);
    const t0 = Date.now();
    await bind(profile.page);
    const during = await typeBoth(profile.page, bare, typedDuring, () => download.running());
    await download.ended();
    print(`during the first download (${figure((Date.now() - t0) / 1000, 1)} s)`, during, 1);
    await profile.close();
  }

  // A device bound with the catalogue stored, started again: its home downloads the catalogue anew and
  // the seller types meanwhile (against the catalogue stored before, until the new one is in).
  if (parts.includes("restart")) {
    const profile = await bench.page("about:blank");
    for (const content of SCRIPTS) await profile.page.addInitScript({ content });
    const download = downloadWatch(profile.page);
    await bind(profile.page);
    await download.ended();
    const bare = await bareTab(profile.page.context(), 1, SCRIPTS);
    await profile.page.bringToFront();
    const t0 = Date.now();
    const before = download.sent;
    const started = profile.page.waitForRequest((r) => r.url().endsWith("/erp/syncs"), { timeout: 60_000 });
    await profile.page.reload();
    await profile.page.locator(FIELD).waitFor({ timeout: 60_000 });
    await started;
    const during = await typeBoth(profile.page, bare, typedDuring, () => download.running());
    await download.ended(before);
    print(`during the start-up download (${figure((Date.now() - t0) / 1000, 1)} s)`, during, 1);
    await profile.close();
  }
} finally {
  await stopBare();
  await bench.stop();
}
