import { v1 as uuidV1 } from "uuid";
import { PdfData } from "../../model/pdf_data";
import { logger } from "../../platform/logger";
import { readWholeFile, writeFully, type FileSystem } from "../../varn/fs/file_system";
import { md5OfBytes } from "./file_md5";
import { browserPdfEngine } from "./browser_pdf_engine";
import type { PdfEngine } from "./pdf_engine";
import { baseName, directoryName, joinPath, pdfFolder, type PdfFolder } from "./pdf_folder";
import { PdfOpenFailure } from "./pdfium_splitter";
import { pdfJsOpening, type ViewerOpening } from "./pdfjs_plan";

export const LOG_TAG_AUTO_OPEN = "FILE_AUTO_OPEN";
export const LOG_TAG_FILE = "FILE";
export const CORRUPTED_LOG_TEXT = "an error append : file probably corrupted";
const SHOWN_FROM_COPY_LOG_TEXT = "pages cannot be split, shown from the copy : ";

/** Bytes per write when the copy is written, so that no write moves the whole plan at once. */
const COPY_CHUNK_BYTES = 1024 * 1024;

/**
 * A plan that cannot be stored: the PDF engine cannot read it, or it has no page. Carries no
 * message; the user is shown the corrupted-file overlay.
 */
export class CorruptedPdfError extends Error {
  constructor() {
    super();
    this.name = "CorruptedPdfError";
  }
}

/**
 * A plan that opens only with its password (a user password; a plan that only restricts printing
 * or editing opens without one and imports). It is not damaged, only closed to us.
 */
export class ProtectedPdfError extends Error {
  constructor() {
    super();
    this.name = "ProtectedPdfError";
  }
}

/** A plan to import: a file picked or shared (a blob), or a file of the PDF folder's file system. */
export type PdfSource = Blob | string;

export interface ImportLogger {
  d(tag: string, text: string): void;
  e(tag: string, text: string): void;
}

/** What an import stands on; the defaults are the application's own. */
export interface PdfImportServices {
  folder(): Promise<PdfFolder>;
  engine: PdfEngine;
  /** The viewer's engine, asked about a plan the splitter cannot read. */
  viewerOpening(bytes: Uint8Array): Promise<ViewerOpening>;
  uuid(): string;
  now(): Date;
  log: ImportLogger;
}

export const defaultPdfImportServices: PdfImportServices = {
  folder: pdfFolder,
  engine: browserPdfEngine,
  viewerOpening: (bytes) => pdfJsOpening(bytes),
  uuid: () => uuidV1(),
  now: () => new Date(),
  log: logger,
};

/**
 * Imports a plan: copies it into the PDF folder under a new time-based UUID, writes one
 * single-page PDF per page beside the copy (named by the UUID, "_" and the page number), one at a
 * time, and answers the `PdfData` of the copy with the page count the engine read. A plan that
 * needs a password is refused as protected; one the engine cannot read, or without pages, as
 * corrupted.
 *
 * Some damaged plans that the splitter refuses still open in the viewer (a page tree that counts
 * more pages than it holds, say). Such a plan is kept whole: no page files, and every page's name
 * in `pageFileNames` is the copy's own, so the viewer opens the copy at that page. The record
 * keeps its shape and older records read as before; each page shown then costs reading and
 * parsing the whole plan instead of one page.
 *
 * A failed import takes back every file it wrote before its error is passed on, so a refused or
 * half-written plan leaves nothing behind in the device's storage.
 */
