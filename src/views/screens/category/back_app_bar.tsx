import type { ReactNode } from "react";
import { useNavigator } from "../../../utils/navigation/navigator_view";
import { QuarvelStyle, textStyleCss } from "../../../values/styles";
import "./back_app_bar.css";

/**
 * An app bar with a back arrow, which closes the page without a value, a title and, at the end,
 * the page's own action buttons if it has any.
 */
export function BackAppBar(props: {
  readonly title: string;
  readonly backLabel: string;
  readonly actions?: ReactNode;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <header className="q-app-bar q-back-app-bar">
      <div className="q-app-bar__leading">
        <button
          type="button"
          className="q-icon-button"
          aria-label={props.backLabel}
          onClick={() => navigator.maybePop()}
        >
          <svg
            className="q-back-app-bar__arrow"
            width="24"
            height="24"
            viewBox="0 0 24 24"
            aria-hidden="true"
          >
            <path
              fill="currentColor"
              d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
            />
          </svg>
        </button>
      </div>
      <h1
        className="q-app-bar__title q-back-app-bar__title"
        style={textStyleCss(QuarvelStyle.appBarText)}
      >
        {/* Isolated: a site's or a file's name keeps its own order in a right-to-left bar. */}
        <bdi>{props.title}</bdi>
      </h1>
      <div className="q-app-bar__actions">{props.actions}</div>
    </header>
  );
}
