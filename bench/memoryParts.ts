// Where a renderer's memory is, part by part: the JS heap of the page and of each of its workers
// (DevTools' Runtime.getHeapUsage on each target, which collects nothing) and the renderer process's
// resident memory by kind of mapping.
import { readdirSync, readFileSync } from "node:fs";
import type { CDPSession, Page } from "playwright-core";

interface Target {
  sessionId: string;
  targetInfo: { type: string; url: string };
}

/** A DevTools method sent to one worker, and its answer. */
export type WorkerSend = <T>(method: string, params?: object) => Promise<T>;

/** Talks to the page's workers through the page's own DevTools session (messages to child targets). */
export class WorkerProbe {
  private readonly workers: Target[] = [];
  private next = 1;
  private readonly listeners: ((name: string, send: WorkerSend) => void)[] = [];
  private readonly waiting = new Map<number, (reply: { result?: unknown; error?: unknown }) => void>();

  private constructor(private readonly cdp: CDPSession) {
    cdp.on("Target.attachedToTarget", (event) => {
      const w = event as unknown as Target;
      this.workers.push(w);
      for (const listener of this.listeners)
        listener(workerName(w), (method, params) => this.send(w.sessionId, method, params));
    });
    cdp.on("Target.detachedFromTarget", (event) => {
      const at = this.workers.findIndex((w) => w.sessionId === (event as { sessionId: string }).sessionId);
      if (at >= 0) this.workers.splice(at, 1);
    });
    cdp.on("Target.receivedMessageFromTarget", (event) => {
      const message = JSON.parse((event as { message: string }).message) as {
        id?: number;
        result?: unknown;
        error?: unknown;
      };
      if (message.id !== undefined) this.waiting.get(message.id)?.(message);
    });
  }

  static async attach(page: Page): Promise<WorkerProbe> {
    const cdp = await page.context().newCDPSession(page);
    const probe = new WorkerProbe(cdp);
    await cdp.send("Target.setAutoAttach", {
      autoAttach: true,
      waitForDebuggerOnStart: false,
      flatten: false,
    });
    return probe;
  }

  private send<T>(sessionId: string, method: string, params: object = {}): Promise<T> {
    const id = this.next++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, (reply) => {
        this.waiting.delete(id);
        if (reply.error) reject(new Error(JSON.stringify(reply.error)));
        else resolve(reply.result as T);
      });
      void this.cdp
        .send("Target.sendMessageToTarget", { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch(reject);
    });
  }

  /** `listener` is told of each worker, those there now and those to come, with a way to talk to it. */
  onWorker(listener: (name: string, send: WorkerSend) => void): void {
    this.listeners.push(listener);
    for (const w of this.workers)
      listener(workerName(w), (method, params) => this.send(w.sessionId, method, params));
  }

  /** Sends `method` to each worker: its script's name and its answer (or its failure). */
  async each<T>(method: string, params: object = {}): Promise<[string, T | Error][]> {
    const out: [string, T | Error][] = [];
    for (const w of [...this.workers]) {
      const name = workerName(w);
      try {
        out.push([name, await this.send<T>(w.sessionId, method, params)]);
      } catch (e) {
        out.push([name, e instanceof Error ? e : new Error(String(e))]);
      }
    }
    return out;
  }

  /** Each worker's heap (used and taken, MiB). */
  async parts(): Promise<string[]> {
    const out: string[] = [];
    for (const w of [...this.workers]) {
      const name = workerName(w);
      try {
        const heap = await this.send<{ usedSize: number; totalSize: number }>(
          w.sessionId,
          "Runtime.getHeapUsage",
        );
        out.push(`${name} heap ${mib(heap.usedSize)}/${mib(heap.totalSize)} MiB`);
      } catch (e) {
        out.push(`${name}: ${String(e).slice(0, 80)}`);
      }
    }
    return out;
  }

  async detach(): Promise<void> {
    await this.cdp.detach();
  }
}

