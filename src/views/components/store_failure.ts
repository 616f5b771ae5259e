import { S } from "../../generated/l10n";
import { crashReporter } from "../../platform/crash_reporter";
import { refreshBoxViews } from "../../varn/box_listenable";
import { isNoSpace, type VarnObject } from "../../varn/varn";
import { LONG_TOAST_DURATION_MS, showToast } from "./toast";

/**
 * Whether `error` says that the device's storage is full: the storage engine's or the file
 * system's own word for it, or the browser's quota error (local storage, IndexedDB).
 */
export function isStorageFull(error: unknown): boolean {
  return isNoSpace(error) || (error as { name?: unknown } | null)?.name === "QuotaExceededError";
}

/** What the user is told of a store that failed: that the device is full when it is, else the generic error. */
export function storeFailureText(error: unknown, s: S = S.of()): string {
  return isStorageFull(error) ? s.errorStorageFull : s.errorGeneric;
}

/** Tells the user that something was not stored (or read), and records why. */
export function reportStoreFailure(error: unknown): void {
  crashReporter().recordError(error);
  showToast(storeFailureText(error), LONG_TOAST_DURATION_MS);
}

/**
 * Changes `record` in place with `change` and stores it with `store`. When the write fails, the
 * `fields` the change touched get their old values back and the screens that show the record's
 * box are rebuilt, so that nothing shows what was not stored; the failure is passed on.
 */
export async function storeOrPutBack<T extends VarnObject>(
  record: T,
  fields: readonly (keyof T)[],
  change: () => void,
  store: () => Promise<void>,
): Promise<void> {
  const before = fields.map((field) => record[field]);
  change();
  try {
    await store();
  } catch (error) {
    fields.forEach((field, index) => (record[field] = before[index] as T[keyof T]));
    if (record.box !== undefined) refreshBoxViews(record.box);
    throw error;
  }
}
