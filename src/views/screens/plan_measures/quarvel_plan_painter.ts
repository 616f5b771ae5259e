import type { S } from "../../../generated/l10n";
import type { MeasureType, ScaleType } from "../../../model/enums";
import type { Measure } from "../../../model/measure";
import { MeasureGroupExtension } from "../../../model/measure_group_extension";
import type { MeasureGroup } from "../../../model/measure_group";
import {
  DEFAULT_CATEGORY_COLOR,
  MeasureTypeExtension,
} from "../../../model/measure_type_extension";
import type { Offset } from "../../../model/offset";
import type { Scale } from "../../../model/scale";
import { ScaleExtension } from "../../../model/scale_extension";
import {
  imperialInForce,
  metersIn,
  shownUnit,
  withUnitSystemReadOnce,
} from "../../../model/units_in_force";
import { ListOffsetsExtension } from "../../../model/list_offsets_extension";
import { argbToCss, BrandColors, withOpacity, type Argb } from "../../../values/colors";
import { FontFamily, FontWeight } from "../../../values/fonts";
import type { MeasureScreenState } from "./measure_screen_state";

// Draws the workspace's measures over the page. Everything is drawn in page units: the caller
// sets the context's transform from page units to device pixels first. Widths are given in
// screen pixels and turned into page units with `zoomFactor` (page units per screen pixel), so
// lines, dots and labels keep their size on the screen at every zoom; the few lower bounds are
// in pixels of the page as laid out at zoom 1 and use `layoutUnit` instead.

/** What one repaint draws. */
export interface PlanPainterInput {
  readonly measureScreenState: MeasureScreenState;
  /** The page point under the aim of the target; absent while the viewer has none. */
  readonly estimatedPoint: Offset | undefined;
  /** The groups to draw, in order. */
  readonly measureGroups: readonly MeasureGroup[] | undefined;
  readonly s: S;
  readonly scale: Scale | undefined;
  readonly labelsVisible: boolean;
  readonly pathsVisible: boolean;
  /** Page units per screen pixel (the inverse of the on-screen scale of the page). */
  readonly zoomFactor: number;
  /** Page units per logical pixel of the page as laid out at zoom 1. */
  readonly layoutUnit: number;
}

/**
 * The part of a 2D context the painter uses; it fills and strokes the context's current path only,
 * never a path object.
 */
export type PainterContext = Pick<
  CanvasRenderingContext2D,
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "closePath"
  | "fillText"
  | "measureText"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "lineJoin"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "direction"
  | "save"
  | "restore"
  | "translate"
  | "scale"
> & {
  fill(fillRule?: CanvasFillRule): void;
  stroke(): void;
};

/** The laid-out size of a label's text, and where its baseline sits below its top. */
export interface LabelMetrics {
  readonly width: number;
  readonly height: number;
  readonly ascent: number;
}

const LABEL_CACHE_LIMIT = 512;
/**
 * The font size, in CSS pixels, at which labels are measured and written; the context's
 * transform scales them to their size on the page. The browser rounds a font's ascent and
 * descent to whole pixels and fits its advances to the pixel grid: measured at its own size in
 * page units (a fraction of a pixel when zoomed in on a small page), a label would have no height
 * and a band shorter than its text, and every frame of a pinch would measure every label again.
 */
const LABEL_FONT_PX = 100;
const LABEL_FONT = `${FontWeight.bold} ${LABEL_FONT_PX}px ${FontFamily.bold}`;
/** Line height of a text whose font reports no metrics, in font sizes. */
const FALLBACK_LINE_HEIGHT = 1.2;
/** Share of that line above the baseline. */
const FALLBACK_ASCENT_SHARE = 0.8;

/**
 * Label texts measured once, in the labels' font, kept while they recur: a repaint, at any zoom,
 * measures only the values it has not seen. Holds the last few hundred texts; the oldest unused
 * one goes first.
 */
export class LabelTextCache {
  private readonly entries = new Map<string, LabelMetrics>();

