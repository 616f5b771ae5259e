import { FileSystemError } from "../fs/file_system";

/** The storage engine's own error: every failure the engine detects itself is one of these. */
export class VarnError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "VarnError";
  }

  override toString(): string {
    return `VarnError: ${this.message}`;
  }
}

/**
 * Why the box's files could not be written: "no-space" when the device (or the browser's quota
 * for the app) is full, "io" for any other failure of the storage.
 */
export type StorageFailureCode = "no-space" | "io";

/**
 * A write of a box that the storage refused: an append, a compaction, the repair of a damaged
 * file. What the write changed in the box is taken back; what was acknowledged before stays.
 * `cause` is the file system's own error.
 */
export class VarnStorageError extends VarnError {
  readonly code: StorageFailureCode;

  constructor(code: StorageFailureCode, message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "VarnStorageError";
    this.code = code;
  }

  override toString(): string {
    return `VarnStorageError: ${this.message}`;
  }
}

/**
 * The storage error for `error`, a failure to do `what` (such as "write /data/settings.varn"): a
 * storage error stays as it is; the file system's "no-space" is told apart from any other failure.
 */
export function storageFailure(what: string, error: unknown): VarnStorageError {
  if (error instanceof VarnStorageError) return error;
  const full = isNoSpace(error);
  const reason = error instanceof Error ? error.message : String(error);
  return new VarnStorageError(
    full ? "no-space" : "io",
    `${full ? "No space left to" : "Could not"} ${what}: ${reason}`,
    { cause: error },
  );
}

/** Whether `error` says that the device has no room left (an engine's or a file system's error). */
export function isNoSpace(error: unknown): boolean {
  return (
    (error instanceof VarnStorageError || error instanceof FileSystemError) &&
    error.code === "no-space"
  );
}

/** Message of the range error raised when data ends before a read is complete. */
export const NOT_ENOUGH_BYTES_MESSAGE = "Not enough bytes available.";

/** The range error for data cut short (a separate kind from VarnError: callers tell truncation apart). */
export function notEnoughBytes(): RangeError {
  return new RangeError(NOT_ENOUGH_BYTES_MESSAGE);
}
