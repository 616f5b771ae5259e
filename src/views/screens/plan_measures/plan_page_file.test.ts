/*
 * Checks which file and which page number are chosen for a page of a plan, against an in-memory
 * folder. Each test builds its plan through plan(), which also installs the folder provider, so
 * the read has to come after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { PdfData } from "../../../model/pdf_data";
import { setPdfFolderProvider } from "../../../utils/import/pdf_folder";
import { MemoryFileSystem } from "../../../varn/fs/memory/memory_file_system.test_helper";
import { readPlanPageFile } from "./plan_page_file";

// The provider set by plan() outlives the test that set it, hence this call after each one.
afterEach(() => setPdfFolderProvider());

const COPY = "0b6f3a40-0000-11ef-8000-0123456789ab.pdf";

async function plan(pageFileNames: string[]): Promise<PdfData> {
  const fileSystem = new MemoryFileSystem();
  await fileSystem.mkdirs("/data");
  // The two files differ in length and content, so the returned bytes tell which was read.
  fileSystem.putFile(`/data/${COPY}`, Uint8Array.of(1, 1, 1));
  fileSystem.putFile("/data/page_2.pdf", Uint8Array.of(2));
  setPdfFolderProvider(async () => ({ fileSystem, path: "/data" }));
  return Object.assign(new PdfData(), { filePath: `/data/${COPY}`, pageFileNames });
}

describe("readPlanPageFile", () => {
  it("opens a page file at its one page", async () => {
    const file = await readPlanPageFile(await plan(["page_1.pdf", "page_2.pdf"]), 1);
    expect(file).toEqual({ bytes: Uint8Array.of(2), pageNumber: 1 });
  });

  it("opens the copy at the page's number when the page's name is the copy's", async () => {
    // A damaged plan kept whole: every page names the copy.
    const file = await readPlanPageFile(await plan([COPY, COPY, COPY]), 2);
    // Index 2 is the third page: 2 + 1 = 3.
    expect(file).toEqual({ bytes: Uint8Array.of(1, 1, 1), pageNumber: 3 });
  });

  it.each(["../x.pdf", "a/b.pdf", ""])("never opens the name %j", async (name) => {
    await expect(readPlanPageFile(await plan([name]), 0)).rejects.toThrow("no file for page 1");
  });
});
