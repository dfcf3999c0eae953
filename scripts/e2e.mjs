// Browser tests against the built app and the sandbox, on loopback only where the machine allows it.
// The journey files run in groups side by side, each group in a network namespace of its own with its
// own sandbox and browser on localhost:8787; where no namespace can be made, the groups run one after
// another on the host. VANTRIO_E2E_GROUPS sets the number of groups (half the cores by default). The
// files are shared out by the times of the last run of them all, which that run records in
// e2e/times.json; a journey that failed and ran again is named at the end with its first error.
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join, relative } from "node:path";
import { readTimes, recordTimes, shareByTime } from "./e2eGroups.mjs";
import { canIsolateNetwork, ensureChromium, root } from "./ensure.mjs";

const chromium = ensureChromium();
if (!existsSync(join(root, "dist", "index.html"))) {
  console.error("No build in dist/: run `npx vite build` first.");
  process.exit(1);
}
const vitest = join(root, "node_modules", ".bin", "vitest");
const env = { ...process.env, CHROMIUM_PATH: chromium };

const given = process.argv.slice(2);
// journey files by their names; anything else goes to vitest as it is (for example `-t <name>`)
const named = given.filter((a) => a.endsWith(".e2e.ts"));
const options = given.filter((a) => !a.endsWith(".e2e.ts"));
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

const timesFile = join(root, "e2e", "times.json");
const groups = shareByTime(files, readTimes(timesFile), (f) => statSync(join(root, f)).size, groupCount);

// the groups' reports live outside the tree, where neither git nor the linter looks
const reports = mkdtempSync(join(tmpdir(), "vantrio-e2e-"));

// Loopback, and a link that leads nowhere: with only loopback up, Chromium says it is offline, and the
// journeys that take the browser offline need it to say online first.
const NAMESPACE_SETUP =
  "ip link set lo up && { ip link add vt0 type veth peer name vt1 && ip addr add 10.254.0.1/24 dev vt0 && ip link set vt1 up && ip link set vt0 up || true; }";

function quote(a) {
  return `'${a.replaceAll("'", "'\\''")}'`;
}

/** Runs one group; its output is printed whole once it ends, so groups never interleave. */
function runGroup(group, index) {
  const report = join(reports, `group-${index}.json`);
  const retried = join(reports, `retried-${index}.jsonl`);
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
    ? ["unshare", ["-n", "sh", "-c", `${NAMESPACE_SETUP} && exec ${[vitest, ...args].map(quote).join(" ")}`]]
    : [vitest, args];
  return new Promise((resolve) => {
    const child = spawn(cmd, cmdArgs, {
      cwd: root,
      env: { ...env, NO_COLOR: "1", VANTRIO_E2E_RETRIED: retried },
    });
    let output = "";
    child.stdout.on("data", (d) => {
      output += d;
    });
    child.stderr.on("data", (d) => {
      output += d;
    });
    child.on("close", (code) => {
      console.log(`\n===== group ${index + 1}/${groups.length} (${group.files.length} files): exit ${code}`);
      // the JSON report's own line says where a file of this run's went, which is removed at its end
      console.log(output.replace(/^JSON report written to .*\n/m, ""));
      resolve({ code, report, retried });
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

// Each file's time, and the whole run's; each journey's outcome by its file and name.
const times = [];
const outcomes = new Map();
const retried = [];
for (const { report, retried: retriedFile } of results) {
  if (existsSync(retriedFile)) {
    for (const line of readFileSync(retriedFile, "utf8").split("\n")) {
      try {
        if (line.trim() !== "") retried.push(JSON.parse(line));
      } catch {
        // a line cut by a group that died
      }
    }
  }
  if (!existsSync(report)) continue;
  try {
    const json = JSON.parse(readFileSync(report, "utf8"));
    for (const r of json.testResults ?? []) {
      const file = relative(root, r.name);
      times.push({ file, ms: (r.endTime ?? 0) - (r.startTime ?? 0), status: r.status });
      for (const a of r.assertionResults ?? []) outcomes.set(`${file} > ${a.fullName}`, a.status);
    }
  } catch {
    // a group that died before writing its report says so in its own output
  }
}
rmSync(reports, { recursive: true, force: true });
console.log("\nbrowser test files:");
for (const t of times.sort((a, b) => b.ms - a.ms)) {
  console.log(
    `  ${(t.ms / 1000).toFixed(1).padStart(7)} s  ${t.status === "passed" ? "ok  " : "FAIL"}  ${t.file}`,
  );
}
if (retried.length > 0) {
  console.log("\njourneys run again after a failure:");
  for (const r of retried) {
    const outcome =
      outcomes.get(`${r.file} > ${r.name}`) === "passed" ? "passed on its retry" : "failed again";
    console.log(`  ${r.file} > ${r.name} (language ${r.language || "unknown"}): ${outcome}`);
    console.log(`    first attempt: ${r.error.split("\n").join("\n    ")}`);
  }
}
console.log(
  `total: ${((Date.now() - started) / 1000).toFixed(1)} s for ${files.length} files in ${groups.length} group(s)`,
);
// A run of every file, whole, records their times for the next run's groups.
if (named.length === 0 && options.length === 0 && times.length === files.length) {
  recordTimes(timesFile, files, Object.fromEntries(times.map((t) => [t.file, t.ms / 1000])));
  console.log(`the files' times are recorded in ${relative(root, timesFile)}`);
}
const failed = results.filter((r) => r.code !== 0).length;
if (failed > 0) {
  console.error(`${failed} group(s) failed`);
  process.exit(1);
}