  /** The size of `text` at `LABEL_FONT_PX`; `ctx.font` must be the labels' font. */
  measure(ctx: Pick<PainterContext, "measureText">, text: string): LabelMetrics {
    const known = this.entries.get(text);
    if (known != null) {
      // Seen again: it moves to the young end, so a burst of new values evicts the stale ones.
      this.entries.delete(text);
      this.entries.set(text, known);
      return known;
    }
    const metrics = measureLabel(ctx, text, LABEL_FONT_PX);
    if (this.entries.size >= LABEL_CACHE_LIMIT) {
      this.entries.delete(this.entries.keys().next().value!);
    }
    this.entries.set(text, metrics);
    return metrics;
  }

  /** Forgets every text; call it when a font finishes loading, as the widths change with it. */
  clear(): void {
    this.entries.clear();
  }
}

function measureLabel(
  ctx: Pick<PainterContext, "measureText">,
  text: string,
  size: number,
): LabelMetrics {
  const m = ctx.measureText(text);
  // The font's own line box, like the line of a laid-out paragraph; the ink box otherwise.
  let ascent = m.fontBoundingBoxAscent;
  let descent = m.fontBoundingBoxDescent;
  if (!Number.isFinite(ascent) || !Number.isFinite(descent)) {
    ascent = m.actualBoundingBoxAscent;
    descent = m.actualBoundingBoxDescent;
  }
  if (!Number.isFinite(ascent) || !Number.isFinite(descent)) {
    const height = FALLBACK_LINE_HEIGHT * size;
    return { width: m.width, height, ascent: FALLBACK_ASCENT_SHARE * height };
  }
  return { width: m.width, height: ascent + descent, ascent };
}

const cssColors = new Map<Argb, string>();

/** CSS text of an ARGB colour at `opacity` (its own alpha when not given); memoised. */
export function cssColor(color: Argb, opacity?: number): string {
  const argb = opacity == null ? color >>> 0 : withOpacity(color, opacity);
  let css = cssColors.get(argb);
  if (css == null) {
    css = argbToCss(argb);
    cssColors.set(argb, css);
  }
  return css;
}

const FILL_OPACITY = 0.3;
const BAND_OPACITY = 0.25;
const LABEL_BAND_OPACITY = 0.2;

/** Sizes in screen pixels; a dash and its gap make one step of a dashed line. */
const SCREEN = { line: 1, dot: 10, whiteDot: 4, dash: 5, gap: 3, font: 10, labelBand: 12 } as const;
/** The band of a foundation without a width of its own, in screen pixels. */
const DEFAULT_FOUNDATION_WIDTH = 10;
/** Lower bounds of the labels, in pixels of the page laid out at zoom 1. */
const LAYOUT_MIN = { font: 2, labelBand: 3 } as const;

/** Length of the segment under a dot, in dot widths. */
const DOT_NIB = 0.01;

/** Black while the measure is being drawn (no flag yet), then yellow when added, red when not. */
function addFlagColor(measure: Measure): Argb {
  if (measure.isAdded == null) return BrandColors.black;
  return measure.isAdded ? BrandColors.yellow : BrandColors.red;
}

function isSurface(type: MeasureType | undefined): boolean {
  return type === "ground" || type === "roof" || type === "volume";
}

/** The colour of a whole group, or absent when each measure takes its own (measure mode). */
function groupColor(mode: MeasureScreenState, group: MeasureGroup): Argb | undefined {
  switch (mode) {
    case "preview":
      return MeasureGroupExtension.category(group)?.color ?? DEFAULT_CATEGORY_COLOR;
    case "measure":
      return undefined;
    default:
      return BrandColors.black;
  }
}

/** Draws the measures of `input`; `labels` keeps the sizes of label texts between repaints. */
export function paintPlanMeasures(
  ctx: PainterContext,
  input: PlanPainterInput,
  labels: LabelTextCache,
): void {
  const groups = input.measureGroups;
  if (groups == null || groups.length === 0) return;
  // Every label computes its value: the settings are read once for the whole repaint.
  withUnitSystemReadOnce(() => new PlanPaint(ctx, input, labels).paint(groups));
}

