import type { VarnKey } from "./binary/varn_key";
import type { BackendManagerFactory, BackendManagerInterface } from "./backend/storage_backend";
import type { Box, BoxBase } from "./box/box";
import { BoxImpl } from "./box/box_impl";
import { defaultCompactionStrategy } from "./box/default_compaction_strategy";
import { VarnListImpl } from "./object/varn_list_impl";
import type { VarnObject } from "./object/varn_object";
import { registerBuiltInAdapters } from "./adapters/built_in_adapters";
import { TypeRegistryImpl, type NamedClass } from "./registry/type_registry_impl";
import { dynamicValueType, type ValueType } from "./registry/value_type";
import { defaultKeyComparator } from "./util/key_comparator";
import { VarnError } from "./varn_error";

/**
 * The record type of a box: a value type, or a record class that names itself with a static
 * `typeName` (the one given to `registerAdapter`). Types vanish at run time, so the box keeps the
 * name, and asking for an open box with another type fails naming the box's type.
 */
export type BoxValueType<E> = ValueType<E> | NamedClass<E>;

function anyValue<E>(): BoxValueType<E> {
  return dynamicValueType as ValueType<E>;
}

/**
 * The engine: knows where box files live, opens boxes by name (lower-cased) and hands out the open
 * ones. It is also the registry of type adapters that every box reads and writes with.
 *
 * The storage under the boxes comes from `backendManagerFactory`, called once per `init` (and on
 * first use when `init` was never called): the seam where files or memory are plugged in.
 */
export class VarnImpl extends TypeRegistryImpl {
  private readonly boxes = new Map<string, BoxBase<unknown>>();
  private readonly openingBoxes = new Map<string, Promise<unknown>>();
  homePath: string | undefined;
  private manager: BackendManagerInterface | undefined;

  constructor(private backendManagerFactory: BackendManagerFactory) {
    super();
    registerBuiltInAdapters(this);
  }

  /** Chooses the storage of boxes opened from now on (before `init` and any open). */
  setBackendManagerFactory(factory: BackendManagerFactory): void {
    this.backendManagerFactory = factory;
    this.manager = undefined;
  }

  /** Box files live in the directory `path`. */
  init(path: string): void {
    this.homePath = path;
    this.manager = this.backendManagerFactory();
  }

  private get backendManager(): BackendManagerInterface {
    return (this.manager ??= this.backendManagerFactory());
  }

  /**
   * The open box `name` of record type `type`, opening it from its file when needed. Concurrent
   * opens of one name share a single open.
   */
  async openBox<E>(name: string, type: BoxValueType<E> = anyValue()): Promise<Box<E>> {
    const lowerName = name.toLowerCase();
    if (this.boxes.has(lowerName)) return this.box(lowerName, type);
    const pending = this.openingBoxes.get(lowerName);
    if (pending !== undefined) {
      await pending;
      return this.box(lowerName, type);
    }
    const opening = this.openNewBox(lowerName, type);
    this.openingBoxes.set(lowerName, opening);
    try {
      return await opening;
    } finally {
      if (this.openingBoxes.get(lowerName) === opening) this.openingBoxes.delete(lowerName);
    }
  }

  private async openNewBox<E>(name: string, type: BoxValueType<E>): Promise<BoxImpl<E>> {
    const backend = await this.backendManager.open(name, this.homePath, true);
    const box = new BoxImpl<E>(
      this,
      name,
      type.typeName,
      defaultKeyComparator,
      defaultCompactionStrategy,
      backend,
    );
    try {
      await box.initialize();
    } catch (error) {
      // Release what this open took (its files and lock) before failing, so that a retry finds
      // them free; the close touches nothing registered under the name by anyone else.
      try {
        await box.close();
      } catch (closeError) {
        console.error(`Closing box "${name}" after a failed open failed: ${String(closeError)}`);
      }
      throw error;
    }
    this.boxes.set(name, box as BoxBase<unknown>);
    return box;
  }

  /** The open box `name`; fails when it is not open or was opened for another record type. */
  box<E>(name: string, type: BoxValueType<E> = anyValue()): Box<E> {
    const lowerName = name.toLowerCase();
    const box = this.boxes.get(lowerName);
    if (box === undefined) {
      throw new VarnError("Box not found. Did you forget to call Varn.openBox()?");
    }
    if (!box.lazy && box.valueTypeName === type.typeName) return box as unknown as Box<E>;
    throw new VarnError(
      `The box "${lowerName}" is already open and of type Box<${box.valueTypeName}>.`,
    );
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /**
   * Forgets the box registered under `name`. With `box`, only when that very box is the one
   * registered: a box closing late never takes a newer box of the same name with it.
   */
  unregisterBox(name: string, box?: BoxBase<unknown>): void {
    const lowerName = name.toLowerCase();
    if (box !== undefined) {
      if (this.boxes.get(lowerName) === box) this.boxes.delete(lowerName);
      return;
    }
    this.openingBoxes.delete(lowerName);
    this.boxes.delete(lowerName);
  }

  /** The open box `name` whatever its record type (reference lists look their box up this way). */
  getBoxWithoutCheckInternal(name: string): BoxBase<unknown> | undefined {
    return this.boxes.get(name.toLowerCase());
  }

  /** A reference list read from a file: resolved against its box on first use. */
  override makeReferenceList(boxName: string, keys: VarnKey[]): unknown {
    return VarnListImpl.lazy<VarnObject>(this, boxName, keys);
  }
}
