/*
 * Pins the binary format byte by byte: values and keys are encoded to hex text, compared with
 * fixed rows, and the same rows are decoded again. The shared golden table drives three tests, one
 * writing, one reading back and one cutting the bytes short, so a new row is covered in each
 * direction at once. Later groups feed hand-made bytes for inputs the writer does not produce,
 * then add record adapters on a separate registry, and end with the growth of the write buffer. A
 * changed expectation here means that stored data changes its form.
 */
import { describe, expect, it } from "vitest";
import { DateTimeWithoutTZ, UtcDateTime } from "../adapters/date_time";
import { TypeAdapter } from "../registry/type_adapter";
import { predicateValueType } from "../registry/value_type";
import { NOT_ENOUGH_BYTES_MESSAGE, VarnError } from "../varn_error";
import type { BinaryReader } from "./binary_reader";
import { BinaryReaderImpl, MAX_NESTING_DEPTH } from "./binary_reader_impl";
import type { BinaryWriter } from "./binary_writer";
import { BinaryWriterImpl } from "./binary_writer_impl";
import { UnresolvedReferenceList } from "./reference_list";
import { builtInRegistry, hex, toHex } from "./binary.test_helper";
import { listOf, type ValueKind } from "./value_kind";
import { checkKey, type VarnKey } from "./varn_key";

const registry = builtInRegistry();

/**
 * With no kind, the writer must choose the type from the value alone, so 1 becomes an integer and
 * 1.5 a float. Each call takes a fresh writer, which keeps the hex free of earlier values.
 */
function encode(value: unknown, kind?: ValueKind): string {
  const writer = new BinaryWriterImpl(registry);
  writer.write(value, kind);
  return toHex(writer.toBytes());
}

/**
 * Reads a single value and does not look at what follows it. Text input is taken as hex, while a
 * Uint8Array goes in as it is, which lets the truncation test pass subarrays.
 */
function decode(bytes: string | Uint8Array): unknown {
  return new BinaryReaderImpl(typeof bytes === "string" ? hex(bytes) : bytes, registry).read();
}

/**
 * Numbers are stored as eight-byte doubles with the lowest byte first: 1.0 is 0x3FF0000000000000,
 * so its F0 3F stands at the end.
 */
const F1 = "00 00 00 00 00 00 F0 3F"; // 1.0
const F2 = "00 00 00 00 00 00 00 40"; // 2.0
const F7 = "00 00 00 00 00 00 1C 40"; // 7.0

