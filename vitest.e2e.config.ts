import { defineConfig } from "vitest/config";

// Browser tests drive the built app in Debian's Chromium; each file starts its own browser, so
// they run one file at a time to keep the machine's load predictable.
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
