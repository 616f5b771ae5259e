import type { VarnKey } from "../binary/varn_key";

/** Orders two keys: negative, zero or positive. Called as comparator(searched key, node key). */
export type KeyComparator = (k1: VarnKey, k2: VarnKey) => number;

/**
 * The key order of every box: integers before texts, integers by value, texts by their UTF-16 code
 * units (which is how `<` compares JavaScript strings).
 */
export const defaultKeyComparator: KeyComparator = (k1, k2) => {
  if (typeof k1 === "number") {
    if (typeof k2 !== "number") return -1;
    return k1 > k2 ? 1 : k1 < k2 ? -1 : 0;
  }
  if (typeof k2 === "number") return 1;
  return k1 < k2 ? -1 : k1 > k2 ? 1 : 0;
};
