// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "./fake_clock.test_helper";
import type { PageDocument, PageRegion } from "./page_renderer";
import { RenderCancelled } from "./page_renderer";
import { PdfPageViewerEngine, wheelZoom } from "./pdf_page_viewer_engine";

/**
 * One call of the engine to `render`, recorded in call order: index 0 is the whole-page bitmap
 * that `show` asks for, and later entries are the sharp regions drawn once the view rests.
 */
interface FakeRender {
  region: PageRegion;
  pixelsPerUnit: number;
  cancelled: boolean;
  finish(): void;
}

/** A page whose renders finish only when the test says so. */
function fakeDocument(): PageDocument & { renders: FakeRender[] } {
  const renders: FakeRender[] = [];
  return {
    size: { width: 600, height: 800 },
    renders,
    render(_canvas, region, pixelsPerUnit) {
      // The promise's executor runs at once, so both placeholders are replaced before `finish` is
      // copied into the record below; copying it any earlier would keep the placeholder and the
      // render could never end.
      let finish = () => undefined as void;
      let fail = (_: Error) => undefined as void;
      const done = new Promise<void>((resolve, reject) => {
        finish = resolve;
        fail = reject;
      });
      const render: FakeRender = { region, pixelsPerUnit, cancelled: false, finish };
      renders.push(render);
      return {
        done,
        // Rejecting with `RenderCancelled` matters: the engine drops such a render quietly, while
        // another error would go to `onRenderError`. A `finish` after it has no effect, as the
        // promise is already settled.
        cancel: () => {
          render.cancelled = true;
          fail(new RenderCancelled());
        },
      };
    },
    destroy: () => Promise.resolve(),
  };
}

