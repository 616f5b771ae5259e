import { type ReactNode, useEffect, useRef, useState } from "react";
import { assetUrl } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import type { Offset } from "../../../../model/offset";
import { logger } from "../../../../platform/logger";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import type { PlanMeasuresController } from "../plan_measures_controller";
import { LabelTextCache, paintPlanMeasures } from "../quarvel_plan_painter";
import { browserClock, type GestureClock } from "./gesture_timers";
import { PageTouch } from "./page_touch";
import {
  openPdfJsPage,
  type PageDocument,
  type PageDocumentOpener,
  type PageFile,
} from "./page_renderer";
import { PdfPageViewerEngine } from "./pdf_page_viewer_engine";
import {
  isTargetVisible,
  TARGET_AIM,
  TARGET_START,
  TargetDrag,
  targetInArea,
  type ViewerArea,
} from "./target_drag";
import "./pdf_page_viewer.css";

const LOG_TAG = "PAN";
const TARGET_ASSET = "lib/assets/images/img_target.png";
/** Release speeds are measured over the pointer's last moves within this time. */
const VELOCITY_WINDOW_MS = 100;

export interface PdfPageViewerProps {
  readonly controller: PlanMeasuresController;
  readonly pageIndex: number;
  /** The file that shows the page: its one-page file, or the plan's copy and the page's number. */
  readonly loadPage: () => Promise<PageFile>;
  readonly openDocument?: PageDocumentOpener;
  readonly clock?: GestureClock;
  /**
   * The part of the screen, in client coordinates, where nothing lies over the viewer (the
   * workspace's bars may); measured when asked. The viewer's own box when absent.
   */
  readonly visibleArea?: () => ScreenArea | undefined;
}

export type ScreenArea = Pick<DOMRectReadOnly, "left" | "top" | "right" | "bottom">;

type Status = "loading" | "ready" | "failed";

/**
 * One page of the plan: the page file drawn by the renderer, zoomed and panned by the fingers,
 * the measure layer over it, and the aiming target that places points. The workspace builds a
 * new viewer for every page it shows.
 */
