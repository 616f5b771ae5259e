import type { RulerLabel } from "./bar_rules";

/** The label's height in logical pixels: that of the ruler's line it lies over. */
export const RULER_LABEL_HEIGHT = 14;
/**
 * The label's width in logical pixels: wider than the ruler's line (76), towards its end, so that
 * a long label runs over the line's end as text would, instead of being cut.
 */
export const RULER_LABEL_CANVAS_WIDTH = 110;

/** What the label needs of a 2D context. */
export interface RulerLabelContext {
  font: string;
  fillStyle: string | CanvasGradient | CanvasPattern;
  textBaseline: CanvasTextBaseline;
  textAlign: CanvasTextAlign;
  direction: CanvasDirection;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(
    text: string,
  ): Pick<TextMetrics, "width" | "fontBoundingBoxAscent" | "fontBoundingBoxDescent">;
}

export interface RulerLabelStyle {
  /** A CSS font shorthand, as the canvas takes it. */
  readonly font: string;
  readonly color: string;
  /** The page reads right to left: the label keeps its order and sits at the box's right. */
  readonly rtl: boolean;
  readonly pixelRatio: number;
}

/**
 * Draws "0", the gap and the length into the label's canvas, as one line of text in a box of the
 * label's height would be laid out. The canvas lies against the box's start edge (its right one
 * in a right-to-left page).
 */
export function paintRulerLabel(
  ctx: RulerLabelContext,
  label: RulerLabel,
  style: RulerLabelStyle,
): void {
  const r = style.pixelRatio;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, RULER_LABEL_CANVAS_WIDTH * r, RULER_LABEL_HEIGHT * r);
  ctx.setTransform(r, 0, 0, r, 0, 0);
  ctx.font = style.font;
  ctx.fillStyle = style.color;
  ctx.textBaseline = "alphabetic";
  // Each part is placed here from its left end. A canvas in a right-to-left page would otherwise
  // align text at its right end, and "0" would stand over the length.
  ctx.textAlign = "left";
  ctx.direction = "ltr";
  const zero = ctx.measureText("0");
  const textWidth = ctx.measureText(label.text).width;
  const width = zero.width + label.gap + textWidth;
  const x = style.rtl ? RULER_LABEL_CANVAS_WIDTH - width : 0;
  // The baseline a line box of the label's height gives the font: its ascent and descent
  // centred in the line.
  const ascent = zero.fontBoundingBoxAscent;
  const descent = zero.fontBoundingBoxDescent;
  const y = Number.isFinite(ascent + descent)
    ? (RULER_LABEL_HEIGHT - (ascent + descent)) / 2 + ascent
    : RULER_LABEL_HEIGHT * 0.75;
  ctx.fillText("0", x, y);
  ctx.fillText(label.text, x + zero.width + label.gap, y);
}
