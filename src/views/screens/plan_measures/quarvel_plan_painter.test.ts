/*
 * Checks what paintPlanMeasures draws by letting it paint on a recording context and comparing the
 * strokes, fills, dots and texts kept there in drawing order. paint() supplies a default input,
 * which tests override in part, and returns the context. The position of a measure in its group
 * matters: the last one counts as being drawn, so closed() appends an empty one. Coordinates are
 * plan units, 50 to a metre by default, which lets expected lengths and label positions be worked
 * out by hand. The final tests call LabelTextCache directly and count its measurements.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n";
import {
  categoryList,
  group,
  measure,
  points,
  scale,
  unitSystemForTests,
  type MeasureOptions,
} from "../../../model/compute_fixtures.test_helper";
import type { MeasureType } from "../../../model/enums";
import type { Measure } from "../../../model/measure";
import { MeasureCategory } from "../../../model/measure_category";
import type { MeasureGroup } from "../../../model/measure_group";
import { Offset } from "../../../model/offset";
import type { MeasureScreenState } from "./measure_screen_state";
import {
  LabelTextCache,
  paintPlanMeasures,
  type PainterContext,
  type PlanPainterInput,
} from "./quarvel_plan_painter";

unitSystemForTests();

/**
 * The style values are copied when stroke() is called, so a later change of the context does not
 * alter a recorded stroke.
 */
interface Stroke {
  readonly kind: "stroke";
  readonly color: string;
  readonly width: number;
  readonly cap: CanvasLineCap;
  readonly join: CanvasLineJoin;
  /**
   * All subpaths of one stroke() share this string: a dashed line is a single entry with several M
   * parts.
   */
  readonly path: string;
}
interface Fill {
  readonly kind: "fill";
  readonly color: string;
  /**
   * Undefined when fill() got no argument, so a test can tell an explicit "nonzero" from the
   * default.
   */
  readonly rule: CanvasFillRule | undefined;
  readonly path: string;
}
interface Text {
  readonly kind: "text";
  readonly text: string;
  /** Where it is written and at what font size, once the context's transform is applied. */
  readonly x: number;
  readonly y: number;
  /**
   * The font's size times the scale in force: a 100px font under a scale of 0.1 gives 10.
   */
  readonly size: number;
  readonly font: string;
  readonly color: string;
}
/** A stroke of round-capped nibs: discs on the points. */
interface Dots {
  readonly kind: "dots";
  readonly color: string;
  readonly width: number;
  /**
   * The points in drawing order with a space between them, as in "0,0 100,0", so splitting on
   * spaces counts the dots.
   */
  readonly at: string;
}
type Op = Stroke | Fill | Text | Dots;

/**
 * A context that records what is stroked, filled and written, with the state in force; a path
 * reads like SVG ("M0,0 L5,0"), its numbers to two decimals; a stroke of round-capped segments
 * far shorter than its width is recorded as the dots it draws. A text `n`
 * characters long measures n × size / 2 wide; its line is one size high, 0.8 of it above the
 * baseline, rounded to whole pixels as the browser rounds a font's ascent and descent. Only the
 * transforms the painter applies to texts (translations and uniform scales) are kept.
 */
class RecordingContext implements PainterContext {
  /**
   * The starting values are those of a fresh canvas context, so a style the painter does not set
   * shows up in the record as the canvas default.
   */
  fillStyle: string | CanvasGradient | CanvasPattern = "#000000";
  strokeStyle: string | CanvasGradient | CanvasPattern = "#000000";
  lineWidth = 1;
  lineCap: CanvasLineCap = "butt";
  lineJoin: CanvasLineJoin = "miter";
  font = "10px sans-serif";
  textAlign: CanvasTextAlign = "start";
  textBaseline: CanvasTextBaseline = "alphabetic";
  direction: CanvasDirection = "inherit";
  readonly ops: Op[] = [];
  /**
   * Counts the calls of measureText, which is how the cache tests see whether a text was measured
   * again.
   */
  measured = 0;
  /** The transform in force: a uniform scale, then a translation. */
  private transform = { k: 1, x: 0, y: 0 };
  /**
   * Holds transforms alone. Colours, widths and fonts outlast restore() here, whereas a real
   * canvas brings the saved ones back.
   */
  private saved: { k: number; x: number; y: number }[] = [];
  private path: string[] = [];
  /**
   * One entry per moveTo: its x and y, then the distance to the latest lineTo after it. The
   * distance is Infinity until a lineTo comes, so a lone moveTo is not taken for a dot.
   */
  private segments: [number, number, number][] = [];

