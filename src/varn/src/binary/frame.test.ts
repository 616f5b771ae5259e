/*
 * Pins down the byte layout of frames and the behaviour of scans over whole, truncated and damaged
 * files. Expected bytes are written by hand as hex and closed with a computed CRC, so the writer
 * and the reader are each checked against the layout and not just against each other. Multi-frame
 * files come from the real writer, and the lengths it returns give the frame boundaries that the
 * truncation and bit-flip tests rely on. The remaining tests cover the Frame class itself and the
 * three outcomes of readFrameAt.
 */
import { describe, expect, it } from "vitest";
import { Crc32 } from "../crypto/crc32";
import { NOT_ENOUGH_BYTES_MESSAGE, VarnError } from "../varn_error";
import { BinaryReaderImpl } from "./binary_reader_impl";
import { BinaryWriterImpl } from "./binary_writer_impl";
import { setUint32 } from "./bytes";
import { Frame } from "./frame";
import { FrameHelper, readFrameAt } from "./frame_helper";
import { builtInRegistry, hex, toHex } from "./binary.test_helper";

const registry = builtInRegistry();

/** The bytes with their CRC-32 appended, as a frame ends. */
function withCrc(body: string): Uint8Array {
  const bytes = hex(body);
  const out = new Uint8Array(bytes.length + 4);
  out.set(bytes);
  setUint32(out, bytes.length, Crc32.compute(bytes));
  return out;
}

function encodeFrames(...frames: Frame[]): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  // Storing the returned length changes the caller's frames, and the scan tests below read it to
  // work out where each frame starts.
  for (const frame of frames) frame.length = writer.writeFrame(frame);
  return writer.toBytes().slice();
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Collects what a scan inserts, the way the keystore receives it. */
function scan(bytes: Uint8Array): { frames: Frame[]; recoveryOffset: number } {
  const frames: Frame[] = [];
  const recoveryOffset = new FrameHelper().framesFromBytes(
    bytes,
    {
      insert: (frame, options) => {
        // Checked on every insert, since loading a file must not raise change events.
        expect(options?.notify).toBe(false);
        frames.push(frame);
      },
    },
    registry,
  );
  return { frames, recoveryOffset };
}

/**
 * Length 0x16 is 22: 4 bytes of length, 1 of key type, 4 of key, 1 of value type, 8 for the
 * little-endian double 7 and 4 of CRC.
 */
const PUT_7_AT_0 = withCrc("16 00 00 00  00 00 00 00 00  01 00 00 00 00 00 00 1C 40");
/**
 * A deletion simply ends after its key, so 4 + 5 + 4 gives 13 (0x0D).
 */
const DELETE_0 = withCrc("0D 00 00 00  00 00 00 00 00");

describe("frame layout", () => {
  it.each<[string, Frame, Uint8Array]>([
    ["the put of 7 under key 0", Frame.value(0, 7), PUT_7_AT_0],
    ["the deletion of key 0", Frame.deleted(0), DELETE_0],
    ["the deletion of the empty text key", Frame.deleted(""), withCrc("0A 00 00 00  01 00")],
    [
      "a text key and a text",
      Frame.value("k", "v"),
      withCrc("11 00 00 00  01 01 6B  04 01 00 00 00 76"),
    ],
  ])("writes %s and reads it back", (_what, frame, bytes) => {
    const writer = new BinaryWriterImpl(registry);
    expect(writer.writeFrame(frame)).toBe(bytes.length);
    expect(toHex(writer.toBytes())).toBe(toHex(bytes));

    const read = new BinaryReaderImpl(bytes, registry).readFrame(100, false)!;
    expect(read.key).toBe(frame.key);
    // A deletion frame carries undefined, so both sides are folded to null before comparing.
    expect(read.value ?? null).toStrictEqual(frame.value ?? null);
    expect(read.deleted).toBe(frame.deleted);
    expect(read.length).toBe(bytes.length);
    // The offset comes from the argument, not from the reader's own position, which was 0 here.
    expect(read.offset).toBe(100);
  });

  it("reads a lazy frame without decoding its value", () => {
    // A value of an unknown type would fail to decode; a lazy read skips it.
    const bytes = withCrc("0E 00 00 00  00 03 00 00 00  0D");
    const reader = new BinaryReaderImpl(bytes, registry);
    expect(reader.readFrame(40, true)).toStrictEqual(Frame.lazy(3, 14, 40));
    // Skipping the value still moves the reader past the CRC: 4 + 5 + 1 + 4 is 14, where a next
    // frame would begin.
    expect(reader.position).toBe(14);
    expect(() => new BinaryReaderImpl(bytes, registry).readFrame(0, false)).toThrow(VarnError);
  });

  it("refuses to write a lazy frame, whose value is not in memory", () => {
    expect(() => new BinaryWriterImpl(registry).writeFrame(Frame.lazy(1, 22, 0))).toThrow(
      VarnError,
    );
  });
});

