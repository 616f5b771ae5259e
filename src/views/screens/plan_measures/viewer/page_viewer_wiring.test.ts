// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConstructionSite } from "../../../../model/construction_site";
import { PdfData } from "../../../../model/pdf_data";
import { PlanPage } from "../../../../model/plan_page";
import { Settings } from "../../../../model/settings";
import { PlanMeasuresController, type WorkspaceUi } from "../plan_measures_controller";
import { FakeClock } from "./fake_clock.test_helper";
import type { PageDocument, PageFile } from "./page_renderer";
import {
  PageViewerWiring,
  type PageViewerWiringOptions,
  type ScreenArea,
} from "./page_viewer_wiring";

/** A page whose renders finish at once; `destroyed` counts its releases. */
function fakeDocument(): PageDocument & { destroyed: number } {
  // Held in a variable so that `destroy` can raise the count on the same object the test reads,
  // however the method is called.
  const document = {
    size: { width: 600, height: 800 },
    destroyed: 0,
    render: () => ({ done: Promise.resolve(), cancel: () => undefined }),
    destroy: () => {
      document.destroyed++;
      return Promise.resolve();
    },
  };
  return document;
}

/**
 * Empty bytes are enough: the tests replace the opener as well, so nothing parses them.
 */
const pageFile: PageFile = { bytes: new Uint8Array(), pageNumber: 1 } as PageFile;

