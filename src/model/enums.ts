// The enumerations of the domain. Each one is a set of string values with a fixed order: for the
// stored ones the order is the byte the record adapters write, so never reorder or insert values.

/** Order, index lookup and text form of one enumeration. */
export interface Enumeration<V extends string> {
  readonly name: string;
  /** The values in their declaration order. */
  readonly values: readonly V[];
  /** The value's position in `values`. */
  indexOf(value: V): number;
  /** The value at `index`, or the first value for an index outside the enumeration. */
  fromIndex(index: number): V;
  /** "EnumName.value", e.g. "MeasureType.wall". */
  text(value: V): string;
}

function enumeration<const V extends string>(name: string, values: readonly V[]): Enumeration<V> {
  const first = values[0] as V;
  return {
    name,
    values,
    indexOf: (value) => values.indexOf(value),
    fromIndex: (index) => values[index] ?? first,
    text: (value) => `${name}.${value}`,
  };
}

function asObject<const V extends string>(values: readonly V[]): { readonly [K in V]: K } {
  return Object.fromEntries(values.map((v) => [v, v])) as { [K in V]: K };
}

const unitTypeValues = ["linear", "surface", "volume", "angle"] as const;
/** The dimension of a value. */
export type UnitType = (typeof unitTypeValues)[number];
export const UnitType = asObject(unitTypeValues);
export const unitTypeEnum = enumeration("UnitType", unitTypeValues);

const measureTypeValues = [
  "linear",
  "ground",
  "wall",
  "roof",
  "volume",
  "foundation",
  "angle",
] as const;
/** The kind of a measure. */
export type MeasureType = (typeof measureTypeValues)[number];
export const MeasureType = asObject(measureTypeValues);
export const measureTypeEnum = enumeration("MeasureType", measureTypeValues);

const pointOfViewValues = ["top", "side"] as const;
/** How a roof surface is seen on the plan. */
export type PointOfView = (typeof pointOfViewValues)[number];
export const PointOfView = asObject(pointOfViewValues);
export const pointOfViewEnum = enumeration("PointOfView", pointOfViewValues);

const scaleTypeValues = ["meter", "centimeter", "millimeter", "yard", "foot", "inch"] as const;
/** The unit of a calibration distance. */
export type ScaleType = (typeof scaleTypeValues)[number];
export const ScaleType = asObject(scaleTypeValues);
export const scaleTypeEnum = enumeration("ScaleType", scaleTypeValues);

const fileTypeValues = ["csv", "text"] as const;
/** The export kinds. */
export type FileType = (typeof fileTypeValues)[number];
export const FileType = asObject(fileTypeValues);

const tutorialStepValues = [
  "stepOne",
  "stepTwo",
  "stepThree",
  "stepFour",
  "stepFive",
  "stepSix",
  "stepSeven",
] as const;
/** The steps of the workspace's guided tutorial. */
export type TutorialStepEnum = (typeof tutorialStepValues)[number];
export const TutorialStepEnum = asObject(tutorialStepValues);
export const tutorialStepEnum = enumeration("TutorialStepEnum", tutorialStepValues);
