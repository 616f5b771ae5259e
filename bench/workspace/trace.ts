import type { Page } from "playwright-core";

/**
 * Records, for each display frame while `run` runs, the time from the frame's start to the
 * moment the main thread is free again: the input handlers, the animation frame callbacks and
 * the rendering update of that frame. A frame that takes longer than a display period is late.
 */
export async function frameWorkTimes(page: Page, run: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { __frameWork: number[]; __recording: boolean };
    w.__frameWork = [];
    w.__recording = true;
    const channel = new MessageChannel();
    let frameStart = 0;
    channel.port1.onmessage = () => w.__frameWork.push(performance.now() - frameStart);
    const frame = (timestamp: number) => {
      if (!w.__recording) return;
      frameStart = timestamp;
      channel.port2.postMessage(0);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await run();
  return page.evaluate(() => {
    const w = window as unknown as { __frameWork: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frameWork;
  });
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}
