// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../../generated/l10n";
import { unitSystemForTests } from "../../../../model/compute_fixtures.test_helper";
import { Offset } from "../../../../model/offset";
import type { MeasureScreenState } from "../measure_screen_state";
import { ScaleDialogWidget } from "./scale_dialog_widget";
import { ScaleTitle } from "./scale_title";

const units = unitSystemForTests();
const s = S.of();
afterEach(cleanup);

describe("the calibration banner", () => {
  it.each<[MeasureScreenState, number | undefined, string | null]>([
    ["scale", undefined, s.placeFirstPoint],
    ["scale", 0, s.placeFirstPoint],
    ["scale", 1, s.placeSecondPoint],
    ["scale", 2, s.saveLength],
    ["scale", 3, s.saveLength],
    ["preview", 0, null],
    ["measure", 1, null],
    ["measureAngle", 2, null],
  ])("in %s mode with %s points: %s", (mode, count, text) => {
    // An undefined count stays undefined rather than becoming an empty list, so both cases are
    // covered. The coordinates only fill the list.
    const points =
      count === undefined ? undefined : Array.from({ length: count }, (_, i) => new Offset(i, i));
    render(<ScaleTitle measureScreenState={mode} points={points} />);
    // A missing banner and the null of the last three rows must compare equal, hence the fallback
    // from undefined to null.
    expect(screen.queryByRole("status")?.textContent ?? null).toBe(text);
  });
});

describe("the calibration dialog", () => {
  // Renders the dialog under the unit system in force at the call, so a test that needs another
  // one must set it first.
  function open() {
    const onClose = vi.fn();
    render(<ScaleDialogWidget onClose={onClose} />);
    const field = screen.getByLabelText(s.lineLength) as HTMLInputElement;
    const validate = screen.getByRole("button", { name: s.validateScale }) as HTMLButtonElement;
    return { onClose, field, validate };
  }

  it.each([
    ["0", s.errorMustBePositiveDecimalNumber],
    ["-3", s.errorMustBePositiveDecimalNumber],
    ["abc", s.errorMustBePositiveDecimalNumber],
    ["", s.errorMandatory],
  ])("refuses the length %j, saying %j", (text, error) => {
    const { onClose, field, validate } = open();
    // Typed, then changed to the text: an emptied field is one the user has typed in.
    fireEvent.change(field, { target: { value: "5" } });
    // React drops a change event whose value equals the one the field already has. Without the "5"
    // before it, the row with the empty text would never reach `onChange`, and no message would
    // show.
    fireEvent.change(field, { target: { value: text } });
    expect(screen.getByRole("alert").textContent).toBe(error);
    expect(validate.disabled).toBe(true);
    // Submitting the form directly goes around the disabled button, so a refused length must be
    // held back on this path as well.
    fireEvent.submit(field.form!);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The untouched field is as empty as the last row above, yet it must stay silent: the mandatory
  // message waits for a first edit.
  it("says nothing and offers no validation before the user types", () => {
    const { validate } = open();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(validate.disabled).toBe(true);
  });

  it.each([
    [false, s.unit_cm, "12,5", ["centimeter", 12.5]],
    [true, s.unit_ft, "20", ["foot", 20]],
  ] as const)(
    "imperial %s: a tap on %s and %j give the unit and the length",
    (imperial, unit, text, result) => {
      units.setImperial(imperial);
      const { onClose, field, validate } = open();
      fireEvent.click(screen.getByRole("button", { name: unit }));
      expect(screen.getByRole("button", { name: unit }).getAttribute("aria-pressed")).toBe("true");
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(validate);
      // The whole pair is compared, with the number in the tapped unit: 20 under feet gives
      // ["foot", 20], and the comma of 12,5 is read as a decimal point.
      expect(onClose).toHaveBeenCalledWith(result);
    },
  );
});