// [what, value, kind, bytes, value read back]
const golden: [string, unknown, ValueKind | undefined, string, unknown][] = [
  ["null", null, undefined, "00", null],
  ["absent", undefined, "double", "00", null],
  ["the integer 1", 1, undefined, `01 ${F1}`, 1],
  ["the float 1.5", 1.5, undefined, "02 00 00 00 00 00 00 F8 3F", 1.5],
  ["the float 1.0", 1, "double", `02 ${F1}`, 1],
  ["an integer named as one", 2, "int", `01 ${F2}`, 2],
  ["negative zero as an integer", -0, "int", "01 00 00 00 00 00 00 00 00", 0],
  ["true", true, undefined, "03 01", true],
  ["false", false, "bool", "03 00", false],
  ["the empty text", "", undefined, "04 00 00 00 00", ""],
  ["a text of two-byte characters", "é", "string", "04 02 00 00 00 C3 A9", "é"],
  ["a text with a surrogate pair", "😀", undefined, "04 04 00 00 00 F0 9F 98 80", "😀"],
  [
    "a lone high surrogate as U+FFFD",
    "a\ud800",
    undefined,
    "04 04 00 00 00 61 EF BF BD",
    "a\ufffd",
  ],
  [
    "lone surrogates as U+FFFD",
    "\udc00\ud800x",
    undefined,
    "04 07 00 00 00 EF BF BD EF BF BD 78",
    "\ufffd\ufffdx",
  ],
  [
    "a byte array",
    new Uint8Array([1, 255]),
    undefined,
    "05 02 00 00 00 01 FF",
    new Uint8Array([1, 255]),
  ],
  ["a byte list named as one", [1, 2], "byteList", "05 02 00 00 00 01 02", new Uint8Array([1, 2])],
  ["a list of integers", [1, 2], "intList", `06 02 00 00 00 ${F1} ${F2}`, [1, 2]],
  ["a list of floats", [7], "doubleList", `07 01 00 00 00 ${F7}`, [7]],
  ["a list of booleans", [true, false], "boolList", "08 02 00 00 00 01 00", [true, false]],
  [
    "a list of texts",
    ["a", ""],
    "stringList",
    "09 02 00 00 00 01 00 00 00 61 00 00 00 00",
    ["a", ""],
  ],
  ["a general list with a null", [1, null], undefined, `0A 02 00 00 00 01 ${F1} 00`, [1, null]],
  ["a float list with a null", [7, null], "doubleList", `0A 02 00 00 00 02 ${F7} 00`, [7, null]],
  ["a general list of floats", [7], listOf("double"), `0A 01 00 00 00 02 ${F7}`, [7]],
  ["the empty map", new Map(), undefined, "0B 00 00 00 00", new Map()],
  [
    "a map",
    new Map([[1, "a"]]),
    "map",
    `0B 01 00 00 00 01 ${F1} 04 01 00 00 00 61`,
    new Map([[1, "a"]]),
  ],
  [
    "a reference list",
    new UnresolvedReferenceList("category", [0, 2]),
    undefined,
    "0C 02 00 00 00 08 63 61 74 65 67 6F 72 79 00 00 00 00 00 00 02 00 00 00",
    new UnresolvedReferenceList("category", [0, 2]),
  ],
  [
    "a UTC date-time",
    new UtcDateTime(1234),
    undefined,
    "12 00 00 00 00 00 48 93 40 01",
    new UtcDateTime(1234),
  ],
  ["a local date-time", new Date(1234), undefined, "12 00 00 00 00 00 48 93 40 00", new Date(1234)],
  [
    "a date-time without time zone",
    new DateTimeWithoutTZ(1234),
    undefined,
    "10 00 00 00 00 00 48 93 40",
    new DateTimeWithoutTZ(1234),
  ],
  ["a big integer", -123n, undefined, "11 04 2D 31 32 33", -123n],
];

