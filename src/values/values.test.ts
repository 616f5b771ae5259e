/*
 * Checks the colour arithmetic, the primary swatch, and the agreement between the stylesheet and
 * the constants in code. The stylesheet is read as plain text and searched with regular
 * expressions, so no browser or CSS parser takes part.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { argbToCss, BrandColors, QuarvelColors, withOpacity } from "./colors";
import { FontFamily } from "./fonts";
import { QuarvelTheme } from "./themes";

describe("colours", () => {
  it.each([
    [BrandColors.yellow, 0.3, 0x4dffc402], // 255 x 0.3 = 76.5, half away from zero: 77
    [BrandColors.black, 0.5, 0x80000000], // 127.5 -> 128
    [BrandColors.violet, 1, 0xff742ce7],
    [BrandColors.violet, 0, 0x00742ce7],
  ])("withOpacity(%s, %s)", (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  // Full alpha gives the short hex form, anything less the rgba form. In 0x2828282e the alpha is
  // 0x28 = 40, and 40 / 255 = 0.1568..., shown as 0.157.
  it.each([
    [0xffffc402, "#ffc402"],
    [0x2828282e, "rgba(40, 40, 46, 0.157)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("argbToCss(%s)", (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  it("gives the primary swatch ten equal shades under another own value", () => {
    const swatch = QuarvelColors.primaryColor;
    expect(swatch.value).toBe(0xff880e4f);
    expect([...swatch.shades.keys()]).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
    // A set drops duplicates, so equality with a set of one proves that the ten shades are the
    // same colour.
    expect(new Set(swatch.shades.values())).toEqual(new Set([0xff008a8e]));
    expect(QuarvelColors.primaryColor).toBe(swatch);
  });
});

describe("global stylesheet", () => {
  const css = readFileSync(new URL("../index.css", import.meta.url), "utf8");
  // Takes the text between the colon and the next semicolon, from the first declaration in the
  // file. The colon in the pattern keeps `q-yellow` from matching `q-yellow-disabled`. A missing
  // variable gives undefined, which fails the comparison.
  const variable = (name: string) => new RegExp(`--${name}:\\s*([^;]+);`).exec(css)?.[1]?.trim();
  const theme = QuarvelTheme.lightTheme;

  // The components read these variables, the painters and tints read the numbers: both must agree.
  it.each([
    ["q-yellow", BrandColors.yellow],
    ["q-yellow-disabled", theme.filledButton.disabledBackgroundColor],
    ["q-violet", BrandColors.violet],
    ["q-red", BrandColors.red],
    ["q-light-grey", BrandColors.lightGrey],
    ["q-grey-line", BrandColors.greyLine],
    ["q-field-fill", BrandColors.fieldFill],
    ["q-black54", BrandColors.black54],
    ["q-black38", BrandColors.black38],
    ["q-black87", BrandColors.black87],
    ["q-primary", theme.colorScheme.primary],
    ["q-error", theme.colorScheme.error],
  ])("--%s matches the colour constant", (name, color) => {
    expect(variable(name)).toBe(argbToCss(color));
  });

  it.each([
    ["q-font-regular", FontFamily.regular],
    ["q-font-bold", FontFamily.bold],
  ])("--%s is the font stack of the text styles", (name, stack) => {
    // A long font stack may wrap over several lines in the stylesheet, so runs of white space
    // count as one space.
    expect(variable(name)?.replace(/\s+/g, " ")).toBe(stack);
  });

  it("declares both font families for every bundled subset", () => {
    for (const family of ["Regular", "Bold"]) {
      expect(css.match(new RegExp(`font-family: "${family}";`, "g"))).toHaveLength(4);
    }
  });
});
