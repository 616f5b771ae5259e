/*
 * Encodes values into the byte format that `BinaryReaderImpl` decodes, appending everything at one
 * moving position in a growing buffer. The general write picks a type byte from the value or from
 * a given kind, then hands the payload to the matching typed method; adapters call back into the
 * same writer for their own payload. Room is reserved before bytes are stored, and growth replaces
 * the buffer and its float view together, so neither may be held across a reservation. Frames are
 * built in place: the length is filled in once the contents are known, and the CRC comes last.
 */
import { Crc32 } from "../crypto/crc32";
import { isTypeAdapter, type TypeAdapter } from "../registry/type_adapter";
import type { TypeRegistry } from "../registry/type_registry";
import { typeNameOf } from "../registry/value_type";
import { VarnError } from "../varn_error";
import type { BinaryWriter } from "./binary_writer";
import { setUint32 } from "./bytes";
import type { Frame } from "./frame";
import { isReferenceList, REFERENCE_LIST_KEYS, type ReferenceListValue } from "./reference_list";
import { TypeByte, USER_TYPE_ID_OFFSET } from "./type_bytes";
import { encodeUtf8Into, maxUtf8Length } from "./utf8";
import type { ValueKind } from "./value_kind";
import {
  INTEGER_KEY_TYPE,
  invalidIntegerKey,
  isValidIntegerKey,
  MAX_TEXT_KEY_BYTES,
  TEXT_KEY_TYPE,
  textKeyTooLong,
  type VarnKey,
} from "./varn_key";

/** The buffer a writer starts with, unless told otherwise; the file backend uses this size. */
export const INITIAL_WRITER_BUFFER_SIZE = 4096;
/** A reference list stores its box name's length in one byte, and one byte per character. */
const MAX_BOX_NAME_LENGTH = 255;
/**
 * The reader rebuilds a box name with one `String.fromCharCode` per byte, so a higher code could
 * not come back as the same character.
 */
const MAX_LATIN1_CODE = 0xff;
const U32_SIZE = 4;
const F64_SIZE = 8;

/**
 * Encodes values into one contiguous, growing buffer, so that a batch of frames goes to the file in
 * a single write of `toBytes()` (a view, not a copy).
 */
export class BinaryWriterImpl implements BinaryWriter {
  /**
   * Growth puts a new array here, so a reference taken earlier may belong to an old array that
   * later writes no longer reach.
   */
  buffer: Uint8Array;
  /** A view of `buffer` for 8-byte floats; always of the current buffer. */
  private _byteData: DataView;
  /** Bytes written so far; the next write goes there. */
  position = 0;

  constructor(
    readonly registry: TypeRegistry,
    initialBufferSize = INITIAL_WRITER_BUFFER_SIZE,
  ) {
    this.buffer = new Uint8Array(initialBufferSize);
    this._byteData = viewOf(this.buffer);
  }

  /** The bytes written so far, as a view of the buffer. */
  toBytes(): Uint8Array {
    return this.buffer.subarray(0, this.position);
  }

  writeByte(byte: number): void {
    if (this.position >= this.buffer.length) this._increaseBufferSize(1);
    // A Uint8Array keeps only the low eight bits: 256 would be stored as 0 without an error, so
    // callers must pass 0 to 255.
    this.buffer[this.position++] = byte;
  }

  writeUint32(value: number): void {
    this._reserveBytes(U32_SIZE);
    setUint32(this.buffer, this.position, value);
    this.position += U32_SIZE;
  }

  writeBool(value: boolean): void {
    this.writeByte(value ? 1 : 0);
  }

  writeInt(value: number): void {
    // Refuses fractions, NaN and infinities: the reader would truncate the first and throw on the
    // others.
    if (!Number.isInteger(value)) throw kindMismatch("integer", value);
    // An integer has no negative zero.
    this.writeDouble(value === 0 ? 0 : value);
  }

  writeDouble(value: number): void {
    this._reserveBytes(F64_SIZE);
    // Little-endian on every platform, matching the reader's `getFloat64` calls.
    this._byteData.setFloat64(this.position, value, true);
    this.position += F64_SIZE;
  }

