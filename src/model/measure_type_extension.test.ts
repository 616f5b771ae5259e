/*
 * Checks how a traced measure becomes a number with a unit: the points give a raw pixel value, the
 * page's calibration turns it into real units, and the metric or imperial setting picks the unit
 * shown. Expected figures are worked out by hand from the same 100 px calibration, so a change to
 * a conversion factor or rounding shows up as a changed string. The tests share one settings
 * object and one set of messages. The unit system is read at the moment of each computation, so it
 * has to be set before the value is asked for.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/l10n";
import {
  LINE,
  SAMPLE_MEASURES,
  SQUARE,
  group,
  measure,
  points,
  scale,
  unitSystemForTests,
} from "./compute_fixtures.test_helper";
import type { MeasureType, ScaleType } from "./enums";
import { MeasureGroupExtension, MeasureGroupsExtension } from "./measure_group_extension";
import { MeasureTypeExtension as T, selectableMeasureType } from "./measure_type_extension";

/**
 * Shared by the whole file: a call to `setImperial` changes what later computations return,
 * without being passed to them.
 */
const units = unitSystemForTests();

/**
 * The names expected further down are French, so they hold only while `S.of()` without an argument
 * yields the French messages.
 */
const s = S.of();

// Three calibrations over 100 px: 5 m, 500 cm and 16 ft.
const PAGES: [string, ScaleType, number][] = [
  ["metre", "meter", 5],
  ["centimetre", "centimeter", 500],
  ["foot", "foot", 16],
];