/** One repaint: the sizes of this zoom, and the context's state as last set. */
class PlanPaint {
  private readonly mode: MeasureScreenState;
  private readonly aim: Offset | undefined;
  /** The type of the first group: every type test of a repaint uses it. */
  private readonly type: MeasureType | undefined;
  private readonly surface: boolean;
  private readonly foundation: boolean;
  private readonly lineWidth: number;
  private readonly dotWidth: number;
  private readonly whiteDotWidth: number;
  private readonly dash: number;
  private readonly dashStep: number;
  private readonly fontSize: number;
  private readonly labelBandWidth: number;
  private bandUnits?: { readonly perShownUnit: number; readonly unit: ScaleType };
  private fontSet = false;

  // Only changes are written to the context: the drag of the aim repaints every frame.
  private fillStyle?: string;
  private strokeStyle?: string;
  private width?: number;
  private cap?: CanvasLineCap;
  private join?: CanvasLineJoin;

  constructor(
    private readonly ctx: PainterContext,
    private readonly input: PlanPainterInput,
    private readonly labels: LabelTextCache,
  ) {
    const z = input.zoomFactor;
    const unit = input.layoutUnit;
    this.mode = input.measureScreenState;
    this.aim = input.estimatedPoint;
    this.type = input.measureGroups?.[0]?.measureType;
    this.surface = isSurface(this.type);
    this.foundation = this.type === "foundation";
    this.lineWidth = SCREEN.line * z;
    this.dotWidth = SCREEN.dot * z;
    this.whiteDotWidth = SCREEN.whiteDot * z;
    this.dash = SCREEN.dash * z;
    this.dashStep = (SCREEN.dash + SCREEN.gap) * z;
    this.fontSize = Math.max(SCREEN.font * z, LAYOUT_MIN.font * unit);
    this.labelBandWidth = Math.max(SCREEN.labelBand * z, LAYOUT_MIN.labelBand * unit);
  }

  paint(groups: readonly MeasureGroup[]): void {
    const { mode, input } = this;
    for (const group of groups) {
      const color = groupColor(mode, group);
      const measures = group.measures ?? [];
      const lastIndex = measures.length - 1;
      for (let i = 0; i < measures.length; i++) {
        const measure = measures[i]!;
        const points = measure.points;
        if (points == null || points.length === 0) continue;
        const isLast = i === lastIndex;
        if (input.pathsVisible || isLast) this.drawMeasure(measure, points, isLast, color);
        if (mode === "measure" && !isLast && input.labelsVisible && input.pathsVisible) {
          this.drawMeasureLabel(measure, points);
        }
      }
      if (mode === "preview") this.drawGroupLabel(group, measures);
    }
  }

  private drawMeasure(
    measure: Measure,
    points: readonly Offset[],
    isLast: boolean,
    color: Argb | undefined,
  ): void {
    const { ctx, mode, aim } = this;
    const c = color ?? addFlagColor(measure);
    const line = cssColor(c);
    const first = points[0]!;
    const last = points[points.length - 1]!;

    if (points.length >= 2 && this.surface) {
      ctx.beginPath();
      this.trace(points);
      ctx.closePath();
      if (mode === "measure" && isLast && aim != null) {
        // The surface being drawn, filled as if the aim were its next point.
        ctx.moveTo(first.dx, first.dy);
        ctx.lineTo(last.dx, last.dy);
        ctx.lineTo(aim.dx, aim.dy);
        ctx.closePath();
      }
      this.setFill(cssColor(c, FILL_OPACITY));
      ctx.fill("nonzero");
    }

    const band = this.foundation ? this.bandWidth(measure) : 0;
    if (points.length >= 2) {
      switch (mode) {
        case "preview":
        case "scale":
          this.drawLines(measure, points, line);
          break;
        case "measure":
          this.drawLines(measure, points, line, { color: cssColor(c, BAND_OPACITY), width: band });
          break;
        case "measureAngle":
          // Two separate segments: the one from the second to the third point is never drawn.
          this.setLine(cssColor(BrandColors.black), this.lineWidth);
          ctx.beginPath();
          ctx.moveTo(first.dx, first.dy);
          ctx.lineTo(points[1]!.dx, points[1]!.dy);
          if (points.length >= 4) {
            ctx.moveTo(points[2]!.dx, points[2]!.dy);
            ctx.lineTo(points[3]!.dx, points[3]!.dy);
          }
          ctx.stroke();
          break;
      }
    }

    if (aim != null) {
      switch (mode) {
        case "scale":
          if (points.length < 2) this.segment(last, aim, cssColor(BrandColors.black));
          break;
        case "measure":
          if (isLast) {
            if (this.foundation) this.drawBand([last, aim], cssColor(c, BAND_OPACITY), band);
            this.segment(last, aim, line);
          } else if (this.surface) {
            this.segment(last, first, line);
          }
          break;
        case "measureAngle":
          if (points.length === 1 || points.length === 3) {
            this.segment(last, aim, cssColor(BrandColors.black));
          }
          break;
        case "preview":
          // Dashed when subtracted, unlike the solid closing edge of measure mode.
          if (this.surface) this.drawLines(measure, [last, first], line);
          break;
      }
    }

    this.drawDots(points, line, this.dotWidth);
    this.drawDots(points, cssColor(BrandColors.white), this.whiteDotWidth);
  }

