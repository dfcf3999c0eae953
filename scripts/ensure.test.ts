// The install check: whether node_modules holds what the lock file says, and whether there is a network to
// install from.
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain Node script, without types
import { hasNetwork, installDrift } from "./ensure.mjs";

const dir = mkdtempSync(join(tmpdir(), "vantrio-ensure-"));
function file(name: string, content: unknown): string {
  const path = join(dir, name);
  writeFileSync(path, typeof content === "string" ? content : JSON.stringify(content));
  return path;
}

const a = { version: "1.0.0", integrity: "sha512-a" };
const b = { version: "2.0.0", integrity: "sha512-b" };
const lock = {
  packages: {
    "": { name: "app" },
    "node_modules/a": a,
    "node_modules/b": b,
    "node_modules/other-platform": { version: "1.0.0", optional: true },
  },
};

describe("whether node_modules holds what the lock file says", () => {
  it.each([
    ["the same packages", { "node_modules/a": a, "node_modules/b": b }, 0],
    ["another version", { "node_modules/a": a, "node_modules/b": { ...b, version: "2.0.1" } }, 1],
    [
      "the same version of other bytes",
      { "node_modules/a": a, "node_modules/b": { ...b, integrity: "x" } },
      1,
    ],
    ["a locked package missing", { "node_modules/a": a }, 1],
    ["a package no longer locked", { "node_modules/a": a, "node_modules/b": b, "node_modules/c": a }, 1],
  ])("%s", (_, installed, drifts) => {
    const path = file("installed.json", { packages: installed });
    expect(installDrift(file("lock.json", lock), path)).toHaveLength(drifts);
  });

  it("takes an install it has no record of for one to make, whatever the files' times", () => {
    expect(installDrift(file("lock.json", lock), join(dir, "none.json"))).not.toEqual([]);
    expect(installDrift(file("lock.json", lock), file("broken.json", "{"))).not.toEqual([]);
  });
});

describe("whether the process has a network to install from", () => {
  const head = "Inter-|   Receive\n face |bytes    packets\n";
  it.each([
    ["loopback only (a namespace of its own)", `${head}    lo: 0 0 0\n`, false],
    ["loopback and an ethernet device", `${head}    lo: 0 0 0\n  eth0: 1 2 3\n`, true],
  ])("%s", (_, devices, expected) => {
    expect(hasNetwork(file("dev", devices))).toBe(expected);
  });
});
