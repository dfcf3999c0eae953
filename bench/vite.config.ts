// The benchmarks' page, built apart from the app into dist-bench/ (scripts/bench.mjs builds it).
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

export default defineConfig({
  root: fileURLToPath(new URL("./page/", import.meta.url)),
  publicDir: false,
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    target: "es2022",
    outDir: fileURLToPath(new URL("../dist-bench/", import.meta.url)),
    emptyOutDir: true,
    sourcemap: false,
  },
});
