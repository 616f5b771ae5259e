import type { UnitType } from "../../../model/enums";
import type { MeasureCategory } from "../../../model/measure_category";

/** What the category editor is opened on. */
export class EditCategoryScreenArguments {
  /** The stored category to edit; absent to create one. */
  readonly category?: MeasureCategory;
  /** The unit type a new category starts with (linear when absent); ignored when editing. */
  readonly unitType?: UnitType;

  constructor(options: { category?: MeasureCategory; unitType?: UnitType } = {}) {
    this.category = options.category;
    this.unitType = options.unitType;
  }
}
