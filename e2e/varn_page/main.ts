// A page for the browser tests of the storage engine on the private file system. It is built by
// the tests themselves and never shipped with the app.
import { runConformance } from "../../src/varn/fs/file_system_conformance.test_helper";
import { OpfsFileSystem } from "../../src/varn/fs/opfs/opfs_file_system";
import { openBackend, ScanKeystore } from "../../src/varn/src/backend/backend.test_helper";
import {
  flipBitInTheMiddle,
  type FlippedByte,
} from "../../src/varn/src/backend/recovery_scenario.test_helper";
import type { StorageBackendVm } from "../../src/varn/src/backend/storage_backend_vm";
import { Frame } from "../../src/varn/src/binary/frame";
import { Varn } from "../../src/varn/varn";

const fs = new OpfsFileSystem();
const dir = "/data";
const open = new Map<string, { backend: StorageBackendVm; keystore: ScanKeystore }>();

function failure(error: unknown): string {
  const code = (error as { code?: string }).code;
  return `${code ?? "error"}: ${error instanceof Error ? error.message : String(error)}`;
}

// The engine as the app starts it: the file system is the default of the platform.
Varn.init(dir);

const api = {
  /** Overwrites key 0 of the engine's box `name` with each value, then compacts the box. */
  async engineOverwriteAndCompact(name: string, values: unknown[]): Promise<unknown[]> {
    const box = await Varn.openBox<unknown>(name);
    for (const value of values) await box.put(0, value);
    await box.compact();
    return [...box.values];
  },

  /** Adds the values to the engine's box `name`; all its values afterwards. */
  async engineAdd(name: string, values: unknown[]): Promise<unknown[]> {
    const box = await Varn.openBox<unknown>(name);
    for (const value of values) await box.add(value);
    return [...box.values];
  },

  conformance: (root: string) => runConformance(fs, root),

  /** Flips a bit of the middle record of a box of 100 and opens it again; what came back. */
  flipBitInTheMiddle: (name: string, where: FlippedByte) =>
    flipBitInTheMiddle(fs, dir, name, where),

  /** Opens a box; its values, or the reason it did not open. */
  async openBox(name: string): Promise<{ values?: unknown[]; error?: string }> {
    try {
      const opened = await openBackend(fs, dir, name);
      open.set(name, opened);
      return { values: opened.keystore.values() };
    } catch (error) {
      return { error: failure(error) };
    }
  },

  async put(name: string, key: number, value: unknown): Promise<unknown[]> {
    const opened = open.get(name)!;
    const frame = Frame.value(key, value);
    await opened.backend.writeFrames([frame]);
    opened.keystore.insert(frame);
    return opened.keystore.values();
  },

  async closeBox(name: string): Promise<void> {
    await open.get(name)?.backend.close();
    open.delete(name);
  },
};

declare global {
  interface Window {
    varnTest: typeof api;
  }
}

window.varnTest = api;
document.title = "ready";
