import { type ReactNode, useState } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { AssociatedValuesExtension } from "../../../../model/associated_values_extension";
import type { MeasureType } from "../../../../model/enums";
import type { Measure } from "../../../../model/measure";
import { MeasureTypeExtension } from "../../../../model/measure_type_extension";
import type { Scale } from "../../../../model/scale";
import { validateStringNotNullOrEmpty } from "../../../../utils/validators";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { QuarvelTextField } from "../../../components/text_field";

/** Whether a measure is listed in the save sheet: the one still awaiting its first point is not. */
export function isListedMeasure(measure: Measure): boolean {
  return (measure.points?.length ?? 0) > 0;
}

/**
 * One measure of the group being saved: whether it adds or subtracts, its value and values, and
 * its name, written into the measure at each keystroke.
 */
export function MeasureNameItemWidget(props: {
  readonly measure: Measure;
  readonly measureType?: MeasureType;
  readonly scale?: Scale;
  /** Called after each change of the name, so that the sheet can judge its Save button. */
  readonly onNameChanged: () => void;
}): ReactNode {
  const { measure, measureType, scale } = props;
  const [name, setName] = useState(() => measure.name ?? "");
  if (!isListedMeasure(measure)) return null;
  const s = S.of();
  const adds = measure.isAdded !== false;
  const value =
    measureType === undefined || scale === undefined
      ? ""
      : MeasureTypeExtension.computeValueWithUnit(measureType, s, measure, scale);
  const values =
    measure.associatedValues === undefined
      ? ""
      : AssociatedValuesExtension.stringWithUnit(measure.associatedValues, s, scale?.scaleType);
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <div className="q-measure-name-item">
      <div className="q-measure-name-item__row">
        <SvgFile
          path={
            adds
              ? "lib/assets/images/ic_round_plus_yellow.svg"
              : "lib/assets/images/ic_round_minus_yellow.svg"
          }
          width={24}
          height={24}
        />
        <span
          className="q-measure-name-item__value"
          dir="auto"
          style={textStyleCss({ ...textTheme.bodyMedium, font: "Bold" })}
        >
          {value}
        </span>
        <span className="q-measure-name-item__values" style={textStyleCss(textTheme.bodyMedium)}>
          {values}
        </span>
      </div>
      <div className="q-measure-name-item__field">
        <QuarvelTextField
          value={name}
          onChange={(next) => {
            setName(next);
            measure.name = next;
            props.onNameChanged();
          }}
          label={s.measureName}
          errorText={validateStringNotNullOrEmpty(name, s)}
          enterKeyHint="done"
        />
      </div>
    </div>
  );
}
