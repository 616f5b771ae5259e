/**
 * Colours of the application, as 32-bit ARGB numbers (alpha in the top byte), and their CSS forms.
 *
 * The brand colours are used both by components (through the CSS variables of index.css, which
 * must hold the same values) and by canvas painting and computed tints, which need the numbers.
 */

/** A colour as a 32-bit ARGB number: 0xAARRGGBB. */
export type Argb = number;

/** Brand and shared colours. */
export const BrandColors = {
  /** Filled buttons, floating action button, chip labels, selected cards and their badge. */
  yellow: 0xffffc402,
  /** Checkbox border and fill, links, selected tab. */
  violet: 0xff742ce7,
  /** The button of the deletion sheet. */
  red: 0xfff95656,
  /** Greyed checkable cards. */
  lightGrey: 0xfff5f5f5,
  /** Dividers, the bottom-sheet handle, the one-second label. */
  greyLine: 0x2828282e,
  /** Filled text fields. */
  fieldFill: 0x0a000000,
  black: 0xff000000,
  white: 0xffffffff,
  /** Black at alpha 0x8A (54 %): secondary texts, unselected controls. */
  black54: 0x8a000000,
  /** Black at alpha 0x61 (38 %): the backdrop of overlays. */
  black38: 0x61000000,
  /** Black at alpha 0xDE (87 %): the standard colour of headline and title texts. */
  black87: 0xde000000,
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

/**
 * The colour at opacity `opacity` (0 to 1): red, green and blue kept, alpha 255 x opacity rounded
 * half away from zero (0.3 gives 0x4D, 0.5 gives 0x80).
 */
export function withOpacity(color: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(255 * clamped); // non-negative, so rounding half up is half away from zero
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** CSS text of an ARGB colour: "#rrggbb" when opaque, "rgba(r, g, b, a)" otherwise. */
export function argbToCss(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) {
    return "#" + [r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("");
  }
  // Three decimals keep every one of the 256 alpha steps distinct.
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** Shade numbers of a colour swatch. */
export const SWATCH_SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof SWATCH_SHADES)[number];

/** A colour with its ten shades. */
export interface ColorSwatch {
  readonly value: Argb;
  readonly shades: ReadonlyMap<SwatchShade, Argb>;
}

const PRIMARY_SHADE: Argb = 0xff008a8e;
const PRIMARY_SWATCH_VALUE: Argb = 0xff880e4f;

let colorPrimaryMap: ReadonlyMap<SwatchShade, Argb> | undefined;
let primarySwatch: ColorSwatch | undefined;

/** The primary colour swatch of the theme; built on first use and shared. */
export const QuarvelColors = {
  /** Every one of the ten shades is the same teal. */
  get colorPrimary(): ReadonlyMap<SwatchShade, Argb> {
    colorPrimaryMap ??= new Map(SWATCH_SHADES.map((shade) => [shade, PRIMARY_SHADE]));
    return colorPrimaryMap;
  },
  get primaryColor(): ColorSwatch {
    primarySwatch ??= Object.freeze({
      value: PRIMARY_SWATCH_VALUE,
      shades: QuarvelColors.colorPrimary,
    });
    return primarySwatch;
  },
};
