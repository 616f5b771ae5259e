// The realistic plan of the import benchmark: A1 sheets as an architect's drawing software exports
// them. Each page holds a compressed drawing of many thin strokes, a few hundred placements of
// symbols shared by every page (doors, windows, furniture as form objects), labels in one shared
// font and photos: one of its own and one of a few shared by several pages.
import { PDFDocument, PDFName, StandardFonts, type PDFRef } from "pdf-lib";
import { deflateSync } from "node:zlib";

/** A1 in points, portrait. */
const A1 = [1684, 2384] as const;

export interface HeavyPlanShape {
  pages: number;
  segmentsPerPage: number;
  symbols: number;
  placementsPerPage: number;
  labelsPerPage: number;
  /** Photos shared by several pages, each used on every `pages / sharedPhotos`-th page. */
  sharedPhotos: number;
  /** Side in pixels of each photo (RGB, compressed). */
  photoSide: number;
  objectStreams: boolean;
}

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/** A photo: smooth gradients with noise, which compress about as badly as a real one. */
function photo(document: PDFDocument, side: number, seed: number): PDFRef {
  const next = random(seed);
  const pixels = new Uint8Array(side * side * 3);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const offset = (y * side + x) * 3;
      pixels[offset] = (x * 255) / side + next() * 40;
      pixels[offset + 1] = (y * 255) / side + next() * 40;
      pixels[offset + 2] = ((x + y) * 127) / side + next() * 40;
    }
  }
  const stream = document.context.stream(deflateSync(pixels, { level: 6 }), {
    Type: "XObject",
    Subtype: "Image",
    Width: side,
    Height: side,
    ColorSpace: "DeviceRGB",
    BitsPerComponent: 8,
    Filter: "FlateDecode",
  });
  return document.context.register(stream);
}

function symbol(document: PDFDocument, seed: number): PDFRef {
  const next = random(seed);
  const operators = ["0.3 w", "0 0 40 40 re S"];
  for (let stroke = 0; stroke < 60; stroke++) {
    operators.push(`${(next() * 40).toFixed(2)} ${(next() * 40).toFixed(2)} m`);
    operators.push(`${(next() * 40).toFixed(2)} ${(next() * 40).toFixed(2)} l S`);
  }
  const stream = document.context.flateStream(operators.join("\n"), {
    Type: "XObject",
    Subtype: "Form",
    BBox: [0, 0, 40, 40],
  });
  return document.context.register(stream);
}

export async function makeHeavyPlan(shape: HeavyPlanShape): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  const next = random(12345);
  const symbols = Array.from({ length: shape.symbols }, (_, i) => symbol(document, 1000 + i));
  const shared = Array.from({ length: shape.sharedPhotos }, (_, i) =>
    photo(document, shape.photoSide, 2000 + i),
  );
  for (let index = 0; index < shape.pages; index++) {
    const page = document.addPage([A1[0], A1[1]]);
    page.drawText(`Plan ${index + 1}`, { x: 60, y: A1[1] - 80, size: 36, font });
    for (let label = 0; label < shape.labelsPerPage; label++) {
      page.drawText(`Pièce ${label + 1} - ${(next() * 40).toFixed(2)} m²`, {
        x: next() * (A1[0] - 200),
        y: next() * (A1[1] - 100),
        size: 8,
        font,
      });
    }
    const own = photo(document, shape.photoSide, 3000 + index);
    const photos = [own, ...(shared.length > 0 ? [shared[index % shared.length]!] : [])];
    const xObjects: Record<string, PDFRef> = {};
    const operators = ["0.2 w"];
    for (let segment = 0; segment < shape.segmentsPerPage; segment++) {
      if (segment % 40 === 0) {
        if (segment > 0) operators.push("S");
        operators.push(`${(next() * A1[0]).toFixed(2)} ${(next() * A1[1]).toFixed(2)} m`);
      }
      operators.push(`${(next() * A1[0]).toFixed(2)} ${(next() * A1[1]).toFixed(2)} l`);
    }
    operators.push("S");
    for (let placement = 0; placement < shape.placementsPerPage; placement++) {
      const which = Math.floor(next() * symbols.length);
      xObjects[`S${which}`] = symbols[which]!;
      const x = (next() * (A1[0] - 40)).toFixed(1);
      const y = (next() * (A1[1] - 40)).toFixed(1);
      operators.push(`q 1 0 0 1 ${x} ${y} cm /S${which} Do Q`);
    }
    photos.forEach((ref, number) => {
      xObjects[`P${number}`] = ref;
      operators.push(`q 400 0 0 400 ${100 + number * 500} 100 cm /P${number} Do Q`);
    });
    const { context } = document;
    const resources = page.node.Resources()!;
    resources.set(PDFName.of("XObject"), context.obj(xObjects));
    const drawing = context.register(context.flateStream(operators.join("\n")));
    const contents = page.node.get(PDFName.of("Contents"));
    page.node.set(PDFName.of("Contents"), context.obj([...(contents ? [contents] : []), drawing]));
  }
  return document.save({ useObjectStreams: shape.objectStreams });
}
