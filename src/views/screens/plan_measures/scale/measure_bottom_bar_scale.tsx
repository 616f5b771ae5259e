/*
 * Lays out the calibration's controls and holds no state of its own. The scale and the zoom
 * notifier go straight to the ruler, while the handlers and enabled flags go to the two buttons,
 * so the parent decides when either can be pressed.
 */
import type { ReactNode } from "react";
import type { Scale } from "../../../../model/scale";
import type { ValueListenable } from "../../../../utils/value_notifier";
import { MeasureBottomBarSaveButton } from "../bottom_bar/elevated_buttons";
import { ScaleWidget } from "../bottom_bar/scale_widget";
import { MeasureBottomBarCancelButton } from "../bottom_bar/text_buttons";

export interface MeasureBottomBarScaleProps {
  readonly scale: Scale | undefined;
  readonly zoomNotifier: ValueListenable<number | undefined>;
  readonly onCancel?: () => void;
  /**
   * Passed on separately from the handler: the bar never derives one from the other, so the caller
   * keeps both in step.
   */
  readonly cancelEnabled: boolean;
  readonly onSave?: () => void;
  readonly saveEnabled: boolean;
}

/** The calibration's bar: the ruler and Cancel, and Save once both points are placed. */
export function MeasureBottomBarScale(props: MeasureBottomBarScaleProps): ReactNode {
  return (
    <div className="q-plan-bar">
      <div className="q-plan-bar__start q-plan-bar__column">
        <ScaleWidget scale={props.scale} zoomNotifier={props.zoomNotifier} />
        <MeasureBottomBarCancelButton onPressed={props.onCancel} enabled={props.cancelEnabled} />
      </div>
      <div className="q-plan-bar__end">
        <MeasureBottomBarSaveButton onPressed={props.onSave} enabled={props.saveEnabled} />
      </div>
    </div>
  );
}
