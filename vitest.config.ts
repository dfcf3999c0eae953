import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    setupFiles: [
      "src/i18n/packs/testSetup.ts",
      "scripts/testWaits.ts",
      "scripts/testPrints.ts",
      "scripts/fixedClock.ts",
    ],
    // limits that a machine running other suites beside this one meets; a test ends as soon as it is done
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
