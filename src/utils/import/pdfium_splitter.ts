// Splitting a plan into single-page PDFs with PDFium (compiled to WebAssembly). Runs wherever the
// module is loaded: in the split worker of the app, in-process under Node.

/** The part of the PDFium module's API the split needs. */
export interface PdfiumApi {
  FPDF_LoadCustomDocument(fileAccess: number, password: string): number;
  FPDF_GetLastError(): number;
  FPDF_GetPageCount(document: number): number;
  FPDF_CreateNewDocument(): number;
  FPDF_ImportPages(destination: number, source: number, pageRange: string, index: number): boolean;
  FPDF_CloseDocument(document: number): void;
  PDFiumExt_OpenFileWriter(): number;
  PDFiumExt_SaveAsCopy(document: number, writer: number): number | boolean;
  PDFiumExt_GetFileWriterSize(writer: number): number;
  PDFiumExt_GetFileWriterData(writer: number, buffer: number, size: number): number;
  PDFiumExt_CloseFileWriter(writer: number): void;
  pdfium: {
    /** Replaced when the module's memory grows: read it afresh after every call into PDFium. */
    HEAPU8: Uint8Array;
    wasmExports: { malloc(size: number): number; free(pointer: number): void };
    addFunction(callback: (...args: number[]) => number, signature: string): number;
    removeFunction(pointer: number): void;
    setValue(pointer: number, value: number, type: "i32"): void;
  };
}

/** Why a plan could not be opened: it needs a password, or it is not a PDF that can be read. */
export type PdfOpenFailureReason = "password" | "unreadable";

export class PdfOpenFailure extends Error {
  constructor(readonly reason: PdfOpenFailureReason) {
    super(`The plan cannot be opened (${reason}).`);
    this.name = "PdfOpenFailure";
  }
}

/** PDFium's last error after a failed open: the document needs a password. */
const FPDF_ERR_PASSWORD = 4;

/**
 * Pages split from one opening of the plan. PDFium keeps every object it has read until the
 * document is closed, so a long plan is opened again every so many pages: its memory then stays
 * that of a few pages, for the price of reading the cross-reference table again.
 */
const PAGES_PER_OPENING = 20;

/**
 * Splits a PDF into one single-page PDF per page, handing each to `writePage` (page numbers from
 * 1, in page order) and waiting for it before making the next, so that only one page file is in
 * memory at a time. The page's bytes lie in PDFium's memory and are valid only until `writePage`
 * settles: it writes them or copies them, never keeps them. Answers the page count.
 *
 * A plan that opens without a password (also one that only restricts printing or editing) gives
 * page files without encryption; PDFium rebuilds a damaged cross-reference table. Fails with
 * `PdfOpenFailure` when the plan cannot be opened or has no page; a failure of `writePage` is
 * passed on as it is. The plan is read from `bytes` as PDFium asks for it, never copied into its
 * memory whole.
 */
export async function splitWithPdfium(
  api: PdfiumApi,
  bytes: Uint8Array,
  writePage: (pageNumber: number, bytes: Uint8Array) => Promise<void>,
): Promise<number> {
  const module = api.pdfium;
  const getBlock = module.addFunction((_param, position, buffer, size) => {
    if (position < 0 || size < 0 || position + size > bytes.length) return 0;
    module.HEAPU8.set(bytes.subarray(position, position + size), buffer);
    return 1;
  }, "iiiii");
  // FPDF_FILEACCESS in 32-bit WebAssembly: the file's length, the read callback, its parameter.
  const fileAccess = module.wasmExports.malloc(12);
  module.setValue(fileAccess, bytes.length, "i32");
  module.setValue(fileAccess + 4, getBlock, "i32");
  module.setValue(fileAccess + 8, 0, "i32");
  const open = (): number => {
    const document = api.FPDF_LoadCustomDocument(fileAccess, "");
    if (document !== 0) return document;
    throw new PdfOpenFailure(
      api.FPDF_GetLastError() === FPDF_ERR_PASSWORD ? "password" : "unreadable",
    );
  };
  let document = 0;
  try {
    document = open();
    const pageCount = api.FPDF_GetPageCount(document);
    if (pageCount < 1) throw new PdfOpenFailure("unreadable");
    for (let index = 0; index < pageCount; index++) {
      if (index > 0 && index % PAGES_PER_OPENING === 0) {
        api.FPDF_CloseDocument(document);
        document = 0;
        document = open();
      }
      await withSinglePage(api, document, index, (page) => writePage(index + 1, page));
    }
    return pageCount;
  } finally {
    if (document !== 0) api.FPDF_CloseDocument(document);
    module.wasmExports.free(fileAccess);
    module.removeFunction(getBlock);
  }
}

/** Hands `consume` the page at `index` of `source` as a PDF file of its own, and frees it after. */
async function withSinglePage(
  api: PdfiumApi,
  source: number,
  index: number,
  consume: (bytes: Uint8Array) => Promise<void>,
): Promise<void> {
  const { wasmExports } = api.pdfium;
  let buffer = 0;
  let size = 0;
  const single = api.FPDF_CreateNewDocument();
  let writer = 0;
  try {
    if (single === 0 || !api.FPDF_ImportPages(single, source, String(index + 1), 0)) {
      throw new PdfOpenFailure("unreadable");
    }
    writer = api.PDFiumExt_OpenFileWriter();
    if (!api.PDFiumExt_SaveAsCopy(single, writer)) throw new PdfOpenFailure("unreadable");
    size = api.PDFiumExt_GetFileWriterSize(writer);
    buffer = wasmExports.malloc(size);
    api.PDFiumExt_GetFileWriterData(writer, buffer, size);
  } finally {
    if (writer !== 0) api.PDFiumExt_CloseFileWriter(writer);
    if (single !== 0) api.FPDF_CloseDocument(single);
  }
  try {
    // Nothing runs in PDFium until `consume` settles, so its memory cannot grow under the view.
    await consume(api.pdfium.HEAPU8.subarray(buffer, buffer + size));
  } finally {
    wasmExports.free(buffer);
  }
}
