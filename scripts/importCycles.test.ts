// The import cycle check, on a small tree.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";
import { importCycles } from "./importCycles.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

// This runs on the real source tree, so a cycle added there fails the test, and the difference
// printed names the files of its loop.
it("src/ and sandbox/ hold no runtime import cycle", () => {
  expect(importCycles(ROOT)).toEqual([]);
});

describe("import cycles of a small tree", () => {
  // Set by `cyclesOf` and removed after each test. It holds one path, so a test should build only
  // one tree.
  let tree = "";
  afterEach(() => rmSync(tree, { recursive: true, force: true }));

  // Only files under src/ and sandbox/ are scanned, so the keys must start with one of these; a
  // folder left out counts as empty.
  function cyclesOf(files: Record<string, string>) {
    tree = mkdtempSync(join(tmpdir(), "cycles-"));
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(join(tree, dirname(file)), { recursive: true });
      writeFileSync(join(tree, file), text);
    }
    return importCycles(tree);
  }

  // src/a.ts imports src/b.ts for its value; what b's import of a makes of it
  it.each([
    ["a value import", true, 'import { a } from "./a.ts";\nexport const b = a;\n'],
    ["a side-effect import", true, 'import "./a.ts";\n'],
    ["a re-export", true, 'export { a } from "./a.ts";\n'],
    ["a re-export of everything", true, 'export * from "./a.ts";\n'],
    [
      "a value and a type from one import",
      true,
      'import { a, type A } from "./a.ts";\nexport const b: A = a;\n',
    ],
    ["import type", false, 'import type { A } from "./a.ts";\nexport const b: A | 0 = 0;\n'],
    ["an import whose every name is a type", false, 'import { type A } from "./a.ts";\nexport let b: A;\n'],
    ["a type re-export", false, 'export type { A } from "./a.ts";\n'],
    ["a dynamic import", false, 'export const b = () => import("./a.ts");\n'],
  ])("b importing a by %s: a cycle %s", (_, cycle, back) => {
    // a's import of b is always there, so the form of b's import alone decides whether the loop
    // closes. The loop is reported from the first file in name order, hence from a.
    const found = cyclesOf({
      "src/a.ts":
        'import { b } from "./b.ts";\nexport type A = number;\nexport const a = 1;\nexport const c = b;\n',
      "src/b.ts": back,
    });
    expect(found).toEqual(cycle ? [["src/a.ts", "src/b.ts", "src/a.ts"]] : []);
  });

  it("names the files of each loop, across folders and down to a module importing itself", () => {
    // The stylesheet and the package are no modules of the graph, so their imports are passed
    // over. `free.ts` reaches into a loop, but nothing imports it back, so it belongs to none.
    const found = cyclesOf({
      "src/x/one.tsx": 'import "../y/two.ts";\nexport const One = () => <div />;\n',
      "src/y/two.ts": 'import "./three.ts";\n',
      "src/y/three.ts": 'import "../x/one.tsx";\nimport "./styles.css";\nimport "react";\n',
      "src/y/styles.css": "",
      "sandbox/self.ts": 'import "./self.ts";\n',
      "sandbox/free.ts": 'import "../src/y/two.ts";\n',
    });
    // Loops are sorted by their first file. Within one, the order follows the imports, not the
    // names: `two.ts` comes before `three.ts`.
    expect(found).toEqual([
      ["sandbox/self.ts", "sandbox/self.ts"],
      ["src/x/one.tsx", "src/y/two.ts", "src/y/three.ts", "src/x/one.tsx"],
    ]);
  });
});
