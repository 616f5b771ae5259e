/*
 * Lists the selectable measure types as rows and hands the tapped one to onClose. The rows keep
 * the order of selectableMeasureType, and the type is their React key, so that list must not hold
 * duplicates.
 */
import type { ReactNode } from "react";
import type { MeasureType } from "../../../../model/enums";
import { selectableMeasureType } from "../../../../model/measure_type_extension";
import { BottomSheetNotchWidget } from "../../../components/bottom_sheet_notch_widget";
import { MeasureTypeItem } from "./measure_type_item";

/** The six types that can be drawn; answers the one tapped, also the type in force. */
export function PreviewSelectMeasureTypeBottomModalSheet(props: {
  readonly measureType: MeasureType;
  /**
   * The owner does the closing; this component keeps no selection.
   */
  readonly onClose: (type: MeasureType) => void;
}): ReactNode {
  return (
    <div className="q-type-picker">
      <BottomSheetNotchWidget />
      {selectableMeasureType().map((type) => (
        <MeasureTypeItem
          key={type}
          selectedMeasureType={props.measureType}
          measureType={type}
          onTap={() => props.onClose(type)}
        />
      ))}
    </div>
  );
}
