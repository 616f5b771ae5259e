import { describe, expect, it } from "vitest";
import {
  cutOutRadius,
  cutOutRect,
  dimmedPath,
  findPositionForContent,
  horizontalOffsets,
  horizontalSpan,
  type Rect,
  SCREEN_MARGIN,
  tooltipWidth,
  verticalPlacement,
} from "./coach_mark_layout";

const rect = (left: number, top: number, width: number, height: number): Rect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe("the coach mark's card", () => {
  it.each([
    // bottom edge 120 above the screen's bottom: above; 121: below
    [844 - 120, "ABOVE"],
    [844 - 121, "BELOW"],
    [0, "BELOW"],
  ] as const)("prefers a side by the target's bottom at %d", (bottom, place) => {
    expect(findPositionForContent(bottom, 844)).toBe(place);
  });

  it.each([
    ["a 12-letter title and 40-letter description", 12, 40, 400, 280], // max(120, 280)
    ["a title longer than the description needs", 30, 20, 400, 300], // max(300, 140)
    ["a text wider than the screen allows", 0, 100, 360, 280], // min(700, 360 - 80)
  ])("is as wide as %s", (_, title, description, screen, width) => {
    expect(tooltipWidth("t".repeat(title), "d".repeat(description), screen)).toBe(width);
  });

  it.each([
    // W = 400, w = 320: the card spans from `left` to `left + width` from the left edge
    ["ltr", 60, { start: 28 }, 28, 320], // 60 - 32
    ["ltr", 200, { start: 40, end: 40 }, 40, 320], // 200 - 160 on both sides
    ["ltr", 400 / 3, { start: 24, end: 24 }, 24, 352], // at W/3 centred; c - w/2 < 0 gives 24
    ["ltr", (2 * 400) / 3, { end: 14 }, 66, 320], // at 2W/3 the card hangs from the end edge
    ["ltr", 380, { end: 14 }, 66, 320],
    ["rtl", 200, { start: 60, end: 14 }, 14, 326], // 168 + 320 > 400: s = 400 - 20 - 320
    ["rtl", 60, { end: 14 }, 14, 320],
    ["rtl", 380, { start: 60 }, 20, 320],
  ] as const)(
    "in %s text, for a target centred at %d, is held at %o",
    (dir, c, offsets, left, width) => {
      const found = horizontalOffsets(c, 320, 400, dir);
      expect(found).toEqual(offsets);
      expect(horizontalSpan(found, 320, 400, dir)).toEqual({ left, width });
    },
  );

  it("never collapses between two offsets that cross, and stays on the screen", () => {
    // A short card just left of 2W/3 on a wide screen: both offsets are c - w/2 = 515.
    const offsets = horizontalOffsets(560, 90, 844, "ltr");
    expect(offsets).toEqual({ start: 515, end: 515 });
    const span = horizontalSpan(offsets, 90, 844, "ltr");
    expect(span.width).toBe(90);
    expect(span.left).toBeCloseTo(377); // centred on the middle of 515 .. 844 - 515
    // Whatever the target, the card lies between the margins.
    for (const dir of ["ltr", "rtl"] as const) {
      for (let c = 0; c <= 320; c += 8) {
        for (const w of [60, 200, 240]) {
          const s = horizontalSpan(horizontalOffsets(c, w, 320, dir), w, 320, dir);
          expect(s.left).toBeGreaterThanOrEqual(SCREEN_MARGIN);
          expect(s.left + s.width).toBeLessThanOrEqual(320 - SCREEN_MARGIN);
          expect(s.width).toBeGreaterThanOrEqual(Math.min(w, 320 - 2 * SCREEN_MARGIN));
        }
      }
    }
  });

  it.each([
    // [target, body height, screen height] -> place, top, max height
    ["below a target at the top", rect(200, 10, 180, 60), 200, 844, "BELOW", 73, undefined],
    ["above a target at the bottom", rect(300, 760, 50, 50), 200, 844, "ABOVE", 533, undefined], // 760 - 227
    // The preferred side has no room: the other one
    ["above when below is too short", rect(150, 400, 86, 166), 220, 568, "ABOVE", 153, undefined], // 400 - 247
    // Landscape: no room on either side of a tall target, the roomier one with a limit
    ["beside a tall target, limited", rect(150, 150, 86, 166), 300, 390, "ABOVE", 14, 136],
  ] as const)("goes %s", (_, target, body, H, place, top, maxHeight) => {
    const found = verticalPlacement(target, body, H);
    expect(found).toEqual({ place, top, ...(maxHeight !== undefined ? { maxHeight } : {}) });
  });

  it("covers the target rather than leave the screen when there is no room beside it", () => {
    const found = verticalPlacement(rect(0, 60, 100, 260), 300, 390);
    expect(found).toEqual({ place: "ABOVE", top: 14, maxHeight: 362 }); // 390 - 2 × 14
  });
});

describe("the dimmed layer", () => {
  it("cuts out the target with room around it and the step's corners", () => {
    expect(cutOutRect(rect(100, 200, 50, 40))).toEqual({
      left: 96,
      top: 194,
      right: 154,
      bottom: 246,
    });
    expect(cutOutRadius("circle")).toBe(50);
    expect(cutOutRadius("rectangle")).toBe(8);
  });

  it("draws the screen and a rounded hole, its corners no rounder than half a side", () => {
    const path = dimmedPath({ width: 390, height: 844 }, rect(10, 20, 60, 40), 50);
    expect(path.startsWith("M0 0H390V844H0Z")).toBe(true);
    // r = min(50, 30, 20): the hole starts 20 right of its left edge
    expect(path).toContain("M30 20H50A20 20 0 0 1 70 40");
  });
});
