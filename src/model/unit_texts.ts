import type { S } from "../generated/l10n";
import type { ScaleType, UnitType } from "./enums";

/** The message keys whose accessor is a plain text getter. */
export type TextKey = {
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

type UnitKey = Extract<TextKey, `unit_${string}`>;

/** Message keys of the linear, square and cubic form of each unit. */
const UNIT_KEYS: Readonly<Record<ScaleType, readonly [UnitKey, UnitKey, UnitKey]>> = {
  meter: ["unit_m", "unit_m2", "unit_m3"],
  centimeter: ["unit_cm", "unit_cm2", "unit_cm3"],
  millimeter: ["unit_mm", "unit_mm2", "unit_mm3"],
  yard: ["unit_yd", "unit_sqYd", "unit_cuYd"],
  foot: ["unit_ft", "unit_sqFt", "unit_cuFt"],
  inch: ["unit_in", "unit_sqIn", "unit_cuIn"],
};

const FORM: Readonly<Record<Exclude<UnitType, "angle">, 0 | 1 | 2>> = {
  linear: 0,
  surface: 1,
  volume: 2,
};

/** The unit text of a value of `unitType` measured in `unit`: "cm²", "sq yd", "°". */
export function unitText(s: S, unitType: UnitType, unit: ScaleType): string {
  if (unitType === "angle") return s.unit_degree;
  return s[UNIT_KEYS[unit][FORM[unitType]]];
}
