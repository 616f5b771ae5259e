/*
 * Pins which texts the validators accept and which message each refusal gives, with absent or
 * empty text refused before any parsing takes place.
 */
import { describe, expect, it } from "vitest";
import { S } from "../generated/l10n";
import { parseDecimal, validateStringIsDecimal, validateStringNotNullOrEmpty } from "./validators";

const mandatory = "Ce champ est obligatoire";
const positive = "Vous devez saisir une valeur décimale positive";

describe("validateStringIsDecimal", () => {
  // "1,2,3" becomes "1.2.3", which the decimal pattern rejects, while "0,0" parses to 0 and fails
  // only the test for being above zero.
  it.each<[string | null | undefined, string | undefined]>([
    ["2,5", undefined],
    ["2.5", undefined],
    ["0,001", undefined],
    ["3", undefined],
    [".5", undefined],
    ["0", positive],
    ["0,0", positive],
    ["-1", positive],
    ["abc", positive],
    [",", positive],
    ["NaN", positive],
    ["Infinity", positive],
    ["1e400", positive], // overflows to infinity
    ["0x10", positive],
    ["1,2,3", positive],
    ["", mandatory],
    [null, mandatory],
    [undefined, mandatory],
  ])("%j gives %j", (text, message) => {
    expect(validateStringIsDecimal(text, S.of())).toBe(message);
  });
});

describe("validateStringNotNullOrEmpty", () => {
  // A single space passes because the text is not trimmed here; only absent and empty texts count
  // as missing.
  it.each<[string | null | undefined, string | undefined]>([
    ["a", undefined],
    [" ", undefined],
    ["", mandatory],
    [null, mandatory],
    [undefined, mandatory],
  ])("%j gives %j", (text, message) => {
    expect(validateStringNotNullOrEmpty(text)).toBe(message);
  });
});

describe("parseDecimal", () => {
  // "2 m" gives undefined rather than 2, since the whole text must match the pattern.
  it.each<[string, number | undefined]>([
    ["3,2", 3.2],
    ["-0.5", -0.5],
    ["4.", 4],
    ["", undefined],
    ["2 m", undefined],
  ])("%j reads %j", (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});
