// The application's texts. `S` has one accessor per message key; each reads the current locale
// at the moment it is called and answers the current catalogue's text, or the French reference
// text when no catalogue answers for the locale or the catalogue lacks the key.
//
// Start-up resolves the device's languages (`resolveSupportedLocale(navigator.languages)`) and
// awaits `S.delegate.load` of the result before the first screen shows; from then on `S.of()`
// answers synchronously. Screens that must follow a later change of language subscribe with
// `subscribeToLocaleChanges` (a `useSyncExternalStore` source, `currentLocaleName` its snapshot).

import { Locale } from "./intl/locale";
import type { MessageArguments, MessageKey } from "./intl/message_keys";
import {
  canonicalizedLocale,
  catalogueText,
  getCurrentLocaleName,
  lookupMessage,
  setCurrentLocaleName,
  subscribeToLocale,
} from "./intl/message_lookup";
import { initializeMessages, LOCALE_NAMES } from "./intl/messages_all";
import { messages as frenchCatalogue } from "./intl/messages_fr";

/**
 * Re-exported so that callers of `load` and `resolveSupportedLocale` can take the locale type from
 * the module that asks for it.
 */
export { Locale };

/** The languages the application speaks, French first: the choice when none of them matches. */
export const SUPPORTED_LOCALES: readonly Locale[] = [
  "fr",
  ...LOCALE_NAMES.filter((name) => name !== "fr"),
].map((code) => new Locale(code));

/**
 * Two-letter codes in lower case, the form `documentLanguage` reduces a locale name to before it
 * looks here. An entry with a region, such as "ar_EG", would match nothing; a language absent from
 * the set is written left to right.
 */
const RIGHT_TO_LEFT_LANGUAGES: ReadonlySet<string> = new Set(["ar", "he"]);

/** The locale name of the last load: the catalogue, plural rule and date language in force. */
export function currentLocaleName(): string {
  // A string compares by value, so as a `useSyncExternalStore` snapshot it stays equal while the
  // locale does. An `S` would not serve for that: a load creates a new one even for the locale
  // already in force.
  return getCurrentLocaleName();
}

/** The current locale as a language tag for `<html lang>`, and its writing direction. */
export function documentLanguage(): { lang: string; dir: "ltr" | "rtl" } {
  // Read once, so that the tag and the direction describe the same locale.
  const name = getCurrentLocaleName();
  // The region must go before the lookup: "he_IL" gives "he", which is in the set and yields
  // "rtl", while "fr" yields "ltr".
  const language = name.substring(0, 2).toLowerCase();
  // Locale names join their parts with an underscore, but a language tag in HTML takes hyphens, so
  // "pt_BR" becomes "pt-BR".
  return {
    lang: name.replaceAll("_", "-"),
    dir: RIGHT_TO_LEFT_LANGUAGES.has(language) ? "rtl" : "ltr",
  };
}

/** Calls `listener` after each change of the current locale; returns the unsubscribe. */
export function subscribeToLocaleChanges(listener: () => void): () => void {
  // The listener receives no argument; it has to read `currentLocaleName` or the accessors itself.
  // The owner of the subscription must keep the returned function and call it when it no longer
  // wants the changes.
  return subscribeToLocale(listener);
}

/**
 * The supported locale for the device's preferred languages (language tags, most preferred
 * first): the first whose language matches one of ours selects it, else French.
 */
export function resolveSupportedLocale(preferred: readonly string[]): Locale {
  // The outer loop runs over the device's list, so the user's order of preference decides, not the
  // order of `SUPPORTED_LOCALES`. An empty list skips the loop and ends at French.
  for (const tag of preferred) {
    // Just the language is kept for the comparison; a region in the tag plays no part, so "fr-CA"
    // selects the same locale as "fr".
    const { languageCode } = Locale.parse(tag);
    // Should two supported locales share a language, the earlier one in the list is taken. The
    // result is our own entry and not the device's tag, so a later load asks for a name from our
    // list, without the device's region.
    const match = SUPPORTED_LOCALES.find((locale) => locale.languageCode === languageCode);
    if (match !== undefined) return match;
  }
  // The list literal starts with "fr", so index 0 exists and the assertion merely satisfies the
  // type checker. Moving French from the front would change this fallback without any type error.
  return SUPPORTED_LOCALES[0]!;
}

