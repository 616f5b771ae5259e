/*
 * Renders a waiting indicator as a polite live region. The spinner is hidden from assistive
 * technology, which leaves the two localized texts to be announced. It holds no state: it shows
 * for as long as its parent renders it.
 */
import type { ReactNode } from "react";
import { S } from "../../generated/l10n";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../values/styles";
import { QuarvelTheme } from "../../values/themes";

/** The half-transparent waiting indicator: a spinner and two texts. */
export function QuarvelLoadingWidget(): ReactNode {
  const s = S.of();
  return (
    <div className="q-loading" role="status" aria-live="polite">
      <span className="q-spinner" aria-hidden />
      <span className="q-loading__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
        {s.waitOneSecond}
      </span>
      <span style={textStyleCss(QuarvelTheme.lightTheme.textTheme.bodyMedium)}>
        {s.loadingInProgress}
      </span>
    </div>
  );
}
