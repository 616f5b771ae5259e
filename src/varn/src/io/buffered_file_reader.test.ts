/*
 * Exercises the buffered reader and writer on an in-memory file, with 16-byte buffers much smaller
 * than the data. Each test is one running sequence, so an expected number depends on where the
 * calls before it left the position.
 */
import { describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../../fs/memory/memory_file_system.test_helper";
import { BufferedFileReader } from "./buffered_file_reader";
import { BufferedFileWriter } from "./buffered_file_writer";

/**
 * Each byte equals its own offset, so the contents of a view show which part of the file it came
 * from.
 */
const content = Uint8Array.from({ length: 100 }, (_, i) => i);

async function openReader(maxTransfer?: number) {
  const fs = new MemoryFileSystem();
  fs.putFile("/f", content);
  fs.maxTransfer = maxTransfer;
  return new BufferedFileReader(await fs.open("/f"), 16);
}

describe("BufferedFileReader", () => {
  it.each([undefined, 3])(
    "loads, grows for a long run and skips past its buffer (at most %s bytes a read)",
    async (maxTransfer) => {
      const reader = await openReader(maxTransfer);
      expect(await reader.loadBytes(4)).toBe(16); // fills its buffer, short reads or not
      expect([...reader.viewBytes(4)]).toEqual([0, 1, 2, 3]);
      expect(await reader.loadBytes(40)).toBe(40); // grows to 40, keeping bytes 4 to 15
      expect([...reader.viewBytes(40)].at(-1)).toBe(43);
      reader.skip(50); // beyond what is loaded: bytes 44 to 93 are never read
      expect(reader.offset).toBe(94);
      expect(await reader.loadBytes(10)).toBe(6); // the file ends
      expect([...reader.viewBytes(6)]).toEqual([94, 95, 96, 97, 98, 99]);
      expect(await reader.loadBytes(1)).toBe(0);
    },
  );
});

describe("BufferedFileWriter", () => {
  it("writes in blocks of its size or more, and the rest on flush", async () => {
    const fs = new MemoryFileSystem();
    fs.maxTransfer = 5;
    const file = await fs.open("/out", { create: true });
    const writer = new BufferedFileWriter(file, 16);
    await writer.add(content.subarray(0, 10));
    // Ten bytes stay below the block size of 16, so nothing has reached the file yet.
    expect(await file.size()).toBe(0);
    await writer.add(content.subarray(10, 40)); // 40 collected: one block
    expect(await file.size()).toBe(40);
    await writer.add(content.subarray(40, 45));
    // Five bytes alone would stay in the buffer; flush puts them at offset 40, after the first
    // block.
    await writer.flush();
    expect(fs.bytesOf("/out")).toEqual(content.subarray(0, 45));
  });
});
