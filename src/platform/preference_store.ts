/**
 * The platform preference store: small typed values by key in local storage, behind an
 * in-memory copy. A write changes the copy at once and then reaches local storage, so every
 * read that follows a write sees it, even when the writer did not wait.
 */
import { browserLocalStorage } from "./browser_storage";

export type PreferenceValueType = "string" | "int" | "double" | "bool" | "stringList";

export interface StoredPreference {
  readonly type: PreferenceValueType;
  readonly value: string | number | boolean | readonly string[];
}

export interface PreferenceStore {
  get(key: string): StoredPreference | undefined;
  set(key: string, value: StoredPreference): Promise<void>;
}

const keyPrefix = "quarvel.pref.";

export class MemoryPreferenceStore implements PreferenceStore {
  protected readonly values = new Map<string, StoredPreference>();

  get(key: string): StoredPreference | undefined {
    return this.values.get(key);
  }

  set(key: string, value: StoredPreference): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

export class LocalStoragePreferenceStore extends MemoryPreferenceStore {
  constructor(private readonly storage: Storage) {
    super();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(keyPrefix)) continue;
      const stored = parseStored(storage.getItem(name));
      if (stored) this.values.set(name.slice(keyPrefix.length), stored);
    }
  }

  override set(key: string, value: StoredPreference): Promise<void> {
    this.values.set(key, value);
    return new Promise((resolve, reject) => {
      // The copy is already updated; the storage write comes after, like a platform store's.
      queueMicrotask(() => {
        try {
          this.storage.setItem(keyPrefix + key, JSON.stringify(value));
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }
}

function parseStored(text: string | null): StoredPreference | undefined {
  if (text === null) return undefined;
  try {
    const parsed = JSON.parse(text) as Partial<StoredPreference> | null;
    if (parsed && typeof parsed.type === "string" && parsed.value !== undefined) {
      return parsed as StoredPreference;
    }
  } catch {
    // An unreadable entry counts as absent.
  }
  return undefined;
}

let current: PreferenceStore | null = null;

/** The process-wide store, created on first use over local storage (in memory without it). */
export function preferenceStore(): PreferenceStore {
  if (current === null) {
    const storage = browserLocalStorage();
    current = storage ? new LocalStoragePreferenceStore(storage) : new MemoryPreferenceStore();
  }
  return current;
}

/** Replaces the process-wide store (tests). */
export function setPreferenceStore(store: PreferenceStore): void {
  current = store;
}
