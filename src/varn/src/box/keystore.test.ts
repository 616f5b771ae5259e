/*
 * Drives a box's keystore directly, playing the part of the disk: a test begins writes, then
 * commits or cancels them by hand. The first group covers what an insert does to the counters,
 * events, integer keys and stored objects, and what a batch refuses. The rollback group checks the
 * index and the events after each write ends. Writes end in the order they began, because commit
 * and cancel both take the oldest from the queue.
 */
import { describe, expect, it } from "vitest";
import { Frame } from "../binary/frame";
import type { VarnKey } from "../binary/varn_key";
import type { BoxImpl } from "./box_impl";
import { entriesOf, flush, newEngine, Note, recordEvents } from "./box_fixtures.test_helper";

/**
 * Seeds go straight into the index, so no transaction is queued; with distinct keys
 * `deletedEntries` stays 0, but integer keys still raise `maxIntegerKey`.
 */
async function openTexts(initial: Array<[VarnKey, string]> = []) {
  const { engine } = newEngine();
  const box = (await engine.openBox<string>("texts")) as BoxImpl<string>;
  for (const [key, value] of initial)
    box.keystore.insert(Frame.value(key, value), { notify: false });
  return box;
}

const put = (key: VarnKey, value: string) => Frame.value(key, value);
const del = (key: VarnKey) => Frame.deleted(key);

describe("Keystore insert", () => {
  it("counts replacements and deletions of present keys, and announces only real changes", async () => {
    const box = await openTexts([[1, "a"]]);
    const ks = box.keystore;
    const events = recordEvents(box);

    ks.insert(put(1, "b"));
    // Key 9 is absent, so nothing is displaced: the counter stays at 1 and no event is sent.
    ks.insert(del(9));
    expect([ks.length, ks.deletedEntries]).toEqual([1, 1]);
    ks.insert(del(1));
    expect([ks.length, ks.deletedEntries]).toEqual([0, 2]);

    await flush();
    expect(events).toEqual([
      [1, "b"],
      [1, undefined],
    ]);
  });

  it("hands out keys after the largest integer key ever seen; text and negative keys do not count", async () => {
    const box = await openTexts([
      [4, "x"],
      ["z", "y"],
    ]);
    const ks = box.keystore;
    // Deleting does not lower `maxIntegerKey`, so it stays 4 and the next key is 5; reusing 4
    // would give a new entry a deleted entry's key.
    ks.insert(del(4));
    ks.insert(put(-3, "n"));
    expect(ks.autoIncrement()).toBe(5);
    expect(ks.autoIncrement()).toBe(6);
    expect((await openTexts()).keystore.autoIncrement()).toBe(0);
  });

  it("gives stored objects their box and key, and refuses a second box or a second key", async () => {
    const { engine } = newEngine();
    const notes = (await engine.openBox("notes", Note)) as BoxImpl<Note>;
    const others = (await engine.openBox("others", Note)) as BoxImpl<Note>;
    const note = new Note("n");

    notes.keystore.insert(Frame.value(3, note));
    expect([note.box, note.key]).toEqual([notes, 3]);
    // Storing it again under its own key keeps it stored.
    notes.keystore.insert(Frame.value(3, note));
    expect(note.box).toBe(notes);

    expect(() => notes.keystore.insert(Frame.value(4, note))).toThrow(
      'The same instance of an VarnObject cannot be stored with two different keys ("3" and "4").',
    );
    expect(() => others.keystore.insert(Frame.value(3, note))).toThrow(
      "The same instance of an VarnObject cannot be stored in two different boxes.",
    );
    // The placement check throws before the index is touched, so the refused key leaves no trace.
    expect(notes.keystore.containsKey(4)).toBe(false);

    // Displacing the note with a different object disposes it, which clears its box and key so
    // that it can be stored elsewhere.
    notes.keystore.insert(Frame.value(3, new Note("other")));
    expect([note.box, note.key]).toEqual([undefined, undefined]);
  });

  it("checks a whole batch before it changes anything", async () => {
    const { engine } = newEngine();
    const notes = (await engine.openBox("notes", Note)) as BoxImpl<Note>;
    const note = new Note();
    // The note has no box yet, so its placement alone looks fine; the clash shows only because the
    // batch check remembers it under key 2 when it meets key 3. Without that pass over the whole
    // batch, keys 1 and 2 would already be in the index when the third insert threw.
    expect(() =>
      notes.keystore.beginTransaction([
        Frame.value(1, new Note()),
        Frame.value(2, note),
        Frame.value(3, note),
      ]),
    ).toThrow('two different keys ("2" and "3")');
    expect(notes.keystore.length).toBe(0);
    expect(note.box).toBeUndefined();
  });

  it("queues nothing for a write that changes nothing", async () => {
    const box = await openTexts();
    expect(box.keystore.beginTransaction([del(1), del(2)])).toBe(false);
    expect(box.keystore.beginTransaction([])).toBe(false);
    expect(box.keystore.transactions).toHaveLength(0);
  });
});

