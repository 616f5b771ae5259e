// What the catalogue test checks of one translated catalogue; one file per language beside this.

import type { MessageKey, PlainKey } from "../message_keys";

export type SinceKey =
  "sinceValueDays" | "sinceValueHours" | "sinceValueMinutes" | "sinceValueSeconds";

/** The counts at which every "since" message is checked, in this order. */
export const SINCE_COUNTS = [0, 1, 2, 5, 21, 101] as const;

/** Further counts, for the languages whose nouns take several plural forms, in this order. */
export const MORE_SINCE_COUNTS = [3, 11, 22, 25] as const;

export interface CatalogueFixture {
  /** The catalogue's locale name. */
  readonly locale: string;
  /** Device locales that must load this catalogue: the language, regions, an unknown region. */
  readonly deviceLocales: readonly string[];
  /** Plain texts that must read exactly so: units, joined and stored texts, and the odd ones. */
  readonly texts: Partial<Record<PlainKey, string>>;
  /** The texts built from the test's fixed arguments (see the test). */
  readonly built: {
    readonly defaultGroupName: string;
    readonly heightAbbreviation: string;
    readonly widthAbbreviation: string;
    readonly noCategoryWithUnit: string;
    readonly screenshotQuarvelFileName: string;
    /** Where it is not "3 m". */
    readonly valueInMeter?: string;
  };
  /** Each "since" message at the counts of `SINCE_COUNTS`. */
  readonly since: Readonly<Record<SinceKey, readonly string[]>>;
  /** Each "since" message at the counts of `MORE_SINCE_COUNTS`. */
  readonly sinceMore?: Readonly<Record<SinceKey, readonly string[]>>;
  /** The plain texts holding line breaks, where they are others than those of `MULTI_LINE`. */
  readonly multiLine?: readonly MessageKey[];
  /** The plain texts that begin or end with a blank. */
  readonly blankAtEdge: readonly PlainKey[];
  /** The plain texts that read as the French ones (units, names, the texts left untranslated). */
  readonly sameAsFrench: readonly MessageKey[];
  /** Characters that no text of the catalogue may hold. */
  readonly forbidden?: RegExp;
}
