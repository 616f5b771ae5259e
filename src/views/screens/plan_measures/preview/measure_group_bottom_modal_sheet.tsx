/*
 * Builds the sheet for one measure group and reports the choice made on it through onClose, as
 * "edit" or "details". The total and the category are worked out by the model's extension helpers
 * on each render, so nothing is stored here and the sheet follows the group it is given. One
 * colour, taken from the category, serves both the badge and the folder icon on it.
 */
import type { ReactNode } from "react";
import { AssetImage } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import type { MeasureGroup } from "../../../../model/measure_group";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import { MeasureTypeExtension } from "../../../../model/measure_type_extension";
import type { Scale } from "../../../../model/scale";
import { argbToCss, BrandColors, withOpacity } from "../../../../values/colors";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { BottomSheetNotchWidget } from "../../../components/bottom_sheet_notch_widget";
import type { MeasureGroupBottomModalSheetAction } from "../plan_measures_controller";
import "./measure_group_bottom_modal_sheet.css";

/**
 * Applied to the badge's background alone; the folder on top is tinted with the unfaded colour,
 * which keeps it visible against its own badge.
 */
const BADGE_OPACITY = 0.2;
const FOLDER_ICON_SIZE = 24;

/**
 * A saved group tapped on the plan: its name, total and category, and the two ways on: editing
 * its names and category, or measuring it further.
 */
export function MeasureGroupBottomModalSheet(props: {
  /**
   * Without a group an empty div is rendered, with no buttons, so onClose cannot be called from
   * it.
   */
  readonly measureGroup?: MeasureGroup;
  readonly scale?: Scale;
  /**
   * Reports the choice and nothing more: the sheet does not hide itself, that is left to the
   * owner.
   */
  readonly onClose: (action: MeasureGroupBottomModalSheetAction) => void;
}): ReactNode {
  const group = props.measureGroup;
  // Narrows the group to a defined value for everything below.
  if (group === undefined) return <div />;
  const s = S.of();
  // The group's own category wins; the default of its measure type steps in when there is none, so
  // the row below has a category to show.
  const category =
    MeasureGroupExtension.category(group) ??
    MeasureTypeExtension.defaultCategory(group.measureType, s);
  // A category may exist without a colour, hence a second fallback after the one above.
  const color = category.color ?? BrandColors.yellow;
  // Shared theme styles: the variants below are made by spreading them into new objects, which
  // leaves the theme itself unchanged.
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <div className="q-group-sheet">
      <BottomSheetNotchWidget />
      <div className="q-group-sheet__header">
        <span className="q-group-sheet__name" style={textStyleCss(textTheme.titleMedium)}>
          {group.name ?? ""}
        </span>
        <span
          className="q-group-sheet__total"
          dir="auto"
          style={textStyleCss({ ...textTheme.bodyLarge, font: "Bold" })}
        >
          {MeasureGroupExtension.valueWithUnit(group, s, props.scale)}
        </span>
      </div>
      <hr className="q-divider" />
      <div className="q-group-sheet__category">
        <span
          className="q-group-sheet__badge"
          style={{ backgroundColor: argbToCss(withOpacity(color, BADGE_OPACITY)) }}
        >
          <AssetImage
            path="lib/assets/images/ic_folder.png"
            width={FOLDER_ICON_SIZE}
            height={FOLDER_ICON_SIZE}
            tint={color}
          />
        </span>
        <span className="q-group-sheet__category-text">
          <span style={textStyleCss({ ...textTheme.bodyMedium, color: undefined })}>
            {s.category}
          </span>
          <span style={textStyleCss({ ...textTheme.bodyLarge, font: "Bold" })}>
            {category.name ?? ""}
          </span>
        </span>
      </div>
      <button
        type="button"
        className="q-filled-button q-filled-button--full"
        onClick={() => props.onClose("edit")}
      >
        {s.editInformation}
      </button>
      <button
        type="button"
        className="q-filled-button q-filled-button--full q-filled-button--outlined"
        onClick={() => props.onClose("details")}
      >
        {s.seeMeasuresGroupDetails}
      </button>
    </div>
  );
}
