import type { VarnKey } from "../binary/varn_key";
import type { TypeAdapter } from "./type_adapter";
import type { ValueType } from "./value_type";

/** One registration: the adapter, the value type it serves and the type byte it is stored under. */
export interface ResolvedAdapter<T = unknown> {
  readonly valueType: ValueType<T>;
  readonly adapter: TypeAdapter<T>;
  /** The type byte in the box file: the user typeId + 32, or a built-in typeId as it is. */
  readonly typeId: number;
}

/** Finds the adapters of values the encoding does not know by itself. */
export interface TypeRegistry {
  /** The adapter that serves the value (an exact type match wins over a subtype match), or none. */
  findAdapterForValue(value: unknown): ResolvedAdapter | undefined;
  /** The adapter registered under a stored typeId (a type byte), or none. */
  findAdapterForTypeId(typeId: number): ResolvedAdapter | undefined;
  /**
   * The value a reference list read from bytes becomes: the engine makes an unresolved live list
   * bound to itself; nothing is looked up while reading.
   */
  makeReferenceList(boxName: string, keys: VarnKey[]): unknown;
}
