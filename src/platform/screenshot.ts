/**
 * Screenshots on the web: the layers of a view (bitmaps and plain fills, each placed by a 2D
 * matrix as CSS places it) composed into one canvas at the device's resolution, as a PNG. Only
 * canvases and fills are drawn, never the DOM around them.
 */

/** A 2D affine map, as `DOMMatrix` and CSS transforms hold it. */
export interface AffineMatrix {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

export const IDENTITY: AffineMatrix = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

/** `outer` after `inner`: a point goes through `inner` first. */
export function multiply(outer: AffineMatrix, inner: AffineMatrix): AffineMatrix {
  return {
    a: outer.a * inner.a + outer.c * inner.b,
    b: outer.b * inner.a + outer.d * inner.b,
    c: outer.a * inner.c + outer.c * inner.d,
    d: outer.b * inner.c + outer.d * inner.d,
    e: outer.a * inner.e + outer.c * inner.f + outer.e,
    f: outer.b * inner.e + outer.d * inner.f + outer.f,
  };
}

export function translation(x: number, y: number): AffineMatrix {
  return { ...IDENTITY, e: x, f: y };
}

export interface SnapshotLayer {
  /** A bitmap stretched over the layer's box, or a CSS colour filling it. */
  readonly source: CanvasImageSource | string;
  /** The layer's box, in its own CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Places the layer's box in the snapshot, in the snapshot's CSS pixels. */
  readonly matrix: AffineMatrix;
}

export interface Snapshot {
  /** The snapshot's size in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel of the result. */
  readonly pixelRatio: number;
  readonly background: string;
  /** From the bottom up. */
  readonly layers: readonly SnapshotLayer[];
}

/** The snapshot drawn into a new canvas of its size at its pixel ratio. */
export function composeSnapshot(
  snapshot: Snapshot,
  doc: Document = document,
): HTMLCanvasElement | undefined {
  const ratio = snapshot.pixelRatio;
  const canvas = doc.createElement("canvas");
  canvas.width = Math.max(1, Math.round(snapshot.width * ratio));
  canvas.height = Math.max(1, Math.round(snapshot.height * ratio));
  const ctx = canvas.getContext("2d");
  if (!ctx) return undefined;
  ctx.fillStyle = snapshot.background;
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.imageSmoothingQuality = "high";
  for (const layer of snapshot.layers) {
    if (layer.width <= 0 || layer.height <= 0) continue;
    const m = multiply({ ...IDENTITY, a: ratio, d: ratio }, layer.matrix);
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    if (typeof layer.source === "string") {
      ctx.fillStyle = layer.source;
      ctx.fillRect(0, 0, layer.width, layer.height);
    } else {
      ctx.drawImage(layer.source, 0, 0, layer.width, layer.height);
    }
  }
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  return canvas;
}

/** The canvas as PNG bytes; undefined when the browser gives none (a canvas too large). */
export function canvasToPng(canvas: HTMLCanvasElement): Promise<Uint8Array | undefined> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob === null) {
        resolve(undefined);
        return;
      }
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, "image/png");
  });
}
