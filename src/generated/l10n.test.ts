/*
 * Exercises the localisation module from the outside: a locale is loaded, then texts, the current
 * locale name or the document language are read back. The current locale is state shared by the
 * tests, so each one loads what it needs before reading. The cases cover templates and plurals,
 * the choice of a locale from device preferences, the fallback to French, overlapping loads and
 * the notification of listeners.
 */
import { describe, expect, it, vi } from "vitest";
import {
  Locale,
  S,
  currentLocaleName,
  documentLanguage,
  resolveSupportedLocale,
  subscribeToLocaleChanges,
} from "./l10n";
import { canonicalizedLocale, MessageLookupBase, registerCatalogue } from "./intl/message_lookup";
import type { CatalogueMessages } from "./intl/message_keys";
import { _findExact } from "./intl/messages_all";

/**
 * Takes the delegate's path with a parsed tag, while other tests call S.load with a Locale built
 * by hand.
 */
const load = (tag: string) => S.delegate.load(Locale.parse(tag));

describe("texts built from arguments", () => {
  // The middle item is a function, since the S object it reads from exists only once the locale
  // has been loaded.
  type Case = [locale: string, text: (s: S) => string, expected: string];
  it.each<Case>([
    ["fr", (s) => s.noCategoryWithUnit(""), "Sans catégorie ()"],
    ["fr", (s) => s.noCategoryWithUnit("m²"), "Sans catégorie (m²)"],
    ["fr", (s) => s.angleAbbreviation("45"), "45"],
    ["fr", (s) => s.pointOfViewAbbreviation("Vue de côté"), "Vue de côté"],
    ["fr", (s) => s.heightAbbreviation("3"), "H : 3"],
    ["fr", (s) => s.widthAbbreviation("3"), "L : 3"],
    ["fr", (s) => s.defaultGroupName("a", "b", "c"), "b_c-pagea"],
    ["fr", (s) => s.defaultGroupName("Murs", "1", "2"), "1_2-pageMurs"],
    ["fr", (s) => s.sinceValueSeconds(0), "À l'instant"],
    ["fr", (s) => s.sinceValueSeconds(1), "Il y a 1 seconde"],
    ["fr", (s) => s.sinceValueSeconds(2), "Il y a 2 secondes"],
    ["fr", (s) => s.sinceValueSeconds(45), "Il y a 45 secondes"],
    ["fr", (s) => s.sinceValueDays(0), "À l'instant"],
    ["fr", (s) => s.sinceValueDays(21), "Il y a 21 jours"],
    ["fr", (s) => s.sinceValueHours(21), "Il y a 21 heures"],
    ["fr", (s) => s.sinceValueMinutes(1), "Il y a 1 minute"],
    ["fr", (s) => s.appVersion, "Version de l'application "],
    ["en", (s) => s.sinceValueSeconds(0), "Now"],
    ["en", (s) => s.sinceValueSeconds(1), "1 second ago"],
    ["en", (s) => s.sinceValueSeconds(2), "2 seconds ago"],
    ["en", (s) => s.sinceValueDays(1), "1 day ago"],
    ["en", (s) => s.sinceValueDays(30), "30 days ago"],
    ["en", (s) => s.heightAbbreviation("3"), "H: 3"],
    ["en", (s) => s.widthAbbreviation("3"), "L : 3"],
    ["en", (s) => s.noCategoryWithUnit("sq ft"), "No category (sq ft)"],
    ["en", (s) => s.defaultGroupName("Walls", "1", "2"), "1_2-pageWalls"],
    ["en", (s) => s.appVersion, "Version info "],
    ["en", (s) => s.measure_noun, "Measurement "],
    // In Russian, whole counts ending in 1 (but not 11) take the one form.
    ["ru", (s) => s.sinceValueDays(21), " 21 день назад"],
    ["ru", (s) => s.sinceValueDays(11), " 11 дней назад"],
  ])("%s: %s", async (locale, text, expected) => {
    expect(text(await load(locale))).toBe(expected);
  });

  // These two entries are read from the catalogue itself. The load has to come first, as the
  // lookup would otherwise have nothing to return.
  it("builds the catalogue-only texts too", async () => {
    for (const name of ["fr", "en"]) {
      await load(name);
      const entries = _findExact(name)!.messages;
      expect(entries.screenshotQuarvelFileName(7)).toBe("Screenshot Quarvel 7.png");
      // The number is not written in the French manner: 3.5 keeps its point in both languages.
      expect(entries.valueInMeter(3.5)).toBe("3.5 m");
    }
  });

  it("refuses a count that is not a number", async () => {
    await load("fr");
    // Calls the template directly, without S in between, so the refusal has to come from the
    // catalogue side.
    expect(() => _findExact("fr")!.messages.sinceValueDays("3" as unknown as number)).toThrow(
      TypeError,
    );
  });
});

