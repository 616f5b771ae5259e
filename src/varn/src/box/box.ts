import type { VarnKey } from "../binary/varn_key";
import type { BoxEventStream } from "./change_notifier";

/** What every box offers, whatever it stores. */
export interface BoxBase<E> {
  /** The box's name, lower-cased. */
  readonly name: string;
  /** False once `close` has begun. */
  readonly isOpen: boolean;
  /** Whether values stay on disk until read; never for the boxes of this engine. */
  readonly lazy: boolean;
  /** Name of the record type the box was opened for ("dynamic" for any value). */
  readonly valueTypeName: string;

  /** Number of keys. */
  readonly length: number;
  containsKey(key: VarnKey): boolean;

  /** Stores `value` under the next integer key and completes with that key. */
  add(value: E): Promise<number>;
  put(key: VarnKey, value: E): Promise<void>;
  putAll(entries: ReadonlyMap<VarnKey, E>): Promise<void>;
  delete(key: VarnKey): Promise<void>;
  deleteAll(keys: Iterable<VarnKey>): Promise<void>;

  /** The box's changes, delivered asynchronously. */
  watch(): BoxEventStream<E>;

  /** Rewrites the box file without its obsolete frames. */
  compact(): Promise<void>;
  close(): Promise<void>;
}

/** A box whose values live in memory. */
export interface Box<E> extends BoxBase<E> {
  /** The values in key order: a live view, read afresh at every iteration. */
  readonly values: Iterable<E>;
}
