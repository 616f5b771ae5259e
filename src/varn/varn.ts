// The storage engine's public entry: everything the application uses of it comes from here.
import { BackendManager } from "./src/backend/backend_manager";
import { VarnImpl } from "./src/varn_impl";

export {
  VarnError,
  VarnStorageError,
  isNoSpace,
  NOT_ENOUGH_BYTES_MESSAGE,
  type StorageFailureCode,
} from "./src/varn_error";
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
export { BinaryReaderImpl } from "./src/binary/binary_reader_impl";
export { BinaryWriterImpl } from "./src/binary/binary_writer_impl";
export { TypeRegistryImpl, type NamedClass } from "./src/registry/type_registry_impl";
export { DateTimeWithoutTZ, UtcDateTime } from "./src/adapters/date_time";
export { DateTimeAdapter, DateTimeWithTimezoneAdapter } from "./src/adapters/date_time_adapter";
export { BigIntAdapter } from "./src/adapters/big_int_adapter";
export { defaultKeyComparator, type KeyComparator } from "./src/util/key_comparator";

// Boxes, stored objects and reference lists.
export { VarnImpl, type BoxValueType } from "./src/varn_impl";
export type { Box, BoxBase } from "./src/box/box";
export { BoxBaseImpl } from "./src/box/box_base_impl";
export { BoxImpl } from "./src/box/box_impl";
export { BoxEvent } from "./src/box/box_event";
export type { BoxEventStream, BoxEventSubscription } from "./src/box/change_notifier";
export {
  defaultCompactionStrategy,
  type CompactionStrategy,
} from "./src/box/default_compaction_strategy";
export { VarnObject } from "./src/object/varn_object";
export { VarnList } from "./src/object/varn_list";
export { VarnListImpl } from "./src/object/varn_list_impl";
export type {
  BackendManagerFactory,
  BackendManagerInterface,
  StorageBackend,
} from "./src/backend/storage_backend";
export {
  MemoryBackendManager,
  MemoryBoxStorage,
  StorageBackendMemory,
} from "./src/backend/storage_backend_memory";

/**
 * The process-wide engine, storing its boxes in files of the platform's file system under the
 * directory given to `init`. Tests that need no files plug in memory storage before any open:
 * `Varn.setBackendManagerFactory(() => new MemoryBackendManager())`.
 */
export const Varn: VarnImpl = new VarnImpl(() => BackendManager.select());

// The file systems under the box files; a box that another holder has open fails to open with a
// FileSystemError of code "locked".
export { BackendManager } from "./src/backend/backend_manager";
export {
  FileSystemError,
  type FileSystem,
  type FileHandle,
  type FileLock,
  type FileSystemErrorCode,
} from "./fs/file_system";
