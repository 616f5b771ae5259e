import type { ReactNode } from "react";
import { ChangeNotifier } from "../value_notifier";

/** One entry of the overlay layer that lies above the navigator's routes. */
let nextEntryId = 1;

export class OverlayEntry {
  readonly id = nextEntryId++;
  private owner: OverlayState | null = null;

  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.owner !== null;
  }

  /** Takes the entry out of the layer it is in; nothing when it is in none. */
  remove(): void {
    const owner = this.owner;
    this.owner = null;
    owner?.detach(this);
  }

  /** @internal */
  attach(owner: OverlayState): void {
    this.owner = owner;
  }
}

export class OverlayState extends ChangeNotifier {
  private list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  /** Puts the entry on top; an entry is in at most one place, so it leaves its old one first. */
  insert(entry: OverlayEntry): void {
    entry.remove();
    entry.attach(this);
    this.list = [...this.list, entry];
    this.notifyListeners();
  }

  /** @internal */
  detach(entry: OverlayEntry): void {
    this.list = this.list.filter((item) => item !== entry);
    this.notifyListeners();
  }
}
