import type { S } from "../generated/l10n";
import type { AssociatedValues } from "./associated_values";
import type { PointOfView, ScaleType } from "./enums";
import { twoDecimalText } from "./precision";
import { unitText } from "./unit_texts";
import { imperialInForce, metersIn, shownUnit } from "./units_in_force";

function getName(pointOfView: PointOfView | undefined, s: S): string {
  switch (pointOfView) {
    case "top":
      return s.viewFromTop;
    case "side":
      return s.viewFromSide;
    default:
      return "";
  }
}

export const PointOfViewExtension = { getName } as const;

/**
 * The values that are set, each length in the unit shown on a page calibrated in `scaleType`
 * (the metre or yard in force without one), joined by " - ": "H : 250.00 cm - 30.00° ".
 */
function stringWithUnit(values: AssociatedValues, s: S, scaleType?: ScaleType): string {
  const unit = shownUnit(scaleType, imperialInForce());
  const u = unitText(s, "linear", unit);
  const length = (meters: number) => twoDecimalText(metersIn(meters, unit));
  // Each label's message takes the number alone; the unit comes after the whole label.
  const pieces: string[] = [];
  if (values.heightInMeters != null) {
    pieces.push(`${s.heightAbbreviation(length(values.heightInMeters))} ${u}`);
  }
  if (values.widthInMeters != null) {
    pieces.push(`${s.widthAbbreviation(length(values.widthInMeters))} ${u}`);
  }
  if (values.foundationHeightInMeters != null) {
    pieces.push(`${s.heightAbbreviation(length(values.foundationHeightInMeters))} ${u}`);
  }
  if (values.pointOfView != null) {
    pieces.push(s.pointOfViewAbbreviation(getName(values.pointOfView, s)));
  }
  if (values.angle != null) pieces.push(`${s.angleAbbreviation(twoDecimalText(values.angle))}° `);
  return pieces.join(" - ");
}

/**
 * The short form used in measure names: height and width in the metre or yard in force, the
 * point of view without blanks and the angle, joined by "-".
 */
function toShortString(values: AssociatedValues, s: S): string {
  const pieces: string[] = [];
  const { height, width } = values;
  if (height != null) pieces.push(twoDecimalText(height));
  if (width != null) pieces.push(twoDecimalText(width));
  if (values.pointOfView != null) pieces.push(getName(values.pointOfView, s).replaceAll(" ", ""));
  if (values.angle != null) pieces.push(twoDecimalText(values.angle));
  return pieces.join("-");
}

export const AssociatedValuesExtension = { stringWithUnit, toShortString } as const;
