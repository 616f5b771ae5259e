import type { S } from "../generated/l10n";
import { twoDecimalText } from "./precision";
import type { Scale } from "./scale";
import { convertLength } from "./unit_system";
import { unitText } from "./unit_texts";
import { imperialInForce, shownUnit } from "./units_in_force";

/** On-screen length in logical pixels of the ruler of the workspace's scale bar. */
export const scaleRulerLength = 34.0;

/**
 * Page pixels between the two ends of the calibration segment; absent unless exactly two, and
 * absent for two points at one place, which calibrate nothing (every length would be infinite).
 */
function distance(scale: Scale): number | undefined {
  const points = scale.points;
  if (points == null || points.length !== 2) return undefined;
  const d = points[1]!.minus(points[0]!).distance;
  return d > 0 && Number.isFinite(d) ? d : undefined;
}

/** The ruler's length per page pixel of calibration; absent without a calibration segment. */
function pixelRatio(scale: Scale): number | undefined {
  const d = distance(scale);
  return d == null ? undefined : scaleRulerLength / d;
}

/**
 * The calibration length in the unit the page's values are shown in (`shownUnit`); absent when
 * the scale has no value. Without a scale type the value is taken as it is.
 */
export function shownCalibrationValue(scale: Scale, imperial: boolean): number | undefined {
  if (scale.value == null) return undefined;
  if (scale.scaleType == null) return scale.value;
  return convertLength(scale.value, scale.scaleType, shownUnit(scale.scaleType, imperial));
}

/** Real length per page pixel, in the page's shown unit; 0 while the scale is incomplete. */
function pixelToValue(scale: Scale): number {
  const d = distance(scale);
  if (d == null || scale.value == null) return 0;
  return shownCalibrationValue(scale, imperialInForce())! / d;
}

/** Page pixels per shown unit; 0 while the scale is incomplete. */
function valueToPixel(scale: Scale): number {
  const p = pixelToValue(scale);
  return p === 0 ? 0 : 1 / p;
}

/**
 * The label of the scale bar: the real length that `factor` times the ruler covers, in the
 * page's shown unit; "?" while the scale or the factor is missing, or when a stored calibration
 * gives no finite length.
 */
function getTextWithUnit(scale: Scale, s: S, factor: number | undefined): string {
  const ratio = pixelRatio(scale);
  if (ratio == null || scale.scaleType == null || scale.value == null || factor == null) {
    return "?";
  }
  const imperial = imperialInForce();
  const length = factor * shownCalibrationValue(scale, imperial)! * ratio;
  if (!Number.isFinite(length)) return "?";
  return `${twoDecimalText(length)} ${unitText(s, "linear", shownUnit(scale.scaleType, imperial))}`;
}

export const ScaleExtension = {
  distance,
  pixelRatio,
  pixelToValue,
  valueToPixel,
  getTextWithUnit,
} as const;
