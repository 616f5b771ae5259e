import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../../fs/memory/memory_file_system";
import { Frame } from "../binary/frame";
import { openBackend, plainRegistry, putAll, ScanKeystore } from "../backend/backend_test_support";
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
  entries.push(["long", "x".repeat(70_000)], [3, undefined], [4000, 1], [4001, 2]);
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
    : await helper.framesFromFile(path, keystore.asKeystore(), plainRegistry);
  const frames = keystore.frames.map((f) => [f.key, f.offset, f.length, f.lazy]);
  return { recovery, frames };
}

describe("the key scan of a lazy box", () => {
  it("finds the frames and the recovery offset of the full scan, wherever the file ends", async () => {
    const { file, ends } = await bigBoxFile();
    // Where it matters: the first frames, the frames around each refill of the buffer, the end.
    const BUFFER = 64000;
    const chosen = ends.filter(
      (end, i) =>
        i < 2 ||
        i >= ends.length - 5 ||
        Math.floor(end / BUFFER) !== Math.floor((ends[i + 1] ?? 0) / BUFFER),
    );
    const cuts = [0, 2, file.length, ...chosen.flatMap((end) => [end - 1, end, end + 3])];
    for (const cut of cuts.filter((c) => c >= 0 && c <= file.length)) {
      const bytes = file.subarray(0, cut);
      const lazy = await scan(bytes, true);
      const full = await scan(bytes, false);
      expect(lazy.recovery, `cut at ${cut}`).toBe(full.recovery);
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
    expect((await scan(file, true)).recovery).toBe(22);
  });
});
