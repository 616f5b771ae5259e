/*
 * Pins the binary form of the model's records in both directions. Values are written to hex text
 * and compared with literal bytes, and literal bytes are read back into objects, including records
 * with missing, unknown, truncated or mistyped content. Both helpers work through one engine, on
 * which the model's adapters must be registered before anything is encoded or decoded. Most
 * reading tests start from literal bytes, so a mistake made alike in writer and reader does not
 * cancel out.
 */
import { describe, expect, it } from "vitest";
import { BinaryReaderImpl } from "../varn/src/binary/binary_reader_impl";
import { BinaryWriterImpl } from "../varn/src/binary/binary_writer_impl";
import { MemoryBackendManager, UnresolvedReferenceList, VarnImpl } from "../varn/varn";
import { AssociatedValues } from "./associated_values";
import { ConstructionSite } from "./construction_site";
import { PointOfView } from "./enums";
import { registerModelAdapters } from "./helpers/varn_helper";
import { LastValue } from "./last_value";
import { Measure } from "./measure";
import { MeasureCategory } from "./measure_category";
import { MeasureGroup } from "./measure_group";
import { Offset } from "./offset";
import { PdfData } from "./pdf_data";
import { PlanPage } from "./plan_page";
import { Scale } from "./scale";
import { Settings } from "./settings";

/**
 * An engine of this test's own, with a memory backend. The tests open no box on it; they need it
 * for its registered adapters.
 */
const engine = new VarnImpl(() => new MemoryBackendManager());
registerModelAdapters(engine);

/**
 * Gives two uppercase digits per byte, separated by single spaces, the exact form of the literals
 * below: byte 10 becomes "0A". The comparison is on text, so case and padding count.
 */
