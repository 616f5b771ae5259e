import type { ReactNode } from "react";
import { textStyleCss } from "../../../../values/styles";
import { QuarvelTheme } from "../../../../values/themes";

/** What an empty list of sites or categories shows: a title over a narrower description. */
export function ConstructionSitesAndCategoryPlaceHolderWidget(props: {
  readonly title: string;
  readonly description: string;
  /** The share of the available width given to the description. */
  readonly widthFactor: number;
}): ReactNode {
  const textTheme = QuarvelTheme.lightTheme.textTheme;
  return (
    <div className="q-tab-placeholder">
      <h2 className="q-tab-placeholder__title" style={textStyleCss(textTheme.titleLarge)}>
        {props.title}
      </h2>
      <p
        className="q-tab-placeholder__description"
        style={{ ...textStyleCss(textTheme.bodyLarge), width: `${props.widthFactor * 100}%` }}
      >
        {props.description}
      </p>
    </div>
  );
}
