import type { Page } from "playwright-core";

/** What the display frames while `run` ran cost and how far apart they came. */
export interface FrameRecord {
  /**
   * For each frame, the time from its start to the moment the main thread is free again: the
   * input handlers, the animation frame callbacks and the rendering update of that frame.
   */
  readonly work: number[];
  /**
   * The time between the starts of consecutive frames: one display period while every frame is
   * on time, a multiple of it when the main thread made one late.
   */
  readonly intervals: number[];
}

/** Records the display frames of the page while `run` runs. */
export async function recordFrames(page: Page, run: () => Promise<void>): Promise<FrameRecord> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: [number, number][]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    const channel = new MessageChannel();
    let frameStart = 0;
    channel.port1.onmessage = () => w.__frames.push([frameStart, performance.now() - frameStart]);
    const frame = (timestamp: number) => {
      if (!w.__recording) return;
      frameStart = timestamp;
      channel.port2.postMessage(0);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await run();
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: [number, number][]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
  return {
    work: frames.map(([, work]) => work),
    intervals: frames.slice(1).map(([start], i) => start - frames[i]![0]),
  };
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}
