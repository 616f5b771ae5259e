import type { TypeAdapter } from "../registry/type_adapter";

/**
 * How the writer encodes a value when the value alone cannot say: JavaScript tells neither 1 from 1.0
 * nor a list of texts from a list of anything. Record adapters name one per field.
 *
 * - `"int"` / `"double"`: an integer (type 1) or a float (type 2);
 * - the typed lists (`"byteList"`, `"intList"`, `"doubleList"`, `"boolList"`, `"stringList"`); a typed
 *   list that holds an absent element is written as a general list of the element kind instead;
 * - `"list"` (a general list, each element by its own value) or `{ listOf: kind }` (a general list whose
 *   elements are written with that kind);
 * - `"map"`, `"varnList"` (a reference list), `"bool"`, `"string"`;
 * - a registered `TypeAdapter`: the value is written by that adapter under its stored typeId.
 *
 * An absent value (null or undefined) is always written as null, whatever its kind.
 */
export type ValueKind =
  | "int"
  | "double"
  | "bool"
  | "string"
  | "byteList"
  | "intList"
  | "doubleList"
  | "boolList"
  | "stringList"
  | "list"
  | "map"
  | "varnList"
  | ListOfKind
  | TypeAdapter<unknown>;

/** A general list whose elements are written with `listOf`. */
export interface ListOfKind {
  readonly listOf: ValueKind;
}

export function listOf(element: ValueKind): ListOfKind {
  return { listOf: element };
}