  writeString(value: string, options?: { writeByteCount?: boolean }): void {
    const withCount = options?.writeByteCount ?? true;
    const head = withCount ? U32_SIZE : 0;
    // The encoded size is known only afterwards, so the worst case is reserved and the text is
    // encoded behind a gap left for its count. For "é" at position 10, two bytes go to 14 and 15,
    // the count 2 goes to 10, and the position becomes 16.
    this._reserveBytes(head + maxUtf8Length(value));
    const written = encodeUtf8Into(value, this.buffer, this.position + head);
    if (withCount) setUint32(this.buffer, this.position, written);
    this.position += head + written;
  }

  writeByteList(bytes: Uint8Array | readonly number[]): void {
    const n = bytes.length;
    this.writeUint32(n);
    this._reserveBytes(n);
    if (bytes instanceof Uint8Array) {
      this.buffer.set(bytes, this.position);
    } else {
      // Elements are stored ahead of the position, which moves only once the whole list has passed
      // the check.
      for (let i = 0; i < n; i++) {
        const b = bytes[i];
        if (!Number.isInteger(b) || (b as number) < 0 || (b as number) > 0xff) {
          throw kindMismatch("byte", b);
        }
        this.buffer[this.position + i] = b as number;
      }
    }
    this.position += n;
  }

  writeIntList(list: readonly number[]): void {
    const n = list.length;
    this.writeUint32(n);
    this._reserveBytes(n * F64_SIZE);
    // Fetched after the reservation, because growth replaces the view and an earlier one would
    // write into the old buffer.
    const view = this._byteData;
    let p = this.position;
    for (let i = 0; i < n; i++) {
      const v = list[i]!;
      if (!Number.isInteger(v)) throw kindMismatch("integer", v);
      view.setFloat64(p, v === 0 ? 0 : v, true);
      p += F64_SIZE;
    }
    this.position = p;
  }

  writeDoubleList(list: readonly number[]): void {
    const n = list.length;
    this.writeUint32(n);
    this._reserveBytes(n * F64_SIZE);
    const view = this._byteData;
    let p = this.position;
    for (let i = 0; i < n; i++) {
      const v = list[i];
      // Unlike the integer list, this accepts NaN and infinities; `readDoubleList` returns them
      // unchanged.
      if (typeof v !== "number") throw kindMismatch("number", v);
      view.setFloat64(p, v, true);
      p += F64_SIZE;
    }
    this.position = p;
  }

  writeBoolList(list: readonly boolean[]): void {
    const n = list.length;
    this.writeUint32(n);
    this._reserveBytes(n);
    for (let i = 0; i < n; i++) {
      const v = list[i];
      if (typeof v !== "boolean") throw kindMismatch("boolean", v);
      this.buffer[this.position + i] = v ? 1 : 0;
    }
    this.position += n;
  }

  writeStringList(list: readonly string[]): void {
    // The elements carry no type byte, only their own byte count, so a null has no representation
    // here; `_writeTypedList` diverts such lists beforehand.
    this.writeUint32(list.length);
    for (const v of list) {
      if (typeof v !== "string") throw kindMismatch("string", v);
      this.writeString(v);
    }
  }

  writeList(list: readonly unknown[], elementKind?: ValueKind): void {
    const n = list.length;
    this.writeUint32(n);
    // A null element is still stored as null when a kind is given, since `write` tests for absence
    // before it looks at the kind.
    for (let i = 0; i < n; i++) this.write(list[i], elementKind);
  }

  writeMap(map: ReadonlyMap<unknown, unknown>): void {
    this.writeUint32(map.size);
    // Entries go out in the map's iteration order, and `readMap` inserts them in that same order.
    for (const [k, v] of map) {
      this.write(k);
      this.write(v);
    }
  }

