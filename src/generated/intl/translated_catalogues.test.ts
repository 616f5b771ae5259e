/*
 * Runs one set of checks over every two-letter fixture file, each of which describes the expected
 * texts of one translated catalogue. Each test loads the catalogue through its deferred loader and
 * then looks it up by exact name, since the lookup relies on the load having finished. Plain
 * strings are compared as lists of keys, while templates are called with sample arguments. A last
 * test compares the fixtures with the catalogues that can be loaded, so that a language without a
 * fixture is noticed.
 */
import { describe, expect, it } from "vitest";
import { Locale, S } from "../l10n";
import {
  type CatalogueFixture,
  MORE_SINCE_COUNTS,
  SINCE_COUNTS,
  type SinceKey,
} from "./catalogue_fixtures/types.test_helper";
import { MESSAGE_KEYS, type MessageKey } from "./message_keys";
import type { MessageLookupBase } from "./message_lookup";
import { LOCALE_NAMES, type LocaleName, _deferredLibraries, _findExact } from "./messages_all";
import { messages as frenchCatalogue } from "./messages_fr";

/**
 * Vite resolves the pattern at build time, and the eager option makes the fixtures available at
 * once, which describe.each needs while tests are being collected. Two letters are required before
 * the suffix, so types.test_helper.ts is not picked up. A new fixture file joins without being
 * listed here.
 */
const fixtures = Object.values(
  import.meta.glob<CatalogueFixture>("./catalogue_fixtures/[a-z][a-z].test_helper.ts", {
    eager: true,
    import: "fixture",
  }),
);

// Only these two texts hold line breaks in most translated catalogues; the screens wrap the rest.
const MULTI_LINE: readonly MessageKey[] = ["createCategoriesToSeeItHere", "legalNoticeDesc1"];

/**
 * Awaits the loader before the lookup. The locale has to be a key of the loader map, because the
 * "!" does not check it at run time.
 */
async function catalogueOf(fixture: CatalogueFixture): Promise<MessageLookupBase> {
  await _deferredLibraries().get(fixture.locale as LocaleName)!();
  const catalogue = _findExact(fixture.locale);
  if (catalogue === undefined) throw new Error(`no catalogue for ${fixture.locale}`);
  return catalogue;
}

/**
 * Keeps the order of MESSAGE_KEYS and drops the entries that are functions. The key lists in the
 * fixtures therefore have to follow that order too.
 */
function plainTexts(catalogue: MessageLookupBase): [MessageKey, string][] {
  const entries = catalogue.messages as unknown as Record<MessageKey, unknown>;
  return MESSAGE_KEYS.flatMap((key) => {
    const entry = entries[key];
    return typeof entry === "string" ? [[key, entry] as [MessageKey, string]] : [];
  });
}

describe.each(fixtures.map((fixture) => [fixture.locale, fixture] as const))(
  "%s catalogue",
  (locale, fixture) => {
    it("is found under its locale name and holds its exact texts", async () => {
      const catalogue = await catalogueOf(fixture);
      expect(catalogue.localeName).toBe(locale);
      const texts = Object.fromEntries(plainTexts(catalogue));
      for (const [key, text] of Object.entries(fixture.texts)) {
        // Soft expectations let the loop go on, so one run reports every differing key. Only keys
        // listed in the fixture are compared.
        expect.soft(texts[key], key).toBe(text);
      }
    });

    it("builds the texts that take arguments", async () => {
      const { messages } = await catalogueOf(fixture);
      // The fixture's built texts are spread last, so "3 m" is just the default for valueInMeter.
      // Chinese, for one, yields "3 公尺" and has to override it.
      expect({
        defaultGroupName: messages.defaultGroupName("a", "b", "c"),
        heightAbbreviation: messages.heightAbbreviation("2.50"),
        widthAbbreviation: messages.widthAbbreviation("0.40"),
        noCategoryWithUnit: messages.noCategoryWithUnit("m²"),
        screenshotQuarvelFileName: messages.screenshotQuarvelFileName(7),
        valueInMeter: messages.valueInMeter(3),
      }).toEqual({ valueInMeter: "3 m", ...fixture.built });
      expect(messages.angleAbbreviation("45.00")).toBe("45.00");
      expect(messages.pointOfViewAbbreviation(messages.viewFromTop)).toBe(messages.viewFromTop);
    });

    it("gives each count of a 'since' message the form of its plural category", async () => {
      const s = await S.load(new Locale(locale));
      // Calls one message with each count in turn, so the results line up by position with the
      // fixture's list.
      const since = (key: SinceKey, counts: readonly number[]) =>
        counts.map((count) => s[key](count));
      for (const key of Object.keys(fixture.since) as SinceKey[]) {
        expect.soft(since(key, SINCE_COUNTS), key).toEqual(fixture.since[key]);
        const more = fixture.sinceMore?.[key];
        if (more !== undefined) expect.soft(since(key, MORE_SINCE_COUNTS), key).toEqual(more);
      }
      // The cast gets a string past the type checker to show that it is refused at run time and
      // not converted to 3.
      expect(() => s.sinceValueDays("3" as unknown as number)).toThrow(TypeError);
    });

    it("keeps its line breaks, edge blanks and characters where the screens expect them", async () => {
      const texts = plainTexts(await catalogueOf(fixture));
      const multiLine = texts.filter(([, text]) => text.includes("\n")).map(([key]) => key);
      expect(multiLine).toEqual(fixture.multiLine ?? MULTI_LINE);
      // Only plain strings are looked at, so the leading blank of " 3 天之前" does not count here,
      // while the trailing one of "应用版本 " does.
      const edged = texts.filter(([, text]) => text.trim() !== text).map(([key]) => key);
      expect(edged).toEqual(fixture.blankAtEdge);
      if (fixture.forbidden !== undefined) {
        const pattern = fixture.forbidden;
        expect(texts.filter(([, text]) => pattern.test(text)).map(([key]) => key)).toEqual([]);
      }
    });

    it("leaves no text in French but those that read alike", async () => {
      const texts = plainTexts(await catalogueOf(fixture));
      const french = frenchCatalogue().messages as unknown as Record<MessageKey, unknown>;
      // The list has to match exactly: a text newly equal to the French one fails, and so does a
      // listed key that no longer matches.
      const same = texts.filter(([key, text]) => text === french[key]).map(([key]) => key);
      expect(same).toEqual(fixture.sameAsFrench);
    });

    it.each(fixture.deviceLocales)("is loaded for the device locale %s", async (tag) => {
      const catalogue = await catalogueOf(fixture);
      const s = await S.load(Locale.parse(tag));
      expect(s.cancel).toBe(catalogue.messages.cancel);
      // Compares results, not just the plain text, so a template taken from another language is
      // noticed as well.
      expect(s.sinceValueMinutes(2)).toBe(catalogue.messages.sinceValueMinutes(2));
    });
  },
);

it("has a fixture for every catalogue but the French and English ones", async () => {
  const loaded: string[] = [];
  for (const name of LOCALE_NAMES) {
    await _deferredLibraries().get(name)!();
    // Names whose lookup finds nothing after loading are left out and need no fixture.
    if (_findExact(name) !== undefined) loaded.push(name);
  }
  const withFixture = fixtures.map((fixture) => fixture.locale).sort();
  // Only the fixture side is sorted, so this also relies on LOCALE_NAMES being in alphabetical
  // order.
  expect(loaded.filter((name) => name !== "fr" && name !== "en")).toEqual(withFixture);
});
