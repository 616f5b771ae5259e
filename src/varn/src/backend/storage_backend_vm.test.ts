/*
 * Exercises the file-backed storage of a box: its file names, lock, appends, recovery of damaged
 * files and compaction. A test usually opens a backend on a memory file system that can fail on
 * demand, writes frames, checks the raw bytes of the files, and often opens the box again to see
 * what a fresh load finds. The bit-flip scenario runs on Node's real file system as well, in one
 * temporary directory shared by its cases. The console spy is shared module state: a test that
 * reads the printed lines has to install it first, and it is taken off after each test. Most
 * expected offsets are sums of two frame sizes, 22 bytes for a number under an integer key and 13
 * for a deletion.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { FileSystemError } from "../../fs/file_system";
import { MemoryFileSystem } from "../../fs/memory/memory_file_system.test_helper";
import { NodeFileSystem } from "../../fs/node/node_file_system";
import { Frame } from "../binary/frame";
import type { VarnKey } from "../binary/varn_key";
import { VarnError } from "../varn_error";
import { BackendManager, NO_PATH_MESSAGE, RESTORING_MESSAGE } from "./backend_manager";
import { openBackend, putAll, ScanKeystore } from "./backend.test_helper";
import { flipBitInTheMiddle } from "./recovery_scenario.test_helper";
import { damagedTailFile, RECOVERING_MESSAGE, UNEXPECTED_EOF_MESSAGE } from "./storage_backend_vm";

const dir = "/data";
/**
 * Most calls of `openBackend` pass no box name, so these paths hold only as long as its default
 * name is `settings`.
 */
const boxFile = "/data/settings.varn";
const compactionFile = "/data/settings.varnc";
const lockFile = "/data/settings.lock";
/** A value frame of an integer key and a number is 22 bytes: 4 + 5 (key) + 9 (value) + 4 (CRC). */
const FRAME = 22;

/**
 * Made while the module loads, because the `describe.each` table further down takes the path as a
 * plain value during collection, before a hook could have set it.
 */
const nodeRoot = mkdtempSync(join(tmpdir(), "varn-backend-"));
afterAll(() => rmSync(nodeRoot, { recursive: true, force: true }));

/**
 * Stays undefined until a test calls `watchConsole`, which is why the cleanup uses `?.`; `printed`
 * has no such guard and needs the spy in place.
 */
let log: ReturnType<typeof vi.spyOn>;
function printed(): string[] {
  return log.mock.calls.map((call: unknown[]) => String(call[0]));
}
afterEach(() => log?.mockRestore());
function watchConsole() {
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
}

/** The damaged ends kept beside the box file, oldest first. */
function damagedTails(fs: MemoryFileSystem): Uint8Array[] {
  const tails: Uint8Array[] = [];
  // The loop has no bound of its own: it ends when `bytesOf` throws for the first number that has
  // no file. The numbers must therefore run from 1 without a gap, or later tails would be missed.
  for (let n = 1; ; n++) {
    const path = damagedTailFile(boxFile, n);
    try {
      tails.push(fs.bytesOf(path));
    } catch {
      return tails;
    }
  }
}

function memoryWithDir(): MemoryFileSystem {
  const fs = new MemoryFileSystem();
  void fs.mkdirs(dir);
  return fs;
}

