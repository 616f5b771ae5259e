import {
  closedError,
  FileSystemError,
  lockedError,
  notFoundError,
  type FileHandle,
  type FileLock,
  type FileSystem,
  type OpenOptions,
} from "../file_system";

/** The bytes of one file; handles keep it across a rename or a removal, as an inode would. */
class MemoryFile {
  data = new Uint8Array(0);
  size = 0;

  resize(size: number): void {
    if (size > this.data.length) {
      const grown = new Uint8Array(Math.max(size, this.data.length * 2));
      grown.set(this.data.subarray(0, this.size));
      this.data = grown;
    } else if (size > this.size) {
      this.data.fill(0, this.size, size);
    }
    this.size = size;
  }
}

/**
 * A file system in memory, for tests. Besides the files it can inject faults: fail the n-th write
 * (optionally after writing part of it) or the n-th rename, cut a file short as a crash would, and
 * move at most a few bytes per read or write, so that callers must loop.
 */
export class MemoryFileSystem implements FileSystem {
  readonly separator = "/";
  /** When set, every read and write moves at most this many bytes. */
  maxTransfer: number | undefined;

  private readonly files = new Map<string, MemoryFile>();
  private readonly directories = new Set<string>(["/"]);
  private readonly locks = new Set<string>();
  private writes = 0;
  private renames = 0;
  private failingWrite: { at: number; partialBytes: number } | undefined;
  private failingRename: number | undefined;

  /** Makes the n-th write from now (1 is the next one) fail after writing `partialBytes` of it. */
  failNthWrite(n: number, partialBytes = 0): void {
    this.failingWrite = { at: this.writes + n, partialBytes };
  }

  /** Makes the n-th rename from now (1 is the next one) fail without effect. */
  failNthRename(n: number): void {
    this.failingRename = this.renames + n;
  }

  /** Cuts the file to its first `size` bytes, as a crash in the middle of a write leaves it. */
  cut(path: string, size: number): void {
    const file = this.fileAt(path);
    file.resize(Math.min(size, file.size));
  }

  /** A copy of the file's bytes. */
  bytesOf(path: string): Uint8Array {
    const file = this.fileAt(path);
    return file.data.slice(0, file.size);
  }

  /** Creates or replaces a file with the given bytes (its directory must exist). */
  putFile(path: string, bytes: Uint8Array): void {
    const key = normalize(path);
    this.checkParent(key);
    const file = new MemoryFile();
    file.resize(bytes.length);
    file.data.set(bytes);
    this.files.set(key, file);
  }

  async open(path: string, options: OpenOptions = {}): Promise<FileHandle> {
    const key = normalize(path);
    let file = this.files.get(key);
    if (file === undefined) {
      if (!options.create) throw notFoundError(path);
      this.checkParent(key);
      file = new MemoryFile();
      this.files.set(key, file);
    }
    if (options.truncate) file.resize(0);
    return new MemoryFileHandle(path, file, this);
  }

  async exists(path: string): Promise<boolean> {
    const key = normalize(path);
    return this.files.has(key) || this.directories.has(key);
  }

  async remove(path: string): Promise<void> {
    if (!this.files.delete(normalize(path))) throw notFoundError(path);
  }

  async rename(from: string, to: string): Promise<void> {
    this.renames++;
    if (this.renames === this.failingRename) {
      this.failingRename = undefined;
      throw new FileSystemError("io", `Injected failure renaming ${from}.`);
    }
    const file = this.fileAt(from);
    const target = normalize(to);
    this.checkParent(target);
    this.files.delete(normalize(from));
    this.files.set(target, file);
  }

  async mkdirs(path: string): Promise<void> {
    const key = normalize(path);
    if (this.files.has(key)) throw new FileSystemError("exists", `${path} is a file.`);
    let current = "";
    for (const part of key.split("/").filter((p) => p !== "")) {
      current += `/${part}`;
      if (this.files.has(current)) throw new FileSystemError("exists", `${current} is a file.`);
      this.directories.add(current);
    }
  }

  async list(path: string): Promise<string[]> {
    const key = normalize(path);
    if (!this.directories.has(key)) throw notFoundError(path);
    const prefix = key === "/" ? "/" : `${key}/`;
    return [...this.files.keys()]
      .filter((file) => file.startsWith(prefix) && !file.slice(prefix.length).includes("/"))
      .map((file) => file.slice(prefix.length));
  }

  async lock(path: string): Promise<FileLock> {
    const key = normalize(path);
    if (this.locks.has(key)) {
      throw lockedError(path);
    }
    const handle = await this.open(path, { create: true, truncate: true });
    await handle.close();
    this.locks.add(key);
    let released = false;
    return {
      path,
      release: async () => {
        if (released) return;
        released = true;
        this.locks.delete(key);
        this.files.delete(key);
      },
    };
  }

  /** Counts a write and tells how many of its bytes may land, or undefined for all of them. */
  beforeWrite(): number | undefined {
    this.writes++;
    if (this.failingWrite === undefined || this.writes !== this.failingWrite.at) return undefined;
    const { partialBytes } = this.failingWrite;
    this.failingWrite = undefined;
    return partialBytes;
  }

  private fileAt(path: string): MemoryFile {
    const file = this.files.get(normalize(path));
    if (file === undefined) throw notFoundError(path);
    return file;
  }

  private checkParent(key: string): void {
    const parent = key.slice(0, key.lastIndexOf("/")) || "/";
    if (!this.directories.has(parent)) throw notFoundError(parent);
  }
}

class MemoryFileHandle implements FileHandle {
  private closed = false;

  constructor(
    readonly path: string,
    private readonly file: MemoryFile,
    private readonly fileSystem: MemoryFileSystem,
  ) {}

  async read(buffer: Uint8Array, position: number): Promise<number> {
    this.checkOpen();
    const available = Math.max(0, this.file.size - position);
    const count = Math.min(buffer.length, available, this.fileSystem.maxTransfer ?? Infinity);
    buffer.set(this.file.data.subarray(position, position + count));
    return count;
  }

  async write(data: Uint8Array, position: number): Promise<number> {
    this.checkOpen();
    const partial = this.fileSystem.beforeWrite();
    if (partial !== undefined) {
      this.put(data.subarray(0, Math.min(partial, data.length)), position);
      throw new FileSystemError("io", `Injected failure writing ${this.path}.`);
    }
    const count = Math.min(data.length, this.fileSystem.maxTransfer ?? Infinity);
    this.put(data.subarray(0, count), position);
    return count;
  }

  async truncate(size: number): Promise<void> {
    this.checkOpen();
    this.file.resize(size);
  }

  async size(): Promise<number> {
    this.checkOpen();
    return this.file.size;
  }

  async flush(): Promise<void> {
    this.checkOpen();
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  private put(bytes: Uint8Array, position: number): void {
    if (bytes.length === 0) return;
    if (position + bytes.length > this.file.size) this.file.resize(position + bytes.length);
    this.file.data.set(bytes, position);
  }

  private checkOpen(): void {
    if (this.closed) throw closedError(this.path);
  }
}

function normalize(path: string): string {
  const parts = path.split("/").filter((part) => part !== "" && part !== ".");
  return `/${parts.join("/")}`;
}
