import type { ReactNode } from "react";
import { SvgFile } from "../../../assets/asset_classes";
import { S } from "../../../generated/l10n";
import { ProtectedPdfError } from "../../../utils/import/construction_site_manager";
import { FileTooLargeError } from "../../../utils/import/share_receiver";
import { OverlayEntry, type OverlayState } from "../../../utils/navigation/overlay";
import { ValueNotifier } from "../../../utils/value_notifier";
import { useValueListenable } from "../../../utils/value_notifier_hooks";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import { ListContentPadding } from "../list_content_padding";
import { isStorageFull } from "../store_failure";
import "./import_overlays.css";

/**
 * Why a file could not be imported: damaged or unknown, protected by a password, not stored
 * because the device is full, or (a shared file) past the share inbox's limit.
 */
export type UnopenableReason = "damaged" | "protected" | "storage-full" | "tooLarge";

/** The reason the overlay tells; set each time it is shown. */
const shownReason = new ValueNotifier<UnopenableReason>("damaged");

/** The reason an import's failure stands for. */
export function unopenableReason(error: unknown): UnopenableReason {
  if (error instanceof FileTooLargeError) return "tooLarge";
  if (error instanceof ProtectedPdfError) return "protected";
  return isStorageFull(error) ? "storage-full" : "damaged";
}

function reasonText(reason: UnopenableReason, s: S): string {
  switch (reason) {
    case "protected":
      return s.errorProtectedFile;
    case "storage-full":
      return s.errorStorageFull;
    case "tooLarge":
      return s.errorFileTooLarge;
    case "damaged":
      return s.errorOpeningThisFile;
  }
}

/**
 * What the corrupted-file overlay says: an error, that the file cannot be opened (or that it is
 * protected by a password), and a button.
 */
export function CorruptedFileContentWidget(props: { readonly onClose: () => void }): ReactNode {
  const s = S.of();
  const reason = useValueListenable(shownReason);
  return (
    <ListContentPadding className="q-corrupted-file">
      <button
        type="button"
        className="q-icon-button q-icon-button--tight q-corrupted-file__close"
        aria-label={s.cancel}
        onClick={props.onClose}
      >
        <SvgFile path="lib/assets/images/ic_rounded_cross.svg" width={24} height={24} />
      </button>
      <div className="q-corrupted-file__column">
        <h2 className="q-corrupted-file__title" style={textStyleCss(DIALOG_TITLE_STYLE)}>
          {s.errorGeneric}
        </h2>
        <p
          className="q-corrupted-file__description"
          style={textStyleCss(QuarvelTheme.lightTheme.textTheme.titleMedium)}
        >
          {reasonText(reason, s)}
        </p>
        <button
          type="button"
          className="q-filled-button q-filled-button--full"
          onClick={props.onClose}
        >
          {s.validate}
        </button>
      </div>
    </ListContentPadding>
  );
}

let overlayCorruptedDialogEntry: OverlayEntry | undefined;

/** The process's one corrupted-file overlay, made on first use; its buttons take it away. */
export function corruptedDialogEntry(): OverlayEntry {
  overlayCorruptedDialogEntry ??= new OverlayEntry(() => (
    <div className="q-import-overlay" role="alertdialog" aria-modal>
      <div className="q-card q-import-overlay__card q-import-overlay__card--corrupted">
        <CorruptedFileContentWidget onClose={() => overlayCorruptedDialogEntry?.remove()} />
      </div>
    </div>
  ));
  return overlayCorruptedDialogEntry;
}

/**
 * Shows the corrupted-file overlay, saying why the file cannot be opened; one that already shows
 * stays, shown once, with the latest reason.
 */
export function showCorruptedOverlay(
  overlay: OverlayState,
  reason: UnopenableReason = "damaged",
): void {
  shownReason.value = reason;
  const entry = corruptedDialogEntry();
  if (!entry.mounted) overlay.insert(entry);
}
