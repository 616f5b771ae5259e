/*
 * Each test opens a plan in its own page, brings the workspace to the state it needs by touch,
 * then compares the bounding boxes of the controls with one another. Most positions are relative,
 * so a test holds wherever the layout puts the whole group. The dialog's test leaves the plan
 * without a scale so that Measure leads into calibration. The other two calibrate through the seed
 * page before the workspace is opened, so that the stored scale is there when it loads. What
 * changes after a tap, a drag or a turn of the screen is mostly polled rather than read once.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { shot } from "./harness";
import type { MessageLookupBase } from "../src/generated/intl/message_lookup";
import { messages as arabic } from "../src/generated/intl/messages_ar";
import { messages as frenchMessages } from "../src/generated/intl/messages_fr";
import { messages as hebrew } from "../src/generated/intl/messages_he";
import { messages as chinese } from "../src/generated/intl/messages_zh";
import { french, plainText } from "./shell_helpers";
import {
  Fingers,
  MARK,
  openWorkspace,
  placeAll,
  startWithPlan,
  viewState,
  workspaceSession,
  closeButton,
  calibrateFirstPage,
} from "./workspace_helpers";

// Where the workspace's controls stand, in the languages and screen sizes a site estimator may
// use, driven with touch: the calibration dialog's units and its banner, the measuring bar's
// toggles, and the aiming target in a phone held sideways.

const { session, seeded } = workspaceSession();

/**
 * Keyed by the `locale` of the table rows below. The lookup asserts its result with `!`, so a row
 * with a locale missing here passes the type check and fails only when the test runs.
 */
const catalogues: Record<string, () => MessageLookupBase> = {
  fr: frenchMessages,
  ar: arabic,
  he: hebrew,
  zh: chinese,
};

type Box = { x: number; y: number; width: number; height: number };
/**
 * `boundingBox` gives null for an element that isn't visible. The `!` hides this from the types,
 * so such an element shows up as a failure at the first read of its `x` or `y`.
 */
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/** Calibrates the first page at 1 m per 100 page units, through the seed page. */
const calibrated = (page: Page): Promise<void> => calibrateFirstPage(session, seeded.page, page);

describe("the calibration dialog and its banner", () => {
  it.each([
    { case: "French, metric", locale: "fr", imperial: false, width: 390 },
    { case: "French, imperial", locale: "fr", imperial: true, width: 390 },
    { case: "Arabic, imperial", locale: "ar", imperial: true, width: 390 },
    { case: "Arabic, metric", locale: "ar", imperial: false, width: 390 },
    // The longest unit names, on the narrowest phone.
    { case: "Hebrew, metric, 320 wide", locale: "he", imperial: false, width: 320 },
    { case: "Chinese, metric, 320 wide", locale: "zh", imperial: false, width: 320 },
    { case: "French, imperial, 320 wide", locale: "fr", imperial: true, width: 320 },
  ])("$case: units a finger can hit, and the banner at the top", async (row) => {
    // Buttons are found by their translated names, so each row looks its labels up in its own
    // catalogue.
    const text = (key: string) => plainText(catalogues[row.locale]!, key);
    const page = await startWithPlan(session, seeded.page, {
      locale: row.locale,
      imperial: row.imperial,
      viewport: { width: row.width, height: 844 },
    });
    await openWorkspace(page);
    const fingers = await Fingers.of(page);
    await page.getByRole("button", { name: text("measure"), exact: true }).tap();
    await page.getByRole("button", { name: text("setMyFirstPoint") }).tap();

    // The banner: 10 from the top of the workspace, centred, clear of the close button.
    const banner = page.locator(".q-scale-title");
    await expect.poll(() => banner.innerText()).toBe(text("placeFirstPoint"));
    const screen = await box(page.locator(".q-plan-measures"));
    const shown = await box(banner);
    const close = await box(closeButton(page, text));
    // With 0 digits, `toBeCloseTo` accepts a difference under half a pixel: 10.4 passes, 10.6
    // doesn't.
    expect(shown.y - screen.y).toBeCloseTo(10, 0);
    expect(shown.x + shown.width / 2).toBeCloseTo(screen.x + screen.width / 2, 0);
    // The close button stands on the right in Arabic and Hebrew, so there the banner has to end
    // before the button's left edge. In the other languages it has to start after the button's
    // right edge.
    const rtl = row.locale === "ar" || row.locale === "he";
    const clear = rtl ? shown.x + shown.width <= close.x : shown.x >= close.x + close.width;
    expect(clear, JSON.stringify({ shown, close })).toBe(true);

    await placeAll(page, fingers, [
      [MARK.x - 150, MARK.y],
      [MARK.x + 150, MARK.y],
    ]);
    // The banner changes its text once both points are placed; waiting for that keeps Save from
    // being tapped too early.
    await expect.poll(() => banner.innerText()).toBe(text("saveLength"));
    await page.getByRole("button", { name: text("save"), exact: true }).tap();
    const dialog = page.getByRole("dialog", { name: text("referenceScale") });
    // Measured once it has grown to its size.
    await dialog.evaluate((element) =>
      Promise.all(element.getAnimations().map((animation) => animation.finished)),
    );
    // Locale, units and width all go into the name, since French imperial runs at both 390 and 320
    // and one picture would otherwise replace the other.
    await shot(
      page,
      `calibration-${row.locale}-${row.imperial ? "imperial" : "metric"}-${row.width}`,
    );

    // Three cards sharing the field's width equally, each wide enough for a finger and for its
    // unit's name.
    const cards = await dialog.locator(".q-unit-row__card").all();
    // `all()` doesn't wait for elements, so the count is checked before anything is indexed.
    expect(cards).toHaveLength(3);
    const field = await box(dialog.locator(".q-text-field"));
    const boxes = await Promise.all(cards.map(box));
    // The outer edges are taken by minimum and maximum, not from the first and last card, because
    // a right-to-left row may put the first card on the right.
    const lefts = boxes.map((b) => b.x);
    const rights = boxes.map((b) => b.x + b.width);
    expect(Math.min(...lefts)).toBeCloseTo(field.x, 0);
    expect(Math.max(...rights)).toBeCloseTo(field.x + field.width, 0);
    for (const [i, card] of boxes.entries()) {
      expect(card.width, `card ${i}`).toBeGreaterThanOrEqual(44);
      expect(card.height, `card ${i}`).toBeGreaterThanOrEqual(44);
      expect(card.width, `card ${i}`).toBeCloseTo(boxes[0]!.width, 0);
      const name = await box(cards[i]!.locator("span").last());
      expect(name.x, `card ${i}'s name`).toBeGreaterThanOrEqual(card.x);
      expect(name.x + name.width, `card ${i}'s name`).toBeLessThanOrEqual(card.x + card.width);
    }
    // The middle one (centimetre or foot) takes a tap on it.
    await cards[1]!.tap();
    await expect.poll(() => cards[1]!.getAttribute("aria-pressed")).toBe("true");

    // The note on changing the scale later stands under the validate button.
    const validate = await box(dialog.getByRole("button", { name: text("validateScale") }));
    const note = await box(dialog.getByText(text("scaleCanBeChangeLater")));
    expect(note.y).toBeGreaterThanOrEqual(validate.y + validate.height);
  });
});

