import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConstructionSite } from "../../../model/construction_site";
import { PdfData } from "../../../model/pdf_data";
import { CorruptedPdfError } from "../../../utils/import/construction_site_manager";
import { SerialQueue } from "../../../utils/import/import_queue";
import {
  FileTooLargeError,
  type ShareReceiver,
  type ShareStream,
  type SharedFile,
  type SharedMediaFile,
} from "../../../utils/import/share_receiver";
import type { Box } from "../../../varn/varn";
import {
  IMPORT_FAILED_LOG_TEXT,
  LAUNCH_SHARES_DELAY_MS,
  listenToShares,
  openExternalFile,
  sharedFileDisplayName,
  type ReceiverContext,
  type ReceiverServices,
} from "./external_file_receiver";

/**
 * Month 2 is March. The one-digit month, day, minute and second make the padding visible in
 * "2024-03-05 14:07:09.123".
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9, 123);

/** A box of sites in memory that counts its writes. */
class SiteBox {
  readonly sites: ConstructionSite[] = [];
  /**
   * Counts add and put together, so a count of 1 after an import proves that the site was added
   * complete, with no later put to finish it.
   */
  writes = 0;
  failNextAdd = false;

  get values(): Iterable<ConstructionSite> {
    return this.sites;
  }

  async add(site: ConstructionSite): Promise<number> {
    // Counted before the failure below, so a refused add is a write too, though it leaves `sites`
    // unchanged.
    this.writes++;
    if (this.failNextAdd) throw new Error("disk full");
    this.sites.push(site);
    return this.sites.length - 1;
  }

  async put(): Promise<void> {
    this.writes++;
  }
}

/**
 * A refused file gets no content and a size of 600 MiB; an accepted one has its text's length as
 * size, which equals its bytes for the plain ASCII used here.
 */
function sharedFile(
  name: string,
  text: string,
  refusal?: SharedFile["refusal"],
): SharedFile & { handledCount: number } {
  const file = {
    path: `inbox:1/${name}`,
    size: refusal === undefined ? text.length : 600 * 1024 * 1024,
    content: new Blob(refusal === undefined ? [text] : []),
    refusal,
    handledCount: 0,
    // Increments the object that the test holds as well, so the count can be read after the
    // import: 1 means the share was released exactly once.
    async handled() {
      file.handledCount++;
    },
  };
  return file;
}

let box: SiteBox;
let files: Map<string, SharedFile & { handledCount: number }>;
let events: string[];
let services: ReceiverServices;
let context: ReceiverContext;
/** The user's answer to the question before an import. */
let confirms: boolean;
let shownErrors: unknown[];

beforeEach(() => {
  confirms = true;
  shownErrors = [];
  box = new SiteBox();
  // Keyed by the shared text that the resolver is given; a text without an entry resolves to
  // undefined, as for a file that does not exist.
  files = new Map([["inbox:1", sharedFile("Plan.PDF", "plan bytes")]]);
  events = [];
  services = {
    resolver: { resolve: async (text) => files.get(text) },
    // The cast is needed because SiteBox has just the members an import touches; code that uses
    // more of the box must add them there.
    openSiteBox: async () => box as unknown as Box<ConstructionSite>,
    // Derived from the content, so files of equal text get equal checksums whatever their names.
    md5: async (content) => `md5 of ${await content.text()}`,
    createPdfData: vi.fn(async (content: Blob, fileName: string) => {
      const pdfData = new PdfData();
      pdfData.fileName = fileName;
      // Must have the same form as the md5 stub's answer: a second share of the same content finds
      // the first one's site by comparing the two.
      pdfData.md5 = `md5 of ${await content.text()}`;
      return pdfData;
    }),
    discardPdfData: vi.fn(async () => undefined),
    openSite: (site) => events.push(`open ${site.name}`),
    now: () => NOW,
    log: {
      d: (tag, text) => events.push(`debug ${tag} ${text}`),
      e: (tag, text) => events.push(`error ${tag} ${text}`),
    },
    queue: new SerialQueue(),
  };
  context = {
    overlays: {
      showLoading: () => events.push("show loading"),
      hideLoading: () => events.push("hide loading"),
      showCorrupted: (error) => {
        // Kept apart from `events`, which holds plain texts, so that a test can check the error's
        // class.
        shownErrors.push(error);
        events.push("show corrupted");
      },
    },
    confirmImport: async ({ name, size }) => {
      events.push(`ask ${name} ${size}`);
      return confirms;
    },
    texts: { newSite: "Nouveau chantier", copie: "Copie_" },
  };
});

