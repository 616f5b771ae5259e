/*
 * Checks the lengths derived from a page calibration, then the conversions and names of the units
 * themselves. The helpers under test look up the unit system when they are called, so a test has
 * to switch it before calling them. The expected values in the calibration tables rest on the
 * fixture page's segment being 100 px long; tests that need another segment replace its points.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/l10n";
import { points, scale, unitSystemForTests } from "./compute_fixtures.test_helper";
import type { ScaleType, UnitType } from "./enums";
import { ScaleExtension, scaleRulerLength } from "./scale_extension";
import { ScaleTypeExtension, selectableScaleType } from "./scale_type_extension";

const units = unitSystemForTests();

const s = S.of();

describe("Scale", () => {
  // The shown unit has the same rank as the calibration unit, so feet become centimetres under
  // metric: 15 × 100 / (3 × 1.094) = 457.04 cm, or 4.5704 cm per pixel.
  it.each<[string, ScaleType, number, boolean, number]>([
    ["metres, metric", "meter", 5, false, 0.05],
    ["metres, imperial", "meter", 5, true, 0.0547], // 5 m = 5.47 yd
    ["feet, metric: centimetres", "foot", 15, false, 15 / 3.282], // 457.04 cm over 100 px
    ["feet, imperial", "foot", 15, true, 0.15],
    ["centimetres, imperial: feet", "centimeter", 500, true, 0.1641], // 500 cm = 16.41 ft
    ["yards, metric: metres", "yard", 10.94, false, 0.1], // 10.94 yd = 10 m
  ])("gives the real length per pixel in %s", (_, scaleType, value, imperial, perPixel) => {
    units.setImperial(imperial);
    const page = scale(scaleType, value);
    expect(ScaleExtension.pixelToValue(page)).toBeCloseTo(perPixel, 10);
    expect(ScaleExtension.valueToPixel(page)).toBeCloseTo(1 / perPixel, 8);
  });

  // The page keeps its 5 m value in these rows, so the points alone make it unusable.
  it.each([
    ["one point", points([0, 0])],
    ["three points", points([0, 0], [10, 0], [20, 0])],
    ["no points", undefined],
    ["two points at one place", points([10, 10], [10, 10])],
  ])("is unusable with %s", (_, calibration) => {
    const page = scale("meter", 5);
    page.points = calibration;
    expect(ScaleExtension.distance(page)).toBeUndefined();
    expect(ScaleExtension.pixelRatio(page)).toBeUndefined();
    expect(ScaleExtension.pixelToValue(page)).toBe(0);
    // The inverse of a zero length per pixel would be Infinity, so 0 is passed through instead.
    expect(ScaleExtension.valueToPixel(page)).toBe(0);
    expect(ScaleExtension.getTextWithUnit(page, s, 1)).toBe("?");
  });

  it("measures the calibration segment and the ruler against it", () => {
    const page = scale("meter", 5);
    // A 3-4-5 triangle: 30 and 40 px give 50 px, hence a ratio of 34 / 50 = 0.68.
    page.points = points([0, 0], [30, 40]);
    expect(ScaleExtension.distance(page)).toBe(50);
    expect(ScaleExtension.pixelRatio(page)).toBe(scaleRulerLength / 50);
  });

  // In the overflow row 10 × 1e308 already exceeds the largest double and becomes Infinity, which
  // the label must not print.
  it.each<[string, ScaleType, number, boolean, number | undefined, string]>([
    // The ruler covers 34 px: 34 × 0.05 m.
    ["metres", "meter", 5, false, 1, "1.70 m"],
    ["metres, zoomed in twice", "meter", 5, false, 0.5, "0.85 m"],
    ["metres, imperial", "meter", 5, true, 1, "1.86 yd"], // 1.7 × 1.094
    ["feet, metric", "foot", 15, false, 1, "155.39 cm"], // 34 × 4.5704
    ["no factor", "meter", 5, false, undefined, "?"],
    // A calibration stored before the entry bounds: no "Infinity m".
    ["metres, 1e308 stored, zoomed out", "meter", 1e308, false, 10, "?"],
  ])("labels the scale bar in %s", (_, scaleType, value, imperial, factor, label) => {
    units.setImperial(imperial);
    expect(ScaleExtension.getTextWithUnit(scale(scaleType, value), s, factor)).toBe(label);
  });
});

describe("ScaleType", () => {
  // The divisor is the unit count raised to the dimension: 1296 / 36² = 1 for square inches, 2 /
  // 3³ for cubic feet. Angles come back untouched.
  it.each<[ScaleType, UnitType, number, number]>([
    ["inch", "surface", 1296, 1],
    ["foot", "volume", 2, 2 / 27],
    ["centimeter", "linear", 250, 2.5],
    ["millimeter", "volume", 1e9, 1],
    ["yard", "surface", 7, 7],
    ["foot", "angle", 45, 45],
  ])("brings %s %s values to the base unit of their system", (scaleType, unitType, v, base) => {
    expect(ScaleTypeExtension.getNormalValue(scaleType, v, unitType)).toBe(base);
  });

  it("gives 0 without a scale type or unit type, except for angles", () => {
    expect(ScaleTypeExtension.getNormalValue(undefined, 5, "linear")).toBe(0);
    expect(ScaleTypeExtension.getNormalValue("meter", 5, undefined)).toBe(0);
    // Angles are returned before the check for a missing scale type.
    expect(ScaleTypeExtension.getNormalValue(undefined, 45, "angle")).toBe(45);
  });

  it("offers the units of the system in force", () => {
    // Relies on metric being in force when the test starts.
    expect(selectableScaleType()).toEqual(["meter", "centimeter", "millimeter"]);
    units.setImperial(true);
    expect(selectableScaleType()).toEqual(["yard", "foot", "inch"]);
    // A fresh array per call keeps a caller's changes out of the shared unit lists.
    expect(selectableScaleType()).not.toBe(selectableScaleType());
  });

  it("names the calibration unit itself, whatever the system", () => {
    units.setImperial(true);
    expect(selectableScaleType().map((t) => ScaleTypeExtension.getUnitSuffixText(t, s))).toEqual([
      "yd",
      "ft",
      "in",
    ]);
    // Imperial is still in force, yet centimetres are not turned into feet as a shown value would
    // be.
    expect(ScaleTypeExtension.getUnitSuffixText("centimeter", s)).toBe("cm");
    expect(ScaleTypeExtension.getUnitSuffixText(undefined, s)).toBe("");
    expect([
      ScaleTypeExtension.isMeter("millimeter"),
      ScaleTypeExtension.isYard("millimeter"),
    ]).toEqual([true, false]);
    expect([ScaleTypeExtension.isMeter(undefined), ScaleTypeExtension.isYard(undefined)]).toEqual([
      false,
      false,
    ]);
  });
});
