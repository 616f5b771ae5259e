import type { Frame } from "../binary/frame";
import type { VarnKey } from "../binary/varn_key";
import { IndexableSkipList } from "../util/indexable_skip_list";
import type { KeyComparator } from "../util/key_comparator";
import { VarnError } from "../varn_error";
import { VarnObject, VarnObjectInternal } from "../object/varn_object";
import type { BoxBaseImpl } from "./box_base_impl";
import { BoxEvent } from "./box_event";
import type { BoxEventStream, ChangeNotifier } from "./change_notifier";
import { KeyTransaction, TransactionQueue } from "./key_transaction";

/** Options of `Keystore.insert`. */
export interface InsertOptions {
  /** Announce the change (off while a box file is loaded). Default on. */
  notify?: boolean;
  /** Keep only the frame's lazy form (no value in memory). Default off. */
  lazy?: boolean;
}

/**
 * The in-memory index of one open box: the latest frame of every live key, in key order, together
 * with the writes that have reached the index but not yet the disk, so that a failed disk write can
 * be taken back out.
 */
export class Keystore<E> {
  private readonly store: IndexableSkipList<VarnKey, Frame>;

  /** Writes in the index whose disk write has not finished, oldest first. */
  readonly transactions = new TransactionQueue();

  /** Frames pushed out of the index (replaced or deleted) since it was made or last compacted. */
  deletedEntries = 0;

  /** The largest integer key inserted or handed out; rebuilt from the file at every open. */
  maxIntegerKey = -1;

  /** The owning box, as stored objects see it. */
  private readonly objectBox: BoxBaseImpl<unknown>;

  constructor(
    readonly box: BoxBaseImpl<E>,
    readonly notifier: ChangeNotifier<E>,
    comparator: KeyComparator,
  ) {
    this.store = new IndexableSkipList<VarnKey, Frame>(comparator);
    this.objectBox = box as unknown as BoxBaseImpl<unknown>;
  }

  get length(): number {
    return this.store.length;
  }

  containsKey(key: VarnKey): boolean {
    return this.store.get(key) !== undefined;
  }

  /** The latest frame of `key`, or undefined. */
  get(key: VarnKey): Frame | undefined {
    return this.store.get(key);
  }

  /** The frames of all keys in key order: a live view, read afresh at every iteration. */
  get frames(): Iterable<Frame> {
    return this.store.values;
  }

  /** The values of all keys in key order: a live view, read afresh at every iteration. */
  getValues(): Iterable<E> {
    const frames = this.store.values;
    return {
      *[Symbol.iterator]() {
        for (const frame of frames) yield frame.value as E;
      },
    };
  }

  /**
   * What a compaction must keep: the frames of the index, and, for every write still on its way to
   * the disk, the committed frames it pushed out. Should that write fail, its keys roll back to those
   * frames, so they must survive in the rewritten file. Read afresh at every iteration, so that the
   * backend sees the state at the moment the compaction starts.
   */
  get framesForCompaction(): Iterable<Frame> {
    const frames = this.store.values;
    const transactions = this.transactions;
    return {
      *[Symbol.iterator]() {
        yield* frames;
        for (const transaction of transactions) {
          if (transaction.isWritten) continue;
          for (const frame of transaction.displacedFrames.values()) {
            if (frame.offset !== -1) yield frame;
          }
        }
      },
    };
  }

  autoIncrement(): number {
    return ++this.maxIntegerKey;
  }

  resetDeletedEntries(): void {
    this.deletedEntries = 0;
  }

  /** Puts one frame into the index; returns the frame it pushed out, if any. */
  insert(frame: Frame, options?: InsertOptions): Frame | undefined {
    const notify = options?.notify ?? true;
    const key = frame.key;
    let displaced: Frame | undefined;
    if (frame.deleted) {
      displaced = this.store.delete(key);
    } else {
      if (typeof key === "number" && key > this.maxIntegerKey) this.maxIntegerKey = key;
      const value = frame.value;
      if (value instanceof VarnObject) {
        checkObjectPlacement(value, this.objectBox, key);
        VarnObjectInternal.init(value, key, this.objectBox);
      }
      displaced = this.store.insert(key, options?.lazy ? frame.toLazy() : frame);
    }
    if (displaced !== undefined) {
      this.deletedEntries++;
      const old = displaced.value;
      if (old instanceof VarnObject && old !== frame.value) VarnObjectInternal.dispose(old);
    }
    if (notify && (!frame.deleted || displaced !== undefined)) this.notifier.notify(frame);
    return displaced;
  }

