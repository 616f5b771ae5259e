/*
 * Checks that the loading overlay is counted across imports and that several failures show the
 * corrupted-file overlay only once. The loading counter lives at module level, so a test that left
 * it raised would change what the next one sees.
 */
import { expect, it } from "vitest";
import { OverlayState } from "../../../utils/navigation/overlay";
import { corruptedDialogEntry } from "./corrupted_file_dialog_overlay";
import { importOverlaysFor, runPlanImport } from "./import_overlays";
import { loadingDialogEntry } from "./loading_dialog_overlay";

it("keeps the loading overlay until the last import showing it is done", () => {
  const overlay = new OverlayState();
  const overlays = importOverlaysFor(overlay);

  overlays.showLoading();
  overlays.showLoading();
  overlays.hideLoading();
  expect(overlay.entries).toEqual([loadingDialogEntry()]);

  // The first call takes the count from 1 to 0 and removes the entry; the second finds 0 and
  // returns. The count therefore cannot go negative, and the next show starts again at 1.
  overlays.hideLoading();
  overlays.hideLoading();
  expect(overlay.entries).toEqual([]);
  overlays.showLoading();
  expect(overlay.entries).toEqual([loadingDialogEntry()]);
  overlays.hideLoading();
});

it("shows the corrupted-file overlay once however many imports fail", async () => {
  const overlay = new OverlayState();
  const failing = () => runPlanImport(overlay, () => Promise.reject(new Error("damaged")));

  const results = await Promise.all([failing(), failing()]);

  expect(results).toEqual([false, false]);
  expect(overlay.entries).toEqual([corruptedDialogEntry()]);
  corruptedDialogEntry().remove();
  expect(overlay.entries).toEqual([]);
});
