/*
 * Drives calibration, measuring and the right-to-left layout in the built app by touch, comparing
 * the figures on screen with arithmetic done in the test. Every test starts a fresh phone holding
 * the seeded plan and opens it in the workspace. In the measuring tests the page is calibrated
 * first, because the length per page unit comes from the two points actually placed, and each
 * later total multiplies a distance or area in page units by that factor. The Arabic test checks
 * positions and text direction instead.
 */
import { describe, expect, it } from "vitest";
import { shot } from "./harness";
import { messages as arabic } from "../src/generated/intl/messages_ar";
import { french, plainText } from "./shell_helpers";
import {
  calibrate,
  distance,
  Fingers,
  MARK,
  openWorkspace,
  type PagePoint,
  pickType,
  placeAll,
  polygonArea,
  polylineLength,
  rulerLabelInk,
  rulerText,
  startWithPlan,
  totalText,
  twoDecimals,
  viewState,
  workspaceSession,
  closeButton,
  typeButton,
} from "./workspace_helpers";

// Calibrating and measuring with the bars and the overlay controls, driven with touch. Every
// figure expected on screen is computed here from the page points the test placed.

const { session, seeded } = workspaceSession();

/**
 * Uses the first two points only, which must differ or the division has no finite result. Points
 * 300 units apart for 6 m give 0.02 m per unit.
 */
const metresPerUnit = (calibration: PagePoint[], metres: number) =>
  metres / distance(calibration[0]!, calibration[1]!);

