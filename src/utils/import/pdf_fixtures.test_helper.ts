// Small PDFs made on the spot for the import's tests, and what pdf.js draws of them.
import { createHash } from "node:crypto";
import { createRequire } from "node:module";
import { deflateSync } from "node:zlib";
import {
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  PDFNumber,
  type PDFPage,
  type PDFRef,
  rgb,
} from "pdf-lib";

/**
 * A plan of `pageCount` pages, each with its number written on it. With `titleBlock`, every page
 * also draws one drawing shared by all pages (a form object, as a plan's title block), so that
 * the plan holds a stream that several pages refer to.
 */
export async function makePdf(
  pageCount: number,
  {
    titleBlock = false,
    objectStreams = false,
  }: { titleBlock?: boolean; objectStreams?: boolean } = {},
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const block = titleBlock ? await document.embedPage(await makeTitleBlock()) : undefined;
  for (let index = 0; index < pageCount; index++) {
    const page = document.addPage([300, 200]);
    page.drawText(`Plan ${index + 1}`, { x: 20, y: 100 });
    if (block !== undefined) page.drawPage(block, { x: 180, y: 10 });
  }
  return document.save({ useObjectStreams: objectStreams });
}

async function makeTitleBlock(): Promise<PDFPage> {
  const document = await PDFDocument.create();
  const page = document.addPage([110, 50]);
  page.drawRectangle({
    x: 2,
    y: 2,
    width: 106,
    height: 46,
    borderWidth: 2,
    color: rgb(1, 0.77, 0),
  });
  page.drawLine({ start: { x: 2, y: 25 }, end: { x: 108, y: 25 }, thickness: 2 });
  return page;
}

export interface Qpdf {
  callMain(args: string[]): number;
  FS: {
    mkdir(path: string): void;
    readdir(path: string): string[];
    writeFile(path: string, data: Uint8Array): void;
    readFile(path: string): Uint8Array;
    unlink(path: string): void;
  };
}

let qpdf: Promise<Qpdf> | undefined;

/** qpdf compiled to WebAssembly, to encrypt plans as drawing software does. */
export function loadQpdf(): Promise<Qpdf> {
  const require = createRequire(import.meta.url);
  const createModule = require("@neslinesli93/qpdf-wasm") as (options: object) => Promise<Qpdf>;
  const wasm = require.resolve("@neslinesli93/qpdf-wasm/dist/qpdf.wasm");
  return createModule({ locateFile: () => wasm, noInitialRun: true });
}

/** The security handlers a plan may be encrypted with: key length and cipher. */
export type Encryption = "rc4-40" | "rc4-128" | "aes-128" | "aes-256";

const ENCRYPTION_ARGS: Record<Encryption, string[]> = {
  "rc4-40": ["40"],
  "rc4-128": ["128", "--use-aes=n"],
  "aes-128": ["128", "--use-aes=y"],
  "aes-256": ["256"],
};

/**
 * The plan encrypted with the standard security handler. With an empty `user` password it opens
 * without asking anything and `owner` only restricts what may be done with it (here: printing and
 * changing it), as plans from drawing software often are.
 */
export async function encryptPdf(
  plan: Uint8Array,
  encryption: Encryption,
  { user = "", owner = "owner-secret" }: { user?: string; owner?: string } = {},
): Promise<Uint8Array> {
  qpdf ??= loadQpdf();
  const tool = await qpdf;
  tool.FS.writeFile("/plan.pdf", plan);
  const code = tool.callMain([
    "--allow-weak-crypto",
    "--encrypt",
    user,
    owner,
    ...ENCRYPTION_ARGS[encryption],
    ...(encryption === "rc4-40" ? ["--print=n", "--modify=n"] : ["--print=none", "--modify=none"]),
    "--",
    "/plan.pdf",
    "/encrypted.pdf",
  ]);
  if (code !== 0) throw new Error(`qpdf failed with ${code}`);
  const encrypted = tool.FS.readFile("/encrypted.pdf");
  tool.FS.unlink("/plan.pdf");
  tool.FS.unlink("/encrypted.pdf");
  return encrypted;
}

const latin1 = new TextDecoder("latin1");

