// The renderer benchmark's page: both renderers behind one small interface, driven one step at a
// time from bench/renderer_bench.mjs through `window.bench`, so that the driver can alternate the
// renderers run by run and read the process's memory between steps. Every render ends with its
// pixels in a canvas of the page's main thread.

/** The device pixels a phone shows: 390 × 844 CSS pixels at a device pixel ratio of 3. */
export const REGION = { width: 1170, height: 2532 };

/**
 * The longest stretch during which the main thread could not answer a message while `work`
 * ran: what a render costs the frames of the screen.
 */
async function withMainThreadWatch(work) {
  const channel = new MessageChannel();
  let running = true;
  let last = performance.now();
  let longest = 0;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  try {
    const value = await work();
    return { value, longest: Math.max(longest, performance.now() - last) };
  } finally {
    running = false;
    channel.port1.close();
  }
}

/** pdf.js as the app opens it: its own worker parses, the main thread paints a canvas. */
class PdfjsRenderer {
  name = "pdf.js";

  async start() {
    this.pdfjs = await import("/pdfjs/build/pdf.mjs");
    this.worker = new this.pdfjs.PDFWorker({
      port: new Worker("/pdfjs/build/pdf.worker.mjs", { type: "module" }),
    });
    await this.worker.promise;
    return this.pdfjs.version;
  }

  async open(bytes) {
    const doc = await this.pdfjs.getDocument({
      data: bytes.slice(), // the worker takes the buffer over
      worker: this.worker,
      isEvalSupported: false,
      standardFontDataUrl: "/pdfjs/standard_fonts/",
      wasmUrl: "/pdfjs/wasm/",
    }).promise;
    const page = await doc.getPage(1);
    const [, , width, height] = page.view;
    return { doc, page, width, height };
  }

  /** Starts a render of the region at `scale` into `canvas`; returns the render task. */
  startRender(handle, { scale, x, y }, canvas) {
    return handle.page.render({
      canvasContext: canvas.getContext("2d"),
      viewport: handle.page.getViewport({ scale }),
      transform: [1, 0, 0, 1, -x, -y],
    });
  }

  async render(handle, region, canvas) {
    await this.startRender(handle, region, canvas).promise;
    return {};
  }

  async close(handle) {
    await handle.doc.destroy();
  }

  async memory() {
    return {};
  }
}

/** The WebAssembly renderer in its module worker; the bitmap comes back and is put in a canvas. */
class PdfiumRenderer {
  name = "PDFium";
  #calls = new Map();
  #next = 0;

  call(type, args, transfer = []) {
    const call = this.#next++;
    return new Promise((resolve, reject) => {
      this.#calls.set(call, { resolve, reject });
      this.worker.postMessage({ call, type, args }, transfer);
    });
  }

  async start() {
    this.worker = new Worker("/bench/pdfium_worker.mjs", { type: "module" });
    this.worker.onmessage = ({ data: { call, result, error } }) => {
      const { resolve, reject } = this.#calls.get(call);
      this.#calls.delete(call);
      if (error) reject(new Error(error));
      else resolve(result);
    };
    await this.call("start", { wasmUrl: "/pdfium/pdfium.wasm" });
    return "@embedpdf/pdfium";
  }

  async open(bytes) {
    const copy = bytes.slice().buffer;
    return this.call("open", { bytes: copy }, [copy]);
  }

  async render(handle, { scale, x, y }, canvas) {
    const { width, height } = canvas;
    const { pixels, renderMs } = await this.call("render", {
      id: handle.id,
      scale,
      x,
      y,
      width,
      height,
    });
    const image = new ImageData(new Uint8ClampedArray(pixels), width, height);
    canvas.getContext("2d").putImageData(image, 0, 0);
    return { renderMs };
  }

  async close(handle) {
    await this.call("close", { id: handle.id });
  }

  async memory() {
    return this.call("memory", {});
  }
}

const renderers = { pdfjs: new PdfjsRenderer(), pdfium: new PdfiumRenderer() };

/** The scale at which the page's width fills the phone's width, times `zoom`. */
function scaleFor(handle, zoom) {
  return (zoom * REGION.width) / handle.width;
}

/** The phone-sized region around the page's centre at `zoom`, in device pixels of that scale. */
function regionAt(handle, zoom) {
  const scale = scaleFor(handle, zoom);
  return {
    scale,
    x: (handle.width * scale) / 2 - REGION.width / 2,
    y: (handle.height * scale) / 2 - REGION.height / 2,
  };
}

