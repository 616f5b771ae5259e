import { useLayoutEffect, useRef, type ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import type { Scale } from "../../../../model/scale";
import type { ValueListenable } from "../../../../utils/value_notifier";
import { type RulerLabel, rulerImageWidth, rulerLabel } from "./bar_rules";
import {
  paintRulerLabel,
  RULER_LABEL_CANVAS_WIDTH,
  RULER_LABEL_HEIGHT,
  type RulerLabelStyle,
} from "./ruler_label_painter";

export interface ScaleWidgetProps {
  readonly scale: Scale | undefined;
  readonly zoomNotifier: ValueListenable<number | undefined>;
  readonly onTap?: () => void;
}

/**
 * The scale ruler: the real length its picture spans on screen at the present zoom. The label
 * follows every frame of a pinch, so it is drawn into a canvas of its own when the zoom changes:
 * text in the page would be laid out and painted again, with the bar around it, at every frame.
 */
export function ScaleWidget(props: ScaleWidgetProps): ReactNode {
  const { scale, zoomNotifier } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let shown: RulerLabel | undefined;
    let style: RulerLabelStyle | undefined;
    const draw = () => {
      if (!shown) return;
      style ??= labelStyle(element);
      const { pixelRatio } = style;
      const width = Math.round(RULER_LABEL_CANVAS_WIDTH * pixelRatio);
      const height = Math.round(RULER_LABEL_HEIGHT * pixelRatio);
      if (element.width !== width || element.height !== height) {
        element.width = width;
        element.height = height;
      }
      const ctx = element.getContext("2d");
      if (ctx) paintRulerLabel(ctx, shown, style);
    };
    const write = () => {
      const label = rulerLabel(scale, S.of(), zoomNotifier.value);
      // A zoom that leaves the text as it is changes nothing on the screen.
      if (label.text === shown?.text) return;
      shown = label;
      element.setAttribute("aria-label", label.text);
      button.current?.setAttribute("aria-label", `${S.of().referenceScale} ${label.text}`);
      draw();
    };
    // A label drawn before the font arrived is drawn again in it.
    const fontsArrived = () => {
      style = undefined;
      draw();
    };
    write();
    zoomNotifier.addListener(write);
    const fonts = element.ownerDocument.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.("loadingdone", fontsArrived);
    return () => {
      zoomNotifier.removeListener(write);
      fonts?.removeEventListener?.("loadingdone", fontsArrived);
    };
  }, [scale, zoomNotifier]);
  const content = (
    <>
      <span className="q-scale-ruler__line">
        <canvas
          ref={canvas}
          className="q-scale-ruler__label"
          role="img"
          width={0}
          height={0}
          style={{ width: RULER_LABEL_CANVAS_WIDTH, height: RULER_LABEL_HEIGHT }}
        />
      </span>
      <SvgFile
        path="lib/assets/images/ic_scale_ruler.svg"
        className="q-scale-ruler__picture"
        width={rulerImageWidth}
      />
    </>
  );
  if (props.onTap === undefined) {
    return <div className="q-scale-ruler">{content}</div>;
  }
  return (
    <button
      ref={button}
      type="button"
      className="q-scale-ruler q-scale-ruler--tappable"
      onClick={props.onTap}
    >
      {content}
    </button>
  );
}

/** The label's font, colour and direction, as the page gives them to the canvas. */
function labelStyle(canvas: HTMLCanvasElement): RulerLabelStyle {
  const view = canvas.ownerDocument.defaultView;
  const own = view?.getComputedStyle(canvas);
  const around = canvas.parentElement ? view?.getComputedStyle(canvas.parentElement) : undefined;
  return {
    font: own
      ? `${own.fontStyle} ${own.fontWeight} ${own.fontSize} ${own.fontFamily}`
      : "11px sans-serif",
    color: own?.color || "#000000",
    rtl: around?.direction === "rtl",
    pixelRatio: view?.devicePixelRatio || 1,
  };
}
