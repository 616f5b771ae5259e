/**
 * Opening a PDF to read its page count. pdf.js comes in two builds: the browser's, whose parser
 * runs in a bundled worker, and the legacy one, which runs in Node without a DOM. Each is loaded
 * only where it runs.
 */
export interface PdfDocumentService {
  /**
   * The document's page count, or undefined when the bytes are not a PDF pdf.js can open. The
   * bytes are handed over (pdf.js moves them to its worker): the caller must not use them after.
   */
  pageCount(bytes: Uint8Array): Promise<number | undefined>;
}

/** The part of pdf.js's API the page count needs. */
export interface PdfJsApi {
  getDocument(source: { data: Uint8Array; isEvalSupported: boolean; verbosity: number }): {
    promise: Promise<{ numPages: number }>;
    destroy(): Promise<void>;
  };
}

/** pdf.js's verbosity that prints nothing but errors. */
const ERRORS_ONLY = 0;

/** A page counter over a pdf.js build, loaded on first use. */
export function pdfJsDocumentService(load: () => Promise<PdfJsApi>): PdfDocumentService {
  let api: Promise<PdfJsApi> | undefined;
  return {
    async pageCount(bytes) {
      api ??= load();
      const pdfjs = await api;
      const task = pdfjs.getDocument({
        data: bytes,
        // Plans come from outside: never let a document's content compile code.
        isEvalSupported: false,
        verbosity: ERRORS_ONLY,
      });
      try {
        return (await task.promise).numPages;
      } catch {
        return undefined;
      } finally {
        await task.destroy();
      }
    },
  };
}

/** pdf.js for the browser: the modern build, its worker bundled with the app. */
export const browserPdfDocumentService: PdfDocumentService = pdfJsDocumentService(async () => {
  const [pdfjs, worker] = await Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc ||= worker.default;
  return pdfjs as unknown as PdfJsApi;
});