describe("openExternalFile", () => {
  it("makes a new site for a new plan, dated and written once", async () => {
    await openExternalFile("inbox:1", context, services);

    // "Plan.PDF" contains ".pdf" once lowercased and is cut at its first ".", which gives "Plan".
    expect(services.createPdfData).toHaveBeenCalledWith(files.get("inbox:1")!.content, "Plan");
    expect(box.sites).toHaveLength(1);
    expect(box.writes).toBe(1);
    const [site] = box.sites;
    expect(site).toMatchObject({ name: "Nouveau chantier", updatedAt: NOW });
    expect(site!.createdAt).toBeUndefined();
    expect(site!.pdfData?.fileName).toBe("Plan");
    expect(files.get("inbox:1")!.handledCount).toBe(1);
    // The complete list also shows that a new site is not opened: no "open" entry follows "hide
    // loading". The 10 is the length of "plan bytes".
    expect(events).toEqual([
      "debug FILE_AUTO_OPEN inbox:1",
      "debug FILE_AUTO_OPEN Receive a file intent",
      "debug FILE_AUTO_OPEN raw path : inbox:1",
      "debug FILE_AUTO_OPEN Absolute path inbox:1/Plan.PDF",
      "ask Plan.PDF 10",
      "debug FILE_AUTO_OPEN file to copy :  inbox:1/Plan.PDF",
      "show loading",
      "hide loading",
    ]);
  });

  it("drops a share the user dismisses, with nothing read or stored", async () => {
    confirms = false;
    // Wraps the stub in a mock so that the absence of calls can be checked: the question comes
    // before the content is read.
    const md5 = vi.fn(services.md5);
    services.md5 = md5;

    await openExternalFile("inbox:1", context, services);

    expect(events.slice(-2)).toEqual([
      "ask Plan.PDF 10",
      "debug FILE_AUTO_OPEN shared file dismissed by the user : inbox:1/Plan.PDF",
    ]);
    expect(md5).not.toHaveBeenCalled();
    expect(services.createPdfData).not.toHaveBeenCalled();
    expect(box.writes).toBe(0);
    expect(files.get("inbox:1")!.handledCount).toBe(1);
  });

  it.each([
    ["tooLarge", FileTooLargeError],
    ["notPdf", CorruptedPdfError],
  ] as const)(
    "tells why a file refused as %s was not imported, asking nothing",
    async (refusal, error) => {
      files.set("inbox:1", sharedFile("Plan.pdf", "", refusal));

      await openExternalFile("inbox:1", context, services);

      // The refusal is reported straight after the file is found, with no "ask" or "show loading"
      // in between.
      expect(events.slice(-2)).toEqual([
        `error FILE shared file refused by the service worker : ${refusal}`,
        "show corrupted",
      ]);
      expect(shownErrors).toEqual([expect.any(error)]);
      expect(services.createPdfData).not.toHaveBeenCalled();
      expect(files.get("inbox:1")!.handledCount).toBe(1);
    },
  );

  it("opens the first site that holds the same plan instead", async () => {
    for (const [name, md5] of [
      ["other", "md5 of something else"],
      ["first", "md5 of plan bytes"],
      ["second", "md5 of plan bytes"],
    ]) {
      // Pushed straight into the array, past add, so that `writes` stays 0 and counts the import's
      // own writes.
      const site = new ConstructionSite();
      site.name = name;
      site.pdfData = Object.assign(new PdfData(), { md5 });
      box.sites.push(site);
    }

    await openExternalFile("inbox:1", context, services);

    expect(services.createPdfData).not.toHaveBeenCalled();
    expect(box.writes).toBe(0);
    // "other" is passed over for its checksum, and "first" wins over "second" by its place in the
    // box. The loading overlay is gone before the site opens.
    expect(events.slice(-3)).toEqual(["show loading", "hide loading", "open first"]);
    expect(files.get("inbox:1")!.handledCount).toBe(1);
  });

  it("gives one site to a file shared twice in quick succession", async () => {
    files.set("inbox:2", sharedFile("Plan.pdf", "plan bytes"));

    // Both calls start before either has finished. The queue makes the second wait, so its lookup
    // sees the site that the first has added; run side by side, both could miss it and add one.
    await Promise.all([
      openExternalFile("inbox:1", context, services),
      openExternalFile("inbox:2", context, services),
    ]);

    expect(box.sites).toHaveLength(1);
    expect(events).toContain("open Nouveau chantier");
  });

  it.each([
    ["the import", () => vi.mocked(services.createPdfData).mockRejectedValueOnce(new Error("x"))],
    ["storing the site", () => (box.failNextAdd = true)],
  ])("shows the corrupted-file overlay when %s fails", async (_, makeItFail) => {
    // The table holds functions because `services` and `box` are rebuilt by beforeEach, after the
    // table itself has been evaluated.
    makeItFail();

    await openExternalFile("inbox:1", context, services);

    expect(box.sites).toEqual([]);
    // Both failures come after the loading overlay was shown, so it has to be hidden before the
    // corrupted-file one appears.
    expect(events.slice(-4)).toEqual([
      "show loading",
      `error FILE ${IMPORT_FAILED_LOG_TEXT}`,
      "hide loading",
      "show corrupted",
    ]);
    expect(files.get("inbox:1")!.handledCount).toBe(1);
  });

  it.each([
    ["the checksum", () => (services.md5 = async () => Promise.reject(new Error("unreadable")))],
    [
      "opening the box",
      () => (services.openSiteBox = async () => Promise.reject(new Error("lock"))),
    ],
  ])("shows the corrupted-file overlay, and no loading, when %s fails", async (_, makeItFail) => {
    makeItFail();

    await openExternalFile("inbox:1", context, services);

    expect(box.sites).toEqual([]);
    // These steps fail before the loading overlay is shown, so there is none to hide and no "hide
    // loading" entry.
    expect(events.slice(-2)).toEqual([`error FILE ${IMPORT_FAILED_LOG_TEXT}`, "show corrupted"]);
    expect(events).not.toContain("show loading");
    expect(files.get("inbox:1")!.handledCount).toBe(1);
  });

  it("takes back the plan's files when its site cannot be stored", async () => {
    box.failNextAdd = true;

    await openExternalFile("inbox:1", context, services);

    expect(services.discardPdfData).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: "Plan" }),
    );
  });

  it.each([
    [undefined, ["debug FILE_AUTO_OPEN  null value "]],
    [
      "/data/construction_site.varn",
      [
        "debug FILE_AUTO_OPEN /data/construction_site.varn",
        "debug FILE_AUTO_OPEN Receive a file intent",
        "debug FILE_AUTO_OPEN raw path : /data/construction_site.varn",
        "debug FILE_AUTO_OPEN Absolute path /data/construction_site.varn",
        "debug FILE_AUTO_OPEN File does not exist: /data/construction_site.varn",
      ],
    ],
  ])("shows nothing for a share that names no file (%s)", async (text, expected) => {
    await openExternalFile(text, context, services);

    expect(events).toEqual(expected);
    expect(box.writes).toBe(0);
  });
});

