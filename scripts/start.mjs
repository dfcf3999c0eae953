// npm start: install, build, serve the app with the sandbox on one port.
import { ensureNodeModules, npx, run } from "./ensure.mjs";

ensureNodeModules();
npx("vite", ["build"]);
run(process.execPath, ["--import", "tsx", "sandbox/main.ts"]);