function encode(value: unknown): string {
  const writer = new BinaryWriterImpl(engine);
  writer.write(value);
  return [...writer.toBytes()].map((b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
}

/**
 * Reverses `encode` for one value, splitting on whitespace and parsing each part in base 16. The
 * result is unknown because the bytes decide what comes back, so callers cast it or check its
 * class.
 */
function decode(hex: string): unknown {
  const bytes = Uint8Array.from(hex.split(/\s+/).map((b) => parseInt(b, 16)));
  return new BinaryReaderImpl(bytes, engine).read();
}

// Little-endian binary64 payloads.
const F = {
  "0.3": "33 33 33 33 33 33 D3 3F",
  "0.5": "00 00 00 00 00 00 E0 3F",
  "1": "00 00 00 00 00 00 F0 3F",
  "1.5": "00 00 00 00 00 00 F8 3F",
  "-2": "00 00 00 00 00 00 00 C0",
  "2": "00 00 00 00 00 00 00 40",
  "2.5": "00 00 00 00 00 00 04 40",
  "3": "00 00 00 00 00 00 08 40",
  "5": "00 00 00 00 00 00 14 40",
  "7": "00 00 00 00 00 00 1C 40",
  "1000": "00 00 00 00 00 40 8F 40",
  "2000": "00 00 00 00 00 40 9F 40",
  "0xFFFFC402": "00 00 40 80 F8 FF EF 41",
};

/**
 * Fills in and returns the very object passed, which therefore stays an instance of its class; a
 * plain object literal with the same fields would not be one.
 */
function make<T extends object>(value: T, fields: Partial<T>): T {
  return Object.assign(value, fields);
}

// The expected bytes are spelled out, not taken from the writer. A changed field number, order or
// kind thus fails here even if the reader was changed to match, a case that a round trip would let
// through.
describe("record adapters write their fixed bytes", () => {
  // The group row casts an unresolved reference list to the category's type, so that a reference
  // can be written without opening the box or storing a category.
  it.each<[string, unknown, string]>([
    [
      "a metric last value",
      make(new LastValue(), { value: 2.5, isImperial: false }),
      `30 02 00 02 ${F["2.5"]} 01 03 00`,
    ],
    [
      "an empty page: null scale, empty general list",
      make(new PlanPage(), { measureGroups: [] }),
      "25 02 00 00 01 0A 00 00 00 00",
    ],
    [
      "a category: colour as an integer, unit type as one byte",
      new MeasureCategory(0xffffc402, "A", "surface"),
      `21 04 00 04 01 00 00 00 41 01 01 ${F["0xFFFFC402"]} 02 23 01 03 03 00`,
    ],
    [
      "default settings: whole numbers still as floats, numbered from 1",
      new Settings(),
      `2F 07 01 02 ${F["2.5"]} 02 02 ${F["7"]} 03 02 ${F["2.5"]} 04 02 ${F["0.3"]} ` +
        `05 02 ${F["0.5"]} 06 03 00 07 2B 00`,
    ],
    [
      "associated values with a side view",
      make(new AssociatedValues(), { pointOfView: PointOfView.side, angle: 7 }),
      `2E 06 00 00 01 00 02 2B 01 03 02 ${F["7"]} 04 00 05 00`,
    ],
    [
      "a scale: unit byte, float value, general list of points",
      make(new Scale(), { scaleType: "foot", value: 5, points: [new Offset(1.5, -2)] }),
      `26 03 00 2D 04 01 02 ${F["5"]} 02 0A 01 00 00 00 27 ${F["1.5"]} ${F["-2"]}`,
    ],
    [
      "plan data: integer page count, list of texts",
      make(new PdfData(), { pageCount: 3, pageFileNames: ["a"] }),
      "2C 06 01 00 02 00 03 00 04 00 05 01 " + F["3"] + " 06 09 01 00 00 00 01 00 00 00 61",
    ],
    [
      "a measure: general list of points, nested associated values",
      make(new Measure(), {
        points: [new Offset(1, 2)],
        name: "M",
        isAdded: false,
        associatedValues: new AssociatedValues(),
      }),
      `2A 04 00 0A 01 00 00 00 27 ${F["1"]} ${F["2"]} 01 04 01 00 00 00 4D 02 03 00 ` +
        "03 2E 06 00 00 01 00 02 00 03 00 04 00 05 00",
    ],
    [
      "a group: its category as a reference list on the box category",
      make(new MeasureGroup(), {
        name: "G",
        measures: [],
        category: new UnresolvedReferenceList(
          "category",
          [3],
        ) as unknown as MeasureGroup["category"],
        measureType: "wall",
      }),
      "28 04 00 04 01 00 00 00 47 01 0A 00 00 00 00 " +
        "02 0C 01 00 00 00 08 63 61 74 65 67 6F 72 79 00 03 00 00 00 03 29 02",
    ],
    [
      "a site: local date-times, every one of its 13 fields",
      make(new ConstructionSite(), { createdAt: new Date(1000), updatedAt: new Date(2000) }),
      `24 0D 00 00 01 12 ${F["1000"]} 00 02 12 ${F["2000"]} 00 ` +
        "03 00 04 00 05 00 06 00 07 00 08 00 09 00 0A 00 0B 00 0C 00",
    ],
  ])("%s", (_name, value, hex) => {
    // Compares the whole record, so an extra trailing byte or an added field fails as surely as a
    // wrong one.
    expect(encode(value)).toBe(hex);
  });

  // The site in the table has no angles, so the filled list is covered here. Its 7 is a whole
  // number, yet it must come out as the eight bytes of a binary64.
  it("writes recent angles as a list of floats", () => {
    const site = make(new ConstructionSite(), { recentAngles: [7] });
    // Only this stretch is compared; the site row of the table already fixes the rest of the
    // layout.
    expect(encode(site)).toContain(`04 07 01 00 00 00 ${F["7"]} 05 00`);
  });
});

// Covers input the writer would not produce from a current object, such as short, older or damaged
// records.
describe("record adapters read", () => {
  it.each([
    ["unit type", "23 09", "linear"],
    ["measure type", "29 07", "linear"],
    ["measure type", "29 02", "wall"],
    ["point of view", "2B 07", "top"],
    ["point of view", "2B 01", "side"],
    ["scale type", "2D 06", "meter"],
  ])("%s byte %s as %s", (_name, hex, value) => {
    // These types decode to plain strings, not to objects, so `toBe` can compare them directly.
    expect(decode(hex)).toBe(value);
  });

  // Fields are found by number and not by position, so a record may leave some out or carry one
  // the model does not know without failing.
  it.each([
    ["no field at all", "2A 00"],
    ["an unknown field number", "2A 01 14 04 01 00 00 00 78"],
  ])("a measure with %s has every field absent", (_name, hex) => {
    const measure = decode(hex) as Measure;
    expect(measure).toBeInstanceOf(Measure);
    // Absent must mean undefined: `toEqual` tells null from undefined in these lists, so a reader
    // that filled gaps with null would fail.
    expect([measure.points, measure.name, measure.isAdded, measure.associatedValues]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Records written with fewer fields have to stay readable. The fields they do hold arrive as
  // usual, here the name and the measure type, and the ones added later are undefined.
  it("a site of an older layout leaves the later fields absent", () => {
    const site = decode("24 07 00 04 01 00 00 00 53 01 00 02 00 03 00 04 00 05 00 06 29 02");
    expect(site).toBeInstanceOf(ConstructionSite);
    const s = site as ConstructionSite;
    expect([s.name, s.lastMeasureType, s.lastWallHeight, s.lastPointOfView]).toEqual([
      "S",
      "wall",
      undefined,
      undefined,
    ]);
  });

  // The unit flag is the exception to absent fields staying undefined: it becomes false. A length
  // the record lacks is not filled in with a default, as the volume height shows.
  it("settings without a unit flag are metric, with the stored lengths as they are", () => {
    const settings = decode(`2F 02 01 02 ${F["2.5"]} 06 00`) as Settings;
    expect(settings.useImperialUnitMeasure).toBe(false);
    expect(settings.wallHeight).toBe(2.5);
    expect(settings.volumeHeightInMeters).toBeUndefined();
  });

  // The stored number is a length in the settings' own unit. Under imperial 2.5 means yards, so
  // the metres are 2.5 / 1.094, about 2.285, while `wallHeight` still gives 2.5. A conversion
  // while reading would shift the length each time the settings are loaded.
  it("reads imperial settings without converting the stored lengths", () => {
    const settings = decode(encode(new Settings({ useImperialUnitMeasure: true }))) as Settings;
    // Compared with a tolerance, since converting by 1.094 can change the last bits of the number.
    expect(settings.wallHeightInMeters).toBeCloseTo(2.5 / 1.094, 12);
    expect(settings.wallHeight).toBeCloseTo(2.5, 12);
  });

  // A truncated record must raise an error instead of giving a half-filled object that could pass
  // for a complete one.
  it("fails on a record cut short", () => {
    // The call is wrapped in a function so that `toThrow` can catch the error; given an error
    // object, it compares the message too.
    expect(() => decode("30 02 00")).toThrow(new RangeError("Not enough bytes available."));
  });

  // A value of another kind is refused while reading and not cast to the field's type, which would
  // let the mismatch surface much later in a computation. Only the error's class is checked, not
  // its message.
  it("fails on a field of the wrong kind", () => {
    expect(() => decode("30 01 00 04 00 00 00 00")).toThrow(TypeError);
  });
});
