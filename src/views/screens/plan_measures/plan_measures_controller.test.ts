/*
 * Drives a `PlanMeasuresController` over a small site, with its dialogs and sheets replaced by
 * scripted answers, and checks the mode, the draft, the site's content and the number of stores.
 * `open` builds the workspace and `enter` brings it into a mode and clears the store count; a test
 * then acts, lets pending promises settle with `tick` and looks at the result. Stores are mocked
 * unless `inBox` is set; then they write to a box in memory, and `storedSite` reads the site back
 * from it. The log `calls` shows which dialogs opened, and in what order.
 */
import { describe, expect, it, vi } from "vitest";
import { openInMemory, points } from "../../../model/compute_fixtures.test_helper";
import { ConstructionSite } from "../../../model/construction_site";
import { deleteCategory } from "../../../model/helpers/category_operations";
import { CATEGORY_BOX, CONSTRUCTION_SITE_BOX } from "../../../model/helpers/varn_helper";
import { MeasureCategory } from "../../../model/measure_category";
import { MeasureGroupExtension } from "../../../model/measure_group_extension";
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

/**
 * The two points lie 100 apart and `value` is the length between them, so `scaleOf(2)` doubles the
 * calibration of `scaleOf(1)`. Each call makes a new object, which lets a test tell by identity
 * whether a page's scale was replaced.
 */
function scaleOf(value: number): Scale {
  const scale = new Scale();
  scale.scaleType = "meter";
  scale.value = value;
  scale.points = [new Offset(0, 0), new Offset(100, 0)];
  return scale;
}

/**
 * Each further argument is one measure, given as its list of [x, y] pairs. The measures get no
 * name, so a test can tell a name written later from the original undefined.
 */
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

/** What a sheet or dialog of the double answers: a value, or what a function of its arguments gives. */
type Answers = Partial<Record<keyof WorkspaceUi, unknown>>;

/** The first page's saved group, its measure list and the page's calibration, as they were. */
interface Before {
  readonly group: MeasureGroup;
  readonly measures: Measure[] | undefined;
  readonly scale: Scale | undefined;
}

interface Options {
  /**
   * The count held in the plan's data, apart from `pages`, the number of page records. The two may
   * differ, which is how a short page list is set up.
   */
  pageCount?: number;
  pages?: number;
  readPageCount?: () => Promise<number | undefined>;
  answers?: Answers;
  detail?: Detail;
  /**
   * Rejects each store of the mocked site. It has no effect together with `inBox`, where the real
   * store runs.
   */
  saveFails?: boolean;
  /** The site is stored in a box in memory, and its stores really write. */
  inBox?: boolean;
}

/** A site of `pages` page records (3 by default), page 1 calibrated, with one linear group. */
async function open(options: Options = {}) {
  const site = new ConstructionSite();
  // `in` tells an option passed as undefined from one left out: `{ pageCount: undefined }` makes a
  // plan without a count, while leaving it out gives 3.
  site.pdfData = Object.assign(new PdfData(), {
    filePath: "/data/plan.pdf",
    pageCount: "pageCount" in options ? options.pageCount : 3,
    pageFileNames: ["plan_1.pdf", "plan_2.pdf", "plan_3.pdf"],
  });
  // Only the first page has a scale and a group. Page index 1 therefore serves the tests that need
  // a page without calibration or without anything to paint.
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
  if (options.inBox) await (await openInMemory(CONSTRUCTION_SITE_BOX, ConstructionSite)).add(site);
  // Both branches count the calls. With a box the spy lets the real method run; without one it
  // replaces it, so that a store resolves, or rejects when `saveFails` is set, without touching a
  // box.
  const stores = options.inBox
    ? vi.spyOn(site, "saveWithUpdatedDate")
    : vi
        .spyOn(site, "saveWithUpdatedDate")
        .mockImplementation(() =>
          options.saveFails ? Promise.reject(new Error("disk full")) : Promise.resolve(),
        );
  // The names of the interface calls in the order they were made. Errors are logged with their
  // text, so that a test can tell which failure was told.
  const calls: string[] = [];
  const answers = options.answers ?? {};
  // Gives the scripted answer for one interface call. A name without an answer gives undefined,
  // which stands for a dismissed dialog. A function receives the call's arguments, so it can edit
  // the group as the real sheet would, return a promise that stays open, or reject.
  const answer = async (name: keyof WorkspaceUi, ...args: unknown[]) => {
    calls.push(name);
    const given = answers[name];
    return typeof given === "function" ? (given as (...a: unknown[]) => unknown)(...args) : given;
  };
  const ui: WorkspaceUi = {
    confirmDeleteMeasure: () => answer("confirmDeleteMeasure") as Promise<boolean>,
    selectPage: () => answer("selectPage"),
    showGroupSheet: (...args) => answer("showGroupSheet", ...args) as never,
    // As the sheet does: Save stores first, and the sheet stays when that fails.
    showSaveSheet: async (group, scale, save) => {
      const action = await answer("showSaveSheet", group, scale);
      // Any other answer than save passes through untouched, and so does save when the caller gave
      // no store function, as when a test calls the sheet directly.
      if (action !== "save" || save === undefined) return action as never;
      return save().then(
        () => "save" as const,
        (error: unknown) => {
          // The failure ends here: it is logged under its own wording and the sheet answers as if
          // dismissed. This keeps it apart from a failure that reaches `showError`.
          calls.push(`sheet kept: ${String(error)}`);
          return undefined;
        },
      );
    },
    showAngleDialog: (...args) => answer("showAngleDialog", ...args),
    openTutorial: () => answer("openTutorial") as Promise<void>,
    loadTutorialEverShown: () => answer("loadTutorialEverShown") as Promise<boolean | undefined>,
    showCalibrationIntro: () => answer("showCalibrationIntro") as Promise<boolean | undefined>,
    showScaleDialog: () => answer("showScaleDialog"),
    saveTutorialEverShown: () => answer("saveTutorialEverShown") as Promise<void>,
    shareScreenshot: () => answer("shareScreenshot") as Promise<void>,
    showError: (error) => calls.push(`showError ${String(error)}`),
    leave: () => calls.push("leave"),
  };
  const controller = new PlanMeasuresController(site, options.detail, {
    ui,
    // Default settings at each call, so the tests rest on the defaults, among them the roof angle
    // of 7 that the angle tool's tests expect.
    getSettings: () => new Settings(),
    readPageCount: options.readPageCount ?? (() => Promise.resolve(3)),
  });
  controller.attach();
  // Opening goes on after `attach` returns. It is over when a page index is set or when the
  // workspace leaves; without the second condition the tests of an unreadable page count would
  // wait until the timeout.
  await vi.waitFor(() => {
    if (controller.pageIndex.value === undefined && !calls.includes("leave")) throw new Error();
  });
  return { site, controller, stores, calls };
}

