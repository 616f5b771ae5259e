import type { PdfOpenFailureReason } from "./pdfium_splitter";

/** The messages between the import and its split worker. */
export type SplitRequest =
  /** The plan to split, handed over. */
  | { kind: "split"; bytes: Uint8Array }
  /** The last page handed out is written: the worker may make the next. */
  | { kind: "written" };

export type SplitResponse =
  | { kind: "page"; pageNumber: number; bytes: Uint8Array }
  | { kind: "done"; pageCount: number }
  | { kind: "failed"; reason: PdfOpenFailureReason }
  /** The engine itself failed (it could not be loaded, or broke): not the plan's fault. */
  | { kind: "broken"; message: string };
