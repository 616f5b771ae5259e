import { cutOutRect, type Rect } from "./coach_mark_layout";

/** Where a coach mark's target lies on the screen, found by its key, from the last layout. */
export class GetPosition {
  constructor(
    readonly key: string,
    /** Where the target is looked for: the tutorial's own screen. */
    private readonly root: ParentNode = document,
  ) {}

  private element(): Element | null {
    // The keys are the tutorial's own names, plain words and digits.
    return this.root.querySelector(`[data-tutorial-key="${this.key}"]`);
  }

  private box(): DOMRect | undefined {
    return this.element()?.getBoundingClientRect();
  }

  /** Whether the target is on the page with a size: something to point at. */
  isLaidOut(): boolean {
    const box = this.box();
    return box !== undefined && (box.width > 0 || box.height > 0);
  }

  getLeft(): number {
    return this.box()?.left ?? 0;
  }

  getTop(): number {
    return this.box()?.top ?? 0;
  }

  getRight(): number {
    return this.box()?.right ?? 0;
  }

  getBottom(): number {
    return this.box()?.bottom ?? 0;
  }

  /** The horizontal centre only. */
  getCenter(): number {
    return (this.getLeft() + this.getRight()) / 2;
  }

  /** The target's rectangle as it is laid out. */
  getTargetRect(): Rect {
    return {
      left: this.getLeft(),
      top: this.getTop(),
      right: this.getRight(),
      bottom: this.getBottom(),
    };
  }

  /** The highlighted rectangle: the target with a little room around it. */
  getRect(): Rect {
    return cutOutRect(this.getTargetRect());
  }
}
