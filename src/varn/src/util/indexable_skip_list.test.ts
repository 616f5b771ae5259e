/*
 * Checks the key order and the skip list built on it. The list takes its randomness as a
 * parameter, so tests can fix the level draws or repeat them from a seed. `expectExactWidths`
 * reads the private links through `NodeView` and compares them with positions counted on level 0,
 * since wrong widths would not show in lookups or iteration.
 */
import { describe, expect, it } from "vitest";
import { seededRandom as seeded } from "../binary/binary.test_helper";
import type { VarnKey } from "../binary/varn_key";
import { IndexableSkipList, MAX_SKIP_LIST_LEVELS } from "./indexable_skip_list";
import { defaultKeyComparator } from "./key_comparator";

interface NodeView {
  key: VarnKey;
  next: (NodeView | undefined)[];
  width: number[];
}

/** Every link's width must equal the number of level-0 steps it skips. */
function expectExactWidths(list: IndexableSkipList<VarnKey, unknown>): void {
  const head = (list as unknown as { head: NodeView }).head;
  // The head stands at 0 and the first key at 1, so a link from the head to the third key must
  // have width 3.
  const position = new Map<NodeView, number>([[head, 0]]);
  let p = 0;
  for (let n = head.next[0]; n !== undefined; n = n.next[0]) position.set(n, ++p);
  // Levels above the current height are walked too; the head has a slot for each, and they must
  // simply be empty.
  for (let level = 0; level < MAX_SKIP_LIST_LEVELS; level++) {
    let prev = head;
    for (let n = head.next[level]; n !== undefined; n = n.next[level]) {
      expect(n.width[level]).toBe(position.get(n)! - position.get(prev)!);
      prev = n;
    }
  }
}

describe("defaultKeyComparator", () => {
  it.each<[VarnKey, VarnKey, number]>([
    [1, 2, -1],
    [2, 1, 1],
    [7, 7, 0],
    [4294967295, "", -1],
    ["", 0, 1],
    ["a", "b", -1],
    ["b", "a", 1],
    ["ab", "a", 1],
    ["Z", "a", -1],
    // UTF-16 code units: U+FF5E sorts after U+1F600's high surrogate (0xD83D).
    ["\uff5e", "\u{1f600}", 1],
  ])("compares %j with %j as %i", (k1, k2, sign) => {
    // Only the sign is compared, as a comparator may return any size of number.
    expect(Math.sign(defaultKeyComparator(k1, k2))).toBe(sign);
  });
});

describe("IndexableSkipList", () => {
  it("iterates integer keys before text keys, each in order", () => {
    const list = new IndexableSkipList<VarnKey, VarnKey>(defaultKeyComparator);
    for (const k of [5, 1, 3, "b", "a"]) list.insert(k, k);
    expect([...list.values]).toEqual([1, 3, 5, "a", "b"]);
  });

  it("replaces the value of a present key without drawing a level", () => {
    let draws = 0;
    const list = new IndexableSkipList<VarnKey, string>(defaultKeyComparator, () => {
      draws++;
      // A draw of 0.5 or more stops the climb at once, so the new node stays on level 0.
      return 0.9;
    });
    expect(list.insert(1, "a")).toBeUndefined();
    const drawsAfterInsert = draws;
    expect(list.insert(1, "b")).toBe("a");
    expect(draws).toBe(drawsAfterInsert);
    expect(list.length).toBe(1);
    expect(list.get(1)).toBe("b");
  });

  it("never grows above 12 levels, even when every draw asks for another level", () => {
    // A new node may rise at most one level above the current height, so constant zeros raise it
    // by one per insert: from 1 to 12 after 11 inserts. The remaining 29 must leave it there.
    const list = new IndexableSkipList<VarnKey, number>(defaultKeyComparator, () => 0);
    for (let i = 0; i < 40; i++) list.insert(i, i);
    expect(list.height).toBe(MAX_SKIP_LIST_LEVELS);
    expectExactWidths(list);
    for (let i = 0; i < 40; i++) list.delete(i);
    expect(list.length).toBe(0);
    expect([...list.values]).toEqual([]);
  });

  it("matches a sorted-array model over random operations, keeping every width exact", () => {
    const random = seeded(20240611);
    // Levels come from a seeded source separate from the one choosing operations, so a failing run
    // repeats exactly.
    const list = new IndexableSkipList<VarnKey, number>(defaultKeyComparator, seeded(7));
    const model = new Map<VarnKey, number>();
    const keyPool: VarnKey[] = [];
    for (let i = 0; i < 60; i++) keyPool.push(i * 3, `k${i}`);

    for (let step = 0; step < 3000; step++) {
      const key = keyPool[Math.floor(random() * keyPool.length)]!;
      if (random() < 0.6) {
        // The model is read before it is updated, because `insert` returns the value held before,
        // or undefined for a new key.
        expect(list.insert(key, step)).toBe(model.get(key));
        model.set(key, step);
      } else {
        expect(list.delete(key)).toBe(model.get(key));
        model.delete(key);
      }
      expect(list.get(key)).toBe(model.get(key));
      // The width check walks the whole list, so it runs only on every hundredth step and once
      // more at the end.
      if (step % 100 === 0) expectExactWidths(list);
    }

    // A Map keeps insertion order, so its keys must be sorted with the list's own comparator
    // before the values can be compared.
    const sortedKeys = [...model.keys()].sort(defaultKeyComparator);
    expect([...list.values]).toEqual(sortedKeys.map((k) => model.get(k)));
    expect(list.length).toBe(model.size);
    expectExactWidths(list);
  });
});