/**
 * Compares languages alone, the same rule as `resolveSupportedLocale`. A regional locale therefore
 * counts as supported even when its full name is not in the list; a true answer promises a
 * language match, not a catalogue under that exact name.
 */
export function _isSupported(locale: Locale): boolean {
  return SUPPORTED_LOCALES.some((supported) => supported.languageCode === locale.languageCode);
}

/**
 * Bundles the supported list, the support test and the load in one object that holds no changing
 * state; the locale in force and the load queue live elsewhere. The class has to stay above `S`,
 * whose static initialiser constructs it while the module is being evaluated. The reference back
 * to `S` is harmless in that order because it is followed when `load` is called, not on
 * construction.
 */
export class AppLocalizationDelegate {
  /**
   * Initialised when `S` builds its static delegate, so `SUPPORTED_LOCALES` must already be
   * defined by then.
   */
  readonly supportedLocales = SUPPORTED_LOCALES;

  /**
   * Answers from the static list; it neither starts a load nor tells whether a catalogue has been
   * loaded.
   */
  isSupported(locale: Locale): boolean {
    return _isSupported(locale);
  }

  /**
   * Does not consult `isSupported` first, so a caller with an arbitrary locale should resolve it
   * beforehand. The promise is the one from `S.load`, including its rejection when the catalogue
   * cannot be initialised.
   */
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /**
   * One delegate is as good as another, since they share the same list and the same static state
   * in `S`. Replacing the delegate is thus no reason to load again; a change of language goes
   * through `load`.
   */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The locale name a load registers and makes current. */
function localeNameOf(locale: Locale): string {
  // A missing country is held as an empty string, hence the comparison with "" instead of a null
  // check. Without a country the name is the bare language, such as "fr"; otherwise it comes from
  // the locale's own string form.
  const name = locale.countryCode === "" ? locale.languageCode : locale.toString();
  // Both forms pass through the same canonicalisation, so that the name under which the catalogue
  // is initialised and the name made current are spelled alike.
  return canonicalizedLocale(name);
}

/**
 * The key's type fixes the types of the arguments, so a missing, surplus or wrongly typed
 * placeholder value fails to compile. A text without placeholders passes an empty list.
 */
function message<K extends MessageKey>(key: K, ...args: MessageArguments<K>): string {
  // With `??`, an empty text from the current catalogue is kept; `||` would replace it by the
  // French one. The right side is evaluated just when the lookup yields null or undefined, and it
  // needs no load because the French catalogue is a static import.
  return lookupMessage(key, args) ?? catalogueText(frenchCatalogue(), key, args);
}

/**
 * Instances carry no data: the accessors sit on the prototype and look the text up through
 * `message`. An instance kept from before a load therefore answers in the new language too. What
 * changes is the static part, the current instance and the tail of the load queue, both replaced
 * by `load`.
 */
export class S {
  static readonly delegate = new AppLocalizationDelegate();

  /**
   * Filled at class evaluation so that `of` has something to return at once and needs no null
   * check in its callers.
   */
  private static current = new S();
  // Loads run one after another, so the language asked for last is the one that stays current
  // even when an earlier load waits longer for its catalogue.
  private static lastLoad: Promise<unknown> = Promise.resolve();

  /** The accessors of the last load (before any load they answer the French texts). */
  static of(): S {
    // Returns the shared instance, not a copy. Its identity changes with each successful load,
    // though its behaviour depends on the current locale name alone.
    return S.current;
  }

