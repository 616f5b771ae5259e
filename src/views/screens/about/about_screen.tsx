import { useEffect, useState } from "react";
import { S, currentLocaleName } from "../../../generated/l10n";
import {
  OPERATOR_SUPPORT_EMAIL,
  OPERATOR_TERMS_URL,
  OPERATOR_WEBSITE_URL,
} from "../../../generated/intl/operator_data";
import { packageInfo } from "../../../platform/package_info";
import { urlLauncher } from "../../../platform/url_launcher";
import { PreferenceKeys, QuarvelPreferences } from "../../../utils/quarvel_preferences";
import { BrandColors } from "../../../values/colors";
import { QuarvelTheme } from "../../../values/themes";
import { DIALOG_TITLE_STYLE, textStyleCss, type TextStyle } from "../../../values/styles";
import { BackAppBar } from "../category/back_app_bar";
import { withIsolatedNumbers } from "../../components/isolated_numbers";
import { runDetached } from "../../../platform/detached";
import "./about_screen.css";

/** The product's website, its support mail address and its terms of use. */
export const quarvelWebsiteUrl = OPERATOR_WEBSITE_URL;
export const quarvelSupportMailUrl = `mailto:${OPERATOR_SUPPORT_EMAIL}`;
export const quarvelTermsUrl = OPERATOR_TERMS_URL;

/**
 * Opens a web or mail address with the browser's handler; fails with the plain text
 * "Could not launch " and the address when nothing can open it.
 */
export async function openUrl(url: string): Promise<void> {
  const launcher = urlLauncher();
  // Throws a plain string, so a caller that catches it gets the text itself and finds no message
  // or stack property on it.
  if (!(await launcher.canLaunch(url))) throw `Could not launch ${url}`;
  await launcher.launch(url);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** The French form, "5 mars 2024 à 14h07": the one the French screens have always shown. */
function frenchAcceptedAt(date: Date): string {
  const parts = new Intl.DateTimeFormat("fr", { day: "numeric", month: "long" }).formatToParts(
    date,
  );
  const month = parts.find((part) => part.type === "month")?.value ?? "";
  const time = `${twoDigits(date.getHours())}h${twoDigits(date.getMinutes())}`;
  return `${date.getDate()} ${month} ${date.getFullYear()} à ${time}`;
}

/**
 * An acceptance time in local time, as the language writes a long date and a short time: German
 * reads "5. März 2024 um 14:07", Hungarian "2024. március 5. 14:07". French keeps its own
 * "5 mars 2024 à 14h07", which is also the form for a locale the platform does not know.
 */
export function formatAcceptedAt(date: Date, localeName: string = currentLocaleName()): string {
  const tag = localeName.replaceAll("_", "-");
  if (tag.split("-")[0]!.toLowerCase() !== "fr") {
    try {
      return new Intl.DateTimeFormat(tag, { dateStyle: "long", timeStyle: "short" }).format(date);
    } catch {
      // Not a language tag the platform takes: the French form below.
    }
  }
  return frenchAcceptedAt(date);
}

/**
 * Read once when the module loads and shared by the styles below, so these texts keep the light
 * theme's styles.
 */
const text = QuarvelTheme.lightTheme.textTheme;
const linkStyle: TextStyle = { ...text.bodyMedium, color: BrandColors.violet };
const versionStyle: TextStyle = { ...text.bodyMedium, font: "Bold", color: 0x80000000 };
const acceptedAtStyle: TextStyle = {
  ...text.bodyLarge,
  font: "Bold",
  fontSize: 14,
  color: 0x8a000000,
};

/** The version, the legal notice, the contacts and the date of the last terms acceptance. */
export function AboutScreen() {
  const [versionName, setVersionName] = useState("");
  const [buildNumber, setBuildNumber] = useState("");
  const [acceptedAtText, setAcceptedAtText] = useState("");

  useEffect(() => {
    let live = true;
    const getVersions = async () => {
      const info = await packageInfo();
      if (!live) return;
      setVersionName(info.version);
      setBuildNumber(info.buildNumber);
    };
    const getCguAcceptedAt = async () => {
      const seconds = await QuarvelPreferences.load("int", PreferenceKeys.cguAcceptedTimestamp);
      if (live && seconds !== undefined)
        setAcceptedAtText(formatAcceptedAt(new Date(seconds * 1000)));
    };
    runDetached(getVersions());
    runDetached(getCguAcceptedAt());
    return () => {
      live = false;
    };
  }, []);

  const s = S.of();
  return (
    <div className="q-about">
      <BackAppBar title={s.aboutQuarvel} backLabel={s.cancel} />
      <div className="q-about__content">
        <p style={textStyleCss(versionStyle)} data-testid="about-version">
          {`${s.appVersion}${versionName} - ${buildNumber}`}
        </p>
        <h2 className="q-about__gap-16" style={textStyleCss(text.titleLarge)}>
          {s.legalNoticeTitle1}
        </h2>
        <p className="q-about__gap-10" style={textStyleCss(text.bodyMedium)}>
          {withIsolatedNumbers(s.legalNoticeDesc1)}
        </p>
        <AboutQuarvelWebsiteUrl />
        <h2 className="q-about__gap-15" style={textStyleCss(DIALOG_TITLE_STYLE)}>
          {s.legalNoticeTitle3}
        </h2>
        <p className="q-about__gap-10" style={textStyleCss(text.bodyMedium)}>
          {s.legalNoticeDesc2}
        </p>
        <AboutQuarvelWebsiteUrl />
        <p className="q-about__gap-10" style={textStyleCss(text.bodyMedium)}>
          {s.legalNoticeDesc3}
        </p>
        <AboutQuarvelUrl text={s.quarvelEmailAddress} uri={quarvelSupportMailUrl} />
        <h2 className="q-about__gap-20" style={textStyleCss(DIALOG_TITLE_STYLE)}>
          {s.legalNoticeTitle4}
        </h2>
        <p className="q-about__gap-15" style={textStyleCss(text.bodyMedium)}>
          {s.legalNoticeDesc4}
        </p>
        <AboutQuarvelUrl text={s.cguAndPrivacyPolicyDescription} uri={quarvelTermsUrl} />
        <p
          className="q-about__gap-10"
          style={textStyleCss(acceptedAtStyle)}
          data-testid="about-accepted-at"
        >
          {`${s.acceptedAt} ${acceptedAtText}`}
        </p>
      </div>
    </div>
  );
}

/** A link of the about screen; an address that cannot be opened only prints a line. */
export function AboutQuarvelUrl({
  text: label,
  uri,
}: {
  readonly text: string;
  readonly uri: string;
}) {
  const open = () => {
    // Catching here keeps a refused address from becoming an unhandled rejection, since the click
    // handler does not wait for the promise.
    openUrl(uri).catch(() => console.log(`could not launch ${uri} Quarvel website`));
  };
  return (
    <a
      className="q-about__link"
      href={uri}
      style={textStyleCss(linkStyle)}
      onClick={(event) => {
        // Without this the browser would follow the href as well as the launcher opening it. The
        // href stays so that the element is a real link, focusable and able to show its target.
        event.preventDefault();
        open();
      }}
    >
      {label}
    </a>
  );
}

/**
 * The screen shows this link under two of its sections; sharing it keeps label and address the
 * same in both.
 */
export function AboutQuarvelWebsiteUrl() {
  return <AboutQuarvelUrl text={S.of().quarvelWebsite} uri={quarvelWebsiteUrl} />;
}
