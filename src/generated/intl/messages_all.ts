// The catalogue registry: the twenty locale names, the loading of a catalogue on first use and
// its registration with the message lookup.

import {
  type MessageLookupBase,
  canonicalizedLocale,
  isCatalogueRegistered,
  registerCatalogue,
  verifiedLocale,
} from "./message_lookup";
import * as messagesFr from "./messages_fr";

/** The locale names for which a catalogue exists. */
export const LOCALE_NAMES = [
  "ar",
  "cs",
  "da",
  "de",
  "en",
  "es",
  "fr",
  "he",
  "hu",
  "id",
  "it",
  "nl",
  "no",
  "pl",
  "pt",
  "ro",
  "ru",
  "sv",
  "tr",
  "zh",
] as const;

export type LocaleName = (typeof LOCALE_NAMES)[number];

/** A catalogue file: its `messages` builds the catalogue on the first call and keeps it. */
export interface CatalogueModule {
  readonly messages: () => MessageLookupBase;
}

// One line per catalogue. A locale name without a line loads nothing, so its lookups answer the
// French reference texts. French is the reference and always part of the bundle; the others are
// fetched when their language is first loaded.
const CATALOGUE_FILES: Partial<Record<LocaleName, () => Promise<CatalogueModule>>> = {
  ar: () => import("./messages_ar"),
  cs: () => import("./messages_cs"),
  da: () => import("./messages_da"),
  de: () => import("./messages_de"),
  en: () => import("./messages_en"),
  es: () => import("./messages_es"),
  fr: () => Promise.resolve(messagesFr),
  he: () => import("./messages_he"),
  hu: () => import("./messages_hu"),
  id: () => import("./messages_id"),
  it: () => import("./messages_it"),
  nl: () => import("./messages_nl"),
  no: () => import("./messages_no"),
  pl: () => import("./messages_pl"),
  pt: () => import("./messages_pt"),
  ro: () => import("./messages_ro"),
  ru: () => import("./messages_ru"),
  sv: () => import("./messages_sv"),
  tr: () => import("./messages_tr"),
  zh: () => import("./messages_zh"),
};

const loadedFiles = new Map<LocaleName, CatalogueModule>();

function isLocaleName(name: string): name is LocaleName {
  return (LOCALE_NAMES as readonly string[]).includes(name);
}

let deferredLibraries: ReadonlyMap<LocaleName, () => Promise<void>> | undefined;

/** Locale name to loader; a loader makes its catalogue file available to `_findExact`. */
export function _deferredLibraries(): ReadonlyMap<LocaleName, () => Promise<void>> {
  deferredLibraries ??= new Map(
    LOCALE_NAMES.map((name) => [
      name,
      async () => {
        const load = CATALOGUE_FILES[name];
        if (load === undefined || loadedFiles.has(name)) return;
        try {
          loadedFiles.set(name, await load());
        } catch {
          // The file could not be fetched (offline before it was cached): the language stays
          // without a catalogue, its texts fall back to French, and the next load tries again.
        }
      },
    ]),
  );
  return deferredLibraries;
}

/** The catalogue of exactly this name (no region, no script, case-sensitive), or undefined. */
export function _findExact(localeName: string): MessageLookupBase | undefined {
  if (!isLocaleName(localeName)) return undefined;
  return loadedFiles.get(localeName)?.messages();
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookupBase | undefined {
  const name = verifiedLocale(localeName, _messagesExistFor);
  return name === undefined ? undefined : _findExact(name);
}

/**
 * Loads and registers the catalogue for `localeName` (or for its canonical form or its language
 * part). Answers false when no locale of the registry matches.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const libraries = _deferredLibraries();
  const name = verifiedLocale(localeName, (candidate) => libraries.has(candidate as LocaleName));
  if (name === undefined) return false;
  const load = libraries.get(name as LocaleName);
  if (load === undefined) return false;
  await load();
  if (!isCatalogueRegistered(name)) {
    const canonical = canonicalizedLocale(name);
    const catalogue = _findGeneratedMessagesFor(canonical);
    if (catalogue !== undefined) {
      registerCatalogue(name, catalogue);
      registerCatalogue(canonical, catalogue);
    }
  }
  return true;
}
