// A CPU profile of the page's workers (the database's, the catalogue reader's) over the first download
// of a fresh profile at SYNC_ARTICLES articles (default 100,000): printed per worker, the functions
// that ran longest (self time, and with their callees). Through the browser's own DevTools endpoint,
// auto-attached to the page's workers (Playwright's sessions reach pages and frames only). Names read
// best on a build without minification: `vite build --minify false --outDir <dir>`, then SYNC_DIST=<dir>.
// Run as `npm run bench -- bench/workerProfile.ts` (not among the benchmarks run by default).
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import WebSocket from "ws";
import { DEMO_SELLER_PHONE } from "../sandbox/seed/demo.ts";
import { BASE, figure, startBench } from "./server.ts";

const ARTICLES = Number(process.env.SYNC_ARTICLES ?? 100_000);
const DIST = process.env.SYNC_DIST ?? "dist";

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

function summary(profile: CpuProfile, label: string): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = ({ callFrame: f }: ProfileNode) =>
    f.url === ""
      ? f.functionName
      : `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const leaf = byId.get(profile.samples[i]) as ProfileNode;
    if (name(leaf) === "(idle)") continue;
    all += ms;
    self.set(name(leaf), (self.get(name(leaf)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
      const fn = name(byId.get(id) as ProfileNode);
      if (!seen.has(fn)) total.set(fn, (total.get(fn) ?? 0) + ms);
      seen.add(fn);
    }
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .filter(([k]) => k !== "(root)")
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, ms]) => `  ${figure(ms, 1).padStart(9)} ms  ${k}`)
      .join("\n");
  console.log(
    `${label}: ${figure(all, 0)} ms busy\nself:\n${top(self, 25)}\nwith callees:\n${top(total, 30)}`,
  );
}

const bench = await startBench(DIST);
const dir = mkdtempSync(join(tmpdir(), "vantrio-wprof-"));
try {
  await bench.catalogue(ARTICLES);
  const args = ["--no-first-run", "--disable-background-networking", "--remote-debugging-port=0"];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args,
    baseURL: BASE,
    viewport: { width: 390, height: 844 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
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
  await context.close();
} finally {
  rmSync(dir, { recursive: true, force: true });
  await bench.stop();
}