type Workspace = Awaited<ReturnType<typeof open>>;

/** Brings the workspace into a mode through its own transitions. */
async function enter(w: Workspace, mode: MeasureScreenState): Promise<void> {
  // Starts from preview, where `open` ends. The angle tool is reached through measuring, because
  // `startAngleTool` has no way in from preview. The count is cleared last, so that a test counts
  // only the stores of its own action.
  const c = w.controller;
  if (mode === "scale") c.onStateChanged("scale");
  if (mode === "measure" || mode === "measureAngle") c.onStateChanged("measure");
  if (mode === "measureAngle") c.onPressedMeasureAngle();
  w.stores.mockClear();
}

/**
 * A timer runs after the promise callbacks already queued, so the follow-up work of an action that
 * returned nothing is done when this resolves.
 */
const tick = () => new Promise((done) => setTimeout(done, 0));

describe("the workspace's mode machine", () => {
  // Each row is one move: the starting mode, the action, then the mode, the draft and the number
  // of stores expected after it. `type` is checked only in the rows that give it.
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
      // No transition that resets the draft leads to `measureAngle`, so `resettingTransitionTo`
      // finds none for this request, and the mode and the draft have to stay as they were.
      act: (w) => w.controller.onStateChanged("measureAngle"),
      to: "preview",
      draft: "kept",
      stored: 0,
    },
    {
      from: "preview",
      trigger: "type picked",
      // Picking a type is no change of mode, yet it costs one store: the site remembers the last
      // type used.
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
      // The draft was never part of the page, so deleting it leaves nothing to store. The row
      // after the next Close-like case differs only in its answer: without one the question counts
      // as dismissed and measuring goes on.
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
      // The workspace opens on linear measures and shows the type `angle` while the tool is in
      // use. Leaving the tool gives `roof`, not the type from before, since the angle belongs to a
      // roof.
      act: (w) => w.controller.onClose(),
      to: "measure",
      draft: "kept",
      stored: 0,
      type: "roof",
    },
    {
      from: "measureAngle",
      trigger: "Save without an angle, dialog dismissed",
      // Nothing was drawn and the dialog has no answer, so there is no angle to keep: the tool is
      // left all the same and nothing is stored.
      act: (w) => w.controller.onSaveAngle(),
      to: "measure",
      draft: "kept",
      stored: 0,
      type: "roof",
    },
  ])("$from, $trigger: $to, draft $draft, $stored stored", async (row) => {
    const w = await open({ answers: row.answers });
    await enter(w, row.from);
    // Taken after `enter`, because entering a mode may itself have started a new draft. The
    // comparison below is by identity: a reset shows as another object, even if its content is
    // equal.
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
    // The saved group is remembered as the edited one while the draft is a copy of it, so points
    // can be added or dropped without changing the saved group before Save.
    expect(c.editedGroup).toBe(group);
    expect(c.draftGroup.measures).toHaveLength(2); // its measure and a new empty one
    c.draftGroup.measures![1]!.points!.push(new Offset(5, 5), new Offset(6, 6));
    c.onSaveGroup(c.draftGroup);
    // The saved object is still the only one in the list: saving writes the draft's measures into
    // it and does not append the draft as a second group. The call above is not awaited, so the
    // change must be in memory before the store is done.
    expect(w.site.pages![0]!.measureGroups).toEqual([group]);
    expect(group.measures).toHaveLength(2);
    expect(w.stores).toHaveBeenCalledTimes(1);
  });

  it("deletes the edited group when a hold removes its last measure, once confirmed", async () => {
    const w = await open({ answers: { showGroupSheet: "details", confirmDeleteMeasure: true } });
    const c = w.controller;
    const group = c.measureGroupsToPaint.value![0]!;
    await c.onClickGroup(group);
    // The draft holds the copied measure and an empty one. Removing the first leaves nothing
    // drawn, which counts as deleting the whole group, so the page's list ends up empty after a
    // single store.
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
    // Set to a value first, so that the undefined expected after the page change proves that the
    // zoom was cleared and not just never set.
    c.zoomFactor.value = 2.5;
    c.onNextPage();
    expect(c.pageIndex.value).toBe(1);
    expect(c.pageChanging.value).toBe(true);
    expect(c.zoomFactor.value).toBeUndefined(); // the ruler waits for the new page's zoom
    expect(c.measureGroupsToPaint.value).toEqual([]);
  });

  it("sums the measure being drawn alone, and the whole draft after Add", async () => {
    const w = await open();
    const c = w.controller;
    c.onStateChanged("measure");
    // The first measure gets two points, and Add closes it and appends an empty one. Once that
    // second measure has a point, the sum covers it alone, hence one measure. When the point is
    // taken back, the last measure is empty again and the sum covers the whole draft.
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
    // With neither a count nor page records, opening takes 3 from `readPageCount`, writes it into
    // the plan and makes three records. One store covers both changes.
    const { site, stores, controller } = await open({ pageCount: undefined, pages: 0 });
    expect(site.pdfData!.pageCount).toBe(3);
    expect(site.pages).toHaveLength(3);
    expect(stores).toHaveBeenCalledTimes(1);
    expect(controller.pageIndex.value).toBe(0);
  });

  // A rejected read and a read that answers undefined have to end alike: the error is told, the
  // workspace leaves, and the plan keeps its missing count, so that a later opening can read it
  // again.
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
    // One record against a count of 3: opening has to fill up the list, or `goToPage(2)` would
    // find no record to draw on.
    const { site, controller } = await open({ pages: 1 });
    expect(site.pages).toHaveLength(3);
    controller.goToPage(2);
    expect(controller.currentPlanPage).toBe(site.pages![2]);
  });

  it("tells the user of a store that failed and keeps the change in memory", async () => {
    const { site, controller, calls } = await open({ saveFails: true });
    controller.onMeasureTypeChanged("wall");
    await tick();
    // The picked type stays although it could not be stored. Changes to groups and calibrations
    // behave otherwise: the table below expects them to be put back.
    expect(site.lastMeasureType).toBe("wall");
    expect(calls).toContain("showError Error: disk full");
  });

  // Each row makes a change whose store fails, then compares the workspace with what it was. An
  // empty `told` means that the failure goes back to the caller as a rejected promise, which the
  // row itself expects; otherwise it names the log entry that has to appear.
  it.each<{
    change: string;
    answers?: Answers;
    act: (w: Workspace) => Promise<unknown>;
    /** What the workspace shows once the failure is handled, against what it showed before. */
    check: (w: Workspace, before: Before) => void;
    told: string;
  }>([
    {
      change: "a new group saved",
      act: async (w) => {
        w.controller.onStateChanged("measure");
        drawLine(w);
        const draft = w.controller.draftGroup;
        await expect(w.controller.onSaveGroup(draft)).rejects.toThrow("disk full");
        // The same draft object is still in use after the failure, so the user goes on with what
        // was drawn and can save again.
        expect(w.controller.draftGroup).toBe(draft);
      },
      check: (w) => {
        // One group, the page's first: the new one has to be taken out of the list again.
        expect(w.site.pages![0]!.measureGroups).toHaveLength(1);
        expect(w.controller.measureScreenState.value).toBe("measure");
      },
      told: "",
    },
    {
      change: "a saved group measured further and saved",
      answers: { showGroupSheet: "details" },
      act: async (w) => {
        await w.controller.onClickGroup(savedGroup(w));
        drawLine(w);
        await expect(w.controller.onSaveGroup(w.controller.draftGroup)).rejects.toThrow();
      },
      check: (w, before) => {
        // Compared by identity: the group must get back the very list it had, not an equal copy
        // and not the draft's longer one.
        expect(savedGroup(w).measures).toBe(before.measures);
        expect(w.controller.measureScreenState.value).toBe("measure");
      },
      told: "",
    },
    {
      change: "a saved group renamed in its sheet",
      answers: {
        showGroupSheet: "edit",
        // Renames the group before answering save, as the real sheet does at each keystroke. The
        // old name therefore has to be put back once the store has failed.
        showSaveSheet: (group: MeasureGroup) => {
          group.name = "Renommé";
          return "save";
        },
      },
      act: (w) => w.controller.onClickGroup(savedGroup(w)),
      check: (w) => expect(savedGroup(w).name).toBe("Groupe"),
      told: "sheet kept: Error: disk full",
    },
    {
      change: "a saved group deleted from its sheet",
      answers: { showGroupSheet: "edit", showSaveSheet: "delete", confirmDeleteMeasure: true },
      act: (w) => w.controller.onClickGroup(savedGroup(w)),
      check: (w, before) => {
        // The group has to return both to the page's list and to what is painted; restoring only
        // the first would leave it invisible in preview.
        expect(w.site.pages![0]!.measureGroups).toEqual([before.group]);
        expect(w.controller.measureGroupsToPaint.value).toEqual([before.group]);
      },
      told: "showError Error: disk full",
    },
    {
      change: "a calibration",
      act: async (w) => {
        // Calibration has to be entered first, since `calibrationSaved` is allowed from `scale`
        // only.
        w.controller.onStateChanged("scale");
        w.controller.onScaleChanged(scaleOf(2));
      },
      check: (w, before) => expect(w.site.pages![0]!.scale).toBe(before.scale),
      told: "showError Error: disk full",
    },
  ])("puts back $change when the site cannot be stored", async (row) => {
    const w = await open({ answers: row.answers, saveFails: true });
    const group = savedGroup(w);
    // Read before the action, as the action replaces these values. The references are kept, not
    // copies, because the checks compare by identity.
    const before = { group, measures: group.measures, scale: w.site.pages![0]!.scale };
    await row.act(w);
    await tick();
    row.check(w, before);
    if (row.told !== "") expect(w.calls).toContain(row.told);
  });
});

