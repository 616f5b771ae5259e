import type { S } from "../../../../generated/l10n";
import type { Detail } from "../../../../model/detail";
import { DetailListExtension } from "../../../../model/detail_extension";
import type { FileType } from "../../../../model/enums";
import { FileTypeExtension } from "../../../../model/file_type_extension";

// The export file of a site's summary: its name, its text and its bytes.

const FILE_NAME_PREFIX = "Quarvel-";

const EXTENSIONS: Readonly<Record<FileType, string>> = { csv: ".csv", text: ".txt" };
const MEDIA_TYPES: Readonly<Record<FileType, string>> = { csv: "text/csv", text: "text/plain" };

/**
 * Characters no file system takes in a name (path separators, wildcards, quotes, redirections),
 * control characters, and the direction overrides that would make a name read otherwise than it
 * is (a reversed extension).
 */
const UNSAFE_FILE_NAME_CHARACTERS =
  // eslint-disable-next-line no-control-regex
  /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
const TRAILING_DOTS_AND_BLANKS = /[.\s]+$/u;
const REPLACEMENT = "_";
/**
 * The most characters of a site's name that go into a file name, so that the whole name stays
 * well under the 255 bytes that file systems allow.
 */
export const MAX_SITE_NAME_CHARACTERS = 80;

/**
 * A site's name as it may stand in a file name: every unsafe character becomes "_", the name is
 * cut after `MAX_SITE_NAME_CHARACTERS` characters (never inside one), and trailing dots and
 * blanks go.
 */
export function safeFileNamePart(name: string): string {
  const replaced = name.replace(UNSAFE_FILE_NAME_CHARACTERS, REPLACEMENT);
  const capped = Array.from(replaced).slice(0, MAX_SITE_NAME_CHARACTERS).join("");
  return capped.replace(TRAILING_DOTS_AND_BLANKS, "");
}

function two(value: number): string {
  return String(value).padStart(2, "0");
}

/** The local time as "yyyy-MM-dd-HH-mm-ss". */
export function exportTimestamp(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-` +
    `${two(date.getDate())}-${two(date.getHours())}-${two(date.getMinutes())}-` +
    two(date.getSeconds())
  );
}

/** "Quarvel-", the site's name made safe, "-", the local time and the type's extension. */
export function exportFileName(
  siteName: string | undefined,
  fileType: FileType,
  now: Date,
): string {
  return `${FILE_NAME_PREFIX}${safeFileNamePart(siteName ?? "")}-${exportTimestamp(now)}${EXTENSIONS[fileType]}`;
}

/** The export text of `rows` for the file type, with the site's own name as its title. */
export function contentToExport(
  fileType: FileType,
  rows: readonly Detail[],
  s: S,
  title: string | undefined,
): string {
  switch (fileType) {
    case "csv":
      return DetailListExtension.toCsv(rows, s, title);
    case "text":
      return DetailListExtension.toTxt(rows, s, title);
    default:
      return "";
  }
}

export interface ExportBytes {
  readonly bytes: Uint8Array;
  /** The media type of the file, without parameters (the share sheet accepts no others). */
  readonly type: string;
}

/** The file's bytes: the export text in the type's encoding. */
export function exportBytes(
  fileType: FileType,
  rows: readonly Detail[],
  s: S,
  title: string | undefined,
): ExportBytes {
  const text = contentToExport(fileType, rows, s, title);
  const encoding = FileTypeExtension.fileEncoding(fileType);
  if (encoding === undefined) throw new Error(`No encoding for ${fileType}`);
  return { bytes: encoding.encode(text).bytes, type: MEDIA_TYPES[fileType] };
}
