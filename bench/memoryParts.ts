// Where a renderer's memory is, part by part: the JS heap of the page and of each of its workers
// (DevTools' Runtime.getHeapUsage on each target, which collects nothing) and the renderer process's
// resident memory by kind of mapping.
import { readFileSync } from "node:fs";
import type { CDPSession, Page } from "playwright-core";

interface Target {
  sessionId: string;
  targetInfo: { type: string; url: string };
}

/** Talks to the page's workers through the page's own DevTools session (messages to child targets). */
export class WorkerProbe {
  private readonly workers: Target[] = [];
  private next = 1;
  private readonly waiting = new Map<number, (reply: { result?: unknown; error?: unknown }) => void>();

  private constructor(private readonly cdp: CDPSession) {
    cdp.on("Target.attachedToTarget", (event) => this.workers.push(event as unknown as Target));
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

  /** Each worker's heap (used and taken, MiB). */
  async parts(): Promise<string[]> {
    const out: string[] = [];
    for (const w of [...this.workers]) {
      const name =
        w.targetInfo.url
          .split("/")
          .pop()
          ?.replace(/-[\w-]+\.js$/, "") ?? "?";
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
