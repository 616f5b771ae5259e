import { BinaryWriterImpl } from "../binary/binary_writer_impl";
import { placeFrames, type Frame } from "../binary/frame";
import { FrameHelper } from "../binary/frame_helper";
import { salvageFrames } from "../binary/frame_salvage";
import type { Keystore } from "../box/keystore";
import type { TypeRegistry } from "../registry/type_registry";
import { VarnError } from "../varn_error";
import { ReadWriteSync } from "./read_write_sync";
import type { BackendManagerInterface, StorageBackend } from "./storage_backend";
import {
  damagedTailFile,
  RECOVERING_MESSAGE,
  recoveryReport,
  UNEXPECTED_EOF_MESSAGE,
} from "./storage_backend_vm";

/** The bytes of one box file kept in memory; grows by doubling, so appends cost no copy each. */
class MemoryFile {
  bytes = new Uint8Array(0);
  size = 0;

  append(data: Uint8Array): void {
    const needed = this.size + data.length;
    if (needed > this.bytes.length) {
      const grown = new Uint8Array(Math.max(needed, this.bytes.length * 2, 256));
      grown.set(this.bytes.subarray(0, this.size));
      this.bytes = grown;
    }
    this.bytes.set(data, this.size);
    this.size = needed;
  }

  get contents(): Uint8Array {
    return this.bytes.subarray(0, this.size);
  }
}

/**
 * Box files and locks in memory. It outlives the boxes, so a box can be closed and opened again from
 * what it wrote, as from a file.
 */
export class MemoryBoxStorage {
  private readonly files = new Map<string, MemoryFile>();
  private readonly locks = new Set<string>();
  /** The damaged ends cut off each box, oldest first. */
  private readonly damaged = new Map<string, Uint8Array[]>();

  /** The box file of `name`, created empty when missing. */
  file(name: string): MemoryFile {
    let file = this.files.get(name);
    if (file === undefined) {
      file = new MemoryFile();
      this.files.set(name, file);
    }
    return file;
  }

  /** A copy of the bytes of the box file `name` (empty when there is none). */
  bytesOf(name: string): Uint8Array {
    return this.files.get(name)?.contents.slice() ?? new Uint8Array(0);
  }

  /** Replaces the box file `name` with `bytes`, as a file written by someone else would be. */
  setBytes(name: string, bytes: Uint8Array): void {
    const file = new MemoryFile();
    file.append(bytes);
    this.files.set(name, file);
  }

  replace(name: string, file: MemoryFile): void {
    this.files.set(name, file);
  }

  /** Keeps a damaged end cut off the box `name`; returns the name it is kept under. */
  keepDamagedTail(name: string, tail: Uint8Array): string {
    const tails = this.damaged.get(name) ?? [];
    this.damaged.set(name, tails);
    tails.push(tail.slice());
    return damagedTailFile(name, tails.length);
  }

  /** Copies of the damaged ends cut off the box `name`, oldest first. */
  damagedTails(name: string): Uint8Array[] {
    return (this.damaged.get(name) ?? []).map((tail) => tail.slice());
  }

  /** Takes the lock of `name` without waiting; fails when it is held. */
  lock(name: string): void {
    if (this.locks.has(name)) throw new Error(`The box "${name}" is locked by another holder.`);
    this.locks.add(name);
  }

  unlock(name: string): void {
    this.locks.delete(name);
  }

  isLocked(name: string): boolean {
    return this.locks.has(name);
  }
}

/**
 * A box's storage in memory, with the same ordering, offsets, recovery and compaction as a file.
 * Tests can make its next writes, compactions or initialization fail.
 */
export class StorageBackendMemory implements StorageBackend {
  readonly path = undefined;
  readonly supportsCompaction = true;
  private readonly sync = new ReadWriteSync();
  private registry: TypeRegistry | undefined;
  private holdsLock = false;
  private compactionRunning = false;
  private readonly writeFailures: Error[] = [];
  private readonly compactionFailures: Error[] = [];
  private initializeFailure: Error | undefined;

  constructor(
    readonly storage: MemoryBoxStorage,
    readonly name: string,
  ) {}

  /** The next write (of those not yet started) fails with `error`, writing nothing. */
  failNextWrite(error: Error = new Error("Write failed.")): void {
    this.writeFailures.push(error);
  }