// Each row is checked in both directions separately, because writing and reading are not always
// inverse: an absent value comes back as null, a lone surrogate as U+FFFD, and a number list
// written as bytes as a Uint8Array.
describe("value encoding", () => {
  it.each(golden)("writes %s", (_what, value, kind, bytes) => {
    expect(encode(value, kind)).toBe(bytes);
  });

  it.each(golden)("reads %s back", (_what, _value, _kind, bytes, readBack) => {
    const value = decode(bytes);
    // The strict comparison also checks classes and the sign of zero, so -0 written as an integer
    // has to come back as plain 0, and a Uint8Array may not come back as an ordinary array.
    expect(value).toStrictEqual(readBack);
  });

  // The filter measures the hex text, not the bytes: a two-character text is a single byte and has
  // no shorter non-empty prefix to try, which leaves out the null rows.
  it.each(golden.filter(([, , , bytes]) => bytes.length > 2))(
    "fails %s cut short at every byte with the range error",
    (_what, _value, _kind, bytes) => {
      const whole = hex(bytes);
      // Cuts inside the type byte's payload, a count or a nested element must all end in the same
      // range error, so that a caller can tell missing bytes from malformed ones, which raise a
      // VarnError.
      for (let n = 1; n < whole.length; n++) {
        expect(() => decode(whole.subarray(0, n)), `${n} bytes`).toThrow(
          new RangeError(NOT_ENOUGH_BYTES_MESSAGE),
        );
      }
    },
  );

  // These forms are accepted although the writer would encode their values differently or could
  // not produce them. The map announces two entries but yields one, since both use key 1. The long
  // text has 0x46 = 70 bytes, above the 64-byte limit for decoding by hand, so it takes the
  // TextDecoder path.
  it.each<[string, string, unknown]>([
    ["an integer beyond 2^53 as its float", `01 ${encode(2 ** 53 + 1, "int").slice(3)}`, 2 ** 53],
    ["an integer float truncated toward zero", "01 00 00 00 00 00 00 F8 BF", -1], // -1.5
    ["any non-zero boolean byte as true", "03 02", true],
    [
      "a repeated map key as its later value",
      `0B 02 00 00 00 01 ${F1} 04 01 00 00 00 61 01 ${F1} 04 01 00 00 00 62`,
      new Map([[1, "b"]]),
    ],
    ["a leading byte-order mark as part of the text", "04 03 00 00 00 EF BB BF", "\ufeff"],
    ["a long text", `04 46 00 00 00 ${"61 ".repeat(70)}`, "a".repeat(70)],
  ])("reads %s", (_what, bytes, expected) => {
    expect(decode(bytes)).toStrictEqual(expected);
  });

  // Unknown types are reported by their stored byte: 0x21 gives 33, not the user typeId 33 - 32 =
  // 1. The long malformed text has 0x41 = 65 bytes with the bad one last, which reaches the strict
  // decoder directly, while the short one gets there only after its first byte above 0x7F.
  it.each<[string, string, string]>([
    [
      "an unknown type byte",
      "0D",
      "Cannot read, unknown typeId: 13. Did you forget to register an adapter?",
    ],
    [
      "an unregistered record type",
      "21",
      "Cannot read, unknown typeId: 33. Did you forget to register an adapter?",
    ],
    [
      "a bad key type in a reference list",
      "0C 01 00 00 00 00 02",
      "Unsupported key type. Frame might be corrupted.",
    ],
    ["malformed UTF-8", "04 02 00 00 00 C3 28", "Malformed UTF-8 text. Frame might be corrupted."],
    [
      "malformed UTF-8 in a long text",
      `04 41 00 00 00 ${"61 ".repeat(64)}FF`,
      "Malformed UTF-8 text. Frame might be corrupted.",
    ],
    [
      "an encoded surrogate",
      "04 03 00 00 00 ED A0 80",
      "Malformed UTF-8 text. Frame might be corrupted.",
    ],
    [
      "a non-finite integer",
      "01 00 00 00 00 00 00 F8 7F",
      "Cannot read an integer: the stored number is NaN.",
    ],
    [
      "an infinite integer in a list",
      "06 01 00 00 00 00 00 00 00 00 00 F0 7F",
      "Cannot read an integer: the stored number is Infinity.",
    ],
    [
      "a date-time out of range",
      "12 00 00 00 00 00 00 4C C3 00",
      "Cannot read a date-time: the stored time is out of range.",
    ], // -1.5e16 ms
    ["a big integer that is not decimal", "11 02 30 78", 'Cannot read a big integer from "0x".'],
    ["an empty big integer", "11 00", 'Cannot read a big integer from "".'],
  ])("fails on %s with a VarnError", (_what, bytes, message) => {
    expect(() => decode(bytes)).toThrow(new VarnError(message));
  });

  // The count follows the type byte, lowest byte first. FF FF FF 1F is 536870911 floats, or
  // 4294967288 bytes, with one byte left to read. Checking the count against the remaining bytes
  // first avoids reserving memory for a size that corrupt data made up.
  it.each([
    ["a text", "04 FF FF FF FF 61"],
    ["a byte array", "05 FF FF FF FF 01"],
    ["a list of floats", "07 FF FF FF 1F 00"],
    ["a list of texts", "09 FF FF FF FF 00 00 00 00"],
    ["a general list", "0A FF FF FF FF 00 00"],
    ["a map", "0B FF FF FF FF 00 00"],
    ["a reference list", "0C FF FF FF FF 00 01 00"],
  ])("fails at once on %s whose count the bytes cannot hold", (_what, bytes) => {
    expect(() => decode(bytes)).toThrow(new RangeError(NOT_ENOUGH_BYTES_MESSAGE));
  });

  it("refuses values nested deeper than any record", () => {
    // Each repetition opens a general list with one element, so the text nests one level per five
    // bytes, with a null innermost. The expected class matters: running out of stack would surface
    // as a RangeError, which this check does not accept.
    const deep = `${"0A 01 00 00 00 ".repeat(MAX_NESTING_DEPTH + 1)}00`;
    expect(() => decode(deep)).toThrow(VarnError);
    const fine = `${"0A 01 00 00 00 ".repeat(10)}00`;
    expect(decode(fine)).toBeInstanceOf(Array);
  });

  // For stored type 0x12 the last byte decides the class, 01 for UTC and 00 for local, while type
  // 0x10 carries no such byte. The three inputs hold the same time, so only that information can
  // tell them apart.
  it("reads dates back with their own kind", () => {
    expect(decode("12 00 00 00 00 00 48 93 40 01")).toBeInstanceOf(UtcDateTime);
    expect(decode("12 00 00 00 00 00 48 93 40 00")).not.toBeInstanceOf(UtcDateTime);
    expect(decode("10 00 00 00 00 00 48 93 40")).toBeInstanceOf(DateTimeWithoutTZ);
  });
});

