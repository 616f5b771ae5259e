// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { initializeVarn, SETTINGS_BOX } from "../../../../model/helpers/varn_helper";
import { Settings } from "../../../../model/settings";
import { MemoryFileSystem } from "../../../../varn/fs/memory/memory_file_system.test_helper";
import { Varn } from "../../../../varn/varn";
import { NavigatorKey, type NavigatorState } from "../../../../utils/navigation/navigator";
import { Navigator } from "../../../../utils/navigation/navigator_view";
import { TUTORIAL_START_DELAY_MS, TutorialScreen } from "./plan_measure_tutorial_screen";

// jsdom lays nothing out: the test decides which targets have a size.
let missing: string[] = [];

beforeAll(async () => {
  // The mock's controls read the settings, as the workspace's do.
  await initializeVarn({ fileSystem: new MemoryFileSystem() });
  // Opened after initializeVarn, which supplies the in-memory file system.
  await Varn.openBox(SETTINGS_BOX, Settings);
});

beforeEach(() => {
  // Installed before each render, so that the tour's start delay is scheduled on the fake clock.
  vi.useFakeTimers();
  // Patched on the prototype to cover elements rendered later; a plain function is needed because
  // an arrow function would not receive the element as this.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    const key = this.getAttribute("data-tutorial-key");
    // Keyed elements measure 40 by 40 unless listed in missing; listed or unkeyed ones measure 0
    // by 0.
    const size = key !== null && !missing.includes(key) ? 40 : 0;
    return new DOMRect(100, 300, size, size);
  });
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so the effects' clean-up cancels timers on
  // the clock that created them.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function openTutorial(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      buildPage={(route) => (route.name === "/" ? <p>workspace</p> : <TutorialScreen />)}
    />,
  );
  // Filled in by the render above, hence the non-null assertion.
  const navigator = key.currentState!;
  // The void keeps act synchronous by dropping whatever pushNamed returns.
  act(() => void navigator.pushNamed("/plan_measures_tutorial"));
  return navigator;
}

const title = () => screen.queryByRole("dialog")?.getAttribute("aria-label");

async function afterDelay() {
  await act(async () => {
    // The extra 50 ms leaves room for the animation frame that comes before the timer: 550 ms for
    // a delay of 500.
    await vi.advanceTimersByTimeAsync(TUTORIAL_START_DELAY_MS + 50);
  });
}

describe("the tutorial's coach marks", () => {
  it("show nothing before the delay, then pass over a step whose target is not laid out", async () => {
    // No hook resets this list, so each test assigns it before opening the tour.
    missing = ["Step 2"];
    const navigator = openTutorial();
    expect(document.querySelector(".q-coach-mark__layer")).toBeNull();
    await afterDelay();
    expect(title()).toBe("Sélectionnez un type de mesure");
    // Each click has its own act, so the second finds the button rendered for the step the first
    // one led to.
    act(() => screen.getByRole("button", { name: "Suivant" }).click());
    act(() => screen.getByRole("button", { name: "Suivant" }).click());
    // The aiming target's step was passed over: the height chip's comes next.
    expect(document.querySelector(".q-tutorial")?.getAttribute("data-step")).toBe("stepFour");
    expect(document.querySelector(".q-coach-mark__layer")).not.toBeNull();
    // Two routes mean the tour is still open above the workspace.
    expect(navigator.routes).toHaveLength(2);
  });

  it("end when no step has a target to point at, rather than dim the screen for good", async () => {
    // Yields "Step 0" to "Step 6".
    missing = [0, 1, 2, 3, 4, 5, 6].map((i) => `Step ${i}`);
    const navigator = openTutorial();
    await afterDelay();
    // The tour has popped its own route, leaving the workspace.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText("workspace")).toBeTruthy();
  });
});
