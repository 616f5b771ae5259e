/**
 * The remote configuration client on the web: built-in defaults, a JSON file of the deployer's
 * on the app's own origin, and the last activated values cached in local storage.
 *
 * The file maps each parameter key to its value: a JSON text, or any JSON value, which is kept as
 * its JSON text. Keys the app does not know are kept but never read.
 */
import { browserLocalStorage } from "./browser_storage";
import { remoteConfigPath } from "./remote_config_path";

export { remoteConfigPath };

export interface RemoteConfigClient {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  fetch(): Promise<void>;
  /** Makes the fetched values the active ones; true when something was fetched. */
  activate(): Promise<boolean>;
  /** The active value of a key, else its default, else the empty text. */
  getString(key: string): string;
}

/** A fetch that takes longer than this is given up; the cached or default values apply. */
export const remoteConfigFetchTimeoutMs = 5000;
const cacheKey = "quarvel.remote-config";

export interface WebRemoteConfigOptions {
  readonly url?: string;
  readonly timeoutMs?: number;
  readonly storage?: Storage | null;
  readonly fetchFn?: typeof fetch;
}

export class WebRemoteConfigClient implements RemoteConfigClient {
  private defaults: Record<string, string> = {};
  private active: Record<string, string>;
  private fetched: Record<string, string> | null = null;
  private readonly url: string;
  private readonly timeoutMs: number;
  private readonly storage: Storage | null;
  private readonly fetchFn: typeof fetch;

  constructor(options: WebRemoteConfigOptions = {}) {
    this.url = options.url ?? new URL(remoteConfigPath, document.baseURI).href;
    this.timeoutMs = options.timeoutMs ?? remoteConfigFetchTimeoutMs;
    this.storage = options.storage === undefined ? browserLocalStorage() : options.storage;
    this.fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
    this.active = readCache(this.storage);
  }

  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  async fetch(): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetchFn(this.url, {
        signal: controller.signal,
        cache: "no-store",
        credentials: "same-origin",
      });
      if (!response.ok) throw new Error(`Remote configuration: HTTP ${response.status}`);
      this.fetched = toParameters(await response.json());
    } finally {
      clearTimeout(timer);
    }
  }

  activate(): Promise<boolean> {
    if (this.fetched === null) return Promise.resolve(false);
    this.active = this.fetched;
    this.fetched = null;
    try {
      this.storage?.setItem(cacheKey, JSON.stringify(this.active));
    } catch {
      // Without a cache the next start uses the defaults until its own fetch succeeds.
    }
    return Promise.resolve(true);
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? "";
  }
}

/** The file's parameters as texts; anything but a JSON object is refused as a whole. */
export function toParameters(body: unknown): Record<string, string> {
  if (body === null || typeof body !== "object" || Array.isArray(body)) {
    throw new Error("Remote configuration: the file does not hold a JSON object");
  }
  const parameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    parameters[key] = typeof value === "string" ? value : JSON.stringify(value);
  }
  return parameters;
}

function readCache(storage: Storage | null): Record<string, string> {
  try {
    return toParameters(JSON.parse(storage?.getItem(cacheKey) ?? "{}"));
  } catch {
    return {};
  }
}
