// The catalogue download of the app's own build (dist/) as a seller meets it, at 10,000 and 100,000
// articles of 3 stock variants each: a fresh profile binds to the demo seller store and its home runs
// the start-up download. Printed: the rows per second of the app's download and write path (from the
// reply's first byte to the end of the write: reading every article and line, the write; the server's
// own time apart), beside the rows per second of two bare bulk inserts of the same rows into the same
// SQLite build in the benchmarks' page (values bound one by one, and multi-row literal text) and the
// app's ratio to the faster of the two (the app's write and the literal insert alternated over
// SYNC_ROUNDS rounds, 5 by default: the best of its rounds, and the ratio of the medians); the longest task of the page's main thread from the first draw
// to the download's end and during the download alone; the renderer's resident memory and the page's
// JS heap at its highest through the download (sampled every 100 ms) and once it has ended, and the memory over the seconds after it (the highest, and where
// it stands at their end); then the same download again into the full tables (a reload);
// then the longest tasks of both again in a Chromium without DevTools' network agent (bareChromium.ts),
// which Playwright's pages carry and which adds tasks of its own. The Playwright pages keep no reply
// bodies for DevTools (see withoutBodyCopies), so their figures hold only the agent's other work.
// SYNC_ARTICLES=<n> runs that size alone. With SYNC_MEMORY=1 the memory's parts are printed each second
// after the download (bench/memoryParts.ts). With SYNC_PROFILE=1 a CPU profile runs from the tap on the
// landing page to the first download's end, and over the re-sync, and each long task is printed with
// the functions that ran in it (a build without minification names them: `vite build --minify false
// --outDir <dir>`, then SYNC_DIST=<dir>). With SYNC_TRACE=1 a Chrome trace runs over the same spans and
// each long task of the page's thread is printed with the trace events that ran in it (the browser's
// own work, which a CPU profile shows only as "(program)"; SYNC_TRACE_MS=<ms> sets the length from
// which a task is printed).
import type { CDPSession, Page } from "playwright-core";
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { BARE_URL, beside, load, serveBare } from "./bare.ts";
import { barePage } from "./bareChromium.ts";
import { type CpuProfile, functionTimes, topFunctions } from "./cpuProfile.ts";
import {
  largestRenderer,
  pageHeap,
  rendererPeak,
  rendererRss,
  residentByKind,
  WorkerProbe,
} from "./memoryParts.ts";
import { BASE, figure, freshProfile, type Profile, STORE, startBench } from "./server.ts";
import {
  eventKey,
  mainThreadSpans,
  startTrace,
  type TraceEvent,
  topEvents,
  tracedTasks,
} from "./traceTasks.ts";

const SIZES = process.env.SYNC_ARTICLES ? [Number(process.env.SYNC_ARTICLES)] : [10_000, 100_000];
const LANDING = "[data-testid=index-bind-button]";
const HOME = "[data-testid=search-field]";
const DOWNLOAD_MARK = "catalogue-download";
const PROFILE = process.env.SYNC_PROFILE === "1";
const TRACE = process.env.SYNC_TRACE === "1";
// (SYNC_TRACE_MS=<ms> prints the traced tasks from that length on, to see what is near the line)
const TRACE_MS = Number(process.env.SYNC_TRACE_MS ?? 50);
const DIST = process.env.SYNC_DIST ?? "dist";
// (SYNC_MEMORY=1 prints where the renderer's memory is each second after the download, part by part)
const MEMORY = process.env.SYNC_MEMORY === "1";
// (SYNC_THROTTLE=<n> slows the page's processor n times, DevTools' throttling, so that the tasks just
// under the line show in the long-task lists with their functions)
const THROTTLE = Number(process.env.SYNC_THROTTLE) || 1;

interface BareResult {
  rows: number;
  ms: number;
}

type BenchWindow = {
  __bench: { bareInsert(id: number, token: string, literal: boolean): Promise<BareResult> };
};

interface Download {
  outcome: string;
  arts: number;
  stocks: number;
  /** From the reply's first byte to the download's end. */
  ms: number;
  /** From the request to the reply's first byte: the server's query and JSON text. */
  serverMs: number;
  /** The longest main-thread task (≥ 50 ms, else 0) from the first draw to the end, and during the download. */
  longestTask: number;
  longestTaskInDownload: number;
}

