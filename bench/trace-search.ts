// A Chrome trace of a few search keystrokes at 100,000 articles on the app's build, to find what the
// page's main thread runs from a keydown to the frame that shows its rows (`npm run bench` does not run
// it: `tsx bench/trace-search.ts` in a shell with CHROMIUM_PATH set). TRACE_TEXTS: the texts typed
// (comma-separated, US keys), each cleared after; TRACE_IMAGES=0: the grid of references; TRACE_EARLY=1:
// typed as soon as the download's write has ended; TRACE_JS=1: with the JavaScript sampling profiler;
// TRACE_SHOT: a screenshot of each text's rows there; TRACE_DIST: another build (unminified to read the
// profile); TRACE_RATE: the CPU slowed that many times (DevTools' throttling); TRACE_OUT: the trace file,
// for the browser's performance panel.
import { writeFileSync } from "node:fs";
import type { CDPSession, Page } from "playwright-core";
import { bind, FIELD, picturesOn } from "./seller.ts";
import { startBench } from "./server.ts";

const DOWNLOADING = "[data-testid=seller-home][data-download=on]";
const images = process.env.TRACE_IMAGES !== "0";
const TEXTS = (process.env.TRACE_TEXTS ?? "1,ro,ab,7,robe,xy").split(",");
const OUT = process.env.TRACE_OUT ?? "search-trace.json";

async function typeAll(page: Page): Promise<void> {
  await page.locator(FIELD).click();
  for (const text of TEXTS) {
    for (const ch of text) {
      await page.keyboard.press(ch);
      await page.waitForFunction(
        (t) => document.querySelector("[data-testid=search-view]")?.getAttribute("data-text") === t,
        await page.locator(FIELD).inputValue(),
      );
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

const bench = await startBench(process.env.TRACE_DIST ?? "dist");
try {
  await bench.catalogue(100_000);
  const profile = await bench.page("about:blank");
  const page = profile.page;
  await bind(page);
  if (images) await picturesOn(page);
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
  const trace = await traced(cdp, async () => {
    if (early) await settled();
    await typeAll(page);
  });
  writeFileSync(OUT, trace);
  console.log("written", OUT, trace.length);
  await profile.close();
} finally {
  await bench.stop();
}
