/*
 * Checks when an object gains and loses its box and key, mostly seen through whether `save` and
 * `delete` still work. Objects enter a box by `add` and leave it by their own `delete` or by
 * another object's `put` under their key, and a failed `put` must undo that.
 */
import { describe, expect, it } from "vitest";
import type { StorageBackendMemory } from "../backend/storage_backend_memory";
import type { BoxImpl } from "../box/box_impl";
import { newEngine, Note } from "../box/box_fixtures.test_helper";

const NOT_IN_A_BOX = "This object is currently not in a box.";

async function openNotes() {
  return (await newEngine().engine.openBox("notes", Note)) as BoxImpl<Note>;
}

describe("VarnObject", () => {
  it("can be saved right after it was added", async () => {
    const box = await openNotes();
    const note = new Note("a");
    // The write is deliberately not awaited: box and key must be set before `add` returns, or
    // `save` would throw below.
    void box.add(note);
    note.text = "b";
    await note.save();
    expect([...box.values]).toEqual([note]);
    // Saving writes the same key again, so the entry from `add` is superseded and counts as
    // deleted.
    expect(box.keystore.deletedEntries).toBe(1);
  });

  it("leaves its box when deleted, and then refuses save and delete at once", async () => {
    const box = await openNotes();
    const note = new Note();
    await box.add(note);
    await note.delete();
    expect([note.box, note.key, box.length]).toEqual([undefined, undefined, 0]);
    // The throw is synchronous, not a rejected promise, because the box is checked before any
    // write starts.
    expect(() => note.delete()).toThrow(NOT_IN_A_BOX);
    expect(() => note.save()).toThrow(NOT_IN_A_BOX);
    expect(() => new Note().save()).toThrow(NOT_IN_A_BOX);
  });

  it("leaves its box when another object takes its key", async () => {
    const box = await openNotes();
    const note = new Note();
    const key = await box.add(note);
    await box.put(key, new Note("other"));
    expect(() => note.save()).toThrow(NOT_IN_A_BOX);
  });

  it("can be saved again after a failed replacement by another object was rolled back", async () => {
    const box = await openNotes();
    const note = new Note("kept");
    const key = await box.add(note);
    // Only the next write fails, so the `save` at the end goes through, provided the rollback gave
    // the note its box and key back.
    (box.backend as StorageBackendMemory).failNextWrite();
    await expect(box.put(key, new Note("other"))).rejects.toThrow();
    expect([...box.values]).toEqual([note]);
    await expect(note.save()).resolves.toBeUndefined();
  });

  it("fails a write that would store it in a second box, through the write's result", async () => {
    const { engine } = newEngine();
    const notes = await engine.openBox("notes", Note);
    const others = await engine.openBox("others", Note);
    const note = new Note();
    await notes.add(note);
    // Unlike `save` without a box, this error arrives as a rejection, and the refused note must
    // not remain in `others`.
    await expect(others.add(note)).rejects.toThrow(
      "The same instance of an VarnObject cannot be stored in two different boxes.",
    );
    expect(others.length).toBe(0);
  });
});
