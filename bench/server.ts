// What the benchmarks share: the sandbox serving the benchmarks' page (or the app) on loopback, a
// page in a fresh browser profile, and a catalogue of N generated articles for the demo seller store.
// Each profile is an ordinary one on disk: an incognito profile's storage is slow and erratic.
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { getRequestListener } from "@hono/node-server";
import { chromium, type Page } from "playwright-core";
import { APP_ORIGINS, createSandbox } from "../sandbox/app.ts";
import { DEMO_SELLER_STORE_ID, DEMO_SELLER_TOKEN } from "../sandbox/seed/demo.ts";

// The page's requests go where the app's build settings point: the sandbox's own port.
const PORT = 8787;
export const BASE = `http://localhost:${PORT}`;
export const STORE = { id: DEMO_SELLER_STORE_ID, token: DEMO_SELLER_TOKEN };

interface Bench {
  /** A fresh browser profile on the page at `path` (the benchmarks' page: waits for its functions). */
  page(path?: string): Promise<Profile>;
  /** Replaces the store's catalogue by `articles` generated articles of 3 stock lines each. */
  catalogue(articles: number): Promise<void>;
  stop(): Promise<void>;
}

/** A page in a browser of its own; `dir` its profile directory (which tells its processes apart). */
export interface Profile {
  page: Page;
  dir: string;
  close(): Promise<void>;
}

/** Chromium on a new profile directory of its own, which goes when the page closes; `more`: further switches. */
export async function freshProfile(more: readonly string[] = []): Promise<Profile> {
  const dir = mkdtempSync(join(tmpdir(), "vantrio-bench-"));
  const args = ["--no-first-run", "--disable-background-networking", "--disable-component-update", ...more];
  if (typeof process.getuid === "function" && process.getuid() === 0) args.push("--no-sandbox");
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args,
    baseURL: BASE,
    viewport: { width: 390, height: 844 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    page,
    dir,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** `distDir`: the benchmarks' page (dist-bench) or the app's own build (dist). */
export async function startBench(distDir = "dist-bench"): Promise<Bench> {
  if (!existsSync(`${distDir}/index.html`))
    throw new Error(`No build in ${distDir}/: run \`npm run bench\`.`);
  const sandbox = createSandbox({
    distDir,
    testHooks: true,
    unkeyedLog: false,
    origins: [...APP_ORIGINS, BASE],
  });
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
  return {
    async page(path?: string) {
      const profile = await freshProfile();
      if (path === undefined) {
        await profile.page.goto("/");
        await profile.page.waitForFunction(() => "__bench" in window);
      } else {
        await profile.page.goto(path);
      }
      return profile;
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
