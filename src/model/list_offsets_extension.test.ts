/*
 * Vitest cases pin the plane geometry of point lists to figures that can be worked out by hand.
 * Each table row holds a title, a point list built from bare coordinate pairs, and the expected
 * result. Lengths and areas are compared exactly, because the chosen points give whole numbers,
 * while angles and gravity centres are compared within a tolerance, because acos, square roots and
 * thirds round.
 */
import { describe, expect, it } from "vitest";
import { Offset } from "./offset";
import { ListOffsetsExtension as L } from "./list_offsets_extension";

const pts = (...coords: [number, number][]) => coords.map(([x, y]) => new Offset(x, y));

describe("ListOffsetsExtension", () => {
  it.each([
    ["one point", pts([0, 0]), undefined],
    ["one segment", pts([0, 0], [3, 4]), 5],
    ["no closing segment", pts([0, 0], [3, 4], [3, 0]), 9], // 5 + 4
  ])("totalDistance of %s", (_, points, expected) => {
    expect(L.totalDistance(points)).toBe(expected);
  });

  // The turned triangle sums to -6 before the absolute value is taken, so the pair shows that
  // orientation drops out.
  it.each([
    ["two points", pts([0, 0], [4, 0]), 0],
    ["a right triangle", pts([0, 0], [4, 0], [0, 3]), 6],
    ["the same triangle turned the other way", pts([0, 3], [4, 0], [0, 0]), 6],
    ["a square away from the origin", pts([10, 10], [20, 10], [20, 20], [10, 20]), 100],
  ])("area of %s", (_, points, expected) => {
    expect(L.area(points)).toBe(expected);
  });

  // The first four of the five points alone would give 90, so that row shows that a longer list
  // yields 0 instead of being cut short.
  it.each([
    ["three points", pts([0, 0], [1, 0], [1, 1]), 0, 0],
    ["five points", pts([0, 0], [1, 0], [5, 5], [5, 7], [9, 9]), 0, 0],
    ["perpendicular segments apart", pts([0, 0], [1, 0], [5, 5], [5, 7]), 90, 90],
    ["opposite directions", pts([0, 0], [1, 0], [0, 0], [-1, 0]), 180, 0],
    ["a segment of zero length", pts([0, 0], [0, 0], [0, 0], [1, 0]), 0, 0],
    // The raw cosine is 1.0000000000000004 here.
    ["parallel segments", pts([0, 0], [1, 6], [0, 0], [2, 12]), 0, 0],
  ])("angle of %s", (_, points, angle, interior) => {
    expect(L.angle(points)).toBeCloseTo(angle, 10);
    expect(L.interiorAngle(points)).toBeCloseTo(interior, 10);
  });

  // The directions are (1, 0) and (-1, √3), of lengths 1 and 2, so the cosine is -1/2.
  it("gives 60 as the interior angle of a 120 degree angle", () => {
    const points = pts([0, 0], [1, 0], [0, 0], [-1, Math.sqrt(3)]);
    expect(L.angle(points)).toBeCloseTo(120, 10);
    expect(L.interiorAngle(points)).toBeCloseTo(60, 10);
  });

  it("gives the mean point as gravity centre, absent without points", () => {
    const center = L.gravityCenter(pts([0, 0], [2, 0], [2, 2]));
    expect(center?.dx).toBeCloseTo(4 / 3, 12);
    expect(center?.dy).toBeCloseTo(2 / 3, 12);
    expect(L.gravityCenter([])).toBeUndefined();
    expect(L.gravityCenter(undefined)).toBeUndefined();
  });
});