/**
 * Notes the page's long tasks (50 ms and more) from before its first script runs. Written without
 * named inner functions: the runner's compiler would wrap them in a helper the page does not have.
 */
function watchTasks(): void {
  const w = window as unknown as {
    __tasks: { start: number; ms: number }[];
    __sync: { sent: number; firstByte: number }[];
  };
  w.__tasks = [];
  // the download's first byte: the reply's timings are hidden from the page (another origin)
  w.__sync = [];
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!url.endsWith("/erp/syncs")) return realFetch(input, init);
    const timing = { sent: performance.now(), firstByte: 0 };
    w.__sync.push(timing);
    const response = await realFetch(input, init);
    timing.firstByte = performance.now();
    return response;
  };
  // The app makes the download's request in a worker of its own: sent when the page hands it the
  // request, its first byte when the worker answers with the reply's head.
  const realPost = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
    const asked = (message as { request?: { url?: unknown } } | null)?.request;
    if (asked && String(asked.url).endsWith("/erp/syncs")) {
      const timing = { sent: performance.now(), firstByte: 0 };
      w.__sync.push(timing);
      this.addEventListener("message", () => {
        if (timing.firstByte === 0) timing.firstByte = performance.now();
      });
    }
    return (realPost as (...args: unknown[]) => void).call(this, message, ...rest);
  } as typeof realPost;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__tasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: "longtask", buffered: true });
}

/** The `n`th download's figures once its end is marked. */
async function download(page: Page, n: number): Promise<Download> {
  await page.waitForFunction(
    ({ mark, n }) => performance.getEntriesByName(mark).length >= n,
    { mark: DOWNLOAD_MARK, n },
    { timeout: 900_000, polling: 200 },
  );
  return page.evaluate(
    ({ mark, n }) => {
      const end = performance.getEntriesByName(mark)[n - 1] as PerformanceMark;
      const sync = (window as unknown as { __sync: { sent: number; firstByte: number }[] }).__sync.at(-1) as {
        sent: number;
        firstByte: number;
      };
      const drawn = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0;
      const tasks = (window as unknown as { __tasks: { start: number; ms: number }[] }).__tasks;
      // (no named functions in here: see watchTasks)
      const during = tasks.filter((t) => t.start <= end.startTime);
      const fromDraw = during.filter((t) => t.start + t.ms >= drawn).map((t) => t.ms);
      const inDownload = during.filter((t) => t.start + t.ms >= sync.sent).map((t) => t.ms);
      const detail = end.detail as { outcome: string; arts: number; stocks: number };
      return {
        ...detail,
        ms: end.startTime - sync.firstByte,
        serverMs: sync.firstByte - sync.sent,
        longestTask: Math.max(0, ...fromDraw),
        longestTaskInDownload: Math.max(0, ...inDownload),
      };
    },
    { mark: DOWNLOAD_MARK, n },
  );
}

/**
 * A CPU profile of the page from now on; `stop` gives it with the clock of the page then shown at the
 * profile's start (the profile goes on across a reload, whose clock starts again).
 */
async function startProfile(page: Page): Promise<{ stop(): Promise<{ profile: CpuProfile; t0: number }> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  const clock = () => page.evaluate(() => ({ now: performance.now(), origin: performance.timeOrigin }));
  const start = await clock();
  await cdp.send("Profiler.start");
  return {
    async stop() {
      const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: CpuProfile };
      await cdp.detach();
      const { origin } = await clock();
      return { profile, t0: start.now + start.origin - origin };
    },
  };
}

/** Each long task after the profile's start, with the functions that ran longest in it (self, and with callees). */
async function printTaskFunctions(page: Page, profile: CpuProfile, t0: number, label: string): Promise<void> {
  const tasks = await page.evaluate(
    () => (window as unknown as { __tasks: { start: number; ms: number }[] }).__tasks,
  );
  const at: number[] = [];
  let t = profile.startTime;
  for (const d of profile.timeDeltas) {
    t += d;
    at.push((t - profile.startTime) / 1000 + t0);
  }
  const top = (times: Map<string, number>, n: number) =>
    topFunctions(times, n)
      .map(([k, ms]) => `${k} ${ms}`)
      .join("; ");
  for (const task of tasks) {
    if (task.start < t0) continue;
    const { self, total } = functionTimes(
      profile,
      (i) => at[i] >= task.start && at[i] <= task.start + task.ms,
    );
    console.log(
      `${label}: long task at ${figure(task.start)} ms, ${figure(task.ms)} ms; self ${top(self, 6)}; ` +
        `with callees ${top(total, 14)}`,
    );
  }
}

