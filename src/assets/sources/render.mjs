// Draws the raster pictures of ../images/ from the SVG drawings beside this script, in Chromium:
//   node src/assets/sources/render.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
// PNGs keep their transparency at three pixels per logical pixel; the large JPEG backgrounds of
// the tutorial are drawn at two to keep them small.
import { chromium } from "playwright-core";
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";

const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, "..", "images");
const fonts = join(here, "..", "..", "..", "node_modules", "@fontsource", "inter", "files");
const JPEG = new Set(["tuto_1", "tuto_3", "tuto_5"]);
const JPEG_QUALITY = 85;

// Inlined: a page set from a string may not load files.
const fontFace = (family, weight) => {
  const data = readFileSync(join(fonts, `inter-latin-${weight}-normal.woff2`)).toString("base64");
  return `@font-face { font-family: "${family}"; font-weight: ${weight};
    src: url("data:font/woff2;base64,${data}") format("woff2"); }`;
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
});
try {
  for (const file of readdirSync(here).filter((f) => f.endsWith(".svg"))) {
    const name = file.slice(0, -".svg".length);
    const svg = readFileSync(join(here, file), "utf8");
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg).map(Number);
    const jpeg = JPEG.has(name);
    const page = await browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: jpeg ? 2 : 3,
    });
    await page.setContent(
      `<!doctype html><style>${fontFace("Regular", 400)}${fontFace("Bold", 700)}
        html, body { margin: 0; background: transparent; } svg { display: block; }</style>${svg}`,
    );
    await page.evaluate(() => document.fonts.ready);
    const path = join(images, `${name}.${jpeg ? "jpg" : "png"}`);
    await page.screenshot(
      jpeg ? { path, type: "jpeg", quality: JPEG_QUALITY } : { path, omitBackground: true },
    );
    await page.close();
    console.log(path);
  }
} finally {
  await browser.close();
}
