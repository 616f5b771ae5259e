import type { S } from "../generated/l10n";
import { ListOffsetsExtension } from "./list_offsets_extension";
import { MeasureType, PointOfView, UnitType, type ScaleType } from "./enums";
import type { Measure } from "./measure";
import { MeasureCategory } from "./measure_category";
import { finiteOrZero, twoDecimalText } from "./precision";
import type { Scale } from "./scale";
import { ScaleExtension } from "./scale_extension";
import { baseScaleType } from "./unit_system";
import { unitText, type TextKey } from "./unit_texts";
import { imperialInForce, metersIn, shownUnit } from "./units_in_force";

/** Where the measure type icons live. */
const IMAGES = "lib/assets/images/";

/** Yellow 500 of the Material palette: the colour of the unstored default categories. */
export const DEFAULT_CATEGORY_COLOR = 0xffffeb3b;

interface Kind {
  readonly unitType: UnitType;
  readonly minPointToSave: number;
  /**
   * How many times the raw value is multiplied by the real length per pixel: the drawn pixel
   * dimensions, less the real lengths (heights, width) the raw value already carries.
   */
  readonly pixelPower: 0 | 1 | 2;
  readonly typeName?: TextKey;
  readonly description?: TextKey;
  /** File name stem of the icons, without ".svg" or "_selected.svg". */
  readonly icon?: string;
}

const KINDS: Readonly<Record<MeasureType, Kind>> = {
  linear: {
    unitType: UnitType.linear,
    minPointToSave: 2,
    pixelPower: 1,
    typeName: "linearEdge",
    description: "distanceBetweenPointsPerimeter",
    icon: "ic_type_linear",
  },
  ground: {
    unitType: UnitType.surface,
    minPointToSave: 3,
    pixelPower: 2,
    typeName: "surfaces",
    description: "horizontalSurfaces",
    icon: "ic_type_ground",
  },
  wall: {
    unitType: UnitType.surface,
    minPointToSave: 2,
    pixelPower: 1,
    typeName: "walls",
    description: "surfacesWithLinearHeight",
    icon: "ic_type_wall",
  },
  roof: {
    unitType: UnitType.surface,
    minPointToSave: 3,
    pixelPower: 2,
    typeName: "roofs",
    description: "surfaceWithHorizontalSurfaceAndHeight",
    icon: "ic_type_roof",
  },
  volume: {
    unitType: UnitType.volume,
    minPointToSave: 3,
    pixelPower: 2,
    typeName: "volumesBySurfaces",
    description: "volumesHorizontalSurfaceAndHeight",
    icon: "ic_type_volume",
  },
  foundation: {
    unitType: UnitType.volume,
    minPointToSave: 2,
    pixelPower: 1,
    typeName: "volumesByLinear",
    description: "volumesLinearWidthHeight",
    icon: "ic_type_foundation",
  },
  angle: { unitType: UnitType.angle, minPointToSave: 4, pixelPower: 0 },
};

function kind(type: MeasureType | undefined): Kind | undefined {
  return type == null ? undefined : KINDS[type];
}

function unitType(type: MeasureType | undefined): UnitType | undefined {
  return kind(type)?.unitType;
}

function minPointToSave(type: MeasureType | undefined): number | undefined {
  return kind(type)?.minPointToSave;
}

const DEGREES_TO_RADIANS = Math.PI / 180;

/**
 * The value of one measure before calibration: page pixels for lengths, squared pixels for
 * surfaces, degrees for angles. The heights and width of walls, volumes and foundations are
 * real lengths, taken in `lengthUnit` (the page's shown unit; the metre or yard in force when
 * not given), so those values are pixels times real units. A missing factor gives 0.
 */
