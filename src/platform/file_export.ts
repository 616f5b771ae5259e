/**
 * Where exported files go on the web: a download into the browser's download folder, or the
 * system share sheet through the Web Share API where the browser can share files.
 */

/** What became of a file handed to the share sheet. */
export type ShareOutcome = "shared" | "dismissed" | "downloaded";

export interface FileExporter {
  /** Whether files may be written. A browser asks nothing before a download. */
  requestStoragePermission(): Promise<boolean>;
  /** The file made of `bytes`; undefined when no file came out of them. */
  createFile(name: string, bytes: Uint8Array, type: string): Promise<File | undefined>;
  /** Leaves the file in the browser's download folder. */
  download(file: File): Promise<void>;
  /**
   * Opens the share sheet for the file with `title` (and `text`, the message sent with it); a
   * browser that cannot share files downloads it instead. The user closing the sheet is no
   * failure.
   */
  share(file: File, title: string, text?: string): Promise<ShareOutcome>;
}

/** How long a download's object address is kept, long enough for the browser to fetch it. */
const OBJECT_URL_LIFETIME_MS = 10_000;

function downloadFile(file: File): Promise<void> {
  const url = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = url;
  link.download = file.name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  }
  return Promise.resolve();
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

export const webFileExporter: FileExporter = {
  requestStoragePermission: () => Promise.resolve(true),

  createFile(name, bytes, type) {
    if (typeof File !== "function") return Promise.resolve(undefined);
    // A copy: the file must not change with the caller's buffer.
    return Promise.resolve(new File([bytes.slice()], name, { type }));
  },

  download: downloadFile,

  async share(file, title, text) {
    const data: ShareData =
      text === undefined ? { files: [file], title } : { files: [file], title, text };
    const canShare =
      typeof navigator !== "undefined" &&
      typeof navigator.share === "function" &&
      (typeof navigator.canShare !== "function" || navigator.canShare(data));
    if (!canShare) {
      await downloadFile(file);
      return "downloaded";
    }
    try {
      await navigator.share(data);
      return "shared";
    } catch (error) {
      if (isAbort(error)) return "dismissed";
      throw error;
    }
  },
};

export function fileExporter(): FileExporter {
  return webFileExporter;
}
