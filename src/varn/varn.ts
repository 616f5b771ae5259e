export { VarnError, NOT_ENOUGH_BYTES_MESSAGE } from "./src/varn_error";
export type { VarnKey } from "./src/binary/varn_key";
export type { BinaryReader } from "./src/binary/binary_reader";
export type { BinaryWriter } from "./src/binary/binary_writer";
export type { ValueKind, ListOfKind } from "./src/binary/value_kind";
export { listOf } from "./src/binary/value_kind";
export { Frame } from "./src/binary/frame";
export {
  REFERENCE_LIST_KEYS,
  isReferenceList,
  UnresolvedReferenceList,
} from "./src/binary/reference_list";
export type { ReferenceListValue } from "./src/binary/reference_list";
export { TypeAdapter } from "./src/registry/type_adapter";
export type { TypeRegistry, ResolvedAdapter } from "./src/registry/type_registry";
export type { ValueType } from "./src/registry/value_type";
export {
  classValueType,
  predicateValueType,
  dynamicValueType,
  typeNameOf,
} from "./src/registry/value_type";