describe("the workspace's bars and controls", () => {
  it("calibrate a page, then measure a length, a surface with a cut-out and a wall", async () => {
    const page = await startWithPlan(session, seeded.page);
    await openWorkspace(page);
    const fingers = await Fingers.of(page);
    const { x, y } = MARK;

    const calibration = await calibrate(
      page,
      fingers,
      [
        [x - 150, y],
        [x + 150, y],
      ],
      "6",
    );
    // Taken from the points as they landed, not as requested: a dragged target may stop slightly
    // off, and the expected totals must follow it.
    const perUnit = metresPerUnit(calibration, 6);
    expect(perUnit).toBeCloseTo(0.02, 2); // 6 m over about 300 units

    // The ruler: the real length of its 34 pixels at this zoom.
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    // Read after Measure is tapped, so that the scale is the one in force when the ruler is
    // checked. At a scale of 0.5, 34 pixels span 68 units, or 1.36 m.
    const view = await viewState(page);
    expect(await rulerText(page)).toBe(`${twoDecimals((34 / view.scale) * perUnit)} m`);
    expect(await rulerLabelInk(page)).toBeGreaterThan(20);

    // A length of two segments.
    const line = await placeAll(page, fingers, [
      [x - 100, y - 60],
      [x, y - 60],
      [x, y + 40],
    ]);
    // As requested, the segments are 100 units each: 200 × 0.02 gives 4.00 m.
    expect(await totalText(page)).toBe(`${twoDecimals(polylineLength(line) * perUnit)} m`);

    // A surface with a triangular cut-out: after Subtract the total is the whole group's.
    await closeButton(page).tap(); // close
    // The type sheet belongs to the preview, so the measure in progress has to be closed before
    // another type can be picked.
    await pickType(page, french("surfaces"));
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    const outer = await placeAll(page, fingers, [
      [x - 120, y - 80],
      [x + 120, y - 80],
      [x + 120, y + 80],
      [x - 120, y + 80],
    ]);
    // An area scales with the square of the length factor. The 240 by 160 rectangle is 38400
    // square units, and × 0.0004 that is 15.36 m².
    const m2 = perUnit * perUnit;
    expect(await totalText(page)).toBe(`${twoDecimals(polygonArea(outer) * m2)} m²`);
    await page.getByRole("button", { name: french("add") }).tap();
    const cut = await placeAll(page, fingers, [
      [x - 60, y - 40],
      [x + 60, y - 40],
      [x, y + 40],
    ]);
    await page.getByRole("button", { name: french("subtract") }).tap();
    // The triangle covers 120 × 80 / 2 = 4800 square units, 1.92 m², leaving about 13.44 m². The
    // difference is rounded once, not each area separately.
    expect(await totalText(page)).toBe(
      `${twoDecimals((polygonArea(outer) - polygonArea(cut)) * m2)} m²`,
    );

    // A wall: its length times the height typed in its chip's dialog.
    await closeButton(page).tap();
    await pickType(page, french("walls"));
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    await page.getByRole("button", { name: "2.50 m", exact: true }).tap();
    const heightDialog = page.getByRole("dialog", { name: french("heightOfVertical") });
    // Typed with a decimal comma; the chip then has to show 3.20 with a point.
    await heightDialog.getByRole("textbox").fill("3,2");
    await heightDialog.getByRole("button", { name: french("validateHeight") }).tap();
    await expect.poll(() => page.locator(".q-value-chip").innerText()).toBe("3.20 m");
    const wall = await placeAll(page, fingers, [
      [x - 100, y + 100],
      [x + 100, y + 100],
    ]);
    // About 200 units make 4 m of wall, times 3.2 m of height: 12.80 m², a surface although only a
    // line was drawn.
    expect(await totalText(page)).toBe(`${twoDecimals(polylineLength(wall) * perUnit * 3.2)} m²`);
  });

  it("calibrate in feet under imperial settings, the yard offered first", async () => {
    const page = await startWithPlan(session, seeded.page, { imperial: true });
    await openWorkspace(page);
    const fingers = await Fingers.of(page);
    const { x, y } = MARK;
    // The steps are written out rather than left to `calibrate`, which would choose a unit without
    // letting the test see which one was pressed beforehand.
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    await page.getByRole("button", { name: french("setMyFirstPoint") }).tap();
    const calibration = await placeAll(page, fingers, [
      [x - 150, y],
      [x + 150, y],
    ]);
    await page.getByRole("button", { name: french("save") }).tap();
    const dialog = page.getByRole("dialog", { name: french("referenceScale") });
    await expect
      .poll(() => dialog.locator("[aria-pressed='true']").innerText())
      .toBe(french("unit_yd"));
    await dialog.getByRole("button", { name: french("unit_ft"), exact: true }).tap();
    await dialog.getByRole("textbox").fill("20");
    await dialog.getByRole("button", { name: french("validateScale") }).tap();
    await dialog.waitFor({ state: "detached" });

    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    // With 300 units for 20 ft, a unit is about 0.067 ft, so the 200 unit line below reads near
    // 13.33 ft.
    const feetPerUnit = 20 / distance(calibration[0]!, calibration[1]!);
    const line = await placeAll(page, fingers, [
      [x - 100, y - 60],
      [x + 100, y - 60],
    ]);
    expect(await totalText(page)).toBe(`${twoDecimals(polylineLength(line) * feetPerUnit)} ft`);
  });

  it("lays the controls out from the right in Arabic, numbers left to right", async () => {
    const page = await startWithPlan(session, seeded.page, { locale: "ar" });
    await openWorkspace(page);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    const width = page.viewportSize()!.width;
    // Replaces the helpers' default French lookup, since the buttons are found by their accessible
    // names, which are Arabic here.
    const text = (key: string) => plainText(arabic, key);
    const back = (await closeButton(page, text).boundingBox())!;
    const type = (await typeButton(page, text).boundingBox())!;
    const measure = (await page.locator(".q-plan-bar__end").boundingBox())!;
    // A left edge past the middle puts the whole button in the right half; the next two checks use
    // right edges to put theirs wholly in the left half.
    expect(back.x).toBeGreaterThan(width / 2);
    expect(type.x + type.width).toBeLessThan(width / 2);
    expect(measure.x + measure.width).toBeLessThan(width / 2);
    expect(await page.locator(".q-plan-total").getAttribute("dir")).toBe("ltr");
    await shot(page, "ws-ar");
  });
});
