// Serves the built app with a fresh in-memory sandbox on loopback for the whole browser run.
import { existsSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { getRequestListener } from "@hono/node-server";
import { APP_ORIGINS, createSandbox } from "../sandbox/app.ts";
import { attachChatSocket } from "../sandbox/chatSocket.ts";
import { BASE_URL, E2E_PORT } from "./support.ts";

function listen(server: Server, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    server.once("error", (e: NodeJS.ErrnoException) => {
      // A machine without IPv6 loopback still serves on 127.0.0.1.
      if (host === "::1" && (e.code === "EADDRNOTAVAIL" || e.code === "EAFNOSUPPORT")) resolve(false);
      else reject(e);
    });
    server.listen(E2E_PORT, host, () => resolve(true));
  });
}

export default async function setup(): Promise<() => Promise<void>> {
  if (!existsSync("dist/index.html")) throw new Error("No build in dist/: run `npx vite build` first.");
  const sandbox = createSandbox({
    distDir: "dist",
    testHooks: true,
    origins: [...APP_ORIGINS, BASE_URL, `http://127.0.0.1:${E2E_PORT}`],
  });
  const listener = getRequestListener(sandbox.app.fetch);
  // Chromium may reach "localhost" on either loopback address; both serve the same sandbox.
  const servers: Server[] = [];
  const stop = async () => {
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
  };
  try {
    for (const host of ["127.0.0.1", "::1"]) {
      const server = createServer(listener);
      attachChatSocket(server, sandbox.db);
      if (await listen(server, host)) servers.push(server);
    }
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}
