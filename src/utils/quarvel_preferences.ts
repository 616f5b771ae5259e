import {
  preferenceStore,
  type PreferenceValueType,
  type StoredPreference,
} from "../platform/preference_store";

export type { PreferenceValueType } from "../platform/preference_store";

/** The value held under each preference type. */
export interface PreferenceValues {
  string: string;
  int: number;
  double: number;
  bool: boolean;
  stringList: readonly string[];
}

/** The keys of the values that must survive a restart outside the record boxes. */
export const PreferenceKeys = {
  firstLaunch: "first-launch",
  cguAcceptedTimestamp: "cgu-accepted-timestamp",
  tutorialEverShown: "tutorial-ever-shown",
} as const;

/** In the order a requested type is tested. */
const acceptedTypes: readonly PreferenceValueType[] = [
  "string",
  "int",
  "double",
  "bool",
  "stringList",
];

function isAccepted(type: string): type is PreferenceValueType {
  return (acceptedTypes as readonly string[]).includes(type);
}

function holdsType(type: PreferenceValueType, value: unknown): boolean {
  switch (type) {
    case "string":
      return typeof value === "string";
    case "int":
      return Number.isInteger(value);
    case "double":
      return typeof value === "number";
    case "bool":
      return typeof value === "boolean";
    case "stringList":
      return Array.isArray(value) && value.every((item) => typeof item === "string");
  }
}

/** Typed loading and saving of preference values by key. */
export class QuarvelPreferences {
  private constructor() {}

  /** The value stored under the key, or undefined when the key is absent. */
  static load<T extends PreferenceValueType>(
    type: T,
    key: string,
  ): Promise<PreferenceValues[T] | undefined> {
    if (!isAccepted(type)) {
      return Promise.reject("Cannot load the value, unknown type");
    }
    const stored = preferenceStore().get(key);
    if (stored === undefined) return Promise.resolve(undefined);
    if (stored.type !== type || !holdsType(type, stored.value)) {
      return Promise.reject(
        new TypeError(`The preference "${key}" holds a ${stored.type}, not a ${type}`),
      );
    }
    return Promise.resolve(stored.value as PreferenceValues[T]);
  }

  /** Completes once the platform store has taken the value; later loads see it at once. */
  static save<T extends PreferenceValueType>(
    type: T,
    key: string,
    value: PreferenceValues[T],
  ): Promise<void> {
    if (!isAccepted(type) || !holdsType(type, value)) {
      return Promise.reject(`Cannot save the value ${String(value)}, unknown type`);
    }
    const stored: StoredPreference = {
      type,
      value: type === "stringList" ? [...(value as readonly string[])] : value,
    };
    return preferenceStore().set(key, stored);
  }
}

/**
 * The time of an acceptance of the terms of use: whole milliseconds since the epoch, divided by
 * 1000 and rounded half away from zero to seconds.
 */
export function acceptanceTimestamp(nowMs: number = Date.now()): number {
  const seconds = Math.trunc(nowMs) / 1000;
  return Math.sign(seconds) * Math.round(Math.abs(seconds));
}
