/*
 * Runs the model's records, box helpers and deletions against real box files in a temporary
 * directory, with one engine set-up shared by the whole run. Records are built in memory and
 * stored; where the stored form matters, both boxes are closed and reopened before reading. The
 * tests depend on the order they are written in: the first block needs the settings box still
 * closed, and later ones use categories and sites that earlier ones left behind. Refused writes
 * are simulated by spies on single sites, and error reports are read from one mock logger.
 */
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { NodeFileSystem } from "../../varn/fs/node/node_file_system";
import { Varn, VarnList, VarnStorageError, type Box } from "../../varn/varn";
import { AssociatedValues } from "../associated_values";
import { ConstructionSite } from "../construction_site";
import { LastValue } from "../last_value";
import { Measure } from "../measure";
import { MeasureCategory } from "../measure_category";
import { MeasureGroup } from "../measure_group";
import { Offset } from "../offset";
import { PdfData } from "../pdf_data";
import { PlanPage } from "../plan_page";
import { Scale } from "../scale";
import { Settings } from "../settings";
import { deleteCategory } from "./category_operations";
import {
  CATEGORY_BOX,
  CONSTRUCTION_SITE_BOX,
  getCategoryBox,
  getConstructionSiteBox,
  getSettings,
  initializeVarn,
  SETTINGS_BOX,
} from "./varn_helper";

const directory = mkdtempSync(join(tmpdir(), "quarvel-model-"));
const fileSystem = new NodeFileSystem();
const logger = { d: vi.fn(), e: vi.fn() };

/**
 * Reassigned at each opening, so a test must read these variables again after `reopenBoxes` and
 * not keep a box from before it.
 */
let sites: Box<ConstructionSite>;
let categories: Box<MeasureCategory>;

async function openBoxes(): Promise<void> {
  categories = await Varn.openBox(CATEGORY_BOX, MeasureCategory);
  sites = await Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
}

/**
 * What a test reads after this comes from the box files, not from the objects it stored itself.
 */
async function reopenBoxes(): Promise<void> {
  await sites.close();
  await categories.close();
  await openBoxes();
}

function inDirectory(name: string): string {
  return join(directory, name);
}

/**
 * Nothing is written to the file, as the deletion tests ask only whether the path exists.
 */
async function createFile(path: string): Promise<void> {
  await (await fileSystem.open(path, { create: true })).close();
}

// Set up once for the whole file and not per block, because the adapters can be registered only
// once.
beforeAll(async () => {
  await initializeVarn({ directory, fileSystem, logger });
});

afterAll(() => {
  rmSync(directory, { recursive: true, force: true });
});

// Has to stay the first block: the next one opens the settings box, after which `getSettings` no
// longer fails.
describe("before the boxes are open", () => {
  it("getSettings fails with the engine's error", () => {
    expect(() => getSettings()).toThrow("Box not found. Did you forget to call Varn.openBox()?");
  });

  it("registering the adapters twice fails", async () => {
    await expect(initializeVarn({ directory, fileSystem })).rejects.toThrow(
      "There is already a TypeAdapter for typeId 1.",
    );
  });
});

describe("settings", () => {
  it("are a new unstored default record while the box is empty, then the stored one", async () => {
    const box = await Varn.openBox(SETTINGS_BOX, Settings);
    const first = getSettings();
    expect(first.wallHeight).toBe(2.5);
    // Each call on an empty box builds another object, so a change made to one default record is
    // not seen by the next caller.
    expect(getSettings()).not.toBe(first);
    expect(box.length).toBe(0);

    const stored = new Settings();
    await box.add(stored);
    expect(getSettings()).toBe(stored);
  });

  // Uses the record stored by the test before. The flag is switched after the values are built,
  // which shows that the conversion takes place when `height` is read or set.
  it("govern the unit system of associated values", () => {
    const settings = getSettings();
    const values = AssociatedValues.parseSettings(settings, "wall");
    settings.useImperialUnitMeasure = true;
    // The settings record stays in the open box, so the flag is put back even when an expectation
    // fails.
    try {
      expect(values.height).toBeCloseTo(2.735, 10); // 2.5 m × 1.094
      values.height = 2;
      expect(values.heightInMeters).toBeCloseTo(1.8282, 4); // 2 yd / 1.094
    } finally {
      settings.useImperialUnitMeasure = false;
    }
    // Back in metric, the height is the metres kept underneath, not the 2 that was set in yards.
    expect(values.height).toBeCloseTo(1.8282, 4);
  });
});

