/*
 * Renders the fixed block that stands in for a summary without rows. The caller supplies only the
 * text below the title; the title itself comes from the localised strings. The badge is hidden
 * from assistive technology, so a screen reader meets just the title and the text.
 */
import type { ReactNode } from "react";
import { AssetImage } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import { textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import "./construction_site.css";

const BADGE_ICON_SIZE = 32;

/** What an empty summary shows, dimmed: a folder badge, the fixed title and `text`. */
export function MeasureGroupPlaceHolder(props: { readonly text: string }): ReactNode {
  // The title spreads `bodyLarge` into a new object to make it bold, which leaves the shared theme
  // style unchanged.
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <div className="q-measure-group-placeholder">
      <span className="q-measure-group-placeholder__badge" aria-hidden>
        <AssetImage
          path="lib/assets/images/ic_folder.png"
          width={BADGE_ICON_SIZE}
          height={BADGE_ICON_SIZE}
        />
      </span>
      <h3
        className="q-measure-group-placeholder__title"
        style={textStyleCss({ ...textTheme.bodyLarge, font: "Bold" })}
      >
        {S.of().yourMeasureGroup}
      </h3>
      <p className="q-measure-group-placeholder__text" style={textStyleCss(textTheme.bodyMedium)}>
        {props.text}
      </p>
    </div>
  );
}
