import { UnresolvedReferenceList } from "../binary/reference_list";
import { MAX_USER_TYPE_ID, USER_TYPE_ID_OFFSET } from "../binary/type_bytes";
import type { VarnKey } from "../binary/varn_key";
import { VarnError } from "../varn_error";
import type { TypeAdapter } from "./type_adapter";
import type { ResolvedAdapter, TypeRegistry } from "./type_registry";
import { classValueType, dynamicValueType, type Constructor, type ValueType } from "./value_type";

export const DYNAMIC_ADAPTER_WARNING =
  "Registering type adapters for dynamic type is must be avoided, otherwise all the write requests to Varn will be handled by given adapter. Please explicitly provide adapter type on registerAdapter method to avoid this kind of issues. For example if you want to register MyTypeAdapter for MyType class you can call like this: registerAdapter<MyType>(MyTypeAdapter())";

/** A class that names itself for error texts (class names do not survive minification). */
export type NamedClass<T> = Constructor<T> & { readonly typeName: string };

/** The adapters of an engine, by stored typeId, in registration order. */
export class TypeRegistryImpl implements TypeRegistry {
  /** Replacing the entry of a typeId keeps its place in the order. */
  readonly adapters = new Map<number, ResolvedAdapter>();

  /**
   * Registers `adapter` for values of `type` (a value type, or a class with a static `typeName`).
   * A user adapter's typeId must be 0 to 223 and free; it is stored as typeId + 32. An `internal`
   * (built-in) adapter is stored under its typeId as it is, without checks.
   */
  registerAdapter<T>(
    adapter: TypeAdapter<T>,
    type: ValueType<T> | NamedClass<T> = dynamicValueType as ValueType<T>,
    options?: { internal?: boolean },
  ): void {
    const valueType = typeof type === "function" ? classValueType(type, type.typeName) : type;
    if (valueType.isDynamic) console.warn(DYNAMIC_ADAPTER_WARNING);
    let typeId = adapter.typeId;
    if (!(options?.internal ?? false)) {
      if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_USER_TYPE_ID) {
        throw new VarnError(`TypeId ${typeId} not allowed.`);
      }
      if (this.adapters.has(typeId + USER_TYPE_ID_OFFSET)) {
        throw new VarnError(`There is already a TypeAdapter for typeId ${typeId}.`);
      }
      typeId += USER_TYPE_ID_OFFSET;
    }
    this.adapters.set(typeId, {
      valueType: valueType as ValueType,
      adapter: adapter as TypeAdapter<unknown>,
      typeId,
    });
  }

  /** The entry whose type is exactly the value's wins; else the first that accepts it by subtype. */
  findAdapterForValue(value: unknown): ResolvedAdapter | undefined {
    let candidate: ResolvedAdapter | undefined;
    for (const resolved of this.adapters.values()) {
      if (resolved.valueType.isExactly(value)) return resolved;
      if (candidate === undefined && resolved.valueType.accepts(value)) candidate = resolved;
    }
    return candidate;
  }

  findAdapterForTypeId(typeId: number): ResolvedAdapter | undefined {
    return this.adapters.get(typeId);
  }

  makeReferenceList(boxName: string, keys: VarnKey[]): unknown {
    return new UnresolvedReferenceList(boxName, keys);
  }
}

/** A registry without adapters, for readers that never decode values (the key scan of lazy boxes). */
export class NullTypeRegistry implements TypeRegistry {
  findAdapterForValue(): ResolvedAdapter | undefined {
    throw unimplemented();
  }

  findAdapterForTypeId(): ResolvedAdapter | undefined {
    throw unimplemented();
  }

  makeReferenceList(): unknown {
    throw unimplemented();
  }
}

function unimplemented(): VarnError {
  return new VarnError("Unimplemented: this registry holds no adapters and decodes no values.");
}
