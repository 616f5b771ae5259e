import { importQueue } from "../../../utils/import/import_queue";
import type { OverlayState } from "../../../utils/navigation/overlay";
import { showCorruptedOverlay, unopenableReason } from "./corrupted_file_dialog_overlay";
import { hideLoadingOverlay, showLoadingOverlay } from "./loading_dialog_overlay";

/** The import overlays, shown in the overlay layer `overlay` (that of the caller's navigator). */
export function importOverlaysFor(overlay: OverlayState) {
  return {
    showLoading: () => showLoadingOverlay(overlay),
    hideLoading: hideLoadingOverlay,
    showCorrupted: (error?: unknown) => showCorruptedOverlay(overlay, unopenableReason(error)),
  };
}

/**
 * Runs a plan import of a screen (the site screen's picked file) in its turn in the import
 * queue. The loading overlay shows from the start, also while an earlier import finishes; a
 * failure hides it and shows the corrupted-file overlay. Answers whether the import succeeded.
 */
export async function runPlanImport(
  overlay: OverlayState,
  task: () => Promise<void>,
): Promise<boolean> {
  const overlays = importOverlaysFor(overlay);
  overlays.showLoading();
  return importQueue.run(async () => {
    try {
      await task();
      overlays.hideLoading();
      return true;
    } catch (error) {
      overlays.hideLoading();
      overlays.showCorrupted(error);
      return false;
    }
  });
}
