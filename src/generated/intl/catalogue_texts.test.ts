/*
 * Holds each translated catalogue against the texts, results and layout exceptions listed in its
 * fixture, then checks which catalogue a device locale ends up with. The locales to try are
 * settled while the module loads; the tests then fetch catalogue and fixture by name. Most checks
 * read the catalogue object directly. The plural and resolution tests also ask S, whose loaded
 * locale is state shared between tests, so each loads its own locale before asking.
 */
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { Locale, resolveSupportedLocale, S } from "../l10n";
import { type CatalogueFixture, SINCE_COUNTS, type SinceKey } from "./catalogue_fixtures/fixture";
import { MESSAGE_KEYS, type MessageKey, type PlainKey } from "./message_keys";
import { catalogueText, type MessageLookupBase } from "./message_lookup";
import { LOCALE_NAMES, _deferredLibraries, _findExact } from "./messages_all";

// Every catalogue with a fixture file of its locale name is tried against it.
const fixtureDir = resolve(import.meta.dirname, "catalogue_fixtures");
/**
 * Looked up synchronously because describe.each needs the names while tests are being collected. A
 * locale without a fixture file gets no tests here and causes no failure.
 */
const withFixture = LOCALE_NAMES.filter((name) => existsSync(resolve(fixtureDir, `${name}.ts`)));

async function fixtureOf(name: string): Promise<CatalogueFixture> {
  const module = (await import(`./catalogue_fixtures/${name}.ts`)) as {
    fixture: CatalogueFixture;
  };
  // The cast above is unchecked: a fixture file has to export its object under the name `fixture`,
  // or undefined is returned here.
  return module.fixture;
}

async function catalogueOf(name: string): Promise<MessageLookupBase> {
  // The loader has to finish before the lookup below. The cast and the `!` hold because callers
  // pass only names taken from LOCALE_NAMES.
  await _deferredLibraries().get(name as (typeof LOCALE_NAMES)[number])!();
  const catalogue = _findExact(name);
  if (catalogue === undefined) throw new Error(`no catalogue for ${name}`);
  return catalogue;
}

function plainTexts(catalogue: MessageLookupBase): [PlainKey, string][] {
  // Message functions drop out, and the remaining pairs keep the order of MESSAGE_KEYS, on which
  // the unsorted comparison of invisible characters relies.
  return MESSAGE_KEYS.flatMap((key) => {
    const entry: unknown = catalogue.messages[key];
    return typeof entry === "string" ? [[key as PlainKey, entry]] : [];
  });
}

const SINCE_KEYS: readonly SinceKey[] = [
  "sinceValueDays",
  "sinceValueHours",
  "sinceValueMinutes",
  "sinceValueSeconds",
];

// Zero-width characters, direction marks and isolates, the no-break spaces, the byte-order mark.
const INVISIBLE = /[\u00A0\u061C\u200B-\u200F\u202A-\u202F\u2066-\u2069\uFEFF]/;

// S.of() takes no locale, so the last one loaded by a test would otherwise stay current.
afterAll(async () => {
  await S.load(new Locale("fr"));
});

