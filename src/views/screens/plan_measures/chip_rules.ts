import type { S } from "../../../generated/l10n";
import type { AssociatedValues } from "../../../model/associated_values";
import { PointOfViewExtension } from "../../../model/associated_values_extension";
import type { ConstructionSite } from "../../../model/construction_site";
import type { MeasureType, PointOfView, ScaleType } from "../../../model/enums";
import { LastValue } from "../../../model/last_value";
import { MeasureTypeExtension } from "../../../model/measure_type_extension";
import { twoDecimalText } from "../../../model/precision";
import { baseScaleType, convertLength } from "../../../model/unit_system";
import { imperialInForce, shownUnit } from "../../../model/units_in_force";
import { shortestDecimalText } from "../../components/double_value_dialog_widget";

/**
 * The value chips of the measure being drawn: one per associated value the measure type uses,
 * in a fixed order. A tap opens the chip's dialog; its result goes into the values in force, the
 * site's last used value of that kind and the measure being drawn.
 */
export type ChipKind =
  "height" | "volumeHeight" | "foundationHeight" | "foundationWidth" | "pointOfView" | "angle";

export const CHIP_ORDER: readonly ChipKind[] = [
  "height",
  "volumeHeight",
  "foundationHeight",
  "foundationWidth",
  "pointOfView",
  "angle",
];

/** Which dialog a chip opens. */
export type ChipDialog = "height" | "width" | "pointOfView" | "angle";

export interface Chip {
  readonly kind: ChipKind;
  readonly text: string;
  readonly icon: string;
  readonly dialog: ChipDialog;
  /** The value the dialog opens with. */
  readonly value: number | PointOfView | undefined;
}

const ICONS = "lib/assets/images/";

/** The chips of `values`, each shown only while its slot holds a value. */
export function chipsOf(values: AssociatedValues, s: S, scaleType: ScaleType | undefined): Chip[] {
  const unit = MeasureTypeExtension.getUnit("linear", s, scaleType) ?? "";
  const length = (value: number) => `${twoDecimalText(value)} ${unit}`;
  const imperial = imperialInForce();
  const chips: Chip[] = [];
  for (const kind of CHIP_ORDER) {
    switch (kind) {
      case "height":
      case "volumeHeight":
      case "foundationHeight":
      case "foundationWidth": {
        const held = lengthOf(values, kind);
        if (held == null) break;
        // Shown and typed in the unit the chip names: the page's, not the system's base unit.
        const value = convertLength(held, baseScaleType(imperial), shownUnit(scaleType, imperial));
        chips.push({
          kind,
          text: length(value),
          icon: `${ICONS}${kind === "foundationWidth" ? "ic_width.svg" : "ic_height.svg"}`,
          dialog: kind === "foundationWidth" ? "width" : "height",
          value,
        });
        break;
      }
      case "pointOfView": {
        const view = values.pointOfView;
        if (view == null) break;
        chips.push({
          kind,
          text: PointOfViewExtension.getName(view, s),
          icon: `${ICONS}${view === "top" ? "ic_point_of_view_from_top.svg" : "ic_point_of_view_from_side.svg"}`,
          dialog: "pointOfView",
          value: view,
        });
        break;
      }
      case "angle": {
        const angle = values.angle;
        if (angle == null) break;
        chips.push({
          kind,
          text: `${shortestDecimalText(angle)} °`,
          icon: `${ICONS}ic_triangle_angle.svg`,
          dialog: "angle",
          value: angle,
        });
        break;
      }
    }
  }
  return chips;
}

/** A length slot in the unit system in force. */
function lengthOf(values: AssociatedValues, kind: ChipKind): number | undefined {
  switch (kind) {
    case "height":
      return values.height;
    case "volumeHeight":
      return values.volumeHeight;
    case "foundationHeight":
      return values.foundationHeight;
    case "foundationWidth":
      return values.width;
    default:
      return undefined;
  }
}

/**
 * Writes a dialog's result into the values in force and the site's last used value of the
 * chip's kind. A length comes in the unit the chip shows for the page's `scaleType` and is held
 * in the system's base unit. A height of a volume measure is remembered as the last volume height, so that a
 * wall does not start with a volume's height. Nothing is stored: the site's next save takes it.
 * Answers false, changing nothing, for a result of another kind than the chip's.
 */
export function applyChipValue(
  chip: ChipKind,
  result: unknown,
  values: AssociatedValues,
  site: ConstructionSite,
  type: MeasureType,
  imperial: boolean,
  scaleType?: ScaleType,
): boolean {
  if (chip === "pointOfView") {
    if (result !== "top" && result !== "side") return false;
    values.pointOfView = result;
    site.lastPointOfView = result;
    return true;
  }
  if (typeof result !== "number" || !Number.isFinite(result)) return false;
  if (chip === "angle") {
    values.angle = result;
    site.lastRoofAngle = Object.assign(new LastValue(), { value: result, isImperial: imperial });
    site.addAngleIfNeed(result);
    return true;
  }
  const length = convertLength(result, shownUnit(scaleType, imperial), baseScaleType(imperial));
  const last = Object.assign(new LastValue(), { value: length, isImperial: imperial });
  switch (chip) {
    case "height":
      values.height = length;
      if (type === "volume") site.lastVolumeHeight = last;
      else site.lastWallHeight = last;
      break;
    case "volumeHeight":
      values.volumeHeight = length;
      site.lastVolumeHeight = last;
      break;
    case "foundationHeight":
      values.foundationHeight = length;
      site.lastFoundationHeight = last;
      break;
    case "foundationWidth":
      values.width = length;
      site.lastFoundationWidth = last;
      break;
  }
  return true;
}
