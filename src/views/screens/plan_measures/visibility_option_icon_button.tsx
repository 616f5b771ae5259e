/*
 * Renders a button whose click first shows its message in an overlay placed by the button's own
 * rectangle, then calls the handler.
 */
import { type ReactNode, useRef } from "react";
import { OverlayUtils } from "../../../utils/overlay_utils";
import { useNavigationContext } from "../../../utils/navigation/navigator_view";

export interface VisibilityOptionIconButtonProps {
  /** Absent: the button is disabled. */
  readonly onPressed?: () => void;
  readonly icon: ReactNode;
  /**
   * Serves both as the overlay's text and as the button's accessible name, since the content is
   * only an icon.
   */
  readonly message: string;
}

/** A round icon button that tells what it does with a one-second label beside it, then acts. */
export function VisibilityOptionIconButton(props: VisibilityOptionIconButtonProps): ReactNode {
  const context = useNavigationContext();
  const button = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={button}
      type="button"
      className="q-visibility-option"
      aria-label={props.message}
      disabled={props.onPressed === undefined}
      onClick={() => {
        // Measured at click time, because scrolling or layout may have moved the button since it
        // was rendered. Without a rectangle the label is skipped, but the action still runs.
        const rect = button.current?.getBoundingClientRect();
        if (rect) {
          OverlayUtils.showCustomOverlay(
            context,
            props.message,
            { dx: rect.left, dy: rect.top },
            { width: rect.width, height: rect.height },
          );
        }
        props.onPressed?.();
      }}
    >
      {props.icon}
    </button>
  );
}
