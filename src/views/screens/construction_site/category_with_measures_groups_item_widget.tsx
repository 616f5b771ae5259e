import type { ReactNode } from "react";
import { AssetImage } from "../../../assets/asset_classes";
import type { Detail } from "../../../model/detail";
import { DetailExtension } from "../../../model/detail_extension";
import type { MeasureCategory } from "../../../model/measure_category";
import { finiteOrZero, twoDecimalText } from "../../../model/precision";
import { argbToCss, BrandColors, withOpacity } from "../../../values/colors";
import { textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import { QuarvelCheckbox } from "../../components/custom_checkbox";
import { groupByCategory } from "./group_by_category";
import "./construction_site.css";

/** The header's tint: the category colour, faint. */
const HEADER_COLOR_OPACITY = 0.2;
const FOLDER_ICON_SIZE = 24;
/**
 * A value and its unit read in the unit's own direction: "6.50 m²" stays so in a right-to-left
 * language instead of showing its unit first.
 */
const VALUE_DIRECTION = "auto";

/** True when every row is selected (so also for none). */
export function allDetailsAreChecked(details: readonly Detail[]): boolean {
  return details.every((detail) => detail.isSelected);
}

/** Unselects every row when all are selected, else selects them all. */
export function checkAllDetails(details: readonly Detail[]): void {
  const selected = !allDetailsAreChecked(details);
  for (const detail of details) detail.isSelected = selected;
}

/** The total of a category: its rows' values added in order, in the first row's unit. */
export function categoryTotalText(details: readonly Detail[]): string {
  const sum = details.reduce((total, detail) => total + (detail.value ?? 0), 0);
  return `${twoDecimalText(finiteOrZero(sum))} ${details[0]?.unit ?? ""}`;
}

export interface CategoryWithMeasuresGroupsItemWidgetProps {
  readonly category: MeasureCategory | undefined;
  /** The rows of that category, in summary order. */
  readonly details: readonly Detail[] | undefined;
  readonly onDetailTap?: (detail: Detail) => void;
  /** Called after any change of a row's selection. */
  readonly onCheckChanged?: () => void;
  /** Rows and header show check boxes instead of values, and a tap selects. */
  readonly isCheckable: boolean;
}

/** One category of a site's summary: a tinted header with its total or check box, then its rows. */
export function CategoryWithMeasuresGroupsItemWidget(
  props: CategoryWithMeasuresGroupsItemWidgetProps,
): ReactNode {
  const { category, details, isCheckable } = props;
  if (details == null || details.length === 0) return null;
  const color = category?.color ?? BrandColors.yellow;
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  const name = category?.name ?? "";

  const header = (
    <>
      <AssetImage
        path="lib/assets/images/ic_folder.png"
        width={FOLDER_ICON_SIZE}
        height={FOLDER_ICON_SIZE}
        tint={color}
      />
      <span
        className="q-category-item__name"
        style={textStyleCss({ ...textTheme.bodyLarge, font: "Bold" })}
      >
        <bdi>{name}</bdi>
      </span>
      {isCheckable ? (
        <QuarvelCheckbox checked={allDetailsAreChecked(details)} />
      ) : (
        <span
          className="q-category-item__total"
          dir={VALUE_DIRECTION}
          style={textStyleCss({ ...textTheme.bodyMedium, font: "Bold" })}
        >
          {categoryTotalText(details)}
        </span>
      )}
    </>
  );
  const headerStyle = { backgroundColor: argbToCss(withOpacity(color, HEADER_COLOR_OPACITY)) };

  return (
    <section className="q-card q-category-item" aria-label={name}>
      {isCheckable ? (
        <button
          type="button"
          className="q-category-item__header q-tappable"
          style={headerStyle}
          onClick={() => {
            checkAllDetails(details);
            props.onCheckChanged?.();
          }}
        >
          {header}
        </button>
      ) : (
        <div className="q-category-item__header" style={headerStyle}>
          {header}
        </div>
      )}
      <hr className="q-divider" />
      <ul className="q-category-item__rows">
        {details.map((detail, index) => (
          <li key={index}>
            <DetailItemWidget
              detail={detail}
              isLast={detail === details[details.length - 1]}
              isCheckable={isCheckable}
              onTap={props.onDetailTap && (() => props.onDetailTap?.(detail))}
              onCheckChanged={() => props.onCheckChanged?.()}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * A site's summary rows as one item per category (told apart by identity, in order of first
 * appearance), each with its rows in summary order; the site's page and the export sheet show
 * them alike.
 */
export function CategoriesWithMeasuresGroups(
  props: Omit<CategoryWithMeasuresGroupsItemWidgetProps, "category" | "details"> & {
    readonly rows: readonly Detail[];
  },
): ReactNode {
  const { rows, ...itemProps } = props;
  return groupByCategory(rows).map(({ category, details }, index) => (
    <CategoryWithMeasuresGroupsItemWidget
      key={index}
      category={category}
      details={details}
      {...itemProps}
    />
  ));
}

export interface DetailItemWidgetProps {
  readonly detail: Detail;
  /** The last row of its category: no divider under it. */
  readonly isLast: boolean;
  readonly isCheckable: boolean;
  readonly onTap?: () => void;
  readonly onCheckChanged: () => void;
}

/** One summary row: the group's name and its value, or its check box. A tap flips it once. */
export function DetailItemWidget(props: DetailItemWidgetProps): ReactNode {
  const { detail, isCheckable } = props;
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  const onClick = () => {
    props.onTap?.();
    if (isCheckable) {
      detail.isSelected = !detail.isSelected;
      props.onCheckChanged();
    }
  };
  const interactive = isCheckable || props.onTap !== undefined;
  const content = (
    <>
      <span className="q-detail-item__name" style={textStyleCss(textTheme.bodyMedium)}>
        <bdi>{detail.name ?? ""}</bdi>
      </span>
      {isCheckable ? (
        <QuarvelCheckbox checked={detail.isSelected} />
      ) : (
        <span
          className="q-detail-item__value"
          dir={VALUE_DIRECTION}
          style={textStyleCss({ ...textTheme.bodyMedium, font: "Bold" })}
        >
          {DetailExtension.valueWithUnit(detail)}
        </span>
      )}
    </>
  );
  return (
    <>
      {interactive ? (
        <button type="button" className="q-detail-item q-tappable" onClick={onClick}>
          {content}
        </button>
      ) : (
        <div className="q-detail-item">{content}</div>
      )}
      {!props.isLast && <hr className="q-divider q-detail-item__divider" />}
    </>
  );
}
