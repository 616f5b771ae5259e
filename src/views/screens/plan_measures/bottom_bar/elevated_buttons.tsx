/*
 * Draws the raised buttons of the bottom bars. The generic button takes its icon, caption and
 * enabled flag as props, and the Measure and Save buttons fix the icon and caption, reading the
 * caption at render. Measure is permanently enabled, while Save leaves that choice to its caller.
 * The faded look shares its opacity with the flat buttons.
 */
import type { ReactNode } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { DISABLED_OPACITY } from "./text_buttons";

export interface GenericButtonProps {
  readonly onPressed?: () => void;
  readonly icon: string;
  readonly text: string;
  readonly enabled: boolean;
}

/**
 * A round raised button with its caption below. Unavailable, it stays on screen faded and its
 * press does nothing.
 */
export function MeasureBottomBarGenericElevatedButton(props: GenericButtonProps): ReactNode {
  return (
    <button
      type="button"
      className="q-bar-button q-bar-button--elevated"
      style={{ opacity: props.enabled ? 1 : DISABLED_OPACITY }}
      aria-disabled={!props.enabled}
      onClick={() => {
        // aria-disabled only announces the state and the browser still delivers the click, so this
        // check is what keeps a faded button inert.
        if (props.enabled) props.onPressed?.();
      }}
    >
      <span className="q-bar-button__circle">
        <SvgFile path={props.icon} />
      </span>
      <span className="q-bar-button__caption">{props.text}</span>
    </button>
  );
}

export function MeasureBottomBarMeasureButton(props: { onPressed?: () => void }): ReactNode {
  return (
    <MeasureBottomBarGenericElevatedButton
      onPressed={props.onPressed}
      icon="lib/assets/images/ic_ruler.svg"
      text={S.of().measure}
      enabled
    />
  );
}

export function MeasureBottomBarSaveButton(props: {
  onPressed?: () => void;
  enabled: boolean;
}): ReactNode {
  return (
    <MeasureBottomBarGenericElevatedButton
      onPressed={props.onPressed}
      icon="lib/assets/images/ic_rounded_check.svg"
      text={S.of().save}
      enabled={props.enabled}
    />
  );
}