describe("measure values", () => {
  // Per kind: on the metre, centimetre and foot page, each under metric then imperial settings.
  // A page shows the unit of its calibration's rank in the system in force; 1 m = 1.094 yd.
  it.each<[MeasureType, string[]]>([
    ["linear", ["5.00 m", "5.47 yd", "500.00 cm", "16.41 ft", "487.51 cm", "16.00 ft"]],
    [
      "ground",
      ["25.00 m²", "29.92 sq yd", "250000.00 cm²", "269.29 sq ft", "237663.68 cm²", "256.00 sq ft"],
    ],
    // Height 2.5 m: 250 cm, 2.735 yd, 8.205 ft.
    [
      "wall",
      ["12.50 m²", "14.96 sq yd", "125000.00 cm²", "134.64 sq ft", "121876.90 cm²", "131.28 sq ft"],
    ],
    // Seen from above at 60°: twice the ground surface.
    [
      "roof",
      ["50.00 m²", "59.84 sq yd", "500000.00 cm²", "538.58 sq ft", "475327.35 cm²", "512.00 sq ft"],
    ],
    [
      "volume",
      [
        "62.50 m³",
        "81.83 cu yd",
        "62500000.00 cm³",
        "2209.51 cu ft",
        "59415919.23 cm³",
        "2100.48 cu ft",
      ],
    ],
    // Width 0.5 m, height 0.3 m.
    [
      "foundation",
      ["0.75 m³", "0.98 cu yd", "750000.00 cm³", "26.51 cu ft", "731261.43 cm³", "25.85 cu ft"],
    ],
    ["angle", ["60.00 °", "60.00 °", "60.00 °", "60.00 °", "60.00 °", "60.00 °"]],
  ])("%s", (type, expected) => {
    // The page is the outer loop and the system the inner one, which gives the order of the six
    // expected strings. For the line on the foot page under metric: 16 ft / 3 = 5.333 yd, / 1.094
    // = 4.8751 m, shown as 487.51 cm.
    const shown = PAGES.flatMap(([, scaleType, value]) =>
      [false, true].map((imperial) => {
        // Must come before the computation, since both the number and its unit text look up the
        // system in force when called.
        units.setImperial(imperial);
        return T.computeValueWithUnit(type, s, SAMPLE_MEASURES[type](), scale(scaleType, value));
      }),
    );
    expect(shown).toEqual(expected);
  });

  it("subtracts a measure that is not added", () => {
    const page = scale("meter", 5);
    // Only the sign differs from an added wall: 100 px × 2.5 m × 0.05 m/px = 12.5, then negated.
    // The metre result needs metric units in force, which this test does not set itself.
    const subtracted = measure(LINE(), { heightInMeters: 2.5, isAdded: false });
    expect(T.computeValue("wall", subtracted, page)).toBeCloseTo(-12.5, 12);
    const wall = group("wall", [
      measure(LINE(), { heightInMeters: 2.5 }),
      measure(points([0, 0], [40, 0]), { heightInMeters: 2.5, isAdded: false }),
    ]);
    expect(MeasureGroupExtension.computeValue(wall, page)).toBeCloseTo(7.5, 12); // (100 - 40) px
    // The same group given twice counts twice, 7.5 + 7.5; groups are summed without removing
    // duplicates.
    expect(MeasureGroupsExtension.computeValue([wall, wall], page)).toBeCloseTo(15, 12);
  });

  it.each<[string, () => number]>([
    [
      "a line of one point",
      () => T.computeValue("linear", measure(points([1, 1])), scale("meter", 5)),
    ],
    ["no scale", () => T.computeValue("linear", measure(LINE()), undefined)],
    [
      "an angle on a scale of one point",
      () => {
        const page = scale("meter", 5);
        // One point leaves no calibration segment. An angle needs no pixel conversion, yet it
        // still gives 0 here rather than its 60°, because the segment is checked before the kind
        // is looked at.
        page.points = points([0, 0]);
        return T.computeValue("angle", SAMPLE_MEASURES.angle(), page);
      },
    ],
    ["a wall without height", () => T.computeValue("wall", measure(LINE()), scale("meter", 5))],
    [
      "a roof without angle",
      () => T.computeValue("roof", measure(SQUARE(), { pointOfView: "top" }), scale("meter", 5)),
    ],
    [
      "a group without type",
      () =>
        MeasureGroupExtension.computeValue(group(undefined, [measure(LINE())]), scale("meter", 5)),
    ],
    // Records stored before the entry bounds: their measures count as 0, not as "Infinity".
    [
      "a surface on a calibration of 1e308 m",
      () => T.computeValue("ground", measure(SQUARE()), scale("meter", 1e308)),
    ],
    [
      "a roof seen from the side at 1.5e-320°",
      () =>
        T.computeValue(
          "roof",
          measure(SQUARE(), { pointOfView: "side", angle: 1.5e-320 }),
          scale("meter", 5),
        ),
    ],
    [
      "a group whose measures add up beyond doubles",
      () =>
        MeasureGroupExtension.computeValue(
          group("linear", [measure(LINE()), measure(LINE())]),
          scale("meter", 1.7e308),
        ),
    ],
  ])("gives 0 for %s", (_, value) => {
    // `toBe` tells 0 from -0, so a negative zero would fail. The overflow cases reach infinity in
    // different places: squaring 1e306 m/px, dividing by the sine of a tiny angle, and adding two
    // finite lengths of 1.7e308.
    expect(value()).toBe(0);
  });

  it("computes a roof seen from above without tilt as its ground surface", () => {
    const page = scale("meter", 5);
    // An angle of 0 is a real value, not a missing one: only null or undefined makes a roof count
    // as 0. The cosine of 0 is 1, so the exact comparison below holds.
    const roof = measure(SQUARE(), { pointOfView: "top", angle: 0 });
    expect(T.computeValue("roof", roof, page)).toBe(T.computeValue("ground", roof, page));
  });
});

