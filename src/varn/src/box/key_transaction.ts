import type { Frame } from "../binary/frame";
import type { VarnKey } from "../binary/varn_key";

/** One write that has reached a box's index but whose disk write has not finished. */
export class KeyTransaction {
  /** Keys of the write's value frames (not its deletion frames), in the order of the write. */
  readonly addedKeys: VarnKey[] = [];

  /** For each key whose insert pushed a frame out of the index, that frame: what the key held before. */
  readonly displacedFrames = new Map<VarnKey, Frame>();

  /** The write's own frames; their offsets are set once they are on disk. */
  constructor(readonly frames: readonly Frame[]) {}

  /** Whether the write's frames have reached the file (each gets its offset when it lands). */
  get isWritten(): boolean {
    return this.frames.length > 0 && this.frames.every((frame) => frame.offset !== -1);
  }
}

/** Below this many spent slots the queue does not bother moving its live entries down. */
const QUEUE_COMPACT_THRESHOLD = 1024;

/**
 * First-in first-out queue of the writes still on their way to the disk. Many writes can be
 * pending at once (a screen that saves without waiting), so taking the oldest must not cost a copy
 * of all the others, as `Array.shift` does.
 */
export class TransactionQueue implements Iterable<KeyTransaction> {
  private items: (KeyTransaction | undefined)[] = [];
  private head = 0;

  get length(): number {
    return this.items.length - this.head;
  }

  push(transaction: KeyTransaction): void {
    this.items.push(transaction);
  }

  /** Removes and returns the oldest transaction. */
  shift(): KeyTransaction | undefined {
    if (this.head >= this.items.length) return undefined;
    const oldest = this.items[this.head];
    this.items[this.head++] = undefined;
    if (this.head === this.items.length) {
      this.items = [];
      this.head = 0;
    } else if (this.head >= QUEUE_COMPACT_THRESHOLD && this.head * 2 >= this.items.length) {
      this.items = this.items.slice(this.head);
      this.head = 0;
    }
    return oldest;
  }

  /** Oldest first. */
  *[Symbol.iterator](): Iterator<KeyTransaction> {
    for (let i = this.head; i < this.items.length; i++) yield this.items[i]!;
  }
}
