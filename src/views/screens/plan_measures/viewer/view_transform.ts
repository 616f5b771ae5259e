import { Offset } from "../../../../model/offset";

/**
 * How a page is shown in the viewer. Page points are in the page's own units (its PDF units, as
 * the renderer's viewport at scale 1 gives them, origin top-left, y down), so stored measures
 * never depend on the screen. The page is laid out across the viewer's width at zoom 1; a
 * viewer point is `page × scale + translation`, with `scale = layoutScale × zoom`.
 */

/** The smallest and largest zoom of the page relative to its laid-out width. */
export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 24;
/** How far the page can be pushed beyond the viewer's left and right edges. */
export const HORIZONTAL_BOUNDARY_MARGIN = 80;
/** How far beyond the top and bottom edges, as a part of the screen's height. */
export const VERTICAL_BOUNDARY_MARGIN_RATIO = 1 / 3;

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ViewerGeometry {
  /** The viewer's area in logical pixels. */
  readonly viewer: Size;
  /** The page in page units. */
  readonly page: Size;
  /** The screen's height, which sets the vertical boundary margin. */
  readonly screenHeight: number;
}

export class ViewTransform {
  constructor(
    readonly geometry: ViewerGeometry,
    /** The zoom relative to the page laid out across the viewer's width. */
    readonly zoom: number,
    readonly translateX: number,
    readonly translateY: number,
  ) {}

  /** The page fitted to the viewer's width, centred vertically when it is shorter. */
  static fitted(geometry: ViewerGeometry): ViewTransform {
    const atWidth = new ViewTransform(geometry, 1, 0, 0);
    const height = geometry.page.height * atWidth.scale;
    const top = height < geometry.viewer.height ? (geometry.viewer.height - height) / 2 : 0;
    return new ViewTransform(geometry, 1, 0, top).clamped();
  }

  /** Logical pixels per page unit at zoom 1. */
  get layoutScale(): number {
    const { viewer, page } = this.geometry;
    return page.width > 0 ? viewer.width / page.width : 1;
  }

  /** Logical pixels per page unit. */
  get scale(): number {
    return this.layoutScale * this.zoom;
  }

  /** Page units per logical pixel: what makes a width drawn in page units a screen width. */
  get pageUnitsPerPixel(): number {
    return 1 / this.scale;
  }

  toPagePoint(viewerPoint: Offset): Offset {
    const s = this.scale;
    return new Offset(
      (viewerPoint.dx - this.translateX) / s,
      (viewerPoint.dy - this.translateY) / s,
    );
  }

  toViewerPoint(pagePoint: Offset): Offset {
    const s = this.scale;
    return new Offset(pagePoint.dx * s + this.translateX, pagePoint.dy * s + this.translateY);
  }

  /** Moved by a screen delta, kept within the boundary. */
  panBy(dx: number, dy: number): ViewTransform {
    return this.with(this.zoom, this.translateX + dx, this.translateY + dy).clamped();
  }

  /**
   * Zoomed by `factor` about `focal` (a viewer point that keeps the page point under it), then
   * moved by (dx, dy): a pinch whose fingers also travel.
   */
  zoomAbout(factor: number, focal: Offset, dx = 0, dy = 0): ViewTransform {
    const zoom = clamp(this.zoom * factor, MIN_ZOOM, MAX_ZOOM);
    const anchor = this.toPagePoint(focal);
    const s = this.layoutScale * zoom;
    const tx = focal.dx - anchor.dx * s + dx;
    const ty = focal.dy - anchor.dy * s + dy;
    return this.with(zoom, tx, ty).clamped();
  }

  /** The same view of the page in a viewer of another size: the page point at the centre stays. */
  resized(geometry: ViewerGeometry): ViewTransform {
    const centre = this.toPagePoint(
      new Offset(this.geometry.viewer.width / 2, this.geometry.viewer.height / 2),
    );
    const next = new ViewTransform(geometry, this.zoom, 0, 0);
    const s = next.scale;
    return next
      .with(
        this.zoom,
        geometry.viewer.width / 2 - centre.dx * s,
        geometry.viewer.height / 2 - centre.dy * s,
      )
      .clamped();
  }

  /**
   * Within the boundary: the page, grown by the margins, always covers the viewer; when even
   * then it is smaller than the viewer along an axis, it is centred along that axis.
   */
  clamped(): ViewTransform {
    const { viewer, page, screenHeight } = this.geometry;
    const s = this.scale;
    const tx = clampAxis(this.translateX, page.width * s, viewer.width, HORIZONTAL_BOUNDARY_MARGIN);
    const ty = clampAxis(
      this.translateY,
      page.height * s,
      viewer.height,
      screenHeight * VERTICAL_BOUNDARY_MARGIN_RATIO,
    );
    return tx === this.translateX && ty === this.translateY ? this : this.with(this.zoom, tx, ty);
  }

  /** The page area shown, in page units (may reach beyond the page). */
  visiblePageRect(): { x: number; y: number; width: number; height: number } {
    const topLeft = this.toPagePoint(Offset.zero);
    const s = this.scale;
    return {
      x: topLeft.dx,
      y: topLeft.dy,
      width: this.geometry.viewer.width / s,
      height: this.geometry.viewer.height / s,
    };
  }

  equals(other: ViewTransform): boolean {
    return (
      this.zoom === other.zoom &&
      this.translateX === other.translateX &&
      this.translateY === other.translateY &&
      sameSize(this.geometry.viewer, other.geometry.viewer) &&
      sameSize(this.geometry.page, other.geometry.page)
    );
  }

  private with(zoom: number, translateX: number, translateY: number): ViewTransform {
    return new ViewTransform(this.geometry, zoom, translateX, translateY);
  }
}

function clampAxis(translate: number, content: number, viewport: number, margin: number): number {
  const lowest = viewport - content - margin;
  const highest = margin;
  if (lowest > highest) return (viewport - content) / 2;
  return clamp(translate, lowest, highest);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}
