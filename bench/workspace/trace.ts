import type { CDPSession, Page } from "playwright-core";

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

/** What the display compositor did for the frames it drew while `run` ran. */
export interface CompositorRecord {
  readonly frames: number;
  /** Rectangles of pixels (tiles, bitmaps, plain colours) drawn per frame. */
  readonly quadsPerFrame: number;
  readonly drawMsPerFrame: number;
}

/**
 * Traces the display compositor while `run` runs. It draws every frame on a thread of its own,
 * which the main thread's throttle does not slow; the more rectangles a frame holds, the longer
 * it takes, and a frame it draws late is late however little the main thread did for it. The
 * browser runs here without a GPU, so the rectangles are those of its software compositor.
 */
export async function recordCompositorFrames(
  cdp: CDPSession,
  run: () => Promise<void>,
): Promise<CompositorRecord> {
  const complete = new Promise<string>((done) =>
    cdp.once("Tracing.tracingComplete", (event) => done(event.stream!)),
  );
  await cdp.send("Tracing.start", {
    transferMode: "ReturnAsStream",
    traceConfig: { includedCategories: ["viz"] },
  });
  await run();
  await cdp.send("Tracing.end");
  const stream = await complete;
  let text = "";
  for (;;) {
    const chunk = await cdp.send("IO.read", { handle: stream, size: 1 << 20 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send("IO.close", { handle: stream });
  const events = (JSON.parse(text) as { traceEvents: { name: string; ph: string; dur?: number }[] })
    .traceEvents;
  const spans = (name: string) => events.filter((e) => e.ph === "X" && e.name === name);
  const frames = spans("DirectRenderer::DrawFrame");
  const quads = spans("SoftwareRenderer::DoDrawQuad").length;
  const drawMs = frames.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  return {
    frames: frames.length,
    quadsPerFrame: frames.length ? quads / frames.length : NaN,
    drawMsPerFrame: frames.length ? drawMs / frames.length : NaN,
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
