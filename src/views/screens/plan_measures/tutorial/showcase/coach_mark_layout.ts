import type { TutorialShape } from "../../../../../model/tutorial_step_enum_extension";

// Where the coach mark's cut-out and card go, from the target's rectangle and the screen's size.
// Plain arithmetic, so that every placement can be checked without a browser.

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type TextDirection = "ltr" | "rtl";

/** The cut-out leaves this much room around the target, sideways and above and below. */
const CUT_OUT_MARGIN_X = 4;
const CUT_OUT_MARGIN_Y = 6;

/** The target's rectangle grown so that the highlight does not touch the control. */
export function cutOutRect(target: Rect): Rect {
  return {
    left: target.left - CUT_OUT_MARGIN_X,
    top: target.top - CUT_OUT_MARGIN_Y,
    right: target.right + CUT_OUT_MARGIN_X,
    bottom: target.bottom + CUT_OUT_MARGIN_Y,
  };
}

/** Corner radius of the cut-out: round controls get a round hole, the others soft corners. */
export function cutOutRadius(shape: TutorialShape): number {
  return shape === "circle" ? 50 : 8;
}

/**
 * The dimmed region as an SVG path: the whole canvas minus a rounded rectangle, filled with the
 * even-odd rule. The corner radius is limited to half of each side, as a rounded rectangle's is.
 */
export function dimmedPath(canvas: Size, hole: Rect, radius: number): string {
  const w = Math.max(0, hole.right - hole.left);
  const h = Math.max(0, hole.bottom - hole.top);
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const { left: x, top: y } = hole;
  const outer = `M0 0H${canvas.width}V${canvas.height}H0Z`;
  const inner =
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}` +
    `V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  return `${outer}${inner}`;
}

/** Below this distance from the screen's bottom edge, the card goes above its target. */
const BOTTOM_ZONE = 120;

export function isCloseToTopOrBottom(y: number, screenHeight: number): boolean {
  return screenHeight - y <= BOTTOM_ZONE;
}

export type VerticalPlace = "ABOVE" | "BELOW";

/** The side the card prefers, from the target's bottom edge. */
export function findPositionForContent(y: number, screenHeight: number): VerticalPlace {
  return isCloseToTopOrBottom(y, screenHeight) ? "ABOVE" : "BELOW";
}

/** The room between the screen's edges and anything the card is kept off. */
export const SCREEN_MARGIN = 14;
/** Rough widths of a character of the title and of the description, for the card's width. */
const TITLE_CHAR_WIDTH = 10;
const DESCRIPTION_CHAR_WIDTH = 7;
/** The card is at least this much narrower than the screen. */
const WIDTH_RESERVE = 80;

/** The card's width: wide enough for its longer text on one line, within the screen. */
export function tooltipWidth(title: string, description: string, screenWidth: number): number {
  const byTitle = title.length * TITLE_CHAR_WIDTH;
  const byDescription = description.length * DESCRIPTION_CHAR_WIDTH;
  return Math.min(Math.max(byTitle, byDescription), screenWidth - WIDTH_RESERVE);
}

/** Distances of the card from the start and end edges; an absent one leaves that side free. */
export interface HorizontalOffsets {
  readonly start?: number;
  readonly end?: number;
}

/**
 * Which edges the card is held at, from the target's horizontal centre `c` (from the left edge)
 * and the card's width `w`: near the start of a line it hangs from the start edge, near its end
 * from the end edge, and in the middle it is held at both.
 */
export function horizontalOffsets(
  c: number,
  w: number,
  screenWidth: number,
  direction: TextDirection,
): HorizontalOffsets {
  const W = screenWidth;
  const rtl = direction === "rtl";
  const isStart = rtl ? c > W / 3 : c < W / 3;
  const isEnd = rtl ? c <= (2 * W) / 3 : c >= (2 * W) / 3;
  const middle = c - w / 2 >= 0 ? c - w / 2 : 24;
  let start: number | undefined;
  if (isStart) {
    start = c - 0.1 * w;
    if (start + w > W) start = W - 20 - w;
    if (start < 20) start = SCREEN_MARGIN;
  } else if (!isEnd) {
    start = middle;
  }
  let end: number | undefined;
  if (isEnd) {
    end = c + w / 2;
    if (end + w > W) end = SCREEN_MARGIN;
  } else if (!isStart) {
    end = middle;
  }
  return { start, end };
}

