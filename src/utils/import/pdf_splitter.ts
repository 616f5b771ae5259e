import {
  PDFDocument,
  PDFObjectCopier,
  PDFPage,
  PDFRawStream,
  type PDFContext,
  type PDFObject,
} from "pdf-lib";

/**
 * The parts of pdf-lib's page copier (version 1.17) that `sharingCopier` relies on. They are
 * private to pdf-lib: `copy` dispatches every stream to the instance's `copyPDFStream`, and
 * `traversedObjects` maps each object already copied to its copy, so that an object reached twice
 * is copied once.
 */
interface CopierInternals {
  traversedObjects: Map<PDFObject, PDFObject>;
  copyPDFStream: (stream: PDFObject) => PDFObject;
}

function hasCopierInternals(copier: unknown): copier is CopierInternals {
  const internals = copier as Partial<CopierInternals>;
  return internals.traversedObjects instanceof Map && typeof internals.copyPDFStream === "function";
}

/**
 * pdf-lib's page copier, but for one thing: the parsed streams of a page (its drawing, its
 * images, its fonts) are not duplicated in memory; the single-page document refers to the
 * contents that pdf-lib read from the plan, which it only reads while it is saved. Copying them
 * again for every page would leave as much garbage as the plan weighs by the end of the split.
 *
 * This reaches into pdf-lib's internals (above). Where they are not as expected (another
 * version of pdf-lib), the copier is left as it is: the pages come out the same, each with its own
 * copy of its streams.
 */
function sharingCopier(source: PDFContext, destination: PDFContext): PDFObjectCopier {
  const copier = PDFObjectCopier.for(source, destination);
  const internals: unknown = copier;
  if (!hasCopierInternals(internals)) return copier;
  const traversed = internals.traversedObjects;
  const copyStream = internals.copyPDFStream.bind(copier);
  internals.copyPDFStream = (original) => {
    if (!(original instanceof PDFRawStream) || traversed.has(original)) {
      return copyStream(original);
    }
    // As pdf-lib's own stream copy, without `contents.slice()`.
    const copied = PDFRawStream.of(original.dict.clone(destination), original.contents);
    traversed.set(original, copied);
    for (const [key, value] of original.dict.entries()) copied.dict.set(key, copier.copy(value));
    return copied;
  };
  return copier;
}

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
  const pages = source.getPages();
  for (let index = 0; index < pages.length; index++) {
    const single = await PDFDocument.create({ updateMetadata: false });
    const node = sharingCopier(source.context, single.context).copy(pages[index]!.node);
    single.addPage(PDFPage.of(node, single.context.register(node), single));
    await writePage(index + 1, await single.save({ useObjectStreams: false }));
  }
  return pages.length;
}
