/*
 * Checks that lengths are held in metres while they are typed and shown in the unit system chosen.
 * Settings convert on the way in and out, and a last value carries a flag for the system it was
 * entered in. Both feed the associated values of a measure, which come out in metres again
 * whichever system is current. Missing inputs have to surface as undefined, not as 0 or NaN.
 */
import { describe, expect, it } from "vitest";
import { AssociatedValues } from "./associated_values";
import { ConstructionSite } from "./construction_site";
import { MeasureType, PointOfView } from "./enums";
import { LastValue } from "./last_value";
import { Settings } from "./settings";

/**
 * Stores the number as typed, without conversion; the flag alone tells whether 2 means 2 m or 2
 * yd.
 */
function lastValue(value: number, isImperial: boolean): LastValue {
  const last = new LastValue();
  last.value = value;
  last.isImperial = isImperial;
  return last;
}

describe("Settings", () => {
  it("starts with the metric defaults", () => {
    const s = new Settings();
    expect([s.wallHeight, s.volumeHeight, s.foundationHeight, s.foundationWidth]).toEqual([
      2.5, 2.5, 0.3, 0.5,
    ]);
    expect([s.roofAngle, s.pointOfView, s.useImperialUnitMeasure]).toEqual([7, "top", false]);
  });

  // The default numbers stay and the stored metres change: 2.5 counts as yards, so 2.5 / 1.094 ≈
  // 2.285 m is held and 2.5 is read back. Switching the system on an existing object works the
  // other way round.
  it("takes the defaults as imperial values when built imperial", () => {
    const s = new Settings({ useImperialUnitMeasure: true });
    expect(s.wallHeightInMeters).toBeCloseTo(2.5 / 1.094, 10);
    expect(s.foundationWidthInMeters).toBeCloseTo(0.5 / 1.094, 10);
    expect(s.wallHeight).toBeCloseTo(2.5, 10);
    expect(s.foundationHeight).toBeCloseTo(0.3, 10);
  });

  // An option that is present but undefined must win over the default, so a fallback such as `??`,
  // which would bring back 7, does not fit here.
  it("keeps options passed explicitly, also absent ones", () => {
    const s = new Settings({ roofAngle: undefined, pointOfView: PointOfView.side });
    expect(s.roofAngle).toBeUndefined();
    expect(s.pointOfView).toBe("side");
  });

  it.each([
    // [imperial, typed, stored metres, read back]
    [false, 2, 2, 2],
    [true, 2, 1.8282, 2], // 2 yd / 1.094
  ])("imperial=%s: setting %s stores %s m", (imperial, typed, stored, read) => {
    const s = new Settings({ useImperialUnitMeasure: imperial });
    s.wallHeight = typed;
    // Four digits, because the expected metres are themselves rounded: 2 / 1.094 = 1.82815…
    expect(s.wallHeightInMeters).toBeCloseTo(stored, 4);
    expect(s.wallHeight).toBeCloseTo(read, 10);
  });

  it("converts what it shows, not what it holds, when the unit system is switched", () => {
    const s = new Settings();
    s.useImperialUnitMeasure = true;
    expect(s.wallHeight).toBeCloseTo(2.735, 10); // 2.5 m × 1.094
    // Exact equality, since the switch must not rewrite the stored metres; repeated switching then
    // cannot build up rounding errors.
    expect(s.wallHeightInMeters).toBe(2.5);
    s.useImperialUnitMeasure = false;
    expect(s.wallHeight).toBe(2.5);
  });

  it("gives absent for an absent length in either system", () => {
    const s = new Settings({ useImperialUnitMeasure: true });
    // Clears the metres directly, bypassing the converting setter; multiplying undefined by 1.094
    // on reading would give NaN.
    s.wallHeightInMeters = undefined;
    expect(s.wallHeight).toBeUndefined();
  });
});

