import type { Frame } from "../binary/frame";
import type { TypeRegistry } from "../registry/type_registry";
import type { Keystore } from "../box/keystore";

/**
 * The storage of one open box: its file of frames, its lock and its writes.
 *
 * A box drives its backend in this order: `open` (done by the manager that made it), `initialize` once,
 * then any number of `writeFrames` and `compact`, then `close`. The backend keeps its own order: writes
 * reach storage one after another in call order, and a compaction or a close runs alone, after
 * everything asked for before it.
 */
export interface StorageBackend {
  /** The box file's path; undefined for storage that lives in memory only. */
  readonly path: string | undefined;

  /** Whether `compact` rewrites the storage; the box skips compaction otherwise. */
  readonly supportsCompaction: boolean;

  /** Opens the handles on the box file; `writeOffset` becomes the file's size. */
  open(): Promise<void>;

  /**
   * Loads every frame of the box file into `keystore` with change events off. From a damaged frame
   * on, the file is cut off, its end kept aside, and the intact frames after the damage are put
   * back. Runs once. The box's lock is already held: the manager takes it in `open`, before any file
   * of the box is touched.
   */
  initialize(registry: TypeRegistry, keystore: Keystore<unknown>, lazy: boolean): Promise<void>;

  /**
   * Appends the frames in one write, after every earlier write of this backend. On success each frame's
   * `length` and `offset` are set; on failure no `offset` is set, the next append starts where this
   * one started, and the error is passed on.
   *
   * Calls settle in call order, failures included (an encoding error too): the box commits or rolls
   * back its oldest pending write whenever one settles.
   */
  writeFrames(frames: Frame[]): Promise<void>;

  /**
   * Rewrites the box file with the given frames alone. `frames` is read when the compaction actually
   * starts (after every earlier write), not when it is asked for; frames whose `offset` is -1 (not yet
   * written) are skipped and the others get their new offsets. A compaction asked for while one is
   * running completes at once.
   */
  compact(frames: Iterable<Frame>): Promise<void>;

  /** Releases the files and the lock, after every operation asked for before it. */
  close(): Promise<void>;
}

/** Finds or creates the storage of a box and makes its backend. */
export interface BackendManagerInterface {
  /**
   * An opened (not yet initialized) backend for the box `name` (already lower-cased) in the directory
   * `path`, holding the box's lock; a failed open releases what it took. Fails with "You need to initialize Varn or provide a path to store the box." when `path`
   * is undefined and the storage needs one. `crashRecovery` is always true: a damaged file is recovered.
   */
  open(name: string, path: string | undefined, crashRecovery: boolean): Promise<StorageBackend>;
}

/**
 * Makes the backend manager of an engine. The engine calls it once per `init`, and once on first use
 * when `init` was never called; this is where a storage kind (files, memory) is plugged in.
 */
export type BackendManagerFactory = () => BackendManagerInterface;