  /**
   * The polyline, dashed when subtracted, over the band of a foundation. Without a `band` the
   * band pass strokes the solid line itself, so no band shows (preview and calibration).
   */
  private drawLines(
    measure: Measure,
    points: readonly Offset[],
    line: string,
    band?: { readonly color: string; readonly width: number },
  ): void {
    const { ctx } = this;
    if (this.foundation) {
      if (band != null) {
        this.drawBand(points, band.color, band.width);
      } else {
        this.setLine(line, this.lineWidth);
        ctx.beginPath();
        this.trace(points);
        ctx.stroke();
      }
    }
    this.setLine(line, this.lineWidth);
    ctx.beginPath();
    if (measure.isAdded === false) this.traceDashes(points);
    else this.trace(points);
    ctx.stroke();
  }

  /**
   * Page units across a foundation's band: its width in the page's shown unit times the page
   * units per shown unit (the real width on the plan); 10 screen pixels when it has no width;
   * taken as page units on a page without a scale.
   */
  private bandWidth(measure: Measure): number {
    const scale = this.input.scale;
    this.bandUnits ??= {
      perShownUnit: scale == null ? 1 : ScaleExtension.valueToPixel(scale),
      unit: shownUnit(scale?.scaleType, imperialInForce()),
    };
    const meters = measure.associatedValues?.widthInMeters;
    const width =
      meters == null
        ? DEFAULT_FOUNDATION_WIDTH * this.input.zoomFactor
        : metersIn(meters, this.bandUnits.unit);
    return width * this.bandUnits.perShownUnit;
  }

  private drawBand(points: readonly Offset[], color: string, width: number): void {
    // A context keeps its previous width for a width of 0, so a band of no width is skipped.
    if (!(width > 0)) return;
    const { ctx } = this;
    this.setStroke(color, width, "butt", "bevel");
    ctx.beginPath();
    this.trace(points);
    ctx.stroke();
  }

  private segment(from: Offset, to: Offset, color: string): void {
    const { ctx } = this;
    this.setLine(color, this.lineWidth);
    ctx.beginPath();
    ctx.moveTo(from.dx, from.dy);
    ctx.lineTo(to.dx, to.dy);
    ctx.stroke();
  }

  /**
   * Discs as round caps of segments a hundredth of their width long, all in one stroke: a third
   * of the cost of as many arcs. A context drops segments of no length, caps and all.
   */
  private drawDots(points: readonly Offset[], color: string, diameter: number): void {
    const { ctx } = this;
    const nib = diameter * DOT_NIB;
    this.setStroke(color, diameter, "round", "miter");
    ctx.beginPath();
    for (const p of points) {
      ctx.moveTo(p.dx, p.dy);
      ctx.lineTo(p.dx + nib, p.dy);
    }
    ctx.stroke();
  }

  private trace(points: readonly Offset[]): void {
    const { ctx } = this;
    ctx.moveTo(points[0]!.dx, points[0]!.dy);
    for (let i = 1; i < points.length; i++) ctx.lineTo(points[i]!.dx, points[i]!.dy);
  }

