/*
 * Runs whole imports through createPdfData against a file system in memory, with real PDF engines
 * under Node. Before each test the folder, the log and the services are built anew, and the tests
 * then compare the returned record, the stored bytes, the log lines and the list of files. Refused
 * and failed imports are judged mainly by that list, which must be the same before and after.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryFileSystem } from "../../varn/fs/memory/memory_file_system.test_helper";
import type { FileHandle, FileSystem, OpenOptions } from "../../varn/fs/file_system";
import {
  CORRUPTED_LOG_TEXT,
  CorruptedPdfError,
  createPdfData,
  ProtectedPdfError,
  type PdfImportServices,
} from "./construction_site_manager";
import { md5OfBytes } from "./file_md5";
import { nodePdfEngine } from "./node_pdf_engine.test_helper";
import { encryptPdf, makeOverstatedPageTree, makePdf } from "./pdf_fixtures.test_helper";
import { pdfJsOpening } from "./pdfjs_plan";

/** pdf.js as it runs under Node, the viewer's engine of these tests. */
const legacyPdfJs = () => import("pdfjs-dist/legacy/build/pdf.mjs");

const FOLDER = "/data";
const UUID = "0b6f3a40-0000-11ef-8000-0123456789ab";
/**
 * Date counts months from 0, so 2 is March.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9, 123);

/** The memory file system, knowing which files exist, so a test can list the folder. */
class ListedFileSystem implements FileSystem {
  readonly separator = "/";
  readonly memory = new MemoryFileSystem();
  /**
   * Kept in step by open, remove and rename only: a file put straight into the memory file system
   * with putFile does not appear in files() until it is opened here.
   */
  private readonly paths = new Set<string>();

  files(): string[] {
    return [...this.paths].sort();
  }
  async open(path: string, options?: OpenOptions): Promise<FileHandle> {
    const handle = await this.memory.open(path, options);
    // Recorded only once the open has succeeded, so a failed open lists nothing; the set keeps a
    // path opened twice from being listed twice.
    this.paths.add(path);
    return handle;
  }
  exists(path: string) {
    return this.memory.exists(path);
  }
  async remove(path: string) {
    await this.memory.remove(path);
    // Dropped after the removal has succeeded, so a file that could not be removed stays listed
    // and a cleanup test would notice it.
    this.paths.delete(path);
  }
  async rename(from: string, to: string) {
    await this.memory.rename(from, to);
    this.paths.delete(from);
    this.paths.add(to);
  }
  mkdirs(path: string) {
    return this.memory.mkdirs(path);
  }
  list(path: string) {
    return this.memory.list(path);
  }
  lock(path: string) {
    return this.memory.lock(path);
  }
}

/** The text of each page of a page file, read back with pdf.js. */
async function pageTexts(name: string): Promise<string[]> {
  const pdfjs = await legacyPdfJs();
  const data = fileSystem.memory.bytesOf(`${FOLDER}/${name}`);
  const document = await pdfjs.getDocument({ data, isEvalSupported: false, verbosity: 0 }).promise;
  const texts: string[] = [];
  // Page numbers start at 1 in pdf.js, hence the inclusive bound.
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    // Text content can also hold marked-content items, which have no "str"; they count as empty
    // text.
    texts.push(content.items.map((item) => ("str" in item ? item.str : "")).join(""));
  }
  await document.destroy();
  return texts;
}

/**
 * Changes the type only and copies nothing: File and Blob accept views over a plain ArrayBuffer,
 * which the wider Uint8Array type does not promise.
 */
function asBlobPart(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return bytes as Uint8Array<ArrayBuffer>;
}

let fileSystem: ListedFileSystem;
let logLines: string[];
let services: Partial<PdfImportServices>;

// Tests change this state, by replacing a service or arming a write failure, so nothing may be
// carried over from one to the next.
beforeEach(async () => {
  fileSystem = new ListedFileSystem();
  await fileSystem.mkdirs(FOLDER);
  // A box file already in the folder, which an import must never touch.
  await (await fileSystem.open(`${FOLDER}/construction_site.varn`, { create: true })).close();
  logLines = [];
  // Every service is given here, so none of the application's defaults is used, neither the
  // browser worker nor the real folder. The fixed UUID and time make file names and records
  // predictable.
  services = {
    folder: async () => ({ fileSystem, path: FOLDER }),
    engine: nodePdfEngine,
    viewerOpening: async (bytes) => pdfJsOpening(bytes, await legacyPdfJs()),
    uuid: () => UUID,
    now: () => NOW,
    log: {
      d: (tag, text) => logLines.push(`debug ${tag} ${text}`),
      e: (tag, text) => logLines.push(`error ${tag} ${text}`),
    },
  };
});

