// One measurement of the plan import, run in a fresh Node process by bench/import_bench.mjs so
// that each peak of memory is that process's own. Prints one line of JSON.
//
//   node import_node_bench.mjs generate <out.pdf> <pages> <segmentsPerPage>
//   node import_node_bench.mjs import <plan.pdf> <workDir>
//   node import_node_bench.mjs phases <plan.pdf> <workDir>
import { readFileSync, writeFileSync } from "node:fs";
import { PDFDocument, PDFName, StandardFonts } from "pdf-lib";
import { createPdfData } from "../src/utils/import/construction_site_manager";
import { md5OfBytes } from "../src/utils/import/file_md5";
import { nodePdfDocumentService } from "../src/utils/import/node_pdf_document_service";
import { splitPdfPages } from "../src/utils/import/pdf_splitter";
import { NodeFileSystem } from "../src/varn/fs/node/node_file_system";

const [command, first, second, third] = process.argv.slice(2);

/**
 * A plan drawn with many thin strokes and some labels, as an architect's export is: every page a
 * compressed content stream of pseudo-random polylines, all pages sharing one font.
 */
async function generate(out: string, pages: number, segmentsPerPage: number): Promise<void> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  for (let index = 0; index < pages; index++) {
    const page = document.addPage([1190, 842]);
    page.drawText(`Plan ${index + 1}`, { x: 40, y: 800, size: 24, font });
    const operators: string[] = ["0.2 w"];
    for (let segment = 0; segment < segmentsPerPage; segment++) {
      if (segment % 40 === 0) {
        if (segment > 0) operators.push("S");
        operators.push(`${(next() * 1190).toFixed(2)} ${(next() * 842).toFixed(2)} m`);
      }
      operators.push(`${(next() * 1190).toFixed(2)} ${(next() * 842).toFixed(2)} l`);
    }
    operators.push("S");
    const stream = document.context.flateStream(operators.join("\n"));
    const contents = page.node.get(PDFName.of("Contents"));
    page.node.set(
      PDFName.of("Contents"),
      document.context.obj([...(contents ? [contents] : []), document.context.register(stream)]),
    );
  }
  writeFileSync(out, await document.save({ useObjectStreams: false }));
}

function megabytes(bytes: number): number {
  return bytes / (1024 * 1024);
}

/** The whole import, as the app runs it, with the process's peak memory above its start. */
async function measureImport(plan: string, workDir: string) {
  const fileSystem = new NodeFileSystem();
  const services = {
    folder: async () => ({ fileSystem, path: workDir }),
    documents: nodePdfDocumentService,
  };
  // Loads pdf.js, pdf-lib and the hash's wasm before the peak is taken.
  const warmUp = await PDFDocument.create();
  warmUp.addPage();
  writeFileSync(`${workDir}/warm-up.pdf`, await warmUp.save());
  await createPdfData(`${workDir}/warm-up.pdf`, "warm-up", services);
  (globalThis as { gc?: () => void }).gc?.();

  const rssBefore = process.memoryUsage().rss;
  const start = performance.now();
  const pdfData = await createPdfData(plan, "plan", services);
  const milliseconds = performance.now() - start;
  const peakAboveStart = process.resourceUsage().maxRSS * 1024 - rssBefore;
  return { milliseconds, peakMegabytes: megabytes(peakAboveStart), pages: pdfData.pageCount };
}

/** Each step of the import on its own, to see where the time goes. */
async function measurePhases(plan: string, workDir: string) {
  const fileSystem = new NodeFileSystem();
  const timed = async <T>(step: () => Promise<T>): Promise<[T, number]> => {
    const start = performance.now();
    const result = await step();
    return [result, performance.now() - start];
  };
  // Loads pdf.js.
  await nodePdfDocumentService.pageCount(new Uint8Array(readFileSync(plan).subarray(0, 1024)));
  const [bytes, copy] = await timed(async () => {
    const data = new Uint8Array(readFileSync(plan));
    const handle = await fileSystem.open(`${workDir}/copy.pdf`, { create: true, truncate: true });
    await handle.write(data, 0);
    await handle.flush();
    await handle.close();
    return data;
  });
  const [, md5] = await timed(() => md5OfBytes(bytes));
  let written = 0;
  const [, split] = await timed(() =>
    splitPdfPages(bytes, async (pageNumber, page) => {
      written += page.length;
      const handle = await fileSystem.open(`${workDir}/page_${pageNumber}.pdf`, {
        create: true,
        truncate: true,
      });
      await handle.write(page, 0);
      await handle.flush();
      await handle.close();
    }),
  );
  const [, pageCount] = await timed(() => nodePdfDocumentService.pageCount(bytes));
  return { copy, pageCount, split, md5, pageFilesMegabytes: megabytes(written) };
}

let result: unknown;
if (command === "generate") {
  await generate(first!, Number(second), Number(third));
  result = { bytes: readFileSync(first!).length };
} else if (command === "import") {
  result = await measureImport(first!, second!);
} else if (command === "phases") {
  result = await measurePhases(first!, second!);
} else {
  throw new Error(`unknown command ${command}`);
}
console.log(JSON.stringify(result));
