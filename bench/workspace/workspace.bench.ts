import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appendFileSync, createReadStream, statSync } from "node:fs";
import { buildTestPage, type TestPage } from "../../e2e/harness";
import { shellSession, startApp } from "../../e2e/shell_helpers";
import {
  Fingers,
  makeWorkspacePlan,
  onSeedPage,
  openWorkspace,
  placePoint,
  SITE,
  viewState,
  workspacePrefs,
} from "../../e2e/workspace_helpers";
import type { SharpDrawn } from "../../src/views/screens/plan_measures/viewer/viewer_probe";
import { heavyPlans } from "../fixtures/heavy_plans.mjs";
import {
  median,
  percentile,
  recordCompositorFrames,
  recordFrames,
  type FrameRecord,
} from "./trace";

// The workspace benchmark: `npm run bench:workspace`. Opens generated heavy plans in the built
// app in a phone-sized Chromium and measures what a finger feels: frame times of a pan and a
// pinch with the CPU slowed 4×, the time to draw the page sharp after a zoom against the
// renderer alone, the canvases at the deepest zoom, that dragging the target draws no PDF, and
// the time from pressing a plan card to its first page drawn sharp, reading only that page.
// Prints its figures; bench/RESULTS.md records them.

const session = shellSession();
let seedPage: TestPage;
let referencePage: TestPage;
let bitmapPage: TestPage;
let plans: Awaited<ReturnType<typeof heavyPlans>>;
const results: Record<string, Record<string, number | string>> = {};

beforeAll(async () => {
  plans = await heavyPlans();
  seedPage = await buildTestPage("workspace_page", "/__workspace_seed__/");
  referencePage = await buildTestPage("../bench/workspace/reference_page", "/__reference__/");
  bitmapPage = await buildTestPage("../bench/workspace/bitmap_page", "/__bitmap__/");
}, 300_000);

afterAll(() => {
  seedPage?.remove();
  referencePage?.remove();
  bitmapPage?.remove();
  console.log(JSON.stringify(results, null, 2));
});

/** Where the benchmark is, for whoever watches a long run (vitest prints only at the end). */
function progress(text: string) {
  appendFileSync("/tmp/quarvel-workspace-bench.log", `${new Date().toISOString()} ${text}\n`);
}

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Runs `step` `count` times, one every `everyMs`, as a finger's events arrive. */
async function paced(count: number, everyMs: number, step: (i: number) => Promise<unknown>) {
  const start = Date.now();
  for (let i = 0; i < count; i++) {
    await step(i);
    const wait = start + (i + 1) * everyMs - Date.now();
    if (wait > 0) await sleep(wait);
  }
}

/** Serves the fixture files under /__plans__/. */
function servePlans() {
  session.server.overrides.push((req, res) => {
    const path = new URL(req.url ?? "/", "http://x").pathname;
    if (!path.startsWith("/__plans__/")) return false;
    const file = Object.values(plans).find((plan) => path.endsWith(plan.path.split("/").pop()!));
    if (!file) return false;
    res.writeHead(200, {
      "content-type": "application/pdf",
      "content-length": statSync(file.path).size,
    });
    createReadStream(file.path).pipe(res);
    return true;
  });
}

async function openPlan(name: keyof typeof plans): Promise<{ page: Page; pageFile: string }> {
  const { page } = await startApp(session, {}, workspacePrefs, { serviceWorkers: "block" });
  await page.context().addInitScript(installViewerProbe);
  seedPage.serve(session.server);
  referencePage.serve(session.server);
  bitmapPage.serve(session.server);
  servePlans();
  const url = `/__plans__/${plans[name].path.split("/").pop()}`;
  const pageFile = await onSeedPage(session, seedPage, page, async (p) => {
    await p.evaluate(
      ([site, file]) => window.workspaceSeed.createSiteFromUrl(site, "Plan.pdf", file),
      [SITE, url] as const,
    );
    await p.evaluate(
      (site) => window.workspaceSeed.calibrate(site, 0, "meter", 1, [100, 100], [200, 100]),
      SITE,
    );
    return (await p.evaluate((site) => window.workspaceSeed.pageFileName(site, 0), SITE))!;
  });
  progress(`${name}: seeded`);
  const opened = Date.now();
  await openWorkspace(page);
  results[name] = { "open to drawn (ms)": Date.now() - opened };
  return { page, pageFile };
}