describe("box helpers", () => {
  beforeAll(openBoxes);

  it.each([
    ["getConstructionSiteBox", getConstructionSiteBox],
    ["getCategoryBox", getCategoryBox],
  ] as const)("%s fails without a callback", async (_name, helper) => {
    // The reason is a bare string and not an Error, hence `toBe` instead of `toThrow`.
    await expect(helper(undefined)).rejects.toBe("useBox is null");
  });

  it("hand the open box over without waiting for the callback", async () => {
    let release = () => {};
    const seen: unknown[] = [];
    // The callback stays pending until `release` is called. If the helper waited for it, this
    // await would never finish; as it does not, "done" is still absent from `seen` below.
    await getCategoryBox(async (box) => {
      seen.push(box);
      await new Promise<void>((resolve) => (release = resolve));
      seen.push("done");
    });
    expect(seen).toEqual([categories]);
    release();
  });
});

function lastValue(value: number): LastValue {
  return Object.assign(new LastValue(), { value, isImperial: false });
}

/** A site with one calibrated page holding a categorised wall group. */
function makeSite(category: MeasureCategory): ConstructionSite {
  const measure = Object.assign(new Measure(), {
    points: [new Offset(0, 0), new Offset(100, 0.5)],
    name: "M1",
    isAdded: false,
    associatedValues: AssociatedValues.parseSettings(new Settings(), "wall"),
  });
  // The list is tied to the box that `categories` holds at this moment, so the boxes must be open;
  // callers pass a category that is already stored in it.
  const group = Object.assign(new MeasureGroup(), {
    name: "Murs_1-page1",
    measures: [measure],
    category: new VarnList(categories, [category]),
    measureType: "wall" as const,
  });
  const scale = Object.assign(new Scale(), {
    scaleType: "centimeter" as const,
    value: 500,
    points: [new Offset(0, 0), new Offset(100, 0)],
  });
  const page = Object.assign(new PlanPage(), { scale, measureGroups: [group] });
  // Each site made here names the same three files and creates none of them: a test that needs
  // them on disk calls `createFile` first. The copy lies right in the storage directory, which
  // `deletePlanFiles` requires.
  const pdf = Object.assign(new PdfData(), {
    fileName: "plan.pdf",
    filePath: join(directory, "u1.pdf"),
    md5: "d41d8cd98f00b204e9800998ecf8427e",
    importedAt: new Date(2024, 0, 2, 3, 4, 5),
    pageCount: 2,
    pageFileNames: ["u1_1.pdf", "u1_2.pdf"],
  });
  // The second page has no scale and `lastVolumeHeight` is left unset, so that the round trip
  // covers absent fields too.
  return Object.assign(new ConstructionSite(), {
    name: "Chantier",
    createdAt: new Date(2024, 0, 1),
    updatedAt: new Date(2024, 0, 2),
    pdfData: pdf,
    recentAngles: [7, 30],
    pages: [page, Object.assign(new PlanPage(), { measureGroups: [] })],
    lastMeasureType: "wall" as const,
    lastWallHeight: lastValue(2.4),
    lastRoofAngle: lastValue(30),
    lastPointOfView: "side" as const,
  });
}