  beginPath(): void {
    this.path = [];
    this.segments = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push(`M${xy(x, y)}`);
    this.segments.push([x, y, Infinity]);
  }
  lineTo(x: number, y: number): void {
    this.path.push(`L${xy(x, y)}`);
    // Relies on an earlier moveTo; without one there is no entry to read and this throws. In a
    // polyline each lineTo overwrites the distance, which is measured from the subpath's start,
    // not from the previous point.
    const start = this.segments.at(-1)!;
    start[2] = Math.hypot(x - start[0], y - start[1]);
  }
  closePath(): void {
    this.path.push("Z");
  }
  stroke(): void {
    // At width 10 a segment must be shorter than 0.2 to count as a dot. The length check matters
    // because every() is true for an empty list: without it, a round-capped stroke of an empty
    // path would be recorded as dots.
    const nibs =
      this.segments.length > 0 && this.segments.every(([, , d]) => d < this.lineWidth / 50);
    // Only a round cap turns a tiny segment into a disc, so one with another cap stays an ordinary
    // stroke.
    if (nibs && this.lineCap === "round") {
      const at = this.segments.map(([x, y]) => xy(x, y)).join(" ");
      this.ops.push({ kind: "dots", color: String(this.strokeStyle), width: this.lineWidth, at });
      return;
    }
    this.ops.push({
      kind: "stroke",
      color: String(this.strokeStyle),
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
      path: this.path.join(" "),
    });
  }
  fill(rule?: CanvasFillRule): void {
    this.ops.push({ kind: "fill", color: String(this.fillStyle), rule, path: this.path.join(" ") });
  }
  save(): void {
    this.saved.push({ ...this.transform });
  }
  restore(): void {
    // A restore() without a matching save() leaves the transform as it is, as on a canvas.
    this.transform = this.saved.pop() ?? this.transform;
  }
  translate(x: number, y: number): void {
    const t = this.transform;
    // The shift is multiplied by the scale already in force: after a scale of 0.1, translate(100,
    // 0) moves the origin by 10.
    this.transform = { k: t.k, x: t.x + t.k * x, y: t.y + t.k * y };
  }
  scale(x: number, y: number): void {
    // A single k stands for both axes, so an uneven scale has to fail the test here; it could not
    // be recorded.
    expect(y).toBe(x);
    this.transform = { ...this.transform, k: this.transform.k * x };
  }
  fillText(text: string, x: number, y: number): void {
    const color = String(this.fillStyle);
    const { k, x: tx, y: ty } = this.transform;
    const size = fontSize(this.font) * k;
    this.ops.push({
      kind: "text",
      text,
      x: tx + k * x,
      y: ty + k * y,
      size,
      font: this.font,
      color,
    });
  }
  measureText(text: string): TextMetrics {
    this.measured++;
    const size = fontSize(this.font);
    // At 100 px, "2.00 m" measures 300 wide, with 80 above the baseline and 20 below. Only these
    // three metrics are filled in, hence the cast.
    return {
      width: (text.length * size) / 2,
      fontBoundingBoxAscent: Math.round(0.8 * size),
      fontBoundingBoxDescent: Math.round(0.2 * size),
    } as TextMetrics;
  }

  strokes(): Stroke[] {
    return this.ops.filter((op): op is Stroke => op.kind === "stroke");
  }
  fills(): Fill[] {
    return this.ops.filter((op): op is Fill => op.kind === "fill");
  }
  dots(): Dots[] {
    return this.ops.filter((op): op is Dots => op.kind === "dots");
  }
  texts(): Text[] {
    return this.ops.filter((op): op is Text => op.kind === "text");
  }
}

/**
 * Two decimals remove floating-point noise, so that paths can be compared as exact strings.
 */
