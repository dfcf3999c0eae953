// npm start: install, build, serve the app with the sandbox on one port.
import { execFileSync } from "node:child_process";
import { ensureNodeModules, npx, root, run } from "./ensure.mjs";

ensureNodeModules();
// The demo-account button of the landing page binds the sandbox's demo seller store.
process.env.VITE_DEMO_ACCOUNT ||= execFileSync(
  process.execPath,
  ["--import", "tsx", "sandbox/printDemoAccount.ts"],
  {
    cwd: root,
    encoding: "utf8",
  },
).trim();
npx("vite", ["build"]);
run(process.execPath, ["--import", "tsx", "sandbox/main.ts"]);
