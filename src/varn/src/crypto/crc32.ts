/**
 * CRC-32 of IEEE 802.3 as zlib computes it: reflected polynomial 0xEDB88320, initial value
 * 0xFFFFFFFF, final XOR 0xFFFFFFFF.
 *
 * Eight tables let the loop fold eight bytes per step (slicing-by-8); every frame written or read is
 * checked, so this sits on the hot path of both.
 */
const POLYNOMIAL = 0xedb88320;
const TABLE_COUNT = 8;
const TABLE_SIZE = 256;

const tables = buildTables();

function buildTables(): Uint32Array {
  const t = new Uint32Array(TABLE_COUNT * TABLE_SIZE);
  for (let n = 0; n < TABLE_SIZE; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    t[n] = c;
  }
  for (let n = 0; n < TABLE_SIZE; n++) {
    let c = t[n]!;
    for (let k = 1; k < TABLE_COUNT; k++) {
      c = t[c & 0xff]! ^ (c >>> 8);
      t[k * TABLE_SIZE + n] = c;
    }
  }
  return t;
}

export const Crc32 = {
  /** The CRC of `length` bytes of `bytes` from `offset`. */
  compute(bytes: Uint8Array, offset = 0, length = bytes.length - offset): number {
    const t = tables;
    let crc = 0xffffffff;
    let i = offset;
    const end = offset + length;
    const fastEnd = end - 8;
    while (i <= fastEnd) {
      const a =
        crc ^ (bytes[i]! | (bytes[i + 1]! << 8) | (bytes[i + 2]! << 16) | (bytes[i + 3]! << 24));
      crc =
        t[7 * TABLE_SIZE + (a & 0xff)]! ^
        t[6 * TABLE_SIZE + ((a >>> 8) & 0xff)]! ^
        t[5 * TABLE_SIZE + ((a >>> 16) & 0xff)]! ^
        t[4 * TABLE_SIZE + (a >>> 24)]! ^
        t[3 * TABLE_SIZE + bytes[i + 4]!]! ^
        t[2 * TABLE_SIZE + bytes[i + 5]!]! ^
        t[TABLE_SIZE + bytes[i + 6]!]! ^
        t[bytes[i + 7]!]!;
      i += 8;
    }
    while (i < end) crc = t[(crc ^ bytes[i++]!) & 0xff]! ^ (crc >>> 8);
    return (crc ^ 0xffffffff) >>> 0;
  },
};
