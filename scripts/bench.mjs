// The benchmarks (bench/), printed, not asserted: builds their page and the app when missing or older
// than the code they are made of, then runs each one in Chromium against the sandbox, on loopback only where
// the machine allows it.
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { canIsolateNetwork, ensureChromium, ensureNodeModules, npx, root, run } from "./ensure.mjs";

const BENCHES = ["bench/catalogue-sync.ts", "bench/search.ts", "bench/start.ts", "bench/lists.ts"];

function newest(dir) {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

ensureNodeModules();
const chromium = ensureChromium();
const built = join(root, "dist-bench", "index.html");
const sources = Math.max(newest(join(root, "src")), newest(join(root, "bench", "page")));
if (!existsSync(built) || statSync(built).mtimeMs < sources) {
  npx("vite", ["build", "--config", "bench/vite.config.ts", "--logLevel", "warn"]);
}
// bench/start.ts starts the app's own build.
const app = join(root, "dist", "index.html");
if (!existsSync(app) || statSync(app).mtimeMs < newest(join(root, "src"))) {
  npx("vite", ["build", "--logLevel", "warn"]);
}

const env = { ...process.env, CHROMIUM_PATH: chromium };
const tsx = join(root, "node_modules", ".bin", "tsx");
const isolate = canIsolateNetwork();
if (!isolate) console.log("(no network namespace here: the benchmarks run on the host network)");
// `npm run bench -- bench/search.ts` runs the ones named.
const chosen = process.argv.slice(2);
for (const bench of chosen.length > 0 ? chosen : BENCHES) {
  if (isolate) {
    run("unshare", ["-n", "sh", "-c", `ip link set lo up && exec '${tsx}' '${bench}'`], { env });
  } else {
    run(tsx, [bench], { env });
  }
}
