import {
  noSpaceError,
  type FileHandle,
  type FileLock,
  type FileSystem,
  type OpenOptions,
} from "./file_system";

/**
 * A file system over another one, for tests, with a device that holds only `free` more bytes.
 * What makes a file longer takes room; a truncation or a removal gives it back; overwriting bytes
 * a file already has takes none. A write that does not fit writes what fits and reports that
 * count, as a short write, and the next one fails with "no-space"; so does a write when nothing is
 * left. Setting `free` to Infinity lifts the limit.
 *
 * Files are counted by path; the counts assume, as the engine does, that a file is not written
 * through a handle after it was removed or renamed.
 */
export class SpaceLimitedFileSystem implements FileSystem {
  readonly separator: string;
  /** The bytes taken since the file system was made, whatever was given back since. */
  taken = 0;

  constructor(
    readonly inner: FileSystem,
    /** The bytes the device can still take. */
    public free = Infinity,
  ) {
    this.separator = inner.separator;
  }

  async open(path: string, options: OpenOptions = {}): Promise<FileHandle> {
    const released = options.truncate ? await this.sizeOf(path) : 0;
    const handle = await this.inner.open(path, options);
    this.free += released;
    return new SpaceLimitedHandle(handle, this);
  }

  exists(path: string): Promise<boolean> {
    return this.inner.exists(path);
  }

  async remove(path: string): Promise<void> {
    const released = await this.sizeOf(path);
    await this.inner.remove(path);
    this.free += released;
  }

  async rename(from: string, to: string): Promise<void> {
    const replaced = await this.sizeOf(to);
    await this.inner.rename(from, to);
    this.free += replaced;
  }

  mkdirs(path: string): Promise<void> {
    return this.inner.mkdirs(path);
  }

  list(path: string): Promise<string[]> {
    return this.inner.list(path);
  }

  lock(path: string): Promise<FileLock> {
    return this.inner.lock(path);
  }

  /** Counts `bytes` more taken, or given back when negative. */
  take(bytes: number): void {
    this.free -= bytes;
    if (bytes > 0) this.taken += bytes;
  }

  /** The size of the file at `path`, or 0 when there is none. */
  private async sizeOf(path: string): Promise<number> {
    if (!(await this.inner.exists(path))) return 0;
    try {
      const handle = await this.inner.open(path);
      try {
        return await handle.size();
      } finally {
        await handle.close();
      }
    } catch {
      return 0; // a directory
    }
  }
}

class SpaceLimitedHandle implements FileHandle {
  constructor(
    private readonly inner: FileHandle,
    private readonly fileSystem: SpaceLimitedFileSystem,
  ) {}

  get path(): string {
    return this.inner.path;
  }

  read(buffer: Uint8Array, position: number): Promise<number> {
    return this.inner.read(buffer, position);
  }

  async write(data: Uint8Array, position: number): Promise<number> {
    const size = await this.inner.size();
    const room = Math.max(0, size - position) + this.fileSystem.free;
    const count = Math.min(data.length, room);
    if (count === 0 && data.length > 0) throw noSpaceError(this.path);
    const written = await this.inner.write(data.subarray(0, count), position);
    this.fileSystem.take(Math.max(0, position + written - size));
    return written;
  }

  async truncate(size: number): Promise<void> {
    const before = await this.inner.size();
    if (size - before > this.fileSystem.free) throw noSpaceError(this.path);
    await this.inner.truncate(size);
    this.fileSystem.take(size - before);
  }

  size(): Promise<number> {
    return this.inner.size();
  }

  flush(): Promise<void> {
    return this.inner.flush();
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
