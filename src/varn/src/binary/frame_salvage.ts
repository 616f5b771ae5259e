import type { TypeRegistry } from "../registry/type_registry";
import { BinaryReaderImpl, checkedFrameLength } from "./binary_reader_impl";
import { getUint32 } from "./bytes";
import { placeFrames, type Frame } from "./frame";
import { INTEGER_KEY_TYPE, TEXT_KEY_TYPE } from "./varn_key";

/** Size of the length field that opens every frame; the key's type byte follows it. */
const LENGTH_FIELD_SIZE = 4;
/** No frame is shorter than its length field and its CRC. */
const SMALLEST_FRAME = 8;

/** The intact frames found in the damaged end of a box file. */
export interface SalvagedFrames {
  /** In file order, with the offsets they get once `bytes` is written where the damage began. */
  readonly frames: Frame[];
  /** Their bytes back to back, each frame copied as it was, CRC included. */
  readonly bytes: Uint8Array;
}

/**
 * Finds every intact frame in `tail`: the bytes of a box file from its first unreadable frame,
 * which starts at file offset `tailOffset`, to the end of the file. A frame is taken only when its
 * length fits, its CRC matches and its key (and, unless `lazy`, its value) decodes.
 *
 * The search goes from frame boundary to frame boundary: after an intact frame, the next one is
 * looked for where it ends. The damaged frame's own length is tried first, since the damage is
 * most often in its contents; where no intact frame starts, the search moves on one byte, which
 * finds the next frame even when the damage hit a length field.
 */
export function salvageFrames(
  tail: Uint8Array,
  tailOffset: number,
  registry: TypeRegistry,
  lazy: boolean,
): SalvagedFrames {
  const frames: Frame[] = [];
  const readAt = (position: number): Frame | undefined => {
    const frame = intactFrameAt(tail, position, registry, lazy);
    if (frame !== undefined) frame.offset = tailOffset + position;
    return frame;
  };

  let position = 1;
  const statedLength = tail.length >= LENGTH_FIELD_SIZE ? getUint32(tail, 0) : 0;
  if (statedLength >= SMALLEST_FRAME && readAt(statedLength) !== undefined) {
    position = statedLength;
  }
  while (tail.length - position >= SMALLEST_FRAME) {
    const frame = readAt(position);
    if (frame === undefined) {
      position++;
    } else {
      frames.push(frame);
      position += frame.length!;
    }
  }

  const bytes = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length!, 0));
  let at = 0;
  for (const frame of frames) {
    const start = frame.offset - tailOffset;
    bytes.set(tail.subarray(start, start + frame.length!), at);
    at += frame.length!;
  }
  placeFrames(frames, tailOffset);
  return { frames, bytes };
}

/** The frame at `position` when it is whole, its CRC matches and it decodes; its offset unset. */
function intactFrameAt(
  bytes: Uint8Array,
  position: number,
  registry: TypeRegistry,
  lazy: boolean,
): Frame | undefined {
  // Most positions fail on the key's type byte alone, before any CRC is computed.
  const keyType = bytes[position + LENGTH_FIELD_SIZE];
  if (keyType !== INTEGER_KEY_TYPE && keyType !== TEXT_KEY_TYPE) return undefined;
  const length = checkedFrameLength(bytes, position, bytes.length);
  if (length < 0) return undefined;
  try {
    const reader = new BinaryReaderImpl(bytes.subarray(position, position + length), registry);
    return reader.readFrame(0, lazy) ?? undefined;
  } catch {
    // A matching CRC over contents that do not decode: not a frame this box can take back.
    return undefined;
  }
}
