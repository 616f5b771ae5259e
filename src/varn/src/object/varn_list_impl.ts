/*
 * Holds references to the stored objects of one box. A list read from a file starts with keys
 * alone; the first access to its contents goes through delegate, which finds the box by name and
 * looks up the live objects. Changes must keep two records in step: the array here and the count
 * each object keeps of its places in this list. When objects leave the box, a flag makes the next
 * access filter the array by those links.
 */
import { REFERENCE_LIST_KEYS, type ReferenceListValue } from "../binary/reference_list";
import type { VarnKey } from "../binary/varn_key";
import type { BoxBase } from "../box/box";
import type { BoxBaseImpl } from "../box/box_base_impl";
import { VarnError } from "../varn_error";
import type { VarnList } from "./varn_list";
import { VarnObjectInternal, type VarnObject, type VarnObjectLink } from "./varn_object";

/** Where a reference list finds its box by name. */
export interface VarnBoxLookup {
  /**
   * Returns undefined when no such box is found; the list turns that into its own error.
   */
  getBoxWithoutCheckInternal(name: string): BoxBase<unknown> | undefined;
}

/** The stored form of a reference list: enough to resolve it once its box is open. */
export class UnresolvedVarnList {
  constructor(
    readonly engine: VarnBoxLookup,
    readonly boxName: string,
    readonly keys: readonly VarnKey[],
  ) {}
}

