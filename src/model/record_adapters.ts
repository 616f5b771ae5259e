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

type FieldSpec<T> = readonly [number: number, get: (record: T) => unknown, kind?: ValueKind];

abstract class RecordAdapter<T> extends TypeAdapter<T> {
  protected abstract readonly recordName: string;
  /** The fields in increasing field number; the kind says how a value is encoded. */
  protected abstract readonly fields: readonly FieldSpec<T>[];
  protected abstract build(fields: StoredFields): T;

  override read(reader: BinaryReader): T {
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const field = reader.readByte();
      values.set(field, reader.read());
    }
    return this.build(new StoredFields(this.recordName, values));
  }

  override write(writer: BinaryWriter, record: T): void {
    writer.writeByte(this.fields.length);
    for (const [field, get, kind] of this.fields) {
      writer.writeByte(field);
      writer.write(get(record), kind);
    }
  }
}

// One instance of each adapter serves as the value kind of the fields that hold its type.
const unitType = new UnitTypeAdapter();
const measureType = new MeasureTypeAdapter();
const pointOfView = new PointOfViewAdapter();
const scaleType = new ScaleTypeAdapter();
const offset = new OffsetAdapter();

export class LastValueAdapter extends RecordAdapter<LastValue> {
  override readonly typeId = 16;
  protected override readonly recordName = "LastValue";
  protected override readonly fields: readonly FieldSpec<LastValue>[] = [
    [0, (v) => v.value, "double"],
    [1, (v) => v.isImperial, "bool"],
  ];

  protected override build(f: StoredFields): LastValue {
    const last = new LastValue();
    last.value = f.number(0);
    last.isImperial = f.bool(1);
    return last;
  }
}

export class AssociatedValuesAdapter extends RecordAdapter<AssociatedValues> {
  override readonly typeId = 14;
  protected override readonly recordName = "AssociatedValues";
  protected override readonly fields: readonly FieldSpec<AssociatedValues>[] = [
    [0, (v) => v.heightInMeters, "double"],
    [1, (v) => v.widthInMeters, "double"],
    [2, (v) => v.pointOfView, pointOfView],
    [3, (v) => v.angle, "double"],
    [4, (v) => v.foundationHeightInMeters, "double"],
    [5, (v) => v.volumeHeightInMeters, "double"],
  ];

  protected override build(f: StoredFields): AssociatedValues {
    const values = new AssociatedValues();
    values.heightInMeters = f.number(0);
    values.widthInMeters = f.number(1);
    values.pointOfView = f.enumValue(2, pointOfViewEnum);
    values.angle = f.number(3);
    values.foundationHeightInMeters = f.number(4);
    values.volumeHeightInMeters = f.number(5);
    return values;
  }
}

export class MeasureAdapter extends RecordAdapter<Measure> {
  override readonly typeId = 10;
  protected override readonly recordName = "Measure";
  protected override readonly fields: readonly FieldSpec<Measure>[] = [
    [0, (m) => m.points, listOf(offset)],
    [1, (m) => m.name, "string"],
    [2, (m) => m.isAdded, "bool"],
    [3, (m) => m.associatedValues, new AssociatedValuesAdapter()],
  ];

  protected override build(f: StoredFields): Measure {
    const measure = new Measure();
    measure.points = f.list(0);
    measure.name = f.text(1);
    measure.isAdded = f.bool(2);
    measure.associatedValues = f.instance(3, AssociatedValues);
    return measure;
  }
}

export class MeasureGroupAdapter extends RecordAdapter<MeasureGroup> {
  override readonly typeId = 8;
  protected override readonly recordName = "MeasureGroup";
  protected override readonly fields: readonly FieldSpec<MeasureGroup>[] = [
    [0, (g) => g.name, "string"],
    [1, (g) => g.measures, listOf(new MeasureAdapter())],
    [2, (g) => g.category, "varnList"],
    [3, (g) => g.measureType, measureType],
  ];

  protected override build(f: StoredFields): MeasureGroup {
    const group = new MeasureGroup();
    group.name = f.text(0);
    group.measures = f.list(1);
    // Read unresolved: it is looked up in the box "category" on first use.
    group.category = f.referenceList(2);
    group.measureType = f.enumValue(3, measureTypeEnum);
    return group;
  }
}

export class ScaleAdapter extends RecordAdapter<Scale> {
  override readonly typeId = 6;
  protected override readonly recordName = "Scale";
  protected override readonly fields: readonly FieldSpec<Scale>[] = [
    [0, (s) => s.scaleType, scaleType],
    [1, (s) => s.value, "double"],
    [2, (s) => s.points, listOf(offset)],
  ];

  protected override build(f: StoredFields): Scale {
    const scale = new Scale();
    scale.scaleType = f.enumValue(0, scaleTypeEnum);
    scale.value = f.number(1);
    scale.points = f.list(2);
    return scale;
  }
}

export class PlanPageAdapter extends RecordAdapter<PlanPage> {
  override readonly typeId = 5;
  protected override readonly recordName = "PlanPage";
  protected override readonly fields: readonly FieldSpec<PlanPage>[] = [
    [0, (p) => p.scale, new ScaleAdapter()],
    [1, (p) => p.measureGroups, listOf(new MeasureGroupAdapter())],
  ];