describe("Frame", () => {
  it.each<[Frame, string]>([
    [Frame.deleted(3, 13), "Frame.deleted(key: 3, length: 13)"],
    [Frame.lazy("k", 22, 44), "Frame.lazy(key: k, length: 22, offset: 44)"],
    [Frame.value(1, [1, "a"]), "Frame(key: 1, value: [1, a], length: null, offset: -1)"],
    [
      Frame.value(1, new Map([[1, null]]), 30, 8),
      "Frame(key: 1, value: {1: null}, length: 30, offset: 8)",
    ],
  ])("reads as %s", (frame, text) => {
    expect(String(frame)).toBe(text);
  });

  it("compares key, value, length and deletion, but neither laziness nor offset", () => {
    expect(Frame.value(1, "a", 20, 0).equals(Frame.value(1, "a", 20, 99))).toBe(true);
    expect(Frame.value(1, "a", 20).equals(Frame.value(1, "b", 20))).toBe(false);
    expect(Frame.value(1, "a", 20).equals(Frame.value(1, "a", 21))).toBe(false);
    // Both frames have an undefined value and equal lengths, so the deletion flag alone tells them
    // apart.
    expect(Frame.value(1, undefined, 13).equals(Frame.deleted(1, 13))).toBe(false);
    expect(Frame.value(1, undefined, 13).equals(Frame.lazy(1, 13, 5))).toBe(true);
  });

  it("keeps a deletion frame as it is in lazy form and drops the value of others", () => {
    const deletion = Frame.deleted(1, 13);
    // Must be the very same object, not an equal copy.
    expect(deletion.toLazy()).toBe(deletion);
    const lazy = Frame.value(2, "x", 20, 7).toLazy();
    expect([lazy.lazy, lazy.key, lazy.value, lazy.length, lazy.offset]).toEqual([
      true,
      2,
      undefined,
      20,
      7,
    ]);
  });
});

