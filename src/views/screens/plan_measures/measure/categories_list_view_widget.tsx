import type { ReactNode } from "react";
import { S } from "../../../../generated/l10n";
import { CATEGORY_BOX } from "../../../../model/helpers/varn_helper";
import { MeasureCategory } from "../../../../model/measure_category";
import type { MeasureGroup } from "../../../../model/measure_group";
import { MeasureGroupExtension } from "../../../../model/measure_group_extension";
import { MeasureTypeExtension } from "../../../../model/measure_type_extension";
import { useNavigator } from "../../../../utils/navigation/navigator_view";
import { RouteNames } from "../../../../utils/navigation/route_names";
import { EditCategoryScreenArguments } from "../../category/edit_category_screen_arguments";
import { WholeBoxView } from "../../../components/whole_box_view";
import { CreateCategoryCardWidget } from "./create_category_card_widget";
import { SelectableCategoryItemWidget } from "./selectable_category_item_widget";
import { detached } from "../../../../platform/detached";

/**
 * The categories a group can be filed under: the default one of its type, the stored ones of its
 * unit type in the order of creation, and a card that creates one. Follows the box, so that a
 * category created or deleted meanwhile shows at once.
 */
export function CategoriesListViewWidget(props: {
  readonly measureGroup?: MeasureGroup;
  /** The category chosen; absent for the default one, which files the group under none. */
  readonly onCategorySelected: (category: MeasureCategory | undefined) => void;
}): ReactNode {
  const navigator = useNavigator();
  const group = props.measureGroup;
  const type = group?.measureType;
  const unitType = MeasureTypeExtension.unitType(type);

  const createCategory = async () => {
    const created = await navigator.pushNamed(
      RouteNames.editCategory,
      new EditCategoryScreenArguments({ unitType }),
    );
    if (created instanceof MeasureCategory) props.onCategorySelected(created);
  };

  return (
    <WholeBoxView name={CATEGORY_BOX} type={MeasureCategory}>
      {(box) => {
        const current = group && MeasureGroupExtension.category(group);
        const categories = [...box.values].filter((category) => category.unitType === unitType);
        return (
          <div className="q-category-strip" role="group" aria-label={S.of().selectACategory}>
            <SelectableCategoryItemWidget
              category={MeasureTypeExtension.defaultCategory(type, S.of())}
              selected={current === undefined}
              onTap={() => props.onCategorySelected(undefined)}
            />
            {categories.map((category) => (
              <SelectableCategoryItemWidget
                key={String(category.key)}
                category={category}
                selected={category === current}
                onTap={() => props.onCategorySelected(category)}
              />
            ))}
            <CreateCategoryCardWidget onTap={detached(createCategory)} />
          </div>
        );
      }}
    </WholeBoxView>
  );
}
