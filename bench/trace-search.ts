// A Chrome trace of a few search keystrokes at 100,000 articles on the app's build, to find what the
// page's main thread runs from a keydown to the frame that shows its rows (`npm run bench` does not run
// it: `tsx bench/trace-search.ts` in a shell with CHROMIUM_PATH set). TRACE_TEXTS: the texts typed
// (comma-separated, US keys), each cleared after; TRACE_IMAGES=0: the grid of references; TRACE_EARLY=1:
// typed as soon as the download's write has ended; TRACE_JS=1: with the JavaScript sampling profiler;
// TRACE_SHOT: a screenshot of each text's rows there; TRACE_DIST: another build (unminified to read the
// profile); TRACE_RATE: the CPU slowed that many times (DevTools' throttling); TRACE_ORDER: the sort
// order (its place in the sort sheet, 0 by reference); TRACE_OUT: the trace file, for the browser's
// performance panel. It prints where the main thread's time went while typing, by the browser's events
// and, with TRACE_JS=1, by the page's functions. TRACE_BARE=1: then the same keys in the bare page, handed
// the rows the app showed, traced and printed the same way.
import { writeFileSync } from "node:fs";
import type { CDPSession, Page } from "playwright-core";
import { bareTab, serveBare } from "./bare.ts";
import { type CpuProfile, functionTimes, topFunctions } from "./cpuProfile.ts";
import { bind, chooseOrder, DOWNLOADING, FIELD, picturesOn, type Rows, SHOWN_ROWS } from "./seller.ts";
import { figure, startBench } from "./server.ts";
import { mainThreadSpans, type TraceEvent, topEvents } from "./traceTasks.ts";

const images = process.env.TRACE_IMAGES !== "0";
const TEXTS = (process.env.TRACE_TEXTS ?? "1,ro,ab,7,robe,xy").split(",");
const OUT = process.env.TRACE_OUT ?? "search-trace.json";

/** Types every text; `rows`, when given, takes the rows shown for each text typed. */
async function typeAll(page: Page, rows?: Record<string, Rows>): Promise<void> {
  await page.locator(FIELD).click();
  for (const text of TEXTS) {
    for (const ch of text) {
      await page.keyboard.press(ch);
      const typed = await page.locator(FIELD).inputValue();
      await page.waitForFunction(
        (t) => document.querySelector("[data-testid=search-view]")?.getAttribute("data-text") === t,
        typed,
      );
      if (rows) rows[typed] = await page.evaluate<Rows>(SHOWN_ROWS);
      await page.waitForTimeout(process.env.TRACE_EARLY === "1" ? 20 : 150);
    }
    if (process.env.TRACE_SHOT) await page.screenshot({ path: `${process.env.TRACE_SHOT}-${text}.png` });
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.press("Backspace");
    await page.waitForTimeout(200);
  }
}

async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<string> {
  await cdp.send("Tracing.start", {
    transferMode: "ReturnAsStream",
    traceConfig: {
      includedCategories: [
        "devtools.timeline",
        "disabled-by-default-devtools.timeline",
        "disabled-by-default-devtools.timeline.frame",
        "blink.user_timing",
        "toplevel",
        "v8.execute",
        "blink",
        "loading",
        "cc",
        ...(process.env.TRACE_JS ? ["disabled-by-default-v8.cpu_profiler"] : []),
        ...(process.env.TRACE_WHY ? ["disabled-by-default-devtools.timeline.invalidationTracking"] : []),
      ],
    },
  });
  await run();
  const done = new Promise<string>((resolve) =>
    cdp.once("Tracing.tracingComplete", (e) => resolve(e.stream as string)),
  );
  await cdp.send("Tracing.end");
  const stream = await done;
  let out = "";
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle: stream });
    out += chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  return out;
}

type BareWindow = { __bare: { texts(table: Record<string, Rows>): void } };

/** Writes the trace to `out` and prints where the main thread's time went. */
function print(trace: string, out: string, profiled: CpuProfile | null): void {
  writeFileSync(out, trace);
  console.log("written", out, trace.length);
  const parsed = JSON.parse(trace) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  // the innermost event's self time, summed over the typing, of the page's main thread
  const spans = mainThreadSpans(events).filter((e) => e.cat?.includes("devtools.timeline"));
  const self = new Map<string, number>();
  const stack: TraceEvent[] = [];
  for (const e of spans.sort((a, b) => a.ts - b.ts || (b.dur as number) - (a.dur as number))) {
    while (stack.length > 0) {
      const top = stack.at(-1) as TraceEvent;
      if (top.pid === e.pid && top.tid === e.tid && top.ts + (top.dur as number) > e.ts) break;
      stack.pop();
    }
    const parent = stack.at(-1);
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - (e.dur as number));
    self.set(e.name, (self.get(e.name) ?? 0) + (e.dur as number));
    stack.push(e);
  }
  const busy = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(`main thread busy ${figure(busy / 1000, 1)} ms: ${topEvents(self, 12)}`);
  if (profiled) {
    const { self: own, all } = functionTimes(profiled);
    console.log(`page's functions over ${figure(all, 1)} ms sampled:`);
    for (const [name, ms] of topFunctions(own, 30)) console.log(`  ${ms.padStart(7)} ms  ${name}`);
  }
}

const bench = await startBench(process.env.TRACE_DIST ?? "dist");
try {
  await bench.catalogue(100_000);
  const profile = await bench.page("about:blank");
  const page = profile.page;
  await bind(page);
  if (images) await picturesOn(page);
  const order = Number(process.env.TRACE_ORDER ?? 0);
  if (order !== 0) await chooseOrder(page, order);
  const cdp = await page.context().newCDPSession(page);
  const rate = Number(process.env.TRACE_RATE ?? 1);
  if (rate !== 1) await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  // TRACE_EARLY=1: typed as soon as the start-up download's write has ended (the search's index being read)
  const early = process.env.TRACE_EARLY === "1";
  const settled = async () => {
    await page.locator(DOWNLOADING).waitFor({ state: "detached", timeout: 600_000 });
    if (!early) await page.waitForTimeout(4000);
  };
  if (!early) await settled();
  let profiled: CpuProfile | null = null;
  const shown: Record<string, Rows> = {};
  const trace = await traced(cdp, async () => {
    if (early) await settled();
    if (process.env.TRACE_JS) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
      await cdp.send("Profiler.start");
    }
    await typeAll(page, shown);
    if (process.env.TRACE_JS) profiled = (await cdp.send("Profiler.stop")).profile as unknown as CpuProfile;
  });
  print(trace, OUT, profiled);
  if (process.env.TRACE_BARE === "1") {
    const stopBare = await serveBare();
    try {
      const bare = await bareTab(page.context(), rate);
      await bare.evaluate((t) => (window as unknown as BareWindow).__bare.texts(t), shown);
      const bareCdp = await page.context().newCDPSession(bare);
      print(await traced(bareCdp, () => typeAll(bare)), OUT.replace(/(\.json)?$/, "-bare.json"), null);
      await bare.close();
    } finally {
      await stopBare();
    }
  }
  await profile.close();
} finally {
  await bench.stop();
}
