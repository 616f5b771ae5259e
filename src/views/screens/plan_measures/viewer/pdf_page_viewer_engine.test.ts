// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "./fake_clock.test_helper";
import type { PageDocument, PageRegion } from "./page_renderer";
import { RenderCancelled } from "./page_renderer";
import { PdfPageViewerEngine } from "./pdf_page_viewer_engine";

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
        cancel: () => {
          render.cancelled = true;
          fail(new RenderCancelled());
        },
      };
    },
    destroy: () => Promise.resolve(),
  };
}

const flush = () => new Promise<void>((done) => setTimeout(done, 0));

describe("the page viewer's sharp region", () => {
  let container: HTMLDivElement;
  let clock: FakeClock;
  let engine: PdfPageViewerEngine;
  let document_: ReturnType<typeof fakeDocument>;

  beforeEach(async () => {
    // jsdom draws nothing; the engine copes with a canvas without a context.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    container = document.createElement("div");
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
      onTransform: () => undefined,
    });
    document_ = fakeDocument();
    const shown = engine.show(document_);
    await flush();
    document_.renders[0]!.finish();
    await shown;
  });

  afterEach(() => {
    engine.dispose();
    container.remove();
    vi.restoreAllMocks();
  });

  it("is drawn when a zoom rests, and a zoom meanwhile cancels it and draws the new view", async () => {
    engine.zoomBy(3);
    clock.advance(200);
    const first = document_.renders[1]!;
    expect(first.pixelsPerUnit).toBeCloseTo((390 / 600) * 3 * 2);
    // The view moves again while the region is drawn: that region is stale at once.
    engine.zoomBy(1.5);
    expect(first.cancelled).toBe(true);
    expect(document_.renders).toHaveLength(2);
    clock.advance(200);
    const second = document_.renders[2]!;
    expect(second.cancelled).toBe(false);
    expect(second.pixelsPerUnit).toBeCloseTo((390 / 600) * 4.5 * 2);
    second.finish();
    await flush();
    expect(container.querySelectorAll(".q-page-viewer__sharp")).toHaveLength(1);
  });

  it("waits for the view to rest 120 ms after its last change", () => {
    engine.zoomBy(3);
    clock.advance(100);
    engine.zoomBy(1.1);
    clock.advance(100);
    expect(document_.renders).toHaveLength(1);
    clock.advance(30);
    expect(document_.renders).toHaveLength(2);
  });

  it("is not drawn while the whole-page bitmap is fine enough", () => {
    engine.zoomBy(1.1);
    clock.advance(200);
    expect(document_.renders).toHaveLength(1);
  });
});
