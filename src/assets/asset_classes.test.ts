/*
 * Holds the size table against the files in the images folder, so adding, removing or resizing a
 * picture without updating the table fails here.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ASSET_IMAGES_DIR, ASSET_SIZES, assetUrl } from "./asset_classes";

const imagesDir = new URL("./images/", import.meta.url);
const files = readdirSync(imagesDir).sort();

/** Pixel size of a PNG (IHDR) or a baseline JPEG (SOF0 marker). */
function rasterSize(bytes: Buffer): { width: number; height: number } {
  // In a PNG, the width follows 8 signature bytes, a 4-byte length and a 4-byte chunk type, hence
  // offset 16.
  if (bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    if (marker === 0xffc0 || marker === 0xffc2) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's, so 2 is added. Progressive
    // frames (0xffc2) are accepted above too.
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  throw new Error("no frame header");
}

describe("bundled pictures", () => {
  it("lists exactly the files that are bundled", () => {
    expect(Object.keys(ASSET_SIZES).sort()).toEqual(files);
  });

  it.each(files)("%s resolves by its asset path and has its listed size", (file) => {
    expect(assetUrl(ASSET_IMAGES_DIR + file)).toBeDefined();
    const listed = ASSET_SIZES[file];
    const bytes = readFileSync(new URL(file, imagesDir));
    if (file.endsWith(".svg")) {
      const [, width, height] =
        /<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(bytes.toString("utf8")) ?? [];
      expect({ width: Number(width), height: Number(height) }).toEqual(listed);
    } else {
      const { width, height } = rasterSize(bytes);
      // An unlisted file gives NaN and fails. A picture listed as 70 by 150 passes at 210 by 450,
      // density 3.
      const density = width / (listed?.width ?? NaN);
      expect([2, 3]).toContain(density);
      expect(height).toBe((listed?.height ?? NaN) * density);
    }
  });

  it("answers nothing for a picture that is not bundled", () => {
    expect(assetUrl(ASSET_IMAGES_DIR + "ic_missing.svg")).toBeUndefined();
  });
});
