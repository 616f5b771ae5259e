/**
 * The two font families the application ships, "Regular" and "Bold" (index.css declares them, in
 * its --q-font-regular and --q-font-bold too). Emoji in names come from the platforms' emoji fonts
 * (iOS and macOS, Windows, Android and Linux), which the bundled files lack; the system's
 * sans-serif serves the scripts they do not cover (Arabic, Hebrew, Chinese). The bold family
 * carries weight 700 so the fallback is bold too.
 */
const FALLBACK_FONTS =
  '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

export const FontFamily = {
  regular: `"Regular", ${FALLBACK_FONTS}`,
  bold: `"Bold", ${FALLBACK_FONTS}`,
} as const;

export const FontWeight = {
  regular: 400,
  bold: 700,
} as const;