  /** The next compaction fails with `error`, changing nothing. */
  failNextCompaction(error: Error = new Error("Compaction failed.")): void {
    this.compactionFailures.push(error);
  }

  /** `initialize` fails with `error` after taking the lock, as a box file that cannot be read. */
  failInitialize(error: Error = new Error("Read failed.")): void {
    this.initializeFailure = error;
  }

  async open(): Promise<void> {}

  async initialize(
    registry: TypeRegistry,
    keystore: Keystore<unknown>,
    lazy: boolean,
  ): Promise<void> {
    this.registry = registry;
    this.storage.lock(this.name);
    this.holdsLock = true;
    if (this.initializeFailure !== undefined) throw this.initializeFailure;
    if (lazy) throw new VarnError("Lazy boxes are not kept in memory storage.");
    const file = this.storage.file(this.name);
    const recoveryOffset = new FrameHelper().framesFromBytes(file.contents, keystore, registry);
    if (recoveryOffset !== -1) {
      console.log(RECOVERING_MESSAGE);
      const tail = file.contents.slice(recoveryOffset);
      const keptIn = this.storage.keepDamagedTail(this.name, tail);
      const salvaged = salvageFrames(tail, recoveryOffset, registry, false);
      for (const frame of salvaged.frames) keystore.insert(frame, { notify: false });
      file.size = recoveryOffset;
      file.append(salvaged.bytes);
      const box = `box "${this.name}"`;
      const where = `memory storage as ${keptIn}`;
      console.log(recoveryReport(box, recoveryOffset, tail.length, where, salvaged.frames.length));
    }
  }

  writeFrames(frames: Frame[]): Promise<void> {
    return this.sync.syncWrite(async () => {
      const writer = new BinaryWriterImpl(this.requireRegistry());
      for (const frame of frames) frame.length = writer.writeFrame(frame);
      const failure = this.writeFailures.shift();
      if (failure !== undefined) throw failure;
      const file = this.storage.file(this.name);
      const offset = file.size;
      file.append(writer.toBytes());
      placeFrames(frames, offset);
    });
  }

  compact(frames: Iterable<Frame>): Promise<void> {
    if (this.compactionRunning) return Promise.resolve();
    this.compactionRunning = true;
    return this.sync
      .syncReadWrite(async () => {
        const failure = this.compactionFailures.shift();
        if (failure !== undefined) throw failure;
        const old = this.storage.file(this.name).contents;
        const kept = [...frames].filter((frame) => frame.offset !== -1);
        kept.sort((a, b) => a.offset - b.offset);
        const compacted = new MemoryFile();
        for (const frame of kept) {
          const end = frame.offset + frame.length!;
          if (end > old.length) throw new VarnError(UNEXPECTED_EOF_MESSAGE);
          compacted.append(old.subarray(frame.offset, end));
        }
        this.storage.replace(this.name, compacted);
        placeFrames(kept, 0);
      })
      .finally(() => {
        this.compactionRunning = false;
      });
  }

  close(): Promise<void> {
    return this.sync.syncReadWrite(async () => {
      if (this.holdsLock) this.storage.unlock(this.name);
      this.holdsLock = false;
    });
  }

  private requireRegistry(): TypeRegistry {
    if (this.registry === undefined) throw new VarnError("The box was not initialized.");
    return this.registry;
  }
}

/** Makes memory backends over one `MemoryBoxStorage`; the default storage of tests. */
export class MemoryBackendManager implements BackendManagerInterface {
  /** Every backend made, newest last, so that a test can reach a box's storage. */
  readonly backends: StorageBackendMemory[] = [];
  private readonly openFailures: Error[] = [];
  /** Runs on every new backend before it is handed out (to arm its faults). */
  onBackend: ((backend: StorageBackendMemory) => void) | undefined;

  constructor(readonly storage: MemoryBoxStorage = new MemoryBoxStorage()) {}

  /** The next `open` fails with `error`. */
  failNextOpen(error: Error = new Error("Open failed.")): void {
    this.openFailures.push(error);
  }

  async open(
    name: string,
    _path: string | undefined,
    _crashRecovery: boolean,
  ): Promise<StorageBackend> {
    const failure = this.openFailures.shift();
    if (failure !== undefined) throw failure;
    const backend = new StorageBackendMemory(this.storage, name);
    await backend.open();
    this.backends.push(backend);
    this.onBackend?.(backend);
    return backend;
  }
}