  writeVarnList(list: ReferenceListValue): void {
    // Keys and name are obtained and the name is checked before the first byte is written, so a
    // refused name leaves the position unchanged.
    const keys = list[REFERENCE_LIST_KEYS]();
    const name = list.boxName;
    checkBoxName(name);
    // The order must match `readVarnList`: key count, name length, name, keys. Three keys in box
    // "ab" give a u32 3, then the bytes 2, 97 and 98, then the keys.
    this.writeUint32(keys.length);
    this._reserveBytes(1 + name.length);
    this.buffer[this.position++] = name.length;
    for (let i = 0; i < name.length; i++) this.buffer[this.position++] = name.charCodeAt(i);
    for (const key of keys) this.writeKey(key);
  }

  writeKey(key: VarnKey): void {
    if (typeof key === "string") {
      // The two extra bytes are for the key type and the one-byte length, both filled in after
      // encoding. The key "ab" takes four bytes in all.
      this._reserveBytes(2 + maxUtf8Length(key));
      const written = encodeUtf8Into(key, this.buffer, this.position + 2);
      // Checked before the position moves: a longer key leaves nothing behind.
      if (written > MAX_TEXT_KEY_BYTES) throw textKeyTooLong();
      this.buffer[this.position] = TEXT_KEY_TYPE;
      this.buffer[this.position + 1] = written;
      this.position += 2 + written;
    } else {
      // The key's type is tested at run time too, because the value is stored as a u32 and must
      // fit one to be read back unchanged.
      if (typeof key !== "number" || !isValidIntegerKey(key)) throw invalidIntegerKey(key);
      this._reserveBytes(1 + U32_SIZE);
      this.buffer[this.position] = INTEGER_KEY_TYPE;
      setUint32(this.buffer, this.position + 1, key);
      this.position += 1 + U32_SIZE;
    }
  }

  write(value: unknown, kind?: ValueKind): void {
    // Absence is handled before the kind, so a missing value is allowed under every kind;
    // undefined reads back as null.
    if (value === null || value === undefined) {
      this.writeByte(TypeByte.null);
      return;
    }
    if (kind !== undefined) {
      this._writeAs(value, kind);
      return;
    }
    if (typeof value === "number") {
      // Only a safe integer is surely meant as one; anything else keeps its float.
      const isInt = Number.isSafeInteger(value);
      this._reserveBytes(1 + F64_SIZE);
      // So 3 gets the int byte, while 2.5, NaN and 2 ** 53 get the double byte. Negative zero
      // counts as a safe integer and loses its sign here; the kind "double" keeps it.
      this.buffer[this.position] = isInt ? TypeByte.int : TypeByte.double;
      // An integer has no negative zero.
      this._byteData.setFloat64(this.position + 1, isInt && value === 0 ? 0 : value, true);
      this.position += 1 + F64_SIZE;
      return;
    }
    if (typeof value === "string") {
      this.writeByte(TypeByte.string);
      this.writeString(value);
      return;
    }
    if (typeof value === "boolean") {
      this.writeByte(TypeByte.bool);
      this.writeBool(value);
      return;
    }
    // Reference lists are never arrays, so an array needs no test for one.
    if (Array.isArray(value)) {
      this.writeByte(TypeByte.list);
      this.writeList(value);
      return;
    }
    if (typeof value === "object") {
      if (isReferenceList(value)) {
        this.writeByte(TypeByte.varnList);
        this.writeVarnList(value);
        return;
      }
      // Byte arrays and maps are recognised before the registry is asked, so without a kind no
      // registered adapter is consulted for them.
      if (value instanceof Uint8Array) {
        this.writeByte(TypeByte.byteList);
        this.writeByteList(value);
        return;
      }
      if (value instanceof Map) {
        this.writeByte(TypeByte.map);
        this.writeMap(value);
        return;
      }
    }
    const resolved = this.registry.findAdapterForValue(value);
    if (resolved === undefined) throw unknownType(value);
    // The reader finds the adapter by this byte. No payload length is stored, so the adapter's
    // `read` must consume exactly what its `write` produced, or the values after it are misread.
    this.writeByte(resolved.typeId);
    resolved.adapter.write(this, value);
  }

