import { storageFileSystem } from "../../model/helpers/app_storage";
import { Varn, type FileSystem } from "../../varn/varn";

/** Where imported plans go: a directory of a file system, with POSIX-style paths. */
export interface PdfFolder {
  readonly fileSystem: FileSystem;
  /** The directory, without a trailing "/". */
  readonly path: string;
}

/**
 * The folder of the box files, where imported plans and their page files lie beside the boxes.
 * Fails when the storage engine has not been started.
 */
async function boxesFolder(): Promise<PdfFolder> {
  const path = Varn.homePath;
  if (path === undefined) throw new Error("The storage engine is not initialized.");
  return { fileSystem: await storageFileSystem(), path: withoutTrailingSlash(path) };
}

let provider: () => Promise<PdfFolder> = boxesFolder;

/** The PDF folder. */
export function pdfFolder(): Promise<PdfFolder> {
  return provider();
}

/** Puts plans elsewhere (tests); without an argument, back beside the boxes. */
export function setPdfFolderProvider(next?: () => Promise<PdfFolder>): void {
  provider = next ?? boxesFolder;
}

export function joinPath(directory: string, name: string): string {
  return `${withoutTrailingSlash(directory)}/${name}`;
}

/** The text after the last "/" (the whole text when there is none). */
export function baseName(path: string): string {
  return path.substring(path.lastIndexOf("/") + 1);
}

/** The directory part of a path: everything before its last "/". */
export function directoryName(path: string): string {
  const slash = path.lastIndexOf("/");
  return slash <= 0 ? "/" : path.substring(0, slash);
}

function withoutTrailingSlash(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}
