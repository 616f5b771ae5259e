/*
 * Takes one settings box through its life and checks after each change which unit system is
 * reported; the steps build on one another, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { MemoryBackendManager, Varn } from "../varn/varn";
import { registerModelAdapters, SETTINGS_BOX } from "./helpers/varn_helper";
import { Settings } from "./settings";
import { imperialInForce } from "./units_in_force";

/**
 * The flag is set after construction, so the default lengths are still taken as metres.
 */
const settings = (imperial: boolean) =>
  Object.assign(new Settings(), { useImperialUnitMeasure: imperial });

describe("imperialInForce", () => {
  it("follows the settings box through additions, switches, replacements, deletion and reopening", async () => {
    Varn.setBackendManagerFactory(() => new MemoryBackendManager());
    Varn.init("/units");
    registerModelAdapters(Varn);
    expect(() => imperialInForce()).toThrow(); // the box is not open

    const box = await Varn.openBox(SETTINGS_BOX, Settings);
    expect(imperialInForce()).toBe(false); // no record yet: the defaults
    const record = settings(true);
    const key = await box.add(record);
    expect(imperialInForce()).toBe(true);
    record.useImperialUnitMeasure = false; // changed in place, before any save
    expect(imperialInForce()).toBe(false);

    // The record held so far is metric by now, so true can only come from the object put in its
    // place.
    await box.put(key, settings(true));
    expect(imperialInForce()).toBe(true);
    await box.delete(key);
    expect(imperialInForce()).toBe(false);

    await box.close();
    expect(() => imperialInForce()).toThrow();
    const reopened = await Varn.openBox(SETTINGS_BOX, Settings);
    await reopened.add(settings(true));
    expect(imperialInForce()).toBe(true);
  });
});
