// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type CrashReport,
  type CrashReporter,
  renderErrorCallbacks,
} from "../../platform/crash_reporter";
import { ToastController, ToastHost } from "../../views/components/toast";
import { NavigatorKey, type NavigatorState, showDialog, showModalBottomSheet } from "./navigator";
import { Navigator } from "./navigator_view";
import { OverlayEntry } from "./overlay";

// Unmounts each test's tree; `getByText` throws on several matches, so a "home" left over from an
// earlier test would break the next one.
afterEach(cleanup);

class RecordingReporter implements CrashReporter {
  readonly log: CrashReport[] = [];
  recordError(error: unknown, options: { stack?: string; reason?: string } = {}): void {
    // `options` is spread last, so a given `reason` or `stack` is stored with the entry.
    // `String(error)` turns the thrown error into "Error: broken entry", the text compared below.
    this.log.push({ time: 0, fatal: false, error: String(error), ...options });
  }
  reports(): readonly CrashReport[] {
    return this.log;
  }
}

/**
 * Shared by all tests in the file, so the counts mean something only after `renderApp` has zeroed
 * them.
 */
const renders = { home: 0, dialog: 0, sheet: 0, overlay: 0 };

function Counted({ name }: { name: keyof typeof renders }) {
  renders[name]++;
  return <p>{name}</p>;
}

function Failing(): never {
  throw new Error("broken entry");
}

/** A navigator on "/" (a page that counts its renders) with a toast host beside it. */
function renderApp(onEntryError?: (error: unknown) => void) {
  const key = new NavigatorKey();
  const reporter = new RecordingReporter();
  const { onCaughtError } = renderErrorCallbacks(() => reporter);
  const toasts = new ToastController();
  // Rendered once per test: the inline `buildPage` keeps its identity while `Navigator` updates
  // itself, which the memoized page entries depend on.
  render(
    <>
      <Navigator
        navigatorKey={key}
        initialRoute="/"
        buildPage={(route) => (route.name === "/" ? <Counted name="home" /> : <p>{route.name}</p>)}
        {...(onEntryError ? { onEntryError } : {})}
      />
      <ToastHost controller={toasts} />
    </>,
    { onCaughtError },
  );
  // Zeroed after the first mount, so `home: 0` later means that the page was not rendered again,
  // not that it never rendered.
  for (const name of Object.keys(renders) as (keyof typeof renders)[]) renders[name] = 0;
  return { navigator: key.currentState as NavigatorState, reporter, toasts };
}

describe("Navigator renders", () => {
  it("leave the page and the entries below alone while others open and close over them", () => {
    const { navigator, toasts } = renderApp();
    // Order matters: the first two pops close the sheet, then the dialog, and the last one closes
    // "/about", leaving only "/".
    const steps: (() => unknown)[] = [
      () => toasts.show("Fichier enregistré"),
      () => showDialog(navigator, () => <Counted name="dialog" />),
      () => showModalBottomSheet(navigator, () => <Counted name="sheet" />),
      () => navigator.overlay.insert(new OverlayEntry(() => <Counted name="overlay" />)),
      () => navigator.overlay.entries[0]?.remove(),
      () => navigator.pop(),
      () => navigator.pop(),
      () => navigator.pushNamed("/about"),
      () => navigator.pop(),
    ];
    // One `act` per step, so that each change is rendered before the next; batched together, an
    // opening and its closing could cancel out unseen. `void` keeps the promise of a push, pending
    // until its entry closes, from reaching `act`.
    for (const step of steps) act(() => void step());
    expect(screen.getByText("home")).toBeTruthy();
    // Each entry rendered once, when it opened; the page never again.
    expect(renders).toEqual({ home: 0, dialog: 1, sheet: 1, overlay: 1 });
  });
});

describe("an entry that fails to render", () => {
  it.each([
    ["dialog", (n: NavigatorState) => showDialog(n, () => <Failing />)],
    ["sheet", (n: NavigatorState) => showModalBottomSheet(n, () => <Failing />)],
    [
      "overlay entry",
      (n: NavigatorState) => {
        // An overlay entry has no result promise, so a resolved one lets all three cases share the
        // same await.
        n.overlay.insert(new OverlayEntry(() => <Failing />));
        return Promise.resolve(undefined);
      },
    ],
  ])("the failing %s closes alone, is reported, and the page below stays", async (kind, open) => {
    const onEntryError = vi.fn();
    const { navigator, reporter } = renderApp(onEntryError);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = open(navigator);
    });
    // Settles because `removeRoute` finishes the failed route with undefined; a route left open
    // would keep this waiting until the test times out.
    expect(await result).toBeUndefined();
    expect(navigator.routes.map((route) => route.name)).toEqual(["/"]);
    expect(navigator.overlay.entries).toEqual([]);
    expect(screen.getByText("home")).toBeTruthy();
    expect(renders.home).toBe(0);
    expect(onEntryError).toHaveBeenCalledTimes(1);
    expect(String(onEntryError.mock.calls[0]?.[0])).toContain("broken entry");
    expect(reporter.log.map((report) => [report.reason, report.error])).toEqual([
      [`${kind} build`, "Error: broken entry"],
    ]);
  });

  it("leaves an entry above it open", () => {
    const { navigator } = renderApp();
    let fail = false;
    function FailsLater() {
      if (fail) throw new Error("broken entry");
      return <p>dialog</p>;
    }
    // Set by `Dialog` on render, to let the test update the dialog from outside without touching
    // the stack.
    let rebuild: () => void = () => undefined;
    function Dialog() {
      const [, setCount] = useState(0);
      rebuild = () => setCount((count) => count + 1);
      return <FailsLater />;
    }
    act(() => void showDialog(navigator, () => <Dialog />));
    act(() => void showModalBottomSheet(navigator, () => <Counted name="sheet" />));
    // Switched only once both entries are open, so the dialog throws on an update while the sheet
    // is on top.
    fail = true;
    act(() => rebuild());
    // The stack goes from page, dialog, sheet to page, sheet: the failed route is removed by
    // identity, where a pop would have closed the sheet.
    expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "sheet"]);
    expect(screen.getByText("sheet")).toBeTruthy();
  });
});
