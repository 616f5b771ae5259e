import {
  listOf,
  TypeAdapter,
  type BinaryReader,
  type BinaryWriter,
  type ValueKind,
  type VarnList,
} from "../varn/varn";
import { AssociatedValues } from "./associated_values";
import { ConstructionSite } from "./construction_site";
import {
  measureTypeEnum,
  pointOfViewEnum,
  scaleTypeEnum,
  unitTypeEnum,
  type Enumeration,
} from "./enums";
import {
  MeasureTypeAdapter,
  PointOfViewAdapter,
  ScaleTypeAdapter,
  UnitTypeAdapter,
} from "./enum_adapters";
import { LastValue } from "./last_value";
import { Measure } from "./measure";
import { MeasureCategory } from "./measure_category";
import { MeasureGroup } from "./measure_group";
import { Offset } from "./offset";
import { PdfData } from "./pdf_data";
import { PlanPage } from "./plan_page";
import { Scale } from "./scale";
import { Settings } from "./settings";

// Every record is stored as a field count byte, then per field its number byte and the field's
// value with its type byte. All fields are always written, absent ones as null; on reading, a
// missing field stays absent and a field number the record does not know is skipped, so records
// of older and newer layouts both read.

/** A point: two 8-byte floats, horizontal then vertical, without a field count. */
export class OffsetAdapter extends TypeAdapter<Offset> {
  static readonly TYPE_ID = 7;
  override readonly typeId = OffsetAdapter.TYPE_ID;

  override read(reader: BinaryReader): Offset {
    const dx = reader.readDouble();
    return new Offset(dx, reader.readDouble());
  }

  override write(writer: BinaryWriter, value: Offset): void {
    writer.writeDouble(value.dx);
    writer.writeDouble(value.dy);
  }
}

/** The stored fields of one record, by field number, read back with a check of their kind. */
class StoredFields {
  constructor(
    private readonly record: string,
    private readonly values: ReadonlyMap<number, unknown>,
  ) {}

  text(field: number): string | undefined {
    return this.checked(field, "text", (v) => typeof v === "string") as string | undefined;
  }

  number(field: number): number | undefined {
    return this.checked(field, "number", (v) => typeof v === "number") as number | undefined;
  }

  bool(field: number): boolean | undefined {
    return this.checked(field, "boolean", (v) => typeof v === "boolean") as boolean | undefined;
  }

  date(field: number): Date | undefined {
    return this.checked(field, "date-time", (v) => v instanceof Date) as Date | undefined;
  }

  enumValue<V extends string>(field: number, enumeration: Enumeration<V>): V | undefined {
    const isValue = (v: unknown) => enumeration.values.includes(v as V);
    return this.checked(field, enumeration.name, isValue) as V | undefined;
  }

  instance<T>(field: number, type: abstract new (...args: never[]) => T): T | undefined {
    return this.checked(field, type.name, (v) => v instanceof type) as T | undefined;
  }

  /** A list taken as it was read, elements unconverted. */
  list<T>(field: number): T[] | undefined {
    return this.checked(field, "list", Array.isArray) as T[] | undefined;
  }

  referenceList<T extends MeasureCategory>(field: number): VarnList<T> | undefined {
    const isList = (v: unknown) => typeof v === "object" && v !== null && "boxName" in v;
    return this.checked(field, "reference list", isList) as VarnList<T> | undefined;
  }

  private checked(field: number, kind: string, test: (value: unknown) => boolean): unknown {
    const value = this.values.get(field);
    if (value === null || value === undefined) return undefined;
    if (!test(value)) {
      throw new TypeError(`${this.record} field ${field}: expected ${kind}, read ${typeof value}.`);
    }
    return value;
  }
}

/** How a field's value is written, and how it is taken back from the fields read. */
interface FieldKind<V> {
  /** Absent: the writer chooses by the value (a date-time goes to its built-in adapter). */
  readonly write?: ValueKind;
  read(fields: StoredFields, field: number): V | undefined;
}

const TEXT: FieldKind<string> = { write: "string", read: (f, n) => f.text(n) };
const FLOAT: FieldKind<number> = { write: "double", read: (f, n) => f.number(n) };
const INTEGER: FieldKind<number> = { write: "int", read: (f, n) => f.number(n) };
const BOOL: FieldKind<boolean> = { write: "bool", read: (f, n) => f.bool(n) };
const DATE_TIME: FieldKind<Date> = { read: (f, n) => f.date(n) };
const FLOAT_LIST: FieldKind<number[]> = { write: "doubleList", read: (f, n) => f.list(n) };
const TEXT_LIST: FieldKind<string[]> = { write: "stringList", read: (f, n) => f.list(n) };
/** Read unresolved: the list looks its objects up in their box on first use. */
const CATEGORY_REFERENCES: FieldKind<VarnList<MeasureCategory>> = {
  write: "varnList",
  read: (f, n) => f.referenceList(n),
};