// the IPC behind the browser's own tasks: which Mojo message or data pipe a task handles
const IPC_CATEGORIES = ["loading", "devtools", "netlog", "mojom", "ipc"];

/** An event's name, a script's with its function or file, a watcher's or Mojo message's with its arguments. */
function ipcKey(e: TraceEvent): string {
  if (e.args?.data) return eventKey(e);
  const told = e.args && e.name !== "RunTask" ? JSON.stringify(e.args).slice(0, 160) : "";
  return told && told !== "{}" ? `${e.name} ${told}` : e.name;
}

/**
 * Each task of 50 ms or more on a page's main thread, with the events in it that took longest
 * (time inside an event counted once, at the innermost event named).
 */
function printTraceTasks(events: TraceEvent[], label: string): void {
  // the page's thread taking a fetch body's bytes from the network (Blink's data pipe consumer)
  const bodyReads = mainThreadSpans(events).filter(
    (e) =>
      e.name === "SimpleWatcher::OnHandleReady" &&
      JSON.stringify(e.args).includes("data_pipe_bytes_consumer"),
  );
  const bodyMs = bodyReads.map((e) => (e.dur as number) / 1000);
  console.log(
    `${label}: the page's thread took a fetch body's bytes ${bodyReads.length} times, ` +
      `${figure(
        bodyMs.reduce((a, b) => a + b, 0),
        1,
      )} ms in all, the longest ${figure(Math.max(0, ...bodyMs), 1)} ms`,
  );
  for (const task of tracedTasks(events, TRACE_MS, "", ipcKey))
    console.log(`${label}: traced task of ${figure(task.ms)} ms; self ${topEvents(task.self, 10)}`);
}

async function jsHeapMiB(profile: Profile): Promise<number> {
  const cdp = await profile.page.context().newCDPSession(profile.page);
  const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  await cdp.detach();
  return usedSize / 2 ** 20;
}

/**
 * Playwright enables DevTools' network agent on its pages, and that agent keeps a copy of every reply
 * up to 10 MB for its panel, decoding it whole on the page's thread when the reply ends (the 10k
 * catalogue's reply: a task of 55–65 ms that no seller's page runs). Its buffers are set to nothing
 * here, on Playwright's own session of the page (the agent is per session: another session cannot
 * change it). The page, its requests and their events are untouched; only reply bodies are no longer
 * kept for DevTools, which the benchmark never reads. Reached through Playwright's in-process
 * objects: where they are not found, the copy stays and a line says so.
 */
