// The least a page viewer can do, for the workspace benchmark: one bitmap of the app's page
// size, moved and scaled with a transform by one or two fingers, the moves applied once per
// frame. Its frames are what this browser on this machine costs with no app around the bitmap.
// Built by the benchmark, never shipped.

const params = new URLSearchParams(location.search);
const pixelWidth = Number(params.get("width") ?? 1170);
const pixelHeight = Number(params.get("height") ?? 826);

const viewer = document.getElementById("viewer")!;
const page = document.getElementById("page")!;
const bitmap = document.getElementById("bitmap") as HTMLCanvasElement;

// A drawing of thin strokes, handed over without a copy as the app hands over its page.
const drawing = new OffscreenCanvas(pixelWidth, pixelHeight);
const g = drawing.getContext("2d")!;
g.fillStyle = "#ffffff";
g.fillRect(0, 0, pixelWidth, pixelHeight);
g.strokeStyle = "#333333";
let seed = 1;
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
for (let i = 0; i < 3000; i++) {
  g.beginPath();
  g.moveTo(random() * pixelWidth, random() * pixelHeight);
  g.lineTo(random() * pixelWidth, random() * pixelHeight);
  g.stroke();
}
bitmap.width = pixelWidth;
bitmap.height = pixelHeight;
bitmap.getContext("bitmaprenderer")!.transferFromImageBitmap(drawing.transferToImageBitmap());
const width = viewer.clientWidth;
page.style.width = `${width}px`;
page.style.height = `${(width * pixelHeight) / pixelWidth}px`;

interface Point {
  x: number;
  y: number;
}
const fingers = new Map<number, Point>();
let scale = 1;
let translateX = 0;
let translateY = 0;
let last: { centre: Point; spread: number; count: number } | undefined;
let frameRequested = false;

function applyMoves() {
  frameRequested = false;
  const points = [...fingers.values()];
  if (points.length === 0) {
    last = undefined;
    return;
  }
  const centre = {
    x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
    y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
  };
  const spread =
    points.length > 1 ? Math.hypot(points[0]!.x - points[1]!.x, points[0]!.y - points[1]!.y) : 0;
  if (last && last.count === points.length) {
    const factor = points.length > 1 && last.spread > 0 ? spread / last.spread : 1;
    translateX = centre.x - (last.centre.x - translateX) * factor;
    translateY = centre.y - (last.centre.y - translateY) * factor;
    scale *= factor;
  }
  last = { centre, spread, count: points.length };
  page.style.transform = `matrix(${scale},0,0,${scale},${translateX},${translateY})`;
}

function requestFrame() {
  if (frameRequested) return;
  frameRequested = true;
  requestAnimationFrame(applyMoves);
}

viewer.addEventListener("pointerdown", (e) => {
  viewer.setPointerCapture(e.pointerId);
  fingers.set(e.pointerId, { x: e.clientX, y: e.clientY });
  last = undefined;
  requestFrame();
});
viewer.addEventListener("pointermove", (e) => {
  if (!fingers.has(e.pointerId)) return;
  fingers.set(e.pointerId, { x: e.clientX, y: e.clientY });
  requestFrame();
});
const lift = (e: PointerEvent) => {
  fingers.delete(e.pointerId);
  last = undefined;
  requestFrame();
};
viewer.addEventListener("pointerup", lift);
viewer.addEventListener("pointercancel", lift);

document.title = "ready";
