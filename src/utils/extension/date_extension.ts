import { currentLocaleName } from "../../generated/l10n";

const FALLBACK_LANGUAGE = "fr";

function dateFormat(localeName: string): Intl.DateTimeFormat {
  // Numeric year, month and day in the order and with the separators of the language.
  const options: Intl.DateTimeFormatOptions = { year: "numeric", month: "numeric", day: "numeric" };
  try {
    return new Intl.DateTimeFormat(localeName.replaceAll("_", "-"), options);
  } catch {
    return new Intl.DateTimeFormat(FALLBACK_LANGUAGE, options);
  }
}

/** The date as a short numeric text in the current language (21/12/2024 in French). */
export function toDateString(date: Date, localeName: string = currentLocaleName()): string {
  return dateFormat(localeName).format(date);
}
