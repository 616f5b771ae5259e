import type { FileSystem } from "../../fs/file_system";
import { Frame } from "../binary/frame";
import type { VarnKey } from "../binary/varn_key";
import type { Keystore } from "../box/keystore";
import { plainTypeRegistry } from "../binary/binary.test_helper";
import { BackendManager } from "./backend_manager";
import type { StorageBackendVm } from "./storage_backend_vm";

/** What a backend needs of a keystore: a place for the frames its scan finds, in file order. */
export class ScanKeystore {
  readonly byKey = new Map<VarnKey, Frame>();
  /** Frames pushed out by later ones, as a keystore counts them. */
  deletedEntries = 0;

  insert(frame: Frame): Frame | undefined {
    const displaced = this.byKey.get(frame.key);
    if (displaced !== undefined) this.deletedEntries++;
    if (frame.deleted) this.byKey.delete(frame.key);
    else this.byKey.set(frame.key, frame);
    return displaced;
  }

  get frames(): Frame[] {
    return [...this.byKey.values()];
  }

  values(): unknown[] {
    return this.frames.map((frame) => frame.value);
  }

  asKeystore(): Keystore<unknown> {
    return this as unknown as Keystore<unknown>;
  }
}

/** Opens and loads the box `name` in `dir`, as a box does. */
export async function openBackend(
  fs: FileSystem,
  dir: string,
  name = "settings",
  lazy = false,
): Promise<{ backend: StorageBackendVm; keystore: ScanKeystore }> {
  const backend = await new BackendManager(fs).open(name, dir, true);
  const keystore = new ScanKeystore();
  try {
    await backend.initialize(plainTypeRegistry, keystore.asKeystore(), lazy);
  } catch (error) {
    await backend.close();
    throw error;
  }
  return { backend, keystore };
}

/**
 * Value frames for the pairs (a deletion where the value is undefined), one write each, awaited in
 * turn, and put into `keystore` as a box would.
 */
export async function putAll(
  backend: StorageBackendVm,
  entries: [VarnKey, unknown][],
  keystore?: ScanKeystore,
): Promise<Frame[]> {
  const frames: Frame[] = [];
  for (const [key, value] of entries) {
    const frame = value === undefined ? Frame.deleted(key) : Frame.value(key, value);
    await backend.writeFrames([frame]);
    keystore?.insert(frame);
    frames.push(frame);
  }
  return frames;
}