/** Waits for the stores started so far, then reads the site back from its box, reopened. */
async function storedSite(w: Workspace): Promise<ConstructionSite> {
  // The spy's results hold the promises of the stores. They are awaited before the box is closed,
  // and the box is reopened so that the site is read from what was written and not from the live
  // object the test has changed. A failed store would reject here.
  await Promise.all(w.stores.mock.results.map((r) => r.value));
  await (await openInMemory(CONSTRUCTION_SITE_BOX, ConstructionSite)).close();
  const box = await openInMemory(CONSTRUCTION_SITE_BOX, ConstructionSite);
  // Found by name, since the box can also hold the sites of other tests. This is why each test
  // gives its site a name of its own.
  return [...box.values].find((site) => site.name === w.site.name)!;
}

/** A category of surfaces or lengths, stored. */
async function storedCategory(name: string): Promise<MeasureCategory> {
  const category = new MeasureCategory(0xff742ce7, name, "linear");
  // Awaited, so that the category is in its box before a caller files a group under it or deletes
  // it.
  await (await openInMemory(CATEGORY_BOX, MeasureCategory)).add(category);
  return category;
}

/** What the measure bar does once the save sheet closed with save. */
function saveFromBar(w: Workspace): void {
  // The empty trailing measure is dropped before the group is handed over, so that it is not
  // stored. The store itself is not awaited here; the tests wait for it with `tick` and in
  // `storedSite`.
  MeasureGroupExtension.cleanLastEmptyMeasure(w.controller.draftGroup);
  w.controller.onSaveGroup(w.controller.draftGroup);
}

