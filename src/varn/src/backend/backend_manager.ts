import type { FileSystem } from "../../fs/file_system";
import { VarnError } from "../varn_error";
import { defaultFileSystem, defaultSeparator } from "./default_file_system";
import type { BackendManagerInterface } from "./storage_backend";
import {
  BOX_FILE_EXTENSION,
  COMPACTION_FILE_EXTENSION,
  LOCK_FILE_EXTENSION,
  StorageBackendVm,
} from "./storage_backend_vm";

export const NO_PATH_MESSAGE = "You need to initialize Varn or provide a path to store the box.";
export const RESTORING_MESSAGE = "Restoring compacted file.";

/** A box name becomes a file name: it may neither leave its directory nor break the file name. */
const BOX_NAME_PATTERN = /^[a-z0-9_-]{1,64}$/;

/** Finds or creates the files of a box and makes its file backend. */
export class BackendManager implements BackendManagerInterface {
  private readonly loadFileSystem: () => Promise<FileSystem>;
  private fileSystemPromise: Promise<FileSystem> | undefined;

  /** `fileSystem` may be given as a loader, run on first use (the browser's one starts a worker). */
  constructor(
    fileSystem: FileSystem | (() => Promise<FileSystem>),
    readonly separator: string = typeof fileSystem === "function"
      ? defaultSeparator()
      : fileSystem.separator,
  ) {
    this.loadFileSystem =
      typeof fileSystem === "function" ? fileSystem : () => Promise.resolve(fileSystem);
  }

  /** A manager on the file system of the running platform: Node's, or the browser's private one. */
  static select(): BackendManager {
    return new BackendManager(defaultFileSystem);
  }

  fileSystem(): Promise<FileSystem> {
    this.fileSystemPromise ??= this.loadFileSystem().catch((error: unknown) => {
      this.fileSystemPromise = undefined; // the next open tries again
      throw error;
    });
    return this.fileSystemPromise;
  }

  async open(
    name: string,
    path: string | undefined,
    _crashRecovery = true,
  ): Promise<StorageBackendVm> {
    const files = this.filesOf(name, path);
    const fileSystem = await this.fileSystem();
    if (!(await fileSystem.exists(files.directory))) await fileSystem.mkdirs(files.directory);
    // The lock comes first: until it is held, the box's files may belong to another holder.
    const lock = await fileSystem.lock(files.lockFile);
    try {
      const boxFile = await this.findVarnFileAndCleanUp(name, path);
      const backend = new StorageBackendVm(fileSystem, boxFile, files.lockFile, lock);
      await backend.open();
      return backend;
    } catch (error) {
      await lock.release().catch(() => undefined);
      throw error;
    }
  }

  /** The box file, after restoring or removing a compaction file left by an interrupted compaction. */
  async findVarnFileAndCleanUp(name: string, path: string | undefined): Promise<string> {
    const { boxFile, compactionFile } = this.filesOf(name, path);
    const fileSystem = await this.fileSystem();
    if (await fileSystem.exists(boxFile)) {
      if (await fileSystem.exists(compactionFile)) await fileSystem.remove(compactionFile);
    } else if (await fileSystem.exists(compactionFile)) {
      console.log(RESTORING_MESSAGE);
      await fileSystem.rename(compactionFile, boxFile);
    } else {
      await (await fileSystem.open(boxFile, { create: true })).close();
    }
    return boxFile;
  }

  private filesOf(name: string, path: string | undefined) {
    if (path === undefined) throw new VarnError(NO_PATH_MESSAGE);
    const boxName = name.toLowerCase();
    if (!BOX_NAME_PATTERN.test(boxName)) {
      throw new VarnError(`Invalid box name "${name}": use 1 to 64 letters, digits, "_" or "-".`);
    }
    const directory = path.endsWith(this.separator) ? path.slice(0, -1) : path;
    const base = directory + this.separator + boxName;
    return {
      directory: directory === "" ? this.separator : directory,
      boxFile: base + BOX_FILE_EXTENSION,
      compactionFile: base + COMPACTION_FILE_EXTENSION,
      lockFile: base + LOCK_FILE_EXTENSION,
    };
  }
}
