import type { CDPSession } from "playwright-core";

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Records the renderer's timeline while `run` runs. */
export async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (event: { value: object[] }) => events.push(...(event.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: ["toplevel", "devtools.timeline", "__metadata"] },
    transferMode: "ReportEvents",
  });
  await run();
  const complete = new Promise<void>((done) => cdp.once("Tracing.tracingComplete", () => done()));
  await cdp.send("Tracing.end");
  await complete;
  cdp.off("Tracing.dataCollected", collect);
  return events;
}

/** One display frame at 60 Hz, in microseconds. */
const FRAME_US = 1_000_000 / 60;

/**
 * The main thread's busy time in each 60 Hz frame of the trace's busiest renderer: the work a
 * frame has to fit in. Tasks are split across the frames they span.
 */
export function mainThreadFrameTimes(events: TraceEvent[]): number[] {
  const mains = new Map<string, number>();
  for (const e of events) {
    if (e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain") {
      mains.set(`${e.pid}:${e.tid}`, 0);
    }
  }
  const tasks = events.filter(
    (e) =>
      e.ph === "X" && e.name === "ThreadControllerImpl::RunTask" && mains.has(`${e.pid}:${e.tid}`),
  );
  for (const t of tasks)
    mains.set(`${t.pid}:${t.tid}`, mains.get(`${t.pid}:${t.tid}`)! + (t.dur ?? 0));
  const busiest = [...mains.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const mine = tasks.filter((t) => `${t.pid}:${t.tid}` === busiest);
  if (mine.length === 0) return [];
  const start = Math.min(...mine.map((t) => t.ts));
  const end = Math.max(...mine.map((t) => t.ts + (t.dur ?? 0)));
  const frames = new Array<number>(Math.ceil((end - start) / FRAME_US)).fill(0);
  for (const t of mine) {
    let from = t.ts;
    const to = t.ts + (t.dur ?? 0);
    while (from < to) {
      const index = Math.floor((from - start) / FRAME_US);
      const frameEnd = start + (index + 1) * FRAME_US;
      const slice = Math.min(to, frameEnd) - from;
      frames[index]! += slice;
      from += slice;
    }
  }
  return frames.map((us) => us / 1000);
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}