describe("FrameHelper.framesFromBytes", () => {
  const three = [Frame.value(0, 7), Frame.value(1, "a"), Frame.deleted(0)];
  const file = encodeFrames(...three);
  // Works out to 0, 22 and 41, the start of each frame; the file is 54 bytes long.
  const ends = [0, three[0]!.length!, three[0]!.length! + three[1]!.length!]; // frame offsets

  it("reads an empty file as clean", () => {
    expect(scan(new Uint8Array(0))).toEqual({ frames: [], recoveryOffset: -1 });
  });

  it("reads every frame with its length and offset", () => {
    const { frames, recoveryOffset } = scan(file);
    expect(recoveryOffset).toBe(-1);
    expect(frames.map((f) => f.offset)).toEqual(ends);
    expect(frames.map(String)).toEqual([
      "Frame(key: 0, value: 7, length: 22, offset: 0)",
      "Frame(key: 1, value: a, length: 19, offset: 22)",
      "Frame.deleted(key: 0, length: 13)",
    ]);
  });

  it("stops at a frame cut short, keeping the frames before it", () => {
    // The full length is left out, so at least the last frame is always incomplete.
    for (let cut = 1; cut < file.length; cut++) {
      const { frames, recoveryOffset } = scan(file.subarray(0, cut));
      const complete = ends.filter((e, i) => e + three[i]!.length! <= cut).length;
      expect(frames.length, `cut at ${cut}`).toBe(complete);
      // A cut exactly between frames looks like a shorter intact file. Cutting at 22 keeps one
      // frame and gives -1, while cutting at 30 keeps the same frame but gives 22.
      const atBoundary = cut === ends[complete];
      expect(recoveryOffset, `cut at ${cut}`).toBe(atBoundary ? -1 : ends[complete]);
    }
  });

  it("stops at two stray bytes after the last frame", () => {
    // Two bytes cannot even hold a length field, yet they must be reported and not ignored.
    expect(scan(concat(file, hex("00 00"))).recoveryOffset).toBe(file.length);
  });

  it("stops at a frame with one flipped bit and reads nothing after it", () => {
    // Covers the length field and the CRC as well as the contents. In the first byte the flip
    // turns length 19 into 3, below the minimum; in the second it gives 4115, beyond the end of
    // the file.
    for (let byte = ends[1]!; byte < ends[2]!; byte++) {
      const damaged = file.slice();
      damaged[byte]! ^= 0x10;
      const { frames, recoveryOffset } = scan(damaged);
      expect(recoveryOffset, `bit flipped in byte ${byte}`).toBe(ends[1]);
      expect(frames.length).toBe(1);
    }
  });

  // Both lengths are below 8, the size of a length field plus a CRC, so the frame is refused
  // although the bytes after the length field are its CRC.
  it.each([4, 7])("takes a frame of length %i as unreadable", (length) => {
    const bytes = new Uint8Array(8);
    setUint32(bytes, 0, length);
    setUint32(bytes, 4, Crc32.compute(bytes, 0, 4));
    expect(scan(bytes).recoveryOffset).toBe(0);
  });

  it("raises the decoding error of a frame whose CRC matches", () => {
    // Length 8 passes the length and CRC checks but leaves no bytes for a key, so the failure
    // comes from decoding and is raised instead of becoming a recovery offset.
    expect(() => scan(withCrc("08 00 00 00"))).toThrow(new RangeError(NOT_ENOUGH_BYTES_MESSAGE));
    expect(() => scan(withCrc("0A 00 00 00  05 00"))).toThrow(
      new VarnError("Unsupported key type. Frame might be corrupted."),
    );
    // A text may not run on past its frame's end into the CRC.
    expect(() => scan(withCrc("12 00 00 00  00 01 00 00 00  04 02 00 00 00"))).toThrow(
      new RangeError(NOT_ENOUGH_BYTES_MESSAGE),
    );
  });
});

describe("readFrameAt", () => {
  it("tells a frame cut short from a damaged one", () => {
    const file = concat(hex("FF FF"), PUT_7_AT_0);
    // The frame sits at index 2 of the array but reports 500, as it would when the array is a
    // window of a larger file.
    expect(readFrameAt(file, 2, file.length, registry, false, 500)).toStrictEqual({
      status: "frame",
      frame: Frame.value(0, 7, 22, 500),
    });
    // Only 3 bytes lie before the end, too few for the length field, so no length can be given.
    expect(readFrameAt(file, 2, 5, registry, false)).toEqual({
      status: "incomplete",
      length: undefined,
    });
    // Here 21 of the 22 bytes are available, so the stated length is known and tells the caller
    // how much to supply.
    expect(readFrameAt(file, 2, 23, registry, false)).toEqual({ status: "incomplete", length: 22 });
    const damaged = file.slice();
    // Index 10 is byte 8 of the frame, the last byte of its key, so the length stays valid and
    // only the CRC fails.
    damaged[10]! ^= 1;
    expect(readFrameAt(damaged, 2, file.length, registry, false)).toEqual({ status: "corrupt" });
    // A length below 8 counts as damage even when the bytes also run out, since more data could
    // not repair it.
    expect(readFrameAt(hex("07 00 00 00"), 0, 4, registry, false)).toEqual({ status: "corrupt" });
  });
});
