import { TypeAdapter, type BinaryReader, type BinaryWriter } from "../varn/varn";
import {
  measureTypeEnum,
  pointOfViewEnum,
  scaleTypeEnum,
  unitTypeEnum,
  type Enumeration,
  type MeasureType,
  type PointOfView,
  type ScaleType,
  type UnitType,
} from "./enums";

/**
 * Stores an enumeration value as one byte, its index. A byte outside the enumeration reads as the
 * first value, so a file written by a later version with more values still opens.
 */
abstract class EnumAdapter<V extends string> extends TypeAdapter<V> {
  protected abstract readonly enumeration: Enumeration<V>;

  override read(reader: BinaryReader): V {
    return this.enumeration.fromIndex(reader.readByte());
  }

  override write(writer: BinaryWriter, value: V): void {
    const index = this.enumeration.indexOf(value);
    if (index < 0) throw new TypeError(`Not a ${this.enumeration.name} value: ${String(value)}`);
    writer.writeByte(index);
  }
}

export class UnitTypeAdapter extends EnumAdapter<UnitType> {
  override readonly typeId = 3;
  protected override readonly enumeration = unitTypeEnum;
}

export class MeasureTypeAdapter extends EnumAdapter<MeasureType> {
  override readonly typeId = 9;
  protected override readonly enumeration = measureTypeEnum;
}

export class PointOfViewAdapter extends EnumAdapter<PointOfView> {
  override readonly typeId = 11;
  protected override readonly enumeration = pointOfViewEnum;
}

export class ScaleTypeAdapter extends EnumAdapter<ScaleType> {
  override readonly typeId = 13;
  protected override readonly enumeration = scaleTypeEnum;
}
