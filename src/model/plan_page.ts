import type { MeasureGroup } from "./measure_group";
import type { Scale } from "./scale";

/** One page of a plan. */
export class PlanPage {
  static readonly typeName = "PlanPage";

  /** Absent until the page is calibrated. */
  scale?: Scale;
  measureGroups?: MeasureGroup[];
}
