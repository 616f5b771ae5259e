import { useLayoutEffect, useRef, type ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import type { Scale } from "../../../../model/scale";
import type { ValueListenable } from "../../../../utils/value_notifier";
import { rulerImageWidth, rulerLabel } from "./bar_rules";

export interface ScaleWidgetProps {
  readonly scale: Scale | undefined;
  readonly zoomNotifier: ValueListenable<number | undefined>;
  readonly onTap?: () => void;
}

/**
 * The scale ruler: the real length its picture spans on screen at the present zoom. The label
 * follows every frame of a pinch, so it is written straight into its nodes when the zoom changes
 * instead of rendering the component again at each frame.
 */
export function ScaleWidget(props: ScaleWidgetProps): ReactNode {
  const { scale, zoomNotifier } = props;
  const gap = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    let shown: string | undefined;
    const write = () => {
      const label = rulerLabel(scale, S.of(), zoomNotifier.value);
      // A zoom that leaves the text as it is changes nothing on the screen.
      if (label.text === shown) return;
      shown = label.text;
      if (gap.current) gap.current.style.width = `${label.gap}px`;
      if (text.current) text.current.textContent = label.text;
      button.current?.setAttribute("aria-label", `${S.of().referenceScale} ${label.text}`);
    };
    write();
    zoomNotifier.addListener(write);
    return () => zoomNotifier.removeListener(write);
  }, [scale, zoomNotifier]);
  const content = (
    <>
      <span className="q-scale-ruler__line">
        <span className="q-scale-ruler__label" dir="ltr">
          <span>0</span>
          <span ref={gap} style={{ display: "inline-block" }} />
          <span ref={text} className="q-scale-ruler__text" />
        </span>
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
