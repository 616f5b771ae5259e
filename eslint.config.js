import js from "@eslint/js";
import tseslint from "typescript-eslint";
import importPlugin from "eslint-plugin-import";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// Imports go one way: the storage engine and the catalogues know nothing of the app, the domain
// model knows nothing of screens, platform code or shell services, and neither platform code
// nor shell services know screens.
const layers = [
  {
    target: "./src/varn",
    from: "./src",
    except: ["./varn"],
    message: "The storage engine imports nothing of the app.",
  },
  {
    target: "./src/generated",
    from: "./src",
    except: ["./generated"],
    message: "The catalogues import nothing but their own.",
  },
  { target: "./src/model", from: "./src/views", message: "The domain model is free of screens." },
  {
    target: "./src/model",
    from: "./src/platform",
    message: "The domain model is free of platform code.",
  },
  {
    target: "./src/model",
    from: "./src/remote",
    message: "The domain model is free of the shell.",
  },
  {
    target: "./src/model",
    from: "./src/utils",
    message: "The domain model is free of shell services.",
  },
  {
    target: "./src/platform",
    from: "./src/views",
    message: "Platform code never imports screens.",
  },
];

// Product code alone: a test of the navigator may show it with the screens' toast beside it.
const productLayers = [
  {
    target: "./src/utils",
    from: "./src/views",
    message: "Shell services never import screens.",
  },
];

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "bench/node_modules/**", "public/**", ".e2e-*/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: "module",
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { import: importPlugin, "react-hooks": reactHooks },
    settings: { "import/resolver": { node: { extensions: [".ts", ".tsx", ".js"] } } },
    rules: {
      "import/no-restricted-paths": ["error", { zones: layers }],
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
    },
  },
  {
    // Promises whose failure goes nowhere. Type information is costly, so only the product code
    // of src/ is linted with it (see docs/architecture.md for why tests are left out).
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.test_helper.{ts,tsx}"],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": [
        "error",
        {
          // `void` is no answer to a failure: detached work goes through `runDetached` or
          // `detached` (platform/detached.ts), which name where the failure goes.
          ignoreVoid: false,
          // A route's answer settles when it closes and never fails: opening one without
          // waiting for it loses nothing.
          allowForKnownSafeCalls: [
            {
              from: "file",
              name: [
                "push",
                "pushNamed",
                "pushReplacementNamed",
                "pushNamedAndRemoveUntil",
                "replaceRouteNamed",
                "showDialog",
                "showModalBottomSheet",
              ],
              path: "src/utils/navigation/navigator.ts",
            },
            {
              from: "file",
              name: ["closeAndGoToHome", "closeAndNavigateTo"],
              path: "src/utils/navigation/navigation_service.ts",
            },
          ],
        },
      ],
      "@typescript-eslint/no-misused-promises": "error",
    },
  },
  {
    // Test helpers are named *.test_helper.ts(x); only tests and other helpers use them.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["**/*.test.{ts,tsx}", "**/*.test_helper.{ts,tsx}"],
    rules: {
      "import/no-restricted-paths": ["error", { zones: [...layers, ...productLayers] }],
      "no-restricted-imports": [
        "error",
        {
          paths: [{ name: "vitest", message: "Product code runs without the test framework." }],
          patterns: [
            {
              group: ["vitest/*", "@vitest/*", "@testing-library/*"],
              message: "Product code runs without the test framework.",
            },
            {
              regex: "\\.test_helper(\\.tsx?)?$",
              message: "Test helpers are for tests alone.",
            },
          ],
        },
      ],
    },
  },
);
