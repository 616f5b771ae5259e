/** An imported plan: the application's own copy of the PDF file and its single-page files. */
export class PdfData {
  static readonly typeName = "PdfData";

  /** Display name of the imported plan. */
  fileName?: string;
  /** Full path of the application's copy of the PDF file. */
  filePath?: string;
  /** MD5 checksum of that copy, lowercase hex. */
  md5?: string;
  importedAt?: Date;
  pageCount?: number;
  /** For each page, in order, the name (no folder) of its single-page file beside `filePath`. */
  pageFileNames?: string[];
}
