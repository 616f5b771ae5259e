import { useRef, useState } from "react";
import { S } from "../../../generated/l10n";
import { BrandColors } from "../../../values/colors";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import { BottomSheetNotchWidget } from "../../components/bottom_sheet_notch_widget";
import { QuarvelCheckbox } from "../../components/custom_checkbox";
import { openUrl, quarvelTermsUrl } from "../about/about_screen";
import "./onboarding.css";

const body = QuarvelTheme.lightTheme.textTheme.bodyMedium;
const linkStyle = { ...body, color: BrandColors.violet };

/** Opens the terms of use; a page that cannot be opened only prints a line. */
export function openTerms(): void {
  openUrl(quarvelTermsUrl).catch(() => console.log("could not launch webview with CGU"));
}

/** The terms sheet of the onboarding: read, tick, accept. `onAccept` runs once. */
export function CGUBottomSheetWidget({ onAccept }: { readonly onAccept: () => void }) {
  const [isAccepted, setIsAccepted] = useState(false);
  const accepted = useRef(false);
  const s = S.of();
  const accept = () => {
    if (accepted.current) return;
    accepted.current = true;
    onAccept();
  };
  return (
    <div className="q-cgu-sheet">
      <div className="q-cgu-sheet__notch">
        <BottomSheetNotchWidget />
      </div>
      <h2 className="q-cgu-sheet__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
        {s.cguTitle}
      </h2>
      <p className="q-cgu-sheet__description">
        <span style={textStyleCss(body)}>{s.cguDescriptionFirstPart}</span>
        <a
          className="q-link"
          href={quarvelTermsUrl}
          style={textStyleCss(linkStyle)}
          onClick={(event) => {
            event.preventDefault();
            openTerms();
          }}
        >
          {s.cguDescriptionSecondPart}
        </a>
      </p>
      <button type="button" className="q-cgu-row" onClick={() => setIsAccepted((value) => !value)}>
        <QuarvelCheckbox checked={isAccepted} />
        <span className="q-cgu-row__text" style={textStyleCss(body)}>
          {s.cguIAccept}
        </span>
      </button>
      <button
        type="button"
        className="q-filled-button q-filled-button--full q-cgu-sheet__button"
        disabled={!isAccepted}
        onClick={accept}
      >
        {s.letsGo}
      </button>
    </div>
  );
}
