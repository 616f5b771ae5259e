/**
 * Paints elements of the page into a 2D context as the browser shows them, from their computed
 * styles and the boxes the browser laid them out in: background colours with their rounded
 * corners, solid borders, box shadows, opacity, clipped overflow, pictures (`img`), canvases, and
 * text in its font, colour and direction, each line where the browser put it. CSS transforms are
 * followed when they only scale or flip (mirrored icons). Gradients, filters, masks, inline SVG,
 * form fields and the content of pseudo-elements are left out: the controls this serves have
 * none.
 *
 * The context must map the page's client coordinates (CSS pixels) to its pixels, at
 * `pixelRatio` pixels per CSS pixel.
 */

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface PaintState {
  readonly pixelRatio: number;
  /** From client coordinates to those the context draws in now (the inverse of the flips). */
  readonly toLocal: DOMMatrixReadOnly;
}

/** Far enough off the canvas that a shape drawn there shows only its shadow. */
const SHADOW_SHIFT = 100_000;

export function paintElement(
  ctx: CanvasRenderingContext2D,
  element: Element,
  pixelRatio: number,
): void {
  paint(ctx, element, { pixelRatio, toLocal: new DOMMatrixReadOnly() });
}

function paint(ctx: CanvasRenderingContext2D, element: Element, state: PaintState): void {
  const view = element.ownerDocument.defaultView;
  if (!view || !(element instanceof view.HTMLElement)) return;
  const style = view.getComputedStyle(element);
  if (style.display === "none") return;
  const bounds = element.getBoundingClientRect();
  const opacity = parseFloat(style.opacity);
  if (opacity <= 0) return;

  // A transform that scales or flips: the element's own box and its content are drawn in its
  // untransformed frame, which the context maps back through the transform.
  let inner = state;
  let box = localRect(bounds, state.toLocal);
  const transform = ownTransform(style, element, box);
  if (transform) {
    box = transform.box;
    inner = { ...state, toLocal: transform.matrix.inverse().multiply(state.toLocal) };
  }

  if (opacity < 1) {
    // A faded element is faded as a whole, as the browser does: drawn apart, then laid over.
    const layer = element.ownerDocument.createElement("canvas");
    layer.width = ctx.canvas.width;
    layer.height = ctx.canvas.height;
    const layerCtx = layer.getContext("2d");
    if (!layerCtx) return;
    layerCtx.setTransform(ctx.getTransform());
    paintBox(layerCtx, element, style, box, transform?.matrix, inner);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = opacity;
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
    layer.width = 0;
    layer.height = 0;
    return;
  }
  paintBox(ctx, element, style, box, transform?.matrix, inner);
}

/** The element itself, then what it holds, in the order the browser paints them. */
function paintBox(
  ctx: CanvasRenderingContext2D,
  element: HTMLElement,
  style: CSSStyleDeclaration,
  box: Rect,
  transform: DOMMatrixReadOnly | undefined,
  state: PaintState,
): void {
  ctx.save();
  if (transform)
    ctx.transform(transform.a, transform.b, transform.c, transform.d, transform.e, transform.f);
  const visible = style.visibility === "visible";
  const radii = cornerRadii(style, box);
  if (visible) {
    paintShadows(ctx, style, box, radii, state.pixelRatio);
    paintBackground(ctx, style, box, radii);
    paintBorder(ctx, style, box, radii);
    paintReplaced(ctx, element, style, box);
  }
  if (style.overflowX !== "visible" || style.overflowY !== "visible") {
    ctx.beginPath();
    ctx.roundRect(box.x, box.y, box.width, box.height, radii);
    ctx.clip();
  }
  for (const child of element.childNodes) {
    if (child.nodeType === Node.TEXT_NODE) {
      if (visible) paintText(ctx, child as Text, style, state);
    } else if (child.nodeType === Node.ELEMENT_NODE) {
      paint(ctx, child as Element, state);
    }
  }
  ctx.restore();
}

/** A client rectangle in the frame the context draws in. */
function localRect(rect: Rect, toLocal: DOMMatrixReadOnly): Rect {
  if (toLocal.isIdentity) return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  const a = toLocal.transformPoint(new DOMPointReadOnly(rect.x, rect.y));
  const b = toLocal.transformPoint(new DOMPointReadOnly(rect.x + rect.width, rect.y + rect.height));
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(b.x - a.x),
    height: Math.abs(b.y - a.y),
  };
}

