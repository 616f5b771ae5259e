// Temporary stand-in until the painter lands.
import type { S } from "../../../generated/l10n";
import type { MeasureGroup } from "../../../model/measure_group";
import type { Offset } from "../../../model/offset";
import type { Scale } from "../../../model/scale";
import type { MeasureScreenState } from "./measure_screen_state";
export interface PlanPainterInput {
  readonly measureScreenState: MeasureScreenState;
  readonly estimatedPoint: Offset | undefined;
  readonly measureGroups: readonly MeasureGroup[] | undefined;
  readonly s: S;
  readonly scale: Scale | undefined;
  readonly labelsVisible: boolean;
  readonly pathsVisible: boolean;
  readonly zoomFactor: number;
  readonly layoutUnit: number;
}
export type PainterContext = CanvasRenderingContext2D;
export class LabelTextCache {}
export function paintPlanMeasures(
  ctx: PainterContext,
  input: PlanPainterInput,
  _labels: LabelTextCache,
): void {
  ctx.fillStyle = "#000";
  for (const g of input.measureGroups ?? [])
    for (const m of g.measures ?? [])
      for (const p of m.points ?? [])
        ctx.fillRect(
          p.dx - 5 * input.zoomFactor,
          p.dy - 5 * input.zoomFactor,
          10 * input.zoomFactor,
          10 * input.zoomFactor,
        );
}