const round = (v: number) => Math.round(v * 100) / 100;
const xy = (x: number, y: number) => `${round(x)},${round(y)}`;

function fontSize(font: string): number {
  // Takes the number directly before "px", so in "700 100px" the weight is passed over and 100 is
  // returned. A font without a pixel size throws.
  return Number(/([\d.]+)px/.exec(font)![1]);
}

const s = S.of();

/**
 * The cache and the context are new on each call unless passed in; the cache tests pass the same
 * pair again to count measurements across several paints.
 */
function paint(
  groups: MeasureGroup[] | undefined,
  options: Partial<PlanPainterInput> = {},
  labels = new LabelTextCache(),
  ctx = new RecordingContext(),
): RecordingContext {
  // The options are spread last and win over the defaults, even when a key is given as undefined:
  // that is how a test takes the scale away.
  const input: PlanPainterInput = {
    measureScreenState: "measure",
    estimatedPoint: undefined,
    measureGroups: groups,
    s,
    scale: scale("meter", 2), // 2 m over 100 units: 50 units per metre
    labelsVisible: true,
    pathsVisible: true,
    zoomFactor: 1,
    layoutUnit: 1,
    ...options,
  };
  paintPlanMeasures(ctx, input, labels);
  return ctx;
}

const at = (x: number, y: number) => new Offset(x, y);
/**
 * True stands for added, false for subtracted, and undefined for a measure that is still being
 * drawn.
 */
const flagged = (isAdded: boolean | undefined, pts: Offset[], more: MeasureOptions = {}) =>
  measure(pts, { isAdded, ...more });
/** A measure closed with Add or Subtract, followed by the empty measure that awaits the next. */
const closed = (type: MeasureType, ...measures: Measure[]) =>
  group(type, [...measures, measure([])]);

/**
 * 100 units long, which the default scale labels "2.00 m".
 */
const LINE = () => points([0, 0], [100, 0]);
/**
 * Only two edges are given by the points; the third, from (100, 100) back to (0, 0), is 141.42
 * long and left to the painter.
 */
const TRIANGLE = () => points([0, 0], [100, 0], [100, 100]);

