// Installs what a fresh clone lacks. Plain Node: it runs before node_modules exists.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, lstatSync, readFileSync } from "node:fs";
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

/**
 * Runs a command that may say nothing for a long while (a compile), printing every 15 s that it still
 * runs and for how long, and its whole time at the end.
 */
function runTimed(cmd, args, what) {
  const heartbeat = join(root, "scripts", "heartbeat.mjs");
  run(process.execPath, [heartbeat, what, cmd, ...args]);
}

/** Node.js before 20 cannot run the scripts, the sandbox or the tests: say so before anything fails oddly. */
function ensureNode() {
  const major = Number(process.versions.node.split(".")[0]);
  if (major < 20) {
    console.error(`Vantrio needs Node.js 20 or later; this is Node.js ${process.versions.node}.`);
    process.exit(1);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return null;
  }
}

/**
 * What in the lock file node_modules does not hold as locked, by content: npm's own record of what it
 * installed (node_modules/.package-lock.json) against the lock file. A clone's new file times say
 * nothing about either. Packages for other platforms (optional) may be absent.
 */
export function installDrift(lockPath, installedPath) {
  const locked = readJson(lockPath)?.packages;
  const installed = readJson(installedPath)?.packages;
  if (!locked || !installed) return ["no record of an install"];
  const drift = [];
  for (const [path, entry] of Object.entries(locked)) {
    if (path === "") continue;
    const have = installed[path];
    if (!have) {
      if (!entry.optional && !entry.devOptional) drift.push(`${path} is missing`);
    } else if (have.version !== entry.version || (entry.integrity && have.integrity !== entry.integrity)) {
      drift.push(`${path} is ${have.version}, locked ${entry.version}`);
    }
  }
  for (const path of Object.keys(installed)) if (!(path in locked)) drift.push(`${path} is not locked`);
  return drift;
}

/**
 * The devices that lead out of the machine's own subnets: those of a default route, or of a route through
 * a gateway, in IPv4 or IPv6; null when no table can be read.
 */
function devicesOut(ipv4, ipv6) {
  const devices = new Set();
  let read = false;
  try {
    // "Iface Destination Gateway Flags …" of the main table; flag 2 is a route through a gateway
    for (const line of readFileSync(ipv4, "utf8").split("\n").slice(1)) {
      const [name, dest, , flags] = line.trim().split(/\s+/);
      if (name && (dest === "00000000" || (Number.parseInt(flags, 16) & 2) !== 0)) devices.add(name);
    }
    read = true;
  } catch {
    // no IPv4 in this kernel
  }
  try {
    // "destination length source length next-hop metric refs use flags device"
    for (const line of readFileSync(ipv6, "utf8").split("\n")) {
      const fields = line.trim().split(/\s+/);
      if (fields.length < 10) continue;
      if (fields[1] === "00" || /[^0]/.test(fields[4])) devices.add(fields[9]);
    }
    read = true;
  } catch {
    // no IPv6 in this kernel
  }
  return read ? devices : null;
}

/**
 * Whether this process has a network device beyond loopback that leads out: loopback alone (a namespace
 * of its own), or beside it only devices that no route leads out through (a veth pair that leads nowhere,
 * with or without a subnet of its own), is no network.
 */
export function hasNetwork(
  devices = "/proc/net/dev",
  ipv4 = "/proc/net/route",
  ipv6 = "/proc/net/ipv6_route",
) {
  let text;
  try {
    // /proc follows the process's own network namespace; /sys/class/net shows the one sysfs was mounted in.
    text = readFileSync(devices, "utf8");
  } catch {
    return true; // not Linux: assume it has, npm will say if not
  }
  const names = text
    .split("\n")
    .slice(2)
    .map((line) => line.split(":")[0].trim())
    .filter((name) => name !== "" && name !== "lo");
  const out = devicesOut(ipv4, ipv6);
  return names.some((name) => out === null || out.has(name));
}

export function ensureNodeModules() {
  ensureNode();
  // A linked node_modules is an install shared with other checkouts: npm ci would empty it through
  // the link, under everyone who uses it. Whoever owns it keeps it up to date.
  const modules = join(root, "node_modules");
  try {
    if (lstatSync(modules).isSymbolicLink()) return;
  } catch {
    // no node_modules yet: installed below
  }
  const lock = join(root, "package-lock.json");
  const drift = existsSync(lock)
    ? installDrift(lock, join(modules, ".package-lock.json"))
    : existsSync(modules)
      ? []
      : ["no node_modules"];
  const sqliteBinary = join(modules, "better-sqlite3", "build", "Release", "better_sqlite3.node");
  if (!existsSync(sqliteBinary)) drift.push("the sandbox's SQLite binding is not built");
  if (drift.length === 0) return;
  console.log(
    `node_modules is not what the lock file says (${drift.slice(0, 3).join("; ")}${drift.length > 3 ? "; …" : ""}).`,
  );
  // npm ci first empties node_modules: without a network it would leave nothing and wait for ever.
  if (!hasNetwork()) {
    console.error("This process has no network to install it from: run `npm ci` outside first.");
    process.exit(1);
  }
  // npm is silent while a package's install script runs, and better-sqlite3's compiles from source for
  // a minute and a half where its prebuilt binary cannot be downloaded: the packages go in first with
  // no scripts, then the two that have one are built, each step said before it starts.
  console.log("Installing the npm packages (without their install scripts)…");
  run("npm", [existsSync(lock) ? "ci" : "install", "--no-audit", "--no-fund", "--ignore-scripts"]);
  console.log(
    "Building the sandbox's SQLite binding (better-sqlite3) and esbuild: where no prebuilt binary can be " +
      "downloaded, better-sqlite3 is compiled from source (about a minute and a half, with python3, make and g++)…",
  );
  runTimed("npm", ["rebuild", "better-sqlite3", "esbuild"], "the SQLite binding and esbuild");
  if (!existsSync(sqliteBinary)) {
    console.error("better-sqlite3 has no binary after its build: see the npm output above.");
    process.exit(1);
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
function findChromium() {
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

/** Whether a switch of the environment is on: set, and neither empty nor "0". */
export function switchedOn(name, env = process.env) {
  const value = (env[name] ?? "").trim();
  return value !== "" && value !== "0";
}

export function canIsolateNetwork() {
  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (!isRoot || switchedOn("VANTRIO_NO_NETNS")) return false;
  try {
    execFileSync("unshare", ["-n", "sh", "-c", "ip link set lo up"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

export { root, run };
