import {
  readFully,
  writeFully,
  type FileHandle,
  type FileLock,
  type FileSystem,
} from "../../fs/file_system";
import { BinaryWriterImpl } from "../binary/binary_writer_impl";
import { placeFrames, type Frame } from "../binary/frame";
import { salvageFrames } from "../binary/frame_salvage";
import type { Keystore } from "../box/keystore";
import { BufferedFileReader } from "../io/buffered_file_reader";
import { BufferedFileWriter } from "../io/buffered_file_writer";
import { FrameIoHelper } from "../io/frame_io_helper";
import type { TypeRegistry } from "../registry/type_registry";
import { isNoSpace, storageFailure, VarnError, VarnStorageError } from "../varn_error";
import { ReadWriteSync } from "./read_write_sync";
import type { StorageBackend } from "./storage_backend";

export const BOX_FILE_EXTENSION = ".varn";
export const COMPACTION_FILE_EXTENSION = ".varnc";
export const LOCK_FILE_EXTENSION = ".lock";

/** Merged batches are appended in writes of about this size. */
const WRITE_CHUNK_BYTES = 1 << 20;
/**
 * The encoder of appends is kept from one append to the next; one that a long merged run grew past
 * this size is dropped instead, so that a box does not hold that memory for its whole life.
 */
const MAX_KEPT_WRITER_BYTES = 256 * 1024;

export const RECOVERING_MESSAGE = "Recovering corrupted box.";

/**
 * Where the n-th damaged end cut off `boxFile` is kept: beside it, under a name that is never
 * taken for a box file or a compaction file.
 */
export function damagedTailFile(boxFile: string, n: number): string {
  return `${boxFile}.damaged-${n}`;
}

/** The console line that tells what a recovery cut and where those bytes are kept. */
export function recoveryReport(
  box: string,
  offset: number,
  cutBytes: number,
  keptIn: string,
  recoveredFrames: number,
): string {
  return (
    `Cut ${box} at byte ${offset}; the ${cutBytes} bytes cut off are kept in ${keptIn}. ` +
    `${recoveredFrames} intact frames after the damage were recovered.`
  );
}
export const UNEXPECTED_EOF_MESSAGE = "Could not compact box: Unexpected EOF.";

/** One batch of `writeFrames`, waiting for its append. */
interface PendingBatch {
  frames: Frame[];
  resolve(): void;
  reject(error: unknown): void;
}

/** A batch after encoding: its frames are in the writer, or the error that kept them out. */
type EncodedBatch =
  { batch: PendingBatch; encoded: true } | { batch: PendingBatch; encoded: false; error: unknown };

/** Batches that will go to the file in one write; closed to newcomers once its write starts. */
interface WriteGroup {
  batches: PendingBatch[];
}

/**
 * The file backend of one box: the box file of frames, its compaction file and its lock. The lock
 * is taken by the manager before any file of the box is touched and is handed over here.
 */
export class StorageBackendVm implements StorageBackend {
  readonly supportsCompaction = true;
  readonly frameHelper: FrameIoHelper;
  readonly sync = new ReadWriteSync();

  private readRaf: FileHandle | undefined;
  private writeRaf: FileHandle | undefined;
  /** Where the next frame will start: the box file's size as far as this backend wrote it. */
  writeOffset = 0;
  private registry: TypeRegistry | undefined;
  compactionRunning = false;
  private initialized = false;
  private closed = false;
  /**
   * Why nothing may be written any more: a failed compaction left the box file in a state that
   * could not be made out, so the frames' offsets cannot be trusted. Opening the box again sorts
   * the files out.
   */
  private unusable: VarnStorageError | undefined;
  /**
   * Why the box file is only read in this open: its damaged end could not be set aside for lack
   * of room, so it was left as it is, and a frame appended after it would never be read back.
   * The next open tries the repair again.
   */
  private readOnly: VarnStorageError | undefined;
  /**
   * Set when a failed append could not be cut back off the file: the next append cuts it first,
   * so that nothing of it is ever read as frames.
   */
  private cutPending = false;
  /** The batches not yet being written; later calls join them, so that they share one write. */
  private openGroup: WriteGroup | undefined;
  /** Encodes the appends; only one group uses it at a time, since groups run one after another. */
  private writer: BinaryWriterImpl | undefined;

