// Installs what a fresh clone lacks. Plain Node: it runs before node_modules exists.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, lstatSync, statSync } from "node:fs";
import { delimiter, join } from "node:path";

const root = new URL("..", import.meta.url).pathname;

function run(cmd, args, opts = {}) {
  console.log(`> ${cmd} ${args.join(" ")}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", cwd: root, ...opts });
  if (r.status !== 0) {
    console.error(`${cmd} failed with status ${r.status}`);
    process.exit(r.status ?? 1);
  }
}

export function ensureNodeModules() {
  // A linked node_modules is an install shared with other checkouts: npm ci would empty it through
  // the link, under everyone who uses it. Whoever owns it keeps it up to date.
  const modules = join(root, "node_modules");
  try {
    if (lstatSync(modules).isSymbolicLink()) return;
  } catch {
    // no node_modules yet: installed below
  }
  const marker = join(root, "node_modules", ".package-lock.json");
  const lock = join(root, "package-lock.json");
  const stale =
    !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  const sqliteBinary = join(
    root,
    "node_modules",
    "better-sqlite3",
    "build",
    "Release",
    "better_sqlite3.node",
  );
  if (stale || !existsSync(sqliteBinary)) {
    run("npm", [existsSync(lock) ? "ci" : "install", "--no-audit", "--no-fund"]);
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/** The Chromium binary to drive; Debian's `chromium` command is a wrapper around it. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  if (existsSync("/usr/lib/chromium/chromium")) return "/usr/lib/chromium/chromium";
  return onPath("chromium") ?? onPath("chromium-browser") ?? onPath("google-chrome");
}

export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (!isRoot) {
    console.error("No Chromium found: install Debian's `chromium` package or set CHROMIUM_PATH.");
    process.exit(1);
  }
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  run("apt-get", ["update"], { env });
  run("apt-get", ["install", "-y", "--no-install-recommends", "chromium"], { env });
  found = findChromium();
  if (!found) {
    console.error("Chromium is still missing after apt-get.");
    process.exit(1);
  }
  return found;
}

export function npx(bin, args, opts = {}) {
  run(join(root, "node_modules", ".bin", bin), args, opts);
}

export function canIsolateNetwork() {
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (!isRoot || process.env.VANTRIO_NO_NETNS) return false;
  try {
    execFileSync("unshare", ["-n", "sh", "-c", "ip link set lo up"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

export { root, run };
