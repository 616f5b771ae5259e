// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ASSET_IMAGES_DIR, ASSET_SIZES, assetUrl } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { unitSystemForTests } from "../../../../model/compute_fixtures.test_helper";
import { ValueNotifier } from "../../../../utils/value_notifier";
import { renderWithNavigator } from "../../home/tabs/tabs.test_helper";
import { MeasureBottomBarMeasure } from "../measure/measure_bottom_bar_measure";
import { MeasureAngleBottomBar } from "../measure_angle/measure_angle_bottom_bar";
import { MeasureBottomBarScale } from "../scale/measure_bottom_bar_scale";

// Runs once at the top of the file, ahead of any test, because the bars under test show lengths
// through their ruler.
unitSystemForTests();
/**
 * Buttons are looked up by these strings, so the tests follow the texts of the app instead of
 * repeating them.
 */
const s = S.of();

beforeEach(() => {
  // jsdom draws nothing; the ruler copes with a canvas without a context.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
// Unmounting comes first, so the bars go away while getContext is still stubbed; restoring the
// mocks afterwards lets beforeEach place a fresh spy for the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * One notifier serves all the bars because no test here changes its value; a test that did would
 * pass the changed zoom on to those after it.
 */
const zoom = new ValueNotifier<number | undefined>(1);

/**
 * Props of a measuring bar with everything enabled, so a test names just what it varies. Both
 * visibility notifiers are created on each call, which keeps a toggle clicked in one test from
 * carrying over into another.
 */
function measureBar(
  props: Partial<Parameters<typeof MeasureBottomBarMeasure>[0]> = {},
): Parameters<typeof MeasureBottomBarMeasure>[0] {
  // The overrides are spread last and therefore win, even when one is given explicitly as
  // undefined.
  return {
    scale: undefined,
    zoomNotifier: zoom,
    cancelEnabled: true,
    saveEnabled: true,
    addSubtractEnabled: true,
    labelsVisibleNotifier: new ValueNotifier(true),
    pathsVisibleNotifier: new ValueNotifier(true),
    visibilityOptionsEnable: true,
    ...props,
  };
}

/** The picture inside a button, as its asset path, and its opacity. */
function picture(button: HTMLElement): [string, string] {
  // A button without an img fails at the next line, where its src is read, and not with a
  // misleading comparison later.
  const img = button.querySelector("img")!;
  const src = img.getAttribute("src");
  // Works backwards from the URL: each known asset file is turned into its URL until one equals
  // the src. The tables below can then name plain files, and a src that matches none is reported
  // in full in the failed comparison.
  const name = Object.keys(ASSET_SIZES).find((file) => assetUrl(ASSET_IMAGES_DIR + file) === src);
  // An img without an inline opacity counts as fully opaque, "1".
  return [name ?? `unknown picture ${src}`, img.style.opacity || "1"];
}

// The toggles are not independent: while the paths are hidden, the label toggle is faded and
// ignores clicks, yet its picture still tells whether labels are on.
describe("the measuring bar's label and path toggles", () => {
  it.each([
    // labels shown, paths shown: the label toggle's picture, its opacity and whether it acts;
    // the path toggle's picture
    [true, true, "ic_hide_measures_label.svg", "1", true, "ic_hide_measures_path.svg"],
    [false, true, "ic_show_measures_label.svg", "1", true, "ic_hide_measures_path.svg"],
    [true, false, "ic_hide_measures_label.svg", "0.3", false, "ic_show_measures_path.svg"],
    [false, false, "ic_show_measures_label.svg", "0.3", false, "ic_show_measures_path.svg"],
  ])(
    "labels %s, paths %s: %s at %s, acting %s; %s",
    (labelsShown, pathsShown, labelIcon, labelOpacity, labelActs, pathIcon) => {
      // The test keeps hold of both notifiers, since the bar writes its toggles straight into them
      // and they are where a click's effect can be read.
      const labels = new ValueNotifier(labelsShown);
      const paths = new ValueNotifier(pathsShown);
      renderWithNavigator(() => (
        <MeasureBottomBarMeasure
          {...measureBar({ labelsVisibleNotifier: labels, pathsVisibleNotifier: paths })}
        />
      ));
      // Both toggles keep the same accessible name whether they would hide or show, so the state
      // can be told just by the picture.
      const label = screen.getByRole("button", { name: s.hideMeasures });
      const path = screen.getByRole("button", { name: s.hidePath });
      expect(picture(label)).toEqual([labelIcon, labelOpacity]);
      expect(picture(path)).toEqual([pathIcon, "1"]);

      // The label toggle is clicked while the paths are still in the row's state, because the path
      // click would change whether it acts. In the row true, false the first click leaves labels
      // at true, and the second turns paths from false to true.
      act(() => fireEvent.click(label));
      expect(labels.value).toBe(labelActs ? !labelsShown : labelsShown);
      expect(paths.value).toBe(pathsShown);
      act(() => fireEvent.click(path));
      expect(paths.value).toBe(!pathsShown);
    },
  );

  // Hidden options are absent from the bar, not merely faded like the unavailable buttons tested
  // further down.
  it("are not offered for a draft without a closed measure", () => {
    renderWithNavigator(() => (
      <MeasureBottomBarMeasure {...measureBar({ visibilityOptionsEnable: false })} />
    ));
    expect(screen.queryByRole("button", { name: s.hideMeasures })).toBeNull();
    expect(screen.queryByRole("button", { name: s.hidePath })).toBeNull();
    // Finding Save proves the bar was rendered, without which the two null results above would
    // mean nothing.
    expect(screen.getByRole("button", { name: s.save })).toBeTruthy();
  });
});

describe("the bars' unavailable buttons", () => {
  // Each builder is given all four handlers; the calibration and angle bars pass on just cancel
  // and save.
  type Handlers = Record<"cancel" | "save" | "add" | "subtract", () => void>;
  // Each entry holds the bar's name for the test title, the buttons to press in turn, and a
  // builder that gives one enabled flag to all of them.
  const bars: [string, string[], (enabled: boolean, on: Handlers) => ReactNode][] = [
    [
      "calibration",
      [s.cancel, s.save],
      (enabled, on) => (
        <MeasureBottomBarScale
          scale={undefined}
          zoomNotifier={zoom}
          cancelEnabled={enabled}
          saveEnabled={enabled}
          onCancel={on.cancel}
          onSave={on.save}
        />
      ),
    ],
    [
      "measuring",
      [s.cancel, s.add, s.subtract, s.save],
      (enabled, on) => (
        <MeasureBottomBarMeasure
          {...measureBar({
            cancelEnabled: enabled,
            saveEnabled: enabled,
            addSubtractEnabled: enabled,
            onCancel: on.cancel,
            onSave: on.save,
            onAdd: on.add,
            onSubtract: on.subtract,
          })}
        />
      ),
    ],
    [
      "angle",
      [s.cancel, s.save],
      (enabled, on) => (
        <MeasureAngleBottomBar
          scale={undefined}
          zoomNotifier={zoom}
          cancelEnabled={enabled}
          saveEnabled={enabled}
          onCancel={on.cancel}
          onSave={on.save}
        />
      ),
    ],
  ];

  // Every bar is tested both ways, which makes 3 bars × 2 states = 6 cases.
  it.each(
    bars.flatMap(([bar, names, build]) =>
      [false, true].map((enabled) => ({ bar, names, build, enabled })),
    ),
  )(
    "of the $bar bar, enabled $enabled: faded to 0.34 and inert, or whole and acting",
    ({ names, build, enabled }) => {
      // Every handler adds its own button's name, so this list shows which handlers ran and in
      // what order.
      const pressed: string[] = [];
      const on = {
        cancel: () => pressed.push(s.cancel),
        save: () => pressed.push(s.save),
        add: () => pressed.push(s.add),
        subtract: () => pressed.push(s.subtract),
      };
      renderWithNavigator(() => build(enabled, on));
      // The search is confined to the bar's own element, so a button of the same name elsewhere on
      // the rendered page cannot match.
      const bar = within(document.querySelector<HTMLElement>(".q-plan-bar")!);
      for (const name of names) {
        const button = bar.getByRole("button", { name });
        // The name passed as second argument is the failure message; it tells which button of the
        // loop was wrong.
        expect(button.style.opacity, name).toBe(enabled ? "1" : "0.34");
        // The attribute has to be present in both states: an enabled button must say "false", as a
        // missing attribute would read as null and fail.
        expect(button.getAttribute("aria-disabled"), name).toBe(String(!enabled));
        fireEvent.click(button);
      }
      // Comparing the whole list also catches crossed handlers: if Cancel and Save were swapped,
      // the calibration bar would give Save, Cancel instead of Cancel, Save.
      expect(pressed).toEqual(enabled ? names : []);
    },
  );
});
