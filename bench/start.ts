// The start of the app's own build (dist/) as a seller opens it, each start in a fresh browser profile,
// at each CPU rate, each figure beside the bare page's start in the same browser build and rate (a
// fresh profile too, run in alternation with the app's):
// - the landing page: the time until it is usable (its bind button standing, hydrated);
// - the first download: every file fetched, by the page and its workers, until the landing is usable
//   and the network idle, and all that the workers' scripts import, statically or not, gzip at level
//   9 in kB of 1,000 bytes; the WebAssembly file printed apart;
// - the first binding at 100,000 articles: from the tap on the log-in's last button (the phone
//   dialog's OK) to a seller home usable for good (the search field standing, nothing veiling it, from
//   the last time it became so once the download has ended), and to the first rows a typed digit finds
//   while the download goes on;
// - a reload of each bound device with the catalogue stored, to its home usable for good.
// Median and slowest of each.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { BARE_URL, beside, goal, load, percentile, serveBare } from "./bare.ts";
import { figure, freshProfile, startBench } from "./server.ts";

// BENCH_START_RUNS: the starts and bindings at each rate (5)
const RUNS = Number(process.env.BENCH_START_RUNS) || 5;
// BENCH_START_RATES: the CPU slowdowns ("1,4" by default)
const RATES = (process.env.BENCH_START_RATES ?? "1,4").split(",").map(Number);
const ARTICLES = 100_000;
const LANDING = "ion-app.hydrated [data-testid=index-bind-button].hydrated";
const FIELD = "[data-testid=search-field]";
// Typed once the home is usable: a digit, which the references and barcodes hold.
const TYPED = "1";
// BENCH_START_DIST: another build to measure (dist/ by default)
const DIST = process.env.BENCH_START_DIST ?? "dist";
const ASSETS = `${DIST}/assets`;

// In-page watchers, as plain text so that the runner's compiler adds nothing the page lacks. Each
// figure is the time of the first frame painted after the condition held (a frame, then a task).
const WATCH = `(() => {
  const w = window;
  const painted = (key) => requestAnimationFrame(() => setTimeout(() => { w[key] ??= performance.now(); }, 0));
  addEventListener("click", () => { w.__tapAt = performance.now(); }, true);
  const usable = () => {
    const field = document.querySelector(${JSON.stringify(FIELD)});
    // (the field is a plain input: there once drawn, taking keys unless the home disables it)
    const input = field && field.querySelector("input");
    return input !== null && !input.disabled
      && document.querySelector(".vt-home-veil, ion-loading:not(.overlay-hidden)") === null;
  };
  const check = () => {
    // the app's landing, or the bare page once its script has run
    if (w.__landingAt === undefined && document.querySelector(${JSON.stringify(`${LANDING}, body[data-ready]`)})) {
      w.__landingAt = -1;
      painted("__landingDrawnAt");
    }
    // usable from the last time it became so: a veil that comes later takes the figure back
    if (usable()) {
      if (w.__usableAt === undefined) {
        w.__usableAt = -1;
        painted("__usableDrawnAt");
      }
    } else if (w.__usableAt !== undefined) {
      w.__usableAt = undefined;
      w.__usableDrawnAt = undefined;
    }
    if (w.__typedAt !== undefined && w.__rowsAt === undefined && document.querySelector("[data-testid=search-result]")) {
      w.__rowsAt = -1;
      painted("__rowsDrawnAt");
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** Waits until the download and its writes have ended: the network idle and the stored bytes still. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle", { timeout: 600_000 });
  let last = -1;
  for (let still = 0; still < 4; ) {
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    still = usage === last ? still + 1 : 0;
    last = usage;
    await new Promise((r) => setTimeout(r, 500));
  }
}

async function mark(page: Page, key: string, timeout = 600_000): Promise<number> {
  const handle = await page.waitForFunction(
    (k) => (window as unknown as Record<string, number | undefined>)[k],
    key,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

const median = (xs: number[]) => percentile(xs, 50);
const slowest = (xs: number[]) => Math.max(...xs);
const kB = (bytes: number) => `${figure(bytes / 1000, 1)} kB`;
const gzip9 = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/**
 * A built script and all it imports, statically or dynamically, and the scripts it starts as workers.
 * The build writes its paths in any of the three quotes (dynamic imports and URLs in backticks), next
 * to the importer ("./x.js") or from the site's root ("/assets/x.js").
 */
function closure(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file) || !existsSync(`${ASSETS}/${file}`)) return seen;
  seen.add(file);
  const code = readFileSync(`${ASSETS}/${file}`, "utf8");
  const path = String.raw`["'\x60](?:\.\/|\/assets\/)([^"'\x60/]+\.js)["'\x60]`;
  const patterns = [
    new RegExp(String.raw`(?:^|[;}\s])(?:import|export)\s*(?:[^"'\x60();]*?from\s*)?${path}`, "g"),
    new RegExp(String.raw`import\(\s*${path}\s*\)`, "g"),
    new RegExp(String.raw`new URL\(\s*${path}\s*,\s*(?:["'\x60]{2}\s*\+\s*)?import\.meta\.url\s*\)`, "g"),
  ];
  for (const pattern of patterns) for (const m of code.matchAll(pattern)) closure(m[1], seen);
  return seen;
}

