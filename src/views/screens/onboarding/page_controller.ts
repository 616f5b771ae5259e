/**
 * The position of a horizontal page view, in pages (1.5 is half way between the second and the
 * third page), and its animations. No DOM: the view reads `position` and is told of changes.
 */

/** CSS "ease": cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  return cubicBezier(0.25, 0.1, 0.25, 1, t);
}

/** A decelerating curve for a page settling after a swipe. */
export function easeOut(t: number): number {
  return cubicBezier(0, 0, 0.58, 1, t);
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const sample = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  // Find the curve parameter whose x is t by bisection, then read its y.
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (low + high) / 2;
    if (sample(x1, x2, s) < t) low = s;
    else high = s;
  }
  return sample(y1, y2, s);
}

export type Scheduler = {
  now(): number;
  frame(callback: (time: number) => void): number;
  cancel(handle: number): void;
};

const browserScheduler: Scheduler = {
  now: () => performance.now(),
  frame: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

export class PageController {
  private value: number;
  private animation: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly pageCount: number,
    initialPage = 0,
    private readonly scheduler: Scheduler = browserScheduler,
  ) {
    this.value = initialPage;
  }

  get position(): number {
    return this.value;
  }

  /** The page shown: the one nearest to the position. */
  get page(): number {
    return Math.round(this.value);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves at once (a drag), kept within the pages; stops a running animation. */
  jumpTo(position: number): void {
    this.stop();
    this.set(position);
  }

  animateToPage(page: number, durationMs: number, curve: (t: number) => number): void {
    this.stop();
    const from = this.value;
    const to = Math.min(Math.max(page, 0), this.pageCount - 1);
    const start = this.scheduler.now();
    const step = (time: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (time - start) / durationMs);
      this.set(from + (to - from) * curve(t));
      this.animation = t < 1 ? this.scheduler.frame(step) : null;
    };
    this.animation = this.scheduler.frame(step);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    if (this.animation !== null) this.scheduler.cancel(this.animation);
    this.animation = null;
  }

  private set(position: number): void {
    const clamped = Math.min(Math.max(position, 0), this.pageCount - 1);
    if (clamped === this.value) return;
    this.value = clamped;
    for (const listener of [...this.listeners]) listener();
  }
}