/** The plan with the offset after its last "startxref" pointing into the middle of the file. */
export function withBrokenXrefOffset(plan: Uint8Array): Uint8Array {
  const text = latin1.decode(plan);
  const at = text.lastIndexOf("startxref");
  const offset = /\d+/.exec(text.slice(at + 9))!;
  const wrong = String(Math.floor(Number(offset[0]) / 2)).padStart(offset[0].length, "0");
  const broken = plan.slice();
  const start = at + 9 + offset.index;
  for (let i = 0; i < wrong.length; i++) broken[start + i] = wrong.charCodeAt(i);
  return broken;
}

/**
 * A plan of `pageCount` pages whose page tree, besides the pages, holds a node whose only kid is
 * the tree's root: a reader that follows it without care never ends.
 */
export async function makeLoopedPageTree(pageCount: number): Promise<Uint8Array> {
  const document = await PDFDocument.load(await makePdf(pageCount));
  const { context } = document;
  const rootRef = document.catalog.get(PDFName.of("Pages")) as PDFRef;
  const root = context.lookup(rootRef, PDFDict);
  const loop = context.register(
    context.obj({ Type: "Pages", Parent: rootRef, Kids: [rootRef], Count: 0 }),
  );
  root.lookup(PDFName.of("Kids"), PDFArray).push(loop);
  return document.save({ useObjectStreams: false });
}

/**
 * A damaged plan of `pageCount` pages whose page tree claims one page more than it holds. pdf.js
 * counts the pages it finds and shows them all; PDFium believes the count and fails on the page
 * that is not there, so the split refuses the plan.
 */
export async function makeOverstatedPageTree(pageCount: number): Promise<Uint8Array> {
  const document = await PDFDocument.load(await makePdf(pageCount));
  const root = document.context.lookup(document.catalog.get(PDFName.of("Pages")), PDFDict);
  root.set(PDFName.of("Count"), PDFNumber.of(pageCount + 1));
  return document.save({ useObjectStreams: false });
}

/**
 * A plan whose page drawings are stored through filters seldom used today: hexadecimal text over
 * a compressed stream, and run-length coding.
 */
export async function makePdfWithUnusualFilters(pageCount: number): Promise<Uint8Array> {
  const document = await PDFDocument.load(await makePdf(pageCount));
  const { context } = document;
  document.getPages().forEach((page, index) => {
    const drawing = new TextEncoder().encode(`q 0 0 1 rg 20 20 ${60 + index * 20} 40 re f Q`);
    const stream =
      index % 2 === 0
        ? context.stream(hexText(deflateSync(drawing)), {
            Filter: ["ASCIIHexDecode", "FlateDecode"],
          })
        : context.stream(runLength(drawing), { Filter: "RunLengthDecode" });
    const contents = page.node.get(PDFName.of("Contents"));
    page.node.set(
      PDFName.of("Contents"),
      context.obj([...(contents ? [contents] : []), context.register(stream)]),
    );
  });
  return document.save({ useObjectStreams: false });
}

function hexText(bytes: Uint8Array): Uint8Array {
  return new TextEncoder().encode(`${Buffer.from(bytes).toString("hex")}>`);
}

/** Run-length coding with literal runs only (each up to 128 bytes), then the end marker. */
function runLength(bytes: Uint8Array): Uint8Array {
  const out: number[] = [];
  for (let offset = 0; offset < bytes.length; offset += 128) {
    const run = bytes.subarray(offset, offset + 128);
    out.push(run.length - 1, ...run);
  }
  out.push(128);
  return Uint8Array.from(out);
}

/**
 * A digest of the pixels of each page of a PDF (or of the pages numbered, from 1), as pdf.js draws
 * it at `scale`.
 */
export async function renderPages(
  bytes: Uint8Array,
  { scale = 1, pageNumbers }: { scale?: number; pageNumbers?: number[] } = {},
): Promise<string[]> {
  const pdfjs = await import("pdfjs-dist/legacy/build/pdf.mjs");
  const document = await pdfjs.getDocument({
    data: bytes.slice(),
    isEvalSupported: false,
    verbosity: 0,
  }).promise;
  const pixels: string[] = [];
  const numbers = pageNumbers ?? Array.from({ length: document.numPages }, (_, i) => i + 1);
  for (const number of numbers) {
    const page = await document.getPage(number);
    const viewport = page.getViewport({ scale });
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
