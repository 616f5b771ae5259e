// How numbers are rounded and written.

const HUNDREDTHS = 100;
const SHOWN_DECIMALS = 2;

/** Rounds to two decimals, halves away from zero; a value that is not finite is kept. */
export function toPrecision(value: number): number {
  if (!Number.isFinite(value)) return value;
  return (Math.sign(value) * Math.round(Math.abs(value) * HUNDREDTHS)) / HUNDREDTHS;
}

/**
 * The text of a value on screen: fixed notation with two decimals after ".", from the exact value
 * of the double (2.675 is just below and gives "2.67"), an exact tie away from zero. From 1e21 on
 * the shortest exponent text; "NaN", "Infinity" and "-Infinity" as they are.
 */
export function twoDecimalText(value: number): string {
  return value.toFixed(SHOWN_DECIMALS);
}

/** The text of a value in the exports: the screen text with "," for ".". */
export function exportDecimalText(value: number): string {
  return twoDecimalText(value).replaceAll(".", ",");
}
