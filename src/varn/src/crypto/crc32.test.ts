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

  it("covers only the range asked for, at any alignment", () => {
    const inner = ascii("123456789");
    for (let before = 0; before < 9; before++) {
      const bytes = new Uint8Array(before + inner.length + 3).fill(0xaa);
      bytes.set(inner, before);
      expect(Crc32.compute(bytes, before, inner.length)).toBe(0xcbf43926);
    }
  });
});
