import { Offset } from "../../../../model/offset";
import { OneShotTimer, type GestureClock } from "./gesture_timers";
import type { PageDocument, PageRender, PageRegion, RenderSurface } from "./page_renderer";
import { RenderCancelled } from "./page_renderer";
import { viewerProbe } from "./viewer_probe";
import { ViewTransform, type ViewerGeometry } from "./view_transform";
import { runDetached } from "../../../../platform/detached";

/** How long the view must rest after a gesture before the visible region is drawn sharp. */
const SETTLE_MS = 120;
/** Chromium refuses canvases beyond these; stay well within them. */
const MAX_CANVAS_SIDE = 8192;
const MAX_CANVAS_PIXELS = 16_777_216;
/** A sharp region is drawn only when the whole-page bitmap is this much coarser than the screen. */
const SHARPEN_THRESHOLD = 1.15;
/**
 * Zoom per pixel of a wheel's delta. A trackpad pinch comes as wheel events with ctrl, each
 * delta 100 times the logarithm of the fingers' own scale, so that rate makes the page follow
 * the fingers; a mouse's notch, about 100 pixels, zooms by about 1.2.
 */
const WHEEL_ZOOM_RATE = 0.0015;
const PINCH_WHEEL_ZOOM_RATE = 0.01;
/**
 * The most one wheel event zooms. A notch of a mouse with ctrl held comes as a pinch of 100 or
 * 120 pixels, which would zoom by 3; a pinch's own events stay well under it.
 */
const MAX_WHEEL_EVENT_ZOOM = 1.2;
/** Pixels per line of a wheel that counts in lines. */
const WHEEL_LINE_HEIGHT = 16;

/** What the page receives of the pointers that land on it (not on the aiming target). */
export interface PagePointerSink {
  down(position: Offset): void;
  /** Another finger, on the aiming target, takes part in the touch. */
  joinedByAnother(): void;
  move(position: Offset): void;
  up(position: Offset): void;
  cancel(): void;
}

export interface ViewerEngineOptions {
  readonly clock: GestureClock;
  readonly devicePixelRatio: () => number;
  readonly screenHeight: () => number;
  /** Taps and holds of the page. */
  readonly pagePointers: PagePointerSink;
  /**
   * A pointer came down on the page: ends a drag of the target in progress, answering whether
   * there was one.
   */
  readonly onSecondPointer: () => boolean;
  /** Whether the measure layer has anything to draw now. */
  readonly hasOverlayContent: () => boolean;
  /** Draws the measure layer in page units; the context is already transformed. */
  readonly paintOverlay: (ctx: CanvasRenderingContext2D, transform: ViewTransform) => void;
  /** Every change of the view (pan, zoom, resize), after it is applied. */
  readonly onTransform: (transform: ViewTransform) => void;
  readonly onRenderError?: (error: unknown) => void;
}

interface Pointer {
  x: number;
  y: number;
}

interface Pinch {
  readonly start: ViewTransform;
  readonly distance: number;
  readonly midpoint: Offset;
}

/**
 * The page viewer's machinery, outside React: the page drawn by the renderer, moved by pans,
 * pinches and the wheel, and the measure layer above it.
 *
 * During a gesture only CSS transforms move the page's bitmaps (compositor work, no PDF drawing
 * in a gesture frame). When the view rests, the visible region is drawn at the device's
 * resolution into a canvas no larger than the viewer and swapped in over the whole-page bitmap,
 * which stays underneath so nothing goes blank; a newer render cancels an older one.
 */
