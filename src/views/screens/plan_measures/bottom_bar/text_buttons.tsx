/*
 * Draws the flat buttons of the bottom bars and holds the opacity that the raised ones share.
 * Cancel, Add and Subtract pass their press handler and enabled flag through to one generic
 * button, adding an icon and a caption read at render. The props type comes from the raised
 * buttons as a type-only import, so the two modules do not depend on each other in a circle at run
 * time.
 */
import type { ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import type { GenericButtonProps } from "./elevated_buttons";

/** The look of a bar button that cannot be used now. */
export const DISABLED_OPACITY = 0.34;

/** A flat icon-over-caption button; unavailable, it stays faded and inert. */
export function MeasureBottomBarGenericTextButton(props: GenericButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="q-bar-button q-bar-button--text"
      style={{ opacity: props.enabled ? 1 : DISABLED_OPACITY }}
      aria-disabled={!props.enabled}
      onClick={() => {
        // The element is not natively disabled, so clicks still arrive and have to be dropped
        // here.
        if (props.enabled) props.onPressed?.();
      }}
    >
      <SvgFile path={props.icon} />
      <span className="q-bar-button__caption">{props.text}</span>
    </button>
  );
}

interface NamedButtonProps {
  readonly onPressed?: () => void;
  readonly enabled: boolean;
}

export function MeasureBottomBarCancelButton(props: NamedButtonProps): ReactNode {
  return (
    <MeasureBottomBarGenericTextButton
      {...props}
      icon="lib/assets/images/ic_cancel_measure.svg"
      text={S.of().cancel}
    />
  );
}

export function MeasureBottomBarAddButton(props: NamedButtonProps): ReactNode {
  return (
    <MeasureBottomBarGenericTextButton
      {...props}
      icon="lib/assets/images/ic_tool_add.svg"
      text={S.of().add}
    />
  );
}

export function MeasureBottomBarSubtractButton(props: NamedButtonProps): ReactNode {
  return (
    <MeasureBottomBarGenericTextButton
      {...props}
      icon="lib/assets/images/ic_tool_subtract.svg"
      text={S.of().subtract}
    />
  );
}
