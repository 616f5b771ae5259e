import type { Argb } from "../../../values/colors";

/** Each channel of a random colour is below this bound, so never 255. */
const CHANNEL_BOUND = 255;
const OPAQUE = 0xff000000;

/** A whole number from 0 to `bound` - 1; `random` gives numbers in [0, 1). */
function nextInt(bound: number, random: () => number): number {
  return Math.floor(random() * bound);
}

/** An opaque colour whose red, green and blue are each drawn from 0 to 254. */
export function randomOpaqueColor(random: () => number = Math.random): Argb {
  const red = nextInt(CHANNEL_BOUND, random);
  const green = nextInt(CHANNEL_BOUND, random);
  const blue = nextInt(CHANNEL_BOUND, random);
  return (OPAQUE | (red << 16) | (green << 8) | blue) >>> 0;
}

/** "#rrggbb" of a colour, for the colour picker (which keeps colours opaque). */
export function argbToHex(color: Argb): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** The opaque colour of a "#rrggbb" text; undefined for any other text. */
export function hexToArgb(hex: string): Argb | undefined {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (match === null) return undefined;
  return (OPAQUE | parseInt(match[1]!, 16)) >>> 0;
}
