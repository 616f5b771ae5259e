import { type FormEvent, type MouseEvent, type ReactNode, useState } from "react";
import { SvgFile } from "../../assets/asset_classes";
import { S } from "../../generated/l10n";
import { parseDecimal, validateStringIsDecimal } from "../../utils/validators";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../values/styles";
import { QuarvelTheme } from "../../values/themes";
import { ListContentPadding } from "./list_content_padding";
import { QuarvelTextField } from "./text_field";

export interface DoubleValueDialogWidgetProps {
  initialValue?: number;
  title: string;
  description: string;
  label: string;
  suffix: string;
  buttonLabel: string;
  /** Called with the entered number from the button, without a value from the close cross. */
  onClose: (value?: number) => void;
}

/** The shortest text that reads back as `value`; whole numbers keep a ".0" (3 reads "3.0"). */
export function shortestDecimalText(value: number | undefined): string {
  if (value === undefined) return "";
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** Takes the focus off the field when the user taps elsewhere, which closes the keyboard. */
export function blurOnBackgroundTap(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest("input, textarea, button, [role=button]")) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * A dialog asking for one positive decimal number. The button is enabled only once the user has
 * typed a text that is a finite number above 0, so nothing else can be returned.
 */
export function DoubleValueDialogWidget(props: DoubleValueDialogWidgetProps): ReactNode {
  const [text, setText] = useState(() => shortestDecimalText(props.initialValue));
  // The prefilled value alone neither validates the field nor enables the button.
  const [edited, setEdited] = useState(false);
  const [currentValue, setCurrentValue] = useState<number | undefined>(undefined);
  const s = S.of();
  const error = edited ? validateStringIsDecimal(text, s) : undefined;
  const enabled = edited && error === undefined && currentValue !== undefined;
  const textTheme = QuarvelTheme.lightTheme.textTheme;

  const onChange = (next: string) => {
    setText(next);
    setEdited(true);
    setCurrentValue(parseDecimal(next));
  };
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (enabled) props.onClose(currentValue);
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
          aria-label={s.cancel}
          onClick={() => props.onClose()}
        >
          <SvgFile path="lib/assets/images/ic_rounded_cross.svg" width={24} height={24} />
        </button>
        <form className="q-value-dialog__column" onSubmit={onSubmit} noValidate>
          <h2 className="q-value-dialog__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
            {props.title}
          </h2>
          <p className="q-value-dialog__description" style={textStyleCss(textTheme.titleMedium)}>
            {props.description}
          </p>
          <QuarvelTextField
            value={text}
            onChange={onChange}
            label={props.label}
            suffix={props.suffix}
            errorText={error}
            inputMode="decimal"
            enterKeyHint="done"
          />
          <button
            type="submit"
            className="q-filled-button q-filled-button--full q-value-dialog__button"
            disabled={!enabled}
          >
            {props.buttonLabel}
          </button>
        </form>
      </ListContentPadding>
    </div>
  );
}
