/*
 * Checks the names given to exported files against literal strings, from the full name down to the
 * cleaned-up site name inside it. A missing site name leaves an empty part, hence two hyphens in a
 * row.
 */
import { describe, expect, it } from "vitest";
import { exportFileName, MAX_SITE_NAME_CHARACTERS, safeFileNamePart } from "./export_file";

/**
 * Months count from zero, so 2 is March. The constructor takes local time, as the formatter's
 * getters do.
 */
const at = new Date(2024, 2, 3, 14, 5, 9);

describe("exportFileName", () => {
  it.each([
    ["Chantier A", "text", "Quarvel-Chantier A-2024-03-03-14-05-09.txt"],
    ["Chantier A", "csv", "Quarvel-Chantier A-2024-03-03-14-05-09.csv"],
    ["Lot 3/4", "csv", "Quarvel-Lot 3_4-2024-03-03-14-05-09.csv"],
    [undefined, "csv", "Quarvel--2024-03-03-14-05-09.csv"],
  ] as const)("names %j exported as %s %s", (name, type, expected) => {
    expect(exportFileName(name, type, at)).toBe(expected);
  });

  it("pads the single-digit parts of the local time", () => {
    expect(exportFileName("A", "csv", new Date(2025, 0, 2, 3, 4, 5))).toBe(
      "Quarvel-A-2025-01-02-03-04-05.csv",
    );
  });
});

describe("safeFileNamePart", () => {
  it.each([
    ['a/b\\c:d*e?f"g<h>i|j', "a_b_c_d_e_f_g_h_i_j"],
    ["tab\there\nnew\u0000nul\u007fdel", "tab_here_new_nul_del"],
    // A right-to-left override would show "fdp.exe" as "exe.pdf".
    ["plan\u202efdp.exe", "plan_fdp.exe"],
    ["Façade Sud – été 2024", "Façade Sud – été 2024"],
    ["fin... . ", "fin"],
    ["...", ""],
  ])("makes %j into %j", (name, expected) => {
    expect(safeFileNamePart(name)).toBe(expected);
  });

  it("keeps at most the first characters, never half of one", () => {
    // 79 "é" and two emoji are 81 characters but 83 UTF-16 units. The cut counts code points, so
    // the 80th character is a whole emoji, not half a surrogate pair.
    const long = "é".repeat(MAX_SITE_NAME_CHARACTERS - 1) + "😀😀";
    const part = safeFileNamePart(long);
    expect(Array.from(part)).toHaveLength(MAX_SITE_NAME_CHARACTERS);
    expect(part.endsWith("é😀")).toBe(true);
  });
});
