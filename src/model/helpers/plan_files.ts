import { Varn } from "../../varn/varn";
import { modelLogger, storageFileSystem } from "./app_storage";

const LOG_TAG = "FILE_IO";

/**
 * Deletes a site's plan files: the copy at `planPath`, then its single-page files beside it.
 * Never fails: a missing file or a failed deletion is only logged. Imports put plans in the
 * storage directory under plain names, so a copy anywhere else, or a page file name that is not a
 * plain name, is left alone: a damaged record cannot point the deletion at other files.
 */
export async function deletePlanFiles(
  planPath: string,
  pageFileNames: readonly string[] | undefined,
): Promise<void> {
  const folder = planFolderOf(planPath);
  if (folder === undefined) {
    modelLogger().e(LOG_TAG, `refused to delete (not a plan of the storage folder) : ${planPath}`);
    return;
  }
  await deletePlanFile(planPath);
  for (const name of pageFileNames ?? []) {
    if (isPlainFileName(name)) await deletePageFile(folder + name);
  }
}

/** Deletes the plan copy; a missing file is logged as such. */
async function deletePlanFile(path: string): Promise<void> {
  try {
    const fileSystem = await storageFileSystem();
    if (!(await fileSystem.exists(path))) {
      modelLogger().e(LOG_TAG, `failed to delete (file does not exist) : ${path}`);
      return;
    }
    await fileSystem.remove(path);
  } catch {
    modelLogger().e(LOG_TAG, `failed to delete ${path}`);
  }
}

/** Deletes a single-page file; one that is already gone is skipped. */
async function deletePageFile(path: string): Promise<void> {
  try {
    const fileSystem = await storageFileSystem();
    if (await fileSystem.exists(path)) await fileSystem.remove(path);
  } catch {
    modelLogger().e(LOG_TAG, `failed to delete ${path}`);
  }
}

/**
 * The folder of the plan copy at `path`, with its trailing separator, when the copy is a plain
 * file right in the storage directory; undefined otherwise.
 */
function planFolderOf(path: string): string | undefined {
  const home = Varn.homePath;
  if (home === undefined) return undefined;
  const separator = Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\"));
  if (separator < 0 || !isPlainFileName(path.slice(separator + 1))) return undefined;
  const folder = path.slice(0, separator);
  return folder === withoutTrailingSeparator(home) ? path.slice(0, separator + 1) : undefined;
}

function withoutTrailingSeparator(path: string): string {
  return path.length > 1 && /[/\\]$/.test(path) ? path.slice(0, -1) : path;
}

function isPlainFileName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[/\\]/.test(name);
}