function drawLine(w: Workspace): void {
  // The last measure is the empty one awaiting points. It gets a line of length 80, and Add then
  // appends a new empty one. On a reopened group of one measure this gives three, of which two
  // remain after cleaning.
  w.controller.draftGroup.measures!.at(-1)!.points!.push(new Offset(0, 50), new Offset(80, 50));
  w.controller.onAdd();
}

/**
 * Looks the group up at each call, so it gives whatever stands first in the list at that moment.
 * After a deletion it gives undefined, and a check of a deletion has to look at the list instead.
 */
const savedGroup = (w: Workspace) => w.site.pages![0]!.measureGroups![0]!;
const storedNames = (site: ConstructionSite) =>
  site.pages![0]!.measureGroups!.map((group) => group.name);
const storedMeasureCount = (site: ConstructionSite) =>
  site.pages![0]!.measureGroups![0]?.measures?.length;

/**
 * Shared by both suites that use the box, so that no two of their sites have the same name.
 */
let siteNumber = 0;

describe("the group flows, stored in a box", () => {
  // Each row plays a whole flow against a site that is really written. `mode` and `stored` are
  // checked first, then `check` gets the live workspace and the site read back. A row that stores
  // nothing looks at the workspace alone: the site is named after it was added, so without a store
  // no copy with that name was written.
  it.each<{
    flow: string;
    answers?: Answers;
    act: (w: Workspace) => Promise<unknown>;
    mode: MeasureScreenState;
    stored: number;
    check: (w: Workspace, stored: ConstructionSite) => void | Promise<void>;
  }>([
    {
      flow: "a new group named and filed in the save sheet",
      answers: {
        showSaveSheet: async (group: MeasureGroup) => {
          group.name = "Plinthes";
          await MeasureGroupExtension.setCategory(group, await storedCategory("Finitions"));
          return "save";
        },
      },
      act: async (w) => {
        w.controller.onStateChanged("measure");
        drawLine(w);
        // Called without a store function, so the scripted sheet only answers. The storing is left
        // to `saveFromBar`, which runs just for save.
        const action = await w.controller.ui.showSaveSheet(w.controller.draftGroup, undefined);
        if (action === "save") saveFromBar(w);
      },
      mode: "preview",
      stored: 1,
      check: (_, stored) => {
        expect(storedNames(stored)).toEqual(["Groupe", "Plinthes"]);
        const group = stored.pages![0]!.measureGroups![1]!;
        // The category is resolved from the group that was read back, which shows that the filing
        // was stored and not only the name.
        expect(MeasureGroupExtension.category(group)?.name).toBe("Finitions");
        expect(group.measures).toHaveLength(1); // the empty trailing measure is not stored
      },
    },
    {
      flow: "a saved group renamed in the save sheet",
      answers: {
        showGroupSheet: "edit",
        showSaveSheet: (group: MeasureGroup) => {
          group.name = "Renommé";
          return "save";
        },
      },
      act: (w) => w.controller.onClickGroup(savedGroup(w)),
      mode: "preview",
      stored: 1,
      check: (_, stored) => expect(storedNames(stored)).toEqual(["Renommé"]),
    },
    {
      flow: "a saved group renamed, its sheet dismissed",
      answers: {
        showGroupSheet: "edit",
        // Edits all that the sheet can write, the group's name, a measure's name and the category,
        // and is then dismissed. The sheet writes into the group as the user goes, so dismissing
        // it has to undo all three.
        showSaveSheet: async (group: MeasureGroup) => {
          group.name = "Renommé";
          group.measures![0]!.name = "Ligne";
          await MeasureGroupExtension.setCategory(group, await storedCategory("Autre"));
          return undefined;
        },
      },
      act: (w) => w.controller.onClickGroup(savedGroup(w)),
      mode: "preview",
      stored: 0,
      check: (w) => {
        const group = savedGroup(w);
        expect([group.name, group.measures![0]!.name]).toEqual(["Groupe", undefined]);
        expect(MeasureGroupExtension.category(group)).toBeUndefined();
      },
    },
    {
      flow: "a saved group deleted from the save sheet, confirmed",
      answers: { showGroupSheet: "edit", showSaveSheet: "delete", confirmDeleteMeasure: true },
      act: (w) => w.controller.onClickGroup(savedGroup(w)),
      mode: "preview",
      stored: 1,
      check: (w, stored) => {
        expect(storedNames(stored)).toEqual([]);
        expect(w.controller.measureGroupsToPaint.value).toEqual([]);
      },
    },
    {
      flow: "a saved group deleted from the save sheet, not confirmed",
      answers: { showGroupSheet: "edit", showSaveSheet: "delete" },
      act: (w) => w.controller.onClickGroup(savedGroup(w)),
      mode: "preview",
      stored: 0,
      // Without an answer the confirmation counts as refused. The group stays painted and nothing
      // is stored.
      check: (w) => expect(w.controller.measureGroupsToPaint.value).toEqual([savedGroup(w)]),
    },
    {
      flow: "a saved group measured further and saved",
      answers: { showGroupSheet: "details" },
      act: async (w) => {
        await w.controller.onClickGroup(savedGroup(w));
        drawLine(w);
        saveFromBar(w);
      },
      mode: "preview",
      stored: 1,
      check: (_, stored) => expect(storedMeasureCount(stored)).toBe(2),
    },
    {
      flow: "a saved group measured further, then closed",
      answers: { showGroupSheet: "details", confirmDeleteMeasure: true },
      act: async (w) => {
        await w.controller.onClickGroup(savedGroup(w));
        drawLine(w);
        // Removes the copied measure from the draft. The line drawn before it remains, so the
        // group is not deleted and measuring goes on until Close.
        await w.controller.onLongPressedGroup(w.controller.draftGroup.measures![0]);
        w.controller.onClose();
      },
      mode: "preview",
      stored: 0,
      check: (w) => {
        // The saved group still has its one measure with both points, although the draft lost its
        // copy of it and gained another. This fails if the draft shares its list of measures with
        // the saved group.
        expect(savedGroup(w).measures).toHaveLength(1);
        expect(savedGroup(w).measures![0]!.points).toEqual(points([0, 0], [100, 0]));
      },
    },
    {
      flow: "the last measure of a saved group removed by a hold, confirmed",
      answers: { showGroupSheet: "details", confirmDeleteMeasure: true },
      act: async (w) => {
        await w.controller.onClickGroup(savedGroup(w));
        await w.controller.onLongPressedGroup(w.controller.draftGroup.measures![0]);
      },
      mode: "preview",
      stored: 1,
      check: (_, stored) => expect(storedNames(stored)).toEqual([]),
    },
    {
      flow: "the last measure of a saved group held, not confirmed",
      answers: { showGroupSheet: "details" },
      act: async (w) => {
        await w.controller.onClickGroup(savedGroup(w));
        await w.controller.onLongPressedGroup(w.controller.draftGroup.measures![0]);
      },
      mode: "measure",
      stored: 0,
      check: (w) => {
        // The copied measure and the empty one after it: a refused confirmation removes neither.
        expect(w.controller.draftGroup.measures).toHaveLength(2);
        expect(w.site.pages![0]!.measureGroups).toHaveLength(1);
      },
    },
    {
      flow: "the only measure of a new group removed by a hold",
      answers: { confirmDeleteMeasure: true },
      act: async (w) => {
        w.controller.onStateChanged("measure");
        drawLine(w);
        // The new group's only drawn measure goes, so the draft is given up and the preview comes
        // back. The page never held that group, so there is nothing to store.
        await w.controller.onLongPressedGroup(w.controller.draftGroup.measures![0]);
      },
      mode: "preview",
      stored: 0,
      check: (w) => expect(w.site.pages![0]!.measureGroups).toHaveLength(1),
    },
    {
      flow: "a saved group whose new category is deleted while its sheet is open",
      answers: {
        showGroupSheet: "edit",
        showSaveSheet: async (group: MeasureGroup) => {
          const category = await storedCategory("Éphémère");
          await MeasureGroupExtension.setCategory(group, category);
          // Deleted after the group was filed under it but before save is answered, so the group
          // is stored at a moment when its category no longer exists.
          await deleteCategory(category);
          return "save";
        },
      },
      act: (w) => w.controller.onClickGroup(savedGroup(w)),
      mode: "preview",
      stored: 1,
      check: (w, stored) => {
        expect(MeasureGroupExtension.category(savedGroup(w))).toBeUndefined();
        // A group without a category may be read back with an empty reference list or with none;
        // both count as filed under nothing.
        expect(stored.pages![0]!.measureGroups![0]!.category?.isEmpty ?? true).toBe(true);
      },
    },
  ])("$flow", async (row) => {
    const w = await open({ answers: row.answers, inBox: true });
    // The name is set before the flow starts, so the first store of the flow writes it and
    // `storedSite` can find the site.
    w.site.name = `Chantier ${++siteNumber}`;
    await row.act(w);
    await tick();
    expect(w.controller.measureScreenState.value).toBe(row.mode);
    expect(w.stores).toHaveBeenCalledTimes(row.stored);
    await row.check(w, await storedSite(w));
  });
});

