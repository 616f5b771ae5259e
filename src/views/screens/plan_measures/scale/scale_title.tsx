/*
 * Picks the calibration's prompt from the number of points placed, and renders nothing in the
 * other modes.
 */
import type { ReactNode } from "react";
import { S } from "../../../../generated/l10n";
import type { Offset } from "../../../../model/offset";
import type { MeasureScreenState } from "../measure_screen_state";

/** The calibration's banner: which point to place next, then to save the length. */
export function ScaleTitle(props: {
  readonly measureScreenState: MeasureScreenState;
  readonly points: readonly Offset[] | undefined;
}): ReactNode {
  if (props.measureScreenState !== "scale") return null;
  const s = S.of();
  // Absent points count as none: 0 asks for the first, 1 for the second, and 2 or more for saving.
  const n = props.points?.length ?? 0;
  const text = n === 0 ? s.placeFirstPoint : n === 1 ? s.placeSecondPoint : s.saveLength;
  return (
    <div className="q-scale-title" role="status">
      <span className="q-scale-title__text">{text}</span>
    </div>
  );
}