describe("the measuring bar", () => {
  it("stands the label and path toggles in a column above Save", async () => {
    const page = await startWithPlan(session, seeded.page);
    await calibrated(page);
    await openWorkspace(page);
    const fingers = await Fingers.of(page);
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    await placeAll(page, fingers, [
      [MARK.x - 100, MARK.y - 60],
      [MARK.x + 100, MARK.y - 60],
    ]);
    await page.getByRole("button", { name: french("add") }).tap();
    const labels = page.getByRole("button", { name: french("hideMeasures") });
    await labels.waitFor();
    // `labels` has been waited for, so the bar already shows its toggles when the three boxes are
    // read together.
    const [label, path, save] = await Promise.all([
      box(labels),
      box(page.getByRole("button", { name: french("hidePath") })),
      box(page.getByRole("button", { name: french("save"), exact: true })),
    ]);
    await shot(page, "measure-bar-toggles");
    expect(label.y + label.height).toBeLessThanOrEqual(path.y);
    expect(path.y + path.height).toBeLessThanOrEqual(save.y);
    // Comparing centres lets the buttons differ in width: one at 10, 40 wide, and one at 5, 50
    // wide, both centre on 30.
    const centre = (b: Box) => b.x + b.width / 2;
    expect(centre(label)).toBeCloseTo(centre(save), 0);
    expect(centre(path)).toBeCloseTo(centre(save), 0);
  });
});

describe("the aiming target", () => {
  /** The part of the viewer above the bar, on the screen. */
  async function seen(page: Page): Promise<Box> {
    const viewer = await box(page.locator(".q-page-viewer[data-status='ready']"));
    const bar = await box(page.locator(".q-plan-bar"));
    // The bar can cover the viewer's lower end. With a viewer from 0 to 390 and a bar at 320, only
    // 320 is seen; a bar lower than the viewer changes nothing.
    const bottom = Math.min(viewer.y + viewer.height, bar.y);
    return { x: viewer.x, y: viewer.y, width: viewer.width, height: bottom - viewer.y };
  }

  // Half a pixel of rounding is allowed on each side: against an edge at 100, 99.6 is within and
  // 99.4 is not.
  const within = (inner: Box, outer: Box) =>
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;

  it("starts whole and in view in a phone held sideways, and comes back into view when it turns", async () => {
    const page = await startWithPlan(session, seeded.page, {
      viewport: { width: 844, height: 390 },
    });
    await calibrated(page);
    await openWorkspace(page);
    await page.getByRole("button", { name: french("measure"), exact: true }).tap();
    const target = page.locator(".q-page-viewer__target");
    await target.waitFor();
    await expect.poll(async () => within(await box(target), await seen(page))).toBe(true);
    await shot(page, "target-landscape");

    // Upright, the target left low in the viewer; turned sideways again, it is brought back
    // into what is seen of the viewer.
    await page.setViewportSize({ width: 390, height: 844 });
    // The view has to settle in its upright layout first, as the boxes read next decide where the
    // drag goes.
    await expect.poll(async () => (await viewState(page)).left).toBe(0);
    const fingers = await Fingers.of(page);
    const upright = await box(target);
    const area = await seen(page);
    const grip = { x: upright.x + 35, y: upright.y + 110 };
    // The `y` that leaves the target's lower edge 10 above the end of the seen area. With an area
    // from 0 to 700 and a target 150 high, it is 540; a target now at 200 is dragged down by 340,
    // wherever it is gripped.
    const low = area.y + area.height - upright.height - 10;
    await fingers.drag(grip, { x: grip.x, y: grip.y + low - upright.y });
    // Confirms that the target really is low before the turn; otherwise the last check could pass
    // without the target having had to come back.
    await expect.poll(async () => (await box(target)).y).toBeCloseTo(low, 0);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => within(await box(target), await seen(page))).toBe(true);
  });
});
