import { BinaryReaderImpl } from "../../src/varn/src/binary/binary_reader_impl";
import { BinaryWriterImpl } from "../../src/varn/src/binary/binary_writer_impl";
import { plainTypeRegistry } from "../../src/varn/src/binary/binary.test_helper";

/** Number of records of the open, read and compaction scenarios, and of the unawaited saves. */
export const RECORD_COUNT = 10_000;
/** Number of awaited saves whose latencies are measured. */
export const AWAITED_SAVES = 1_000;

/** The records are maps and lists of the built-in kinds: no adapter is needed. */
export const registry = plainTypeRegistry;

/** A construction site of the size the app stores: about 2 KB once encoded. */
export function siteRecord(index: number): Map<string, unknown> {
  const id = `${index.toString(16).padStart(8, "0")}-5c1e-11ef-8a3b-0242ac120002`;
  const points = (seed: number) =>
    Array.from({ length: 20 }, (_, i) => Math.round((seed + i * 13.7) * 1000) / 1000);
  return new Map<string, unknown>([
    ["name", `Chantier ${index} rue des Lilas`],
    ["createdAt", 1_734_000_000_000 + index],
    ["updatedAt", 1_734_000_500_000 + index],
    [
      "pdfData",
      new Map<string, unknown>([
        ["name", "plan-rdc.pdf"],
        ["filePath", `/data/${id}.pdf`],
        ["md5", "9e107d9d372bb6826bd81d3542a419d6"],
        ["pageCount", 6],
        ["pageFileNames", Array.from({ length: 6 }, (_, p) => `${id}_${p}.pdf`)],
      ]),
    ],
    ["recentAngles", [30, 45]],
    [
      "pages",
      Array.from(
        { length: 2 },
        (_, p) =>
          new Map<string, unknown>([
            [
              "scale",
              new Map<string, unknown>([
                ["type", 0],
                ["distance", 5.2],
                ["points", points(p)],
              ]),
            ],
            [
              "groups",
              Array.from(
                { length: 2 },
                (_, g) =>
                  new Map<string, unknown>([
                    ["name", `Mur ${g}`],
                    ["type", g % 7],
                    ["points", points(index + g)],
                  ]),
              ),
            ],
          ]),
      ),
    ],
  ]);
}

/** The record's bytes, as the engine's own writer encodes it. */
export function encode(value: unknown): Uint8Array {
  const writer = new BinaryWriterImpl(registry);
  writer.write(value);
  return writer.toBytes().slice();
}

export function decode(bytes: Uint8Array): unknown {
  return new BinaryReaderImpl(bytes, registry).read();
}

export function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}
