/**
 * The part of the screen that is really seen, on the web: the visual viewport. An on-screen
 * keyboard shrinks it from the bottom while the layout viewport (where fixed layers sit) keeps its
 * height, so a layer pinned to the bottom of the screen ends up under the keyboard.
 */

/** How far the seen part lies inside the layout viewport, in CSS pixels. */
export interface ViewportInsets {
  /** From the layout viewport's top down to the seen part (the browser may pan the view). */
  readonly top: number;
  /** From the seen part's bottom down to the layout viewport's bottom: the keyboard's height. */
  readonly bottom: number;
}

export const NO_INSETS: ViewportInsets = { top: 0, bottom: 0 };

export interface VisualViewportSource {
  read(): ViewportInsets;
  /** Calls `onChange` when the seen part moves or changes size; answers the unsubscription. */
  subscribe(onChange: () => void): () => void;
}

/**
 * The insets of a visual viewport of `height` panned down by `offsetTop` inside a layout
 * viewport of `layoutHeight`. Below a pixel is rounding, not a keyboard.
 */
export function viewportInsets(
  layoutHeight: number,
  view: { readonly height: number; readonly offsetTop: number },
): ViewportInsets {
  const top = Math.max(0, Math.round(view.offsetTop));
  const bottom = Math.max(0, Math.round(layoutHeight - view.offsetTop - view.height));
  return top === 0 && bottom === 0 ? NO_INSETS : { top, bottom };
}

/** The browser's visual viewport; no insets where there is none. */
export const webVisualViewport: VisualViewportSource = {
  read() {
    if (typeof window === "undefined" || !window.visualViewport) return NO_INSETS;
    return viewportInsets(document.documentElement.clientHeight, window.visualViewport);
  },
  subscribe(onChange) {
    const view = typeof window === "undefined" ? null : window.visualViewport;
    if (!view) return () => undefined;
    view.addEventListener("resize", onChange);
    view.addEventListener("scroll", onChange);
    return () => {
      view.removeEventListener("resize", onChange);
      view.removeEventListener("scroll", onChange);
    };
  },
};
