import { ScaleType } from "./enums";

// The unit model. One metre is YARDS_PER_METER yards; that factor is the only one between the
// metric and the imperial system. Every other unit is a fixed multiple of the metre or the yard.

/** Yards in one metre. */
export const YARDS_PER_METER = 1.094;

/**
 * How many of each unit make the base unit of its own system (metre or yard). Kept as exact
 * integers so that surfaces and volumes divide by exact powers.
 */
export const UNITS_PER_BASE: Readonly<Record<ScaleType, number>> = {
  meter: 1,
  centimeter: 100,
  millimeter: 1000,
  yard: 1,
  foot: 3,
  inch: 36,
};

/** How many of each unit make one metre. */
const UNITS_PER_METER: Readonly<Record<ScaleType, number>> = {
  meter: UNITS_PER_BASE.meter,
  centimeter: UNITS_PER_BASE.centimeter,
  millimeter: UNITS_PER_BASE.millimeter,
  yard: UNITS_PER_BASE.yard * YARDS_PER_METER,
  foot: UNITS_PER_BASE.foot * YARDS_PER_METER,
  inch: UNITS_PER_BASE.inch * YARDS_PER_METER,
};

/** A length in metres expressed in the base unit of the system: metres, or yards when imperial. */
export function metersToSystem(meters: number, imperial: boolean): number {
  return imperial ? meters * YARDS_PER_METER : meters;
}

/** A length in the base unit of the system (metres, or yards when imperial) expressed in metres. */
export function systemToMeters(value: number, imperial: boolean): number {
  return imperial ? value / YARDS_PER_METER : value;
}

/** A length given in `from` units expressed in `to` units (unchanged when both are the same). */
export function convertLength(value: number, from: ScaleType, to: ScaleType): number {
  if (from === to) return value;
  return (value * UNITS_PER_METER[to]) / UNITS_PER_METER[from];
}

/** Units pair by size into ranks: metre and yard, centimetre and foot, millimetre and inch. */
const RANKS: readonly { readonly metric: ScaleType; readonly imperial: ScaleType }[] = [
  { metric: ScaleType.meter, imperial: ScaleType.yard },
  { metric: ScaleType.centimeter, imperial: ScaleType.foot },
  { metric: ScaleType.millimeter, imperial: ScaleType.inch },
];

/** The three units of one system, metre or yard first. */
export function systemUnits(imperial: boolean): readonly ScaleType[] {
  return RANKS.map((rank) => (imperial ? rank.imperial : rank.metric));
}

/** 0 for metre and yard, 1 for centimetre and foot, 2 for millimetre and inch. */
export function scaleTypeRank(scaleType: ScaleType): number {
  return RANKS.findIndex((r) => r.metric === scaleType || r.imperial === scaleType);
}

/** The metre, or the yard when imperial. */
export function baseScaleType(imperial: boolean): ScaleType {
  return imperial ? ScaleType.yard : ScaleType.meter;
}

/**
 * The unit in which a page calibrated in `scaleType` shows its values: the unit of the same rank
 * in the system in force (a foot-calibrated page under metric units shows centimetres).
 */
export function shownScaleType(scaleType: ScaleType, imperial: boolean): ScaleType {
  const rank = RANKS[scaleTypeRank(scaleType)] ?? RANKS[0]!;
  return imperial ? rank.imperial : rank.metric;
}