  constructor(
    private readonly fileSystem: FileSystem,
    readonly boxFile: string,
    readonly lockFile: string,
    private readonly lockRaf: FileLock,
  ) {
    this.frameHelper = new FrameIoHelper(fileSystem);
  }

  get path(): string {
    return this.boxFile;
  }

  private get compactionFile(): string {
    return this.boxFile.slice(0, -BOX_FILE_EXTENSION.length) + COMPACTION_FILE_EXTENSION;
  }

  async open(): Promise<void> {
    const readRaf = await this.fileSystem.open(this.boxFile);
    try {
      const writeRaf = await this.fileSystem.open(this.boxFile, { create: true });
      this.writeOffset = await writeRaf.size();
      this.readRaf = readRaf;
      this.writeRaf = writeRaf;
    } catch (error) {
      await readRaf.close().catch(() => undefined);
      throw error;
    }
  }

  async initialize(
    registry: TypeRegistry,
    keystore: Keystore<unknown>,
    lazy: boolean,
  ): Promise<void> {
    if (this.initialized) throw new VarnError("The box file has already been loaded.");
    this.initialized = true;
    this.registry = registry;
    const recoveryOffset = lazy
      ? await this.frameHelper.keysFromFile(this.boxFile, keystore)
      : await this.frameHelper.framesFromFile(this.boxFile, keystore, registry);
    if (recoveryOffset !== -1) {
      console.log(RECOVERING_MESSAGE);
      await this.recoverDamagedTail(recoveryOffset, keystore, registry, lazy);
    }
  }

  /**
   * Cuts the box file at `offset`, where its first unreadable frame starts, keeping every byte:
   * the cut-off end is copied first into a file of its own beside the box file, then the intact
   * frames found after the damage are put back, byte for byte, where the cut was made. The box
   * does not open when that copy cannot be made: the file stays as it was. On a full device the
   * box opens instead as it is, with the frames before the damage, and is only read until a later
   * open finds the room to repair it.
   *
   * The frames put back are written over the damaged end before the file is cut, so that the
   * repair itself needs no room beyond the copy.
   */
  private async recoverDamagedTail(
    offset: number,
    keystore: Keystore<unknown>,
    registry: TypeRegistry,
    lazy: boolean,
  ): Promise<void> {
    const writeRaf = this.openWriteRaf();
    let keptIn: string;
    let tail: Uint8Array;
    try {
      tail = new Uint8Array((await writeRaf.size()) - offset);
      await readFully(writeRaf, tail, offset);
      keptIn = await this.keepDamagedTail(tail);
    } catch (error) {
      const failure = storageFailure(`keep the damaged end of ${this.boxFile}`, error);
      if (!isNoSpace(failure)) throw failure;
      this.readOnly = failure;
      console.log(
        `${this.boxFile} is left as it is and only read: there is no room to keep its damaged end.`,
      );
      return;
    }
    const salvaged = salvageFrames(tail, offset, registry, lazy);
    try {
      await writeFully(writeRaf, salvaged.bytes, offset);
      await writeRaf.truncate(offset + salvaged.bytes.length);
    } catch (error) {
      throw storageFailure(`repair ${this.boxFile}`, error);
    }
    for (const frame of salvaged.frames) keystore.insert(frame, { notify: false, lazy });
    this.writeOffset = offset + salvaged.bytes.length;
    console.log(recoveryReport(this.boxFile, offset, tail.length, keptIn, salvaged.frames.length));
  }

  /** Writes `tail` into a new damaged-tail file and forces it to the device; returns its path. */
  private async keepDamagedTail(tail: Uint8Array): Promise<string> {
    let path: string;
    for (let n = 1; ; n++) {
      path = damagedTailFile(this.boxFile, n);
      if (!(await this.fileSystem.exists(path))) break;
    }
    const file = await this.fileSystem.open(path, { create: true, truncate: true });
    try {
      await writeFully(file, tail, 0);
      await file.flush();
    } catch (error) {
      await file.close().catch(() => undefined);
      await this.fileSystem.remove(path).catch(() => undefined);
      throw error;
    }
    await file.close();
    return path;
  }

