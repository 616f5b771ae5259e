/*
 * Shows the name and size of a shared file and reports the user's answer through onClose. The size
 * goes through fileSizeText, which picks the largest decimal unit that fits and lets Intl write it
 * for the locale. The dialog holds no state and imports nothing itself: acting on the answer is
 * left to whoever passes onClose.
 */
import type { ReactNode } from "react";
import { currentLocaleName, S } from "../../../generated/l10n";
import { DIALOG_TITLE_STYLE, textStyleCss } from "../../../values/styles";
import { QuarvelTheme } from "../../../values/themes";
import { ListContentPadding } from "../../components/list_content_padding";
import type { SharedFileSummary } from "./external_file_receiver";
import "./shared_file_dialog.css";

/**
 * Must stay from largest to smallest: the first unit the size reaches is taken, so with kilobyte
 * first 2,400,000 bytes would read as 2,400 kB instead of 2.4 MB.
 */
const SIZE_UNITS = [
  ["gigabyte", 1e9],
  ["megabyte", 1e6],
  ["kilobyte", 1e3],
] as const;

/** A file size as the language writes it: "2,4 Mo" in French, "2.4 MB" in English. */
export function fileSizeText(bytes: number, localeName: string = currentLocaleName()): string {
  // Intl accepts only hyphens in a language tag and throws a RangeError on "fr_FR", so it becomes
  // "fr-FR".
  const locale = localeName.replaceAll("_", "-");
  for (const [unit, size] of SIZE_UNITS) {
    if (bytes >= size) {
      const format = new Intl.NumberFormat(locale, {
        style: "unit",
        unit,
        unitDisplay: "short",
        maximumFractionDigits: 1,
      });
      return format.format(bytes / size);
    }
  }
  // Reached below 1,000 bytes, zero included; a count of bytes needs no fraction limit.
  return new Intl.NumberFormat(locale, {
    style: "unit",
    unit: "byte",
    unitDisplay: "short",
  }).format(bytes);
}

/**
 * Asks before a shared file is imported: any site can post a share, so the user sees the file's
 * name and size and imports it, or not. Closes with true to import.
 */
export function SharedFileDialog(props: {
  readonly file: SharedFileSummary;
  /**
   * Cancelling passes no argument, so a caller tests for true and takes undefined as a refusal.
   */
  readonly onClose: (confirmed?: true) => void;
}): ReactNode {
  const s = S.of();
  // The bdi elements isolate the name and the size, so right-to-left characters in a file name
  // cannot reorder the text around them.
  return (
    <div className="q-dialog" role="dialog" aria-modal aria-label={s.importPdfFile}>
      <ListContentPadding className="q-value-dialog">
        <div className="q-value-dialog__column">
          <h2
            className="q-value-dialog__title q-shared-file__name"
            style={textStyleCss(DIALOG_TITLE_STYLE)}
          >
            <bdi>{props.file.name}</bdi>
          </h2>
          <p
            className="q-value-dialog__description"
            style={textStyleCss(QuarvelTheme.lightTheme.textTheme.titleMedium)}
          >
            <bdi>{fileSizeText(props.file.size)}</bdi>
          </p>
          <button
            type="button"
            className="q-filled-button q-filled-button--full q-value-dialog__button"
            onClick={() => props.onClose(true)}
          >
            {s.importPdfFile}
          </button>
          <button
            type="button"
            className="q-filled-button q-filled-button--full q-shared-file__cancel"
            onClick={() => props.onClose()}
          >
            {s.cancel}
          </button>
        </div>
      </ListContentPadding>
    </div>
  );
}
