// Where the renderer's memory goes through a first download, by the browser's own accounts (memory-infra
// dumps, about one a second from the binding to a few seconds after the download): V8's heaps of the
// page and of the workers, PartitionAlloc's partitions (ArrayBuffers' bytes among them), malloc, and
// Blink's collected heap of each thread, with the kinds of object that hold most of it at its highest.
// Run by name only: `npm run bench -- bench/memoryDump.ts`; SYNC_ARTICLES (100,000 by default).
import type { CDPSession } from "playwright-core";
import { bind, downloadWatch } from "./seller.ts";
import { figure, startBench } from "./server.ts";

const ARTICLES = Number(process.env.SYNC_ARTICLES) || 100_000;

type Attrs = Record<string, { value: string }>;
type Allocators = Record<string, { attrs?: Attrs }>;

interface Dump {
  pid: number;
  ts: number;
  allocators: Allocators;
}

interface TraceEvent {
  ph: string;
  pid: number;
  ts: number;
  args?: { dumps?: { allocators?: Allocators } };
}

const hex = (attrs: Attrs | undefined, name: string) => Number.parseInt(attrs?.[name]?.value ?? "0", 16);
const mib = (bytes: number) => figure(bytes / 2 ** 20, 1);

/** The detailed dumps of every process taken while `run` runs. */
async function dumps(cdp: CDPSession, run: (dump: () => Promise<void>) => Promise<void>): Promise<Dump[]> {
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send("Tracing.start", {
    transferMode: "ReportEvents",
    traceConfig: {
      includedCategories: ["disabled-by-default-memory-infra"],
      // no periodic dumps: only those asked for
      memoryDumpConfig: { triggers: [] } as unknown as Record<string, string>,
    },
  });
  await run(async () => {
    await cdp.send("Tracing.requestMemoryDump", { deterministic: false, levelOfDetail: "detailed" });
  });
  const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.end");
  await done;
  return events.flatMap((e) => {
    const allocators = e.ph === "v" ? e.args?.dumps?.allocators : undefined;
    return allocators ? [{ pid: e.pid, ts: e.ts, allocators }] : [];
  });
}

/** The dump's accounts worth a line: the top ones, V8's page and workers, PartitionAlloc's partitions. */
function accounts(a: Allocators): string {
  return Object.keys(a)
    .filter((n) => /^[^/]+$|^v8\/(main|workers)$|^partition_alloc\/partitions\/[^/]+$/.test(n))
    .map((n) => [n, hex(a[n].attrs, "size")] as const)
    .filter(([, bytes]) => bytes >= 2 ** 20)
    .sort((x, y) => y[1] - x[1])
    .map(([n, bytes]) => `${n} ${mib(bytes)}`)
    .join(", ");
}

/** Blink's collected heap of each thread (its page, each worker's) in MiB. */
function blinkThreads(a: Allocators): string {
  return Object.keys(a)
    .filter((n) => /^blink_gc\/main$|^blink_gc\/workers\/[^/]+$/.test(n))
    .map((n) => `${n.replace(/^blink_gc\//, "")} ${mib(hex(a[n].attrs, "size"))}`)
    .join(", ");
}

/** The kinds of object holding the most of Blink's heaps: bytes and count by type, over all pages. */
function blinkTypes(a: Allocators, n: number): string {
  const types = new Map<string, { bytes: number; count: number }>();
  for (const name of Object.keys(a)) {
    const m = /^blink_gc\/([^/]+(?:\/[^/]+)?)\/heap\/.*\/types\/(.+)$/.exec(name);
    if (!m) continue;
    const key = `${m[1].startsWith("workers") ? "a worker" : "the page"}: ${m[2].replace(/ \(0x[0-9a-f]+\)$/, "")}`;
    const t = types.get(key) ?? { bytes: 0, count: 0 };
    t.bytes += hex(a[name].attrs, "allocated_objects_size");
    t.count += hex(a[name].attrs, "object_count");
    types.set(key, t);
  }
  return [...types]
    .sort((x, y) => y[1].bytes - x[1].bytes)
    .slice(0, n)
    .map(([k, t]) => `${k} ${mib(t.bytes)} MiB in ${t.count}`)
    .join("; ");
}

const bench = await startBench("dist");
try {
  await bench.catalogue(ARTICLES);
  const profile = await bench.page("about:blank");
  const { page } = profile;
  const cdp = await page.context().newCDPSession(page);
  const all = await dumps(cdp, async (dump) => {
    await bind(page);
    const { running, ended } = downloadWatch(page);
    for (let after = 0; after < 3; ) {
      await dump();
      await new Promise((resolve) => setTimeout(resolve, 700));
      if (!running()) after++;
    }
    await ended;
  });
  // the app's renderer: the process whose dumps hold V8's heaps of workers
  const renderer = all.find((d) => Object.keys(d.allocators).some((n) => n.startsWith("v8/workers")))?.pid;
  const mine = all.filter((d) => d.pid === renderer).sort((x, y) => x.ts - y.ts);
  if (mine.length === 0) throw new Error("no dump of the app's renderer");
  for (const d of mine) {
    console.log(`+${figure((d.ts - mine[0].ts) / 1e6, 1)} s: ${accounts(d.allocators)}`);
    console.log(`    Blink's heap by thread: ${blinkThreads(d.allocators)}`);
  }
  const heaviest = mine.reduce((x, y) =>
    hex(y.allocators.blink_gc?.attrs, "size") > hex(x.allocators.blink_gc?.attrs, "size") ? y : x,
  );
  console.log(
    `at Blink's highest (+${figure((heaviest.ts - mine[0].ts) / 1e6, 1)} s), its largest kinds: ${blinkTypes(heaviest.allocators, 8)}`,
  );
  await profile.close();
} finally {
  await bench.stop();
}
