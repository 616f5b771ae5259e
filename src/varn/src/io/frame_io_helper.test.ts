/*
 * Runs the full scan and the key scan on the same box file, cut short at chosen places, and
 * requires them to agree on the frames and the recovery offset. The full scan is itself measured
 * against the scan of the bytes in memory. Two one-frame files cover a value that cannot be
 * decoded and an impossible length.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../../fs/memory/memory_file_system.test_helper";
import { Frame } from "../binary/frame";
import { openBackend, putAll, ScanKeystore } from "../backend/backend.test_helper";
import { plainTypeRegistry } from "../binary/binary.test_helper";
import { FrameHelper } from "../binary/frame_helper";
import { Crc32 } from "../crypto/crc32";
import { FrameIoHelper } from "./frame_io_helper";

const path = "/data/box.varn";

/**
 * A box file that crosses the 64000-byte read buffer several times: 4000 small frames, one frame
 * longer than the buffer, a deletion and a few more small frames.
 */
async function bigBoxFile(): Promise<{ file: Uint8Array; ends: number[] }> {
  const fs = new MemoryFileSystem();
  await fs.mkdirs("/data");
  const { backend } = await openBackend(fs, "/data", "box");
  const entries: [number | string, unknown][] = [];
  for (let key = 0; key < 4000; key++) entries.push([key, key * 0.5]);
  // The long value exceeds the 64000-byte buffer, which forces the key scan to grow it. An
  // undefined value stands for a deletion, and the repeated keys leave obsolete frames behind.
  entries.push(["long", "x".repeat(70_000)], [3, undefined], [4000, 1], [4001, 2]);
  entries.push([0, "again"], [5, undefined], ["long", "short now"], [4002, 3]);
  const frames: Frame[] = [];
  for (let i = 0; i < entries.length; i += 500) {
    const batch = entries
      .slice(i, i + 500)
      .map(([key, value]) => (value === undefined ? Frame.deleted(key) : Frame.value(key, value)));
    await backend.writeFrames(batch);
    frames.push(...batch);
  }
  await backend.close();
  return { file: fs.bytesOf(path), ends: frames.map((f) => f.offset + f.length!) };
}

async function scan(file: Uint8Array, lazy: boolean) {
  const fs = new MemoryFileSystem();
  await fs.mkdirs("/data");
  fs.putFile(path, file);
  const keystore = new ScanKeystore();
  const helper = new FrameIoHelper(fs);
  const recovery = lazy
    ? await helper.keysFromFile(path, keystore.asKeystore())
    : await helper.framesFromFile(path, keystore.asKeystore(), plainTypeRegistry);
  const frames = keystore.frames.map((f) => [f.key, f.offset, f.length, f.lazy]);
  return { recovery, frames, values: keystore.values(), deleted: keystore.deletedEntries };
}

describe("the full scan", () => {
  it("fills the keystore as the scan of the bytes does, decoding only the live values", async () => {
    const { file, ends } = await bigBoxFile();
    // Besides the whole file, the cuts fall before the last frame, 5 bytes into the rewrite of
    // "long", where the 70,000-character value is live again, and right after that value, where
    // key 3 is not yet deleted.
    for (const cut of [file.length, ends.at(-2)!, ends.at(-3)! + 5, ends[4000]!, 1000]) {
      const bytes = file.subarray(0, cut);
      const keystore = new ScanKeystore();
      const recovery = new FrameHelper().framesFromBytes(bytes, keystore, plainTypeRegistry);
      const full = await scan(bytes, false);
      expect(full.recovery, `cut at ${cut}`).toBe(recovery);
      expect(full.values, `cut at ${cut}`).toEqual(keystore.values());
      expect(full.deleted, `cut at ${cut}`).toBe(keystore.deletedEntries);
      expect(full.frames).toEqual(keystore.frames.map((f) => [f.key, f.offset, f.length, false]));
    }
  });

  it("fails on a live value that cannot be decoded", async () => {
    const fs = new MemoryFileSystem();
    await fs.mkdirs("/data");
    const { backend } = await openBackend(fs, "/data", "box");
    await putAll(backend, [[0, 1]]);
    await backend.close();
    const file = fs.bytesOf(path);
    file[9] = 14; // an unknown type byte in place of the integer's; the CRC is made to match
    // With a stale CRC the frame would count as unreadable, and the scan would return its offset
    // instead of throwing.
    const crcAt = file.length - 4;
    new DataView(file.buffer).setUint32(crcAt, Crc32.compute(file, 0, crcAt), true);
    await expect(scan(file, false)).rejects.toThrow();
  });
});

describe("the key scan of a lazy box", () => {
  it("finds the frames and the recovery offset of the full scan, wherever the file ends", async () => {
    const { file, ends } = await bigBoxFile();
    // Where it matters: the first frames, the frames around each refill of the buffer, the end.
    const BUFFER = 64000;
    // A frame is chosen when the next one ends in another 64000-byte block: of the ends 63998 and
    // 64020, the first is taken.
    const chosen = ends.filter(
      (end, i) =>
        i < 2 ||
        i >= ends.length - 5 ||
        Math.floor(end / BUFFER) !== Math.floor((ends[i + 1] ?? 0) / BUFFER),
    );
    // Around a chosen end the cuts give a frame one byte short, a clean end, and a next length
    // field with 3 of its 4 bytes.
    const cuts = [0, 2, file.length, ...chosen.flatMap((end) => [end - 1, end, end + 3])];
    for (const cut of cuts.filter((c) => c >= 0 && c <= file.length)) {
      const bytes = file.subarray(0, cut);
      const lazy = await scan(bytes, true);
      const full = await scan(bytes, false);
      expect(lazy.recovery, `cut at ${cut}`).toBe(full.recovery);
      // The scans may differ only in the lazy flag, so it is set to true here.
      expect(lazy.frames, `cut at ${cut}`).toEqual(
        full.frames.map(([key, offset, length]) => [key, offset, length, true]),
      );
    }
  });

  it("stops at a length that reaches past the end of the file", async () => {
    const fs = new MemoryFileSystem();
    await fs.mkdirs("/data");
    const { backend } = await openBackend(fs, "/data", "box");
    await putAll(backend, [[0, 1]]);
    await backend.close();
    const huge = Uint8Array.of(0xff, 0xff, 0xff, 0xff, 0, 0);
    const file = new Uint8Array([...fs.bytesOf(path), ...huge]);
    // The good frame takes 22 bytes; 22 + 4294967295 exceeds the file size of 28, so the scan
    // stops at 22 without asking for a buffer of that length.
    expect((await scan(file, true)).recovery).toBe(22);
  });
});
