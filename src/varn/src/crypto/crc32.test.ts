/*
 * Checks the CRC against fixed values for whole strings, then against Node's zlib for subranges of
 * one buffer.
 */
import { crc32 as zlibCrc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { Crc32 } from "./crc32";

const ascii = (s: string) => new TextEncoder().encode(s);

describe("Crc32", () => {
  it.each([
    ["", 0x00000000],
    ["a", 0xe8b7be43],
    ["123456789", 0xcbf43926],
    ["The quick brown fox jumps over the lazy dog", 0x414fa339],
  ])("of %j is the zlib CRC-32", (text, crc) => {
    expect(Crc32.compute(ascii(text))).toBe(crc);
  });

  it("covers only the range asked for, at any alignment and length", () => {
    const bytes = new Uint8Array(300);
    // 131 is odd, so the pattern takes 256 different byte values before it repeats.
    for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 131 + 7) & 0xff;
    for (let offset = 0; offset < 9; offset++) {
      // Lengths 0 to 40 run the eight-byte loop zero to five times, with each tail of 0 to 7
      // bytes.
      for (let length = 0; length <= 40; length++) {
        const slice = bytes.subarray(offset, offset + length);
        expect(Crc32.compute(bytes, offset, length)).toBe(zlibCrc32(slice));
      }
    }
    expect(Crc32.compute(bytes)).toBe(zlibCrc32(bytes));
  });
});
