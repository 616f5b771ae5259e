// A device locale as the localization reads it: language, optional script, optional country.

// Withdrawn language codes that devices still report, and their current codes.
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

// Norwegian devices report the written standard (Bokmål or Nynorsk); our catalogue is the one of
// the language as a whole.
const NORWEGIAN_STANDARDS: Readonly<Record<string, string>> = { nb: "no", nn: "no" };

// Withdrawn region codes and their current codes.
const DEPRECATED_REGION_CODES: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

function replaced(code: string, table: Readonly<Record<string, string>>): string {
  return Object.hasOwn(table, code) ? (table[code] ?? code) : code;
}

export interface LocaleParts {
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export class Locale {
  private readonly rawLanguageCode: string;
  readonly scriptCode: string | undefined;
  private readonly rawCountryCode: string | undefined;

  constructor(languageCode: string, parts: LocaleParts = {}) {
    this.rawLanguageCode = languageCode;
    this.scriptCode = parts.scriptCode;
    this.rawCountryCode = parts.countryCode;
  }

  /** Reads a language tag such as "pt-BR", "zh-Hans-CN" or "en_US"; extensions are ignored. */
  static parse(tag: string): Locale {
    const [language = "", ...subtags] = tag.split(/[-_]/);
    let scriptCode: string | undefined;
    let countryCode: string | undefined;
    for (const subtag of subtags) {
      if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(subtag)) {
        scriptCode = subtag.charAt(0).toUpperCase() + subtag.substring(1).toLowerCase();
      } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(subtag)) {
        countryCode = subtag.toUpperCase();
      } else {
        break;
      }
    }
    return new Locale(language.toLowerCase(), { scriptCode, countryCode });
  }

  /** The language code, withdrawn and Norwegian-standard codes replaced ("iw" reads "he"). */
  get languageCode(): string {
    return replaced(replaced(this.rawLanguageCode, DEPRECATED_LANGUAGE_CODES), NORWEGIAN_STANDARDS);
  }

  /** The country code, withdrawn codes replaced ("DD" reads "DE"). */
  get countryCode(): string | undefined {
    return this.rawCountryCode === undefined
      ? undefined
      : replaced(this.rawCountryCode, DEPRECATED_REGION_CODES);
  }

  /** Language, then "_" and the script, then "_" and the country, each when present. */
  toString(): string {
    let name = this.languageCode;
    if (this.scriptCode) name += `_${this.scriptCode}`;
    const country = this.countryCode;
    if (country) name += `_${country}`;
    return name;
  }
}
