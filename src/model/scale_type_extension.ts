import type { S } from "../generated/l10n";
import { UnitType, type ScaleType } from "./enums";
import { systemUnits, UNITS_PER_BASE } from "./unit_system";
import { unitText } from "./unit_texts";
import { imperialInForce } from "./units_in_force";

const METRIC = systemUnits(false);
const IMPERIAL = systemUnits(true);

const DIMENSION: Readonly<Record<UnitType, number>> = {
  linear: 1,
  surface: 2,
  volume: 3,
  angle: 0,
};

function isMeter(scaleType: ScaleType | undefined): boolean {
  return scaleType != null && METRIC.includes(scaleType);
}

function isYard(scaleType: ScaleType | undefined): boolean {
  return scaleType != null && IMPERIAL.includes(scaleType);
}

/**
 * A value in `scaleType` units (squared for surfaces, cubed for volumes) in the base unit of the
 * same system: centimetres become metres, feet yards; never across systems. Angles are kept;
 * anything else without a scale type or unit type gives 0.
 */
function getNormalValue(
  scaleType: ScaleType | undefined,
  value: number,
  unitType: UnitType | undefined,
): number {
  if (unitType === UnitType.angle) return value;
  if (scaleType == null || unitType == null) return 0;
  return value / UNITS_PER_BASE[scaleType] ** DIMENSION[unitType];
}

/** The abbreviation of the calibration unit itself, as the calibration screen offers it. */
function getUnitSuffixText(scaleType: ScaleType | undefined, s: S): string {
  return scaleType == null ? "" : unitText(s, UnitType.linear, scaleType);
}

export const ScaleTypeExtension = { isMeter, isYard, getNormalValue, getUnitSuffixText } as const;

/** The calibration units offered in the system in force; a new list on every call. */
export function selectableScaleType(): ScaleType[] {
  return [...(imperialInForce() ? IMPERIAL : METRIC)];
}