  /**
   * Each segment cut into as many steps of 8 screen pixels as fit whole, each step a dash of five
   * eighths and a gap of three: the dashes start at a segment's start and a gap ends it. A segment
   * shorter than one step shows nothing.
   */
  private traceDashes(points: readonly Offset[]): void {
    const { ctx } = this;
    const share = this.dash / this.dashStep;
    for (let i = 1; i < points.length; i++) {
      const p = points[i - 1]!;
      const q = points[i]!;
      const vx = q.dx - p.dx;
      const vy = q.dy - p.dy;
      const n = Math.floor(Math.sqrt(vx * vx + vy * vy) / this.dashStep);
      if (!(n > 0)) continue;
      const sx = vx / n;
      const sy = vy / n;
      for (let k = 0; k < n; k++) {
        const x = p.dx + k * sx;
        const y = p.dy + k * sy;
        ctx.moveTo(x, y);
        ctx.lineTo(x + share * sx, y + share * sy);
      }
    }
  }

  private drawMeasureLabel(measure: Measure, points: readonly Offset[]): void {
    const scale = this.input.scale;
    // Measure mode needs a calibrated page; without one there is no value to show.
    if (scale == null) return;
    const text = MeasureTypeExtension.computeValueWithUnit(this.type, this.input.s, measure, scale);
    this.drawLabel(text, ListOffsetsExtension.gravityCenter(points)!, addFlagColor(measure));
  }

  private drawGroupLabel(group: MeasureGroup, measures: readonly Measure[]): void {
    if (!MeasureGroupExtension.hasPoints(group)) return;
    const all: Offset[] = [];
    for (const measure of measures) if (measure.points != null) all.push(...measure.points);
    const text = MeasureGroupExtension.valueWithUnit(group, this.input.s, this.input.scale);
    this.drawLabel(text, ListOffsetsExtension.gravityCenter(all)!, groupColor(this.mode, group)!);
  }

  /** The text centred above `at`, its bottom on it, over a highlighter stroke in `color`. */
  private drawLabel(text: string, at: Offset, color: Argb): void {
    if (text === "") return;
    const { ctx, labels, fontSize } = this;
    if (!this.fontSet) {
      ctx.font = LABEL_FONT;
      ctx.textAlign = "left";
      ctx.textBaseline = "alphabetic";
      ctx.direction = "ltr";
      this.fontSet = true;
    }
    const measured = labels.measure(ctx, text);
    const k = fontSize / LABEL_FONT_PX;
    const w = measured.width * k;
    const h = measured.height * k;
    const left = at.dx - w / 2;
    const top = at.dy - h;
    const middle = top + h / 2;
    this.labelBand(left, middle, w, cssColor(BrandColors.white));
    this.labelBand(left, middle, w, cssColor(color, LABEL_BAND_OPACITY));
    this.setFill(cssColor(BrandColors.black));
    ctx.save();
    ctx.translate(left, top + measured.ascent * k);
    ctx.scale(k, k);
    ctx.fillText(text, 0, 0);
    ctx.restore();
  }

  private labelBand(left: number, y: number, width: number, color: string): void {
    const { ctx } = this;
    this.setStroke(color, this.labelBandWidth, "round", "miter");
    ctx.beginPath();
    ctx.moveTo(left, y);
    ctx.lineTo(left + width, y);
    ctx.stroke();
  }

  private setLine(color: string, width: number): void {
    this.setStroke(color, width, "round", "miter");
  }

  private setStroke(color: string, width: number, cap: CanvasLineCap, join: CanvasLineJoin): void {
    const { ctx } = this;
    if (this.strokeStyle !== color) ctx.strokeStyle = this.strokeStyle = color;
    if (this.width !== width) ctx.lineWidth = this.width = width;
    if (this.cap !== cap) ctx.lineCap = this.cap = cap;
    if (this.join !== join) ctx.lineJoin = this.join = join;
  }

  private setFill(color: string): void {
    if (this.fillStyle !== color) this.ctx.fillStyle = this.fillStyle = color;
  }
}