type Step = {
  end: "commit" | "cancel";
  then: Array<[VarnKey, string]>;
  events: Array<[VarnKey, string | undefined]>;
};

describe("Keystore rollback", () => {
  // In the first case W1 displaces A and W2 displaces B. Cancelling W1 finds that W2 also touched
  // key 5, so it hands A to W2 and leaves C visible, without an event; cancelling W2 then restores
  // A. With key 7 absent at first, W2's record of B is deleted instead, so its own failure removes
  // the key. After a deletion W2 displaces nothing and is found through `addedKeys`.
  it.each<{ name: string; initial: Array<[VarnKey, string]>; writes: Frame[][]; steps: Step[] }>([
    {
      name: "5 holds A; W1 puts B, W2 puts C; W1 fails, then W2",
      initial: [[5, "A"]],
      writes: [[put(5, "B")], [put(5, "C")]],
      steps: [
        { end: "cancel", then: [[5, "C"]], events: [] },
        { end: "cancel", then: [[5, "A"]], events: [[5, "A"]] },
      ],
    },
    {
      name: "7 absent; W1 puts B, W2 puts C; W1 fails, then W2",
      initial: [],
      writes: [[put(7, "B")], [put(7, "C")]],
      steps: [
        { end: "cancel", then: [[7, "C"]], events: [] },
        { end: "cancel", then: [], events: [[7, undefined]] },
      ],
    },
    {
      name: "5 holds A; W1 deletes 5, W2 puts C; W1 fails, then W2",
      initial: [[5, "A"]],
      writes: [[del(5)], [put(5, "C")]],
      steps: [
        { end: "cancel", then: [[5, "C"]], events: [] },
        { end: "cancel", then: [[5, "A"]], events: [[5, "A"]] },
      ],
    },
    {
      name: "5 holds A; W1 puts B, W2 puts C; W1 fails, W2 lands",
      initial: [[5, "A"]],
      writes: [[put(5, "B")], [put(5, "C")]],
      steps: [
        { end: "cancel", then: [[5, "C"]], events: [] },
        { end: "commit", then: [[5, "C"]], events: [] },
      ],
    },
    {
      name: "a lone put of a new key fails",
      initial: [],
      writes: [[put(1, "B")]],
      steps: [{ end: "cancel", then: [], events: [[1, undefined]] }],
    },
    {
      name: "a lone put over an old value fails",
      initial: [[1, "A"]],
      writes: [[put(1, "B")]],
      steps: [{ end: "cancel", then: [[1, "A"]], events: [[1, "A"]] }],
    },
    {
      name: "a lone deletion fails",
      initial: [[1, "A"]],
      writes: [[del(1)]],
      steps: [{ end: "cancel", then: [[1, "A"]], events: [[1, "A"]] }],
    },
  ])("$name", async ({ initial, writes, steps }) => {
    const box = await openTexts(initial);
    const ks = box.keystore;
    // All writes begin before any ends, which is what makes them overlap on a key.
    for (const write of writes) expect(ks.beginTransaction(write)).toBe(true);
    const deletedEntries = ks.deletedEntries;
    await flush();
    // Recording starts after the writes, so the list holds rollback events and not the changes
    // themselves.
    const events = recordEvents(box);

    for (const step of steps) {
      if (step.end === "cancel") ks.cancelTransaction();
      else ks.commitTransaction();
      await flush();
      expect(entriesOf(box)).toEqual(step.then);
      // `splice(0)` empties the record, so each step is compared with its own events.
      expect(events.splice(0)).toEqual(step.events);
    }
    expect(ks.transactions).toHaveLength(0);
    // A rollback changes neither counter.
    expect(ks.deletedEntries).toBe(deletedEntries);
  });

  it("makes an object that a failed write pushed out usable again", async () => {
    const { engine } = newEngine();
    const notes = (await engine.openBox("notes", Note)) as BoxImpl<Note>;
    const first = new Note("first");
    notes.keystore.insert(Frame.value(0, first), { notify: false });

    notes.keystore.beginTransaction([Frame.value(0, new Note("second"))]);
    expect(first.box).toBeUndefined();
    // The displaced frame still holds `first`, whose box was cleared. The cancel must set box and
    // key again, or the object could be placed in another box while stored in this one.
    notes.keystore.cancelTransaction();

    expect([...notes.values]).toEqual([first]);
    expect([first.box, first.key]).toEqual([notes, 0]);
  });
});
