// A CPU profile of the page's workers (the database's, the catalogue reader's) over the first download
// of a fresh profile at SYNC_ARTICLES articles (default 100,000): printed per worker, the functions
// that ran longest (self time, and with their callees). Through the browser's own DevTools endpoint,
// auto-attached to the page's workers (Playwright's sessions reach pages and frames only). Names read
// best on a build without minification: `vite build --minify false --outDir <dir>`, then SYNC_DIST=<dir>.
// Run as `npm run bench -- bench/workerProfile.ts` (not among the benchmarks run by default).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import WebSocket from "ws";
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { type CpuProfile, functionTimes, topFunctions } from "./cpuProfile.ts";
import { figure, freshProfile, startBench } from "./server.ts";

const ARTICLES = Number(process.env.SYNC_ARTICLES ?? 100_000);
const DIST = process.env.SYNC_DIST ?? "dist";

function summary(profile: CpuProfile, label: string): void {
  const { self, total, all } = functionTimes(profile, (_, name) => name !== "(idle)");
  const top = (m: Map<string, number>, n: number) =>
    topFunctions(m, n)
      .map(([k, ms]) => `  ${ms.padStart(9)} ms  ${k}`)
      .join("\n");
  console.log(
    `${label}: ${figure(all, 0)} ms busy\nself:\n${top(self, 25)}\nwith callees:\n${top(total, 30)}`,
  );
}

const bench = await startBench(DIST);
const browser = await freshProfile(["--remote-debugging-port=0"]);
try {
  await bench.catalogue(ARTICLES);
  const { page, dir } = browser;
  // the reader's worker is let go of at the download's end: kept here until its profile is taken
  await page.addInitScript(() => {
    const kept: Worker[] = [];
    Worker.prototype.terminate = function (this: Worker) {
      kept.push(this);
    };
  });
  await page.goto("/");
  await page.locator("ion-app.hydrated [data-testid=index-bind-button]").waitFor({ timeout: 60_000 });
  const [port, path] = readFileSync(join(dir, "DevToolsActivePort"), "utf8").split("\n");
  const ws = new WebSocket(`ws://127.0.0.1:${port}${path}`);
  await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
  let id = 0;
  const pending = new Map<number, (r: { result?: unknown; error?: { message: string } }) => void>();
  const workers = new Map<string, string>();
  const send = (method: string, params: object = {}, sessionId?: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const n = ++id;
      pending.set(n, (r) =>
        r.error ? reject(new Error(`${method}: ${r.error.message}`)) : resolve(r.result as never),
      );
      ws.send(JSON.stringify({ id: n, method, params, sessionId }));
    });
  ws.on("message", (data) => {
    const m = JSON.parse(String(data)) as {
      id?: number;
      method?: string;
      params?: { sessionId: string; targetInfo: { type: string; url: string } };
      result?: unknown;
      error?: { message: string };
    };
    if (m.id !== undefined) pending.get(m.id)?.(m);
    else if (m.method === "Target.attachedToTarget" && m.params?.targetInfo.type === "worker") {
      const sid = m.params.sessionId;
      workers.set(sid, m.params.targetInfo.url.split("/").pop() ?? "worker");
      void (async () => {
        await send("Profiler.enable", {}, sid);
        await send("Profiler.setSamplingInterval", { interval: 250 }, sid);
        await send("Profiler.start", {}, sid);
        await send("Runtime.runIfWaitingForDebugger", {}, sid);
      })();
    }
  });
  const targets = (await send("Target.getTargets")) as { targetInfos: { targetId: string; type: string }[] };
  const target = targets.targetInfos.find((t) => t.type === "page");
  const { sessionId } = (await send("Target.attachToTarget", {
    targetId: target?.targetId,
    flatten: true,
  })) as {
    sessionId: string;
  };
  await send(
    "Target.setAutoAttach",
    { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
    sessionId,
  );
  await page.locator("[data-testid=index-bind-button]").click();
  await page.locator("ion-action-sheet button", { hasText: "Log in with phone number" }).click();
  await page.locator("ion-alert input").fill(DEMO_SELLER_PHONE);
  await page.locator("ion-alert button", { hasText: "OK" }).click();
  await page.waitForFunction(() => performance.getEntriesByName("catalogue-download").length > 0, null, {
    timeout: 600_000,
    polling: 200,
  });
  console.log(
    JSON.stringify(
      await page.evaluate(
        () => (performance.getEntriesByName("catalogue-download")[0] as PerformanceMark).detail,
      ),
    ),
  );
  for (const [sid, url] of workers) {
    try {
      const { profile } = (await send("Profiler.stop", {}, sid)) as { profile: CpuProfile };
      summary(profile, url);
    } catch (e) {
      console.log(`${url}: ${String(e)}`);
    }
  }
  ws.close();
} finally {
  await browser.close();
  await bench.stop();
}