describe("the files of a box", () => {
  it.each(["/data", "/data/"])(
    "puts the box files of %s in it with one separator",
    async (path) => {
      // Unlike `memoryWithDir`, this starts without the directory, so the open has to cope with
      // its absence.
      const fs = new MemoryFileSystem();
      const backend = await new BackendManager(fs).open("settings", path, true);
      expect(backend.path).toBe(boxFile);
      expect(await fs.exists(lockFile)).toBe(true);
      await backend.close();
      expect(await fs.exists(lockFile)).toBe(false);
    },
  );

  it.each(["../x", "a/b", "a\\b", "", "x".repeat(65), "a.b", "é", "con:"])(
    "refuses the box name %j before touching any file",
    async (name) => {
      const fs = new MemoryFileSystem();
      await expect(new BackendManager(fs).open(name, dir, true)).rejects.toBeInstanceOf(VarnError);
      // Even the directory must be absent: the name is refused before anything is created on its
      // behalf.
      expect(await fs.exists(dir)).toBe(false);
    },
  );

  it("needs a directory", async () => {
    await expect(
      new BackendManager(new MemoryFileSystem()).open("a", undefined, true),
    ).rejects.toThrow(new VarnError(NO_PATH_MESSAGE));
  });

  // The columns are the files present, the values expected and whether a restore is announced. A
  // value tells which file was read: 1 comes from the box file, 2 from the compaction file. When
  // both exist the box file wins, because a compaction file still under its own name never
  // completed the replace.
  it.each([
    ["the box file alone", [boxFile], [1], false],
    ["the compaction file alone", [compactionFile], [2], true],
    ["both", [boxFile, compactionFile], [1], false],
    ["neither", [], [], false],
  ] as const)("opens with %s", async (_, present, values, restored) => {
    watchConsole();
    const fs = memoryWithDir();
    for (const path of present) {
      // Each file is written by a real backend on a separate file system and then copied to its
      // path, so the compaction file too holds well-formed frames.
      const source = memoryWithDir();
      const { backend } = await openBackend(source, dir);
      await putAll(backend, [[0, path === boxFile ? 1 : 2]]);
      await backend.close();
      fs.putFile(path, source.bytesOf(boxFile));
    }
    const { backend, keystore } = await openBackend(fs, dir);
    expect(keystore.values()).toEqual(values);
    expect(backend.writeOffset).toBe(values.length * FRAME);
    expect(await fs.exists(compactionFile)).toBe(false);
    expect(printed().includes(RESTORING_MESSAGE)).toBe(restored);
    await backend.close();
  });
});

describe("the lock", () => {
  it("refuses a second opener while the first keeps working, and frees the box on close", async () => {
    const fs = memoryWithDir();
    const first = await openBackend(fs, dir);
    await expect(openBackend(fs, dir)).rejects.toMatchObject({ code: "locked" });
    expect(await fs.exists(lockFile)).toBe(true); // the refused opener left the holder's lock alone
    await putAll(first.backend, [[0, 1]]);
    await first.backend.close();
    const second = await openBackend(fs, dir);
    expect(second.keystore.values()).toEqual([1]);
    await second.backend.close();
  });

  it("is released when the open fails after taking it", async () => {
    const fs = memoryWithDir();
    // With no box file beside it, the compaction file has to be renamed into place during the
    // open, and that rename is the one set to fail. The failure happens once, so the last open of
    // this test succeeds, provided the lock is free again.
    fs.putFile(compactionFile, new Uint8Array(0));
    fs.failNthRename(1); // the compaction file cannot be restored
    await expect(openBackend(fs, dir)).rejects.toMatchObject({ code: "io" });
    expect(await fs.exists(lockFile)).toBe(false);
    await (await openBackend(fs, dir)).backend.close();
  });

  it("is released, and every handle closed, when closing a handle fails", async () => {
    const fs = memoryWithDir();
    // Bound before the spy replaces the method; calling `fs.open` inside the mock would call the
    // mock itself without end.
    const open = fs.open.bind(fs);
    const closed: boolean[] = [];
    let failNextClose = false;
    vi.spyOn(fs, "open").mockImplementation(async (path, options) => {
      const handle = await open(path, options);
      // `push` returns the new length, so one less is the slot of this handle in `closed`.
      const index = closed.push(false) - 1;
      const close = handle.close.bind(handle);
      handle.close = async () => {
        closed[index] = true;
        // The real close runs before the error is thrown, so the file system is left in order and
        // only the reported result is a failure. The flag is cleared first, so just one close
        // fails and the others show whether the backend carried on.
        await close();
        if (failNextClose) {
          failNextClose = false;
          throw new Error("close failed");
        }
      };
      return handle;
    });
    const { backend } = await openBackend(fs, dir);
    // Armed only after the open, so that a handle closed while opening does not use up the
    // failure.
    failNextClose = true;
    await expect(backend.close()).rejects.toThrow("close failed");
    expect(closed).toEqual(closed.map(() => true));
    expect(await fs.exists(lockFile)).toBe(false);
  });

  it("is taken before an interrupted compaction is cleaned up", async () => {
    const fs = memoryWithDir();
    // Taking the lock file directly plays the part of another holder. With both files present, an
    // open that got the lock would delete the compaction file, as the table of present files
    // shows; here it must survive.
    const holder = await fs.lock(lockFile);
    fs.putFile(boxFile, new Uint8Array(0));
    fs.putFile(compactionFile, new Uint8Array(0)); // another holder's compaction under way
    await expect(openBackend(fs, dir)).rejects.toMatchObject({ code: "locked" });
    expect(await fs.exists(compactionFile)).toBe(true);
    await holder.release();
  });
});

