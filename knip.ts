import type { KnipConfig } from "knip";

// Unused files, exports and dependencies (`npm run knip`, part of `npm test`). Whatever the app,
// its tests, the browser tests' pages and the benchmarks reach counts as used.

/** The packages a style sheet's `url()` and `@import` name, as imports knip can follow. */
function cssImports(text: string): string {
  const specifiers = [...text.matchAll(/(?:url\(|@import\s+)["']([^"']+)["']/g)]
    .map((match) => match[1]!)
    .filter((specifier) => !/^(?:[a-z]+:|\/|\.|#)/.test(specifier));
  return specifiers.map((specifier) => `import "${specifier}";`).join("\n");
}

const config: KnipConfig = {
  // An export its own file uses is live code; the check is for code nothing reaches.
  ignoreExportsUsedInFile: true,
  compilers: { css: cssImports },
  workspaces: {
    ".": {
      entry: [
        // index.html starts main_prod.tsx; main.tsx is the shared start-up it calls.
        "src/main.tsx",
        "src/main_prod.tsx",
        // Built and registered by the service worker plugin of vite.config.ts.
        "src/sw/service_worker.ts",
        "src/sw/register_service_worker.ts",
        // The storage engine's public entry: its surface, whether or not the app uses all of it.
        "src/varn/varn.ts",
        "scripts/*.mjs",
        // The pages the browser tests build and drive.
        "e2e/*_page/main.ts",
      ],
      project: ["src/**/*.{ts,tsx,css}", "e2e/**/*.ts", "scripts/**/*.mjs", "*.ts"],
    },
    // The benchmarks, with the peers they install into bench/node_modules themselves.
    bench: {
      entry: [
        "*.mjs",
        "renderer/*.mjs",
        "{painter,storage/browser,workspace/*}/main.ts",
        // Bundled for Node by import_bench.mjs and storage_bench.mjs.
        "import_node_bench.ts",
        "storage/node_bench.ts",
        "workspace/*.bench.ts",
      ],
      project: ["**/*.{ts,mjs,css}"],
      // The system's qpdf, the import benchmark's yardstick.
      ignoreBinaries: ["qpdf"],
      // renderer_bench.mjs serves pdf.js and PDFium to its page under these paths, PDFium from
      // bench/node_modules.
      ignoreUnresolved: ["^/pdfjs/", "^/pdfium/"],
      ignoreDependencies: ["@embedpdf/pdfium"],
    },
  },
};

export default config;
