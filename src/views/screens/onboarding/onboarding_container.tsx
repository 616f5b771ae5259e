/*
 * Lays out a single onboarding page from its props alone, holding no state and handling no events.
 * The caller supplies texts already translated; only the chip's label is looked up here, at each
 * render.
 */
import { AssetImage } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import { textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import "./onboarding.css";

export interface OnboardingContainerProps {
  readonly title: string;
  readonly description: string;
  /** An image asset path. */
  readonly image: string;
  /** Shows the "new" chip above the title. */
  readonly isNew: boolean;
}

/**
 * `font` follows the spread so that Bold wins over the theme's own font. `as const` keeps the
 * literal type "Bold", which would otherwise widen to string. Both styles are built once, when the
 * module loads.
 */
const titleStyle = { ...QuarvelTheme.lightTheme.textTheme.headlineSmall, font: "Bold" as const };
const descriptionStyle = { font: "Regular" as const, fontSize: 18, color: 0xff000000 };

/** One page of the onboarding: illustration, optional chip, title and description. */
export function OnboardingContainer({
  title,
  description,
  image,
  isNew,
}: OnboardingContainerProps) {
  return (
    <div className="q-onboarding-page">
      <div className="q-onboarding-page__column">
        <div className="q-onboarding-page__illustration">
          <div className="q-onboarding-page__disc" />
          <AssetImage path={image} className="q-onboarding-page__image" />
        </div>
        {isNew && <span className="q-chip q-onboarding-page__chip">{S.of().newUppercase}</span>}
        <h2 style={textStyleCss(titleStyle)}>{title}</h2>
        <p style={textStyleCss(descriptionStyle)}>{description}</p>
      </div>
    </div>
  );
}
