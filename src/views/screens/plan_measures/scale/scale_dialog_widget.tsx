/*
 * Collects a unit and a typed length and hands them back as a pair through `onClose`, or calls it
 * with nothing on cancel. The state is the unit, the raw text and whether the text was ever
 * changed; the message, the parsed number and the button's state are worked out from these at each
 * render. A tap on another unit therefore checks the text already typed again, without converting
 * it: 12,5 stays 12.5 whichever card is selected.
 */
import { type ReactNode, useState } from "react";
import { S } from "../../../../generated/l10n";
import type { ScaleType } from "../../../../model/enums";
import { ScaleTypeExtension, selectableScaleType } from "../../../../model/scale_type_extension";
import { parseDecimal, validateLength } from "../../../../utils/validators";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { QuarvelCheckableCard } from "../../../components/checkable_card";
import { DialogFrame } from "../../../components/dialog_frame";
import { QuarvelTextField } from "../../../components/text_field";

/** The dialog's result: the unit, then the length between the two points in that unit. */
export type ScaleDialogResult = [ScaleType, number];

/**
 * The real length between the two calibration points, in one of the units of the system in
 * force. The first of them is selected at first, so an imperial user starts in yards.
 */
export function ScaleDialogWidget(props: {
  readonly onClose: (result?: ScaleDialogResult) => void;
}): ReactNode {
  const s = S.of();
  const units = selectableScaleType();
  // The initial value counts on the first render only, so a later change of unit system would not
  // move the selection.
  const [scaleType, setScaleType] = useState<ScaleType>(units[0]!);
  const [text, setText] = useState("");
  const [edited, setEdited] = useState(false);
  const error = edited ? validateLength(text, scaleType, s) : undefined;
  const value = parseDecimal(text);
  // Before the first edit `error` is undefined even though the field is empty, so `edited` is
  // tested too. The test on `value` is what lets `onConfirm` use `value!`.
  const enabled = edited && error === undefined && value !== undefined;
  const caption = QuarvelTheme.lightTheme.textTheme.bodySmall;
  return (
    <DialogFrame
      title={s.referenceScale}
      description={s.enterValueToScale}
      onCancel={() => props.onClose()}
      buttonLabel={s.validateScale}
      buttonEnabled={enabled}
      onConfirm={() => props.onClose([scaleType, value!])}
      footer={
        <p className="q-value-dialog__caption" style={textStyleCss(caption)}>
          {s.scaleCanBeChangeLater}
        </p>
      }
    >
      <div className="q-unit-row" role="radiogroup" aria-label={s.select_unit}>
        {units.map((unit) => (
          <QuarvelCheckableCard
            key={unit}
            className="q-unit-row__card"
            selected={unit === scaleType}
            greyed={false}
            flat={false}
            onTap={() => setScaleType(unit)}
          >
            <span dir="ltr">{ScaleTypeExtension.getUnitSuffixText(unit, s)}</span>
          </QuarvelCheckableCard>
        ))}
      </div>
      <QuarvelTextField
        value={text}
        onChange={(next) => {
          setText(next);
          // Not set back to false, so a field emptied again shows its message, unlike one not yet
          // touched.
          setEdited(true);
        }}
        label={s.lineLength}
        suffix={ScaleTypeExtension.getUnitSuffixText(scaleType, s)}
        errorText={error}
        inputMode="decimal"
        enterKeyHint="done"
        autoFocus
      />
    </DialogFrame>
  );
}
