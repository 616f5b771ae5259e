import type { S } from "../generated/l10n";
import type { FileType } from "./enums";

/** The bytes of an export file and the character set they are written in. */
export interface EncodedText {
  readonly bytes: Uint8Array;
  readonly charset: "iso-8859-1" | "utf-8";
}

export interface FileEncoding {
  encode(text: string): EncodedText;
}

const LATIN1_LAST = 0xff;
const UTF8_BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf] as const;

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/** Whether every character of the text has a one-byte form in ISO-8859-1. */
function fitsLatin1(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > LATIN1_LAST) return false;
  return true;
}

/**
 * Spreadsheets open a CSV file as Latin-1 unless it starts with a byte-order mark, so a text that
 * fits Latin-1 is written in it, one byte a character, and any other text as UTF-8 behind the mark.
 */
const csvEncoding: FileEncoding = {
  encode(text) {
    if (fitsLatin1(text)) {
      const bytes = new Uint8Array(text.length);
      for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
      return { bytes, charset: "iso-8859-1" };
    }
    const body = utf8(text);
    const bytes = new Uint8Array(UTF8_BYTE_ORDER_MARK.length + body.length);
    bytes.set(UTF8_BYTE_ORDER_MARK);
    bytes.set(body, UTF8_BYTE_ORDER_MARK.length);
    return { bytes, charset: "utf-8" };
  },
};

const textEncoding: FileEncoding = {
  encode: (text) => ({ bytes: utf8(text), charset: "utf-8" }),
};

function getTypeName(fileType: FileType, s: S): string {
  return fileType === "csv" ? s.csvFile : s.text;
}

function fileEncoding(fileType: FileType | undefined): FileEncoding | undefined {
  switch (fileType) {
    case "csv":
      return csvEncoding;
    case "text":
      return textEncoding;
    default:
      return undefined;
  }
}

export const FileTypeExtension = { getTypeName, fileEncoding } as const;