describe("the measure painter", () => {
  it.each([
    ["an absent list", undefined],
    ["an empty list", []],
    ["groups without points", [group("linear", undefined), group("linear", [measure([])])]],
  ])("draws nothing for %s", (_, groups) => {
    // Stricter than "nothing visible": even stroking an empty path would add an entry.
    expect(paint(groups).ops).toEqual([]);
  });

  // The alpha byte comes first: 0xff, then 2196f3, the "#2196f3" expected in the first row.
  const blue = new MeasureCategory(0xff2196f3, "Dalles", "surface");
  const colourless = new MeasureCategory(undefined, "Sans couleur", "surface");
  it.each<[string, MeasureScreenState, boolean | undefined, MeasureCategory | undefined, string]>([
    ["preview, the category's colour", "preview", true, blue, "#2196f3"],
    ["preview, no category: yellow", "preview", true, undefined, "#ffeb3b"],
    ["preview, a category without colour: yellow", "preview", false, colourless, "#ffeb3b"],
    ["scale: black", "scale", undefined, blue, "#000000"],
    ["measureAngle: black", "measureAngle", undefined, blue, "#000000"],
    ["measure, being drawn: black", "measure", undefined, blue, "#000000"],
    ["measure, added", "measure", true, blue, "#ffc402"],
    ["measure, subtracted", "measure", false, blue, "#f95656"],
  ])("colours a measure by mode and flag: %s", (_, mode, isAdded, category, color) => {
    const g = group("ground", [flagged(isAdded, TRIANGLE())]);
    if (category != null) g.category = categoryList(category);
    const ctx = paint([g], { measureScreenState: mode, labelsVisible: false });
    // Holds red and green only, "33, 150" for "#2196f3"; the pattern below accepts any number as
    // blue.
    const rgb = `${parseInt(color.slice(1, 3), 16)}, ${parseInt(color.slice(3, 5), 16)}`;
    // The fill at 0.3 (alpha 0x4D), the line, then the dots in the colour and white centres.
    expect(ctx.fills().map((f) => f.color)).toEqual([
      expect.stringMatching(`^rgba\\(${rgb}, \\d+, 0.302\\)$`),
    ]);
    // The coloured discs must come first, or they would cover the white centres.
    expect(ctx.dots().map((d) => d.color)).toEqual([color, "#ffffff"]);
    expect(ctx.strokes()[0]!.color).toBe(color);
  });

  // The rows fit a font of 10 z but at least 2 layout units, and a band of 12 z but at least 3. At
  // z = 0.1 and unit 3 the font is 2 × 3 = 6 instead of 1, and the band 3 × 3 = 9 instead of 1.2.
  // Lines and dots have no lower bound.
  it.each([
    // z, layout unit, line, dot, white dot, font size, label band
    [1, 1, 1, 10, 4, 10, 12],
    [0.1, 1, 0.1, 1, 0.4, 2, 3], // font and band at their lower bounds, not 1 and 1.2
    [0.1, 3, 0.1, 1, 0.4, 6, 9], // the bounds in pixels of the page laid out at zoom 1
    [2, 1, 2, 20, 8, 20, 24],
  ])("sizes everything by z = %s (layout unit %s)", (z, unit, line, dot, white, font, band) => {
    const ctx = paint([closed("linear", flagged(true, LINE()))], {
      zoomFactor: z,
      layoutUnit: unit,
    });
    expect(ctx.strokes()[0]).toMatchObject({ width: line, cap: "round" });
    expect(ctx.dots().map((d) => d.width)).toEqual([dot, white]);
    expect(ctx.texts()[0]!.size).toBeCloseTo(font, 9);
    // Only one measure has points, so its label's band is the last thing stroked.
    expect(ctx.strokes().at(-1)).toMatchObject({ width: band, cap: "round" });
  });

  // A segment is cut into floor(length / 8z) equal steps, and each step draws its first 5/8. The
  // remainder stretches the steps instead of leaving a gap at the end: an edge of 10 units at z =
  // 1 is one step of 10 with a dash of 6.25.
  it.each<[string, Offset[], number, string]>([
    ["16 units at z = 1: two dashes of 5", points([0, 0], [16, 0]), 1, "M0,0 L5,0 M8,0 L13,0"],
    ["a segment under 8 z: nothing", points([0, 0], [7.9, 0]), 1, ""],
    [
      "16 units at z = 0.5: four dashes of 2.5",
      points([0, 0], [16, 0]),
      0.5,
      "M0,0 L2.5,0 M4,0 L6.5,0 M8,0 L10.5,0 M12,0 L14.5,0",
    ],
    // 20 long: two steps of (6, 8), dashes of 5/8 of them
    ["a slanted segment", points([0, 0], [12, 16]), 1, "M0,0 L3.75,5 M6,8 L9.75,13"],
    ["each segment on its own", points([0, 0], [8, 0], [8, 10]), 1, "M0,0 L5,0 M8,0 L8,6.25"],
  ])("dashes a subtracted measure: %s", (_, pts, z, dashes) => {
    const ctx = paint([closed("linear", flagged(false, pts))], {
      zoomFactor: z,
      labelsVisible: false,
    });
    // Exactly one stroke is expected in every row. For the 7.9 unit segment it is a stroke with an
    // empty path, not a missing one.
    expect(ctx.strokes()).toEqual([expect.objectContaining({ color: "#f95656", path: dashes })]);
  });

  // The corner that completes TRIANGLE to a square of 100 by 100, so a contour through the aim
  // differs clearly from one without it.
  const aim = at(0, 100);
  const contour = "M0,0 L100,0 L100,100 Z";
  // One fill of two closed contours: the triangle, and the piece from the first point through the
  // last to the aim. Together they cover the whole square.
  const throughAim = `${contour} M0,0 L100,100 L0,100 Z`;
  it.each<[string, MeasureScreenState, boolean, Offset | undefined, MeasureType, string[]]>([
    ["the surface being drawn through the aim", "measure", true, aim, "ground", [throughAim]],
    ["a roof being drawn", "measure", true, aim, "roof", [throughAim]],
    ["a closed surface", "measure", false, aim, "volume", [contour]],
    ["no aim", "measure", true, undefined, "ground", [contour]],
    ["preview", "preview", true, aim, "ground", [contour]],
    ["a line", "measure", true, aim, "linear", []],
    ["a wall", "measure", true, aim, "wall", []],
  ])("fills %s", (_, mode, last, estimatedPoint, type, contours) => {
    // A measure being drawn has no flag and ends its group. In the other rows it is flagged and
    // closed() puts an empty measure after it, so it is no longer the last.
    const m = flagged(last ? undefined : true, TRIANGLE());
    const g = last ? group(type, [m]) : closed(type, m);
    const ctx = paint([g], { measureScreenState: mode, estimatedPoint, labelsVisible: false });
    const fills = ctx.fills().filter((f) => f.color.startsWith("rgba"));
    expect(fills.map((f) => f.path)).toEqual(contours);
    // With "nonzero", two contours wound the same way stay filled where they overlap; "evenodd"
    // would leave a hole there. For the rows without fills this check passes on an empty list.
    expect(fills.every((f) => f.rule === "nonzero")).toBe(true);
  });

  it("strokes the surface being drawn up to the aim but not back to its first point", () => {
    const ctx = paint([group("ground", [measure(TRIANGLE())])], { estimatedPoint: aim });
    expect(ctx.strokes().map((st) => st.path)).toEqual([
      "M0,0 L100,0 L100,100",
      "M100,100 L0,100", // the live line, solid and black
    ]);
    expect(ctx.strokes().every((st) => st.color === "#000000")).toBe(true);
    // Shadows the at() helper within this test. The aim at (0, 100) is absent from the list: it
    // gets a line but no dot.
    const at = "0,0 100,0 100,100";
    expect(ctx.dots()).toEqual([
      { kind: "dots", color: "#000000", width: 10, at },
      { kind: "dots", color: "#ffffff", width: 4, at },
    ]);
  });

  it.each<[string, MeasureScreenState, boolean, string]>([
    // A closed surface's closing edge only: solid in measure mode, dashed in preview.
    ["measure mode, subtracted: solid", "measure", false, "M100,100 L0,0"],
    ["measure mode, added", "measure", true, "M100,100 L0,0"],
    // 141.42 long: 17 steps, the first dash to 100 - 5 / 8 × 100 / 17
    ["preview, subtracted: dashed", "preview", false, "M100,100 L96.32,96.32 M94.12,94.12"],
    ["preview, added", "preview", true, "M100,100 L0,0"],
  ])("closes a surface: %s", (_, mode, isAdded, edge) => {
    const ctx = paint([closed("ground", flagged(isAdded, TRIANGLE()))], {
      measureScreenState: mode,
      estimatedPoint: aim,
      labelsVisible: false,
    });
    // The edges between the points are stroke 0; the closing edge is a stroke of its own, which
    // lets it be solid while the others are dashed.
    const closing = ctx.strokes()[1]!.path;
    expect(closing.startsWith(edge)).toBe(true);
    // Each dash is an M part and an L part, so 17 dashes split into 34 pieces and a solid edge
    // into 2. The 17 is 141.42 / 8 = 17.68 rounded down.
    expect(closing.split(" ").length).toBe(isAdded || mode === "measure" ? 2 : 34); // 17 dashes
  });

  // In scale mode the second point ends the live line. In measure mode what decides is whether the
  // measure is the last of its group, so the same two points give a live line in one row and none
  // in the other.
  it.each<[string, MeasureScreenState, Offset[], boolean, string[]]>([
    ["scale, one point: the live line", "scale", points([0, 0]), true, ["M0,0 L0,100"]],
    ["scale, two points: no live line", "scale", LINE(), true, ["M0,0 L100,0"]],
    ["a line being drawn", "measure", LINE(), true, ["M0,0 L100,0", "M100,0 L0,100"]],
    ["a closed line: no live line", "measure", LINE(), false, ["M0,0 L100,0"]],
  ])("draws the live line to the aim in %s", (_, mode, pts, last, strokes) => {
    const m = measure(pts, { isAdded: last ? undefined : true });
    const g = last ? group("linear", [m]) : closed("linear", m);
    const ctx = paint([g], { measureScreenState: mode, estimatedPoint: aim, labelsVisible: false });
    expect(ctx.strokes().map((st) => st.path)).toEqual(strokes);
  });

  // The points are taken in pairs, each pair being one side of the angle. An odd count leaves a
  // side open, which runs from the last point to the aim; with an even count the aim is ignored.
  // Two full sides share one stroke.
  it.each([
    [1, ["M0,0 L0,100"]],
    [2, ["M0,0 L10,0"]],
    [3, ["M0,0 L10,0", "M10,10 L0,100"]],
    [4, ["M0,0 L10,0 M10,10 L20,10"]],
  ])("draws the angle tool with %s points", (count, strokes) => {
    const pts = points([0, 0], [10, 0], [10, 10], [20, 10]).slice(0, count);
    const ctx = paint([group("angle", [measure(pts)])], {
      measureScreenState: "measureAngle",
      estimatedPoint: aim,
    });
    expect(ctx.strokes().map((st) => st.path)).toEqual(strokes);
    expect(ctx.strokes().every((st) => st.color === "#000000" && st.width === 1)).toBe(true);
    expect(ctx.dots().map((d) => d.at.split(" ").length)).toEqual([count, count]); // no label
  });

  describe("the band of a foundation", () => {
    // The band is told from the other strokes by its cap: lines and label bands are round.
    const band = (ctx: RecordingContext) => ctx.strokes().filter((st) => st.cap === "butt");

    // The 10 z used without a width goes through the same conversion as a width does. It therefore
    // gives 500 units on a scale of 2 m, but plain 10 × 2 = 20 at z = 2 when there is no scale to
    // convert by.
    it.each<[string, number | undefined, ReturnType<typeof scale> | undefined, number, number]>([
      ["its width on the plan", 0.5, scale("meter", 2), 1, 25], // 0.5 m × 100 / 2
      ["in the page's centimetres", 0.5, scale("centimeter", 200), 1, 25], // 50 cm × 100 / 200
      ["10 z without a width", undefined, scale("meter", 2), 1, 500], // 10 × 100 / 2
      ["10 z at z = 0.5", undefined, scale("meter", 2), 0.5, 250], // 5 × 100 / 2
      ["its width as units without a scale", 0.5, undefined, 1, 0.5],
      ["10 z without a width or a scale", undefined, undefined, 2, 20],
    ])("is %s", (_, widthInMeters, page, z, width) => {
      const m = measure(LINE(), { widthInMeters });
      const ctx = paint([group("foundation", [m])], {
        scale: page,
        zoomFactor: z,
        estimatedPoint: aim,
      });
      const color = "rgba(0, 0, 0, 0.251)"; // black at 0.25 (alpha 0x40)
      // The first band follows the points, the second the live line to the aim, both at the same
      // width.
      expect(band(ctx)).toEqual([
        { kind: "stroke", color, width, cap: "butt", join: "bevel", path: "M0,0 L100,0" },
        { kind: "stroke", color, width, cap: "butt", join: "bevel", path: "M100,0 L0,100" },
      ]);
    });

    // A scale of length 0 would put a zero under the division, 0.5 × 100 / 0, which has no finite
    // width.
    it.each<[string, MeasureScreenState, ReturnType<typeof scale> | undefined]>([
      ["in preview", "preview", scale("meter", 2)],
      ["in calibration", "scale", scale("meter", 2)],
      ["on a scale without a length", "measure", scale("meter", 0)],
    ])("is not drawn %s", (_, mode, page) => {
      const ctx = paint([group("foundation", [measure(LINE(), { widthInMeters: 0.5 })])], {
        measureScreenState: mode,
        scale: page,
      });
      expect(band(ctx)).toEqual([]);
      // Only the band is left out; the line itself is still drawn, and drawn first.
      expect(ctx.strokes()[0]).toMatchObject({ width: 1, cap: "round" });
    });
  });

  describe("labels", () => {
    // Builds a new group on each call, so a category set on it in one test does not reach another.
    const drawnGroup = () =>
      closed("linear", flagged(true, LINE()), flagged(false, points([0, 10], [50, 10])));

    // In measure mode both toggles have to be on: hiding the paths hides their labels too.
    it.each([
      [true, true, ["2.00 m", "-1.00 m"]], // 100 and 50 units on 2 m per 100 units
      [false, true, []],
      [true, false, []],
      [false, false, []],
    ])("of measures with labels %s and paths %s", (labelsVisible, pathsVisible, texts) => {
      const ctx = paint([drawnGroup()], { labelsVisible, pathsVisible });
      expect(ctx.texts().map((t) => t.text)).toEqual(texts);
    });

    it.each([
      // z (and layout unit), left, baseline, font size, band
      // "2.00 m": 6 characters, 30 wide and 10 high at size 10, centred above (50, 0); the
      // baseline is the top, -10, plus an ascent of 8, and the band runs through the middle.
      [1, 35, -2, 10, "M35,-5 L65,-5"],
      [2, 20, -4, 20, "M20,-10 L80,-10"],
      // A tenth of a pixel's font: measured at its own size, its ascent and descent would round
      // to nothing, and the band would run along the baseline.
      [0.01, 49.85, -0.02, 0.1, "M49.85,-0.05 L50.15,-0.05"],
    ])(
      "sit above the centre of their measure at z = %s, over a band in its colour",
      (z, x, y, size, band) => {
        // The layout unit follows z to keep the font's lower bound out of play: with a unit of 1,
        // the font at z = 0.01 would be 2 and not 0.1.
        const ctx = paint([closed("linear", flagged(true, LINE()))], {
          zoomFactor: z,
          layoutUnit: z,
        });
        // The font string stays at 100px for every zoom; the drawn size comes from the context's
        // scale, 0.1 for a size of 10.
        expect(ctx.texts()).toEqual([
          {
            kind: "text",
            text: "2.00 m",
            x: expect.closeTo(x, 9),
            y: expect.closeTo(y, 9),
            size: expect.closeTo(size, 9),
            font: expect.stringMatching(/^700 100px "Bold"/),
            color: "#000000",
          },
        ]);
        // The label's two strokes come last: opaque white, then the measure's colour at 0.2 over
        // it, so the plan beneath does not show through the tint.
        const bands = ctx.strokes().slice(-2);
        expect(bands.map((b) => b.color)).toEqual(["#ffffff", "rgba(255, 196, 2, 0.2)"]);
        for (const b of bands) expect(b.path).toBe(band);
      },
    );

    it("never go on the last measure", () => {
      // The second measure has points too, but no empty one follows it, so it is the last and
      // stays without a text.
      const g = group("linear", [flagged(true, LINE()), measure(points([0, 10], [50, 10]))]);
      expect(
        paint([g])
          .texts()
          .map((t) => t.text),
      ).toEqual(["2.00 m"]);
    });

    it.each([
      ["whatever the toggles", scale("meter", 2), false, ["1.00 m"]], // 100 - 50 units
      ["not without a scale", undefined, true, []],
    ])("of a group in preview: %s", (_, page, visible, texts) => {
      const g = drawnGroup();
      g.category = categoryList(new MeasureCategory(0xff2196f3, "Bordures", "linear"));
      const ctx = paint([g], {
        measureScreenState: "preview",
        scale: page,
        labelsVisible: visible,
        pathsVisible: visible,
      });
      expect(ctx.texts().map((t) => t.text)).toEqual(texts);
      // At z = 1 a width of 12 singles out the label bands, since the measures' lines are 1 wide.
      expect(
        ctx
          .strokes()
          .filter((st) => st.width === 12)
          .map((st) => st.color),
      ).toEqual(texts.length === 0 ? [] : ["#ffffff", "rgba(33, 150, 243, 0.2)"]);
      // The centre is the mean of the points: (0 + 100 + 0 + 50) / 4 = 37.5 and (0 + 0 + 10 + 10)
      // / 4 = 5. Half the text's width to the left of it is 37.5 - 15 = 22.5.
      if (texts.length > 0) {
        // At the centre of all four points, (37.5, 5): "1.00 m" is 30 wide.
        expect(ctx.texts()[0]).toMatchObject({ x: 22.5, y: 5 - 10 + 8 });
      }
    });

    it("come right after their measure, and the group's after all its measures", () => {
      // Strokes and fills become "-" and are filtered out below, which leaves the order of dots
      // and texts. A measure gives two "dots", the coloured discs and the white centres.
      const tags = (ctx: RecordingContext) =>
        ctx.ops.map((op) => (op.kind === "text" ? op.text : op.kind === "dots" ? "dots" : "-"));
      expect(tags(paint([drawnGroup()])).filter((t) => t !== "-")).toEqual([
        "dots",
        "dots",
        "2.00 m",
        "dots",
        "dots",
        "-1.00 m",
      ]);
      // Two groups show that a group's label is written before the next group starts, not after
      // the whole plan.
      const preview = paint([drawnGroup(), drawnGroup()], { measureScreenState: "preview" });
      expect(tags(preview).filter((t) => t !== "-")).toEqual([
        "dots",
        "dots",
        "dots",
        "dots",
        "1.00 m",
        "dots",
        "dots",
        "dots",
        "dots",
        "1.00 m",
      ]);
    });
  });

  it.each([
    [true, 3],
    [false, 1], // the last measure only
  ])("with paths shown %s draws %s of three measures", (pathsVisible, drawn) => {
    const g = group("linear", [flagged(true, LINE()), flagged(false, LINE()), measure(LINE())]);
    const ctx = paint([g], { pathsVisible });
    // Two recorded dot entries per measure drawn, so three measures give 6 and one gives 2.
    expect(ctx.dots()).toHaveLength(2 * drawn);
  });
});

