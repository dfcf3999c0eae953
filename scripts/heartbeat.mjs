// `node scripts/heartbeat.mjs WHAT CMD ARGS…`: runs the command with its output as it is, and says every
// 15 s that WHAT is still being built and for how long (npm says nothing while a package compiles),
// then how long it took. Exits with the command's status.
import { spawn } from "node:child_process";

const [what, cmd, ...args] = process.argv.slice(2);
const started = Date.now();
const seconds = () => Math.round((Date.now() - started) / 1000);
const timer = setInterval(() => console.log(`… still building ${what} (${seconds()} s)`), 15_000);
const child = spawn(cmd, args, { stdio: "inherit" });
child.on("error", (error) => {
  clearInterval(timer);
  console.error(`${cmd}: ${error.message}`);
  process.exit(1);
});
child.on("close", (code, signal) => {
  clearInterval(timer);
  console.log(`${code === 0 ? "Built" : "Failed to build"} ${what} in ${seconds()} s.`);
  process.exit(code ?? (signal ? 1 : 0));
});