function canvasOf(width, height) {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** Downscales the canvas by `factor` to grey levels, for comparing renders. */
function greyOf(canvas, factor) {
  const { width, height } = canvas;
  const { data } = canvas.getContext("2d").getImageData(0, 0, width, height);
  const w = Math.floor(width / factor);
  const h = Math.floor(height / factor);
  const grey = new Float32Array(w * h);
  for (let y = 0; y < h * factor; y++) {
    for (let x = 0; x < w * factor; x++) {
      const i = (y * width + x) * 4;
      grey[Math.floor(y / factor) * w + Math.floor(x / factor)] +=
        0.299 * data[i] + 0.587 * data[i + 1] + 0.114 * data[i + 2];
    }
  }
  for (let i = 0; i < grey.length; i++) grey[i] /= factor * factor;
  return grey;
}

const state = { bytes: new Map(), handles: new Map(), canvases: new Map() };

function regionCanvas(name) {
  if (!state.canvases.has(name)) state.canvases.set(name, canvasOf(REGION.width, REGION.height));
  return state.canvases.get(name);
}

window.bench = {
  async start(name) {
    const startAt = performance.now();
    const version = await renderers[name].start();
    return { version, startMs: performance.now() - startAt };
  },

  async load(plan) {
    const bytes = new Uint8Array(await (await fetch(`/plans/${plan}`)).arrayBuffer());
    state.bytes.set(plan, bytes);
  },

  /** From the bytes to the whole page drawn at the fitted width, on a fresh document. */
  async firstRender(name, plan) {
    const renderer = renderers[name];
    const { value, longest } = await withMainThreadWatch(async () => {
      const start = performance.now();
      const handle = await renderer.open(state.bytes.get(plan));
      const scale = scaleFor(handle, 1);
      const canvas = canvasOf(Math.ceil(handle.width * scale), Math.ceil(handle.height * scale));
      await renderer.render(handle, { scale, x: 0, y: 0 }, canvas);
      const ms = performance.now() - start;
      await renderer.close(handle);
      return ms;
    });
    return { ms: value, longestBlockMs: longest };
  },

  async open(name, plan) {
    const handle = await renderers[name].open(state.bytes.get(plan));
    state.handles.set(name, handle);
    // The first render reads the page's content; the timed ones are re-renders of it.
    await renderers[name].render(handle, regionAt(handle, 1), regionCanvas(name));
    return { width: handle.width, height: handle.height };
  },

  /** One render of the phone-sized region at `zoom` into the renderer's region canvas. */
  async region(name, zoom) {
    const handle = state.handles.get(name);
    const region = regionAt(handle, zoom);
    const { value, longest } = await withMainThreadWatch(async () => {
      const start = performance.now();
      const { renderMs } = await renderers[name].render(handle, region, regionCanvas(name));
      return { ms: performance.now() - start, workerMs: renderMs };
    });
    return {
      ...value,
      longestBlockMs: longest,
      pagePixels: [Math.ceil(handle.width * region.scale), Math.ceil(handle.height * region.scale)],
    };
  },

  /** The last region drawn, as a PNG and as grey levels downscaled by `factor`. */
  snapshot(name, factor) {
    const canvas = regionCanvas(name);
    return { grey: Array.from(greyOf(canvas, factor), Math.round), png: canvas.toDataURL() };
  },

  async close(name) {
    await renderers[name].close(state.handles.get(name));
    state.handles.delete(name);
  },

  memory(name) {
    return renderers[name].memory();
  },

  /**
   * pdf.js only: what cancelling costs. A render of the region at `zoom` is cancelled after
   * `afterMs`; the figures are the time `cancel()` itself takes, the time until the render's
   * promise settles, and how long the next, uncancelled render of the same region takes.
   */
  async cancel(zoom, afterMs) {
    const renderer = renderers.pdfjs;
    const handle = state.handles.get("pdfjs");
    const region = regionAt(handle, zoom);
    const canvas = regionCanvas("pdfjs");
    const task = renderer.startRender(handle, region, canvas);
    await new Promise((done) => setTimeout(done, afterMs));
    const start = performance.now();
    task.cancel();
    const callMs = performance.now() - start;
    let cancelled = false;
    try {
      await task.promise;
    } catch (error) {
      if (error?.name !== "RenderingCancelledException") throw error;
      cancelled = true;
    }
    const settleMs = performance.now() - start;
    const next = performance.now();
    await renderer.render(handle, region, canvas);
    return { callMs, settleMs, nextMs: performance.now() - next, cancelled };
  },

  /**
   * pdf.js only: the largest canvas created on the main thread while the region at `zoom` is
   * drawn (the region's own and any scratch canvas it uses for groups, masks or patterns).
   */
  async canvasesDuring(zoom) {
    const created = [];
    const createElement = document.createElement.bind(document);
    document.createElement = (tag, options) => {
      const element = createElement(tag, options);
      if (String(tag).toLowerCase() === "canvas") created.push(element);
      return element;
    };
    const OriginalOffscreen = window.OffscreenCanvas;
    window.OffscreenCanvas = class extends OriginalOffscreen {
      constructor(width, height) {
        super(width, height);
        created.push(this);
      }
    };
    try {
      const canvas = createElement("canvas");
      canvas.width = REGION.width;
      canvas.height = REGION.height;
      const handle = state.handles.get("pdfjs");
      await renderers.pdfjs.render(handle, regionAt(handle, zoom), canvas);
      let largest = { width: canvas.width, height: canvas.height };
      for (const c of created) {
        if (c.width * c.height > largest.width * largest.height) {
          largest = { width: c.width, height: c.height };
        }
      }
      const grey = greyOf(canvas, 3);
      const ink = grey.filter((level) => level < 200).length / grey.length;
      return { scratchCanvases: created.length, largest, inkShare: ink };
    } finally {
      document.createElement = createElement;
      window.OffscreenCanvas = OriginalOffscreen;
    }
  },
};

document.title = "ready";
