import type { ReactNode } from "react";
import type { TutorialShape } from "../../../../../model/tutorial_step_enum_extension";
import { cutOutRadius, dimmedPath, type Rect, type Size } from "./coach_mark_layout";

export interface ShapePainterProps {
  /** The cut-out, in the layer's coordinates (the screen's). */
  readonly rect: Rect;
  readonly shapeBorder: TutorialShape;
  readonly color: string;
  readonly opacity: number;
  readonly size: Size;
}

/**
 * The dimmed screen with the highlighted control cut out. The whole layer takes every touch, the
 * cut-out too, so that nothing under it reacts while the card is shown.
 */
export function ShapePainter(props: ShapePainterProps): ReactNode {
  const { width, height } = props.size;
  return (
    <div
      className="q-coach-mark__layer"
      data-testid="coach-mark-layer"
      onPointerDown={swallow}
      onClick={swallow}
    >
      <svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        aria-hidden="true"
        focusable="false"
      >
        <path
          d={dimmedPath(props.size, props.rect, cutOutRadius(props.shapeBorder))}
          fill={props.color}
          fillOpacity={props.opacity}
          fillRule="evenodd"
        />
      </svg>
    </div>
  );
}

function swallow(event: { stopPropagation(): void; preventDefault(): void }): void {
  event.stopPropagation();
  event.preventDefault();
}