describe("appending", () => {
  it("gives frames of one batch consecutive offsets", async () => {
    const { backend } = await openBackend(memoryWithDir(), dir);
    const frames = [Frame.value(0, 1), Frame.value(1, 2), Frame.value(2, 3)];
    await backend.writeFrames(frames);
    expect(frames.map((f) => [f.offset, f.length])).toEqual([
      [0, FRAME],
      [22, FRAME],
      [44, FRAME],
    ]);
    await backend.close();
  });

  it("writes in call order while earlier writes are pending, each with its own result", async () => {
    const fs = memoryWithDir();
    const { backend } = await openBackend(fs, dir);
    const settled: string[] = [];
    // The three writes are asked for without waiting in between. The second fails on its value, a
    // symbol, before it needs the disk, so without ordering its rejection could overtake the first
    // write's completion.
    const writes = [
      backend.writeFrames([Frame.value(0, 1)]),
      backend.writeFrames([Frame.value(1, Symbol("no encoding"))]),
      backend.writeFrames([Frame.value(2, 3)]),
    ].map((write, i) =>
      write.then(
        () => settled.push(`${i} written`),
        () => settled.push(`${i} failed`),
      ),
    );
    await Promise.all(writes);
    // In call order, the failure included: the box pairs each completion with its oldest write.
    expect(settled).toEqual(["0 written", "1 failed", "2 written"]);
    await backend.close();
    const { keystore } = await openBackend(fs, dir);
    // Key 2 sits at 22, directly behind the first frame: the failed write took up no space.
    expect(keystore.frames.map((f) => [f.key, f.value, f.offset])).toEqual([
      [0, 1, 0],
      [2, 3, 22],
    ]);
  });

  it("writes a long run of merged batches in chunks; a failed chunk fails its own batches", async () => {
    watchConsole();
    const fs = memoryWithDir();
    const { backend } = await openBackend(fs, dir);
    // The first write call passes, the second fails after 1000 bytes. The 60 batches hold 2.4
    // million characters and are all queued at once, so they need more than one chunk.
    fs.failNthWrite(2, 1000); // the second chunk, after part of it landed
    const big = "x".repeat(40_000);
    const results = await Promise.allSettled(
      Array.from({ length: 60 }, (_, key) => backend.writeFrames([Frame.value(key, big)])),
    );
    const written = results.flatMap((r, key) => (r.status === "fulfilled" ? [key] : []));
    // The chunk size is left open. Some batches must fail, yet the first and the last succeed, so
    // the failing chunk lies between others that are not affected by it.
    expect(written.length).toBeGreaterThan(0);
    expect(written.length).toBeLessThan(60);
    expect(written[0]).toBe(0);
    expect(written.at(-1)).toBe(59);
    await backend.close();
    const { keystore } = await openBackend(fs, dir);
    // The file holds exactly the batches reported as written, in order. No recovery is announced,
    // so the 1000 bytes of the failed chunk were removed before the next one was appended.
    expect([...keystore.byKey.keys()]).toEqual(written);
    expect(printed()).not.toContain(RECOVERING_MESSAGE);
  });

  it.each([
    ["at once", 0],
    ["before the next append, when it could not be cut at once", 1],
    ["before the next append, which fails while it cannot", 2],
  ])("cuts a failed append back %s, so that its leftovers never come back", async (_, fails) => {
    watchConsole();
    const fs = memoryWithDir();
    // Counts the truncations still to be refused. With 1, the cut right after the failed write is
    // refused and the one before the next append passes; with 2, that one is refused too.
    let failing = fails;
    const open = fs.open.bind(fs);
    const spy = vi.spyOn(fs, "open").mockImplementation(async (path, options) => {
      const handle = await open(path, options);
      const truncate = handle.truncate.bind(handle);
      handle.truncate = (size) =>
        failing-- > 0
          ? Promise.reject(new FileSystemError("io", "truncate failed"))
          : truncate(size);
      return handle;
    });
    const { backend } = await openBackend(fs, dir);
    // The handles already opened keep their patched `truncate`; only later opens, such as the
    // reopening at the end, get plain handles.
    spy.mockRestore();
    await putAll(backend, [[0, 1]]);
    // Nine bytes are the 4 of the length field and the 5 of the key, so an uncut file measures 22
    // + 9 = 31 bytes.
    fs.failNthWrite(1, 9); // the length field and the key land, then the write fails
    const failed = Frame.value(1, 2);
    await expect(backend.writeFrames([failed])).rejects.toMatchObject({ code: "io" });
    expect(failed.offset).toBe(-1);
    expect(fs.bytesOf(boxFile).length).toBe(fails === 0 ? FRAME : FRAME + 9);
    // The second refused cut must fail the append itself: writing at 22 over leftovers, or behind
    // them at 31, could let the failed frame's bytes turn up in a later load.
    if (fails === 2) {
      await expect(putAll(backend, [[2, 0]])).rejects.toThrow("truncate failed");
      expect(fs.bytesOf(boxFile).length).toBe(FRAME + 9);
    }
    const [next] = await putAll(backend, [[2, 3]]);
    // The frame starts at 22, where the failed one had started, and not at 31.
    expect(next!.offset).toBe(FRAME);
    await backend.close();
    const reopened = await openBackend(fs, dir);
    expect(reopened.keystore.values()).toEqual([1, 3]);
    expect(printed()).not.toContain(RECOVERING_MESSAGE);
  });
});

