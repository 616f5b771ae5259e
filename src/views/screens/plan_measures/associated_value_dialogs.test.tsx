// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { S } from "../../../generated/l10n";
import type { PointOfView } from "../../../model/enums";
import { AssociatedPointOfViewDialogWidget } from "./associated_value_dialogs";

/**
 * The buttons are looked up by the same texts the dialog reads from S.of(), so the lookups follow
 * whichever language is in force.
 */
const s = S.of();
afterEach(cleanup);

describe("the point-of-view dialog", () => {
  const card = (name: string) => screen.getByRole("button", { name });

  // With no point of view given, the dialog starts on "side", so validating without a tap answers
  // "side" and not an empty value.
  it.each<[PointOfView | undefined, PointOfView]>([
    [undefined, "side"],
    ["top", "top"],
    ["side", "side"],
  ])("opened with %s: %s selected, and validated at once, answered", (given, selected) => {
    const onClose = vi.fn();
    render(<AssociatedPointOfViewDialogWidget pointOfView={given} onClose={onClose} />);
    const [top, side] = [card(s.viewFromTop), card(s.viewFromSide)];
    // Both cards are read, so a dialog showing two selected cards, or none, fails too.
    expect([top.getAttribute("aria-pressed"), side.getAttribute("aria-pressed")]).toEqual(
      selected === "top" ? ["true", "false"] : ["false", "true"],
    );
    fireEvent.click(screen.getByRole("button", { name: s.validate }));
    expect(onClose).toHaveBeenCalledWith(selected);
  });

  it("answers the view tapped, and nothing when closed by its cross", () => {
    const onClose = vi.fn();
    render(<AssociatedPointOfViewDialogWidget pointOfView={undefined} onClose={onClose} />);
    fireEvent.click(card(s.viewFromTop));
    fireEvent.click(screen.getByRole("button", { name: s.validate }));
    fireEvent.click(screen.getByRole("button", { name: s.cancel }));
    // The mock does not unmount the dialog, so the cross can still be clicked after validating. It
    // calls onClose without an argument, which is recorded as an empty list.
    expect(onClose.mock.calls).toEqual([["top"], []]);
  });
});
