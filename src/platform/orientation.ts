/**
 * Keeps the app in portrait where the browser allows it. Most browsers lock the orientation only
 * in full screen or an installed app (the manifest asks for portrait); elsewhere this does nothing.
 */
export function lockPortrait(): void {
  try {
    const orientation = (typeof screen === "undefined" ? undefined : screen.orientation) as
      (ScreenOrientation & { lock?: (orientation: string) => Promise<void> }) | undefined;
    orientation?.lock?.("portrait").catch(() => undefined);
  } catch {
    // Not supported here.
  }
}
