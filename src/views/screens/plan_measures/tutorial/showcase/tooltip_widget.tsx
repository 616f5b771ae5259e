import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { S } from "../../../../../generated/l10n";
import {
  BODY_MARGIN_ABOVE_TARGET,
  BODY_MARGIN_BELOW_TARGET,
  horizontalOffsets,
  horizontalSpan,
  type Size,
  type TextDirection,
  tooltipWidth,
  verticalPlacement,
} from "./coach_mark_layout";
import type { GetPosition } from "./get_position";

export interface ToolTipWidgetProps {
  readonly position: GetPosition;
  readonly screenSize: Size;
  readonly title: string;
  readonly description: string;
  readonly onNext: () => void;
  /** The text direction; the document's by default. */
  readonly direction?: TextDirection;
}

/** The first guess at the card's height, before it was laid out once. */
const ASSUMED_BODY_HEIGHT = 220;

/**
 * The coach mark's card: a title, a description and Next, below its target or above it when the
 * target is near the bottom, towards the target's side of the screen, always on the screen.
 */
export function ToolTipWidget(props: ToolTipWidgetProps): ReactNode {
  const body = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState(ASSUMED_BODY_HEIGHT);
  const direction = props.direction ?? documentDirection();
  const W = props.screenSize.width;
  const target = props.position.getTargetRect();
  const w = tooltipWidth(props.title, props.description, W);
  const span = horizontalSpan(
    horizontalOffsets(props.position.getCenter(), w, W, direction),
    w,
    W,
    direction,
  );
  const vertical = verticalPlacement(target, bodyHeight, props.screenSize.height);

  // The card's height depends on its texts and width: measured before it is painted, and placed
  // again when it changed.
  useLayoutEffect(() => {
    const measured = body.current?.getBoundingClientRect().height;
    if (measured !== undefined && measured > 0 && Math.abs(measured - bodyHeight) > 0.5) {
      setBodyHeight(measured);
    }
  }, [props.title, props.description, span.width, bodyHeight]);

  const below = vertical.place === "BELOW";
  return (
    <div
      className="q-coach-mark__card"
      data-place={vertical.place}
      style={{
        left: span.left,
        width: span.width,
        top: vertical.top,
        maxHeight: vertical.maxHeight,
        paddingTop: below ? BODY_MARGIN_BELOW_TARGET : 0,
        paddingBottom: below ? 0 : BODY_MARGIN_ABOVE_TARGET,
      }}
    >
      <div
        ref={body}
        className="q-coach-mark__body"
        role="dialog"
        aria-label={props.title}
        dir={direction}
      >
        <div className="q-coach-mark__title">{props.title}</div>
        <div className="q-coach-mark__description">{props.description}</div>
        <button type="button" className="q-filled-button q-coach-mark__next" onClick={props.onNext}>
          {S.of().next}
        </button>
      </div>
    </div>
  );
}

function documentDirection(): TextDirection {
  return typeof document !== "undefined" && document.documentElement.dir === "rtl" ? "rtl" : "ltr";
}
