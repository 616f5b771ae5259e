import type { S } from "../generated/l10n";
import { UnitType } from "./enums";
import { baseScaleType } from "./unit_system";
import { unitText } from "./unit_texts";
import { imperialInForce } from "./units_in_force";

/** The unit text of a value of this dimension in the metre or yard of the system in force. */
function getUnit(unitType: UnitType | undefined, s: S): string | undefined {
  if (unitType == null) return undefined;
  return unitText(s, unitType, baseScaleType(imperialInForce()));
}

function getTypeName(unitType: UnitType | undefined, s: S): string | undefined {
  switch (unitType) {
    case "linear":
      return s.linear;
    case "surface":
      return s.area;
    case "volume":
      return s.volume;
    default:
      return undefined;
  }
}

export const UnitTypeExtension = { getUnit, getTypeName } as const;

/** The dimensions a category may have; a new list on every call. */
export function selectableUniteType(): UnitType[] {
  return [UnitType.linear, UnitType.surface, UnitType.volume];
}