/** Requests of the page and its workers, and when the network has been idle for `quietMs`. */
function network(page: Page) {
  const paths = new Set<string>();
  let open = 0;
  let lastAt = Date.now();
  const seen = (url: string) => {
    const u = new URL(url);
    if (u.protocol.startsWith("http")) paths.add(u.pathname);
  };
  page.on("request", (r) => {
    seen(r.url());
    open++;
    lastAt = Date.now();
  });
  const done = () => {
    open--;
    lastAt = Date.now();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  return {
    paths,
    async idle(quietMs = 1_000, timeoutMs = 60_000): Promise<void> {
      const end = Date.now() + timeoutMs;
      while (open > 0 || Date.now() - lastAt < quietMs) {
        if (Date.now() > end) throw new Error(`the network was not idle in ${timeoutMs} ms (${open} open)`);
        await new Promise((r) => setTimeout(r, 100));
      }
    },
  };
}

/** The files of `dir` at these paths, and all the workers' scripts import, gzip -9 (the WebAssembly apart). */
function counted(dir: string, paths: Iterable<string>) {
  const files = new Set<string>();
  for (const p of paths) {
    const path = p === "/" ? "/index.html" : p;
    if (existsSync(`${dir}${path}`) && statSync(`${dir}${path}`).isFile()) files.add(path);
  }
  if (dir === DIST)
    for (const f of [...files])
      if (/worker/i.test(f)) for (const s of closure(f.replace(/^\/assets\//, ""))) files.add(`/assets/${s}`);
  let bytes = 0;
  let wasm = 0;
  const kinds = new Map<string, number>();
  const each: [string, number][] = [];
  for (const file of files) {
    const size = gzip9(`${dir}${file}`);
    if (file.endsWith(".wasm")) {
      wasm += size;
      continue;
    }
    bytes += size;
    each.push([file, size]);
    const kind = file.split(".").pop() ?? "";
    kinds.set(kind, (kinds.get(kind) ?? 0) + size);
  }
  return { bytes, wasm, kinds: [...kinds].map(([k, b]) => `${k} ${kB(b)}`).join(", "), each };
}

/** A fresh profile of its own at `rate` with the watchers in, on `url`: the time until it is usable. */
async function landingOn(url: string, rate: number) {
  const profile = await freshProfile();
  const { page } = profile;
  if (rate !== 1)
    await (await page.context().newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate });
  await page.addInitScript({ content: WATCH });
  const net = network(page);
  await page.goto(url);
  const drawn = await mark(page, "__landingDrawnAt", 120_000);
  await net.idle();
  await profile.close();
  return { drawn, paths: net.paths };
}

/** The bare page's start at `rate` in a fresh profile: its first usable frame. */
const bareStart = async (rate: number) => (await landingOn(BARE_URL, rate)).drawn;

/** The app's runs beside the bare page's (none: the app's alone), against the goals of median and slowest. */
function printTimes(title: string, app: number[], bare: number[], limits?: [number, number]): void {
  const goals = limits
    ? [` ${goal(median(app), limits[0], " ms")}`, ` ${goal(slowest(app), limits[1], " ms")}`]
    : ["", ""];
  const of = (a: number, b: number) => (bare.length > 0 ? beside(a, b, "ms", 0) : `${figure(a)} ms`);
  console.log(
    `start: ${title} (${load()}), ${app.length} runs: median ${of(median(app), median(bare))}${goals[0]}; ` +
      `the slowest ${of(slowest(app), slowest(bare))}${goals[1]} ` +
      `(app: ${app.map((x) => figure(x)).join(", ")})`,
  );
}

const bench = await startBench(DIST);
const stopBare = await serveBare();
try {
  // The landing page on fresh profiles, app and bare page in turn.
  let paths = new Set<string>();
  let barePaths = new Set<string>();
  for (const rate of RATES) {
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const landing = await landingOn("/", rate);
      app.push(landing.drawn);
      if (rate === RATES[0]) paths = new Set([...paths, ...landing.paths]);
      const floor = await landingOn(BARE_URL, rate);
      bare.push(floor.drawn);
      barePaths = floor.paths;
    }
    printTimes(
      `landing page usable on a fresh profile, CPU ${rate}×, beside the bare page's start`,
      app,
      bare,
    );
  }
  const whole = counted(DIST, paths);
  const floor = counted("dist-bench", barePaths);
  console.log(
    `start: first download counted whole (every file the page and its workers fetched until the landing was usable and the network idle, ` +
      `and all the workers' scripts import; gzip -9) (${load()}): ${beside(whole.bytes / 1000, floor.bytes / 1000, "kB")} ` +
      `${goal(whole.bytes / 1000, 200, " kB")} (${whole.kinds})`,
  );
  for (const [file, size] of whole.each.sort((a, b) => b[1] - a[1]))
    console.log(
      `  ${file.replace(/^\/assets\//, "")} ${kB(size)}${paths.has(file) || (file === "/index.html" && paths.has("/")) ? "" : " (imported by a worker, not fetched by then)"}`,
    );
  const wasm = readdirSync(ASSETS).find((f) => /^sqlite3-[^/]*\.wasm$/.test(f));
  if (wasm)
    console.log(
      `start: WebAssembly apart: ${wasm} ${kB(statSync(`${ASSETS}/${wasm}`).size)} (gzip -9 ${kB(gzip9(`${ASSETS}/${wasm}`))})` +
        `${paths.has(`/assets/${wasm}`) ? "" : ", not fetched by then"}`,
    );

  // The first binding with the catalogue on the server, each on a fresh profile, then a reload of that
  // device once its download has ended, then the bare page's start, at each rate.
  await bench.catalogue(ARTICLES);
  for (const rate of RATES) {
    const usable: number[] = [];
    const rows: number[] = [];
    const reloads: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const profile = await bench.page("about:blank");
      const { page } = profile;
      if (rate !== 1)
        await (await page.context().newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate });
      await page.addInitScript({ content: WATCH });
      await page.goto("/");
      await page.locator(LANDING).waitFor({ timeout: 60_000 });
      await page.locator("[data-testid=index-bind-button]").click();
      await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
      await page.locator("ion-alert input").fill(DEMO_SELLER_PHONE);
      await page.locator("ion-alert button", { hasText: "OK" }).click();
      const tap = await mark(page, "__tapAt");
      await mark(page, "__usableDrawnAt");
      await page.locator(`${FIELD} input`).click();
      await page.evaluate(() => {
        (window as unknown as { __typedAt: number }).__typedAt = performance.now();
      });
      await page.keyboard.press(TYPED);
      rows.push((await mark(page, "__rowsDrawnAt")) - tap);
      // the home is usable from the last time it became so, once the download has ended
      await settled(page);
      usable.push((await mark(page, "__usableDrawnAt")) - tap);
      await page.reload();
      await mark(page, "__usableDrawnAt");
      await settled(page);
      reloads.push(await mark(page, "__usableDrawnAt"));
      await profile.close();
      bare.push(await bareStart(rate));
    }
    const limits: [number, number] | undefined = rate >= 4 ? [1000, 1200] : undefined;
    printTimes(
      `first binding at ${figure(ARTICLES)} articles, CPU ${rate}×, tap to a seller home usable for good, beside the bare page's start`,
      usable,
      bare,
      limits,
    );
    printTimes(
      `first binding, CPU ${rate}×, tap to the first rows found for "${TYPED}" while the download runs`,
      rows,
      bare,
    );
    printTimes(
      `reload with ${figure(ARTICLES)} articles stored, CPU ${rate}×, to a seller home usable for good, beside the bare page's start`,
      reloads,
      bare,
    );
  }
} finally {
  await stopBare();
  await bench.stop();
}
