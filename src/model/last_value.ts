import { metersToSystem, systemToMeters } from "./unit_system";

/** The value last entered for one associated value, with the unit system in force at the time. */
export class LastValue {
  static readonly typeName = "LastValue";

  /** The value as entered. */
  value?: number;
  /** Whether imperial units were in force when the value was entered. */
  isImperial?: boolean;

  /**
   * The value in the unit system named by `currentImperial`. Absent when either flag is unknown,
   * since the value's unit cannot be told then; the caller falls back to the settings.
   */
  getValue(currentImperial: boolean | undefined): number | undefined {
    if (currentImperial == null || this.isImperial == null) return undefined;
    if (this.value == null || this.isImperial === currentImperial) return this.value;
    return metersToSystem(systemToMeters(this.value, this.isImperial), currentImperial);
  }
}