describe("summary values", () => {
  it.each<[string, ScaleType, number, MeasureType, boolean, string, number]>([
    ["a line on a foot page, metric", "foot", 15, "linear", false, "457.04 cm", 4.5704],
    ["a line on a centimetre page", "centimeter", 250, "linear", false, "250.00 cm", 2.5],
    ["a wall on a centimetre page", "centimeter", 500, "wall", false, "125000.00 cm²", 12.5],
    // 12.5 m² × 1.094²
    ["the same wall, imperial", "centimeter", 500, "wall", true, "134.64 sq ft", 14.96045],
    // 10000 px² × 2.735 yd × (0.05 yd/px)²
    ["a volume on an inch page, imperial", "inch", 180, "volume", true, "3190104.00 cu in", 68.375],
  ])("brings %s to the base unit", (_, scaleType, value, type, imperial, shown, summary) => {
    units.setImperial(imperial);
    const page = scale(scaleType, value);
    const g = group(type, [SAMPLE_MEASURES[type]()]);
    // Without a target the group keeps the page's own unit. For the inch page, 180 in is 5 yd, so
    // the volume of 68.375 cu yd appears as 68.375 × 36³ = 3190104 cu in.
    expect(MeasureGroupExtension.valueWithUnit(g, s, page)).toBe(shown);
    const target = imperial ? "yard" : "meter";
    // The target replaces the page's unit, which lets groups from pages calibrated in different
    // units be compared: 15 ft becomes 15 / 3 / 1.094 = 4.5704 m.
    const inBase = MeasureGroupExtension.computeValue(g, page, { targetScaleType: target });
    expect(inBase).toBeCloseTo(summary, 4);
  });

  it("gives 0 for a summary without a scale", () => {
    const g = group("linear", [measure(LINE())]);
    // Naming a target unit does not stand in for a calibration; the pixels still have no real
    // length.
    expect(MeasureGroupExtension.computeValue(g, undefined, { targetScaleType: "meter" })).toBe(0);
  });
});

describe("units and names", () => {
  // Units are matched by rank across systems: yard with metre, foot with centimetre, inch with
  // millimetre. Without a page unit the metre or yard applies, and degrees are the same in both
  // systems.
  it.each<[MeasureType, ScaleType | undefined, boolean, string]>([
    ["ground", "foot", false, "cm²"],
    ["ground", "foot", true, "sq ft"],
    ["ground", undefined, false, "m²"],
    ["ground", undefined, true, "sq yd"],
    ["foundation", "millimeter", true, "cu in"],
    ["linear", "inch", false, "mm"],
    ["angle", "centimeter", true, "°"],
  ])("getUnit of %s on %s (imperial %s) is %s", (type, scaleType, imperial, unit) => {
    units.setImperial(imperial);
    expect(T.getUnit(type, s, scaleType)).toBe(unit);
  });

  it("builds a new unstored default category each time", () => {
    const first = T.defaultCategory("wall", s);
    // The unit in the name comes from the system in force, not from a page, hence m² under metric.
    // Properties not listed here are not compared.
    expect(first).toMatchObject({
      name: "Sans catégorie (m²)",
      color: 0xffffeb3b,
      unitType: "surface",
      isDefault: true,
    });
    // Compares identity, not content: a caller that changes one default category must not alter
    // another.
    expect(T.defaultCategory("wall", s)).not.toBe(first);
    // A missing kind has no unit, so the brackets stay but are empty.
    expect(T.defaultCategory(undefined, s).name).toBe("Sans catégorie ()");
  });

  it("names the kinds, the angle tool having no name or icon", () => {
    // Checks the order as well as the names, since the picker's list is compared position by
    // position.
    expect(selectableMeasureType().map((type) => T.getTypeName(type, s))).toEqual([
      "Linéaires, côtes",
      "Surfaces",
      "Murs",
      "Toitures",
      "Volumes par surfaces",
      "Volumes par linéaires",
    ]);
    expect(T.asset("roof")).toBe("lib/assets/images/ic_type_roof.svg");
    expect(T.assetSelected("roof")).toBe("lib/assets/images/ic_type_roof_selected.svg");
    // The angle's entry leaves these texts and the icon out, and the lookups pass that on as
    // undefined instead of building a path or message from a missing key.
    expect([T.getTypeName("angle", s), T.getDescription("angle", s), T.asset("angle")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(T.minPointToSave("angle")).toBe(4);
  });
});
