// Browser tests against the built app and the sandbox, on loopback only where the machine allows it.
import { existsSync } from "node:fs";
import { join } from "node:path";
import { canIsolateNetwork, ensureChromium, root, run } from "./ensure.mjs";

const chromium = ensureChromium();
if (!existsSync(join(root, "dist", "index.html"))) {
  console.error("No build in dist/: run `npx vite build` first.");
  process.exit(1);
}
const vitest = join(root, "node_modules", ".bin", "vitest");
const args = ["run", "--config", "vitest.e2e.config.ts", ...process.argv.slice(2)];
const env = { ...process.env, CHROMIUM_PATH: chromium };
if (canIsolateNetwork()) {
  const quoted = [vitest, ...args].map((a) => `'${a.replaceAll("'", "'\\''")}'`).join(" ");
  run("unshare", ["-n", "sh", "-c", `ip link set lo up && exec ${quoted}`], { env });
} else {
  console.log("(no network namespace here: browser tests run on the host network)");
  run(vitest, args, { env });
}
