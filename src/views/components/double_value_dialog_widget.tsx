import { type ReactNode, useState } from "react";
import { S } from "../../generated/l10n";
import { parseDecimal, validateStringIsDecimal } from "../../utils/validators";
import { DialogFrame } from "./dialog_frame";
import { QuarvelTextField } from "./text_field";

export interface DoubleValueDialogWidgetProps {
  initialValue?: number;
  title: string;
  description: string;
  label: string;
  suffix: string;
  buttonLabel: string;
  /**
   * The field's validator; any positive decimal by default. A length dialog passes one that also
   * keeps the length within what a plan can mean.
   */
  validate?: (text: string, s: S) => string | undefined;
  /** Called with the entered number from the button, without a value from the close cross. */
  onClose: (value?: number) => void;
}

/** The shortest text that reads back as `value`; whole numbers keep a ".0" (3 reads "3.0"). */
export function shortestDecimalText(value: number | undefined): string {
  if (value === undefined) return "";
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * A dialog asking for one positive decimal number. The button is enabled only once the user has
 * typed a text that passes the validator (a finite number above 0 at least), so nothing else can
 * be returned.
 */
export function DoubleValueDialogWidget(props: DoubleValueDialogWidgetProps): ReactNode {
  const [text, setText] = useState(() => shortestDecimalText(props.initialValue));
  // The prefilled value alone neither validates the field nor enables the button.
  const [edited, setEdited] = useState(false);
  const [currentValue, setCurrentValue] = useState<number | undefined>(undefined);
  const validate = props.validate ?? validateStringIsDecimal;
  const error = edited ? validate(text, S.of()) : undefined;
  const enabled = edited && error === undefined && currentValue !== undefined;

  const onChange = (next: string) => {
    setText(next);
    setEdited(true);
    setCurrentValue(parseDecimal(next));
  };

  return (
    <DialogFrame
      title={props.title}
      description={props.description}
      onCancel={() => props.onClose()}
      buttonLabel={props.buttonLabel}
      buttonEnabled={enabled}
      onConfirm={() => props.onClose(currentValue)}
    >
      <QuarvelTextField
        value={text}
        onChange={onChange}
        label={props.label}
        suffix={props.suffix}
        errorText={error}
        inputMode="decimal"
        enterKeyHint="done"
      />
    </DialogFrame>
  );
}