export function PdfPageViewerWidget(props: PdfPageViewerProps): ReactNode {
  const { controller, pageIndex } = props;
  const container = useRef<HTMLDivElement>(null);
  const target = useRef<HTMLImageElement>(null);
  const [status, setStatus] = useState<Status>("loading");
  const loadPage = useRef(props.loadPage).current;
  const openDocument = useRef(props.openDocument ?? openPdfJsPage).current;
  const clock = useRef(props.clock ?? browserClock).current;
  const visibleArea = useRef(props.visibleArea);
  visibleArea.current = props.visibleArea;

  useEffect(() => {
    const root = container.current;
    const targetElement = target.current;
    if (!root || !targetElement) return;
    let disposed = false;
    let document: PageDocument | undefined;
    let targetPosition: Offset = TARGET_START;
    const labels = new LabelTextCache();
    const log = (text: string) => logger.d(LOG_TAG, text);

    const aimPagePoint = () => engine.toPagePoint(targetPosition.plus(TARGET_AIM));

    const engine: PdfPageViewerEngine = new PdfPageViewerEngine(root, {
      clock,
      devicePixelRatio: () => window.devicePixelRatio || 1,
      screenHeight: () => window.innerHeight,
      pagePointers: {
        down: (p) => touch.down(p),
        joinedByAnother: () => touch.joinedByAnother(),
        move: (p) => touch.move(p),
        up: (p) => touch.up(p),
        cancel: () => touch.cancel(),
      },
      // A second finger makes a drag of the target a pinch: no point and no hold come of it.
      onSecondPointer: () => {
        const dragging = drag.isPanning;
        drag.cancel();
        return dragging;
      },
      hasOverlayContent: () =>
        controller.measureGroupsToPaint.value?.some(MeasureGroupExtension.hasPoints) ?? false,
      paintOverlay: (ctx, transform) =>
        paintPlanMeasures(
          ctx,
          {
            measureScreenState: controller.measureScreenState.value,
            estimatedPoint: aimPagePoint(),
            measureGroups: controller.measureGroupsToPaint.value,
            s: S.of(),
            // Read at each paint, so a calibration shows at once.
            scale: controller.scaleByPage(pageIndex),
            labelsVisible: controller.labelsVisible.value,
            pathsVisible: controller.pathsVisible.value,
            zoomFactor: transform.pageUnitsPerPixel,
            layoutUnit: 1 / transform.layoutScale,
          },
          labels,
        ),
      onTransform: (transform) => {
        const factor = transform.pageUnitsPerPixel;
        if (controller.zoomFactor.value !== factor) controller.zoomFactor.value = factor;
      },
      onRenderError: (error) => log(`render failed: ${String(error)}`),
    });

    const drag = new TargetDrag({
      clock,
      mode: () => controller.measureScreenState.value,
      pagePointUnderAim: aimPagePoint,
      targetPosition: () => targetPosition,
      setTargetPosition: (position) => {
        targetPosition = position;
        placeTarget();
        engine.requestFrame();
      },
      addPoint: controller.addPoint,
      canCloseMeasureByHold: () => controller.canCloseMeasureByHold(),
      closeMeasureByHold: controller.closeMeasureByHold,
      log,
    });

    const touch = new PageTouch({
      clock,
      mode: () => controller.measureScreenState.value,
      isTargetPanning: () => drag.isPanning,
      paintList: () => controller.measureGroupsToPaint.value,
      toPagePoint: (p) => engine.toPagePoint(p),
      onClickGroup: (group) => void controller.onClickGroup(group),
      onLongPressedGroup: (measure) => void controller.onLongPressedGroup(measure),
    });

    const placeTarget = () => {
      targetElement.style.transform = `translate(${targetPosition.dx}px, ${targetPosition.dy}px)`;
    };
    /** The part of the viewer the user sees, in viewer coordinates. */
    const seenArea = (): ViewerArea | undefined => {
      const box = root.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return undefined;
      const seen = visibleArea.current?.() ?? box;
      const area = {
        left: Math.max(box.left, seen.left) - box.left,
        top: Math.max(box.top, seen.top) - box.top,
        right: Math.min(box.right, seen.right) - box.left,
        bottom: Math.min(box.bottom, seen.bottom) - box.top,
      };
      return area.right > area.left && area.bottom > area.top ? area : undefined;
    };
    /**
     * Brings the target back where it is whole and in view, when the part of the viewer that is
     * seen leaves it outside: at the start, and when that part changes size (a phone turned, a
     * bar of another height). A target the finger holds, or left where the user put it, stays.
     */
    const keepTargetInView = () => {
      if (drag.isPanning) return;
      const area = seenArea();
      if (!area) return;
      const next = targetInArea(targetPosition, area);
      if (next === targetPosition) return;
      targetPosition = next;
      placeTarget();
      engine.requestFrame();
    };
    let viewFrame = 0;
    /** The same once the bars of a new mode are laid out. */
    const keepTargetInViewSoon = () => {
      cancelAnimationFrame(viewFrame);
      viewFrame = requestAnimationFrame(keepTargetInView);
    };
    const seenResize =
      typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(keepTargetInView);
    seenResize?.observe(root);
    const updateTarget = () => {
      const visible =
        engine.isReady &&
        isTargetVisible(controller.measureScreenState.value, controller.groupBeingDrawn);
      targetElement.hidden = !visible;
      if (!visible) drag.cancel();
    };
    placeTarget();
    updateTarget();

    // ---- The target's own pointers: they never reach the page.
    let dragPointer: number | undefined;
    let last = { x: 0, y: 0, time: 0 };
    let samples: { x: number; y: number; time: number }[] = [];
    const onTargetDown = (event: PointerEvent) => {
      // A finger already on the page makes this one the second finger of a pinch: the page
      // takes it, and the target does not start a drag.
      if (engine.activePointers > 0) return;
      event.stopPropagation();
      event.preventDefault();
      if (dragPointer !== undefined) return;
      dragPointer = event.pointerId;
      targetElement.setPointerCapture?.(event.pointerId);
      last = { x: event.clientX, y: event.clientY, time: clock.now() };
      samples = [last];
      drag.down(engine.viewerPoint(event, true));
    };
    const onTargetMove = (event: PointerEvent) => {
      if (event.pointerId !== dragPointer) return;
      event.stopPropagation();
      const now = { x: event.clientX, y: event.clientY, time: clock.now() };
      const delta = Math.hypot(now.x - last.x, now.y - last.y);
      last = now;
      samples.push(now);
      samples = samples.filter((s) => now.time - s.time <= VELOCITY_WINDOW_MS);
      drag.move(engine.viewerPoint(event), delta);
    };
    const onTargetUp = (event: PointerEvent) => {
      if (event.pointerId !== dragPointer) return;
      event.stopPropagation();
      dragPointer = undefined;
      drag.end(releaseSpeed(samples, clock.now()));
      updateTarget();
    };
    const onTargetCancel = (event: PointerEvent) => {
      if (event.pointerId !== dragPointer) return;
      event.stopPropagation();
      dragPointer = undefined;
      drag.cancel();
    };
    targetElement.addEventListener("pointerdown", onTargetDown);
    targetElement.addEventListener("pointermove", onTargetMove);
    targetElement.addEventListener("pointerup", onTargetUp);
    targetElement.addEventListener("pointercancel", onTargetCancel);

    // ---- What the measure layer and the target follow.
    const repaint = () => engine.requestFrame();
    const onPaintList = () => {
      updateTarget();
      repaint();
    };
    const onMode = () => {
      // Taps and holds belong to the mode they started in.
      drag.cancel();
      touch.reset();
      onPaintList();
      keepTargetInViewSoon();
    };
    const onPageChanging = () => engine.setOverlayVisible(!controller.pageChanging.value);
    controller.measureGroupsToPaint.addListener(onPaintList);
    controller.measureScreenState.addListener(onMode);
    controller.labelsVisible.addListener(repaint);
    controller.pathsVisible.addListener(repaint);
    controller.pageChanging.addListener(onPageChanging);
    controller.revision.addListener(repaint);
    // Labels measured with a fallback font before "Bold" arrived must be measured again.
    void globalThis.document?.fonts?.load('10px "Bold"').then(
      () => {
        labels.clear();
        repaint();
      },
      () => undefined,
    );

    void (async () => {
      try {
        const file = await loadPage();
        if (disposed) return;
        document = await openDocument(file.bytes, file.pageNumber);
        if (disposed) {
          releaseDocument(document);
          return;
        }
        await engine.show(document);
        if (disposed) return;
        controller.zoomFactor.value = engine.transform?.pageUnitsPerPixel;
        controller.pageChanging.value = false;
        onPageChanging();
        keepTargetInView();
        updateTarget();
        setStatus("ready");
      } catch (error) {
        if (disposed) return;
        logger.e("FILE", `page ${pageIndex + 1} cannot be shown: ${String(error)}`);
        setStatus("failed");
      }
    })();

    return () => {
      disposed = true;
      cancelAnimationFrame(viewFrame);
      seenResize?.disconnect();
      drag.cancel();
      touch.reset();
      controller.measureGroupsToPaint.removeListener(onPaintList);
      controller.measureScreenState.removeListener(onMode);
      controller.labelsVisible.removeListener(repaint);
      controller.pathsVisible.removeListener(repaint);
      controller.pageChanging.removeListener(onPageChanging);
      controller.revision.removeListener(repaint);
      targetElement.removeEventListener("pointerdown", onTargetDown);
      targetElement.removeEventListener("pointermove", onTargetMove);
      targetElement.removeEventListener("pointerup", onTargetUp);
      targetElement.removeEventListener("pointercancel", onTargetCancel);
      engine.dispose();
      if (document) releaseDocument(document);
    };
  }, [controller, pageIndex, loadPage, openDocument, clock]);

  const s = S.of();
  const statusText =
    status === "loading" ? s.openingThePage : status === "failed" ? s.errorGeneric : undefined;
  return (
    <div ref={container} className="q-page-viewer" data-page-index={pageIndex} data-status={status}>
      {statusText !== undefined && (
        <div
          className="q-page-viewer__status"
          role={status === "failed" ? "alert" : "status"}
          style={textStyleCss(QuarvelTheme.lightTheme.textTheme.bodyLarge)}
        >
          {statusText}
        </div>
      )}
      <img
        ref={target}
        className="q-page-viewer__target"
        src={assetUrl(TARGET_ASSET)}
        alt=""
        draggable={false}
        hidden
      />
    </div>
  );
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
