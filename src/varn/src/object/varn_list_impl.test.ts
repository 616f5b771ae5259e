/*
 * Checks that a reference list stays in step with the objects it holds, both while an engine runs
 * and after a round trip through storage. Each test starts from `notesWith`, which fills box
 * "notes". The storage tests pass a list through `storeTags` and read it back with `readBack` on a
 * new engine over the same storage, so it can be rebuilt only from what was stored. The others
 * work on live lists, and some also look at `_varnLists`, the link counts kept on each object,
 * which must match the list's contents.
 */
import { describe, expect, it } from "vitest";
import { MemoryBoxStorage } from "../backend/storage_backend_memory";
import type { Box } from "../box/box";
import { newEngine, Note, Tagged } from "../box/box_fixtures.test_helper";
import { VarnList } from "./varn_list";
import { VarnListImpl } from "./varn_list_impl";
import { VarnObjectInternal } from "./varn_object";

/**
 * Notes are added one after another, so their keys follow the order of `texts`: "a", "b", "c" get
 * 0, 1, 2.
 */
async function notesWith(...texts: string[]) {
  const setup = newEngine();
  const notes = await setup.engine.openBox("notes", Note);
  const stored = texts.map((text) => new Note(text));
  for (const note of stored) await notes.add(note);
  return { ...setup, notes, stored };
}

/** A list that was stored in box "tagged" and read back by a new engine, as after a restart. */
async function readBack(storage: MemoryBoxStorage, openNotesFirst = true) {
  const { engine } = newEngine(storage);
  // A stored list comes back as keys that are not looked up yet, so "tagged" can be read while
  // "notes" stays closed.
  const notes = openNotesFirst ? await engine.openBox("notes", Note) : undefined;
  const tagged = await engine.openBox("tagged", Tagged);
  return { engine, notes, tags: [...tagged.values][0]!.tags! };
}

/**
 * `engine` must still have "notes" open, as the last step fetches that box to close it.
 */
async function storeTags(engine: ReturnType<typeof newEngine>["engine"], tags: VarnList<Note>) {
  const tagged = await engine.openBox("tagged", Tagged);
  await tagged.add(new Tagged(tags));
  await tagged.close();
  await (engine.box("notes", Note) as Box<Note>).close();
}

