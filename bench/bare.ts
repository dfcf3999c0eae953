// The bare page beside the app's figures: served from dist-bench/ on a host of its own (127.0.0.1, not
// the app's localhost: another site, so the browser gives it a renderer of its own), opened in the
// same browser as the app, at the same CPU rate, each figure printed as the app's, the bare page's and
// their ratio, with the machine's load.
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { loadavg } from "node:os";
import { extname, join, normalize } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { figure } from "./server.ts";

const PORT = 8788;
const DIR = "dist-bench";
export const BARE_URL = `http://127.0.0.1:${PORT}/bare.html`;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".wasm": "application/wasm",
};

/** Serves dist-bench/ for the bare page; resolves to the server's stop. */
export async function serveBare(): Promise<() => Promise<void>> {
  if (!existsSync(join(DIR, "bare.html"))) throw new Error(`No bare page in ${DIR}/: run \`npm run bench\`.`);
  const server: Server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", BARE_URL).pathname)).replace(
      /^(\.\.[/\\])+/,
      "",
    );
    const file = join(DIR, path);
    if (!file.startsWith(DIR) || !existsSync(file) || path.endsWith("/")) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(PORT, "127.0.0.1", () => resolve());
  });
  return () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}

/** The bare page in a new tab of `context`, its CPU slowed `rate` times, its init scripts added first. */
export async function bareTab(
  context: BrowserContext,
  rate: number,
  scripts: readonly string[] = [],
): Promise<Page> {
  const page = await context.newPage();
  for (const content of scripts) await page.addInitScript({ content });
  if (rate !== 1) await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate });
  await page.goto(BARE_URL);
  await page.locator("body[data-ready]").waitFor();
  return page;
}

/** The machine's load average over the last minute, as printed beside each figure. */
export function load(): string {
  return `load ${figure(loadavg()[0], 1)}`;
}

/** "app 12.3 ms, bare 8.1 ms, ×1.52": a figure beside the bare page's. */
export function beside(app: number, bare: number, unit = "ms", digits = 1): string {
  const ratio = bare > 0 ? app / bare : Number.NaN;
  return `app ${figure(app, digits)} ${unit}, bare ${figure(bare, digits)} ${unit}, ×${figure(ratio, 2)}`;
}

/** "(goal ≤ 1.5: met)" */
export function goal(value: number, limit: number, unit = ""): string {
  return `(goal ≤ ${figure(limit, limit < 10 ? 1 : 0)}${unit}: ${value <= limit ? "met" : "NOT met"})`;
}

export function percentile(xs: readonly number[], p: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return (
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))] ?? Number.NaN
  );
}