async function withoutBodyCopies(page: Page): Promise<void> {
  type Send = (method: string, params: object) => Promise<unknown>;
  const impl = (page as unknown as { _connection?: { toImpl?(x: unknown): unknown } })._connection?.toImpl?.(
    page,
  ) as { delegate?: { _mainFrameSession?: { _client?: { send?: Send } } } } | undefined;
  const client = impl?.delegate?._mainFrameSession?._client;
  if (typeof client?.send !== "function") {
    console.log("(Playwright's session of the page not found: DevTools still copies each reply)");
    return;
  }
  await client.send.call(client, "Network.enable", { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
}

/** A fresh profile on the app, bound to the demo seller store: its home's start-up download runs. */
async function bound(
  bench: Awaited<ReturnType<typeof startBench>>,
  watch = true,
): Promise<
  Profile & {
    profiling: Awaited<ReturnType<typeof startProfile>> | null;
    tracing: Awaited<ReturnType<typeof startTrace>> | null;
  }
> {
  const profile = await bench.page("about:blank");
  const { page } = profile;
  await page.addInitScript(watchTasks);
  await withoutBodyCopies(page);
  if (watch && THROTTLE > 1)
    await (await page.context().newCDPSession(page)).send("Emulation.setCPUThrottlingRate", {
      rate: THROTTLE,
    });
  await page.goto("/");
  await page.locator(`ion-app.hydrated ${LANDING}`).waitFor({ timeout: 60_000 });
  const profiling = watch && PROFILE ? await startProfile(page) : null;
  const tracing = watch && TRACE ? await startTrace(page, IPC_CATEGORIES) : null;
  await page.locator(LANDING).click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  await page.locator("ion-alert input").fill(DEMO_SELLER_PHONE);
  await page.locator("ion-alert button", { hasText: "OK" }).click();
  await page.locator(HOME).waitFor({ timeout: 60_000 });
  return { ...profile, profiling, tracing };
}

/** The renderer's resident memory, its workers with it, at every moment of a first download (MiB). */
const MEMORY_GOAL_MIB = 300;

/** Seconds the renderer's memory is followed after the download's end. */
const SETTLE_S = 12;

const rate = (rows: number, ms: number) => rows / (ms / 1000);
const task = (ms: number) => (ms > 0 ? `${figure(ms)} ms` : "none of 50 ms or more");

/** The app's first download alone on a fresh profile: a further round of the write's figure. */
async function appFirst(articles: number): Promise<Download> {
  const app = await startBench(DIST);
  try {
    await app.catalogue(articles);
    const profile = await bound(app, false);
    const first = await download(profile.page, 1);
    await profile.close();
    if (first.outcome !== "stored")
      throw new Error(`the download did not store the catalogue: ${first.outcome}`);
    return first;
  } finally {
    await app.stop();
  }
}

/** The app's first download on a fresh profile and the next one (a reload), with the memory after the first. */
async function appRuns(articles: number) {
  const app = await startBench(DIST);
  try {
    await app.catalogue(articles);
    const profile = await bound(app);
    const probe = MEMORY ? await WorkerProbe.attach(profile.page) : null;
    // the renderer's memory sampled through the download, not only after it
    let peak = 0;
    const sampler = setInterval(() => {
      peak = Math.max(peak, rendererRss(profile.dir));
    }, 100);
    // (SYNC_MEMORY=1: the memory's parts each second through the download too)
    let downloading = true;
    const during = (async () => {
      for (let s = 0; probe && downloading; s++) {
        const { pid, rss } = largestRenderer(profile.dir);
        const heaps = [await pageHeap(profile.page), ...(await probe.parts())];
        console.log(
          `  download +${s} s: RSS ${figure(rss)} MiB (${residentByKind(pid)}); ${heaps.join("; ")}`,
        );
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
    })();
    let first: Download;
    try {
      first = await download(profile.page, 1);
    } finally {
      clearInterval(sampler);
      downloading = false;
      await during;
    }
    // (and the kernel's own high-water mark of the renderer, which no sampling misses)
    peak = Math.max(peak, rendererPeak(profile.dir));
    if (profile.profiling) {
      const { profile: cpu, t0 } = await profile.profiling.stop();
      await printTaskFunctions(profile.page, cpu, t0, `catalogue-sync ${figure(articles)} articles`);
    }
    if (profile.tracing)
      printTraceTasks(await profile.tracing.stop(), `catalogue-sync ${figure(articles)} articles`);
    if (first.outcome !== "stored")
      throw new Error(`the download did not store the catalogue: ${first.outcome}`);
    const rss = rendererRss(profile.dir);
    const heap = await jsHeapMiB(profile);
    // What follows the download's end (the search's index read into the page, the workers letting go
    // of their buffers) moves the figure for some seconds: the highest and the last over SETTLE_S.
    let highest = rss;
    let settled = rss;
    const parts = async (s: number) => {
      if (!probe) return;
      const { pid, rss } = largestRenderer(profile.dir);
      const heaps = [await pageHeap(profile.page), ...(await probe.parts())];
      console.log(`  +${s} s: RSS ${figure(rss)} MiB (${residentByKind(pid)}); ${heaps.join("; ")}`);
    };
    await parts(0);
    for (let s = 0; s < SETTLE_S; s++) {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      settled = rendererRss(profile.dir);
      highest = Math.max(highest, settled);
      await parts(s + 1);
    }
    await probe?.detach();
    // (the kernel's high-water mark again: what followed the end, the search's index read, included)
    const settledPeak = rendererPeak(profile.dir);
    const settledHeap = await jsHeapMiB(profile);
    const profiling = PROFILE ? await startProfile(profile.page) : null;
    const tracing = TRACE ? await startTrace(profile.page, IPC_CATEGORIES) : null;
    await profile.page.reload();
    const again = await download(profile.page, 1);
    if (profiling) {
      const { profile: cpu, t0 } = await profiling.stop();
      await printTaskFunctions(profile.page, cpu, t0, `catalogue-sync ${figure(articles)} articles, re-sync`);
    }
    if (tracing)
      printTraceTasks(await tracing.stop(), `catalogue-sync ${figure(articles)} articles, re-sync`);
    await profile.close();
    return {
      first,
      again,
      rss,
      heap,
      peak,
      highest,
      settled,
      settledPeak,
      settledHeap,
      bare: await bareTasks(),
    };
  } finally {
    await app.stop();
  }
}

/** The longest main-thread tasks (≥ 50 ms, else 0) of a page's download whose end is marked. */
interface Tasks {
  fromDraw: number;
  inDownload: number;
}

const TASKS_OF_PAGE = `(() => {
  const end = performance.getEntriesByName(${JSON.stringify(DOWNLOAD_MARK)})[0].startTime;
  const drawn = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0;
  const sent = window.__sync.at(-1)?.sent ?? performance.getEntriesByType("resource").find((r) => r.name.endsWith("/erp/syncs"))?.startTime ?? end;
  const during = window.__tasks.filter((t) => t.start <= end);
  const longest = (from) => Math.max(0, ...during.filter((t) => t.start + t.ms >= from).map((t) => t.ms));
  return { fromDraw: longest(drawn), inDownload: longest(sent) };
})()`;

/**
 * The same binding, download and re-sync in a Chromium without DevTools' network agent (bareChromium.ts):
 * the long tasks a seller's page has.
 */
async function bareTasks(): Promise<{ first: Tasks; again: Tasks }> {
  const page = await barePage();
  try {
    // the same watch as the Playwright pages' (the download's request noted wherever it is made)
    await page.beforeScripts(`(${watchTasks.toString()})()`);
    await page.navigate(`${BASE}/`);
    // Ionic's overlays draw their buttons in the page or in a shadow root: looked for in both
    const find = (selector: string, text: string) =>
      `((selector, text) => { const walk = (root) => { for (const el of root.querySelectorAll("*")) { ` +
      `if (el.matches(selector) && el.textContent.includes(text)) return el; ` +
      `const inner = el.shadowRoot && walk(el.shadowRoot); if (inner) return inner; } return null; }; ` +
      `return walk(document); })(${JSON.stringify(selector)}, ${JSON.stringify(text)})`;
    const tap = async (selector: string, text = "") => {
      await page.waitFor(find(selector, text));
      await page.evaluate(`${find(selector, text)}.click()`);
    };
    await page.waitFor(`document.querySelector("ion-app.hydrated ${LANDING}")`);
    await tap(LANDING);
    await tap("ion-action-sheet button", "Log in with phone number");
    await page.waitFor(`document.querySelector("ion-alert input")`);
    await page.evaluate(
      `(() => { const input = document.querySelector("ion-alert input"); input.value = ${JSON.stringify(DEMO_SELLER_PHONE)}; ` +
        `input.dispatchEvent(new Event("input", { bubbles: true })); })()`,
    );
    await tap("ion-alert button", "OK");
    const marked = `performance.getEntriesByName(${JSON.stringify(DOWNLOAD_MARK)}).length >= 1`;
    await page.waitFor(marked);
    const first = await page.evaluate<Tasks>(TASKS_OF_PAGE);
    await page.reload();
    await page.waitFor(marked);
    return { first, again: await page.evaluate<Tasks>(TASKS_OF_PAGE) };
  } finally {
    await page.close();
  }
}

/**
 * The bare page's renderer in a fresh profile of the same browser, once its script has run and a
 * second has passed: the resident memory of a renderer that holds next to nothing of its own.
 */
async function bareRss(): Promise<number> {
  const profile = await freshProfile();
  try {
    await profile.page.goto(BARE_URL);
    await profile.page.locator("body[data-ready]").waitFor();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    return rendererRss(profile.dir);
  } finally {
    await profile.close();
  }
}

/** The same rows inserted bare in the benchmarks' page of a fresh profile, as literal text or bound. */
async function bareRun(articles: number, literal: boolean): Promise<BareResult> {
  const bench = await startBench("dist-bench");
  try {
    await bench.catalogue(articles);
    const profile = await bench.page();
    try {
      return await profile.page.evaluate(
        ({ id, token, literal }) => (window as unknown as BenchWindow).__bench.bareInsert(id, token, literal),
        { ...STORE, literal },
      );
    } finally {
      await profile.close();
    }
  } finally {
    await bench.stop();
  }
}

/**
 * Rounds of the write's figure: the app's first download and the bare literal insert, alternated
 * (each in a fresh profile, so both write into new files of the same storage), each figure the best
 * of its rounds: the machine's other work moves either by half from one run to the next, and a
 * figure of one run against the best of several would compare luck. The bound insert, several times
 * slower than the literal one, runs once (it is printed, never the faster).
 */
const ROUNDS = Math.max(1, Number(process.env.SYNC_ROUNDS ?? 5));

const best = (rates: number[]) => Math.max(...rates);
const median = (rates: number[]) => {
  const sorted = [...rates].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** A figure beside its goal ("≥" or "≤"). */
const goal = (value: number, sign: "≥" | "≤", limit: number, digits = 0, unit = "") =>
  `${figure(value, digits)}${unit} (goal ${sign} ${figure(limit, digits)}${unit}: ` +
  `${(sign === "≥" ? value >= limit : value <= limit) ? "met" : "NOT met"})`;
const rounds = (rates: number[]) => rates.map((r) => figure(r)).join(", ");

const stopBare = await serveBare();
for (const articles of SIZES) {
  const {
    first,
    again,
    rss,
    heap,
    peak,
    highest,
    settled,
    settledPeak,
    settledHeap,
    bare: plain,
  } = await appRuns(articles);
  const floor = await bareRss();
  const rows = first.arts + first.stocks;
  const bareBound = await bareRun(articles, false);
  const appRates = [rate(rows, first.ms)];
  const literalRates: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    if (round > 0) {
      const next = await appFirst(articles);
      appRates.push(rate(next.arts + next.stocks, next.ms));
    }
    const bare = await bareRun(articles, true);
    literalRates.push(rate(bare.rows, bare.ms));
  }
  const appRate = best(appRates);
  const bound_ = rate(bareBound.rows, bareBound.ms);
  const literal = best(literalRates);
  console.log(
    `catalogue-sync ${figure(articles)} articles (${figure(rows)} rows, ${load()}), ${ROUNDS} alternated rounds, best: ` +
      `app ${figure(appRate)} rows/s (rounds ${rounds(appRates)}; the first ${figure(first.ms / 1000, 2)} s ` +
      `from the first byte, server ${figure(first.serverMs / 1000, 2)} s apart), ` +
      `bare literal ${figure(literal)} rows/s (rounds ${rounds(literalRates)}), ` +
      `bare bound ${figure(bound_)} rows/s (one run, ${figure(bareBound.ms / 1000, 2)} s), ` +
      `ratio to the fastest ${figure(appRate / Math.max(bound_, literal), 3)}, by medians ` +
      `${goal(median(appRates) / Math.max(bound_, median(literalRates)), "≥", 0.5, 3)} ` +
      `(app median ${figure(median(appRates))}, bare literal median ${figure(median(literalRates))}); ` +
      `re-sync into full tables ${figure(rate(again.arts + again.stocks, again.ms))} rows/s ` +
      `(${figure(again.ms / 1000, 2)} s)`,
  );
  console.log(
    `catalogue-sync ${figure(articles)} articles (${load()}): longest main-thread task from the first draw ` +
      `${task(first.longestTask)}, during the download ${task(first.longestTaskInDownload)}, ` +
      `during the re-sync ${task(again.longestTaskInDownload)} (from its first draw ${task(again.longestTask)}); ` +
      `renderer RSS at its highest during the download ${goal(peak, "≤", MEMORY_GOAL_MIB, 0, " MiB")} ` +
      `(${beside(peak, floor, "MiB", 0)}: the bare page's renderer once drawn), ` +
      `at the download's end ${figure(rss)} MiB (page JS heap ${figure(heap)} MiB), ` +
      `highest over the next ${SETTLE_S} s ${goal(highest, "≤", MEMORY_GOAL_MIB, 0, " MiB")} ` +
      `(the kernel's high-water mark by then ${goal(settledPeak, "≤", MEMORY_GOAL_MIB, 0, " MiB")}), ` +
      `${SETTLE_S} s after ${figure(settled)} MiB (page JS heap ${figure(settledHeap)} MiB)`,
  );
  console.log(
    `catalogue-sync ${figure(articles)} articles, without DevTools' network agent: longest main-thread ` +
      `task from the first draw ${task(plain.first.fromDraw)}, during the download ${task(plain.first.inDownload)}, ` +
      `during the re-sync ${task(plain.again.inDownload)}`,
  );
}
await stopBare();