describe("sharedFileDisplayName", () => {
  // The cut is at the first "." and not at ".pdf": "my.plan.final.pdf" gives "my", and ".pdf"
  // gives an empty name. A name without ".pdf", like "scan.png", is replaced by the prefix and
  // date.
  it.each([
    ["Plan.PDF", "Plan"],
    ["my.plan.final.pdf", "my"],
    [".pdf", ""],
    ["plan.pdf.zip", "plan"],
    ["scan", "Copie_2024-03-05 14:07:09.123"],
    ["scan.png", "Copie_2024-03-05 14:07:09.123"],
  ])("%s gives %j", (baseName, expected) => {
    expect(sharedFileDisplayName(baseName, NOW, "Copie_")).toBe(expected);
  });

  it("pads every field of the date", () => {
    // Year 987 needs a leading zero to reach four digits, and 6 milliseconds need two to reach
    // three.
    expect(sharedFileDisplayName("scan", new Date(987, 0, 2, 3, 4, 5, 6), "Copy_")).toBe(
      "Copy_0987-01-02 03:04:05.006",
    );
  });
});

describe("listenToShares", () => {
  /** A receiver whose streams and launch answers the test drives. */
  function fakeReceiver() {
    const listeners: { text?: (t: string) => void; media?: (m: SharedMediaFile[]) => void } = {};
    const errors: { media?: (e: unknown) => void } = {};
    // `set` stores the callbacks given to listen, which lets a test send data by calling them.
    // Cancelling replaces them with functions that do nothing.
    const stream = <T>(set: (onData: (v: T) => void, onError: (e: unknown) => void) => void) =>
      ({
        listen: (onData, onError) => {
          set(onData, onError);
          return {
            cancel: () =>
              set(
                () => undefined,
                () => undefined,
              ),
          };
        },
      }) as ShareStream<T>;
    // Read when the receiver is asked, not when it is made, so a test may replace an answer until
    // the launch delay has passed.
    const launch = {
      text: Promise.resolve<string | undefined>(undefined),
      media: Promise.resolve<SharedMediaFile[] | undefined>(undefined),
      asked: 0,
    };
    const receiver: ShareReceiver = {
      getTextStream: () => stream<string>((onData) => (listeners.text = onData)),
      getMediaStream: () =>
        stream<readonly SharedMediaFile[]>((onData, onError) => {
          listeners.media = onData;
          errors.media = onError;
        }),
      getInitialText: () => {
        // Counting the text requests is enough to tell whether the launch shares were asked for,
        // since listenToShares requests text and files in the same timer callback.
        launch.asked++;
        return launch.text;
      },
      getInitialMedia: () => launch.media,
    };
    return { receiver, listeners, errors, launch };
  }

  let opened: (string | undefined)[];
  let logs: string[];
  const log = {
    d: (_: string, text: string) => logs.push(text),
    e: (_: string, text: string) => logs.push(`error ${text}`),
  };

  beforeEach(() => {
    // Must come before listenToShares, which takes setTimeout from globalThis when it is called.
    vi.useFakeTimers();
    opened = [];
    logs = [];
  });
  afterEach(() => vi.useRealTimers());

  it("passes on shared texts and the first file of each shared list", () => {
    const { receiver, listeners, errors } = fakeReceiver();
    listenToShares(receiver, (text) => opened.push(text), log);

    listeners.text!("some text");
    listeners.media!([{ path: "inbox:1" }, { path: "inbox:2" }]);
    listeners.media!([]);
    errors.media!("broken");

    // "inbox:2" shows up in the log alone, and the empty list opens nothing.
    expect(opened).toEqual(["some text", "inbox:1"]);
    expect(logs).toEqual([
      "getTextStream : some text",
      "getMediaStream : [inbox:1, inbox:2]",
      "getMediaStream : []",
      "error getMediaStream error: broken",
    ]);
  });

  it("reads the launch shares 2 seconds after the start, an absent text included", async () => {
    const { receiver, launch } = fakeReceiver();
    launch.media = Promise.resolve([{ path: "inbox:7" }]);
    listenToShares(receiver, (text) => opened.push(text), log);

    await vi.advanceTimersByTimeAsync(LAUNCH_SHARES_DELAY_MS - 1);
    expect(launch.asked).toBe(0);
    // The async form also lets the promise callbacks run, so the answers have reached `opened` by
    // the next line.
    await vi.advanceTimersByTimeAsync(1);

    // An absent text is passed on as undefined, while an absent file list would open nothing.
    expect(opened).toEqual([undefined, "inbox:7"]);
    expect(logs).toEqual(["getInitialText : null", "getInitialMedia : [inbox:7]"]);
  });

  it("asks for nothing once stopped within the 2 seconds", async () => {
    const { receiver, launch } = fakeReceiver();
    listenToShares(receiver, (text) => opened.push(text), log).stop();

    await vi.advanceTimersByTimeAsync(LAUNCH_SHARES_DELAY_MS);

    expect(launch.asked).toBe(0);
  });

  it("imports no launch share answered after it stopped, and says so", async () => {
    const { receiver, launch } = fakeReceiver();
    // Assigned while the Promise below is being constructed, which the compiler cannot see; hence
    // the "!".
    let answer!: (files: SharedMediaFile[]) => void;
    launch.media = new Promise((resolve) => (answer = resolve));
    const listening = listenToShares(receiver, (text) => opened.push(text), log);
    await vi.advanceTimersByTimeAsync(LAUNCH_SHARES_DELAY_MS);
    // Clears the undefined that the launch text has already delivered, so that what follows
    // concerns the files alone.
    opened = [];

    listening.stop();
    answer([{ path: "inbox:7" }]);
    // Moves no time forward; it lets the callbacks of the promise just answered run.
    await vi.advanceTimersByTimeAsync(0);

    expect(opened).toEqual([]);
    // The late answer makes the still-listening check throw, and the catch logs it; the inner
    // "Error: " comes from turning the error into a string.
    expect(logs.at(-1)).toBe(
      "error getInitialMedia error: Error: The share receiver was discarded.",
    );
  });
});
