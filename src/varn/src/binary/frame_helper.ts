import type { TypeRegistry } from "../registry/type_registry";
import {
  BinaryReaderImpl,
  checkedFrameLength,
  FRAME_CORRUPT,
  FRAME_INCOMPLETE,
} from "./binary_reader_impl";
import { getUint32 } from "./bytes";
import type { Frame } from "./frame";

/** Where the frames of a scan go: the box's keystore, loaded with change events off. */
export interface FrameSink {
  insert(frame: Frame, options?: { notify?: boolean; lazy?: boolean }): unknown;
}

/** The result of decoding one frame out of a byte array. */
export type FrameRead =
  | { readonly status: "frame"; readonly frame: Frame }
  /** The bytes end before the frame does; `length` is the frame's stated length once known. */
  | { readonly status: "incomplete"; readonly length: number | undefined }
  /** A length below 8 or a CRC mismatch: a damaged frame. */
  | { readonly status: "corrupt" };

/**
 * Decodes the frame at `offset` of `bytes`, reading no byte at or after `end`. `fileOffset` is the
 * frame's offset in the box file (for a window of the file, not the same as `offset`). Decoding
 * errors inside a frame whose CRC matches are raised, as by `BinaryReaderImpl.readFrame`.
 */
export function readFrameAt(
  bytes: Uint8Array,
  offset: number,
  end: number,
  registry: TypeRegistry,
  lazy: boolean,
  fileOffset = offset,
): FrameRead {
  const check = checkedFrameLength(bytes, offset, end);
  if (check === FRAME_CORRUPT) return { status: "corrupt" };
  if (check === FRAME_INCOMPLETE) {
    const known = end - offset >= 4;
    return { status: "incomplete", length: known ? getUint32(bytes, offset) : undefined };
  }
  const reader = new BinaryReaderImpl(bytes.subarray(offset, offset + check), registry);
  const frame = reader.readFrame(fileOffset, lazy);
  // The length and CRC were checked above, so only a decoding error (raised) can stop it.
  return { status: "frame", frame: frame! };
}

/** Reads the frames of a whole box file held in memory. */
export class FrameHelper {
  /**
   * Inserts every readable frame of `bytes` into `keystore` (change events off) and returns the
   * recovery offset: where the first unreadable frame starts, or -1 when every byte belongs to a
   * readable frame. Decoding errors inside a frame whose CRC matches are raised.
   */
  framesFromBytes(bytes: Uint8Array, keystore: FrameSink, registry: TypeRegistry): number {
    const reader = new BinaryReaderImpl(bytes, registry);
    while (reader.availableBytes > 0) {
      const frameOffset = reader.position;
      const frame = reader.readFrame(frameOffset, false);
      if (frame === null) return frameOffset;
      keystore.insert(frame, { notify: false });
    }
    return -1;
  }
}