describe("a site through its box file", () => {
  beforeAll(openBoxes);

  it("reads back whole after the boxes are reopened", async () => {
    const category = new MeasureCategory(0xff742ce7, "Murs", "surface");
    await categories.add(category);
    await sites.add(makeSite(category));
    await reopenBoxes();

    const site = [...sites.values].at(-1)!;
    expect(site).toBeInstanceOf(ConstructionSite);
    expect(site.name).toBe("Chantier");
    expect(site.createdAt).toEqual(new Date(2024, 0, 1));
    expect(site.pdfData).toMatchObject({ pageCount: 2, pageFileNames: ["u1_1.pdf", "u1_2.pdf"] });
    expect(site.pdfData?.importedAt).toEqual(new Date(2024, 0, 2, 3, 4, 5));
    expect(site.recentAngles).toEqual([7, 30]);
    expect([site.lastMeasureType, site.lastPointOfView]).toEqual(["wall", "side"]);
    expect(site.lastWallHeight).toEqual(lastValue(2.4));
    expect(site.lastVolumeHeight).toBeUndefined();

    const [page, emptyPage] = site.pages!;
    expect(emptyPage?.scale).toBeUndefined();
    expect(page?.scale).toMatchObject({ scaleType: "centimeter", value: 500 });
    expect(page?.scale?.points).toEqual([new Offset(0, 0), new Offset(100, 0)]);
    const group = page!.measureGroups![0]!;
    expect([group.name, group.measureType]).toEqual(["Murs_1-page1", "wall"]);
    // Compared by identity: the reread group must lead to the very object the category box holds,
    // not to an equal copy.
    expect(group.category?.first).toBe([...categories.values].at(-1));
    expect(group.category?.first.name).toBe("Murs");
    const measure = group.measures![0]!;
    expect(measure.points).toEqual([new Offset(0, 0), new Offset(100, 0.5)]);
    expect([measure.name, measure.isAdded]).toEqual(["M1", false]);
    expect(measure.associatedValues).toEqual(
      AssociatedValues.parseSettings(new Settings(), "wall"),
    );
  });

  it("saveWithUpdatedDate stamps the site and stores it", async () => {
    const site = [...sites.values].at(-1)!;
    const before = Date.now();
    await site.saveWithUpdatedDate();
    await reopenBoxes();
    const reread = [...sites.values].at(-1)!;
    // The site was made with an update date of 2 January 2024, so a save that did not stamp it
    // would fail here.
    expect(reread.updatedAt!.getTime()).toBeGreaterThanOrEqual(before - 1);
  });

  it("deleting a category takes it out of the groups and their stored sites", async () => {
    // Picked before `other` is added, while the last category is still "Murs" from the first test
    // of this block.
    const category = [...categories.values].at(-1)!;
    const other = new MeasureCategory(0xffffc402, "Autre", "surface");
    await categories.add(other);
    const untouched = makeSite(other);
    await sites.add(untouched);
    // `deleteCategory` works on the objects in the box, so a spy on this instance sees its saves.
    // It is set after the site is added, and counts only what follows.
    const saveUntouched = vi.spyOn(untouched, "save");

    await deleteCategory(category);
    expect(saveUntouched).not.toHaveBeenCalled();
    await reopenBoxes();

    expect([...categories.values].map((c) => c.name)).not.toContain("Murs");
    // The last two sites in order of addition: the one that held "Murs", then `untouched`.
    const [held, kept] = [...sites.values].slice(-2);
    const groupOf = (site: ConstructionSite | undefined) => site!.pages![0]!.measureGroups![0]!;
    expect(groupOf(held).category?.length).toBe(0);
    // The stored form holds no key any more, so a later category under that key is not taken.
    expect((groupOf(held).category as unknown as { keys?: unknown[] }).keys).toEqual([]);
    expect(groupOf(kept).category?.first.name).toBe("Autre");
  });

  it("keeps a category, and the groups that hold it, while a site holding it cannot be stored", async () => {
    const category = new MeasureCategory(0xff2196f3, "Plinthes", "surface");
    await categories.add(category);
    const [stored, refused] = [makeSite(category), makeSite(category)];
    await sites.add(stored);
    await sites.add(refused);
    const full = new VarnStorageError("no-space", "No space left to write the box file");
    // Only one save of this one site is refused; the other site is stored without the category as
    // usual.
    vi.spyOn(refused, "save").mockRejectedValueOnce(full);

    await expect(deleteCategory(category)).rejects.toBe(full);
    const groupOf = (site: ConstructionSite) => site.pages![0]!.measureGroups![0]!;
    // Only the refused site gets the category back. The other keeps its stored, emptied list,
    // which is harmless to the references because the category itself remains.
    expect(groupOf(refused).category?.first).toBe(category);
    expect(groupOf(stored).category?.length).toBe(0);
    expect([...categories.values]).toContain(category);
    await reopenBoxes();
    expect([...categories.values].map((c) => c.name)).toContain("Plinthes");
  });
});