/**
 * The element's transform when it only scales or flips: the matrix that places its box (about
 * its transform origin), and the box before it. The browser gives the box after the transform;
 * a scale or flip keeps its centre where the transform takes the untransformed box's centre.
 */
function ownTransform(
  style: CSSStyleDeclaration,
  element: HTMLElement,
  shown: Rect,
): { matrix: DOMMatrixReadOnly; box: Rect } | undefined {
  if (style.transform === "none" || style.transform === "") return undefined;
  const m = new DOMMatrixReadOnly(style.transform);
  if (!m.is2D || m.b !== 0 || m.c !== 0 || m.a === 0 || m.d === 0) return undefined;
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  const [ox = 0, oy = 0] = style.transformOrigin.split(" ").map(parseFloat);
  // Centre shown = left + origin + scale × (half size − origin) + translation.
  const left = shown.x + shown.width / 2 - ox - m.a * (width / 2 - ox) - m.e;
  const top = shown.y + shown.height / 2 - oy - m.d * (height / 2 - oy) - m.f;
  const matrix = new DOMMatrixReadOnly()
    .translate(left + ox, top + oy)
    .multiply(m)
    .translate(-(left + ox), -(top + oy));
  return { matrix, box: { x: left, y: top, width, height } };
}

/** The four corner radii, top-left first and clockwise; a percentage is of the box's width. */
function cornerRadii(style: CSSStyleDeclaration, box: Rect): number[] {
  const radius = (value: string) => {
    const first = value.split(" ")[0] ?? "0";
    const n = parseFloat(first);
    if (!Number.isFinite(n)) return 0;
    return first.endsWith("%") ? (n / 100) * Math.min(box.width, box.height) : n;
  };
  return [
    radius(style.borderTopLeftRadius),
    radius(style.borderTopRightRadius),
    radius(style.borderBottomRightRadius),
    radius(style.borderBottomLeftRadius),
  ];
}

function isTransparent(colour: string): boolean {
  return colour === "" || colour === "transparent" || /rgba\(.*,\s*0\)$/.test(colour);
}

function paintBackground(
  ctx: CanvasRenderingContext2D,
  style: CSSStyleDeclaration,
  box: Rect,
  radii: number[],
): void {
  if (isTransparent(style.backgroundColor)) return;
  ctx.fillStyle = style.backgroundColor;
  ctx.beginPath();
  ctx.roundRect(box.x, box.y, box.width, box.height, radii);
  ctx.fill();
}

interface BorderSide {
  readonly width: number;
  readonly colour: string;
}

function borderSides(style: CSSStyleDeclaration): [BorderSide, BorderSide, BorderSide, BorderSide] {
  const side = (name: "Top" | "Right" | "Bottom" | "Left"): BorderSide => {
    const solid = style.getPropertyValue(`border-${name.toLowerCase()}-style`) !== "none";
    const width = solid
      ? parseFloat(style.getPropertyValue(`border-${name.toLowerCase()}-width`))
      : 0;
    return {
      width: Number.isFinite(width) ? width : 0,
      colour: style.getPropertyValue(`border-${name.toLowerCase()}-color`),
    };
  };
  return [side("Top"), side("Right"), side("Bottom"), side("Left")];
}

