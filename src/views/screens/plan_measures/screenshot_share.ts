import { catalogueText, lookupMessage } from "../../../generated/intl/message_lookup";
import { messages as frenchMessages } from "../../../generated/intl/messages_fr";
import type { S } from "../../../generated/l10n";
import type { FileExporter } from "../../../platform/file_export";
import {
  canvasToPng,
  composeSnapshot,
  IDENTITY,
  multiply,
  translation,
  type AffineMatrix,
  type Snapshot,
  type SnapshotLayer,
} from "../../../platform/screenshot";
import { paintElement } from "../../../platform/element_painter";
import { exportTimestamp } from "../construction_site/export/export_file";

// The workspace's screenshot: the page as the viewer shows it (its whole-page bitmap and sharp
// region under the page's transform), the measure layer over it and the workspace's controls over
// both, shared as a PNG.

const PNG_TYPE = "image/png";
const FILE_NAME_KEY = "screenshotQuarvelFileName";

function cssMatrix(element: Element): AffineMatrix {
  const transform = getComputedStyle(element).transform;
  if (!transform || transform === "none") return IDENTITY;
  const m = new DOMMatrixReadOnly(transform);
  return { a: m.a, b: m.b, c: m.c, d: m.d, e: m.e, f: m.f };
}

function px(value: string): number {
  const number = parseFloat(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * What the page viewer `viewer` shows, as layers in its own CSS pixels: the page's fill, its
 * bitmaps where the page layer places them, and the measure layer when it is shown. Absent while
 * no page is laid out.
 */
export function viewerSnapshot(viewer: HTMLElement, pixelRatio: number): Snapshot | undefined {
  const page = viewer.querySelector<HTMLElement>(".q-page-viewer__page");
  if (!page || viewer.clientWidth === 0 || viewer.clientHeight === 0) return undefined;
  const pageMatrix = multiply(translation(page.offsetLeft, page.offsetTop), cssMatrix(page));
  const pageBox = { width: page.offsetWidth, height: page.offsetHeight };
  const layers: SnapshotLayer[] = [
    { source: getComputedStyle(page).backgroundColor, ...pageBox, matrix: pageMatrix },
  ];
  const base = page.querySelector<HTMLCanvasElement>(".q-page-viewer__base");
  if (base && base.width > 0) layers.push({ source: base, ...pageBox, matrix: pageMatrix });
  for (const sharp of page.querySelectorAll<HTMLCanvasElement>(".q-page-viewer__sharp")) {
    if (sharp.width === 0) continue;
    const style = sharp.style;
    layers.push({
      source: sharp,
      width: px(style.width),
      height: px(style.height),
      matrix: multiply(pageMatrix, translation(px(style.left), px(style.top))),
    });
  }
  const measures = viewer.querySelector<HTMLCanvasElement>(".q-page-viewer__measures");
  if (measures && measures.width > 0 && getComputedStyle(measures).visibility !== "hidden") {
    layers.push({
      source: measures,
      width: measures.clientWidth,
      height: measures.clientHeight,
      matrix: translation(measures.offsetLeft, measures.offsetTop),
    });
  }
  return {
    width: viewer.clientWidth,
    height: viewer.clientHeight,
    pixelRatio,
    background: getComputedStyle(viewer).backgroundColor,
    layers,
  };
}

/**
 * The workspace `screen` as it shows now, with the page of its viewer: the viewer's page and
 * measure layers where the viewer stands, in its own CSS pixels. Absent while no page is shown.
 */
export function workspaceSnapshot(
  screen: HTMLElement,
  viewer: HTMLElement,
  pixelRatio: number,
): Snapshot | undefined {
  const page = viewerSnapshot(viewer, pixelRatio);
  const box = screen.getBoundingClientRect();
  if (!page || box.width === 0 || box.height === 0) return undefined;
  const at = viewer.getBoundingClientRect();
  const place = translation(at.left - box.left, at.top - box.top);
  return {
    width: box.width,
    height: box.height,
    pixelRatio,
    background: getComputedStyle(screen).backgroundColor,
    layers: [
      { source: page.background, width: page.width, height: page.height, matrix: place },
      ...page.layers.map((layer) => ({ ...layer, matrix: multiply(place, layer.matrix) })),
    ],
  };
}

/**
 * The PNG of the workspace `screen` at the device's resolution: its page and measures, and over
 * them the controls as they stand (the total and the close button, the type selector with its
 * chips, the bar), painted from their boxes and styles.
 */
export async function captureWorkspace(
  screen: HTMLElement | null,
): Promise<Uint8Array | undefined> {
  const viewer = screen?.querySelector<HTMLElement>(".q-page-viewer[data-status='ready']");
  if (!screen || !viewer) return undefined;
  const ratio = window.devicePixelRatio || 1;
  const snapshot = workspaceSnapshot(screen, viewer, ratio);
  const canvas = snapshot && composeSnapshot(snapshot);
  if (!canvas) return undefined;
  try {
    const ctx = canvas.getContext("2d");
    if (!ctx) return undefined;
    const box = screen.getBoundingClientRect();
    ctx.setTransform(ratio, 0, 0, ratio, -box.left * ratio, -box.top * ratio);
    for (const control of screen.children) {
      // The viewer is drawn from its layers; everything else on the screen lies over it.
      if (!control.contains(viewer)) paintElement(ctx, control, ratio);
    }
    return await canvasToPng(canvas);
  } finally {
    // The picture's memory goes back at once rather than at the next collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}

export interface ScreenshotServices {
  /** The PNG of what the workspace shows; undefined when no picture came out. */
  readonly capture: () => Promise<Uint8Array | undefined>;
  readonly exporter: FileExporter;
  readonly s: S;
  readonly now: () => Date;
  readonly toast: (text: string) => void;
}

/**
 * The screenshot's file name: the catalogues' name for it (which no accessor carries), with the
 * local time.
 */
export function screenshotFileName(now: Date): string {
  const args: [string] = [exportTimestamp(now)];
  return lookupMessage(FILE_NAME_KEY, args) ?? catalogueText(frenchMessages(), FILE_NAME_KEY, args);
}

function isRefusal(error: unknown): boolean {
  return error instanceof Error && error.name === "NotAllowedError";
}

/**
 * Captures the workspace and hands the picture to the share sheet, or downloads it where the
 * browser cannot share files. The user closing the sheet is no failure; a share the browser
 * refuses tells the user the app may not, any other failure that something went wrong.
 */
export async function screenshotAndShare(services: ScreenshotServices): Promise<void> {
  const { s, exporter, toast } = services;
  if (!(await exporter.requestStoragePermission())) {
    toast(s.errorAppDoesNotHasPermission);
    return;
  }
  let file: File | undefined;
  try {
    const png = await services.capture();
    if (png === undefined) throw new Error("Picture failed");
    file = await exporter.createFile(screenshotFileName(services.now()), png, PNG_TYPE);
    if (file === undefined) throw new Error("Picture failed");
  } catch (error) {
    console.log(`Share error : ${String(error)}`);
    toast(s.errorGeneric);
    return;
  }
  try {
    await exporter.share(file, s.screenshot, s.screenshotQuarvel);
  } catch (error) {
    console.log(`Share error : ${String(error)}`);
    toast(isRefusal(error) ? s.errorAppDoesNotHasPermission : s.errorGeneric);
  }
}
