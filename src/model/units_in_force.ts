import type { ScaleType } from "./enums";
import { getSettings } from "./helpers/varn_helper";
import { baseScaleType, convertLength, shownScaleType } from "./unit_system";

// The unit system in force is read from the settings at every call, never cached, so a switch
// in the settings tab shows at the next rebuild. Only a synchronous piece of work that computes
// many values (a repaint of the workspace) reads it once for all of them.

let readOnce: boolean | undefined;

export function imperialInForce(): boolean {
  return readOnce ?? getSettings().useImperialUnitMeasure === true;
}

/** Runs `work` with the unit system read once, at its start; nothing can switch it meanwhile. */
export function withUnitSystemReadOnce<T>(work: () => T): T {
  if (readOnce != null) return work();
  readOnce = imperialInForce();
  try {
    return work();
  } finally {
    readOnce = undefined;
  }
}

/**
 * The unit in which values of a page calibrated in `scaleType` are shown: the unit of the same
 * rank in the system in force; the metre or the yard when the page has no scale type.
 */
export function shownUnit(scaleType: ScaleType | undefined, imperial: boolean): ScaleType {
  return scaleType == null ? baseScaleType(imperial) : shownScaleType(scaleType, imperial);
}

/** A length held in metres (the associated values, the settings) in `unit`. */
export function metersIn(meters: number, unit: ScaleType): number {
  return convertLength(meters, "meter", unit);
}