  /**
   * Inserts a write's frames and queues it until its disk write ends. False when the write changes
   * nothing (only deletions of absent keys): nothing is queued and nothing needs writing.
   */
  beginTransaction(frames: readonly Frame[]): boolean {
    // A single frame is checked by `insert` before it changes anything; a batch is checked whole
    // first, so that a bad frame never leaves the ones before it in the index.
    if (frames.length > 1) this.checkBatch(frames);
    const transaction = new KeyTransaction(frames);
    for (const frame of frames) {
      if (!frame.deleted) transaction.addedKeys.push(frame.key);
      const displaced = this.insert(frame);
      if (displaced !== undefined) transaction.displacedFrames.set(frame.key, displaced);
    }
    if (transaction.addedKeys.length === 0 && transaction.displacedFrames.size === 0) return false;
    this.transactions.push(transaction);
    return true;
  }

  /** The oldest queued write is on disk. */
  commitTransaction(): void {
    this.transactions.shift();
  }

  /**
   * The oldest queued write failed: take it back out of the index. A key that a later queued write
   * also changed stays as that write left it; only what that write would restore is updated.
   */
  cancelTransaction(): void {
    const canceled = this.transactions.shift();
    if (canceled === undefined) return;
    const later = this.transactions;

    for (const [key, frame] of canceled.displacedFrames) {
      const owner = firstTouching(later, key);
      if (owner !== undefined) {
        owner.displacedFrames.set(key, frame);
        continue;
      }
      this.store.insert(key, frame);
      const value = frame.value;
      // The frame's object was disposed when the write pushed it out; it is stored again now.
      if (value instanceof VarnObject && value.box === undefined) {
        VarnObjectInternal.init(value, key, this.objectBox);
      }
      this.notifier.add(new BoxEvent<E>(key, value as E));
    }

    for (const key of canceled.addedKeys) {
      // With an override, the loop above already gave the key its old frame back.
      const isOverride = canceled.displacedFrames.has(key);
      if (isOverride) continue;
      const owner = firstTouching(later, key);
      if (owner !== undefined) {
        // What that write pushed out was this write's value, which must not come back.
        owner.displacedFrames.delete(key);
        continue;
      }
      this.store.delete(key);
      this.notifier.add(new BoxEvent<E>(key, undefined));
    }
  }

  watch(): BoxEventStream<E> {
    return this.notifier.watch();
  }

  close(): Promise<void> {
    return this.notifier.close();
  }

  private checkBatch(frames: readonly Frame[]): void {
    const placed = new Map<VarnObject, VarnKey>();
    for (const frame of frames) {
      const value = frame.value;
      if (frame.deleted || !(value instanceof VarnObject)) continue;
      const earlier = placed.get(value);
      if (earlier !== undefined && earlier !== frame.key) {
        throw twoKeysError(earlier, frame.key);
      }
      checkObjectPlacement(value, this.objectBox, frame.key);
      placed.set(value, frame.key);
    }
  }
}

/** The oldest of `transactions` that pushed a frame of `key` out or wrote a value under it. */
function firstTouching(
  transactions: Iterable<KeyTransaction>,
  key: VarnKey,
): KeyTransaction | undefined {
  for (const transaction of transactions) {
    if (transaction.displacedFrames.has(key) || transaction.addedKeys.includes(key))
      return transaction;
  }
  return undefined;
}

function checkObjectPlacement(object: VarnObject, box: BoxBaseImpl<unknown>, key: VarnKey): void {
  if (object.box === undefined) return;
  if (object.box !== box) {
    throw new VarnError(
      "The same instance of an VarnObject cannot be stored in two different boxes.",
    );
  }
  if (object.key !== key) throw twoKeysError(object.key!, key);
}

function twoKeysError(objectKey: VarnKey, frameKey: VarnKey): VarnError {
  return new VarnError(
    `The same instance of an VarnObject cannot be stored with two different keys ("${objectKey}" and "${frameKey}").`,
  );
}
