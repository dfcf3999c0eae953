// Where the garbage of a first download is made, by V8's sampling heap profiler in the page and in each
// of its workers, from the binding to the download's end: the allocation sites of what was still there
// at the end or was taken by a full collection (what outlived the collections of young objects: the
// garbage that stays in the heap until a full one), the young garbage left out; and, apart, every
// allocation whatever became of it. Run by name only: `npm run bench -- bench/allocations.ts`;
// SYNC_ARTICLES (100,000 by default), SYNC_DIST (another build: an unminified one names the functions).
import type { CDPSession } from "playwright-core";
import { WorkerProbe, type WorkerSend } from "./memoryParts.ts";
import { bind } from "./seller.ts";
import { figure, startBench } from "./server.ts";

const ARTICLES = Number(process.env.SYNC_ARTICLES) || 100_000;
const DIST = process.env.SYNC_DIST ?? "dist";
const DOWNLOADING = "[data-testid=seller-home][data-download=on]";
/** Bytes between two samples. */
const INTERVAL = 16 * 1024;

interface SamplingNode {
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: SamplingNode[];
}

/** The sites that allocated most, by bytes sampled (MiB), with the functions that called them. */
function topSites(head: SamplingNode, n: number): string[] {
  const sites = new Map<string, number>();
  const walk = (node: SamplingNode, path: string[]) => {
    const f = node.callFrame;
    const name =
      f.url === ""
        ? f.functionName || "(root)"
        : `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
    const here = [...path, name];
    if (node.selfSize > 0) {
      const key = here.slice(-3).join(" < ");
      sites.set(key, (sites.get(key) ?? 0) + node.selfSize);
    }
    for (const c of node.children) walk(c, here);
  };
  walk(head, []);
  let all = 0;
  for (const v of sites.values()) all += v;
  return [
    `all ${figure(all / 2 ** 20, 1)} MiB`,
    ...[...sites]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `${figure(v / 2 ** 20, 1)} MiB  ${k.split(" < ").reverse().join(" < ")}`),
  ];
}

type Sampler = { name: string; send: WorkerSend };

async function start(s: Sampler, promoted: boolean): Promise<void> {
  await s.send("HeapProfiler.enable");
  await s.send("HeapProfiler.startSampling", {
    samplingInterval: INTERVAL,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: !promoted,
  });
}

const bench = await startBench(DIST);
try {
  await bench.catalogue(ARTICLES);
  for (const promoted of [true, false]) {
    const profile = await bench.page("about:blank");
    const { page } = profile;
    const cdp: CDPSession = await page.context().newCDPSession(page);
    const samplers: Sampler[] = [
      { name: "page", send: (method, params) => cdp.send(method as never, params as never) as never },
    ];
    const probe = await WorkerProbe.attach(page);
    const starting: Promise<void>[] = [];
    probe.onWorker((name, send) => {
      const s = { name, send };
      samplers.push(s);
      starting.push(start(s, promoted).catch(() => undefined));
    });
    await start(samplers[0], promoted);
    await bind(page);
    await page.locator(DOWNLOADING).waitFor({ state: "detached", timeout: 600_000 });
    await Promise.all(starting);
    console.log(
      promoted
        ? `${figure(ARTICLES)} articles, what outlived the young collections (still there, or taken by a full one):`
        : `${figure(ARTICLES)} articles, every allocation:`,
    );
    for (const s of samplers) {
      try {
        const { profile: p } = await s.send<{ profile: { head: SamplingNode } }>("HeapProfiler.stopSampling");
        console.log(`  ${s.name}:`);
        for (const line of topSites(p.head, 14)) console.log(`    ${line}`);
      } catch (e) {
        console.log(`  ${s.name}: ${String(e).slice(0, 100)}`);
      }
    }
    await probe.detach();
    await profile.close();
  }
} finally {
  await bench.stop();
}