/** What the benchmark's probe counts of the viewer's renders. */
interface Stats {
  started: number;
  /** Renders started while a finger was on the page: a gesture must start none. */
  startedWhileTouched: number;
  cancelled: number;
  lastSharp: SharpDrawn | undefined;
  /** Canvas pixels of the page's bitmaps alive now, and the most there ever were. */
  livePixels: number;
  peakLivePixels: number;
}

declare global {
  var __benchViewerStats: Stats | undefined;
}

/** Installed before the app starts (an init script): the viewer's probe, counting into a global. */
function installViewerProbe() {
  const counts: Stats = {
    started: 0,
    startedWhileTouched: 0,
    cancelled: 0,
    lastSharp: undefined,
    livePixels: 0,
    peakLivePixels: 0,
  };
  globalThis.__benchViewerStats = counts;
  globalThis.__quarvelViewerProbe = {
    renderStarted(whileTouched) {
      counts.started++;
      if (whileTouched) counts.startedWhileTouched++;
    },
    renderCancelled() {
      counts.cancelled++;
    },
    sharpDrawn(sharp) {
      counts.lastSharp = sharp;
    },
    livePixels(pixels) {
      counts.livePixels = pixels;
      counts.peakLivePixels = Math.max(counts.peakLivePixels, pixels);
    },
  };
}

const stats = (page: Page) => page.evaluate(() => ({ ...globalThis.__benchViewerStats! }));

/** 2.5 seconds of a finger panning in a circle, then 2.5 of two fingers pinching in and out. */
async function scriptedGesture(fingers: Fingers) {
  const c = { x: 195, y: 450 };
  await fingers.send("touchStart", [{ ...c, id: 1 }]);
  await paced(150, 1000 / 60, (i) => {
    const a = (i / 150) * 2 * Math.PI;
    return fingers.send("touchMove", [
      { x: c.x + 100 * Math.sin(a), y: c.y + 100 * (1 - Math.cos(a)) - 0, id: 1 },
    ]);
  });
  await fingers.send("touchEnd", []);
  const at = (gap: number) => [
    { x: c.x - gap / 2, y: c.y, id: 1 },
    { x: c.x + gap / 2, y: c.y, id: 2 },
  ];
  await fingers.send("touchStart", at(80));
  await paced(150, 1000 / 60, (i) =>
    fingers.send("touchMove", at(80 + 200 * Math.sin((i / 150) * Math.PI))),
  );
  await fingers.send("touchEnd", []);
}

/** The display's period: headless Chromium draws at 60 frames a second. */
const DISPLAY_PERIOD_MS = 1000 / 60;

/**
 * The figures of a gesture's runs, each name after `prefix`: the frame work of each run and of
 * all, the frames' intervals, and the share of frames that came late, at least one display
 * period after they were due (an interval of 1.5 periods or more; intervals come in whole
 * periods, give or take the timer's jitter).
 */
function gestureFigures(prefix: string, runs: readonly FrameRecord[]) {
  const work = runs.flatMap((r) => r.work);
  const intervals = runs.flatMap((r) => r.intervals);
  const late = intervals.filter((ms) => ms >= 1.5 * DISPLAY_PERIOD_MS).length;
  return {
    [`${prefix}frame work p95 of each run (ms, 4x)`]: runs
      .map((r) => round(percentile(r.work, 95)))
      .join(" "),
    [`${prefix}frame work p50 (ms, 4x)`]: round(percentile(work, 50)),
    [`${prefix}frame work p95 (ms, 4x)`]: round(percentile(work, 95)),
    [`${prefix}frame interval p95 (ms, 4x)`]: round(percentile(intervals, 95)),
    [`${prefix}frames late (% of intervals, 4x)`]: round((100 * late) / intervals.length),
  };
}

