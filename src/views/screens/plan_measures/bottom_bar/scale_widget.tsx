import type { ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import type { Scale } from "../../../../model/scale";
import type { ValueListenable } from "../../../../utils/value_notifier";
import { useValueListenable } from "../../../../utils/value_notifier_hooks";
import { rulerImageWidth, rulerLabel } from "./bar_rules";

export interface ScaleWidgetProps {
  readonly scale: Scale | undefined;
  readonly zoomNotifier: ValueListenable<number | undefined>;
  readonly onTap?: () => void;
}

/**
 * The scale ruler: the real length its picture spans on screen at the present zoom. It follows
 * the zoom itself, so a zoom rebuilds the ruler and nothing else of the bar.
 */
export function ScaleWidget(props: ScaleWidgetProps): ReactNode {
  const zoom = useValueListenable(props.zoomNotifier);
  const label = rulerLabel(props.scale, S.of(), zoom);
  const content = (
    <>
      <span className="q-scale-ruler__label" dir="ltr">
        <span>0</span>
        <span style={{ width: label.gap, display: "inline-block" }} />
        <span className="q-scale-ruler__text">{label.text}</span>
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
      type="button"
      className="q-scale-ruler q-scale-ruler--tappable"
      aria-label={`${S.of().referenceScale} ${label.text}`}
      onClick={props.onTap}
    >
      {content}
    </button>
  );
}
