import type { Box } from "./box";
import { BoxBaseImpl } from "./box_base_impl";

/** A box whose values are held in memory: the only kind this engine opens. */
export class BoxImpl<E> extends BoxBaseImpl<E> implements Box<E> {
  readonly lazy = false;

  get values(): Iterable<E> {
    this.checkOpen();
    return this.keystore.getValues();
  }
}