/** A worker's script's name, without its build's hash. */
const workerName = (w: Target) =>
  w.targetInfo.url
    .split("/")
    .pop()
    ?.replace(/-[\w-]+\.js$/, "") ?? "?";

const mib = (bytes: number) => (bytes / 2 ** 20).toFixed(1);

/** The page's own heap, used and taken (MiB). */
export async function pageHeap(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  const { usedSize, totalSize } = (await cdp.send("Runtime.getHeapUsage")) as {
    usedSize: number;
    totalSize: number;
  };
  await cdp.detach();
  return `page heap ${mib(usedSize)}/${mib(totalSize)} MiB`;
}

/**
 * A process's resident memory by kind of mapping (MiB): anonymous mappings of 1 GiB or more of address
 * space (V8's cages and WebAssembly memories' reservations), other anonymous ones (malloc, the rest),
 * files, and the shared memory.
 */
export function residentByKind(pid: number): string {
  const kinds = new Map<string, number>();
  let kind = "";
  for (const line of readFileSync(`/proc/${pid}/smaps`, "utf8").split("\n")) {
    const head = /^([0-9a-f]+)-([0-9a-f]+) \S+ \S+ \S+ \d+\s*(.*)$/.exec(line);
    if (head) {
      const size = Number.parseInt(head[2], 16) - Number.parseInt(head[1], 16);
      const path = head[3];
      kind =
        path === ""
          ? size >= 2 ** 30
            ? "reserved ≥1GiB"
            : "anonymous"
          : path.startsWith("/dev/shm") || path.includes("memfd")
            ? "shared"
            : path.startsWith("[")
              ? path
              : "files";
      continue;
    }
    const rss = /^Rss:\s+(\d+) kB/.exec(line);
    if (rss) kinds.set(kind, (kinds.get(kind) ?? 0) + Number(rss[1]) / 1024);
  }
  return [...kinds]
    .filter(([, v]) => v >= 1)
    .sort((a, b) => b[1] - a[1])
    .map(([k, v]) => `${k} ${v.toFixed(0)}`)
    .join(", ");
}

/** The resident memory (MiB) of the largest renderer process of the browser whose profile is `dir`. */
export function rendererRss(dir: string): number {
  return largestRenderer(dir).rss;
}

/** The highest resident memory (MiB) the largest renderer of the browser whose profile is `dir` had. */
export function rendererPeak(dir: string): number {
  const { pid } = largestRenderer(dir);
  try {
    const kb = Number(/VmHWM:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1] ?? 0);
    return kb / 1024;
  } catch {
    return 0;
  }
}

/** The largest renderer process of the browser whose profile is `dir`, and its resident memory (MiB). */
export function largestRenderer(dir: string): { pid: number; rss: number } {
  const procs = readdirSync("/proc").filter((p) => /^\d+$/.test(p));
  const parent = new Map<number, number>();
  const cmd = new Map<number, string>();
  for (const p of procs) {
    try {
      const stat = readFileSync(`/proc/${p}/stat`, "utf8");
      parent.set(Number(p), Number(stat.slice(stat.lastIndexOf(")") + 2).split(" ")[1]));
      cmd.set(Number(p), readFileSync(`/proc/${p}/cmdline`, "utf8").replaceAll("\0", " "));
    } catch {
      // gone meanwhile
    }
  }
  const browsers = [...cmd].filter(([, c]) => c.includes(`--user-data-dir=${dir}`) && !c.includes("--type="));
  const ours = (pid: number): boolean => {
    for (let p = parent.get(pid); p !== undefined && p > 1; p = parent.get(p))
      if (browsers.some(([b]) => b === p)) return true;
    return false;
  };
  let largest = { pid: 0, rss: 0 };
  for (const [pid, c] of cmd) {
    if (!c.includes("--type=renderer") || !ours(pid)) continue;
    try {
      const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1] ?? 0);
      if (kb / 1024 > largest.rss) largest = { pid, rss: kb / 1024 };
    } catch {
      // gone meanwhile
    }
  }
  return largest;
}
