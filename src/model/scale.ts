import type { ScaleType } from "./enums";
import type { Offset } from "./offset";

/** A page calibration: the real length between two points marked on the page. */
export class Scale {
  static readonly typeName = "Scale";

  /** Unit in which `value` is given. */
  scaleType?: ScaleType;
  /** Real length of the calibration segment, in `scaleType` units. */
  value?: number;
  /** The calibration points in page pixels; the first two are the ends of the segment. */
  points?: Offset[];
}
