import { describe, expect, it, vi } from "vitest";
import { ConstructionSite } from "../../../model/construction_site";
import { Detail } from "../../../model/detail";
import { Measure } from "../../../model/measure";
import { MeasureGroup } from "../../../model/measure_group";
import { Offset } from "../../../model/offset";
import { PdfData } from "../../../model/pdf_data";
import { PlanPage } from "../../../model/plan_page";
import { Scale } from "../../../model/scale";
import { Settings } from "../../../model/settings";
import type { MeasureScreenState } from "./measure_screen_state";
import { PlanMeasuresController, type WorkspaceUi } from "./plan_measures_controller";

function scaleOf(value: number): Scale {
  const scale = new Scale();
  scale.scaleType = "meter";
  scale.value = value;
  scale.points = [new Offset(0, 0), new Offset(100, 0)];
  return scale;
}

function groupOf(type: "linear" | "wall", ...measures: number[][][]): MeasureGroup {
  const group = new MeasureGroup();
  group.measureType = type;
  group.name = "Groupe";
  group.measures = measures.map((points) => {
    const m = new Measure();
    m.points = points.map(([x, y]) => new Offset(x!, y!));
    m.isAdded = true;
    return m;
  });
  return group;
}

interface Options {
  pageCount?: number;
  pages?: number;
  readPageCount?: () => Promise<number | undefined>;
  answers?: Partial<Record<keyof WorkspaceUi, unknown>>;
  detail?: Detail;
  saveFails?: boolean;
}

/** A site of `pages` page records (3 by default), page 1 calibrated, with one linear group. */
async function open(options: Options = {}) {
  const site = new ConstructionSite();
  site.pdfData = Object.assign(new PdfData(), {
    filePath: "/data/plan.pdf",
    pageCount: "pageCount" in options ? options.pageCount : 3,
    pageFileNames: ["plan_1.pdf", "plan_2.pdf", "plan_3.pdf"],
  });
  site.pages = Array.from({ length: options.pages ?? 3 }, (_, i) => {
    const page = new PlanPage();
    page.measureGroups =
      i === 0
        ? [
            groupOf("linear", [
              [0, 0],
              [100, 0],
            ]),
          ]
        : [];
    if (i === 0) page.scale = scaleOf(1);
    return page;
  });
  const stores = vi
    .spyOn(site, "saveWithUpdatedDate")
    .mockImplementation(() =>
      options.saveFails ? Promise.reject(new Error("disk full")) : Promise.resolve(),
    );
  const calls: string[] = [];
  const answers = options.answers ?? {};
  const answer = (name: keyof WorkspaceUi) => {
    calls.push(name);
    return Promise.resolve(answers[name]);
  };
  const ui: WorkspaceUi = {
    confirmDeleteMeasure: () => answer("confirmDeleteMeasure") as Promise<boolean>,
    selectPage: () => answer("selectPage"),
    showGroupSheet: () => answer("showGroupSheet") as never,
    showSaveSheet: () => answer("showSaveSheet") as never,
    showAngleDialog: () => answer("showAngleDialog"),
    openTutorial: () => answer("openTutorial") as Promise<void>,
    saveTutorialEverShown: () => answer("saveTutorialEverShown") as Promise<void>,
    shareScreenshot: () => answer("shareScreenshot") as Promise<void>,
    showError: (error) => calls.push(`showError ${String(error)}`),
    leave: () => calls.push("leave"),
  };
  const controller = new PlanMeasuresController(site, options.detail, {
    ui,
    getSettings: () => new Settings(),
    readPageCount: options.readPageCount ?? (() => Promise.resolve(3)),
  });
  controller.attach();
  await vi.waitFor(() => {
    if (controller.pageIndex.value === undefined && !calls.includes("leave")) throw new Error();
  });
  return { site, controller, stores, calls };
}

type Workspace = Awaited<ReturnType<typeof open>>;

/** Brings the workspace into a mode through its own transitions. */
async function enter(w: Workspace, mode: MeasureScreenState): Promise<void> {
  const c = w.controller;
  if (mode === "scale") c.onStateChanged("scale");
  if (mode === "measure" || mode === "measureAngle") c.onStateChanged("measure");
  if (mode === "measureAngle") c.onPressedMeasureAngle();
  w.stores.mockClear();
}

