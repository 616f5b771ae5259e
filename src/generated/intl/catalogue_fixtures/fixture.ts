// What a catalogue's test knows of it: texts that must stand exactly as written, the results
// of its message functions, and where its texts may hold line breaks and edge blanks.

import type { MessageFunctions, PlainKey } from "../message_keys";

/** The counts every "time since" message is tried with, in this order. */
export const SINCE_COUNTS = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101] as const;

export type SinceKey =
  "sinceValueDays" | "sinceValueHours" | "sinceValueMinutes" | "sinceValueSeconds";

type Call = {
  [K in Exclude<keyof MessageFunctions, SinceKey>]: readonly [
    K,
    Parameters<MessageFunctions[K]>,
    string,
  ];
}[Exclude<keyof MessageFunctions, SinceKey>];

export interface CatalogueFixture {
  /** Plain texts that must read exactly so. */
  readonly texts: Partial<Record<PlainKey, string>>;
  /** A message function, its arguments and its result. */
  readonly calls: readonly Call[];
  /** Each "time since" message for the counts of SINCE_COUNTS, in order. */
  readonly since: Readonly<Record<SinceKey, readonly string[]>>;
  /** The only texts holding line breaks, with their number of breaks. */
  readonly lineBreaks: Partial<Record<PlainKey, number>>;
  /** The only texts that begin or end with a blank or a line break. */
  readonly edgeBlanks: readonly PlainKey[];
  /** Texts allowed to hold invisible characters (zero-width, direction marks, no-break space). */
  readonly invisibles?: readonly PlainKey[];
}
