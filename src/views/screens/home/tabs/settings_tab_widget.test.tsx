// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { S } from "../../../../generated/l10n";
import type { Settings } from "../../../../model/settings";
import type { Box } from "../../../../varn/varn";
import { openSettings, renderWithNavigator, resetStorage, SettingsHome } from "./tabs.test_helper";

const s = S.of();
let box: Box<Settings>;

/**
 * The order matters: shownTexts answers by position, so in the expected arrays the second entry is
 * the angle. It also follows the order of the fields on the page, which is how suffixes collects
 * its entries.
 */
const FIELDS = [
  "wallHeight",
  "roofAngle",
  "volumeHeight",
  "foundationHeight",
  "foundationWidth",
] as const;
/**
 * The exclamation mark only quiets the type checker. Before the tab is rendered this still gives
 * null, and renderTab relies on that to know when to go on.
 */
const field = (name: (typeof FIELDS)[number]) =>
  document.querySelector<HTMLInputElement>(`input[name=${name}]`)!;
const shownTexts = () => FIELDS.map((name) => field(name).value);
const suffixes = () =>
  [...document.querySelectorAll(".q-text-field__suffix")].map((suffix) => suffix.textContent);
/**
 * Reads the box again at each call, so an assertion sees the record as it stands at that moment.
 * It takes the first value, which is enough while the box holds a single record.
 */
const stored = () => [...box.values][0]!;
/**
 * The name sits in a nested element, so the search climbs to the card itself, which takes the tap
 * and carries aria-pressed.
 */
const pointOfViewCard = (name: string) =>
  screen.getByText(name).closest("[role=button]") as HTMLElement;
/**
 * Waits for the change event of a save and the rebuild that follows it: the event reaches the
 * box's listeners in a microtask after the change, which act waits for before it renders.
 */
const afterRebuild = () => act(() => Promise.resolve());

async function renderTab() {
  renderWithNavigator(() => <SettingsHome />);
  await waitFor(() => expect(field("wallHeight")).not.toBeNull());
}

beforeEach(async () => {
  // Storage is cleared before the box is opened, so each test starts from a new record with the
  // default values.
  await resetStorage();
  box = await openSettings();
});
afterEach(cleanup);

describe("SettingsTabWidget", () => {
  it("shows the defaults of a new record in metres", async () => {
    await renderTab();
    expect(box.length).toBe(1);
    expect(shownTexts()).toEqual(["2.50", "7.0", "2.50", "0.30", "0.50"]);
    expect(suffixes()).toEqual(["m", s.unit_degree, "m", "m", "m"]);
    expect(pointOfViewCard(s.viewFromTop).getAttribute("aria-pressed")).toBe("true");
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("stores each step of a decimal comma and keeps the text as typed", async () => {
    await renderTab();
    const seen: (number | undefined)[] = [];
    for (const text of ["2", "2,", "2,5"]) {
      fireEvent.change(field("wallHeight"), { target: { value: text } });
      // Read before the rebuild, which shows that the value is stored within the change event
      // itself. "2," already reads as 2, hence 2, 2, 2.5; the rebuild then finds text and record
      // equal and leaves the comma alone.
      seen.push(stored().wallHeight);
      await afterRebuild();
    }
    expect(seen).toEqual([2, 2, 2.5]);
    expect(field("wallHeight").value).toBe("2,5");
    expect(stored().wallHeightInMeters).toBe(2.5);
  });

  it("shows the stored lengths converted under imperial units and stores typed yards", async () => {
    await renderTab();
    fireEvent.click(screen.getByRole("switch"));
    await waitFor(() => expect(shownTexts()).toEqual(["2.74", "7.0", "2.74", "0.33", "0.55"]));
    expect(suffixes()).toEqual(["yd", s.unit_degree, "yd", "yd", "yd"]);
    expect(stored().useImperialUnitMeasure).toBe(true);
    // The switch changes how lengths are read, not what is held: 2.5 m stays 2.5 m and is shown as
    // 2.735, rounded to 2.74.
    expect(stored().wallHeightInMeters).toBe(2.5);

    fireEvent.change(field("wallHeight"), { target: { value: "2" } });
    await afterRebuild();
    expect(field("wallHeight").value).toBe("2");
    expect(stored().wallHeightInMeters).toBeCloseTo(1.8282, 4); // 2 yd / 1.094

    fireEvent.click(screen.getByRole("switch"));
    // Back in metres, the typed 2 yd shows as 1.83 (2 / 1.094 ≈ 1.828), and the untouched lengths
    // return to their first texts.
    await waitFor(() => expect(shownTexts()).toEqual(["1.83", "7.0", "2.50", "0.30", "0.50"]));
  });

  it.each([
    ["0", s.errorMustBePositiveDecimalNumber],
    ["-1", s.errorMustBePositiveDecimalNumber],
    ["1e400", s.errorMustBePositiveDecimalNumber],
    ["", s.errorMandatory],
  ])(
    "stores nothing for %j, shows %j, and shows the stored value after the next change",
    async (text, message) => {
      await renderTab();
      // One angle and one length get the same bad text, because the two are treated differently at
      // the next rebuild.
      for (const name of ["roofAngle", "foundationWidth"] as const) {
        fireEvent.change(field(name), { target: { value: text } });
      }
      await afterRebuild();
      expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toEqual([
        message,
        message,
      ]);
      // Nothing was saved, so no rebuild has refilled the fields: the bad texts stay visible with
      // their messages while the record keeps 7 and 0.5.
      expect([stored().roofAngle, stored().foundationWidth]).toEqual([7, 0.5]);

      // Any successful change would do here: saving the point of view makes the tab build again,
      // and that brings the length fields in line with the record.
      fireEvent.click(pointOfViewCard(s.viewFromSide));
      await waitFor(() => expect(stored().pointOfView).toBe("side"));
      await waitFor(() =>
        expect(pointOfViewCard(s.viewFromSide).getAttribute("aria-pressed")).toBe("true"),
      );
      expect(pointOfViewCard(s.viewFromTop).getAttribute("aria-pressed")).toBe("false");
      // The lengths come back; the angle field is left as typed.
      expect(field("foundationWidth").value).toBe("0.50");
      expect(field("roofAngle").value).toBe(text);
    },
  );
});
