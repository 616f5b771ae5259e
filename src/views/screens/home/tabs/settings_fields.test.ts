/*
 * Checks how typed setting texts reach the record and how the record's values come back as texts,
 * without rendering anything. Real Settings objects are used, so the conversion between yards and
 * metres takes part in each result.
 */
import { describe, expect, it } from "vitest";
import { Settings } from "../../../../model/settings";
import { checkUnitChange, settingsTexts, storeTypedValue } from "./settings_fields";

describe("checkUnitChange", () => {
  it("never rewrites a length typed in yards, although it is held in metres", () => {
    const settings = new Settings({ useImperialUnitMeasure: true });
    const rewritten: string[] = [];
    // Covers 0.01 to 10.00 yd. Counting in whole hundredths keeps rounding errors from adding up
    // over the steps, and collecting the failures shows every rewritten text at once.
    for (let hundredths = 1; hundredths <= 1000; hundredths++) {
      const text = (hundredths / 100).toFixed(2);
      expect(storeTypedValue(settings, "wallHeight", text)).toBe(true);
      const texts = { ...settingsTexts(settings), wallHeight: text };
      if (checkUnitChange(texts, settings).wallHeight !== text) rewritten.push(text);
    }
    expect(rewritten).toEqual([]);
  });

  it("shows the stored lengths in the new system after a switch and leaves the angle", () => {
    const settings = new Settings();
    const texts = { ...settingsTexts(settings), roofAngle: "7," };
    // Only the unit changes here. The text "2.50" no longer matches the stored 2.735, so it is
    // refilled, while the unfinished "7," survives because the angle is not among the length
    // fields.
    settings.useImperialUnitMeasure = true;
    expect(checkUnitChange(texts, settings)).toEqual({
      wallHeight: "2.74", // 2.5 m × 1.094
      roofAngle: "7,",
      volumeHeight: "2.74",
      foundationHeight: "0.33",
      foundationWidth: "0.55",
    });
  });
});

describe("storeTypedValue", () => {
  // Lengths in the base unit in force, 1 mm to 100 km; Arabic digits read as numbers.
  it.each<[boolean, "wallHeight" | "roofAngle", string, number | undefined]>([
    [false, "wallHeight", "٢٫٥", 2.5],
    [false, "wallHeight", "1e308", undefined],
    [false, "wallHeight", "1.5e-320", undefined],
    [false, "wallHeight", "100001", undefined],
    [true, "wallHeight", "109400", 100_000], // yards, held in metres
    [false, "roofAngle", "۳۰", 30],
  ])("imperial %s: %s %j stores %j", (imperial, field, text, stored) => {
    const settings = new Settings({ useImperialUnitMeasure: imperial });
    const before = settings[field];
    expect(storeTypedValue(settings, field, text)).toBe(stored !== undefined);
    // A refused text must leave the earlier value in place, not merely answer false. Accepted
    // lengths are compared in metres with a tolerance, since 109400 / 1.094 need not come out as
    // exactly 100000.
    if (stored === undefined) expect(settings[field]).toBe(before);
    else if (field === "wallHeight") expect(settings.wallHeightInMeters).toBeCloseTo(stored, 6);
    else expect(settings[field]).toBe(stored);
  });
});
