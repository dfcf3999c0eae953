// Starts the sandbox on loopback, serving the built app from dist/ when there is one.
//   PORT        (default 8787)
//   SANDBOX_DB  (default data/sandbox.db; ":memory:" for a throw-away database)
//   SANDBOX_TEST=1 turns on "POST /__sandbox/reset"
import { existsSync, mkdirSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { serve } from "@hono/node-server";
import { APP_ORIGINS, createSandbox } from "./app.ts";
import { attachChatSocket } from "./chatSocket.ts";
import {
  DEMO_MANAGER_PASSWORD,
  DEMO_MANAGER_PHONE,
  DEMO_MANAGER_STORE_ID,
  DEMO_SELLER_PHONE,
  DEMO_SELLER_STORE_ID,
} from "./seed/demoData.ts";

/**
 * Taken from this module's own place, so the default database and dist/ are found whatever
 * directory the command is run from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Only an unset PORT gives 8787. An empty one becomes 0 and is refused below, as are "80.5" and
 * "abc".
 */
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

/**
 * Here an empty setting does fall back to the default. A relative path given in SANDBOX_DB is
 * resolved against the current directory, not the project root.
 */
const dbSetting = process.env.SANDBOX_DB || resolve(root, "data", "sandbox.db");
const file = dbSetting === ":memory:" ? ":memory:" : resolve(dbSetting);
// SQLite creates a missing database file but not its directory, so this must come before
// createSandbox().
if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });

const distDir = resolve(root, "dist");
const hasDist = existsSync(resolve(distDir, "index.html"));
const testHooks = process.env.SANDBOX_TEST === "1";

const origins = [...new Set([...APP_ORIGINS, `http://localhost:${port}`, `http://127.0.0.1:${port}`])];
const sandbox = createSandbox({ file, distDir: hasDist ? distDir : undefined, testHooks, origins });

// Both loopback addresses: a browser may resolve "localhost" and "kvo<id>.localhost" to either.
// Never all interfaces: the sandbox is for this machine only.
const servers = ["127.0.0.1", "::1"].map((hostname) => {
  const server = serve({ fetch: sandbox.app.fetch, port, hostname });
  attachChatSocket(server as Server, sandbox.db);
  // An "error" event without a listener would end the process with a stack trace. A missing IPv6
  // loopback is tolerated; any other failure, such as a port in use on either address, stops the
  // sandbox.
  server.on("error", (error: NodeJS.ErrnoException) => {
    if (hostname === "::1" && (error.code === "EADDRNOTAVAIL" || error.code === "EAFNOSUPPORT")) {
      console.warn("(no IPv6 loopback here: listening on 127.0.0.1 only)");
      return;
    }
    console.error(`Cannot listen on ${hostname}:${port}: ${error.message}`);
    process.exit(1);
  });
  return server;
});

// Waits for the IPv4 server alone, because the IPv6 one may never listen.
servers[0].once("listening", () => {
  const { port: actual } = servers[0].address() as AddressInfo;
  const url = `http://localhost:${actual}`;
  console.log(`Vantrio sandbox on ${url}${testHooks ? " (test hooks on)" : ""}`);
  console.log(`  database: ${file}`);
  console.log(hasDist ? `  app: ${url}/` : "  app: not built (run `npx vite build`), API only");
  console.log('Bind a device to the demo shop with "Log in with phone number":');
  console.log(`  seller store ${DEMO_SELLER_STORE_ID}: phone ${DEMO_SELLER_PHONE}`);
  console.log(
    `  manager store ${DEMO_MANAGER_STORE_ID}: phone ${DEMO_MANAGER_PHONE}, manager password ${DEMO_MANAGER_PASSWORD}`,
  );
});

/**
 * A signal handler replaces Node's default exit, so this has to exit itself. close() only stops
 * new connections; exiting at once keeps an open chat socket from holding the process up.
 */
function stop(): void {
  for (const server of servers) server.close();
  sandbox.close();
  process.exit(0);
}
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