/**
 * Lets promise continuations run before the test goes on. It uses the real timer, so the engine's
 * `FakeClock` does not move.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

describe("the page viewer", () => {
  let container: HTMLDivElement;
  let clock: FakeClock;
  let engine: PdfPageViewerEngine;
  let document_: ReturnType<typeof fakeDocument>;
  let frames: FrameRequestCallback[];
  let transforms: number;

  /** Runs the animation frames asked for so far. */
  const runFrames = () => frames.splice(0).forEach((frame) => frame(0));

  // The default `clientY` keeps all fingers on one horizontal line, so a pinch's distance is just
  // the difference of the x values. jsdom lays nothing out and reports the container's corner as
  // 0, 0, so client and viewer coordinates are the same here.
  const pointer = (type: string, pointerId: number, clientX: number, clientY = 300) => {
    const event = new MouseEvent(type, { clientX, clientY, bubbles: true });
    Object.defineProperty(event, "pointerId", { value: pointerId });
    container.dispatchEvent(event);
  };

  beforeEach(async () => {
    frames = [];
    transforms = 0;
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal("cancelAnimationFrame", () => undefined);
    // jsdom draws nothing; the engine copes with a canvas without a context.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    container = document.createElement("div");
    // jsdom reports 0 for these sizes. With 390 pixels for a page 600 units wide, the fitted scale
    // is 0.65, and at a device pixel ratio of 2 the whole-page bitmap has 1.3 pixels per unit.
    Object.defineProperty(container, "clientWidth", { value: 390 });
    Object.defineProperty(container, "clientHeight", { value: 600 });
    document.body.appendChild(container);
    clock = new FakeClock();
    engine = new PdfPageViewerEngine(container, {
      clock,
      devicePixelRatio: () => 2,
      screenHeight: () => 844,
      pagePointers: { down() {}, joinedByAnother() {}, move() {}, up() {}, cancel() {} },
      onSecondPointer: () => false,
      hasOverlayContent: () => false,
      paintOverlay: () => undefined,
      onTransform: () => transforms++,
    });
    document_ = fakeDocument();
    // `show` settles only after the first render does, so it must not be awaited until that render
    // is finished below; awaiting it here would hang.
    const shown = engine.show(document_);
    await flush();
    document_.renders[0]!.finish();
    await shown;
  });

  afterEach(() => {
    engine.dispose();
    container.remove();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each([
    // fingers down, then the moves within one frame, then the zoom and the shift they make
    [
      "one finger's moves add up",
      [[1, 100]],
      [
        [1, 110],
        [1, 130],
      ],
      1,
      30,
    ],
    [
      "two fingers make one pinch",
      [
        [1, 100],
        [2, 200],
      ],
      [
        [1, 90],
        [2, 210],
      ],
      1.2,
      -30,
    ],
  ] as const)("applies the fingers' moves once a frame: %s", (_name, down, moves, zoom, shift) => {
    // Runs the frame that `show` left waiting, so the frames run later belong to the gesture.
    runFrames();
    const before = engine.transform!;
    for (const [id, x] of down) pointer("pointerdown", id, x);
    transforms = 0;
    for (const [id, x] of moves) pointer("pointermove", id, x);
    // Checked through the counter because reading `engine.transform` applies the waiting moves
    // itself, which would hide whether they wait for the frame.
    expect(transforms).toBe(0);
    runFrames();
    expect(transforms).toBe(1);
    const after = engine.transform!;
    expect(after.zoom / before.zoom).toBeCloseTo(zoom);
    // The pinch spreads the fingers from 100 to 120 pixels apart around x = 150, a zoom of 1.2; a
    // left edge at 0 then lands at 150 - 150 × 1.2 = -30. The single finger pans 10 + 20 = 30.
    expect(after.translateX - before.translateX).toBeCloseTo(shift);
  });

  it("keeps a pinch's last moves when a finger lifts before the next frame", () => {
    runFrames();
    const before = engine.transform!;
    pointer("pointerdown", 1, 100);
    pointer("pointerdown", 2, 200);
    pointer("pointermove", 1, 90);
    pointer("pointermove", 2, 210);
    // The engine must apply the waiting moves before it forgets this finger: with one finger left
    // there is no pinch to work the zoom out from.
    pointer("pointerup", 2, 210);
    runFrames();
    expect(engine.transform!.zoom / before.zoom).toBeCloseTo(1.2);
  });

  it("keeps its own fingers' moves from the rest of the app, and only those", () => {
    runFrames();
    const before = engine.transform!.translateX;
    const seen: string[] = [];
    const record = (e: Event) => seen.push(`${e.type} ${(e as PointerEvent).pointerId ?? ""}`);
    // Capture on the body comes just after capture on the window, where the engine stops its own
    // fingers' moves, so whatever is recorded here got past the engine.
    document.body.addEventListener("pointermove", record, true);
    document.body.addEventListener("touchmove", record, true);
    const outside = document.body.appendChild(document.createElement("div"));
    pointer("pointerdown", 1, 100);
    pointer("pointermove", 1, 120);
    // Another pointer (a drag of the aiming target) goes on to its own handlers.
    pointer("pointermove", 7, 120);
    container.dispatchEvent(new Event("touchmove", { bubbles: true }));
    outside.dispatchEvent(new Event("touchmove", { bubbles: true }));
    outside.remove();
    document.body.removeEventListener("pointermove", record, true);
    document.body.removeEventListener("touchmove", record, true);
    // The touch move that passed is the one sent outside the container; a plain `Event` has no
    // `pointerId`, hence the trailing space.
    expect(seen).toEqual(["pointermove 7", "touchmove "]);
    runFrames();
    // Finger 1 went from 100 to 120; pointer 7 never came down on the page, so its move pans
    // nothing.
    expect(engine.transform!.translateX - before).toBeCloseTo(20);
  });

  it("is drawn when a zoom rests, and a zoom meanwhile cancels it and draws the new view", async () => {
    engine.zoomBy(3);
    clock.advance(200);
    const first = document_.renders[1]!;
    expect(first.pixelsPerUnit).toBeCloseTo((390 / 600) * 3 * 2);
    // The view moves again while the region is drawn: that region is stale at once.
    engine.zoomBy(1.5);
    // No time has passed since the zoom: the change of view itself cancels the render, and the
    // replacement waits for the view to rest.
    expect(first.cancelled).toBe(true);
    expect(document_.renders).toHaveLength(2);
    clock.advance(200);
    const second = document_.renders[2]!;
    expect(second.cancelled).toBe(false);
    expect(second.pixelsPerUnit).toBeCloseTo((390 / 600) * 4.5 * 2);
    second.finish();
    // The sharp canvas is put in place in a continuation after the render's promise, so it is not
    // there right after `finish`.
    await flush();
    expect(container.querySelectorAll(".q-page-viewer__sharp")).toHaveLength(1);
  });

  it("waits for the view to rest 120 ms after its last change", () => {
    engine.zoomBy(3);
    clock.advance(100);
    engine.zoomBy(1.1);
    clock.advance(100);
    // At 200 ms the view has rested for only 100 ms since the second zoom. Its region is due at
    // 100 + 120 = 220 ms, which the next step, to 230 ms, passes.
    expect(document_.renders).toHaveLength(1);
    clock.advance(30);
    expect(document_.renders).toHaveLength(2);
  });

  it("is not drawn while the whole-page bitmap is fine enough", () => {
    // The view now wants 1.3 × 1.1 = 1.43 pixels per unit, below the 1.3 × 1.15 = 1.495 from which
    // a sharp region is worth drawing.
    engine.zoomBy(1.1);
    clock.advance(200);
    expect(document_.renders).toHaveLength(1);
  });
});

describe("the wheel's zoom", () => {
  // Without ctrl the zoom is e^(-delta × 0.0015), with ctrl e^(-delta × 0.01), held between 1 /
  // 1.2 and 1.2. A ctrl notch of -100 would give e^1, about 2.72, and so ends at the limit.
  it.each([
    // what the wheel sends, and the zoom it makes
    ["a mouse's notch towards the user", { ctrlKey: false, deltaMode: 0, deltaY: -100 }, 1.162], // e^0.15
    ["a mouse's notch away", { ctrlKey: false, deltaMode: 0, deltaY: 100 }, 1 / 1.162],
    ["a notch of a wheel counting lines", { ctrlKey: false, deltaMode: 1, deltaY: -3 }, 1.075], // e^(48 × 0.0015)
    ["a mouse's notch with ctrl", { ctrlKey: true, deltaMode: 0, deltaY: -100 }, 1.2],
    ["a larger notch with ctrl", { ctrlKey: true, deltaMode: 0, deltaY: 120 }, 1 / 1.2],
    ["one event of a trackpad pinch", { ctrlKey: true, deltaMode: 0, deltaY: -5 }, 1.051], // e^0.05
  ])("%s", (_name, event, zoom) => {
    // Three digits allow a difference under 0.0005, which covers the rounding of the expected
    // values in the table.
    expect(wheelZoom(event)).toBeCloseTo(zoom, 3);
  });
});
