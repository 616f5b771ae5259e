import type { BinaryReader } from "../binary/binary_reader";
import type { BinaryWriter } from "../binary/binary_writer";

/**
 * Writes and reads one stored type. User adapters take typeIds 0 to 223 (stored as typeId + 32);
 * the built-in adapters use 16, 17 and 18 as they are.
 */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;
  /** Reads a new value; the reader stands just after the type byte. */
  abstract read(reader: BinaryReader): T;
  /** Writes the payload; the type byte is already written. */
  abstract write(writer: BinaryWriter, value: T): void;
}

export function isTypeAdapter(value: unknown): value is TypeAdapter<unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as TypeAdapter<unknown>).typeId === "number" &&
    typeof (value as TypeAdapter<unknown>).read === "function" &&
    typeof (value as TypeAdapter<unknown>).write === "function"
  );
}
