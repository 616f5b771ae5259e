// Small records for the tests of the computations and exports.

import { beforeAll, beforeEach } from "vitest";
import {
  MemoryBackendManager,
  Varn,
  type Box,
  type BoxValueType,
  type VarnList,
} from "../varn/varn";
import { AssociatedValues } from "./associated_values";
import { Detail } from "./detail";
import type { MeasureType, PointOfView, ScaleType } from "./enums";
import { Measure } from "./measure";
import type { MeasureCategory } from "./measure_category";
import { MeasureGroup } from "./measure_group";
import { Offset } from "./offset";
import { registerModelAdapters, SETTINGS_BOX } from "./helpers/varn_helper";
import { Scale } from "./scale";
import { Settings } from "./settings";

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

/**
 * A stand-in for the reference list of a group filed under `category`: the summaries only ask
 * whether it is empty and for its first element.
 */
export function categoryList(category: MeasureCategory): VarnList<MeasureCategory> {
  return { isEmpty: false, first: category, length: 1 } as unknown as VarnList<MeasureCategory>;
}

export function detail(
  category: MeasureCategory | undefined,
  name: string | undefined,
  value: number,
  unit: string,
): Detail {
  const d = new Detail();
  d.category = category;
  d.name = name;
  d.value = value;
  d.unit = unit;
  return d;
}

/**
 * Opens the engine's box "settings" in memory with one settings record, the one `getSettings`
 * then gives: a test switches the unit system by changing it in place.
 */
export async function openSettings(): Promise<Settings> {
  if (!Varn.isBoxOpen(SETTINGS_BOX)) {
    // Boxes in memory: nothing reaches a disk, and test files running side by side share nothing.
    Varn.setBackendManagerFactory(() => new MemoryBackendManager());
    Varn.init("/test");
    registerModelAdapters(Varn);
  }
  const box = await Varn.openBox(SETTINGS_BOX, Settings);
  for (const settings of box.values) return settings;
  const settings = new Settings();
  await box.add(settings);
  return settings;
}

/**
 * Opens a box of the model in memory, after the settings (which start the engine in memory). A
 * box closed and opened again reads back what was written to it.
 */
export async function openInMemory<E>(name: string, type: BoxValueType<E>): Promise<Box<E>> {
  await openSettings();
  return Varn.openBox(name, type);
}

/**
 * Opens the settings before the tests of a file and puts them back to metric before each test;
 * `setImperial` switches the unit system in force.
 */
export function unitSystemForTests(): { setImperial(imperial: boolean): void } {
  let settings: Settings | undefined;
  beforeAll(async () => {
    settings = await openSettings();
  });
  beforeEach(() => {
    settings!.useImperialUnitMeasure = false;
  });
  return {
    setImperial(imperial) {
      settings!.useImperialUnitMeasure = imperial;
    },
  };
}