describe("VarnList", () => {
  it("is stored as keys and resolves them to the live objects, skipping keys that are gone", async () => {
    const { engine, storage, stored } = await notesWith("a", "b", "c");
    await storeTags(engine, new VarnList(engine.box("notes", Note), stored));

    const notes = await newEngine(storage).engine.openBox("notes", Note);
    // Key 1 is "b". The stored list still names all three keys, so resolving it must skip the
    // missing one instead of leaving a gap.
    await notes.delete(1);
    await notes.close();

    const { notes: reopened, tags } = await readBack(storage);
    expect(tags.boxName).toBe("notes");
    expect(tags.toList().map((n) => n.text)).toEqual(["a", "c"]);
    // `toBe` compares identity: the list must yield the very object the box holds, not an equal
    // copy.
    expect(tags.first).toBe([...reopened!.values][0]);
  });

  it("needs its box open to resolve", async () => {
    const { engine, storage, stored } = await notesWith("a");
    await storeTags(engine, new VarnList(engine.box("notes", Note), stored));
    const { tags } = await readBack(storage, false);
    // Reading the list back has already succeeded; the error comes from the first access that
    // needs the objects, here `length`.
    expect(() => tags.length).toThrow('To use this list, you have to open the box "notes" first.');
  });

  it("drops an object that leaves its box", async () => {
    const { engine, notes, stored } = await notesWith("a", "b");
    const list = new VarnList(engine.box("notes", Note), stored);
    // Deleting disposes the object, which only marks the list as invalidated; the list drops it on
    // the next read, here `toList`.
    await stored[0]!.delete();
    expect(list.toList()).toEqual([stored[1]]);
    // Putting another object under the key also makes the old one leave. The list does not take up
    // the replacement, so it ends up empty.
    await notes.put(stored[1]!.key!, new Note("replacement"));
    expect(list.isEmpty).toBe(true);
  });

  it("takes only objects of its own box", async () => {
    const { engine } = await notesWith();
    const others = await engine.openBox("others", Note);
    const stranger = new Note();
    await others.add(stranger);
    const list = new VarnList(engine.box("notes", Note));
    const message = 'VarnObjects needs to be in the box "notes".';
    // The first object sits in a different box and the second in none; both are refused alike.
    expect(() => list.add(stranger)).toThrow(message);
    expect(() => list.add(new Note())).toThrow(message);
  });

  it("counts how often it holds each object", async () => {
    const { engine, stored } = await notesWith("a");
    const note = stored[0]!;
    const list = new VarnList(engine.box("notes", Note));
    list.add(note);
    list.add(note);
    expect(note._varnLists.get(list as VarnListImpl<Note>)).toBe(2);
    // Cutting the list short must unlink what it cuts off, so 2 falls to 1. `removeAt` then takes
    // the last count, which deletes the map entry instead of leaving a 0.
    list.length = 1;
    expect(note._varnLists.get(list as VarnListImpl<Note>)).toBe(1);
    list.removeAt(0);
    expect(VarnObjectInternal.isInVarnList(note, list as VarnListImpl<Note>)).toBe(false);
  });

  it("keeps link counts through insert, replace and remove", async () => {
    const { engine, stored } = await notesWith("a", "b", "c");
    const [a, b, c] = stored as [Note, Note, Note];
    const list = new VarnList(engine.box("notes", Note), [a, b]);
    // The insert turns [a, b] into [c, a, b]; `set` then replaces b, which unlinks b and links a
    // for the second time.
    list.insert(0, c);
    list.set(2, a);
    expect(list.toList()).toEqual([c, a, a]);
    expect(list.remove(a)).toBe(true);
    expect(list.toList()).toEqual([c, a]);
    const counts = [a, b, c].map((n) => n._varnLists.get(list as VarnListImpl<Note>) ?? 0);
    expect(counts).toEqual([1, 0, 1]);
    // The index is out of range, and the refused `set` must leave no link behind, or b would count
    // as held by a list that does not contain it.
    expect(() => list.set(5, b)).toThrow(RangeError);
    expect(b._varnLists.size).toBe(0);
  });

  it("keeps the references when retyped, resolved or not", async () => {
    const { engine, storage, stored } = await notesWith("a");
    const list = new VarnList(engine.box("notes", Note), stored);
    expect(list.castVarnList<Note>().toList()).toEqual(stored);
    await storeTags(engine, list);
    const { tags, notes } = await readBack(storage);
    // Nothing has read `tags` yet, so this cast happens while the list still holds bare keys,
    // unlike the cast above on a list of live objects.
    const retyped = tags.castVarnList<Note>();
    expect(retyped.toList()).toEqual([...notes!.values]);
  });

  it("reads like a list", async () => {
    const { engine, stored } = await notesWith("a", "b", "c");
    const list = new VarnList(engine.box("notes", Note), stored);
    const texts = (notes: Iterable<Note>) => [...notes].map((n) => n.text);
    expect(texts(list.where((n) => n.text !== "b"))).toEqual(["a", "c"]);
    expect(texts(list.skip(1))).toEqual(["b", "c"]);
    expect(texts(list.take(2))).toEqual(["a", "b"]);
    expect(texts(list.reversed)).toEqual(["c", "b", "a"]);
    expect(texts(list.sublist(1))).toEqual(["b", "c"]);
    expect([...list.map((n) => n.text)].join("")).toBe("abc");
    expect([list.indexOf(stored[2]), list.contains(new Note("a")), list.last.text]).toEqual([
      2,
      false,
      "c",
    ]);
    expect(() => list.firstWhere(() => false)).toThrow("No element");
    // Each pass appends an element, so without the check the loop would never reach the end.
    expect(() => {
      for (const note of list) list.add(note);
    }).toThrow("Concurrent modification");
  });
});
