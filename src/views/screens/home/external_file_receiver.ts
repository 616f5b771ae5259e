import { ConstructionSite } from "../../../model/construction_site";
import type { PdfData } from "../../../model/pdf_data";
import {
  CorruptedPdfError,
  LOG_TAG_AUTO_OPEN,
  LOG_TAG_FILE,
  type ImportLogger,
} from "../../../utils/import/construction_site_manager";
import type { SerialQueue } from "../../../utils/import/import_queue";
import { baseName } from "../../../utils/import/pdf_folder";
import {
  FileTooLargeError,
  type ShareReceiver,
  type SharedFileResolver,
  type SharedMediaFile,
} from "../../../utils/import/share_receiver";
import type { Box } from "../../../varn/varn";

// What happens to a file or a text that another application shares with this one: the site that
// already holds the same plan is opened, or a new site is made for it.

export const IMPORT_FAILED_LOG_TEXT =
  "an error append : permission issue or no file selected or file probably corrupted";
const NULL_VALUE_LOG_TEXT = " null value ";
const SHARE_REFUSED_LOG_TEXT = "shared file refused by the service worker : ";
const SHARE_DISMISSED_LOG_TEXT = "shared file dismissed by the user : ";

/** How long after its start a receiver asks for the shares the application was launched with. */
export const LAUNCH_SHARES_DELAY_MS = 2000;

/** The overlays an import shows above the routes. */
export interface ImportOverlays {
  showLoading(): void;
  hideLoading(): void;
  /** Tells that the shared file cannot be opened, and why when `error` says it. */
  showCorrupted(error?: unknown): void;
}

/** What the user is shown of a shared file before it is imported. */
export interface SharedFileSummary {
  readonly name: string;
  /** In bytes. */
  readonly size: number;
}

/** What the receiver needs of the screen it wraps, taken at the moment of each share. */
export interface ReceiverContext {
  readonly overlays: ImportOverlays;
  /**
   * Asks the user whether to import the shared file; true only when they confirm. A page of any
   * site can post a share, so nothing is imported without this answer.
   */
  confirmImport(file: SharedFileSummary): Promise<boolean>;
  /** The texts of `newSite` and `copie` in the current language. */
  readonly texts: { readonly newSite: string; readonly copie: string };
}

export interface ReceiverServices {
  readonly resolver: SharedFileResolver;
  openSiteBox(): Promise<Box<ConstructionSite>>;
  md5(content: Blob): Promise<string>;
  createPdfData(content: Blob, fileName: string): Promise<PdfData>;
  /** Takes back the files of an import whose site could not be stored. */
  discardPdfData(pdfData: PdfData): Promise<void>;
  /** Opens a site above the home screen. */
  openSite(site: ConstructionSite): void;
  now(): Date;
  readonly log: ImportLogger;
  readonly queue: SerialQueue;
}

/**
 * The name a shared plan is shown under: its file name before the first "." when the name holds
 * ".pdf" (in any case), else `copyPrefix` and the local date and time.
 */
export function sharedFileDisplayName(baseName: string, now: Date, copyPrefix: string): string {
  if (baseName.toLowerCase().includes(".pdf")) return baseName.substring(0, baseName.indexOf("."));
  return copyPrefix + localDateTimeText(now);
}

/**
 * "yyyy-MM-dd HH:mm:ss.SSS" in local time. A finer clock would append its microseconds when they
 * are not zero; a JavaScript date holds none.
 */
function localDateTimeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return (
    `${String(date.getFullYear()).padStart(4, "0")}-${two(date.getMonth() + 1)}-` +
    `${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:` +
    `${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, "0")}`
  );
}

/**
 * Imports what a share names, or opens the site already holding the same file, once the user
 * has confirmed it: a share the user dismisses is dropped with nothing stored. A file that the
 * service worker refused (too large, not a PDF) is only reported.
 *
 * Imports run one at a time through the import queue, the checksum lookup included, so that a
 * file shared twice in quick succession gets one site, which the second share opens. Once a file
 * is found, every failure reaches the user as the corrupted-file overlay; before that (no such
 * file) nothing is shown.
 */
