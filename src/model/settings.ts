import { VarnObject } from "../varn/varn";
import { PointOfView } from "./enums";
import { metersToSystem, systemToMeters } from "./unit_system";

const DEFAULT_WALL_HEIGHT = 2.5;
const DEFAULT_VOLUME_HEIGHT = 2.5;
const DEFAULT_FOUNDATION_HEIGHT = 0.3;
const DEFAULT_FOUNDATION_WIDTH = 0.5;
const DEFAULT_ROOF_ANGLE = 7.0;

export interface SettingsOptions {
  pointOfView?: PointOfView;
  roofAngle?: number;
  useImperialUnitMeasure?: boolean;
}

/**
 * The application's one settings record. The four default lengths are held in metres, so
 * switching the unit system changes no stored number; their accessors read and write them in
 * the system in force.
 */
export class Settings extends VarnObject {
  static readonly typeName = "Settings";

  wallHeightInMeters?: number;
  /** Default roof angle in degrees. */
  roofAngle?: number;
  volumeHeightInMeters?: number;
  foundationHeightInMeters?: number;
  foundationWidthInMeters?: number;
  useImperialUnitMeasure?: boolean;
  pointOfView?: PointOfView;

  /**
   * Options passed explicitly are kept as passed, also absent ones. The default lengths are
   * taken as given in the unit system the options name.
   */
  constructor(options: SettingsOptions = {}) {
    super();
    this.roofAngle = "roofAngle" in options ? options.roofAngle : DEFAULT_ROOF_ANGLE;
    this.useImperialUnitMeasure =
      "useImperialUnitMeasure" in options ? options.useImperialUnitMeasure : false;
    this.pointOfView = "pointOfView" in options ? options.pointOfView : PointOfView.top;
    this.wallHeight = DEFAULT_WALL_HEIGHT;
    this.volumeHeight = DEFAULT_VOLUME_HEIGHT;
    this.foundationHeight = DEFAULT_FOUNDATION_HEIGHT;
    this.foundationWidth = DEFAULT_FOUNDATION_WIDTH;
  }

  get wallHeight(): number | undefined {
    return this.fromMeters(this.wallHeightInMeters);
  }
  set wallHeight(value: number | undefined) {
    this.wallHeightInMeters = this.toMeters(value);
  }

  get volumeHeight(): number | undefined {
    return this.fromMeters(this.volumeHeightInMeters);
  }
  set volumeHeight(value: number | undefined) {
    this.volumeHeightInMeters = this.toMeters(value);
  }

  get foundationHeight(): number | undefined {
    return this.fromMeters(this.foundationHeightInMeters);
  }
  set foundationHeight(value: number | undefined) {
    this.foundationHeightInMeters = this.toMeters(value);
  }

  get foundationWidth(): number | undefined {
    return this.fromMeters(this.foundationWidthInMeters);
  }
  set foundationWidth(value: number | undefined) {
    this.foundationWidthInMeters = this.toMeters(value);
  }

  private fromMeters(meters: number | undefined): number | undefined {
    return meters == null
      ? undefined
      : metersToSystem(meters, this.useImperialUnitMeasure === true);
  }

  private toMeters(value: number | undefined): number | undefined {
    return value == null ? undefined : systemToMeters(value, this.useImperialUnitMeasure === true);
  }
}