  /** Registers the locale's catalogue, makes its name current and answers a new `S`. */
  static load(locale: Locale): Promise<S> {
    // Worked out at the time of the call, not when the queued load gets its turn, so the request
    // is fixed from here on.
    const name = localeNameOf(locale);
    // Chained on the previous load, whatever its outcome. If "en" is still waiting when "fr" is
    // requested, "fr" starts after "en" has settled and is the one left current. Even with an idle
    // queue the callback runs after `load` has returned, so `S.current` is not yet replaced at
    // that moment.
    const load = S.lastLoad.then(async () => {
      // Must finish before the name changes: otherwise accessors read in between would look for a
      // catalogue not yet there and fall back to French. If it rejects, the lines below are
      // skipped and the former locale and instance stay in force.
      await initializeMessages(name);
      // From here on the accessors of existing instances answer in the new locale, even before
      // `S.current` is replaced on the next line.
      setCurrentLocaleName(name);
      // A fresh object even when the name is unchanged, so code that compares instances by
      // identity notices the load.
      S.current = new S();
      // Nothing is awaited since the assignment, so this is the instance of this very load and not
      // of one queued behind it.
      return S.current;
    });
    // The queue keeps a version that cannot reject. Without the catch, one failed load would make
    // the `then` of the following loads skip their callbacks, and the language could no longer be
    // changed.
    S.lastLoad = load.catch(() => undefined);
    // The caller gets the promise before the catch, so a failure does reach it. It has to await or
    // handle it: the catch above already counts as a handler, so a dropped promise raises no
    // unhandled-rejection event.
    return load;
  }

  /**
   * The accessors from here on follow one pattern: the name equals the message key, and the text
   * is looked up at each read. Keep the accessor, not the string, in anything that outlives a
   * change of language; a stored string stays in the old one.
   */
  get aboutQuarvel(): string {
    return message("aboutQuarvel");
  }

  get acceptedAt(): string {
    return message("acceptedAt");
  }

  get add(): string {
    return message("add");
  }

  /**
   * Takes text, not a number: rounding and decimal places are settled by the caller.
   */
  angleAbbreviation(value: string): string {
    return message("angleAbbreviation", value);
  }

  get anglesUsed(): string {
    return message("anglesUsed");
  }

  get appVersion(): string {
    return message("appVersion");
  }

  get area(): string {
    return message("area");
  }

  get cancel(): string {
    return message("cancel");
  }

  get category(): string {
    return message("category");
  }

  get categoryName(): string {
    return message("categoryName");
  }

  get categoryNameDesc(): string {
    return message("categoryNameDesc");
  }

  get cguAndPrivacyPolicyDescription(): string {
    return message("cguAndPrivacyPolicyDescription");
  }

  get cguDescriptionFirstPart(): string {
    return message("cguDescriptionFirstPart");
  }

  get cguDescriptionSecondPart(): string {
    return message("cguDescriptionSecondPart");
  }

  get cguIAccept(): string {
    return message("cguIAccept");
  }

  get cguTitle(): string {
    return message("cguTitle");
  }

  get cguUpdated(): string {
    return message("cguUpdated");
  }

  get cguUpdatedExplanations(): string {
    return message("cguUpdatedExplanations");
  }

  get clickOnGroupToSeeItOnPlan(): string {
    return message("clickOnGroupToSeeItOnPlan");
  }

  get constructionSiteName(): string {
    return message("constructionSiteName");
  }

  get copie(): string {
    return message("copie");
  }

  get createACategory(): string {
    return message("createACategory");
  }

  get createCategoriesToSeeItHere(): string {
    return message("createCategoriesToSeeItHere");
  }

  get createConstructionSite(): string {
    return message("createConstructionSite");
  }

  get createConstructionSitesToSeeItHere(): string {
    return message("createConstructionSitesToSeeItHere");
  }

  get createTheCategory(): string {
    return message("createTheCategory");
  }

  get csvFile(): string {
    return message("csvFile");
  }

  get defaultAngle(): string {
    return message("defaultAngle");
  }

  /**
   * Three strings handed on by position. The compiler cannot notice two of them being swapped, so
   * their order must match what the catalogues expect.
   */
  defaultGroupName(first: string, second: string, third: string): string {
    return message("defaultGroupName", first, second, third);
  }

  get defaultHeight(): string {
    return message("defaultHeight");
  }

