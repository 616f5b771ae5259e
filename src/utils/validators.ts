import { S } from "../generated/l10n";

/** Decimal texts may use "," as well as "." as their separator. */
export function parseDecimal(text: string): number | undefined {
  const normalized = text.replaceAll(",", ".").trim();
  // Only plain decimal notation: a word, a lone separator, "NaN", "Infinity" or hexadecimal
  // must not slip through as numbers.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(normalized)) return undefined;
  const value = Number(normalized);
  return Number.isNaN(value) ? undefined : value;
}

/** The message for an absent or empty text; none for any other text. */
export function validateStringNotNullOrEmpty(
  text: string | null | undefined,
  s: S = S.of(),
): string | undefined {
  return text ? undefined : s.errorMandatory;
}

/** The message unless the text is a finite decimal number above 0 ("," read as "."). */
export function validateStringIsDecimal(
  text: string | null | undefined,
  s: S = S.of(),
): string | undefined {
  if (!text) return s.errorMandatory;
  return isPositiveDecimal(text) ? undefined : s.errorMustBePositiveDecimalNumber;
}

export function isPositiveDecimal(text: string): boolean {
  const value = parseDecimal(text);
  return value !== undefined && Number.isFinite(value) && value > 0;
}