/** Solid borders: the band between the box and its inside, each side in its colour. */
function paintBorder(
  ctx: CanvasRenderingContext2D,
  style: CSSStyleDeclaration,
  box: Rect,
  radii: number[],
): void {
  const [top, right, bottom, left] = borderSides(style);
  if (top.width + right.width + bottom.width + left.width === 0) return;
  const inside = {
    x: box.x + left.width,
    y: box.y + top.width,
    width: box.width - left.width - right.width,
    height: box.height - top.width - bottom.width,
  };
  const innerRadii = [
    Math.max(0, radii[0]! - Math.max(left.width, top.width)),
    Math.max(0, radii[1]! - Math.max(right.width, top.width)),
    Math.max(0, radii[2]! - Math.max(right.width, bottom.width)),
    Math.max(0, radii[3]! - Math.max(left.width, bottom.width)),
  ];
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(box.x, box.y, box.width, box.height, radii);
  ctx.roundRect(
    inside.x,
    inside.y,
    Math.max(0, inside.width),
    Math.max(0, inside.height),
    innerRadii,
  );
  ctx.clip("evenodd");
  const bands: [BorderSide, Rect][] = [
    [top, { x: box.x, y: box.y, width: box.width, height: top.width }],
    [bottom, { x: box.x, y: inside.y + inside.height, width: box.width, height: bottom.width }],
    [left, { x: box.x, y: box.y, width: left.width, height: box.height }],
    [right, { x: inside.x + inside.width, y: box.y, width: right.width, height: box.height }],
  ];
  for (const [side, band] of bands) {
    if (side.width <= 0 || isTransparent(side.colour)) continue;
    ctx.fillStyle = side.colour;
    // Each side's band reaches into the corners, where the curve between the two rounded
    // rectangles cuts it.
    ctx.fillRect(band.x, band.y, band.width, band.height);
  }
  ctx.restore();
}

interface Shadow {
  readonly colour: string;
  readonly x: number;
  readonly y: number;
  readonly blur: number;
  readonly spread: number;
}

