/*
 * Checks the way of a measure's values to their chips and back. `chipsOf` turns the stored values
 * into texts in the page's unit; `applyChipValue` takes a dialog's result, writes it into the
 * values and the site's remembered ones, and returns whether it accepted it. Both objects are
 * changed in place, so each test builds its own. The last group covers the limits for roof angles,
 * as typed text and as measured numbers.
 */
import { describe, expect, it } from "vitest";
import { unitSystemForTests } from "../../../model/compute_fixtures.test_helper";
import { S } from "../../../generated/l10n";
import { AssociatedValues } from "../../../model/associated_values";
import { ConstructionSite } from "../../../model/construction_site";
import { applyChipValue, chipsOf } from "./chip_rules";
import { isRoofAngle, validateRoofAngle } from "./value_validation";

// A settings box in memory, metric before each test.
unitSystemForTests();

const s = S.of();

describe("value chips", () => {
  it("show one chip per value the type uses, in order, with the page's unit", () => {
    // The fields are set in another order than the chips are expected in, so the order must come
    // from `chipsOf`. The foundation's width has no field of its own here: its chip shows
    // `widthInMeters`, 0.5 m as 50.00 cm.
    const values = Object.assign(new AssociatedValues(), {
      heightInMeters: 2.5,
      widthInMeters: 0.5,
      foundationHeightInMeters: 0.3,
      pointOfView: "top" as const,
      angle: 7,
    });
    expect(chipsOf(values, s, "centimeter").map((c) => [c.kind, c.text])).toEqual([
      ["height", "250.00 cm"],
      ["foundationHeight", "30.00 cm"],
      ["foundationWidth", "50.00 cm"],
      ["pointOfView", s.viewFromTop],
      ["angle", "7.0 °"],
    ]);
  });

  // The type decides where a value is remembered: the same height chip fills `lastWallHeight` for
  // a wall and `lastVolumeHeight` for a volume. `as const` keeps the field names literal, so they
  // can index the site.
  it.each([
    ["height", "wall", 3.5, "lastWallHeight"],
    ["height", "volume", 3.5, "lastVolumeHeight"],
    ["foundationHeight", "foundation", 0.4, "lastFoundationHeight"],
    ["foundationWidth", "foundation", 0.6, "lastFoundationWidth"],
    ["angle", "roof", 30, "lastRoofAngle"],
  ] as const)(
    "write a %s of a %s into the values and the site's %s",
    (chip, type, value, field) => {
      const values = new AssociatedValues();
      const site = new ConstructionSite();
      // No page unit is passed, so the number is taken as it stands: 3.5 is remembered as 3.5.
      expect(applyChipValue(chip, value, values, site, type, false)).toBe(true);
      expect(site[field]).toMatchObject({ value, isImperial: false });
    },
  );

  // Conversion happens on the way in and again on the way out: 250 typed in centimetres is held as
  // 2.5, then shown as 250.00 cm, or as 2.50 m when the page has no unit.
  it("take a length typed in the page's unit and hold it in the system's base unit", () => {
    const values = new AssociatedValues();
    const site = new ConstructionSite();
    expect(applyChipValue("height", 250, values, site, "wall", false, "centimeter")).toBe(true);
    expect(values.heightInMeters).toBeCloseTo(2.5);
    expect(site.lastWallHeight).toMatchObject({ value: 2.5, isImperial: false });
    expect(chipsOf(values, s, "centimeter")[0]?.text).toBe("250.00 cm");
    expect(chipsOf(values, s, undefined)[0]?.text).toBe("2.50 m");
  });

  it("remember an angle among the site's recent ones and a point of view as it is", () => {
    const values = new AssociatedValues();
    const site = new ConstructionSite();
    applyChipValue("angle", 30, values, site, "roof", false);
    applyChipValue("pointOfView", "side", values, site, "roof", false);
    expect(values.angle).toBe(30);
    // Besides the value itself, an accepted angle enters the site's list of recent ones.
    expect(site.recentAngles).toEqual([30]);
    expect(site.lastPointOfView).toBe("side");
  });

  // The type of the result matters, not just its content: "3" and "30" are refused because they
  // are strings, and "front" although it is one. Undefined stands for a dialog that gave no
  // result.
  it.each([
    ["height", "wall", undefined],
    ["height", "wall", "3"],
    ["height", "wall", Number.NaN],
    ["pointOfView", "roof", 3],
    ["pointOfView", "roof", "front"],
    ["angle", "roof", "30"],
  ] as const)("change nothing for a %s of a %s given %j", (chip, type, result) => {
    // Fields are filled beforehand so that clearing or overwriting one would show.
    const values = Object.assign(new AssociatedValues(), {
      heightInMeters: 2.5,
      pointOfView: "top" as const,
      angle: 7,
    });
    const site = new ConstructionSite();
    site.lastPointOfView = "top";
    // Text copies are needed because the objects may be changed in place; comparing them whole
    // also catches a write to a field the chip has nothing to do with.
    const before = [JSON.stringify(values), JSON.stringify(site)];
    expect(applyChipValue(chip, result, values, site, type, false)).toBe(false);
    expect([JSON.stringify(values), JSON.stringify(site)]).toEqual(before);
  });
});

describe("the dialogs' numbers", () => {
  // Undefined means the text is accepted, and a comma works as the decimal separator. The two
  // limits give different errors: 0 is reported as not positive, 90 as out of range.
  it.each([
    ["30", undefined],
    ["12,5", undefined],
    ["89.99", undefined],
    ["", s.errorMandatory],
    ["0", s.errorMustBePositiveDecimalNumber],
    ["90", s.errorAngleMustBeBetween0And90],
    ["120", s.errorAngleMustBeBetween0And90],
    ["abc", s.errorMustBePositiveDecimalNumber],
    ["Infinity", s.errorMustBePositiveDecimalNumber],
  ])("a roof angle of %j: %s", (text, error) => {
    expect(validateRoofAngle(text, s)).toBe(error);
  });

  it("takes as measured angles only those strictly between 0 and 90 degrees", () => {
    // Both limits are excluded, so 0 and 90 are refused while 0.01 and 89.9 pass; NaN is refused
    // as well.
    expect([0, 0.01, 45, 89.9, 90, Number.NaN].map(isRoofAngle)).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
  });
});