export class PdfPageViewerEngine {
  readonly pageLayer: HTMLDivElement;
  private readonly baseCanvas: HTMLCanvasElement;
  private sharpCanvas: HTMLCanvasElement | undefined;
  readonly measureCanvas: HTMLCanvasElement;
  private document: PageDocument | undefined;
  private current: ViewTransform | undefined;
  private readonly pointers = new Map<number, Pointer>();
  private pinch: Pinch | undefined;
  private frameRequested = false;
  private frameHandle = 0;
  private readonly settle: OneShotTimer;
  /** When the view last changed, which the settle timer waits to be SETTLE_MS past. */
  private lastChange = 0;
  private baseRender: PageRender | undefined;
  private sharpRender: PageRender | undefined;
  private basePixelsPerUnit = 0;
  private overlayVisible = false;
  private resizeObserver: ResizeObserver | undefined;
  private disposed = false;
  /** The fingers moved the page since the last render of the sharp region. */
  private moved = false;
  /**
   * Finger moves not yet applied to the view. A frame applies them once: two fingers send two
   * moves per frame, and each would otherwise work out the view and tell it to the screen.
   */
  private pendingMoves = false;
  private pendingPanX = 0;
  private pendingPanY = 0;
  /** The viewer's top-left corner on the screen, as last measured. */
  private origin: Offset | undefined;
  /** The measure layer holds nothing drawn. */
  private overlayClear = false;
  private readonly window: Window | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: ViewerEngineOptions,
  ) {
    this.settle = new OneShotTimer(options.clock);
    const doc = container.ownerDocument;
    this.pageLayer = doc.createElement("div");
    this.pageLayer.className = "q-page-viewer__page";
    this.baseCanvas = doc.createElement("canvas");
    this.baseCanvas.className = "q-page-viewer__base";
    this.pageLayer.appendChild(this.baseCanvas);
    this.measureCanvas = doc.createElement("canvas");
    this.measureCanvas.className = "q-page-viewer__measures";
    container.prepend(this.measureCanvas);
    container.prepend(this.pageLayer);
    container.addEventListener("pointerdown", this.onPointerDown);
    // Moves are taken as they enter the window, before the app's root sees them: React's
    // listener there would otherwise look for handlers along the whole tree at every move.
    this.window = doc.defaultView ?? undefined;
    this.window?.addEventListener("pointermove", this.onPointerMove, { capture: true });
    this.window?.addEventListener("touchmove", this.onTouchMove, { capture: true, passive: true });
    container.addEventListener("pointerup", this.onPointerUp);
    container.addEventListener("pointercancel", this.onPointerCancel);
    container.addEventListener("wheel", this.onWheel, { passive: false });
    container.addEventListener("touchend", this.onTouchEnd, { passive: false });
    if (typeof ResizeObserver !== "undefined") {
      this.resizeObserver = new ResizeObserver(() => this.onResize());
      this.resizeObserver.observe(container);
    }
  }

  /** How many fingers are on the page. */
  get activePointers(): number {
    return this.pointers.size;
  }

  get transform(): ViewTransform | undefined {
    this.applyMoves();
    return this.current;
  }

  /** Whether the page is laid out and drawn at least once. */
  get isReady(): boolean {
    return this.current !== undefined;
  }

  /** Shows `document`'s page fitted to the viewer's width and draws it. */
  async show(document: PageDocument): Promise<void> {
    this.document = document;
    this.current = ViewTransform.fitted(this.geometry(document));
    this.pageLayer.style.width = `${document.size.width}px`;
    this.pageLayer.style.height = `${document.size.height}px`;
    if (!(await this.renderBase()) && !this.disposed) {
      throw new Error("The page could not be drawn.");
    }
    if (this.disposed) return;
    this.requestFrame();
    this.options.onTransform(this.current);
  }

  setOverlayVisible(visible: boolean): void {
    if (this.overlayVisible === visible) return;
    this.overlayVisible = visible;
    this.measureCanvas.style.visibility = visible ? "visible" : "hidden";
    this.requestFrame();
  }

  /** Draws the measure layer again at the next frame (several requests in a frame draw once). */
  requestFrame(): void {
    if (this.frameRequested || this.disposed) return;
    this.frameRequested = true;
    this.frameHandle = requestAnimationFrame(() => {
      // Still marked as requested: the moves applied here are drawn in this very frame.
      this.applyMoves();
      this.frameRequested = false;
      this.drawFrame();
    });
  }

  /** The page point under a point of the viewer; absent before the page is laid out. */
  toPagePoint(viewerPoint: Offset): Offset | undefined {
    return this.transform?.toPagePoint(viewerPoint);
  }

  /** A pointer's position in the viewer's coordinates. */
  viewerPoint(event: { clientX: number; clientY: number }, remeasure = false): Offset {
    // The viewer's place on the screen is measured when a gesture starts: measuring it at every
    // move would force a layout in each frame of the gesture.
    if (remeasure || this.origin === undefined) {
      const rect = this.container.getBoundingClientRect();
      this.origin = new Offset(rect.left, rect.top);
    }
    return new Offset(event.clientX - this.origin.dx, event.clientY - this.origin.dy);
  }

  /** Zooms by `factor` about the viewer's centre (keyboard and tests). */
  zoomBy(factor: number): void {
    const t = this.transform;
    if (!t) return;
    const { width, height } = t.geometry.viewer;
    this.setTransform(t.zoomAbout(factor, new Offset(width / 2, height / 2)));
    this.scheduleSettle();
  }

  dispose(): void {
    this.disposed = true;
    cancelAnimationFrame(this.frameHandle);
    this.settle.cancel();
    this.baseRender?.cancel();
    this.sharpRender?.cancel();
    this.resizeObserver?.disconnect();
    const c = this.container;
    c.removeEventListener("pointerdown", this.onPointerDown);
    this.window?.removeEventListener("pointermove", this.onPointerMove, { capture: true });
    this.window?.removeEventListener("touchmove", this.onTouchMove, { capture: true });
    c.removeEventListener("pointerup", this.onPointerUp);
    c.removeEventListener("pointercancel", this.onPointerCancel);
    c.removeEventListener("wheel", this.onWheel);
    c.removeEventListener("touchend", this.onTouchEnd);
    releaseCanvas(this.baseCanvas);
    if (this.sharpCanvas) releaseCanvas(this.sharpCanvas);
    releaseCanvas(this.measureCanvas);
    this.countPixels();
    this.pageLayer.remove();
    this.measureCanvas.remove();
  }

  // ---- Geometry and frames

  private geometry(document: PageDocument): ViewerGeometry {
    return {
      viewer: { width: this.container.clientWidth, height: this.container.clientHeight },
      page: document.size,
      screenHeight: this.options.screenHeight(),
    };
  }

  private setTransform(next: ViewTransform): void {
    if (this.current !== undefined && next.equals(this.current)) return;
    this.current = next;
    // A region being drawn is out of date once the view moves, and its slices would take the
    // gesture's frames: it is drawn again when the view rests.
    this.sharpRender?.cancel();
    this.sharpRender = undefined;
    this.requestFrame();
    this.options.onTransform(next);
  }

  private drawFrame(): void {
    const t = this.current;
    if (!t || this.disposed) return;
    this.pageLayer.style.transform = `matrix(${t.scale},0,0,${t.scale},${t.translateX},${t.translateY})`;
    const content = this.overlayVisible && this.options.hasOverlayContent();
    const canvas = this.measureCanvas;
    if (!content) {
      // An empty layer holds no bitmap at all: a transparent one the size of the screen would
      // still be handed to the compositor and blended over the page in every frame.
      if (!this.overlayClear) releaseCanvas(canvas);
      this.overlayClear = true;
      return;
    }
    // While the fingers move the page, the measure layer is drawn at one pixel per logical
    // pixel: a full-resolution layer redrawn at every frame costs a phone's frame budget. It is
    // drawn sharp again as soon as the gesture ends.
    const dpr = this.inGesture() ? 1 : this.options.devicePixelRatio();
    const { width, height } = t.geometry.viewer;
    const pixelWidth = Math.max(1, Math.round(width * dpr));
    const pixelHeight = Math.max(1, Math.round(height * dpr));
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
      canvas.style.width = `${width}px`;
      canvas.style.height = `${height}px`;
    }
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelWidth, pixelHeight);
    this.overlayClear = false;
    const s = t.scale * dpr;
    ctx.setTransform(s, 0, 0, s, t.translateX * dpr, t.translateY * dpr);
    this.options.paintOverlay(ctx, t);
  }

  /** Fingers are moving the page. */
  private inGesture(): boolean {
    return this.pointers.size > 0 && this.moved;
  }

  private onResize(): void {
    this.origin = undefined;
    const document = this.document;
    const t = this.transform;
    if (!document || !t) return;
    const geometry = this.geometry(document);
    if (geometry.viewer.width === 0 || geometry.viewer.height === 0) return;
    const sameViewer =
      geometry.viewer.width === t.geometry.viewer.width &&
      geometry.viewer.height === t.geometry.viewer.height;
    if (sameViewer) return;
    this.setTransform(t.resized(geometry));
    runDetached(this.renderBase());
    this.scheduleSettle();
  }

  // ---- Rendering

  /**
   * The whole page at the viewer's width and the device's resolution, within canvas limits.
   * Answers whether the page is drawn (also when it already was at that resolution).
   */
  private async renderBase(): Promise<boolean> {
    const document = this.document;
    const t = this.current;
    if (!document || !t) return false;
    const { width, height } = document.size;
    const wanted = t.layoutScale * this.options.devicePixelRatio();
    const ppu = Math.min(
      wanted,
      MAX_CANVAS_SIDE / width,
      MAX_CANVAS_SIDE / height,
      Math.sqrt(MAX_CANVAS_PIXELS / (width * height)),
    );
    if (Math.abs(ppu - this.basePixelsPerUnit) < 1e-9) return true;
    const surface = await this.draw(document, { x: 0, y: 0, width, height }, ppu, "baseRender");
    if (surface === undefined) return false;
    this.basePixelsPerUnit = ppu;
    present(this.baseCanvas, surface);
    this.countPixels();
    return true;
  }

  /**
   * Draws a region into a new surface, as the render held in `slot` (which cancels the one held
   * there before). Answers the surface, or absent when the render was cancelled, failed, was
   * superseded or the viewer went away meanwhile.
   */
  private async draw(
    document: PageDocument,
    region: PageRegion,
    ppu: number,
    slot: "baseRender" | "sharpRender",
  ): Promise<RenderSurface | undefined> {
    this[slot]?.cancel();
    const canvas: RenderSurface =
      typeof OffscreenCanvas === "undefined"
        ? this.container.ownerDocument.createElement("canvas")
        : new OffscreenCanvas(1, 1);
    const render = probed(document.render(canvas, region, ppu), this.pointers.size > 0);
    this[slot] = render;
    try {
      await render.done;
    } catch (error) {
      releaseCanvas(canvas);
      if (!(error instanceof RenderCancelled)) this.options.onRenderError?.(error);
      return undefined;
    }
    if (this.disposed || this[slot] !== render) {
      releaseCanvas(canvas);
      return undefined;
    }
    return canvas;
  }

  /**
   * Draws the visible region sharp once the view has rested SETTLE_MS. One timer serves a whole
   * gesture: a move only notes its time, instead of clearing and setting a timer at each frame.
   */
  private scheduleSettle(): void {
    this.lastChange = this.options.clock.now();
    if (!this.settle.isRunning) this.settle.start(SETTLE_MS, this.settled);
  }

  private readonly settled = (): void => {
    const wait = this.lastChange + SETTLE_MS - this.options.clock.now();
    if (wait > 0) this.settle.start(wait, this.settled);
    else if (this.pointers.size > 0) this.scheduleSettle();
    else runDetached(this.renderSharp());
  };

  /** The visible region at the screen's resolution, when the whole-page bitmap is too coarse. */
  private async renderSharp(): Promise<void> {
    const document = this.document;
    const t = this.transform;
    if (!document || !t || this.disposed) return;
    const ppu = t.scale * this.options.devicePixelRatio();
    this.sharpRender?.cancel();
    this.sharpRender = undefined;
    if (ppu <= this.basePixelsPerUnit * SHARPEN_THRESHOLD) {
      this.removeSharp();
      return;
    }
    const region = visibleRegion(t, document);
    if (region === undefined) return;
    const startedAt = performance.now();
    const surface = await this.draw(document, region, ppu, "sharpRender");
    if (surface === undefined) return;
    this.sharpRender = undefined;
    const canvas = this.container.ownerDocument.createElement("canvas");
    present(canvas, surface);
    canvas.className = "q-page-viewer__sharp";
    canvas.style.left = `${region.x}px`;
    canvas.style.top = `${region.y}px`;
    canvas.style.width = `${region.width}px`;
    canvas.style.height = `${region.height}px`;
    this.removeSharp();
    this.sharpCanvas = canvas;
    this.pageLayer.appendChild(canvas);
    viewerProbe()?.sharpDrawn({
      region,
      pixelsPerUnit: ppu,
      startedAt,
      drawnAt: performance.now(),
    });
    this.countPixels();
  }

  /** Tells a probe, when one is installed, how much memory the page's bitmaps hold. */
  private countPixels(): void {
    const probe = viewerProbe();
    if (probe === undefined) return;
    const sharp = this.sharpCanvas;
    probe.livePixels(
      this.baseCanvas.width * this.baseCanvas.height + (sharp ? sharp.width * sharp.height : 0),
    );
  }

  private removeSharp(): void {
    if (!this.sharpCanvas) return;
    this.sharpCanvas.remove();
    releaseCanvas(this.sharpCanvas);
    this.sharpCanvas = undefined;
    this.countPixels();
  }

  // ---- Gestures

  private readonly onPointerDown = (event: PointerEvent): void => {
    if (!this.transform) return;
    this.container.setPointerCapture?.(event.pointerId);
    const p = this.viewerPoint(event, this.pointers.size === 0);
    this.pointers.set(event.pointerId, { x: p.dx, y: p.dy });
    this.options.pagePointers.down(p);
    // A finger on the page while another drags the target: neither a tap nor a hold of either.
    if (this.options.onSecondPointer()) this.options.pagePointers.joinedByAnother();
    this.startGesture();
  };

  private readonly onPointerMove = (event: PointerEvent): void => {
    const pointer = this.pointers.get(event.pointerId);
    const t = this.current;
    if (!pointer || !t) return;
    // The page's own fingers concern nobody else.
    event.stopPropagation();
    const p = this.viewerPoint(event);
    if (!this.pinch) {
      this.pendingPanX += p.dx - pointer.x;
      this.pendingPanY += p.dy - pointer.y;
    }
    pointer.x = p.dx;
    pointer.y = p.dy;
    this.options.pagePointers.move(p);
    this.pendingMoves = true;
    this.requestFrame();
    this.moved = true;
    this.scheduleSettle();
  };

  /** Nothing listens to the fingers' touch moves on the page: they go no further. */
  private readonly onTouchMove = (event: TouchEvent): void => {
    if (this.container.contains(event.target as Node | null)) event.stopPropagation();
  };

  /** Applies the fingers' moves since the last frame to the view. */
  private applyMoves(): void {
    if (!this.pendingMoves) return;
    this.pendingMoves = false;
    const [dx, dy] = [this.pendingPanX, this.pendingPanY];
    this.pendingPanX = 0;
    this.pendingPanY = 0;
    const t = this.current;
    const pinch = this.pinch;
    if (!t) return;
    if (!pinch) {
      this.setTransform(t.panBy(dx, dy));
      return;
    }
    const [a, b] = [...this.pointers.values()];
    if (!a || !b) return;
    const distance = Math.hypot(b.x - a.x, b.y - a.y);
    const mid = new Offset((a.x + b.x) / 2, (a.y + b.y) / 2);
    const factor = pinch.distance > 0 ? distance / pinch.distance : 1;
    this.setTransform(
      pinch.start.zoomAbout(
        factor,
        pinch.midpoint,
        mid.dx - pinch.midpoint.dx,
        mid.dy - pinch.midpoint.dy,
      ),
    );
  }

  private readonly onPointerUp = (event: PointerEvent): void => {
    if (!this.pointers.has(event.pointerId)) return;
    // The view as the fingers left it, before the gesture changes with their number.
    this.applyMoves();
    this.pointers.delete(event.pointerId);
    this.options.pagePointers.up(this.viewerPoint(event));
    this.startGesture();
    this.gestureEnded();
  };

  private readonly onPointerCancel = (event: PointerEvent): void => {
    // The position of a cancelled pointer means nothing: the browser reports it anywhere.
    if (!this.pointers.has(event.pointerId)) return;
    this.applyMoves();
    this.pointers.delete(event.pointerId);
    this.options.pagePointers.cancel();
    this.startGesture();
    this.gestureEnded();
  };

  /** The last finger lifted ends the gesture: the sharp region is drawn at once. */
  private gestureEnded(): void {
    if (this.pointers.size > 0 || !this.moved) return;
    this.moved = false;
    this.requestFrame();
    this.settle.cancel();
    runDetached(this.renderSharp());
  }

  /** A change of the number of fingers starts the gesture again from where the view is. */
  private startGesture(): void {
    const t = this.current;
    const [a, b] = [...this.pointers.values()];
    if (t && a && b) {
      this.pinch = {
        start: t,
        distance: Math.hypot(b.x - a.x, b.y - a.y),
        midpoint: new Offset((a.x + b.x) / 2, (a.y + b.y) / 2),
      };
    } else {
      this.pinch = undefined;
    }
  }

  /**
   * The page handles its touches itself: no click may follow a finger lifted from it, or the
   * sheet that a tap on a group opens would take that click on its barrier and close at once.
   */
  private readonly onTouchEnd = (event: TouchEvent): void => {
    if (event.cancelable) event.preventDefault();
  };

  private readonly onWheel = (event: WheelEvent): void => {
    const t = this.transform;
    if (!t) return;
    event.preventDefault();
    this.setTransform(t.zoomAbout(wheelZoom(event), this.viewerPoint(event, true)));
    this.scheduleSettle();
  };
}