const tick = () => new Promise((done) => setTimeout(done, 0));

describe("the workspace's mode machine", () => {
  it.each<{
    from: MeasureScreenState;
    trigger: string;
    act: (w: Workspace) => unknown;
    to: MeasureScreenState;
    draft: "reset" | "kept";
    stored: number;
    type?: string;
    answers?: Options["answers"];
  }>([
    {
      from: "preview",
      trigger: "Measure",
      act: (w) => w.controller.onStateChanged("measure"),
      to: "measure",
      draft: "reset",
      stored: 0,
    },
    {
      from: "preview",
      trigger: "calibrate",
      act: (w) => w.controller.onStateChanged("scale"),
      to: "scale",
      draft: "reset",
      stored: 0,
    },
    {
      from: "preview",
      trigger: "a mode without a way there",
      act: (w) => w.controller.onStateChanged("measureAngle"),
      to: "preview",
      draft: "kept",
      stored: 0,
    },
    {
      from: "preview",
      trigger: "type picked",
      act: (w) => w.controller.onMeasureTypeChanged("wall"),
      to: "preview",
      draft: "kept",
      stored: 1,
      type: "wall",
    },
    {
      from: "scale",
      trigger: "calibration saved",
      act: (w) => w.controller.onScaleChanged(scaleOf(2)),
      to: "preview",
      draft: "reset",
      stored: 1,
    },
    {
      from: "scale",
      trigger: "Close",
      act: (w) => w.controller.onClose(),
      to: "preview",
      draft: "kept",
      stored: 0,
    },
    {
      from: "measure",
      trigger: "group saved",
      act: (w) => w.controller.onSaveGroup(w.controller.draftGroup),
      to: "preview",
      draft: "reset",
      stored: 1,
    },
    {
      from: "measure",
      trigger: "Close",
      act: (w) => w.controller.onClose(),
      to: "preview",
      draft: "kept",
      stored: 0,
    },
    {
      from: "measure",
      trigger: "delete confirmed (new group)",
      act: (w) => w.controller.onDeleteGroup(),
      to: "preview",
      draft: "kept",
      stored: 0,
      answers: { confirmDeleteMeasure: true },
    },
    {
      from: "measure",
      trigger: "delete dismissed",
      act: (w) => w.controller.onDeleteGroup(),
      to: "measure",
      draft: "kept",
      stored: 0,
    },
    {
      from: "measure",
      trigger: "angle tool",
      act: (w) => w.controller.onPressedMeasureAngle(),
      to: "measureAngle",
      draft: "kept",
      stored: 0,
      type: "angle",
    },
    {
      from: "measureAngle",
      trigger: "Close",
      act: (w) => w.controller.onClose(),
      to: "measure",
      draft: "kept",
      stored: 0,
      type: "roof",
    },
    {
      from: "measureAngle",
      trigger: "angle saved, dialog dismissed",
      act: (w) => w.controller.onSaveAngle(),
      to: "measure",
      draft: "kept",
      stored: 1,
      type: "roof",
    },
  ])("$from, $trigger: $to, draft $draft, $stored stored", async (row) => {
    const w = await open({ answers: row.answers });
    await enter(w, row.from);
    const draft = w.controller.draftGroup;
    await row.act(w);
    await tick();
    expect(w.controller.measureScreenState.value).toBe(row.to);
    expect(w.controller.draftGroup === draft ? "kept" : "reset").toBe(row.draft);
    expect(w.stores).toHaveBeenCalledTimes(row.stored);
    if (row.type) expect(w.controller.measureType.value).toBe(row.type);
  });

  it("reopens a saved group for measuring from its sheet, and saving it changes that group", async () => {
    const w = await open({ answers: { showGroupSheet: "details" } });
    const c = w.controller;
    const group = c.measureGroupsToPaint.value![0]!;
    await c.onClickGroup(group);
    expect(c.measureScreenState.value).toBe("measure");
    expect(c.editedGroup).toBe(group);
    expect(c.draftGroup.measures).toHaveLength(2); // its measure and a new empty one
    c.draftGroup.measures![1]!.points!.push(new Offset(5, 5), new Offset(6, 6));
    c.onSaveGroup(c.draftGroup);
    expect(w.site.pages![0]!.measureGroups).toEqual([group]);
    expect(group.measures).toHaveLength(2);
    expect(w.stores).toHaveBeenCalledTimes(1);
  });

  it("deletes the edited group when a hold removes its last measure, once confirmed", async () => {
    const w = await open({ answers: { showGroupSheet: "details", confirmDeleteMeasure: true } });
    const c = w.controller;
    const group = c.measureGroupsToPaint.value![0]!;
    await c.onClickGroup(group);
    await c.onLongPressedGroup(c.draftGroup.measures![0]);
    expect(c.measureScreenState.value).toBe("preview");
    expect(w.site.pages![0]!.measureGroups).toEqual([]);
    expect(w.stores).toHaveBeenCalledTimes(1);
  });

  it("shows in preview the current page's groups of the current type, following page and type", async () => {
    const w = await open();
    const c = w.controller;
    expect(c.measureGroupsToPaint.value).toHaveLength(1);
    c.onMeasureTypeChanged("wall");
    expect(c.measureGroupsToPaint.value).toEqual([]);
    c.onMeasureTypeChanged("linear");
    c.onNextPage();
    expect(c.pageIndex.value).toBe(1);
    expect(c.pageChanging.value).toBe(true);
    expect(c.measureGroupsToPaint.value).toEqual([]);
  });

  it("sums the measure being drawn alone, and the whole draft after Add", async () => {
    const w = await open();
    const c = w.controller;
    c.onStateChanged("measure");
    c.draftGroup.measures![0]!.points!.push(new Offset(0, 0), new Offset(100, 0));
    c.onAdd();
    c.draftGroup.measures![1]!.points!.push(new Offset(0, 0));
    expect(c.measureGroupsToSum()![0]!.measures).toHaveLength(1);
    c.draftGroup.measures![1]!.points!.pop();
    expect(c.measureGroupsToSum()).toEqual([c.draftGroup]);
  });
});

