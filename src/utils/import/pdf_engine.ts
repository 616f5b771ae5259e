/**
 * The PDF engine of the import: it opens a plan, counts its pages and splits it into one
 * single-page PDF per page. In the app it runs in a worker of its own; under Node, in-process.
 */
export interface PdfEngine {
  /**
   * Hands each page's file to `writePage` (page numbers from 1, in page order), waiting for it
   * before making the next, and answers the page count. The page's bytes are valid only until
   * `writePage` settles: it writes or copies them, never keeps them. Fails with `PdfOpenFailure` when the
   * plan cannot be opened without a password or cannot be read; a failure of `writePage` is
   * passed on as it is. The bytes are handed over: the caller must not use them after.
   */
  splitPages(
    bytes: Uint8Array,
    writePage: (pageNumber: number, bytes: Uint8Array) => Promise<void>,
  ): Promise<number>;
}
