// One measurement of the plan import, run in a fresh Node process by bench/import_bench.mjs so
// that each peak of memory is that process's own. Prints one line of JSON.
//
//   node import_node_bench.mjs generate <out.pdf> <pages> <objectStreams 0|1>
//   node import_node_bench.mjs import <engine> <plan.pdf> <workDir>
//   node import_node_bench.mjs validate <engine> <plan.pdf> <workDir>
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { PDFDocument } from "pdf-lib";
import {
  CorruptedPdfError,
  createPdfData,
  ProtectedPdfError,
} from "../src/utils/import/construction_site_manager";
import { renderPages } from "../src/utils/import/pdf_fixtures.test_helper";
import { NodeFileSystem } from "../src/varn/fs/node/node_file_system";
import { makeHeavyPlan } from "./heavy_plan";
import { ENGINES } from "./import_engines";

const [command, ...args] = process.argv.slice(2);

function megabytes(bytes: number): number {
  return bytes / (1024 * 1024);
}

const silent = { d: () => undefined, e: () => undefined };

function servicesFor(engineName: string, workDir: string) {
  const engine = ENGINES[engineName];
  if (engine === undefined) throw new Error(`unknown engine ${engineName}`);
  const fileSystem = new NodeFileSystem();
  return { folder: async () => ({ fileSystem, path: workDir }), engine, log: silent };
}

/** Why an import was refused, in a word; rethrows what is not a refusal. */
function refusal(error: unknown): string {
  if (error instanceof ProtectedPdfError) return "protected";
  if (error instanceof CorruptedPdfError) return "corrupted";
  throw error;
}

/** The whole import, as the app runs it, with the process's peak memory above its start. */
async function measureImport(engineName: string, plan: string, workDir: string) {
  const services = servicesFor(engineName, workDir);
  // Loads the engine and the hash's WebAssembly before the peak is taken.
  const warmUp = await PDFDocument.create();
  warmUp.addPage();
  writeFileSync(`${workDir}/warm-up.pdf`, await warmUp.save());
  await createPdfData(`${workDir}/warm-up.pdf`, "warm-up", services);
  (globalThis as { gc?: () => void }).gc?.();

  const rssBefore = process.memoryUsage().rss;
  const start = performance.now();
  try {
    const pdfData = await createPdfData(plan, "plan", services);
    const milliseconds = performance.now() - start;
    const peakAboveStart = process.resourceUsage().maxRSS * 1024 - rssBefore;
    return { milliseconds, peakMegabytes: megabytes(peakAboveStart), pages: pdfData.pageCount };
  } catch (error) {
    return { refused: refusal(error) };
  }
}

/**
 * Imports the plan, then checks its page files with pdf.js: every one opens with one page, and a
 * sample of them (first, middle, last) draws as the plan's page.
 */
async function validate(engineName: string, plan: string, workDir: string) {
  let pdfData;
  try {
    pdfData = await createPdfData(plan, "plan", servicesFor(engineName, workDir));
  } catch (error) {
    return { refused: refusal(error) };
  }
  const names = pdfData.pageFileNames ?? [];
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  let opened = 0;
  for (const name of names) {
    const data = new Uint8Array(readFileSync(`${workDir}/${name}`));
    const document = await pdfjs.getDocument({ data, isEvalSupported: false, verbosity: 0 })
      .promise;
    if (document.numPages === 1) opened++;
    await document.destroy();
  }
  const sample = [...new Set([1, Math.ceil(names.length / 2), names.length])];
  const expected = await renderPages(new Uint8Array(readFileSync(plan)), {
    scale: 0.5,
    pageNumbers: sample,
  });
  let drawnAlike = 0;
  for (const [index, number] of sample.entries()) {
    const file = new Uint8Array(readFileSync(`${workDir}/${names[number - 1]}`));
    if ((await renderPages(file, { scale: 0.5 }))[0] === expected[index]) drawnAlike++;
  }
  const files = readdirSync(workDir).filter((name) => name.startsWith(`${baseUuid(pdfData)}_`));
  const pageFilesMegabytes = megabytes(
    files.reduce((sum, name) => sum + readFileSync(`${workDir}/${name}`).length, 0),
  );
  return { pages: names.length, opened, drawnAlike, sampled: sample.length, pageFilesMegabytes };
}

function baseUuid(pdfData: { filePath?: string }): string {
  return (pdfData.filePath ?? "").replace(/^.*\//, "").replace(/\.pdf$/, "");
}

let result: unknown;
if (command === "generate") {
  const [out, pages, objectStreams] = args;
  const bytes = await makeHeavyPlan({
    pages: Number(pages),
    segmentsPerPage: 22_000,
    symbols: 24,
    placementsPerPage: 300,
    labelsPerPage: 120,
    sharedPhotos: 5,
    photoSide: 280,
    objectStreams: objectStreams === "1",
  });
  writeFileSync(out!, bytes);
  result = { bytes: bytes.length };
} else if (command === "import") {
  result = await measureImport(args[0]!, args[1]!, args[2]!);
} else if (command === "validate") {
  result = await validate(args[0]!, args[1]!, args[2]!);
} else {
  throw new Error(`unknown command ${command}`);
}
console.log(JSON.stringify(result));
// qpdf's WebAssembly build sets the process's exit code to its own; a refusal is a result here.
process.exitCode = 0;
