import type { VarnKey } from "./varn_key";

/** Reads values of the engine's byte encoding. Every type adapter reads its payload through one. */
export interface BinaryReader {
  /** Bytes left before the read limit. */
  readonly availableBytes: number;
  /** The next byte to read. */
  readonly position: number;
  skip(bytes: number): void;
  readByte(): number;
  readUint32(): number;
  /** Any non-zero byte is true. */
  readBool(): boolean;
  /** An 8-byte float truncated toward zero. */
  readInt(): number;
  readDouble(): number;
  /** Strict UTF-8; without `byteCount`, a u32 byte count is read first. */
  readString(byteCount?: number): string;
  readByteList(): Uint8Array;
  readIntList(): number[];
  readDoubleList(): number[];
  readBoolList(): boolean[];
  readStringList(): string[];
  readList(): unknown[];
  readMap(): Map<unknown, unknown>;
  readVarnList(): unknown;
  readKey(): VarnKey;
  /** One value with its type byte. */
  read(): unknown;
}
