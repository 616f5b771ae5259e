import type { PageRegion } from "./page_renderer";

/** A sharp region as it was drawn: where, how fine, and when its render started and ended. */
export interface SharpDrawn {
  readonly region: PageRegion;
  readonly pixelsPerUnit: number;
  readonly startedAt: number;
  readonly drawnAt: number;
}

/**
 * What the viewer tells of its renders to whoever measures it. The app installs none, so the
 * viewer records nothing; a measuring page defines `__quarvelViewerProbe` before the app starts.
 */
export interface ViewerProbe {
  renderStarted(whileTouched: boolean): void;
  renderCancelled(): void;
  sharpDrawn(sharp: SharpDrawn): void;
  /** Canvas pixels of the page's bitmaps alive now. */
  livePixels(pixels: number): void;
}

declare global {
  var __quarvelViewerProbe: ViewerProbe | undefined;
}

/** The probe a measuring page installed, if any. */
export function viewerProbe(): ViewerProbe | undefined {
  return globalThis.__quarvelViewerProbe;
}
