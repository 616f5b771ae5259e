import type { VarnKey } from "../binary/varn_key";

/** One change of a box: the key that changed and its new value (undefined when it was deleted). */
export class BoxEvent<E = unknown> {
  constructor(
    readonly key: VarnKey,
    readonly value: E | undefined,
  ) {}

  /** Same key and same value (values compared by identity, as records are changed in place). */
  equals(other: unknown): boolean {
    return other instanceof BoxEvent && other.key === this.key && other.value === this.value;
  }
}
