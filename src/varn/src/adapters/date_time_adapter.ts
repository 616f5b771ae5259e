import type { BinaryReader } from "../binary/binary_reader";
import type { BinaryWriter } from "../binary/binary_writer";
import { BuiltInTypeId } from "../binary/type_bytes";
import { TypeAdapter } from "../registry/type_adapter";
import { VarnError } from "../varn_error";
import { DateTimeWithoutTZ, UtcDateTime } from "./date_time";

/** Milliseconds since the epoch of a date that can be stored; an invalid date cannot. */
export function storableMillis(date: Date): number {
  const millis = date.getTime();
  if (Number.isNaN(millis)) throw new VarnError("Cannot write an invalid date.");
  return millis;
}

/** Milliseconds read back, refused when no date has them (beyond ±8.64e15 ms). */
function checkedDate<D extends Date>(date: D): D {
  if (Number.isNaN(date.getTime())) {
    throw new VarnError("Cannot read a date-time: the stored time is out of range.");
  }
  return date;
}

/** typeId 16: the milliseconds since the epoch, as an integer. */
export class DateTimeAdapter extends TypeAdapter<DateTimeWithoutTZ> {
  readonly typeId = BuiltInTypeId.dateTime;

  read(reader: BinaryReader): DateTimeWithoutTZ {
    return checkedDate(new DateTimeWithoutTZ(reader.readInt()));
  }

  write(writer: BinaryWriter, value: DateTimeWithoutTZ): void {
    writer.writeInt(storableMillis(value));
  }
}

/** typeId 18: the milliseconds since the epoch, then 1 for a UTC date-time and 0 for a local one. */
export class DateTimeWithTimezoneAdapter extends TypeAdapter<Date> {
  readonly typeId = BuiltInTypeId.dateTimeWithTimezone;

  read(reader: BinaryReader): Date {
    const millis = reader.readInt();
    const isUtc = reader.readBool();
    return checkedDate(isUtc ? new UtcDateTime(millis) : new Date(millis));
  }

  write(writer: BinaryWriter, value: Date): void {
    writer.writeInt(storableMillis(value));
    writer.writeBool(value instanceof UtcDateTime);
  }
}
