import { writeFully, type FileHandle } from "../../fs/file_system";

/** The block size in which compaction writes the new box file. */
export const DEFAULT_WRITE_BUFFER_SIZE = 64000;

/** Collects bytes and writes them to a file from offset 0 on, in blocks of `maxBufferSize` or more. */
export class BufferedFileWriter {
  private builder: Uint8Array;
  private builderSize = 0;
  private fileOffset = 0;

  constructor(
    private readonly file: FileHandle,
    readonly maxBufferSize = DEFAULT_WRITE_BUFFER_SIZE,
  ) {
    this.builder = new Uint8Array(maxBufferSize);
  }

  /** Copies the bytes in; writes the collected block once it reaches `maxBufferSize`. */
  async add(bytes: Uint8Array): Promise<void> {
    const size = this.builderSize + bytes.length;
    if (size > this.builder.length) {
      const grown = new Uint8Array(size);
      grown.set(this.builder.subarray(0, this.builderSize));
      this.builder = grown;
    }
    this.builder.set(bytes, this.builderSize);
    this.builderSize = size;
    if (this.builderSize >= this.maxBufferSize) await this.flush();
  }

  /** Writes whatever is collected, in one write. */
  async flush(): Promise<void> {
    if (this.builderSize === 0) return;
    await writeFully(this.file, this.builder.subarray(0, this.builderSize), this.fileOffset);
    this.fileOffset += this.builderSize;
    this.builderSize = 0;
    if (this.builder.length > this.maxBufferSize) this.builder = new Uint8Array(this.maxBufferSize);
  }
}