// The real controller and wiring run together here, driven by DOM events; only the page, the
// clock, the frames and the layout are faked.
describe("a page viewer's wiring", () => {
  let root: HTMLDivElement;
  let target: HTMLImageElement;
  let clock: FakeClock;
  let controller: PlanMeasuresController;
  let statuses: string[];
  let wiring: PageViewerWiring | undefined;

  beforeEach(() => {
    // Runs the frame's callback before returning, so whatever is asked for a frame is done by the
    // next line of a test, with no waiting.
    vi.stubGlobal("requestAnimationFrame", (frame: FrameRequestCallback) => {
      frame(0);
      return 1;
    });
    vi.stubGlobal("cancelAnimationFrame", () => undefined);
    // jsdom draws nothing; the engine copes with a canvas without a context.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
    root = document.createElement("div");
    // jsdom lays nothing out and would report 0, so the viewer's size is set by hand; it has to
    // agree with the rectangle below.
    Object.defineProperty(root, "clientWidth", { value: 390 });
    Object.defineProperty(root, "clientHeight", { value: 600 });
    // With the viewer at the origin, a client point in the events is also the point within the
    // viewer.
    vi.spyOn(root, "getBoundingClientRect").mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 390, height: 600 }),
    );
    target = document.createElement("img");
    root.appendChild(target);
    document.body.appendChild(root);
    clock = new FakeClock();
    statuses = [];
    const site = new ConstructionSite();
    site.pdfData = Object.assign(new PdfData(), { filePath: "/data/plan.pdf", pageCount: 1 });
    const page = new PlanPage();
    page.measureGroups = [];
    site.pages = [page];
    // The empty `ui` has no methods, so a test that leads the controller to call one would throw.
    controller = new PlanMeasuresController(site, undefined, {
      ui: {} as WorkspaceUi,
      getSettings: () => new Settings(),
      readPageCount: () => Promise.resolve(1),
    });
    controller.pageIndex.value = 0;
  });

  afterEach(() => {
    // Comes before the stubs are lifted, so that the teardown still meets the fake frames. Some
    // tests dispose the viewer themselves, so a second `dispose` must do no harm.
    wiring?.dispose();
    wiring = undefined;
    root.remove();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // `options` is spread last and so overrides the defaults. The returned document is the default
  // opener's: a test passing its own `openDocument` has to keep its own document.
  const wire = (options: Partial<PageViewerWiringOptions> = {}) => {
    const document = fakeDocument();
    wiring = new PageViewerWiring({
      root,
      target,
      controller,
      pageIndex: 0,
      loadPage: () => Promise.resolve(pageFile),
      openDocument: () => Promise.resolve(document),
      clock,
      visibleArea: () => undefined,
      onStatus: (status) => statuses.push(status),
      ...options,
    });
    return { wiring, document };
  };

  /** A pointer of the target's at a client point. */
  const pointer = (type: string, clientX: number, clientY: number, pointerId = 1) => {
    const event = new MouseEvent(type, { clientX, clientY, bubbles: true, cancelable: true });
    // A MouseEvent carries the coordinates but no `pointerId`, so it is added as a property of the
    // event.
    Object.defineProperty(event, "pointerId", { value: pointerId });
    target.dispatchEvent(event);
  };
  // Dispatched on the root itself, so listeners on the target don't see it. The id must differ
  // from the target's default of 1 to count as another finger.
  const pagePointer = (type: string, clientX: number, clientY: number, pointerId: number) => {
    const event = new MouseEvent(type, { clientX, clientY, bubbles: true });
    Object.defineProperty(event, "pointerId", { value: pointerId });
    root.dispatchEvent(event);
  };
  // One number per draft measure: [2, 0] is a measure of two points followed by an empty one.
  const draftPoints = () => controller.draftGroup.measures!.map((m) => m.points!.length);

  it("shows the page, gives the workspace its zoom and shows the target only where it places points", async () => {
    const { wiring } = wire();
    expect(target.hidden).toBe(true); // not before the page is drawn
    await wiring.opened;
    expect(statuses).toEqual(["ready"]);
    expect(controller.zoomFactor.value).toBeGreaterThan(0);
    expect(controller.pageChanging.value).toBe(false);
    expect(target.hidden).toBe(true); // preview
    controller.onStateChanged("measure");
    expect(target.hidden).toBe(false);
  });

  it("tells a page that cannot be shown", async () => {
    const { wiring } = wire({ loadPage: () => Promise.reject(new Error("gone")) });
    // `opened` has to resolve even when loading fails; a rejection would end the test here, before
    // the status is checked.
    await wiring.opened;
    expect(statuses).toEqual(["failed"]);
  });

  it("places a point with a quick tap of the target, and closes the measure with a hold", async () => {
    const { wiring } = wire();
    await wiring.opened;
    controller.onStateChanged("measure");
    pointer("pointerdown", 200, 200);
    clock.advance(50);
    pointer("pointerup", 200, 200);
    expect(draftPoints()).toEqual([1]);
    pointer("pointermove", 260, 200); // the pointer of no drag moves nothing
    // This 30-pixel drag adds no point: the tap gave the first and the hold below gives the
    // second, which makes the 2 expected at the end.
    pointer("pointerdown", 200, 200);
    pointer("pointermove", 230, 200);
    pointer("pointerup", 230, 200);
    pointer("pointerdown", 230, 200);
    clock.advance(1000);
    pointer("pointerup", 230, 200);
    expect(draftPoints()).toEqual([2, 0]); // the hold's point ends the measure, a new one starts
    expect(controller.draftGroup.measures![0]!.isAdded).toBe(true);
  });

  it("makes a drag of the target a pinch when a finger is on the page: no point comes of it", async () => {
    const { wiring } = wire();
    await wiring.opened;
    controller.onStateChanged("measure");
    pagePointer("pointerdown", 100, 400, 7);
    pointer("pointerdown", 200, 200);
    pointer("pointerup", 200, 200);
    expect(draftPoints()).toEqual([0]);
    // Lifts the first finger, so that the next drag starts with the page untouched and is
    // interrupted midway instead.
    pagePointer("pointerup", 100, 400, 7);
    pointer("pointerdown", 200, 200);
    pagePointer("pointerdown", 100, 400, 8); // a second finger during the drag
    // 50 ms in one place would place a point, as in the tap test, were it not for the second
    // finger.
    clock.advance(50);
    pointer("pointerup", 200, 200);
    expect(draftPoints()).toEqual([0]);
    expect(clock.pending).toBe(0);
  });

  it("brings the target back into the part of the viewer that is seen", async () => {
    // As wide as the viewer but only 250 of its 600 high, so just the bottom edge restricts the
    // target.
    const seen: ScreenArea = { left: 0, top: 0, right: 390, bottom: 250 };
    const { wiring } = wire({ visibleArea: () => seen });
    await wiring.opened;
    expect(target.style.transform).toBe("translate(150px, 100px)"); // 250 − the target's 150
  });

  it("follows the workspace until disposed, then lets the document go", async () => {
    const { wiring, document } = wire();
    await wiring.opened;
    controller.onStateChanged("measure");
    pointer("pointerdown", 200, 200);
    // Half of the hold's 1000 ms, so its timer is still running when the viewer is disposed.
    clock.advance(500);
    wiring.dispose();
    expect(clock.pending).toBe(0); // the hold went with the viewer
    // Nothing is awaited after `dispose`, so the release must start within that call.
    expect(document.destroyed).toBe(1);
    controller.onStateChanged("preview");
    expect(target.hidden).toBe(false); // no longer followed
    pointer("pointerup", 200, 200);
    expect(draftPoints()).toEqual([0]);
  });

  it("lets a document go that opens after the viewer went away", async () => {
    let open: (document: PageDocument) => void = () => undefined;
    const document = fakeDocument();
    // Hands the promise's resolver to the test, which thereby decides when the document arrives.
    const { wiring } = wire({ openDocument: () => new Promise((done) => (open = done)) });
    await vi.waitFor(() => expect(open).not.toBeUndefined());
    wiring.dispose();
    open(document);
    await wiring.opened;
    // At disposal there was no document to release yet, so the late one has to be let go on
    // arrival, and exactly once.
    expect(document.destroyed).toBe(1);
    // A viewer that went away reports nothing, not even "ready".
    expect(statuses).toEqual([]);
  });
});
