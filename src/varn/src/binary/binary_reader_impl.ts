import { Crc32 } from "../crypto/crc32";
import type { TypeRegistry } from "../registry/type_registry";
import { notEnoughBytes, VarnError } from "../varn_error";
import type { BinaryReader } from "./binary_reader";
import { Frame } from "./frame";
import { TypeByte } from "./type_bytes";
import { getUint32 } from "./bytes";
import { decodeUtf8 } from "./utf8";
import { INTEGER_KEY_TYPE, TEXT_KEY_TYPE, type VarnKey } from "./varn_key";

const U32_SIZE = 4;
const F64_SIZE = 8;
/** Length field and CRC: the smallest frame length that can hold anything. */
export const FRAME_OVERHEAD = 2 * U32_SIZE;
/**
 * Lists, maps and records nested deeper than this are taken for damage: real records nest a handful
 * of levels, and unbounded recursion over crafted bytes would overflow the stack.
 */
export const MAX_NESTING_DEPTH = 256;

/**
 * Decodes values from a byte array, never past `bufferLimit`: reading a frame limits the reader to
 * the frame's contents, so a value can never run into the next frame. Texts are decoded straight out
 * of the buffer; only byte arrays are copied.
 */
export class BinaryReaderImpl implements BinaryReader {
  private readonly _buffer: Uint8Array;
  private readonly _byteData: DataView;
  readonly bufferLength: number;
  private _bufferLimit: number;
  private _position = 0;
  private _depth = 0;

  constructor(
    buffer: Uint8Array,
    readonly registry: TypeRegistry,
    bufferLength = buffer.length,
  ) {
    this._buffer = buffer;
    this._byteData = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    this.bufferLength = Math.min(bufferLength, buffer.length);
    this._bufferLimit = this.bufferLength;
  }

  /** The next byte to read. */
  get position(): number {
    return this._position;
  }

  get availableBytes(): number {
    return this._bufferLimit - this._position;
  }

  skip(bytes: number): void {
    this._requireBytes(bytes);
    this._position += bytes;
  }

  readByte(): number {
    this._requireBytes(1);
    return this._buffer[this._position++]!;
  }

  readUint32(): number {
    this._requireBytes(U32_SIZE);
    const value = getUint32(this._buffer, this._position);
    this._position += U32_SIZE;
    return value;
  }

  /** The u32 at the position, without moving. */
  peekUint32(): number {
    this._requireBytes(U32_SIZE);
    return getUint32(this._buffer, this._position);
  }

  readBool(): boolean {
    return this.readByte() !== 0;
  }

  readInt(): number {
    return toInteger(this.readDouble());
  }

  readDouble(): number {
    this._requireBytes(F64_SIZE);
    const value = this._byteData.getFloat64(this._position, true);
    this._position += F64_SIZE;
    return value;
  }

  readString(byteCount?: number): string {
    const n = byteCount ?? this.readUint32();
    this._requireBytes(n);
    const text = decodeUtf8(this._buffer, this._position, n);
    this._position += n;
    return text;
  }

  readByteList(): Uint8Array {
    const n = this.readUint32();
    this._requireBytes(n);
    const bytes = this._buffer.slice(this._position, this._position + n);
    this._position += n;
    return bytes;
  }

  readIntList(): number[] {
    return this._readFloats(true);
  }

  readDoubleList(): number[] {
    return this._readFloats(false);
  }

  readBoolList(): boolean[] {
    const n = this.readUint32();
    this._requireBytes(n);
    const list = new Array<boolean>(n);
    for (let i = 0; i < n; i++) list[i] = this._buffer[this._position + i] !== 0;
    this._position += n;
    return list;
  }

  // The lists below are grown element by element, never sized from their stored count: each element
  // takes at least one byte, so a count the bytes cannot hold fails at the first missing element
  // without a large allocation first.

  readStringList(): string[] {
    const n = this.readUint32();
    const list: string[] = [];
    for (let i = 0; i < n; i++) list.push(this.readString());
    return list;
  }

  readList(): unknown[] {
    const n = this.readUint32();
    const list: unknown[] = [];
    for (let i = 0; i < n; i++) list.push(this.read());
    return list;
  }

