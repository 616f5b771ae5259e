import type { BoxBase } from "../box/box";
import type { VarnObject } from "./varn_object";
import { VarnListImpl } from "./varn_list_impl";

/**
 * A list of stored objects of one box, itself stored elsewhere as the box's name and the objects'
 * keys. It resolves the keys to the live objects on first use and drops objects that leave their box.
 */
export interface VarnList<E extends VarnObject> extends Iterable<E> {
  /** Name of the box the objects live in. */
  readonly boxName: string;
  /** The box the objects live in; fails when that box is not open. */
  readonly box: BoxBase<E>;

  length: number;
  get(index: number): E;
  set(index: number, object: E): void;
  readonly first: E;
  readonly last: E;
  readonly isEmpty: boolean;
  readonly isNotEmpty: boolean;

  add(object: E): void;
  addAll(objects: Iterable<E>): void;
  insert(index: number, object: E): void;
  remove(object: E): boolean;
  removeAt(index: number): E;
  removeLast(): E;
  clear(): void;

  contains(object: unknown): boolean;
  indexOf(object: unknown): number;
  any(test: (object: E) => boolean): boolean;
  where(test: (object: E) => boolean): Iterable<E>;
  firstWhere(test: (object: E) => boolean): E;
  forEach(action: (object: E) => void): void;
  map<T>(transform: (object: E) => T): Iterable<T>;
  join(separator?: string): string;
  skip(count: number): Iterable<E>;
  take(count: number): Iterable<E>;
  sublist(start: number, end?: number): E[];
  readonly reversed: Iterable<E>;
  cast<T>(): Iterable<T>;
  toList(): E[];
  toSet(): Set<E>;
  plus(other: Iterable<E>): E[];

  /** The same references as a list of another stored type. */
  castVarnList<T extends VarnObject>(): VarnList<T>;
}

/** Makes a reference list on `box`, holding `objects` (each must live in that box). */
export const VarnList = VarnListImpl as unknown as new <E extends VarnObject>(
  box: BoxBase<E>,
  objects?: Iterable<E>,
) => VarnList<E>;
