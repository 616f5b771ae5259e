import type { ReactNode } from "react";
import { S } from "../../../generated/l10n";
import { OverlayEntry, type OverlayState } from "../../../utils/navigation/overlay";
import { OVERLAY_TEXT_STYLE, textStyleCss } from "../../../values/styles";
import "./import_overlays.css";

function LoadingDialog(): ReactNode {
  return (
    <div className="q-import-overlay" role="alertdialog" aria-modal aria-busy>
      <div className="q-card q-import-overlay__card q-import-overlay__card--loading">
        <span className="q-spinner" aria-hidden />
        <p className="q-import-overlay__loading-text" style={textStyleCss(OVERLAY_TEXT_STYLE)}>
          {S.of().loadingYourFile}
        </p>
      </div>
    </div>
  );
}

let overlayLoadingDialogEntry: OverlayEntry | undefined;
/** How many imports are showing the loading overlay. */
let loadingShowers = 0;

/** The process's one loading overlay, made on first use. */
export function loadingDialogEntry(): OverlayEntry {
  overlayLoadingDialogEntry ??= new OverlayEntry(() => <LoadingDialog />);
  return overlayLoadingDialogEntry;
}

/**
 * Shows the loading overlay for one more import. It is counted, so that it stays until the last
 * import showing it hides it.
 */
export function showLoadingOverlay(overlay: OverlayState): void {
  loadingShowers++;
  const entry = loadingDialogEntry();
  if (!entry.mounted) overlay.insert(entry);
}

/** Hides the loading overlay for one import; it goes when no import shows it any more. */
export function hideLoadingOverlay(): void {
  if (loadingShowers === 0) return;
  loadingShowers--;
  if (loadingShowers === 0) loadingDialogEntry().remove();
}