/** The outer shadows of a computed `box-shadow`, as the browser writes it (colour first). */
export function parseBoxShadows(value: string): Shadow[] {
  if (value === "none" || value === "") return [];
  const shadows: Shadow[] = [];
  let depth = 0;
  let start = 0;
  const parts: string[] = [];
  for (let i = 0; i < value.length; i++) {
    const ch = value[i];
    if (ch === "(") depth++;
    else if (ch === ")") depth--;
    else if (ch === "," && depth === 0) {
      parts.push(value.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(value.slice(start));
  for (const part of parts) {
    const text = part.trim();
    if (/\binset\b/.test(text)) continue;
    const colourMatch = /^(rgba?\([^)]*\)|#[0-9a-f]+|[a-z]+)\s*/i.exec(text);
    const colour = colourMatch?.[1] ?? "rgba(0, 0, 0, 1)";
    const lengths = text
      .slice(colourMatch?.[0].length ?? 0)
      .split(/\s+/)
      .map(parseFloat)
      .filter(Number.isFinite);
    const [x = 0, y = 0, blur = 0, spread = 0] = lengths;
    shadows.push({ colour, x, y, blur, spread });
  }
  return shadows;
}

/**
 * Box shadows, outside the box only: the box's shape is filled far off the canvas and only its
 * shadow, offset back, lands beside the box. A canvas's shadow blur and a CSS blur radius are
 * both twice the Gaussian's deviation, in pixels of the canvas and of CSS.
 */
function paintShadows(
  ctx: CanvasRenderingContext2D,
  style: CSSStyleDeclaration,
  box: Rect,
  radii: number[],
  pixelRatio: number,
): void {
  const shadows = parseBoxShadows(style.boxShadow);
  if (shadows.length === 0) return;
  // The first shadow is the topmost.
  for (const shadow of [...shadows].reverse()) {
    if (isTransparent(shadow.colour)) continue;
    ctx.save();
    ctx.beginPath();
    ctx.rect(box.x - 10_000, box.y - 10_000, box.width + 20_000, box.height + 20_000);
    ctx.roundRect(box.x, box.y, box.width, box.height, radii);
    ctx.clip("evenodd");
    const current = ctx.getTransform();
    ctx.setTransform(new DOMMatrix().translate(-SHADOW_SHIFT, 0).multiply(current));
    ctx.shadowColor = shadow.colour;
    ctx.shadowBlur = shadow.blur * pixelRatio;
    ctx.shadowOffsetX = SHADOW_SHIFT + shadow.x * pixelRatio;
    ctx.shadowOffsetY = shadow.y * pixelRatio;
    ctx.fillStyle = "#000000";
    const s = shadow.spread;
    ctx.beginPath();
    ctx.roundRect(
      box.x - s,
      box.y - s,
      box.width + 2 * s,
      box.height + 2 * s,
      radii.map((r) => Math.max(0, r + s)),
    );
    ctx.fill();
    ctx.restore();
  }
}

/** The inside of the border and padding, where a picture or a canvas draws. */
function contentBox(style: CSSStyleDeclaration, box: Rect): Rect {
  const n = (value: string) => parseFloat(value) || 0;
  const left = n(style.borderLeftWidth) + n(style.paddingLeft);
  const top = n(style.borderTopWidth) + n(style.paddingTop);
  const right = n(style.borderRightWidth) + n(style.paddingRight);
  const bottom = n(style.borderBottomWidth) + n(style.paddingBottom);
  return {
    x: box.x + left,
    y: box.y + top,
    width: Math.max(0, box.width - left - right),
    height: Math.max(0, box.height - top - bottom),
  };
}

/** A picture or a canvas in its content box; a picture fitted as its `object-fit` says. */
function paintReplaced(
  ctx: CanvasRenderingContext2D,
  element: HTMLElement,
  style: CSSStyleDeclaration,
  box: Rect,
): void {
  const content = contentBox(style, box);
  if (content.width === 0 || content.height === 0) return;
  if (element instanceof HTMLCanvasElement) {
    if (element.width > 0 && element.height > 0) {
      ctx.drawImage(element, content.x, content.y, content.width, content.height);
    }
    return;
  }
  if (!(element instanceof HTMLImageElement)) return;
  if (!element.complete || element.naturalWidth === 0 || element.naturalHeight === 0) return;
  let { x, y, width, height } = content;
  if (style.objectFit === "contain" || style.objectFit === "scale-down") {
    let scale = Math.min(width / element.naturalWidth, height / element.naturalHeight);
    if (style.objectFit === "scale-down") scale = Math.min(1, scale);
    const w = element.naturalWidth * scale;
    const h = element.naturalHeight * scale;
    x += (width - w) / 2;
    y += (height - h) / 2;
    width = w;
    height = h;
  }
  ctx.drawImage(element, x, y, width, height);
}

function transformedText(text: string, style: CSSStyleDeclaration): string {
  switch (style.textTransform) {
    case "uppercase":
      return text.toUpperCase();
    case "lowercase":
      return text.toLowerCase();
    default:
      return text;
  }
}

/**
 * A text node, one line at a time: the characters the browser shows on a line, drawn from that
 * line's edge of the reading direction, on the baseline the line's box gives the font.
 */
function paintText(
  ctx: CanvasRenderingContext2D,
  node: Text,
  style: CSSStyleDeclaration,
  state: PaintState,
): void {
  const text = node.data;
  if (text.trim() === "") return;
  const range = node.ownerDocument.createRange();
  interface Line {
    text: string;
    left: number;
    right: number;
    top: number;
    height: number;
  }
  const lines: Line[] = [];
  for (let i = 0; i < text.length; i++) {
    // A pair of code units is one character.
    const end = i + (/[\uD800-\uDBFF]/.test(text[i]!) ? 2 : 1);
    range.setStart(node, i);
    range.setEnd(node, end);
    const rect = range.getBoundingClientRect();
    const ch = text.slice(i, end);
    i = end - 1;
    // Collapsed white space takes no room.
    if (rect.width === 0 && rect.height === 0) continue;
    const local = localRect(rect, state.toLocal);
    const line = lines[lines.length - 1];
    if (line && Math.abs(line.top - local.y) < local.height / 2) {
      line.text += ch;
      line.left = Math.min(line.left, local.x);
      line.right = Math.max(line.right, local.x + local.width);
    } else {
      lines.push({
        text: ch,
        left: local.x,
        right: local.x + local.width,
        top: local.y,
        height: local.height,
      });
    }
  }
  ctx.save();
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.letterSpacing = style.letterSpacing === "normal" ? "0px" : style.letterSpacing;
  const rtl = style.direction === "rtl";
  ctx.direction = rtl ? "rtl" : "ltr";
  ctx.textAlign = rtl ? "right" : "left";
  ctx.textBaseline = "alphabetic";
  for (const line of lines) {
    const shown = transformedText(line.text.replace(/\s+$/, ""), style);
    if (shown === "") continue;
    const metrics = ctx.measureText(shown);
    const ascent = metrics.fontBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent;
    // The line's box holds the font's ascent and descent, centred in it.
    const baseline = line.top + (line.height - (ascent + descent)) / 2 + ascent;
    ctx.fillText(shown, rtl ? line.right : line.left, baseline);
  }
  ctx.restore();
}