export async function openExternalFile(
  sharedText: string | undefined,
  context: ReceiverContext,
  services: ReceiverServices,
): Promise<void> {
  const { log } = services;
  log.d(LOG_TAG_AUTO_OPEN, sharedText ?? NULL_VALUE_LOG_TEXT);
  if (sharedText === undefined) return;
  await services.queue.run(async () => {
    log.d(LOG_TAG_AUTO_OPEN, "Receive a file intent");
    log.d(LOG_TAG_AUTO_OPEN, `raw path : ${sharedText}`);
    // Looked up only now, in its turn: a share reported twice finds its file gone once the first
    // report's import has ended.
    const file = await services.resolver.resolve(sharedText);
    log.d(LOG_TAG_AUTO_OPEN, `Absolute path ${file?.path ?? sharedText}`);
    if (file === undefined) {
      log.d(LOG_TAG_AUTO_OPEN, `File does not exist: ${sharedText}`);
      return;
    }
    const { overlays } = context;
    if (file.refusal !== undefined) {
      log.e(LOG_TAG_FILE, `${SHARE_REFUSED_LOG_TEXT}${file.refusal}`);
      overlays.showCorrupted(
        file.refusal === "tooLarge" ? new FileTooLargeError() : new CorruptedPdfError(),
      );
      await file.handled();
      return;
    }
    const summary = { name: baseName(file.path), size: file.size };
    if (!(await context.confirmImport(summary))) {
      log.d(LOG_TAG_AUTO_OPEN, `${SHARE_DISMISSED_LOG_TEXT}${file.path}`);
      await file.handled();
      return;
    }
    log.d(LOG_TAG_AUTO_OPEN, `file to copy :  ${file.path}`);
    let loading = false;
    try {
      const box = await services.openSiteBox();
      const checksum = await services.md5(file.content);
      const existing = firstSiteWithChecksum(box, checksum);
      overlays.showLoading();
      loading = true;
      if (existing !== undefined) {
        overlays.hideLoading();
        loading = false;
        services.openSite(existing);
        await file.handled();
        return;
      }
      const name = sharedFileDisplayName(baseName(file.path), services.now(), context.texts.copie);
      const pdfData = await services.createPdfData(file.content, name);
      const site = new ConstructionSite();
      site.name = context.texts.newSite;
      site.pdfData = pdfData;
      // Dated before it is added, so the site is written once, complete.
      site.updatedAt = services.now();
      try {
        await box.add(site);
      } catch (error) {
        await services.discardPdfData(pdfData);
        throw error;
      }
      overlays.hideLoading();
    } catch (error) {
      // The box, the checksum and the import alike: a file was shared, so the user hears of it.
      log.e(LOG_TAG_FILE, IMPORT_FAILED_LOG_TEXT);
      if (loading) overlays.hideLoading();
      overlays.showCorrupted(error);
    }
    await file.handled();
  });
}

function firstSiteWithChecksum(
  box: Box<ConstructionSite>,
  checksum: string,
): ConstructionSite | undefined {
  for (const site of box.values) {
    if (site.pdfData != null && site.pdfData.md5 === checksum) return site;
  }
  return undefined;
}

function listText(files: readonly SharedMediaFile[] | undefined): string {
  return files === undefined ? "null" : `[${files.map((file) => file.path).join(", ")}]`;
}

/** The first file of a reported list; the others are not imported. */
function firstPath(files: readonly SharedMediaFile[] | undefined): string | undefined {
  return files !== undefined && files.length > 0 ? files[0]?.path : undefined;
}

export interface ShareListening {
  /** Ends the subscriptions; launch shares answered from now on are not imported. */
  stop(): void;
}

/**
 * Listens to shares while the screen it serves exists: every shared text and the first file of
 * every shared list go to `open`; 2 seconds after the start, the text and the files the app was
 * launched with go there too. A screen that goes away before then asks for nothing: the next
 * one asks again.
 */
export function listenToShares(
  receiver: ShareReceiver,
  open: (sharedText: string | undefined) => void,
  log: ImportLogger,
  timers: { setTimeout: typeof setTimeout; clearTimeout: typeof clearTimeout } = globalThis,
): ShareListening {
  let listening = true;
  const textSubscription = receiver.getTextStream().listen(
    (text) => {
      log.d(LOG_TAG_AUTO_OPEN, `getTextStream : ${text}`);
      open(text);
    },
    (error) => log.e(LOG_TAG_AUTO_OPEN, `getTextStream error: ${String(error)}`),
  );
  const mediaSubscription = receiver.getMediaStream().listen(
    (files) => {
      log.d(LOG_TAG_AUTO_OPEN, `getMediaStream : ${listText(files)}`);
      const path = firstPath(files);
      if (path !== undefined) open(path);
    },
    (error) => log.e(LOG_TAG_AUTO_OPEN, `getMediaStream error: ${String(error)}`),
  );
  const stillListening = () => {
    if (!listening) throw new Error("The share receiver was discarded.");
  };
  const timer = timers.setTimeout(() => {
    receiver
      .getInitialText()
      .then((text) => {
        log.d(LOG_TAG_AUTO_OPEN, `getInitialText : ${text ?? "null"}`);
        stillListening();
        open(text);
      })
      .catch((error: unknown) =>
        log.e(LOG_TAG_AUTO_OPEN, `getInitialText error: ${String(error)}`),
      );
    receiver
      .getInitialMedia()
      .then((files) => {
        log.d(LOG_TAG_AUTO_OPEN, `getInitialMedia : ${listText(files)}`);
        stillListening();
        const path = firstPath(files);
        if (path !== undefined) open(path);
      })
      .catch((error: unknown) =>
        log.e(LOG_TAG_AUTO_OPEN, `getInitialMedia error: ${String(error)}`),
      );
  }, LAUNCH_SHARES_DELAY_MS);
  return {
    stop() {
      listening = false;
      timers.clearTimeout(timer);
      textSubscription.cancel();
      mediaSubscription.cancel();
    },
  };
}