function enumField<V extends string>(
  adapter: TypeAdapter<V>,
  enumeration: Enumeration<V>,
): FieldKind<V> {
  return { write: adapter, read: (f, n) => f.enumValue(n, enumeration) };
}

function recordField<T>(
  adapter: TypeAdapter<T>,
  type: abstract new (...args: never[]) => T,
): FieldKind<T> {
  return { write: adapter, read: (f, n) => f.instance(n, type) };
}

/** A general list whose elements are all written by `adapter`. */
function listField<T>(adapter: TypeAdapter<T>): FieldKind<T[]> {
  return { write: listOf(adapter), read: (f, n) => f.list(n) };
}

interface Field<T> {
  readonly number: number;
  readonly key: keyof T;
  readonly kind: FieldKind<unknown>;
}

/** One entry per field: its number, the record's property and its kind, checked together. */
type FieldEntry<T> = {
  [K in keyof T]-?: readonly [number: number, key: K, kind: FieldKind<NonNullable<T[K]>>];
}[keyof T];

function fields<T>(...entries: FieldEntry<T>[]): readonly Field<T>[] {
  return entries.map(([number, key, kind]) => ({ number, key, kind }));
}

abstract class RecordAdapter<T> extends TypeAdapter<T> {
  protected abstract readonly recordName: string;
  /** The fields in increasing field number. */
  protected abstract readonly fields: readonly Field<T>[];
  /** A record whose every stored field is then set from what was read. */
  protected abstract create(): T;

  override read(reader: BinaryReader): T {
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const field = reader.readByte();
      values.set(field, reader.read());
    }
    const stored = new StoredFields(this.recordName, values);
    const record = this.create();
    for (const { number, key, kind } of this.fields) {
      (record as Record<keyof T, unknown>)[key] = kind.read(stored, number);
    }
    return record;
  }

  override write(writer: BinaryWriter, record: T): void {
    writer.writeByte(this.fields.length);
    for (const { number, key, kind } of this.fields) {
      writer.writeByte(number);
      writer.write(record[key], kind.write);
    }
  }
}

// One instance of each adapter serves as the value kind of the fields that hold its type.
const UNIT_TYPE = enumField(new UnitTypeAdapter(), unitTypeEnum);
const MEASURE_TYPE = enumField(new MeasureTypeAdapter(), measureTypeEnum);
const POINT_OF_VIEW = enumField(new PointOfViewAdapter(), pointOfViewEnum);
const SCALE_TYPE = enumField(new ScaleTypeAdapter(), scaleTypeEnum);
const POINTS = listField(new OffsetAdapter());

export class LastValueAdapter extends RecordAdapter<LastValue> {
  override readonly typeId = 16;
  protected override readonly recordName = "LastValue";
  protected override readonly fields = fields<LastValue>(
    [0, "value", FLOAT],
    [1, "isImperial", BOOL],
  );

  protected override create(): LastValue {
    return new LastValue();
  }
}
const LAST_VALUE = recordField(new LastValueAdapter(), LastValue);

export class AssociatedValuesAdapter extends RecordAdapter<AssociatedValues> {
  override readonly typeId = 14;
  protected override readonly recordName = "AssociatedValues";
  // The lengths are stored in metres, as held.
  protected override readonly fields = fields<AssociatedValues>(
    [0, "heightInMeters", FLOAT],
    [1, "widthInMeters", FLOAT],
    [2, "pointOfView", POINT_OF_VIEW],
    [3, "angle", FLOAT],
    [4, "foundationHeightInMeters", FLOAT],
    [5, "volumeHeightInMeters", FLOAT],
  );

  protected override create(): AssociatedValues {
    return new AssociatedValues();
  }
}

export class MeasureAdapter extends RecordAdapter<Measure> {
  override readonly typeId = 10;
  protected override readonly recordName = "Measure";
  protected override readonly fields = fields<Measure>(
    [0, "points", POINTS],
    [1, "name", TEXT],
    [2, "isAdded", BOOL],
    [3, "associatedValues", recordField(new AssociatedValuesAdapter(), AssociatedValues)],
  );

  protected override create(): Measure {
    return new Measure();
  }
}

