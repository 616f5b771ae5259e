// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DoubleValueDialogWidget } from "./double_value_dialog_widget";

// Dialogs left from earlier tests would make the single-element queries throw on duplicates.
afterEach(cleanup);

const positive = "Vous devez saisir une valeur décimale positive";

/**
 * Renders the dialog with a spy as `onClose`. The returned elements stay current after a change,
 * since React updates the same DOM nodes.
 */
function open(initialValue?: number) {
  const onClose = vi.fn();
  render(
    <DoubleValueDialogWidget
      initialValue={initialValue}
      title="Hauteur"
      description="Saisissez la hauteur"
      label="Hauteur du mur"
      suffix="m"
      buttonLabel="Valider"
      onClose={onClose}
    />,
  );
  const field = screen.getByLabelText("Hauteur du mur") as HTMLInputElement;
  const button = screen.getByRole("button", { name: "Valider" }) as HTMLButtonElement;
  return { onClose, field, button };
}

describe("DoubleValueDialogWidget", () => {
  // A whole number gains ".0", so 3 shows as "3.0", while a missing value gives an empty field.
  // Nothing has been typed yet, so `edited` is false: no validator runs, and even a valid
  // prefilled 2.5 leaves the button disabled.
  it.each([
    [2.5, "2.5"],
    [3, "3.0"],
    [undefined, ""],
  ])("opened with %s shows %j, its button disabled and no message", (initial, text) => {
    const { field, button } = open(initial);
    expect(field.value).toBe(text);
    expect(button.disabled).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("closes with the typed number, a decimal comma read as a point", () => {
    const { onClose, field, button } = open(2.5);
    fireEvent.change(field, { target: { value: "3,2" } });
    expect(button.disabled).toBe(false);
    // The button is of type submit, so the click reaches `onClose` through the form's submit
    // handler.
    fireEvent.click(button);
    expect(onClose).toHaveBeenCalledWith(3.2);
  });

  // Zero, negative numbers and texts that are no number can never be returned.
  it.each(["0", "-1", "abc", ",", "Infinity", "1e21", "1.5e-320"])(
    "keeps its button disabled for %j",
    (text) => {
      const { onClose, field, button } = open(2.5);
      fireEvent.change(field, { target: { value: text } });
      expect(button.disabled).toBe(true);
      expect(screen.getByRole("alert").textContent).toBe(positive);
      // Submitting the form directly goes past the disabled button, so this checks the handler's
      // own test of `buttonEnabled`.
      fireEvent.submit(field.form!);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it("reads Arabic-Indic digits and the Arabic decimal separator", () => {
    const { onClose, field, button } = open();
    fireEvent.change(field, { target: { value: "٢٫٥" } });
    fireEvent.click(button);
    expect(onClose).toHaveBeenCalledWith(2.5);
  });

  it("disables its button again when a valid text turns invalid", () => {
    const { field, button } = open();
    fireEvent.change(field, { target: { value: "4" } });
    // `edited` stays true once set, so the emptied field now reports an error, unlike the
    // untouched empty field of the first test.
    fireEvent.change(field, { target: { value: "" } });
    expect(button.disabled).toBe(true);
    expect(screen.getByRole("alert").textContent).toBe("Ce champ est obligatoire");
  });

  it("closes without a value from its cross", () => {
    const { onClose } = open(2.5);
    fireEvent.click(screen.getByRole("button", { name: "Annuler" }));
    // The empty argument list matters: the prefilled 2.5 must not be handed back on cancel.
    expect(onClose).toHaveBeenCalledWith();
  });
});
