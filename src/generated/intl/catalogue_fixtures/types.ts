// What the catalogue test checks of one translated catalogue; one file per language beside this.

import type { MessageKey, PlainKey } from "../message_keys";

export type SinceKey =
  "sinceValueDays" | "sinceValueHours" | "sinceValueMinutes" | "sinceValueSeconds";

/** The counts at which every "since" message is checked, in this order. */
export const SINCE_COUNTS = [0, 1, 2, 5, 21, 101] as const;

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
  };
  /** Each "since" message at the counts of `SINCE_COUNTS`. */
  readonly since: Readonly<Record<SinceKey, readonly string[]>>;
  /** The plain texts that begin or end with a blank. */
  readonly blankAtEdge: readonly PlainKey[];
  /** The plain texts that read as the French ones (units, names, the texts left untranslated). */
  readonly sameAsFrench: readonly MessageKey[];
  /** Characters that no text of the catalogue may hold. */
  readonly forbidden?: RegExp;
}
