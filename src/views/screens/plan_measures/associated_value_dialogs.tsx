import { type ReactNode, useState } from "react";
import { SvgFile } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import type { PointOfView, ScaleType } from "../../../model/enums";
import { MeasureTypeExtension } from "../../../model/measure_type_extension";
import { imperialInForce, shownUnit } from "../../../model/units_in_force";
import { parseDecimal, validateLength } from "../../../utils/validators";
import { textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import { QuarvelCheckableCard } from "../../components/checkable_card";
import { DialogFrame } from "../../components/dialog_frame";
import {
  DoubleValueDialogWidget,
  shortestDecimalText,
} from "../../components/double_value_dialog_widget";
import { QuarvelTextField } from "../../components/text_field";
import { isRoofAngle, validateRoofAngle } from "./value_validation";

// The dialogs of the values that turn a drawn length or surface into a wall, roof, volume or
// foundation value. Each only answers the value; the caller decides where it goes.

/** The linear unit of a page's scale type, or the metre or yard of the settings without one. */
function linearUnit(scaleType: ScaleType | undefined): string {
  return MeasureTypeExtension.getUnit("linear", S.of(), scaleType) ?? "";
}

/** A length typed in the unit the dialog names, kept within what a plan can mean. */
function lengthValidator(scaleType: ScaleType | undefined) {
  const unit = shownUnit(scaleType, imperialInForce());
  return (text: string, s: S) => validateLength(text, unit, s);
}

interface LengthDialogProps {
  readonly value: number | undefined;
  readonly scaleType: ScaleType | undefined;
  readonly onClose: (value?: number) => void;
}

/** One length in the page's linear unit, with the texts of what it measures. */
function LengthValueDialog(
  props: LengthDialogProps & {
    readonly texts: (s: S) => [title: string, description: string, label: string, button: string];
  },
): ReactNode {
  const [title, description, label, button] = props.texts(S.of());
  return (
    <DoubleValueDialogWidget
      initialValue={props.value}
      title={title}
      description={description}
      label={label}
      suffix={linearUnit(props.scaleType)}
      buttonLabel={button}
      validate={lengthValidator(props.scaleType)}
      onClose={props.onClose}
    />
  );
}

/** A wall, volume or foundation height. */
export function WallHeightDialogWidget(props: LengthDialogProps): ReactNode {
  return (
    <LengthValueDialog
      {...props}
      texts={(s) => [
        s.heightOfVertical,
        s.enterHeightToApplyToMeasuresAdded,
        s.wallHeight,
        s.validateHeight,
      ]}
    />
  );
}

/** A foundation's width. */
export function FoundationWidthDialogWidget(props: LengthDialogProps): ReactNode {
  return (
    <LengthValueDialog
      {...props}
      texts={(s) => [s.foundationWidth, s.enterFoundationWidth, s.foundationWidth, s.validateWidth]}
    />
  );
}

/** Whether a roof surface is drawn as seen from above or from the side. */
export function AssociatedPointOfViewDialogWidget(props: {
  readonly pointOfView: PointOfView | undefined;
  readonly onClose: (value?: PointOfView) => void;
}): ReactNode {
  const s = S.of();
  const [pointOfView, setPointOfView] = useState<PointOfView>(props.pointOfView ?? "side");
  const views: [PointOfView, string, string][] = [
    ["top", "lib/assets/images/ic_point_of_view_from_top.svg", s.viewFromTop],
    ["side", "lib/assets/images/ic_point_of_view_from_side.svg", s.viewFromSide],
  ];
  return (
    <DialogFrame
      title={s.planView}
      description={s.selectYourPointOfView}
      onCancel={() => props.onClose()}
      buttonLabel={s.validate}
      buttonEnabled
      onConfirm={() => props.onClose(pointOfView)}
    >
      <div className="q-unit-row">
        {views.map(([view, icon, name]) => (
          <QuarvelCheckableCard
            key={view}
            className="q-unit-row__card q-unit-row__card--tall"
            selected={view === pointOfView}
            greyed={false}
            flat={false}
            onTap={() => setPointOfView(view)}
          >
            <SvgFile path={icon} width={48} height={48} />
            <span>{name}</span>
          </QuarvelCheckableCard>
        ))}
      </div>
    </DialogFrame>
  );
}

/**
 * A roof's angle, typed, picked among the site's recent ones, or measured on the plan. Only an
 * angle strictly between 0 and 90 degrees is answered.
 */
export function AssociatedAngleDialogWidget(props: {
  readonly usedAngles: readonly number[];
  readonly angle: number | undefined;
  /** Shown under the field until the user types: why the angle offered is not a measured one. */
  readonly notice?: string;
  readonly onPressedMeasureAngle?: () => void;
  readonly onClose: (value?: number) => void;
}): ReactNode {
  const s = S.of();
  const [text, setText] = useState(() => shortestDecimalText(props.angle));
  const [edited, setEdited] = useState(false);
  const value = parseDecimal(text);
  const error = edited ? validateRoofAngle(text, s) : props.notice;
  const enabled = validateRoofAngle(text, s) === undefined && isRoofAngle(value);
  const heading = QuarvelTheme.lightTheme.textTheme.titleMedium;
  return (
    <DialogFrame
      title={s.tilt}
      description={s.enterTiltValueForThisSurface}
      onCancel={() => props.onClose()}
      buttonLabel={s.validate}
      buttonEnabled={enabled}
      onConfirm={() => props.onClose(value)}
    >
      <QuarvelTextField
        value={text}
        onChange={(next) => {
          setText(next);
          setEdited(true);
        }}
        label={s.lineLength}
        suffix="°"
        prefixIcon={
          <SvgFile path="lib/assets/images/ic_triangle_angle.svg" width={24} height={24} />
        }
        errorText={error}
        inputMode="decimal"
        enterKeyHint="done"
      />
      {props.usedAngles.length > 0 && (
        <>
          <h3 className="q-used-angles__title" style={textStyleCss(heading)}>
            {s.anglesUsed}
          </h3>
          <div className="q-unit-row">
            {props.usedAngles.map((angle, index) => (
              <QuarvelCheckableCard
                key={`${index}-${angle}`}
                className="q-unit-row__card"
                selected={false}
                greyed={false}
                flat={false}
                onTap={() => {
                  setText(shortestDecimalText(angle));
                  setEdited(true);
                }}
              >
                <span dir="ltr">{`${shortestDecimalText(angle)} °`}</span>
              </QuarvelCheckableCard>
            ))}
          </div>
        </>
      )}
      <button
        type="button"
        className="q-filled-button q-filled-button--full q-filled-button--outlined"
        onClick={() => {
          props.onClose();
          props.onPressedMeasureAngle?.();
        }}
      >
        {s.measureToFindTheAngle}
      </button>
    </DialogFrame>
  );
}
