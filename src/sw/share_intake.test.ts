/*
 * Checks how a posted share is judged and turned into inbox entries: by its referrer, by the first
 * bytes of its files and by the room left in the inbox. Files are built in memory, so neither a
 * service worker nor IndexedDB takes part.
 */
import { describe, expect, it } from "vitest";
import {
  INBOX_LIMIT_BYTES,
  intakeShare,
  isForeignReferrer,
  looksLikePdf,
  type SharedForm,
} from "./share_intake";

const ORIGIN = "http://127.0.0.1:4173";
const SHARE = { shareId: "s", receivedAt: 1 };

describe("isForeignReferrer", () => {
  it.each([
    ["", false], // a share sheet, or a page that sends no referrer: the app asks the user
    ["about:client", false],
    [`${ORIGIN}/`, false],
    [`${ORIGIN}/home?x=1`, false],
    ["http://127.0.0.1:4174/", true],
    ["https://127.0.0.1:4173/", true],
    ["http://evil.example/share.html", true],
    ["not a url", true],
  ])("%j: %s", (referrer, foreign) => {
    // Scheme and port belong to an origin, so https or port 4174 on the same host is foreign; text
    // that does not parse as a URL is foreign too.
    expect(isForeignReferrer(referrer, ORIGIN)).toBe(foreign);
  });
});

/**
 * The declared type is a PDF's whatever the bytes are, so a refusal can come only from the
 * content.
 */
const file = (bytes: string | Uint8Array, name = "Plan.pdf") =>
  new File([bytes as BlobPart], name, { type: "application/pdf" });

describe("looksLikePdf", () => {
  it.each([
    ["%PDF-1.7\n…", true],
    ["\xef\xbb\xbf\r\n%PDF-1.4", true], // bytes before the header, as some writers leave
    [`${" ".repeat(1019)}%PDF-`, true],
    [`${" ".repeat(1020)}%PDF-`, false], // beyond the first 1024 bytes
    ["%PDF", false],
    ["<html>%PDF-</html>".slice(0, 6), false],
    ["\x89PNG\r\n", false],
    ["", false],
  ])("%j: %s", async (content, pdf) => {
    // The header has five bytes: after 1019 spaces it ends exactly at byte 1024, after 1020 its
    // dash is cut off.
    expect(await looksLikePdf(file(content))).toBe(pdf);
  });
});

describe("intakeShare", () => {
  const form = (files: File[], texts: string[] = []): SharedForm => ({ files, texts });

  it("keeps PDF files and texts, and a note in place of a file that is no PDF", async () => {
    const plan = file("%PDF-1.7 plan");
    const entries = await intakeShare(form([plan, file("GIF89a", "x.gif")], ["inbox:1"]), 0, SHARE);
    expect(entries).toEqual([
      { kind: "file", ...SHARE, name: "Plan.pdf", content: plan },
      { kind: "refused", ...SHARE, name: "x.gif", size: 6, reason: "notPdf" },
      { kind: "text", ...SHARE, text: "inbox:1" },
    ]);
  });

  it("leaves a note in place of a file past the inbox's limit, and nothing once the inbox is full", async () => {
    const plan = file("%PDF-1.7 plan");
    // The plan's 13 bytes cost 1024 + 13 = 1037, more than the 1030 left.
    const almostFull = INBOX_LIMIT_BYTES - 1030; // room for a note (1 KiB) but not for the plan
    expect(await intakeShare(form([plan]), almostFull, SHARE)).toEqual([
      { kind: "refused", ...SHARE, name: "Plan.pdf", size: plan.size, reason: "tooLarge" },
    ]);
    expect(await intakeShare(form([plan], ["a text"]), INBOX_LIMIT_BYTES - 10, SHARE)).toEqual([]);
  });
});