  /** A map in stored order; a key that comes again replaces the earlier value. */
  readMap(): Map<unknown, unknown> {
    const n = this.readUint32();
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < n; i++) {
      const key = this.read();
      map.set(key, this.read());
    }
    return map;
  }

  /** An unresolved reference list: the box name and the keys; nothing is looked up here. */
  readVarnList(): unknown {
    const n = this.readUint32();
    const nameLength = this.readByte();
    this._requireBytes(nameLength);
    let boxName = "";
    for (let i = 0; i < nameLength; i++)
      boxName += String.fromCharCode(this._buffer[this._position + i]!);
    this._position += nameLength;
    const keys: VarnKey[] = [];
    for (let i = 0; i < n; i++) keys.push(this.readKey());
    return this.registry.makeReferenceList(boxName, keys);
  }

  readKey(): VarnKey {
    const keyType = this.readByte();
    if (keyType === INTEGER_KEY_TYPE) return this.readUint32();
    if (keyType === TEXT_KEY_TYPE) return this.readString(this.readByte());
    throw new VarnError("Unsupported key type. Frame might be corrupted.");
  }

  read(): unknown {
    const typeId = this.readByte();
    switch (typeId) {
      case TypeByte.null:
        return null;
      case TypeByte.int:
        return this.readInt();
      case TypeByte.double:
        return this.readDouble();
      case TypeByte.bool:
        return this.readBool();
      case TypeByte.string:
        return this.readString();
      case TypeByte.byteList:
        return this.readByteList();
      case TypeByte.intList:
        return this.readIntList();
      case TypeByte.doubleList:
        return this.readDoubleList();
      case TypeByte.boolList:
        return this.readBoolList();
      case TypeByte.stringList:
        return this.readStringList();
      case TypeByte.list:
        this._enterNested();
        try {
          return this.readList();
        } finally {
          this._depth--;
        }
      case TypeByte.map:
        this._enterNested();
        try {
          return this.readMap();
        } finally {
          this._depth--;
        }
      case TypeByte.varnList:
        return this.readVarnList();
      default: {
        const resolved = this.registry.findAdapterForTypeId(typeId);
        if (resolved === undefined) {
          throw new VarnError(
            `Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`,
          );
        }
        this._enterNested();
        try {
          return resolved.adapter.read(this);
        } finally {
          this._depth--;
        }
      }
    }
  }

  /**
   * Reads the frame that starts at the position; `frameOffset` is its offset in the file. Returns
   * null when the frame cannot be read (cut short, too short a length, CRC mismatch), leaving the
   * position where it was. A frame whose CRC matches but whose contents do not decode raises the
   * decoding error. With `lazy`, the value is skipped.
   */
  readFrame(frameOffset: number, lazy: boolean): Frame | null {
    const start = this._position;
    const length = checkedFrameLength(this._buffer, start, this._bufferLimit);
    if (length < 0) return null;
    this._position = start + U32_SIZE;
    this._limitAvailableBytes(length - FRAME_OVERHEAD);
    const key = this.readKey();
    let frame: Frame;
    if (this._position === this._bufferLimit) {
      frame = Frame.deleted(key, length);
      frame.offset = frameOffset;
    } else if (lazy) {
      frame = Frame.lazy(key, length, frameOffset);
    } else {
      frame = Frame.value(key, this.read(), length, frameOffset);
    }
    this._position = this._bufferLimit;
    this._resetLimit();
    this._position += U32_SIZE;
    return frame;
  }

  private _readFloats(truncate: boolean): number[] {
    const n = this.readUint32();
    this._requireBytes(n * F64_SIZE);
    const view = this._byteData;
    const list = new Array<number>(n);
    let p = this._position;
    for (let i = 0; i < n; i++) {
      const v = view.getFloat64(p, true);
      list[i] = truncate ? toInteger(v) : v;
      p += F64_SIZE;
    }
    this._position = p;
    return list;
  }

  private _enterNested(): void {
    if (this._depth >= MAX_NESTING_DEPTH) {
      throw new VarnError("Values are nested too deeply. Frame might be corrupted.");
    }
    this._depth++;
  }

  private _requireBytes(count: number): void {
    // A negative count (from a caller's arithmetic) must not move the position backwards.
    if (!(count >= 0) || this._position + count > this._bufferLimit) throw notEnoughBytes();
  }

  private _limitAvailableBytes(count: number): void {
    this._requireBytes(count);
    this._bufferLimit = this._position + count;
  }

  private _resetLimit(): void {
    this._bufferLimit = this.bufferLength;
  }
}

/** A stored integer float back to an integer, truncated toward zero; a non-finite one is damage. */
function toInteger(value: number): number {
  if (!Number.isFinite(value)) {
    throw new VarnError(`Cannot read an integer: the stored number is ${value}.`);
  }
  // Truncation of -0.5 gives -0; integers have no negative zero.
  return Math.trunc(value) + 0;
}

/** `checkedFrameLength` result: the bytes end before the frame does. */
export const FRAME_INCOMPLETE = -1;
/** `checkedFrameLength` result: the length field is below 8 or the CRC does not match. */
export const FRAME_CORRUPT = -2;

/**
 * The length of the frame at `start` when it lies whole before `end` and its CRC matches; otherwise
 * FRAME_INCOMPLETE or FRAME_CORRUPT. Nothing of the frame's contents is decoded.
 */
export function checkedFrameLength(bytes: Uint8Array, start: number, end: number): number {
  if (end - start < U32_SIZE) return FRAME_INCOMPLETE;
  const length = getUint32(bytes, start);
  if (length < FRAME_OVERHEAD) return FRAME_CORRUPT;
  if (end - start < length) return FRAME_INCOMPLETE;
  const crcAt = start + length - U32_SIZE;
  const stored = getUint32(bytes, crcAt);
  return Crc32.compute(bytes, start, length - U32_SIZE) === stored ? length : FRAME_CORRUPT;
}