describe("LastValue.getValue", () => {
  // Conversion happens only where the two flags differ; with equal flags the number comes back as
  // entered. An unknown current system gives undefined, even for a metric entry.
  it.each([
    // [value, entered imperial, current imperial, expected]
    [2.5, false, false, 2.5],
    [2.5, false, true, 2.735], // 2.5 m × 1.094
    [2.0, true, false, 1.8282], // 2 yd / 1.094
    [2.0, true, true, 2.0],
    [2.5, false, undefined, undefined],
  ])("%s entered imperial=%s, read imperial=%s: %s", (value, entered, current, expected) => {
    const read = lastValue(value, entered).getValue(current);
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toBeCloseTo(expected, 4);
  });

  // An unset flag must not be taken for metric, although the value is known and metric is asked
  // for.
  it("is absent when the entry flag is unknown", () => {
    const last = new LastValue();
    last.value = 1;
    expect(last.getValue(false)).toBeUndefined();
  });
});

describe("AssociatedValues", () => {
  // Wall and volume both fill `heightInMeters`, while a foundation has a height property of its
  // own. A linear measure takes nothing from the settings.
  it.each([
    [MeasureType.wall, { heightInMeters: 2.5 }],
    [MeasureType.volume, { heightInMeters: 2.5 }],
    [MeasureType.foundation, { widthInMeters: 0.5, foundationHeightInMeters: 0.3 }],
    [MeasureType.roof, { pointOfView: "top", angle: 7 }],
    [MeasureType.linear, {}],
  ])("parseSettings for %s", (type, expected) => {
    const values = AssociatedValues.parseSettings(new Settings(), type);
    // `JSON.stringify` drops undefined properties, so the expected objects list just what the type
    // sets; a null would remain and fail the comparison.
    expect(JSON.parse(JSON.stringify(values))).toEqual(expected);
  });

  it("holds the settings' lengths in metres under imperial units", () => {
    const settings = new Settings();
    settings.useImperialUnitMeasure = true;
    // The shown wall height is 2.735 yd at this point; copying that into a metres property would
    // be wrong by the factor 1.094.
    expect(AssociatedValues.parseSettings(settings, MeasureType.wall).heightInMeters).toBe(2.5);
  });

  it("takes the site's last values, converted from the system they were entered in", () => {
    const site = new ConstructionSite();
    site.lastVolumeHeight = lastValue(3, false);
    site.lastWallHeight = lastValue(2, true);
    site.lastRoofAngle = lastValue(30, false);
    site.lastPointOfView = PointOfView.side;

    const volume = AssociatedValues.parseConstructionSite(site, true, MeasureType.volume);
    // The result is in metres even though imperial is passed as current: 3 m stays 3 and must not
    // become 3.282.
    expect(volume?.heightInMeters).toBeCloseTo(3, 10);
    // The volume's height goes into the general height property, and the similarly named one stays
    // unset.
    expect(volume?.volumeHeightInMeters).toBeUndefined();
    const wall = AssociatedValues.parseConstructionSite(site, false, MeasureType.wall);
    expect(wall?.heightInMeters).toBeCloseTo(1.8282, 4); // 2 yd / 1.094
    // Angles are degrees in both systems.
    const roof = AssociatedValues.parseConstructionSite(site, true, MeasureType.roof);
    // Treated as a length, the 30 would have come out as 32.82.
    expect([roof?.pointOfView, roof?.angle]).toEqual(["side", 30]);
  });

  // One missing part makes the whole result absent: the foundation has a width but no height, the
  // roof an angle but no point of view.
  it("is absent when the site lacks a value the type needs", () => {
    const site = new ConstructionSite();
    site.lastFoundationWidth = lastValue(0.5, false);
    site.lastRoofAngle = lastValue(30, false);
    expect(AssociatedValues.parseConstructionSite(site, false, "foundation")).toBeUndefined();
    expect(AssociatedValues.parseConstructionSite(site, false, "roof")).toBeUndefined();
    expect(AssociatedValues.parseConstructionSite(undefined, false, "wall")).toBeUndefined();
    // Ground needs no value from the site, so even without a site it yields an empty object
    // instead of undefined.
    expect(AssociatedValues.parseConstructionSite(undefined, false, "ground")).toEqual(
      new AssociatedValues(),
    );
  });

  it("clones without sharing", () => {
    const values = AssociatedValues.parseSettings(new Settings(), MeasureType.wall);
    // `clone` is read as a property, without a call, and has to yield a separate object.
    const copy = values.clone;
    copy.heightInMeters = 3;
    expect(values.heightInMeters).toBe(2.5);
  });
});
