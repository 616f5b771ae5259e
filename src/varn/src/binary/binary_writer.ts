import type { ReferenceListValue } from "./reference_list";
import type { ValueKind } from "./value_kind";
import type { VarnKey } from "./varn_key";

/** Appends values in the engine's byte encoding. Every type adapter writes its payload through one. */
export interface BinaryWriter {
  writeByte(byte: number): void;
  writeUint32(value: number): void;
  writeBool(value: boolean): void;
  /** An integer, stored as the nearest 8-byte float. */
  writeInt(value: number): void;
  writeDouble(value: number): void;
  /** UTF-8 bytes, preceded by their u32 byte count unless `writeByteCount` is false. */
  writeString(value: string, options?: { writeByteCount?: boolean }): void;
  writeByteList(bytes: Uint8Array | readonly number[]): void;
  writeIntList(list: readonly number[]): void;
  writeDoubleList(list: readonly number[]): void;
  writeBoolList(list: readonly boolean[]): void;
  writeStringList(list: readonly string[]): void;
  /** Count, then each element with its type byte (with `elementKind` when given). */
  writeList(list: readonly unknown[], elementKind?: ValueKind): void;
  writeMap(map: ReadonlyMap<unknown, unknown>): void;
  writeVarnList(list: ReferenceListValue): void;
  writeKey(key: VarnKey): void;
  /** A value with its type byte; `kind` says how when the value alone cannot. */
  write(value: unknown, kind?: ValueKind): void;
}
