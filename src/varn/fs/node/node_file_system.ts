import type * as NodeFs from "node:fs";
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

// Node's modules are fetched at run time rather than imported, so that a browser build, which
// reaches this file only through a branch it never takes, meets no Node import.
const fs = process.getBuiltinModule("node:fs");
const { dirname, resolve, sep } = process.getBuiltinModule("node:path");

/**
 * The file system of Node. The calls are synchronous behind the asynchronous interface: a
 * synchronous positional write of a few kilobytes costs about a tenth of an awaited
 * `fs/promises` write, which pays a thread-pool round trip every time.
 */
export class NodeFileSystem implements FileSystem {
  readonly separator = sep;

  async open(path: string, options: OpenOptions = {}): Promise<FileHandle> {
    const { O_RDWR, O_CREAT, O_TRUNC } = fs.constants;
    const flags = O_RDWR | (options.create ? O_CREAT : 0) | (options.truncate ? O_TRUNC : 0);
    const fd = attempt(path, () => fs.openSync(path, flags, 0o644));
    return new NodeFileHandle(path, fd);
  }

  async exists(path: string): Promise<boolean> {
    return fs.existsSync(path);
  }

  async remove(path: string): Promise<void> {
    attempt(path, () => fs.unlinkSync(path));
  }

  async rename(from: string, to: string): Promise<void> {
    attempt(from, () => fs.renameSync(from, to));
    syncDirectory(dirname(to));
  }

  async mkdirs(path: string): Promise<void> {
    attempt(path, () => fs.mkdirSync(path, { recursive: true }));
  }

  async list(path: string): Promise<string[]> {
    return attempt(path, () =>
      fs
        .readdirSync(path, { withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => entry.name),
    );
  }

  async lock(path: string): Promise<FileLock> {
    return NodeFileLock.take(path);
  }
}

class NodeFileHandle implements FileHandle {
  private fd: number | undefined;

  constructor(
    readonly path: string,
    fd: number,
  ) {
    this.fd = fd;
  }

  async read(buffer: Uint8Array, position: number): Promise<number> {
    const fd = this.openFd();
    return attempt(this.path, () => fs.readSync(fd, buffer, 0, buffer.length, position));
  }

  async write(data: Uint8Array, position: number): Promise<number> {
    const fd = this.openFd();
    return attempt(this.path, () => fs.writeSync(fd, data, 0, data.length, position));
  }

  async truncate(size: number): Promise<void> {
    const fd = this.openFd();
    attempt(this.path, () => fs.ftruncateSync(fd, size));
  }

  async size(): Promise<number> {
    const fd = this.openFd();
    return attempt(this.path, () => fs.fstatSync(fd).size);
  }

  async flush(): Promise<void> {
    const fd = this.openFd();
    attempt(this.path, () => fs.fsyncSync(fd));
  }

  async close(): Promise<void> {
    const fd = this.fd;
    if (fd === undefined) return;
    this.fd = undefined;
    attempt(this.path, () => fs.closeSync(fd));
  }

  private openFd(): number {
    if (this.fd === undefined) throw closedError(this.path);
    return this.fd;
  }
}

/**
 * Node has no file lock in its core, so a lock is a file created exclusively that records the
 * holder's process id. A lock file whose process no longer runs is left over from a crash and is
 * taken over. Locks held by this process are also kept in memory: a second taker in the same
 * process is refused as well, although the recorded process is alive.
 */
class NodeFileLock implements FileLock {
  private static readonly held = new Set<string>();
  private released = false;

  private constructor(
    readonly path: string,
    private readonly key: string,
  ) {}

  static take(path: string): NodeFileLock {
    const key = resolve(path);
    if (NodeFileLock.held.has(key)) throw lockedError(path);
    if (!createLockFile(path)) {
      takeOverStaleLockFile(path);
      if (!createLockFile(path)) throw lockedError(path);
    }
    NodeFileLock.held.add(key);
    return new NodeFileLock(path, key);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    NodeFileLock.held.delete(this.key);
    // A lock file that records another process is not ours to delete (it was taken over after
    // this process was wrongly believed dead, or replaced by hand).
    if (readHolder(this.path) === process.pid) {
      attempt(this.path, () => fs.unlinkSync(this.path));
    }
  }
}

/**
 * Creates the lock file with this process's id in it, or returns false when it exists. The file is
 * written beside it first and linked into place, so that no other taker ever sees it empty.
 */
function createLockFile(path: string): boolean {
  const content = String(process.pid);
  const temporary = `${path}.${process.pid}.tmp`;
  try {
    fs.writeFileSync(temporary, content);
    try {
      fs.linkSync(temporary, path);
      return true;
    } catch (error) {
      if (codeOf(error) === "EEXIST") return false;
      // Without hard links (some file systems), an exclusive create does the same job.
      try {
        fs.writeFileSync(path, content, { flag: "wx" });
        return true;
      } catch (fallbackError) {
        if (codeOf(fallbackError) === "EEXIST") return false;
        throw fallbackError;
      }
    }
  } catch (error) {
    throw toFileSystemError(path, error);
  } finally {
    try {
      fs.unlinkSync(temporary);
    } catch {
      // already gone
    }
  }
}

/** Removes the lock file when its holder no longer runs; refuses it otherwise. */
function takeOverStaleLockFile(path: string): void {
  let stats: NodeFs.Stats;
  try {
    stats = fs.statSync(path);
  } catch (error) {
    if (codeOf(error) === "ENOENT") return; // released meanwhile
    throw toFileSystemError(path, error);
  }
  const holder = readHolder(path);
  // Our own id on a file this process does not hold comes from an earlier process that had it.
  if (holder !== undefined && holder !== process.pid && isRunning(holder)) {
    throw lockedError(path);
  }
  try {
    // Only the very file judged stale is removed: another taker may have replaced it meanwhile.
    if (fs.statSync(path).ino === stats.ino) fs.unlinkSync(path);
  } catch (error) {
    if (codeOf(error) !== "ENOENT") throw toFileSystemError(path, error);
  }
}

function readHolder(path: string): number | undefined {
  try {
    const text = fs.readFileSync(path, "utf8").trim();
    return /^\d+$/.test(text) ? Number(text) : undefined;
  } catch {
    return undefined;
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return codeOf(error) === "EPERM"; // alive, but someone else's
  }
}

/** Makes a rename durable: the directory entry reaches the device too, where the platform allows. */
function syncDirectory(path: string): void {
  let fd: number | undefined;
  try {
    fd = fs.openSync(path, "r");
    fs.fsyncSync(fd);
  } catch {
    // Windows and some file systems cannot sync a directory.
  } finally {
    if (fd !== undefined) fs.closeSync(fd);
  }
}

function attempt<T>(path: string, operation: () => T): T {
  try {
    return operation();
  } catch (error) {
    throw toFileSystemError(path, error);
  }
}

function toFileSystemError(path: string, error: unknown): FileSystemError {
  if (error instanceof FileSystemError) return error;
  const message = error instanceof Error ? error.message : String(error);
  switch (codeOf(error)) {
    case "ENOENT":
      return notFoundError(path);
    case "EEXIST":
      return new FileSystemError("exists", `${path} already exists.`);
    case "ENOSPC": // the device is full
    case "EDQUOT": // the user's disk quota is used up
      return new FileSystemError("no-space", message);
    default:
      return new FileSystemError("io", message);
  }
}

function codeOf(error: unknown): string | undefined {
  return typeof error === "object" && error !== null && "code" in error
    ? String((error as { code: unknown }).code)
    : undefined;
}
