import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import react from "@vitejs/plugin-react";
import { createLogger, defineConfig, type Plugin } from "vite";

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

const SQLITE_BUNDLE = /[\\/]@sqlite\.org[\\/]sqlite-wasm[\\/]dist[\\/]sqlite3-bundler-friendly-[^\\/]+\.mjs$/;
const SQLITE_PART_START = "\t\tsqlite3ApiBootstrap.initializers.push(function(sqlite3) {";
const SQLITE_PART_END = "\t\t});";
/**
 * Parts of SQLite's JavaScript that the app never uses, each known by a text of its own: the worker
 * messaging API, virtual tables written in JavaScript, the key-value storage VFS, and the two OPFS VFS
 * that need cross-origin isolation (with their shared helpers). We use "opfs-sahpool" and oo1 only.
 */
const SQLITE_UNUSED = [
  "sqlite3.initWorker1API = function",
  "sqlite3.vtab = vtab;",
  "if (sqlite3.config.disable?.vfs?.kvvfs) return;",
  'if (sqlite3.config.disable?.vfs?.opfs && sqlite3.config.disable.vfs["opfs-vfs"]) return;',
  "if (!sqlite3.opfs || sqlite3.config.disable?.vfs?.opfs) return;",
  'const vfsName = "opfs-wl";',
];

/**
 * SQLite's bundle goes into the database worker's own chunk of it without the initializers of the
 * parts above. Each must be found exactly once, so that another build of the package
 * stops the build here rather than ship a worker that lacks what we use.
 */
function sqliteSlim(): Plugin {
  return {
    name: "sqlite-slim",
    enforce: "pre",
    transform(code, id) {
      if (!SQLITE_BUNDLE.test(id)) return null;
      const lines = code.split("\n");
      const parts: { start: number; end: number }[] = [];
      for (let i = 0; i < lines.length; i++) {
        if (lines[i] !== SQLITE_PART_START) continue;
        const end = lines.indexOf(SQLITE_PART_END, i + 1);
        if (end < 0) this.error(`sqlite-slim: the initializer at line ${i + 1} has no end`);
        parts.push({ start: i, end });
        i = end;
      }
      const drop = new Set<number>();
      for (const mark of SQLITE_UNUSED) {
        const found = parts.filter(({ start, end }) => lines.slice(start, end).some((l) => l.includes(mark)));
        if (found.length !== 1)
          this.error(`sqlite-slim: "${mark}" is in ${found.length} initializers, not 1`);
        drop.add(parts.indexOf(found[0]));
      }
      const kept = lines.filter((_, n) => !parts.some((p, k) => drop.has(k) && n >= p.start && n <= p.end));
      return { code: kept.join("\n"), map: null };
    },
  };
}

// Vite prints one line per file of the build (about a thousand: flags, icons, pictures); the build's
// size is said in two lines instead, by `buildSize`.
const logger = createLogger();
const info = logger.info.bind(logger);
const ASSET_LINE = /^\S+\/\S+\s+[\d,.]+ kB/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: the colours of a terminal
const COLOURS = /\u001b\[[0-9;]*m/g;
logger.info = (message, options) => {
  if (!ASSET_LINE.test(message.replace(COLOURS, ""))) info(message, options);
};

/** The chunks known to be large, each loaded only where it is used: the PDF reader. */
const LARGE_CHUNKS = [/^assets\/pdfjs-[\w-]+\.js$/];
const CHUNK_WARNING_BYTES = 500_000;

const kB = (bytes: number) => `${(bytes / 1000).toLocaleString("en", { maximumFractionDigits: 0 })} kB`;

/**
 * Says what the build holds in two lines: its files and size, the JavaScript and the WebAssembly apart;
 * and names any chunk over 500 kB that is not among the known large ones.
 */
function buildSize(): Plugin {
  return {
    name: "build-size",
    apply: "build",
    generateBundle(_, bundle) {
      let all = 0;
      let script = 0;
      let scripts = 0;
      let wasm = 0;
      const large: string[] = [];
      for (const file of Object.values(bundle)) {
        const bytes =
          file.type === "chunk"
            ? Buffer.byteLength(file.code)
            : typeof file.source === "string"
              ? Buffer.byteLength(file.source)
              : file.source.byteLength;
        all += bytes;
        if (/\.m?js$/.test(file.fileName)) {
          script += bytes;
          scripts++;
        }
        if (file.fileName.endsWith(".wasm")) wasm += bytes;
        if (
          file.type === "chunk" &&
          bytes > CHUNK_WARNING_BYTES &&
          !LARGE_CHUNKS.some((known) => known.test(file.fileName))
        )
          large.push(`${file.fileName} (${kB(bytes)})`);
      }
      const files = Object.keys(bundle).length;
      info(
        `built ${files} files, ${kB(all)}: JavaScript ${kB(script)} in ${scripts} files, WebAssembly ${kB(wasm)}`,
      );
      info(`the rest (${files - scripts} files: pictures, flags, styles, fonts) ${kB(all - script - wasm)}`);
      if (large.length > 0) logger.warn(`chunks over ${kB(CHUNK_WARNING_BYTES)}: ${large.join(", ")}`);
    },
  };
}

export default defineConfig({
  customLogger: logger,
  plugins: [iconsApart(), react(), buildSize()],
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es", plugins: () => [sqliteSlim()] },
  build: {
    target: "es2022",
    outDir: "dist",
    sourcemap: false,
    // A browser without module preloading still loads every module, only without the head start: its
    // polyfill is not worth a place in the first download.
    modulePreload: { polyfill: false },
    // the sizes are said by `buildSize`, large chunks named there; gzip sizes were Vite's asset list's
    reportCompressedSize: false,
    chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
    rollupOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id),
      },
    },
  },
  server: { port: 5173 },
});