// An integer key is a 0 byte and four bytes, lowest first; a text key is a 1 byte, one length byte
// and the UTF-8 text. The longest row has 127 × 2 + 1 = 255 bytes in 128 characters, exactly the
// limit FF, and makes checkKey count bytes because 128 × 3 exceeds 255.
describe("key encoding", () => {
  it.each<[VarnKey, string]>([
    [5, "00 05 00 00 00"],
    [4294967295, "00 FF FF FF FF"],
    ["", "01 00"],
    ["ab", "01 02 61 62"],
    ["é".repeat(127) + "a", `01 FF ${"C3 A9 ".repeat(127)}61`],
  ])("writes and reads %j", (key, bytes) => {
    const writer = new BinaryWriterImpl(registry);
    writer.writeKey(key);
    expect(toHex(writer.toBytes())).toBe(bytes);
    expect(new BinaryReaderImpl(hex(bytes), registry).readKey()).toBe(key);
    // checkKey and writeKey apply the limits separately, so both are tested with the same keys; if
    // they drifted apart, a key could pass the early check and fail in the writer.
    expect(() => checkKey(key)).not.toThrow();
  });

  it.each<[string, unknown]>([
    ["a negative integer", -1],
    ["a fractional integer", 1.5],
    ["an integer above 32 bits", 4294967296],
    ["NaN", NaN],
    ["a text of 256 bytes", "a".repeat(256)],
    ["a text of 256 UTF-8 bytes in 128 characters", "é".repeat(128)],
    ["a boolean", true],
  ])("refuses %s before writing anything", (_what, key) => {
    const writer = new BinaryWriterImpl(registry);
    // This byte stands for data already in the buffer. After the refusal the buffer must still be
    // exactly 09, which shows that no key type or length byte was left behind.
    writer.writeByte(9);
    expect(() => writer.writeKey(key as VarnKey)).toThrow(VarnError);
    expect(() => checkKey(key)).toThrow(VarnError);
    expect(toHex(writer.toBytes())).toBe("09");
  });
});

