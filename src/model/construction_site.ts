import { VarnObject } from "../varn/varn";
import type { MeasureType, PointOfView } from "./enums";
import type { LastValue } from "./last_value";
import type { PdfData } from "./pdf_data";
import type { PlanPage } from "./plan_page";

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
}
