// What the benchmarks share: the sandbox serving the benchmarks' page on loopback, a browser, a page
// of the benchmarks, and a catalogue of N generated articles for the demo seller store.
import { existsSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { getRequestListener } from "@hono/node-server";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "../e2e/support.ts";
import { APP_ORIGINS, createSandbox } from "../sandbox/app.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../sandbox/seed/demo.ts";

// The page's requests go where the app's build settings point: the sandbox's own port.
const PORT = 8787;
const BASE = `http://localhost:${PORT}`;
export const STORE = { id: DEMO_SELLER_STORE_ID, token: DEMO_SELLER_TOKEN };

export interface Bench {
  browser: Browser;
  /** A fresh browser profile on the benchmarks' page. */
  page(): Promise<{ page: Page; close(): Promise<void> }>;
  /** Replaces the store's catalogue by `articles` generated articles of 3 stock lines each. */
  catalogue(articles: number): Promise<void>;
  stop(): Promise<void>;
}

export async function startBench(): Promise<Bench> {
  if (!existsSync("dist-bench/index.html")) throw new Error("No build in dist-bench/: run `npm run bench`.");
  const sandbox = createSandbox({ distDir: "dist-bench", testHooks: true, origins: [...APP_ORIGINS, BASE] });
  const servers: Server[] = [];
  for (const host of ["127.0.0.1", "::1"]) {
    const server = createServer(getRequestListener(sandbox.app.fetch));
    const up = await new Promise<boolean>((resolve, reject) => {
      server.once("error", (e: NodeJS.ErrnoException) =>
        host === "::1" && (e.code === "EADDRNOTAVAIL" || e.code === "EAFNOSUPPORT")
          ? resolve(false)
          : reject(e),
      );
      server.listen(PORT, host, () => resolve(true));
    });
    if (up) servers.push(server);
  }
  const browser = await launchBrowser();
  return {
    browser,
    async page() {
      const context = await browser.newContext({ baseURL: BASE });
      const page = await context.newPage();
      await page.goto("/");
      await page.waitForFunction(() => "__bench" in window);
      return { page, close: () => context.close() };
    },
    async catalogue(articles: number) {
      const r = await sandbox.fetch("/__sandbox/catalogue", {
        method: "POST",
        body: JSON.stringify({ storeId: STORE.id, articles }),
      });
      const reply = ((await r.json()) as { Response: { Status: string; Message: unknown } }).Response;
      if (reply.Status !== "SUCCEEDED") throw new Error(`catalogue: ${JSON.stringify(reply.Message)}`);
    },
    async stop() {
      await browser.close();
      await Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      );
      sandbox.close();
    },
  };
}

/** A figure with thousands grouped, for the printed lines. */
export function figure(x: number, digits = 0): string {
  return x.toLocaleString("en-US", { maximumFractionDigits: digits, minimumFractionDigits: digits });
}
