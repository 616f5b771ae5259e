import type { PdfEngine } from "./pdf_engine";
import type { SplitRequest, SplitResponse } from "./pdf_split_protocol";
import { PdfOpenFailure } from "./pdfium_splitter";

/**
 * PDFium in a worker started for each import: the page stays responsive while a plan is split,
 * and the engine's memory (which WebAssembly never gives back) goes with the worker. The worker's
 * code and PDFium are fetched on the first import, never with the app.
 */
export const browserPdfEngine: PdfEngine = {
  splitPages(bytes, writePage) {
    const worker = new Worker(new URL("./pdf_split_worker.ts", import.meta.url), {
      type: "module",
    });
    const send = (message: SplitRequest, transfer: Transferable[] = []) =>
      worker.postMessage(message, transfer);
    return new Promise<number>((resolve, reject) => {
      const fail = (error: unknown) => {
        worker.terminate();
        reject(error);
      };
      worker.onerror = (event) => fail(new Error(`The PDF engine failed: ${event.message}`));
      worker.onmessage = ({ data }: MessageEvent<SplitResponse>) => {
        switch (data.kind) {
          case "page":
            writePage(data.pageNumber, data.bytes).then(() => send({ kind: "written" }), fail);
            break;
          case "done":
            worker.terminate();
            resolve(data.pageCount);
            break;
          case "failed":
            fail(new PdfOpenFailure(data.reason));
            break;
          case "broken":
            fail(new Error(`The PDF engine failed: ${data.message}`));
            break;
        }
      };
      send({ kind: "split", bytes }, [bytes.buffer]);
    });
  },
};
