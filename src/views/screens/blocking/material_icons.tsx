/** The two pictograms of the blocking screen, drawn at the given size in black. */

const settingsPath =
  "M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 0 0 .12-.61l-1.92-3.32a.49.49 0 0 0-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.48.48 0 0 0-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96a.48.48 0 0 0-.59.22L2.74 8.87a.47.47 0 0 0 .12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 0 0-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32a.47.47 0 0 0-.12-.61l-2.01-1.58zM12 15.6A3.6 3.6 0 1 1 12 8.4a3.6 3.6 0 0 1 0 7.2z";
/**
 * Both outlines are drawn on the 24 by 24 grid that Pictogram declares; a path made for another
 * grid would come out cropped or too small.
 */
const updatePath =
  "M21 10.12h-6.78l2.74-2.82c-2.73-2.7-7.15-2.8-9.88-.1a6.88 6.88 0 0 0 0 9.8 7.02 7.02 0 0 0 9.88 0c.68-.67 1.2-1.44 1.56-2.3H20.7a8.96 8.96 0 0 1-2.32 3.72 9.1 9.1 0 0 1-12.78 0 8.94 8.94 0 0 1 0-12.72 9.09 9.09 0 0 1 12.76 0L21 3v7.12zM12.5 8v4.25l3.5 2.08-.72 1.21L11 13V8h1.5z";

/**
 * The viewBox scales the fixed grid to the asked size, so a size of 40 enlarges each path unit to
 * 40 / 24, about 1.67 pixels. The fill is taken from the inherited CSS colour, and aria-hidden
 * leaves the meaning to the text beside the picture.
 */
function Pictogram({ path, size }: { path: string; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d={path} />
    </svg>
  );
}

export function SettingsIcon({ size }: { size: number }) {
  return <Pictogram path={settingsPath} size={size} />;
}

export function UpdateIcon({ size }: { size: number }) {
  return <Pictogram path={updatePath} size={size} />;
}
