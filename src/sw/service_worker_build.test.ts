/*
 * Follows relative imports from the Vite config through the project's own modules, reading each
 * source as text instead of loading it, then fails with a list of the imports that carry no script
 * extension.
 */
import { readFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const RELATIVE_IMPORT = /^\s*(?:import|export)\s[^;]*?from\s+"(\.{1,2}\/[^"]+)"/gm;

/** Every module of ours that loading the build config reaches, by its relative imports. */
function reachedFrom(entry: string): Map<string, string[]> {
  const imports = new Map<string, string[]>();
  const visit = (file: string) => {
    if (imports.has(file)) return;
    const specifiers = [...readFileSync(file, "utf8").matchAll(RELATIVE_IMPORT)].map((m) => m[1]!);
    // Recorded before the recursion, so modules that import each other stop at the check above
    // instead of recursing forever.
    imports.set(file, specifiers);
    for (const specifier of specifiers) {
      // A specifier without an extension cannot be read under that exact name, so it is not
      // followed; it stays in the map for the test to report.
      if (!/\.[cm]?[jt]s$/.test(specifier)) continue;
      visit(resolve(dirname(file), specifier.replace(/\.js$/, ".ts")));
    }
  };
  visit(entry);
  return imports;
}

describe("the build config's modules", () => {
  it("name every relative import with its file extension", () => {
    const missing = [...reachedFrom(resolve(ROOT, "vite.config.ts"))].flatMap(
      ([file, specifiers]) =>
        specifiers.filter((s) => !/\.[cm]?[jt]s$/.test(s)).map((s) => `${file}: ${s}`),
    );
    expect(missing).toEqual([]);
  });
});
