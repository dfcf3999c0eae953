import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["e2e/**/*.e2e.ts"],
    environment: "node",
    testTimeout: 90000,
    hookTimeout: 90000,
    fileParallelism: false,
    // a journey that fails is run once more from a fresh sandbox and profile: a fault fails both times,
    // a machine too loaded for a page to stand in time does not fail the run
    retry: 1,
    // a page waited for stands within a second alone, but took over one with a dozen browsers
    // beside it (a tab's rows after a reload): a poll waits as long as a person would
    expect: { poll: { timeout: 10_000 } },
    globalSetup: ["e2e/globalSetup.ts"],
    // each journey fails on a request of the app that added a row without a save key
    setupFiles: ["e2e/firstAttempts.ts", "e2e/keyedRequests.ts"],
  },
});
