/*
 * Renders the corner button and the running total next to it. `PlanTopLeftButtons` picks the
 * number and the button's action from the mode, then passes the number to `PlanTopLeftWidget`,
 * which formats it with a unit or hides it. Neither keeps state, so the total is worked out again
 * on each render.
 */
import type { ReactNode } from "react";
import { SvgFile } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import type { MeasureType, ScaleType } from "../../../model/enums";
import type { MeasureGroup } from "../../../model/measure_group";
import { MeasureGroupsExtension } from "../../../model/measure_group_extension";
import { MeasureTypeExtension } from "../../../model/measure_type_extension";
import { twoDecimalText } from "../../../model/precision";
import type { Scale } from "../../../model/scale";
import type { MeasureScreenState } from "./measure_screen_state";

export interface PlanTopLeftButtonsProps {
  readonly measureScreenState: MeasureScreenState;
  readonly measureType: MeasureType;
  readonly tutorialKey?: string;
  /** A total shown as it is (the tutorial's). */
  readonly fixedTotal?: number;
  /**
   * Undefined gives a total of 0 unless `fixedTotal` is set.
   */
  readonly measureGroupsToSum: readonly MeasureGroup[] | undefined;
  readonly scale: Scale | undefined;
  /** Close of calibration and measuring; absent in preview means leaving the workspace. */
  readonly onClose?: () => void;
  readonly onLeave?: () => void;
}

/** The back or close button and the live total of what is shown or drawn. */
export function PlanTopLeftButtons(props: PlanTopLeftButtonsProps): ReactNode {
  const s = S.of();
  const preview = props.measureScreenState === "preview";
  // `??` lets a `fixedTotal` of 0 stand: with 0 given and groups present, the result is 0 and the
  // groups are not summed.
  const value =
    props.fixedTotal ??
    (props.measureGroupsToSum
      ? MeasureGroupsExtension.computeValue(props.measureGroupsToSum, props.scale)
      : 0);
  // Preview shows a chevron and calls `onLeave`; the other modes show a cross and call `onClose`.
  // A missing handler makes the click do nothing. Without a scale, the unit falls back to that of
  // "meter".
  return (
    <div className="q-plan-top-left">
      <button
        type="button"
        className="q-plan-round-button q-mirrored"
        aria-label={s.cancel}
        onClick={() => (preview ? props.onLeave?.() : props.onClose?.())}
      >
        <SvgFile
          path={
            preview
              ? "lib/assets/images/ic_chevron_back.svg"
              : "lib/assets/images/ic_rounded_cross.svg"
          }
          width={24}
          height={24}
        />
      </button>
      <div className="q-plan-top-left__total" data-tutorial-key={props.tutorialKey}>
        <PlanTopLeftWidget
          value={value}
          measureScreenState={props.measureScreenState}
          scaleType={props.scale?.scaleType ?? "meter"}
          measureType={props.measureType}
        />
      </div>
    </div>
  );
}

/** The total: its value and unit on a dark box; nothing while calibrating. */
export function PlanTopLeftWidget(props: {
  readonly value: number;
  readonly measureScreenState: MeasureScreenState;
  readonly scaleType: ScaleType;
  readonly measureType: MeasureType;
}): ReactNode {
  if (props.measureScreenState === "scale") return null;
  // A measure type without a unit yields an empty string, so the number is shown alone instead of
  // "undefined". `dir="ltr"` keeps the number before its unit in right-to-left languages.
  const unit = MeasureTypeExtension.getUnit(props.measureType, S.of(), props.scaleType) ?? "";
  return (
    <output className="q-plan-total" dir="ltr">
      {`${twoDecimalText(props.value)} ${unit}`}
    </output>
  );
}
