// The message keys every catalogue answers, and the shape a catalogue must have.
//
// A catalogue entry is either a plain text or, for the parameterised keys, a message function
// taking the accessor's arguments in the accessor's order. `CatalogueMessages` makes the compiler
// reject a catalogue that misses a key or gives a key the wrong kind of entry; `defineMessages`
// also rejects a foreign key and a message function whose argument list differs from the one
// below (TypeScript otherwise accepts a function that takes fewer arguments).

/** All message keys, in ascending code-point order (the order of every catalogue's table). */
export const MESSAGE_KEYS = [
  "aboutQuarvel",
  "acceptedAt",
  "add",
  "addFileToMeasure",
  "angleAbbreviation",
  "anglesUsed",
  "appVersion",
  "area",
  "cancel",
  "category",
  "categoryName",
  "categoryNameDesc",
  "cguAndPrivacyPolicyDescription",
  "cguDescriptionFirstPart",
  "cguDescriptionSecondPart",
  "cguIAccept",
  "cguTitle",
  "cguUpdated",
  "cguUpdatedExplanations",
  "clickOnGroupToSeeItOnPlan",
  "confirmGcu",
  "constructionSiteName",
  "copie",
  "createACategory",
  "createCategoriesToSeeItHere",
  "createConstructionSite",
  "createConstructionSitesToSeeItHere",
  "createTheCategory",
  "csvFile",
  "defaultAngle",
  "defaultGroupName",
  "defaultHeight",
  "defaultView",
  "defaultWidth",
  "defineDefaultValues",
  "delete",
  "deleteMeasureGroup",
  "deleteSite",
  "deleteTheMeasure",
  "distanceBetweenPointsPerimeter",
  "doYouWantToDeleteTheMeasure",
  "doYouWishToDeleteThisCategory",
  "doYouWishToDeleteThisSite",
  "edit",
  "editACategory",
  "editCategory",
  "editConstructionSite",
  "editInformation",
  "enterFoundationWidth",
  "enterHeightToApplyToMeasuresAdded",
  "enterTiltValueForThisSurface",
  "enterValueToScale",
  "enterYourProjectName",
  "errorAngleMustBeBetween0And90",
  "errorAppDoesNotHasPermission",
  "errorEmail",
  "errorFileTooLarge",
  "errorGeneric",
  "errorMandatory",
  "errorMustBePositiveDecimalNumber",
  "errorNameAlreadyUsed",
  "errorOpeningThisFile",
  "errorProtectedFile",
  "errorStorageFull",
  "export",
  "exportExplanationsCSV",
  "exportExplanationsSumUp",
  "exportExplanationsText",
  "exportMeasureGroupsPlaceholder",
  "exportMeasures",
  "fileSavedInAppFolder",
  "fileSavedInYourDownloadFolder",
  "fileSharedSuccessfully",
  "foundationWidth",
  "foundations",
  "gcu",
  "gcuUrl",
  "goToPage",
  "grounds",
  "heightAbbreviation",
  "heightOfVertical",
  "hideMeasures",
  "hidePath",
  "horizontalSurfaces",
  "importPdfFile",
  "info",
  "legalNotice",
  "legalNoticeDesc1",
  "legalNoticeDesc2",
  "legalNoticeDesc3",
  "legalNoticeDesc4",
  "legalNoticeTitle1",
  "legalNoticeTitle3",
  "legalNoticeTitle4",
  "letsGo",
  "lineLength",
  "linear",
  "linearEdge",
  "loadingInProgress",
  "loadingYourFile",
  "measure",
  "measureGroupName",
  "measureName",
  "measureToFindTheAngle",
  "measure_noun",
  "modifyConstructionSite",
  "modifyProjectName",
  "myCategories",
  "myConstructionSites",
  "mySettings",
  "newCategory",
  "newConstructionSite",
  "newSite",
  "newUppercase",
  "next",
  "noCategoryWithUnit",
  "onboarding1desc",
  "onboarding1title",
  "onboarding2desc",
  "onboarding2title",
  "onboarding3desc",
  "onboarding3title",
  "onboarding4desc",
  "onboarding4title",
  "openingThePage",
  "page",
  "pageToShow",
  "placeFirstPoint",
  "placeSecondPoint",
  "planView",
  "pointOfViewAbbreviation",
  "quarvelEmailAddress",
  "quarvelWebsite",
  "referenceScale",
  "removeCategory",
  "roofs",
  "save",
  "saveLength",
  "saveMeasuresGroup",
  "saveMeasuresToExport",
  "saveMeasuresToSeeItHere",
  "scaleCanBeChangeLater",
  "scalePlan",
  "screenshot",
  "screenshotQuarvel",
  "screenshotQuarvelFileName",
  "seeMeasuresGroupDetails",
  "selectACategory",
  "selectAllMeasures",
  "selectAtLeastOneMeasure",
  "selectOnePageSideThenPlotBothSides",
  "selectThePageYouWantToSee",
  "selectYourPointOfView",
  "select_color",
  "select_unit",
  "setMyFirstPoint",
  "setScaleFromReference",
  "share",
  "sinceValueDays",
  "sinceValueHours",
  "sinceValueMinutes",
  "sinceValueSeconds",
  "skip",
  "subtract",
  "sumUp",
  "surfaceWithHorizontalSurfaceAndHeight",
  "surfaces",
  "surfacesWithLinearHeight",
  "text",
  "theMeasuresGroups",
  "thePlan",
  "tilt",
  "toGetMorePreciseMeasureImportPlanTopSide",
  "tutorial1Description",
  "tutorial1Title",
  "tutorial2Description",
  "tutorial2Title",
  "tutorial3Description",
  "tutorial3Title",
  "tutorial4Description",
  "tutorial4Title",
  "tutorial5Description",
  "tutorial5Title",
  "tutorial6Description",
  "tutorial6Title",
  "tutorial7Description",
  "tutorial7Title",
  "unit_cm",
  "unit_cm2",
  "unit_cm3",
  "unit_cuFt",
  "unit_cuIn",
  "unit_cuYd",
  "unit_degree",
  "unit_ft",
  "unit_in",
  "unit_m",
  "unit_m2",
  "unit_m3",
  "unit_mm",
  "unit_mm2",
  "unit_mm3",
  "unit_sqFt",
  "unit_sqIn",
  "unit_sqYd",
  "unit_yd",
  "useImperialUnitMeasure",
  "validate",
  "validateHeight",
  "validateScale",
  "validateWidth",
  "valueInMeter",
  "viewFromSide",
  "viewFromTop",
  "volume",
  "volumes",
  "volumesByLinear",
  "volumesBySurfaces",
  "volumesHorizontalSurfaceAndHeight",
  "volumesLinearWidthHeight",
  "waitOneSecond",
  "wallHeight",
  "walls",
  "widthAbbreviation",
  "yesDeleteCategory",
  "yesDeleteSite",
  "yesDeleteTheMeasure",
  "yourCategories",
  "yourConstructionSites",
  "yourMeasureGroup",
] as const;

