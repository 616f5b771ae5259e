import { PDFDocument } from "pdf-lib";

/**
 * Splits a PDF into one single-page PDF per page, handing each to `writePage` (page numbers from
 * 1, in page order) before making the next, so that only one page's file is in memory at a time.
 * Answers how many pages were written. Fails on an encrypted or unreadable document.
 */
export async function splitPdfPages(
  bytes: Uint8Array,
  writePage: (pageNumber: number, bytes: Uint8Array) => Promise<void>,
): Promise<number> {
  // Our own copy of the plan is never re-saved, so its metadata is left as it is.
  const source = await PDFDocument.load(bytes, { updateMetadata: false });
  const count = source.getPageCount();
  for (let index = 0; index < count; index++) {
    const single = await PDFDocument.create({ updateMetadata: false });
    const [page] = await single.copyPages(source, [index]);
    single.addPage(page);
    await writePage(index + 1, await single.save({ useObjectStreams: false }));
  }
  return count;
}
