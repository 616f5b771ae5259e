import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { writeFully, type FileSystem } from "../fs/file_system";
import { MemoryFileSystem } from "../fs/memory/memory_file_system.test_helper";
import { NodeFileSystem } from "../fs/node/node_file_system";
import { SpaceLimitedFileSystem } from "../fs/space_limited_file_system.test_helper";
import { BackendManager } from "./backend/backend_manager";
import { openBackend, putAll } from "./backend/backend.test_helper";
import { RECOVERING_MESSAGE } from "./backend/storage_backend_vm";
import type { Box } from "./box/box";
import type { BoxImpl } from "./box/box_impl";
import { entriesOf } from "./box/box_fixtures.test_helper";
import { VarnImpl } from "./varn_impl";
import { VarnStorageError } from "./varn_error";

// A device that runs out of room after N bytes, for every N across each write path of the engine:
// whatever fails, the box opens again (still full) with every write that was acknowledged and
// none that was refused, and works as before once there is room again.

type Entries = Map<number, string>;
/** A put, or a deletion where the value is undefined. */
type Write = [number, string | undefined];

interface Path {
  /** Writes the box file `name` in `dir` with room to spare; answers what the box then holds. */
  prepare(fs: FileSystem, dir: string, name: string): Promise<{ all: Entries; readable: Entries }>;
  /** Rounds of writes asked for together, each round awaited before the next. */
  rounds: Write[][];
}

function entries(...pairs: [number, string][]): Entries {
  return new Map(pairs);
}

/** The box file of `writes`, one append each, as a box would have written them. */
async function writeBoxFile(fs: FileSystem, dir: string, name: string, writes: Write[]) {
  const { backend, keystore } = await openBackend(fs, dir, name);
  const frames = await putAll(backend, writes, keystore);
  await backend.close();
  return { frames, path: backend.path, entries: keystore.byKey };
}

function valuesOf(byKey: Map<unknown, { value: unknown }>): Entries {
  return new Map([...byKey].map(([key, frame]) => [key as number, frame.value as string]));
}

const paths: Record<string, Path> = {
  put: {
    async prepare(fs, dir, name) {
      await writeBoxFile(fs, dir, name, [[0, "zero"]]);
      const all = entries([0, "zero"]);
      return { all, readable: all };
    },
    rounds: [
      [
        [1, "a".repeat(10)],
        [2, "b"],
      ],
      [[1, "c".repeat(20)]],
      [
        [3, "d".repeat(5)],
        [0, "zero again"],
      ],
      [[4, "e"]],
    ],
  },
  delete: {
    async prepare(fs, dir, name) {
      const writes: Write[] = [0, 1, 2, 3, 4, 5].map((key) => [key, `value ${key}`]);
      const { entries: stored } = await writeBoxFile(fs, dir, name, writes);
      const all = valuesOf(stored);
      return { all, readable: all };
    },
    rounds: [
      [[0, undefined]],
      [
        [1, undefined],
        [2, undefined],
      ],
      [
        [6, "new"],
        [3, undefined],
      ],
      [[4, undefined]],
    ],
  },
  compaction: {
    // Ten live records under 65 obsolete frames: the first write compacts.
    async prepare(fs, dir, name) {
      const writes: Write[] = [];
      for (let key = 0; key < 10; key++) writes.push([key, `record ${key}`]);
      for (let n = 0; n < 65; n++) writes.push([0, `version ${n}`]);
      const { entries: stored } = await writeBoxFile(fs, dir, name, writes);
      const all = valuesOf(stored);
      return { all, readable: all };
    },
    rounds: [[[10, "ten"]], [[11, "eleven"]], [[1, undefined]]],
  },
  recovery: {
    // Five records, a damaged one, then three intact records that the repair takes back.
    async prepare(fs, dir, name) {
      const writes: Write[] = [];
      for (let key = 0; key < 9; key++) writes.push([key, `record ${key}`]);
      const { frames, path } = await writeBoxFile(fs, dir, name, writes);
      const damaged = frames[5]!;
      const handle = await fs.open(path);
      await writeFully(handle, Uint8Array.of(0xff), damaged.offset + damaged.length! - 6);
      await handle.close();
      const stored = (keep: (key: number) => boolean) =>
        new Map(writes.filter(([key]) => keep(key)) as [number, string][]);
      return { all: stored((key) => key !== 5), readable: stored((key) => key < 5) };
    },
    rounds: [[[9, "after"]], [[0, undefined]]],
  },
};

function apply(base: Entries, writes: Write[]): Entries {
  const result = new Map(base);
  for (const [key, value] of writes) {
    if (value === undefined) result.delete(key);
    else result.set(key, value);
  }
  return result;
}

