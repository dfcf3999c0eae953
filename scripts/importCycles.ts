// No runtime import cycle in src/ and sandbox/: in a cycle, one of the modules runs before what it imports
// has run, and meets its exports still undefined (a class extended, a table read at load time), in an
// order that depends on which module the bundle reaches first. Type-only imports are erased and
// import() runs later, so only the static value imports make the graph.
// Run by `npm run lint` and by its test: `npx tsx scripts/importCycles.ts` names the files of each cycle.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parseSync } from "vite";

const SOURCE = /\.tsx?$/;

/** The specifiers a module imports for their values (or their side effects), as written. */
function valueImports(file: string, text: string): string[] {
  const { module, errors } = parseSync(file, text, { lang: file.endsWith(".tsx") ? "tsx" : "ts" });
  if (errors.length > 0) throw new Error(`${file}: ${errors[0].message}`);
  const found: string[] = [];
  for (const entry of module.staticImports) {
    // import "x" and import {} from "x" run x; import { type A } from "x" (every name a type) does not
    if (entry.entries.length === 0 || entry.entries.some((name) => !name.isType)) {
      found.push(entry.moduleRequest.value);
    }
  }
  for (const entry of module.staticExports) {
    for (const name of entry.entries) {
      if (name.moduleRequest && !name.isType) found.push(name.moduleRequest.value);
    }
  }
  return [...new Set(found)];
}

function sourcesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  const files: string[] = [];
  for (const name of readdirSync(folder)) {
    if (name === "node_modules") continue;
    const path = join(folder, name);
    if (statSync(path).isDirectory()) files.push(...sourcesUnder(path));
    else if (SOURCE.test(name) && !name.endsWith(".d.ts")) files.push(path);
  }
  return files;
}

/** The module a relative specifier names, if it is one of ours. */
function resolveFrom(from: string, specifier: string, known: Set<string>): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ""));
  return [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")].find((path) =>
    known.has(path),
  );
}

/** Each module of the folders under `root`, with the modules of ours it imports for their values. */
function importGraph(root: string, folders: readonly string[] = ["src", "sandbox"]) {
  const files = folders.flatMap((folder) => sourcesUnder(join(root, folder)));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = valueImports(file, readFileSync(file, "utf8"))
      .map((specifier) => resolveFrom(file, specifier, known))
      .filter((target): target is string => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The strongly connected groups of more than one module (or one importing itself), Tarjan's way. */
function tangles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  // iterative, so that a long chain of imports does not run out of stack
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: [node: string, edge: number][] = [[start, 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const [node, edge] = top;
      const targets = graph.get(node) ?? [];
      if (edge < targets.length) {
        top[1]++;
        const target = targets[edge];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent)!, low.get(node)!));
      }
      if (low.get(node) === index.get(node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || targets.includes(node)) found.push(group);
      }
    }
  }
  return found;
}

/** One loop through a tangle, from its first module (in name order) back to it. */
function loopThrough(graph: Map<string, string[]>, group: string[]): string[] {
  const members = new Set(group);
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const loop = [node];
        while (loop[0] !== start) loop.unshift(cameFrom.get(loop[0])!);
        return [...loop, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** Each import cycle, as the files of one loop (relative to `root`, the first repeated at the end). */
export function importCycles(root: string, folders?: readonly string[]): string[][] {
  const graph = importGraph(root, folders);
  return tangles(graph)
    .map((group) => loopThrough(graph, group).map((file) => relative(root, file)))
    .sort((a, b) => a[0].localeCompare(b[0]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const cycles = importCycles(fileURLToPath(new URL("..", import.meta.url)));
  for (const cycle of cycles) console.error("Import cycle: " + cycle.join(" → "));
  if (cycles.length > 0) {
    console.error(
      "Move what the modules of a cycle share into a module below them (type-only imports and import() do not count).",
    );
    process.exit(1);
  }
}
