/*
 * Runs the tests under src and scripts in Node, without a browser.
 */
import { defineConfig } from "vitest/config";

/**
 * Code reading the two globals would otherwise hit undefined names; fixed values keep results
 * independent of package.json.
 */
export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify("1.0.0"),
    __APP_BUILD_NUMBER__: JSON.stringify("1"),
  },
  test: {
    passWithNoTests: true,
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "scripts/**/*.test.ts"],
    environment: "node",
  },
});
