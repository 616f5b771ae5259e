/** Levels of the head node: a list never uses more. */
export const MAX_SKIP_LIST_LEVELS = 12;

/** A source of numbers in [0, 1), like Math.random; each level draw takes one fair bit from it. */
export type RandomSource = () => number;

class SkipNode<K, V> {
  readonly next: (SkipNode<K, V> | undefined)[];
  /** At level L: level-0 steps from this node's predecessor on level L to this node. */
  readonly width: number[];

  constructor(
    readonly key: K,
    public value: V,
    levels: number,
  ) {
    this.next = new Array<SkipNode<K, V> | undefined>(levels).fill(undefined);
    this.width = new Array<number>(levels).fill(0);
  }
}

/**
 * A skip list of at most 12 levels whose nodes also carry per-level widths (the number of keys each
 * link skips), so the list stays indexable by position. Lookup, insert and delete take expected
 * logarithmic time; replacing the value of a present key changes no links and draws nothing.
 */
export class IndexableSkipList<K, V> {
  private readonly head: SkipNode<K, V>;
  private _height = 1;
  private _length = 0;

  constructor(
    readonly comparator: (k1: K, k2: K) => number,
    private readonly random: RandomSource = Math.random,
  ) {
    this.head = new SkipNode<K, V>(undefined as K, undefined as V, MAX_SKIP_LIST_LEVELS);
  }

  /** Number of keys. */
  get length(): number {
    return this._length;
  }

  /** Number of levels in use (1 to 12). */
  get height(): number {
    return this._height;
  }

  /** The value of `key`, or undefined. */
  get(key: K): V | undefined {
    return this.getNode(key)?.value;
  }

  /** The node of `key`, or undefined. */
  getNode(key: K): { readonly key: K; readonly value: V } | undefined {
    return this._find(key);
  }

  /** Sets the value of `key`; returns the value it held before, or undefined when it is new. */
  insert(key: K, value: V): V | undefined {
    const existing = this._find(key);
    if (existing !== undefined) {
      const old = existing.value;
      existing.value = value;
      return old;
    }

    const top = this._drawLevel();
    const node = new SkipNode<K, V>(key, value, top + 1);
    const cmp = this.comparator;
    let current = this.head;
    for (let level = this._height - 1; level >= 0; level--) {
      let next = current.next[level];
      while (next !== undefined && cmp(key, next.key) >= 0) {
        current = next;
        next = current.next[level];
      }
      if (level > top) {
        if (next !== undefined) next.width[level]!++;
        continue;
      }
      if (level === 0) {
        node.width[0] = 1;
      } else {
        // Steps from `current` to the new node's place, counted on the level below.
        let count = 0;
        let n = current.next[level - 1];
        while (n !== undefined && cmp(key, n.key) >= 0) {
          count += n.width[level - 1]!;
          n = n.next[level - 1];
        }
        for (let j = level; j <= top; j++) node.width[j]! += count;
        node.width[level]!++;
      }
      node.next[level] = current.next[level];
      current.next[level] = node;
    }
    for (let level = 1; level <= top; level++) {
      const next = node.next[level];
      if (next !== undefined) next.width[level] = next.width[level]! - node.width[level]! + 1;
    }
    this._length++;
    return undefined;
  }

  /** Removes `key`; returns its value, or undefined when it was absent. */
  delete(key: K): V | undefined {
    const node = this._find(key);
    if (node === undefined) return undefined;
    const top = node.next.length - 1;
    const cmp = this.comparator;
    let current = this.head;
    for (let level = this._height - 1; level >= 0; level--) {
      let next = current.next[level];
      while (next !== undefined && cmp(key, next.key) > 0) {
        current = next;
        next = current.next[level];
      }
      if (level > top) {
        if (next !== undefined) next.width[level]!--;
      } else {
        const after = node.next[level];
        current.next[level] = after;
        if (after !== undefined) after.width[level]! += node.width[level]! - 1;
      }
    }
    if (
      top + 1 === this._height &&
      this._height > 1 &&
      this.head.next[this._height - 1] === undefined
    ) {
      this._height--;
    }
    this._length--;
    return node.value;
  }

  /** The values in key order. Each iteration walks the current links, so it shows the current contents. */
  get values(): Iterable<V> {
    const head = this.head;
    return {
      *[Symbol.iterator]() {
        for (let n = head.next[0]; n !== undefined; n = n.next[0]) yield n.value;
      },
    };
  }

  private _find(key: K): SkipNode<K, V> | undefined {
    const cmp = this.comparator;
    let current = this.head;
    let candidate: SkipNode<K, V> | undefined;
    for (let level = this._height - 1; level >= 0; level--) {
      candidate = current.next[level];
      while (candidate !== undefined && cmp(key, candidate.key) > 0) {
        current = candidate;
        candidate = current.next[level];
      }
    }
    return candidate !== undefined && cmp(key, candidate.key) === 0 ? candidate : undefined;
  }

  /** Top level of a new node: one more level per fair coin that comes up 0, at most one above `height`. */
  private _drawLevel(): number {
    let level = 0;
    while (this.random() < 0.5 && level < MAX_SKIP_LIST_LEVELS - 1) level++;
    if (level >= this._height) {
      level = this._height;
      this._height++;
    }
    return level;
  }
}
