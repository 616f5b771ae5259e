/**
 * The two font families the application ships, "Regular" and "Bold" (index.css declares them).
 * Each falls back to the system's sans-serif for scripts the bundled files do not cover (Arabic,
 * Hebrew, Chinese); the bold family carries weight 700 so the fallback is bold too.
 */
export const FontFamily = {
  regular: '"Regular", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
  bold: '"Bold", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
} as const;

export const FontWeight = {
  regular: 400,
  bold: 700,
} as const;
