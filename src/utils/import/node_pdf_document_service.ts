import {
  pdfJsDocumentService,
  type PdfDocumentService,
  type PdfJsApi,
} from "./pdf_document_service";

/** pdf.js under Node (tests, benchmarks): the legacy build, which needs no DOM. */
export const nodePdfDocumentService: PdfDocumentService = pdfJsDocumentService(
  async () => (await import("pdfjs-dist/legacy/build/pdf.mjs")) as unknown as PdfJsApi,
);
