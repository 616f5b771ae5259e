/*
 * Checks the PDFium split through the in-process Node engine, comparing drawings rather than file
 * bytes. Each sample plan is drawn with pdf.js and split, then every page file is drawn too, and
 * the pixel digests must match in page order. The other tests cover failures: a plan that cannot
 * be opened rejects with a reason, and an error from the page callback reaches the caller.
 */
import { describe, expect, it } from "vitest";
import { nodePdfEngine } from "./node_pdf_engine.test_helper";
import {
  encryptPdf,
  makeLoopedPageTree,
  makePdf,
  makePdfWithUnusualFilters,
  renderPages,
  withBrokenXrefOffset,
} from "./pdf_fixtures.test_helper";
import { PdfOpenFailure } from "./pdfium_splitter";

async function split(plan: Uint8Array): Promise<Uint8Array[]> {
  const files: Uint8Array[] = [];
  // The engine takes over the bytes it is given, so it gets a copy and the caller's plan stays
  // usable.
  const count = await nodePdfEngine.splitPages(plan.slice(), async (pageNumber, bytes) => {
    expect(pageNumber).toBe(files.length + 1);
    // The bytes are a view into PDFium's memory, freed once this callback settles, so a file kept
    // for later must be copied.
    files.push(bytes.slice());
  });
  expect(count).toBe(files.length);
  return files;
}

type PlanCase = [name: string, make: () => Promise<Uint8Array>];

describe("splitWithPdfium", () => {
  // With 20 pages per opening, the 45-page plan is reopened before pages 21 and 41.
  it.each<PlanCase>([
    ["a plan with a drawing shared by its pages", () => makePdf(3, { titleBlock: true })],
    ["a plan in object streams", () => makePdf(3, { titleBlock: true, objectStreams: true })],
    // Longer than one opening of the plan: the pages after it come from the plan opened again.
    ["a long plan", () => makePdf(45)],
    ...(["rc4-40", "rc4-128", "aes-128", "aes-256"] as const).map(
      (encryption) =>
        [
          `a plan with an owner password, ${encryption}`,
          async () => encryptPdf(await makePdf(3, { titleBlock: true }), encryption),
        ] satisfies PlanCase,
    ),
    [
      "a plan whose cross-reference offset is wrong",
      async () => withBrokenXrefOffset(await makePdf(3)),
    ],
    ["a plan whose page tree loops", () => makeLoopedPageTree(3)],
    ["a plan drawn through unusual stream filters", () => makePdfWithUnusualFilters(3)],
  ])("gives one page file per page that draws as the page: %s", async (_, make) => {
    const plan = await make();
    const pages = await renderPages(plan);

    const files = await split(plan);

    expect(files).toHaveLength(pages.length);
    for (const [index, file] of files.entries()) {
      // The one-element list also proves that the file holds exactly one page.
      expect(await renderPages(file)).toEqual([pages[index]]);
    }
  });

  it.each([
    [
      "needs its user password",
      async () => encryptPdf(await makePdf(2), "aes-256", { user: "u" }),
      "password",
    ],
    [
      "needs its user password, rc4-128",
      async () => encryptPdf(await makePdf(2), "rc4-128", { user: "u" }),
      "password",
    ],
    [
      "is not a PDF",
      async () => Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251),
      "unreadable",
    ],
  ])("fails to open a plan that %s", async (_, make, reason) => {
    const result = split(await make());

    await expect(result).rejects.toBeInstanceOf(PdfOpenFailure);
    await expect(result).rejects.toMatchObject({ reason });
  });

  it("passes on a failure to write a page and writes nothing after it", async () => {
    const failure = new Error("disk full");
    const written: number[] = [];

    const result = nodePdfEngine.splitPages(await makePdf(3), async (pageNumber) => {
      written.push(pageNumber);
      if (pageNumber === 2) throw failure;
    });

    // `toBe` demands the same error object, so a wrapped one would fail.
    await expect(result).rejects.toBe(failure);
    // Page 2 is recorded before it throws; page 3 must not be offered.
    expect(written).toEqual([1, 2]);
  });
});
