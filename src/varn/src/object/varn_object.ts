import type { VarnKey } from "../binary/varn_key";
import type { BoxBaseImpl } from "../box/box_base_impl";
import { VarnError } from "../varn_error";

/** What a stored object needs of a reference list that holds it. */
export interface VarnObjectLink {
  /** Whether the list has resolved its keys to objects. */
  readonly isResolved: boolean;
  /** Set when an object of the resolved list left its box; the list drops it on its next read. */
  invalidated: boolean;
}

/**
 * The base of records that know where they are stored, so that they can be written back with
 * `save` and removed with `delete`. A box gives an object its box and key when it stores it and
 * takes them away when the entry is replaced by another object or deleted.
 */
export abstract class VarnObject {
  /** @internal */
  _box: BoxBaseImpl<unknown> | undefined = undefined;
  /** @internal */
  _key: VarnKey | undefined = undefined;
  /** @internal For each reference list holding this object, how many times it holds it. */
  readonly _varnLists = new Map<VarnObjectLink, number>();

  /** The box the object is stored in, or undefined. */
  get box(): BoxBaseImpl<unknown> | undefined {
    return this._box;
  }

  /** The object's key in its box, or undefined. */
  get key(): VarnKey | undefined {
    return this._key;
  }

  /** Stores the object again under its own key. Throws at once when it is in no box. */
  save(): Promise<void> {
    const box = requireInitialized(this);
    return box.put(this._key!, this);
  }

  /** Removes the object's key from its box. Throws at once when it is in no box. */
  delete(): Promise<void> {
    const box = requireInitialized(this);
    return box.delete(this._key!);
  }
}

function requireInitialized(object: VarnObject): BoxBaseImpl<unknown> {
  const box = object._box;
  if (box === undefined) throw new VarnError("This object is currently not in a box.");
  return box;
}

/** Engine-side operations on stored objects; not for application code. */
export const VarnObjectInternal = {
  /** Done by the keystore when it stores the object, after its placement checks. */
  init(object: VarnObject, key: VarnKey, box: BoxBaseImpl<unknown>): void {
    object._box = box;
    object._key = key;
  },

  /** The object left its box: its lists drop it on their next read. */
  dispose(object: VarnObject): void {
    for (const list of object._varnLists.keys()) {
      if (list.isResolved) list.invalidated = true;
    }
    object._varnLists.clear();
    object._box = undefined;
    object._key = undefined;
  },

  linkVarnList(object: VarnObject, list: VarnObjectLink): void {
    requireInitialized(object);
    object._varnLists.set(list, (object._varnLists.get(list) ?? 0) + 1);
  },

  unlinkVarnList(object: VarnObject, list: VarnObjectLink): void {
    const count = object._varnLists.get(list);
    if (count === undefined) return;
    if (count <= 1) object._varnLists.delete(list);
    else object._varnLists.set(list, count - 1);
  },

  isInVarnList(object: VarnObject, list: VarnObjectLink): boolean {
    return object._varnLists.has(list);
  },
};
