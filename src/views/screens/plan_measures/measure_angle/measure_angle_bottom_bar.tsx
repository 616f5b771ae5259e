/*
 * Renders the angle tool's controls from props alone: the scale widget sits above a row with the
 * cancel and save buttons. It holds no state, so the caller decides when each button is enabled
 * and what a press does.
 */
import type { ReactNode } from "react";
import type { Scale } from "../../../../model/scale";
import type { ValueListenable } from "../../../../utils/value_notifier";
import { MeasureBottomBarSaveButton } from "../bottom_bar/elevated_buttons";
import { ScaleWidget } from "../bottom_bar/scale_widget";
import { MeasureBottomBarCancelButton } from "../bottom_bar/text_buttons";

export interface MeasureAngleBottomBarProps {
  readonly scale: Scale | undefined;
  readonly zoomNotifier: ValueListenable<number | undefined>;
  readonly cancelEnabled: boolean;
  readonly saveEnabled: boolean;
  /**
   * Handed to the button as it is: when the caller leaves it out, the button gets undefined even
   * if `cancelEnabled` is true.
   */
  readonly onCancel?: () => void;
  readonly onSave?: () => void;
}

/** The angle tool's bar: the ruler, Cancel and Save. */
export function MeasureAngleBottomBar(props: MeasureAngleBottomBarProps): ReactNode {
  return (
    <div className="q-plan-bar q-plan-bar--measure">
      <div className="q-plan-bar__ruler-above">
        <ScaleWidget scale={props.scale} zoomNotifier={props.zoomNotifier} />
      </div>
      <div className="q-plan-bar__row">
        <MeasureBottomBarCancelButton onPressed={props.onCancel} enabled={props.cancelEnabled} />
        <MeasureBottomBarSaveButton onPressed={props.onSave} enabled={props.saveEnabled} />
      </div>
    </div>
  );
}
