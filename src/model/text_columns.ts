import { eastAsianWidth } from "get-east-asian-width";

// The width of a text as a monospace viewer lays it out: one column per user-perceived character
// (a grapheme cluster), two for East Asian wide ones and emoji, none for marks and invisible
// format characters.

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** Clusters that take no column: a lone mark, a control, a format or other invisible character. */
const ZERO_WIDTH_START = /^[\p{Mn}\p{Me}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
/** Clusters drawn as an emoji picture: emoji by default, a symbol asked for as one, a flag. */
const EMOJI_PRESENTATION =
  /\p{Emoji_Presentation}|\p{Extended_Pictographic}\ufe0f|\p{Regional_Indicator}/u;

/** The text's grapheme clusters, in order. */
export function graphemes(text: string): string[] {
  return Array.from(graphemeSegmenter.segment(text), (part) => part.segment);
}

function clusterColumns(cluster: string): number {
  if (ZERO_WIDTH_START.test(cluster)) return 0;
  if (EMOJI_PRESENTATION.test(cluster)) return 2;
  // Ambiguous characters are narrow outside an East Asian context, as the standard advises.
  return eastAsianWidth(cluster.codePointAt(0)!);
}

/** The columns the text takes in a monospace viewer. */
export function textColumns(text: string): number {
  let columns = 0;
  for (const cluster of graphemes(text)) columns += clusterColumns(cluster);
  return columns;
}

const ELLIPSIS = "…";

/**
 * The text cut to at most `maxColumns` columns, between clusters, ending with "…" when it was
 * cut; a text that fits is returned as it is.
 */
export function cutToColumns(text: string, maxColumns: number): string {
  if (textColumns(text) <= maxColumns) return text;
  const room = maxColumns - textColumns(ELLIPSIS);
  let columns = 0;
  let out = "";
  for (const cluster of graphemes(text)) {
    const width = clusterColumns(cluster);
    if (columns + width > room) break;
    columns += width;
    out += cluster;
  }
  return out + ELLIPSIS;
}
