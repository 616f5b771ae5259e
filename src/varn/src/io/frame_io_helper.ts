import { readFully, type FileHandle, type FileSystem } from "../../fs/file_system";
import { BinaryReaderImpl } from "../binary/binary_reader_impl";
import { Frame } from "../binary/frame";
import { FrameHelper, type FrameSink } from "../binary/frame_helper";
import type { VarnKey } from "../binary/varn_key";
import type { Keystore } from "../box/keystore";
import type { TypeRegistry } from "../registry/type_registry";
import { NullTypeRegistry } from "../registry/type_registry_impl";
import { BufferedFileReader } from "./buffered_file_reader";

/** Size of the frame length field at the start of every frame, and of the CRC at its end. */
const LENGTH_FIELD_SIZE = 4;
const CRC_SIZE = 4;

/** The scans read frames without their values, so they never ask a registry for an adapter. */
const noAdapters = new NullTypeRegistry();

/** The frame scans of a box file on a file system. */
export class FrameIoHelper extends FrameHelper {
  constructor(private readonly fileSystem: FileSystem) {
    super();
  }

  /** Opens the file for reading. */
  openFile(path: string): Promise<FileHandle> {
    return this.fileSystem.open(path);
  }

  /** The whole file, read at once. */
  async readFile(path: string): Promise<Uint8Array> {
    const file = await this.openFile(path);
    try {
      const bytes = new Uint8Array(await file.size());
      const count = await readFully(file, bytes, 0);
      return bytes.subarray(0, count);
    } finally {
      await file.close();
    }
  }

  /**
   * The full scan: every frame with its value goes into the keystore. Returns the offset of the
   * first frame that cannot be read, or -1.
   */
  async framesFromFile(
    path: string,
    keystore: Keystore<unknown>,
    registry: TypeRegistry,
  ): Promise<number> {
    return scanLiveValues(await this.readFile(path), keystore, registry);
  }

  /**
   * The key scan of a lazy box: only keys and positions go into the keystore, and the file is
   * streamed, so memory use does not depend on its size. Returns the recovery offset as above.
   */
  async keysFromFile(path: string, keystore: Keystore<unknown>): Promise<number> {
    const file = await this.openFile(path);
    try {
      return await new KeyReader(new BufferedFileReader(file)).readKeys(keystore);
    } finally {
      await file.close();
    }
  }
}

/**
 * The full scan of a box file, decoding only the values that stay in the box: a value that a later
 * frame of the file overwrites or deletes would be decoded for nothing, and in a box due for
 * compaction that is most of them. The keystore receives every readable frame in file order, as
 * from `framesFromBytes`; the obsolete ones come without their value, which nothing reads.
 */
function scanLiveValues(bytes: Uint8Array, keystore: FrameSink, registry: TypeRegistry): number {
  const reader = new BinaryReaderImpl(bytes, noAdapters);
  const frames: Frame[] = [];
  const lastFrameOf = new Map<VarnKey, number>();
  let recoveryOffset = -1;
  while (reader.availableBytes > 0) {
    const offset = reader.position;
    const frame = reader.readFrame(offset, true);
    if (frame === null) {
      recoveryOffset = offset;
      break;
    }
    lastFrameOf.set(frame.key, frames.length);
    frames.push(frame);
  }
  for (const [index, frame] of frames.entries()) {
    const live = !frame.deleted && lastFrameOf.get(frame.key) === index;
    keystore.insert(live ? withValue(bytes, frame, registry) : frame, { notify: false });
  }
  return recoveryOffset;
}

/** The value frame of a lazy frame whose CRC has been checked: only its value is decoded. */
function withValue(bytes: Uint8Array, frame: Frame, registry: TypeRegistry): Frame {
  const contents = bytes.subarray(
    frame.offset + LENGTH_FIELD_SIZE,
    frame.offset + frame.length! - CRC_SIZE,
  );
  const reader = new BinaryReaderImpl(contents, registry);
  reader.readKey(); // the frame's key, already known
  return Frame.value(frame.key, reader.read(), frame.length, frame.offset);
}

class KeyReader {
  private loaded: Uint8Array = new Uint8Array(0);

  constructor(private readonly fileReader: BufferedFileReader) {}

  private async load(count: number): Promise<number> {
    const available = await this.fileReader.loadBytes(count);
    this.loaded = this.fileReader.peekLoaded();
    return available;
  }

  async readKeys(keystore: Keystore<unknown>): Promise<number> {
    await this.load(LENGTH_FIELD_SIZE);
    for (;;) {
      const offset = this.fileReader.offset;
      if (this.loaded.length < LENGTH_FIELD_SIZE) {
        const available = await this.load(LENGTH_FIELD_SIZE);
        if (available === 0) return -1; // the file ended cleanly
        if (available < LENGTH_FIELD_SIZE) return offset;
      }
      const length = new DataView(
        this.loaded.buffer,
        this.loaded.byteOffset,
        LENGTH_FIELD_SIZE,
      ).getUint32(0, true);
      if (this.loaded.length < length) {
        // A length beyond the end of the file is found out without a buffer of that length.
        if (offset + length > (await this.fileReader.fileSize())) return offset;
        if ((await this.load(length)) < length) return offset;
      }
      const reader = new BinaryReaderImpl(this.loaded, noAdapters);
      const frame = reader.readFrame(offset, true);
      if (frame === null) return offset;
      keystore.insert(frame, { notify: false, lazy: true });
      this.fileReader.skip(length);
      this.loaded = this.fileReader.peekLoaded();
    }
  }
}
