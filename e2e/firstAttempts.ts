// A journey that fails and is run again: its first failure is printed as it happens, with the case and
// the language the app was in, and kept for the run's closing list (scripts/e2e.mjs), since a retry
// that passes leaves no trace of it in the runner's report.
import { appendFileSync } from "node:fs";
import { relative } from "node:path";
import { beforeEach } from "vitest";
import { journeyLanguage } from "./support.ts";

beforeEach(({ task, onTestFailed }) => {
  onTestFailed(() => {
    const retries = typeof task.retry === "number" ? task.retry : (task.retry?.count ?? 0);
    if ((task.result?.retryCount ?? 0) >= retries) return; // the last attempt is the runner's to report
    const names: string[] = [];
    for (let t: { name: string; suite?: unknown } | undefined = task; t; t = t.suite as typeof t)
      if (t.name && t !== (task.file as unknown)) names.unshift(t.name);
    const [first] = task.result?.errors ?? [];
    const stack = (first?.stack ?? "").split("\n").find((l) => /\.e2e\.ts|e2e\/\w+\.ts/.test(l));
    const error = [first?.message ?? "no error message", stack?.trim()].filter(Boolean).join("\n");
    const name = names.join(" ");
    const language = journeyLanguage();
    const file = relative(process.cwd(), task.file.filepath);
    console.log(
      `first attempt of "${name}" (language ${language || "unknown"}) failed, running it again:\n${error}`,
    );
    const out = process.env.VANTRIO_E2E_RETRIED;
    if (out) appendFileSync(out, `${JSON.stringify({ file, name, language, error })}\n`);
  });
});