describe("createPdfData", () => {
  it("copies the plan, writes one file per page and describes them", async () => {
    const plan = await makePdf(3);
    const source = new File([asBlobPart(plan)], "Plan.pdf", { type: "application/pdf" });

    const pdfData = await createPdfData(source, "Plan", services);

    expect(pdfData).toEqual({
      fileName: "Plan",
      filePath: `${FOLDER}/${UUID}.pdf`,
      md5: await md5OfBytes(plan),
      importedAt: NOW,
      pageCount: 3,
      pageFileNames: [`${UUID}_1.pdf`, `${UUID}_2.pdf`, `${UUID}_3.pdf`],
    });
    // The import reads the blob into a buffer of its own before the engine takes the bytes over,
    // so the plan made here is still whole for this comparison and for the MD5 above.
    expect(fileSystem.memory.bytesOf(pdfData.filePath!)).toEqual(plan);
    expect(await Promise.all(pdfData.pageFileNames!.map((name) => pageTexts(name)))).toEqual([
      ["Plan 1"],
      ["Plan 2"],
      ["Plan 3"],
    ]);
    // The full log is compared, so a successful import must write no error line. A File is
    // described by its name, a plain Blob would be by its size.
    expect(logLines).toEqual([
      "debug FILE_AUTO_OPEN fileToCopy : Plan.pdf",
      `debug FILE_AUTO_OPEN copied : ${FOLDER}/${UUID}.pdf`,
    ]);
  });

  it("imports a file of the folder's file system by its path", async () => {
    const plan = await makePdf(2);
    fileSystem.memory.putFile(`${FOLDER}/incoming.pdf`, plan);

    const pdfData = await createPdfData(`${FOLDER}/incoming.pdf`, "incoming", services);

    expect(pdfData.pageCount).toBe(2);
    expect(pdfData.md5).toBe(await md5OfBytes(plan));
    expect(logLines[0]).toBe(`debug FILE_AUTO_OPEN fileToCopy : ${FOLDER}/incoming.pdf`);
  });

  it("imports a plan that only its owner password restricts", async () => {
    // No user password is given, so the plan opens without one although it is encrypted.
    const plan = await encryptPdf(await makePdf(2), "aes-256");

    const pdfData = await createPdfData(new Blob([asBlobPart(plan)]), "Plan", services);

    expect(pdfData.pageCount).toBe(2);
    expect(await pageTexts(pdfData.pageFileNames![1]!)).toEqual(["Plan 2"]);
  });

  it.each([
    [
      "random bytes",
      async () => Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251),
      CorruptedPdfError,
    ],
    ["a truncated plan", async () => (await makePdf(3)).slice(0, 1500), CorruptedPdfError],
    [
      "a plan that needs its user password",
      async () => encryptPdf(await makePdf(3), "aes-128", { user: "secret" }),
      ProtectedPdfError,
    ],
  ])("refuses %s and leaves the folder as it was", async (_, make, refusal) => {
    // Holds the box file made in beforeEach, so the comparison below also shows that the cleanup
    // removes nothing but the import's own files.
    const before = fileSystem.files();

    const result = createPdfData(new Blob([asBlobPart(await make())]), "Plan", services);

    // For damaged bytes both the splitter and the viewer must fail before the plan counts as
    // corrupted; a password reported by either makes it protected instead.
    await expect(result).rejects.toBeInstanceOf(refusal);
    expect(fileSystem.files()).toEqual(before);
    expect(logLines).toContain(`error FILE ${CORRUPTED_LOG_TEXT}`);
  });

  it("keeps a damaged plan that the splitter refuses but the viewer shows, pages from its copy", async () => {
    const plan = await makeOverstatedPageTree(2);
    // First makes sure that the splitter does refuse this plan, otherwise the test would pass
    // through the normal path. It gets a slice because an engine may take over the buffer it is
    // given, and the plan is needed again below.
    await expect(nodePdfEngine.splitPages(plan.slice(), async () => {})).rejects.toMatchObject({
      reason: "unreadable",
    });
    const before = fileSystem.files();

    const pdfData = await createPdfData(new Blob([asBlobPart(plan)]), "Plan", services);

    const copy = `${UUID}.pdf`;
    expect(pdfData).toMatchObject({ filePath: `${FOLDER}/${copy}`, pageCount: 2 });
    // One entry per page, all naming the copy: the count of 2 is what the viewer found, not what
    // the page tree claims.
    expect(pdfData.pageFileNames).toEqual([copy, copy]);
    // The two pages split before PDFium failed on the third are gone: only the copy was added.
    expect(fileSystem.files()).toEqual([...before, `${FOLDER}/${copy}`].sort());
    expect(fileSystem.memory.bytesOf(pdfData.filePath!)).toEqual(plan);
    expect(await pageTexts(copy)).toEqual(["Plan 1", "Plan 2"]);
    expect(logLines).not.toContain(`error FILE ${CORRUPTED_LOG_TEXT}`);
  });

  it("refuses a plan the splitter refuses when the viewer cannot show it either", async () => {
    const before = fileSystem.files();
    // The splitter's reason for this plan is "unreadable", so the protected error expected below
    // can come only from the viewer's answer.
    services.viewerOpening = async () => ({ kind: "password" });

    const result = createPdfData(
      new Blob([asBlobPart(await makeOverstatedPageTree(2))]),
      "Plan",
      services,
    );

    await expect(result).rejects.toBeInstanceOf(ProtectedPdfError);
    expect(fileSystem.files()).toEqual(before);
  });

  it("takes back the copy and the pages already written when a write fails", async () => {
    const plan = await makePdf(3);
    const before = fileSystem.files();
    // The copy takes one write; the third write is the second page's.
    fileSystem.memory.failNthWrite(3);

    const result = createPdfData(new Blob([asBlobPart(plan)]), "Plan", services);

    await expect(result).rejects.toMatchObject({ name: "FileSystemError" });
    // The path of each file is recorded before it is written, so the cleanup reaches the copy, the
    // first page and also the second page, whose write failed halfway through the import.
    expect(fileSystem.files()).toEqual(before);
  });
});
