import { VarnError } from "../varn_error";

/**
 * Texts shorter than this are encoded and decoded by hand: for the short texts of records that is
 * several times faster than a call into TextEncoder / TextDecoder.
 */
const SHORT_TEXT = 64;

const encoder = new TextEncoder();
// fatal: a malformed sequence is an error, never a replacement character; ignoreBOM: a leading
// U+FEFF is part of the text.
const decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/** Most bytes the UTF-8 form of a text can take (3 per UTF-16 code unit). */
export function maxUtf8Length(text: string): number {
  return text.length * 3;
}

/**
 * Writes the UTF-8 form of `text` into `bytes` at `offset` (room for `maxUtf8Length` must be there)
 * and returns the byte count. A lone surrogate becomes U+FFFD, as with TextEncoder.
 */
export function encodeUtf8Into(text: string, bytes: Uint8Array, offset: number): number {
  const n = text.length;
  if (n >= SHORT_TEXT) {
    return encoder.encodeInto(text, bytes.subarray(offset)).written;
  }
  let p = offset;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      bytes[p++] = c;
    } else if (c < 0x800) {
      bytes[p++] = 0xc0 | (c >> 6);
      bytes[p++] = 0x80 | (c & 0x3f);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = i + 1 < n ? text.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
          bytes[p++] = 0xf0 | (c >> 18);
          bytes[p++] = 0x80 | ((c >> 12) & 0x3f);
          bytes[p++] = 0x80 | ((c >> 6) & 0x3f);
          bytes[p++] = 0x80 | (c & 0x3f);
          continue;
        }
        c = 0xfffd;
      }
      bytes[p++] = 0xe0 | (c >> 12);
      bytes[p++] = 0x80 | ((c >> 6) & 0x3f);
      bytes[p++] = 0x80 | (c & 0x3f);
    }
  }
  return p - offset;
}

/** Decodes `length` bytes from `offset` as strict UTF-8; a malformed sequence raises a VarnError. */
export function decodeUtf8(bytes: Uint8Array, offset: number, length: number): string {
  if (length < SHORT_TEXT) {
    // Plain ASCII needs no validation beyond the byte range.
    let text = "";
    const end = offset + length;
    for (let i = offset; i < end; i++) {
      const b = bytes[i]!;
      if (b >= 0x80) return decodeStrict(bytes, offset, length);
      text += String.fromCharCode(b);
    }
    return text;
  }
  return decodeStrict(bytes, offset, length);
}

function decodeStrict(bytes: Uint8Array, offset: number, length: number): string {
  try {
    return decoder.decode(bytes.subarray(offset, offset + length));
  } catch {
    throw new VarnError("Malformed UTF-8 text. Frame might be corrupted.");
  }
}

/** Byte count of the UTF-8 form of `text`, without encoding it (lone surrogates count as U+FFFD). */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        n += 4;
        i++;
      } else n += 3;
    } else n += 3;
  }
  return n;
}
