// npm test: install, type-check, lint, unit tests, the tests of the date under a standing clock, build,
// browser tests.
import { ensureChromium, ensureNodeModules, npx, run } from "./ensure.mjs";

ensureNodeModules();
const chromium = ensureChromium();
npx("tsc", ["--noEmit", "-p", "tsconfig.json"]);
npx("biome", ["check", "."]);
npx("tsx", ["scripts/importCycles.ts"]);
npx("tsx", ["scripts/serviceRecords.ts"]);
npx("vitest", ["run"]);
run(process.execPath, ["scripts/clockTests.mjs"]);
npx("vite", ["build"]);
run(process.execPath, ["scripts/e2e.mjs"], { env: { ...process.env, CHROMIUM_PATH: chromium } });