export type MessageKey = (typeof MESSAGE_KEYS)[number];

/** The argument lists of the parameterised keys, in the order the accessors pass them. */
export interface MessageFunctions {
  readonly angleAbbreviation: (value: string) => string;
  readonly defaultGroupName: (first: string, second: string, third: string) => string;
  readonly heightAbbreviation: (value: string) => string;
  readonly noCategoryWithUnit: (unit: string) => string;
  readonly pointOfViewAbbreviation: (value: string) => string;
  readonly screenshotQuarvelFileName: (value: string | number) => string;
  readonly sinceValueDays: (count: number) => string;
  readonly sinceValueHours: (count: number) => string;
  readonly sinceValueMinutes: (count: number) => string;
  readonly sinceValueSeconds: (count: number) => string;
  readonly valueInMeter: (value: string | number) => string;
  readonly widthAbbreviation: (value: string) => string;
}

export type ParameterisedKey = keyof MessageFunctions;
export type PlainKey = Exclude<MessageKey, ParameterisedKey>;

/** The parameterised keys in key order: `m0` to `m11` of every catalogue, in this order. */
export const PARAMETERISED_KEYS = [
  "angleAbbreviation",
  "defaultGroupName",
  "heightAbbreviation",
  "noCategoryWithUnit",
  "pointOfViewAbbreviation",
  "screenshotQuarvelFileName",
  "sinceValueDays",
  "sinceValueHours",
  "sinceValueMinutes",
  "sinceValueSeconds",
  "valueInMeter",
  "widthAbbreviation",
] as const satisfies readonly ParameterisedKey[];

/** Keys that every catalogue holds although no accessor asks for them. */
export const KEYS_WITHOUT_ACCESSOR = [
  "addFileToMeasure",
  "confirmGcu",
  "errorEmail",
  "exportExplanationsSumUp",
  "exportMeasureGroupsPlaceholder",
  "fileSharedSuccessfully",
  "foundations",
  "gcuUrl",
  "grounds",
  "legalNotice",
  "screenshotQuarvelFileName",
  "sumUp",
  "valueInMeter",
  "volumes",
] as const satisfies readonly MessageKey[];

/** The arguments an entry is applied to: none for a plain text. */
export type MessageArguments<K extends MessageKey> = K extends ParameterisedKey
  ? Parameters<MessageFunctions[K]>
  : [];

/** One language's table: a text for every plain key, a message function for the others. */
export type CatalogueMessages = { readonly [K in PlainKey]: string } & MessageFunctions;

type SameArguments<F, G> = F extends (...args: infer A) => unknown
  ? G extends (...args: infer B) => unknown
    ? [A] extends [B]
      ? [B] extends [A]
        ? true
        : false
      : false
    : false
  : false;

/** Marks a message function whose argument list differs from its key's. */
type ExactArguments<T> = {
  readonly [K in ParameterisedKey]: K extends keyof T
    ? SameArguments<T[K], MessageFunctions[K]> extends true
      ? unknown
      : { readonly argumentsMustBe: Parameters<MessageFunctions[K]> }
    : unknown;
};

/** Marks a key that is not a message key. */
type NoForeignKeys<T> = { readonly [K in Exclude<keyof T, MessageKey>]: never };

/** Checks a catalogue's table at compile time and returns it unchanged. */
export function defineMessages<const T extends CatalogueMessages>(
  messages: T & ExactArguments<T> & NoForeignKeys<T>,
): CatalogueMessages {
  return messages;
}
