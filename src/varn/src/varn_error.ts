/** The storage engine's own error: every failure the engine detects itself is one of these. */
export class VarnError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "VarnError";
  }

  override toString(): string {
    return `VarnError: ${this.message}`;
  }
}

/** Message of the range error raised when data ends before a read is complete. */
export const NOT_ENOUGH_BYTES_MESSAGE = "Not enough bytes available.";

/** The range error for data cut short (a separate kind from VarnError: callers tell truncation apart). */
export function notEnoughBytes(): RangeError {
  return new RangeError(NOT_ENOUGH_BYTES_MESSAGE);
}
