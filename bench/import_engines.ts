// The PDF engines the import benchmark compares, each behind the import's own engine interface so
// that the whole import (copy, split, MD5, flushes) runs the same around each of them.
import { PDFDocument } from "pdf-lib";
import { nodePdfEngine } from "../src/utils/import/node_pdf_engine.test_helper";
import type { PdfEngine } from "../src/utils/import/pdf_engine";
import { loadQpdf, type Qpdf } from "../src/utils/import/pdf_fixtures.test_helper";
import { PdfOpenFailure } from "../src/utils/import/pdfium_splitter";

/** pdf-lib through its public API: each page copied into a new document and saved. */
const pdfLibEngine: PdfEngine = {
  async splitPages(bytes, writePage) {
    let source: PDFDocument;
    try {
      source = await PDFDocument.load(bytes, { updateMetadata: false });
    } catch {
      // pdf-lib refuses encrypted plans, whatever their passwords.
      throw new PdfOpenFailure("unreadable");
    }
    const count = source.getPageCount();
    for (let index = 0; index < count; index++) {
      const single = await PDFDocument.create({ updateMetadata: false });
      const [page] = await single.copyPages(source, [index]);
      single.addPage(page);
      await writePage(index + 1, await single.save({ useObjectStreams: false }));
    }
    return count;
  },
};

let qpdf: Promise<Qpdf> | undefined;

/**
 * qpdf compiled to WebAssembly: one `--split-pages` over its in-memory file system, as it only
 * runs whole commands; the page files are then taken out of it one at a time.
 */
const qpdfWasmEngine: PdfEngine = {
  async splitPages(bytes, writePage) {
    qpdf ??= loadQpdf();
    const tool = await qpdf;
    tool.FS.writeFile("/plan.pdf", bytes);
    try {
      tool.FS.mkdir("/pages");
    } catch {
      // Made by an earlier import of the process.
    }
    try {
      const code = tool.callMain([
        "--decrypt",
        "--no-warn",
        "--split-pages",
        "/plan.pdf",
        "/pages/%d.pdf",
      ]);
      if (code !== 0) throw new PdfOpenFailure(code === 2 ? "password" : "unreadable");
      const names = tool.FS.readdir("/pages")
        .filter((name) => name.endsWith(".pdf"))
        .sort((a, b) => parseInt(a) - parseInt(b));
      for (const [index, name] of names.entries()) {
        const page = tool.FS.readFile(`/pages/${name}`);
        tool.FS.unlink(`/pages/${name}`);
        await writePage(index + 1, page);
      }
      return names.length;
    } finally {
      tool.FS.unlink("/plan.pdf");
    }
  },
};

export const ENGINES: Record<string, PdfEngine> = {
  "pdf-lib": pdfLibEngine,
  "qpdf-wasm": qpdfWasmEngine,
  pdfium: nodePdfEngine,
};