describe("recovery", () => {
  /** The box file of the writes (a deletion where the value is undefined), one write each. */
  async function boxFileOf(entries: [VarnKey, unknown][]) {
    const source = memoryWithDir();
    const { backend } = await openBackend(source, dir);
    const written = await putAll(backend, entries);
    await backend.close();
    return { file: source.bytesOf(boxFile), written };
  }

  it("reopens a box file cut at every byte with the frames before the cut, and appends there", async () => {
    watchConsole();
    const { file, written } = await boxFileOf([
      [0, 1],
      ["name", "a text"],
      [1, 2.5],
      [0, undefined],
    ]);
    // The end of each frame in the file, in ascending order; the first is 22.
    const ends = written.map((f) => f.offset + f.length!);

    // Runs up to and including the full length, so the uncut file is covered as well as the empty
    // one.
    for (let cut = 0; cut <= file.length; cut++) {
      // The spy serves all the cuts, so its earlier lines must go before the recovery message is
      // looked for.
      log.mockClear();
      const fs = memoryWithDir();
      fs.putFile(boxFile, file);
      fs.cut(boxFile, cut);
      const { backend: reopened, keystore } = await openBackend(fs, dir);
      const complete = ends.filter((end) => end <= cut);
      // The end of the last frame that lies wholly before the cut, or 0 when none does. A cut at
      // 30 falls inside the second frame: `complete` is [22], the file goes back to 22 and the 8
      // bytes from 22 to 30 are kept aside.
      const goodEnd = complete.at(-1) ?? 0;
      // The first three frames have different keys, so one, two or three complete frames give as
      // many entries. The fourth deletes key 0, which leaves 2.
      expect(keystore.byKey.size, `cut at ${cut}`).toBe(
        complete.length === 4 ? 2 : complete.length,
      );
      expect(reopened.writeOffset, `cut at ${cut}`).toBe(goodEnd);
      // A cut exactly between two frames, or at 0, leaves a well-formed file and must not be
      // announced as damage.
      expect(printed().includes(RECOVERING_MESSAGE), `cut at ${cut}`).toBe(cut !== goodEnd);
      const [next] = await putAll(reopened, [[9, 9]]);
      expect(next!.offset, `cut at ${cut}`).toBe(goodEnd);
      const tail = cut === goodEnd ? [] : [file.slice(goodEnd, cut)];
      expect(damagedTails(fs), `cut at ${cut}`).toEqual(tail);
      await reopened.close();
    }
  });

  it("takes back every intact frame after a damaged one, whichever byte of it is damaged", async () => {
    watchConsole();
    const { file, written } = await boxFileOf([
      [0, 1],
      ["name", "a text"],
      [1, 2.5],
      [0, "overwritten"],
      [2, [1, 2]],
      ["name", undefined],
      [1, "last"],
      ["", undefined],
      [3, 4],
    ]);

    for (const [index, damaged] of written.entries()) {
      // Losing a frame can bring an older state back: without the one that overwrites key 0, its
      // first value 1 counts again, and without the deletion of "name" its text does. The expected
      // entries therefore come from replaying the other frames in file order.
      const others = written.filter((frame) => frame !== damaged);
      const expected = new ScanKeystore();
      for (const frame of others) expected.insert(frame);
      // The first byte belongs to the length field, the middle one to the contents and the last to
      // the CRC. A wrong length is the hardest case, since it no longer tells where the next frame
      // begins.
      for (const byte of [0, damaged.length! >> 1, damaged.length! - 1]) {
        const what = `frame ${index} damaged at its byte ${byte}`;
        const fs = memoryWithDir();
        // A copy, so that the flipped bit does not carry over into the next case.
        const bytes = file.slice();
        bytes[damaged.offset + byte]! ^= 0x01;
        fs.putFile(boxFile, bytes);
        // Both opens use the same file system, so the eager one meets the damage and the lazy one
        // the repaired file. For the lazy open only the keys are compared.
        for (const lazy of [false, true]) {
          const { backend: reopened, keystore } = await openBackend(fs, dir, "settings", lazy);
          const entries = keystore.frames.map((f) => [f.key, lazy ? undefined : f.value]);
          expect(entries, what).toEqual(
            expected.frames.map((f) => [f.key, lazy ? undefined : f.value]),
          );
          await reopened.close();
        }
        // The first open repaired the file: the second found it whole.
        expect(fs.bytesOf(boxFile), what).toEqual(
          new Uint8Array(others.flatMap((f) => [...file.subarray(f.offset, f.offset + f.length!)])),
        );
        // One tail, not two, and it runs to the end of the old file, so it also contains the
        // intact frames that were put back.
        expect(damagedTails(fs), what).toEqual([bytes.slice(damaged.offset)]);
      }
    }
  });

  it("does not open the box, nor cut its file, when the damaged end cannot be kept", async () => {
    watchConsole();
    const fs = memoryWithDir();
    const { backend } = await openBackend(fs, dir);
    await putAll(backend, [[0, 1]]);
    await backend.close();
    // Three stray bytes are fewer than the length field needs, so they cannot form a frame.
    fs.putFile(boxFile, new Uint8Array([...fs.bytesOf(boxFile), 1, 2, 3]));
    const before = fs.bytesOf(boxFile);
    // The first write of the reopening is the copy of the damaged end. It fails after one byte,
    // and that incomplete copy must not remain either, since the next open expects to use the
    // first number.
    fs.failNthWrite(1, 1);
    await expect(openBackend(fs, dir)).rejects.toMatchObject({ code: "io" });
    expect(fs.bytesOf(boxFile)).toEqual(before);
    expect(damagedTails(fs)).toEqual([]);
    const { keystore } = await openBackend(fs, dir);
    expect(keystore.values()).toEqual([1]);
    expect(damagedTails(fs)).toEqual([Uint8Array.of(1, 2, 3)]);
  });
});

