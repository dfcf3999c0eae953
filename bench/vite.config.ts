// The benchmarks' page and the bare page the app is held to, built apart from the app into dist-bench/
// (scripts/bench.mjs builds them).
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

const page = (name: string) => fileURLToPath(new URL(`./page/${name}`, import.meta.url));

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
    rollupOptions: { input: { index: page("index.html"), bare: page("bare.html") } },
  },
});
