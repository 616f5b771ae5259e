import { Varn, type Box, type BoxEventSubscription } from "../varn/varn";
import type { ScaleType } from "./enums";
import { SETTINGS_BOX } from "./helpers/varn_helper";
import { Settings } from "./settings";
import { baseScaleType, convertLength, shownScaleType } from "./unit_system";

/**
 * The settings record in force, held in memory: the unit computations run at every move of the
 * aiming target and must not look the box up each time. The box's change events bring in a record
 * put in its place; the record is changed in place, so a switch of the unit system shows at once.
 * A closed box is looked up again, so a reopened one is followed and a missing one fails as before.
 */
class SettingsInForce {
  private box: Box<Settings> | undefined;
  private record: Settings | undefined;
  private subscription: BoxEventSubscription | undefined;

  current(): Settings | undefined {
    const box = this.box;
    if (box === undefined || !box.isOpen) return this.follow(Varn.box(SETTINGS_BOX, Settings));
    // A record added to an empty box counts before its event arrives, as a lookup would see it.
    if (this.record === undefined && box.length > 0) this.record = firstOf(box.values);
    return this.record;
  }

  private follow(box: Box<Settings>): Settings | undefined {
    this.subscription?.cancel();
    this.box = box;
    this.record = firstOf(box.values);
    this.subscription = box.watch().listen(
      () => {
        if (this.box === box) this.record = firstOf(box.values);
      },
      () => {
        if (this.box !== box) return;
        this.box = undefined;
        this.record = undefined;
      },
    );
    return this.record;
  }
}

function firstOf<T>(values: Iterable<T>): T | undefined {
  for (const value of values) return value;
  return undefined;
}

const settingsInForce = new SettingsInForce();

/** Whether the imperial system is in force; the metric one while the box holds no settings. */
export function imperialInForce(): boolean {
  return readOnce ?? settingsInForce.current()?.useImperialUnitMeasure === true;
}

/** Set while a synchronous piece of work (a repaint of the workspace) reads the system once. */
let readOnce: boolean | undefined;

/** Runs `work` with the unit system read once, at its start; nothing can switch it meanwhile. */
export function withUnitSystemReadOnce<T>(work: () => T): T {
  if (readOnce != null) return work();
  readOnce = imperialInForce();
  try {
    return work();
  } finally {
    readOnce = undefined;
  }
}

/**
 * The unit in which values of a page calibrated in `scaleType` are shown: the unit of the same
 * rank in the system in force; the metre or the yard when the page has no scale type.
 */
export function shownUnit(scaleType: ScaleType | undefined, imperial: boolean): ScaleType {
  return scaleType == null ? baseScaleType(imperial) : shownScaleType(scaleType, imperial);
}

/** A length held in metres (the associated values, the settings) in `unit`. */
export function metersIn(meters: number, unit: ScaleType): number {
  return convertLength(meters, "meter", unit);
}