export async function createPdfData(
  source: PdfSource,
  fileName: string,
  overrides: Partial<PdfImportServices> = {},
): Promise<PdfData> {
  const services = { ...defaultPdfImportServices, ...overrides };
  const { log } = services;
  const folder = await services.folder();
  log.d(LOG_TAG_AUTO_OPEN, `fileToCopy : ${describeSource(source)}`);
  const uuid = services.uuid();
  const copyPath = joinPath(folder.path, `${uuid}.pdf`);
  const written: string[] = [];
  try {
    const bytes = await readSource(source, folder.fileSystem);
    if (!(await folder.fileSystem.exists(folder.path))) await folder.fileSystem.mkdirs(folder.path);
    written.push(copyPath);
    await writeFile(folder.fileSystem, copyPath, bytes);
    log.d(LOG_TAG_AUTO_OPEN, `copied : ${copyPath}`);

    const md5 = await md5OfBytes(bytes);
    let pageFileNames: string[] = [];
    let pageCount: number;
    try {
      // The engine takes the bytes over: the plan is never held twice in memory.
      pageCount = await services.engine.splitPages(bytes, async (pageNumber, pageBytes) => {
        const name = `${uuid}_${pageNumber}.pdf`;
        const path = joinPath(folder.path, name);
        written.push(path);
        await writeFile(folder.fileSystem, path, pageBytes);
        pageFileNames.push(name);
      });
    } catch (error) {
      // Only the file's own faults are the plan's; a failing file system or engine is passed on.
      if (!(error instanceof PdfOpenFailure)) throw error;
      let shown: ViewerOpening | undefined;
      if (error.reason !== "password") {
        // The pages split before the refusal go: the plan is shown from its copy alone.
        await removeAll(folder.fileSystem, written.splice(1));
        shown = await viewerOpeningOfCopy(services, folder.fileSystem, copyPath);
      }
      if (shown === undefined || shown.kind !== "opened") {
        log.e(LOG_TAG_FILE, CORRUPTED_LOG_TEXT);
        const password = error.reason === "password" || shown?.kind === "password";
        throw password ? new ProtectedPdfError() : new CorruptedPdfError();
      }
      log.d(LOG_TAG_FILE, `${SHOWN_FROM_COPY_LOG_TEXT}${copyPath}`);
      pageCount = shown.pageCount;
      pageFileNames = Array.from({ length: pageCount }, () => baseName(copyPath));
    }

    const pdfData = new PdfData();
    pdfData.fileName = fileName;
    pdfData.filePath = copyPath;
    pdfData.md5 = md5;
    pdfData.importedAt = services.now();
    pdfData.pageCount = pageCount;
    pdfData.pageFileNames = pageFileNames;
    return pdfData;
  } catch (error) {
    await removeAll(folder.fileSystem, written);
    throw error;
  }
}

/** What the viewer makes of the copy; the splitter had the plan's bytes handed over. */
async function viewerOpeningOfCopy(
  services: PdfImportServices,
  fileSystem: FileSystem,
  copyPath: string,
): Promise<ViewerOpening> {
  const opening = await services.viewerOpening(await readWholeFile(fileSystem, copyPath));
  return opening.kind === "opened" && opening.pageCount < 1 ? { kind: "unreadable" } : opening;
}

/**
 * Removes the files of an import whose record could not be stored after all (the site holding it
 * failed to be written), so that they do not stay behind unreferenced.
 */
export async function discardPdfData(
  pdfData: PdfData,
  overrides: Partial<PdfImportServices> = {},
): Promise<void> {
  const { fileSystem } = await { ...defaultPdfImportServices, ...overrides }.folder();
  const copyPath = pdfData.filePath;
  if (copyPath === undefined) return;
  const directory = directoryName(copyPath);
  const pagePaths = (pdfData.pageFileNames ?? []).map((name) => joinPath(directory, name));
  await removeAll(fileSystem, [copyPath, ...pagePaths]);
}

function describeSource(source: PdfSource): string {
  if (typeof source === "string") return source;
  return source instanceof File ? source.name : `${source.size} bytes`;
}

async function readSource(source: PdfSource, fileSystem: FileSystem): Promise<Uint8Array> {
  if (typeof source !== "string") return new Uint8Array(await source.arrayBuffer());
  return readWholeFile(fileSystem, source);
}

async function writeFile(fileSystem: FileSystem, path: string, bytes: Uint8Array): Promise<void> {
  const handle = await fileSystem.open(path, { create: true, truncate: true });
  try {
    for (let offset = 0; offset < bytes.length; offset += COPY_CHUNK_BYTES) {
      await writeFully(handle, bytes.subarray(offset, offset + COPY_CHUNK_BYTES), offset);
    }
    await handle.flush();
  } finally {
    await handle.close();
  }
}

/** Removes what an import wrote; a file that is already gone, or will not go, is left be. */
async function removeAll(fileSystem: FileSystem, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    try {
      if (await fileSystem.exists(path)) await fileSystem.remove(path);
    } catch {
      // Nothing more can be done for it here; the import's own error is the one to report.
    }
  }
}
