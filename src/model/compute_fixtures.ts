// Small records for the tests of the computations and exports.

import { AssociatedValues } from "./associated_values";
import type { MeasureType, PointOfView, ScaleType } from "./enums";
import { Measure } from "./measure";
import { MeasureGroup } from "./measure_group";
import { Offset } from "./offset";
import { Scale } from "./scale";

export const points = (...coords: [number, number][]): Offset[] =>
  coords.map(([x, y]) => new Offset(x, y));

/** A 100 px line and a 100 × 100 px square. */
export const LINE = () => points([0, 0], [100, 0]);
export const SQUARE = () => points([0, 0], [100, 0], [100, 100], [0, 100]);

/** A calibration of `value` units over a segment of `pixels` page pixels. */
export function scale(scaleType: ScaleType | undefined, value: number, pixels = 100): Scale {
  const s = new Scale();
  s.scaleType = scaleType;
  s.value = value;
  s.points = points([0, 0], [pixels, 0]);
  return s;
}

export interface MeasureOptions {
  heightInMeters?: number;
  widthInMeters?: number;
  foundationHeightInMeters?: number;
  pointOfView?: PointOfView;
  angle?: number;
  isAdded?: boolean;
}

export function measure(pts: Offset[] | undefined, options: MeasureOptions = {}): Measure {
  const m = new Measure();
  m.points = pts;
  m.isAdded = options.isAdded;
  const values = new AssociatedValues();
  values.heightInMeters = options.heightInMeters;
  values.widthInMeters = options.widthInMeters;
  values.foundationHeightInMeters = options.foundationHeightInMeters;
  values.pointOfView = options.pointOfView;
  values.angle = options.angle;
  m.associatedValues = values;
  return m;
}

export function group(
  measureType: MeasureType | undefined,
  measures: Measure[] | undefined,
  name?: string,
): MeasureGroup {
  const g = new MeasureGroup();
  g.measureType = measureType;
  g.measures = measures;
  g.name = name;
  return g;
}

/** One measure of each kind, as drawn with the worked values of the tests. */
export const SAMPLE_MEASURES: Readonly<Record<MeasureType, () => Measure>> = {
  linear: () => measure(LINE()),
  ground: () => measure(SQUARE()),
  wall: () => measure(LINE(), { heightInMeters: 2.5 }),
  roof: () => measure(SQUARE(), { pointOfView: "top", angle: 60 }),
  volume: () => measure(SQUARE(), { heightInMeters: 2.5 }),
  foundation: () => measure(LINE(), { widthInMeters: 0.5, foundationHeightInMeters: 0.3 }),
  // Two segments 120 degrees apart.
  angle: () => measure(points([0, 0], [1, 0], [0, 0], [-1, Math.sqrt(3)])),
};