describe("locale resolution", () => {
  type Case = [preferred: string[], name: string, cancel: string];
  // Preferences are tried in order: "ja" has no catalogue, so ["ja", "en-US"] ends at English. An
  // empty list, or one with no supported language, ends at French. Old codes map to the current
  // ones, such as "iw" to "he", and both Norwegian standards map to "no".
  it.each<Case>([
    [["ja-JP"], "fr", "Annuler"],
    [[], "fr", "Annuler"],
    [["iw"], "he", "ביטול"],
    [["in"], "id", "Batal"],
    [["mo"], "ro", "Anulați"],
    [["pt-BR"], "pt", "Cancelar"],
    [["de-AT"], "de", "Abbrechen"],
    [["ja", "en-US"], "en", "Cancel"],
    [["nb-NO"], "no", "Avbryt"],
    [["nn"], "no", "Avbryt"],
  ])("%j loads %s", async (preferred, name, cancel) => {
    const s = await S.delegate.load(resolveSupportedLocale(preferred));
    // The resolved name has lost its region: "pt-BR" makes "pt" current. Calling S.load with a
    // regional locale, as further down, keeps the region.
    expect(currentLocaleName()).toBe(name);
    // Each gets its language's text, a device in none of the twenty the French one.
    expect(s.cancel).toBe(cancel);
  });

  it("accepts a locale by its language alone, old codes and Norwegian standards included", () => {
    const supported = (tag: string) => S.delegate.isSupported(Locale.parse(tag));
    // Script and region play no part, so "zh-Hant-TW" is accepted although the Chinese texts are
    // in the simplified script.
    expect(["iw", "in", "mo", "nb", "zh-Hant-TW", "pt-BR"].every(supported)).toBe(true);
    expect(["ja", "yi", ""].some(supported)).toBe(false);
  });

  type NameCase = [locale: Locale, name: string];
  // An empty country code is not the same as none: with the script Hans, "" gives "zh", while
  // leaving the country out gives "zh_Hans". Replaced codes are updated in both parts, "DD" to
  // "DE" and "iw" to "he".
  it.each<NameCase>([
    [new Locale("zh", { scriptCode: "Hans", countryCode: "" }), "zh"],
    [new Locale("zh", { scriptCode: "Hans" }), "zh_Hans"],
    [new Locale("en", { countryCode: "US" }), "en_US"],
    [new Locale("de", { countryCode: "DD" }), "de_DE"],
    [new Locale("iw", { countryCode: "IL" }), "he_IL"],
  ])("a load of %s makes %s current", async (locale, name) => {
    await S.load(locale);
    expect(currentLocaleName()).toBe(name);
  });

  it("finds a catalogue through the language part of a regional name", async () => {
    const s = await S.load(new Locale("en", { countryCode: "GB" }));
    // The current name stays "en_GB" even though the texts come from the "en" catalogue, so the
    // name cannot be taken as the name of a catalogue.
    expect(currentLocaleName()).toBe("en_GB");
    expect(s.cancel).toBe("Cancel");
  });

  // Covers a hyphen turned into an underscore with the region in capitals, the special name "C",
  // and two names that are already canonical and come back unchanged.
  it.each([
    ["en-us", "en_US"],
    ["C", "en_ISO"],
    ["fr", "fr"],
    ["sr_Latn", "sr_Latn"],
  ])("canonical form of %s is %s", (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it("keeps the language asked for last when an earlier load finishes later", async () => {
    // Fresh modules, so that the English catalogue still has to be fetched.
    vi.resetModules();
    // The modules imported here have their own state, so everything below has to go through
    // "fresh". The S imported at the top would not see these loads.
    const fresh = await import("./l10n");
    // Neither load is awaited here, so both are under way together. French is requested second and
    // has to win, whichever finishes last.
    const english = fresh.S.load(new fresh.Locale("en"));
    const french = fresh.S.load(new fresh.Locale("fr"));
    await Promise.all([english, french]);
    expect(fresh.currentLocaleName()).toBe("fr");
    // Checks the texts as well as the name, since the two could otherwise come from different
    // loads.
    expect(fresh.S.of().cancel).toBe("Annuler");
  });
});

describe("fallback to French", () => {
  it("answers the French text for a key the current catalogue lacks", async () => {
    await S.load(new Locale("xx"));
    // Needs the English catalogue to be registered already. Earlier cases in this module load it,
    // and the "!" would not help if it were absent.
    const english = _findExact("en")!.messages;
    // Copies all English entries but cancel, which gives a catalogue with exactly one gap.
    const { cancel: _cancel, ...withoutCancel } = english;
    class Partial extends MessageLookupBase {
      readonly localeName = "xx";
      /**
       * The cast hides the gap from the type checker, which otherwise requires every key.
       */
      readonly messages = withoutCancel as unknown as CatalogueMessages;
    }
    registerCatalogue("xx", new Partial());
    // Shows that the new catalogue is the one in use, so the French text on the next line comes
    // from the fallback for that single key.
    expect(S.of().add).toBe("Add");
    expect(S.of().cancel).toBe("Annuler");
  });
});

describe("loaded locale", () => {
  it("tells listeners of a change of language, not of a reload of the same", async () => {
    // Sets a known language before subscribing, so the result does not depend on what an earlier
    // test left current.
    await load("fr");
    const listener = vi.fn();
    const unsubscribe = subscribeToLocaleChanges(listener);
    await load("fr");
    expect(listener).not.toHaveBeenCalled();
    await load("en");
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // This is a real change of language, yet the count stays at 1, which shows that unsubscribing
    // took effect.
    await load("fr");
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["he", { lang: "he", dir: "rtl" }],
    ["ar", { lang: "ar", dir: "rtl" }],
    ["fr", { lang: "fr", dir: "ltr" }],
  ])("%s is written %j", async (tag, expected) => {
    // documentLanguage takes no argument and answers for the current locale, so the load has to be
    // finished first. Hebrew and Arabic give "rtl", French "ltr".
    await load(tag);
    expect(documentLanguage()).toEqual(expected);
  });
});
