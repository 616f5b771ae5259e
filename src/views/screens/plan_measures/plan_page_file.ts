import type { PdfData } from "../../../model/pdf_data";
import { readWholeFile } from "../../../varn/fs/file_system";
import { baseName, joinPath, pdfFolder } from "../../../utils/import/pdf_folder";
import { pdfJsPageCount } from "../../../utils/import/pdfjs_plan";
import type { PageFile } from "./viewer/page_renderer";

/**
 * A page file name as the import writes it; a name holding a path separator or ".." comes from
 * a damaged record and is never opened, so a record cannot make the viewer read another file.
 */
export function isSafePageFileName(name: string | undefined): name is string {
  return name != null && name !== "" && !/[/\\]/.test(name) && !name.includes("..");
}

/**
 * The file that shows the page at `index`: its single-page file, or, when the page's name is that
 * of the plan's copy (a plan the splitter refused, kept whole), the copy at the page's number.
 */
export async function readPlanPageFile(pdfData: PdfData, index: number): Promise<PageFile> {
  const name = pdfData.pageFileNames?.[index];
  if (!isSafePageFileName(name)) throw new Error(`The plan has no file for page ${index + 1}.`);
  const folder = await pdfFolder();
  const bytes = await readWholeFile(folder.fileSystem, joinPath(folder.path, name));
  const fromCopy = pdfData.filePath !== undefined && name === baseName(pdfData.filePath);
  return { bytes, pageNumber: fromCopy ? index + 1 : 1 };
}

/** The page count of the plan's copy, or absent when it cannot be opened as a PDF. */
export async function readPlanPageCount(copyPath: string): Promise<number | undefined> {
  const folder = await pdfFolder();
  return pdfJsPageCount(await readWholeFile(folder.fileSystem, copyPath));
}