/** How much a wheel event zooms: above 1 in, below 1 out. */
export function wheelZoom(event: Pick<WheelEvent, "ctrlKey" | "deltaMode" | "deltaY">): number {
  const rate = event.ctrlKey ? PINCH_WHEEL_ZOOM_RATE : WHEEL_ZOOM_RATE;
  const delta = event.deltaMode === 1 ? event.deltaY * WHEEL_LINE_HEIGHT : event.deltaY;
  const factor = Math.exp(-delta * rate);
  return Math.min(MAX_WHEEL_EVENT_ZOOM, Math.max(1 / MAX_WHEEL_EVENT_ZOOM, factor));
}

/** The part of the page the viewer shows, in page units; absent when none of it is visible. */
function visibleRegion(t: ViewTransform, document: PageDocument): PageRegion | undefined {
  const visible = t.visiblePageRect();
  const x = Math.max(0, visible.x);
  const y = Math.max(0, visible.y);
  const right = Math.min(document.size.width, visible.x + visible.width);
  const bottom = Math.min(document.size.height, visible.y + visible.height);
  if (right <= x || bottom <= y) return undefined;
  return { x, y, width: right - x, height: bottom - y };
}

/**
 * Shows a drawn surface in a canvas of the page, then frees the surface. An offscreen surface's
 * bitmap is handed over as it is: no copy, and the compositor takes the bitmap once, where a 2D
 * canvas would be copied out again at every frame that moves the page. The page is drawn on
 * white, so its canvases are opaque: the compositor then skips whatever lies under them (the
 * whole-page bitmap under the sharp region, the viewer's ground under the page) in every frame.
 */
