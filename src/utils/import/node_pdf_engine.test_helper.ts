import { SerialQueue } from "./import_queue";
import type { PdfEngine } from "./pdf_engine";
import { splitWithPdfium, type PdfiumApi } from "./pdfium_splitter";

let pdfium: Promise<PdfiumApi> | undefined;
/** One split at a time: a page handed out lies in PDFium's memory, which another split could grow. */
const splits = new SerialQueue();

async function loadPdfium(): Promise<PdfiumApi> {
  const { init } = await import("@embedpdf/pdfium");
  // Finds its WebAssembly file beside itself in the package.
  const api = (await init({})) as unknown as PdfiumApi & { PDFiumExt_Init(): void };
  api.PDFiumExt_Init();
  return api;
}

/** PDFium in the Node process (tests, benchmarks), loaded once on first use. */
export const nodePdfEngine: PdfEngine = {
  splitPages(bytes, writePage) {
    return splits.run(async () => {
      pdfium ??= loadPdfium();
      return splitWithPdfium(await pdfium, bytes, writePage);
    });
  },
};
