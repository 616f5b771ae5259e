/*
 * Checks the page controller and its easing curve without a browser or real time. Each controller
 * gets a hand-driven scheduler, whose clock moves only when the test advances it, so positions in
 * mid-animation are exact and repeatable.
 */
import { describe, expect, it } from "vitest";
import { ease, PageController, type Scheduler } from "./page_controller";

/** Frames on demand, at the times the test gives. */
function manualFrames() {
  let now = 0;
  const pending = new Map<number, (time: number) => void>();
  let next = 1;
  const scheduler: Scheduler = {
    now: () => now,
    frame: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => void pending.delete(handle),
  };
  const advance = (ms: number) => {
    now += ms;
    // Copied and cleared before running: an animation step asks for its next frame while it runs,
    // and that one must wait for the next advance instead of running again at the same time.
    const callbacks = [...pending.values()];
    pending.clear();
    for (const callback of callbacks) callback(now);
  };
  return { scheduler, advance };
}

describe("PageController", () => {
  it("moves to a page in the given time along the curve", () => {
    const { scheduler, advance } = manualFrames();
    const controller = new PageController(4, 0, scheduler);
    controller.animateToPage(1, 500, ease);
    advance(250);
    expect(controller.position).toBeCloseTo(ease(0.5), 5);
    expect(controller.page).toBe(1); // past half way
    // At 500 of 500 ms the step lands on 1 and requests no further frame, so the 16 ms advance
    // below finds nothing to run.
    advance(250);
    expect(controller.position).toBe(1);
    advance(16);
    expect(controller.position).toBe(1);
  });

  it("keeps within its pages and lets a drag stop an animation", () => {
    const { scheduler, advance } = manualFrames();
    const controller = new PageController(4, 0, scheduler);
    controller.animateToPage(9, 100, ease);
    advance(100);
    // Page 9 is clamped to 3, the last of four pages.
    expect(controller.position).toBe(3);
    controller.animateToPage(0, 500, ease);
    controller.jumpTo(2.4);
    // The jump cancelled the pending frame, so this advance must leave 2.4 alone.
    advance(500);
    expect(controller.position).toBe(2.4);
    controller.jumpTo(-1);
    expect(controller.position).toBe(0);
  });

  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.8024033877399112],
  ])("ease(%d) is %d", (t, value) => {
    expect(ease(t)).toBeCloseTo(value, 3);
  });
});
