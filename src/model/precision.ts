// How numbers are rounded and written.

const HUNDREDTHS = 100;
const SHOWN_DECIMALS = 2;

/** Rounds to two decimals, halves away from zero; a value that is not finite is kept. */
export function toPrecision(value: number): number {
  if (!Number.isFinite(value)) return value;
  return (Math.sign(value) * Math.round(Math.abs(value) * HUNDREDTHS)) / HUNDREDTHS;
}

/** From this magnitude on, `toFixed` writes the shortest exponent text ("1e+21"). */
const FIXED_NOTATION_LIMIT = 1e21;

/**
 * The text of a value on screen: fixed notation with two decimals after ".", from the exact value
 * of the double (2.675 is just below and gives "2.67"), an exact tie away from zero, whatever the
 * magnitude (1e21 gives "1000000000000000000000.00"). "NaN", "Infinity" and "-Infinity" as they
 * are; the computations keep their values finite (`finiteOrZero`).
 */
export function twoDecimalText(value: number): string {
  if (Number.isFinite(value) && Math.abs(value) >= FIXED_NOTATION_LIMIT) {
    // Every double this large is a whole number, which BigInt writes with all its digits.
    return `${BigInt(value)}.${"0".repeat(SHOWN_DECIMALS)}`;
  }
  return value.toFixed(SHOWN_DECIMALS);
}

/**
 * The text of a value in the exports: the screen text with "," for ".". A cell is always a
 * number a spreadsheet reads: a value that is not finite, which the summary never holds, is 0.
 */
export function exportDecimalText(value: number): string {
  return twoDecimalText(finiteOrZero(value)).replaceAll(".", ",");
}

/**
 * A computed value, or 0 when it is not finite. Typed values are bounded so that nothing computed
 * from them overflows; a record stored before those bounds may still hold a value beyond them, and
 * its measures then count as 0, as those of an uncalibrated page do, instead of as "Infinity".
 */
export function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}