  /**
   * Appends the frames. Calls made while earlier ones wait for their turn are merged into one write,
   * in call order; each call still gets its own result: an encoding error fails that call alone,
   * before anything of it is written.
   */
  writeFrames(frames: Frame[]): Promise<void> {
    let group = this.openGroup;
    if (group === undefined) {
      const created: WriteGroup = { batches: [] };
      this.openGroup = group = created;
      // `writeGroup` settles every call itself; should it fail past that, none is left waiting.
      this.sync
        .syncWrite(() => this.writeGroup(created))
        .catch((error: unknown) => created.batches.forEach((batch) => batch.reject(error)));
    }
    const batches = group.batches;
    return new Promise((resolve, reject) => batches.push({ frames, resolve, reject }));
  }

  private async writeGroup(group: WriteGroup): Promise<void> {
    if (this.openGroup === group) this.openGroup = undefined;
    let writer: BinaryWriterImpl;
    try {
      await this.reopenIfNeeded();
      await this.cutFailedAppend();
      writer = this.appendWriter();
    } catch (error) {
      for (const batch of group.batches) batch.reject(error);
      return;
    }
    let chunk: EncodedBatch[] = [];
    for (const batch of group.batches) {
      const start = writer.position;
      try {
        for (const frame of batch.frames) frame.length = writer.writeFrame(frame);
        chunk.push({ batch, encoded: true });
      } catch (error) {
        writer.position = start;
        chunk.push({ batch, encoded: false, error });
      }
      // A long run of merged batches goes out in chunks, so that the buffer stays small.
      if (writer.position >= WRITE_CHUNK_BYTES) {
        await this.appendChunk(writer, chunk);
        chunk = [];
      }
    }
    await this.appendChunk(writer, chunk);
    if (writer.buffer.length > MAX_KEPT_WRITER_BYTES) this.writer = undefined;
  }

  /**
   * Cuts the file back to `writeOffset` after an append that failed; fails while it cannot, so
   * that no frame is written after the leftovers of the failed one.
   */
  private async cutFailedAppend(): Promise<void> {
    if (!this.cutPending) return;
    try {
      await this.openWriteRaf().truncate(this.writeOffset);
    } catch (error) {
      throw storageFailure(`cut a failed write off ${this.boxFile}`, error);
    }
    this.cutPending = false;
  }

  /** The encoder of appends, emptied. */
  private appendWriter(): BinaryWriterImpl {
    const writer = (this.writer ??= new BinaryWriterImpl(this.checkRegistry()));
    writer.position = 0;
    return writer;
  }

  /**
   * Appends what `writer` holds in one write, then settles the chunk's batches in call order: the
   * box pairs each completion with its oldest write still pending.
   */
  private async appendChunk(writer: BinaryWriterImpl, chunk: EncodedBatch[]): Promise<void> {
    let failure: { error: unknown } | undefined;
    if (writer.position > 0) {
      try {
        await writeFully(this.openWriteRaf(), writer.toBytes(), this.writeOffset);
      } catch (error) {
        failure = { error: storageFailure(`write ${this.boxFile}`, error) };
        // Whatever part of the write landed must not come back at the next open as frames.
        this.cutPending = true;
        await this.cutFailedAppend().catch(() => undefined);
      }
      writer.position = 0;
    }
    for (const entry of chunk) {
      if (!entry.encoded) {
        entry.batch.reject(entry.error);
      } else if (failure !== undefined) {
        entry.batch.reject(failure.error);
      } else {
        this.writeOffset = placeFrames(entry.batch.frames, this.writeOffset);
        entry.batch.resolve();
      }
    }
  }

  async compact(frames: Iterable<Frame>): Promise<void> {
    if (this.compactionRunning) return;
    if (this.readOnly !== undefined) throw this.readOnly;
    this.compactionRunning = true;
    this.openGroup = undefined; // writes asked for from now on wait for the compaction
    try {
      await this.sync.syncReadWrite(() => this.rewrite(frames));
    } catch (error) {
      // The engine's own findings (a file shorter than its frames) are passed on as they are.
      const failure =
        error instanceof VarnError ? error : storageFailure(`compact ${this.boxFile}`, error);
      console.log(`Could not compact ${this.boxFile}: ${String(error)}`);
      throw failure;
    } finally {
      this.compactionRunning = false;
    }
  }

  /** Copies the frames that are in the file into a new file, which then replaces the box file. */
  private async rewrite(frames: Iterable<Frame>): Promise<void> {
    await this.reopenIfNeeded();
    const kept = [...new Set(frames)].filter((frame) => frame.offset !== -1);
    kept.sort((a, b) => a.offset - b.offset);
    await this.copyFrames(kept);

    try {
      await this.closeHandles();
      await this.fileSystem.rename(this.compactionFile, this.boxFile);
    } catch (error) {
      await this.recoverFailedReplace(kept);
      throw error;
    }
    // The compacted file is the box file now, whether or not its handles open again at once.
    placeFrames(kept, 0);
    await this.reopenIfNeeded();
  }

