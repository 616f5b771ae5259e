/*
 * Renders one row of a type picker: an icon, the type's name with its unit, and a description.
 * Whether the row is selected is derived by comparing its type with the one in force, so moving
 * the selection takes no more than a new selectedMeasureType.
 */
import type { ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import type { MeasureType } from "../../../../model/enums";
import { MeasureTypeExtension } from "../../../../model/measure_type_extension";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { QuarvelCheckableCard } from "../../../components/checkable_card";

/** One measure type in the type picker, marked when it is the type in force. */
export function MeasureTypeItem(props: {
  readonly selectedMeasureType: MeasureType;
  readonly measureType: MeasureType;
  /**
   * Passed on whether or not the row is selected, so the owner must expect the current type as
   * well.
   */
  readonly onTap: () => void;
}): ReactNode {
  const s = S.of();
  const type = props.measureType;
  const selected = type === props.selectedMeasureType;
  // The selected state has its own picture. Either lookup may give undefined, in which case the
  // row shows its texts alone.
  const icon = selected
    ? MeasureTypeExtension.assetSelected(type)
    : MeasureTypeExtension.asset(type);
  const text = QuarvelTheme.lightTheme.textTheme;
  return (
    <QuarvelCheckableCard
      className="q-type-item"
      selected={selected}
      greyed={false}
      flat
      onTap={props.onTap}
    >
      <span className="q-type-item__row">
        {icon !== undefined && <SvgFile path={icon} width={40} height={40} />}
        <span className="q-type-item__texts">
          <span style={textStyleCss(text.titleMedium)}>
            {`${MeasureTypeExtension.getTypeName(type, s) ?? ""} - `}
            <bdi>{MeasureTypeExtension.getUnit(type, s) ?? ""}</bdi>
          </span>
          <span style={textStyleCss(text.bodyMedium)}>
            {MeasureTypeExtension.getDescription(type, s) ?? ""}
          </span>
        </span>
      </span>
    </QuarvelCheckableCard>
  );
}
