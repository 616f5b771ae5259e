/*
 * Exercises typed loading and saving of preferences, first over an in-memory store and then over a
 * local-storage store backed by a Map, and ends with the rounding of acceptance times. Load and
 * save both reach their store through one module-level setting, so every test begins with a fresh
 * memory store and the persistence tests install their own. Installing a second store over the
 * same FakeStorage plays the part of a restart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  LocalStoragePreferenceStore,
  MemoryPreferenceStore,
  setPreferenceStore,
} from "../platform/preference_store";
import {
  acceptanceTimestamp,
  PreferenceKeys,
  QuarvelPreferences,
  type PreferenceValueType,
} from "./quarvel_preferences";

/**
 * An absent key reads as null, not undefined, as the Storage interface demands; the Map alone
 * would give undefined.
 */
class FakeStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

beforeEach(() => setPreferenceStore(new MemoryPreferenceStore()));

describe("QuarvelPreferences", () => {
  it("gives nothing for keys never written", async () => {
    expect(await QuarvelPreferences.load("bool", PreferenceKeys.firstLaunch)).toBeUndefined();
    expect(
      await QuarvelPreferences.load("int", PreferenceKeys.cguAcceptedTimestamp),
    ).toBeUndefined();
  });

  it.each<[PreferenceValueType, unknown]>([
    ["string", "texte"],
    ["int", 1_700_000_000],
    ["double", 2.5],
    ["bool", true],
    ["stringList", ["a", "b"]],
  ])("reads back a saved %s", async (type, value) => {
    await QuarvelPreferences.save(type, "k", value as never);
    // Saving copies a string list, so the check compares contents; identity would fail for ["a",
    // "b"].
    expect(await QuarvelPreferences.load(type, "k")).toEqual(value);
  });

  it("shows a saved value to a load started before the write completes", async () => {
    const storage = new FakeStorage();
    setPreferenceStore(new LocalStoragePreferenceStore(storage));
    // Left unawaited so that the next load runs while the save's promise is still held; awaiting
    // here would test only the finished write.
    const pending = QuarvelPreferences.save("bool", PreferenceKeys.firstLaunch, true);
    expect(await QuarvelPreferences.load("bool", PreferenceKeys.firstLaunch)).toBe(true);
    await pending;
    // A new process finds it in local storage.
    setPreferenceStore(new LocalStoragePreferenceStore(storage));
    expect(await QuarvelPreferences.load("bool", PreferenceKeys.firstLaunch)).toBe(true);
  });

  it("fails a load of a key stored with another type", async () => {
    await QuarvelPreferences.save("int", "k", 3);
    await expect(QuarvelPreferences.load("bool", "k")).rejects.toThrow(TypeError);
  });

  it("refuses unknown types with the exact texts", async () => {
    // The rejection is a bare string, not an Error, so it is compared whole with toBe.
    await expect(QuarvelPreferences.load("map" as PreferenceValueType, "k")).rejects.toBe(
      "Cannot load the value, unknown type",
    );
    await expect(QuarvelPreferences.save("map" as "string", "k", "{a: 1}")).rejects.toBe(
      "Cannot save the value {a: 1}, unknown type",
    );
  });

  it("ignores unreadable entries of local storage", async () => {
    const storage = new FakeStorage();
    storage.setItem("quarvel.pref.first-launch", "{not json");
    setPreferenceStore(new LocalStoragePreferenceStore(storage));
    expect(await QuarvelPreferences.load("bool", PreferenceKeys.firstLaunch)).toBeUndefined();
  });
});

describe("acceptanceTimestamp", () => {
  // 1,700,000,000.499 s rounds down and 1,700,000,000.500 s rounds up, which pins the half-second
  // boundary.
  it.each([
    [1_700_000_000_499, 1_700_000_000],
    [1_700_000_000_500, 1_700_000_001],
    [0, 0],
  ])("%d ms gives %d s", (ms, seconds) => {
    expect(acceptanceTimestamp(ms)).toBe(seconds);
  });
});
