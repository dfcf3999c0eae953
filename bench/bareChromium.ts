// The app in Chromium driven over the DevTools protocol alone, with no domain enabled but the page's
// and the runtime's: Playwright enables the Network domain on every page, and that agent keeps a copy
// of each text reply for its panel, decoding it whole on the page's thread when it ends (a 13 MB
// catalogue reply: a 60–80 ms task no seller meets). A page here has no such agent.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import WebSocket from "ws";

interface BarePage {
  /** The value of an expression (awaited when a promise). */
  evaluate<T>(expression: string): Promise<T>;
  /** Waits until the expression is true, testing it every 50 ms. */
  waitFor(expression: string, timeoutMs?: number): Promise<void>;
  /** Runs `source` in every document before its own scripts. */
  beforeScripts(source: string): Promise<void>;
  navigate(url: string): Promise<void>;
  reload(): Promise<void>;
  close(): Promise<void>;
}

async function devtoolsPort(dir: string, chrome: ChildProcess): Promise<number> {
  const file = join(dir, "DevToolsActivePort");
  for (let i = 0; i < 300; i++) {
    if (chrome.exitCode !== null) throw new Error("Chromium ended before it listened");
    if (existsSync(file)) {
      const port = Number(readFileSync(file, "utf8").split("\n")[0]);
      if (port > 0) return port;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("Chromium did not tell its DevTools port");
}

/** A page of a fresh Chromium profile at 390 × 844, as the benchmarks' Playwright pages are. */
export async function barePage(): Promise<BarePage> {
  const dir = mkdtempSync(join(tmpdir(), "vantrio-bare-"));
  const args = [
    "--headless=new",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    `--user-data-dir=${dir}`,
    "--remote-debugging-port=0",
    "--window-size=390,844",
    "about:blank",
  ];
  if (typeof process.getuid === "function" && process.getuid() === 0) args.unshift("--no-sandbox");
  const chrome = spawn(process.env.CHROMIUM_PATH ?? "chromium", args, { stdio: "ignore" });
  const port = await devtoolsPort(dir, chrome);
  const targets = (await (await fetch(`http://127.0.0.1:${port}/json`)).json()) as {
    type: string;
    webSocketDebuggerUrl: string;
  }[];
  const target = targets.find((t) => t.type === "page");
  if (!target) throw new Error("Chromium has no page");
  const ws = new WebSocket(target.webSocketDebuggerUrl);
  await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
  let id = 0;
  const pending = new Map<number, (reply: { result?: unknown; error?: { message: string } }) => void>();
  ws.on("message", (data) => {
    const message = JSON.parse(String(data)) as {
      id?: number;
      result?: unknown;
      error?: { message: string };
    };
    if (message.id !== undefined) pending.get(message.id)?.(message);
  });
  const send = (method: string, params: object = {}) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const n = ++id;
      pending.set(n, (reply) => {
        pending.delete(n);
        if (reply.error) reject(new Error(`${method}: ${reply.error.message}`));
        else resolve((reply.result ?? {}) as Record<string, unknown>);
      });
      ws.send(JSON.stringify({ id: n, method, params }));
    });
  const loaded = () =>
    new Promise<void>((resolve) => {
      const onMessage = (data: WebSocket.RawData) => {
        if ((JSON.parse(String(data)) as { method?: string }).method !== "Page.loadEventFired") return;
        ws.off("message", onMessage);
        resolve();
      };
      ws.on("message", onMessage);
    });
  await send("Page.enable");
  await send("Emulation.setDeviceMetricsOverride", {
    width: 390,
    height: 844,
    deviceScaleFactor: 1,
    mobile: false,
  });
  const evaluate = async <T>(expression: string): Promise<T> => {
    const reply = (await send("Runtime.evaluate", {
      expression,
      awaitPromise: true,
      returnByValue: true,
    })) as {
      result?: { value?: unknown };
      exceptionDetails?: { text: string };
    };
    if (reply.exceptionDetails) throw new Error(`${expression}: ${reply.exceptionDetails.text}`);
    return reply.result?.value as T;
  };
  return {
    evaluate,
    async waitFor(expression, timeoutMs = 900_000) {
      const ok = await evaluate<boolean>(
        `new Promise((done) => { const end = Date.now() + ${timeoutMs}; ` +
          `const test = () => { if (${expression}) done(true); else if (Date.now() > end) done(false); ` +
          `else setTimeout(test, 50); }; test(); })`,
      );
      if (!ok) throw new Error(`not met in ${timeoutMs} ms: ${expression}`);
    },
    async beforeScripts(source) {
      await send("Page.addScriptToEvaluateOnNewDocument", { source });
    },
    async navigate(url) {
      const done = loaded();
      await send("Page.navigate", { url });
      await done;
    },
    async reload() {
      const done = loaded();
      await send("Page.reload");
      await done;
    },
    async close() {
      ws.close();
      chrome.kill();
      await new Promise((resolve) =>
        chrome.exitCode !== null ? resolve(null) : chrome.once("exit", resolve),
      );
      // (its helper processes may still be writing there for a moment)
      for (let i = 0; i < 50; i++) {
        try {
          rmSync(dir, { recursive: true, force: true });
          return;
        } catch {
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    },
  };
}
