/*
 * Shows a short explanation of the page's scale with one button that starts the calibration. It
 * keeps no state and reports the tap to its parent, which decides what follows.
 */
import type { ReactNode } from "react";
import { S } from "../../../../generated/l10n";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";
import { BottomSheetNotchWidget } from "../../../components/bottom_sheet_notch_widget";
import { ListContentPadding } from "../../../components/list_content_padding";

/** What calibrating a page is, and the way into it. */
export function ScaleFirstPointBottomModalSheet(props: {
  /**
   * Given to the button as its click handler as it is, so the browser event reaches it although
   * the type declares no parameter. Nothing here closes the sheet, so that is left to the caller.
   */
  readonly onSetFirstPoint: () => void;
}): ReactNode {
  const s = S.of();
  const text = QuarvelTheme.lightTheme.textTheme;
  return (
    <ListContentPadding className="q-scale-intro">
      <BottomSheetNotchWidget />
      <h2 className="q-scale-intro__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
        {s.scalePlan}
      </h2>
      <p className="q-scale-intro__text" style={textStyleCss(text.bodyLarge)}>
        {s.setScaleFromReference}
      </p>
      <button
        type="button"
        className="q-filled-button q-filled-button--full"
        onClick={props.onSetFirstPoint}
      >
        {s.setMyFirstPoint}
      </button>
      <p className="q-scale-intro__caption" style={textStyleCss(text.bodySmall)}>
        {s.scaleCanBeChangeLater}
      </p>
    </ListContentPadding>
  );
}
