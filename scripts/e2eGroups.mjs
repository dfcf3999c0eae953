// How the browser test files are shared between the groups that run side by side: by the time each
// took in a recorded run (e2e/times.json), so that the groups end together. A file with no recorded time
// is weighed by its size, at the recorded files' seconds per byte.
import { readFileSync, writeFileSync } from "node:fs";

/** The recorded times, file → seconds; none when the file is missing or unreadable. */
export function readTimes(path) {
  try {
    const json = JSON.parse(readFileSync(path, "utf8"));
    return Object.fromEntries(
      Object.entries(json).filter(([, s]) => typeof s === "number" && Number.isFinite(s) && s >= 0),
    );
  } catch {
    return {};
  }
}

/**
 * Writes the times measured in a run of every file: the files that ran get their new time, the others
 * keep theirs, and files that no longer exist are dropped.
 */
export function recordTimes(path, files, measured) {
  const times = { ...readTimes(path), ...measured };
  const kept = Object.fromEntries(
    Object.keys(times)
      .filter((f) => files.includes(f))
      .sort()
      .map((f) => [f, Math.round(times[f] * 10) / 10]),
  );
  writeFileSync(path, `${JSON.stringify(kept, null, 2)}\n`);
}

/**
 * The files in `count` groups: the longest first, each to the group with the least time so far.
 * `sizeOf` gives a file's size in bytes.
 */
export function shareByTime(files, times, sizeOf, count) {
  const known = files.filter((f) => f in times);
  const knownBytes = known.reduce((sum, f) => sum + sizeOf(f), 0);
  const knownSeconds = known.reduce((sum, f) => sum + times[f], 0);
  // with no file known, sizes are weighed against each other alone
  const perByte = knownBytes > 0 && knownSeconds > 0 ? knownSeconds / knownBytes : 1;
  const weight = new Map(files.map((f) => [f, f in times ? times[f] : sizeOf(f) * perByte]));
  const groups = Array.from({ length: count }, () => ({ files: [], weight: 0 }));
  for (const file of [...files].sort((a, b) => weight.get(b) - weight.get(a) || a.localeCompare(b))) {
    const lightest = groups.reduce((min, g) => (g.weight < min.weight ? g : min));
    lightest.files.push(file);
    lightest.weight += weight.get(file);
  }
  return groups;
}
