import { modelLogger, storageFileSystem } from "./app_storage";

const LOG_TAG = "FILE_IO";

/**
 * Deletes the plan copy at `path`. Never fails: a missing file or a failed deletion is only logged,
 * so that the site's record is deleted in any case.
 */
export async function deletePlanFile(path: string): Promise<void> {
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

/**
 * Deletes the single-page files of the plan copy at `planPath`, which lie beside it. Best effort:
 * a missing file is skipped and a failure logged. Only plain file names are taken, so a damaged
 * record cannot point the deletion outside the plan's folder.
 */
export async function deletePageFiles(
  planPath: string,
  pageFileNames: readonly string[] | undefined,
): Promise<void> {
  if (pageFileNames === undefined || pageFileNames.length === 0) return;
  const separator = Math.max(planPath.lastIndexOf("/"), planPath.lastIndexOf("\\"));
  const folder = planPath.slice(0, separator + 1);
  for (const name of pageFileNames) {
    if (!isPlainFileName(name)) continue;
    const path = folder + name;
    try {
      const fileSystem = await storageFileSystem();
      if (await fileSystem.exists(path)) await fileSystem.remove(path);
    } catch {
      modelLogger().e(LOG_TAG, `failed to delete ${path}`);
    }
  }
}

function isPlainFileName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !/[/\\]/.test(name);
}
