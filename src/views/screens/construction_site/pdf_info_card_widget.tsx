/*
 * Renders a site's plan as one large button holding the section title and a card with the plan's
 * name and import date. It keeps no state: everything shown is read from the site at render time,
 * and a click is handed to the caller.
 */
import type { ReactNode } from "react";
import { AssetImage } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import type { ConstructionSite } from "../../../model/construction_site";
import { toDateString } from "../../../utils/extension/date_extension";
import { QuarvelStyle, textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import "./construction_site.css";

/** The top of a site with a plan: the plan's name and import date; a tap opens the plan. */
export function PdfInfoCardWidget(props: {
  readonly site: ConstructionSite;
  /**
   * Attached to the outer button, so a tap on the title counts as well as one on the card.
   */
  readonly onTap: () => void;
}): ReactNode {
  const s = S.of();
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  // Without a plan, or with a plan that has no import date, the missing texts become empty strings
  // and the card still renders. The name sits in a `bdi` element so that a right-to-left file name
  // does not reorder the text around it.
  const pdfData = props.site.pdfData;
  const importedAt = pdfData?.importedAt;
  return (
    <button type="button" className="q-site-plan q-site-plan--card" onClick={props.onTap}>
      <h2 className="q-site-plan__title" style={textStyleCss(textTheme.titleLarge)}>
        {s.thePlan}
      </h2>
      <span className="q-card q-pdf-card q-tappable">
        <AssetImage path="lib/assets/images/ic_pdf_file.svg" className="q-pdf-card__icon" />
        <span className="q-pdf-card__texts">
          <span
            className="q-pdf-card__name"
            style={textStyleCss({ ...textTheme.bodyLarge, font: "Bold" })}
          >
            <bdi>{pdfData?.fileName ?? ""}</bdi>
          </span>
          <span
            className="q-pdf-card__date"
            style={textStyleCss(QuarvelStyle.customButtonGreyBold)}
          >
            {importedAt === undefined ? "" : toDateString(importedAt)}
          </span>
        </span>
        <AssetImage path="lib/assets/images/ic_chevron_next.svg" className="q-pdf-card__chevron" />
      </span>
    </button>
  );
}