  protected override build(f: StoredFields): PlanPage {
    const page = new PlanPage();
    page.scale = f.instance(0, Scale);
    page.measureGroups = f.list(1);
    return page;
  }
}

export class PdfDataAdapter extends RecordAdapter<PdfData> {
  override readonly typeId = 12;
  protected override readonly recordName = "PdfData";
  // Numbered from 1: this record has no field 0.
  protected override readonly fields: readonly FieldSpec<PdfData>[] = [
    [1, (d) => d.fileName, "string"],
    [2, (d) => d.filePath, "string"],
    [3, (d) => d.md5, "string"],
    [4, (d) => d.importedAt],
    [5, (d) => d.pageCount, "int"],
    [6, (d) => d.pageFileNames, "stringList"],
  ];

  protected override build(f: StoredFields): PdfData {
    const data = new PdfData();
    data.fileName = f.text(1);
    data.filePath = f.text(2);
    data.md5 = f.text(3);
    data.importedAt = f.date(4);
    data.pageCount = f.number(5);
    data.pageFileNames = f.list(6);
    return data;
  }
}

export class SettingsAdapter extends RecordAdapter<Settings> {
  override readonly typeId = 15;
  protected override readonly recordName = "Settings";
  // Numbered from 1: this record has no field 0. The lengths are stored in metres, as held.
  protected override readonly fields: readonly FieldSpec<Settings>[] = [
    [1, (s) => s.wallHeightInMeters, "double"],
    [2, (s) => s.roofAngle, "double"],
    [3, (s) => s.volumeHeightInMeters, "double"],
    [4, (s) => s.foundationHeightInMeters, "double"],
    [5, (s) => s.foundationWidthInMeters, "double"],
    [6, (s) => s.useImperialUnitMeasure, "bool"],
    [7, (s) => s.pointOfView, pointOfView],
  ];

  protected override build(f: StoredFields): Settings {
    const settings = new Settings({
      roofAngle: f.number(2),
      pointOfView: f.enumValue(7, pointOfViewEnum),
      // A record without its unit flag is metric.
      useImperialUnitMeasure: f.bool(6) ?? false,
    });
    // The stored lengths replace the defaults as they are, without conversion.
    settings.wallHeightInMeters = f.number(1);
    settings.volumeHeightInMeters = f.number(3);
    settings.foundationHeightInMeters = f.number(4);
    settings.foundationWidthInMeters = f.number(5);
    return settings;
  }
}

export class MeasureCategoryAdapter extends RecordAdapter<MeasureCategory> {
  override readonly typeId = 1;
  protected override readonly recordName = "MeasureCategory";
  protected override readonly fields: readonly FieldSpec<MeasureCategory>[] = [
    [0, (c) => c.name, "string"],
    [1, (c) => c.color, "int"],
    [2, (c) => c.unitType, unitType],
    [3, (c) => c.isDefault, "bool"],
  ];

  protected override build(f: StoredFields): MeasureCategory {
    return new MeasureCategory(f.number(1), f.text(0), f.enumValue(2, unitTypeEnum), {
      isDefault: f.bool(3),
    });
  }
}

export class ConstructionSiteAdapter extends RecordAdapter<ConstructionSite> {
  override readonly typeId = 4;
  protected override readonly recordName = "ConstructionSite";
  protected override readonly fields: readonly FieldSpec<ConstructionSite>[] = [
    [0, (s) => s.name, "string"],
    [1, (s) => s.createdAt],
    [2, (s) => s.updatedAt],
    [3, (s) => s.pdfData, new PdfDataAdapter()],
    [4, (s) => s.recentAngles, "doubleList"],
    [5, (s) => s.pages, listOf(new PlanPageAdapter())],
    [6, (s) => s.lastMeasureType, measureType],
    [7, (s) => s.lastWallHeight, new LastValueAdapter()],
    [8, (s) => s.lastRoofAngle, new LastValueAdapter()],
    [9, (s) => s.lastVolumeHeight, new LastValueAdapter()],
    [10, (s) => s.lastFoundationHeight, new LastValueAdapter()],
    [11, (s) => s.lastFoundationWidth, new LastValueAdapter()],
    [12, (s) => s.lastPointOfView, pointOfView],
  ];

  protected override build(f: StoredFields): ConstructionSite {
    const site = new ConstructionSite();
    site.name = f.text(0);
    site.createdAt = f.date(1);
    site.updatedAt = f.date(2);
    site.pdfData = f.instance(3, PdfData);
    site.recentAngles = f.list(4);
    site.pages = f.list(5);
    site.lastMeasureType = f.enumValue(6, measureTypeEnum);
    site.lastWallHeight = f.instance(7, LastValue);
    site.lastRoofAngle = f.instance(8, LastValue);
    site.lastVolumeHeight = f.instance(9, LastValue);
    site.lastFoundationHeight = f.instance(10, LastValue);
    site.lastFoundationWidth = f.instance(11, LastValue);
    site.lastPointOfView = f.enumValue(12, pointOfViewEnum);
    return site;
  }
}