function present(target: HTMLCanvasElement, surface: RenderSurface): void {
  target.width = surface.width;
  target.height = surface.height;
  const renderer =
    "transferToImageBitmap" in surface
      ? target.getContext("bitmaprenderer", { alpha: false })
      : undefined;
  if (renderer) {
    renderer.transferFromImageBitmap((surface as OffscreenCanvas).transferToImageBitmap());
    showingBitmap.set(target, renderer);
  } else {
    target.getContext("2d", { alpha: false })?.drawImage(surface, 0, 0);
  }
  releaseCanvas(surface);
}

/** The canvases that show a handed-over bitmap, which they keep until given another. */
const showingBitmap = new WeakMap<RenderSurface, ImageBitmapRenderingContext>();

/** Gives a canvas's memory back at once instead of at the next garbage collection. */
function releaseCanvas(canvas: RenderSurface): void {
  canvas.width = 0;
  canvas.height = 0;
  // Handing over nothing makes a transparent bitmap of the canvas's size: sized 0 first, that
  // costs nothing, where at the screen's size it would take as long as a copy of the page.
  showingBitmap.get(canvas)?.transferFromImageBitmap(null);
  showingBitmap.delete(canvas);
}

/** A render that tells an installed probe of its start and of its cancellation. */
function probed(render: PageRender, whileTouched: boolean): PageRender {
  const probe = viewerProbe();
  if (probe === undefined) return render;
  probe.renderStarted(whileTouched);
  return {
    done: render.done,
    cancel: () => {
      probe.renderCancelled();
      render.cancel();
    },
  };
}