  get defaultView(): string {
    return message("defaultView");
  }

  get defaultWidth(): string {
    return message("defaultWidth");
  }

  get defineDefaultValues(): string {
    return message("defineDefaultValues");
  }

  /**
   * A reserved word is allowed as a property name, so `s.delete` works; destructuring needs
   * another local name, as in `{ delete: label }`.
   */
  get delete(): string {
    return message("delete");
  }

  get deleteMeasureGroup(): string {
    return message("deleteMeasureGroup");
  }

  get deleteSite(): string {
    return message("deleteSite");
  }

  get deleteTheMeasure(): string {
    return message("deleteTheMeasure");
  }

  get distanceBetweenPointsPerimeter(): string {
    return message("distanceBetweenPointsPerimeter");
  }

  get doYouWantToDeleteTheMeasure(): string {
    return message("doYouWantToDeleteTheMeasure");
  }

  get doYouWishToDeleteThisCategory(): string {
    return message("doYouWishToDeleteThisCategory");
  }

  get doYouWishToDeleteThisSite(): string {
    return message("doYouWishToDeleteThisSite");
  }

  get edit(): string {
    return message("edit");
  }

  get editACategory(): string {
    return message("editACategory");
  }

  get editCategory(): string {
    return message("editCategory");
  }

  get editConstructionSite(): string {
    return message("editConstructionSite");
  }

  get editInformation(): string {
    return message("editInformation");
  }

  get enterFoundationWidth(): string {
    return message("enterFoundationWidth");
  }

  get enterHeightToApplyToMeasuresAdded(): string {
    return message("enterHeightToApplyToMeasuresAdded");
  }

  get enterTiltValueForThisSurface(): string {
    return message("enterTiltValueForThisSurface");
  }

  get enterValueToScale(): string {
    return message("enterValueToScale");
  }

  get enterYourProjectName(): string {
    return message("enterYourProjectName");
  }

  /**
   * Takes no argument, so limits stated in the text belong to the catalogues. Changing the
   * accepted range in code leaves the message as it was.
   */
  get errorAngleMustBeBetween0And90(): string {
    return message("errorAngleMustBeBetween0And90");
  }

  get errorAppDoesNotHasPermission(): string {
    return message("errorAppDoesNotHasPermission");
  }

  get errorFileTooLarge(): string {
    return message("errorFileTooLarge");
  }

  get errorGeneric(): string {
    return message("errorGeneric");
  }

  get errorMandatory(): string {
    return message("errorMandatory");
  }

  get errorMustBePositiveDecimalNumber(): string {
    return message("errorMustBePositiveDecimalNumber");
  }

  get errorNameAlreadyUsed(): string {
    return message("errorNameAlreadyUsed");
  }

  get errorOpeningThisFile(): string {
    return message("errorOpeningThisFile");
  }

  get errorProtectedFile(): string {
    return message("errorProtectedFile");
  }

  get errorStorageFull(): string {
    return message("errorStorageFull");
  }

  get export(): string {
    return message("export");
  }

  get exportExplanationsCSV(): string {
    return message("exportExplanationsCSV");
  }

  get exportExplanationsText(): string {
    return message("exportExplanationsText");
  }

  get exportMeasures(): string {
    return message("exportMeasures");
  }

  get fileSavedInAppFolder(): string {
    return message("fileSavedInAppFolder");
  }

  get fileSavedInYourDownloadFolder(): string {
    return message("fileSavedInYourDownloadFolder");
  }

  get foundationWidth(): string {
    return message("foundationWidth");
  }

  get gcu(): string {
    return message("gcu");
  }

  get goToPage(): string {
    return message("goToPage");
  }

  /**
   * Gives the whole label around the value: in French "2.50" becomes "H : 2.50". Whether the word
   * stands before or after the number is up to the catalogue, so callers append the unit to the
   * result and not to the value.
   */
  heightAbbreviation(value: string): string {
    return message("heightAbbreviation", value);
  }

  get heightOfVertical(): string {
    return message("heightOfVertical");
  }

  get hideMeasures(): string {
    return message("hideMeasures");
  }

