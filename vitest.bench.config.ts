import { defineConfig } from "vitest/config";

// Browser benchmarks: the built app in Debian's Chromium, one file at a time. Not part of
// `npm test`; `npm run bench:workspace` runs them.
export default defineConfig({
  test: {
    include: ["bench/workspace/**/*.bench.ts"],
    environment: "node",
    testTimeout: 600_000,
    hookTimeout: 300_000,
    fileParallelism: false,
  },
});
