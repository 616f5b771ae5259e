import type { PointOfView } from "./enums";

/**
 * The values that turn a drawn length or surface into a wall, roof, volume or foundation value.
 * Lengths are held in metres whatever the unit system; the roof angle is in degrees.
 */
export class AssociatedValues {
  /** Wall height, and the height of a volume. */
  heightInMeters?: number;
  /** Foundation width. */
  widthInMeters?: number;
  pointOfView?: PointOfView;
  /** Roof angle in degrees. */
  angle?: number;
  foundationHeightInMeters?: number;
  /** A second height slot, kept and copied but read by no computation. */
  volumeHeightInMeters?: number;

  /** A copy sharing nothing that can change. */
  get clone(): AssociatedValues {
    const copy = new AssociatedValues();
    copy.heightInMeters = this.heightInMeters;
    copy.widthInMeters = this.widthInMeters;
    copy.pointOfView = this.pointOfView;
    copy.angle = this.angle;
    copy.foundationHeightInMeters = this.foundationHeightInMeters;
    copy.volumeHeightInMeters = this.volumeHeightInMeters;
    return copy;
  }
}