describe("LabelTextCache", () => {
  // One added measure per length, each starting at the origin; 50 units of length make one metre
  // of label.
  const drawn = (...values: number[]) =>
    closed("linear", ...values.map((length) => flagged(true, points([0, 0], [length, 0]))));

  it("measures a text once while it recurs, at any zoom", () => {
    const labels = new LabelTextCache();
    const ctx = new RecordingContext();
    const g = drawn(100, 100, 50); // "2.00 m" twice and "1.00 m"
    paint([g], {}, labels, ctx);
    paint([g], {}, labels, ctx);
    // Another zoom needs no new measurement, because the width taken at 100 px is scaled when the
    // text is drawn.
    paint([g], { zoomFactor: 2 }, labels, ctx);
    expect(ctx.measured).toBe(2);
    // 150 units read "3.00 m", a text the cache has not met, so the count goes up by exactly one.
    paint([drawn(150)], { zoomFactor: 3 }, labels, ctx);
    expect(ctx.measured).toBe(3);
  });

  it("keeps the last few hundred texts", () => {
    const labels = new LabelTextCache();
    const ctx = new RecordingContext();
    // 600 different texts are more than the cache keeps. The newest, "599", is still there and
    // costs nothing; the oldest, "0", has been dropped and is measured again, which makes 601.
    for (let i = 0; i < 600; i++) labels.measure(ctx, `${i}`);
    labels.measure(ctx, "599");
    expect(ctx.measured).toBe(600);
    labels.measure(ctx, "0");
    expect(ctx.measured).toBe(601);
  });

  // The height is ascent plus descent, 9 + 3 = 12 or 7 + 1 = 8. Without metrics it is 1.2 × 100 =
  // 120, of which 0.8 lies above the baseline: 96.
  it.each([
    ["the font's line box", { fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 }, 12, 9],
    ["the ink box", { actualBoundingBoxAscent: 7, actualBoundingBoxDescent: 1 }, 8, 7],
    ["1.2 font sizes without metrics (of the 100 px the labels are measured at)", {}, 120, 96],
  ])("takes the height from %s", (_, metrics, height, ascent) => {
    // Metrics a row does not name are undefined at run time, as in a browser that does not provide
    // them.
    const ctx = { measureText: () => ({ width: 30, ...metrics }) as TextMetrics };
    expect(new LabelTextCache().measure(ctx, "2.00 m")).toEqual({
      width: 30,
      height,
      ascent: expect.closeTo(ascent, 9),
    });
  });
});