// The table holds functions, so each case makes its own file system object; the Node cases still
// share one directory on disk.
describe.each([
  ["memory", () => memoryWithDir(), dir],
  ["node", () => new NodeFileSystem(), nodeRoot],
] as const)("a bit flipped in a box of 100 records, on the %s file system", (_, makeFs, root) => {
  it.each(["contents", "length", "crc"] as const)(
    "in its %s loses exactly the damaged record and keeps the bytes cut",
    async (where) => {
      watchConsole();
      // The box name contains the flipped place, which keeps the files of the Node cases apart in
      // their common directory.
      const outcome = await flipBitInTheMiddle(makeFs(), root, `flipped-${where}`, where);
      expect(outcome.recovered).toEqual(outcome.written.filter((k) => k !== outcome.damagedKey));
      expect(outcome.tailKept).toBe(true);
      expect(outcome.othersKeptByteForByte).toBe(true);
      expect(outcome.nextOffset).toBe(outcome.repairedSize);
      expect(outcome.reopened).toEqual([...outcome.recovered, 100]);
      expect(outcome.secondTailFile).toBe(false);
      // The scenario opens the box three times, and only the open that follows the flip may report
      // a recovery.
      expect(printed().filter((line) => line === RECOVERING_MESSAGE)).toHaveLength(1);
      // The damaged record has key 50 of 0 to 99, so the frames behind it are keys 51 to 99, which
      // makes 49.
      expect(printed()).toContainEqual(
        expect.stringMatching(
          new RegExp(`kept in .*flipped-${where}\\.varn\\.damaged-1\\. 49 intact frames`),
        ),
      );
    },
  );
});

