// The inbox of shared files and texts: the service worker puts what other applications share
// into it, and the app takes each entry out once it has dealt with it. It lives in IndexedDB, the
// one store that the service worker and the app's windows both reach.

const DATABASE_NAME = "quarvel-share-inbox";
const DATABASE_VERSION = 1;
const STORE = "entries";

/** The message the service worker posts to the app's windows after it stored a share. */
export const SHARE_RECEIVED_MESSAGE = "quarvel-share-received";

/**
 * Why the service worker kept a shared file out of the inbox: past the inbox's limit, or not a
 * PDF. Only a note of it is stored, so the app can tell the user.
 */
export type ShareRefusal = "tooLarge" | "notPdf";

/**
 * One shared file, text, or note of a refused file. The entries of one share carry the same
 * `shareId`.
 */
export type InboxEntry =
  | {
      readonly id: number;
      readonly shareId: string;
      readonly receivedAt: number;
      readonly kind: "file";
      readonly name: string;
      readonly content: Blob;
    }
  | {
      readonly id: number;
      readonly shareId: string;
      readonly receivedAt: number;
      readonly kind: "text";
      readonly text: string;
    }
  | {
      readonly id: number;
      readonly shareId: string;
      readonly receivedAt: number;
      readonly kind: "refused";
      /** The file's name and size as shared; the name is empty when the share was never read. */
      readonly name: string;
      readonly size: number;
      readonly reason: ShareRefusal;
    };

export type NewInboxEntry = InboxEntry extends infer E
  ? E extends InboxEntry
    ? Omit<E, "id">
    : never
  : never;

/** The inbox as its users see it; the IndexedDB one below, or a double in tests. */
export interface ShareInboxStore {
  /** Stores the entries of one share together. */
  add(entries: readonly NewInboxEntry[]): Promise<void>;
  /** Every entry, oldest first. */
  list(): Promise<InboxEntry[]>;
  get(id: number): Promise<InboxEntry | undefined>;
  /** Removes the entries; ids already gone are fine. */
  remove(ids: readonly number[]): Promise<void>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error("IndexedDB write failed"));
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB write aborted"));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const opening = factory.open(DATABASE_NAME, DATABASE_VERSION);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(STORE, { keyPath: "id", autoIncrement: true });
  };
  return request(opening);
}

/** The inbox in IndexedDB, opened on first use. */
export class IndexedDbShareInbox implements ShareInboxStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  private db(): Promise<IDBDatabase> {
    this.database ??= openDatabase(this.factory).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  async add(entries: readonly NewInboxEntry[]): Promise<void> {
    const transaction = (await this.db()).transaction(STORE, "readwrite");
    const store = transaction.objectStore(STORE);
    for (const entry of entries) store.add(entry);
    await completion(transaction);
  }

  async list(): Promise<InboxEntry[]> {
    const store = (await this.db()).transaction(STORE, "readonly").objectStore(STORE);
    return (await request(store.getAll())) as InboxEntry[];
  }

  async get(id: number): Promise<InboxEntry | undefined> {
    const store = (await this.db()).transaction(STORE, "readonly").objectStore(STORE);
    return (await request(store.get(id))) as InboxEntry | undefined;
  }

  async remove(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    const transaction = (await this.db()).transaction(STORE, "readwrite");
    const store = transaction.objectStore(STORE);
    for (const id of ids) store.delete(id);
    await completion(transaction);
  }
}
