// Sharing the browser test files between groups by their recorded times.
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain Node script, without types
import { readTimes, recordTimes, shareByTime } from "./e2eGroups.mjs";

/**
 * The cases below that touch the disk use different file names in this folder, so none reads what
 * another wrote.
 */
const dir = mkdtempSync(join(tmpdir(), "vantrio-groups-"));
/**
 * The imported script carries no types, so the results are annotated with this shape; `weight` is
 * in seconds, or in bytes when no time is recorded.
 */
type Group = { files: string[]; weight: number };
const names = (groups: Group[]) => groups.map((g) => g.files);

describe("sharing the files between groups", () => {
  const sizes: Record<string, number> = {
    "a.e2e.ts": 1000,
    "b.e2e.ts": 9000,
    "c.e2e.ts": 1000,
    "d.e2e.ts": 4000,
  };
  const sizeOf = (f: string) => sizes[f];
  const files = Object.keys(sizes);

  it("weighs the files by their recorded times, not their sizes", () => {
    // the smallest file is the longest to run
    const times = { "a.e2e.ts": 300, "b.e2e.ts": 100, "c.e2e.ts": 100, "d.e2e.ts": 100 };
    // The 300 s file goes first and fills one group; the three of 100 s tie, go in name order, and
    // each finds the other group lighter (0, 100, then 200 s).
    const groups: Group[] = shareByTime(files, times, sizeOf, 2);
    expect(names(groups)).toEqual([["a.e2e.ts"], ["b.e2e.ts", "c.e2e.ts", "d.e2e.ts"]]);
    expect(groups.map((g) => g.weight)).toEqual([300, 300]);
  });

  it("weighs a file with no recorded time by its size, at the recorded files' seconds per byte", () => {
    // 0.1 s per byte: the new file of 4,000 bytes weighs 400 s
    const times = { "a.e2e.ts": 100, "b.e2e.ts": 900, "c.e2e.ts": 100 };
    // The recorded files give 1,100 s for 11,000 bytes. In falling weight, b (900) takes the first
    // group, then d (400), a and c (100 each) gather in the second: 600.
    const groups: Group[] = shareByTime(files, times, sizeOf, 2);
    expect(groups.map((g) => g.weight)).toEqual([900, 600]);
    expect(names(groups)[1]).toContain("d.e2e.ts");
  });

  it("falls back to sizes alone when no time is recorded", () => {
    // Weights are then plain bytes: 9,000 against 4,000 + 1,000 + 1,000, with the tie of a and c
    // settled by name.
    const groups: Group[] = shareByTime(files, {}, sizeOf, 2);
    expect(names(groups)).toEqual([["b.e2e.ts"], ["d.e2e.ts", "a.e2e.ts", "c.e2e.ts"]]);
  });
});

describe("the recorded times", () => {
  it("keep the times of the files that did not run, drop those of files gone, and read back", () => {
    const path = join(dir, "times.json");
    writeFileSync(path, JSON.stringify({ "a.e2e.ts": 10, "gone.e2e.ts": 5, "b.e2e.ts": 20 }));
    // The new 12 replaces a's 10, b keeps its 20, and 33.333 is rounded to one decimal; the gone
    // file is dropped because the list passed here lacks it.
    recordTimes(path, ["a.e2e.ts", "b.e2e.ts", "c.e2e.ts"], { "c.e2e.ts": 33.333, "a.e2e.ts": 12 });
    expect(JSON.parse(readFileSync(path, "utf8"))).toEqual({
      "a.e2e.ts": 12,
      "b.e2e.ts": 20,
      "c.e2e.ts": 33.3,
    });
    expect(readTimes(path)).toEqual({ "a.e2e.ts": 12, "b.e2e.ts": 20, "c.e2e.ts": 33.3 });
  });

  it.each([
    ["a missing file", null],
    ["no JSON", "{"],
    ["times that are no numbers", JSON.stringify({ "a.e2e.ts": "12", "b.e2e.ts": -1 })],
  ])("are none for %s", (_, content) => {
    const path = join(dir, `bad-${Math.random()}.json`);
    // Null stands for a file never written. In the last case the JSON parses, and its entries are
    // filtered out one by one: a string, then a negative number.
    if (content !== null) writeFileSync(path, content);
    expect(readTimes(path)).toEqual({});
  });
});