describe("compaction", () => {
  /** Key 0 at 0, key 1 at 22 and again at 44, the deletion of key 0 at 66 (13 bytes). */
  async function boxWithObsoleteFrames(fs: MemoryFileSystem) {
    const opened = await openBackend(fs, dir);
    await putAll(
      opened.backend,
      [
        [0, 7],
        [1, 8],
        [1, 9],
        [0, undefined],
      ],
      opened.keystore,
    );
    expect(fs.bytesOf(boxFile).length).toBe(79); // 3 × 22 + 13
    return opened;
  }

  it("keeps only the live frames, byte for byte, at their new offsets", async () => {
    const fs = memoryWithDir();
    const { backend } = await boxWithObsoleteFrames(fs);
    const before = fs.bytesOf(boxFile);
    // Built by hand with length 22 and offset 44, the place of the second frame of key 1, so the
    // compacted file must equal bytes 44 to 66 of the old one.
    const live = Frame.value(1, 9, FRAME, 44);
    await backend.compact([live]);
    expect(fs.bytesOf(boxFile)).toEqual(before.subarray(44, 66));
    expect(live.offset).toBe(0);
    expect(backend.writeOffset).toBe(FRAME);
    expect(await fs.exists(compactionFile)).toBe(false);
    const [next] = await putAll(backend, [[2, 1]]);
    expect(next!.offset).toBe(FRAME);
    await backend.close();
  });

  it("forces the new file to the device before it replaces the box file", async () => {
    const fs = memoryWithDir();
    const { backend, keystore } = await boxWithObsoleteFrames(fs);
    const steps: string[] = [];
    const open = fs.open.bind(fs);
    // The spies go in after the box was filled, so the steps recorded are those of the compaction
    // alone.
    vi.spyOn(fs, "open").mockImplementation(async (path, options) => {
      const handle = await open(path, options);
      const flush = handle.flush.bind(handle);
      handle.flush = async () => {
        steps.push(`flush ${path}`);
        await flush();
      };
      return handle;
    });
    const rename = fs.rename.bind(fs);
    vi.spyOn(fs, "rename").mockImplementation(async (from, to) => {
      steps.push(`rename ${from}`);
      await rename(from, to);
    });
    await backend.compact(keystore.frames);
    // In the opposite order, a power failure after the rename could leave the box file's name on
    // contents that never reached the device.
    expect(steps).toEqual([`flush ${compactionFile}`, `rename ${compactionFile}`]);
    await backend.close();
  });

  it("completes at once when asked for while running", async () => {
    const fs = memoryWithDir();
    const { backend, keystore } = await boxWithObsoleteFrames(fs);
    const first = backend.compact(keystore.frames);
    await backend.compact([]); // would empty the file if it ran
    await first;
    expect(fs.bytesOf(boxFile).length).toBe(FRAME);
    await backend.close();
  });

  // The last column is either an error code or a full message; the check below accepts a match
  // with either one.
  it.each([
    ["the new file cannot be written", (fs: MemoryFileSystem) => fs.failNthWrite(1), "io"],
    ["the box file cannot be replaced", (fs: MemoryFileSystem) => fs.failNthRename(1), "io"],
    ["the box file is shorter than its frames", () => undefined, UNEXPECTED_EOF_MESSAGE],
  ] as const)("leaves the box usable when %s", async (_, inject, failure) => {
    watchConsole();
    const fs = memoryWithDir();
    const { backend, keystore } = await boxWithObsoleteFrames(fs);
    const before = fs.bytesOf(boxFile);
    // This frame would end at 70 + 22 = 92, beyond the 79 bytes of the file.
    const frames =
      failure === UNEXPECTED_EOF_MESSAGE ? [Frame.value(5, 5, FRAME, 70)] : keystore.frames;
    inject(fs);
    const compaction = backend.compact(frames);
    await expect(compaction).rejects.toSatisfy(
      (error: unknown) =>
        (error as { code?: string }).code === failure || (error as Error).message === failure,
    );
    expect(fs.bytesOf(boxFile)).toEqual(before);
    expect(await fs.exists(compactionFile)).toBe(false);
    // The live frame still points to 44 in the old file. Had its offset been changed before the
    // replace succeeded, the next compaction would copy the wrong bytes.
    expect(keystore.frames.map((f) => f.offset)).toEqual([44]);
    const [next] = await putAll(backend, [[2, 1]], keystore);
    expect(next!.offset).toBe(before.length);
    await backend.compact(keystore.frames); // the flag was cleared: this one runs
    // Two live frames of 22 bytes remain out of the 79 + 22 = 101 bytes before.
    expect(fs.bytesOf(boxFile).length).toBe(2 * FRAME);
    await backend.close();
    expect((await openBackend(fs, dir)).keystore.values()).toEqual([9, 1]);
  });

  it("opens the box file again at a later write when it cannot be opened after the replace", async () => {
    watchConsole();
    const fs = memoryWithDir();
    const { backend, keystore } = await boxWithObsoleteFrames(fs);
    const compacted = fs.bytesOf(boxFile).slice(44, 66);
    const open = fs.open.bind(fs);
    let failing = 2; // right after the replace, then at the first write
    vi.spyOn(fs, "open").mockImplementation(async (path, options) => {
      // `failing` goes down only for the box file's own path, so opening the compaction file does
      // not use up a failure.
      if (path === boxFile && failing-- > 0) throw new FileSystemError("io", "open failed");
      return open(path, options);
    });
    const reopenFailure = /Could not open .*settings.varn again after a compaction: open failed/;
    await expect(backend.compact(keystore.frames)).rejects.toThrow(reopenFailure);
    // The compaction is reported as failed, yet the replace took place, so the offset must already
    // be the one in the new file.
    expect(keystore.frames.map((f) => f.offset)).toEqual([0]);
    await expect(putAll(backend, [[2, 1]], keystore)).rejects.toThrow(reopenFailure);
    expect(fs.bytesOf(boxFile)).toEqual(compacted);

    const [next] = await putAll(backend, [[3, 4]], keystore);
    // The third attempt to open the box file succeeds, and the frame lands right behind the 22
    // compacted bytes.
    expect(next!.offset).toBe(FRAME);
    await backend.compact(keystore.frames); // copies the frames from where they really are
    await backend.close();
    expect((await openBackend(fs, dir)).keystore.values()).toEqual([9, 4]);
  });

  it("writes nothing after a failed replace whose outcome cannot be made out, until opened again", async () => {
    watchConsole();
    const fs = memoryWithDir();
    const { backend, keystore } = await boxWithObsoleteFrames(fs);
    const before = fs.bytesOf(boxFile);
    fs.failNthRename(1);
    // The rename fails and so does the one check for a file's existence that follows, so the
    // backend cannot tell whether the old or the new file is in place, nor which offsets are
    // right.
    vi.spyOn(fs, "exists").mockRejectedValueOnce(new Error("exists failed"));
    await expect(backend.compact(keystore.frames)).rejects.toMatchObject({ code: "io" });
    const unusable =
      /cannot be written after a failed compaction \(.*exists failed\); open the box again/;
    await expect(putAll(backend, [[2, 1]])).rejects.toThrow(unusable);
    await expect(backend.compact(keystore.frames)).rejects.toThrow(unusable);
    expect(fs.bytesOf(boxFile)).toEqual(before);
    // Closing must still work in this state and give up the lock, or the box could not be opened
    // again below.
    await backend.close();

    const reopened = await openBackend(fs, dir);
    expect(reopened.keystore.values()).toEqual([9]);
    const [next] = await putAll(reopened.backend, [[2, 1]]);
    expect(next!.offset).toBe(before.length);
    await reopened.backend.close();
  });

  it("works when every read and write moves a few bytes only", async () => {
    const fs = memoryWithDir();
    // Three bytes are fewer than even the length field, so a frame of 22 bytes takes at least
    // eight transfers, and code that expected one call to move everything would fail.
    fs.maxTransfer = 3;
    const { backend, keystore } = await boxWithObsoleteFrames(fs);
    await backend.compact(keystore.frames);
    await backend.close();
    expect((await openBackend(fs, dir)).keystore.values()).toEqual([9]);
  });
});
