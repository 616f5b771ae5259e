/** The clock and one-shot timers of the gestures, replaced by a fake in tests. */
export interface GestureClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserClock: GestureClock = {
  now: () => performance.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A one-shot timer that knows whether it is still running. */
export class OneShotTimer {
  private handle: unknown;
  private running = false;

  constructor(private readonly clock: GestureClock) {}

  get isRunning(): boolean {
    return this.running;
  }

  start(ms: number, callback: () => void): void {
    this.cancel();
    this.running = true;
    this.handle = this.clock.setTimeout(() => {
      this.running = false;
      callback();
    }, ms);
  }

  cancel(): void {
    if (!this.running) return;
    this.running = false;
    this.clock.clearTimeout(this.handle);
  }
}

/** How long a finger stays still for a hold. */
export const HOLD_DURATION_MS = 1000;
/** How far a finger may move and still tap or hold, in logical pixels. */
export const TAP_SLOP = 10;
