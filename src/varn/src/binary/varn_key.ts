import { VarnError } from "../varn_error";
import { utf8Length } from "./utf8";

/** A record key: an integer from 0 to 4294967295 or a text of at most 255 UTF-8 bytes. */
export type VarnKey = number | string;

/** Largest integer key: keys are stored as unsigned 32-bit numbers. */
export const MAX_INTEGER_KEY = 0xffffffff;
/** Longest text key in UTF-8 bytes: its length is stored in one byte. */
export const MAX_TEXT_KEY_BYTES = 255;

/** Key type bytes of the key encoding. */
export const INTEGER_KEY_TYPE = 0;
export const TEXT_KEY_TYPE = 1;

export function isValidIntegerKey(key: number): boolean {
  return Number.isInteger(key) && key >= 0 && key <= MAX_INTEGER_KEY;
}

export function invalidIntegerKey(key: unknown): VarnError {
  return new VarnError(
    `Unsupported key ${String(key)}: integer keys must be whole numbers from 0 to ${MAX_INTEGER_KEY}.`,
  );
}

export function textKeyTooLong(): VarnError {
  return new VarnError(
    `Unsupported key: text keys must be at most ${MAX_TEXT_KEY_BYTES} bytes long in UTF-8.`,
  );
}

/**
 * Fails with a VarnError unless the key can be stored: a key outside the encoding's limits would be
 * written in a form that reads back as another key. Callers may check before they change anything;
 * the writer checks again.
 */
export function checkKey(key: unknown): asserts key is VarnKey {
  if (typeof key === "number") {
    if (!isValidIntegerKey(key)) throw invalidIntegerKey(key);
  } else if (typeof key === "string") {
    // A UTF-8 form is never shorter than the UTF-16 one, and at most three times as long.
    const n = key.length;
    if (
      n > MAX_TEXT_KEY_BYTES ||
      (n * 3 > MAX_TEXT_KEY_BYTES && utf8Length(key) > MAX_TEXT_KEY_BYTES)
    ) {
      throw textKeyTooLong();
    }
  } else {
    throw new VarnError(`Unsupported key type: ${typeof key}. Keys are integers or texts.`);
  }
}
