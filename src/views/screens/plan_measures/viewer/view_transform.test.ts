/*
 * Checks the view arithmetic on one phone-sized geometry: fitting, converting points, zooming,
 * panning and resizing. The tests start from the fitted view, whose zoom is 1, and chain calls,
 * because a call returns a transform instead of changing the one it is called on. Computed values
 * are compared with toBeCloseTo because of floating-point rounding, while limits that clamping
 * hands back unchanged are compared exactly.
 */
import { describe, expect, it } from "vitest";
import { Offset } from "../../../../model/offset";
import { ViewTransform, type ViewerGeometry } from "./view_transform";

/** An A4 landscape page (842 × 595 units) in a 390 × 700 viewer of an 844 high screen. */
const phone: ViewerGeometry = {
  viewer: { width: 390, height: 700 },
  page: { width: 842, height: 595 },
  screenHeight: 844,
};

describe("the view of the page", () => {
  it("fits the page to the viewer's width and centres it when shorter", () => {
    const t = ViewTransform.fitted(phone);
    expect(t.scale).toBeCloseTo(390 / 842);
    expect(t.translateX).toBe(0);
    // The page is 595 × 0.463 ≈ 275.6 high, which leaves about 212.2 above it. That lies within
    // the vertical limits of about 143.1 to 281.3, so clamping keeps it.
    expect(t.translateY).toBeCloseTo((700 - 595 * (390 / 842)) / 2);
  });

  it("converts viewer points to page points and back", () => {
    const t = ViewTransform.fitted(phone).zoomAbout(3, new Offset(100, 300));
    const page = t.toPagePoint(new Offset(123, 456));
    const back = t.toViewerPoint(page);
    expect(back.dx).toBeCloseTo(123);
    expect(back.dy).toBeCloseTo(456);
    expect(t.pageUnitsPerPixel).toBeCloseTo(1 / t.scale);
  });

  it("keeps the page point under the fingers while zooming about them", () => {
    const t = ViewTransform.fitted(phone);
    const focal = new Offset(200, 350);
    const before = t.toPagePoint(focal);
    // The focal point stays put only while the boundary does not interfere: here the translation
    // becomes about (-600, -201), inside the limits.
    const after = t.zoomAbout(4, focal).toPagePoint(focal);
    expect(after.dx).toBeCloseTo(before.dx);
    expect(after.dy).toBeCloseTo(before.dy);
  });

  it.each([
    // The page is never shown smaller than 0.8 of its laid-out width, nor larger than 24 times.
    [0.1, 0.8],
    [100, 24],
  ])("clamps a zoom of %f to %f", (factor, zoom) => {
    expect(ViewTransform.fitted(phone).zoomAbout(factor, new Offset(195, 350)).zoom).toBe(zoom);
  });

  it("lets the page go at most 80 beyond the sides and a third of the screen beyond top and bottom", () => {
    const zoomed = ViewTransform.fitted(phone).zoomAbout(4, new Offset(195, 350));
    const farRight = zoomed.panBy(10_000, 10_000);
    expect(farRight.translateX).toBe(80);
    expect(farRight.translateY).toBeCloseTo(844 / 3);
    const farLeft = zoomed.panBy(-10_000, -10_000);
    const s = zoomed.scale;
    // At zoom 4 the page is 1560 wide, so the lowest translateX is 390 - 1560 - 80 = -1250.
    expect(farLeft.translateX).toBeCloseTo(390 - 842 * s - 80);
    expect(farLeft.translateY).toBeCloseTo(700 - 595 * s - 844 / 3);
  });

  it("shows the same spot of the page at the centre after the viewer is resized", () => {
    const t = ViewTransform.fitted(phone).zoomAbout(5, new Offset(300, 400));
    const centre = t.toPagePoint(new Offset(195, 350));
    // The zoom stays 5 but the layout scale grows from 390 / 842 to 800 / 842, so the translation
    // has to be recomputed.
    const wide = t.resized({ ...phone, viewer: { width: 800, height: 300 }, screenHeight: 390 });
    const after = wide.toPagePoint(new Offset(400, 150));
    expect(after.dx).toBeCloseTo(centre.dx);
    expect(after.dy).toBeCloseTo(centre.dy);
  });
});