/** A pinch that multiplies the zoom by about `factor`, lifted at once. */
async function pinch(fingers: Fingers, factor: number) {
  const c = { x: 195, y: 450 };
  const start = factor >= 1 ? 60 : 300;
  const at = (gap: number) => [
    { x: c.x - gap / 2, y: c.y, id: 1 },
    { x: c.x + gap / 2, y: c.y, id: 2 },
  ];
  await fingers.send("touchStart", at(start));
  for (let i = 1; i <= 8; i++)
    await fingers.send("touchMove", at(start * (1 + ((factor - 1) * i) / 8)));
  await fingers.send("touchEnd", []);
}

/** Zooms by `factor`; answers how long the sharp region took, from the lift to its swap. */
async function zoomAndTimeSharp(page: Page, fingers: Fingers, factor: number) {
  const before = (await stats(page)).lastSharp?.drawnAt ?? 0;
  await pinch(fingers, factor);
  const liftedAt = await page.evaluate(() => performance.now());
  await expect
    .poll(async () => (await stats(page)).lastSharp?.drawnAt ?? 0, { timeout: 60_000 })
    .toBeGreaterThan(before);
  const sharp = (await stats(page)).lastSharp!;
  return { ms: sharp.drawnAt - Math.min(liftedAt, sharp.startedAt), render: sharp };
}

