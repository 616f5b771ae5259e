import { S } from "../../../../generated/l10n";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import type { Offset } from "../../../../model/offset";
import { logger } from "../../../../platform/logger";
import type { PlanMeasuresController } from "../plan_measures_controller";
import { LabelTextCache, paintPlanMeasures } from "../quarvel_plan_painter";
import type { GestureClock } from "./gesture_timers";
import { PageTouch } from "./page_touch";
import type { PageDocument, PageDocumentOpener, PageFile } from "./page_renderer";
import { PdfPageViewerEngine } from "./pdf_page_viewer_engine";
import {
  isTargetVisible,
  TARGET_AIM,
  TARGET_START,
  TargetDrag,
  targetInArea,
  type ViewerArea,
} from "./target_drag";

const LOG_TAG = "PAN";
/** Release speeds are measured over the pointer's last moves within this time. */
const VELOCITY_WINDOW_MS = 100;

export type ScreenArea = Pick<DOMRectReadOnly, "left" | "top" | "right" | "bottom">;

/** What a page viewer is wired to. */
export interface PageViewerWiringOptions {
  /** The viewer's element: the page and the measure layer go in it, its pointers are the page's. */
  readonly root: HTMLElement;
  /** The aiming target's element, inside `root`. */
  readonly target: HTMLElement;
  readonly controller: PlanMeasuresController;
  readonly pageIndex: number;
  /** The file that shows the page. */
  readonly loadPage: () => Promise<PageFile>;
  readonly openDocument: PageDocumentOpener;
  readonly clock: GestureClock;
  /**
   * The part of the screen, in client coordinates, where nothing lies over the viewer; the
   * viewer's own box when it answers nothing.
   */
  readonly visibleArea: () => ScreenArea | undefined;
  /** The page was drawn, or cannot be shown. */
  readonly onStatus: (status: "ready" | "failed") => void;
}

/**
 * One page viewer's working parts and what joins them: the engine that shows the page, the
 * target's drag and its pointers, the touches on the page, the workspace's notifiers they follow,
 * and the page's document. Built when the viewer's elements are mounted; `dispose` undoes all of
 * it and lets the document go.
 */
export class PageViewerWiring {
  /** Settles once the page is shown, or is known not to be; it never fails. */
  readonly opened: Promise<void>;
  private readonly engine: PdfPageViewerEngine;
  private readonly drag: TargetDrag;
  private readonly touch: PageTouch;
  private readonly labels = new LabelTextCache();
  private readonly seenResize: ResizeObserver | undefined;
  private targetPosition: Offset = TARGET_START;
  private document: PageDocument | undefined;
  private disposed = false;
  private viewFrame = 0;
  private dragPointer: number | undefined;
  private lastSample = { x: 0, y: 0, time: 0 };
  private samples: { x: number; y: number; time: number }[] = [];

