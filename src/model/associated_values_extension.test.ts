/*
 * Checks how associated values become text, in the long form with labels and units and in the
 * short form, and how points of view are named. Values are set in metres; the page's scale type
 * and the unit system in force then decide the unit expected.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/l10n";
import { AssociatedValues } from "./associated_values";
import {
  AssociatedValuesExtension as A,
  PointOfViewExtension,
} from "./associated_values_extension";
import { unitSystemForTests } from "./compute_fixtures.test_helper";
import type { ScaleType } from "./enums";

const units = unitSystemForTests();

/**
 * No load precedes this, so the expected texts are the French ones.
 */
const s = S.of();

/**
 * Fills the metre slots directly, bypassing the converting setters, so the input does not depend
 * on the unit system.
 */
function values(slots: Partial<AssociatedValues>): AssociatedValues {
  return Object.assign(new AssociatedValues(), slots);
}

describe("associated values as text", () => {
  it.each<[string, Partial<AssociatedValues>, ScaleType | undefined, boolean, string]>([
    ["a width", { widthInMeters: 0.5 }, undefined, false, "L : 0.50 m"],
    [
      "a height and an angle",
      { heightInMeters: 2.5, angle: 30 },
      undefined,
      false,
      "H : 2.50 m - 30.00° ",
    ],
    [
      "a height on a centimetre page",
      { heightInMeters: 2.5 },
      "centimeter",
      false,
      "H : 250.00 cm",
    ],
    ["a height on a metre page, imperial", { heightInMeters: 2.5 }, "meter", true, "H : 2.74 yd"], // 2.735
    ["a height on a foot page, metric", { heightInMeters: 2.5 }, "foot", false, "H : 250.00 cm"],
    [
      "a foundation",
      { widthInMeters: 0.5, foundationHeightInMeters: 0.3 },
      "millimeter",
      false,
      "L : 500.00 mm - H : 300.00 mm",
    ],
    ["a roof", { pointOfView: "side", angle: 7 }, undefined, false, "Vue de côté - 7.00° "],
    ["nothing but a volume height", { volumeHeightInMeters: 3 }, undefined, false, ""],
  ])("shows %s", (_, slots, scaleType, imperial, text) => {
    // Set in each row before formatting, so no row inherits the system of the previous one.
    units.setImperial(imperial);
    expect(A.stringWithUnit(values(slots), s, scaleType)).toBe(text);
  });

  it("puts the unit after the whole label, also where a language writes words after the number", () => {
    const after = (word: string) => ({ value: (v: string) => `${v} ${word}` });
    // Inherits the other accessors from `s` and overrides two; the second argument takes property
    // descriptors, hence the `value` wrapper.
    const catalogue = Object.create(s, {
      heightAbbreviation: after("high"),
      widthAbbreviation: after("wide"),
    }) as S;
    const slots = { heightInMeters: 2.5, widthInMeters: 0.5 };
    expect(A.stringWithUnit(values(slots), catalogue, "meter")).toBe("2.50 high m - 0.50 wide m");
  });

  // The short form drops labels, units and spaces; the second row shows that the foundation height
  // is left out as well.
  it.each<[Partial<AssociatedValues>, boolean, string]>([
    [{ pointOfView: "side", angle: 7 }, false, "Vuedecôté-7.00"],
    [
      { heightInMeters: 2.5, widthInMeters: 0.5, foundationHeightInMeters: 0.3 },
      false,
      "2.50-0.50",
    ],
    [{ heightInMeters: 2.5 }, true, "2.74"], // 2.735 yd
    [{}, false, ""],
  ])("shortens %o", (slots, imperial, text) => {
    units.setImperial(imperial);
    expect(A.toShortString(values(slots), s)).toBe(text);
  });

  it("names the points of view", () => {
    expect(PointOfViewExtension.getName("top", s)).toBe("Vue de dessus");
    // An absent point of view gives an empty text, not an error.
    expect(PointOfViewExtension.getName(undefined, s)).toBe("");
  });
});
