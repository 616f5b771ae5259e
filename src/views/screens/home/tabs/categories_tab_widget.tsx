/*
 * Lists the stored categories as a grid of cards, or a placeholder when there are none.
 * WholeBoxView supplies the box, whose values are copied and sorted by name at each render, so the
 * stored order is never touched. Each card shows the category's colour and name, and its pen
 * pushes the editor route with that category as argument.
 */
import type { ReactNode } from "react";
import { AssetImage, SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { CATEGORY_BOX } from "../../../../model/helpers/varn_helper";
import { MeasureCategory } from "../../../../model/measure_category";
import { useNavigator } from "../../../../utils/navigation/navigator_view";
import { RouteNames } from "../../../../utils/navigation/route_names";
import { argbToCss, BrandColors, withOpacity } from "../../../../values/colors";
import { MIN_READABLE_FONT_SIZE, textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { EditCategoryScreenArguments } from "../../category/edit_category_screen_arguments";
import { ConstructionSitesAndCategoryPlaceHolderWidget } from "./construction_sites_and_category_place_holder_widget";
import { ShrinkToFitText } from "../../../components/shrink_to_fit_text";
import { WholeBoxView } from "../../../components/whole_box_view";
import "./tabs.css";

/**
 * A share of the width, which the placeholder turns into 70%.
 */
const CATEGORIES_PLACEHOLDER_WIDTH_FACTOR = 0.7;
/** The folder's background: the category's colour at this opacity. */
const FOLDER_BACKGROUND_OPACITY = 0.1;
/**
 * The preferred size: ShrinkToFitText also gets MIN_READABLE_FONT_SIZE as its lower bound and the
 * line limit below.
 */
const NAME_FONT_SIZE = 16;
const NAME_MAX_LINES = 3;

/** Plain code-unit order: every upper-case Latin letter before every lower-case one. */
function compareNames(a: MeasureCategory, b: MeasureCategory): number {
  // A category without a name compares as empty text and so comes before every named one.
  const x = a.name ?? "";
  const y = b.name ?? "";
  // The operators compare UTF-16 code units: "Z" (90) comes before "a" (97), and "é" (233) after
  // "z" (122). localeCompare would give another order, which could also change with the language.
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A new list of the categories sorted by name, without any language's collation. */
export function sortedByName(categories: Iterable<MeasureCategory>): MeasureCategory[] {
  // The spread makes a new array, because sort works in place and the argument may be any
  // iterable. The sort is stable, so categories with equal names keep the order they were given
  // in.
  return [...categories].sort(compareNames);
}

/** The second tab of the home screen: the stored categories in two columns, or a placeholder. */
export function CategoriesTabWidget(): ReactNode {
  return (
    <WholeBoxView name={CATEGORY_BOX} type={MeasureCategory}>
      {(box) => {
        // Sorted inside the render callback, so a category added or renamed takes its new place
        // when the box view renders again.
        const categories = sortedByName(box.values);
        const s = S.of();
        if (categories.length === 0) {
          return (
            <ConstructionSitesAndCategoryPlaceHolderWidget
              title={s.yourCategories}
              description={s.createCategoriesToSeeItHere}
              widthFactor={CATEGORIES_PLACEHOLDER_WIDTH_FACTOR}
            />
          );
        }
        // Items are keyed by the record's key and not by name or position: nothing here keeps
        // names unique, and positions shift when a category is added.
        return (
          <ul className="q-category-grid">
            {categories.map((category) => (
              <li key={String(category.key)} className="q-category-grid__cell">
                <CategoryCard category={category} />
              </li>
            ))}
          </ul>
        );
      }}
    </WholeBoxView>
  );
}

/** One category: its tinted folder and its name; only the pen reacts, opening the editor. */
export function CategoryCard(props: { readonly category?: MeasureCategory }): ReactNode {
  // Called before the early return below, since React needs the same hooks in the same order at
  // each render.
  const navigator = useNavigator();
  const category = props.category;
  if (category === undefined) return <div />;
  // A category without a colour is drawn in black, for both the folder's tint and its faint
  // background.
  const color = category.color ?? BrandColors.black;
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <div className="q-card q-category-card">
      <div
        className="q-category-card__folder"
        style={{ backgroundColor: argbToCss(withOpacity(color, FOLDER_BACKGROUND_OPACITY)) }}
      >
        <AssetImage path="lib/assets/images/ic_folder.png" width={56} height={56} tint={color} />
        <button
          type="button"
          className="q-icon-button q-category-card__pen"
          aria-label={`${S.of().editCategory} ${category.name ?? ""}`}
          onClick={() => {
            // Hands over the category object itself, so the editor receives the record shown on
            // this card and needs no lookup by name.
            navigator.pushNamed(
              RouteNames.editCategory,
              new EditCategoryScreenArguments({ category }),
            );
          }}
        >
          <span className="q-category-card__pen-circle">
            <SvgFile path="lib/assets/images/ic_pen_solid_black54.svg" width={18} height={18} />
          </span>
        </button>
      </div>
      <div className="q-category-card__name">
        <ShrinkToFitText
          text={category.name ?? ""}
          fontSize={NAME_FONT_SIZE}
          minFontSize={MIN_READABLE_FONT_SIZE}
          maxLines={NAME_MAX_LINES}
          style={textStyleCss({ ...textTheme.bodyLarge, font: "Bold" })}
        />
      </div>
    </div>
  );
}
