import type { MeasureType } from "./enums";
import type { MeasureCategory } from "./measure_category";

/** One summary row of a site: a measure group's total. Never stored. */
export class Detail {
  category?: MeasureCategory;
  /** The group's name. */
  name?: string;
  /** The group's value in the base unit of the unit system. */
  value?: number;
  unit?: string;
  /** Index from 0 of the page holding the group. */
  pageIndex?: number;
  measureType?: MeasureType;
  /** Toggled by the export sheet. */
  isSelected = false;
}