  get hidePath(): string {
    return message("hidePath");
  }

  get horizontalSurfaces(): string {
    return message("horizontalSurfaces");
  }

  get importPdfFile(): string {
    return message("importPdfFile");
  }

  get info(): string {
    return message("info");
  }

  get legalNoticeDesc1(): string {
    return message("legalNoticeDesc1");
  }

  get legalNoticeDesc2(): string {
    return message("legalNoticeDesc2");
  }

  get legalNoticeDesc3(): string {
    return message("legalNoticeDesc3");
  }

  get legalNoticeDesc4(): string {
    return message("legalNoticeDesc4");
  }

  /**
   * Titles exist for 1, 3 and 4 while descriptions run from 1 to 4, so the two cannot be paired by
   * a loop over the numbers.
   */
  get legalNoticeTitle1(): string {
    return message("legalNoticeTitle1");
  }

  get legalNoticeTitle3(): string {
    return message("legalNoticeTitle3");
  }

  get legalNoticeTitle4(): string {
    return message("legalNoticeTitle4");
  }

  get letsGo(): string {
    return message("letsGo");
  }

  get lineLength(): string {
    return message("lineLength");
  }

  get linear(): string {
    return message("linear");
  }

  get linearEdge(): string {
    return message("linearEdge");
  }

  get loadingInProgress(): string {
    return message("loadingInProgress");
  }

  get loadingYourFile(): string {
    return message("loadingYourFile");
  }

  /**
   * A key apart from `measure_noun`, so a catalogue can word the two differently; one must not
   * stand in for the other because they coincide in some language.
   */
  get measure(): string {
    return message("measure");
  }

  get measureGroupName(): string {
    return message("measureGroupName");
  }

  get measureName(): string {
    return message("measureName");
  }

  get measureToFindTheAngle(): string {
    return message("measureToFindTheAngle");
  }

  get measure_noun(): string {
    return message("measure_noun");
  }

  get modifyConstructionSite(): string {
    return message("modifyConstructionSite");
  }

  get modifyProjectName(): string {
    return message("modifyProjectName");
  }

  get myCategories(): string {
    return message("myCategories");
  }

  get myConstructionSites(): string {
    return message("myConstructionSites");
  }

  get mySettings(): string {
    return message("mySettings");
  }

  get newCategory(): string {
    return message("newCategory");
  }

  get newConstructionSite(): string {
    return message("newConstructionSite");
  }

  get newSite(): string {
    return message("newSite");
  }

  /**
   * No case conversion happens here; the capitals, if any, are those of the catalogue's text.
   */
  get newUppercase(): string {
    return message("newUppercase");
  }

  get next(): string {
    return message("next");
  }

  /**
   * The unit is passed on as it comes, so the caller supplies the wording to be shown and not an
   * internal code.
   */
  noCategoryWithUnit(unit: string): string {
    return message("noCategoryWithUnit", unit);
  }

  get onboarding1desc(): string {
    return message("onboarding1desc");
  }

  get onboarding1title(): string {
    return message("onboarding1title");
  }

  get onboarding2desc(): string {
    return message("onboarding2desc");
  }

  get onboarding2title(): string {
    return message("onboarding2title");
  }

  get onboarding3desc(): string {
    return message("onboarding3desc");
  }

  get onboarding3title(): string {
    return message("onboarding3title");
  }

  get onboarding4desc(): string {
    return message("onboarding4desc");
  }

  get onboarding4title(): string {
    return message("onboarding4title");
  }

  get openingThePage(): string {
    return message("openingThePage");
  }

  get page(): string {
    return message("page");
  }

  get pageToShow(): string {
    return message("pageToShow");
  }

  get placeFirstPoint(): string {
    return message("placeFirstPoint");
  }

  get placeSecondPoint(): string {
    return message("placeSecondPoint");
  }

  get planView(): string {
    return message("planView");
  }

  /**
   * Accepts any string and translates nothing: a code such as "side" would go to the catalogue
   * unchanged, so the caller passes the text it wants displayed.
   */
  pointOfViewAbbreviation(value: string): string {
    return message("pointOfViewAbbreviation", value);
  }

