// The process-wide message lookup: the current locale name, the catalogues registered so far,
// the search of a key in the catalogue of the current locale, and the plural selection.

import type { CatalogueMessages, MessageArguments, MessageKey } from "./message_keys";

/** What every language's catalogue class provides. */
export abstract class MessageLookupBase {
  abstract readonly localeName: string;
  abstract readonly messages: CatalogueMessages;

  toString(): string {
    return this.localeName;
  }
}

// No text is asked for before the first load; French is the reference language, so its plural
// rule is the sensible one until then.
const INITIAL_LOCALE_NAME = "fr";

let currentLocaleName = INITIAL_LOCALE_NAME;
const localeListeners = new Set<() => void>();

export function getCurrentLocaleName(): string {
  return currentLocaleName;
}

export function setCurrentLocaleName(name: string): void {
  if (name === currentLocaleName) return;
  currentLocaleName = name;
  for (const listener of [...localeListeners]) listener();
}

/** Calls `listener` after every change of the current locale name; returns the unsubscribe. */
export function subscribeToLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

// --- Locale names -------------------------------------------------------------------------

/**
 * The canonical form of a locale name: "C" is "en_ISO"; a language and a region joined by "-"
 * or "_" become the language, "_" and the region, upper-cased when it is a region code of at
 * most three characters (en-us gives en_US, sr_Latn stays); anything else is left unchanged.
 */
export function canonicalizedLocale(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== "-" && separator !== "_") return name;
  let rest = name.substring(3);
  if (rest.length <= 3) rest = rest.toUpperCase();
  return `${name.substring(0, 2)}_${rest}`;
}

function shortLocale(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/**
 * The first of the name itself, its canonical form and its two-letter language part that
 * `isKnown` accepts, or undefined.
 */
export function verifiedLocale(
  name: string,
  isKnown: (candidate: string) => boolean,
): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (isKnown(candidate)) return candidate;
  }
  return undefined;
}

// --- Registered catalogues -----------------------------------------------------------------

// Filled by the catalogue registry as locales load; nothing is ever removed.
const registeredCatalogues = new Map<string, MessageLookupBase>();

export function isCatalogueRegistered(name: string): boolean {
  return registeredCatalogues.has(name);
}

export function registerCatalogue(name: string, catalogue: MessageLookupBase): void {
  registeredCatalogues.set(name, catalogue);
}

function currentCatalogue(): MessageLookupBase | undefined {
  const name = verifiedLocale(currentLocaleName, isCatalogueRegistered);
  return name === undefined ? undefined : registeredCatalogues.get(name);
}

type AnyEntry = string | ((...args: readonly unknown[]) => string);

/** The entry of `key` in `catalogue` applied to `args`: the text itself for a plain key. */
export function catalogueText<K extends MessageKey>(
  catalogue: MessageLookupBase,
  key: K,
  args: MessageArguments<K>,
): string {
  const entry = catalogue.messages[key] as AnyEntry;
  return typeof entry === "string" ? entry : entry(...args);
}

/**
 * The text of `key` in the current locale's catalogue applied to `args`, or undefined when no
 * catalogue is registered for the locale or the catalogue lacks the key.
 */
export function lookupMessage<K extends MessageKey>(
  key: K,
  args: MessageArguments<K>,
): string | undefined {
  const catalogue = currentCatalogue();
  if (catalogue === undefined || !Object.hasOwn(catalogue.messages, key)) return undefined;
  return catalogueText(catalogue, key, args);
}

// --- Plural selection ----------------------------------------------------------------------

const pluralRules = new Map<string, Intl.PluralRules | undefined>();

function hasPluralRule(name: string): boolean {
  try {
    return Intl.PluralRules.supportedLocalesOf(name.replaceAll("_", "-")).length > 0;
  } catch {
    // Not a well-formed language tag: no rule of its own.
    return false;
  }
}

function pluralRuleFor(localeName: string): Intl.PluralRules | undefined {
  if (!pluralRules.has(localeName)) {
    const name = verifiedLocale(localeName, hasPluralRule);
    pluralRules.set(
      localeName,
      name === undefined ? undefined : new Intl.PluralRules(name.replaceAll("_", "-")),
    );
  }
  return pluralRules.get(localeName);
}

export interface PluralForms {
  readonly zero: string;
  /** Builds the form from the count written as decimal digits. */
  readonly one: (count: string) => string;
  /** The forms of the categories a language sets apart; a category without one takes `other`. */
  readonly two?: (count: string) => string;
  readonly few?: (count: string) => string;
  readonly many?: (count: string) => string;
  readonly other: (count: string) => string;
}

/**
 * Chooses among a message's forms for `count`: 0 takes the zero form and 1 the one form in every
 * language; any other count goes by the current locale's plural category, where "one" takes the
 * one form, "zero" the zero form, "two", "few" and "many" their own form where the message has
 * one, and every other category the other form. A locale without a rule of its own puts every
 * such count in "other".
 */
export function plural(count: number, forms: PluralForms): string {
  if (typeof count !== "number") {
    throw new TypeError(`A plural message needs a number, not ${typeof count}`);
  }
  if (count === 0) return forms.zero;
  const digits = String(count);
  if (count === 1) return forms.one(digits);
  const category = pluralRuleFor(currentLocaleName)?.select(count) ?? "other";
  if (category === "one") return forms.one(digits);
  if (category === "zero") return forms.zero;
  return (forms[category] ?? forms.other)(digits);
}