  /**
   * Writes a frame: its length, key, value (none for a deletion) and the CRC-32 of all that.
   * Returns the frame's length.
   */
  writeFrame(frame: Frame): number {
    if (frame.lazy) throw new VarnError("Cannot write a lazy frame: its value is not in memory.");
    // Kept as an offset rather than a view, since writing the key or value may replace the buffer.
    const start = this.position;
    this._reserveBytes(U32_SIZE);
    this.position += U32_SIZE;
    this.writeKey(frame.key);
    // The reader recognises a deletion by the contents ending right after the key. A stored null
    // differs, as it still writes its type byte.
    if (!frame.deleted) this.write(frame.value);
    // The added four bytes are the CRC, not yet written. An integer key with the value true gives
    // 4 + 5 + 2 + 4 = 15.
    const length = this.position - start + U32_SIZE;
    // Must come before the CRC, which covers the length field; in the 15-byte example it is
    // computed over the first 11 bytes.
    setUint32(this.buffer, start, length);
    this.writeUint32(Crc32.compute(this.buffer, start, length - U32_SIZE));
    return length;
  }

  private _writeAs(value: unknown, kind: ValueKind): void {
    // Object kinds are either an adapter or a `listOf` wrapper; the string kinds follow in the
    // switch. `write` has already dealt with null and undefined.
    if (typeof kind === "object") {
      if (isTypeAdapter(kind)) {
        this._writeWithAdapter(value, kind);
      } else {
        if (!Array.isArray(value)) throw kindMismatch("Array", value);
        this.writeByte(TypeByte.list);
        // The inner kind may itself be a `listOf`, so nested lists recurse through `write`. With
        // `listOf` "double", the list [1, 2.5] stores both elements under the double byte.
        this.writeList(value, kind.listOf);
      }
      return;
    }
    switch (kind) {
      case "int":
        if (typeof value !== "number") throw kindMismatch("integer", value);
        this.writeByte(TypeByte.int);
        this.writeInt(value);
        return;
      case "double":
        if (typeof value !== "number") throw kindMismatch("number", value);
        // Keeps the double byte even for a whole number such as 3, which `write` would store as an
        // int without a kind.
        this.writeByte(TypeByte.double);
        this.writeDouble(value);
        return;
      case "bool":
        if (typeof value !== "boolean") throw kindMismatch("boolean", value);
        this.writeByte(TypeByte.bool);
        this.writeBool(value);
        return;
      case "string":
        if (typeof value !== "string") throw kindMismatch("string", value);
        this.writeByte(TypeByte.string);
        this.writeString(value);
        return;
      case "byteList":
        if (value instanceof Uint8Array) {
          this.writeByte(TypeByte.byteList);
          this.writeByteList(value);
          return;
        }
        // A plain array of numbers is accepted as well; `writeByteList` then checks that each
        // element is from 0 to 255.
        this._writeTypedList(value, TypeByte.byteList, "int");
        return;
      case "intList":
        this._writeTypedList(value, TypeByte.intList, "int");
        return;
      case "doubleList":
        this._writeTypedList(value, TypeByte.doubleList, "double");
        return;
      case "boolList":
        this._writeTypedList(value, TypeByte.boolList, "bool");
        return;
      case "stringList":
        this._writeTypedList(value, TypeByte.stringList, "string");
        return;
      case "list":
        if (!Array.isArray(value)) throw kindMismatch("Array", value);
        this.writeByte(TypeByte.list);
        this.writeList(value);
        return;
      case "map":
        if (!(value instanceof Map)) throw kindMismatch("Map", value);
        this.writeByte(TypeByte.map);
        this.writeMap(value);
        return;
      case "varnList":
        if (!isReferenceList(value)) throw kindMismatch("VarnList", value);
        this.writeByte(TypeByte.varnList);
        this.writeVarnList(value);
        return;
    }
  }