class Point {
  static readonly typeName = "Point";
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class PointAdapter extends TypeAdapter<Point> {
  /**
   * Stored as 7 + 32 = 39, the 27 that begins the expected bytes of a record.
   */
  readonly typeId = 7;
  read(reader: BinaryReader): Point {
    // Arguments are evaluated from left to right, so x is read before y. This has to match the
    // order in write, since the bytes carry no field names.
    return new Point(reader.readDouble(), reader.readDouble());
  }
  write(writer: BinaryWriter, value: Point): void {
    writer.writeDouble(value.x);
    writer.writeDouble(value.y);
  }
}

type Side = "top" | "side";
const sides: Side[] = ["top", "side"];

/** An enumeration held as texts: only its adapter can tell one from a text. */
class SideAdapter extends TypeAdapter<Side> {
  /**
   * The wider type number lets a subclass override the id with another value; a readonly field
   * without it would have the literal type 11. Stored, 11 + 32 = 43 is 2B.
   */
  readonly typeId: number = 11;
  read(reader: BinaryReader): Side {
    // An index outside the list gives undefined, which falls back to "top" instead of failing the
    // read.
    return sides[reader.readByte()] ?? "top";
  }
  write(writer: BinaryWriter, value: Side): void {
    // The stored byte is the position in sides, so reordering that list would change the meaning
    // of bytes already written: "side" is 01 only while it stands second.
    writer.writeByte(sides.indexOf(value));
  }
}

describe("values of registered adapters", () => {
  const withRecords = builtInRegistry();
  withRecords.registerAdapter(new PointAdapter(), Point);
  // A Side is an ordinary text at run time and has no class to register by, so a predicate
  // recognises its values instead.
  withRecords.registerAdapter(
    new SideAdapter(),
    predicateValueType("Side", (v): v is Side => sides.includes(v as Side)),
  );

  function roundTrip(value: unknown, kind?: ValueKind): [string, unknown] {
    const writer = new BinaryWriterImpl(withRecords);
    writer.write(value, kind);
    const bytes = writer.toBytes();
    return [toHex(bytes), new BinaryReaderImpl(bytes, withRecords).read()];
  }

  // In a general list each element carries its own type byte, hence 2B before both sides. Naming
  // the adapter, alone or through listOf, is what selects this form for values that are also plain
  // texts.
  it("writes a record by its class and an enumeration by the adapter named", () => {
    expect(roundTrip(new Point(1, 2))).toEqual([`27 ${F1} ${F2}`, new Point(1, 2)]);
    expect(roundTrip("side", new SideAdapter())).toEqual(["2B 01", "side"]);
    expect(roundTrip(["top", "side"], listOf(new SideAdapter()))).toEqual([
      "0A 02 00 00 00 2B 00 2B 01",
      ["top", "side"],
    ]);
  });

  // The messages name what was found: a static typeName comes before the class name (Crate, not
  // Box), and a whole number is called integer while 1.5 is called number. The subclass with
  // typeId 12 shows that naming an adapter is not enough if the registry does not hold it. 10n **
  // 255n has 256 digits, one more than fits.
  it.each<[string, unknown, ValueKind | undefined, string]>([
    [
      "an unregistered class",
      new (class Box {
        static readonly typeName = "Crate";
      })(),
      undefined,
      "Cannot write, unknown type: Crate. Did you forget to register an adapter?",
    ],
    [
      "a plain object",
      {},
      undefined,
      "Cannot write, unknown type: Object. Did you forget to register an adapter?",
    ],
    [
      "an adapter that is not registered",
      "top",
      new (class extends SideAdapter {
        override readonly typeId = 12;
      })(),
      "Cannot write, unknown type: string. Did you forget to register an adapter?",
    ],
    ["a fraction as an integer", 1.5, "int", "Cannot write, expected integer but got number."],
    [
      "a text in a list of floats",
      [1, "a"],
      "doubleList",
      "Cannot write, expected number but got string.",
    ],
    ["a number as a text", 1, "string", "Cannot write, expected string but got integer."],
    ["an invalid date", new Date(NaN), undefined, "Cannot write an invalid date."],
    [
      "a big integer of 256 digits",
      10n ** 255n,
      undefined,
      "Cannot write a big integer of more than 255 characters.",
    ],
    [
      "a reference list of a long box name",
      new UnresolvedReferenceList("b".repeat(256), []),
      undefined,
      `Box name "${"b".repeat(256)}" is too long for a VarnList: at most 255 characters.`,
    ],
    [
      "a reference list of a box name beyond U+00FF",
      new UnresolvedReferenceList("box€", [1]),
      undefined,
      'Box name "box€" cannot be stored in a VarnList: characters must be within U+0000 to U+00FF.',
    ],
  ])("refuses %s with a VarnError", (_what, value, kind, message) => {
    expect(() => new BinaryWriterImpl(withRecords).write(value, kind)).toThrow(
      new VarnError(message),
    );
  });
});

describe("BinaryWriterImpl buffer", () => {
  it("grows to the smallest power of two not below twice the need, keeping what was written", () => {
    const writer = new BinaryWriterImpl(registry);
    // Leaves the position at 4095, so the eight bytes of the double straddle 4096. Plain doubling
    // to 8192 would also hold the 4103 bytes, which is why the exact buffer length is checked.
    for (let i = 0; i < 4095; i++) writer.writeByte(i & 0xff);
    writer.writeDouble(1.5);
    expect(writer.buffer.length).toBe(16384); // 2 × (4095 + 8) = 8206 → 16384
    const bytes = writer.toBytes();
    expect(bytes.length).toBe(4103);
    // The last byte before the double, 4094 & 0xff = 254, shows that the content moved along when
    // the buffer grew.
    expect(bytes[4094]).toBe(4094 & 0xff);
    // The subarray starts in the middle of its underlying buffer, so the reader must respect the
    // view's own offset and not read from the start of the buffer.
    expect(new BinaryReaderImpl(bytes.subarray(4095), registry).readDouble()).toBe(1.5);
  });

  it("writes long texts and big payloads across growth", () => {
    // One repetition is 1 + 2 + 4 = 7 bytes in 4 UTF-16 units, so the text takes 35000 bytes,
    // while the upper estimate of three per unit asks for 60000. The stored length must be the
    // real count, or the byte array after it would be read from the wrong place.
    const text = "añ😀".repeat(5000);
    const writer = new BinaryWriterImpl(registry, 16);
    writer.write([text, new Uint8Array(9000).fill(7)]);
    expect(new BinaryReaderImpl(writer.toBytes(), registry).read()).toStrictEqual([
      text,
      new Uint8Array(9000).fill(7),
    ]);
  });
});
