import type { S } from "../../../generated/l10n";
import { parseDecimal, validateStringIsDecimal } from "../../../utils/validators";

// The number fields of the workspace's dialogs give a value only when it is one the measures can
// use: a finite number in the field's range, "," read as ".".

/** A roof is between flat and vertical: 0° has no slope and 90° no surface seen from above. */
export const MAX_ROOF_ANGLE = 90;

/** The message for a roof angle outside (0, 90) degrees; none for a usable angle. */
export function validateRoofAngle(text: string | null | undefined, s: S): string | undefined {
  const error = validateStringIsDecimal(text, s);
  if (error !== undefined) return error;
  return isRoofAngle(parseDecimal(text!)) ? undefined : s.errorAngleMustBeBetween0And90;
}

export function isRoofAngle(angle: number | undefined): angle is number {
  return angle !== undefined && Number.isFinite(angle) && angle > 0 && angle < MAX_ROOF_ANGLE;
}
