// Browser tests against the built app and the sandbox, on loopback only where the machine allows it.
// The journey files run in groups side by side, each group in a network namespace of its own with its
// own sandbox and browser on localhost:8787; where no namespace can be made, the groups run one after
// another on the host. VANTRIO_E2E_GROUPS sets the number of groups (half the cores by default).
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, relative } from "node:path";
import { canIsolateNetwork, ensureChromium, root } from "./ensure.mjs";

const chromium = ensureChromium();
if (!existsSync(join(root, "dist", "index.html"))) {
  console.error("No build in dist/: run `npx vite build` first.");
  process.exit(1);
}
const vitest = join(root, "node_modules", ".bin", "vitest");
const env = { ...process.env, CHROMIUM_PATH: chromium };

const given = process.argv.slice(2);
const options = given.filter((a) => a.startsWith("-"));
const named = given.filter((a) => !a.startsWith("-"));
const e2eDir = join(root, "e2e");
const files = (
  named.length > 0
    ? named
    : readdirSync(e2eDir)
        .filter((f) => f.endsWith(".e2e.ts"))
        .map((f) => join("e2e", f))
).map((f) => relative(root, join(root, f)));

const isolated = canIsolateNetwork();
const wanted = Number(process.env.VANTRIO_E2E_GROUPS);
const groupCount = Math.max(
  1,
  Math.min(
    files.length,
    Number.isInteger(wanted) && wanted > 0 ? wanted : Math.floor(availableParallelism() / 2),
  ),
);

// The longest files first, each to the group with the least so far; a file's size stands in for its time.
const groups = Array.from({ length: groupCount }, () => ({ files: [], weight: 0 }));
for (const file of [...files].sort((a, b) => statSync(join(root, b)).size - statSync(join(root, a)).size)) {
  const lightest = groups.reduce((min, g) => (g.weight < min.weight ? g : min));
  lightest.files.push(file);
  lightest.weight += statSync(join(root, file)).size;
}

const reports = join(root, "e2e", ".reports");
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function quote(a) {
  return `'${a.replaceAll("'", "'\\''")}'`;
}

/** Runs one group; its output is printed whole once it ends, so groups never interleave. */
function runGroup(group, index) {
  const report = join(reports, `group-${index}.json`);
  const args = [
    "run",
    "--config",
    "vitest.e2e.config.ts",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${report}`,
    ...options,
    ...group.files,
  ];
  const [cmd, cmdArgs] = isolated
    ? ["unshare", ["-n", "sh", "-c", `ip link set lo up && exec ${[vitest, ...args].map(quote).join(" ")}`]]
    : [vitest, args];
  return new Promise((resolve) => {
    const child = spawn(cmd, cmdArgs, { cwd: root, env: { ...env, NO_COLOR: "1" } });
    let output = "";
    child.stdout.on("data", (d) => {
      output += d;
    });
    child.stderr.on("data", (d) => {
      output += d;
    });
    child.on("close", (code) => {
      console.log(`\n===== group ${index + 1}/${groups.length} (${group.files.length} files): exit ${code}`);
      console.log(output);
      resolve({ code, report });
    });
  });
}

const started = Date.now();
console.log(
  `> ${groups.length} group(s) of browser tests ${isolated ? "side by side, each in its own network namespace" : "one after another on the host network"}`,
);
const results = [];
if (isolated) {
  results.push(...(await Promise.all(groups.map(runGroup))));
} else {
  for (const [i, g] of groups.entries()) results.push(await runGroup(g, i));
}

// Each file's time, and the whole run's.
const times = [];
for (const { report } of results) {
  if (!existsSync(report)) continue;
  try {
    const json = JSON.parse(readFileSync(report, "utf8"));
    for (const r of json.testResults ?? []) {
      times.push({
        file: relative(root, r.name),
        ms: (r.endTime ?? 0) - (r.startTime ?? 0),
        status: r.status,
      });
    }
  } catch {
    // a group that died before writing its report says so in its own output
  }
}
console.log("\nbrowser test files:");
for (const t of times.sort((a, b) => b.ms - a.ms)) {
  console.log(
    `  ${(t.ms / 1000).toFixed(1).padStart(7)} s  ${t.status === "passed" ? "ok  " : "FAIL"}  ${t.file}`,
  );
}
console.log(
  `total: ${((Date.now() - started) / 1000).toFixed(1)} s for ${files.length} files in ${groups.length} group(s)`,
);
const failed = results.filter((r) => r.code !== 0).length;
if (failed > 0) {
  console.error(`${failed} group(s) failed`);
  process.exit(1);
}
