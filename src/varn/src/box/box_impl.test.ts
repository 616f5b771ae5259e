/*
 * Exercises boxes through a real engine over memory storage, where failures can be injected into
 * single backend calls. Many tests start a write without awaiting it, because the index changes
 * inside the call and the append follows later; what happens between the two is the main subject.
 * Persistence is checked by closing the box and opening it with a second engine on the same
 * storage, which acts as a restart. The groups go from opening and naming, through writes and
 * rollback, to compaction.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryBoxStorage, type StorageBackendMemory } from "../backend/storage_backend_memory";
import type { BoxImpl } from "./box_impl";
import { defaultCompactionStrategy } from "./default_compaction_strategy";
import { entriesOf, flush, newEngine, Note, recordEvents } from "./box_fixtures.test_helper";

/**
 * The engine's box type does not show the backend. The cast holds because newEngine supplies a
 * memory backend manager, and it gives access to the calls that make the next write or compaction
 * fail.
 */
const backendOf = (box: unknown) => (box as BoxImpl<unknown>).backend as StorageBackendMemory;

// Runs after failed tests too, so a silenced console does not hide the output of the tests that
// follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("VarnImpl", () => {
  it("opens and finds boxes by lower-cased name", async () => {
    const { engine } = newEngine();
    const box = await engine.openBox("Settings", Note);
    expect(box.name).toBe("settings");
    expect(engine.box("settings", Note)).toBe(box);
    expect(engine.isBoxOpen("SETTINGS")).toBe(true);
    expect(await engine.openBox("SETTINGS", Note)).toBe(box);
  });

  // Both calls are made before either can finish, so the second finds no open box yet and has to
  // join the open in progress. A second backend would mean two writers on one box file.
  it("shares one open between concurrent openers", async () => {
    const { engine, manager } = newEngine();
    const [a, b] = await Promise.all([
      engine.openBox("notes", Note),
      engine.openBox("Notes", Note),
    ]);
    expect(a).toBe(b);
    expect(manager.backends).toHaveLength(1);
  });

  // Leaving out the type asks for a box of any value, which does not match Box<Note>; the reverse
  // case is refused as well. box throws directly, while openBox reports the same message through
  // its promise.
  it("names the box's type when asked for it with another type", async () => {
    const { engine } = newEngine();
    await engine.openBox("notes", Note);
    const message = 'The box "notes" is already open and of type Box<Note>.';
    expect(() => engine.box("Notes")).toThrow(message);
    await expect(engine.openBox("notes")).rejects.toThrow(message);
    await engine.openBox("anything");
    expect(() => engine.box("anything", Note)).toThrow("of type Box<dynamic>.");
  });

  it("fails to find a box that is not open", () => {
    const { engine } = newEngine();
    expect(() => engine.box("nothing")).toThrow(
      "Box not found. Did you forget to call Varn.openBox()?",
    );
  });

  it("cleans up a failed open so that a retry opens the box", async () => {
    const { engine, manager, storage } = newEngine();
    // The hook makes the backend's initialize fail, after the open has begun. Both openers share
    // that attempt and must both be told; the lock has to be released too, or the retry below
    // could not take it.
    manager.onBackend = (backend) => backend.failInitialize(new Error("unreadable"));
    const first = engine.openBox("notes", Note);
    const joined = engine.openBox("notes", Note);
    await expect(first).rejects.toThrow("unreadable");
    await expect(joined).rejects.toThrow("unreadable");
    expect(engine.isBoxOpen("notes")).toBe(false);
    expect(storage.isLocked("notes")).toBe(false);

    manager.onBackend = undefined;
    const box = await engine.openBox("notes", Note);
    expect(engine.box("notes", Note)).toBe(box);
    expect(storage.isLocked("notes")).toBe(true);
  });
});

