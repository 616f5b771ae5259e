/**
 * The workspace's mode, never stored: `preview` shows the page with its saved groups of the
 * current type, `scale` places the two calibration points, `measure` draws a group, and
 * `measureAngle` draws the two segments of the angle tool.
 */
export type MeasureScreenState = "preview" | "scale" | "measure" | "measureAngle";