describe("the angle tool, stored in a box", () => {
  /** Two segments from the origin, `degrees` apart. */
  const angleOf = (degrees: number) => {
    const r = (degrees * Math.PI) / 180;
    // Four points make two segments, the first along the x axis and the second turned by
    // `degrees`. For 30 the second ends near (86.6, 50).
    return points([0, 0], [100, 0], [0, 0], [100 * Math.cos(r), 100 * Math.sin(r)]);
  };

  async function measureAngle(pts: Offset[], answer: unknown) {
    const w = await open({ answers: { showAngleDialog: answer }, inBox: true });
    w.site.name = `Chantier ${++siteNumber}`;
    const c = w.controller;
    // The type is picked before measuring starts, so that the roof's angle is in force for the
    // draft. That pick stores the site, which is why the count is cleared before the angle is
    // saved.
    c.onMeasureTypeChanged("roof"); // the settings' roof angle, 7°, in force
    c.onStateChanged("measure");
    c.onPressedMeasureAngle();
    w.stores.mockClear();
    const angle = new Measure();
    angle.points = pts;
    // The angle is added to the tool's own group and not to the draft, which stays the measure
    // that will receive the chosen value.
    c.angleGroup!.measures!.push(angle);
    await c.onSaveAngle();
    return w;
  }

  it("offers the measured angle and applies the one chosen to the measure being drawn", async () => {
    const dialog = vi.fn(() => 32.5);
    const w = await measureAngle(angleOf(30), dialog);
    const c = w.controller;
    // The measured angle is already among the recent ones when the dialog opens, and it is the
    // value offered. The last argument is false here and true in the cases below, where no angle
    // could be used.
    expect(dialog).toHaveBeenCalledWith([30], 30, c.onPressedMeasureAngle, false);
    expect([c.measureScreenState.value, c.measureType.value]).toEqual(["measure", "roof"]);
    expect(c.associatedValues.value.angle).toBe(32.5);
    // The choice goes both into the values in force and into the measure being drawn. Changing
    // only the first would leave the open measure computed with the old angle of 7.
    expect(c.draftGroup.measures!.at(-1)!.associatedValues!.angle).toBe(32.5);
    expect(w.stores).toHaveBeenCalledTimes(2);
    // Both the measured 30 and the chosen 32.5 are remembered, in that order, and both are found
    // in the stored site.
    expect((await storedSite(w)).recentAngles).toEqual([30, 32.5]);
  });

  // Angles that give no usable slope: 0, 90, and a first segment whose ends coincide and so has no
  // direction. For 90 the computed end has an x of about 6e-15 and not exactly 0, so the case also
  // covers rounding.
  it.each([
    ["flat", angleOf(0)],
    ["vertical", angleOf(90)],
    ["without length", points([0, 0], [0, 0], [0, 0], [10, 10])],
  ])("offers the angle in force and remembers nothing for an angle %s", async (_, pts) => {
    const dialog = vi.fn(() => undefined);
    const w = await measureAngle(pts, dialog);
    const c = w.controller;
    expect(dialog).toHaveBeenCalledWith([], 7, c.onPressedMeasureAngle, true);
    expect([c.measureScreenState.value, c.measureType.value]).toEqual(["measure", "roof"]);
    expect(c.associatedValues.value.angle).toBe(7);
    expect(w.stores).not.toHaveBeenCalled();
    // Undefined and not an empty list: a refused angle must not even start the list of recent
    // ones.
    expect(w.site.recentAngles).toBeUndefined();
  });
});

