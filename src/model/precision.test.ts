import { describe, expect, it } from "vitest";
import { exportDecimalText, toPrecision, twoDecimalText } from "./precision";

describe("toPrecision", () => {
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [1.005, 1], // 1.005 × 100 is just below 100.5
    [2.5, 2.5],
    [-2.345, -2.35],
    [NaN, NaN],
  ])("%s → %s", (value, expected) => {
    // -0.125 gives -0.13 because the sign is set aside first; `Math.round(-12.5)` alone is -12.
    // `toBe` also accepts NaN as equal to NaN.
    expect(toPrecision(value)).toBe(expected);
  });
});

describe("two-decimal text", () => {
  it.each([
    [0.125, "0.13", "0,13"],
    [2.675, "2.67", "2,67"], // the double is just below 2.675
    [2.5, "2.50", "2,50"],
    [-1.5, "-1.50", "-1,50"],
    [12.5, "12.50", "12,50"],
    // Plain decimals at any magnitude: a spreadsheet reads "1e+21" as text or as another number.
    [1e21, "1000000000000000000000.00", "1000000000000000000000,00"],
    // The double's exact value, as below 1e21.
    [-2.5e22, "-24999999999999997902848.00", "-24999999999999997902848,00"],
    [1.5e-320, "0.00", "0,00"],
    // Never computed any more; a cell still holds a number, the screen says what went wrong.
    [NaN, "NaN", "0,00"],
    [-Infinity, "-Infinity", "0,00"],
  ])("%s", (value, shown, exported) => {
    expect(twoDecimalText(value)).toBe(shown);
    expect(exportDecimalText(value)).toBe(exported);
  });
});
