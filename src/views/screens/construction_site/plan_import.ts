import type { ConstructionSite } from "../../../model/construction_site";
import type { PdfData } from "../../../model/pdf_data";
import {
  createPdfData,
  discardPdfData,
  LOG_TAG_FILE,
  type ImportLogger,
} from "../../../utils/import/construction_site_manager";
import { logger } from "../../../platform/logger";
import { IMPORT_FAILED_LOG_TEXT } from "../home/external_file_receiver";

export interface PlanImportServices {
  createPdfData(file: Blob, fileName: string): Promise<PdfData>;
  /** Takes back the files of an import whose site could not be stored. */
  discardPdfData(pdfData: PdfData): Promise<void>;
  readonly log: ImportLogger;
}

export const defaultPlanImportServices: PlanImportServices = {
  createPdfData: (file, fileName) => createPdfData(file, fileName),
  discardPdfData: (pdfData) => discardPdfData(pdfData),
  log: logger,
};

/**
 * Imports a picked PDF as the site's plan, named by its file name, and stores the site.
 *
 * A failure leaves the site as it was, in memory as on disk: when the site cannot be stored,
 * its plan and date are put back and the plan's files removed, so the screen never shows a plan
 * that the next start would not find. The failure is passed on for the caller to show.
 */
export async function importPlan(
  site: ConstructionSite,
  file: File,
  services: PlanImportServices = defaultPlanImportServices,
): Promise<void> {
  const previousPdfData = site.pdfData;
  const previousUpdatedAt = site.updatedAt;
  let pdfData: PdfData | undefined;
  try {
    pdfData = await services.createPdfData(file, file.name);
    site.pdfData = pdfData;
    await site.saveWithUpdatedDate();
  } catch (error) {
    services.log.e(LOG_TAG_FILE, IMPORT_FAILED_LOG_TEXT);
    if (pdfData !== undefined) {
      site.pdfData = previousPdfData;
      site.updatedAt = previousUpdatedAt;
      // The import's own failure is the one to report; a file left behind is only lost room.
      await services.discardPdfData(pdfData).catch(() => undefined);
    }
    throw error;
  }
}
