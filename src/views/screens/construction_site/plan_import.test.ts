/*
 * Checks the import of a picked PDF as a site's plan: one run that succeeds, one that fails while
 * the site is stored and one that fails while the file is read. Settings and the site box are
 * opened once before the tests, which share that box. A test chooses where the import breaks by
 * adding its site to the box or leaving it out, and by what its createPdfData stub answers.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { openSettings } from "../../../model/compute_fixtures.test_helper";
import { ConstructionSite } from "../../../model/construction_site";
import { CONSTRUCTION_SITE_BOX } from "../../../model/helpers/varn_helper";
import { PdfData } from "../../../model/pdf_data";
import { Varn, type Box } from "../../../varn/varn";
import { IMPORT_FAILED_LOG_TEXT } from "../home/external_file_receiver";
import { importPlan, type PlanImportServices } from "./plan_import";

let box: Box<ConstructionSite>;

beforeAll(async () => {
  await openSettings();
  box = await Varn.openBox(CONSTRUCTION_SITE_BOX, ConstructionSite);
});

const file = new File([new Uint8Array([1, 2, 3])], "Plan étage.pdf", { type: "application/pdf" });
/**
 * Compared with toBe, so the tests see whether this very Date object is on the site, not an equal
 * one.
 */
const before = new Date(2024, 0, 1);

function services(createPdfData: PlanImportServices["createPdfData"]) {
  return {
    createPdfData: vi.fn(createPdfData),
    discardPdfData: vi.fn(() => Promise.resolve()),
    log: { d: vi.fn(), e: vi.fn() },
  };
}

function imported(): PdfData {
  const pdfData = new PdfData();
  pdfData.filePath = "/data/x.pdf";
  return pdfData;
}

describe("importPlan", () => {
  it("sets the plan, named by the file, and stores the site", async () => {
    const site = new ConstructionSite();
    site.updatedAt = before;
    await box.add(site);
    const pdfData = imported();
    const use = services(() => Promise.resolve(pdfData));
    // The spy still runs the real save, so a single call shows that storing with a new date goes
    // through save once.
    const save = vi.spyOn(site, "save");
    await importPlan(site, file, use);
    expect(use.createPdfData).toHaveBeenCalledWith(file, "Plan étage.pdf");
    expect(site.pdfData).toBe(pdfData);
    expect(site.updatedAt).not.toBe(before);
    expect(save).toHaveBeenCalledOnce();
    expect(use.log.e).not.toHaveBeenCalled();
  });

  it("puts the site back and removes the plan's files when the site cannot be stored", async () => {
    // Not in a box: storing it fails.
    const site = new ConstructionSite();
    site.updatedAt = before;
    const pdfData = imported();
    const use = services(() => Promise.resolve(pdfData));
    await expect(importPlan(site, file, use)).rejects.toThrow();
    // The site had no plan before the import, so undefined is the earlier value put back.
    expect(site.pdfData).toBeUndefined();
    expect(site.updatedAt).toBe(before);
    expect(use.discardPdfData).toHaveBeenCalledWith(pdfData);
    expect(use.log.e).toHaveBeenCalledWith("FILE", IMPORT_FAILED_LOG_TEXT);
  });

  it("changes nothing when the file cannot be imported", async () => {
    const site = new ConstructionSite();
    site.updatedAt = before;
    await box.add(site);
    const use = services(() => Promise.reject(new Error("corrupted")));
    await expect(importPlan(site, file, use)).rejects.toThrow("corrupted");
    expect(site.pdfData).toBeUndefined();
    expect(site.updatedAt).toBe(before);
    // The import failed before a plan existed, so there is nothing to take back.
    expect(use.discardPdfData).not.toHaveBeenCalled();
    expect(use.log.e).toHaveBeenCalledWith("FILE", IMPORT_FAILED_LOG_TEXT);
  });
});
