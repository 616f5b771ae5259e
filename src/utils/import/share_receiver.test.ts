/*
 * Checks how shared files and texts are reported, resolved and removed, with an in-memory inbox
 * and a news callback fired by hand in place of IndexedDB and the service worker. Each test begins
 * with files 1 and 2 of share "a" and text 3 of share "b"; the expected references and id lists
 * rest on that numbering. The receiver is rebuilt along with the inbox because it remembers what
 * it has reported.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { InboxEntry, NewInboxEntry, ShareInboxStore } from "../../sw/share_inbox";
import { WebShareReceiver } from "./share_receiver";

class MemoryInbox implements ShareInboxStore {
  entries: InboxEntry[] = [];
  private nextId = 1;

  /**
   * Ids run from 1 and are not reused after a removal, so the first entry a test adds itself is 4.
   */
  async add(entries: readonly NewInboxEntry[]) {
    for (const entry of entries) this.entries.push({ ...entry, id: this.nextId++ } as InboxEntry);
  }
  async list() {
    return [...this.entries];
  }
  async get(id: number) {
    return this.entries.find((entry) => entry.id === id);
  }
  async remove(ids: readonly number[]) {
    this.entries = this.entries.filter((entry) => !ids.includes(entry.id));
  }
  ids() {
    return this.entries.map((entry) => entry.id);
  }
}

const file = (shareId: string, name: string): NewInboxEntry => ({
  kind: "file",
  shareId,
  receivedAt: 0,
  name,
  content: new Blob([name]),
});

let inbox: MemoryInbox;
let news: () => void;
let receiver: WebShareReceiver;

beforeEach(async () => {
  inbox = new MemoryInbox();
  news = () => undefined;
  receiver = new WebShareReceiver(inbox, (listener) => {
    news = listener;
    return () => (news = () => undefined);
  });
  await inbox.add([file("a", "Plan.pdf"), file("a", "Annexe.pdf")]);
  await inbox.add([{ kind: "text", shareId: "b", receivedAt: 0, text: "inbox:1" }]);
});

describe("WebShareReceiver", () => {
  it("reports the oldest share at launch and keeps its first file until it was handled", async () => {
    expect(await receiver.getInitialMedia()).toEqual([{ path: "inbox:1" }, { path: "inbox:2" }]);
    // Reporting share "a" took out its second file, 2; file 1 waits for handled() and text 3 was
    // not touched.
    expect(inbox.ids()).toEqual([1, 3]);

    const found = await receiver.resolve("inbox:1");
    expect(found?.path).toBe("inbox:1/Plan.pdf");
    expect(await found?.content.text()).toBe("Plan.pdf");
    await found?.handled();
    expect(inbox.ids()).toEqual([3]);
  });

  it("hands on a shared text once and lets it go", async () => {
    expect(await receiver.getInitialText()).toBe("inbox:1");
    expect(await receiver.getInitialText()).toBeUndefined();
  });

  it("reports on each news only the shares not reported yet", async () => {
    const reported: unknown[] = [];
    receiver.getMediaStream().listen(
      (files) => reported.push(files),
      () => undefined,
    );
    // The first news reports share "a". File 1 is still in the inbox at the second, but its id is
    // remembered, so just file 4 is new.
    news();
    await inbox.add([file("c", "Coupe.pdf")]);
    news();
    // listen gives no promise to await; a timer turn lets the pending promise chains finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(reported).toEqual([[{ path: "inbox:1" }, { path: "inbox:2" }], [{ path: "inbox:4" }]]);
  });

  it("reports a file the service worker refused as a file, with why and how large", async () => {
    await inbox.add([
      {
        kind: "refused",
        shareId: "c",
        receivedAt: 0,
        name: "Big.pdf",
        size: 6e8,
        reason: "tooLarge",
      },
    ]);
    // Share "a" is older and would be reported first, so it is dealt with here; the text is
    // skipped, which leaves note 4 as the oldest.
    await receiver.getInitialMedia();
    await (await receiver.resolve("inbox:1"))?.handled();

    expect(await receiver.getInitialMedia()).toEqual([{ path: "inbox:4" }]);
    const found = await receiver.resolve("inbox:4");
    expect(found).toMatchObject({ path: "inbox:4/Big.pdf", size: 6e8, refusal: "tooLarge" });
    expect(found?.content.size).toBe(0);
    await found?.handled();
    expect(inbox.ids()).toEqual([3]);
  });

  it("tells a refused file's note at launch only, never on the news that may reach a dying page", async () => {
    const reported: unknown[] = [];
    receiver.getMediaStream().listen(
      (files) => reported.push(files),
      () => undefined,
    );
    await inbox.add([
      { kind: "refused", shareId: "c", receivedAt: 0, name: "x.gif", size: 6, reason: "notPdf" },
    ]);
    news();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(reported).toEqual([[{ path: "inbox:1" }, { path: "inbox:2" }]]);
    expect(inbox.ids()).toEqual([1, 3, 4]);
  });

  // The pattern is anchored and allows no leading zero, which rules out "inbox:01" and the leading
  // space. "inbox:3" is well formed but names the text entry, and 9 is no entry.
  it.each([
    "/data/construction_site.varn",
    "../Plan.pdf",
    "file:///data/Plan.pdf",
    "https://example.org/Plan.pdf",
    "Plan.pdf",
    "inbox:3",
    "inbox:9",
    "inbox:01",
    " inbox:1",
  ])("resolves %j to no file", async (text) => {
    expect(await receiver.resolve(text)).toBeUndefined();
  });
});
