import { S } from "../generated/l10n";
import type { ScaleType } from "../model/enums";
import { convertLength } from "../model/unit_system";

/** Arabic-Indic (U+0660…) and Eastern Arabic-Indic (U+06F0…) digits, as Arabic keyboards type them. */
const ARABIC_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;
/** The Arabic decimal separator "٫", which those keyboards type for a decimal point. */
const ARABIC_DECIMAL_SEPARATOR = "\u066b";

/** The text with every Arabic digit as its ASCII digit (both blocks start at a multiple of 16). */
function asciiDigits(text: string): string {
  return text.replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf));
}

/**
 * Decimal texts may use "," or "٫" as well as "." as their separator, and Arabic-Indic digits as
 * well as ASCII ones: "٠٫٥" reads as 0.5.
 */
export function parseDecimal(text: string): number | undefined {
  const normalized = asciiDigits(text)
    .replaceAll(ARABIC_DECIMAL_SEPARATOR, ".")
    .replaceAll(",", ".")
    .trim();
  // Only plain decimal notation: a word, a lone separator, "NaN", "Infinity" or hexadecimal
  // must not slip through as numbers.
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(normalized)) return undefined;
  const value = Number(normalized);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * The range in which a number's shortest text is plain decimal notation: below 1e-6 JavaScript
 * writes "1e-7", from 1e21 on "1e+21". A typed value outside it would come back in a field, a chip
 * or a label in exponent form, and anything computed from a subnormal one loses every digit.
 */
const PLAIN_DECIMAL_MIN = 1e-6;
const PLAIN_DECIMAL_LIMIT = 1e21;

/**
 * The real lengths a plan can mean, in metres, whatever unit they are typed in: a calibration
 * distance, a height or a width from 1 mm to 100 km. Within them every length, surface and volume
 * computed from a plan stays finite.
 */
export const MIN_LENGTH_METERS = 0.001;
export const MAX_LENGTH_METERS = 100_000;
/** Slack for the unit conversion: 0.04 in is 1.016 mm, but 1 mm typed as 0.1 cm must pass too. */
const LENGTH_TOLERANCE = 1e-9;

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

/** A positive number whose text, typed or shown again, is plain decimal notation. */
export function isPositiveDecimal(text: string): boolean {
  const value = parseDecimal(text);
  return value !== undefined && value >= PLAIN_DECIMAL_MIN && value < PLAIN_DECIMAL_LIMIT;
}

/** Whether `value`, a length in `unit`, is one a plan can mean (1 mm to 100 km). */
export function isPlanLength(value: number | undefined, unit: ScaleType): value is number {
  if (value === undefined || !Number.isFinite(value)) return false;
  const meters = convertLength(value, unit, "meter");
  return (
    meters >= MIN_LENGTH_METERS * (1 - LENGTH_TOLERANCE) &&
    meters <= MAX_LENGTH_METERS * (1 + LENGTH_TOLERANCE)
  );
}

/**
 * The message for a length field typed in `unit`: that of `validateStringIsDecimal`, or the same
 * positive-decimal message for a length no plan can mean.
 */
export function validateLength(
  text: string | null | undefined,
  unit: ScaleType,
  s: S = S.of(),
): string | undefined {
  const error = validateStringIsDecimal(text, s);
  if (error !== undefined) return error;
  return isPlanLength(parseDecimal(text!), unit) ? undefined : s.errorMustBePositiveDecimalNumber;
}
