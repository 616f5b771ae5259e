import type { AssociatedValues } from "./associated_values";
import type { Offset } from "./offset";

/** One measure: its points on the page and the values it is computed with. */
export class Measure {
  static readonly typeName = "Measure";

  /** Points in page pixels, in the order they were placed. */
  points?: Offset[];
  name?: string;
  /** False when the measure is subtracted from its group; true or absent when it adds. */
  isAdded?: boolean;
  associatedValues?: AssociatedValues;
}