// These tests fill their sites with the first category that the blocks before left in the box;
// which one it is does not matter.
describe("deleteWithFile", () => {
  beforeAll(openBoxes);

  it("deletes the plan copy, the record and the page files", async () => {
    const site = makeSite([...categories.values][0]!);
    await sites.add(site);
    const files = [site.pdfData!.filePath!, inDirectory("u1_1.pdf"), inDirectory("u1_2.pdf")];
    for (const file of files) await createFile(file);
    const count = sites.length;

    await site.deleteWithFile();
    expect(sites.length).toBe(count - 1);
    for (const file of files) expect(await fileSystem.exists(file)).toBe(false);
    expect(logger.e).not.toHaveBeenCalled();
  });

  // No file is created here, so the copy is missing. That is only logged, and the record goes all
  // the same; an undefined `box` shows that the site is no longer stored.
  it("logs a missing plan copy and deletes the record anyway", async () => {
    const site = makeSite([...categories.values][0]!);
    await sites.add(site);
    await site.deleteWithFile();
    expect(site.box).toBeUndefined();
    expect(logger.e).toHaveBeenCalledWith(
      "FILE_IO",
      `failed to delete (file does not exist) : ${site.pdfData!.filePath}`,
    );
  });

  it("leaves files outside the plan's folder alone", async () => {
    // This lies outside `directory`, in the shared temporary folder, so the unique name of
    // `directory` is worked into the file name.
    const outside = join(directory, "..", `${directory.split("/").at(-1)}-outside.pdf`);
    await createFile(outside);
    const site = makeSite([...categories.values][0]!);
    // The name contains a slash, so `isPlainFileName` turns it down and the file is never joined
    // to the plan's folder.
    site.pdfData!.pageFileNames = [`../${outside.split("/").at(-1)}`];
    await sites.add(site);
    await site.deleteWithFile();
    expect(await fileSystem.exists(outside)).toBe(true);
    rmSync(outside);
  });

  it("keeps the plan files while the record cannot be deleted", async () => {
    const site = makeSite([...categories.values][0]!);
    await sites.add(site);
    const files = [site.pdfData!.filePath!, inDirectory("u1_1.pdf")];
    for (const file of files) await createFile(file);
    // Refuses the first call only. The record is deleted before the files, so they survive this
    // failure, and the second `deleteWithFile` reaches the real deletion and removes them.
    vi.spyOn(site, "delete").mockRejectedValueOnce(new Error("write failed"));

    await expect(site.deleteWithFile()).rejects.toThrow("write failed");
    for (const file of files) expect(await fileSystem.exists(file)).toBe(true);
    await site.deleteWithFile();
    for (const file of files) expect(await fileSystem.exists(file)).toBe(false);
  });

  it.each([
    ["makes room with the plan files and deletes the record", 1],
    ["says so when even then there is no room for the deletion", 2],
  ])("on a full device %s", async (_, failures) => {
    const site = makeSite([...categories.values][0]!);
    await sites.add(site);
    const files = [site.pdfData!.filePath!, inDirectory("u1_1.pdf")];
    for (const file of files) await createFile(file);
    const full = new VarnStorageError("no-space", "No space left to write the box file");
    const deletion = vi.spyOn(site, "delete");
    // Each queued refusal serves one call. Lack of space, unlike the failure in the test before,
    // makes the site drop its plan files and try again: with 1 the second attempt succeeds, with 2
    // it is refused as well and the error is passed on.
    for (let n = 0; n < failures; n++) deletion.mockRejectedValueOnce(full);

    const deleting = site.deleteWithFile();
    if (failures === 2) await expect(deleting).rejects.toBe(full);
    else await deleting;
    expect(deletion).toHaveBeenCalledTimes(2);
    for (const file of files) expect(await fileSystem.exists(file)).toBe(false);
    // The site stays when its deletion was refused, without its plan.
    expect([...sites.values].includes(site)).toBe(failures === 2);
    deletion.mockRestore();
    // The twice-refused site is still stored, so it is removed with the real method to leave
    // nothing behind for the next tests.
    if (failures === 2) await site.deleteWithFile();
  });

  // The folder is compared as text with the storage directory, so each of these paths is refused.
  // The second is a template string because `join` would resolve the ".." and make it the same as
  // the first.
  it.each([
    ["beside the storage folder", (name: string) => join(directory, "..", name)],
    ["behind a parent step", (name: string) => `${directory}/../${name}`],
    ["in a folder of the storage folder", (name: string) => join(directory, "sub", name)],
  ])("deletes no file of a plan copy %s", async (_, pathOf) => {
    const copy = pathOf(`${directory.split("/").at(-1)}-copy.pdf`);
    const page = pathOf(`${directory.split("/").at(-1)}-copy_1.pdf`);
    mkdirSync(dirname(copy), { recursive: true });
    for (const file of [copy, page]) await createFile(file);
    const site = makeSite([...categories.values][0]!);
    site.pdfData!.filePath = copy;
    // A plain name, with its file right beside the copy: only the refusal of the copy's folder
    // keeps this page file from being deleted.
    site.pdfData!.pageFileNames = [page.split("/").at(-1)!];
    await sites.add(site);
    logger.e.mockClear();

    await site.deleteWithFile();
    expect(site.box).toBeUndefined();
    for (const file of [copy, page]) expect(await fileSystem.exists(file)).toBe(true);
    expect(logger.e).toHaveBeenCalledWith(
      "FILE_IO",
      `refused to delete (not a plan of the storage folder) : ${copy}`,
    );
    // Two of the three cases lie outside `directory`, where the final clean-up does not reach.
    for (const file of [copy, page]) rmSync(file);
  });

  it("deletes only the record of a site without a plan, logging nothing", async () => {
    // Earlier tests have reported errors through the same mock, and their calls would otherwise
    // count here.
    logger.e.mockClear();
    const site = new ConstructionSite();
    await sites.add(site);
    await site.deleteWithFile();
    expect(site.box).toBeUndefined();
    expect(logger.e).not.toHaveBeenCalled();
  });
});
