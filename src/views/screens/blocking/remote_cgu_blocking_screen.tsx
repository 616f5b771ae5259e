/*
 * Holds the user on the updated terms of use until they are accepted. Ticking the row enables the
 * button, whose press writes the acceptance time to the preferences and, once that write has
 * resolved, leaves for home. A failed write is reported and keeps the user here. Opened without
 * arguments, the screen leaves at once and stores nothing.
 */
import { useEffect, useRef, useState } from "react";
import { S } from "../../../generated/l10n";
import type { RemoteCGUArguments } from "../../../remote/remote_config_model";
import { serviceLocator } from "../../../remote/service_locator";
import { NavigationService } from "../../../utils/navigation/navigation_service";
import {
  acceptanceTimestamp,
  PreferenceKeys,
  QuarvelPreferences,
} from "../../../utils/quarvel_preferences";
import { BrandColors } from "../../../values/colors";
import { textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import { ListContentPadding } from "../../components/list_content_padding";
import { LogoAppBar } from "../../components/logo_app_bar";
import { reportStoreFailure } from "../../components/store_failure";
import { AcceptTermsRow, TermsLink } from "../onboarding/cgu_bottom_sheet_widget";
import { detached } from "../../../platform/detached";
import "./blocking.css";

const bodyLarge = QuarvelTheme.lightTheme.textTheme.bodyLarge;
const titleStyle = { font: "Bold" as const, fontSize: 18, color: BrandColors.black };

/**
 * Shared by the two ways out: missing arguments and a stored acceptance.
 */
function leaveForHome(): void {
  serviceLocator.get(NavigationService).closeAndGoToHome({ leaveBlock: true });
}

/** Asks for the acceptance of the updated terms of use, then returns to a new home screen. */
export function RemoteCGUBlockingScreen({
  arguments: args,
}: {
  readonly arguments: RemoteCGUArguments | undefined;
}) {
  const [isAccepted, setIsAccepted] = useState(false);
  // A ref and not state, because two presses can come before the next render and both would then
  // read the old state. Changing it renders nothing, so the button looks the same while saving.
  const saving = useRef(false);
  const s = S.of();

  // Navigation is a side effect and has to wait for the render to finish, so the screen is drawn
  // once even without arguments.
  useEffect(() => {
    if (!args) leaveForHome();
  }, [args]);

  const accept = async () => {
    // A second press while the first is being saved does nothing.
    if (saving.current) return;
    saving.current = true;
    try {
      await QuarvelPreferences.save(
        "int",
        PreferenceKeys.cguAcceptedTimestamp,
        acceptanceTimestamp(),
      );
    } catch (error) {
      // Reset on failure only, so that the user can press again. After a success it stays true,
      // and further presses are ignored while the screen is being left.
      saving.current = false;
      reportStoreFailure(error);
      return;
    }
    leaveForHome();
  };

  return (
    <div className="q-cgu-screen">
      <LogoAppBar flat />
      <div className="q-cgu-screen__body">
        <ListContentPadding>
          <div className="q-cgu-screen__column">
            <h1 style={textStyleCss(titleStyle)}>{s.cguUpdated}</h1>
            <p className="q-cgu-screen__explanations" style={textStyleCss(bodyLarge)}>
              {s.cguUpdatedExplanations}
            </p>
            <TermsLink text={s.gcu} style={bodyLarge} />
            <AcceptTermsRow
              accepted={isAccepted}
              onToggle={() => setIsAccepted((value) => !value)}
              textStyle={bodyLarge}
              className="q-cgu-screen__row"
            />
          </div>
        </ListContentPadding>
      </div>
      <div className="q-cgu-screen__bottom">
        <button
          type="button"
          className="q-filled-button q-filled-button--full"
          disabled={!isAccepted}
          onClick={detached(accept)}
        >
          {s.letsGo}
        </button>
      </div>
    </div>
  );
}
