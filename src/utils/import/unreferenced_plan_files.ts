import { ConstructionSite } from "../../model/construction_site";
import { CONSTRUCTION_SITE_BOX } from "../../model/helpers/varn_helper";
import { logger } from "../../platform/logger";
import { Varn } from "../../varn/varn";
import { LOG_TAG_FILE, type ImportLogger } from "./construction_site_manager";
import { directoryName, joinPath, pdfFolder, type PdfFolder } from "./pdf_folder";

/** A plan copy ("<uuid>.pdf") or one of its page files ("<uuid>_<page>.pdf"). */
const PLAN_FILE =
  /^([0-9a-f]{8})-([0-9a-f]{4})-1([0-9a-f]{3})-[0-9a-f]{4}-[0-9a-f]{12}(?:_\d+)?\.pdf$/i;

/** Milliseconds between the start of the Gregorian calendar (a version 1 UUID's epoch) and 1970. */
const GREGORIAN_TO_UNIX_MS = 12_219_292_800_000;

/** When the import that named a plan file began (its UUID's time), or undefined for other files. */
export function planFileTime(name: string): number | undefined {
  const match = PLAN_FILE.exec(name);
  if (match === null) return undefined;
  const [, low, mid, high] = match as unknown as [string, string, string, string];
  // The time in 100 ns steps is high, mid and low put together; in floating point the error is a
  // few microseconds, far below what matters here.
  const steps = parseInt(high, 16) * 2 ** 48 + parseInt(mid, 16) * 2 ** 32 + parseInt(low, 16);
  return steps / 10_000 - GREGORIAN_TO_UNIX_MS;
}

/** The paths of the plan copies and page files that the sites refer to. */
function referencedPaths(sites: Iterable<ConstructionSite>): Set<string> {
  const paths = new Set<string>();
  for (const site of sites) {
    const copy = site.pdfData?.filePath;
    if (copy === undefined) continue;
    paths.add(copy);
    const directory = directoryName(copy);
    for (const name of site.pdfData?.pageFileNames ?? []) paths.add(joinPath(directory, name));
  }
  return paths;
}

export interface UnreferencedPlanFilesRemoval {
  readonly folder: PdfFolder;
  /** The stored sites, read when the removal starts. */
  readonly sites: Iterable<ConstructionSite>;
  /**
   * Files of imports begun from this time on (milliseconds since 1970) are left alone: they are
   * the running app's, and may belong to an import not yet stored in its site.
   */
  readonly startedAt: number;
  readonly log: ImportLogger;
}

/**
 * Removes the plan copies and page files of the PDF folder that no site refers to: what an import
 * cut short by a reload or a closed tab left behind. Only files named as imports name them and
 * made before `startedAt` are taken; box files and anything else stay. A file that will not go is
 * left for the next start. Answers the names removed, which are also logged.
 */
export async function removeUnreferencedPlanFiles(
  removal: UnreferencedPlanFilesRemoval,
): Promise<string[]> {
  const { folder, log } = removal;
  const { fileSystem } = folder;
  if (!(await fileSystem.exists(folder.path))) return [];
  const referenced = referencedPaths(removal.sites);
  const names = (await fileSystem.list(folder.path)).filter((name) => {
    const time = planFileTime(name);
    return time !== undefined && time < removal.startedAt;
  });
  const removed: string[] = [];
  for (const name of names.sort()) {
    const path = joinPath(folder.path, name);
    if (referenced.has(path)) continue;
    try {
      await fileSystem.remove(path);
      removed.push(name);
    } catch (error) {
      log.e(LOG_TAG_FILE, `could not remove unreferenced plan file ${name} : ${String(error)}`);
    }
  }
  if (removed.length > 0) {
    log.d(
      LOG_TAG_FILE,
      `removed ${removed.length} plan files no site refers to : ${removed.join(", ")}`,
    );
  }
  return removed;
}

/** Waits this long at most for the browser to be idle after the first screen. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Starts the removal of unreferenced plan files once the first screen is up and the browser is
 * idle, with the box of sites open; it runs in the background and its failures are only logged.
 * Files of imports this page starts are never its business (see `startedAt`).
 */
export function scheduleUnreferencedPlanFilesRemoval(): void {
  // Every import of this page begins after the page itself.
  const startedAt = performance.timeOrigin;
  const run = () => {
    void (async () => {
      const box = await Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
      await removeUnreferencedPlanFiles({
        folder: await pdfFolder(),
        sites: box.values,
        startedAt,
        log: logger,
      });
    })().catch((error: unknown) =>
      logger.e(LOG_TAG_FILE, `unreferenced plan files not removed : ${String(error)}`),
    );
  };
  if (typeof requestIdleCallback === "function") {
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(run, 0);
  }
}
