// The split worker: PDFium splits a plan here, off the page's thread, and hands the page files
// back one at a time. One worker serves one import and is then ended, which gives its memory back.
import { init } from "@embedpdf/pdfium";
import type { SplitRequest, SplitResponse } from "./pdf_split_protocol";
import { PdfOpenFailure, splitWithPdfium, type PdfiumApi } from "./pdfium_splitter";

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SplitRequest>) => void) | null;
  postMessage(message: SplitResponse, transfer?: Transferable[]): void;
};

let pageWritten: (() => void) | undefined;

function post(message: SplitResponse, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

async function split(bytes: Uint8Array): Promise<void> {
  try {
    const api = (await init({})) as unknown as PdfiumApi & { PDFiumExt_Init(): void };
    api.PDFiumExt_Init();
    const pageCount = await splitWithPdfium(api, bytes, async (pageNumber, page) => {
      const written = new Promise<void>((resolve) => (pageWritten = resolve));
      // Out of PDFium's memory, to be handed over.
      const copy = page.slice();
      post({ kind: "page", pageNumber, bytes: copy }, [copy.buffer]);
      await written;
    });
    post({ kind: "done", pageCount });
  } catch (error) {
    if (error instanceof PdfOpenFailure) post({ kind: "failed", reason: error.reason });
    else post({ kind: "broken", message: String(error) });
  }
}

scope.onmessage = ({ data }) => {
  // `split` answers its own failures; should answering fail, the page still hears of it.
  if (data.kind === "split") {
    split(data.bytes).catch((error: unknown) => post({ kind: "broken", message: String(error) }));
  } else pageWritten?.();
};
