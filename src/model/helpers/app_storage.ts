import type { FileSystem } from "../../varn/varn";

// Where the application keeps its files, as set up at start-up by `initializeVarn`: the box files
// and the imported plans share one directory of one file system.

/** A levelled logger whose lines carry a tag; the start-up hands in the application's one. */
export interface TaggedLogger {
  d(tag: string, text: string): void;
  e(tag: string, text: string): void;
}

const silentLogger: TaggedLogger = { d: () => undefined, e: () => undefined };

let fileSystemLoader: (() => Promise<FileSystem>) | undefined;
let logger: TaggedLogger = silentLogger;

/** The file system of the box files and plans, as the engine loads it. */
export function setStorageFileSystem(load: () => Promise<FileSystem>): void {
  fileSystemLoader = load;
}

/** Fails when the start-up has not set up the application's storage. */
export function storageFileSystem(): Promise<FileSystem> {
  if (fileSystemLoader === undefined) {
    return Promise.reject(new Error("The application's storage is not initialized."));
  }
  return fileSystemLoader();
}

export function setModelLogger(next: TaggedLogger): void {
  logger = next;
}

export function modelLogger(): TaggedLogger {
  return logger;
}