export class VarnListImpl<E extends VarnObject>
  implements VarnList<E>, VarnObjectLink, ReferenceListValue
{
  readonly boxName: string;
  /** The keys read from a file; undefined for a list made in memory. */
  readonly keys: readonly VarnKey[] | undefined;
  readonly engine: VarnBoxLookup;
  /**
   * Undefined until the keys are resolved; an empty array is a resolved list without entries.
   */
  private objects: E[] | undefined;
  private cachedBox: BoxBaseImpl<E> | undefined;
  /**
   * Set to true from outside the class; the next use of delegate drops the objects no longer
   * linked to this list and resets it.
   */
  invalidated = false;

  /** A resolved list on `source`, holding `objects`; or an unresolved one read from a file. */
  constructor(source: BoxBase<E> | UnresolvedVarnList, objects?: Iterable<E>) {
    if (source instanceof UnresolvedVarnList) {
      this.boxName = source.boxName;
      this.keys = source.keys;
      this.engine = source.engine;
      this.objects = undefined;
      this.cachedBox = undefined;
    } else {
      const box = source as BoxBaseImpl<E>;
      this.boxName = box.name;
      this.keys = undefined;
      this.engine = box.engine;
      this.objects = [];
      this.cachedBox = box;
      // Runs last because addAll needs the box and the array set above.
      if (objects !== undefined) this.addAll(objects);
    }
  }

  /** An unresolved list: it looks its keys up in the box `boxName` on first use. */
  static lazy<E extends VarnObject>(
    engine: VarnBoxLookup,
    boxName: string,
    keys: readonly VarnKey[],
  ): VarnListImpl<E> {
    return new VarnListImpl<E>(new UnresolvedVarnList(engine, boxName, keys));
  }

  get isResolved(): boolean {
    return this.objects !== undefined;
  }

  get box(): BoxBaseImpl<E> {
    if (this.cachedBox !== undefined) return this.cachedBox;
    // The lookup takes the name in lower case, while boxName keeps its spelling for messages and
    // storage.
    const box = this.engine.getBoxWithoutCheckInternal(this.boxName.toLowerCase());
    if (box === undefined) {
      throw new VarnError(`To use this list, you have to open the box "${this.boxName}" first.`);
    }
    // Resolving reads each frame's value directly, and the frames of a lazy box are loaded without
    // one.
    if (box.lazy) {
      throw new VarnError(
        `The box "${this.boxName}" is a lazy box. You can only use VarnLists with normal boxes.`,
      );
    }
    // Cached only after both checks, so a list that failed here can be used once the box is open.
    this.cachedBox = box as BoxBaseImpl<E>;
    return this.cachedBox;
  }

  /** The resolved objects; every read and write of the list goes through here. */
  get delegate(): E[] {
    if (this.invalidated) {
      // Filtering builds a new array, so a running iteration still holds the old one and notices
      // the change by its length.
      const kept = this.objects!.filter((object) => VarnObjectInternal.isInVarnList(object, this));
      this.objects = kept;
      this.invalidated = false;
      return kept;
    }
    if (this.objects !== undefined) return this.objects;
    const box = this.box;
    box.checkOpen();
    const resolved: E[] = [];
    for (const key of this.keys ?? []) {
      const frame = box.keystore.get(key);
      // A key whose entry was deleted is skipped: keys 0, 1 and 2 with 1 gone resolve to two
      // objects.
      if (frame === undefined) continue;
      const object = frame.value as E;
      // Linked once per occurrence, so a key listed twice gives a count of 2.
      VarnObjectInternal.linkVarnList(object, this);
      resolved.push(object);
    }
    // Assigned after the loop, so an error while resolving leaves the list unresolved.
    this.objects = resolved;
    return resolved;
  }

  /** The keys of the objects held now, in list order: what the list is stored as. */
  [REFERENCE_LIST_KEYS](): readonly VarnKey[] {
    // Going through delegate resolves the list first, so an unresolved list needs its box open
    // even to be stored again.
    return this.delegate.map((object) => object.key!);
  }

  // Changing operations: every object that enters the list is checked and linked, every one that
  // leaves it is unlinked, so that each object knows how many times each list holds it.

  add(object: E): void {
    this.checkElementIsValid(object);
    VarnObjectInternal.linkVarnList(object, this);
    this.delegate.push(object);
  }

  addAll(objects: Iterable<E>): void {
    // The copy lets the input be a one-time iterable, which is walked twice here, or this very
    // list.
    const added = [...objects];
    for (const object of added) {
      this.checkElementIsValid(object);
      VarnObjectInternal.linkVarnList(object, this);
    }
    this.delegate.push(...added);
  }

  set(index: number, object: E): void {
    this.checkElementIsValid(object);
    // Linking the new object before unlinking the old one keeps the count from touching zero when
    // both are the same object.
    VarnObjectInternal.linkVarnList(object, this);
    const objects = this.delegate;
    if (!isIndexIn(index, objects.length)) {
      // Takes back the link made above, as the object did not enter the list.
      VarnObjectInternal.unlinkVarnList(object, this);
      throw indexError(index, objects.length);
    }
    const old = objects[index]!;
    objects[index] = object;
    VarnObjectInternal.unlinkVarnList(old, this);
  }

  get length(): number {
    return this.delegate.length;
  }

  /** Shortens the list (growing it would need empty entries, which a reference list cannot hold). */
  set length(newLength: number) {
    const objects = this.delegate;
    if (!Number.isInteger(newLength) || newLength < 0 || newLength > objects.length) {
      throw new RangeError(`Invalid length: ${newLength}`);
    }
    // The tail is unlinked while it can still be reached: going from 3 to 1 unlinks the entries at
    // 1 and 2.
    for (let i = newLength; i < objects.length; i++) {
      VarnObjectInternal.unlinkVarnList(objects[i]!, this);
    }
    objects.length = newLength;
  }

  insert(index: number, object: E): void {
    const length = this.length;
    if (!Number.isInteger(index) || index < 0 || index > length) throw indexError(index, length);
    // Appending makes room, then the later entries move up by one. Inserting c at 0 of [a, b]
    // gives [a, b, c], [a, b, b], [a, a, b] and at last [c, a, b]; each set keeps the link counts
    // right. An index equal to the length is allowed and simply appends.
    this.add(object);
    for (let i = length; i > index; i--) this.set(i, this.get(i - 1));
    this.set(index, object);
  }

  removeAt(index: number): E {
    const removed = this.get(index);
    const length = this.length;
    // Moves the later entries down, then cuts off the duplicate at the end: removing index 0 of
    // [a, b, c] gives [b, c, c], then [b, c]. The get above has already refused a bad index,
    // before anything changed.
    for (let i = index; i < length - 1; i++) this.set(i, this.get(i + 1));
    this.length = length - 1;
    return removed;
  }

  removeLast(): E {
    if (this.isEmpty) throw noElement();
    return this.removeAt(this.length - 1);
  }

  remove(object: E): boolean {
    const index = this.indexOf(object);
    if (index < 0) return false;
    this.removeAt(index);
    return true;
  }

  clear(): void {
    this.length = 0;
  }

  castVarnList<T extends VarnObject>(): VarnList<T> {
    // An unresolved list passes on its keys without needing the box. A resolved one makes a second
    // list whose constructor checks and links the objects again, so each list has its own counts.
    if (this.objects === undefined) {
      return VarnListImpl.lazy<T>(this.engine, this.boxName, this.keys ?? []);
    }
    return new VarnListImpl<T>(
      this.box as unknown as BoxBase<T>,
      this.objects as unknown as Iterable<T>,
    );
  }

  // Reading operations, all on the resolved objects.

  get(index: number): E {
    const objects = this.delegate;
    if (!isIndexIn(index, objects.length)) throw indexError(index, objects.length);
    return objects[index]!;
  }

  get first(): E {
    const objects = this.delegate;
    if (objects.length === 0) throw noElement();
    return objects[0]!;
  }

  get last(): E {
    const objects = this.delegate;
    if (objects.length === 0) throw noElement();
    return objects[objects.length - 1]!;
  }

  get isEmpty(): boolean {
    return this.delegate.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.delegate.length !== 0;
  }

  *[Symbol.iterator](): Iterator<E> {
    const objects = this.delegate;
    const length = objects.length;
    for (let i = 0; i < length; i++) {
      // Only lengths are compared, so replacing an entry with set during a pass is allowed, while
      // adding or removing throws.
      if (this.delegate.length !== length) throw concurrentModification();
      yield objects[i]!;
    }
    // Catches a change made while the last object was being handled.
    if (this.delegate.length !== length) throw concurrentModification();
  }

  contains(object: unknown): boolean {
    return this.delegate.includes(object as E);
  }

  indexOf(object: unknown): number {
    return this.delegate.indexOf(object as E);
  }

  any(test: (object: E) => boolean): boolean {
    return this.delegate.some((object) => test(object));
  }

  /**
   * As a generator it does nothing until iterated, and it inherits the length check of the list's
   * own iterator.
   */
  *where(test: (object: E) => boolean): Iterable<E> {
    for (const object of this) if (test(object)) yield object;
  }

  firstWhere(test: (object: E) => boolean): E {
    for (const object of this) if (test(object)) return object;
    throw noElement();
  }

  forEach(action: (object: E) => void): void {
    for (const object of this) action(object);
  }

  *map<T>(transform: (object: E) => T): Iterable<T> {
    for (const object of this) yield transform(object);
  }

  join(separator = ""): string {
    // The default separator is empty, unlike the comma of Array.join.
    return this.delegate.map((object) => String(object)).join(separator);
  }

  *skip(count: number): Iterable<E> {
    let index = 0;
    for (const object of this) if (index++ >= count) yield object;
  }

  *take(count: number): Iterable<E> {
    if (count <= 0) return;
    let index = 0;
    for (const object of this) {
      yield object;
      // Checked after the yield, so the pass ends without fetching an object beyond the last one
      // wanted.
      if (++index >= count) return;
    }
  }

  sublist(start: number, end?: number): E[] {
    const objects = this.delegate;
    const stop = end ?? objects.length;
    if (start < 0 || stop > objects.length || start > stop) {
      throw new RangeError(`Invalid range: ${start} to ${stop} of ${objects.length}`);
    }
    // A plain array copy: changing it affects neither this list nor any link count.
    return objects.slice(start, stop);
  }

  get reversed(): Iterable<E> {
    // Inside the generator below, "this" is the returned object, so the arrow function carries the
    // list in. Each iteration asks for the array afresh.
    const delegate = () => this.delegate;
    return {
      *[Symbol.iterator]() {
        const objects = delegate();
        for (let i = objects.length - 1; i >= 0; i--) yield objects[i]!;
      },
    };
  }

  cast<T>(): Iterable<T> {
    return this as unknown as Iterable<T>;
  }

  toList(): E[] {
    return [...this.delegate];
  }

  toSet(): Set<E> {
    return new Set(this.delegate);
  }

  plus(other: Iterable<E>): E[] {
    return [...this.delegate, ...other];
  }

  private checkElementIsValid(object: E): void {
    // Reading the box may itself throw when it is not open. Every object entering through add,
    // addAll or set passes here before it is linked.
    if (object.box !== this.box) {
      throw new VarnError(`VarnObjects needs to be in the box "${this.boxName}".`);
    }
  }
}

function isIndexIn(index: number, length: number): boolean {
  // The integer test also rejects NaN and fractions, which would otherwise index the array as
  // property names.
  return Number.isInteger(index) && index >= 0 && index < length;
}

function indexError(index: number, length: number): RangeError {
  return new RangeError(`Index out of range: ${index} (length ${length})`);
}

function noElement(): Error {
  return new Error("No element");
}

function concurrentModification(): Error {
  return new Error("Concurrent modification during iteration.");
}
