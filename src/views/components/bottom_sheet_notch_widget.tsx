import type { ReactNode } from "react";

/** The handle at the top of the application's bottom sheets. */
export function BottomSheetNotchWidget(): ReactNode {
  return <div className="q-sheet-notch" aria-hidden />;
}
