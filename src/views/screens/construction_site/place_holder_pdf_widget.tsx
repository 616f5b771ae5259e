/*
 * Renders the plan section of a site that has no plan yet. It holds no state and does no importing
 * itself: the button only calls `onImport`, and the caller picks the file and stores the result.
 */
import type { ReactNode } from "react";
import { AssetImage } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import { textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import "./construction_site.css";

/**
 * Only the width is passed on; no height is given here.
 */
const ILLUSTRATION_WIDTH = 200;

/** The top of a site without a plan: an illustration, a hint and the import button. */
export function PlaceHolderPdfWidget(props: { readonly onImport: () => void }): ReactNode {
  // Looked up during the render and not once at module load, so each render takes the strings that
  // are current then.
  const s = S.of();
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <section className="q-site-plan q-site-plan--empty">
      <AssetImage
        path="lib/assets/images/illu_plan.png"
        width={ILLUSTRATION_WIDTH}
        className="q-site-plan__illustration"
      />
      <h2 className="q-site-plan__title" style={textStyleCss(textTheme.titleLarge)}>
        {s.thePlan}
      </h2>
      <p className="q-site-plan__hint" style={textStyleCss(textTheme.bodyMedium)}>
        {s.toGetMorePreciseMeasureImportPlanTopSide}
      </p>
      <button
        type="button"
        className="q-filled-button q-filled-button--full q-site-plan__import"
        onClick={props.onImport}
      >
        {s.importPdfFile}
      </button>
    </section>
  );
}