/** The card's horizontal span on the screen, from the left edge. */
export interface Span {
  readonly left: number;
  readonly width: number;
}

/**
 * The card's span on the screen: the offsets turned into a span from the left edge, then kept
 * on the screen and never narrower than the card (or the screen less its margins).
 */
export function horizontalSpan(
  offsets: HorizontalOffsets,
  w: number,
  screenWidth: number,
  direction: TextDirection,
): Span {
  const W = screenWidth;
  // Offsets from the left and right edges.
  const fromLeft = direction === "rtl" ? offsets.end : offsets.start;
  const fromRight = direction === "rtl" ? offsets.start : offsets.end;
  let left: number;
  let right: number;
  if (fromLeft !== undefined && fromRight !== undefined) {
    left = fromLeft;
    right = W - fromRight;
  } else if (fromLeft !== undefined) {
    left = fromLeft;
    right = left + w;
  } else {
    right = W - (fromRight ?? SCREEN_MARGIN);
    left = right - w;
  }
  const room = W - 2 * SCREEN_MARGIN;
  const minimum = Math.min(w, room);
  if (right - left < minimum) {
    const centre = (left + right) / 2;
    left = centre - minimum / 2;
    right = centre + minimum / 2;
  }
  const width = Math.min(right - left, room);
  left = Math.min(Math.max(left, SCREEN_MARGIN), W - SCREEN_MARGIN - width);
  return { left, width };
}

/** Empty room between the target and the card's body, below and above the target. */
export const GAP_BELOW = 3;
export const BODY_MARGIN_BELOW_TARGET = 22;
export const BODY_MARGIN_ABOVE_TARGET = 27;

export interface VerticalPlacement {
  readonly place: VerticalPlace;
  /** The card's top edge, its empty margin included. */
  readonly top: number;
  /** Set when the card must scroll inside to stay on the screen: its largest height. */
  readonly maxHeight?: number;
}

/**
 * The card's vertical place, given its full height (body and margin). It goes on its preferred
 * side when it fits there, else on the other side when it fits there; when it fits on neither
 * side it takes the roomier one, limited to that room, or, with no useful room either side,
 * the whole screen.
 */
export function verticalPlacement(target: Rect, cardBodyHeight: number, screenHeight: number) {
  const H = screenHeight;
  const belowTop = target.bottom + GAP_BELOW;
  const belowHeight = cardBodyHeight + BODY_MARGIN_BELOW_TARGET;
  const aboveHeight = cardBodyHeight + BODY_MARGIN_ABOVE_TARGET;
  const roomBelow = H - SCREEN_MARGIN - belowTop;
  const roomAbove = target.top - SCREEN_MARGIN;
  const below = (): VerticalPlacement => ({ place: "BELOW", top: belowTop });
  const above = (): VerticalPlacement => ({ place: "ABOVE", top: target.top - aboveHeight });
  const preferred = findPositionForContent(target.bottom, H);
  const fitsBelow = belowHeight <= roomBelow;
  const fitsAbove = aboveHeight <= roomAbove;
  if (preferred === "BELOW" ? fitsBelow : fitsAbove)
    return preferred === "BELOW" ? below() : above();
  if (fitsBelow) return below();
  if (fitsAbove) return above();
  const useful = MIN_USEFUL_ROOM;
  if (Math.max(roomBelow, roomAbove) >= useful) {
    return roomBelow >= roomAbove
      ? { place: "BELOW", top: belowTop, maxHeight: roomBelow }
      : { place: "ABOVE", top: SCREEN_MARGIN, maxHeight: roomAbove };
  }
  // No room beside the target: the card covers it, on the screen.
  return {
    place: preferred,
    top: SCREEN_MARGIN,
    maxHeight: H - 2 * SCREEN_MARGIN,
  } satisfies VerticalPlacement;
}

/** Room below which the card rather covers its target than shrink into it. */
const MIN_USEFUL_ROOM = 100;
