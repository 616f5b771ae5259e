/** A vertical stretch of the screen, in viewport coordinates. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** Room kept between what is revealed and the edges of the part that is seen. */
export const REVEAL_MARGIN = 8;

/**
 * How far to scroll a dialog or a sheet whose seen part is `view` so that the focused `field`
 * shows and, when both fit, its `main` button too (positive scrolls the content up). The field
 * wins when the two do not fit together; the top of a field taller than the view is shown.
 */
export function revealDelta(view: Span, field: Span, main?: Span, margin = REVEAL_MARGIN): number {
  const top = view.top + margin;
  const bottom = view.bottom - margin;
  let wanted: Span = field;
  if (main !== undefined) {
    const both = {
      top: Math.min(field.top, main.top),
      bottom: Math.max(field.bottom, main.bottom),
    };
    if (both.bottom - both.top <= bottom - top) wanted = both;
  }
  if (wanted.top < top) return wanted.top - top;
  if (wanted.bottom > bottom) return Math.min(wanted.bottom - bottom, wanted.top - top);
  return 0;
}