  /**
   * Opens the handles on the box file again when a compaction closed them and could not open
   * them at once; `writeOffset` then comes from the file itself. Fails, writing nothing, while they
   * cannot be opened or the box file may not be written at all.
   */
  private async reopenIfNeeded(): Promise<void> {
    if (this.readOnly !== undefined) throw this.readOnly;
    if (this.unusable !== undefined) throw this.unusable;
    if (this.writeRaf !== undefined || this.closed) return;
    try {
      await this.open();
    } catch (error) {
      throw storageFailure(`open ${this.boxFile} again after a compaction`, error);
    }
  }

  /**
   * Writes the compaction file and forces it to the device, so that a power cut after the replace
   * cannot leave an empty box. On failure the partial file is removed and the box file is untouched.
   */
  private async copyFrames(kept: Frame[]): Promise<void> {
    const reader = new BufferedFileReader(this.openReadRaf());
    const output = await this.fileSystem.open(this.compactionFile, {
      create: true,
      truncate: true,
    });
    try {
      const writer = new BufferedFileWriter(output);
      for (const frame of kept) {
        const length = frame.length!;
        const distance = frame.offset - reader.offset;
        if (distance < 0) throw new VarnError(UNEXPECTED_EOF_MESSAGE);
        reader.skip(distance);
        if (reader.remainingInBuffer < length && (await reader.loadBytes(length)) < length) {
          throw new VarnError(UNEXPECTED_EOF_MESSAGE);
        }
        await writer.add(reader.viewBytes(length));
      }
      await writer.flush();
      await output.flush();
    } catch (error) {
      await output.close().catch(() => undefined);
      await this.fileSystem.remove(this.compactionFile).catch(() => undefined);
      throw error;
    }
    await output.close();
  }

  /**
   * Puts the box back on a valid file after the replace failed, whatever point it reached, and
   * gives the kept frames their offsets in it. When that file cannot be made out, the box file is
   * written no more until the box is opened again.
   */
  private async recoverFailedReplace(kept: Frame[]): Promise<void> {
    try {
      const boxExists = await this.fileSystem.exists(this.boxFile);
      const compactedExists = await this.fileSystem.exists(this.compactionFile);
      if (boxExists && compactedExists) {
        await this.fileSystem.remove(this.compactionFile).catch(() => undefined);
      } else if (compactedExists) {
        await this.fileSystem.rename(this.compactionFile, this.boxFile);
        placeFrames(kept, 0);
      } else if (boxExists) {
        placeFrames(kept, 0); // the move itself went through
      } else {
        throw new VarnError("Neither the box file nor its compaction file is there.");
      }
    } catch (error) {
      this.unusable = new VarnStorageError(
        "io",
        `The box file ${this.boxFile} cannot be written after a failed compaction (${String(error)}); open the box again.`,
        { cause: error },
      );
      console.log(this.unusable.message);
      return;
    }
    await this.reopenIfNeeded().catch((error: unknown) => console.log(String(error)));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.openGroup = undefined;
    await this.sync.syncReadWrite(async () => {
      try {
        await this.closeHandles();
      } finally {
        await this.lockRaf.release();
      }
    });
  }

  /**
   * Closes both handles on the box file, the second one also when the first close fails: a handle
   * left open can keep the file from being opened again (a private-file-system access handle does).
   */
  private async closeHandles(): Promise<void> {
    const { readRaf, writeRaf } = this;
    this.readRaf = this.writeRaf = undefined;
    try {
      await readRaf?.close();
    } finally {
      await writeRaf?.close();
    }
  }

  private checkRegistry(): TypeRegistry {
    if (this.registry === undefined) throw new VarnError("The box file has not been loaded yet.");
    return this.registry;
  }

  private openReadRaf(): FileHandle {
    if (this.readRaf === undefined) throw new VarnError("The box file is not open.");
    return this.readRaf;
  }

  private openWriteRaf(): FileHandle {
    if (this.writeRaf === undefined) throw new VarnError("The box file is not open.");
    return this.writeRaf;
  }
}
