import type { PdfData } from "../../../model/pdf_data";
import { readWholeFile } from "../../../varn/fs/file_system";
import { joinPath, pdfFolder } from "../../../utils/import/pdf_folder";
import { pdfJsPageCount } from "./viewer/page_renderer";

/**
 * A page file name as the import writes it; a name holding a path separator or ".." comes from
 * a damaged record and is never opened, so a record cannot make the viewer read another file.
 */
export function isSafePageFileName(name: string | undefined): name is string {
  return name != null && name !== "" && !/[/\\]/.test(name) && !name.includes("..");
}

/** The bytes of the plan's single-page file for the page at `index`. */
export async function readPlanPageFile(pdfData: PdfData, index: number): Promise<Uint8Array> {
  const name = pdfData.pageFileNames?.[index];
  if (!isSafePageFileName(name)) throw new Error(`The plan has no file for page ${index + 1}.`);
  const folder = await pdfFolder();
  return readWholeFile(folder.fileSystem, joinPath(folder.path, name));
}

/** The page count of the plan's copy, or absent when it cannot be opened as a PDF. */
export async function readPlanPageCount(copyPath: string): Promise<number | undefined> {
  const folder = await pdfFolder();
  return pdfJsPageCount(await readWholeFile(folder.fileSystem, copyPath));
}
