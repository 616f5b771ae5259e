import type { InboxEntry, NewInboxEntry } from "./share_inbox";

// What the service worker keeps of a share. It cannot tell the system's share sheet from a form
// that another site posts (the browser adds the fetch metadata after the worker), so a shared file
// is never acted on without the user (the app asks first); here a share from another origin is
// refused, and what is kept is bounded and limited to PDF files.

/**
 * The most the share inbox holds, in bytes: far above any real plan, so that a page posting
 * shares cannot fill the device's storage through it.
 */
export const INBOX_LIMIT_BYTES = 500 * 1024 * 1024;
/** What an entry costs besides its content (the record, a note of a refused file). */
const ENTRY_OVERHEAD_BYTES = 1024;
/** Readers look for the header within a file's first 1024 bytes: some files have bytes before it. */
const PDF_HEADER_WINDOW = 1024;
const PDF_HEADER = "%PDF-";

/**
 * Whether a share was posted by a page of another origin. No referrer (a share sheet, or a page
 * that sends none) is not: such a share is kept, and the app asks the user before importing it.
 */
export function isForeignReferrer(referrer: string, origin: string): boolean {
  if (referrer === "" || referrer === "about:client") return false;
  try {
    return new URL(referrer).origin !== origin;
  } catch {
    return true;
  }
}

/** Whether a file starts as a PDF does: "%PDF-" within its first 1024 bytes. */
export async function looksLikePdf(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, PDF_HEADER_WINDOW).arrayBuffer());
  return new TextDecoder("latin1").decode(head).includes(PDF_HEADER);
}

/** The bytes an entry takes in the inbox, as counted against its limit. */
export function entryBytes(entry: NewInboxEntry | InboxEntry): number {
  switch (entry.kind) {
    case "file":
      return ENTRY_OVERHEAD_BYTES + entry.content.size;
    case "text":
      // Stored as UTF-16 at most.
      return ENTRY_OVERHEAD_BYTES + 2 * entry.text.length;
    case "refused":
      return ENTRY_OVERHEAD_BYTES;
  }
}

/** The bytes the entries take together. */
export function inboxBytes(entries: readonly InboxEntry[]): number {
  return entries.reduce((sum, entry) => sum + entryBytes(entry), 0);
}

/** A shared file as the form gives it. */
export interface SharedFormFile {
  readonly name: string;
  readonly size: number;
  slice(start?: number, end?: number): Blob;
}

/** The fields of a posted share: its files and its texts, in form order. */
export interface SharedForm {
  readonly files: readonly (SharedFormFile & Blob)[];
  readonly texts: readonly string[];
}

/**
 * The entries to store for a share, given the bytes the inbox already holds: each PDF file that
 * fits, a note in place of any other file (too large, or not a PDF), the texts that fit. Once the
 * inbox is full even notes are dropped.
 */
export async function intakeShare(
  form: SharedForm,
  usedBytes: number,
  share: { readonly shareId: string; readonly receivedAt: number },
): Promise<NewInboxEntry[]> {
  const entries: NewInboxEntry[] = [];
  let used = usedBytes;
  const keep = (entry: NewInboxEntry) => {
    const bytes = entryBytes(entry);
    if (used + bytes > INBOX_LIMIT_BYTES) return false;
    used += bytes;
    entries.push(entry);
    return true;
  };
  for (const file of form.files) {
    const { name, size } = file;
    const refused = (reason: "tooLarge" | "notPdf") =>
      keep({ kind: "refused", ...share, name, size, reason });
    if (!(await looksLikePdf(file))) refused("notPdf");
    else if (!keep({ kind: "file", ...share, name, content: file })) refused("tooLarge");
  }
  for (const text of form.texts) keep({ kind: "text", ...share, text });
  return entries;
}

/** The note stored for a share too large to be read at all (its declared length says so). */
export function tooLargeShare(
  declaredBytes: number,
  share: { readonly shareId: string; readonly receivedAt: number },
): NewInboxEntry {
  return { kind: "refused", ...share, name: "", size: declaredBytes, reason: "tooLarge" };
}
