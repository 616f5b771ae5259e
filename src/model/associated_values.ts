import type { ConstructionSite } from "./construction_site";
import type { MeasureType, PointOfView } from "./enums";
import type { LastValue } from "./last_value";
import type { Settings } from "./settings";
import { metersToSystem, systemToMeters } from "./unit_system";
import { imperialInForce } from "./units_in_force";

/**
 * The values that turn a drawn length or surface into a wall, roof, volume or foundation value.
 * Lengths are held in metres whatever the unit system; the roof angle is in degrees.
 */
export class AssociatedValues {
  static readonly typeName = "AssociatedValues";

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

  // The lengths as the user sees them: in the unit system in force, so switching the system
  // converts the measures already drawn.

  get height(): number | undefined {
    return inForce(this.heightInMeters);
  }
  set height(value: number | undefined) {
    this.heightInMeters = fromForce(value);
  }

  get width(): number | undefined {
    return inForce(this.widthInMeters);
  }
  set width(value: number | undefined) {
    this.widthInMeters = fromForce(value);
  }

  get foundationHeight(): number | undefined {
    return inForce(this.foundationHeightInMeters);
  }
  set foundationHeight(value: number | undefined) {
    this.foundationHeightInMeters = fromForce(value);
  }

  get volumeHeight(): number | undefined {
    return inForce(this.volumeHeightInMeters);
  }
  set volumeHeight(value: number | undefined) {
    this.volumeHeightInMeters = fromForce(value);
  }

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

  /** The defaults of `settings` for a measure of `measureType`; slots it does not use stay absent. */
  static parseSettings(settings: Settings, measureType: MeasureType | undefined): AssociatedValues {
    const values = new AssociatedValues();
    switch (measureType) {
      case "wall":
        values.heightInMeters = settings.wallHeightInMeters;
        break;
      case "roof":
        values.pointOfView = settings.pointOfView;
        values.angle = settings.roofAngle;
        break;
      case "volume":
        values.heightInMeters = settings.volumeHeightInMeters;
        break;
      case "foundation":
        values.widthInMeters = settings.foundationWidthInMeters;
        values.foundationHeightInMeters = settings.foundationHeightInMeters;
        break;
      default:
        break;
    }
    return values;
  }

  /**
   * The values last used on `site` for a measure of `measureType`, or absent when the site lacks
   * one that the type needs (the caller then falls back to the settings). `imperial` is the unit
   * system in force; the last values are converted from the system they were entered in.
   */
  static parseConstructionSite(
    site: ConstructionSite | undefined,
    imperial: boolean | undefined,
    measureType: MeasureType | undefined,
  ): AssociatedValues | undefined {
    const inMeters = (last: LastValue | undefined): number | undefined => {
      const value = last?.getValue(imperial);
      return value == null ? undefined : systemToMeters(value, imperial === true);
    };
    const values = new AssociatedValues();
    switch (measureType) {
      case "wall": {
        values.heightInMeters = inMeters(site?.lastWallHeight);
        return values.heightInMeters == null ? undefined : values;
      }
      case "roof": {
        // The angle is in degrees in both systems, so it is taken as entered.
        const angle = site?.lastRoofAngle?.value;
        if (angle == null || site?.lastPointOfView == null) return undefined;
        values.pointOfView = site.lastPointOfView;
        values.angle = angle;
        return values;
      }
      case "volume": {
        values.heightInMeters = inMeters(site?.lastVolumeHeight);
        return values.heightInMeters == null ? undefined : values;
      }
      case "foundation": {
        values.widthInMeters = inMeters(site?.lastFoundationWidth);
        values.foundationHeightInMeters = inMeters(site?.lastFoundationHeight);
        if (values.widthInMeters == null || values.foundationHeightInMeters == null) {
          return undefined;
        }
        return values;
      }
      default:
        return values;
    }
  }
}

function inForce(meters: number | undefined): number | undefined {
  return meters == null ? undefined : metersToSystem(meters, imperialInForce());
}

function fromForce(value: number | undefined): number | undefined {
  return value == null ? undefined : systemToMeters(value, imperialInForce());
}