describe("opening the plan", () => {
  it("opens on a summary row's page and type", async () => {
    const detail = Object.assign(new Detail(), { pageIndex: 2, measureType: "wall" as const });
    const { controller } = await open({ detail });
    expect(controller.pageIndex.value).toBe(2);
    expect(controller.measureType.value).toBe("wall");
  });

  it("reads and stores the page count of a plan stored without it", async () => {
    const { site, stores, controller } = await open({ pageCount: undefined, pages: 0 });
    expect(site.pdfData!.pageCount).toBe(3);
    expect(site.pages).toHaveLength(3);
    expect(stores).toHaveBeenCalledTimes(1);
    expect(controller.pageIndex.value).toBe(0);
  });

  it.each([
    ["cannot be read", () => Promise.reject(new Error("unreadable"))],
    ["is no count", () => Promise.resolve(undefined)],
  ])("tells the user and leaves when the page count %s, storing nothing", async (_name, read) => {
    const { site, stores, calls } = await open({ pageCount: undefined, readPageCount: read });
    expect(calls.some((c) => c.startsWith("showError"))).toBe(true);
    expect(calls).toContain("leave");
    expect(stores).not.toHaveBeenCalled();
    expect(site.pdfData!.pageCount).toBeUndefined();
  });

  it("gives a page record to every page of a site whose page list is short", async () => {
    const { site, controller } = await open({ pages: 1 });
    expect(site.pages).toHaveLength(3);
    controller.goToPage(2);
    expect(controller.currentPlanPage).toBe(site.pages![2]);
  });

  it("tells the user of a store that failed and keeps the change in memory", async () => {
    const { site, controller, calls } = await open({ saveFails: true });
    controller.onMeasureTypeChanged("wall");
    await tick();
    expect(site.lastMeasureType).toBe("wall");
    expect(calls).toContain("showError Error: disk full");
  });
});
