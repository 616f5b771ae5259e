import type { ReactNode } from "react";
import { textStyleCss } from "../values/styles";
import { QuarvelTheme } from "../values/themes";
import { OverlayEntry, type OverlayState } from "./navigation/overlay";

/** How long the label stays. */
export const CUSTOM_OVERLAY_DURATION_MS = 1000;

/** Gap between the label's end and the button it describes. */
const LABEL_GAP = 4;

/** A point in screen coordinates. */
export interface ScreenOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Whatever holds the overlay layer the label goes into (a navigation context). */
export interface HasOverlay {
  readonly navigator: { readonly overlay: OverlayState };
}

let currentLabel: OverlayEntry | undefined;
let currentTimer: ReturnType<typeof setTimeout> | undefined;

function OverlayLabel(props: { text: string; offset: ScreenOffset; size: ScreenSize }): ReactNode {
  return (
    <div
      className="q-overlay-label"
      role="status"
      style={{
        top: props.offset.dy,
        width: Math.max(0, props.offset.dx),
        height: props.size.height,
        paddingRight: LABEL_GAP,
      }}
    >
      <span
        className="q-overlay-label__pill"
        style={textStyleCss(QuarvelTheme.lightTheme.textTheme.labelLarge)}
      >
        {props.text}
      </span>
    </div>
  );
}

/** A label shown for one second beside a button; one at a time for the whole app. */
export const OverlayUtils = {
  /**
   * Shows `text` ending 4 logical pixels left of `offset` (a button's top-left corner), centred on
   * the button's height, for one second. While a label shows, another call does nothing.
   */
  showCustomOverlay(context: HasOverlay, text: string, offset: ScreenOffset, size: ScreenSize) {
    if (currentTimer !== undefined) return;
    const entry = OverlayUtils.createOverlayEntry(text, offset, size);
    currentLabel = entry;
    context.navigator.overlay.insert(entry);
    currentTimer = setTimeout(() => {
      currentTimer = undefined;
      currentLabel?.remove();
      currentLabel = undefined;
    }, CUSTOM_OVERLAY_DURATION_MS);
  },

  createOverlayEntry(text: string, offset: ScreenOffset, size: ScreenSize): OverlayEntry {
    return new OverlayEntry(() => <OverlayLabel text={text} offset={offset} size={size} />);
  },
};
