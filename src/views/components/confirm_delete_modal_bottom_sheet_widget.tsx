/*
 * Renders the content of a delete confirmation: notch, trash icon, the caller's title and
 * description, and one button in the danger style. It keeps no state and deletes nothing itself; a
 * click only reports true through `onClose`, and acting on that is up to the caller.
 */
import type { ReactNode } from "react";
import { SvgFile } from "../../assets/asset_classes";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../values/styles";
import { QuarvelTheme } from "../../values/themes";
import { BottomSheetNotchWidget } from "./bottom_sheet_notch_widget";
import { ListContentPadding } from "./list_content_padding";

export interface ConfirmDeleteModalBottomSheetWidgetProps {
  title: string;
  description: string;
  /**
   * The only text on the sheet's single button, so it has to name the action by itself.
   */
  buttonLabel: string;
  /** Called with true when the user confirms; a dismissed sheet closes without a value. */
  onClose: (confirmed: true) => void;
}

/** The content of the sheet that asks before deleting something. */
export function ConfirmDeleteModalBottomSheetWidget(
  props: ConfirmDeleteModalBottomSheetWidgetProps,
): ReactNode {
  // Taken from the light theme unconditionally; no current theme is looked up.
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <ListContentPadding className="q-confirm-delete">
      <BottomSheetNotchWidget />
      <SvgFile path="lib/assets/images/ic_trash_red.svg" className="q-confirm-delete__icon" />
      <h2 className="q-confirm-delete__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
        {props.title}
      </h2>
      <p className="q-confirm-delete__description" style={textStyleCss(textTheme.bodyLarge)}>
        {props.description}
      </p>
      <button
        type="button"
        className="q-filled-button q-filled-button--full q-filled-button--danger"
        onClick={() => props.onClose(true)}
      >
        {props.buttonLabel}
      </button>
    </ListContentPadding>
  );
}