  /** A typed list, or a general list of its element kind when it holds an absent element. */
  private _writeTypedList(value: unknown, typeByte: number, elementKind: ValueKind): void {
    if (!Array.isArray(value)) throw kindMismatch("Array", value);
    // Typed layouts have no place for null, and the type byte precedes the elements, so the whole
    // list is scanned first. As "intList", [1, null] becomes a general list: count 2, an int 1, a
    // null.
    for (const v of value) {
      if (v === null || v === undefined) {
        this.writeByte(TypeByte.list);
        this.writeList(value, elementKind);
        return;
      }
    }
    this.writeByte(typeByte);
    switch (typeByte) {
      case TypeByte.byteList:
        this.writeByteList(value as number[]);
        return;
      case TypeByte.intList:
        this.writeIntList(value as number[]);
        return;
      case TypeByte.doubleList:
        this.writeDoubleList(value as number[]);
        return;
      case TypeByte.boolList:
        this.writeBoolList(value as boolean[]);
        return;
      // Only the string list's type byte is left at this point; another typed list kind would need
      // its own case above.
      default:
        this.writeStringList(value as string[]);
    }
  }

  private _writeWithAdapter(value: unknown, adapter: TypeAdapter<unknown>): void {
    const typeId = this._storedTypeIdOf(adapter);
    if (typeId === undefined) throw unknownType(value);
    this.writeByte(typeId);
    adapter.write(this, value);
  }

  /** The type byte an adapter was registered under (as a user adapter or a built-in one). */
  private _storedTypeIdOf(adapter: TypeAdapter<unknown>): number | undefined {
    // User adapters are looked up under their id plus the offset, and that lookup is tried first.
    // The unshifted id is the fallback for built-in adapters.
    const asUser = adapter.typeId + USER_TYPE_ID_OFFSET;
    if (isSameAdapter(this.registry.findAdapterForTypeId(asUser)?.adapter, adapter)) return asUser;
    if (isSameAdapter(this.registry.findAdapterForTypeId(adapter.typeId)?.adapter, adapter)) {
      return adapter.typeId;
    }
    return undefined;
  }

  private _reserveBytes(count: number): void {
    if (this.buffer.length - this.position < count) this._increaseBufferSize(count);
  }

  /** Grows to the smallest power of two not below twice the size needed. */
  private _increaseBufferSize(count: number): void {
    // With position 4090 and 10 more bytes, the size needed is 4100, doubled to 8200, so the
    // buffer grows to 16384. Growing by at least double keeps repeated copying rare.
    const needed = 2 * (this.position + count);
    let size = 1;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    // Only bytes before the position survive growth, so a method that stores ahead of it must not
    // reserve again until it has moved the position.
    grown.set(this.buffer.subarray(0, this.position));
    this.buffer = grown;
    // Has to change together with the buffer, or floats would land in the old array.
    this._byteData = viewOf(grown);
  }
}

function viewOf(bytes: Uint8Array): DataView {
  // Passing the offset and length keeps the view's indexes equal to the array's, even for an array
  // that starts inside a larger ArrayBuffer.
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/** Fails unless every character of a box name fits one byte and the name's length fits one byte. */
function checkBoxName(name: string): void {
  if (name.length > MAX_BOX_NAME_LENGTH) {
    throw new VarnError(
      `Box name "${name}" is too long for a VarnList: at most ${MAX_BOX_NAME_LENGTH} characters.`,
    );
  }
  for (let i = 0; i < name.length; i++) {
    // Characters outside the basic plane fail here too, because both of their surrogate halves lie
    // above this limit.
    if (name.charCodeAt(i) > MAX_LATIN1_CODE) {
      throw new VarnError(
        `Box name "${name}" cannot be stored in a VarnList: characters must be within U+0000 to U+00FF.`,
      );
    }
  }
}

/** Adapters of one class are interchangeable: a record adapter may name a fresh instance as a kind. */
function isSameAdapter(
  registered: TypeAdapter<unknown> | undefined,
  adapter: TypeAdapter<unknown>,
): boolean {
  // Sharing a prototype is what counts as the same class; state held by the individual instances
  // is not compared.
  return (
    registered !== undefined &&
    (registered === adapter || Object.getPrototypeOf(registered) === Object.getPrototypeOf(adapter))
  );
}

function unknownType(value: unknown): VarnError {
  return new VarnError(
    `Cannot write, unknown type: ${typeNameOf(value)}. Did you forget to register an adapter?`,
  );
}

function kindMismatch(expected: string, value: unknown): VarnError {
  return new VarnError(`Cannot write, expected ${expected} but got ${typeNameOf(value)}.`);
}