export class MeasureGroupAdapter extends RecordAdapter<MeasureGroup> {
  override readonly typeId = 8;
  protected override readonly recordName = "MeasureGroup";
  protected override readonly fields = fields<MeasureGroup>(
    [0, "name", TEXT],
    [1, "measures", listField(new MeasureAdapter())],
    [2, "category", CATEGORY_REFERENCES],
    [3, "measureType", MEASURE_TYPE],
  );

  protected override create(): MeasureGroup {
    return new MeasureGroup();
  }
}

export class ScaleAdapter extends RecordAdapter<Scale> {
  override readonly typeId = 6;
  protected override readonly recordName = "Scale";
  protected override readonly fields = fields<Scale>(
    [0, "scaleType", SCALE_TYPE],
    [1, "value", FLOAT],
    [2, "points", POINTS],
  );

  protected override create(): Scale {
    return new Scale();
  }
}

export class PlanPageAdapter extends RecordAdapter<PlanPage> {
  override readonly typeId = 5;
  protected override readonly recordName = "PlanPage";
  protected override readonly fields = fields<PlanPage>(
    [0, "scale", recordField(new ScaleAdapter(), Scale)],
    [1, "measureGroups", listField(new MeasureGroupAdapter())],
  );

  protected override create(): PlanPage {
    return new PlanPage();
  }
}

export class PdfDataAdapter extends RecordAdapter<PdfData> {
  override readonly typeId = 12;
  protected override readonly recordName = "PdfData";
  // Numbered from 1: this record has no field 0.
  protected override readonly fields = fields<PdfData>(
    [1, "fileName", TEXT],
    [2, "filePath", TEXT],
    [3, "md5", TEXT],
    [4, "importedAt", DATE_TIME],
    [5, "pageCount", INTEGER],
    [6, "pageFileNames", TEXT_LIST],
  );

  protected override create(): PdfData {
    return new PdfData();
  }
}

/** The unit flag of the settings: a record stored without it is metric. */
const UNIT_FLAG: FieldKind<boolean> = { write: "bool", read: (f, n) => f.bool(n) ?? false };

export class SettingsAdapter extends RecordAdapter<Settings> {
  override readonly typeId = 15;
  protected override readonly recordName = "Settings";
  // Numbered from 1: this record has no field 0. Every field replaces the constructor's default
  // as it was stored, the lengths in metres without conversion, an absent one as absent.
  protected override readonly fields = fields<Settings>(
    [1, "wallHeightInMeters", FLOAT],
    [2, "roofAngle", FLOAT],
    [3, "volumeHeightInMeters", FLOAT],
    [4, "foundationHeightInMeters", FLOAT],
    [5, "foundationWidthInMeters", FLOAT],
    [6, "useImperialUnitMeasure", UNIT_FLAG],
    [7, "pointOfView", POINT_OF_VIEW],
  );

  protected override create(): Settings {
    return new Settings();
  }
}

export class MeasureCategoryAdapter extends RecordAdapter<MeasureCategory> {
  override readonly typeId = 1;
  protected override readonly recordName = "MeasureCategory";
  protected override readonly fields = fields<MeasureCategory>(
    [0, "name", TEXT],
    [1, "color", INTEGER],
    [2, "unitType", UNIT_TYPE],
    [3, "isDefault", BOOL],
  );

  protected override create(): MeasureCategory {
    return new MeasureCategory(undefined, undefined, undefined);
  }
}

export class ConstructionSiteAdapter extends RecordAdapter<ConstructionSite> {
  override readonly typeId = 4;
  protected override readonly recordName = "ConstructionSite";
  protected override readonly fields = fields<ConstructionSite>(
    [0, "name", TEXT],
    [1, "createdAt", DATE_TIME],
    [2, "updatedAt", DATE_TIME],
    [3, "pdfData", recordField(new PdfDataAdapter(), PdfData)],
    [4, "recentAngles", FLOAT_LIST],
    [5, "pages", listField(new PlanPageAdapter())],
    [6, "lastMeasureType", MEASURE_TYPE],
    [7, "lastWallHeight", LAST_VALUE],
    [8, "lastRoofAngle", LAST_VALUE],
    [9, "lastVolumeHeight", LAST_VALUE],
    [10, "lastFoundationHeight", LAST_VALUE],
    [11, "lastFoundationWidth", LAST_VALUE],
    [12, "lastPointOfView", POINT_OF_VIEW],
  );

  protected override create(): ConstructionSite {
    return new ConstructionSite();
  }
}
