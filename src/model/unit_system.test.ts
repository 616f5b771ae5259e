/*
 * Checks length conversion, metre and yard conversion in both directions and the choice of the
 * shown unit against worked numbers.
 */
import { expect, it } from "vitest";
import type { ScaleType } from "./enums";
import { convertLength, metersToSystem, shownScaleType, systemToMeters } from "./unit_system";

it.each<[number, ScaleType, ScaleType, number]>([
  [5, "meter", "yard", 5.47], // 1 m = 1.094 yd
  [15, "foot", "centimeter", 457.04], // 5 yd = 4.5704 m
  [2.5, "meter", "centimeter", 250],
  [1, "yard", "inch", 36],
  [1296, "inch", "yard", 36],
])("%s %s is %s %s", (value, from, to, expected) => {
  // Compared to two decimals: 15 ft gives 15 * 100 / (3 * 1.094) = 457.038, listed as 457.04.
  expect(convertLength(value, from, to)).toBeCloseTo(expected, 2);
});

it("keeps a value unchanged between the same units", () => {
  // `toBe` demands the identical double, here 0.30000000000000004, which holds because equal units
  // return before any multiplication or division could round it.
  expect(convertLength(0.1 + 0.2, "centimeter", "centimeter")).toBe(0.1 + 0.2);
});

it("turns metres into yards and back by the one factor", () => {
  expect(metersToSystem(2.5, true)).toBeCloseTo(2.735, 12);
  expect(systemToMeters(2, true)).toBeCloseTo(1.8282, 4);
  expect([metersToSystem(2.5, false), systemToMeters(2, false)]).toEqual([2.5, 2]);
});

it.each<[ScaleType, boolean, ScaleType]>([
  ["foot", false, "centimeter"],
  ["centimeter", true, "foot"],
  ["inch", false, "millimeter"],
  ["meter", true, "yard"],
  ["yard", true, "yard"],
])("a %s page under imperial=%s shows %s", (scaleType, imperial, shown) => {
  expect(shownScaleType(scaleType, imperial)).toBe(shown);
});
