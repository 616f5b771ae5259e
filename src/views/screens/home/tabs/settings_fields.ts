import { twoDecimalText } from "../../../../model/precision";
import type { Settings } from "../../../../model/settings";
import type { S } from "../../../../generated/l10n";
import { baseScaleType } from "../../../../model/unit_system";
import {
  isPlanLength,
  isPositiveDecimal,
  parseDecimal,
  validateLength,
  validateStringIsDecimal,
} from "../../../../utils/validators";
import { shortestDecimalText } from "../../../components/double_value_dialog_widget";

/** The default lengths, read and written in the unit system in force by their accessors. */
export type LengthField = "wallHeight" | "volumeHeight" | "foundationHeight" | "foundationWidth";
export type SettingsField = LengthField | "roofAngle";

/** The length fields in the order they are brought in line with the record. */
export const LENGTH_FIELDS: readonly LengthField[] = [
  "wallHeight",
  "volumeHeight",
  "foundationHeight",
  "foundationWidth",
];

/** The text of each number field of the settings tab. */
export type SettingsTexts = Readonly<Record<SettingsField, string>>;

/**
 * Relative tolerance between a typed length and the one read back: a length typed in yards is
 * held in metres, and x / 1.094 × 1.094 is not always exactly x.
 */
const SAME_VALUE_TOLERANCE = 1e-9;

function sameValue(a: number, b: number): boolean {
  // An infinite text would otherwise pass as equal to any value: its tolerance is infinite.
  if (!Number.isFinite(a) || !Number.isFinite(b)) return a === b;
  return Math.abs(a - b) <= SAME_VALUE_TOLERANCE * Math.max(1, Math.abs(a), Math.abs(b));
}

function lengthText(value: number | undefined): string {
  return value == null ? "" : twoDecimalText(value);
}

/** The fields as a record shows them: lengths with two decimals, the angle as its plain number. */
export function settingsTexts(settings: Settings): SettingsTexts {
  return {
    wallHeight: lengthText(settings.wallHeight),
    roofAngle: shortestDecimalText(settings.roofAngle),
    volumeHeight: lengthText(settings.volumeHeight),
    foundationHeight: lengthText(settings.foundationHeight),
    foundationWidth: lengthText(settings.foundationWidth),
  };
}

/**
 * The texts after a change of the record: a length field whose number is not the stored one (as
 * after a switch of the unit system, or when its text is no number) shows the stored one again;
 * a field that already reads as the stored value keeps its text, so typing goes on undisturbed.
 * The angle is never refilled. Answers `texts` itself when nothing changes.
 */
export function checkUnitChange(texts: SettingsTexts, settings: Settings): SettingsTexts {
  let result = texts;
  for (const field of LENGTH_FIELDS) {
    const typed = parseDecimal(texts[field]);
    const stored = settings[field];
    if (typed !== undefined && stored != null && sameValue(typed, stored)) continue;
    const text = lengthText(stored);
    if (text !== texts[field]) result = { ...result, [field]: text };
  }
  return result;
}

function isLengthField(field: SettingsField): field is LengthField {
  return field !== "roofAngle";
}

/** The message under a field: lengths are typed in the base unit in force (metre or yard). */
export function validateSettingsField(
  settings: Settings,
  field: SettingsField,
  text: string,
  s: S,
): string | undefined {
  if (!isLengthField(field)) return validateStringIsDecimal(text, s);
  return validateLength(text, baseScaleType(settings.useImperialUnitMeasure === true), s);
}

/**
 * Puts a typed text into the record when it is a positive decimal number ("," read as "."), a
 * length within what a plan can mean: anything else would become the default of every new
 * measure. Answers whether it did.
 */
export function storeTypedValue(settings: Settings, field: SettingsField, text: string): boolean {
  if (!isPositiveDecimal(text)) return false;
  const value = parseDecimal(text)!;
  const unit = baseScaleType(settings.useImperialUnitMeasure === true);
  if (isLengthField(field) && !isPlanLength(value, unit)) return false;
  settings[field] = value;
  return true;
}
