/*
 * Shows the terms of use for acceptance and opens them on demand. The sheet holds the tick as its
 * own state, hands it down to the row and gets each tap back as a toggle. While the tick is on its
 * button is enabled, and pressing that calls the caller's `onAccept`. Opening the terms through
 * the link changes neither the tick nor the acceptance.
 */
import { useRef, useState } from "react";
import { S } from "../../../generated/l10n";
import { BrandColors } from "../../../values/colors";
import { DIALOG_TITLE_STYLE, textStyleCss, type TextStyle } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import { BottomSheetNotchWidget } from "../../components/bottom_sheet_notch_widget";
import { QuarvelCheckbox } from "../../components/custom_checkbox";
import { openUrl, quarvelTermsUrl } from "../about/about_screen";
import "./onboarding.css";

const body = QuarvelTheme.lightTheme.textTheme.bodyMedium;

/** Opens the terms of use; a page that cannot be opened only prints a line. */
export function openTerms(): void {
  openUrl(quarvelTermsUrl).catch(() => console.log("could not launch webview with CGU"));
}

/** The link that opens the terms of use. */
export function TermsLink({ text, style }: { readonly text: string; readonly style: TextStyle }) {
  // The violet comes after the spread, so it replaces whatever colour the caller's style carries
  // while the rest of the style is kept.
  return (
    <a
      className="q-link"
      href={quarvelTermsUrl}
      style={textStyleCss({ ...style, color: BrandColors.violet })}
      onClick={(event) => {
        // Without this the browser would also follow `href` and could leave the app's page; the
        // address stays on the anchor so that it remains a real link.
        event.preventDefault();
        openTerms();
      }}
    >
      {text}
    </a>
  );
}

/** The check box and its text; a tap anywhere on the row turns the acceptance over. */
export function AcceptTermsRow(props: {
  /**
   * Owned by the parent: the row keeps no state, so a tap shows only once the parent passes the
   * new value back.
   */
  readonly accepted: boolean;
  readonly onToggle: () => void;
  readonly textStyle: TextStyle;
  readonly className?: string;
}) {
  return (
    <button
      type="button"
      className={props.className ? `q-cgu-row ${props.className}` : "q-cgu-row"}
      onClick={props.onToggle}
    >
      <QuarvelCheckbox checked={props.accepted} />
      <span className="q-cgu-row__text" style={textStyleCss(props.textStyle)}>
        {S.of().cguIAccept}
      </span>
    </button>
  );
}

/** The terms sheet of the onboarding: read, tick, accept. `onAccept` runs once. */
export function CGUBottomSheetWidget({ onAccept }: { readonly onAccept: () => void }) {
  const [isAccepted, setIsAccepted] = useState(false);
  // A ref and not state, because it changes at once: a second click handled before the next render
  // already sees true. It is not reset, so only a newly mounted sheet can accept again.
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
        <TermsLink text={s.cguDescriptionSecondPart} style={body} />
      </p>
      <AcceptTermsRow
        accepted={isAccepted}
        onToggle={() => setIsAccepted((value) => !value)}
        textStyle={body}
      />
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
