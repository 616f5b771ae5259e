import type { VarnKey } from "./varn_key";

/**
 * Marks a reference list for the writer: the method under this symbol gives the keys of the objects
 * the list holds now, in list order (resolving the list first when it needs to).
 */
export const REFERENCE_LIST_KEYS: unique symbol = Symbol("varn.referenceListKeys");

/**
 * What the writer needs of a reference list: its box name and the keys of its objects. A reference
 * list must not be an Array (the writer takes every array for a general list).
 */
export interface ReferenceListValue {
  readonly boxName: string;
  [REFERENCE_LIST_KEYS](): readonly VarnKey[];
}

export function isReferenceList(value: unknown): value is ReferenceListValue {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as Partial<ReferenceListValue>)[REFERENCE_LIST_KEYS] === "function"
  );
}

/**
 * A reference list as read from bytes, before any box is looked up: what a plain registry gives for
 * type 12. The engine's registry makes its own live lists instead (`TypeRegistry.makeReferenceList`).
 */
export class UnresolvedReferenceList implements ReferenceListValue {
  constructor(
    readonly boxName: string,
    readonly keys: readonly VarnKey[],
  ) {}

  [REFERENCE_LIST_KEYS](): readonly VarnKey[] {
    return this.keys;
  }
}
