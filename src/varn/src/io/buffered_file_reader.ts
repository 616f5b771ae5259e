import type { FileHandle } from "../../fs/file_system";

/** The block size in which compaction and the key scan read a box file. */
export const DEFAULT_READ_BUFFER_SIZE = 64000;

/**
 * Reads a file forward through one buffer, so that memory use does not depend on the file's size.
 * The buffer grows only when more bytes than it holds are asked for at once.
 */
export class BufferedFileReader {
  private buffer: Uint8Array;
  /** How many bytes of `buffer` hold file data. */
  private bufferSize = 0;
  /** The read position within `buffer`. */
  private bufferOffset = 0;
  /** The file offset just past the bytes in `buffer`. */
  private fileOffset: number;

  constructor(
    private readonly file: FileHandle,
    bufferSize = DEFAULT_READ_BUFFER_SIZE,
    startOffset = 0,
  ) {
    this.buffer = new Uint8Array(bufferSize);
    this.fileOffset = startOffset;
  }

  /** The file offset of the read position. */
  get offset(): number {
    return this.fileOffset - this.remainingInBuffer;
  }

  /** Bytes available after the read position without reading the file. */
  get remainingInBuffer(): number {
    return this.bufferSize - this.bufferOffset;
  }

  /**
   * Makes at least `count` bytes available after the read position, as far as the file still
   * holds them; returns how many are available.
   */
  async loadBytes(count: number): Promise<number> {
    const remaining = this.remainingInBuffer;
    if (remaining >= count) return remaining;
    if (this.buffer.length < count) {
      const grown = new Uint8Array(count);
      grown.set(this.buffer.subarray(this.bufferOffset, this.bufferSize));
      this.buffer = grown;
    } else {
      this.buffer.copyWithin(0, this.bufferOffset, this.bufferSize);
    }
    this.bufferOffset = 0;
    this.bufferSize = remaining;
    // A short read is not the end of the file: only a read of nothing is.
    while (this.bufferSize < this.buffer.length) {
      const count = await this.file.read(this.buffer.subarray(this.bufferSize), this.fileOffset);
      if (count === 0) break;
      this.bufferSize += count;
      this.fileOffset += count;
    }
    return this.bufferSize;
  }

  /**
   * Moves the read position on by `count` bytes. Beyond the buffer the bytes are not read at all:
   * a run of unwanted bytes costs no memory.
   */
  skip(count: number): void {
    const remaining = this.remainingInBuffer;
    if (count <= remaining) {
      this.bufferOffset += count;
    } else {
      this.fileOffset += count - remaining;
      this.bufferOffset = this.bufferSize = 0;
    }
  }

  /** A view (not a copy) of the next `count` bytes, which must be loaded; moves past them. */
  viewBytes(count: number): Uint8Array {
    if (count > this.remainingInBuffer) {
      throw new RangeError(`Only ${this.remainingInBuffer} of ${count} bytes are loaded.`);
    }
    const view = this.buffer.subarray(this.bufferOffset, this.bufferOffset + count);
    this.bufferOffset += count;
    return view;
  }

  /** The size of the file now. */
  fileSize(): Promise<number> {
    return this.file.size();
  }

  /** A view of the loaded bytes after the read position, without moving. */
  peekLoaded(): Uint8Array {
    return this.buffer.subarray(this.bufferOffset, this.bufferSize);
  }
}
