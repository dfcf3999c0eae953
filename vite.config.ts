import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";

// Ionic's component files define their element when imported, so the bundler keeps every one that
// @ionic/react's index names, used or not. They have no effect of their own that the app relies on:
// each element is defined when its React component first renders.
const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js$)[^\\/]+\.js$/;

const ICON = "\0icon:";
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*"ionicons\/icons";/g;

/**
 * The icons package is one module of a thousand constants, and a module goes whole into one chunk: the
 * first download would carry every icon any page shows. Our imports of its icons are read here from
 * one module per icon instead, each holding the same constant.
 */
function iconsApart(): Plugin {
  let icons: Map<string, string> | null = null;
  const table = () => {
    if (icons) return icons;
    const file = join(dirname(createRequire(import.meta.url).resolve("ionicons/icons")), "index.mjs");
    icons = new Map();
    for (const line of readFileSync(file, "utf8").split("\n")) {
      const m = /^export const (\w+) = (".*");?$/.exec(line.trim());
      if (m) icons.set(m[1], JSON.parse(m[2]) as string);
    }
    return icons;
  };
  return {
    name: "icons-apart",
    enforce: "pre",
    transform(code, id) {
      if (id.includes("node_modules") || !code.includes('"ionicons/icons"')) return null;
      return code.replace(ICON_IMPORT, (_, names: string) =>
        names
          .split(",")
          .map((n) => n.trim())
          .filter((n) => n !== "")
          .map((n) => {
            const [name, alias = name] = n.split(/\s+as\s+/);
            return `import { ${name} as ${alias} } from "${ICON}${name}";`;
          })
          .join("\n"),
      );
    },
    resolveId: (id) => (id.startsWith(ICON) ? id : null),
    load(id) {
      if (!id.startsWith(ICON)) return null;
      const name = id.slice(ICON.length);
      const icon = table().get(name);
      if (icon === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export const ${name} = ${JSON.stringify(icon)};`;
    },
  };
}

export default defineConfig({
  plugins: [iconsApart(), react()],
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    target: "es2022",
    outDir: "dist",
    sourcemap: false,
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id),
      },
    },
  },
  server: { port: 5173 },
});
