import { Frame } from "../binary/frame";
import { checkKey, type VarnKey } from "../binary/varn_key";
import type { StorageBackend } from "../backend/storage_backend";
import type { KeyComparator } from "../util/key_comparator";
import type { VarnImpl } from "../varn_impl";
import { VarnError } from "../varn_error";
import type { BoxBase } from "./box";
import { ChangeNotifier, type BoxEventStream } from "./change_notifier";
import type { CompactionStrategy } from "./default_compaction_strategy";
import { Keystore } from "./keystore";

/**
 * The common part of every box: one write path for all changes. A write enters the index at once
 * (visible, its events queued) inside the call that starts it; the append to the box file follows,
 * then the write is committed, or taken back out of the index when the append fails.
 */
export abstract class BoxBaseImpl<E> implements BoxBase<E> {
  readonly keystore: Keystore<E>;
  private _isOpen = true;
  /**
   * Set when a compaction failed: the writes of this open start no other one, since each would
   * rewrite the whole file again (on a full device, to fail again). The next open tries anew.
   */
  private compactionFailed = false;
  abstract readonly lazy: boolean;

  constructor(
    readonly engine: VarnImpl,
    readonly name: string,
    readonly valueTypeName: string,
    comparator: KeyComparator,
    readonly compactionStrategy: CompactionStrategy,
    readonly backend: StorageBackend,
  ) {
    this.keystore = new Keystore<E>(this, new ChangeNotifier<E>(), comparator);
  }

  get isOpen(): boolean {
    return this._isOpen;
  }

  checkOpen(): void {
    if (!this._isOpen) throw new VarnError("Box has already been closed.");
  }

  get length(): number {
    this.checkOpen();
    return this.keystore.length;
  }

  containsKey(key: VarnKey): boolean {
    this.checkOpen();
    return this.keystore.containsKey(key);
  }

  watch(): BoxEventStream<E> {
    this.checkOpen();
    return this.keystore.watch();
  }

  /** Loads the box file into the index, without events. */
  initialize(): Promise<void> {
    return this.backend.initialize(this.engine, this.keystore as Keystore<unknown>, this.lazy);
  }

  async add(value: E): Promise<number> {
    // The key stays used even when the write fails.
    const key = this.keystore.autoIncrement();
    await this.put(key, value);
    return key;
  }

  put(key: VarnKey, value: E): Promise<void> {
    return this._writeFrames([Frame.value(key, value)]);
  }

  putAll(entries: ReadonlyMap<VarnKey, E>): Promise<void> {
    const frames: Frame[] = [];
    for (const [key, value] of entries) frames.push(Frame.value(key, value));
    return this._writeFrames(frames);
  }

  delete(key: VarnKey): Promise<void> {
    return this.deleteAll([key]);
  }

  /** Deletes the keys present now; absent keys write and announce nothing. */
  deleteAll(keys: Iterable<VarnKey>): Promise<void> {
    const frames: Frame[] = [];
    for (const key of keys) {
      if (this.keystore.containsKey(key)) frames.push(Frame.deleted(key));
    }
    return this._writeFrames(frames);
  }

  /** The write path; everything before the first await runs inside the caller's call. */
  async _writeFrames(frames: Frame[]): Promise<void> {
    this.checkOpen();
    // A key the file cannot hold is refused before the index changes (deletions only name keys
    // that are present, so they are valid).
    for (const frame of frames) if (!frame.deleted) checkKey(frame.key);
    if (!this.keystore.beginTransaction(frames)) return;
    try {
      await this.backend.writeFrames(frames);
    } catch (error) {
      this.keystore.cancelTransaction();
      throw error;
    }
    this.keystore.commitTransaction();
    if (this.needsCompaction()) {
      // The write is on disk and committed: a failing compaction must not report it as failed.
      try {
        await this.compact();
      } catch (error) {
        console.error(`Compaction of box "${this.name}" failed: ${String(error)}`);
      }
    }
  }

  /** Compacts when the box's compaction strategy says so. */
  async performCompactionIfNeeded(): Promise<void> {
    if (this.needsCompaction()) await this.compact();
  }

  private needsCompaction(): boolean {
    // A write that completes after its box began closing starts no compaction.
    return (
      this._isOpen &&
      !this.compactionFailed &&
      this.compactionStrategy(this.keystore.length, this.keystore.deletedEntries)
    );
  }

  async compact(): Promise<void> {
    this.checkOpen();
    if (!this.backend.supportsCompaction || this.keystore.deletedEntries === 0) return;
    try {
      await this.backend.compact(this.keystore.framesForCompaction);
    } catch (error) {
      this.compactionFailed = true;
      throw error;
    }
    this.keystore.resetDeletedEntries();
  }

  async close(): Promise<void> {
    if (!this._isOpen) return;
    this._isOpen = false;
    await this.keystore.close();
    this.engine.unregisterBox(this.name, this);
    await this.backend.close();
  }
}
