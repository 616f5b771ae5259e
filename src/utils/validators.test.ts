import { describe, expect, it } from "vitest";
import { S } from "../generated/l10n";
import type { ScaleType } from "../model/enums";
import {
  parseDecimal,
  validateLength,
  validateStringIsDecimal,
  validateStringNotNullOrEmpty,
} from "./validators";

const mandatory = "Ce champ est obligatoire";
const positive = "Vous devez saisir une valeur décimale positive";

describe("validateStringIsDecimal", () => {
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
    ["1e308", positive],
    ["1e21", positive], // would come back as "1e+21"
    ["1.5e-320", positive], // subnormal: nothing computed from it keeps a digit
    ["0,0000001", positive], // would come back as "1e-7"
    ["0,000001", undefined],
    // Arabic keyboards: Arabic-Indic and Eastern Arabic-Indic digits, the Arabic separator.
    ["١٢٣", undefined],
    ["٠٫٥", undefined],
    ["۱۲٫۵", undefined],
    ["٠", positive],
    ["٫", positive],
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
  it.each<[string, number | undefined]>([
    ["3,2", 3.2],
    ["-0.5", -0.5],
    ["4.", 4],
    ["", undefined],
    ["2 m", undefined],
    ["١٢٣", 123],
    ["٠٫٥", 0.5],
    ["٢,٧٥", 2.75],
    ["۰٫۲۵", 0.25],
    ["۹۸۷۶۵٤٣۲۱٠", 9876543210], // both blocks in one text
  ])("%j reads %j", (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});

describe("validateLength", () => {
  // A length a plan can mean: 1 mm to 100 km, whatever the unit it is typed in.
  it.each<[string, ScaleType, string | undefined]>([
    ["0,001", "meter", undefined],
    ["0,0009", "meter", positive],
    ["100000", "meter", undefined],
    ["100001", "meter", positive],
    ["1e308", "meter", positive],
    ["0,1", "centimeter", undefined], // 1 mm
    ["0,09", "centimeter", positive],
    ["1", "millimeter", undefined],
    ["١٠٠٠٠٠٠٠٠", "millimeter", undefined], // 100 km in Arabic-Indic digits
    ["100000001", "millimeter", positive],
    ["109400", "yard", undefined], // 100 km = 109,400 yd
    ["109500", "yard", positive],
    ["0,04", "inch", undefined], // 1.016 mm
    ["0,03", "inch", positive],
    ["", "meter", mandatory],
    ["-1", "meter", positive],
  ])("%j %s gives %j", (text, unit, message) => {
    expect(validateLength(text, unit, S.of())).toBe(message);
  });
});