describe("BoxImpl writes", () => {
  it("shows a change before the write completes and keeps it after a reopen", async () => {
    const storage = new MemoryBoxStorage();
    const { engine } = newEngine(storage);
    const box = await engine.openBox("notes", Note);
    const note = new Note("a");
    // Not awaited on purpose: add runs through put and _writeFrames up to the first await inside
    // this call, so the note is in the index, with its box and key set, before anything is known
    // about the disk.
    const adding = box.add(note);
    expect([...box.values]).toEqual([note]);
    expect([note.box, note.key]).toEqual([box, 0]);
    expect(await adding).toBe(0);
    await box.close();

    const reopened = await newEngine(storage).engine.openBox("notes", Note);
    expect([...reopened.values].map((n) => [n.key, n.text])).toEqual([[0, "a"]]);
  });

  it("reopens a box from memory storage damaged in the middle with every intact record", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const storage = new MemoryBoxStorage();
    const box = await newEngine(storage).engine.openBox("notes", Note);
    // One-letter texts under integer keys give three frames of equal length, and that is what
    // makes bytes.length / 3 a frame boundary below.
    for (const text of ["a", "b", "c"]) await box.add(new Note(text));
    await box.close();
    const bytes = storage.bytesOf("notes");
    const frameLength = bytes.length / 3;
    bytes[frameLength + 6]! ^= 0x01; // in the key of the frame of "b"
    storage.setBytes("notes", bytes);

    const reopened = await newEngine(storage).engine.openBox("notes", Note);
    expect([...reopened.values].map((n) => [n.key, n.text])).toEqual([
      [0, "a"],
      [2, "c"],
    ]);
    // The saved tail runs from the damaged frame to the end, so it also contains the intact frame
    // of "c". The box file itself keeps the first and third frames only, joined without a gap.
    expect(storage.damagedTails("notes")).toEqual([bytes.slice(frameLength)]);
    const intact = [...bytes.subarray(0, frameLength), ...bytes.subarray(2 * frameLength)];
    expect(storage.bytesOf("notes")).toEqual(Uint8Array.from(intact));
  });

  it("gives out keys one after another, never again after a deletion", async () => {
    const { engine } = newEngine();
    const box = await engine.openBox("notes", Note);
    expect([
      await box.add(new Note()),
      await box.add(new Note()),
      await box.add(new Note()),
    ]).toEqual([0, 1, 2]);
    // Removes the highest key. Were the next key worked out from the keys present, it would be 2
    // again; the answer 3 shows that the counter does not go back.
    await box.delete(2);
    expect(await box.add(new Note())).toBe(3);
  });

  it("writes and announces nothing for the deletion of an absent key", async () => {
    const { engine, storage } = newEngine();
    const box = await engine.openBox<string>("texts");
    await box.put(1, "a");
    const bytes = storage.bytesOf("texts");
    const events = recordEvents(box);
    await box.deleteAll([7, 8]);
    // Events arrive asynchronously, so without this wait the empty list would prove nothing.
    await flush();
    expect(storage.bytesOf("texts")).toEqual(bytes);
    expect(events).toEqual([]);
  });

  // -1 is below the integer range and the text is one byte over the limit of 255. checkKey runs
  // before beginTransaction, so the index is untouched and no event is queued.
  it("rejects a key the file cannot hold before the box changes", async () => {
    const { engine } = newEngine();
    const box = await engine.openBox<string>("texts");
    const events = recordEvents(box);
    await expect(box.put(-1, "a")).rejects.toThrow("Unsupported key");
    await expect(box.put("x".repeat(256), "a")).rejects.toThrow("Unsupported key");
    await flush();
    expect(events).toEqual([]);
  });

  it("fails a write of a closed box through its result, and reads at once", async () => {
    const { engine } = newEngine();
    const box = await engine.openBox<string>("texts");
    await box.close();
    // Closing twice is allowed: the second call returns as soon as it sees that the box is no
    // longer open.
    await box.close();
    const closed = "Box has already been closed.";
    expect(() => box.values).toThrow(closed);
    expect(() => box.length).toThrow(closed);
    expect(() => box.containsKey(1)).toThrow(closed);
    expect(() => box.watch()).toThrow(closed);
    // Writes check the box inside async methods, so the error becomes a rejection and not a throw
    // from the call, unlike the getters above.
    const writes = [box.put(1, "a"), box.add("b"), box.delete(1), box.compact()];
    for (const write of writes) await expect(write).rejects.toThrow(closed);
    expect(engine.isBoxOpen("texts")).toBe(false);
    expect(await engine.openBox<string>("texts")).not.toBe(box);
  });
});

