/*
 * Checks the message catalogues against the shared key list, and that list against the accessors
 * of S. The first tests need no catalogue, because they compare only the key constants and the
 * prototype of S. The others run the deferred loaders first and then look catalogues up by exact
 * locale name, so the structural checks cover each catalogue found that way. The French tests add
 * rules about whitespace, which the types cannot express.
 */
import { describe, expect, it } from "vitest";
import { S } from "../l10n";
import {
  KEYS_WITHOUT_ACCESSOR,
  MESSAGE_KEYS,
  type MessageKey,
  PARAMETERISED_KEYS,
} from "./message_keys";
import type { MessageLookupBase } from "./message_lookup";
import { LOCALE_NAMES, _deferredLibraries, _findExact } from "./messages_all";

// Argument count of each parameterised key's message function.
const ARITY: Record<(typeof PARAMETERISED_KEYS)[number], number> = {
  angleAbbreviation: 1,
  defaultGroupName: 3,
  heightAbbreviation: 1,
  noCategoryWithUnit: 1,
  pointOfViewAbbreviation: 1,
  screenshotQuarvelFileName: 1,
  sinceValueDays: 1,
  sinceValueHours: 1,
  sinceValueMinutes: 1,
  sinceValueSeconds: 1,
  valueInMeter: 1,
  widthAbbreviation: 1,
};

/**
 * Loads one locale after another, in the order of LOCALE_NAMES. A name whose lookup yields
 * undefined adds nothing to the result, and the loops over an empty result would check nothing;
 * the test for "fr" and "en" rules that case out.
 */
async function loadedCatalogues(): Promise<MessageLookupBase[]> {
  const found: MessageLookupBase[] = [];
  for (const name of LOCALE_NAMES) {
    await _deferredLibraries().get(name)!();
    const catalogue = _findExact(name);
    if (catalogue !== undefined) found.push(catalogue);
  }
  return found;
}

/**
 * Plain string comparison, not localeCompare, whose order depends on the locale. Here "_" sorts
 * after the capitals, so "selectYourPointOfView" comes before "select_color".
 */
const codePointOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe("key list", () => {
  it("holds 230 distinct keys in code-point order, 12 of them parameterised", () => {
    // The 226 keys of the first catalogues, the messages for a password-protected plan, a roof
    // angle out of range, a full device and a shared file beyond the share inbox's limit.
    expect(new Set(MESSAGE_KEYS).size).toBe(230);
    // The copy matters: sort works in place and would otherwise reorder the shared list and then
    // compare it with itself.
    expect([...MESSAGE_KEYS].sort(codePointOrder)).toEqual(MESSAGE_KEYS);
    expect([...PARAMETERISED_KEYS].sort(codePointOrder)).toEqual(PARAMETERISED_KEYS);
    expect(PARAMETERISED_KEYS).toHaveLength(12);
  });

  it("gives S a getter for 206 keys and a method for 10, and nothing for the other 14", () => {
    // Descriptors let the test tell getters from methods without running a getter.
    const descriptors = Object.getOwnPropertyDescriptors(S.prototype);
    const getters = MESSAGE_KEYS.filter((key) => descriptors[key]?.get !== undefined);
    const methods = MESSAGE_KEYS.filter((key) => typeof descriptors[key]?.value === "function");
    const without = MESSAGE_KEYS.filter((key) => descriptors[key] === undefined);
    expect(getters).toHaveLength(206);
    expect(methods).toHaveLength(10);
    expect(methods.every((key) => (PARAMETERISED_KEYS as readonly string[]).includes(key))).toBe(
      true,
    );
    // 206 + 10 + 14 = 230. Two of the 14 are parameterised, which is why only 10 of those 12 keys
    // have a method.
    expect(without).toEqual([...KEYS_WITHOUT_ACCESSOR].sort(codePointOrder));
  });
});

describe("every catalogue", () => {
  it("includes the French and the English catalogue", async () => {
    const names = (await loadedCatalogues()).map((catalogue) => catalogue.localeName);
    expect(names).toEqual(expect.arrayContaining(["fr", "en"]));
  });

  it("holds exactly the key list, in order, each key with its kind of entry", async () => {
    for (const catalogue of await loadedCatalogues()) {
      // Object.keys follows insertion order for these names, so this also fails when a table's
      // entries are merely out of order.
      expect(Object.keys(catalogue.messages), catalogue.localeName).toEqual(MESSAGE_KEYS);
      for (const key of MESSAGE_KEYS) {
        const entry: unknown = catalogue.messages[key];
        const arity = ARITY[key as keyof typeof ARITY];
        // Plain keys are absent from ARITY; the cast above hides that undefined from the compiler.
        if (arity === undefined) {
          expect(typeof entry, `${catalogue.localeName} ${key}`).toBe("string");
        } else {
          expect(typeof entry, `${catalogue.localeName} ${key}`).toBe("function");
          // A function's length counts the parameters before the first default or rest parameter.
          expect((entry as () => string).length, `${catalogue.localeName} ${key}`).toBe(arity);
        }
      }
    }
  });

  it("is answered by its exact locale name only, built once", async () => {
    await loadedCatalogues();
    const french = _findExact("fr");
    expect(french?.localeName).toBe("fr");
    // Identity, not equality: a catalogue rebuilt on each lookup would fail here.
    expect(_findExact("fr")).toBe(french);
    expect(french?.messages).toBe(_findExact("fr")?.messages);
    expect.soft(_findExact("fr_FR")).toBeUndefined();
    expect.soft(_findExact("FR")).toBeUndefined();
  });
});

describe("French texts", () => {
  const french = async () => {
    await _deferredLibraries().get("fr")!();
    return _findExact("fr")!.messages as unknown as Record<MessageKey, unknown>;
  };

  // Screens break these texts at fixed places; no other French text holds a line break.
  const LINE_BREAKS: Partial<Record<MessageKey, number>> = {
    useImperialUnitMeasure: 1,
    defineDefaultValues: 1,
    tutorial4Title: 1,
    tutorial1Description: 1,
    tutorial3Description: 2,
    tutorial4Description: 1,
    tutorial5Description: 2,
    tutorial6Description: 1,
    tutorial7Description: 2,
    cguUpdated: 1,
    cguUpdatedExplanations: 1,
    createCategoriesToSeeItHere: 1,
    legalNoticeDesc4: 1,
    legalNoticeDesc1: 4,
    exportMeasureGroupsPlaceholder: 2,
  };

  it("break lines only where the screens expect it", async () => {
    const texts = await french();
    // Two breaks split a text into three parts, hence the minus one. Message functions count as
    // zero, and keys without breaks drop out, so an unexpected break fails just as a missing one
    // does.
    const breaks = Object.fromEntries(
      MESSAGE_KEYS.flatMap((key) => {
        const text = texts[key];
        const count = typeof text === "string" ? text.split("\n").length - 1 : 0;
        return count > 0 ? [[key, count]] : [];
      }),
    );
    expect(breaks).toEqual(LINE_BREAKS);
  });

  it("end with a blank only where the caller joins the next text", async () => {
    const texts = await french();
    const blankAtEdge = MESSAGE_KEYS.filter((key) => {
      // trim also strips line breaks, so a text starting or ending with one is reported too.
      const text = texts[key];
      return typeof text === "string" && text.trim() !== text;
    });
    expect(blankAtEdge).toEqual(["appVersion", "cguDescriptionFirstPart"]);
  });
});
