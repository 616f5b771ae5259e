// The Chromium half of the painter benchmark: full repaints of the measure layer over a page
// held at the viewport's size and device pixel ratio. Driven by bench/painter_bench.mjs.
import "../../src/index.css";
import { exposeBench } from "../bench_page";
import { AssociatedValues } from "../../src/model/associated_values";
import { S } from "../../src/generated/l10n";
import type { MeasureType } from "../../src/model/enums";
import { registerModelAdapters, SETTINGS_BOX } from "../../src/model/helpers/varn_helper";
import { Measure } from "../../src/model/measure";
import { MeasureGroup } from "../../src/model/measure_group";
import { Offset } from "../../src/model/offset";
import { Scale } from "../../src/model/scale";
import { Settings } from "../../src/model/settings";
import { MemoryBackendManager, Varn } from "../../src/varn/varn";
import type { MeasureScreenState } from "../../src/views/screens/plan_measures/measure_screen_state";
import {
  LabelTextCache,
  paintPlanMeasures,
  type PlanPainterInput,
} from "../../src/views/screens/plan_measures/quarvel_plan_painter";

const MEASURES = 100;
const POINTS_PER_MEASURE = 40;
const params = new URLSearchParams(location.search);
const WARM_UP = Number(params.get("warmUp") ?? 30);
const RUNS = Number(params.get("runs") ?? 200);
/** Whether to time a repaint with its rastering too (software rastering here: slow). */
const RASTER = params.get("raster") !== "0";
/** An A3 page in landscape, in PDF units, fitted to the viewport's width. */
const PAGE_WIDTH = 1190;
const PAGE_HEIGHT = 842;

function polygon(cx: number, cy: number, r: number): Offset[] {
  return Array.from({ length: POINTS_PER_MEASURE }, (_, i) => {
    const a = (2 * Math.PI * i) / POINTS_PER_MEASURE;
    const wobble = 1 + 0.15 * Math.sin(5 * a);
    return new Offset(cx + r * wobble * Math.cos(a), cy + r * wobble * Math.sin(a));
  });
}

/** 100 measures of 40 points on a 10 × 10 grid over the page, every third one subtracted. */
function measures(lastBeingDrawn: boolean, widthInMeters?: number): Measure[] {
  const cell = PAGE_WIDTH / 10;
  return Array.from({ length: MEASURES }, (_, i) => {
    const m = new Measure();
    m.points = polygon(
      ((i % 10) + 0.5) * cell,
      (Math.floor(i / 10) + 0.5) * (PAGE_HEIGHT / 10),
      35,
    );
    m.associatedValues = new AssociatedValues();
    m.associatedValues.widthInMeters = widthInMeters;
    m.isAdded = lastBeingDrawn && i === MEASURES - 1 ? undefined : i % 3 !== 2;
    return m;
  });
}

function group(type: MeasureType, list: Measure[]): MeasureGroup {
  const g = new MeasureGroup();
  g.measureType = type;
  g.measures = list;
  return g;
}

const scale = new Scale();
scale.scaleType = "meter";
scale.value = 10;
scale.points = [new Offset(0, 0), new Offset(300, 0)];

interface Scenario {
  readonly name: string;
  readonly mode: MeasureScreenState;
  readonly groups: MeasureGroup[];
}

const SCENARIOS: Scenario[] = [
  {
    name: "measure mode, one group of 100 surfaces, 99 labels",
    mode: "measure",
    groups: [group("ground", measures(true))],
  },
  {
    name: "measure mode, one group of 100 foundations, 99 labels",
    mode: "measure",
    groups: [group("foundation", measures(true, 0.5))],
  },
  {
    name: "preview, 100 groups of one surface, 100 labels",
    mode: "preview",
    groups: measures(false).map((m) => group("ground", [m])),
  },
];

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))]!;
}

async function runBench() {
  Varn.setBackendManagerFactory(() => new MemoryBackendManager());
  Varn.init("/bench");
  registerModelAdapters(Varn);
  const settings = await Varn.openBox(SETTINGS_BOX, Settings);
  if (settings.isEmpty) await settings.add(new Settings());

  const canvas = document.querySelector("canvas")!;
  const dpr = window.devicePixelRatio;
  canvas.width = Math.round(window.innerWidth * dpr);
  canvas.height = Math.round(window.innerHeight * dpr);
  const ctx = canvas.getContext("2d")!;
  const layoutUnit = PAGE_WIDTH / window.innerWidth;
  await document.fonts.load(`700 20px "Bold"`);

  const results: Record<string, Record<string, number>> = {};
  for (const scenario of SCENARIOS) {
    const labels = new LabelTextCache();
    /** One repaint at `zoom`, the aim a little further on at every frame as in a drag. */
    const frame = (i: number, zoom: number, flush: boolean): number => {
      const zoomFactor = layoutUnit / zoom;
      const input: PlanPainterInput = {
        measureScreenState: scenario.mode,
        estimatedPoint: new Offset(400 + (i % 50), 300 + (i % 30)),
        measureGroups: scenario.groups,
        s: S.of(),
        scale,
        labelsVisible: true,
        pathsVisible: true,
        zoomFactor,
        layoutUnit,
      };
      const start = performance.now();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      const k = dpr / zoomFactor;
      ctx.setTransform(k, 0, 0, k, 0, 0);
      paintPlanMeasures(ctx, input, labels);
      // Reading a pixel makes the canvas raster what was recorded.
      if (flush) ctx.getImageData(0, 0, 1, 1);
      return performance.now() - start;
    };
    const figures: Record<string, number> = {};
    const variants: [string, (i: number) => number, boolean][] = [
      ["drag", () => 1, false],
      // Every frame at a new zoom: every label is written at a new size.
      ["pinch", (i) => 1 + (i % 200) / 100, false],
    ];
    if (RASTER) variants.push(["drag, rastered", () => 1, true]);
    for (const [variant, zoom, flush] of variants) {
      for (let i = 0; i < WARM_UP; i++) frame(i, zoom(i), flush);
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        times.push(frame(i, zoom(WARM_UP + i), flush));
        // A frame apart, as the workspace paints once per animation frame.
        await new Promise(requestAnimationFrame);
      }
      times.sort((a, b) => a - b);
      figures[`${variant} p50`] = percentile(times, 50);
      figures[`${variant} p95`] = percentile(times, 95);
    }
    results[scenario.name] = figures;
  }
  return results;
}

exposeBench(runBench);
