/*
 * Drives the import overlays on a real `OverlayState` and checks which reason a failed import is
 * given. The loading entry and its count live in their module, so a fresh `OverlayState` resets
 * neither: a test must hide as often as it shows.
 */
import { expect, it } from "vitest";
import {
  CorruptedPdfError,
  ProtectedPdfError,
} from "../../../utils/import/construction_site_manager";
import { OverlayState } from "../../../utils/navigation/overlay";
import { FileSystemError, VarnStorageError } from "../../../varn/varn";
import { corruptedDialogEntry, unopenableReason } from "./corrupted_file_dialog_overlay";
import { importOverlaysFor, runPlanImport } from "./import_overlays";
import { loadingDialogEntry } from "./loading_dialog_overlay";

it("keeps the loading overlay until the last import showing it is done", () => {
  const overlay = new OverlayState();
  const overlays = importOverlaysFor(overlay);

  overlays.showLoading();
  overlays.showLoading();
  overlays.hideLoading();
  expect(overlay.entries).toEqual([loadingDialogEntry()]);

  overlays.hideLoading();
  // The count is already zero, so this extra hide returns early. Otherwise it would fall to -1,
  // and the next show and hide would leave the entry up.
  overlays.hideLoading();
  expect(overlay.entries).toEqual([]);
  overlays.showLoading();
  expect(overlay.entries).toEqual([loadingDialogEntry()]);
  overlays.hideLoading();
});

it("shows the corrupted-file overlay once however many imports fail", async () => {
  const overlay = new OverlayState();
  const failing = () => runPlanImport(overlay, () => Promise.reject(new Error("damaged")));

  // Both calls raise the count to 2 before either fails. The rejections are caught inside the
  // queued task and become `false`, so `Promise.all` does not reject.
  const results = await Promise.all([failing(), failing()]);

  expect(results).toEqual([false, false]);
  expect(overlay.entries).toEqual([corruptedDialogEntry()]);
  corruptedDialogEntry().remove();
  expect(overlay.entries).toEqual([]);
});

// The code decides, not the class: a `FileSystemError` is storage-full for "no-space" but damaged
// for "io".
it.each([
  ["a plan that needs its password", new ProtectedPdfError(), "protected"],
  ["a box write without room", new VarnStorageError("no-space", "No space left"), "storage-full"],
  ["a copy without room", new FileSystemError("no-space", "No space left"), "storage-full"],
  ["the browser's quota", new DOMException("Quota exceeded", "QuotaExceededError"), "storage-full"],
  ["another failure of the storage", new FileSystemError("io", "I/O error"), "damaged"],
  ["a plan that cannot be read", new CorruptedPdfError(), "damaged"],
] as const)("tells %s as %s", (_, error, reason) => {
  expect(unopenableReason(error)).toBe(reason);
});