describe("BoxImpl rollback on disk", () => {
  // run must start its operations at once and return their promises unsettled, since the scenarios
  // depend on how the operations overlap. expected holds for the index and for the reopened file
  // alike.
  type Scenario = {
    name: string;
    run: (box: BoxImpl<string>, backend: StorageBackendMemory) => Promise<unknown>[];
    expected: Array<[number, string]>;
  };

  // Key 1 holds "A" on disk, after an older frame for it, so that there is something to compact.
  it.each<Scenario>([
    {
      name: "a failed put of a new key",
      run: (box, backend) => (backend.failNextWrite(), [box.put(2, "B")]),
      expected: [[1, "A"]],
    },
    {
      name: "a failed put over a value",
      run: (box, backend) => (backend.failNextWrite(), [box.put(1, "B")]),
      expected: [[1, "A"]],
    },
    {
      name: "a failed deletion",
      run: (box, backend) => (backend.failNextWrite(), [box.delete(1)]),
      expected: [[1, "A"]],
    },
    {
      name: "a compaction that starts while a put over the value is pending, which then fails",
      // The compaction has taken its start before the failure is armed, so the failure is meant
      // for the put. While the file is rewritten the index already shows "B"; if that value went
      // into the new file, the rollback would restore "A" in memory only.
      run: (box, backend) => {
        const compaction = box.compact();
        backend.failNextWrite();
        return [compaction, box.put(1, "B")];
      },
      expected: [[1, "A"]],
    },
    {
      name: "a compaction asked for after a put over the value that then fails",
      run: (box, backend) => (backend.failNextWrite(), [box.put(1, "B"), box.compact()]),
      expected: [[1, "A"]],
    },
    {
      name: "a compaction that starts while a put over the value is pending, which then lands",
      // The opposite risk: the frame of "B" is written around the rewrite and must not be lost
      // when the compacted file takes the place of the old one.
      run: (box) => [box.compact(), box.put(1, "B")],
      expected: [[1, "B"]],
    },
  ])("$name leaves memory and disk alike", async ({ run, expected }) => {
    const storage = new MemoryBoxStorage();
    const box = (await newEngine(storage).engine.openBox<string>("texts")) as BoxImpl<string>;
    await box.put(1, "old");
    // Overwriting leaves one obsolete frame. With none, compact would return before reaching the
    // backend and the compaction scenarios would test nothing.
    await box.put(1, "A");

    // Some of these promises are expected to reject; allSettled waits for all of them without
    // failing the test, so the state is examined only when nothing is pending.
    await Promise.allSettled(run(box, backendOf(box)));
    expect(entriesOf(box)).toEqual(expected);
    await box.close();

    const reopened = (await newEngine(storage).engine.openBox<string>("texts")) as BoxImpl<string>;
    expect(entriesOf(reopened)).toEqual(expected);
  });

  it("passes the write's own error on", async () => {
    const box = await newEngine().engine.openBox<string>("texts");
    const error = new Error("disk full");
    backendOf(box).failNextWrite(error);
    // Compares by identity: after the rollback the backend's own error object is rethrown, not
    // wrapped or replaced.
    await expect(box.put(1, "a")).rejects.toBe(error);
  });

  it("passes a write's error on when its box closed meanwhile, dropping the rollback's events", async () => {
    const box = await newEngine().engine.openBox<string>("texts");
    backendOf(box).failNextWrite(new Error("disk full"));
    const write = box.put(1, "a");
    // close marks the box as closed while the append is still pending, so the rollback happens on
    // a closing box. Its events have nowhere to go, and an error from announcing them would hide
    // "disk full".
    const closing = box.close();
    await expect(write).rejects.toThrow("disk full");
    await closing;
  });
});

describe("Compaction", () => {
  it.each([
    [60, 0, false],
    [60, 10, false],
    [61, 0, true],
    [61, 406, true], // 61 / 406 = 0.1502
    [61, 407, false], // 61 / 407 = 0.1499
  ])("%i obsolete frames with %i keys: %s", (deleted, entries, expected) => {
    // The table lists obsolete frames first, but the strategy takes the number of keys first. The
    // rows fix two conditions: 60 obsolete frames are not enough even with no keys, and 61 suffice
    // only while their ratio to the keys is high enough.
    expect(defaultCompactionStrategy(entries, deleted)).toBe(expected);
  });

  it("runs after the write that crosses the limit and leaves only live frames", async () => {
    const { engine, storage } = newEngine();
    const box = (await engine.openBox<string>("texts")) as BoxImpl<string>;
    // 61 puts on one key: the first adds it and the other 60 each make a frame obsolete, which
    // stops just short of the limit.
    for (let i = 0; i <= 60; i++) await box.put(0, `v${i}`);
    expect(box.keystore.deletedEntries).toBe(60);
    const lengthBefore = storage.bytesOf("texts").length;

    // The 61st obsolete frame triggers compaction. put awaits it, so the file is already rewritten
    // here: about 61 frames shrink to one, far below a tenth.
    await box.put(0, "last");
    expect(box.keystore.deletedEntries).toBe(0);
    expect(storage.bytesOf("texts").length).toBeLessThan(lengthBefore / 10);
    expect(entriesOf(box)).toEqual([[0, "last"]]);
  });

  it("does not fail a write that landed when the compaction after it fails", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const box = (await newEngine().engine.openBox<string>("texts")) as BoxImpl<string>;
    for (let i = 0; i <= 60; i++) await box.put(0, `v${i}`);
    backendOf(box).failNextCompaction(new Error("no space"));
    // The value is on disk and committed by then, so put must resolve; the compaction error is
    // caught and reaches only console.error, once.
    await expect(box.put(0, "last")).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]?.[0])).toContain("no space");
  });

  it("starts no compaction for a write that lands after its box began closing", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const box = (await newEngine().engine.openBox<string>("texts")) as BoxImpl<string>;
    for (let i = 0; i <= 60; i++) await box.put(0, `v${i}`);
    // This write would bring the count to 61, but close clears the open flag before it lands, and
    // needsCompaction then answers false. A compaction tried anyway would fail on the closed box
    // and be logged, which is why the silent console is the proof.
    const write = box.put(0, "last");
    const closing = box.close();
    await expect(write).resolves.toBeUndefined();
    await closing;
    expect(errors).not.toHaveBeenCalled();
  });
});
