/*
 * Renders one category as a toggle button whose look follows entirely from `category` and
 * `selected`. The category's colour drives the folder's background, the icon's tint and the border
 * of the check corner, so the three always match. The card holds no selection of its own: a tap
 * only calls `onTap`, and the mark moves when the parent passes a new `selected`.
 */
import type { ReactNode } from "react";
import { AssetImage } from "../../../../assets/asset_classes";
import type { MeasureCategory } from "../../../../model/measure_category";
import { argbToCss, BrandColors, withOpacity } from "../../../../values/colors";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { CheckCornerWidget } from "../../../components/check_corner_widget";
import { ShrinkToFitText } from "../../../components/shrink_to_fit_text";

/** The folder's background while the card is not selected: the category's colour, faint. */
const UNSELECTED_FOLDER_OPACITY = 0.1;
const FOLDER_ICON_SIZE = 32;
const NAME_FONT_SIZE = 13;
/**
 * The name starts at size 13 and may shrink down to 8 to fit its two lines.
 */
const NAME_MIN_FONT_SIZE = 8;
const NAME_MAX_LINES = 2;

/** A category of the strip: its folder, filled with its colour once chosen, and its name. */
export function SelectableCategoryItemWidget(props: {
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly category: MeasureCategory;
}): ReactNode {
  const { category, selected } = props;
  // A category without a colour falls back to yellow, and one without a name gets an empty label.
  const color = category.color ?? BrandColors.yellow;
  const name = category.name ?? "";
  // Selection swaps the contrast: a chosen card has a white icon on the full colour, the others an
  // icon in the full colour on a tenth of it.
  return (
    <button
      type="button"
      className="q-category-choice q-tappable"
      aria-pressed={selected}
      aria-label={name}
      onClick={props.onTap}
    >
      <span
        className="q-category-choice__folder"
        style={{
          backgroundColor: argbToCss(
            selected ? color : withOpacity(color, UNSELECTED_FOLDER_OPACITY),
          ),
        }}
      >
        <AssetImage
          path="lib/assets/images/ic_folder.png"
          width={FOLDER_ICON_SIZE}
          height={FOLDER_ICON_SIZE}
          tint={selected ? BrandColors.white : color}
        />
      </span>
      <span className="q-category-choice__name">
        <ShrinkToFitText
          text={name}
          fontSize={NAME_FONT_SIZE}
          minFontSize={NAME_MIN_FONT_SIZE}
          maxLines={NAME_MAX_LINES}
          style={textStyleCss({ ...QuarvelTheme.lightTheme.textTheme.bodySmall, font: "Bold" })}
        />
      </span>
      {selected && (
        <span className="q-category-choice__check">
          <CheckCornerWidget borderColor={color} />
        </span>
      )}
    </button>
  );
}
