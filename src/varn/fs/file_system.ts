/**
 * The file system under the storage engine's file backend.
 *
 * Every operation is asynchronous so that one interface serves Node (where the calls may well be
 * synchronous underneath), memory, and the browser's private file system, whose fast handles live
 * in a worker. Paths are plain strings in the file system's own syntax; the backend joins them with
 * `separator`.
 */
export interface FileSystem {
  /** The path separator the backend joins directory and file names with. */
  readonly separator: string;

  /**
   * Opens a file for reading and writing. Without `create` a missing file fails with "not-found";
   * `truncate` empties the file.
   */
  open(path: string, options?: OpenOptions): Promise<FileHandle>;

  /** Whether a file or a directory exists at `path`. */
  exists(path: string): Promise<boolean>;

  /** Removes a file; a missing file fails with "not-found". */
  remove(path: string): Promise<void>;

  /**
   * Moves the file `from` to `to`, replacing `to` when it exists. Handles open on either file must
   * be closed first.
   */
  rename(from: string, to: string): Promise<void>;

  /** Creates the directory together with every missing parent; an existing directory is fine. */
  mkdirs(path: string): Promise<void>;

  /**
   * The names of the files directly in the directory `path`, in no particular order; directories
   * are left out. A missing directory fails with "not-found".
   */
  list(path: string): Promise<string[]>;

  /**
   * Takes the exclusive lock named by `path` without waiting: fails with "locked" when another
   * holder, in this process or another one, has it. While the lock is held a file exists at `path`;
   * `release` removes it.
   */
  lock(path: string): Promise<FileLock>;
}

export interface OpenOptions {
  /** Create the file when it is missing. */
  create?: boolean;
  /** Empty the file. */
  truncate?: boolean;
}

/** An open file. Reads and writes take their position; a handle has no cursor of its own. */
export interface FileHandle {
  readonly path: string;

  /**
   * Reads up to `buffer.length` bytes at `position` into `buffer`; returns how many were read. Fewer
   * bytes than asked for do not mean the end of the file: only 0 does.
   */
  read(buffer: Uint8Array, position: number): Promise<number>;

  /**
   * Writes `data` at `position`; returns how many bytes were written, which may be fewer. The caller
   * may reuse `data` as soon as the returned promise settles.
   */
  write(data: Uint8Array, position: number): Promise<number>;

  /** Cuts the file to `size` bytes (or extends it with zeros). */
  truncate(size: number): Promise<void>;

  size(): Promise<number>;

  /** Forces what was written to the storage device. */
  flush(): Promise<void>;

  close(): Promise<void>;
}

export interface FileLock {
  readonly path: string;
  release(): Promise<void>;
}

/**
 * What went wrong: "no-space" when the device (or the origin's quota) has no room left for what a
 * write or a truncation would add; "io" for any other failure of the storage itself.
 */
export type FileSystemErrorCode = "not-found" | "exists" | "locked" | "closed" | "no-space" | "io";

/** A failure of a file system operation, with a code that callers and tests can rely on. */
export class FileSystemError extends Error {
  readonly code: FileSystemErrorCode;

  constructor(code: FileSystemErrorCode, message: string) {
    super(message);
    this.name = "FileSystemError";
    this.code = code;
  }
}

/** The failure of a call on a handle that was closed. */
export function closedError(path: string): FileSystemError {
  return new FileSystemError("closed", `${path} is closed.`);
}

/** The failure of taking a lock that another holder has. */
export function lockedError(path: string): FileSystemError {
  return new FileSystemError("locked", `${path} is locked by another holder.`);
}

/** The failure of a write that the device has no room left for. */
export function noSpaceError(path: string): FileSystemError {
  return new FileSystemError("no-space", `No space left on the device for ${path}.`);
}

/** The failure of reaching a file or folder that is not there. */
export function notFoundError(path: string): FileSystemError {
  return new FileSystemError("not-found", `${path} does not exist.`);
}

/** Reads until `buffer` is full or the file ends; returns how many bytes were read. */
export async function readFully(
  handle: FileHandle,
  buffer: Uint8Array,
  position: number,
): Promise<number> {
  let done = 0;
  while (done < buffer.length) {
    const count = await handle.read(buffer.subarray(done), position + done);
    if (count === 0) break;
    done += count;
  }
  return done;
}

/** The whole content of the file at `path`. */
export async function readWholeFile(fileSystem: FileSystem, path: string): Promise<Uint8Array> {
  const handle = await fileSystem.open(path);
  try {
    const bytes = new Uint8Array(await handle.size());
    const count = await readFully(handle, bytes, 0);
    return count === bytes.length ? bytes : bytes.subarray(0, count);
  } finally {
    await handle.close();
  }
}

/** Writes all of `data`, looping over short writes. */
export async function writeFully(
  handle: FileHandle,
  data: Uint8Array,
  position: number,
): Promise<void> {
  let done = 0;
  while (done < data.length) {
    const count = await handle.write(data.subarray(done), position + done);
    if (count <= 0) {
      throw new FileSystemError("io", `Could not write to ${handle.path}.`);
    }
    done += count;
  }
}
