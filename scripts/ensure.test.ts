// The install check: whether node_modules holds what the lock file says, and whether there is a network to
// install from.
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error: a plain Node script, without types
import { hasNetwork, installDrift, switchedOn } from "./ensure.mjs";

const dir = mkdtempSync(join(tmpdir(), "vantrio-ensure-"));
/**
 * Writes a fixture and returns its path: a string goes in as it is, which allows broken JSON and
 * route tables, and anything else as JSON. A name used again overwrites the earlier file.
 */
function file(name: string, content: unknown): string {
  const path = join(dir, name);
  writeFileSync(path, typeof content === "string" ? content : JSON.stringify(content));
  return path;
}

const a = { version: "1.0.0", integrity: "sha512-a" };
const b = { version: "2.0.0", integrity: "sha512-b" };
/**
 * The entry with the empty path is the project itself, which the check skips. The optional package
 * is in none of the installed records below, so each expected count also shows that its absence is
 * no drift.
 */
const lock = {
  packages: {
    "": { name: "app" },
    "node_modules/a": a,
    "node_modules/b": b,
    "node_modules/other-platform": { version: "1.0.0", optional: true },
  },
};

describe("whether node_modules holds what the lock file says", () => {
  // The number is how many drift messages are expected. A package that differs gives one message,
  // whether its version or only its integrity is different.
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
    // A record that does not exist and one that does not parse both read as null, which gives the
    // single entry "no record of an install".
    expect(installDrift(file("lock.json", lock), join(dir, "none.json"))).not.toEqual([]);
    expect(installDrift(file("lock.json", lock), file("broken.json", "{"))).not.toEqual([]);
  });
});

describe("whether the process has a network to install from", () => {
  // The reader skips two heading lines of the device list and one of the IPv4 routes; the IPv6
  // table has none, so its fixtures start with data.
  const head = "Inter-|   Receive\n face |bytes    packets\n";
  const routeHead = "Iface\tDestination\tGateway \tFlags\tRefCnt\tUse\tMetric\tMask\n";
  // Fills the ten fields the reader requires. The next hop is all zeros, so only a prefix length
  // of "00" can make such a line a way out.
  const v6 = (dest: string, length: string, device: string) =>
    `${dest} ${length} ${"0".repeat(32)} 00 ${"0".repeat(32)} 00000100 00000001 00000000 00000001 ${device}\n`;
  // every device that is up has its link-local route and its host routes in the local table
  const linkLocal = (device: string) =>
    v6(`fe80${"0".repeat(28)}`, "40", device) + v6(`fe80${"0".repeat(24)}00000001`, "80", device);
  // An IPv4 route leads out when its destination is all zeros or its flags contain 2: 0003 does,
  // while the subnet route's 0001 does not. Loopback is dropped by name before routes are
  // compared, so its own route counts for nothing.
  it.each([
    ["loopback only (a namespace of its own)", "lo", "", v6("0".repeat(31) + "1", "80", "lo"), false],
    ["an ethernet device with a default route", "lo eth0", "eth0\t00000000\t010200C0\t0003\n", "", true],
    [
      "an ethernet device with an IPv6 default route only",
      "lo eth0",
      "",
      v6("0".repeat(32), "00", "eth0"),
      true,
    ],
    ["a veth pair with no route", "lo vt0 vt1", "", linkLocal("vt0") + linkLocal("vt1"), false],
    [
      "a veth pair with a subnet and no way out",
      "lo vt0 vt1",
      "vt0\t0000FE0A\t00000000\t0001\n",
      linkLocal("vt0"),
      false,
    ],
    [
      "a veth beside a routed device",
      "lo vt0 eth0",
      "eth0\t00000000\t010200C0\t0003\n",
      linkLocal("vt0"),
      true,
    ],
  ])("%s", (_, names, ipv4, ipv6, expected) => {
    const devices = `${head}${names
      .split(" ")
      .map((n) => `  ${n}: 0 0 0\n`)
      .join("")}`;
    // Passing all three paths replaces the /proc defaults, so the result does not depend on the
    // network of the machine running the test.
    expect(hasNetwork(file("dev", devices), file("route", routeHead + ipv4), file("ipv6_route", ipv6))).toBe(
      expected,
    );
  });

  it("counts every device when no route table can be read", () => {
    const devices = `${head}    lo: 0 0 0\n  eth0: 1 2 3\n`;
    // Both tables must be missing here: a single readable one, even with no routes, would give an
    // empty set of devices, and eth0 would then not count.
    expect(hasNetwork(file("dev", devices), join(dir, "none"), join(dir, "none6"))).toBe(true);
  });
});

describe("a switch of the environment", () => {
  it.each([
    [undefined, false],
    ["", false],
    ["0", false],
    [" 0 ", false],
    ["1", true],
    ["yes", true],
  ])("%j is %s", (value, on) => {
    // An undefined value becomes an environment without the key. Passing the object keeps the real
    // process environment out of the test.
    expect(switchedOn("VANTRIO_NO_NETNS", value === undefined ? {} : { VANTRIO_NO_NETNS: value })).toBe(on);
  });
});