describe("points placed by the aiming target", () => {
  it("go to the draft, or with the angle tool to the angle draft, and none in preview", async () => {
    const w = await open();
    const c = w.controller;
    // In preview a placed point is ignored. The draft already has its empty measure at this time,
    // so the check sees an empty list of points and not a missing measure.
    c.addPoint(new Offset(1, 1));
    expect(c.draftGroup.measures?.[0]?.points).toEqual([]);
    await enter(w, "measure");
    c.addPoint(new Offset(1, 1));
    c.addPoint(new Offset(1, 1)); // the same place again: once
    expect(c.draftGroup.measures?.[0]?.points).toEqual([new Offset(1, 1)]);
    c.onPressedMeasureAngle();
    c.addPoint(new Offset(2, 2));
    expect(MeasureGroupExtension.lastPoints(c.angleGroup!)).toEqual([new Offset(2, 2)]);
    // The point placed with the tool must not show up here: the draft keeps the single point it
    // had when the tool was opened.
    expect(c.draftGroup.measures?.[0]?.points).toEqual([new Offset(1, 1)]);
    expect(w.stores).not.toHaveBeenCalled();
  });
});

describe("the bottom bars' flows", () => {
  /** A workspace measuring a closed linear measure of two points, with an empty one after it. */
  async function measuring(options: Options = {}) {
    const w = await open(options);
    await enter(w, "measure");
    // Two different places, since the same place twice in a row counts once. Add then leaves the
    // draft with measures of 2 and 0 points, the state that the tests of Save start from.
    w.controller.addPoint(new Offset(0, 0));
    w.controller.addPoint(new Offset(50, 0));
    w.controller.onAdd();
    return w;
  }

  // Each row gives the scripted answers, the page, the mode expected at the end and the exact
  // interface calls in order. Page 0 is calibrated and page 1 is not. The tutorial comes before
  // the question of calibration, and a preference that cannot be read counts as a tutorial never
  // seen.
  it.each<[string, Answers, number, MeasureScreenState, string[]]>([
    [
      "the first time: the tutorial, which stays shown",
      { loadTutorialEverShown: undefined },
      0,
      "preview",
      ["loadTutorialEverShown", "saveTutorialEverShown", "openTutorial"],
    ],
    [
      "on a calibrated page: measuring",
      { loadTutorialEverShown: true },
      0,
      "measure",
      ["loadTutorialEverShown"],
    ],
    [
      "on a page without calibration: what calibrating is, then calibration",
      { loadTutorialEverShown: true, showCalibrationIntro: true },
      1,
      "scale",
      ["loadTutorialEverShown", "showCalibrationIntro"],
    ],
    [
      "on a page without calibration, the introduction dismissed: the preview",
      { loadTutorialEverShown: true, showCalibrationIntro: undefined },
      1,
      "preview",
      ["loadTutorialEverShown", "showCalibrationIntro"],
    ],
    [
      "when the preference cannot be read: the tutorial",
      { loadTutorialEverShown: () => Promise.reject(new Error("unreadable")) },
      0,
      "preview",
      ["loadTutorialEverShown", "saveTutorialEverShown", "openTutorial"],
    ],
  ])("Measure %s", async (_name, answers, page, mode, calls) => {
    const w = await open({ answers });
    w.controller.goToPage(page);
    w.controller.barActions.onMeasure();
    await vi.waitFor(() => expect(w.calls).toEqual(calls));
    // The last interface call is logged before its answer is handled, so the mode is read only
    // after this further wait.
    await tick();
    expect(w.controller.measureScreenState.value).toBe(mode);
  });

  it("runs one flow at a time: a press while the tutorial is open does nothing", async () => {
    // Replaced by the promise's own resolver once the tutorial opens. Until the test calls it, the
    // flow stays pending.
    let close = () => undefined as void;
    const w = await open({
      answers: { openTutorial: () => new Promise<void>((done) => (close = done)) },
    });
    const bar = w.controller.barActions;
    bar.onMeasure();
    await vi.waitFor(() => expect(w.calls).toContain("openTutorial"));
    bar.onMeasure();
    bar.onTapScale();
    await tick();
    // Neither the second Measure nor the tap on the ruler has added a call: both are dropped, not
    // queued, while the first flow is running.
    expect(w.calls).toEqual(["loadTutorialEverShown", "saveTutorialEverShown", "openTutorial"]);
    close();
    await tick();
    // The same tap now gets through, which shows that the end of a flow frees the bar again.
    bar.onTapScale();
    await vi.waitFor(() => expect(w.calls).toContain("showCalibrationIntro"));
  });

  it("tells the user of a flow that failed, and lets the next one run", async () => {
    const w = await open({
      answers: { showCalibrationIntro: () => Promise.reject(new Error("no sheet")) },
    });
    w.controller.barActions.onTapScale();
    await vi.waitFor(() => expect(w.calls).toContain("showError Error: no sheet"));
    w.controller.barActions.onTapScale();
    await vi.waitFor(() =>
      expect(w.calls.filter((c) => c === "showCalibrationIntro")).toHaveLength(2),
    );
  });

  // The last value of a row is the page's scale afterwards: 5 from the dialog, or 1, the
  // calibration the page already had.
  it.each<[string, unknown, number | undefined]>([
    ["a length: the page's calibration from the two points", ["meter", 5], 5],
    ["dismissed: nothing", undefined, 1],
  ])("Save of the calibration with %s", async (_name, length, value) => {
    const w = await open({ answers: { showScaleDialog: length } });
    await enter(w, "scale");
    w.controller.addPoint(new Offset(0, 0));
    // The points lie 50 apart, for sides of 30 and 40. The scale keeps the length of 5 as it was
    // typed together with the two points, and not a ratio such as 0.1.
    w.controller.addPoint(new Offset(30, 40));
    w.controller.barActions.onSaveScale();
    await vi.waitFor(() => expect(w.calls).toContain("showScaleDialog"));
    // A dismissed dialog changes nothing that could be waited for, so the test gives the flow time
    // to end before it checks that nothing happened.
    await tick();
    const scale = w.site.pages![0]!.scale!;
    expect(scale.value).toBe(value);
    if (length !== undefined) {
      expect(scale.points).toEqual([new Offset(0, 0), new Offset(30, 40)]);
      expect(w.controller.measureScreenState.value).toBe("preview");
      expect(w.stores).toHaveBeenCalledTimes(1);
    } else {
      expect(w.controller.measureScreenState.value).toBe("scale");
    }
  });

  it("Save of the draft: named, stored without its empty measure, then the preview", async () => {
    const w = await measuring({ answers: { showSaveSheet: "save" } });
    const draft = w.controller.draftGroup;
    w.controller.barActions.onSaveDraft();
    await vi.waitFor(() => expect(w.controller.measureScreenState.value).toBe("preview"));
    const groups = w.site.pages![0]!.measureGroups!;
    // The draft object itself joins the page's list as its last group, so the draft that follows
    // has to be a new object.
    expect(groups[groups.length - 1]).toBe(draft);
    // The scripted sheet names nothing, so the name comes from the flow, which gives the group one
    // before or while saving.
    expect(draft.name).toBeTruthy();
    expect(draft.measures!.map((m) => m.points!.length)).toEqual([2]);
  });

  it("Save of the draft that cannot be stored: the sheet stays, the draft goes on as it was", async () => {
    const w = await measuring({ answers: { showSaveSheet: "save" }, saveFails: true });
    const draft = w.controller.draftGroup;
    w.controller.barActions.onSaveDraft();
    await vi.waitFor(() => expect(w.calls).toContain("sheet kept: Error: disk full"));
    expect(w.controller.measureScreenState.value).toBe("measure");
    expect(w.site.pages![0]!.measureGroups).toHaveLength(1);
    // The empty trailing measure is still there after the failure, although a stored group has
    // none. Without it the next point would have no measure to go to.
    expect(draft.measures!.map((m) => m.points!.length)).toEqual([2, 0]);
  });

  it("Delete from the save sheet: asked, then the draft goes", async () => {
    const w = await measuring({
      answers: { showSaveSheet: "delete", confirmDeleteMeasure: true },
    });
    w.controller.barActions.onSaveDraft();
    await vi.waitFor(() => expect(w.controller.measureScreenState.value).toBe("preview"));
    // The sheet's delete is only a request: the question follows it, and the draft goes once that
    // is confirmed.
    expect(w.calls).toEqual(["showSaveSheet", "confirmDeleteMeasure"]);
    expect(w.site.pages![0]!.measureGroups).toHaveLength(1);
  });
});
