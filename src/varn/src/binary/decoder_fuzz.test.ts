/*
 * Feeds damaged byte arrays to FrameHelper.framesFromBytes and checks how decoding fails. One test
 * starts from random bytes, the other from a valid sample file with a few bytes overwritten. Many
 * inputs then get their CRCs recomputed, because otherwise the CRC check would stop the scan
 * before the key and value decoders ever saw the damage. Decoded values are not examined, only the
 * returned offset and the kind of error raised.
 */
import { describe, expect, it } from "vitest";
import { DateTimeWithoutTZ, UtcDateTime } from "../adapters/date_time";
import { Crc32 } from "../crypto/crc32";
import { NOT_ENOUGH_BYTES_MESSAGE, VarnError } from "../varn_error";
import { BinaryWriterImpl } from "./binary_writer_impl";
import { getUint32, setUint32 } from "./bytes";
import { Frame } from "./frame";
import { FrameHelper } from "./frame_helper";
import { UnresolvedReferenceList } from "./reference_list";
import { builtInRegistry, seededRandom } from "./binary.test_helper";

const registry = builtInRegistry();
const sink = { insert: () => undefined };

/** Scans the bytes; only the engine's own error and the range error for short data may escape. */
function scanSafely(bytes: Uint8Array): void {
  try {
    const offset = new FrameHelper().framesFromBytes(bytes, sink, registry);
    // A scan that stops early returns the start of an unread frame, so the offset lies inside the
    // bytes; an empty input gives -1.
    expect(offset === -1 || (offset >= 0 && offset < bytes.length)).toBe(true);
  } catch (error) {
    const allowed =
      error instanceof VarnError ||
      (error instanceof RangeError && error.message === NOT_ENOUGH_BYTES_MESSAGE);
    if (!allowed) throw error;
  }
}

/** Recomputes every frame's CRC along the stated lengths, so damage gets past the CRC check. */
function resealFrames(bytes: Uint8Array): void {
  let at = 0;
  while (at + 8 <= bytes.length) {
    const length = getUint32(bytes, at);
    // Besides having no room for a CRC, a stated length of 0 would leave `at` unmoved and loop
    // forever.
    if (length < 8 || at + length > bytes.length) return;
    setUint32(bytes, at + length - 4, Crc32.compute(bytes, at, length - 4));
    at += length;
  }
}

function sampleFile(): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  const values: unknown[] = [
    7,
    1.5,
    "é😀",
    true,
    null,
    new Uint8Array([1, 2, 3]),
    [1, "a", [null, 2.5]],
    new Map<unknown, unknown>([["k", [1, 2]]]),
    new UnresolvedReferenceList("category", [0, 2, "x"]),
    new UtcDateTime(1234),
    new DateTimeWithoutTZ(99),
    -123n,
  ];
  // Alternates key types: 7 goes under "key0", 1.5 under the integer 1.
  values.forEach((value, i) => writer.writeFrame(Frame.value(i % 2 ? i : `key${i}`, value)));
  writer.writeFrame(Frame.deleted(3));
  writer.writeFrame(Frame.value(4, [1.5, 2]));
  return writer.toBytes().slice();
}

describe("frame decoding of damaged bytes", () => {
  const random = seededRandom(0x5eed);
  const byte = () => Math.floor(random() * 256);
  const file = sampleFile();

  it("raises only its own errors on random bytes", () => {
    for (let run = 0; run < 300; run++) {
      const bytes = new Uint8Array(1 + Math.floor(random() * 200)).map(byte);
      // Give most runs a plausible length field, so the CRC path is taken too.
      if (random() < 0.7 && bytes.length >= 8)
        setUint32(bytes, 0, 8 + Math.floor(random() * (bytes.length - 7)));
      if (random() < 0.5) resealFrames(bytes);
      scanSafely(bytes);
    }
  });

  it("raises only its own errors on mutated frames that still pass their CRC", () => {
    for (let run = 0; run < 2000; run++) {
      const bytes = file.slice();
      const flips = 1 + Math.floor(random() * 4);
      for (let i = 0; i < flips; i++) bytes[Math.floor(random() * bytes.length)] = byte();
      if (random() < 0.8) resealFrames(bytes);
      // A cut of 0 is possible and leaves an empty input.
      const cut = random() < 0.2 ? Math.floor(random() * bytes.length) : bytes.length;
      scanSafely(bytes.subarray(0, cut));
    }
  });
});