  get quarvelEmailAddress(): string {
    return message("quarvelEmailAddress");
  }

  get quarvelWebsite(): string {
    return message("quarvelWebsite");
  }

  get referenceScale(): string {
    return message("referenceScale");
  }

  get removeCategory(): string {
    return message("removeCategory");
  }

  get roofs(): string {
    return message("roofs");
  }

  get save(): string {
    return message("save");
  }

  get saveLength(): string {
    return message("saveLength");
  }

  get saveMeasuresGroup(): string {
    return message("saveMeasuresGroup");
  }

  get saveMeasuresToExport(): string {
    return message("saveMeasuresToExport");
  }

  get saveMeasuresToSeeItHere(): string {
    return message("saveMeasuresToSeeItHere");
  }

  get scaleCanBeChangeLater(): string {
    return message("scaleCanBeChangeLater");
  }

  get scalePlan(): string {
    return message("scalePlan");
  }

  get screenshot(): string {
    return message("screenshot");
  }

  get screenshotQuarvel(): string {
    return message("screenshotQuarvel");
  }

  get seeMeasuresGroupDetails(): string {
    return message("seeMeasuresGroupDetails");
  }

  get selectACategory(): string {
    return message("selectACategory");
  }

  get selectAllMeasures(): string {
    return message("selectAllMeasures");
  }

  get selectAtLeastOneMeasure(): string {
    return message("selectAtLeastOneMeasure");
  }

  get selectOnePageSideThenPlotBothSides(): string {
    return message("selectOnePageSideThenPlotBothSides");
  }

  get selectThePageYouWantToSee(): string {
    return message("selectThePageYouWantToSee");
  }

  get selectYourPointOfView(): string {
    return message("selectYourPointOfView");
  }

  get select_color(): string {
    return message("select_color");
  }

  get select_unit(): string {
    return message("select_unit");
  }

  get setMyFirstPoint(): string {
    return message("setMyFirstPoint");
  }

  get setScaleFromReference(): string {
    return message("setScaleFromReference");
  }

  get share(): string {
    return message("share");
  }

  /**
   * The count stays a number, unlike the string values of the abbreviations, so that the message
   * can depend on the quantity. Do not format it beforehand.
   */
  sinceValueDays(count: number): string {
    return message("sinceValueDays", count);
  }

  /**
   * Nothing is converted on the way: for an elapsed time of 7200 seconds the caller divides and
   * passes 2. Choosing between days, hours, minutes and seconds is likewise left to it.
   */
  sinceValueHours(count: number): string {
    return message("sinceValueHours", count);
  }

  sinceValueMinutes(count: number): string {
    return message("sinceValueMinutes", count);
  }

  sinceValueSeconds(count: number): string {
    return message("sinceValueSeconds", count);
  }

  get skip(): string {
    return message("skip");
  }

  get subtract(): string {
    return message("subtract");
  }

  get surfaceWithHorizontalSurfaceAndHeight(): string {
    return message("surfaceWithHorizontalSurfaceAndHeight");
  }

  get surfaces(): string {
    return message("surfaces");
  }

  get surfacesWithLinearHeight(): string {
    return message("surfacesWithLinearHeight");
  }

  get text(): string {
    return message("text");
  }

  get theMeasuresGroups(): string {
    return message("theMeasuresGroups");
  }

  get thePlan(): string {
    return message("thePlan");
  }

  get tilt(): string {
    return message("tilt");
  }

  get toGetMorePreciseMeasureImportPlanTopSide(): string {
    return message("toGetMorePreciseMeasureImportPlanTopSide");
  }

  /**
   * The step number is part of the key, so another step needs its own pair of accessors and keys.
   */
  get tutorial1Description(): string {
    return message("tutorial1Description");
  }

  get tutorial1Title(): string {
    return message("tutorial1Title");
  }

  get tutorial2Description(): string {
    return message("tutorial2Description");
  }

  get tutorial2Title(): string {
    return message("tutorial2Title");
  }

