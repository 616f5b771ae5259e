import { readFully, writeFully, type FileSystem } from "../../fs/file_system";
import { Frame } from "../binary/frame";
import { openBackend } from "./backend.test_helper";
import { damagedTailFile } from "./storage_backend_vm";

// A crash scenario run against every file system: under Vitest for Node and memory, and inside
// Chromium for the private file system. It uses no test framework and hands back what it saw.

/** Where in the damaged record's frame the bit is flipped. */
export type FlippedByte = "length" | "contents" | "crc";

export interface FlippedBitOutcome {
  /** The keys of the records written, and of those the box holds once reopened. */
  written: number[];
  recovered: number[];
  damagedKey: number;
  /** Whether the damaged-tail file holds exactly the bytes from the damaged frame to the end. */
  tailKept: boolean;
  /** Whether the box file is now the old one without the damaged frame, byte for byte. */
  othersKeptByteForByte: boolean;
  /** Where the first write after the recovery landed, and where the repaired file ended. */
  nextOffset: number;
  repairedSize: number;
  /** The keys of a second open, after that write: it finds no damage and cuts nothing. */
  reopened: number[];
  secondTailFile: boolean;
}

const RECORDS = 100;

/**
 * Writes 100 records to the box `name` in `dir`, one write each, flips one bit of the record in
 * the middle, and opens the box again.
 */
export async function flipBitInTheMiddle(
  fs: FileSystem,
  dir: string,
  name: string,
  where: FlippedByte,
): Promise<FlippedBitOutcome> {
  const first = await openBackend(fs, dir, name);
  const boxFile = first.backend.path;
  const frames: Frame[] = [];
  for (let key = 0; key < RECORDS; key++) {
    const frame = Frame.value(key, `record ${key}`);
    await first.backend.writeFrames([frame]);
    frames.push(frame);
  }
  await first.backend.close();

  const damaged = frames[RECORDS / 2]!;
  const length = damaged.length!;
  const inFrame = where === "length" ? 0 : where === "crc" ? length - 1 : length >> 1;
  const file = await contentOf(fs, boxFile);
  const at = damaged.offset + inFrame;
  file[at]! ^= 0x04;
  const handle = await fs.open(boxFile);
  await writeFully(handle, file.subarray(at, at + 1), at);
  await handle.close();

  const second = await openBackend(fs, dir, name);
  const recovered = [...second.keystore.byKey.keys()] as number[];
  const tail = await contentOf(fs, damagedTailFile(boxFile, 1));
  const repaired = await contentOf(fs, boxFile);
  const withoutDamaged = new Uint8Array(file.length - length);
  withoutDamaged.set(file.subarray(0, damaged.offset));
  withoutDamaged.set(file.subarray(damaged.offset + length), damaged.offset);
  const next = Frame.value(RECORDS, "after the recovery");
  await second.backend.writeFrames([next]);
  await second.backend.close();

  const third = await openBackend(fs, dir, name);
  const reopened = [...third.keystore.byKey.keys()] as number[];
  await third.backend.close();
  return {
    written: frames.map((frame) => frame.key as number),
    recovered,
    damagedKey: damaged.key as number,
    tailKept: sameBytes(tail, file.subarray(damaged.offset)),
    othersKeptByteForByte: sameBytes(repaired, withoutDamaged),
    nextOffset: next.offset,
    repairedSize: repaired.length,
    reopened,
    secondTailFile: await fs.exists(damagedTailFile(boxFile, 2)),
  };
}

async function contentOf(fs: FileSystem, path: string): Promise<Uint8Array> {
  const handle = await fs.open(path);
  try {
    const bytes = new Uint8Array(await handle.size());
    await readFully(handle, bytes, 0);
    return bytes;
  } finally {
    await handle.close();
  }
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}
