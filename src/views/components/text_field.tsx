import { type InputHTMLAttributes, type ReactNode, useId, useState } from "react";
import { textStyleCss } from "../../values/styles";
import { QuarvelStyle } from "../../values/styles";

export interface QuarvelTextFieldProps {
  value: string;
  onChange: (text: string) => void;
  label?: string;
  /** A text after the input, such as a unit. */
  suffix?: string;
  /** An icon before the input. */
  prefixIcon?: ReactNode;
  /** The validator's message, shown under the field. */
  errorText?: string;
  inputMode?: InputHTMLAttributes<HTMLInputElement>["inputMode"];
  autoFocus?: boolean;
  maxLength?: number;
  name?: string;
  enterKeyHint?: InputHTMLAttributes<HTMLInputElement>["enterKeyHint"];
}

/**
 * A text field with the application's decoration: a light fill, an underline, the two top
 * corners rounded, a label that floats above the text once there is text or focus, and the
 * validator's message under it.
 */
export function QuarvelTextField(props: QuarvelTextFieldProps): ReactNode {
  const id = useId();
  const errorId = `${id}-error`;
  const [focused, setFocused] = useState(false);
  const decoration = QuarvelStyle.inputDecoration;
  const floating = focused || props.value !== "";
  const hasError = props.errorText !== undefined;
  return (
    <div className="q-text-field" data-focused={focused} data-error={hasError}>
      <div className="q-text-field__box">
        {props.prefixIcon && <span className="q-text-field__prefix">{props.prefixIcon}</span>}
        <div className="q-text-field__content">
          {props.label !== undefined && (
            <label
              htmlFor={id}
              className="q-text-field__label"
              data-floating={floating}
              style={textStyleCss(decoration.labelStyle)}
            >
              {props.label}
            </label>
          )}
          <input
            id={id}
            name={props.name}
            className="q-text-field__input"
            data-labelled={props.label !== undefined}
            value={props.value}
            inputMode={props.inputMode}
            enterKeyHint={props.enterKeyHint}
            autoFocus={props.autoFocus}
            maxLength={props.maxLength}
            autoComplete="off"
            aria-invalid={hasError}
            aria-describedby={hasError ? errorId : undefined}
            onChange={(event) => props.onChange(event.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </div>
        {props.suffix !== undefined && (
          <span className="q-text-field__suffix" style={textStyleCss(decoration.suffixStyle)}>
            {props.suffix}
          </span>
        )}
      </div>
      {hasError && (
        <div id={errorId} className="q-text-field__error" role="alert">
          {props.errorText}
        </div>
      )}
    </div>
  );
}
