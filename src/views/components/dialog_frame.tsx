import type { FormEvent, MouseEvent, ReactNode } from "react";
import { SvgFile } from "../../assets/asset_classes";
import { S } from "../../generated/l10n";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../values/styles";
import { QuarvelTheme } from "../../values/themes";
import { ListContentPadding } from "./list_content_padding";

/** Takes the focus off the field when the user taps elsewhere, which closes the keyboard. */
export function blurOnBackgroundTap(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest("input, textarea, button, [role=button]")) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface DialogFrameProps {
  title: string;
  /** The explanation under the title. */
  description?: ReactNode;
  /** The close cross: closes the dialog without a result. */
  onCancel: () => void;
  /** The full-width button, also run by the keyboard's Enter while it is enabled. */
  buttonLabel: string;
  buttonEnabled: boolean;
  onConfirm: () => void;
  /** The content between the explanation and the button (the fields). */
  children?: ReactNode;
  /** What stands under the button (a note on the choice it makes). */
  footer?: ReactNode;
}

/**
 * The frame of the application's value dialogs: a scrollable dialog with a close cross at the
 * top-end corner, a title, an explanation, the content and a full-width button.
 */
export function DialogFrame(props: DialogFrameProps): ReactNode {
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (props.buttonEnabled) props.onConfirm();
  };
  return (
    <div
      className="q-dialog"
      role="dialog"
      aria-modal
      aria-label={props.title}
      onClick={blurOnBackgroundTap}
    >
      <ListContentPadding className="q-value-dialog">
        <button
          type="button"
          className="q-icon-button q-icon-button--tight q-dialog-close"
          aria-label={S.of().cancel}
          onClick={props.onCancel}
        >
          <SvgFile path="lib/assets/images/ic_rounded_cross.svg" width={24} height={24} />
        </button>
        <form className="q-value-dialog__column" onSubmit={onSubmit} noValidate>
          <h2 className="q-value-dialog__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
            {props.title}
          </h2>
          {props.description !== undefined && (
            <p
              className="q-value-dialog__description"
              style={textStyleCss(QuarvelTheme.lightTheme.textTheme.titleMedium)}
            >
              {props.description}
            </p>
          )}
          {props.children}
          <button
            type="submit"
            className="q-filled-button q-filled-button--full q-value-dialog__button"
            disabled={!props.buttonEnabled}
          >
            {props.buttonLabel}
          </button>
          {props.footer}
        </form>
      </ListContentPadding>
    </div>
  );
}
