import type { VarnList } from "../varn/varn";
import type { MeasureType } from "./enums";
import type { Measure } from "./measure";
import type { MeasureCategory } from "./measure_category";

/** A named group of measures of one type, filed under at most one category. */
export class MeasureGroup {
  static readonly typeName = "MeasureGroup";

  name?: string;
  /** The measures in the order they were drawn. */
  measures?: Measure[];
  /** At most one category of the box "category"; absent or empty when the group has none. */
  category?: VarnList<MeasureCategory>;
  measureType?: MeasureType;
}
