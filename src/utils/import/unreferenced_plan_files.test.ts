/*
 * Checks the reading of an import's time from a plan file's name, and the removal of plan files
 * that no site refers to. The names are built from version 1 UUIDs of chosen times around START,
 * the moment the run is taken to begin, so a file's age comes from its name and not from a file
 * date. The removal works on an in-memory folder, and the tests compare the names it returns, what
 * is left and the log lines.
 */
import { v1 as uuidV1 } from "uuid";
import { describe, expect, it } from "vitest";
import { ConstructionSite } from "../../model/construction_site";
import { PdfData } from "../../model/pdf_data";
import { MemoryFileSystem } from "../../varn/fs/memory/memory_file_system.test_helper";
import { planFileTime, removeUnreferencedPlanFiles } from "./unreferenced_plan_files";

const FOLDER = "/data";
/**
 * Months count from 0, so this is 5 March 2024; BEFORE is one day earlier.
 */
const START = Date.UTC(2024, 2, 5, 14, 7, 9);
const BEFORE = START - 86_400_000;

/** The UUID an import begun at `time` names its files with. */
const uuidAt = (time: number) => uuidV1({ msecs: time, nsecs: 0 });

function siteWithPlan(uuid: string, pages: number): ConstructionSite {
  const site = new ConstructionSite();
  const pdfData = new PdfData();
  pdfData.filePath = `${FOLDER}/${uuid}.pdf`;
  // Page names are bare and count from 1; the removal looks for them in the directory of filePath.
  pdfData.pageFileNames = Array.from({ length: pages }, (_, i) => `${uuid}_${i + 1}.pdf`);
  site.pdfData = pdfData;
  return site;
}

function recordingLog() {
  const lines: string[] = [];
  return {
    lines,
    d: (tag: string, text: string) => lines.push(`d ${tag} ${text}`),
    e: (tag: string, text: string) => lines.push(`e ${tag} ${text}`),
  };
}

async function folderWith(names: string[]): Promise<MemoryFileSystem> {
  const fileSystem = new MemoryFileSystem();
  await fileSystem.mkdirs(FOLDER);
  for (const name of names) fileSystem.putFile(`${FOLDER}/${name}`, Uint8Array.of(1));
  return fileSystem;
}

describe("planFileTime", () => {
  it.each([START, BEFORE, Date.UTC(2031, 0, 1)])(
    "reads back the time of an import at %s",
    (time) => {
      const uuid = uuidAt(time);
      // With 0 digits, toBeCloseTo accepts a difference below 0.5 ms, which covers the
      // microseconds lost in floating point.
      expect(planFileTime(`${uuid}.pdf`)).toBeCloseTo(time, 0);
      expect(planFileTime(`${uuid}_12.pdf`)).toBeCloseTo(time, 0);
    },
  );

  // The first two hold no UUID, "pdfx" fails the anchored end, and the last has version digit 4
  // where 1 is required.
  it.each([
    "settings.varn",
    "notes.pdf",
    `${uuidAt(START)}.pdfx`,
    "0b6f3a40-0000-41ef-8000-0123456789ab.pdf",
  ])("names no plan file in %s", (name) => {
    expect(planFileTime(name)).toBeUndefined();
  });
});

describe("removeUnreferencedPlanFiles", () => {
  const kept = uuidAt(BEFORE);
  const interrupted = uuidAt(BEFORE + 1000);
  // Not earlier than startedAt, so its files stay although no site refers to them.
  const running = uuidAt(START + 500);
  const boxFiles = ["construction_site.varn", "construction_site.lock", "settings.varn"];

  it("removes what an interrupted import left, and nothing a site, this run or the boxes hold", async () => {
    const fileSystem = await folderWith([
      ...boxFiles,
      `${kept}.pdf`,
      `${kept}_1.pdf`,
      `${kept}_2.pdf`,
      // A page file the site's plan does not list.
      `${kept}_3.pdf`,
      `${interrupted}.pdf`,
      `${interrupted}_1.pdf`,
      `${interrupted}_2.pdf`,
      // An import of this run, not stored in its site yet.
      `${running}.pdf`,
      `${running}_1.pdf`,
      "notes.pdf",
    ]);
    // The name passes for an old plan file, yet it is expected neither among the removed names nor
    // in the folder's list.
    await fileSystem.mkdirs(`${FOLDER}/${uuidAt(BEFORE)}_9.pdf`); // a directory is no file
    const log = recordingLog();
    const removed = await removeUnreferencedPlanFiles({
      folder: { fileSystem, path: FOLDER },
      sites: [siteWithPlan(kept, 2), new ConstructionSite()],
      startedAt: START,
      log,
    });
    const gone = [
      `${kept}_3.pdf`,
      `${interrupted}.pdf`,
      `${interrupted}_1.pdf`,
      `${interrupted}_2.pdf`,
    ];
    expect(removed.sort()).toEqual(gone.sort());
    expect((await fileSystem.list(FOLDER)).sort()).toEqual(
      [
        ...boxFiles,
        `${kept}.pdf`,
        `${kept}_1.pdf`,
        `${kept}_2.pdf`,
        `${running}.pdf`,
        `${running}_1.pdf`,
        "notes.pdf",
      ].sort(),
    );
    expect(log.lines).toEqual([
      `d FILE removed 4 plan files no site refers to : ${removed.join(", ")}`,
    ]);
  });

  it("leaves a file that will not go for the next start, and goes on with the others", async () => {
    const fileSystem = await folderWith([`${interrupted}.pdf`, `${interrupted}_1.pdf`]);
    // This name sorts before the page file, as "." comes before "_", so it is tried first and the
    // page file's removal shows that the loop went on.
    const stuck = `${FOLDER}/${interrupted}.pdf`;
    // Bound before the method is replaced, so other paths still reach the real removal.
    const remove = fileSystem.remove.bind(fileSystem);
    fileSystem.remove = async (path) => {
      if (path === stuck) throw new Error("busy");
      await remove(path);
    };
    const log = recordingLog();
    const removed = await removeUnreferencedPlanFiles({
      folder: { fileSystem, path: FOLDER },
      sites: [],
      startedAt: START,
      log,
    });
    expect(removed).toEqual([`${interrupted}_1.pdf`]);
    expect(await fileSystem.list(FOLDER)).toEqual([`${interrupted}.pdf`]);
    expect(log.lines[0]).toBe(
      `e FILE could not remove unreferenced plan file ${interrupted}.pdf : Error: busy`,
    );
  });

  // FOLDER is not made here, so the removal returns at its exists check without listing.
  it("does nothing before the first import made the folder", async () => {
    const removed = await removeUnreferencedPlanFiles({
      folder: { fileSystem: new MemoryFileSystem(), path: FOLDER },
      sites: [],
      startedAt: START,
      log: recordingLog(),
    });
    expect(removed).toEqual([]);
  });
});
