import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from "pdfjs-dist";
import { loadPdfJs } from "../../../../utils/import/pdfjs_plan";
import type { Size } from "./view_transform";
import { runDetached } from "../../../../platform/detached";

/**
 * One page file opened for drawing. pdf.js parses and draws in its own worker thread; the page
 * is drawn at any resolution into a canvas, either whole or as a region, so that a deep zoom
 * never needs a bitmap of the whole page.
 */
export interface PageDocument {
  /** The page in page units (its PDF units, rotation applied). */
  readonly size: Size;
  /**
   * Draws the page region `region` (page units) into `canvas`, at `pixelsPerUnit` canvas pixels
   * per page unit; the canvas is sized to the region. A newer render may cancel this one.
   */
  render(canvas: RenderSurface, region: PageRegion, pixelsPerUnit: number): PageRender;
  destroy(): Promise<void>;
}

/** What a page is drawn into: an offscreen canvas where the browser has them. */
export type RenderSurface = HTMLCanvasElement | OffscreenCanvas;

export interface PageRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PageRender {
  /** Settles when drawn; fails with `RenderCancelled` when cancelled. */
  readonly done: Promise<void>;
  cancel(): void;
}

export class RenderCancelled extends Error {
  constructor() {
    super("Rendering cancelled");
    this.name = "RenderCancelled";
  }
}

/**
 * The file that shows a page and the page's number in it: a page's own one-page file (page 1),
 * or, for a plan the splitter refused, the plan's copy and the page's number in the plan.
 */
export interface PageFile {
  readonly bytes: Uint8Array;
  readonly pageNumber: number;
}

/** What the viewer needs to open a page of a file; the browser's realisation is pdf.js. */
export type PageDocumentOpener = (bytes: Uint8Array, pageNumber: number) => Promise<PageDocument>;

/** Opens page `pageNumber` of a file with pdf.js. The bytes move to pdf.js's worker. */
export const openPdfJsPage: PageDocumentOpener = async (bytes, pageNumber) => {
  const pdfjs = await loadPdfJs();
  const task = pdfjs.getDocument({
    data: bytes,
    // Plans come from outside: never let a document's content compile code.
    isEvalSupported: false,
    verbosity: 0,
  });
  let document: PDFDocumentProxy;
  try {
    document = await task.promise;
  } catch (error) {
    await task.destroy();
    throw error;
  }
  try {
    const page = await document.getPage(pageNumber);
    return new PdfJsPageDocument(document, page);
  } catch (error) {
    await document.destroy();
    throw error;
  }
};

/**
 * pdf.js draws in slices of about 15 ms and by default waits for the next animation frame
 * between two slices, so every slice also waits for the rest of the app's frame: when that frame
 * runs past the display period, the next slice comes a whole period later and the drawing takes
 * up to twice as long. Here the next slice is queued as a task: input and frames still get their
 * turn between slices, but no slice waits for the display.
 */
function sliceWithoutFrames(task: RenderTask): void {
  const internal = (task as unknown as { _internalRenderTask?: Record<string, unknown> })
    ._internalRenderTask;
  // An internal switch of pdf.js; if a later version drops it, slices wait for frames again.
  if (internal && typeof internal._useRequestAnimationFrame === "boolean") {
    internal._useRequestAnimationFrame = false;
    // Without frames, pdf.js would chain the slices in microtasks and hold the thread to the end.
    // The first slice is drawn at once, in the task that asked for the drawing (mostly the lift
    // of the fingers): queued, it would wait for the frame the browser puts first after a touch,
    // and a small region, drawn in one slice, would show a frame later.
    let first = true;
    task.onContinue = (next: () => void) => {
      if (first) {
        first = false;
        next();
      } else {
        queueTask(next);
      }
    };
  }
}

const taskChannel = new MessageChannel();
const queuedTasks: (() => void)[] = [];
taskChannel.port1.onmessage = () => queuedTasks.shift()?.();

interface TaskScheduler {
  postTask(run: () => void, options: { priority: "user-blocking" }): Promise<unknown>;
}
const taskScheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;

/**
 * Runs `run` in a task of its own: one the browser runs before its ordinary tasks where it can
 * tell (the user waits for the page to sharpen; touches still come first), else a message,
 * which, unlike a timer, is never clamped.
 */
function queueTask(run: () => void): void {
  if (typeof taskScheduler?.postTask === "function") {
    runDetached(taskScheduler.postTask(run, { priority: "user-blocking" }));
    return;
  }
  queuedTasks.push(run);
  taskChannel.port2.postMessage(0);
}

/**
 * Makes the canvas's context as pdf.js asks for it, so that pdf.js draws with this one. pdf.js
 * draws the page's text with `fillText`, which places text by the context's direction, and an
 * offscreen canvas takes the document's: in Arabic or Hebrew each glyph would stand right-aligned
 * at its place, and "10,00 m" would come out shifted and reordered. A plan reads left to right
 * in every language.
 */
function prepareContext(canvas: RenderSurface): void {
  const ctx = canvas.getContext("2d", { alpha: false, willReadFrequently: true }) as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (ctx) ctx.direction = "ltr";
}

class PdfJsPageDocument implements PageDocument {
  readonly size: Size;

  constructor(
    private readonly document: PDFDocumentProxy,
    private readonly page: PDFPageProxy,
  ) {
    const viewport = page.getViewport({ scale: 1 });
    this.size = { width: viewport.width, height: viewport.height };
  }

  render(canvas: RenderSurface, region: PageRegion, pixelsPerUnit: number): PageRender {
    canvas.width = Math.max(1, Math.round(region.width * pixelsPerUnit));
    canvas.height = Math.max(1, Math.round(region.height * pixelsPerUnit));
    const viewport = this.page.getViewport({ scale: pixelsPerUnit });
    let task: RenderTask | undefined;
    try {
      prepareContext(canvas);
      task = this.page.render({
        // pdf.js draws into an offscreen canvas as into one of the page; its types name only
        // the latter.
        canvas: canvas as HTMLCanvasElement,
        viewport,
        transform: [1, 0, 0, 1, -region.x * pixelsPerUnit, -region.y * pixelsPerUnit],
        background: "#ffffff",
      });
    } catch (error) {
      return {
        done: Promise.reject(error instanceof Error ? error : new Error(String(error))),
        cancel: () => undefined,
      };
    }
    const running = task;
    sliceWithoutFrames(running);
    const done = running.promise.catch((error: unknown) => {
      if (error instanceof Error && error.name === "RenderingCancelledException") {
        throw new RenderCancelled();
      }
      throw error;
    });
    return {
      done,
      cancel: () => {
        running.cancel();
      },
    };
  }

  async destroy(): Promise<void> {
    this.page.cleanup();
    await this.document.destroy();
  }
}
