// What the benchmarks read of a V8 CPU profile (DevTools' Profiler.stop): the time each function ran,
// alone and with what it called.
import { figure } from "./server.ts";

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber?: number };
  children?: number[];
}

export interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A function's name and where it stands (its file's last part and line), as the lists print it. */
function nameOf({ callFrame: f }: ProfileNode): string {
  return f.url === ""
    ? f.functionName
    : `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}`;
}

/**
 * The milliseconds of the samples `kept` (by their index) by function: `self` where it ran itself,
 * `total` with its callees (once per sample, however deep it recurses); `all`, every kept sample's.
 */
export function functionTimes(
  profile: CpuProfile,
  kept: (sample: number, name: string) => boolean = () => true,
): { self: Map<string, number>; total: Map<string, number>; all: number } {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let all = 0;
  for (let i = 0; i < profile.samples.length; i++) {
    const leaf = byId.get(profile.samples[i]) as ProfileNode;
    const leafName = nameOf(leaf);
    if (!kept(i, leafName)) continue;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    all += ms;
    self.set(leafName, (self.get(leafName) ?? 0) + ms);
    const seen = new Set<string>();
    for (let id: number | undefined = leaf.id; id !== undefined; id = parent.get(id)) {
      const fn = nameOf(byId.get(id) as ProfileNode);
      if (!seen.has(fn)) total.set(fn, (total.get(fn) ?? 0) + ms);
      seen.add(fn);
    }
  }
  return { self, total, all };
}

/** The `n` functions that ran longest, "(root)" left out, each with its milliseconds. */
export function topFunctions(times: Map<string, number>, n: number): [string, string][] {
  return [...times]
    .filter(([k]) => k !== "(root)")
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, ms]) => [k, figure(ms, 1)]);
}
