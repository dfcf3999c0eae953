// The start of the app's own build (dist/) as a seller opens it, each start in a fresh browser profile:
// - the landing page: the time until it is drawn, and the first download: every script fetched before
//   it was drawn, the database worker's script (and what it imports) counted whenever it came, gzip at
//   level 9 in kB of 1,000 bytes; the WebAssembly file printed apart;
// - the first binding at 100,000 articles: from the tap on the log-in's last button (the phone
//   dialog's OK) to a usable seller home (the search field standing, nothing veiling it), and on to
//   the first rows a typed text finds while the download goes on;
// - a reload of the bound device with the catalogue stored, to the usable home.
// Medians over a few starts.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Page, Request } from "playwright-core";
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { figure, startBench } from "./server.ts";

const LANDINGS = 5;
const BINDINGS = 3;
// BENCH_START_RATES: the CPU slowdowns of the first binding ("1,4" by default)
const RATES = (process.env.BENCH_START_RATES ?? "1,4").split(",").map(Number);
const RELOADS = 3;
const ARTICLES = 100_000;
const LANDING = "[data-testid=index-bind-button]";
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
    return field !== null && field.classList.contains("hydrated") && field.querySelector("input") !== null
      && document.querySelector(".vt-home-veil, ion-loading:not(.overlay-hidden)") === null;
  };
  const check = () => {
    if (w.__landingAt === undefined && document.querySelector(${JSON.stringify(LANDING)})) {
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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kB = (bytes: number) => `${figure(bytes / 1000, 1)} kB`;
const gzip9 = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

/** A built script and the chunks it imports statically, whole. */
function closure(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  const code = readFileSync(`${ASSETS}/${file}`, "utf8");
  for (const m of code.matchAll(
    /(?:^|[;}\s])(?:import|export)\s*(?:[^"'();]*?from\s*)?["']\.\/([^"']+\.js)["']/g,
  ))
    closure(m[1], seen);
  return seen;
}

const assets = readdirSync(ASSETS);
// The database's worker as the app starts it.
const sqlWorker = assets.find((f) => /^databaseWorker-[^/]*\.js$/.test(f));
const wasm = assets.find((f) => /^sqlite3-[^/]*\.wasm$/.test(f));
if (!sqlWorker || !wasm) throw new Error("dist/ has no database worker or WebAssembly file: build first");
const workerScripts = closure(sqlWorker);

const bench = await startBench(DIST);
try {
  // The landing page on fresh profiles.
  const landing: number[] = [];
  let before = new Set<string>();
  let beforeFiles = new Set<string>();
  let idleFiles = new Set<string>();
  for (let i = 0; i < LANDINGS; i++) {
    const profile = await bench.page("about:blank");
    const { page } = profile;
    await page.addInitScript({ content: WATCH });
    // The workers' requests too (the page's own timeline lacks them), each with its start time.
    const requests: { request: Request; seenAt: number }[] = [];
    page.on("request", (request) => requests.push({ request, seenAt: Date.now() }));
    await page.goto("/");
    const drawnAt = await mark(page, "__landingDrawnAt", 120_000);
    landing.push(drawnAt);
    // Requests are timed on the page's own clock, as the draw is: the runner learns of the draw only at
    // its next poll, and would count what the page fetched in between as fetched before it.
    const fetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime }))
          .filter((e) => e.path !== "/"),
      );
    const drawnEpoch = await page.evaluate((at) => performance.timeOrigin + at, drawnAt);
    // every request, timed on the system's clock as timeOrigin is (when the runner saw it, if unanswered)
    const seen = () =>
      requests
        .map(({ request, seenAt }) => {
          const start = request.timing().startTime;
          return {
            path: new URL(request.url()).pathname,
            at: (start > 0 ? start : seenAt) - drawnEpoch + drawnAt,
          };
        })
        .filter((e) => e.path !== "/");
    // the page's own requests on its own clock; the runner's events only for what its timeline lacks
    const own = await fetched();
    const ownPaths = new Set(own.map((f) => f.path));
    const atDraw = [...own, ...seen().filter((f) => !ownPaths.has(f.path))];
    before = new Set(
      atDraw
        .filter((f) => f.at <= drawnAt && f.path.startsWith("/assets/") && f.path.endsWith(".js"))
        .map((f) => f.path.replace(/^\/assets\//, "")),
    );
    // every file of the build fetched before the draw (scripts, stylesheets, fonts, pictures), the page too
    beforeFiles = new Set(["/index.html", ...atDraw.filter((f) => f.at <= drawnAt).map((f) => f.path)]);
    await page.waitForLoadState("networkidle");
    idleFiles = new Set(["/index.html", ...[...(await fetched()), ...seen()].map((f) => f.path)]);
    await profile.close();
  }
  const counted = [...new Set([...before, ...workerScripts])];
  let total = 0;
  const lines = counted.map((file) => {
    const size = gzip9(`${ASSETS}/${file}`);
    total += size;
    const worker = workerScripts.has(file)
      ? before.has(file)
        ? " (worker)"
        : " (worker, fetched later)"
      : "";
    return { size, line: `${file} ${kB(size)}${worker}` };
  });
  console.log(
    `start: landing page drawn on a fresh profile, median of ${LANDINGS}: ${figure(median(landing))} ms`,
  );
  console.log(`start: first download (gzip -9, the database worker's script counted): ${kB(total)}`);
  for (const { line } of lines.sort((a, b) => b.size - a.size)) console.log(`  ${line}`);
  // The whole first download: what the build serves that the landing fetched before its draw (and the
  // database worker's scripts whenever they came), and all it fetched until the network was idle.
  const whole = (paths: Set<string>) => {
    const files = new Set(
      // (the WebAssembly is printed apart)
      [...paths].filter(
        (p) => !p.endsWith(".wasm") && existsSync(`${DIST}${p}`) && statSync(`${DIST}${p}`).isFile(),
      ),
    );
    for (const file of workerScripts) files.add(`/assets/${file}`);
    let bytes = 0;
    const kinds = new Map<string, number>();
    for (const file of files) {
      const size = gzip9(`${DIST}${file}`);
      bytes += size;
      const kind = file.split(".").pop() ?? "";
      kinds.set(kind, (kinds.get(kind) ?? 0) + size);
    }
    const each = [...kinds].map(([k, b]) => `${k} ${kB(b)}`).join(", ");
    return { bytes, each };
  };
  const drawn = whole(beforeFiles);
  console.log(
    `start: first download counted whole (scripts, stylesheets, the page, fonts; gzip -9): ${kB(drawn.bytes)} ` +
      `(goal ≤ 200 kB: ${drawn.bytes <= 200_000 ? "met" : "NOT met"}; ${drawn.each})`,
  );
  const idle = whole(idleFiles);
  console.log(
    `start: all the landing fetches until the network is idle (gzip -9): ${kB(idle.bytes)} (${idle.each})`,
  );
  const wasmBytes = readFileSync(`${ASSETS}/${wasm}`).length;
  console.log(
    `start: WebAssembly apart: ${wasm} ${kB(wasmBytes)} (gzip -9 ${kB(gzip9(`${ASSETS}/${wasm}`))})`,
  );

  // The first binding with the catalogue on the server, each on a fresh profile, at full speed and
  // with the CPU slowed four times (a mid-range phone).
  await bench.catalogue(ARTICLES);
  let bound: Awaited<ReturnType<typeof bench.page>> | null = null;
  for (const rate of RATES) {
    const usable: number[] = [];
    const rows: number[] = [];
    for (let i = 0; i < BINDINGS; i++) {
      const profile = await bench.page("about:blank");
      const { page } = profile;
      if (rate !== 1)
        await (await page.context().newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate });
      await page.addInitScript({ content: WATCH });
      await page.goto("/");
      await page.locator(`ion-app.hydrated ${LANDING}.hydrated`).waitFor({ timeout: 60_000 });
      await page.locator(LANDING).click();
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
      if (i < BINDINGS - 1 || rate !== 1 || bound) await profile.close();
      else bound = profile;
    }
    const u = median(usable);
    console.log(
      `start: first binding at ${figure(ARTICLES)} articles, CPU ${rate}×, tap to a usable seller home, median of ${BINDINGS}: ${figure(u)} ms` +
        `${rate >= 4 ? ` (goal ≤ 1,000 ms: ${u <= 1000 ? "met" : "NOT met"})` : ""} (each: ${usable.map((x) => figure(x)).join(", ")})`,
    );
    console.log(
      `start: first binding, CPU ${rate}×, tap to the first rows found for "${TYPED}" while the download runs, median of ${BINDINGS}: ${figure(median(rows))} ms`,
    );
  }

  // Reloads of the last bound device, once its download has ended (its requests answered).
  if (bound) {
    const { page } = bound;
    const reloads: number[] = [];
    for (let i = 0; i < RELOADS; i++) {
      if (i === 0) await settled(page);
      await page.reload();
      await mark(page, "__usableDrawnAt");
      await settled(page);
      reloads.push(await mark(page, "__usableDrawnAt"));
    }
    await bound.close();
    console.log(
      `start: reload with ${figure(ARTICLES)} articles stored, to a usable seller home, median of ${RELOADS}: ${figure(median(reloads))} ms`,
    );
  }
} finally {
  await bench.stop();
}
