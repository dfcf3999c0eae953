// The waits of the unit tests: a wait ends as soon as what it waits for shows, and gives up only after
// a time that a machine running other suites beside this one still meets (one second did not).
import { vi } from "vitest";

const TEST_WAIT_MS = 10_000;

type WaitOptions = number | { timeout?: number; interval?: number } | undefined;
const withLimit = (options: WaitOptions) =>
  typeof options === "number" ? { timeout: options } : { timeout: TEST_WAIT_MS, ...options };

const waitFor = vi.waitFor;
const waitUntil = vi.waitUntil;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: WaitOptions) =>
  waitFor(callback, withLimit(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback: Parameters<typeof waitUntil>[0], options?: WaitOptions) =>
  waitUntil(callback, withLimit(options))) as typeof vi.waitUntil;

// the view tests' `findBy…` and `waitFor` of testing-library
if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/dom");
  configure({ asyncUtilTimeout: TEST_WAIT_MS });
}
