// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { unitSystemForTests } from "../../../../model/compute_fixtures.test_helper";
import { Offset } from "../../../../model/offset";
import { Scale } from "../../../../model/scale";
import { ValueNotifier } from "../../../../utils/value_notifier";
import type { RulerLabel } from "./bar_rules";
import {
  paintRulerLabel,
  RULER_LABEL_CANVAS_WIDTH,
  type RulerLabelContext,
} from "./ruler_label_painter";
import { ScaleWidget } from "./scale_widget";

unitSystemForTests();
afterEach(cleanup);

/**
 * 170 pixels stand for 5 m, which is 34 pixels to the metre. The 0.50 m expected further down
 * therefore corresponds to 17 of these pixels.
 */
const fiveMetres = Object.assign(new Scale(), {
  scaleType: "meter" as const,
  value: 5,
  points: [new Offset(0, 0), new Offset(170, 0)],
});

/** A context that records what is drawn; every character is 6 pixels wide. */
function recordingContext() {
  // Font, alignment and transform are stored with each text because the context's own fields can
  // change after the call.
  const texts: {
    text: string;
    x: number;
    y: number;
    font: string;
    align: string;
    transform: number[];
  }[] = [];
  const clears: number[][] = [];
  let transform = [1, 0, 0, 1, 0, 0];
  // The starting values differ from what the painter needs, so a setting it forgot would show up
  // in the recorded texts.
  const ctx: RulerLabelContext = {
    font: "",
    fillStyle: "",
    textBaseline: "top",
    // What a canvas in a right-to-left page starts with.
    textAlign: "start",
    direction: "inherit",
    // Replaces the array instead of changing it, so texts recorded earlier keep the transform they
    // were drawn under.
    setTransform: (...m) => (transform = m),
    // Each entry is the six numbers of the transform followed by the four of the rectangle, which
    // shows in which pixels the clearing was done.
    clearRect: (...r) => void clears.push([...transform, ...r]),
    // Written as a method, not an arrow function, because it reads the current font and alignment
    // through `this`.
    fillText(text, x, y) {
      texts.push({
        text,
        x,
        y,
        font: this.font,
        align: `${this.textAlign} ${this.direction}`,
        transform,
      });
    },
    // With these metrics the baseline in the 14 pixel label is (14 - (10 + 2)) / 2 + 10 = 11.
    measureText: (text) => ({
      width: 6 * text.length,
      fontBoundingBoxAscent: 10,
      fontBoundingBoxDescent: 2,
    }),
  };
  // Both arrays are handed out by reference and fill up later, so a test can take them before it
  // paints.
  return { ctx, texts, clears };
}

describe("the scale ruler's label", () => {
  const label: RulerLabel = { text: "0.50 m", gap: 16 };
  const font = "11px Regular";
  // "0" is 6 wide, the gap 16 and "0.50 m" 6 × 6 = 36, together 58. Left to right the length
  // starts at 6 + 16 = 22; right to left "0" starts at 110 - 58 = 52 and the length at 52 + 22 =
  // 74, which is 110 - 36.
  it.each([
    // "0" at the start, the gap, then the length, each placed from its left end; in a
    // right-to-left page the same line sits against the canvas's right edge, which lies on the
    // box's right edge.
    { rtl: false, zeroAt: 0, textAt: 22 },
    { rtl: true, zeroAt: RULER_LABEL_CANVAS_WIDTH - 58, textAt: RULER_LABEL_CANVAS_WIDTH - 36 },
  ])("lays out one line, right to left: $rtl", ({ rtl, zeroAt, textAt }) => {
    const { ctx, texts, clears } = recordingContext();
    paintRulerLabel(ctx, label, { font: "11px Regular", color: "#000", rtl, pixelRatio: 3 });
    // The whole canvas is cleared in device pixels before the text is drawn in logical ones.
    expect(clears).toEqual([[1, 0, 0, 1, 0, 0, 0, 0, RULER_LABEL_CANVAS_WIDTH * 3, 14 * 3]]);
    // Positions stay in logical pixels at a pixel ratio of 3; just the transform carries the
    // factor.
    expect(texts).toEqual([
      { text: "0", x: zeroAt, y: 11, font, align: "left ltr", transform: [3, 0, 0, 3, 0, 0] },
      { text: "0.50 m", x: textAt, y: 11, font, align: "left ltr", transform: [3, 0, 0, 3, 0, 0] },
    ]);
  });

  // Without ascent and descent their sum is NaN, so the painter takes three quarters of the
  // label's height: 14 × 0.75 = 10.5.
  it("finds a baseline when the font gives no metrics", () => {
    const { ctx, texts } = recordingContext();
    ctx.measureText = (text) =>
      ({ width: 6 * text.length }) as ReturnType<RulerLabelContext["measureText"]>;
    paintRulerLabel(ctx, label, { font: "11px Regular", color: "#000", rtl: false, pixelRatio: 1 });
    expect(texts.map((t) => t.y)).toEqual([10.5, 10.5]);
  });
});

describe("the scale ruler", () => {
  // Emptied before each test, it lists the texts in drawing order; one painting adds two entries,
  // "0" and the length.
  let drawn: string[];
  beforeEach(() => {
    drawn = [];
    const { ctx } = recordingContext();
    // Takes the place of the recording fillText, so `texts` stays empty in this group.
    ctx.fillText = (text) => void drawn.push(text);
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(
      ctx as unknown as CanvasRenderingContext2D,
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it("follows the zoom and a new scale, in what it draws and in its spoken name", () => {
    const zoom = new ValueNotifier<number | undefined>(undefined);
    const view = render(<ScaleWidget scale={fiveMetres} zoomNotifier={zoom} onTap={() => {}} />);
    // A function, because the label is written to the canvas outside React's rendering and has to
    // be read anew after every change.
    const label = () => screen.getByRole("img").getAttribute("aria-label");
    // A scale alone is not enough: as long as the zoom is undefined the ruler shows "?".
    expect(label()).toBe("?");
    expect(drawn).toEqual(["0", "?"]);

    act(() => (zoom.value = 0.5));
    expect(label()).toBe("0.50 m");
    expect(drawn.slice(2)).toEqual(["0", "0.50 m"]);
    expect(screen.getByRole("button").getAttribute("aria-label")).toMatch(/ 0\.50 m$/);
    // A zoom that gives the same text draws nothing.
    act(() => (zoom.value = 0.501));
    // Still the two paintings of two texts each, so the listener ran but left the canvas alone.
    expect(drawn).toHaveLength(4);

    // A new object is needed, since the widget's effect runs again when the scale's identity
    // changes, not when a field does. The same points now stand for twice the length, so 0.50 m
    // becomes 1.00 m.
    const tenMetres = Object.assign(new Scale(), fiveMetres, { value: 10 });
    view.rerender(<ScaleWidget scale={tenMetres} zoomNotifier={zoom} onTap={() => {}} />);
    expect(label()).toBe("1.00 m");
    expect(drawn.slice(-1)).toEqual(["1.00 m"]);
  });
});
