import type { S } from "../generated/l10n";
import { getDurationSince } from "./duration_extension";
import { isNoSpace, VarnObject } from "../varn/varn";
import type { MeasureType, PointOfView } from "./enums";
import type { LastValue } from "./last_value";
import type { PdfData } from "./pdf_data";
import type { PlanPage } from "./plan_page";
import { deletePlanFiles } from "./helpers/plan_files";

/** How many recent roof angles a site remembers. */
const MAX_RECENT_ANGLES = 3;

/** A construction site: one plan, its pages and measures, and the values last used on it. */
export class ConstructionSite extends VarnObject {
  static readonly typeName = "ConstructionSite";

  name?: string;
  /** Absent for a site created from a shared file. */
  createdAt?: Date;
  updatedAt?: Date;
  /** Absent until a plan is imported. */
  pdfData?: PdfData;
  /** The most recent distinct roof angles, oldest first. */
  recentAngles?: number[];
  /** One per page of the plan; absent until the plan is first opened. */
  pages?: PlanPage[];
  lastMeasureType?: MeasureType;
  lastWallHeight?: LastValue;
  /** In degrees. */
  lastRoofAngle?: LastValue;
  lastVolumeHeight?: LastValue;
  lastFoundationHeight?: LastValue;
  lastFoundationWidth?: LastValue;
  lastPointOfView?: PointOfView;

  /**
   * Remembers `angle` among the recent roof angles, dropping the oldest beyond three. An angle
   * already there changes nothing. A non-finite angle is ignored: NaN never equals itself and
   * would push real angles out of the list.
   */
  addAngleIfNeed(angle: number): void {
    if (!Number.isFinite(angle)) return;
    if (this.recentAngles == null) {
      this.recentAngles = [angle];
      return;
    }
    if (this.recentAngles.includes(angle)) return;
    this.recentAngles.push(angle);
    while (this.recentAngles.length > MAX_RECENT_ANGLES) this.recentAngles.shift();
  }

  /** Stamps the site as changed now and stores it whole; completes when it is written. */
  async saveWithUpdatedDate(): Promise<void> {
    this.updatedAt = new Date();
    await this.save();
  }

  /**
   * Deletes the site's record, then its plan copy and the plan's single-page files, so that
   * deleting a site frees its storage. The files go only once the record is gone: a record whose
   * deletion failed still finds its plan. File failures are only logged.
   *
   * On a full device the record's deletion, which the box file takes as a small write, may find
   * no room: the plan's files, which are being deleted with it, then go first to make that room,
   * and the record's deletion is tried once more. Its failure is passed on: the site stays, and
   * without its plan when the files were deleted.
   */
  async deleteWithFile(): Promise<void> {
    const path = this.pdfData?.filePath;
    const pageFileNames = this.pdfData?.pageFileNames;
    try {
      await this.delete();
    } catch (error) {
      if (!path || !isNoSpace(error)) throw error;
      await deletePlanFiles(path, pageFileNames);
      await this.delete();
      return;
    }
    if (path) await deletePlanFiles(path, pageFileNames);
  }

  /** How long ago the site was last changed (or created), in the current language. */
  sinceDurationString(s: S): string | undefined {
    const date = this.updatedAt ?? this.createdAt;
    if (date === undefined) return undefined;
    return getDurationSince(Date.now() - date.getTime(), s);
  }
}
