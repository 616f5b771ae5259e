// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigatorState, showDialog, showModalBottomSheet } from "../../utils/navigation/navigator";
import { OverlayState } from "../../utils/navigation/overlay";
import { CUSTOM_OVERLAY_DURATION_MS, OverlayUtils } from "../../utils/overlay_utils";
import { QuarvelCheckableCard } from "./checkable_card";
import { ConfirmDeleteModalBottomSheetWidget } from "./confirm_delete_modal_bottom_sheet_widget";
import { showToast, ToastController, ToastHost, TOAST_DURATION_MS } from "./toast";

// Restoring real timers here also covers a test that fails halfway, so a fake clock never leaks
// into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("QuarvelCheckableCard", () => {
  // Selection wins over grey: the first row sets both and still expects the selected colour and
  // the badge.
  it.each([
    // selected, greyed, flat -> colour, badge
    [true, true, false, "rgb(255, 196, 2)", true],
    [false, true, false, "rgb(245, 245, 245)", false],
    [false, false, true, "rgb(255, 255, 255)", false],
  ])("selected %s, greyed %s, flat %s is %s", (selected, greyed, flat, color, badge) => {
    render(
      <QuarvelCheckableCard selected={selected} greyed={greyed} flat={flat}>
        Vue de dessus
      </QuarvelCheckableCard>,
    );
    const card = screen.getByRole("button", { name: "Vue de dessus" });
    expect(card.style.backgroundColor).toBe(color);
    // The query variant returns null for a missing badge where the get variant would throw, so one
    // assertion serves rows with and without it.
    expect(screen.queryByTestId("check-corner") !== null).toBe(badge);
    // Data attributes hold strings, hence the boolean is converted before comparing.
    expect(card.dataset.flat).toBe(String(flat));
  });

  it("reacts to a tap also when greyed", () => {
    const onTap = vi.fn();
    render(
      <QuarvelCheckableCard selected={false} greyed flat={false} onTap={onTap}>
        Carte
      </QuarvelCheckableCard>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Carte" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("ConfirmDeleteModalBottomSheetWidget", () => {
  it("closes with true from its button", () => {
    const onClose = vi.fn();
    render(
      <ConfirmDeleteModalBottomSheetWidget
        title="Supprimer le chantier"
        description="Voulez-vous supprimer ce chantier ?"
        buttonLabel="Oui, supprimer"
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Oui, supprimer" }));
    expect(onClose).toHaveBeenCalledWith(true);
  });
});

describe("OverlayUtils.showCustomOverlay", () => {
  it("shows one label at a time, each for one second", () => {
    vi.useFakeTimers();
    const overlay = new OverlayState();
    // Just the part of a context that this call needs: a navigator with an overlay layer.
    const context = { navigator: { overlay } };
    // Renders each entry on its own to read its text, then unmounts it, so that reading leaves
    // nothing in the document.
    const shownTexts = () =>
      overlay.entries.map((entry) => {
        const { container, unmount } = render(<>{entry.builder()}</>);
        const text = container.textContent;
        unmount();
        return text;
      });
    const show = (text: string) =>
      OverlayUtils.showCustomOverlay(
        context,
        text,
        { dx: 300, dy: 500 },
        { width: 48, height: 48 },
      );

    // One millisecond before the first label's time is up, a second request is dropped, neither
    // replacing the label nor waiting in a queue: after the last millisecond the overlay is empty,
    // and the text has to be asked for again.
    show("Masquer le tracé");
    vi.advanceTimersByTime(CUSTOM_OVERLAY_DURATION_MS - 1);
    show("Masquer les mesures");
    expect(shownTexts()).toEqual(["Masquer le tracé"]);

    vi.advanceTimersByTime(1);
    expect(shownTexts()).toEqual([]);
    show("Masquer les mesures");
    expect(shownTexts()).toEqual(["Masquer les mesures"]);
    // Lets the last label run out, so that no label is still showing when the test ends.
    vi.advanceTimersByTime(CUSTOM_OVERLAY_DURATION_MS);
  });
});

describe("toasts", () => {
  it("show the latest message for its full time", () => {
    vi.useFakeTimers();
    const controller = new ToastController();
    render(<ToastHost controller={controller} />);
    act(() => controller.show("Fichier enregistré"));
    // With a duration of 2000 ms, the second message is raised at 1500. At 2000 the first timer
    // would have fired, but showing the second cleared it. The second then has 1500 ms left and
    // goes at 3500.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 500));
    act(() => controller.show("Erreur"));
    act(() => vi.advanceTimersByTime(500)); // the first message's time is up, not the second's
    expect(screen.getByRole("status").textContent).toBe("Erreur");
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 500));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("belong to the page they were raised on: what opens over it keeps them, another page ends them", () => {
    vi.useFakeTimers();
    const controller = new ToastController();
    const navigator = new NavigatorState("/");
    void navigator.pushNamed("/construction_site");
    // Taken before the sheet opens, while the page itself is still the top route; afterwards the
    // top would be the sheet, which cannot own a message.
    const page = navigator.top!;
    const message = () => controller.current.value?.text;
    // The sheet is already open when the message is raised, so closing it notifies the controller
    // while the page underneath stays the same.
    void showModalBottomSheet(navigator, () => null);
    controller.show("Fichier enregistré", { navigator, page });
    navigator.pop(); // the sheet that raised it closes: still the same screen
    void showDialog(navigator, () => null);
    expect(message()).toBe("Fichier enregistré");
    // The first pop closes the dialog and keeps the message; the second removes the owning page,
    // so the topmost page is another one and the message is hidden.
    navigator.pop();
    navigator.pop(); // back to the page below
    expect(message()).toBeUndefined();

    // The opposite direction: the owner stays in the stack but a new page covers it, which ends
    // the message as well.
    controller.show("Fichier enregistré", { navigator, page: navigator.top! });
    void navigator.pushNamed("/about");
    expect(message()).toBeUndefined();
    // A later message is not taken away by the page the earlier one watched.
    controller.show("Erreur", { navigator, page: navigator.top! });
    // The message lasts its full time and is then ended by its own timer, with no navigation
    // involved.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
    expect(message()).toBeUndefined();
  });

  it("appear without a host of the app's own", async () => {
    // The first call mounts a host through its own React root, outside the testing library's
    // render; the async act lets that root finish rendering before the assertion.
    await act(async () => {
      showToast("Sélectionnez au moins une mesure");
      showToast("Sélectionnez au moins une mesure");
    });
    // Two calls leave one element because the host is mounted once and the second message replaces
    // the first.
    expect(screen.getAllByText("Sélectionnez au moins une mesure")).toHaveLength(1);
  });
});
