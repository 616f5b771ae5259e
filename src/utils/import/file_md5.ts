import { createMD5 } from "hash-wasm";

/** Bytes hashed per step, so that a large file is never read into memory just to be hashed. */
const HASH_CHUNK_BYTES = 4 * 1024 * 1024;

/** The MD5 of some bytes, as lowercase hex. */
export async function md5OfBytes(bytes: Uint8Array): Promise<string> {
  const md5 = await createMD5();
  md5.init();
  md5.update(bytes);
  return md5.digest("hex");
}

/** The MD5 of a blob (a shared or picked file), read a chunk at a time. */
export async function md5OfBlob(blob: Blob): Promise<string> {
  const md5 = await createMD5();
  md5.init();
  for (let offset = 0; offset < blob.size; offset += HASH_CHUNK_BYTES) {
    md5.update(new Uint8Array(await blob.slice(offset, offset + HASH_CHUNK_BYTES).arrayBuffer()));
  }
  return md5.digest("hex");
}