describe.each(["a1", "a0", "scan"] as const)("the workspace on the %s plan", (name) => {
  it("pans and pinches, draws sharp after a zoom, and draws no PDF while the target moves", async () => {
    const { page, pageFile } = await openPlan(name);
    const fingers = await Fingers.of(page);
    const cdp = fingers.cdp;
    const row = results[name]!;

    progress(`${name}: opened`);
    // Frame times of the 5-second gesture, main thread slowed 4×, once the page has settled
    // (a user looks at the page before moving it).
    const fitted = await viewState(page);
    await sleep(2000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const idle = await recordFrames(page, () => sleep(1000));
    row["idle frame work p95 (ms, 4x)"] = round(percentile(idle.work, 95));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    // The same gesture on a page that only moves one bitmap of the app's page size with the
    // fingers, run between the app's own gestures: what a frame costs this browser on this
    // machine with no app around the bitmap. It runs in a tab of its own: opened by the app, in
    // the app's process, its frames took about three times as long as on their own.
    const size = await page.evaluate(() => {
      const base = document.querySelector<HTMLCanvasElement>(".q-page-viewer__base")!;
      return `width=${base.width}&height=${base.height}`;
    });
    const bitmap = await page.context().newPage();
    await bitmap.goto(`${session.server.url}${bitmapPage.prefix.slice(1)}?${size}`);
    await bitmap.waitForFunction(() => document.title === "ready");
    const bitmapFingers = await Fingers.of(bitmap);
    const gestureAt4x = async (on: Page, hand: Fingers) => {
      await on.bringToFront();
      await hand.cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await sleep(300);
      const frames = await recordFrames(on, () => scriptedGesture(hand));
      await hand.cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await sleep(500);
      return frames;
    };
    const touchedBefore = await stats(page);
    // Three runs of each: on a shared machine one run's p95 can move by a few ms.
    const runs: FrameRecord[] = [];
    const bitmapRuns: FrameRecord[] = [];
    for (let run = 0; run < 3; run++) {
      runs.push(await gestureAt4x(page, fingers));
      bitmapRuns.push(await gestureAt4x(bitmap, bitmapFingers));
    }
    // One more gesture on each, for the display compositor's share of a frame.
    const compositor: Record<string, number> = {};
    for (const [label, on, hand] of [
      ["", page, fingers],
      ["one bitmap alone, ", bitmap, bitmapFingers],
    ] as const) {
      await on.bringToFront();
      await sleep(300);
      const drawn = await recordCompositorFrames(hand.cdp, () => scriptedGesture(hand));
      compositor[`${label}compositor: rectangles a frame`] = round(drawn.quadsPerFrame);
      compositor[`${label}compositor: draw ms a frame`] = round(drawn.drawMsPerFrame);
    }
    await bitmap.close();
    await page.bringToFront();
    const frames = runs.flatMap((r) => r.work);
    row["gesture frames"] = frames.length;
    Object.assign(row, gestureFigures("", runs));
    row["frame work max (ms, 4x)"] = round(Math.max(...frames));
    Object.assign(row, gestureFigures("one bitmap alone, ", bitmapRuns));
    Object.assign(row, compositor);
    const touchedAfter = await stats(page);
    row["renders started with a finger on the page"] =
      touchedAfter.startedWhileTouched - touchedBefore.startedWhileTouched;
    row["renders started over the runs (at the lifts)"] =
      touchedAfter.started - touchedBefore.started;
    await sleep(1000);

    progress(`${name}: gesture done`);
    // Sharp after a zoom, against the renderer alone on the same region at the same scale: after
    // each zoom in the app, a page of its own draws that region with pdf.js three times (its
    // page opened and drawn once beforehand, as the app's is), and the median is the pair's
    // other half. Pairs taken one after the other keep a busy machine's drift out of the ratio,
    // and the app opens that page itself, so that the browser runs it in the app's own process
    // on the app's main thread: both halves of a pair meet the same share of a shared machine.
    const [reference] = await Promise.all([
      page.context().waitForEvent("page"),
      page.evaluate((url) => void window.open(url, "_blank"), referencePage.prefix),
    ]);
    await reference.waitForFunction(() => document.title === "ready");
    const whole = { x: 0, y: 0, width: 1, height: 1 };
    await reference.evaluate(([file, r]) => window.renderTimes(file, r, 1, 1), [
      pageFile,
      whole,
    ] as const);
    const inApp: number[] = [];
    const alone: number[] = [];
    // Every zoom stays deep enough for a sharp region: between 1.4 and 3.1 times the fit.
    for (const factor of [2, 0.7, 1.6, 0.7, 2, 0.8, 0.8, 1.25, 1.1, 0.7, 1.3]) {
      await page.bringToFront();
      const { ms, render } = await zoomAndTimeSharp(page, fingers, factor);
      await reference.bringToFront();
      const times = await reference.evaluate(
        ([file, region, ppu]) => window.renderTimes(file, region, ppu, 3),
        [pageFile, render.region, render.pixelsPerUnit] as const,
      );
      inApp.push(ms);
      alone.push(median(times));
    }
    await reference.close();
    await page.bringToFront();
    row["sharp after zoom, in the app (median ms)"] = round(median(inApp));
    row["same regions, renderer alone (median ms)"] = round(median(alone));
    row["ratio (median over the zooms)"] = round(median(inApp.map((ms, i) => ms / alone[i]!)));
    row["each zoom, in the app / alone (ms)"] = inApp
      .map((ms, i) => `${Math.round(ms)}/${Math.round(alone[i]!)}`)
      .join(" ");

    progress(`${name}: sharp done`);
    // The deepest zoom: the sharp canvas stays the size of the viewer; memory stays bounded.
    for (let i = 0; i < 6; i++) {
      await pinch(fingers, 2.2);
      await sleep(300);
    }
    await sleep(3000);
    const deep = await viewState(page);
    row["deepest zoom (× fitted)"] = round(deep.scale / fitted.scale);
    const canvases = await page.evaluate(() =>
      [...document.querySelectorAll("canvas")].map((c) => [c.width, c.height]),
    );
    row["largest canvas (px)"] = Math.max(...canvases.map(([w, h]) => w! * h!));
    // The heap is read after a full collection: what is still held, not garbage not yet collected.
    const usedHeap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return page.evaluate(
        () =>
          (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
      );
    };
    const heap0 = await usedHeap();
    for (let cycle = 0; cycle < 5; cycle++) {
      await pinch(fingers, 0.3);
      await sleep(1500);
      await pinch(fingers, 3);
      await sleep(1500);
    }
    const after = await stats(page);
    const heap1 = await usedHeap();
    row["page bitmaps, peak (Mpx)"] = round(after.peakLivePixels / 1e6);
    row["page bitmaps, now (Mpx)"] = round(after.livePixels / 1e6);
    row["JS heap growth over 10 zooms (MB)"] = round((heap1 - heap0) / 1e6);

    progress(`${name}: deep zoom done`);
    // Dragging the target: the measure layer follows, the PDF is not drawn again.
    await page.getByRole("button", { name: "Mesurer", exact: true }).tap();
    await sleep(800);
    const beforeDrag = (await stats(page)).started;
    const target = (await page.locator(".q-page-viewer__target").boundingBox())!;
    await fingers.drag(
      { x: target.x + 35, y: target.y + 110 },
      { x: target.x + 35 + 120, y: target.y + 210 },
      90,
    );
    await placePoint(page, fingers, { x: 200, y: 300 });
    row["PDF renders during target drags"] = (await stats(page)).started - beforeDrag;
  }, 600_000);
});

/**
 * In the page, before the app starts: counts the page files the app opens from its private
 * file system and the documents it hands to pdf.js (both go to their workers as messages), and
 * times from the first touch on the screen to the first frame whose page bitmap is drawn at the
 * screen's resolution.
 */
function watchOpening() {
  const w = window as unknown as {
    __opening: { files: string[]; documents: number; pressedAt?: number; sharpAt?: number };
  };
  w.__opening = { files: [], documents: 0 };
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
    const m = message as { op?: string; path?: string; action?: string } | null;
    if (m?.op === "open" && m.path?.endsWith(".pdf")) w.__opening.files.push(m.path);
    if (m?.action === "GetDocRequest") w.__opening.documents++;
    return (post as (...args: unknown[]) => void).call(this, message, ...rest);
  };
  addEventListener(
    "touchstart",
    () => {
      const opening = w.__opening;
      if (opening.pressedAt !== undefined) return;
      opening.pressedAt = performance.now();
      const check = () => {
        const base = document.querySelector<HTMLCanvasElement>(
          ".q-page-viewer[data-status='ready'] .q-page-viewer__base",
        );
        const shown = base?.getBoundingClientRect().width ?? 0;
        if (base && shown > 0 && base.width >= Math.floor(shown * devicePixelRatio) - 1) {
          opening.sharpAt = performance.now();
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { capture: true },
  );
}

describe.each([3, 100])("opening a plan of %d pages", (pageCount) => {
  it("draws the first page sharp from the press on the plan card, and only that page", async () => {
    const { page, context } = await startApp(session, {}, workspacePrefs, {
      serviceWorkers: "block",
    });
    seedPage.serve(session.server);
    const plan = Buffer.from(await makeWorkspacePlan(pageCount)).toString("base64");
    await onSeedPage(session, seedPage, page, (p) =>
      p.evaluate(([site, bytes]) => window.workspaceSeed.createSite(site, "Plan.pdf", bytes), [
        SITE,
        plan,
      ] as const),
    );
    await context.addInitScript(watchOpening);
    await context.addInitScript(installViewerProbe);
    const fingers = await Fingers.of(page);
    const times: number[] = [];
    const row: Record<string, number | string> = {};
    for (let run = 0; run < 6; run++) {
      // Each run starts the app again: a first opening, with nothing of the plan in memory.
      await page.goto(session.server.url);
      await page.getByText(SITE, { exact: true }).tap();
      const card = page.locator(".q-site-plan--card");
      await card.waitFor();
      await page.evaluate(() => {
        const w = window as unknown as { __opening: { files: string[]; documents: number } };
        w.__opening.files = [];
        w.__opening.documents = 0;
      });
      const rendersBefore = (await stats(page)).started;
      const box = (await card.boundingBox())!;
      await fingers.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(
        () => (window as unknown as { __opening: { sharpAt?: number } }).__opening.sharpAt,
        undefined,
        { timeout: 60_000 },
      );
      await sleep(1000);
      const opening = await page.evaluate(
        () =>
          (
            window as unknown as {
              __opening: { files: string[]; documents: number; pressedAt: number; sharpAt: number };
            }
          ).__opening,
      );
      times.push(opening.sharpAt - opening.pressedAt);
      row["page files opened"] = new Set(opening.files).size;
      row["PDF documents opened"] = opening.documents;
      row["renders started"] = (await stats(page)).started - rendersBefore;
      expect(new Set(opening.files).size).toBe(1);
      expect(opening.documents).toBe(1);
    }
    row["press to first page sharp, first run (ms)"] = round(times[0]!);
    row["press to first page sharp, median of the next 5 (ms)"] = round(median(times.slice(1)));
    results[`open ${pageCount} pages`] = row;
  }, 600_000);
});

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
