// The tests that depend on the date (files named *.dates.test.ts or .tsx: a test that reads the date,
// or the demo store's days, goes into one) under a clock that stands just before and just after
// midnight, in three time zones, at the end of a year and of February: a test that reads the date at the
// wrong moment, or counts days in hours, fails here rather than in the night.
// VANTRIO_CLOCK sets the moment (scripts/fixedClock.ts), TZ the zone. `node scripts/clockTests.mjs`.
import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { root } from "./ensure.mjs";

// Each zone just before and just after a midnight: UTC at the end of February of a common year, the
// zone that is first into a day at the end of a year, one of the last at the end of a leap February.
const CLOCKS = [
  { zone: "UTC", at: "2027-02-28T23:59:58" },
  { zone: "UTC", at: "2027-03-01T00:00:02" },
  { zone: "Pacific/Kiritimati", at: "2026-12-31T23:59:58" },
  { zone: "Pacific/Kiritimati", at: "2027-01-01T00:00:02" },
  { zone: "America/Los_Angeles", at: "2028-02-29T23:59:58" },
  { zone: "America/Los_Angeles", at: "2028-03-01T00:00:02" },
];

const vitest = join(root, "node_modules", ".bin", "vitest");
// the clocks run side by side, sharing the cores
const workers = String(Math.max(1, Math.floor(availableParallelism() / CLOCKS.length)));

function runClock({ zone, at }) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(vitest, ["run", "--maxWorkers", workers, "--reporter=dot", ".dates.test."], {
      cwd: root,
      env: { ...process.env, TZ: zone, VANTRIO_CLOCK: at, NO_COLOR: "1" },
    });
    let output = "";
    child.stdout.on("data", (chunk) => {
      output += chunk;
    });
    child.stderr.on("data", (chunk) => {
      output += chunk;
    });
    child.on("close", (code) =>
      resolve({ zone, at, ok: code === 0, output, seconds: (Date.now() - started) / 1000 }),
    );
  });
}

console.log(`> the tests of the date at ${CLOCKS.length} moments`);
const results = await Promise.all(CLOCKS.map(runClock));
for (const r of results) {
  if (!r.ok) console.log(`\n--- ${r.at} ${r.zone} ---\n${r.output}`);
}
for (const r of results) {
  console.log(`${r.ok ? "  ok    " : "  FAILED"} ${r.at} ${r.zone} (${r.seconds.toFixed(1)} s)`);
}
if (results.some((r) => !r.ok)) process.exit(1);