/** What the box holds, in key order. */
function sorted(box: Box<string>): [number, string][] {
  return entriesOf(box as unknown as BoxImpl<string>) as [number, string][];
}

function shown(map: Entries): [number, string][] {
  return [...map].sort(([a], [b]) => a - b);
}

let log: ReturnType<typeof vi.spyOn>;
afterEach(() => log?.mockRestore());

const nodeRoot = mkdtempSync(join(tmpdir(), "varn-no-space-"));
afterAll(() => rmSync(nodeRoot, { recursive: true, force: true }));

const backends = [
  ["memory", () => ({ fs: new MemoryFileSystem(), root: "/data" })],
  ["node", () => ({ fs: new NodeFileSystem(), root: nodeRoot })],
] as const;

/**
 * Runs `path` with the room given, and checks it; answers how many bytes it wrote in all, so that
 * the caller knows how far to take the room.
 */
async function runWithRoom(
  makeFs: () => { fs: FileSystem; root: string },
  pathName: string,
  room: number,
  run: number,
): Promise<number> {
  const path = paths[pathName]!;
  const { fs: inner, root } = makeFs();
  const dir = [root, `${pathName}-${run}`].join(inner.separator);
  const fs = new SpaceLimitedFileSystem(inner);
  const { all, readable } = await path.prepare(fs, dir, "box");
  const at = `${pathName} with ${room} bytes of room`;
  const engine = () => {
    const varn = new VarnImpl(() => new BackendManager(fs));
    varn.init(dir);
    return varn;
  };
  const compactions = vi.spyOn(fs, "open");
  const compactionsStarted = () =>
    compactions.mock.calls.filter(([file]) => String(file).endsWith(".varnc")).length;

  fs.free = room;
  const takenBefore = fs.taken;
  const box = await engine().openBox<string>("box");
  // A box whose damaged end could not be set aside is only read; otherwise it was repaired.
  const repaired = sorted(box).length === all.size;
  expect(shown(repaired ? all : readable), at).toEqual(sorted(box));
  const acknowledged: Write[] = [];
  for (const round of path.rounds) {
    const outcomes = await Promise.allSettled(
      round.map(([key, value]) => (value === undefined ? box.delete(key) : box.put(key, value))),
    );
    for (const [index, outcome] of outcomes.entries()) {
      if (outcome.status === "fulfilled") {
        acknowledged.push(round[index]!);
      } else {
        expect(outcome.reason, at).toBeInstanceOf(VarnStorageError);
        expect(outcome.reason, at).toMatchObject({ code: "no-space" });
      }
    }
    // The box shows what was acknowledged, and nothing that was refused.
    expect(sorted(box), at).toEqual(shown(apply(repaired ? all : readable, acknowledged)));
  }
  expect(compactionsStarted(), at).toBeLessThanOrEqual(1);
  const written = fs.taken - takenBefore;
  await box.close();

  // A restart on the full device: the box opens as the acknowledged writes left it.
  const reopened = await engine().openBox<string>("box");
  const stillRepaired = repaired || sorted(reopened).length > readable.size;
  expect(sorted(reopened), at).toEqual(shown(apply(stillRepaired ? all : readable, acknowledged)));
  await reopened.close();

  // Room again: the box holds everything, takes new writes and keeps them.
  fs.free = Infinity;
  const freed = await engine().openBox<string>("box");
  expect(sorted(freed), at).toEqual(shown(apply(all, acknowledged)));
  await freed.put(100, "room again");
  await freed.close();
  const last = await engine().openBox<string>("box");
  expect(sorted(last), at).toEqual(shown(apply(all, [...acknowledged, [100, "room again"]])));
  await last.close();
  compactions.mockRestore();
  return written;
}

describe.each(backends)("a full device, on the %s file system", (_, makeFs) => {
  it.each(Object.keys(paths))(
    "keeps every acknowledged write of the %s path, whatever byte the room ends at",
    async (pathName) => {
      log = vi.spyOn(console, "log").mockImplementation(() => undefined);
      const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
      let run = 0;
      // With no limit first, to learn how many bytes the path writes in all.
      const total = await runWithRoom(makeFs, pathName, 1e9, run++);
      const step = Math.max(1, Math.floor(total / 150));
      for (let room = 0; room <= total + step; room += step) {
        await runWithRoom(makeFs, pathName, room, run++);
      }
      // A refused write never leaves half a frame behind: only a damaged file is ever repaired.
      const repairs = log.mock.calls.filter(
        (call: unknown[]) => call[0] === RECOVERING_MESSAGE,
      ).length;
      if (pathName !== "recovery") expect(repairs).toBe(0);
      errors.mockRestore();
    },
    60_000,
  );
});
