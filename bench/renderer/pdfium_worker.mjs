// The WebAssembly renderer in a module worker: opens a document from its bytes, keeps its first
// page loaded, and renders a region of it at a scale into a fresh bitmap, returned as RGBA bytes.
import { init } from "/pdfium/index.browser.js";

// Render flags: draw annotations, write RGBA instead of BGRA (the canvas's own order).
const FPDF_ANNOT = 0x01;
const FPDF_REVERSE_BYTE_ORDER = 0x10;
const WHITE = 0xffffffff;

let module;
const documents = new Map();
let nextId = 1;

function withFloats(values, body) {
  const pointer = module.pdfium.wasmExports.malloc(values.length * 4);
  try {
    module.pdfium.HEAPF32.set(values, pointer / 4);
    return body(pointer);
  } finally {
    module.pdfium.wasmExports.free(pointer);
  }
}

const handlers = {
  async start({ wasmUrl }) {
    const wasmBinary = await (await fetch(wasmUrl)).arrayBuffer();
    module = await init({ wasmBinary });
    module.PDFiumExt_Init();
    return {};
  },

  open({ bytes }) {
    const { malloc } = module.pdfium.wasmExports;
    const data = new Uint8Array(bytes);
    const pointer = malloc(data.length);
    module.pdfium.HEAPU8.set(data, pointer);
    const doc = module.FPDF_LoadMemDocument(pointer, data.length, "");
    if (!doc) throw new Error(`document not opened, error ${module.FPDF_GetLastError()}`);
    const page = module.FPDF_LoadPage(doc, 0);
    if (!page) throw new Error("page not loaded");
    const id = nextId++;
    documents.set(id, { doc, page, pointer });
    return {
      id,
      width: module.FPDF_GetPageWidthF(page),
      height: module.FPDF_GetPageHeightF(page),
    };
  },

  render({ id, scale, x, y, width, height }) {
    const { page } = documents.get(id);
    const start = performance.now();
    const bitmap = module.FPDFBitmap_Create(width, height, 1);
    if (!bitmap) throw new Error(`no bitmap of ${width} × ${height}`);
    try {
      module.FPDFBitmap_FillRect(bitmap, 0, 0, width, height, WHITE);
      // The matrix applies after the page's own top-left, y-down frame in points.
      withFloats([scale, 0, 0, scale, -x, -y], (matrix) =>
        withFloats([0, 0, width, height], (clip) =>
          module.FPDF_RenderPageBitmapWithMatrix(
            bitmap,
            page,
            matrix,
            clip,
            FPDF_ANNOT | FPDF_REVERSE_BYTE_ORDER,
          ),
        ),
      );
      const buffer = module.FPDFBitmap_GetBuffer(bitmap);
      const stride = module.FPDFBitmap_GetStride(bitmap);
      if (stride !== width * 4) throw new Error(`unexpected stride ${stride}`);
      const pixels = module.pdfium.HEAPU8.slice(buffer, buffer + width * height * 4);
      const renderMs = performance.now() - start;
      return { result: { pixels: pixels.buffer, renderMs }, transfer: [pixels.buffer] };
    } finally {
      module.FPDFBitmap_Destroy(bitmap);
    }
  },

  close({ id }) {
    const { doc, page, pointer } = documents.get(id);
    module.FPDF_ClosePage(page);
    module.FPDF_CloseDocument(doc);
    module.pdfium.wasmExports.free(pointer);
    documents.delete(id);
    return {};
  },

  /** The WebAssembly memory, which only ever grows. */
  memory() {
    return { wasmBytes: module.pdfium.HEAPU8.byteLength };
  },
};

self.onmessage = async ({ data: { call, type, args } }) => {
  try {
    const answer = await handlers[type](args);
    const { result, transfer } = "result" in answer ? answer : { result: answer, transfer: [] };
    self.postMessage({ call, result }, transfer);
  } catch (error) {
    self.postMessage({ call, error: String(error?.stack ?? error) });
  }
};