function computeRawValue(
  type: MeasureType | undefined,
  measure: Measure,
  lengthUnit?: ScaleType,
): number {
  const points = measure.points;
  if (points == null || points.length === 0) return 0;
  const values = measure.associatedValues;
  const length = (meters: number | undefined): number =>
    meters == null ? 0 : metersIn(meters, lengthUnit ?? baseScaleType(imperialInForce()));
  const polyline = () => ListOffsetsExtension.totalDistance(points) ?? 0;
  switch (type) {
    case "linear":
      return polyline();
    case "ground":
      return ListOffsetsExtension.area(points);
    case "wall":
      return polyline() * length(values?.heightInMeters);
    case "roof": {
      if (values?.pointOfView == null || values.angle == null) return 0;
      const tilt = values.angle * DEGREES_TO_RADIANS;
      const area = ListOffsetsExtension.area(points);
      return values.pointOfView === PointOfView.side
        ? area / Math.sin(tilt)
        : area / Math.cos(tilt);
    }
    case "volume":
      return ListOffsetsExtension.area(points) * length(values?.heightInMeters);
    case "foundation":
      return polyline() * length(values?.widthInMeters) * length(values?.foundationHeightInMeters);
    case "angle":
      return ListOffsetsExtension.interiorAngle(points);
    default:
      return 0;
  }
}

/**
 * The real value of one measure on a calibrated page, in the page's shown unit (the one that
 * `getUnit` names for the scale's type); negative when the measure is subtracted, 0 without a
 * calibration segment (angles too) and 0 when it is not finite (`finiteOrZero`).
 */
function computeValue(
  type: MeasureType | undefined,
  measure: Measure | undefined,
  scale: Scale | undefined,
): number {
  if (measure == null || scale == null || type == null) return 0;
  if (ScaleExtension.pixelRatio(scale) == null) return 0;
  const sign = measure.isAdded === false ? -1 : 1;
  const shown = shownUnit(scale.scaleType, imperialInForce());
  const raw = sign * computeRawValue(type, measure, shown);
  const power = KINDS[type].pixelPower;
  return finiteOrZero(power === 0 ? raw : raw * ScaleExtension.pixelToValue(scale) ** power);
}

/**
 * The unit text of the kind's values on a page calibrated in `scaleType` (the metre or yard in
 * force when not given): the unit of the same rank in the system in force.
 */
function getUnit(type: MeasureType | undefined, s: S, scaleType?: ScaleType): string | undefined {
  const imperial = imperialInForce();
  const dimension = unitType(type);
  if (dimension == null) return undefined;
  return unitText(s, dimension, shownUnit(scaleType, imperial));
}

function computeValueWithUnit(
  type: MeasureType | undefined,
  s: S,
  measure: Measure | undefined,
  scale: Scale,
): string {
  const unit = getUnit(type, s, scale.scaleType);
  return `${twoDecimalText(computeValue(type, measure, scale))} ${unit ?? ""}`;
}

/** A new, never stored category for groups of this kind that have none. */
function defaultCategory(type: MeasureType | undefined, s: S): MeasureCategory {
  return new MeasureCategory(
    DEFAULT_CATEGORY_COLOR,
    s.noCategoryWithUnit(getUnit(type, s) ?? ""),
    unitType(type),
    { isDefault: true },
  );
}

function getTypeName(type: MeasureType | undefined, s: S): string | undefined {
  const key = kind(type)?.typeName;
  return key == null ? undefined : s[key];
}

function getDescription(type: MeasureType | undefined, s: S): string | undefined {
  const key = kind(type)?.description;
  return key == null ? undefined : s[key];
}

/** Path of the kind's icon. */
function asset(type: MeasureType | undefined): string | undefined {
  const icon = kind(type)?.icon;
  return icon == null ? undefined : `${IMAGES}${icon}.svg`;
}

/** Path of the kind's icon when the kind is the one chosen. */
function assetSelected(type: MeasureType | undefined): string | undefined {
  const icon = kind(type)?.icon;
  return icon == null ? undefined : `${IMAGES}${icon}_selected.svg`;
}

export const MeasureTypeExtension = {
  unitType,
  minPointToSave,
  computeRawValue,
  computeValue,
  computeValueWithUnit,
  getUnit,
  defaultCategory,
  getTypeName,
  getDescription,
  asset,
  assetSelected,
} as const;

/** The kinds the type picker offers (the angle tool has its own button); a new list each call. */
export function selectableMeasureType(): MeasureType[] {
  return [
    MeasureType.linear,
    MeasureType.ground,
    MeasureType.wall,
    MeasureType.roof,
    MeasureType.volume,
    MeasureType.foundation,
  ];
}
