/*
 * Splits small plans made on the spot with splitPdfPages and compares each page file with the same
 * page of the plan, by a hash of the pixels pdf.js draws. The comparison runs once with pdf-lib's
 * copier as it is and once with part of its internals hidden, so both ways the splitter can copy a
 * page must draw alike. Another test watches stream cloning to show that the pages share the
 * plan's parsed streams. The spies sit on pdf-lib's own classes, so they are undone after each
 * test.
 */
import { createHash } from "node:crypto";
import { PDFObjectCopier, PDFRawStream, type PDFContext } from "pdf-lib";
import { afterEach, describe, expect, it, vi } from "vitest";
import { makePdf } from "./pdf_fixtures";
import { splitPdfPages } from "./pdf_splitter";

/** A digest of the pixels of each page of a PDF, drawn by pdf.js. */
async function renderPages(bytes: Uint8Array): Promise<string[]> {
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  // pdf.js may take over the buffer it is given, so it gets a copy: the tests still split the plan
  // after drawing it.
  const document = await pdfjs.getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    verbosity: 0,
  }).promise;
  const pixels: string[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const viewport = page.getViewport({ scale: 1 });
    const { canvas, context } = (
      document as unknown as {
        canvasFactory: {
          create(
            width: number,
            height: number,
          ): { canvas: never; context: CanvasRenderingContext2D };
        };
      }
    ).canvasFactory.create(viewport.width, viewport.height);
    await page.render({ canvas, canvasContext: context, viewport }).promise;
    const { data } = context.getImageData(0, 0, viewport.width, viewport.height);
    pixels.push(createHash("sha256").update(data).digest("hex"));
  }
  await document.destroy();
  return pixels;
}

async function split(plan: Uint8Array): Promise<Uint8Array[]> {
  const files: Uint8Array[] = [];
  const count = await splitPdfPages(plan, async (pageNumber, bytes) => {
    // Holds the pages to their order: with two files stored, the next number must be 3.
    expect(pageNumber).toBe(files.length + 1);
    files.push(bytes);
  });
  expect(count).toBe(files.length);
  return files;
}

/** pdf-lib's page copier as another version of it could be: its map of copies under another name. */
function copierWithOtherInternals() {
  const copierFor = PDFObjectCopier.for.bind(PDFObjectCopier);
  vi.spyOn(PDFObjectCopier, "for").mockImplementation(
    (source: PDFContext, destination: PDFContext) =>
      new Proxy(copierFor(source, destination), {
        // Without a Map under this name the splitter's check of the internals fails, and it uses
        // the copier unaltered.
        get: (target, key, receiver) =>
          key === "traversedObjects" ? undefined : Reflect.get(target, key, receiver),
      }),
  );
}

afterEach(() => vi.restoreAllMocks());

describe("splitPdfPages", () => {
  it.each([
    ["sharing the plan's parsed streams", () => undefined],
    ["with pdf-lib's copier as it is when its internals differ", copierWithOtherInternals],
  ])("gives page files that draw as the plan's pages, %s", async (_, setUp) => {
    setUp();
    const plan = await makePdf(3, { titleBlock: true });
    const pages = await renderPages(plan);

    const files = await split(plan);

    expect(files).toHaveLength(3);
    for (const [index, file] of files.entries()) {
      expect(await renderPages(file)).toEqual([pages[index]]);
    }
  });

  it("copies no stream of the plan, however many pages refer to it", async () => {
    // All three pages refer to the title block's stream, so a copier that duplicated streams would
    // call clone here.
    const clone = vi.spyOn(PDFRawStream.prototype, "clone");

    await split(await makePdf(3, { titleBlock: true }));

    expect(clone).not.toHaveBeenCalled();
  });
});