  constructor(private readonly options: PageViewerWiringOptions) {
    const { root, controller, clock, pageIndex } = options;
    this.engine = new PdfPageViewerEngine(root, {
      clock,
      devicePixelRatio: () => window.devicePixelRatio || 1,
      screenHeight: () => window.innerHeight,
      pagePointers: {
        down: (p) => this.touch.down(p),
        joinedByAnother: () => this.touch.joinedByAnother(),
        move: (p) => this.touch.move(p),
        up: (p) => this.touch.up(p),
        cancel: () => this.touch.cancel(),
      },
      // A second finger makes a drag of the target a pinch: no point and no hold come of it.
      onSecondPointer: () => {
        const dragging = this.drag.isPanning;
        this.drag.cancel();
        return dragging;
      },
      hasOverlayContent: () =>
        controller.measureGroupsToPaint.value?.some(MeasureGroupExtension.hasPoints) ?? false,
      paintOverlay: (ctx, transform) =>
        paintPlanMeasures(
          ctx,
          {
            measureScreenState: controller.measureScreenState.value,
            estimatedPoint: this.aimPagePoint(),
            measureGroups: controller.measureGroupsToPaint.value,
            s: S.of(),
            // Read at each paint, so a calibration shows at once.
            scale: controller.scaleByPage(pageIndex),
            labelsVisible: controller.labelsVisible.value,
            pathsVisible: controller.pathsVisible.value,
            zoomFactor: transform.pageUnitsPerPixel,
            layoutUnit: 1 / transform.layoutScale,
          },
          this.labels,
        ),
      onTransform: (transform) => {
        const factor = transform.pageUnitsPerPixel;
        if (controller.zoomFactor.value !== factor) controller.zoomFactor.value = factor;
      },
      onRenderError: (error) => this.log(`render failed: ${String(error)}`),
    });

    this.drag = new TargetDrag({
      clock,
      mode: () => controller.measureScreenState.value,
      pagePointUnderAim: () => this.aimPagePoint(),
      targetPosition: () => this.targetPosition,
      setTargetPosition: (position) => this.moveTarget(position),
      addPoint: controller.addPoint,
      canCloseMeasureByHold: () => controller.canCloseMeasureByHold(),
      closeMeasureByHold: controller.closeMeasureByHold,
      log: (text) => this.log(text),
    });

    this.touch = new PageTouch({
      clock,
      mode: () => controller.measureScreenState.value,
      isTargetPanning: () => this.drag.isPanning,
      paintList: () => controller.measureGroupsToPaint.value,
      toPagePoint: (p) => this.engine.toPagePoint(p),
      onClickGroup: (group) => controller.runFlow(controller.onClickGroup(group)),
      onLongPressedGroup: (measure) => controller.runFlow(controller.onLongPressedGroup(measure)),
    });

    this.seenResize =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(this.keepTargetInView);
    this.seenResize?.observe(root);
    this.placeTarget();
    this.updateTarget();

    const target = options.target;
    target.addEventListener("pointerdown", this.onTargetDown);
    target.addEventListener("pointermove", this.onTargetMove);
    target.addEventListener("pointerup", this.onTargetUp);
    target.addEventListener("pointercancel", this.onTargetCancel);

    controller.measureGroupsToPaint.addListener(this.onPaintList);
    controller.measureScreenState.addListener(this.onMode);
    controller.labelsVisible.addListener(this.repaint);
    controller.pathsVisible.addListener(this.repaint);
    controller.pageChanging.addListener(this.onPageChanging);
    controller.revision.addListener(this.repaint);
    // Labels measured with a fallback font before "Bold" arrived must be measured again; without
    // the font they stay as they are.
    globalThis.document?.fonts?.load('10px "Bold"').then(
      () => {
        this.labels.clear();
        this.repaint();
      },
      () => undefined,
    );

    this.opened = this.open();
  }

  dispose(): void {
    this.disposed = true;
    const { controller, target } = this.options;
    cancelAnimationFrame(this.viewFrame);
    this.seenResize?.disconnect();
    this.drag.cancel();
    this.touch.reset();
    controller.measureGroupsToPaint.removeListener(this.onPaintList);
    controller.measureScreenState.removeListener(this.onMode);
    controller.labelsVisible.removeListener(this.repaint);
    controller.pathsVisible.removeListener(this.repaint);
    controller.pageChanging.removeListener(this.onPageChanging);
    controller.revision.removeListener(this.repaint);
    target.removeEventListener("pointerdown", this.onTargetDown);
    target.removeEventListener("pointermove", this.onTargetMove);
    target.removeEventListener("pointerup", this.onTargetUp);
    target.removeEventListener("pointercancel", this.onTargetCancel);
    this.engine.dispose();
    if (this.document) releaseDocument(this.document);
  }

  private async open(): Promise<void> {
    const { controller, loadPage, openDocument, pageIndex } = this.options;
    try {
      const file = await loadPage();
      if (this.disposed) return;
      const document = await openDocument(file.bytes, file.pageNumber);
      if (this.disposed) {
        releaseDocument(document);
        return;
      }
      this.document = document;
      await this.engine.show(document);
      if (this.disposed) return;
      controller.zoomFactor.value = this.engine.transform?.pageUnitsPerPixel;
      controller.pageChanging.value = false;
      this.onPageChanging();
      this.keepTargetInView();
      this.updateTarget();
      this.options.onStatus("ready");
    } catch (error) {
      if (this.disposed) return;
      logger.e("FILE", `page ${pageIndex + 1} cannot be shown: ${String(error)}`);
      this.options.onStatus("failed");
    }
  }

  private log(text: string): void {
    logger.d(LOG_TAG, text);
  }

  private aimPagePoint(): Offset | undefined {
    return this.engine.toPagePoint(this.targetPosition.plus(TARGET_AIM));
  }

  private moveTarget(position: Offset): void {
    this.targetPosition = position;
    this.placeTarget();
    this.engine.requestFrame();
  }

  private placeTarget(): void {
    const { dx, dy } = this.targetPosition;
    this.options.target.style.transform = `translate(${dx}px, ${dy}px)`;
  }

