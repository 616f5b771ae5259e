import type { VarnKey } from "./varn_key";

/**
 * One record of a box file and of a keystore: a key with a value (a value frame), with nothing
 * (a deletion frame), or with its value left in the file (a lazy frame).
 *
 * Frames are mutable: the file backend sets `length` when it encodes a frame and `offset` once the
 * frame is in the file, and compaction moves `offset`.
 */
export class Frame {
  /** The frame's size in the file; unset until the frame is written or read. */
  length: number | undefined;
  /** File offset of the frame's first byte; -1 until the frame is written or read. */
  offset: number;

  private constructor(
    readonly key: VarnKey,
    readonly value: unknown,
    readonly deleted: boolean,
    readonly lazy: boolean,
    length: number | undefined,
    offset: number,
  ) {
    this.length = length;
    this.offset = offset;
  }

  /** A value frame: `key` holds `value`. */
  static value(key: VarnKey, value: unknown, length?: number, offset = -1): Frame {
    return new Frame(key, value, false, false, length, offset);
  }

  /** A deletion frame: `key` is removed. */
  static deleted(key: VarnKey, length?: number): Frame {
    return new Frame(key, undefined, true, false, length, -1);
  }

  /** A lazy frame: the value stays in the file at `offset`. */
  static lazy(key: VarnKey, length: number | undefined, offset: number): Frame {
    return new Frame(key, undefined, false, true, length, offset);
  }

  /** The form a lazy box keeps: deletion frames unchanged, others without their value. */
  toLazy(): Frame {
    return this.deleted ? this : Frame.lazy(this.key, this.length, this.offset);
  }

  /** Same key, value, length and deletion flag (`lazy` and `offset` are not compared). */
  equals(other: unknown): boolean {
    return (
      other instanceof Frame &&
      other.key === this.key &&
      other.value === this.value &&
      other.length === this.length &&
      other.deleted === this.deleted
    );
  }

  toString(): string {
    if (this.deleted) return `Frame.deleted(key: ${this.key}, length: ${this.length ?? null})`;
    if (this.lazy) {
      return `Frame.lazy(key: ${this.key}, length: ${this.length ?? null}, offset: ${this.offset})`;
    }
    return `Frame(key: ${this.key}, value: ${describe(this.value)}, length: ${this.length ?? null}, offset: ${this.offset})`;
  }
}

/**
 * Lays the frames out back to back from `offset`, in their order, as they lie in the file once
 * written; returns the offset just past the last one.
 */
export function placeFrames(frames: Iterable<Frame>, offset: number): number {
  for (const frame of frames) {
    frame.offset = offset;
    offset += frame.length!;
  }
  return offset;
}

/** Text form of a value: lists as "[a, b]", maps as "{k: v}", absent as "null". */
function describe(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value) || value instanceof Uint8Array) {
    return `[${Array.from(value as ArrayLike<unknown>, describe).join(", ")}]`;
  }
  if (value instanceof Map) {
    return `{${Array.from(value, ([k, v]) => `${describe(k)}: ${describe(v)}`).join(", ")}}`;
  }
  return String(value);
}
