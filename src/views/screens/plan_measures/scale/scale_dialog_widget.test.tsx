// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { unitSystemForTests } from "../../../../model/compute_fixtures.test_helper";
import { WallHeightDialogWidget } from "../associated_value_dialogs";
import { ScaleDialogWidget } from "./scale_dialog_widget";

const units = unitSystemForTests();
// Without this, the dialog of an earlier row would stay in the document, and the single-match
// queries below would throw on finding two.
afterEach(cleanup);

/**
 * Lengths that are too small and too large get this same text: 0,5 mm and 1e308 m both show it.
 */
const positive = "Vous devez saisir une valeur décimale positive";

describe("the calibration distance", () => {
  // 1 mm to 100 km, whatever the unit card: the button stays off and the field says why outside.
  it.each<[boolean, string, string, number | undefined]>([
    [false, "m", "1e308", undefined],
    [false, "m", "1.5e-320", undefined],
    [false, "m", "100000", 100000],
    [false, "mm", "0,5", undefined],
    [false, "mm", "١٢٫٥", 12.5],
    [false, "cm", "10000001", undefined], // 100.00001 km
    [true, "in", "0,03", undefined], // 0.76 mm
    [true, "yd", "۱۰۹۴۰۰", 109400], // 100 km in Eastern Arabic-Indic digits
  ])("imperial %s, in %s: %j gives %j", (imperial, unit, text, result) => {
    // Set before the render, because the dialog picks its list of units while rendering.
    units.setImperial(imperial);
    const onClose = vi.fn();
    render(<ScaleDialogWidget onClose={onClose} />);
    // The selected unit's text is also passed to the field as its suffix, so the search is kept to
    // the cards.
    fireEvent.click(within(screen.getByRole("radiogroup")).getByText(unit));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
    const button = screen.getByRole("button", { name: "Valider l'échelle" }) as HTMLButtonElement;
    expect(button.disabled).toBe(result === undefined);
    expect(screen.queryByRole("alert")?.textContent).toBe(
      result === undefined ? positive : undefined,
    );
    fireEvent.click(button);
    // The result is a pair of unit and length, so index 1 is the number in the chosen unit, not
    // converted: 12.5 for the row in mm.
    if (result !== undefined) expect(onClose.mock.calls[0]![0][1]).toBe(result);
    else expect(onClose).not.toHaveBeenCalled();
  });
});

describe("the height dialog", () => {
  it.each<[string | undefined, string, boolean]>([
    ["centimeter", "0,1", true], // 1 mm
    ["centimeter", "0,09", false],
    [undefined, "100000", true],
    [undefined, "1e6", false],
  ])("on a %s page takes %j: %s", (scaleType, text, taken) => {
    const onClose = vi.fn();
    render(
      <WallHeightDialogWidget
        value={undefined}
        scaleType={scaleType as "centimeter" | undefined}
        onClose={onClose}
      />,
    );
    fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
    fireEvent.click(screen.getByRole("button", { name: "Valider la hauteur" }));
    // Only the number of calls is checked: 0,1 cm is exactly 1 mm and closes the dialog once,
    // while 0,09 cm is 0.9 mm and gives no call.
    expect(onClose).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});
