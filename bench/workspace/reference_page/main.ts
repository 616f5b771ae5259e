// The renderer on its own, for the workspace benchmark: the same page region at the same scale
// as the app drew it, timed without the app around it. Built by the benchmark, never shipped.
import * as pdfjs from "pdfjs-dist";
import type { PDFPageProxy } from "pdfjs-dist";
import worker from "pdfjs-dist/build/pdf.worker.min.mjs?url";

pdfjs.GlobalWorkerOptions.workerSrc = worker;

interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The bytes of a file of the app's storage folder (the private file system's "data"). */
async function storedFile(name: string): Promise<Uint8Array> {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle("data");
  const file = await (await folder.getFileHandle(name)).getFile();
  return new Uint8Array(await file.arrayBuffer());
}

const pages = new Map<string, Promise<PDFPageProxy>>();

/** The first page of a stored file, opened once and kept, as the app keeps the page it shows. */
function storedPage(name: string): Promise<PDFPageProxy> {
  let page = pages.get(name);
  if (!page) {
    page = storedFile(name)
      .then((data) => pdfjs.getDocument({ data, isEvalSupported: false, verbosity: 0 }).promise)
      .then((document) => document.getPage(1));
    pages.set(name, page);
  }
  return page;
}

/** Renders a region of the first page of a stored file `runs` times; answers each time. */
async function renderTimes(name: string, region: Region, ppu: number, runs: number) {
  const page = await storedPage(name);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Timed from the canvas's making, as the app's own figure is.
    const start = performance.now();
    const canvas = window.document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(region.width * ppu));
    canvas.height = Math.max(1, Math.round(region.height * ppu));
    await page.render({
      canvas,
      viewport: page.getViewport({ scale: ppu }),
      transform: [1, 0, 0, 1, -region.x * ppu, -region.y * ppu],
      background: "#ffffff",
    }).promise;
    times.push(performance.now() - start);
    canvas.width = 0;
    canvas.height = 0;
  }
  return times;
}

declare global {
  interface Window {
    renderTimes: typeof renderTimes;
  }
}

window.renderTimes = renderTimes;
document.title = "ready";
