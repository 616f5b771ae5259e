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