  get tutorial3Description(): string {
    return message("tutorial3Description");
  }

  get tutorial3Title(): string {
    return message("tutorial3Title");
  }

  get tutorial4Description(): string {
    return message("tutorial4Description");
  }

  get tutorial4Title(): string {
    return message("tutorial4Title");
  }

  get tutorial5Description(): string {
    return message("tutorial5Description");
  }

  get tutorial5Title(): string {
    return message("tutorial5Title");
  }

  get tutorial6Description(): string {
    return message("tutorial6Description");
  }

  get tutorial6Title(): string {
    return message("tutorial6Title");
  }

  get tutorial7Description(): string {
    return message("tutorial7Description");
  }

  get tutorial7Title(): string {
    return message("tutorial7Title");
  }

  /**
   * The unit accessors give the bare unit text and take no value; converting the number and
   * joining it to the unit are the caller's work.
   */
  get unit_cm(): string {
    return message("unit_cm");
  }

  get unit_cm2(): string {
    return message("unit_cm2");
  }

  get unit_cm3(): string {
    return message("unit_cm3");
  }

  get unit_cuFt(): string {
    return message("unit_cuFt");
  }

  get unit_cuIn(): string {
    return message("unit_cuIn");
  }

  get unit_cuYd(): string {
    return message("unit_cuYd");
  }

  get unit_degree(): string {
    return message("unit_degree");
  }

  get unit_ft(): string {
    return message("unit_ft");
  }

  get unit_in(): string {
    return message("unit_in");
  }

  get unit_m(): string {
    return message("unit_m");
  }

  get unit_m2(): string {
    return message("unit_m2");
  }

  get unit_m3(): string {
    return message("unit_m3");
  }

  get unit_mm(): string {
    return message("unit_mm");
  }

  get unit_mm2(): string {
    return message("unit_mm2");
  }

  get unit_mm3(): string {
    return message("unit_mm3");
  }

  get unit_sqFt(): string {
    return message("unit_sqFt");
  }

  get unit_sqIn(): string {
    return message("unit_sqIn");
  }

  get unit_sqYd(): string {
    return message("unit_sqYd");
  }

  get unit_yd(): string {
    return message("unit_yd");
  }

  get useImperialUnitMeasure(): string {
    return message("useImperialUnitMeasure");
  }

  get validate(): string {
    return message("validate");
  }

  get validateHeight(): string {
    return message("validateHeight");
  }

  get validateScale(): string {
    return message("validateScale");
  }

  get validateWidth(): string {
    return message("validateWidth");
  }

  get viewFromSide(): string {
    return message("viewFromSide");
  }

  get viewFromTop(): string {
    return message("viewFromTop");
  }

  get volume(): string {
    return message("volume");
  }

  get volumesByLinear(): string {
    return message("volumesByLinear");
  }

  get volumesBySurfaces(): string {
    return message("volumesBySurfaces");
  }

  get volumesHorizontalSurfaceAndHeight(): string {
    return message("volumesHorizontalSurfaceAndHeight");
  }

  get volumesLinearWidthHeight(): string {
    return message("volumesLinearWidthHeight");
  }

  get waitOneSecond(): string {
    return message("waitOneSecond");
  }

  get wallHeight(): string {
    return message("wallHeight");
  }

  get walls(): string {
    return message("walls");
  }

  /**
   * The counterpart of `heightAbbreviation`: in French "0.50" becomes "L : 0.50", again without a
   * unit.
   */
  widthAbbreviation(value: string): string {
    return message("widthAbbreviation", value);
  }

  get yesDeleteCategory(): string {
    return message("yesDeleteCategory");
  }

  get yesDeleteSite(): string {
    return message("yesDeleteSite");
  }

  get yesDeleteTheMeasure(): string {
    return message("yesDeleteTheMeasure");
  }

  get yourCategories(): string {
    return message("yourCategories");
  }

  get yourConstructionSites(): string {
    return message("yourConstructionSites");
  }

  get yourMeasureGroup(): string {
    return message("yourMeasureGroup");
  }
}
