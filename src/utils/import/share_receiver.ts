import {
  IndexedDbShareInbox,
  SHARE_RECEIVED_MESSAGE,
  type InboxEntry,
  type ShareInboxStore,
  type ShareRefusal,
} from "../../sw/share_inbox";

// Files and texts that other applications share with this one. On the web they arrive through
// the web app manifest's share target: the service worker stores them in the share inbox and
// tells the open windows. A shared file is then known by its reference, "inbox:" and the entry's
// number; that reference is the only thing a shared text can resolve to: never a path or an
// address.

/** One shared file as the receiver of shares reports it. */
export interface SharedMediaFile {
  /** The reference by which the file is found again. */
  readonly path: string;
}

export interface ShareSubscription {
  cancel(): void;
}

export interface ShareStream<T> {
  listen(onData: (value: T) => void, onError: (error: unknown) => void): ShareSubscription;
}

/** The platform's receiver of shares: what arrives while the app runs, and what it launched with. */
export interface ShareReceiver {
  getTextStream(): ShareStream<string>;
  getMediaStream(): ShareStream<readonly SharedMediaFile[]>;
  getInitialText(): Promise<string | undefined>;
  getInitialMedia(): Promise<readonly SharedMediaFile[] | undefined>;
}

/** A shared file that was found. */
export interface SharedFile {
  /** Where the file is, for the logs; its base name is the file's name. */
  readonly path: string;
  /** Its size in bytes, as the user is told before importing it. */
  readonly size: number;
  /** Its content; empty for a file the service worker refused. */
  readonly content: Blob;
  /** Why the service worker kept the file out of the inbox; absent for a file to import. */
  readonly refusal?: ShareRefusal;
  /** Forgets the shared file; called once its import has ended, whichever way. */
  handled(): Promise<void>;
}

/** A shared file past the share inbox's limit: it was never stored. */
export class FileTooLargeError extends Error {
  constructor() {
    super();
    this.name = "FileTooLargeError";
  }
}

/** Finds the file a shared text names; undefined when it names none. */
export interface SharedFileResolver {
  resolve(sharedText: string): Promise<SharedFile | undefined>;
}

const REFERENCE_PREFIX = "inbox:";
const REFERENCE_PATTERN = /^inbox:([1-9][0-9]{0,15})$/;

/** The reference of an inbox entry, as the receiver reports it. */
export function inboxReference(id: number): string {
  return REFERENCE_PREFIX + String(id);
}

/** A shared file, or the note of one the service worker refused: both are reported as files. */
type FileEntry = Extract<InboxEntry, { kind: "file" | "refused" }>;
type TextEntry = Extract<InboxEntry, { kind: "text" }>;

/** Subscribes to the service worker's news of a stored share; answers the unsubscribe. */
export type ShareMessages = (listener: () => void) => () => void;

function serviceWorkerMessages(listener: () => void): () => void {
  const container = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
  if (container === undefined) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    const data = event.data as { type?: unknown } | null;
    if (data?.type === SHARE_RECEIVED_MESSAGE) listener();
  };
  container.addEventListener("message", onMessage);
  return () => container.removeEventListener("message", onMessage);
}

/**
 * The files of each share, oldest share first; with `refusals`, the notes of refused files too.
 */
function fileShares(entries: readonly InboxEntry[], refusals: boolean): FileEntry[][] {
  const shares = new Map<string, FileEntry[]>();
  for (const entry of entries) {
    if (entry.kind === "text" || (entry.kind === "refused" && !refusals)) continue;
    const files = shares.get(entry.shareId) ?? [];
    files.push(entry);
    shares.set(entry.shareId, files);
  }
  return [...shares.values()];
}

/**
 * The receiver of shares over the share inbox. An entry leaves the inbox once it was dealt with:
 * a text once it was handed on (a text imports nothing by itself), the files after the first of
 * a share once the share was reported (only the first is imported), the first file when its
 * import ends (`SharedFile.handled`). Until then it stays, and the next launch reports it again.
 */
export class WebShareReceiver implements ShareReceiver, SharedFileResolver {
  /** Entries the streams have reported, so that each news reports only what is new. */
  private readonly reported = new Set<number>();

  constructor(
    private readonly inbox: ShareInboxStore = new IndexedDbShareInbox(),
    private readonly messages: ShareMessages = serviceWorkerMessages,
  ) {}

  getTextStream(): ShareStream<string> {
    return this.stream(async () => {
      const texts = (await this.inbox.list()).filter(
        (entry): entry is TextEntry => entry.kind === "text" && !this.reported.has(entry.id),
      );
      for (const entry of texts) this.reported.add(entry.id);
      await this.inbox.remove(texts.map((entry) => entry.id));
      return texts.map((entry) => entry.text);
    });
  }

  /**
   * The news of a share also reaches the window whose form posted it, just before the app's page
   * replaces it; a note of a refused file, dealt with as soon as it is shown, would be shown
   * there and lost. Notes are told at launch only, by the page the share opens.
   */
  getMediaStream(): ShareStream<readonly SharedMediaFile[]> {
    return this.stream(async () => {
      const shares = fileShares(await this.inbox.list(), false).filter(
        (files) => !this.reported.has(files[0]!.id),
      );
      return Promise.all(shares.map((files) => this.report(files)));
    });
  }

  async getInitialText(): Promise<string | undefined> {
    const entry = (await this.inbox.list()).find((e): e is TextEntry => e.kind === "text");
    if (entry === undefined) return undefined;
    this.reported.add(entry.id);
    await this.inbox.remove([entry.id]);
    return entry.text;
  }

  async getInitialMedia(): Promise<readonly SharedMediaFile[] | undefined> {
    const [oldest] = fileShares(await this.inbox.list(), true);
    return oldest === undefined ? undefined : this.report(oldest);
  }

  async resolve(sharedText: string): Promise<SharedFile | undefined> {
    const match = REFERENCE_PATTERN.exec(sharedText);
    if (match === null) return undefined;
    const id = Number(match[1]);
    const entry = await this.inbox.get(id);
    if (entry === undefined || entry.kind === "text") return undefined;
    const handled = () => this.inbox.remove([id]);
    const path = `${sharedText}/${entry.name}`;
    if (entry.kind === "refused") {
      return { path, size: entry.size, content: new Blob([]), refusal: entry.reason, handled };
    }
    return { path, size: entry.content.size, content: entry.content, handled };
  }

  /** Reports a share's files; only the first is imported, so the others leave the inbox now. */
  private async report(files: readonly FileEntry[]): Promise<SharedMediaFile[]> {
    for (const file of files) this.reported.add(file.id);
    await this.inbox.remove(files.slice(1).map((file) => file.id));
    return files.map((file) => ({ path: inboxReference(file.id) }));
  }

  /** A stream that reports what `take` finds new at each news from the service worker. */
  private stream<T>(take: () => Promise<T[]>): ShareStream<T> {
    return {
      listen: (onData, onError) => {
        const unsubscribe = this.messages(() => {
          take().then((values) => values.forEach(onData), onError);
        });
        return { cancel: unsubscribe };
      },
    };
  }
}