describe.each(withFixture)("the %s catalogue", (name) => {
  it("names itself by its locale name", async () => {
    expect((await catalogueOf(name)).localeName).toBe(name);
  });

  it("holds its exact texts and its message functions' results", async () => {
    const catalogue = await catalogueOf(name);
    const fixture = await fixtureOf(name);
    const texts = catalogue.messages as unknown as Record<MessageKey, unknown>;
    for (const [key, text] of Object.entries(fixture.texts)) {
      // A soft expectation lets the loop go on, so one run reports every differing text, labelled
      // with its key.
      expect.soft(texts[key as MessageKey], key).toBe(text);
    }
    for (const [key, args, result] of fixture.calls) {
      expect.soft(catalogueText(catalogue, key, args as never), key).toBe(result);
    }
  });

  it("chooses the form of each count by the language's plural rule", async () => {
    // Needed by the S.of() call at the end, not by the direct lookups. Index 7 there is the place
    // of 22 in SINCE_COUNTS.
    await S.load(new Locale(name));
    const catalogue = await catalogueOf(name);
    const fixture = await fixtureOf(name);
    for (const key of SINCE_KEYS) {
      const results = SINCE_COUNTS.map((count) => catalogueText(catalogue, key, [count]));
      expect.soft(results, key).toEqual(fixture.since[key]);
    }
    // The accessors of S answer the same texts.
    expect(S.of().sinceValueDays(22)).toBe(fixture.since.sinceValueDays[7]);
  });

  it("breaks lines and keeps edge blanks only where its screens and joins need them", async () => {
    const catalogue = await catalogueOf(name);
    const fixture = await fixtureOf(name);
    const texts = plainTexts(catalogue);
    const breaks = Object.fromEntries(
      texts.flatMap(([key, text]) => {
        // A text with two breaks splits into three parts, giving 2; texts without a break are left
        // out, as they are in the fixture.
        const count = text.split("\n").length - 1;
        return count > 0 ? [[key, count]] : [];
      }),
    );
    expect(breaks).toEqual(fixture.lineBreaks);
    // trim also strips line breaks and no-break spaces, so a text ending in "\n" must be listed
    // under both lineBreaks and edgeBlanks.
    const edges = texts.filter(([, text]) => text.trim() !== text).map(([key]) => key);
    // Both sides are sorted so the fixture may list its keys in any order; its array is copied
    // first because sort works in place.
    expect(edges.sort()).toEqual([...fixture.edgeBlanks].sort());
    const doubleBlanks = texts.filter(([, text]) => text.includes("  ")).map(([key]) => key);
    expect(doubleBlanks).toEqual([]);
    const invisibles = texts.filter(([, text]) => INVISIBLE.test(text)).map(([key]) => key);
    // Nothing is sorted here: a fixture must list these keys in MESSAGE_KEYS order.
    expect(invisibles).toEqual(fixture.invisibles ?? []);
  });

  it("writes angles with the degree sign and links the English legal notice", async () => {
    const texts = (await catalogueOf(name)).messages;
    expect(texts.unit_degree).toBe("°");
    expect(texts.gcuUrl).toMatch(/^https:\/\/[^/]+\/en\/mentions-legales$/);
  });
});

// Device locales (regions, scripts, withdrawn codes) and the catalogue that answers them.
const RESOLUTIONS: readonly (readonly [string, string])[] = [
  ["zh-CN", "zh"],
  ["zh-TW", "zh"],
  ["zh-Hans", "zh"],
  ["zh-Hant-HK", "zh"],
  ["iw", "he"],
  ["iw-IL", "he"],
  ["he-IL", "he"],
  ["in-ID", "id"],
  ["ar-EG", "ar"],
  ["cs-CZ", "cs"],
  ["hu-HU", "hu"],
  ["pl-PL", "pl"],
  ["ru-UA", "ru"],
  ["tr-TR", "tr"],
];

describe("locale resolution", () => {
  // Rows whose catalogue has no fixture are dropped, as catalogueOf is only meant for names in
  // withFixture.
  const resolutions = RESOLUTIONS.filter(([, name]) => withFixture.some((known) => known === name));
  it.each(resolutions)("gives %s the %s catalogue", async (tag, name) => {
    // For "iw-IL" the expected code is "he": languageCode reads the current code in place of the
    // withdrawn one.
    expect(resolveSupportedLocale([tag]).languageCode).toBe(name);
    const expected = (await catalogueOf(name)).messages.aboutQuarvel;
    // The device's locale as it stands, region and script included.
    await S.load(Locale.parse(tag));
    expect(S.of().aboutQuarvel).toBe(expected);
    // The supported locale that start-up picks for it.
    await S.load(resolveSupportedLocale([tag]));
    expect(S.of().aboutQuarvel).toBe(expected);
  });
});