  private updateTarget(): void {
    const visible =
      this.engine.isReady &&
      isTargetVisible(
        this.options.controller.measureScreenState.value,
        this.options.controller.groupBeingDrawn,
      );
    this.options.target.hidden = !visible;
    if (!visible) this.drag.cancel();
  }

  /** The part of the viewer the user sees, in viewer coordinates. */
  private seenArea(): ViewerArea | undefined {
    const box = this.options.root.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return undefined;
    const seen = this.options.visibleArea() ?? box;
    const area = {
      left: Math.max(box.left, seen.left) - box.left,
      top: Math.max(box.top, seen.top) - box.top,
      right: Math.min(box.right, seen.right) - box.left,
      bottom: Math.min(box.bottom, seen.bottom) - box.top,
    };
    return area.right > area.left && area.bottom > area.top ? area : undefined;
  }

  /**
   * Brings the target back where it is whole and in view, when the part of the viewer that is
   * seen leaves it outside: at the start, and when that part changes size (a phone turned, a
   * bar of another height). A target the finger holds, or left where the user put it, stays.
   */
  private readonly keepTargetInView = (): void => {
    if (this.drag.isPanning) return;
    const area = this.seenArea();
    if (!area) return;
    const next = targetInArea(this.targetPosition, area);
    if (next !== this.targetPosition) this.moveTarget(next);
  };

  /** The same once the bars of a new mode are laid out. */
  private keepTargetInViewSoon(): void {
    cancelAnimationFrame(this.viewFrame);
    this.viewFrame = requestAnimationFrame(this.keepTargetInView);
  }

  // ---- The target's own pointers: they never reach the page.

  private readonly onTargetDown = (event: PointerEvent): void => {
    // A finger already on the page makes this one the second finger of a pinch: the page takes
    // it, and the target does not start a drag.
    if (this.engine.activePointers > 0) return;
    event.stopPropagation();
    event.preventDefault();
    if (this.dragPointer !== undefined) return;
    this.dragPointer = event.pointerId;
    this.options.target.setPointerCapture?.(event.pointerId);
    this.lastSample = { x: event.clientX, y: event.clientY, time: this.options.clock.now() };
    this.samples = [this.lastSample];
    this.drag.down(this.engine.viewerPoint(event, true));
  };

  private readonly onTargetMove = (event: PointerEvent): void => {
    if (event.pointerId !== this.dragPointer) return;
    event.stopPropagation();
    const now = { x: event.clientX, y: event.clientY, time: this.options.clock.now() };
    const delta = Math.hypot(now.x - this.lastSample.x, now.y - this.lastSample.y);
    this.lastSample = now;
    this.samples.push(now);
    this.samples = this.samples.filter((s) => now.time - s.time <= VELOCITY_WINDOW_MS);
    this.drag.move(this.engine.viewerPoint(event), delta);
  };

  private readonly onTargetUp = (event: PointerEvent): void => {
    if (event.pointerId !== this.dragPointer) return;
    event.stopPropagation();
    this.dragPointer = undefined;
    this.drag.end(releaseSpeed(this.samples, this.options.clock.now()));
    this.updateTarget();
  };

  private readonly onTargetCancel = (event: PointerEvent): void => {
    if (event.pointerId !== this.dragPointer) return;
    event.stopPropagation();
    this.dragPointer = undefined;
    this.drag.cancel();
  };

  // ---- What the measure layer and the target follow.

  private readonly repaint = (): void => this.engine.requestFrame();

  private readonly onPaintList = (): void => {
    this.updateTarget();
    this.repaint();
  };

  private readonly onMode = (): void => {
    // Taps and holds belong to the mode they started in.
    this.drag.cancel();
    this.touch.reset();
    this.onPaintList();
    this.keepTargetInViewSoon();
  };

  private readonly onPageChanging = (): void =>
    this.engine.setOverlayVisible(!this.options.controller.pageChanging.value);
}

/** Lets a page's document go; a document that fails to close has nothing left to release. */
function releaseDocument(document: PageDocument): void {
  document.destroy().catch(() => undefined);
}

/** The finger's speed at release, in logical pixels per second; 0 when it rested at the end. */
function releaseSpeed(
  samples: readonly { x: number; y: number; time: number }[],
  now: number,
): number {
  const recent = samples.filter((s) => now - s.time <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.time <= first.time) return 0;
  return Math.hypot(last.x - first.x, last.y - first.y) / ((last.time - first.time) / 1000);
}
