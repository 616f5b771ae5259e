/*
 * Shows a dismissible note with the angle tool's instructions; one boolean state decides between
 * the card and nothing.
 */
import { type ReactNode, useState } from "react";
import { SvgFile } from "../../../../assets/asset_classes";
import { S } from "../../../../generated/l10n";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";

/** How to use the angle tool, until the user closes the card. */
export function MeasureAngleInfoCardWidget(): ReactNode {
  // The flag belongs to this mounted instance, so a new mount starts with the card visible again.
  const [visible, setVisible] = useState(true);
  // This return must stay below `useState`: React needs the same hooks called on each render.
  if (!visible) return null;
  const s = S.of();
  const text = QuarvelTheme.lightTheme.textTheme;
  return (
    <div className="q-angle-info" role="note">
      <div className="q-angle-info__texts">
        <strong style={textStyleCss(text.titleMedium)}>{s.info}</strong>
        <span style={textStyleCss(text.bodyMedium)}>{s.selectOnePageSideThenPlotBothSides}</span>
      </div>
      <button
        type="button"
        className="q-icon-button"
        aria-label={s.cancel}
        onClick={() => setVisible(false)}
      >
        <SvgFile path="lib/assets/images/ic_rounded_cross.svg" width={24} height={24} />
      </button>
    </div>
  );
}
